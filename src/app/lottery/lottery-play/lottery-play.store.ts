import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { RequestService } from '../../core/request/request.service';
import { arrMethodIdMega645, listNameMega645, listNameXSST } from '../../core/constants/lottery-codes';
import { OverlayHandle } from '../../core/platform/overlays';
import { isReplyObject } from '../../core/request/server-reply';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { LotteryService } from '../../core/services/lottery.service';
import { UserService } from '../../core/services/user.service';
import { BetLayoutRow, BetTypePlay } from '../../catalogue/bet-method.types';
import { betMethodsForCode } from '../../catalogue/bet-methods-for-code';
import { betMethodsMega645 } from '../../catalogue/bet-methods-mega645';
import { findLotteryByCode } from '../../catalogue/lottery-menu';
import { LotteryMenuItem } from '../../catalogue/lottery-menu.types';
import { DrawCountdownService } from './draw-countdown.service';
import { PlayInit, readInitReply } from './init-reply';
import { BetHistoryModalProps, ResultsModalProps, flagLTOf } from './play-modals';
import {
  ActiveSubMenu,
  BettingParams,
  LotteryPlayQuery,
  NumberStatisticals,
  PlayFamily,
  PlayMethod,
  RebateOption,
  TypeBet,
  newBettingParams,
} from './lottery-play.model';
import {
  buildNumberStatisticals,
  buildTypeBet,
  choiceIn,
  countUnread,
  familyStats,
  mergeOdds,
  minMaxNumsOf,
  numFastState,
  ownRebateOption,
  rebateValue,
  selectMode,
} from './method-choice';
import { getNewRates, getStatisticalNumber } from '../lottery.ops';
import { personMessageSearch } from '../../account/account.ops';
import { ReplyErrorCode } from '../../core/constants/service-paths';
import { AccountService } from '../../core/services/account.service';

export const NO_ISSUE_TEXT = 'Không tồn tại Lượt Xổ!';
export const STATISTICS_DRAWS = 50;

/** The footer's action values, and the range button of the number grid. */
export type PlayAction = 'betting' | 'keepBet' | 'hisBet' | 'betResult' | 'rangePicker';

/**
 * The state of one lottery play page, shared by the page and the components it hosts
 * (entry views, stake block, follow-bet panel). Provided by the page, so it lives and
 * dies with it. Components read its signals and change it only through its methods.
 */
@Injectable()
export class LotteryPlayStore {
  private readonly request = inject(RequestService);
  private readonly account = inject(AccountService);
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly user = inject(UserService);
  private readonly lottery = inject(LotteryService);
  private readonly events = inject(EventManager);
  private readonly nav = inject(NavController);
  private readonly countdown = inject(DrawCountdownService);
  private readonly destroyRef = inject(DestroyRef);

  // Lottery identity: from the catalogue entry of the code, never from the query.
  private readonly entryState = signal<LotteryMenuItem | undefined>(undefined);
  private readonly linksShown = signal(false);
  readonly entry = this.entryState.asReadonly();
  readonly title = computed(() => this.entry()?.title ?? '');
  readonly desc = computed(() => this.entry()?.description ?? '');
  readonly iconSrc = computed(() => this.entry()?.src ?? '');
  readonly lotteryId = computed(() => (this.entry() ? Number(this.entry()?.id) : undefined));
  readonly code = computed(() => this.entry()?.name ?? '');
  readonly getLinkPelago = computed(() => (this.linksShown() ? (this.entry()?.pelagoLink ?? '') : ''));
  readonly collectLink = computed(() => (this.linksShown() ? (this.entry()?.collectLink ?? '') : ''));
  readonly isPelagoLinkLottery = computed(() => this.getLinkPelago() !== '');
  readonly isXS1Giay = computed(() => this.code() === 'MMC');
  readonly isMega1s = computed(() => this.code() === 'MEGA1S');
  readonly isXSlive2M = computed(() => this.code() === 'LIVE2M');
  readonly isMBDB = computed(() => this.code() === 'MBDB');
  readonly isMega = computed(() => betMethodsForCode(this.code()) === betMethodsMega645);
  /** MMC and MEGA1S: no issue on sale, no countdown. */
  readonly isOneSecond = computed(() => this.isXS1Giay() || this.isMega1s());

