import { DayBounds } from '../core/components/datetime-picker/day-bounds';
import { addDays, vnDayOf } from '../core/helpers/calendar-days';
import { formatDecimal } from '../core/helpers/decimal-format';
import { replyText } from '../core/helpers/reply-fields';
import { HdService } from '../core/services/hd.service';

export type { DayBounds };

/** A report row or totals record as the server and the lists hand it on: plain keys. */
export type ReportRecord = Record<string, unknown>;

/** The agency win/loss query, in the order the form writes it. */
export type AgencyReportQuery = {
  order: number;
  loginname: string;
  stime: string;
  etime: string;
};

/** The daily report query, in the order the form writes it. */
export interface DailyReportQuery {
  order: number;
  loginname: string;
  agentname: string;
  dates: string;
}

export interface SortOption {
  value: number;
  label: string;
}

const options = (labels: string[]): SortOption[] => labels.map((label, value) => ({ value, label }));

/** "Loại" of the agency form; the codes are the server's and differ from the daily ones. */
export const AGENCY_SORTS = options([
  'Đặt cược từ lớn tới nhỏ',
  'Hoàn tiền từ lớn tới nhỏ',
  'Trúng cược từ lớn tới nhỏ',
  'Khuyến mãi từ lớn tới nhỏ',
  'Nạp tiền từ lớn tới nhỏ',
  'Rút tiền từ lớn tới nhỏ',
]);

/** "Sắp xếp" of the daily form. */
export const DAILY_SORTS = options([
  'Lợi nhuận từ lớn tới nhỏ',
  'Tổn thất từ lớn tới nhỏ',
  'Đặt cược từ lớn tới nhỏ',
  'Trúng cược từ lớn tới nhỏ',
  'Khuyến mãi từ lớn tới nhỏ',
  'Nạp tiền từ lớn tới nhỏ',
  'Rút tiền từ lớn tới nhỏ',
  'Hoàn tiền từ lớn tới nhỏ',
]);

/** The agency query of the form's choices; undefined while a day is unset. */
export function buildReportQuery(form: {
  status: number;
  loginName: string;
  startTime: string | undefined;
  endTime: string | undefined;
}): AgencyReportQuery | undefined {
  if (!form.startTime || !form.endTime) {
    return undefined;
  }
  return {
    order: form.status,
    loginname: form.loginName,
    stime: dateText(form.startTime),
    etime: dateText(form.endTime),
  };
}

/** The sort code of a select's value when it is one of the form's options. */
export function sortCodeOf(value: unknown, options: readonly SortOption[]): number | undefined {
  const code = Number(value);
  return options.some((option) => option.value === code) ? code : undefined;
}

/**
 * The "YYYY-MM-DD" a form sends for a day it holds: a picked value ("2024-03-05T…") or
 * a server default kept with "/" ("2024/03/05", maybe with a time after it).
 */
