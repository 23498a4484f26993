import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import utc from 'dayjs/esm/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const VN_TIME_ZONE = 'Asia/Ho_Chi_Minh';
/**
 * Vietnam keeps UTC+7 all year. Its times are computed from this offset, not through the
 * device's zone rules: a zone library that passes through the device's local time puts a
 * Vietnam time that falls in the device's skipped hour (its spring clock change) an hour late.
 */
const VN_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/** Reads a server date-time text ("2024-03-05 09:07:00") as a local date. */
export function parseServerDateTime(text: string | null | undefined): Date {
  return new Date(String(text ?? '').replace(/-/g, '/'));
}

/**
 * A server date-time text's wall clock as milliseconds, read as if it were UTC; NaN when
 * unreadable. Only for the time between two such texts: read as the device's local time,
 * that would gain or lose an hour across the device's clock change (Vietnam has none).
 */
export function serverClockMs(text: unknown): number {
  return typeof text === 'string' && text !== '' ? dayjs.utc(text.replace(/-/g, '/')).valueOf() : NaN;
}

/** "05-03-2024 | 09:07:00" from a server date-time text. */
export function convertDateTime(text: string | null | undefined): string {
  const d = parseServerDateTime(text);
  if (Number.isNaN(d.getTime())) {
    return '';
  }
  return (
    `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} | ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/**
 * The moment shown in Vietnam time by a dayjs pattern ("YYYY-MM-DD HH:mm:ss", "d" the
 * weekday, "[...]" as it stands). An unreadable date gives "".
 */
export function convertTimeZoneVN(date: Date | number | string, format: string): string {
  const moment = dayjs(date);
  return moment.isValid() ? dayjs.utc(moment.valueOf() + VN_OFFSET_MS).format(format) : '';
}

/** Today's calendar date in Vietnam, as "YYYY-MM-DD". */
export function todayVN(now: Date | number = Date.now()): string {
  return convertTimeZoneVN(now, 'YYYY-MM-DD');
}

/** True while now is not later than the given local date and time. */
export function checkEventDay(
  day: number,
  month: number,
  year: number,
  hour: number,
  minute: number,
  second: number,
  now: Date = new Date(),
): boolean {
  const end = new Date(year, month - 1, 1, hour, minute, second);
  end.setDate(day); // day overflow follows the given month, not today's
  return now.getTime() <= end.getTime();
}

/** "9:5:7": local hours, minutes and seconds without padding. */
export function getDateTimeHH_MM_SS(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

/** Whole days between the given local date (at now's time of day) and now, without sign. */
export function caculateHowLong(
  day: number | string,
  month: number | string,
  year: number | string,
  now: Date = new Date(),
): number {
  const then = new Date(now.getTime());
  then.setFullYear(Number(year), Number(month) - 1, Number(day));
  return Math.round(Math.abs(now.getTime() - then.getTime()) / DAY_MS);
}

/** The first moment (00:00:00) of a Vietnam calendar date given as "YYYY-MM-DD". */
export function startOfDayVN(isoDate: string): Date {
  const [y, m, d] = isoDate.split('-').map(Number);
  const midnightUtc = Date.UTC(y ?? NaN, (m ?? NaN) - 1, d ?? NaN);
  if (!Number.isFinite(midnightUtc)) {
    return new Date(NaN);
  }
  return new Date(midnightUtc - VN_OFFSET_MS);
}