  // Method choice.
  private readonly faceState = signal<PlayFamily[]>([]);
  private readonly familyState = signal<PlayFamily | undefined>(undefined);
  private readonly methodState = signal<PlayMethod | undefined>(undefined);
  private readonly modeState = signal<BetTypePlay | undefined>(undefined);
  readonly getFace = this.faceState.asReadonly();
  readonly lTActive = this.familyState.asReadonly();
  readonly methodActive = this.methodState.asReadonly();
  readonly initFace = this.modeState.asReadonly();
  readonly methodKeyStr = computed(() => this.methodActive()?.methodKeyStr ?? '');
  readonly childTitle = computed(() => this.methodActive()?.childTitle ?? '');
  readonly ltHelp = computed(() => this.methodActive()?.ltHelp ?? '');
  readonly typePlay = computed(() => this.methodActive()?.typePlay ?? []);
  readonly segmentVal = computed(() => this.initFace()?.typeKey ?? '');
  readonly minMaxNumsMega = computed(() => {
    const method = this.methodActive();
    return method ? minMaxNumsOf(method) : undefined;
  });
  readonly isMegaMethodActive = computed(() =>
    arrMethodIdMega645.includes(this.methodActive()?.methodID ?? NaN),
  );

  // Statistics.
  private readonly typeBetState = signal<TypeBet>({});
  private readonly statisticsState = signal<NumberStatisticals | undefined>(undefined);
  readonly typeBet = this.typeBetState.asReadonly();
  readonly minCheckOnePercent = computed(() => this.methodActive()?.validOnePercentBet);
  readonly numberStatisticals = this.statisticsState.asReadonly();

  // Ranges of the number grid.
  private readonly rangeRowState = signal<BetLayoutRow | undefined>(undefined);
  private readonly rangePicksState = signal<{ total: number; ranges: unknown[] }>({ total: 0, ranges: [] });
  readonly isNumFastFace = computed(() => numFastState(this.initFace()).isNumFastFace);
  /** The range shown by the grid and named on the range button. */
  readonly getNumFastRange = this.rangeRowState.asReadonly();
  readonly numFirstActiveNum = this.rangeRowState.asReadonly();
  readonly totalNumFastSelected = computed(() => this.rangePicksState().total);
  readonly getListNumFastIsActive = computed(() => this.rangePicksState().ranges);

  // Odds.
  private readonly ratioState = signal<RebateOption[]>([]);
  private readonly chosenRatio = signal('');
  private readonly payPrizeState = signal(0);
  readonly arrRatioBack = this.ratioState.asReadonly();
  readonly valRatioBack = this.chosenRatio.asReadonly();
  /** The chosen option's odds, in thousands. */
  readonly numRatioWin = computed(() => Number(this.valRatioBack().split('-')[1] ?? NaN));
  readonly payPrizeNum = this.payPrizeState.asReadonly();

  // Counters.
  private readonly unreadState = signal<number | undefined>(undefined);
  /** The player's balance in whole VND, as `AccountService` holds it; undefined until one came. */
  readonly balance = computed(() => {
    const balance = this.account.balance();
    return balance === undefined ? undefined : Math.round(balance);
  });
  readonly unreadMsgNumber = this.unreadState.asReadonly();

  // Bet record and the bet composition's flags (set by the stake block and the follow-bet panel).
  private readonly paramsState = signal<BettingParams>(newBettingParams());
  private readonly betState = signal({ invalBet: false, invalBetBtn: true });
  private readonly tradeState = signal(false);
  readonly paramsBettingSub = this.paramsState.asReadonly();
  readonly invalBet = computed(() => this.betState().invalBet);
  readonly invalBetBtn = computed(() => this.betState().invalBetBtn);
  readonly isShowTrade = this.tradeState.asReadonly();
  /** The follow-bet panel is open on a lottery with a countdown. */
  readonly isCountdown = computed(() => this.isShowTrade() && !this.isOneSecond());