export function dateText(held: string): string {
  return held.includes('T') ? held.replace(/T/g, ' ').slice(0, 10) : held.replace(/\//g, '-').slice(0, 10);
}

/** A server default day as a form keeps it: every "-" a "/"; "" for no text. */
export function heldDefault(value: unknown): string {
  return replyText(value).replace(/-/g, '/');
}

/** "DD-MM-YYYY" of a held day, as the date fields show it; "" while there is none. */
export function shownDay(held: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(held ? dateText(held) : '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** How many Vietnam days before today a report picker reaches back. */
export const PICK_DAYS_BACK = 35;

/**
 * The days a report picker offers: a player's days are Vietnam days, so up to today's
 * Vietnam date and from 35 days before it, whatever the device's zone and the hour.
 */
export function pickerBounds(now: Date | number = Date.now()): DayBounds {
  const today = vnDayOf(now);
  return { min: addDays(today, -PICK_DAYS_BACK), max: today };
}

/** A reply amount as a number; a value that is none counts as 0, so a sum stays a sum. */
export function amount(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The value to the fourth decimal, as text with exactly four. */
export function fourDecimals(value: unknown): string {
  return amount(value).toFixed(4);
}

/** An amount as the report lists show it: groups of three, at most three decimals. */
export function listAmount(value: unknown): string {
  return formatDecimal(amount(value));
}

/** The totals record of a list: these fields in this order. */
export function emptyTotals(): ReportRecord {
  return {
    dp: 0,
    wd: 0,
    tz: 0,
    fd: 0,
    win: 0,
    bonus: 0,
    saletz: 0,
    totalDAgent: 0,
    totalWAgent: 0,
    isChidAgentCredit: false,
  };
}

/** The rows of a reply list that are records; anything else in it is left out. */
export function recordsOf(value: unknown): ReportRecord[] {
  return Array.isArray(value)
    ? value.filter(
        (row): row is ReportRecord => typeof row === 'object' && row !== null && !Array.isArray(row),
      )
    : [];
}

export interface ListTotals {
  totalObj: ReportRecord;
  totalWin: number;
  totalSaletz: number;
}

/** The agency list's reply made ready to show: the own row first, then the sub-accounts. */
export function prepareAgencyReply(
  reply: { ruitem?: unknown; reportmain?: unknown; totallist?: unknown },
  creditView: boolean,
  previous: ReportRecord,
): { rows: ReportRecord[]; totals: ListTotals } {
  const own = recordsOf([reply.ruitem])[0];
  const subs = recordsOf(reply.reportmain);
  if (creditView) {
    for (const row of subs) {
      row['isChidAgentCredit'] = true;
    }
    if (own) {
      own['totalDAgent'] = own['sjdp'];
      own['totalWAgent'] = own['wdagent'];
    }
  }
  const rows = own ? [own, ...subs] : subs;
  if (own) {
    own['isChidAgentCredit'] = false;
  }
  for (const row of rows) {
    row['fd'] = fourDecimals(row['fd']);
    row['saletz'] = fourDecimals(row['saletz']);
  }
  const server = recordsOf([reply.totallist])[0] ?? {};
  const totalObj: ReportRecord = { ...emptyTotals(), ...previous };
  for (const key of ['dp', 'wd', 'tz', 'fd', 'win', 'bonus', 'saletz']) {
    totalObj[key] = server[key];
  }
  if (creditView) {
    totalObj['totalDAgent'] = server['dpxj'];
    totalObj['totalWAgent'] = server['wdchild'];
  }
  return {
    rows,
    totals: { totalObj, totalWin: amount(server['win']), totalSaletz: amount(server['saletz']) },
  };
}

/** Daily rows made ready to show, in place: the client's own profit, four-decimal texts. */
export function prepareDailyRows(list: unknown, markerEmpty: boolean): ReportRecord[] {
  const rows = recordsOf(list);
  for (const row of rows) {
    if (markerEmpty) {
      row['isChidAgentCredit'] = true;
    }
    const profit = amount(row['win']) + amount(row['fd']) + amount(row['bonus']) - amount(row['tz']);
    row['saletz'] = fourDecimals(profit);
    row['fd'] = fourDecimals(row['fd']);
  }
  return rows;
}

/** The daily totals after these prepared rows are added. */
export function addDailyRows(totals: ListTotals, rows: ReportRecord[], markerEmpty: boolean): ListTotals {
  const totalObj = { ...totals.totalObj };
  let { totalWin, totalSaletz } = totals;
  const add = (key: string, value: unknown) => (totalObj[key] = amount(totalObj[key]) + amount(value));
  for (const row of rows) {
    totalWin += amount(row['win']);
    totalSaletz += amount(row['saletz']);
    for (const key of ['win', 'saletz', 'dp', 'wd', 'tz', 'fd', 'bonus']) {
      add(key, row[key]);
    }
    if (markerEmpty) {
      add('totalDAgent', row['dpxj']);
      add('totalWAgent', row['wdchild']);
    }
  }
  return { totalObj, totalWin, totalSaletz };
}

export function zeroTotals(): ListTotals {
  return { totalObj: emptyTotals(), totalWin: 0, totalSaletz: 0 };
}

/** The detail page's address: `idx` as a matrix parameter, or none. */
export function detailCommands(idx?: number): unknown[] {
  return idx === undefined ? ['/report-wl-detail'] : ['/report-wl-detail', { idx }];
}

/** Whether a reply is the server's success; else the text to show for it. */
export function refusalOf(reply: unknown): string | undefined {
  if (HdService.isSuccess(reply)) {
    return undefined;
  }
  const record = typeof reply === 'object' && reply !== null ? (reply as ReportRecord) : {};
  return replyText(record['msg']) || replyText(record['message']) || UNREADABLE_REPLY;
}

/** Shown for a reply that carries no text of its own. */
export const UNREADABLE_REPLY = 'Lỗi bất thường, vui lòng thử lại sau ít phút!';

// The report records as the detail page reads them. The report lists build them; the
// amounts are the server's, passed on unchanged except `fd` and `saletz` of a row, which
// the lists turn into four-decimal texts.

/** The per-game amount keys of the report records: the bet amount under the key, the win under the key + "win". */
export const ReportGameKeys = {
  province: [
    'mienbac',
    'demienbac',
    'hcm',
    'dongthap',
    'camau',
    'bentre',
    'vungtau',
    'baclieu',
    'dongnai',
    'cantho',
    'soctrang',
    'tayninh',
    'angiang',
    'binhthuan',
    'vinglong',
    'binhduong',
    'travinh',
    'longan',
    'binhphuoc',
    'haugiang',
    'tiengiang',
    'kiengiang',
    'dalat',
    'hue',
    'phuyen',
    'daclac',
    'quangnam',
    'danang',
    'khanhhoa',
    'binhdinh',
    'quangtri',
    'quangbinh',
    'gialai',
    'ninhthuan',
    'quangngai',
    'dacnong',
    'kontum',
  ],
  fast: ['mmc', 'xs45s', 'xs1m', 'xs1m30s', 'xs2m', 'xs5m', 'xsba1s', 'mega1m', 'mega1s'],
  vip: ['thudovip', 'danangvip', 'saigonvip', 'hanoivip', 'hcmvip'],
  live: ['xslive2m'],
  table: ['xd1s', 'xd1m', 'bc1s', 'bc1m', 'k3', 'ffk3', 'ms1s', 'ms1m', 'ott1s', 'ott1m'],
  mini: ['txcb'],
} as const;

type GameKeyGroups = typeof ReportGameKeys;
export type ReportGameKey = GameKeyGroups[keyof GameKeyGroups][number];

/** The win amount's key of a game key. */
export function winKey(key: string): string {
  return `${key}win`;
}

/** A list's totals record. */
export interface ReportTotals {
  dp: number;
  wd: number;
  tz: number;
  fd: number;
  win: number;
  bonus: number;
  saletz: number;
  totalDAgent: number;
  totalWAgent: number;
  isChidAgentCredit: boolean;
}

/** One account's row of a report list, with its per-game amounts under the game keys. */
export interface ReportRow {
  loginname: string;
  dp: number;
  wd: number;
  dpxj?: number;
  wdchild?: number;
  totalDAgent?: number;
  totalWAgent?: number;
  isChidAgentCredit?: boolean;
  tz: number;
  win: number;
  bonus: number;
  /** A four-decimal text once a list has read the row. */
  fd: number | string;
  /** A four-decimal text once a list has read the row. */
  saletz: number | string;
  param1: number | null;
  [gameAmount: string]: unknown;
}
