/** A calendar day on the three wheels "DD MM YYYY". */
export interface WheelDay {
  year: number;
  month: number;
  day: number;
}

export type DayWheelName = 'day' | 'month' | 'year';

export interface DayWheel {
  name: DayWheelName;
  label: string;
  options: { value: number; text: string }[];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const order = (d: WheelDay) => d.year * 10_000 + d.month * 100 + d.day;

/** A "YYYY-MM-DD…" text as a day; undefined for anything else. */
export function parseDay(text: string | undefined): WheelDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month)
    ? { year, month, day }
    : undefined;
}

/** The day within its month and within the bounds. */
export function clampDay(d: WheelDay, min: WheelDay, max: WheelDay): WheelDay {
  const inMonth = { ...d, day: Math.min(d.day, daysIn(d.year, d.month)) };
  if (order(inMonth) < order(min)) {
    return { ...min };
  }
  return order(inMonth) > order(max) ? { ...max } : inMonth;
}

/** The wheels' options: only days from `min` to `max` can be reached. */
export function dayWheels(d: WheelDay, min: WheelDay, max: WheelDay): DayWheel[] {
  const range = (from: number, to: number, width = 2) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, text: pad(from + i, width) }));
  const firstMonth = d.year === min.year ? min.month : 1;
  const lastMonth = d.year === max.year ? max.month : 12;
  const sameMin = d.year === min.year && d.month === min.month;
  const sameMax = d.year === max.year && d.month === max.month;
  return [
    {
      name: 'day',
      label: 'DD',
      options: range(sameMin ? min.day : 1, sameMax ? max.day : daysIn(d.year, d.month)),
    },
    { name: 'month', label: 'MM', options: range(firstMonth, lastMonth) },
    { name: 'year', label: 'YYYY', options: range(min.year, max.year, 4) },
  ];
}

/** One wheel turned: the day stays a real day within the bounds. */
export function turnDayWheel(
  d: WheelDay,
  wheel: DayWheelName,
  value: number,
  min: WheelDay,
  max: WheelDay,
): WheelDay {
  return clampDay({ ...d, [wheel]: value }, min, max);
}

/** The picked day as the control hands it on, an ISO date-time text. */
export function pickedText(d: WheelDay): string {
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}T00:00:00`;
}

/** The day as the sheet's title shows it. */
export function wheelDayShown(d: WheelDay): string {
  return `${pad(d.day)}-${pad(d.month)}-${pad(d.year, 4)}`;
}