  // Panels.
  private readonly panelState = signal(false);
  private readonly footerState = signal('');
  readonly displayDropPanel = this.panelState.asReadonly();
  readonly segmentValFooter = this.footerState.asReadonly();

  // The countdown's figures.
  readonly countTime = this.countdown.countTime;
  readonly timeLast = this.countdown.timeLast;
  readonly effectTimer = this.countdown.effectTimer;
  readonly flagResetTrade = this.countdown.flagResetTrade;
  readonly winNumberMega = this.countdown.winNumberMega;
  readonly issueMega = this.countdown.issueMega;

  /** What the footer's history and results modals are opened with. */
  readonly betHistoryProps = computed<BetHistoryModalProps>(() => ({
    lotteryID: this.lotteryId(),
    flagLT: flagLTOf(this.lotteryId()),
  }));
  readonly resultsProps = computed<ResultsModalProps>(() => ({
    lotteryID: this.lotteryId(),
    lotteryName: this.title(),
    methodID: this.methodActive()?.methodID,
    pelagoLink: this.getLinkPelago(),
  }));

  private readonly selectionResets = new Subject<void>();
  /** Fires when the method or the entry mode changes: the selection and multiplier start over. */
  readonly selectionReset$: Observable<void> = this.selectionResets.asObservable();

  private readonly actions = new Map<PlayAction, () => void>();
  /** Each load counts up; replies of an earlier load are dropped. */
  private generation = 0;
  private loading?: Promise<OverlayHandle>;

