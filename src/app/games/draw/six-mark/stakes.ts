/*
 * The rules of one picker's stakes: the three checks a stake must pass, in order, and
 * the merge of the stakes into one line per option.
 */
import { numberWithCommas } from '../../../core/helpers/money';
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { SixMarkCode } from './lottery-faces.types';

/** One stake: the option codes staked on (one, in every picker) and the chip on each. */
export interface SixMarkBetEntry {
  bets: SixMarkCode[];
  amount: number;
}

export const DEFAULT_MAX_PER_OPTION = 20_000;
export const DEFAULT_MAX_PER_BET = 100_000;
export const NO_BALANCE = 'Số dư không đủ';

/** The sum of every stake: codes × chip. */
export function calculateTotal(history: readonly SixMarkBetEntry[]): number {
  return history.reduce((sum, entry) => sum + entry.bets.length * entry.amount, 0);
}

/** What the history holds on one code; 12 and "12" are different codes. */
export function calculateTotalByOptionCode(history: readonly SixMarkBetEntry[], code: SixMarkCode): number {
  return history.reduce((sum, entry) => (entry.bets.includes(code) ? sum + entry.amount : sum), 0);
}

export interface StakeCheck {
  /** The balance left for staking; undefined until the page first gives one. */
  balance: number | undefined;
  amount: number;
  codes: readonly SixMarkCode[];
  history: readonly SixMarkBetEntry[];
  maxAmountPerOption: number;
  maxAmountPerBet: number;
}

/** Why a stake is refused, or nothing when it passes; only the first failing check speaks. */
export function stakeRefusal(check: StakeCheck): string | AppMarkup | undefined {
  const { balance, amount, codes, history, maxAmountPerOption, maxAmountPerBet } = check;
  if (balance !== undefined && (balance < amount || balance <= 0)) {
    return NO_BALANCE;
  }
  if (codes.some((code) => calculateTotalByOptionCode(history, code) + amount > maxAmountPerOption)) {
    return `vượt mức giới hạn cược: ${numberWithCommas(maxAmountPerOption)}vnđ`;
  }
  if (calculateTotal(history) + codes.length * amount > maxAmountPerBet) {
    return appMarkup`vượt mức giới hạn cược:<p>${numberWithCommas(maxAmountPerBet)}vnđ</p>`;
  }
  return undefined;
}

/**
 * One entry per first code, in the order each was first staked, amounts added up. The
 * history's own entries are never changed.
 */
export function removeDuplicate(history: readonly SixMarkBetEntry[]): SixMarkBetEntry[] {
  const merged = [...history];
  for (let i = 0; i < merged.length - 1; i++) {
    let j = i + 1;
    while (j < merged.length) {
      const first = merged[i];
      const later = merged[j];
      if (first && later && first.bets[0] === later.bets[0]) {
        merged[i] = { bets: first.bets, amount: first.amount + later.amount };
        merged.splice(j, 1);
      } else {
        j++;
      }
    }
  }
  return merged;
}
