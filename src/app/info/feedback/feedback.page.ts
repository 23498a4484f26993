/*
 * Shows the feedback form in a frame below a back header. All the work happens in the constructor:
 * the signed-in login name goes into the form's address, the address passes through the
 * OutsideLinks guard, and the outcome becomes trustedUrl, which the template tests before it draws
 * the frame. Nothing is recomputed later, so a change of account while the page is open leaves the
 * frame's address as it was.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';

import { OutsideLinks } from '../../core/frames/outside-links';
import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { INFO_BACK_HREF } from '../info-settings';
import { feedbackFormUrl } from './feedback-form';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The hosted feedback form in a frame, its account field filled with who is signed in. */
@Component({
  selector: 'app-feedback',
  imports: [BACK_HEADER, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start" class="btn-back">
          <ion-back-button class="show-back-button" [defaultHref]="backHref"></ion-back-button>
        </ion-buttons>
        <ion-title>Góp ý</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (trustedUrl) {
        <iframe
          class="feedback-frame"
          title="Góp ý"
          width="100%"
          height="100%"
          referrerpolicy="no-referrer"
          [src]="trustedUrl"
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .feedback-frame {
      display: block;
      border: 0;
      border-top: 1px solid #ddd;
    }
  `,
})
export class FeedbackPage {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly hp = inject(HpService);
  private readonly links = inject(OutsideLinks);
  private readonly account = inject(AccountService);
  protected readonly backHref = INFO_BACK_HREF;
  /** The form's address, trusted only after the outside-address guard. */
  readonly trustedUrl: SafeResourceUrl | null;

  constructor() {
    const safe = this.links.safeUrl(feedbackFormUrl(this.account.userInforGetSet.loginname));
    // The indicator only marks the opening; the form loads under its own page.
    void this.hp.ldCommon().then((indicator) => indicator.dismiss());
    // Angular refuses a plain string as an iframe's src, so the address has to be wrapped as a
    // resource URL. The wrapping switches off Angular's own check, so it must take the guard's
    // result and not the raw form address. A refused address gives null, and the template then
    // draws no frame.
    this.trustedUrl = safe ? this.sanitizer.bypassSecurityTrustResourceUrl(safe) : null;
  }
}
