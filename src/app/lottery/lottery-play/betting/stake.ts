/** The six-of-45 methods with a minimum count are priced by combinations. */
export interface MinMaxNums {
  min: number;
  max: number;
}

/** What the stake needs of the page. */
export interface StakeContext {
  /** Price of one number at multiplier 1. */
  payPrizeNum: number;
  /** Odds of the chosen rebate option. */
  numRatioWin: number;
  balance: number;
  minMaxNumsMega?: MinMaxNums;
}

export interface StakeFigures {
  nums: number;
  money: number;
  totalNumWin: number;
  balanceCurent: number;
}

export const MAX_MULTIPLIER = 1_000_000;

/** Rounded to three decimals, as the server prices a stake. */
export function roundMoney(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** C(n, k); 0 when fewer than k are picked. */
export function combinations(n: number, k: number): number {
  if (!Number.isInteger(n) || !Number.isInteger(k) || k < 0 || n < k) {
    return 0;
  }
  let result = 1;
  for (let i = 1; i <= k; i++) {
    result = (result * (n - k + i)) / i;
  }
  return Math.round(result);
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The stake of one issue and the figures beside it. The six-of-45 methods with a
 * minimum count bet every combination of `min` of the picked numbers.
 */
export function stakeFigures(
  bet: { times: number; nums: number; numsMega: number },
  ctx: StakeContext,
): StakeFigures {
  const nums = ctx.minMaxNumsMega ? combinations(bet.numsMega, ctx.minMaxNumsMega.min) : bet.nums;
  const money = roundMoney(finite(bet.times * nums * ctx.payPrizeNum));
  return {
    nums,
    money,
    totalNumWin: finite(bet.times * ctx.numRatioWin * 1000),
    balanceCurent: roundMoney(finite(ctx.balance - money)),
  };
}

/** The multiplier field after a change: the text it shows and the multiplier it gives. */
export interface MultiplierField {
  text: string;
  /** 0 while the field is empty: such a stake is 0 and can't be placed. */
  times: number;
  /** The "-" button is off at 1 and below. */
  invalNumDown: boolean;
}

/**
 * Bounds a typed multiplier: whole numbers only (anything else becomes 1), 0 becomes 1,
 * above 1,000,000 becomes 1,000,000; an empty field stays empty.
 */
export function readMultiplier(raw: unknown): MultiplierField {
  const text = raw === null || raw === undefined ? '' : String(raw).trim();
  if (text === '') {
    return { text: '', times: 0, invalNumDown: true };
  }
  let times = /^\d+$/.test(text) ? Number(text) : 1;
  if (times < 1) {
    times = 1;
  }
  times = Math.min(times, MAX_MULTIPLIER);
  return { text: String(times), times, invalNumDown: times <= 1 };
}

/**
 * Amounts of the stake block: commas every three integer digits, at most three
 * decimals, trailing zeros dropped, no unit.
 */
export function formatBetAmount(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount)) {
    return '0';
  }
  const [whole = '0', decimals = ''] = (Math.round(Math.abs(amount) * 1000) / 1000).toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = decimals.replace(/0+$/, '');
  const sign = amount < 0 && (grouped !== '0' || fraction !== '') ? '-' : '';
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
}
