import { XIEN_METHOD_KEYS } from '../../../catalogue/method-keys';
import { ComposedCodes, MinMaxNums, PositionPick } from './bet.types';

const DESC_LIMIT = 35;

export function isXienMethod(methodKey: unknown): boolean {
  return typeof methodKey === 'string' && (XIEN_METHOD_KEYS as readonly string[]).includes(methodKey);
}

const ascending = (a: number, b: number) => a - b;

/**
 * Pick mode: positions by their order, digits ascending. Chục {1, 2} and Đơn vị
 * {3, 4, 5} give the codes "1&2|3&4&5" and the numbers "1, 2|3, 4, 5".
 */
export function digitalCodes(picks: readonly PositionPick[]): ComposedCodes {
  const positions = [...picks]
    .sort((a, b) => a.order - b.order)
    .map((pick) => [...(Array.isArray(pick.arrNo) ? pick.arrNo : [])].sort(ascending));
  const shown = positions.map((digits) => digits.join(', '));
  return {
    type: 'digital',
    codes: positions.map((digits) => digits.join('&')).join('|'),
    numbersText: shown.join('|'),
    strNoBet: shown,
  };
}

/** Typed mode: numbers low to high; xien sets keep their order and go ";"-separated. */
export function typedCodes(entries: readonly string[], methodKey: unknown): ComposedCodes {
  const xien = isXienMethod(methodKey);
  const list = xien ? [...entries] : [...entries].sort((a, b) => Number(a) - Number(b));
  return {
    type: 'f-digital',
    codes: list.join(xien ? ';' : ','),
    numbersText: list.join('|'),
    strNoBet: list,
  };
}

/**
 * Fast-number grid: the picks are single numbers, except for a xien method without a
 * count range, where together they form one set ("12&34&56", one bet).
 */
export function fastGridCodes(
  entries: readonly string[],
  methodKey: unknown,
  minMaxNumsMega: MinMaxNums | undefined,
): ComposedCodes {
  if (isXienMethod(methodKey) && !minMaxNumsMega) {
    const set = entries.join('&');
    return { type: 'f-digital', codes: set, numbersText: set, strNoBet: [set], nums: 1 };
  }
  return {
    type: 'f-digital',
    codes: entries.join(','),
    numbersText: entries.join('|'),
    strNoBet: [...entries],
    nums: entries.length,
  };
}

/** "[<method>] - <numbers>", the numbers cut to 34 characters and "..." past 35. */
export function betDescription(childTitle: string, numbersText: string): string {
  const numbers =
    numbersText.length > DESC_LIMIT ? `${numbersText.slice(0, DESC_LIMIT - 1)}...` : numbersText;
  return `[${childTitle}] - ${numbers}`;
}

/** Pick mode's count of single bets: the product of the digits picked per position. */
export function digitalBetCount(picks: readonly PositionPick[]): number {
  if (picks.length === 0) {
    return 0;
  }
  return picks.reduce((product, pick) => product * (Array.isArray(pick.arrNo) ? pick.arrNo.length : 0), 1);
}
