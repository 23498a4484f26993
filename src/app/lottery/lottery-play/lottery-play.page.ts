/*
 * The lottery play page. Its state lives in `LotteryPlayStore`, provided here, so every
 * component the page hosts shares one store that ends with the page:
 * - identity: `entry`, `lotteryId`, `title`, the kind flags (`isOneSecond`, `isMega`, ...);
 * - method: `getFace`, `lTActive`, `methodActive`, `initFace`, `segmentVal`, `typeBet`,
 *   `numberStatisticals`, `minMaxNumsMega`, `minCheckOnePercent`;
 * - issue and odds: `paramsBettingSub` (`lotteryid`, `lt_issue_start`), `countTime`,
 *   `arrRatioBack`, `valRatioBack`, `numRatioWin`, `payPrizeNum`;
 * - counters: `balance` (refresh with `getMainBalance()`), `unreadMsgNumber`.
 * Hosted parts report back through `setBetState`, `setTradeOpen`, `setNumFastPicks`,
 * `updateBettingParams`, plug their footer action in with `registerAction`, and start
 * over on `selectionReset$`. The template marks where the entry views and the stake
 * block go.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  PopoverController,
  ViewDidEnter,
  ViewWillEnter,
} from '@ionic/angular';

import { NativeShell } from '../../core/platform/native-shell';
import { WINDOW } from '../../core/platform/window';
import { HpService } from '../../core/services/hp.service';
import { PELAGO_HOME_URL, PELAGO_LIVE_2M_URL } from '../../catalogue/lottery-menu';
import { OpenNumComponent } from '../../results/open-number/open-num.component';
import { registerRecordModals } from '../../results/play-record-modals';
import { BETTING_PROVIDERS, BetDesk } from './betting/bet-desk.service';
import { DrawCountdownService } from './draw-countdown.service';
import { DropSelectPage } from './drop-select-page/drop-select-page.component';
import { DropSelectPanelComponent } from './drop-select-panel/drop-select-panel.component';
import { ActiveSubMenu, LotteryPlayQuery } from './lottery-play.model';
import { LotteryPlayStore, PlayAction } from './lottery-play.store';
import { TypeDigitalComponent } from './pick-mode/type-digital.component';
import { FastGridResult, TypeFastNumberComponent } from './fast-grid/type-fast-number.component';
import { PopoverNumComponent } from './fast-grid/popover-num.component';
import { TypeInputComponent } from './typed-mode/type-input.component';
import { BetLayoutRow } from '../../catalogue/bet-method.types';
import { StakeBlockComponent } from './stake/stake-block.component';
import { TradeComponent } from './follow-bet/trade.component';
import { OutsideLinks } from '../../core/frames/outside-links';
import { PlatformFlags } from '../../core/platform/platform-flags';

const FOOTER_ACTIONS: readonly string[] = ['betting', 'keepBet', 'hisBet', 'betResult'];

@Component({
  selector: 'app-lottery-play',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LotteryPlayStore, DrawCountdownService, ...BETTING_PROVIDERS],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonBadge,
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    DropSelectPanelComponent,
    OpenNumComponent,
    TypeDigitalComponent,
    TypeInputComponent,
    TypeFastNumberComponent,
    StakeBlockComponent,
    TradeComponent,
  ],
  templateUrl: './lottery-play.page.html',
  styleUrl: './lottery-play.page.scss',
})
export class LotteryPlayPage implements ViewWillEnter, ViewDidEnter {
  protected readonly store = inject(LotteryPlayStore);
  private readonly platform = inject(PlatformFlags);
  private readonly links = inject(OutsideLinks);
  /** Pick mode, the stake block and placing the bet. */
  protected readonly bet = inject(BetDesk);
  private readonly route = inject(ActivatedRoute);
  private readonly popovers = inject(PopoverController);
  private readonly hp = inject(HpService);
  private readonly shell = inject(NativeShell);
  private readonly window = inject(WINDOW);

  constructor() {
    inject(DestroyRef).onDestroy(
      this.store.registerAction('rangePicker', () => void this.openRangePopover()),
    );
    // "LỊCH SỬ" and "KẾT QUẢ" open the shared bet-history and results sheets.
    registerRecordModals(this.store);
  }

  ionViewWillEnter(): void {
    this.store.beginLoad();
  }

  ionViewDidEnter(): void {
    this.store.load(this.query());
  }

  protected toggleDropPanel(): void {
    this.store.toggleDropPanel();
  }

  protected activeSubMenu(choice: ActiveSubMenu): void {
    this.store.facesChanged();
    this.store.activeSubMenu(choice);
  }

  protected modeChange(value: unknown): void {
    const mode = this.store.typePlay().find((entry) => entry.typeKey === value);
    if (mode) {
      this.store.segmentChange(mode);
    }
  }

  protected presentPopoverNum(): void {
    this.store.runAction('rangePicker');
  }

  /** The grid's selection: the bet, and the range button's count. */
  protected checkNoNumFast(result: FastGridResult): void {
    this.bet.slip.checkNoNumFast(result);
    this.store.setNumFastPicks(result.noBet.length, result.storeNumRangeAcitve);
  }

  /** The range list, with the picks per range; the chosen range is shown by the grid. */
  private async openRangePopover(): Promise<void> {
    const popover = await this.popovers.create({
      component: PopoverNumComponent,
      componentProps: {
        layout: this.store.initFace()?.layout ?? [],
        getListNumFastIsActive: this.store.getListNumFastIsActive(),
      },
      translucent: true,
      cssClass: 'popoverNumFast',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<BetLayoutRow>();
    if (data) {
      this.store.setNumFastRange(data);
    }
  }

  /** The header menu, at the tap, with the unread count of this moment. */
  protected async openPageNoti(event: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: DropSelectPage,
      componentProps: { messageNum: this.store.unreadMsgNumber() },
      event,
      translucent: true,
      mode: 'md',
      cssClass: 'dropSelectPage',
    });
    await popover.present();
  }

  /** A footer item was chosen; the bar shows no choice again once its action is done. */
  protected segmentFooterChange(event: CustomEvent<{ value?: unknown }>): void {
    const value = String(event.detail?.value ?? '');
    if (FOOTER_ACTIONS.includes(value)) {
      this.store.runAction(value as PlayAction);
    }
    const segment = event.target as HTMLIonSegmentElement | null;
    if (segment) {
      segment.value = this.store.segmentValFooter();
    }
  }

  /** Brand pages open outside the app: a new window in a browser, the system browser in the app. */
  protected gotoPelagoPage(url: string): void {
    const safe = this.links.safeUrl(url);
    if (!safe) {
      return;
    }
    if (this.platform.isApp()) {
      void this.shell.openSystemBrowser(safe);
    } else {
      this.window.open(safe, '_blank', 'noopener');
    }
  }

  protected gotoPelagoPageHome(): void {
    this.gotoPelagoPage(PELAGO_HOME_URL);
  }

  protected gotoLivestream(): void {
    this.gotoPelagoPage(PELAGO_LIVE_2M_URL);
  }

  private query(): LotteryPlayQuery {
    const params = this.route.snapshot.queryParamMap;
    const read = (name: string) => params.get(name) ?? undefined;
    return {
      id: read('id'),
      ltID: read('ltID'),
      pelagoLink: read('pelagoLink'),
      collectLink: read('collectLink'),
    };
  }
}
