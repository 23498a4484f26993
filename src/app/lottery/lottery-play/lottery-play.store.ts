import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';

import { RequestService } from '../../core/request/request.service';
import { arrMethodIdMega645 } from '../../core/constants/lottery-codes';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { LotteryService } from '../../core/services/lottery.service';
import { AccountService } from '../../core/services/account.service';
import { BetLayoutRow, BetTypePlay } from '../../catalogue/bet-method.types';
import { betMethodsForCode } from '../../catalogue/bet-methods-for-code';
import { betMethodsMega645 } from '../../catalogue/bet-methods-mega645';
import { LotteryMenuItem } from '../../catalogue/lottery-menu.types';
import { personMessageSearch } from '../../account/account.ops';
import { getNewRates, getStatisticalNumber } from '../lottery.ops';
import { PlayInit } from './init-reply';
import {
  ActiveSubMenu,
  NumberStatisticals,
  PlayFamily,
  PlayMethod,
  RebateOption,
  TypeBet,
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

export const STATISTICS_DRAWS = 50;

/** The footer's values that start an action. */
export type FooterChoice = '' | 'betting' | 'keepBet' | 'hisBet' | 'betResult';

/**
 * The state of one lottery play page: the lottery, the method chosen with its odds and
 * counts, the grid's ranges, the balance and unread counters, the panels and the footer.
 * `PlayLoadService` fills it on every entry; the bet being composed is `BetSlip`'s.
 * Provided by the page, so it lives and dies with it. Components read its signals and
 * change it only through its methods.
 */
@Injectable()
export class LotteryPlayStore {
  private readonly request = inject(RequestService);
  private readonly account = inject(AccountService);
  private readonly hd = inject(HdService);
  private readonly lottery = inject(LotteryService);
  private readonly destroyRef = inject(DestroyRef);

  // The lottery: from the catalogue entry of the code, never from the query.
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
  /** MMC and MEGA1S: no issue on sale, no countdown; `lt_issue_start` is a turn count. */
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
  /** The range shown by the grid (`getNumFastRange`) and named on the range button. */
  readonly getNumFastRange = this.rangeRowState.asReadonly();
  readonly numFirstActiveNum = this.getNumFastRange;
  readonly totalNumFastSelected = computed(() => this.rangePicksState().total);
  readonly getListNumFastIsActive = computed(() => this.rangePicksState().ranges);

  // Odds.
  private readonly ratioState = signal<RebateOption[]>([]);
  private readonly chosenRatio = signal('');
  private readonly payPrizeState = signal(0);
  readonly arrRatioBack = this.ratioState.asReadonly();
  readonly valRatioBack = this.chosenRatio.asReadonly();
  /** The option the player chose, as the bet sends it. */
  readonly chosenRebate = computed(() =>
    this.arrRatioBack().find((option) => rebateValue(option) === this.valRatioBack()),
  );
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

  // The family panel and the footer bar.
  private readonly panelState = signal(false);
  private readonly footerState = signal<FooterChoice>('');
  readonly displayDropPanel = this.panelState.asReadonly();
  /** The footer item chosen; cleared again once its action is done. */
  readonly segmentValFooter = this.footerState.asReadonly();

  private readonly selectionResets = new Subject<void>();
  /** Fires when the method or the entry mode changes: the selection and multiplier start over. */
  readonly selectionReset$: Observable<void> = this.selectionResets.asObservable();

  constructor() {
    inject(EventManager)
      .on<{ reloadBalace?: boolean } | undefined>(TOPICS.reloadBalance)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => {
        if (payload?.reloadBalace === true) {
          this.getMainBalance();
        }
      });
  }

  // What the load sets.

  /** A new entry: the lottery of the catalogue entry (or none); every earlier choice goes. */
  setLottery(entry: LotteryMenuItem | undefined, linksShown: boolean): void {
    this.entryState.set(entry);
    this.linksShown.set(linksShown);
    this.clearChoice();
  }

  /** The init reply's own catalogue copy and its default method; its odds and counts follow. */
  startWith(init: PlayInit): void {
    this.selectionResets.next();
    this.faceState.set(init.faces);
    this.applyChoice(init.family, init.method, init.mode);
    this.initRatio(init.method);
    if (this.isMega()) {
      this.statisticsState.set(undefined);
      return;
    }
    this.typeBetState.set(buildTypeBet(familyStats(init.family), init.method));
    this.getStatistialNumber(init.method);
  }

  getMainBalance(): void {
    this.hd.handle(this.lottery.getUserBalanceMain(), {
      ok: (reply) => this.account.setBalance(reply.balance),
      until: this.destroyRef,
    });
  }

  loadUnread(): void {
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
    this.resetFastRanges();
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

  setFooterChoice(choice: FooterChoice): void {
    this.footerState.set(choice);
  }

  clearFooter(): void {
    this.footerState.set('');
  }

  // The number grid's ranges.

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

  /** No picks, and the grid back on its first range. */
  resetFastRanges(): void {
    this.rangeRowState.set(numFastState(this.initFace()).getNumFastRange);
    this.rangePicksState.set({ total: 0, ranges: [] });
  }

  // Odds and counts of the method chosen.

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
    this.resetFastRanges();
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
    this.panelState.set(false);
    this.footerState.set('');
    this.resetFastRanges();
  }
}
