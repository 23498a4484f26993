import { Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { HpService } from '../../../core/services/hp.service';
import { DrawCountdownService } from '../draw-countdown.service';
import type { TradeReport } from '../follow-bet/trade.component';
import { BettingParams } from '../lottery-play.model';
import { LotteryPlayStore } from '../lottery-play.store';
import { QuickPickMarks } from '../quick-pick/quick-pick-marks.service';
import { betDescription, digitalBetCount, digitalCodes, fastGridCodes, typedCodes } from './bet-codes';
import { BetProject, ComposedCodes, EntryCheckResult, PositionPick, newBetProject } from './bet.types';
import { bettingParams } from './betting-params';
import { readMultiplier, stakeFigures } from './stake';

export const NO_SELECTION_TEXT = 'Vui lòng chọn cược!';

/** The follow-bet panel's input record. */
export interface DataForTrade {
  lotteryID: BettingParams['lotteryid'];
  flagLT: boolean;
  betInfor: BetProject;
}

/**
 * The bet being composed on one play page, and every flag that follows it: the entry
 * views' selection turned into the bet description, its stake and multiplier, the
 * follow-bet panel and its fields, and the request record. It reads the lottery, the
 * method and the odds from the page's store and the issue on sale from the countdown.
 * Provided by the page; placing the bet is `BetPlacementService`'s.
 */
@Injectable()
export class BetSlip {
  private readonly store = inject(LotteryPlayStore);
  private readonly countdown = inject(DrawCountdownService);
  private readonly hp = inject(HpService);
  private readonly marks = inject(QuickPickMarks);

  private readonly betInfoState = signal<BetProject>(newBetProject());
  /** Follow-bet fields merged into the request, until the next renewal. */
  private readonly traceState = signal<Readonly<Record<string, unknown>>>({});
  /** The turn count of a 1-second draw. */
  private readonly turnsState = signal(1);
  private readonly invalBetState = signal(false);
  private readonly invalBetBtnState = signal(true);
  private readonly numTimesState = signal('1');
  private readonly invalNumDownState = signal(true);
  private readonly strNoBetState = signal<readonly string[]>([]);
  private readonly totalNumWinState = signal(0);
  private readonly balanceCurentState = signal(0);
  private readonly flagResetFaceState = signal(false);
  private readonly isShowTradeState = signal(false);
  private readonly dataForTradeState = signal<DataForTrade | undefined>(undefined);

  readonly betInfo = this.betInfoState.asReadonly();
  /**
   * The request record: the lottery and `lt_issue_start` (the issue on sale, or the turn
   * count of a 1-second draw), then any follow-bet fields.
   */
  readonly paramsBettingSub = computed(
    () =>
      ({
        ...bettingParams({
          lotteryid: this.store.lotteryId() ?? '',
          lt_issue_start: this.store.isOneSecond() ? this.turnsState() : this.countdown.issue(),
        }),
        ...this.traceState(),
      }) as BettingParams,
  );
  /** A complete selection exists: the stake block shows. */
  readonly invalBet = this.invalBetState.asReadonly();
  /** The composition holds the bet button (no selection, or follow-bet settings refused). */
  readonly invalBetBtn = this.invalBetBtnState.asReadonly();
  /** The multiplier field's text. */
  readonly numTimes = this.numTimesState.asReadonly();
  readonly invalNumDown = this.invalNumDownState.asReadonly();
  readonly strNoBet = this.strNoBetState.asReadonly();
  readonly totalNumWin = this.totalNumWinState.asReadonly();
  readonly balanceCurent = this.balanceCurentState.asReadonly();
  /** While true the entry views clear themselves. */
  readonly flagResetFace = this.flagResetFaceState.asReadonly();
  /** The follow-bet panel is open. */
  readonly isShowTrade = this.isShowTradeState.asReadonly();
  /**
   * The footer shows the issue line and the countdown in place of history and results:
   * while the follow-bet panel is open on a lottery with a countdown.
   */
  readonly isCountdown = computed(() => this.isShowTrade() && !this.store.isOneSecond());
  readonly dataForTrade = this.dataForTradeState.asReadonly();
  /** No stake of 0 is ever offered for placing (an empty multiplier, too few numbers). */
  readonly hasStake = computed(() => this.betInfoState().money > 0 && this.betInfoState().times >= 1);

  constructor() {
    // A new method or entry mode starts the selection and the multiplier over.
    this.store.selectionReset$.pipe(takeUntilDestroyed()).subscribe(() => this.resetComfirmBet(false));
    // Odds, price and balance come after the selection; the figures follow them.
    effect(() => {
      this.store.balance();
      this.store.numRatioWin();
      this.store.payPrizeNum();
      untracked(() => this.updateMoneyBet());
    });
  }

  /** A new entry to the page: nothing composed, no follow-bet, one turn. */
  startOver(): void {
    this.resetComfirmBet(false);
    this.isShowTradeState.set(false);
    this.dataForTradeState.set(undefined);
    this.flagResetFaceState.set(false);
    this.renewParams();
  }

  /** The request back to its lottery and issue (or one turn), nothing else. */
  renewParams(): void {
    this.traceState.set({});
    this.turnsState.set(1);
  }

  // What the entry views report.

  checkNoDigital(result: EntryCheckResult<PositionPick> | null | undefined): void {
    const complete = result?.status === true && Array.isArray(result.noBet);
    this.resetComfirmBet(complete);
    if (!complete) {
      this.numTimesState.set('1');
      this.resetComfirmBet(false);
      return;
    }
    const count = digitalBetCount(result.noBet);
    this.patch({ nums: count, numsMega: count });
    this.updateMoneyBet();
    this.pipeDataBetting(digitalCodes(result.noBet));
  }

  checkNoInput(result: EntryCheckResult<string> | null | undefined): void {
    const complete = result?.status === true && Array.isArray(result.noBet);
    this.resetComfirmBet(complete);
    if (!complete) {
      return;
    }
    this.patch({ nums: result.noBet.length, numsMega: result.noBet.length });
    this.updateMoneyBet();
    this.pipeDataBetting(typedCodes(result.noBet.map(String), this.store.methodActive()?.methodKeyStr));
  }

  checkNoNumFast(result: EntryCheckResult<string> | null | undefined): void {
    const complete = result?.status === true && Array.isArray(result.noBet);
    this.resetComfirmBet(complete);
    if (!complete) {
      return;
    }
    const codes = fastGridCodes(
      result.noBet.map(String),
      this.store.methodActive()?.methodKeyStr,
      this.store.minMaxNumsMega(),
    );
    this.patch({ nums: codes.nums ?? 1, numsMega: codes.nums ?? 1 });
    this.updateMoneyBet();
    this.pipeDataBetting(codes);
  }

  /** The typed and fast views' clear action: no selection, no follow-bet, multiplier 1. */
  clearFace(): void {
    this.store.resetFastRanges();
    this.flagResetFaceState.set(false);
    this.isShowTradeState.set(false);
    this.resetComfirmBet(false);
    this.changeBetTimes('1');
    this.marks.clear();
  }

  /** Clears the selection; a complete one keeps the multiplier, else it goes back to 1. */
  resetComfirmBet(status: boolean): void {
    this.invalBetState.set(status);
    this.invalBetBtnState.set(!status);
    const times = status ? readMultiplier(this.numTimesState()).times : 1;
    if (!status) {
      this.numTimesState.set('1');
      this.invalNumDownState.set(true);
    }
    this.patch({ nums: 1, numsMega: 1, times });
  }

  // The stake.

  /** The stake and the figures beside it, after any change of selection, multiplier or odds. */
  updateMoneyBet(): void {
    const figures = stakeFigures(this.betInfoState(), {
      payPrizeNum: this.store.payPrizeNum(),
      numRatioWin: this.store.numRatioWin(),
      balance: this.store.balance() ?? 0,
      minMaxNumsMega: this.store.minMaxNumsMega(),
    });
    this.patch({ nums: figures.nums, money: figures.money });
    this.totalNumWinState.set(figures.totalNumWin);
    this.balanceCurentState.set(figures.balanceCurent);
  }

  /** Every change of the multiplier field; gives back the text the field must show. */
  changeBetTimes(raw: unknown): string {
    const field = readMultiplier(raw);
    this.numTimesState.set(field.text);
    this.invalNumDownState.set(field.invalNumDown);
    this.patch({ times: field.times });
    this.updateMoneyBet();
    return field.text;
  }

  countPlus(): string {
    return this.changeBetTimes(String(readMultiplier(this.numTimesState()).times + 1));
  }

  countReduction(): string {
    return this.changeBetTimes(String(readMultiplier(this.numTimesState()).times - 1));
  }

  // The follow-bet panel ("NUÔI SỐ").

  /** The footer's "keepBet": opens the follow-bet panel on a composed bet. */
  keepBet(): void {
    this.invalBetBtnState.set(true);
    if (!this.invalBet()) {
      this.hp.handleError(NO_SELECTION_TEXT, () => this.store.clearFooter());
      return;
    }
    this.invalBetBtnState.set(false);
    if (this.isShowTrade()) {
      return;
    }
    this.isShowTradeState.set(true);
    this.dataForTradeState.set({
      lotteryID: this.paramsBettingSub().lotteryid,
      flagLT: this.store.isOneSecond(),
      betInfor: this.betInfo(),
    });
  }

  /** The panel's report; "" (a total above the balance) holds the bet button. */
  checkNoTrade(report: TradeReport | null | undefined): void {
    const fields: Readonly<Record<string, unknown>> = report ? { ...report } : {};
    if (this.store.isOneSecond()) {
      const turns = Number(fields['numTrade']);
      const valid = Number.isInteger(turns) && turns > 0;
      this.invalBetBtnState.set(!valid);
      if (valid) {
        this.turnsState.set(turns);
      }
      return;
    }
    const traceMoney = Number(fields['lt_trace_money']);
    this.invalBetBtnState.set(!(fields['lt_trace_money'] !== undefined && traceMoney > 0));
    if (traceMoney > 0) {
      // Follow-bet settings replace fields of the same name.
      this.traceState.update((record) => ({ ...record, ...fields }));
    }
  }

  /** The panel's own close control: the follow-bet goes, the composed bet stays. */
  closeTrade(): void {
    this.isShowTradeState.set(false);
    this.store.clearFooter();
    // A refused follow-bet total no longer holds the button.
    this.invalBetBtnState.set(!this.invalBet());
    this.renewParams();
  }

  // Placement's steps.

  /**
   * A bet on its way: the entry views clear themselves, the follow-bet panel closes and the
   * selection goes, before "save" is sent, so that a second tap finds no bet to send.
   */
  clearForSave(): void {
    this.store.resetFastRanges();
    this.flagResetFaceState.set(true);
    this.isShowTradeState.set(false);
    this.resetComfirmBet(false);
  }

  /** The reply of "save" has come, placed or not: the entry views have cleared. */
  endFaceReset(): void {
    this.flagResetFaceState.set(false);
  }

  /** The success dialog was closed: a fresh record, one turn, multiplier 1, no quick-pick mark. */
  startNext(): void {
    this.renewParams();
    this.changeBetTimes('1');
    this.marks.clear();
  }

  private pipeDataBetting(composed: ComposedCodes): void {
    const method = this.store.methodActive();
    this.strNoBetState.set(composed.strNoBet);
    this.patch({
      type: composed.type,
      desc: betDescription(method?.childTitle ?? '', composed.numbersText),
      methodid: method?.methodidInDB ?? null,
      point: this.store.arrRatioBack()[0]?.point ?? '',
      curtimes: Date.now(),
      codes: composed.codes,
    });
  }

  private patch(fields: Partial<BetProject>): void {
    this.betInfoState.update((bet) => ({ ...bet, ...fields }));
  }
}
