import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injectable,
  OnDestroy,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  untracked,
  signal,
  viewChild,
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

import { betFromFor } from '../../../core/helpers/bet-from';
import { numberWithCommas } from '../../../core/helpers/money';
import { replyText } from '../../../core/helpers/reply-fields';
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { KitRouterOutlet } from '../../../core/platform/kit-outlet';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayHandle, OverlayPort, alertReadiness } from '../../../core/platform/overlays';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { HdService } from '../../../core/services/hd.service';
import { getUserBalanceMain } from '../../../core/services/lottery.ops';
import { RequestService } from '../../../core/request/request.service';
import { HpService } from '../../../core/services/hp.service';
import { TradeComponent, TradeReport } from '../../../lottery/lottery-play/follow-bet/trade.component';
import { BoardFigureComponent } from '../board/board-figure.component';
import { TOTAL_LABEL } from '../board/board-rules';
import { BetAreaItem, ChipItem, ChipToken } from '../board/board.types';
import { openBetConfirmation } from '../board/confirm-dialog';
import { OneToast } from '../board/one-toast';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';
import { TokenFlightDirective } from '../board/token-flight.directive';
import { betDataOf } from '../shared/bet-requests';
import { CommasPipe } from '../shared/commas.pipe';
import { Timers } from '../../shared/timers';
import { TAIXIU_PICTURES } from '../table-assets';
import { DiceHistoryRow, row1m, rows1s } from './dice-history';
import { DiceJumpClose, DiceJumpComponent, DiceJumpRecord } from './dice-jump.component';
import { TaixiuCycle } from './taixiu-cycle';
import { TaixiuPrizeBasis } from './prize-basis';
import { NUMBER_CHIP_MAX_SHOW, TAIXIU_BOARD, chipLabel, stakeOfLabel, totalTokenLabel } from './taixiu-board';
import {
  FACE_TITLES,
  TaixiuModel,
  boardAreas,
  buildTxFade,
  confirmLabel,
  mapSlideTab,
  subIDFaceBoBaDongNhat,
  subIDFaceBoDoiDongNhat,
  subIDFaceChanLe,
  subIDFaceCuoc1So,
  subIDFaceCuocCap,
  subIDFaceCuocTong,
} from './taixiu-face';
import { DiceHistoryEntry, DiceResult, MDiceInitReply } from './taixiu.ops';
import { TaixiuService } from './taixiu.service';
import { SlideControl, TAIXIU_SLIDES } from './taixiu-slides';

export const TAIXIU_1S_ID = 60;
export const TAIXIU_1M_ID = 80;
export const BET_OK_TEXT = 'Đặt cược thành công!';
export const TRADE_DESC = 'Tài Xỉu 1 Giây';
/** The chosen action-bar button is let go this long after its tap. */
export const FOOTER_RESET_MS = 500;
export const HAND_OVER_MS = 1500;
export const RESULT_SHOWN_MS = 2300;
export const MINUTE_BET_SHOWN_MS = 1000;
const TAB_SLIDE_MS = 200;
const BOARD_EXTRA_PX = 20;

/** Silent: tai xiu plays no sounds, though the shared board asks for them. */
@Injectable()
class SilentSounds extends TableSounds {
  override playAudioClick(): void {
    return;
  }
  override playAudioXoc(): void {
    return;
  }
  override playAudioOpenWin(): void {
    return;
  }
}

