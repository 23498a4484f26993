export const VN_TIME_ZONE = 'Asia/Ho_Chi_Minh';
const DAY_MS = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/** Reads a server date-time text ("2024-03-05 09:07:00") as a local date. */
export function parseServerDateTime(text: string | null | undefined): Date {
  return new Date(String(text ?? '').replace(/-/g, '/'));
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

interface WallClock {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

// The platform's own time-zone data; a date library here would weigh on the start bundle.
const VN_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: VN_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  weekday: 'short',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function vnWallClock(instant: number): WallClock {
  const parts = VN_CLOCK.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const read = (type: Intl.DateTimeFormatPartTypes) => Number(part(type));
  return {
    year: read('year'),
    month: read('month'),
    day: read('day'),
    weekday: WEEKDAYS.indexOf(part('weekday')),
    hour: read('hour') % 24,
    minute: read('minute'),
    second: read('second'),
    millisecond: ((instant % 1000) + 1000) % 1000,
  };
}

// A text without zone is read as local time, as "2024-03-05 09:07:00" or "2024/03/05" are.
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function toInstant(date: Date | number | string): number {
  if (date instanceof Date) {
    return date.getTime();
  }
  if (typeof date === 'number') {
    return date;
  }
  const m = LOCAL_TEXT.exec(date);
  if (m) {
    const [, y, mo, d, h, mi, s, ms] = m;
    const n = (v: string | undefined, fallback = 0) => (v ? Number(v) : fallback);
    return new Date(
      n(y),
      n(mo, 1) - 1,
      n(d, 1),
      n(h),
      n(mi),
      n(s),
      n(ms?.slice(0, 3).padEnd(3, '0')),
    ).getTime();
  }
  return new Date(date).getTime();
}

const TOKENS = /\[([^\]]+)]|YYYY|YY|MM|M|DD|D|d|HH|H|hh|h|mm|m|ss|s|SSS|A|a/g;

function formatToken(token: string, c: WallClock): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const hour12 = c.hour % 12 || 12;
  const table: Readonly<Record<string, string>> = {
    YYYY: pad(c.year, 4),
    YY: pad(c.year % 100),
    MM: pad(c.month),
    M: String(c.month),
    DD: pad(c.day),
    D: String(c.day),
    d: String(c.weekday),
    HH: pad(c.hour),
    H: String(c.hour),
    hh: pad(hour12),
    h: String(hour12),
    mm: pad(c.minute),
    m: String(c.minute),
    ss: pad(c.second),
    s: String(c.second),
    SSS: pad(c.millisecond, 3),
    A: c.hour < 12 ? 'AM' : 'PM',
    a: c.hour < 12 ? 'am' : 'pm',
  };
  return table[token] ?? token;
}

/**
 * The moment shown in Vietnam time by a pattern: "YYYY", "MM", "DD", "HH", "mm" and
 * "ss" (also "M", "D", "d" the weekday, "H", "h", "m", "s", "SSS", "A"; "[...]" as it
 * stands); other characters stand as they are. An unreadable date gives "".
 */
export function convertTimeZoneVN(date: Date | number | string, format: string): string {
  const instant = toInstant(date);
  if (!Number.isFinite(instant)) {
    return '';
  }
  const clock = vnWallClock(instant);
  return format.replace(TOKENS, (token: string, literal?: string) => literal ?? formatToken(token, clock));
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
  // Shift by the zone's offset at that moment; a second pass settles a change of offset.
  let guess = midnightUtc;
  for (let i = 0; i < 2; i++) {
    const c = vnWallClock(guess);
    const shown = Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
    guess = guess - (shown - midnightUtc);
  }
  return new Date(guess);
}
