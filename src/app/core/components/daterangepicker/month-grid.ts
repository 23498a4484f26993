/** One day cell of a month page. */
export interface DayCell {
  /** "YYYY-MM-DD" */
  iso: string;
  day: number;
  /** False for the days of the neighbouring months that fill the first and last week. */
  inMonth: boolean;
}

export const WEEKDAY_LABELS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] as const;
export const MONTH_LABELS = Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`);

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The weeks of a month page, Monday first: the first week starts on the Monday on or
 * before the 1st, the last ends on the Sunday on or after the last day. Pure calendar
 * arithmetic, so the device's time zone plays no part.
 */
export function monthGrid(year: number, month: number): DayCell[][] {
  const first = Date.UTC(year, month, 1);
  const mondayOffset = (new Date(first).getUTCDay() + 6) % 7;
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const weeks = Math.ceil((mondayOffset + daysInMonth) / 7);
  const grid: DayCell[][] = [];
  for (let w = 0; w < weeks; w++) {
    const week: DayCell[] = [];
    for (let i = 0; i < 7; i++) {
      const d = new Date(first + (w * 7 + i - mondayOffset) * DAY_MS);
      week.push({
        iso: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
        day: d.getUTCDate(),
        inMonth: d.getUTCMonth() === new Date(first).getUTCMonth(),
      });
    }
    grid.push(week);
  }
  return grid;
}

/** The month before (-1) or after (+1) the given one. */
export function shiftMonth(year: number, month: number, step: number): { year: number; month: number } {
  const total = year * 12 + month + step;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

/** "DD/MM/YYYY" from "YYYY-MM-DD". */
export function displayDay(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${d}/${m}/${y}`;
}
