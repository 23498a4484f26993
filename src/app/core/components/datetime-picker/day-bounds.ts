import {
  WallClock,
  Wheel,
  WheelName,
  clampDay,
  daysInMonth,
  numbered,
  readWallClock,
  turnWheel,
  vietnamWallClock,
} from './wall-clock';

/** The first and last day ("YYYY-MM-DD") the day-only wheels offer. */
export interface DayBounds {
  min: string;
  max: string;
}

/** The bounds as wheel days; a bound that is no day falls back to the other, then to today in Vietnam. */
export interface WheelBounds {
  min: WallClock;
  max: WallClock;
}

const two = (n: number) => String(n).padStart(2, '0');

const midnight = (c: WallClock): WallClock => ({ ...c, hour: 0, minute: 0, second: 0 });

/** "YYYY-MM-DD" of the clock's day. */
export function isoDay(c: WallClock): string {
  return `${String(c.year).padStart(4, '0')}-${two(c.month)}-${two(c.day)}`;
}

function readDay(text: string | undefined): WallClock | undefined {
  const clock = /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? readWallClock(text) : undefined;
  return clock && isoDay(clock) === text ? clock : undefined;
}

export function wheelBounds(bounds: DayBounds, now: Date | number): WheelBounds {
  const max = readDay(bounds.max) ?? midnight(vietnamWallClock(now));
  return { min: readDay(bounds.min) ?? max, max };
}

/** The day kept inside its month and inside the bounds, at the day's first second. */
export function clampToBounds(c: WallClock, bounds: WheelBounds): WallClock {
  const day = midnight(clampDay(c));
  const iso = isoDay(day);
  if (iso < isoDay(bounds.min)) {
    return { ...bounds.min };
  }
  return iso > isoDay(bounds.max) ? { ...bounds.max } : day;
}

/** The day after one wheel turned, kept a real day within the bounds. */
export function turnDayWithin(c: WallClock, wheel: WheelName, value: number, bounds: WheelBounds): WallClock {
  return clampToBounds(turnWheel(c, wheel, value), bounds);
}

/** Where the day wheels start: the held day (any form the wheels read), else the latest day offered. */
export function startDay(held: string | undefined, bounds: WheelBounds): WallClock {
  return clampToBounds(readWallClock(held) ?? bounds.max, bounds);
}

/** "DD MM YYYY": each wheel offers only what stays inside the bounds. */
export function dayWheelsFor(c: WallClock, { min, max }: WheelBounds): Wheel[] {
  const sameMin = c.year === min.year && c.month === min.month;
  const sameMax = c.year === max.year && c.month === max.month;
  return [
    {
      name: 'day',
      label: 'DD',
      options: numbered(sameMin ? min.day : 1, sameMax ? max.day : daysInMonth(c.year, c.month)),
    },
    {
      name: 'month',
      label: 'MM',
      options: numbered(c.year === min.year ? min.month : 1, c.year === max.year ? max.month : 12),
    },
    { name: 'year', label: 'YYYY', options: numbered(min.year, max.year, 4) },
  ];
}

/** The picked day as the report forms hold it: a date-time text at the day's start. */
export function dayPickedText(c: WallClock): string {
  return `${isoDay(c)}T00:00:00`;
}

/** The day as the sheet's title shows it, "DD-MM-YYYY". */
export function dayDisplay(c: WallClock): string {
  return `${two(c.day)}-${two(c.month)}-${String(c.year).padStart(4, '0')}`;
}
