import { Directive, computed, effect, inject, input, output, signal, untracked } from '@angular/core';

import { numberWithCommas } from '../../../core/helpers/money';
import { DialogService } from '../../../core/services/dialog.service';
import {
  SixMarkCode,
  SixMarkCoin,
  SixMarkLayoutRow,
  SixMarkNumberOption,
  SixMarkStakable,
} from './lottery-faces.types';
import { DEFAULT_BET_COIN } from './six-mark-assets';
import {
  DEFAULT_MAX_PER_BET,
  DEFAULT_MAX_PER_OPTION,
  SixMarkBetEntry,
  calculateTotal,
  calculateTotalByOptionCode,
  removeDuplicate,
  stakeRefusal,
} from './stakes';

const hasStack = (option: unknown): option is SixMarkStakable =>
  typeof option === 'object' && option !== null && Array.isArray((option as SixMarkStakable).betCoins);

/**
 * What the five pickers share: the stakes of the game on screen, checked against the
 * balance left and the game's two limits, and the coin stacks kept in step with them.
 * The stacks belong to the option records (the chooser's copy of the table, or the
 * picker's own numbers), so a template reads them through `coinsVersion`.
 */
@Directive()
export abstract class SixMarkBase {
  private readonly dialogs = inject(DialogService);

  /** The balance left for staking, as the page computes it; may be negative. */
  readonly userBalance = input<number | undefined>(undefined);
  /** The game's layout row. */
  readonly selectOption = input<SixMarkLayoutRow | undefined>(undefined);

  readonly passOptionSelected = output<void>();
  readonly passTotalChanged = output<number>();
  readonly passBetInfoChanged = output<SixMarkBetEntry[]>();

  /** The last row given; an absent one leaves it. */
  protected readonly row = signal<SixMarkLayoutRow | undefined>(undefined);
  /** The last balance given, zero and negative included; absent until the first. */
  private readonly balanceLeft = signal<number | undefined>(undefined);

  // Every value given is kept, so each is taken as it comes rather than when first read.
  private readonly takeRow = effect(() => {
    const row = this.selectOption();
    if (row) {
      untracked(() => this.row.set(row));
    }
  });
  private readonly takeBalance = effect(() => {
    const value = this.userBalance();
    if (typeof value === 'number') {
      untracked(() => this.balanceLeft.set(value));
    }
  });

  readonly maxAmountPerOption = computed(() => this.row()?.no.maxAmountPerOption ?? DEFAULT_MAX_PER_OPTION);
  readonly maxAmountPerBet = computed(() => this.row()?.no.maxAmountPerBet ?? DEFAULT_MAX_PER_BET);

  /** The selection without a stake yet: at most one code. */
  currentBets: SixMarkCode[] = [];
  /** The stakes, oldest first. */
  betHistory: SixMarkBetEntry[] = [];
  /** The merged bet info last built. */
  betInfo: SixMarkBetEntry[] = [];

  /** Moves on whenever a coin stack or a mark changes. */
  protected readonly coinsVersion = signal(0);
  /** Each stack's own count of changes, so only a changed stack is drawn again. */
  private readonly revisions = new WeakMap<object, number>();

  // The pickers' own parts.
  resetGame(): void {
    this.passTotalChanged.emit(0);
  }

  /** One coin off each option the codes name, as `getOptionByCode` finds it. */
  removeBets(codes: readonly SixMarkCode[]): void {
    for (const code of codes) {
      this.popCoin(this.getOptionByCode(code));
    }
    this.changed();
  }

  getOptionByCode(_code: SixMarkCode): SixMarkStakable | undefined {
    return undefined;
  }

  initNumbersArray(count: number): SixMarkNumberOption[] {
    return Array.from({ length: Math.max(0, Math.trunc(count) || 0) }, (_, i) => ({
      value: i + 1,
      betCoins: [],
    }));
  }

  addDefaultBetCoin(option: unknown): void {
    if (hasStack(option)) {
      option.betCoins.push({ ...DEFAULT_BET_COIN });
      this.touch(option);
      this.changed();
    }
  }

