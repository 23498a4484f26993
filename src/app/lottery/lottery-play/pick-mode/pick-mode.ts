import { BetLayoutRow } from '../../../catalogue/bet-method.types';
import { EntryCheckResult, PositionPick } from '../betting/bet.types';
import { CountTable, NumberStatisticals } from '../lottery-play.model';
import { replyText } from '../../../core/helpers/reply-fields';

/** Lotteries whose entry views show no hot and cold counts (the 1-second draw). */
export const blackListColdNumber: readonly string[] = ['50'];

export type CountClass = 'hot' | 'cold' | 'normal';

/** One digit of a grid. */
export interface DigitCell {
  number: number;
  isSelect: boolean;
  coldNumber?: string;
  cssClass: CountClass;
}

/** A digit position with its cells: 0-4 in `xiu`, 5-9 in `tai`. */
export interface DigitRow extends BetLayoutRow {
  xiu: DigitCell[];
  tai: DigitCell[];
}

export function buildDigitRow(row: BetLayoutRow): DigitRow {
  const cells = replyText(row.strNumber)
    .split('|')
    .map((part) => Number.parseInt(part, 10))
    .filter((digit) => Number.isInteger(digit))
    .map((digit): DigitCell => ({ number: digit, isSelect: false, cssClass: 'normal' }));
  return { ...row, xiu: cells.filter((c) => c.number < 5), tai: cells.filter((c) => c.number > 4) };
}

export type QuickKey = 'all' | 'tai' | 'xiu' | 'le' | 'chan' | 'clear';

export interface QuickButton {
  key: QuickKey;
  text: string;
  picks: (digit: number) => boolean;
}

/** Each rule replaces the grid's selection. */
export const QUICK_BUTTONS: readonly QuickButton[] = [
  { key: 'all', text: 'Tất cả', picks: () => true },
  { key: 'tai', text: 'Tài', picks: (d) => d >= 5 },
  { key: 'xiu', text: 'Xỉu', picks: (d) => d <= 4 },
  { key: 'le', text: 'Lẻ', picks: (d) => d % 2 === 1 },
  { key: 'chan', text: 'Chẵn', picks: (d) => d % 2 === 0 },
  { key: 'clear', text: 'Xoá', picks: () => false },
];

/** The digits of a row that a quick rule picks, in row order. */
export function digitsPickedBy(row: DigitRow, key: QuickKey): number[] {
  const rule = QUICK_BUTTONS.find((b) => b.key === key)?.picks ?? (() => false);
  return [...row.xiu, ...row.tai].map((c) => c.number).filter(rule);
}

/** What a grid reports: its picked digits, `xiu` first, each in row order. */
export function positionPick(row: DigitRow, picked: ReadonlySet<number>): PositionPick {
  return {
    arrNo: [...row.xiu, ...row.tai].map((c) => c.number).filter((d) => picked.has(d)),
    keyPosi: row.keyPosi ?? '',
    order: row.order ?? 0,
  };
}

/**
 * Merges one grid's report into the store: a position keeps its place while it holds
 * digits; emptied, it leaves, and joins the end when picked again.
 */
export function mergePick(store: readonly PositionPick[], pick: PositionPick): PositionPick[] {
  const at = store.findIndex((entry) => entry.keyPosi === pick.keyPosi);
  if (pick.arrNo.length === 0) {
    return at < 0 ? [...store] : store.filter((_, i) => i !== at);
  }
  if (at < 0) {
    return [...store, { ...pick, arrNo: [...pick.arrNo] }];
  }
  return store.map((entry, i) => (i === at ? { ...entry, arrNo: [...pick.arrNo] } : entry));
}

/** Complete when every position of the play type holds a pick. */
export function pickCheck(
  store: readonly PositionPick[],
  rows: readonly BetLayoutRow[],
): EntryCheckResult<PositionPick> {
  const complete =
    rows.length > 0 &&
    store.length === rows.length &&
    rows.every((row) => store.some((entry) => entry.keyPosi === (row.keyPosi ?? '')));
  return complete
    ? { noBet: store.map((e) => ({ ...e, arrNo: [...e.arrNo] })), status: true }
    : { noBet: [], status: false };
}

const COUNT_TABLE_BY_TITLE: Readonly<Record<string, 'ng' | 'tr' | 'ch' | 'dv'>> = {
  Nghìn: 'ng',
  Trăm: 'tr',
  Chục: 'ch',
  'Đơn vị': 'dv',
};

/** The count table of a row, chosen by its title (not its key). */
export function countTableFor(
  title: string,
  stats: NumberStatisticals | undefined | null,
): CountTable | undefined {
  const key = COUNT_TABLE_BY_TITLE[title];
  return key && stats ? stats[key] : undefined;
}

/** How a count shows: two digits at least; 0-1 hot, 5 and more cold. */
export function countMark(count: unknown): Pick<DigitCell, 'coldNumber' | 'cssClass'> {
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    return { coldNumber: undefined, cssClass: 'normal' };
  }
  const text = String(count);
  const cssClass: CountClass = count <= 1 ? 'hot' : count >= 5 ? 'cold' : 'normal';
  return { coldNumber: text.length === 1 ? `0${text}` : text, cssClass };
}

/** The rows with the counts of a statistics record written into their cells. */
export function withCounts(
  rows: readonly DigitRow[],
  stats: NumberStatisticals | undefined | null,
): DigitRow[] {
  return rows.map((row) => {
    const table = countTableFor(row.title, stats);
    const mark = (cell: DigitCell): DigitCell => ({ ...cell, ...countMark(table?.[String(cell.number)]) });
    return { ...row, xiu: row.xiu.map(mark), tai: row.tai.map(mark) };
  });
}

/**
 * Counts are shown for the families that ask for them in pick mode (not the Bao Lô
 * family), never for the 1-second draw.
 */
export function showsCounts(stats: NumberStatisticals | undefined | null): boolean {
  if (!stats) {
    return false;
  }
  const typeBet = stats.typeBet ?? {};
  return (
    typeBet.isChooseNumber === true &&
    !typeBet.isLoStatistical &&
    !blackListColdNumber.includes(String(stats.lotteryId))
  );
}

export const COUNT_HELP_TEXT =
  'Thống kê số lần không xuất hiện liên tiếp trong 50 kỳ xổ. Trong đó màu xanh là những số đánh có số lần từ 10 trở lên đối với loại đánh đề, 3 càng, 4 càng, đầu đuôi và từ 5 trở lên đối với lô, xiên. Màu đỏ là những số đánh có số lần xuất hiện từ 1 trở xuống. Màu xám là những số đánh còn lại.';
