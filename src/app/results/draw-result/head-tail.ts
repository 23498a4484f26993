import { AppMarkup, appMarkup } from '../../core/helpers/safe-text';
import { HeadTailTable } from './draw-result.types';
import { splitWinNumbers } from './prize-layouts';

/** 0 groups the tails under each head digit, 1 the heads under each tail digit. */
export type HeadTailKind = 0 | 1;

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * The last two characters of a number; a one-character number is its own ending, and an
 * empty one has none. The first character is the head, the second (if any) the tail.
 */
export function ending(num: unknown): string | undefined {
  const text = String(num ?? '').trim();
  return text === '' ? undefined : text.slice(-2);
}

/** The head/tail (kind 0) or tail/head (kind 1) table of the numbers, repeats kept. */
export function headTailTable(numbers: readonly unknown[], kind: HeadTailKind = 0): HeadTailTable {
  const endings = numbers.map(ending).filter((pair): pair is string => pair !== undefined);
  const [keyAt, valueAt] = kind === 1 ? [1, 0] : [0, 1];
  return {
    titles: kind === 1 ? ['Đuôi', 'Đầu'] : ['Đầu', 'Đuôi'],
    rows: DIGITS.map((digit) => ({
      digit,
      values: endings.filter((pair) => pair.charAt(keyAt) === digit).map((pair) => pair.charAt(valueAt)),
    })),
  };
}

/** The head/tail table beside the prize table of the draw-result modal. */
export function formatTableDauDuoi(winNumbers: unknown): HeadTailTable {
  return headTailTable(splitWinNumbers(winNumbers), 0);
}

/** The alert of the results-history page's head/tail buttons: its header and message. */
export function separateTypeAlert(numbers: unknown, kind: HeadTailKind, issue: unknown) {
  const table = headTailTable(Array.isArray(numbers) ? numbers : [], kind);
  const header = `${kind === 1 ? 'Đuôi Đầu: ' : 'Đầu Đuôi: '}${String(issue ?? '')}`;
  return { header, message: headTailOnlyMarkup(table) };
}

function headTailOnlyMarkup(table: HeadTailTable): AppMarkup {
  const [first, second] = table.titles;
  const rows = table.rows.map(
    (row) => appMarkup`<tr><td>${row.digit}</td><td>${row.values.join(', ')}</td></tr>`,
  );
  const body = rows.reduce((all, row) => appMarkup`${all}${row}`, appMarkup``);
  return appMarkup`<table class="tblDauDuoiOnly"><tr class="title"><td><span class="font-500">${first}</span></td><td><span class="font-500">${second}</span></td></tr>${body}</table>`;
}
