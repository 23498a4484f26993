import { replyNumber, replyText } from '../../core/helpers/reply-fields';

/** One choice of the status or lottery select, as the server lists it. */
export interface SearchOption {
  value: string;
  label: string;
}

/** The filter of the bet search, sent to the server as it stands. */
export interface BetSearchPostData {
  status: string;
  betid: string;
  starttime: string;
  endtime: string;
  lotteryid: string;
}

/** The filter of the follow-bet search. */
export interface TraceSearchPostData {
  betid: string;
  starttime: string;
  endtime: string;
}

export interface BetSearchNavState {
  postData: BetSearchPostData;
}

export interface TraceSearchNavState {
  postData: TraceSearchPostData;
}

/** A bet row of the search results. */
export interface GameRecordRow {
  id: string;
  lotteryid: number;
  lotteryname: string;
  issue: string;
  amount: number;
  status: number;
  statusname: string;
  bettime: string;
  finishtime: string;
  inserttime: string;
}

/** A follow-bet row of the search results. */
export interface TraceRecordRow {
  id: string;
  lotteryname: string;
  tracenumber: string;
  bettime: string;
}

const text = replyText;

const num = (value: unknown): number => replyNumber(value, 0);

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    : [];

/** The options of a reply list; entries without a value are left out. */
export function readOptions(value: unknown): SearchOption[] {
  return records(value)
    .filter((item) => text(item['value']) !== '')
    .map((item) => ({ value: text(item['value']), label: text(item['label']) }));
}

/** A bound as held from the server's text: every "-" becomes "/". */
export function boundFromServer(value: unknown): string | undefined {
  const held = text(value);
  return held === '' ? undefined : held.replace(/-/g, '/');
}

/** A held bound as the server reads it: "YYYY-MM-DD HH:mm:ss". */
export function toSendTime(bound: string): string {
  const converted = bound.includes('T') ? bound.replace(/T/g, ' ') : bound.replace(/\//g, '-');
  return converted.slice(0, 19);
}

/** "DD-MM-YYYY HH:mm:ss" of a held bound, for the form. */
export function showBound(bound: string | undefined): string {
  const m = /^(\d{4})[-/](\d{2})[-/](\d{2})[ T](\d{2}:\d{2}:\d{2})/.exec(bound ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]} ${m[4]}` : '';
}

const timeOfDay = (dateTime: string) => dateTime.slice(11);

/** A bet row's fields as the reply gives them; a missing or mistyped one is "" or 0. */
export function betFields(raw: Record<string, unknown>): GameRecordRow {
  return {
    id: text(raw['id']),
    lotteryid: num(raw['lotteryid']),
    lotteryname: text(raw['lotteryname']),
    issue: text(raw['issue']),
    amount: num(raw['amount']),
    status: num(raw['status']),
    statusname: text(raw['statusname']),
    bettime: text(raw['bettime']),
    finishtime: text(raw['finishtime']),
    inserttime: text(raw['inserttime']),
  };
}

/** A bet row as shown: some games name their draw by a time or a date in place of an issue. */
export function toBetRow(raw: Record<string, unknown>): GameRecordRow {
  const row = betFields(raw);
  switch (row.lotteryid) {
    case 90:
      row.issue = timeOfDay(row.inserttime);
      break;
    case 92:
      row.lotteryname = 'Bầu Cua 1 Giây';
      row.issue = timeOfDay(row.finishtime);
      break;
    case 98:
      row.lotteryname = row.issue;
      row.issue = row.finishtime.split(' ')[0] ?? '';
      break;
    case 94:
    case 96:
    case 60:
    case 20:
    case 50:
      row.issue = timeOfDay(row.finishtime);
      break;
  }
  row.bettime = row.bettime.replace(/-/g, '/');
  return row;
}

export function toTraceRow(raw: Record<string, unknown>): TraceRecordRow {
  return {
    id: text(raw['id']),
    lotteryname: text(raw['lotteryname']),
    tracenumber: text(raw['tracenumber']),
    bettime: text(raw['bettime']).replace(/-/g, '/'),
  };
}

/** The rows of a search reply, each read apart so one bad entry spoils nothing. */
export function readRows<T>(reslist: unknown, toRow: (raw: Record<string, unknown>) => T): T[] {
  return records(reslist).map(toRow);
}

/** A number of a reply, 0 when missing or unreadable. */
export function readNumber(value: unknown): number {
  return num(value);
}

/** Money with a comma every three digits and at most three decimals. */
export function formatAmount(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return rounded.toLocaleString('en-US', { maximumFractionDigits: 3 });
}
