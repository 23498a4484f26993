import { replyText as text } from '../../../core/helpers/reply-fields';
import { numberWithCommas } from '../../../core/helpers/money';
import { ScratchConstants, HistoryDetailRow } from '../scratch/scratch-constants';
import { historyCodesText } from '../scratch/ticket-cells';

/** One ticket of the history list, made from one record of the reply. */
export interface ScratchHistoryRow {
  title: string;
  ticketCode: string;
  status: string;
  date: string;
  result: string;
  el: Record<string, unknown>;
}

/**
 * "DD/MM/YYYY | hh:mm:ss" from the purchase time "YYYY-MM-DD hh:mm:ss": the calendar date is
 * rewritten as it stands, so the day stays the day the server gave, whatever the device's zone.
 */
export function historyDate(bettime: string): string {
  const blank = bettime.indexOf(' ');
  const day = blank < 0 ? bettime : bettime.slice(0, blank);
  const time = blank < 0 ? '' : bettime.slice(blank + 1);
  const parts = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(day);
  const shown = parts ? `${parts[3]!.padStart(2, '0')}/${parts[2]!.padStart(2, '0')}/${parts[1]}` : day;
  return `${shown} | ${time}`;
}

export function historyRows(reslist: unknown): ScratchHistoryRow[] {
  if (!Array.isArray(reslist)) {
    return [];
  }
  return reslist
    .filter((el): el is Record<string, unknown> => typeof el === 'object' && el !== null)
    .map((el) => ({
      title: text(el['issue']),
      ticketCode: text(el['id']),
      status: text(el['statusname']),
      date: historyDate(text(el['bettime'])),
      result: text(el['winnumber']),
      el,
    }));
}

/** The badge of a status: green for a win, red for a loss, plain for anything else. */
export function statusLook(status: string): 'win' | 'lose' | '' {
  return status === 'Trúng' ? 'win' : status === 'Trượt' ? 'lose' : '';
}

/** The detail rows of one ticket, on a copy of the shared table. */
export function detailRows(row: ScratchHistoryRow): HistoryDetailRow[] {
  const el = row.el;
  const values: Record<string, string> = {
    MSVC: text(el['id']),
    TV: text(el['loginname']),
    LC: row.title,
    TT: text(el['statusname']),
    LX: text(el['issue']),
    TG: row.date,
    CTC: historyCodesText(text(el['codes'])),
    TC: numberWithCommas(el['amount']),
    KQ: text(el['winnumber']),
    LT: text(el['wintimes']),
    TTH: numberWithCommas(el['bonus']),
  };
  return structuredClone(ScratchConstants.listHistoryDetail as HistoryDetailRow[]).map((detail) => ({
    ...detail,
    value: values[detail.key] ?? '',
  }));
}
