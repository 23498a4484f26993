import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitBackButton } from '../../core/platform/kit-back-button';
import { INFO_BACK_HREF, INFO_BANNER } from '../info-settings';

/** The operator's statement of its rights. */
@Component({
  selector: 'app-license',
  imports: [IonHeader, IonToolbar, IonButtons, KitBackButton, IonTitle, IonContent],
  templateUrl: './license.page.html',
  styleUrl: '../info-page.scss',
})
export class LicensePage {
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
}
