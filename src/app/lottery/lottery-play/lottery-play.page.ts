/*
 * The lottery play page. It provides the page's parts, so every component it hosts
 * shares them and they end with the page:
 * - `LotteryPlayStore`: the lottery, the method chosen, its odds and counts, the grid's
 *   ranges, the balance and unread counters, the family panel and the footer choice;
 * - `PlayLoadService`: the load on every entry;
 * - `DrawCountdownService`: the issue on sale and its countdown;
 * - `BetSlip`: the bet being composed and its flags, the follow-bet panel and the
 *   request record `paramsBettingSub`;
 * - `BetPlacementService`: "ĐẶT CƯỢC", from the tap to the server's answer.
 * The footer's actions are the `switch` of `segmentFooterChange`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';

import { KitModals, KitPopovers } from '../../core/platform/kit-overlays';
import { NativeShell } from '../../core/platform/native-shell';
import { WINDOW } from '../../core/platform/window';
import { OutsideLinks } from '../../core/frames/outside-links';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { BetLayoutRow } from '../../catalogue/bet-method.types';
import { PELAGO_HOME_URL, PELAGO_LIVE_2M_URL } from '../../catalogue/lottery-menu';
import { OpenNumComponent } from '../../results/open-number/open-num.component';
import { openPlayBetHistory, openPlayResults } from '../../results/play-record-modals';
import { BetPlacementService } from './betting/bet-placement.service';
import { BetSlip } from './betting/bet-slip.service';
import { DrawCountdownService } from './draw-countdown.service';
import { DropSelectPage } from './drop-select-page/drop-select-page.component';
import { DropSelectPanelComponent } from './drop-select-panel/drop-select-panel.component';
import { FastGridResult, TypeFastNumberComponent } from './fast-grid/type-fast-number.component';
import { PopoverNumComponent } from './fast-grid/popover-num.component';
import { TradeComponent } from './follow-bet/trade.component';
import { ActiveSubMenu, LotteryPlayQuery } from './lottery-play.model';
import { LotteryPlayStore } from './lottery-play.store';
import { TypeDigitalComponent } from './pick-mode/type-digital.component';
import { PlayLoadService } from './play-load.service';
import { StakeBlockComponent } from './stake/stake-block.component';
import { TypeInputComponent } from './typed-mode/type-input.component';
import { BACK_HEADER } from '../../core/platform/back-header';

@Component({
  selector: 'app-lottery-play',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LotteryPlayStore, PlayLoadService, DrawCountdownService, BetSlip, BetPlacementService],
  imports: [
    BACK_HEADER,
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
  private readonly playLoad = inject(PlayLoadService);
  protected readonly countdown = inject(DrawCountdownService);
  protected readonly slip = inject(BetSlip);
  protected readonly placement = inject(BetPlacementService);
  private readonly platform = inject(PlatformFlags);
  private readonly links = inject(OutsideLinks);
  private readonly route = inject(ActivatedRoute);
  private readonly popovers = inject(KitPopovers);
  private readonly modals = inject(KitModals);
  private readonly shell = inject(NativeShell);
  private readonly window = inject(WINDOW);

  ionViewWillEnter(): void {
    this.playLoad.beginLoad();
  }

  ionViewDidEnter(): void {
    this.playLoad.load(this.query());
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

  /** The grid's selection: the bet, and the range button's count. */
  protected checkNoNumFast(result: FastGridResult): void {
    this.slip.checkNoNumFast(result);
    this.store.setNumFastPicks(result.noBet.length, result.storeNumRangeAcitve);
  }

  /** The range button: the range list, with the picks per range; the grid shows the one chosen. */
  protected async presentPopoverNum(): Promise<void> {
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
    switch (event.detail?.value) {
      case 'betting':
        this.store.setFooterChoice('betting');
        void this.placement.betting();
        break;
      case 'keepBet':
        this.store.setFooterChoice('keepBet');
        this.slip.keepBet();
        break;
      case 'hisBet':
        this.store.setFooterChoice('hisBet');
        void this.openBetHistory();
        break;
      case 'betResult':
        this.store.setFooterChoice('betResult');
        void this.openResults();
        break;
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

  /** "LỊCH SỬ": this lottery's bets; the bar is cleared once the sheet is open (or failed to). */
  private async openBetHistory(): Promise<void> {
    try {
      await openPlayBetHistory(this.modals, this.store.lotteryId());
    } finally {
      this.store.clearFooter();
    }
  }

  /** "KẾT QUẢ": this lottery's draws, with the method chosen and the brand link of its entry. */
  private async openResults(): Promise<void> {
    try {
      await openPlayResults(this.modals, {
        lotteryID: this.store.lotteryId(),
        lotteryName: this.store.title(),
        methodID: this.store.methodActive()?.methodID,
        pelagoLink: this.store.getLinkPelago(),
      });
    } finally {
      this.store.clearFooter();
    }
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
