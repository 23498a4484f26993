import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { INFO_BANNER } from '../info-settings';
import { TermsReturn } from '../terms/terms-return';

/** The general conditions of every promotion; its way back works as the general terms'. */
@Component({
  selector: 'app-terms-promotion',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './terms-promotion.page.html',
  styleUrls: ['../info-page.scss', '../terms/terms.page.scss'],
})
export class TermsPromotionPage extends TermsReturn {
  protected readonly banner = INFO_BANNER;

  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