/** The follow-bet panel's input record. */
type DataForTrade = NonNullable<ReturnType<TradeComponent['dataForTrade']>>;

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
  styleUrls: ['./taixiu.page.scss', './taixiu-faces.scss'],
})
export class TaiXiuPage implements AfterViewInit, ViewDidEnter, ViewWillLeave, OnDestroy {
  readonly board = inject(TableGameBoard);
  private readonly taixiuService = inject(TaixiuService);
  private readonly hdService = inject(HdService);
  private readonly hpService = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  private readonly modalCtrl = inject(KitModals);
  private readonly platform = inject(PlatformFlags);
  private readonly prizeBasis = inject(TaixiuPrizeBasis);
  private readonly toast = inject(OneToast);
  private readonly request = inject(RequestService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(KitRouterOutlet, { optional: true });
  private readonly slidesFactory = inject(TAIXIU_SLIDES);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly timers = new Timers();
  private readonly confirmation = alertReadiness('ios');

  private readonly chipHost = viewChild<ElementRef<HTMLElement>>('chipSlides');
  private readonly boardHost = viewChild.required<ElementRef<HTMLElement>>('boardSlides');
  slideChip?: SlideControl;
  slideTablePlay?: SlideControl;

  readonly is1Giay: boolean;
  readonly gameId: number;
  protected readonly pictures = TAIXIU_PICTURES;
  protected readonly tabMenu = TaixiuModel.lists;
  protected readonly subIDFaceChanLe = subIDFaceChanLe;
  protected readonly subIDFaceBoDoiDongNhat = subIDFaceBoDoiDongNhat;
  protected readonly subIDFaceBoBaDongNhat = subIDFaceBoBaDongNhat;
  protected readonly subIDFaceCuocTong = subIDFaceCuocTong;
  protected readonly subIDFaceCuocCap = subIDFaceCuocCap;
  protected readonly subIDFaceCuoc1So = subIDFaceCuoc1So;

  /** The balance as shown; empty until the first balance reply. */
  readonly balance = signal('');
  readonly txFade = signal<BetAreaItem[]>([]);
  readonly choosenBetType = signal(mapSlideTab[0] ?? '');
  readonly currentIssue = signal('');
  readonly getArrHistoryApi = signal<unknown[]>([]);
  readonly getArrHistoryLimit = signal<DiceHistoryRow[]>([]);
  readonly detailReuslt = signal<string[][]>([]);
  readonly isEmptyHistory = signal(false);
  readonly dataTaiXiuWinOpen = signal<DiceJumpRecord | undefined>(undefined);
  readonly isShowTrade = signal(false);
  readonly flagResetTrade = false;
  readonly dataForTrade = signal<DataForTrade | undefined>(undefined);
  betInfo: { desc: string; money: number } = { desc: TRADE_DESC, money: 0 };
  readonly numberTurnBet = signal(0);
  readonly numberFeedCoin = signal(0);
  readonly segmentValFooter = signal<FooterValue>('');
  protected readonly headerTitle = computed(() => ` ${FACE_TITLES[this.choosenBetType()] ?? ''} `);
  protected readonly winKeys = signal<ReadonlySet<string>>(new Set());
  /** Tokens by area, flying or landed, in tap order. */
  protected readonly tokensByArea = computed(() => {
    const byArea = new Map<string, ChipToken[]>();
    for (const token of this.board.tokens()) {
      byArea.set(token.key, [...(byArea.get(token.key) ?? []), token]);
    }
    return byArea;
  });
  protected readonly flying = computed(() => this.board.tokens().filter((t) => t.flight));
  protected readonly settings = TAIXIU_BOARD;

  /** An area's landed tokens; they land in tap order, so each keeps its place among all of the area's. */
  protected landedOf(key: string): ChipToken[] {
    return (this.tokensByArea().get(key) ?? []).filter((t) => !t.flight);
  }

  readonly cycle = new TaixiuCycle({
    loadHistory: (then, lost) => this.getHistory1Phut(then, lost),
    init: (answer) =>
      this.hdService.receive(this.taixiuService.mDiceInit(), {
        ok: (reply) => answer.ok(reply),
        error: (text) => {
          console.error('next issue failed', text);
          answer.error();
        },
        until: this.destroyRef,
      }),
    applyInit: (reply) => {
      this.currentIssue.set(reply.cursitem.issue);
      this.showBalance(reply.userbalance);
    },
    shake: () => this.dataTaiXiuWinOpen.set({ is1Phut: true, isXoc: true }),
    result: (reply) => this.resultStep(reply),
  });

  private loading?: Promise<OverlayHandle>;
  private left = false;
  /** From "Xác nhận" until the reply: one bet at a time. */
  private betHeld = false;

  constructor() {
    addIcons({ closeCircle });
    // The chip slide is built again each time the follow-bet panel closes.
    effect(() => {
      const host = this.chipHost()?.nativeElement;
      if (host) {
        untracked(() => void this.makeChipSlides(host));
      } else {
        untracked(() => {
          this.slideChip?.destroy();
          this.slideChip = undefined;
        });
      }
    });
    const route = inject(ActivatedRoute);
    const id = route.snapshot.paramMap.get('id') ?? route.snapshot.queryParamMap.get('id');
    this.is1Giay = id === String(TAIXIU_1S_ID);
    this.gameId = this.is1Giay ? TAIXIU_1S_ID : TAIXIU_1M_ID;
    this.board.configure(TAIXIU_BOARD);
    this.board.bcFade.set(boardAreas([]));
  }

  ngAfterViewInit(): void {
    void this.slidesFactory(this.boardHost().nativeElement, {
      slidesPerView: 1,
      spaceBetween: 5,
      speed: 400,
      initialSlide: 0,
    }).then((slides) => {
      if (this.left) {
        slides.destroy();
        return;
      }
      this.slideTablePlay = slides;
      slides.onTransitionEnd(() => this.slideTablePlayEnd());
      this.enterSlideLoaded();
    });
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
          this.getBalanceCurrent();
          this.getArrHistoryApi.set(reply.history);
          this.historyBetTop(reply.history);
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
        if (this.left) {
          return;
        }
        this.currentIssue.set(reply.curissue.issue);
        this.cycle.start(reply);
        this.getHistory1Phut(() => this.getBalanceCurrent());
      },
      done: () => this.dismissLoading(),
      until: this.destroyRef,
    });
  }

  ionViewWillLeave(): void {
    this.confirmation.leave();
    this.dismiss();
  }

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
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack('/tabs/home');
    }
  }

  getBalanceCurrent(): void {
    this.hdService.handle(this.request.call(getUserBalanceMain, {}), {
      ok: (reply) => this.showBalance(reply.balance),
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  /** A balance the server gave, to whole VND, for the checks and the display. */
  private showBalance(value: unknown): void {
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      return;
    }
    this.board.setBalance(n);
    this.balance.set(numberWithCommas(Math.round(n)));
  }

  // Chips and staking.

  protected chipLabel = chipLabel;

  selectChip(chip: ChipItem): void {
    this.board.chips.update((chips) => chips.map((c) => ({ ...c, isActive: c.chipVal === chip.chipVal })));
  }

  handleSwiper(direction: 'next' | 'pre'): void {
    if (direction === 'next') {
      this.slideChip?.slideNext();
    } else {
      this.slideChip?.slidePrev();
    }
  }

  goToSlide(index: number): void {
    if (this.slideChip && index >= 0 && this.slideChip.activeIndex() !== index) {
      this.slideChip.slideTo(index, TAB_SLIDE_MS);
    }
  }

  selectTypeBet(event: Event, key: string): void {
    event.preventDefault();
    this.goToSlide(this.board.activeChipIndex());
    if (this.balance() === '') {
      return;
    }
    const chipElement = this.host.nativeElement.querySelector<HTMLElement>('.slides .wrap-chip.active');
    const label = chipElement?.querySelector('span')?.textContent ?? '';
    const active = this.board.activeChip();
    // The stake is the active chip's label; the board counts it by the chip's value.
    if (!active || stakeOfLabel(label.trim() || chipLabel(active)) !== active.chipVal * 1000) {
      return;
    }
    const chipRect = chipElement?.getBoundingClientRect();
    const area = event.currentTarget as HTMLElement | null;
    const areaRect = area?.getBoundingClientRect();
    const size = chipRect?.width || 50;
    const half = (size * TAIXIU_BOARD.tokenScale) / 2;
    this.board.selectTypeBet(
      key,
      chipRect
        ? { x: chipRect.left, y: chipRect.top, width: chipRect.width, height: chipRect.height }
        : undefined,
      areaRect
        ? {
            x: areaRect.left + areaRect.width / 2 - half,
            y: areaRect.top + areaRect.height / 2 - half,
            width: areaRect.width,
            height: areaRect.height,
          }
        : undefined,
    );
  }

  /** A token's text: the chip's label, or from the sixth on the area's whole stake. */
  protected tokenText(token: ChipToken, index: number): string {
    if (index < NUMBER_CHIP_MAX_SHOW) {
      return chipLabel(token);
    }
    return totalTokenLabel(this.board.typeBetStore().get(token.key) ?? 0, this.board.totalBetCoin());
  }

  /** A sixth or later token is hidden once a newer one covers it. */
  protected tokenHidden(index: number, count: number): boolean {
    return index >= NUMBER_CHIP_MAX_SHOW && index < count - 1;
  }

  protected tokenTop(token: ChipToken): number {
    return token.land.y;
  }

  // Action bar.

  segmentFooterChange(value: FooterValue): void {
    this.segmentValFooter.set(value);
    switch (value) {
      case 'his':
        void this.showHis();
        return;
      case 'bet':
        this.feedChip();
        break;
      case 'cancel':
        this.clearChip();
        break;
      case 'betting':
        void this.action();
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

  clearChip(): void {
    this.board.clearChip();
    this.isShowTrade.set(false);
    this.numberTurnBet.set(0);
    this.numberFeedCoin.set(0);
  }

  feedChip(): void {
    const total = this.board.totalBetCoin();
    if (total === 0) {
      this.board.presentToast(PLACE_STAKE_TEXT_TX);
      return;
    }
    this.isShowTrade.update((open) => !open);
    if (this.isShowTrade()) {
      this.numberTurnBet.set(1);
      this.numberFeedCoin.set(total);
    }
    this.betInfo = { desc: TRADE_DESC, money: total };
    this.dataForTrade.set({
      lotteryID: TAIXIU_1S_ID,
      flagLT: true,
      // The panel reads only the description and the sum of the bet.
      betInfor: this.betInfo as unknown as DataForTrade['betInfor'],
    });
  }

  checkNoTrade(report: TradeReport): void {
    if (typeof report === 'object' && 'numTrade' in report) {
      this.numberTurnBet.set(Number(report.numTrade) || 0);
      this.numberFeedCoin.set(Number(report.totalMoneyTrade) || 0);
    }
  }

  closeTrade(): void {
    this.isShowTrade.set(false);
  }

  async showHis(): Promise<void> {
    const { openBetHistoryModal } = await import('../../../results/bet-history-modal/open-bet-history-modal');
    const modal = await openBetHistoryModal(this.modalCtrl, {
      lotteryID: this.gameId,
      flagLT: this.is1Giay ? 'TaiXiu1Giay' : 'TaiXiu1Phut',
    });
    void modal.onDidDismiss().then(() => this.segmentValFooter.set(''));
  }

  // Confirmation and bets.

  async action(): Promise<void> {
    if (this.board.totalBetCoin() === 0) {
      this.board.presentToast(PLACE_STAKE_TEXT_TX);
      return;
    }
    try {
      await openBetConfirmation(this.overlays, {
        header: `Xác nhận cược ${this.currentIssue()}?`,
        table: this.normalizeBetStore(),
        cssClass: TAIXIU_BOARD.dialogClass,
        confirm: () => {
          if (this.checkMoneyTrace()) {
            this.submitAction();
          }
        },
      });
    } catch (err: unknown) {
      console.error('confirmation failed', err);
    }
  }

  /** The stakes by label, then the total, or for a follow bet the turns and the panel's sum. */
  normalizeBetStore(): AppMarkup {
    let rows = appMarkup``;
    for (const [key, amount] of this.board.typeBetStore()) {
      const label = confirmLabel(key);
      if (label !== undefined) {
        rows = appMarkup`${rows}<tr><td class="title">${label}</td><td class="value">${numberWithCommas(amount)}</td></tr>`;
      }
    }
    // A 1-minute bet is placed once, whatever count the panel reported.
    const turns = this.is1Giay ? this.numberTurnBet() : 0;
    const totalRow = (label: string, value: string) =>
      appMarkup`<tr><td class="title total-coin">${label}</td><td class="value total-coin">${value}</td></tr>`;
    const totals =
      turns <= 1
        ? totalRow(TOTAL_LABEL, numberWithCommas(this.board.totalBetCoin()))
        : appMarkup`${totalRow('Nuôi ', `${numberWithCommas(turns)} lần `)}${totalRow(TOTAL_LABEL, numberWithCommas(this.numberFeedCoin()))}`;
    return appMarkup`<table class="bet-confirm-table">${rows}${totals}</table>`;
  }

  /** A follow bet needs its whole sum in the balance. */
  checkMoneyTrace(): boolean {
    const turns = this.is1Giay ? this.numberTurnBet() : 0;
    if (turns > 0 && this.board.balance() < this.board.totalBetCoin() * turns) {
      this.toast.presentToast(
        appMarkup`Số tiền còn lại không đủ cho <span class='color-red'>${turns}</span> lượt nuôi`,
      );
      return false;
    }
    return true;
  }

  submitAction(): void {
    if (this.betHeld || this.board.totalBetCoin() === 0) {
      return;
    }
    if (this.is1Giay) {
      this.bet1s();
    } else {
      this.bet1m();
    }
  }

  private betFrom() {
    return betFromFor(this.platform.kind());
  }

  private bet1s(): void {
    this.betHeld = true;
    this.board.toggleMoneyBet.set(true);
    const betdata = betDataOf(this.board.typeBetStore());
    const money = this.board.totalBetCoin();
    const loading = this.hpService.ldCommon();
    this.hdService.receive(
      this.taixiuService.diceBet({ gameid: TAIXIU_1S_ID, money, betdata, betFrom: this.betFrom() }),
      {
        ok: (reply) => {
          this.betHeld = false;
          if (Number(reply.success) !== 1 || !reply.data) {
            this.board.hideFigure();
            this.hpService.handleError(replyText(reply.msg) || BET_REFUSED_TEXT);
            return;
          }
          const res = { data: reply.data };
          this.isShowTrade.set(false);
          this.board.balanceChangeStatus.set('loss');
          this.board.balanceTxtStat.set(`-${numberWithCommas(money)}`);
          const turns = this.numberTurnBet();
          this.timers.after(HAND_OVER_MS, () =>
            this.dataTaiXiuWinOpen.set({ res, isTrace: turns > 0, totalTrade: turns }),
          );
        },
        error: (text) => {
          this.betHeld = false;
          this.board.hideFigure();
          this.hpService.handleError(text);
        },
        done: () => void loading.then((l) => l.dismiss()),
        until: this.destroyRef,
      },
    );
  }

  private bet1m(): void {
    this.betHeld = true;
    const betdata = betDataOf(this.board.typeBetStore());
    const total = this.board.totalBetCoin();
    const loading = this.hpService.ldCommon();
    this.hdService.receive(
      this.taixiuService.mDiceBet({
        gameid: TAIXIU_1M_ID,
        money: total,
        betFrom: this.betFrom(),
        betdata,
        trace_if: 0,
        total_nums: 1,
        total_money: total,
        issue_start: this.currentIssue(),
        'buyitem[]': `{'money':${total}, 'nums': 1, 'times': 1}`,
      }),
      {
        ok: (reply) => {
          this.betHeld = false;
          if (reply.status !== 'success') {
            this.clearChip();
            this.board.hideFigure();
            this.hpService.handleError(replyText(reply.data) || BET_REFUSED_TEXT);
            return;
          }
          this.board.toggleMoneyBet.set(true);
          this.isShowTrade.set(false);
          this.board.balanceChangeStatus.set('loss');
          this.board.balanceTxtStat.set(`-${numberWithCommas(total)}`);
          this.showBalance(reply.data);
          const after = Number(reply.data);
          if (Number.isFinite(after)) {
            this.prizeBasis.balanceAtBetTime = Math.round(after);
          }
          this.board.presentToast(BET_OK_TEXT);
          this.timers.after(MINUTE_BET_SHOWN_MS, () => {
            this.board.hideFigure();
            this.clearChip();
          });
        },
        error: (text) => {
          this.betHeld = false;
          this.board.hideFigure();
          console.error('bet failed', text);
          this.hpService.handleError(text);
        },
        done: () => void loading.then((l) => l.dismiss()),
        until: this.destroyRef,
      },
    );
  }

  /** The animation handed a result back: the win, then the board clears or the next follow bet goes. */
  openWinOpenEffect(event: DiceJumpClose): void {
    const res = event.dataEmit;
    if (!res || this.left) {
      return;
    }
    const data: DiceResult = res.data;
    // Keys are the server's text: compared as attribute values, never built into a selector.
    const marked = [...this.host.nativeElement.querySelectorAll('[data-name]')];
    for (const key of data.details) {
      marked.find((el) => el.getAttribute('data-name') === key)?.classList.add('showEffectWin');
    }
    if (this.is1Giay) {
      this.showBalance(data.balance);
    }
    const prize = Number(data.prize);
    let wait = 0;
    if (prize > 0) {
      this.board.showWin(prize);
      wait = RESULT_SHOWN_MS;
    }
    const count = event.countTrade;
    this.timers.after(RESULT_SHOWN_MS, () => {
      if (this.is1Giay && count <= 0) {
        this.clearChip();
      }
      for (const el of this.host.nativeElement.querySelectorAll('.showEffectWin')) {
        el.classList.remove('showEffectWin');
      }
    });
    const next = () => {
      this.board.hideFigure();
      if (this.is1Giay && count > 0) {
        this.numberTurnBet.set(count);
        this.submitAction();
      }
    };
    if (wait > 0) {
      this.timers.after(wait, next);
    } else {
      next();
    }
  }

  /** The follow bet was stopped: no further bet. */
  closeAllDice(): void {
    this.numberTurnBet.set(0);
    this.numberFeedCoin.set(0);
  }

  // Result lists.

  historyBetTop(entries: readonly DiceHistoryEntry[]): void {
    if (entries.length === 0) {
      this.isEmptyHistory.set(true);
      return;
    }
    this.isEmptyHistory.set(false);
    this.getArrHistoryLimit.set(rows1s(entries));
  }

  getHistorys1Giay(then?: () => void): void {
    this.hdService.receive(this.taixiuService.diceInit({ lotteryId: TAIXIU_1S_ID }), {
      ok: (reply) => {
        this.getArrHistoryApi.set(reply.history);
        this.historyBetTop(reply.history);
        then?.();
      },
      until: this.destroyRef,
    });
  }

  getHistory1Phut(then?: () => void, lost?: () => void): void {
    this.getArrHistoryLimit.set([]);
    this.detailReuslt.set([]);
    this.hdService.receive(this.taixiuService.mDiceHistoryTop({ sid: TAIXIU_1M_ID, num: 20 }), {
      ok: (reply) => {
        this.getArrHistoryLimit.set(reply.data.map(row1m));
        this.detailReuslt.set(reply.data.map((entry) => entry.details));
        then?.();
      },
      error: (text) => {
        console.error('result list failed', text);
        lost?.();
      },
      until: this.destroyRef,
    });
  }

  showResult(): void {
    const open = () => void this.showResultList();
    if (this.is1Giay) {
      this.getHistorys1Giay(open);
    } else {
      this.getHistory1Phut(open);
    }
  }

  async showResultList(): Promise<void> {
    const { RecordPanelPage } = await import('./taixiu-history.component');
    const modal = await this.modalCtrl.create({
      component: RecordPanelPage,
      componentProps: {
        isEmptyHistory: this.isEmptyHistory(),
        getArrHistoryLimit: this.getArrHistoryLimit(),
      },
      mode: 'md',
      cssClass: 'modalHisBet',
    });
    await modal.present();
  }

  /** 6,000 ms after a draw: the newest row is the draw's result, the prize the balance gained. */
  private resultStep(reply: MDiceInitReply): void {
    const [newest] = this.getArrHistoryLimit();
    const turns = this.numberTurnBet();
    const common = { isTrace: turns > 0, totalTrade: turns, is1Phut: true, isOpen: true };
    if (!newest) {
      this.dataTaiXiuWinOpen.set({ ...common, res: null, isError: true });
      return;
    }
    const now = reply.userbalance;
    const basis = this.prizeBasis.balanceAtBetTime;
    const prize = now !== undefined && basis !== undefined ? now - basis : 0;
    if (now !== undefined) {
      this.prizeBasis.balanceAtBetTime = now;
    }
    this.board.toggleMoneyBet.set(true);
    this.dataTaiXiuWinOpen.set({
      ...common,
      res: {
        data: {
          result: newest.detail.join('|'),
          details: this.detailReuslt()[0] ?? [],
          prize: prize > 0 ? String(prize) : '0',
          balance: this.balance(),
        },
      },
    });
  }

  // Tabs and board.

  goToSlideTypeBet(index: number): void {
    this.choosenBetType.set(mapSlideTab[index] ?? this.choosenBetType());
    if (this.slideTablePlay && this.slideTablePlay.activeIndex() !== index) {
      this.slideTablePlay.slideTo(index, TAB_SLIDE_MS);
    }
  }

  slideTablePlayEnd(): void {
    const index = this.slideTablePlay?.activeIndex() ?? 0;
    this.choosenBetType.set(mapSlideTab[index] ?? this.choosenBetType());
    this.fitBoard();
  }

  enterSlideLoaded(): void {
    this.fitBoard();
  }

  /** The board is as high as the face in view, and 20 px more. */
  private fitBoard(): void {
    const face = this.host.nativeElement.querySelector<HTMLElement>(`#${this.choosenBetType()}`);
    const board = this.boardHost().nativeElement;
    if (face) {
      board.style.height = `${face.offsetHeight + BOARD_EXTRA_PX}px`;
    }
  }

  private async makeChipSlides(host: HTMLElement): Promise<void> {
    const slides = await this.slidesFactory(host, {
      slidesPerView: 4,
      spaceBetween: 5,
      speed: 400,
      initialSlide: 0,
    });
    if (this.left || this.chipHost()?.nativeElement !== host) {
      slides.destroy();
      return;
    }
    this.slideChip?.destroy();
    this.slideChip = slides;
  }

  private dismissLoading(): void {
    void this.loading?.then((loading) => loading.dismiss());
  }
}

export const PLACE_STAKE_TEXT_TX = 'Vui lòng chọn cược!';
/** A refusal that came without its own text. */
export const BET_REFUSED_TEXT = 'Đặt cược thất bại!';
