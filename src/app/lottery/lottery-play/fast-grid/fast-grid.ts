import { BetLayoutRow, StatisticalType } from '../../../catalogue/bet-method.types';
import { numbersOfRange } from '../../../catalogue/layouts';
import { EntryCheckResult, MinMaxNums } from '../betting/bet.types';
import { CountTable, NumberStatisticals } from '../lottery-play.model';
import { blackListColdNumber } from '../pick-mode/pick-mode';
import { getLoNumberType } from '../quick-pick/quick-pick';

export type ColorClass = 'hot' | 'cold' | '';

/** One number button of the grid. */
export interface NumCell {
  num: string;
  isSelect: boolean;
  disable: boolean;
  statisticalNumber?: string;
  colorClass: ColorClass;
}

/** The cells of one range tab, keyed by its bounds ("000|099"). */
export interface RangePicks {
  strNumber: string;
  objNum: NumCell[];
}

export function buildRange(row: Pick<BetLayoutRow, 'strNumber'>): RangePicks {
  return {
    strNumber: row.strNumber,
    objNum: numbersOfRange(row.strNumber).map((num) => ({
      num,
      isSelect: false,
      disable: false,
      colorClass: '',
    })),
  };
}

/** The cache with every tab of the layout in it; tabs already built keep their cells. */
export function ensureRanges(cache: readonly RangePicks[], layout: readonly BetLayoutRow[]): RangePicks[] {
  const out = [...cache];
  for (const row of layout) {
    if (!out.some((range) => range.strNumber === row.strNumber)) {
      out.push(buildRange(row));
    }
  }
  return out;
}

const mapCells = (cache: readonly RangePicks[], f: (cell: NumCell) => NumCell): RangePicks[] =>
  cache.map((range) => ({ ...range, objNum: range.objNum.map(f) }));

/** Nothing picked, nothing disabled. */
export function clearPicks(cache: readonly RangePicks[]): RangePicks[] {
  return mapCells(cache, (cell) => ({ ...cell, isSelect: false, disable: false }));
}

/** Flips one cell of one tab. */
export function togglePick(cache: readonly RangePicks[], strNumber: string, num: string): RangePicks[] {
  return cache.map((range) =>
    range.strNumber !== strNumber
      ? range
      : { ...range, objNum: range.objNum.map((c) => (c.num === num ? { ...c, isSelect: !c.isSelect } : c)) },
  );
}

/** The selection replaced by a list of numbers, in whichever tab they stand. */
export function pickOnly(cache: readonly RangePicks[], numbers: readonly string[]): RangePicks[] {
  const wanted = new Set(numbers);
  return mapCells(cache, (cell) => ({ ...cell, isSelect: wanted.has(cell.num), disable: false }));
}

export interface GridPicks {
  picks: string[];
  storeNumRangeAcitve: RangePicks[];
}

/** The picks tab by tab in cache order, and the tabs from the first one holding a pick. */
export function gridPicks(cache: readonly RangePicks[]): GridPicks {
  const picks: string[] = [];
  const storeNumRangeAcitve: RangePicks[] = [];
  for (const range of cache) {
    const picked = range.objNum.filter((cell) => cell.isSelect).sort((a, b) => Number(a.num) - Number(b.num));
    picks.push(...picked.map((cell) => cell.num));
    if (picks.length > 0) {
      storeNumRangeAcitve.push({ strNumber: range.strNumber, objNum: picked.map((cell) => ({ ...cell })) });
    }
  }
  return { picks, storeNumRangeAcitve };
}

export interface CountRuleResult {
  noBet: string[];
  status: boolean;
  /** Every unpicked cell is disabled. */
  full: boolean;
}

/** Six-of-45 limits first, then the exact set size of the xien methods, else anything goes. */
export function countRules(
  picks: readonly string[],
  methodKeyStr: string,
  minMax: MinMaxNums | undefined,
  asXien = true,
): CountRuleResult {
  const count = picks.length;
  if (minMax) {
    const status = count >= minMax.min;
    return { noBet: status ? [...picks] : [], status, full: count >= minMax.max };
  }
  const kind = getLoNumberType(methodKeyStr);
  if (kind.isXien && asXien) {
    const status = count === kind.lengthNumber;
    return { noBet: status ? [...picks] : [], status, full: status };
  }
  return { noBet: [...picks], status: count > 0, full: false };
}

/** The cells disabled or enabled as the count rules say. */
export function withLimit(cache: readonly RangePicks[], full: boolean): RangePicks[] {
  return mapCells(cache, (cell) => ({ ...cell, disable: full && !cell.isSelect }));
}

/** The record of the grid's selection. */
export function gridCheck(
  cache: readonly RangePicks[],
  methodKeyStr: string,
  minMax: MinMaxNums | undefined,
  asXien = true,
): { cache: RangePicks[]; result: EntryCheckResult<string> & { storeNumRangeAcitve: RangePicks[] } } {
  const { picks, storeNumRangeAcitve } = gridPicks(cache);
  const rules = countRules(picks, methodKeyStr, minMax, asXien);
  return {
    cache: withLimit(cache, rules.full),
    result: { noBet: rules.noBet, status: rules.status, storeNumRangeAcitve },
  };
}

/** Count text and colour: 0-1 hot; 5+ cold in a lô family, 10+ in the others. */
export function cellMark(count: unknown, isLo: boolean): Pick<NumCell, 'statisticalNumber' | 'colorClass'> {
  const value =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : NaN;
  if (!Number.isFinite(value)) {
    return { statisticalNumber: undefined, colorClass: '' };
  }
  const text = String(count).trim();
  const colorClass: ColorClass = value <= 1 ? 'hot' : value >= (isLo ? 5 : 10) ? 'cold' : '';
  return { statisticalNumber: text.length === 1 ? `0${text}` : text, colorClass };
}

/** The count table a record holds for the method's width, if any. */
export function countTableOf(stats: NumberStatisticals | null | undefined): CountTable | undefined {
  const type = stats?.typeBet?.isNumberType;
  if (!stats || !type || !Object.values(StatisticalType).includes(type)) {
    return undefined;
  }
  const table = stats[type];
  return typeof table === 'object' && table !== null && !Array.isArray(table) ? table : undefined;
}

/** The cells of one tab with the record's counts (cleared first, so stale counts go). */
export function withCounts(range: RangePicks, table: CountTable, isLo: boolean): RangePicks {
  return {
    ...range,
    objNum: range.objNum.map((cell) => ({
      ...cell,
      ...(Object.hasOwn(table, cell.num)
        ? cellMark(table[cell.num], isLo)
        : { statisticalNumber: undefined, colorClass: '' as const }),
    })),
  };
}

/** Badges and the cold group show for families that ask for them, never on the 1-second draw. */
export function showsColdNumbers(stats: NumberStatisticals | null | undefined): boolean {
  return stats?.typeBet?.isFastInputNumber === true && !blackListColdNumber.includes(String(stats.lotteryId));
}

/** Each tab with the count of its picks, for the range popover. */
export function rangeCounts(
  layout: readonly BetLayoutRow[],
  active: unknown,
): Array<{ row: BetLayoutRow; count: number }> {
  const list = Array.isArray(active) ? (active as Partial<RangePicks>[]) : [];
  return layout.map((row) => {
    const entry = list.find((range) => range?.strNumber === row.strNumber);
    return { row, count: Array.isArray(entry?.objNum) ? entry.objNum.length : 0 };
  });
}
