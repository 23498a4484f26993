import { Injectable, computed, signal } from '@angular/core';

import { BettingParams, PlayMethod, RebateOption } from '../lottery-play.model';
import { betDescription, digitalBetCount, digitalCodes, fastGridCodes, typedCodes } from './bet-codes';
import {
  BetProject,
  ComposedCodes,
  EntryCheckResult,
  MinMaxNums,
  PositionPick,
  newBetProject,
} from './bet.types';
import { bettingParams } from './betting-params';
import { readMultiplier, stakeFigures } from './stake';

/** The 1-second draws sell no issue: `lt_issue_start` holds their turn count. */
export const ONE_SECOND_CODES: readonly string[] = ['MMC', 'MEGA1S'];

/** What the slip reads of its page, at the moment it needs it. */
export interface BetSlipHost {
  /** The page's request record: its lottery and the issue on sale (or the turn count). */
  params(): BettingParams;
  updateParams(fields: Partial<Omit<BettingParams, 'flag'>>): void;
  lotteryCode(): string;
  activeMethod(): PlayMethod | undefined;
  minMaxNumsMega(): MinMaxNums | undefined;
  /** Sorted rebate options; the first gives the bet's `point`. */
  rebateOptions(): readonly RebateOption[];
  numRatioWin(): number;
  payPrizeNum(): number;
  balance(): number;
}

/** The follow-bet panel's input record. */
export interface DataForTrade {
  lotteryID: BettingParams['lotteryid'];
  flagLT: boolean;
  betInfor: BetProject;
}

/**
 * The bet being composed on one play page: the entry views' selection turned into the
 * bet description, its stake and multiplier, and the request record. Provided by the
 * page; placement lives in `BetPlacementService`.
 */
@Injectable()
export class BetSlip {
  private readonly hostState = signal<BetSlipHost | undefined>(undefined);

  private readonly betInfoState = signal<BetProject>(newBetProject());
  /** Follow-bet fields merged into the request, until the next renewal. */
  private readonly traceState = signal<Readonly<Record<string, unknown>>>({});
  private readonly invalBetState = signal(false);
  private readonly invalBetBtnState = signal(true);
  private readonly numTimesState = signal('1');
  private readonly invalNumDownState = signal(true);
  private readonly strNoBetState = signal<readonly string[]>([]);
  private readonly totalNumWinState = signal(0);
  private readonly balanceCurentState = signal(0);
  private readonly flagResetFaceState = signal(false);
  private readonly isShowTradeState = signal(false);
  private readonly isCountdownState = signal(false);
  private readonly dataForTradeState = signal<DataForTrade | undefined>(undefined);

  readonly betInfo = this.betInfoState.asReadonly();
  /** The request record: the page's lottery and issue, then any follow-bet fields. */
  readonly paramsBettingSub = computed(
    () =>
      ({
        ...(this.hostState()?.params() ?? bettingParams({ lotteryid: '', lt_issue_start: '' })),
        ...this.traceState(),
      }) as BettingParams,
  );
  /** A complete selection exists: the stake block shows. */
  readonly invalBet = this.invalBetState.asReadonly();
  readonly invalBetBtn = this.invalBetBtnState.asReadonly();
  /** The multiplier field's text. */
  readonly numTimes = this.numTimesState.asReadonly();
  readonly invalNumDown = this.invalNumDownState.asReadonly();
  readonly strNoBet = this.strNoBetState.asReadonly();
  readonly totalNumWin = this.totalNumWinState.asReadonly();
  readonly balanceCurent = this.balanceCurentState.asReadonly();
  /** While true the entry views clear themselves. */
  readonly flagResetFace = this.flagResetFaceState.asReadonly();
  readonly isShowTrade = this.isShowTradeState.asReadonly();
  readonly isCountdown = this.isCountdownState.asReadonly();
  readonly dataForTrade = this.dataForTradeState.asReadonly();
  /** No stake of 0 is ever offered for placing (an empty multiplier, too few numbers). */
  readonly hasStake = computed(() => this.betInfoState().money > 0 && this.betInfoState().times >= 1);

  attach(host: BetSlipHost): void {
    this.hostState.set(host);
  }

  private get host(): BetSlipHost | undefined {
    return this.hostState();
  }

  get isOneSecond(): boolean {
    return ONE_SECOND_CODES.includes(this.lotteryCode());
  }

  lotteryCode(): string {
    return this.host?.lotteryCode() ?? '';
  }

  methodKeyStr(): string | undefined {
    return this.host?.activeMethod()?.methodKeyStr;
  }

  childTitle(): string {
    return this.host?.activeMethod()?.childTitle ?? '';
  }

  /** The request back to its lottery and issue, nothing else. */
  renewParams(): void {
    this.traceState.set({});
  }

  /** The turn count of a 1-second draw. */
  setIssue(issue: BettingParams['lt_issue_start']): void {
    this.host?.updateParams({ lt_issue_start: issue });
  }

  /** Follow-bet settings merged in, replacing fields of the same name. */
  mergeParams(fields: Readonly<Record<string, unknown>>): void {
    this.traceState.update((record) => ({ ...record, ...fields }));
  }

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
    this.pipeDataBetting(typedCodes(result.noBet.map(String), this.host?.activeMethod()?.methodKeyStr));
  }

  checkNoNumFast(result: EntryCheckResult<string> | null | undefined): void {
    const complete = result?.status === true && Array.isArray(result.noBet);
    this.resetComfirmBet(complete);
    if (!complete) {
      return;
    }
    const codes = fastGridCodes(
      result.noBet.map(String),
      this.host?.activeMethod()?.methodKeyStr,
      this.host?.minMaxNumsMega(),
    );
    this.patch({ nums: codes.nums ?? 1, numsMega: codes.nums ?? 1 });
    this.updateMoneyBet();
    this.pipeDataBetting(codes);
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

  /** The stake and the figures beside it, after any change of selection, multiplier or odds. */
  updateMoneyBet(): void {
    const host = this.host;
    const bet = this.betInfoState();
    const figures = stakeFigures(bet, {
      payPrizeNum: host?.payPrizeNum() ?? 0,
      numRatioWin: host?.numRatioWin() ?? 0,
      balance: host?.balance() ?? 0,
      minMaxNumsMega: host?.minMaxNumsMega(),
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

  /** The entry views clear themselves while the flag is up. */
  setResetFace(on: boolean): void {
    this.flagResetFaceState.set(on);
  }

  // Follow-bet panel state.

  setTradeOpen(open: boolean, data?: DataForTrade): void {
    this.isShowTradeState.set(open);
    if (data) {
      this.dataForTradeState.set(data);
    }
  }

  setCountdown(on: boolean): void {
    this.isCountdownState.set(on);
  }

  setBetButtonDisabled(disabled: boolean): void {
    this.invalBetBtnState.set(disabled);
  }

  private pipeDataBetting(composed: ComposedCodes): void {
    const method = this.host?.activeMethod();
    this.strNoBetState.set(composed.strNoBet);
    this.patch({
      type: composed.type,
      desc: betDescription(method?.childTitle ?? '', composed.numbersText),
      methodid: method?.methodidInDB ?? null,
      point: this.host?.rebateOptions()[0]?.point ?? '',
      curtimes: Date.now(),
      codes: composed.codes,
    });
  }

  private patch(fields: Partial<BetProject>): void {
    this.betInfoState.update((bet) => ({ ...bet, ...fields }));
  }
}
