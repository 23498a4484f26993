import { addDays, mondayOf, reversedDay, vnDayOf } from '../../core/helpers/calendar-days';
import { CashierSearchRequest } from '../cashier.ops';

/** A period button of the histories. */
export type PeriodButton = 'today' | 'yesterday' | 'week';

/** A range picked in the date-range modal: its first and last day. */
export interface PickedRange {
  stime: Date;
  etime: Date;
}

export type SearchPeriod = PeriodButton | PickedRange;

export interface PeriodDays {
  /** "YYYY-MM-DD" */
  first: string;
  last: string;
}

function isPicked(period: unknown): period is PickedRange {
  return (
    typeof period === 'object' &&
    period !== null &&
    (period as PickedRange).stime instanceof Date &&
    (period as PickedRange).etime instanceof Date
  );
}

/**
 * The first and last Vietnam day of a period at `now`; undefined for anything that is no
 * period (the empty segment value after a picked range), so nothing is searched.
 */
export function periodDays(period: unknown, now: Date | number = Date.now()): PeriodDays | undefined {
  const today = vnDayOf(now);
  if (period === 'today') {
    return { first: today, last: today };
  }
  if (period === 'yesterday') {
    const yesterday = addDays(today, -1);
    return { first: yesterday, last: yesterday };
  }
  if (period === 'week') {
    const monday = mondayOf(today);
    return { first: monday, last: addDays(monday, 6) };
  }
  if (isPicked(period)) {
    const first = vnDayOf(period.stime);
    const last = vnDayOf(period.etime);
    return first && last ? { first, last } : undefined;
  }
  return undefined;
}

/** The search record of a period: whole days, "-" between the parts of a date. */
export function cashierSearchRequest(days: PeriodDays): CashierSearchRequest {
  return { stime: `${days.first} 00:00:00`, etime: `${days.last} 23:59:59`, id: '' };
}

/** The "Từ ngày … đến ngày …" days of a search: "DD-MM-YYYY". */
export function shownRange(request: CashierSearchRequest): { from: string; to: string } {
  return { from: reversedDay(request.stime.slice(0, 10)), to: reversedDay(request.etime.slice(0, 10)) };
}
