/*
 * Gives the general terms template its banner and outside addresses and handles taps on its links.
 * The way back, from reading the navigation state on entry to goBack, is inherited from
 * TermsReturn.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { OutsideLinks } from '../../core/frames/outside-links';
import { INFO_BANNER } from '../info-settings';
import { openTappedLink } from '../../core/frames/outside-link-click';
import { TERMS_LINKS, TermsReturn } from './terms-return';
import { OWN_BACK_HEADER } from '../../core/platform/back-header';

export { HOME_URL } from './terms-return';

/** The general terms of the service. */
@Component({
  selector: 'app-terms',
  imports: [OWN_BACK_HEADER, IonContent],
  templateUrl: './terms.page.html',
  styleUrls: ['../info-page.scss', './terms.page.scss'],
})
export class TermsPage extends TermsReturn {
  private readonly links = inject(OutsideLinks);
  protected readonly banner = INFO_BANNER;
  protected readonly companyUrl = TERMS_LINKS.company;
  protected readonly welcomeUrl = TERMS_LINKS.welcome;
  protected readonly partnersUrl = TERMS_LINKS.partners;

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  /**
   * Must receive the click event itself: the link's own navigation is cancelled on it, and the
   * address opens outside the app instead.
   */
  protected openLink(event: Event): void {
    openTappedLink(event, this.links);
  }
}
