import { numberWithCommas } from '../../core/helpers/money';
import { replyText } from '../../core/helpers/reply-fields';
import type { Router } from '@angular/router';
import {
  BalanceChangeListReply,
  BalanceChangeRecord,
  balanceChangeText,
} from '../agency-balance/balance-change';

/** The kinds of entry the report filters by; the first is the default. */
export const BonusReportTypeTable: ReadonlyArray<{ value: number; label: string }> = [
  { value: -2, label: 'Toàn bộ' },
  { value: 13, label: 'Tặng quà' },
  { value: 17, label: 'Nạp tiền từ cấp trên' },
  { value: 10, label: 'Nạp tiền cho cấp dưới' },
  { value: 53, label: 'Khuyến mãi của tôi' },
  { value: 54, label: 'Hoa hồng của tôi' },
  { value: 51, label: 'Hoa hồng cấp dưới' },
  { value: 19, label: 'Vòng quay may mắn' },
];

export interface BonusReportQuery {
  type: number;
  /** "YYYY-MM-DD". */
  stime: string;
  etime: string;
  loginname: string;
}

/** What the search page hands the list. */
export interface BonusReportNavState {
  params: BonusReportQuery;
}

/** A report entry as the list shows it. */
export interface BonusReportRow extends BalanceChangeRecord {
  /** The change at four decimals. */
  change: string;
  gain: boolean;
  bet: boolean;
}

/** The entry as the detail shows it: its amounts as whole-VND texts. */
export interface BonusReportDetail extends Omit<BonusReportRow, 'income' | 'pay'> {
  income: string;
  pay: string;
}

/** The day alone of a bound, "YYYY-MM-DD", whether the picker or the server wrote it. */
export function toReportDay(held: string): string {
  return held.replace('T', ' ').replace(/\//g, '-').slice(0, 10);
}

/** The server's default bound as the form holds it, "-" turned into "/". */
export function toFormBound(server: string): string {
  return server.replace(/-/g, '/');
}

export function toBonusReportRow(record: BalanceChangeRecord, loginname: string): BonusReportRow {
  const change = balanceChangeText(record).replace('+', '');
  return {
    ...record,
    inserttime: record.inserttime.replace(/-/g, '/'),
    loginname,
    change,
    gain: Number(change) > 0,
    bet: record.wid.startsWith('B'),
  };
}

export function bonusReportRows(reply: BalanceChangeListReply, loginname: string): BonusReportRow[] {
  return reply.reslist.map((record) => toBonusReportRow(record, loginname));
}

export function toBonusReportDetail(row: BonusReportRow): BonusReportDetail {
  return { ...row, income: numberWithCommas(row.income), pay: numberWithCommas(row.pay) };
}

function isQuery(value: unknown): value is BonusReportQuery {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The query of the navigation that opened the list, if it carried one. */
export function navQuery(router: Router): BonusReportQuery | undefined {
  const state = router.currentNavigation()?.extras.state as { params?: unknown } | undefined;
  const params = state?.params;
  return isQuery(params) ? { ...params, loginname: replyText(params.loginname) } : undefined;
}
