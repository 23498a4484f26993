import {
  clampToBounds,
  dayDisplay,
  dayPickedText,
  dayWheelsFor,
  isoDay,
  startDay,
  turnDayWithin,
  wheelBounds,
} from './day-bounds';
import { WallClock } from './wall-clock';

const NOW = Date.parse('2025-12-29T06:30:00+07:00');
const day = (year: number, month: number, d: number): WallClock => ({
  year,
  month,
  day: d,
  hour: 0,
  minute: 0,
  second: 0,
});
const BOUNDS = wheelBounds({ min: '2025-11-24', max: '2025-12-29' }, NOW);
const values = (c: WallClock, bounds = BOUNDS) =>
  Object.fromEntries(dayWheelsFor(c, bounds).map((w) => [w.name, w.options.map((o) => o.value)]));

describe('the day-only wheels', () => {
  it.each([
    ['a held day inside the bounds', '2025-12-05', day(2025, 12, 5)],
    ['a server default', '2025/12/05 23:59:59', day(2025, 12, 5)],
    ['a picked value with its zone', '2025-12-05T09:15:00+07:00', day(2025, 12, 5)],
    ['a day after the bounds', '2026-01-03', day(2025, 12, 29)],
    ['a day before them', '2025-10-01', day(2025, 11, 24)],
    ['no day', undefined, day(2025, 12, 29)],
    ['a text that is no day', 'soon', day(2025, 12, 29)],
  ])('start on %s', (_case, held, start) => {
    expect(startDay(held, BOUNDS)).toEqual(start);
  });

  it.each([
    ['no bounds: today in Vietnam', { min: '', max: '' }, ['2025-12-29', '2025-12-29']],
    ['no earliest: the latest', { min: 'x', max: '2025-12-20' }, ['2025-12-20', '2025-12-20']],
    ['an impossible day: today', { min: '2025-11-24', max: '2025-02-30' }, ['2025-11-24', '2025-12-29']],
  ])('read %s', (_case, bounds, [min, max]) => {
    const read = wheelBounds(bounds, NOW);
    expect([isoDay(read.min), isoDay(read.max)]).toEqual([min, max]);
  });

  it('offer only the days between the bounds, in "DD MM YYYY" order', () => {
    expect(dayWheelsFor(day(2025, 11, 30), BOUNDS).map((w) => [w.name, w.label])).toEqual([
      ['day', 'DD'],
      ['month', 'MM'],
      ['year', 'YYYY'],
    ]);
    expect(values(day(2025, 11, 30))).toEqual({
      day: [24, 25, 26, 27, 28, 29, 30],
      month: [11, 12],
      year: [2025],
    });
    expect(values(day(2025, 12, 1))['day']).toHaveLength(29);
    expect(dayWheelsFor(day(2025, 11, 30), BOUNDS)[1]?.options[0]?.text).toBe('11');
  });

  it('span a new year with the months each year allows', () => {
    const across = wheelBounds({ min: '2025-12-01', max: '2026-01-04' }, NOW);
    expect(values(day(2025, 12, 5), across)['month']).toEqual([12]);
    expect(values(day(2026, 1, 2), across)).toMatchObject({ month: [1], year: [2025, 2026] });
  });

  const WIDE = wheelBounds({ min: '2025-11-24', max: '2026-01-31' }, NOW);
  it.each([
    ['a month turned before the earliest day', day(2025, 12, 20), 'month', 11, BOUNDS, day(2025, 11, 24)],
    ['a day beyond the latest', day(2025, 12, 20), 'day', 31, BOUNDS, day(2025, 12, 29)],
    ['a month shorter than the day', day(2025, 12, 31), 'month', 11, WIDE, day(2025, 11, 30)],
    ['a year turned past the latest', day(2025, 12, 31), 'year', 2026, WIDE, day(2026, 1, 31)],
  ] as const)('keep %s a real day within the bounds', (_case, from, wheel, value, bounds, to) => {
    expect(turnDayWithin(from, wheel, value, bounds)).toEqual(to);
  });

  it('drop a time of day and clamp to the earliest day', () => {
    expect(clampToBounds({ ...day(2025, 12, 5), hour: 9, minute: 15 }, BOUNDS)).toEqual(day(2025, 12, 5));
    expect(clampToBounds(day(2025, 1, 1), BOUNDS)).toEqual(day(2025, 11, 24));
  });

  it('hand the day on as a date-time text and title it "DD-MM-YYYY"', () => {
    expect(dayPickedText(day(2024, 5, 2))).toBe('2024-05-02T00:00:00');
    expect(dayDisplay(day(2024, 5, 2))).toBe('02-05-2024');
  });
});
