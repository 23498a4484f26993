/*
 * Does the date arithmetic behind the three day wheels, without any state of its own. The starting
 * day and each turned day both pass through clampDay, which fits them to the month and then to the
 * bounds. dayWheels takes the resulting day and the same bounds and works out the numbers each
 * wheel may offer.
 */
import { daysInMonth } from '../../core/components/datetime-picker/wall-clock';
import { DayBounds } from '../report-records';

/** A calendar day on the wheels. */
export interface WheelDay {
  year: number;
  month: number;
  day: number;
}

export type DayWheelName = keyof WheelDay;

export interface DayWheel {
  name: DayWheelName;
  label: string;
  options: { value: number; text: string }[];
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Zero padding makes text order equal date order, which clampDay relies on: unpadded, "2024-3-10"
 * would sort after "2024-12-01".
 */
export function isoOf(d: WheelDay): string {
  return `${d.year}-${two(d.month)}-${two(d.day)}`;
}

function dayOf(iso: string): WheelDay | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : undefined;
}

/** The day kept inside its month and inside the bounds. */
export function clampDay(d: WheelDay, bounds: DayBounds): WheelDay {
  // The month's length comes first, so 31 January turned to February 2024 becomes the 29th before
  // the bounds are compared.
  const inMonth = { ...d, day: Math.min(d.day, daysInMonth(d.year, d.month)) };
  const iso = isoOf(inMonth);
  const clamped = iso < bounds.min ? bounds.min : iso > bounds.max ? bounds.max : iso;
  return dayOf(clamped) ?? inMonth;
}

/** Where the wheels start: the held "YYYY-MM-DD", else the last day offered; inside the bounds. */
export function startDay(held: string, bounds: DayBounds): WheelDay {
  return clampDay(dayOf(held) ?? dayOf(bounds.max) ?? { year: 2017, month: 1, day: 1 }, bounds);
}

export function turnDay(d: WheelDay, wheel: DayWheelName, value: number, bounds: DayBounds): WheelDay {
  return clampDay({ ...d, [wheel]: value }, bounds);
}

function numbered(from: number, to: number, width = 2) {
  // Both ends are included, so 4 to 29 gives 26 options; a range that runs backwards gives an
  // empty list.
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({
    value: from + i,
    text: String(from + i).padStart(width, '0'),
  }));
}

/** "DD MM YYYY": each wheel offers only what stays inside the bounds. */
export function dayWheels(d: WheelDay, bounds: DayBounds): DayWheel[] {
  const min = dayOf(bounds.min) ?? d;
  const max = dayOf(bounds.max) ?? d;
  const firstMonth = d.year === min.year ? min.month : 1;
  const lastMonth = d.year === max.year ? max.month : 12;
  // A bound limits the days only in its own month: from 2024-02-04 to 2024-03-10, February offers
  // 4 to 29 and March 1 to 10.
  const firstDay = d.year === min.year && d.month === min.month ? min.day : 1;
  const lastDay = d.year === max.year && d.month === max.month ? max.day : daysInMonth(d.year, d.month);
  return [
    { name: 'day', label: 'Ngày', options: numbered(firstDay, lastDay) },
    { name: 'month', label: 'Tháng', options: numbered(firstMonth, lastMonth) },
    { name: 'year', label: 'Năm', options: numbered(min.year, max.year, 4) },
  ];
}
