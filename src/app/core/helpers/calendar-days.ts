import { todayVN } from './dates';

/** Calendar days as "YYYY-MM-DD" texts: Vietnam days, whatever the device's time zone. */

const DAY_MS = 86_400_000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function utcMidnight(iso: string): number {
  const match = ISO_DAY.exec(iso);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
}

/** The Vietnam calendar day of a moment ("" for an invalid one). */
export function vnDayOf(moment: Date | number): string {
  return todayVN(moment);
}

/** The day `days` after (or before, when negative) a day, across months and years. */
export function addDays(iso: string, days: number): string {
  const at = utcMidnight(iso);
  return Number.isFinite(at) ? new Date(at + days * DAY_MS).toISOString().slice(0, 10) : '';
}

/** Monday 1 to Sunday 7. */
export function isoWeekday(iso: string): number {
  const at = utcMidnight(iso);
  return Number.isFinite(at) ? new Date(at).getUTCDay() || 7 : NaN;
}

/** The Monday of the Monday-to-Sunday week that holds the day. */
export function mondayOf(iso: string): string {
  return addDays(iso, 1 - isoWeekday(iso));
}

/** "DD-MM-YYYY" (with `joiner` between the parts) of a "YYYY-MM-DD" day. */
export function reversedDay(iso: string, joiner = '-'): string {
  const match = ISO_DAY.exec(iso);
  return match ? `${match[3]}${joiner}${match[2]}${joiner}${match[1]}` : '';
}
