import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitBackButton } from '../../core/platform/kit-back-button';
import { INFO_BACK_HREF, INFO_BANNER } from '../info-settings';

/** Responsible gambling, with the self-test questions. */
@Component({
  selector: 'app-responsibilities',
  imports: [IonHeader, IonToolbar, IonButtons, KitBackButton, IonTitle, IonContent],
  templateUrl: './responsibilities.page.html',
  styleUrl: '../info-page.scss',
})
export class ResponsibilitiesPage {
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
}
