import { Location } from '@angular/common';
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isReplyObject } from '../../core/request/server-reply';
import { IMPROVE_USER_ROUTE } from '../../core/services/login.types';

export const HOME_URL = 'tabs/home';

/** The outside addresses the terms show; configuration. */
export const TERMS_LINKS = {
  /** The company's website. */
  company: 'https://taverix-group.example/',
  /** The service's own web welcome page. */
  welcome: 'https://taverix.example/welcome',
  /** The affiliated brand's partner list, shown as text only. */
  partners: 'https://pelagoran.vn/partners/',
} as const;

/**
 * The way back of the terms pages. Opened from the account completion page, it returns
 * there with the record it was given, so that page gets its login reply back.
 */
@Directive()
export abstract class TermsReturn {
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);
  /** Where the back control leads. */
  redirectUrl = HOME_URL;
  /** The hand-over record of the account completion page, held, never read. */
  postData: unknown;

  ionViewWillEnter(): void {
    this.readState(this.location.getState());
  }

  readState(state: unknown): void {
    const flagImprove = isReplyObject(state) && state['flagImprove'] === true;
    this.redirectUrl = flagImprove ? IMPROVE_USER_ROUTE : HOME_URL;
    this.postData = flagImprove && isReplyObject(state) ? state['postData'] : undefined;
  }

  /** The back control. */
  goBack(): void {
    this.goToPage();
  }

  goToPage(): void {
    if (this.redirectUrl === HOME_URL) {
      void this.nav.navigateBack(HOME_URL);
    } else {
      void this.nav.navigateBack(this.redirectUrl, { state: { postData: this.postData } });
    }
  }
}
