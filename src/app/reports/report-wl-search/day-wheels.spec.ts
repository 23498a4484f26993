/*
 * Checks the date arithmetic behind the wheels without rendering anything. Most cases share the
 * bounds MIN and MAX, 24 November to 29 December 2025, which cut into both months and so exercise
 * the first and the last day at once. The cases cover which options are offered, how a turned day
 * is corrected, and how day texts are read and written.
 */
import { clampDay, dayWheels, parseDay, pickedText, turnDayWheel, wheelDayShown } from './day-wheels';

const MIN = { year: 2025, month: 11, day: 24 };
const MAX = { year: 2025, month: 12, day: 29 };
/**
 * Yields undefined for a wheel that is missing, so a wrong name fails the comparison instead of
 * throwing.
 */
const values = (wheels: ReturnType<typeof dayWheels>, name: string) =>
  wheels.find((w) => w.name === name)?.options.map((o) => o.value);

describe('day wheels', () => {
  it('offers only the days between the bounds, wheels in "DD MM YYYY" order', () => {
    const first = dayWheels({ year: 2025, month: 11, day: 30 }, MIN, MAX);
    expect(first.map((w) => w.label)).toEqual(['DD', 'MM', 'YYYY']);
    expect(values(first, 'day')).toEqual([24, 25, 26, 27, 28, 29, 30]);
    expect(values(first, 'month')).toEqual([11, 12]);
    expect(values(first, 'year')).toEqual([2025]);
    // December is the month of the upper bound alone, so its days run from 1 to 29 rather than to
    // 31.
    expect(values(dayWheels({ year: 2025, month: 12, day: 1 }, MIN, MAX), 'day')).toHaveLength(29);
    expect(first[1].options[0].text).toBe('11');
  });

  it('spans a new year with the months each year allows', () => {
    const min = { year: 2025, month: 12, day: 1 };
    const max = { year: 2026, month: 1, day: 4 };
    // In 2025 the lower bound sets the first month to 12 and the year's end the last, leaving one
    // option; 2026 is cut to January by the upper bound.
    expect(values(dayWheels({ year: 2025, month: 12, day: 5 }, min, max), 'month')).toEqual([12]);
    expect(values(dayWheels({ year: 2026, month: 1, day: 2 }, min, max), 'month')).toEqual([1]);
    expect(values(dayWheels({ year: 2026, month: 1, day: 2 }, min, max), 'year')).toEqual([2025, 2026]);
  });

  // Late enough to make 31 December 2025, where two of the cases start, a day within the bounds.
  const WIDE_MAX = { year: 2026, month: 1, day: 31 };
  it.each([
    ['a month turned before the earliest day', { year: 2025, month: 12, day: 20 }, 'month', 11, MAX, MIN],
    ['a day beyond the latest', { year: 2025, month: 12, day: 20 }, 'day', 31, MAX, MAX],
    [
      'a month shorter than the day',
      { year: 2025, month: 12, day: 31 },
      'month',
      11,
      WIDE_MAX,
      { year: 2025, month: 11, day: 30 },
    ],
    ['a year turned past the latest', { year: 2025, month: 12, day: 31 }, 'year', 2026, WIDE_MAX, WIDE_MAX],
  ] as const)('keeps %s a real day within the bounds', (_case, from, wheel, value, max, to) => {
    // Days compare as numbers: 20 November gives 20251120, below 20251124, and becomes MIN. 31
    // November is first cut to the 30th, and 20251130 is then within the bounds.
    expect(turnDayWheel(from, wheel, value, MIN, max)).toEqual(to);
  });

  it('clamps a day before the earliest to the earliest', () => {
    expect(clampDay({ year: 2025, month: 1, day: 1 }, MIN, MAX)).toEqual(MIN);
  });

  // Text after the day is ignored, so a date-time is read too. 2023-02-29 has the right shape but
  // fails on the length of its month.
  it.each([
    ['2024-05-01', { year: 2024, month: 5, day: 1 }],
    ['2024-02-29T10:00:00', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', undefined],
    ['2024/05/01', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  // Both texts are built from the three numbers without a Date, so no time zone can shift the day.
  it('hands the day on as an ISO date-time and titles it "DD-MM-YYYY"', () => {
    expect(pickedText({ year: 2024, month: 5, day: 2 })).toBe('2024-05-02T00:00:00');
    expect(wheelDayShown({ year: 2024, month: 5, day: 2 })).toBe('02-05-2024');
  });
});
