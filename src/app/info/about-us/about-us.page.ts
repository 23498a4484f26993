import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { INFO_BACK_HREF, INFO_BANNER, INFO_CONTACT_EMAIL } from '../info-settings';
import { BACK_HEADER } from '../../core/platform/back-header';

/** Who the operator is, and how to write to it. */
@Component({
  selector: 'app-about-us',
  imports: [BACK_HEADER, IonContent],
  templateUrl: './about-us.page.html',
  styleUrl: '../info-page.scss',
})
export class AboutUsPage {
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
  protected readonly email = INFO_CONTACT_EMAIL;
  protected readonly mailto = `mailto:${INFO_CONTACT_EMAIL}`;
}
