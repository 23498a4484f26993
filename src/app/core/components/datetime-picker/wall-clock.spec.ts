/*
 * Checks the functions behind the date and time wheels: reading a held bound, taking an instant to
 * Vietnam time, keeping a day within its month, and building the wheels. The first group repeats
 * its cases under four device zones, because neither conversion may depend on the device's own.
 * The later groups pass fixed clocks or a fixed "now", so the real time has no effect. Many
 * results are compared as text through `wallClockText`, which shows all six fields at once.
 */
import {
  WallClock,
  clampDay,
  initialWallClock,
  readWallClock,
  turnWheel,
  vietnamWallClock,
  wallClockDisplay,
  wallClockText,
  wheelsFor,
  yearSpan,
} from './wall-clock';

/**
 * Throws on unreadable text, so a mistyped input fails here with its text named, and the tests get
 * a `WallClock` without an undefined case.
 */
const clock = (text: string): WallClock => {
  const read = readWallClock(text);
  if (!read) {
    throw new Error(`unreadable ${text}`);
  }
  return read;
};

// Each zone with its offset from UTC on 1 May 2024, in minutes as getTimezoneOffset gives it.
describe.each([
  ['Asia/Ho_Chi_Minh', -420],
  ['UTC', 0],
  ['America/New_York', 240],
  ['Pacific/Kiritimati', -840],
])('on a device set to %s', (zone, offset) => {
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  afterAll(() => {
    // Puts the environment back, so the groups that follow don't inherit this zone.
    vi.unstubAllEnvs();
  });

  it('really runs in that zone', () => {
    // Guards the rest of the group: if the runtime ignored `TZ`, the four runs would share one
    // zone and prove nothing. The offset is UTC minus local time, so a zone ahead of UTC is
    // negative: seven hours ahead gives -420.
    expect(new Date('2024-05-01T00:00:00Z').getTimezoneOffset()).toBe(offset);
  });

  // Vietnam is UTC+7, so 17:00Z is the turn of the day there: 30 April 17:00Z reads as 1 May
  // 00:00:00, with hour 00 and not 24, and one second before 17:00Z is still the old day. The last
  // case lands on a leap day.
  it.each([
    ['2024-05-01T06:45:00Z', '2024-05-01 13:45:00'],
    ['2024-04-30T17:00:00Z', '2024-05-01 00:00:00'],
    ['2024-12-31T16:59:59Z', '2024-12-31 23:59:59'],
    ['2024-02-28T17:30:05Z', '2024-02-29 00:30:05'],
  ])('the instant %s is %s on a Vietnam clock', (instant, text) => {
    expect(wallClockText(vietnamWallClock(new Date(instant)))).toBe(text);
  });

  it.each([
    ['2024/05/01 13:45:00', '2024-05-01 13:45:00'],
    ['2024-05-01T13:45:00+07:00', '2024-05-01 13:45:00'],
    // a zone suffix is not converted: the bound is the clock's reading
    ['2024-05-01T13:45:00Z', '2024-05-01 13:45:00'],
  ])('the bound %s gives back %s', (held, text) => {
    // With 0 as "now", a bound that failed to read would fall back to 1970 and be raised to
    // 2017-01-01 00:00:00, so it could not match by chance.
    expect(wallClockText(initialWallClock(held, 2017, 0))).toBe(text);
  });
});

describe('reading a held bound', () => {
  // The pattern has no end anchor, so the ".000" is left unread. Missing time parts count as 0. 31
  // February passes the check of days 1 to 31 and is then lowered to 29.
  it.each([
    ['2024/05/07 23:59:59.000', { year: 2024, month: 5, day: 7, hour: 23, minute: 59, second: 59 }],
    ['2024-05-01 13:45:00', { year: 2024, month: 5, day: 1, hour: 13, minute: 45, second: 0 }],
    ['2024-5-1', { year: 2024, month: 5, day: 1, hour: 0, minute: 0, second: 0 }],
    ['2024/02/31 10:00:00', { year: 2024, month: 2, day: 29, hour: 10, minute: 0, second: 0 }],
  ])('reads %s', (text, expected) => {
    expect(readWallClock(text)).toEqual(expected);
  });

  // 'rubbish' fails the pattern, while month 13, day 0 and hour 24 match it and fail the range
  // check. Day 0 has to be refused there, since `clampDay` only ever lowers a day.
  it.each([
    [undefined],
    [''],
    ['rubbish'],
    ['2024/13/01 00:00:00'],
    ['2024/05/00 00:00:00'],
    ['2024/05/01 24:00:00'],
  ])('reads nothing from %j', (text) => {
    expect(readWallClock(text)).toBeUndefined();
  });

  it('shows and sends one clock in the two forms', () => {
    const c = clock('2024/05/05 08:00:00');
    expect([wallClockDisplay(c), wallClockText(c)]).toEqual(['05-05-2024 08:00:00', '2024-05-05 08:00:00']);
  });
});

