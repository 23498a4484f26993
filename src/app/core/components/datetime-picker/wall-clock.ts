import { convertTimeZoneVN } from '../../helpers/dates';

/** Nothing before this year can be picked. */
export const EARLIEST_YEAR = 2017;
/** The year wheel reaches this many years past the current Vietnam year. */
export const YEARS_AHEAD = 10;

/** A date and time of day as a Vietnam clock shows it; it carries no zone. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export type WheelName = keyof WallClock;

export interface WheelOption {
  value: number;
  text: string;
}

/** One wheel of the picker, in the order "DD MM YYYY HH mm ss". */
export interface Wheel {
  name: WheelName;
  label: string;
  options: WheelOption[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The number of days of a month (1 to 12) of a year, whatever the device's zone. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day kept within its month: the 31st becomes the 29th in February 2024. */
export function clampDay(clock: WallClock): WallClock {
  const last = daysInMonth(clock.year, clock.month);
  return clock.day > last ? { ...clock, day: last } : clock;
}

/** The text the server reads: "YYYY-MM-DD HH:mm:ss", 19 characters. */
export function wallClockText(c: WallClock): string {
  return `${c.year}-${two(c.month)}-${two(c.day)} ${two(c.hour)}:${two(c.minute)}:${two(c.second)}`;
}

/** The text the form shows: "DD-MM-YYYY HH:mm:ss". */
export function wallClockDisplay(c: WallClock): string {
  return `${two(c.day)}-${two(c.month)}-${c.year} ${two(c.hour)}:${two(c.minute)}:${two(c.second)}`;
}

const HELD = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * A held bound as the wheels show it: the server's "YYYY/MM/DD HH:mm:ss", a picked
 * "YYYY-MM-DD HH:mm:ss", or an ISO text read as its clock reads (its zone suffix ignored,
 * since the bound is a wall-clock time). Anything else, or an impossible time, is undefined.
 */
export function readWallClock(text: string | undefined): WallClock | undefined {
  const m = HELD.exec(text?.trim() ?? '');
  if (!m) {
    return undefined;
  }
  const part = (i: number) => Number(m[i] ?? 0);
  const clock: WallClock = {
    year: part(1),
    month: part(2),
    day: part(3),
    hour: part(4),
    minute: part(5),
    second: part(6),
  };
  const { month, day, hour, minute, second } = clock;
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59;
  return valid ? clampDay(clock) : undefined;
}

/** The moment on a Vietnam clock, whatever zone the device is set to. */
export function vietnamWallClock(now: Date | number): WallClock {
  const clock = readWallClock(convertTimeZoneVN(now, 'YYYY-MM-DD HH:mm:ss'));
  return clock ?? { year: EARLIEST_YEAR, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
}

/**
 * Where the wheels start: the held bound, else now in Vietnam. A time before the earliest
 * year starts at that year's first second, since no earlier one can be picked.
 */
export function initialWallClock(held: string | undefined, minYear: number, now: Date | number): WallClock {
  const clock = readWallClock(held) ?? vietnamWallClock(now);
  return clock.year < minYear ? { year: minYear, month: 1, day: 1, hour: 0, minute: 0, second: 0 } : clock;
}

/** The clock after one wheel turned; the day follows a shorter month. */
export function turnWheel(clock: WallClock, wheel: WheelName, value: number): WallClock {
  return clampDay({ ...clock, [wheel]: value });
}

/** The years offered: from the earliest to ten past the current Vietnam year, or to the start's year if later. */
export function yearSpan(
  minYear: number,
  now: Date | number,
  start: WallClock,
): { from: number; to: number } {
  const to = Math.max(vietnamWallClock(now).year + YEARS_AHEAD, start.year, minYear);
  return { from: minYear, to };
}

/** The options from `from` to `to`, zero-padded to `width`; none when `to` comes first. */
export function numbered(from: number, to: number, width = 2): WheelOption[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({
    value: from + i,
    text: String(from + i).padStart(width, '0'),
  }));
}

/** The six wheels for a clock; the day wheel ends at its month's last day. */
export function wheelsFor(clock: WallClock, years: { from: number; to: number }): Wheel[] {
  return [
    { name: 'day', label: 'Ngày', options: numbered(1, daysInMonth(clock.year, clock.month)) },
    { name: 'month', label: 'Tháng', options: numbered(1, 12) },
    { name: 'year', label: 'Năm', options: numbered(years.from, years.to, 4) },
    { name: 'hour', label: 'Giờ', options: numbered(0, 23) },
    { name: 'minute', label: 'Phút', options: numbered(0, 59) },
    { name: 'second', label: 'Giây', options: numbered(0, 59) },
  ];
}
