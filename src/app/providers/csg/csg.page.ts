/*
 * Shows a game in a frame and the wallet balance in the header. Creation starts a chain of two
 * requests: the balance reply is checked for an expired login, then the launch request supplies
 * the frame's address. Results reach the OnPush template through the two signals. The loading
 * indicator runs apart from that chain and follows Ionic's page transition, not the replies.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';

import { OutsideLinks } from '../../core/frames/outside-links';
import { BACK_HEADER } from '../../core/platform/back-header';
import { OverlayHandle } from '../../core/platform/overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { CSGCheckBalance } from '../providers.ops';
import { CSGLogin } from '../provider-games.ops';
import { TrustedUrlFrameComponent } from '../slots/frames/trusted-url-frame.component';
import { SlotListKit, TEXT_LAUNCH_FAILED, balanceShown } from '../slots/lists/slot-list-kit';

export const CSG_TITLE = 'Bắn Cá CSG';

/** The CSG fishing game in a frame, with the CSG wallet's balance in the header. */
@Component({
  selector: 'app-csg',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent, TrustedUrlFrameComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="tabs/home" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <span slot="end" class="balance"> {{ amountShown() }} vnđ </span>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false" class="csg">
      @if (trustedUrl() !== '') {
        <app-trusted-url-frame [address]="trustedUrl()"></app-trusted-url-frame>
      }
    </ion-content>
  `,
  styles: `
    .balance {
      white-space: pre;
      padding-right: 8px;
      font-size: 14px;
      font-weight: 500;
    }
  `,
})
export class CsgPage implements OnInit, ViewWillEnter, ViewDidEnter {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly kit = inject(SlotListKit);
  private readonly links = inject(OutsideLinks);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly title = CSG_TITLE;
  /**
   * Null stands for a balance that could not be read, which the header shows as "--"; 0 is a real
   * amount and the starting value.
   */
  readonly balance = signal<number | null>(0);
  /**
   * While this is empty the template leaves the frame out, so it must be set only after the
   * address has passed the check in launch.
   */
  readonly trustedUrl = signal('');
  /**
   * Holds the promise rather than the overlay, so the indicator can be handed on for dismissal
   * even if it is still being created.
   */
  private loading?: Promise<OverlayHandle>;

  protected amountShown(): string {
    return balanceShown(this.balance());
  }

  /**
   * Runs once per instance, whereas the ionView hooks run on each entry, so returning to a kept
   * page does not ask for the wallet again.
   */
  ngOnInit(): void {
    this.loadBalance();
  }

  ionViewWillEnter(): void {
    // Keeps an indicator that is still pending instead of opening a second one whose handle would
    // replace the first.
    this.loading ??= this.kit.loading();
  }

  ionViewDidEnter(): void {
    const loading = this.loading;
    // Cleared before the dismissal so that the next entry opens a new indicator.
    this.loading = undefined;
    this.kit.dismiss(loading);
  }

  /** The wallet first; only a live game login goes on to the launch. */
  loadBalance(): void {
    this.hd.handle(this.request.call(CSGCheckBalance, {}), {
      ok: (reply) => {
        // On expiry the kit has already left the page, so neither the balance nor the launch may
        // follow.
        if (this.kit.leftOnExpiry(reply)) {
          return;
        }
        // A null from readBalance does not stop the launch on the next line.
        this.balance.set(this.kit.readBalance(reply.balance));
        this.launch();
      },
      until: this.destroyRef,
    });
  }

  private launch(): void {
    this.hd.handle(this.request.call(CSGLogin, {}), {
      ok: (reply) => {
        // The server's address reaches the frame only through this check; otherwise trustedUrl
        // stays as it was and a toast reports the failure.
        if (this.links.safeUrl(reply.gameLaunchUrl)) {
          this.trustedUrl.set(reply.gameLaunchUrl);
        } else {
          this.kit.toast(TEXT_LAUNCH_FAILED);
        }
      },
      until: this.destroyRef,
    });
  }
}
