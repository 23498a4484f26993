import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitBackButton } from '../../core/platform/kit-back-button';
import { INFO_BACK_HREF, INFO_BANNER, INFO_CONTACT_EMAIL } from '../info-settings';

/** Who the operator is, and how to write to it. */
@Component({
  selector: 'app-about-us',
  imports: [IonHeader, IonToolbar, IonButtons, KitBackButton, IonTitle, IonContent],
  templateUrl: './about-us.page.html',
  styleUrl: '../info-page.scss',
})
export class AboutUsPage {
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
  protected readonly email = INFO_CONTACT_EMAIL;
  protected readonly mailto = `mailto:${INFO_CONTACT_EMAIL}`;
}
