import { DiceHistoryEntry, MinuteHistoryEntry } from './taixiu.ops';

/** A result row of the history panel, with its big/small and odd/even marks. */
export interface DiceHistoryRow {
  detail: string[];
  finishtime: string;
  daxiaoCls: 'sign-big' | 'sign-small' | 'sign-baozi';
  daxiaoText: 'T' | 'X' | '-';
  danshuangCls: 'sign-odd' | 'sign-even' | 'sign-baozi';
  danshuangText: 'L' | 'C' | '-';
  [field: string]: unknown;
}

export const HISTORY_ROWS_1S = 10;

type Marks = Pick<DiceHistoryRow, 'daxiaoCls' | 'daxiaoText' | 'danshuangCls' | 'danshuangText'>;

/** A triple is neither big nor small, neither odd nor even; otherwise above 10 is big. */
export function resultMarks(faces: readonly string[]): Marks {
  const numbers = faces.map(Number);
  if (numbers.length > 0 && numbers.every((n) => n === numbers[0])) {
    return { daxiaoCls: 'sign-baozi', daxiaoText: '-', danshuangCls: 'sign-baozi', danshuangText: '-' };
  }
  const sum = numbers.reduce((total, n) => total + n, 0);
  return {
    daxiaoCls: sum > 10 ? 'sign-big' : 'sign-small',
    daxiaoText: sum > 10 ? 'T' : 'X',
    danshuangCls: sum % 2 === 1 ? 'sign-odd' : 'sign-even',
    danshuangText: sum % 2 === 1 ? 'L' : 'C',
  };
}

/** "2024-05-01 13:45:10" as "01/05/2024 13:45:10". */
export function rowTime(finishtime: string): string {
  const [year = '', month = '', day = ''] = finishtime.slice(0, 10).split('-');
  return `${day}/${month}/${year} ${finishtime.slice(11)}`;
}

/** The first ten draws of the 1-second list, in its order. */
export function rows1s(entries: readonly DiceHistoryEntry[]): DiceHistoryRow[] {
  return entries.slice(0, HISTORY_ROWS_1S).map((entry) => {
    const detail = entry.detail.split('|');
    return { ...entry, detail, finishtime: rowTime(entry.finishtime), ...resultMarks(detail) };
  });
}

/** "3,3,5" and "335" both give 3, 3 and 5. */
export function facesOfWinnumber(winnumber: string): string[] {
  const parts = winnumber.split(',');
  return parts.length > 1 ? parts : winnumber.split('');
}

export function row1m(entry: MinuteHistoryEntry): DiceHistoryRow {
  const detail = facesOfWinnumber(entry.winnumber);
  return { detail, finishtime: entry.issue, ...resultMarks(detail) };
}

/** A face as a class suffix: "1" to "6", else none (the sheet's first cell shows). */
export function faceClass(face: unknown): string {
  return typeof face === 'string' && /^[1-6]$/.test(face) ? face : '';
}
