import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { isReplyObject } from '../../core/request/server-reply';
import { IMPROVE_USER_ROUTE } from '../../core/services/login.types';

export const HOME_URL = 'tabs/home';

/**
 * The general terms. Opened from the account completion page, its way back returns
 * there with the record it was given, so that page gets its login reply back.
 */
@Component({
  selector: 'app-terms',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './terms.page.html',
  styleUrl: './terms.page.scss',
})
export class TermsPage {
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);
  private flagImprove = false;
  private postData: unknown;

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.readState(this.location.getState());
  }

  readState(state: unknown): void {
    this.flagImprove = isReplyObject(state) && state['flagImprove'] === true;
    this.postData = this.flagImprove && isReplyObject(state) ? state['postData'] : undefined;
  }

  goBack(): void {
    if (this.flagImprove) {
      void this.nav.navigateBack(IMPROVE_USER_ROUTE, { state: { postData: this.postData } });
    } else {
      void this.nav.navigateBack(HOME_URL);
    }
  }
}
