/*
 * Tests the wheel arithmetic as plain functions, without rendering: where the wheels start, which
 * numbers they offer and where a turn lands. The shared bounds begin and end mid-month, so both
 * edges cut the day wheel short.
 */
import { dayWheels, startDay, turnDay } from './report-day-wheels';

const bounds = { min: '2024-02-04', max: '2024-03-10' };
const values = (wheel: { options: { value: number }[] } | undefined) => wheel?.options.map((o) => o.value);

describe('the report day wheels', () => {
  it.each([
    ['a held day inside the bounds', '2024-02-20', { year: 2024, month: 2, day: 20 }],
    ['a day before them', '2024-01-01', { year: 2024, month: 2, day: 4 }],
    ['a day after them', '2024-04-01', { year: 2024, month: 3, day: 10 }],
    ['no day', '', { year: 2024, month: 3, day: 10 }],
  ])('starts at %s', (_case, held, start) => {
    expect(startDay(held, bounds)).toEqual(start);
  });

  it('offers only the days and months inside the bounds', () => {
    const [days, months, years] = dayWheels({ year: 2024, month: 3, day: 5 }, bounds);
    expect(values(days)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(values(months)).toEqual([2, 3]);
    expect(values(years)).toEqual([2024]);
    // February begins at the lower bound's day, 4, whereas March above begins at 1 and stops at
    // 10.
    expect(values(dayWheels({ year: 2024, month: 2, day: 5 }, bounds)[0])?.slice(0, 2)).toEqual([4, 5]);
  });

  it('keeps a turned wheel inside the month and the bounds', () => {
    expect(turnDay({ year: 2024, month: 2, day: 29 }, 'month', 3, bounds)).toEqual({
      year: 2024,
      month: 3,
      day: 10,
    });
    // 2024-02-02 lies before the minimum, so the day moves up to 4.
    expect(turnDay({ year: 2024, month: 3, day: 2 }, 'month', 2, bounds)).toEqual({
      year: 2024,
      month: 2,
      day: 4,
    });
  });

  it('spans two years across the new year', () => {
    const across = { min: '2023-12-20', max: '2024-01-24' };
    expect(values(dayWheels({ year: 2023, month: 12, day: 25 }, across)[2])).toEqual([2023, 2024]);
    // Turning only the year gives 2024-12-25, past the maximum, so the clamp changes the month and
    // the day as well.
    expect(turnDay({ year: 2023, month: 12, day: 25 }, 'year', 2024, across)).toEqual({
      year: 2024,
      month: 1,
      day: 24,
    });
  });
});
