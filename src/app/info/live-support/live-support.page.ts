import { Component, OnDestroy, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';

import { loadedItsAddress } from '../../core/frames/frame-load';
import { OutsideLinks } from '../../core/frames/outside-links';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { OverlayHandle } from '../../core/platform/overlays';
import { HpService } from '../../core/services/hp.service';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { INFO_BACK_HREF } from '../info-settings';
import { BACK_HEADER } from '../../core/platform/back-header';

/** How long the indicator stays after a load of the chat, while the chat draws itself. */
export const SUPPORT_SETTLE_MS = 2_500;

/** The support chat site of the version record, in a frame. */
@Component({
  selector: 'app-live-support',
  imports: [BACK_HEADER, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button class="back-btn" [defaultHref]="backHref"></ion-back-button>
        </ion-buttons>
        <ion-title>Hỗ trợ trực tuyến</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (trustedUrl) {
        <iframe
          class="support-frame"
          title="Hỗ trợ trực tuyến"
          width="100%"
          height="100%"
          referrerpolicy="no-referrer"
          [src]="trustedUrl"
          (load)="loadedItsAddress($event) && webLoad($event)"
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .support-frame {
      display: block;
      border: 0;
    }
  `,
})
export class LiveSupportPage implements OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly loadedItsAddress = loadedItsAddress;
  private readonly hp = inject(HpService);
  private readonly links = inject(OutsideLinks);
  private readonly store = inject(KeyValueStore);
  protected readonly backHref = INFO_BACK_HREF;
  /** The stored address, trusted only after the outside-address guard. */
  readonly trustedUrl: SafeResourceUrl | null;
  /** The indicator opened with the page; only a framed address opens one. */
  ldCustom?: Promise<OverlayHandle>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    const safe = this.links.safeUrl(this.store.get(STORAGE_KEYS.onlineUrl));
    this.trustedUrl = safe ? this.sanitizer.bypassSecurityTrustResourceUrl(safe) : null;
    if (this.trustedUrl) {
      this.ldCustom = this.hp.ldCommon();
    }
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.dismiss();
  }

  /** Every load of the frame, also navigations inside it; the first timer to fire wins. */
  webLoad(_event?: Event): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.dismiss();
    }, SUPPORT_SETTLE_MS);
    this.timers.add(timer);
  }

  private dismiss(): void {
    const loading = this.ldCustom;
    this.ldCustom = undefined;
    void loading?.then((handle) => handle.dismiss()).catch(() => undefined);
  }
}