describe('the day within its month', () => {
  // The time is fixed at 08:00:00, so comparing whole clocks also shows that clamping leaves the
  // time alone.
  const at = (year: number, month: number, day: number): WallClock => ({
    year,
    month,
    day,
    hour: 8,
    minute: 0,
    second: 0,
  });

  // The century years test the leap rule: 2100 divides by 100 but not by 400 and has 28 days in
  // February, while 2000 divides by 400 and has 29.
  it.each([
    [2024, 2, 31, 29],
    [2023, 2, 31, 28],
    [2100, 2, 29, 28],
    [2000, 2, 29, 29],
    [2024, 4, 31, 30],
    [2024, 5, 31, 31],
    [2024, 2, 15, 15],
  ])('%i-%i day %i is kept as day %i', (year, month, day, kept) => {
    expect(clampDay(at(year, month, day))).toEqual(at(year, month, kept));
  });

  it('follows a turn of the month or year wheel', () => {
    const jan31 = at(2024, 1, 31);
    expect(turnWheel(jan31, 'month', 2)).toEqual(at(2024, 2, 29));
    expect(turnWheel(at(2024, 2, 29), 'year', 2025)).toEqual(at(2025, 2, 28));
    // An hour turn leaves the 31st alone, since January has that day.
    expect(turnWheel(jan31, 'hour', 23)).toEqual({ ...jan31, hour: 23 });
  });

  it('offers only the days of the month shown', () => {
    // The day wheel comes first in the list, so index 0 gives the number of days offered.
    const days = (c: WallClock) => wheelsFor(c, { from: 2017, to: 2030 })[0]?.options.length;
    expect([days(at(2024, 2, 1)), days(at(2023, 2, 1)), days(at(2024, 4, 1)), days(at(2024, 12, 1))]).toEqual(
      [29, 28, 30, 31],
    );
  });
});

describe('where the wheels start and how far they reach', () => {
  // 1 May 2024 06:45 UTC is 13:45 in Vietnam
  const NOW = Date.parse('2024-05-01T06:45:00Z');

  it('starts at the held bound, else at now in Vietnam', () => {
    expect(wallClockText(initialWallClock('2024/05/07 23:59:59.000', 2017, NOW))).toBe('2024-05-07 23:59:59');
    expect(wallClockText(initialWallClock(undefined, 2017, NOW))).toBe('2024-05-01 13:45:00');
    expect(wallClockText(initialWallClock('not a date', 2017, NOW))).toBe('2024-05-01 13:45:00');
  });

  // The whole clock is replaced, not just its year: keeping the other fields would give 2017-12-31
  // 23:59:59.
  it("starts a bound before the earliest year at that year's first second", () => {
    expect(wallClockText(initialWallClock('2016/12/31 23:59:59', 2017, NOW))).toBe('2017-01-01 00:00:00');
  });

  // The end is the largest of the Vietnam year plus 10, the start's year and 2017. In May 2024
  // that is 2034; 17:30Z on 31 December is 00:30 on 1 January 2025 in Vietnam, so 2035; a bound in
  // 2040 beats 2034.
  it.each([
    ['a year from 2017 to ten past the current one', NOW, '2024/05/01 00:00:00', { from: 2017, to: 2034 }],
    // already 2025 in Vietnam while 2024 in UTC
    [
      "the Vietnam year, not the device's",
      Date.parse('2024-12-31T17:30:00Z'),
      undefined,
      { from: 2017, to: 2035 },
    ],
    ['far enough to hold a later bound', NOW, '2040/01/01 00:00:00', { from: 2017, to: 2040 }],
  ])('offers %s', (_case, now, held, span) => {
    expect(yearSpan(2017, now, initialWallClock(held, 2017, now))).toEqual(span);
  });

  it('lays out the six wheels "DD MM YYYY HH mm ss", two digits but the year', () => {
    // May gives 31 days, and 2017 to 2034 with both ends counted gives 18 years.
    const wheels = wheelsFor(clock('2024/05/01 13:45:00'), { from: 2017, to: 2034 });
    expect(wheels.map((w) => [w.name, w.options.length, w.options[0]?.text, w.options.at(-1)?.text])).toEqual(
      [
        ['day', 31, '01', '31'],
        ['month', 12, '01', '12'],
        ['year', 18, '2017', '2034'],
        ['hour', 24, '00', '23'],
        ['minute', 60, '00', '59'],
        ['second', 60, '00', '59'],
      ],
    );
  });
});
