import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { INFO_BACK_HREF, INFO_BANNER, INFO_CONTACT_EMAIL } from '../info-settings';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The card title, letter for letter as the system writes it: some marks are combining ones. */
export const ABOUT_TITLE = 'Nha\u0300 ca\u0301i uy ti\u0301n nh\u00e2\u0301t \u0110\u00f4ng Nam A\u0301';

/** Who the operator is, and how to write to it. */
@Component({
  selector: 'app-about-us',
  imports: [BACK_HEADER, IonContent],
  templateUrl: './about-us.page.html',
  styleUrl: '../info-page.scss',
})
export class AboutUsPage {
  protected readonly title = ABOUT_TITLE;
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
  protected readonly email = INFO_CONTACT_EMAIL;
  protected readonly mailto = `mailto:${INFO_CONTACT_EMAIL}`;
}
