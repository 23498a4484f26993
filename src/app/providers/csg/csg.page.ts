import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';

import { formatDecimal } from '../../core/helpers/decimal-format';
import { KitBackButton } from '../../core/platform/kit-back-button';
import { OverlayHandle } from '../../core/platform/overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { CSGCheckBalance, CSGLogin } from '../providers.ops';
import { TrustedUrlFrameComponent } from '../slots/frames/trusted-url-frame.component';
import { sessionExpired } from '../slots/lists/haba.component';
import { TEXT_SESSION_EXPIRED, balanceNumber } from '../slots/lists/slot-list-kit';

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
        <span slot="end" class="balance"> {{ amount(balance()) }} vnđ </span>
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
  private readonly destroyRef = inject(DestroyRef);

  protected readonly title = CSG_TITLE;
  protected readonly amount = formatDecimal;
  readonly balance = signal(0);
  readonly trustedUrl = signal('');
  private loading?: Promise<OverlayHandle>;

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
        this.balance.set(balanceNumber(reply.balance));
        this.launch();
      },
      until: this.destroyRef,
    });
  }

  private launch(): void {
    this.hd.handle(this.request.call(CSGLogin, {}), {
      ok: (reply) => this.trustedUrl.set(reply.gameLaunchUrl),
      until: this.destroyRef,
    });
  }
}
