/**
 * What the stand-in knows of a lottery family: its lotteries and their schedules, the
 * methods it prices, the server's own method ids and the shape of one draw. Each family
 * has its file (`lottery-southern.ts`, `lottery-northern.ts`, `lottery-mega.ts`);
 * `lottery-issues.ts` and `lottery-draws.ts` work on all of them alike.
 */

export type DrawForm = 'southern' | 'northern' | 'mega';
export type PrizeFamily = 'mnmt' | 'mb' | 'mbdb' | 'mega' | 'live2m';

export type Schedule =
  /** A draw at the end of every period of the Vietnam day. */
  | { kind: 'period'; periodMs: number }
  /** One draw on each listed weekday (0 Sunday), sale ending at `saleEnd`, drawn at `open`. */
  | { kind: 'daily'; saleEnd: string; open: string; weekdays: readonly number[] }
  /** Drawn at the bet itself; no issue is sold. */
  | { kind: 'instant' };

export interface LotteryDef {
  id: number;
  code: string;
  form: DrawForm;
  family: PrizeFamily;
  schedule: Schedule;
}

/** A priced method: the client catalogue's id, its key, the price of one number and the odds. */
export type MethodRow = [methodid: number, key: string, price: number, odds: number];

export interface DrawFamily {
  form: DrawForm;
  lotteries: readonly LotteryDef[];
  /** The methods of each prize family of this form, in the prize list's order. */
  methods: Partial<Record<PrizeFamily, readonly MethodRow[]>>;
  /** The server's own id of a catalogue method on one of these lotteries. */
  serverId(def: LotteryDef, methodid: number): number;
  /** The numbers of one draw, special prize first, from a seeded random source. */
  draw(random: () => number): string[];
}

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as const;
const WEEKDAY_OF_KEY: Record<string, number> = { cn: 0, t2: 1, t3: 2, t4: 3, t5: 4, t6: 5, t7: 6 };
const days = (keys: string): number[] => keys.split(',').map((key) => WEEKDAY_OF_KEY[key] ?? -1);

export const period = (seconds: number): Schedule => ({ kind: 'period', periodMs: seconds * 1000 });

/** A draw on the weekdays named "t2" to "t7" and "cn". */
export const weekly = (keys: string, saleEnd: string, open: string): Schedule => ({
  kind: 'daily',
  saleEnd,
  open,
  weekdays: days(keys),
});

export const dailyAt = (saleEnd: string, open: string): Schedule => ({
  kind: 'daily',
  saleEnd,
  open,
  weekdays: EVERY_DAY,
});

export const INSTANT: Schedule = { kind: 'instant' };

type Row = [id: number, code: string, schedule: Schedule];

export const rows = (form: DrawForm, family: PrizeFamily, list: Row[]): LotteryDef[] =>
  list.map(([id, code, schedule]) => ({ id, code, form, family, schedule }));

/** Prize numbers of the given digit counts, each padded to its width. */
export function prizeNumbers(digits: readonly number[], random: () => number): string[] {
  return digits.map((width) => String(Math.floor(random() * 10 ** width)).padStart(width, '0'));
}
