import { amountOf, formatDecimal } from '../../core/helpers/decimal-format';
import { replyNumber, replyText } from '../../core/helpers/reply-fields';

/** One balance movement as the transfer history shows it. */
export interface TransferRow {
  id: string;
  loginname: string;
  opttypename: string;
  /** The server's text with "/" in place of "-". */
  inserttime: string;
  beforebalance: number;
  afterbalance: number;
  /** `afterbalance` − `beforebalance` as sent; NaN when either is no number. */
  change: number;
  /** True when the change is above 0. */
  balanceState: boolean;
  income: number;
  wid: string;
  lotteryid: unknown;
  remark: string;
  /** The row belongs to a bet: its `wid` is the bet's id. */
  betinfo: boolean;
}

/**
 * The change of one movement. Both balances are kept as sent: cutting their decimals
 * first turned 1000.7 → 1500.2 into 500 and a gain of 0.9 into nothing. The difference
 * is settled to four decimals, so float noise never shows.
 */
export function balanceChange(before: unknown, after: unknown): number {
  const from = amountOf(before);
  const to = amountOf(after);
  if (!Number.isFinite(from) || !Number.isFinite(to)) {
    return NaN;
  }
  return Math.round((to - from) * 10_000) / 10_000;
}

/** `convertData`: the derived fields of each row of a reply. */
export function convertData(rows: ReadonlyArray<Readonly<Record<string, unknown>>>): TransferRow[] {
  return rows.map((row) => {
    const change = balanceChange(row['beforebalance'], row['afterbalance']);
    const wid = replyText(row['wid']);
    return {
      id: replyText(row['id']),
      loginname: replyText(row['loginname']),
      opttypename: replyText(row['opttypename']),
      inserttime: replyText(row['inserttime']).replace(/-/g, '/'),
      beforebalance: amountOf(row['beforebalance']),
      afterbalance: amountOf(row['afterbalance']),
      change,
      balanceState: change > 0,
      income: replyNumber(row['income'], NaN),
      wid,
      lotteryid: row['lotteryid'],
      remark: replyText(row['remark']),
      betinfo: wid.startsWith('B'),
    };
  });
}

/** The direction filter: -1 every row, 1 the rows that credited money, 2 those that did not. */
export function byDirection(rows: readonly TransferRow[], typesearch: unknown): TransferRow[] {
  const direction = replyNumber(typesearch, -1);
  if (direction === 1) {
    return rows.filter((row) => row.income > 0);
  }
  if (direction === 2) {
    return rows.filter((row) => row.income === 0);
  }
  return [...rows];
}

/** A change as the list shows it: no sign for a gain, "-" for a loss. */
export function shownChange(change: number): string {
  return formatDecimal(change);
}

/** "YYYY/MM/DD" of a "YYYY-MM-DD" day. */
export function slashDay(iso: string): string {
  return iso.replace(/-/g, '/');
}

/** The search texts of one day range: "YYYY/MM/DD 00:00:00" to "YYYY/MM/DD 23:59:59". */
export function transferRange(first: string, last: string): { starttime: string; endtime: string } {
  return { starttime: `${slashDay(first)} 00:00:00`, endtime: `${slashDay(last)} 23:59:59` };
}

/** "DD/MM/YYYY" of the date part of a "YYYY/MM/DD HH:mm:ss" search text. */
export function shownSearchDay(text: string): string {
  const day = text.split(' ')[0] ?? '';
  return day.split('/').reverse().join('/');
}
