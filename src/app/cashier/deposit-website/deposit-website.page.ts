import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { loadedItsAddress } from '../../core/frames/frame-load';
import { OutsideLinks } from '../../core/frames/outside-links';
import { OverlayHandle } from '../../core/platform/overlays';
import { HpService } from '../../core/services/hp.service';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The longest the loading indicator covers the screen when the payment page never loads. */
export const PAYMENT_LOAD_TIMEOUT_MS = 30_000;

/** A deposit channel's payment page in a frame, under a loading indicator until it loads. */
@Component({
  selector: 'app-deposit-website',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="deposit" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Nạp Tiền</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (trustedUrl) {
        <iframe
          class="payment-frame"
          title="Nạp Tiền"
          referrerpolicy="no-referrer"
          [src]="trustedUrl"
          (load)="loadedItsAddress($event) && webLoad()"
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .payment-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class DepositWebsitePage implements OnInit, OnDestroy {
  private readonly hp = inject(HpService);
  protected readonly loadedItsAddress = loadedItsAddress;
  private readonly links = inject(OutsideLinks);
  private readonly sanitizer = inject(DomSanitizer);

  /** The address the deposit page composed, read from the navigation that opened this page. */
  readonly url: unknown = (inject(Router).currentNavigation()?.extras.state as { url?: unknown } | undefined)
    ?.url;
  /** Only an address that passed the outside-address guard is framed. */
  protected readonly trustedUrl: SafeResourceUrl | null = this.frameAddress();
  private indicator: OverlayHandle | undefined;
  private settled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    if (!this.trustedUrl) {
      return;
    }
    this.timer = setTimeout(() => this.settle(), PAYMENT_LOAD_TIMEOUT_MS);
    void this.hp.ldCommon().then((indicator) => {
      if (this.settled) {
        // The frame loaded (or the page was left) before the indicator was ready.
        void indicator.dismiss();
      } else {
        this.indicator = indicator;
      }
    });
  }

  ngOnDestroy(): void {
    this.settle();
  }

  /** Every load of the frame; only the first one has an indicator to close. */
  webLoad(): void {
    this.settle();
  }

  private settle(): void {
    this.settled = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    void this.indicator?.dismiss();
    this.indicator = undefined;
  }

  private frameAddress(): SafeResourceUrl | null {
    const safe = this.links.safeUrl(this.url);
    return safe ? this.sanitizer.bypassSecurityTrustResourceUrl(safe) : null;
  }
}