  constructor() {
    this.countdown.attach({
      lotteryId: () => this.lotteryId() ?? NaN,
      isTradeOpen: () => this.isShowTrade(),
      isMegaMethodActive: () => this.isMegaMethodActive(),
      onIssue: (issue) => this.paramsState.update((p) => ({ ...p, lt_issue_start: issue })),
    });
    this.events
      .on<{ reloadBalace?: boolean } | undefined>(TOPICS.reloadBalance)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => {
        if (payload?.reloadBalace === true) {
          this.getMainBalance();
        }
      });
    this.destroyRef.onDestroy(() => {
      // Replies still on their way belong to a page that is gone.
      this.generation += 1;
      void this.dismissLoading();
    });
  }

  // The load, on every entry to the page.

  /** Before the page shows: the loading indicator and the unread messages. */
  beginLoad(): void {
    this.generation += 1;
    this.countdown.stop();
    this.loading = this.hp.ldCommon();
    this.loadUnread();
  }

  /** Once the page shows: the lottery of the query, its catalogue, the balance and the init. */
  load(query: LotteryPlayQuery): void {
    if (!this.loading) {
      this.beginLoad();
    }
    const generation = this.generation;
    const entry = findLotteryByCode(query.id);
    const catalogue = betMethodsForCode(query.id);
    const idMatches =
      query.ltID === undefined || query.ltID === '' || Number(query.ltID) === Number(entry?.id);
    this.entryState.set(entry);
    this.linksShown.set(typeof query.pelagoLink === 'string' && query.pelagoLink !== '');
    this.clearChoice();
    this.paramsState.set({ ...newBettingParams(), lotteryid: entry ? Number(entry.id) : '' });
    this.getMainBalance();
    if (!entry || !catalogue || !idMatches) {
      void this.dismissLoading();
      this.failLoad();
      return;
    }
    const code = entry.name;
    const flag = listNameXSST.includes(code) || listNameMega645.includes(code) ? code : 'VN';
    this.hd.receive(this.user.lotteryInit({ flag, lotteryId: entry.id }), {
      ok: (reply) => this.onInitReply(reply, generation),
      // A failure text in place of the reply is an init that cannot be applied.
      error: () => this.onInitReply(undefined, generation),
      until: this.destroyRef,
    });
  }

  getMainBalance(): void {
    this.hd.handle(this.lottery.getUserBalanceMain(), {
      ok: (reply) => this.account.setBalance(reply.balance),
      until: this.destroyRef,
    });
  }

  // Choices made on the screen.

  /** The family panel chose a method. */
  activeSubMenu({ lTActive, staticticals }: ActiveSubMenu): void {
    this.panelState.set(false);
    const choice = choiceIn(lTActive);
    if (!choice) {
      return;
    }
    this.selectionResets.next();
    this.applyChoice(choice.family, choice.method, choice.mode);
    this.initRatio(choice.method);
    if (!this.isMega()) {
      this.typeBetState.set(buildTypeBet(staticticals, choice.method));
      this.getStatistialNumber(choice.method);
    }
  }

  /** An entry-mode tab was chosen; the method reopens in it until the page is left. */
  segmentChange(mode: BetTypePlay): void {
    const method = this.methodActive();
    if (!method || !method.typePlay.includes(mode)) {
      return;
    }
    this.selectionResets.next();
    selectMode(method, mode);
    this.modeState.set(mode);
    this.resetRanges();
  }

  /** A rebate option "point-prize" was chosen. */
  rebateChange(value: string): void {
    if (this.arrRatioBack().some((option) => rebateValue(option) === value)) {
      this.chosenRatio.set(value);
    }
  }

  toggleDropPanel(): void {
    this.panelState.update((open) => !open);
  }

  /** The family panel changed the defaults of the copy in place. */
  facesChanged(): void {
    this.faceState.update((faces) => [...faces]);
  }

  // What the hosted components report.

  /** The bet composition: a valid bet is composed; the bet button is held. */
  setBetState(state: { invalBet: boolean; invalBetBtn: boolean }): void {
    this.betState.set({ ...state });
  }

  setTradeOpen(open: boolean): void {
    this.tradeState.set(open);
  }

  /** The grid's picks: their count and the ranges that hold them. */
  setNumFastPicks(total: number, ranges: unknown[]): void {
    this.rangePicksState.set({ total, ranges: [...ranges] });
  }

  /** The range chosen in the range popover. */
  setNumFastRange(row: BetLayoutRow): void {
    if (this.initFace()?.layout.includes(row)) {
      this.rangeRowState.set(row);
    }
  }

  /** Fills the bet record's own fields before placement. */
  updateBettingParams(fields: Partial<Omit<BettingParams, 'flag'>>): void {
    this.paramsState.update((params) => ({ ...params, ...fields }));
  }

  /** Whether the confirmation must say that today's draw is over. */
  checkTimeNewIssue(now?: Date | number): boolean {
    return this.countdown.checkTimeNewIssue(this.desc(), now);
  }

  // Footer actions.

  /** Hosted features plug their action in; the returned function takes it out again. */
  registerAction(action: PlayAction, handler: () => void): () => void {
    this.actions.set(action, handler);
    return () => {
      if (this.actions.get(action) === handler) {
        this.actions.delete(action);
      }
    };
  }

  /** Runs a footer action; the bar is cleared again by `clearFooter` once it is done. */
  runAction(action: PlayAction): void {
    if (action !== 'rangePicker') {
      this.footerState.set(action);
    }
    const handler = this.actions.get(action);
    if (handler) {
      handler();
      return;
    }
    if (action === 'keepBet' && !this.invalBet()) {
      this.hp.handleError('Vui lòng chọn cược!', () => this.clearFooter());
      return;
    }
    this.clearFooter();
  }

  clearFooter(): void {
    this.footerState.set('');
  }

  // Replies.

  private loadUnread(): void {
    // A failed count leaves the badge as it was, and shows nothing.
    this.hd.receive(this.request.call(personMessageSearch, {}), {
      ok: (reply) => {
        if (HdService.isSuccess(reply)) {
          this.unreadState.set(countUnread(reply.reslist));
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  private onInitReply(reply: unknown, generation: number): void {
    if (generation !== this.generation) {
      return;
    }
    void this.dismissLoading();
    const msg = isReplyObject(reply) ? reply.msg : undefined;
    if (isReplyObject(reply) && msg !== undefined && msg !== null && msg !== '') {
      const code = reply.errorCode;
      this.hp.handleError(String(msg), () => {
        if (code === ReplyErrorCode.ERROR_CODE_PARAM) {
          void this.nav.navigateRoot('/');
        }
      });
      return;
    }
    const init = readInitReply(reply, this.code(), this.isOneSecond());
    if (!init) {
      this.failLoad();
      return;
    }
    this.applyInit(init);
  }

  private applyInit(init: PlayInit): void {
    this.selectionResets.next();
    this.faceState.set(init.faces);
    this.applyChoice(init.family, init.method, init.mode);
    this.paramsState.update((p) => ({ ...p, lt_issue_start: init.issue }));
    if (init.countdown) {
      this.countdown.setIssue(String(init.issue));
      this.countdown.countDown(init.countdown.servertime, init.countdown.endtime, init.countdown.opentime);
    }
    this.initRatio(init.method);
    if (this.isMega()) {
      this.statisticsState.set(undefined);
      return;
    }
    this.typeBetState.set(buildTypeBet(familyStats(init.family), init.method));
    this.getStatistialNumber(init.method);
  }

  /** The method's own odds at once; the further options of "GetOddNewItem" when they come. */
  private initRatio(method: PlayMethod): void {
    const own = ownRebateOption(method);
    this.ratioState.set(own ? [own] : []);
    this.chosenRatio.set(own ? rebateValue(own) : '');
    const price = Number(method.payprizenum);
    this.payPrizeState.set(Number.isFinite(price) ? price : 0);
    const request = {
      flag: 'GetOddNewItem',
      lotteryid: this.lotteryId() ?? '',
      methodid: Math.trunc(Number(method.methodidInDB)),
      issue: 'rebate',
    };
    // Without further options the method's own one stays.
    this.hd.receive(this.request.call(getNewRates, request), {
      ok: (reply) => {
        if (this.methodActive() !== method || !HdService.isSuccess(reply)) {
          return;
        }
        if (Array.isArray(reply.oddNewItems) && reply.oddNewItems.length > 0) {
          this.ratioState.update((options) => mergeOdds(options, reply));
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  private getStatistialNumber(method: PlayMethod): void {
    const typeBet = this.typeBet();
    const lotteryId = this.lotteryId() ?? '';
    const request = {
      lotteryId,
      type: 1,
      methodId: method.methodidInDB ?? '',
      num: STATISTICS_DRAWS,
      min: 0,
      max: 99,
    };
    this.hd.receive(this.request.call(getStatisticalNumber, request), {
      ok: (reply) => {
        if (this.methodActive() === method) {
          this.statisticsState.set(
            reply ? buildNumberStatisticals(reply, typeBet, lotteryId, method.methodidInDB) : undefined,
          );
        }
      },
      // Without counts the entry views simply show none.
      error: () => {
        if (this.methodActive() === method) {
          this.statisticsState.set(undefined);
        }
      },
      until: this.destroyRef,
    });
  }

  private applyChoice(family: PlayFamily, method: PlayMethod, mode: BetTypePlay): void {
    this.familyState.set(family);
    this.methodState.set(method);
    this.modeState.set(mode);
    this.resetRanges();
  }

  private resetRanges(): void {
    this.rangeRowState.set(numFastState(this.initFace()).getNumFastRange);
    this.rangePicksState.set({ total: 0, ranges: [] });
  }

  private clearChoice(): void {
    this.faceState.set([]);
    this.familyState.set(undefined);
    this.methodState.set(undefined);
    this.modeState.set(undefined);
    this.typeBetState.set({});
    this.statisticsState.set(undefined);
    this.ratioState.set([]);
    this.chosenRatio.set('');
    this.payPrizeState.set(0);
    this.betState.set({ invalBet: false, invalBetBtn: true });
    this.tradeState.set(false);
    this.panelState.set(false);
    this.footerState.set('');
    this.resetRanges();
  }

  private failLoad(): void {
    this.hp.handleError(NO_ISSUE_TEXT, () => void this.nav.navigateRoot('/'));
  }

  private async dismissLoading(): Promise<void> {
    const loading = this.loading;
    this.loading = undefined;
    try {
      await (await loading)?.dismiss();
    } catch {
      // the indicator may already be gone
    }
  }
}
