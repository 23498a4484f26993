import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';

import { OutsideLinks } from '../../core/frames/outside-links';
import { formatDecimal } from '../../core/helpers/decimal-format';
import { KitBackButton } from '../../core/platform/kit-back-button';
import { OverlayHandle } from '../../core/platform/overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { CSGCheckBalance } from '../providers.ops';
import { CSGLogin } from '../provider-games.ops';
import { TrustedUrlFrameComponent } from '../slots/frames/trusted-url-frame.component';
import {
  NO_BALANCE,
  TEXT_LAUNCH_FAILED,
  TEXT_LIST_BROKEN,
  TEXT_SESSION_EXPIRED,
  balanceNumber,
  sessionExpired,
} from '../slots/lists/slot-list-kit';

export const CSG_TITLE = 'Bắn Cá CSG';

/** The CSG fishing game in a frame, with the CSG wallet's balance in the header. */
@Component({
  selector: 'app-csg',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, KitBackButton, IonTitle, IonContent, TrustedUrlFrameComponent],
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
  private readonly hp = inject(HpService);
  private readonly nav = inject(NavController);
  private readonly links = inject(OutsideLinks);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly title = CSG_TITLE;
  readonly balance = signal<number | null>(0);
  readonly trustedUrl = signal('');
  private loading?: Promise<OverlayHandle>;

  protected amountShown(): string {
    const balance = this.balance();
    return balance === null ? NO_BALANCE : formatDecimal(balance);
  }

  ngOnInit(): void {
    this.loadBalance();
  }

  ionViewWillEnter(): void {
    this.loading ??= this.hp.ldCommon();
  }

  ionViewDidEnter(): void {
    const loading = this.loading;
    this.loading = undefined;
    void loading?.then((shown) => shown.dismiss()).catch(() => undefined);
  }

  /** The wallet first; only a live game login goes on to the launch. */
  loadBalance(): void {
    this.hd.handle(this.request.call(CSGCheckBalance, {}), {
      ok: (reply) => {
        if (sessionExpired(reply)) {
          this.hp.handleError(TEXT_SESSION_EXPIRED);
          this.nav.back();
          return;
        }
        const balance = balanceNumber(reply.balance);
        if (balance === null) {
          this.hp.handleError(TEXT_LIST_BROKEN);
        }
        this.balance.set(balance);
        this.launch();
      },
      until: this.destroyRef,
    });
  }

  private launch(): void {
    this.hd.handle(this.request.call(CSGLogin, {}), {
      ok: (reply) => {
        if (this.links.safeUrl(reply.gameLaunchUrl)) {
          this.trustedUrl.set(reply.gameLaunchUrl);
        } else {
          this.hp.handleError(TEXT_LAUNCH_FAILED);
        }
      },
      until: this.destroyRef,
    });
  }
}
