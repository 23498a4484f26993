/** What every entry view reports after each change (`onCheckNo`). */
export interface EntryCheckResult<T = unknown> {
  /** The selection: per-position picks, number texts or set texts. */
  noBet: T[];
  /** True when the selection can be bet. */
  status: boolean;
  /** Fast-number grid only: the picks per range. */
  storeNumRangeAcitve?: unknown;
}

/** One position of a pick-mode selection. */
export interface PositionPick {
  /** Picked digits, ascending. */
  arrNo: number[];
  keyPosi: string;
  order: number;
}

export type EntryMode = 'digital' | 'input' | 'numFast';

/** The bet description, sent as JSON text in `lt_project[]`; key order is the wire order. */
export interface BetProject {
  type: '' | 'digital' | 'f-digital';
  /** The server's method id (`methodidInDB`); null until the first selection. */
  methodid: number | string | null;
  zip: 0;
  nums: number;
  times: number;
  money: number;
  mode: 1;
  point: string | number;
  curtimes: number;
  desc: string;
  codes: string;
  numsMega: number;
}

export function newBetProject(): BetProject {
  return {
    type: '',
    methodid: null,
    zip: 0,
    nums: 1,
    times: 1,
    money: 0,
    mode: 1,
    point: '',
    curtimes: 0,
    desc: '',
    codes: '',
    numsMega: 1,
  };
}

/** The composition of one selection: the codes and the texts shown for it. */
export interface ComposedCodes {
  type: 'digital' | 'f-digital';
  codes: string;
  /** Numbers as `desc` shows them. */
  numbersText: string;
  /** Numbers as the confirmation shows them: one part between each pair of divider marks. */
  strNoBet: string[];
  /** Set only by the modes whose codes decide the counts (the fast-number grid). */
  nums?: number;
}

export type { MinMaxNums, StakeContext, StakeFigures } from './stake';
