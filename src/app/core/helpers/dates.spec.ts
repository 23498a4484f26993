import {
  caculateHowLong,
  checkEventDay,
  convertDateTime,
  convertTimeZoneVN,
  getDateTimeHH_MM_SS,
  parseServerDateTime,
  serverClockMs,
  startOfDayVN,
  todayVN,
} from './dates';
import { onDeviceInZone } from '../testing/device-zone';

// The unit tests run with TZ=Asia/Ho_Chi_Minh; instants below are given in UTC so that the
// Vietnam-time helpers are checked against a clock seven hours ahead.
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));

describe('convertDateTime', () => {
  it.each([
    ['2024-03-05 09:07:00', '05-03-2024 | 09:07:00'],
    ['2024-12-31 23:59:59', '31-12-2024 | 23:59:59'],
    ['2024-3-5 9:7:0', '05-03-2024 | 09:07:00'],
    ['', ''],
    ['not a date', ''],
  ])('%j gives %j', (text, expected) => {
    expect(convertDateTime(text)).toBe(expected);
  });

  it.each([[null], [undefined]])('a missing reply field (%j) gives the empty text', (text) => {
    expect(convertDateTime(text)).toBe('');
  });

  it('reads the server text as a local date-time', () => {
    expect(parseServerDateTime('2024-03-05 09:07:00').getTime()).toBe(
      new Date(2024, 2, 5, 9, 7, 0).getTime(),
    );
  });
});

describe('convertTimeZoneVN', () => {
  it.each<[string, Date | number | string, string, string]>([
    [
      'a UTC evening, the next day in Vietnam',
      utc(2024, 3, 5, 20, 7, 9),
      'YYYY/MM/DD HH:mm:ss',
      '2024/03/06 03:07:09',
    ],
    ['a day pattern', utc(2024, 12, 31, 17, 0, 0), 'DD/MM/YYYY', '01/01/2025'],
    ['an instant in milliseconds', Date.UTC(2024, 0, 1, 0, 0, 0), 'HH:mm', '07:00'],
    ['other characters as they stand', utc(2024, 3, 5, 1, 2, 3), 'Ngày DD, giờ HH', 'Ngày 05, giờ 08'],
    ['unpadded tokens', utc(2024, 3, 5, 1, 2, 3), 'D/M H:m:s', '5/3 8:2:3'],
    ['the weekday, 0 Sunday', utc(2024, 3, 9, 18, 0, 0), 'd', '0'],
    ['midnight as hour 0', utc(2024, 3, 5, 17, 0, 0), 'H HH', '0 00'],
    ['a bracketed literal', utc(2024, 3, 5, 1, 0, 0), '[HH] HH', 'HH 08'],
    ['milliseconds', utc(2024, 3, 5, 1, 0, 0, 42), 'ss.SSS', '00.042'],
    ['a local server text', '2024-03-05 09:07:00', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 09:07:00'],
    ['an ISO text with zone', '2024-03-05T20:07:09Z', 'DD HH', '06 03'],
  ])('%s', (_case, date, format, expected) => {
    expect(convertTimeZoneVN(date, format)).toBe(expected);
  });

  it('gives the empty text for an unreadable date', () => {
    expect(convertTimeZoneVN('soon', 'YYYY')).toBe('');
  });
});

describe('todayVN and startOfDayVN', () => {
  it('gives the Vietnam calendar date, which runs ahead of UTC', () => {
    expect(todayVN(utc(2024, 3, 5, 16, 59, 59))).toBe('2024-03-05');
    expect(todayVN(utc(2024, 3, 5, 17, 0, 0))).toBe('2024-03-06');
  });

  it('gives midnight of a Vietnam date, seven hours before midnight UTC', () => {
    expect(startOfDayVN('2024-03-06').toISOString()).toBe('2024-03-05T17:00:00.000Z');
    expect(startOfDayVN('2025-01-01').toISOString()).toBe('2024-12-31T17:00:00.000Z');
  });

  it('gives an invalid date for a text that is no date', () => {
    expect(Number.isNaN(startOfDayVN('').getTime())).toBe(true);
  });
});

describe('checkEventDay', () => {
  const now = new Date(2024, 1, 10, 12, 0, 0); // 10 February 2024, local

  it.each([
    ['a later day', [11, 2, 2024, 0, 0, 0], true],
    ['the same second', [10, 2, 2024, 12, 0, 0], true],
    ['one second earlier', [10, 2, 2024, 11, 59, 59], false],
    ['an earlier month', [30, 1, 2024, 23, 59, 59], false],
  ] as const)('%s', (_case, [day, month, year, hour, minute, second], expected) => {
    expect(checkEventDay(day, month, year, hour, minute, second, now)).toBe(expected);
  });

  it('counts the 30th of the given month to its last second', () => {
    expect(checkEventDay(30, 4, 2024, 23, 59, 59, new Date(2024, 3, 15))).toBe(true);
    expect(checkEventDay(30, 4, 2024, 23, 59, 59, new Date(2024, 4, 1))).toBe(false);
  });
});

describe('getDateTimeHH_MM_SS', () => {
  it.each([
    [new Date(2024, 0, 1, 9, 5, 7), '9:5:7'],
    [new Date(2024, 0, 1, 23, 59, 0), '23:59:0'],
    [new Date(2024, 0, 1, 0, 0, 0), '0:0:0'],
  ])('%s gives %s', (date, expected) => {
    expect(getDateTimeHH_MM_SS(date)).toBe(expected);
  });
});

describe('caculateHowLong', () => {
  const now = new Date(2024, 2, 15, 10, 30, 0);

  it.each<[string, [number | string, number | string, number | string], number]>([
    ['today', [15, 3, 2024], 0],
    ['ten days ago', [5, 3, 2024], 10],
    ['in five days, without sign', [20, 3, 2024], 5],
    ['across a month end', [28, 2, 2024], 16],
    ['texts of digits', ['5', '3', '2024'], 10],
    ['a year ago, over a leap day', [15, 3, 2023], 366],
  ])('%s', (_case, [day, month, year], expected) => {
    expect(caculateHowLong(day, month, year, now)).toBe(expected);
  });
});

describe('Vietnam times on a device whose clock changes (New York)', () => {
  onDeviceInZone('America/New_York');

  it('shows the Vietnam hour that falls in the hour the device skips', () => {
    const vietnam0230 = Date.parse('2027-03-14T02:30:00+07:00');
    expect(convertTimeZoneVN(vietnam0230, 'DD-MM-YYYY HH:mm:ss')).toBe('14-03-2027 02:30:00');
    expect(convertTimeZoneVN(Date.parse('2027-11-07T01:30:00-05:00'), 'YYYY-MM-DD HH:mm')).toBe(
      '2027-11-07 13:30',
    );
  });

  it('gives midnight of a Vietnam date on the day of the device change', () => {
    expect(startOfDayVN('2027-03-14').toISOString()).toBe('2027-03-13T17:00:00.000Z');
  });
});

describe('serverClockMs', () => {
  it.each([
    // The wall clock as if it were UTC: only the time between two such texts counts.
    ['2026-03-02 10:00:00', Date.UTC(2026, 2, 2, 10, 0, 0)],
    ['', NaN],
    [undefined, NaN],
    [42, NaN],
    ['no time', NaN],
  ])('reads %j as %s', (value, ms) => {
    expect(serverClockMs(value)).toBe(ms);
  });
});