  resetBetCoins(options: readonly unknown[]): void {
    for (const option of options) {
      if (hasStack(option) && option.betCoins.length > 0) {
        option.betCoins.length = 0;
        this.touch(option);
      }
    }
    this.changed();
  }

  setCurrentBets(codes: readonly SixMarkCode[]): void {
    this.currentBets = [...codes];
  }

  clearCurrentBets(): void {
    this.currentBets = [];
  }

  popBackCurrentBets(): void {
    this.currentBets.pop();
  }

  /** Selects an option that carries a code and a stack. */
  betOption(option: unknown): void {
    const code = (option as { code?: unknown } | null)?.code;
    if (!hasStack(option) || (typeof code !== 'string' && typeof code !== 'number')) {
      return;
    }
    this.addDefaultBetCoin(option);
    this.setCurrentBets([code]);
    this.passOptionSelected.emit();
  }

  /** Stakes the chip on the selection, unless the balance or a limit refuses it. */
  calculateCurrentBetTotal(coin: SixMarkCoin): void {
    const codes = [...this.currentBets];
    if (codes.length === 0) {
      return;
    }
    const before = calculateTotal(this.betHistory);
    const refusal = stakeRefusal({
      balance: this.balanceLeft(),
      amount: coin.amount,
      codes,
      history: this.betHistory,
      maxAmountPerOption: this.maxAmountPerOption(),
      maxAmountPerBet: this.maxAmountPerBet(),
    });
    if (refusal !== undefined) {
      this.dialogs.presentToast(refusal);
      this.cancelCurrentBets();
      return;
    }
    for (const code of codes) {
      const option = this.getOptionByCode(code);
      if (option) {
        option.betCoins.pop();
        option.betCoins.push({ imgName: coin.imgName, amount: coin.amount });
        this.touch(option);
      }
    }
    this.betHistory.push({ bets: codes, amount: coin.amount });
    this.setBetInfo();
    this.passBetInfoChanged.emit(this.betInfo);
    this.clearCurrentBets();
    this.changed();
    this.passTotalChanged.emit(before + codes.length * coin.amount);
  }

  /** Drops the selection and its placeholder coin. */
  cancelCurrentBets(): void {
    this.removeBets(this.currentBets);
    this.popBackCurrentBets();
    this.changed();
  }

  /** Undoes the newest stake. */
  popBackBetHistory(): void {
    const entry = this.betHistory.pop();
    this.cancelCurrentBets();
    this.setBetInfo();
    this.passBetInfoChanged.emit(this.betInfo);
    if (entry) {
      this.removeBets(entry.bets);
      this.changed();
      this.dialogs.presentToast(`Huỷ thành công: ${numberWithCommas(entry.bets.length * entry.amount)} VNĐ`);
      this.passTotalChanged.emit(calculateTotal(this.betHistory));
    }
  }

  /** Drops every stake; the picker's reset reports a total of 0. */
  clearBetHistory(): void {
    this.betHistory = [];
    this.betInfo = [];
    this.resetGame();
  }

  calculateTotal(): number {
    return calculateTotal(this.betHistory);
  }

  calculateTotalByOptionCode(code: SixMarkCode): number {
    return calculateTotalByOptionCode(this.betHistory, code);
  }

  setBetInfo(): void {
    this.betInfo = removeDuplicate(this.betHistory);
  }

  /** A choice's line under its label; an empty one keeps its place. */
  protected descriptionOf(option: { description: string }): string {
    return option.description || '\u00a0';
  }

  /** Marked while its stack is not empty. */
  protected staked(option: SixMarkStakable): boolean {
    this.coinsVersion();
    return option.betCoins.length > 0;
  }

  /** Takes the top coin off an option's stack. */
  protected popCoin(option: SixMarkStakable | undefined): void {
    if (option?.betCoins.pop()) {
      this.touch(option);
    }
  }

  /** The change count of one stack, for its coin pictures. */
  protected revisionOf(option: object): number {
    this.coinsVersion();
    return this.revisions.get(option) ?? 0;
  }

  private touch(option: object): void {
    this.revisions.set(option, (this.revisions.get(option) ?? 0) + 1);
  }

  protected changed(): void {
    this.coinsVersion.update((v) => v + 1);
  }
}
