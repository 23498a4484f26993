/*
 * Joins the parts of the dice game into one page: it reads the mode from the route, loads limits,
 * history and balance, and passes taps on to the bets, the follow bet and the reveal. The parts do
 * not hold the page itself but a shared context of signals, timers and callbacks. In the 1-second
 * mode a bet leads straight to the reveal; in the 1-minute mode the cycle loads, shakes and shows
 * each draw. Entering clears the left flag and leaving sets it, which keeps late replies from
 * starting the cycle again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { numberWithCommas } from '../../../core/helpers/money';
import { KitRouterOutlet } from '../../../core/platform/kit-outlet';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayHandle, alertReadiness } from '../../../core/platform/overlays';
import { HdService } from '../../../core/services/hd.service';
import { getUserBalanceMain } from '../../../core/services/lottery.ops';
import { RequestService } from '../../../core/request/request.service';
import { HpService } from '../../../core/services/hp.service';
import { TradeComponent } from '../../../lottery/lottery-play/follow-bet/trade.component';
import { BoardFigureComponent } from '../board/board-figure.component';
import { BetAreaItem } from '../board/board.types';
import { OneToast } from '../board/one-toast';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';
import { TokenFlightDirective } from '../board/token-flight.directive';
import { CommasPipe } from '../shared/commas.pipe';
import { Timers } from '../../shared/timers';
import { DiceJumpComponent } from './dice-jump.component';
import { PLACE_STAKE_TEXT_TX, TaixiuBets } from './taixiu-bets';
import { TaixiuContext } from './taixiu-context';
import { TaixiuBoardView } from './taixiu-board-view';
import { TaixiuCycle } from './taixiu-cycle';
import { FollowBet, TAIXIU_1S_ID } from './taixiu-follow-bet';
import { TAIXIU_1M_ID, TaixiuResults } from './taixiu-results';
import { TaixiuReveal } from './taixiu-reveal';
import { SilentSounds } from './taixiu-sounds';
import { TAIXIU_BOARD } from './taixiu-board';
import { boardAreas, buildTxFade } from './taixiu-face';
import { TaixiuService } from './taixiu.service';

export { TAIXIU_1S_ID, TRADE_DESC } from './taixiu-follow-bet';
export { TAIXIU_1M_ID } from './taixiu-results';
export { RESULT_SHOWN_MS } from './taixiu-reveal';
export {
  BET_OK_TEXT,
  BET_REFUSED_TEXT,
  HAND_OVER_MS,
  MINUTE_BET_SHOWN_MS,
  PLACE_STAKE_TEXT_TX,
} from './taixiu-bets';
import { IssueCountdownComponent } from '../../shared/issue-countdown.component';
/** The chosen action-bar button is let go this long after its tap. */
export const FOOTER_RESET_MS = 500;

type FooterValue = '' | 'his' | 'bet' | 'cancel' | 'betting';

/**
 * Tai xiu, three dice, in two modes: route id 60 draws every bet at once (with follow
 * bets), any other id sells one issue a minute and plays each draw's newest result.
 */
@Component({
  selector: 'app-taixiu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The confirmation lies outside the page; its rules are written under "app-taixiu".
  encapsulation: ViewEncapsulation.None,
  providers: [TableGameBoard, { provide: TableSounds, useClass: SilentSounds }, OneToast],
  imports: [
    IssueCountdownComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonIcon,
    BoardFigureComponent,
    DiceJumpComponent,
    TokenFlightDirective,
    TradeComponent,
    CommasPipe,
    NgTemplateOutlet,
  ],
  templateUrl: './taixiu.page.html',
  styleUrls: ['./taixiu.page.scss', './taixiu-chips.scss', './taixiu-faces.scss'],
})
export class TaiXiuPage extends TaixiuBoardView implements ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly taixiuService = inject(TaixiuService);
  private readonly hdService = inject(HdService);
  private readonly hpService = inject(HpService);
  private readonly modalCtrl = inject(KitModals);
  private readonly request = inject(RequestService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(KitRouterOutlet, { optional: true });
  private readonly timers = new Timers();
  private readonly confirmation = alertReadiness('ios');

  readonly is1Giay: boolean;
  readonly gameId: number;
  readonly txFade = signal<BetAreaItem[]>([]);
  readonly currentIssue = signal('');
  readonly follow = new FollowBet();
  readonly results = new TaixiuResults();
  /**
   * Field order matters from here on: the context copies references to the issue signal, the
   * follow bet and the timers, so these must be initialised above.
   */
  readonly bets = new TaixiuBets(this.context());
  /**
   * The callback looks up the bets only when a follow bet is due, so each one uses the page's
   * current stakes.
   */
  readonly reveal = new TaixiuReveal(this.context(), this.results, () => this.bets.submitAction());
  readonly segmentValFooter = signal<FooterValue>('');
  /**
   * The cycle decides when to load, shake and reveal; these callbacks tell it how. A failed init
   * is logged and reported back through answer.error, so the cycle can go on from there.
   */
  readonly cycle = new TaixiuCycle({
    loadHistory: (then, lost) => this.results.getHistory1Phut(then, lost),
    init: (answer) =>
      this.hdService.receive(this.taixiuService.mDiceInit(), {
        ok: (reply) => answer.ok(reply),
        error: (text) => {
          console.error('next issue failed', text);
          answer.error();
        },
        until: this.destroyRef,
      }),
    // Runs with each new init of the cycle and renews both issue and balance; the reveal then
    // reads the balance text set here.
    applyInit: (reply) => {
      this.currentIssue.set(reply.cursitem.issue);
      this.showBalance(reply.userbalance);
    },
    shake: () => this.reveal.dataTaiXiuWinOpen.set({ is1Phut: true, isXoc: true }),
    result: (reply) => this.reveal.resultStep(reply),
  });

  private loading?: Promise<OverlayHandle>;

  constructor() {
    super();
    addIcons({ closeCircle });
    // Bets and reveal need each other: the reveal got a callback at creation, and the bets get the
    // reveal here, once both exist.
    this.bets.reveal = this.reveal;
    const route = inject(ActivatedRoute);
    // The path parameter wins over the query; with neither, id is null and the page opens in the
    // 1-minute mode.
    const id = route.snapshot.paramMap.get('id') ?? route.snapshot.queryParamMap.get('id');
    this.is1Giay = id === String(TAIXIU_1S_ID);
    // Ids other than the 1-second one are replaced by the 1-minute id, so a route id of 0 never
    // reaches the history modal as a game.
    this.gameId = this.is1Giay ? TAIXIU_1S_ID : TAIXIU_1M_ID;
    this.board.configure(TAIXIU_BOARD);
    // Gives the board its areas before any limits are known; the init reply replaces them.
    this.board.bcFade.set(boardAreas([]));
  }

  ionViewDidEnter(): void {
    // Shown again after a page opened over it: the cycle starts afresh from this entry.
    this.left = false;
    this.cycle.resume();
    this.confirmation.enter();
    this.loading = this.hpService.ldCommon();
    if (this.is1Giay) {
      this.hdService.receive(this.taixiuService.diceInit({ lotteryId: TAIXIU_1S_ID }), {
        ok: (reply) => {
          this.txFade.set(buildTxFade(reply.limits));
          this.board.bcFade.set(boardAreas(this.txFade()));
          // The balance is asked for after the limits are set, so the areas have their maximum
          // before a stake can pass the balance check.
          this.getBalanceCurrent();
          this.results.getArrHistoryApi.set(reply.history);
          this.results.historyBetTop(reply.history);
        },
        done: () => this.dismissLoading(),
        until: this.destroyRef,
      });
      return;
    }
    this.hdService.receive(this.taixiuService.mDiceInit(), {
      ok: (reply) => {
        this.txFade.set(buildTxFade(reply.limits));
        this.board.bcFade.set(boardAreas(this.txFade()));
        // The reply may come after the page was left but not destroyed. The limits are still worth
        // keeping, but the countdown must not start.
        if (this.left) {
          return;
        }
        this.currentIssue.set(reply.curissue.issue);
        this.cycle.start(reply);
        // The balance is requested only when the history has been loaded, not alongside it.
        this.results.getHistory1Phut(() => this.getBalanceCurrent());
      },
      done: () => this.dismissLoading(),
      until: this.destroyRef,
    });
  }

  ionViewWillLeave(): void {
    this.confirmation.leave();
    this.dismiss();
  }

  /**
   * Leaving keeps the page alive, so its timers are cleared only here. The slide controls may
   * never have been created, hence the optional calls.
   */
  ngOnDestroy(): void {
    this.dismiss();
    this.timers.clear();
    this.slideChip?.destroy();
    this.slideTablePlay?.destroy();
  }

  /** Leaving: both countdowns stop and nothing starts them again. */
  dismiss(): void {
    this.left = true;
    this.cycle.stop();
  }

  protected backToPrevious(): void {
    // Without an outlet, or with nothing to go back to, as after opening the page by its address,
    // the way back is the home tab.
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack('/tabs/home');
    }
  }

  getBalanceCurrent(): void {
    this.hdService.handle(this.request.call(getUserBalanceMain, {}), {
      ok: (reply) => this.showBalance(reply.balance),
      // A failed balance call is passed over silently and the last known balance stays.
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  /** A balance the server gave, to whole VND, for the checks and the display. */
  private showBalance(value: unknown): void {
    // Accepts a number or number text. Blank text would convert to 0, so it is left as text and
    // rejected below, which keeps the earlier balance instead of showing none.
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      return;
    }
    this.board.setBalance(n);
    // Only the display text is rounded here: 1234.6 shows as 1,235, while the board is handed the
    // value as received.
    this.balance.set(numberWithCommas(Math.round(n)));
  }

  // Action bar.

  segmentFooterChange(value: FooterValue): void {
    this.segmentValFooter.set(value);
    switch (value) {
      case 'his':
        // Returns before the reset timer below, because this button stays chosen until the history
        // modal is dismissed.
        void this.showHis();
        return;
      case 'bet':
        this.feedChip();
        break;
      case 'cancel':
        this.clearChip();
        break;
      case 'betting':
        void this.bets.action();
        break;
      default:
        return;
    }
    this.timers.after(FOOTER_RESET_MS, () => this.segmentValFooter.set(''));
  }

  /** Taps of the selected button change nothing until it is let go. */
  protected footerTap(value: FooterValue): void {
    if (this.segmentValFooter() !== value) {
      this.segmentFooterChange(value);
    }
  }

  /**
   * Stakes and follow bet go together; a turn count left behind would apply to the next stake
   * laid.
   */
  clearChip(): void {
    this.board.clearChip();
    this.follow.reset();
  }

  /**
   * The panel is opened with the current total as the money for one turn, so an empty board is
   * refused first.
   */
  feedChip(): void {
    const total = this.board.totalBetCoin();
    if (total === 0) {
      this.board.presentToast(PLACE_STAKE_TEXT_TX);
      return;
    }
    this.follow.toggle(total);
  }

  async showHis(): Promise<void> {
    // Loaded on demand, so the history modal is not fetched until somebody opens it.
    const { openBetHistoryModal } = await import('../../../results/bet-history-modal/open-bet-history-modal');
    const modal = await openBetHistoryModal(this.modalCtrl, {
      lotteryID: this.gameId,
      flagLT: this.is1Giay ? 'TaiXiu1Giay' : 'TaiXiu1Phut',
    });
    void modal.onDidDismiss().then(() => this.segmentValFooter.set(''));
  }

  showResult(): void {
    this.results.showResult(this.is1Giay);
  }

  /** What the parts of the page share with it. */
  private context(): TaixiuContext {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const page = this;
    return {
      // Read late: the mode is known only once the constructor has read the route.
      get is1Giay() {
        return page.is1Giay;
      },
      currentIssue: this.currentIssue,
      balance: this.balance,
      follow: this.follow,
      timers: this.timers,
      // Functions, not values: left changes with every entry and exit, and the parts must see its
      // state at the moment they ask.
      isLeft: () => this.left,
      showBalance: (value) => this.showBalance(value),
      clearChip: () => this.clearChip(),
      host: () => this.host.nativeElement,
    };
  }

  private dismissLoading(): void {
    // Goes through the promise because the reply can arrive before the overlay has finished
    // opening.
    void this.loading?.then((loading) => loading.dismiss());
  }
}
