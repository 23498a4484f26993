/*
 * Pins the lottery calendar, the seeded draws, the statistics and the prize lists against fixed
 * Vietnam times. Schedules are checked first, because publishing times and recent draws are
 * derived from the same issues. Where the result depends on the time, the clock is passed in as an
 * argument; the real clock appears only for instant lotteries, whose expectations hold at any
 * moment.
 */
import { describe, expect, it } from 'vitest';

import {
  LOTTERIES,
  comingIssues,
  currentIssue,
  drawNumbers,
  drawOf,
  formatServerTime,
  issueByName,
  methodByDbId,
  numberStatistics,
  pricedMethods,
  recentDraws,
  userPrizeList,
} from './lottery-draws.js';

/** A Vietnam wall-clock time as an instant. */
const vn = (text: string) => new Date(`${text}+07:00`);

describe('issue schedules', () => {
  // For the first case, 10:02:30 is 602.5 minutes into the day; divided by 5 and rounded down that
  // is index 120, so the name ends in 0121 and the sale closes at 121 × 5 = 605 minutes, 10:05. A
  // sale must end strictly after now, which is why a time exactly on a period end, or on a daily
  // sale end, already gives the next issue.
  it.each([
    // 2026-03-04 is a Wednesday.
    ['every 5 minutes, mid-period', 104, '2026-03-04T10:02:30', '20260304-0121', '2026-03-04 10:05:00'],
    ['every 45 seconds, first period', 100, '2026-03-04T00:00:44', '20260304-0001', '2026-03-04 00:00:45'],
    [
      'every 45 seconds, last period of the day',
      100,
      '2026-03-04T23:59:30',
      '20260304-1920',
      '2026-03-05 00:00:00',
    ],
    [
      'a period end belongs to the next issue',
      101,
      '2026-03-04T10:01:00',
      '20260304-0602',
      '2026-03-04 10:02:00',
    ],
    ['every 1.5 minutes', 102, '2026-03-04T00:02:00', '20260304-0002', '2026-03-04 00:03:00'],
    ['livestream every 2 minutes', 22, '2026-03-04T12:00:01', '20260304-0361', '2026-03-04 12:02:00'],
    ['six-of-45 every minute', 21, '2026-03-04T08:00:59', '20260304-0481', '2026-03-04 08:01:00'],
    ['northern before sale end', 200, '2026-03-04T18:09:59', '20260304', '2026-03-04 18:10:00'],
    ['northern at sale end: tomorrow', 200, '2026-03-04T18:10:00', '20260305', '2026-03-05 18:10:00'],
    ['18h25 special draw', 201, '2026-03-04T18:15:00', '20260304', '2026-03-04 18:20:00'],
    ['Da Nang on its Wednesday draw', 130, '2026-03-04T16:00:00', '20260304', '2026-03-04 17:10:00'],
    ['Da Nang after Wednesday: Saturday', 130, '2026-03-04T17:10:00', '20260307', '2026-03-07 17:10:00'],
    ['Ho Chi Minh (Mon, Sat) on a Wednesday', 105, '2026-03-04T09:00:00', '20260307', '2026-03-07 16:10:00'],
    ['Kon Tum (Sunday) late on Sunday', 139, '2026-03-08T20:00:00', '20260315', '2026-03-15 17:10:00'],
  ])('%s', (_case, id, now, issue, saleEnd) => {
    const found = currentIssue(id, vn(now));
    expect([found?.issue, found && formatServerTime(found.saleEnd)]).toEqual([issue, saleEnd]);
  });

  it('draws the regional lotteries five minutes after their sale ends', () => {
    const found = currentIssue(130, vn('2026-03-04T09:00:00'));
    expect(found && formatServerTime(found.openTime)).toBe('2026-03-04 17:15:00');
  });

  // Instant schedules return an empty list before the clock is read, so the current time is
  // harmless here.
  it('sells no issue for the 1-second draws', () => {
    expect([currentIssue(50, new Date()), currentIssue(20, new Date())]).toEqual([undefined, undefined]);
  });

  // At 23:57:10 the two-minute period 0719 is still open. Period 0720 ends exactly at midnight and
  // still belongs to the old day; the one after it would end beyond the day, so the count restarts
  // at 0001 under the next date.
  it('lists coming issues in draw order, across midnight', () => {
    const list = comingIssues(103, vn('2026-03-04T23:57:10'), 3).map((i) => i.issue);
    expect(list).toEqual(['20260304-0719', '20260304-0720', '20260305-0001']);
    expect(comingIssues(106, vn('2026-03-04T09:00:00'), 2).map((i) => i.issue)).toEqual([
      '20260309',
      '20260316',
    ]);
  });

  it.each([
    [104, '20260304-0121', '2026-03-04 10:05:00'],
    [200, '20260304', '2026-03-04 18:10:00'],
  ])('reads issue %s %s back from its name', (id, name, saleEnd) => {
    const issue = issueByName(id, name);
    expect(issue && formatServerTime(issue.saleEnd)).toBe(saleEnd);
  });

  // Each name fails for its own reason: period 289 of five minutes would end at minute 1445 of a
  // 1440-minute day, 0000 gives index -1, and a period lottery needs the suffix. 20260305 is a
  // Thursday, not a draw day of lottery 130. 20260230 rolls over to 2 March, so it no longer
  // matches its own key. Instant lotteries have no named issues.
  it.each([
    [104, '20260304-0289'],
    [104, '20260304-0000'],
    [104, '20260304'],
    [130, '20260305'],
    [130, '20260230'],
    [200, 'x'],
    [50, '20260304'],
  ])('knows no issue %s of lottery %i', (id, name) => {
    expect(issueByName(id, name)).toBeUndefined();
  });
});

describe('draws', () => {
  it.each([
    ['a southern province', 105, 18],
    ['a fast draw', 100, 18],
    ['the 1-second draw', 50, 18],
    ['the livestream draw', 22, 18],
    ['the northern draw', 200, 27],
    ['the 18h25 draw', 201, 27],
  ])('gives %s its count of numbers, special prize first', (_case, id, count) => {
    // The issue only feeds the seed and is not validated, so a bare date also serves lotteries
    // whose issues carry a period suffix.
    const numbers = drawNumbers(id, '20260304');
    expect(numbers).toHaveLength(count);
    expect(numbers.every((n) => /^\d+$/.test(n))).toBe(true);
    expect(numbers[0]).toHaveLength(id >= 200 ? 5 : 6);
    expect(numbers.at(-1)).toHaveLength(2);
  });

  it('draws six different numbers of 01 to 45 in rising order for the six-of-45 draws', () => {
    for (const issue of ['a', 'b', 'c', 'd']) {
      const numbers = drawNumbers(21, issue);
      expect(numbers).toHaveLength(6);
      expect(new Set(numbers).size).toBe(6);
      expect(numbers.every((n) => /^(0[1-9]|[1-3]\d|4[0-5])$/.test(n))).toBe(true);
      // The default sort compares text, which equals numeric order here because every number is
      // padded to two digits.
      expect([...numbers].sort()).toEqual(numbers);
    }
  });

  // The seed joins lottery id and issue, so 200 and 202 differ on the same date although they
  // share the northern form.
  it('draws the same numbers for the same issue, and others for another', () => {
    expect(drawNumbers(200, '20260304')).toEqual(drawNumbers(200, '20260304'));
    expect(drawNumbers(200, '20260304')).not.toEqual(drawNumbers(200, '20260305'));
    expect(drawNumbers(200, '20260304')).not.toEqual(drawNumbers(202, '20260304'));
  });

  // Numbers are out from the exact result time on: 10:05:00 plus 3000 ms is 10:05:03, while a
  // daily draw waits only for its opening time.
  it('publishes a fast draw three seconds after its draw, a regional one at its draw', () => {
    expect(drawOf(104, '20260304-0121', vn('2026-03-04T10:05:02'))).toBeUndefined();
    expect(drawOf(104, '20260304-0121', vn('2026-03-04T10:05:03'))).toHaveLength(18);
    expect(drawOf(200, '20260304', vn('2026-03-04T18:14:59'))).toBeUndefined();
    expect(drawOf(200, '20260304', vn('2026-03-04T18:15:00'))).toHaveLength(27);
    expect(drawOf(200, 'nonsense', vn('2026-03-04T18:15:00'))).toBeUndefined();
  });

  it('lists the latest published draws newest first', () => {
    // Period 0002 ended at 00:02:00 and came out at 00:02:03, one second before this clock; the
    // walk back then crosses midnight into period 1440.
    expect(recentDraws(101, vn('2026-03-04T00:02:04'), 3).map((d) => d.issue)).toEqual([
      '20260304-0002',
      '20260304-0001',
      '20260303-1440',
    ]);
    // One minute before the 17:15 draw, Wednesday's issue is skipped, leaving the previous
    // Saturday and Wednesday.
    expect(recentDraws(130, vn('2026-03-04T17:14:00'), 2).map((d) => d.issue)).toEqual([
      '20260228',
      '20260225',
    ]);
    expect(recentDraws(50, new Date(), 50)).toHaveLength(50);
  });
});

describe('number statistics', () => {
  // Newest first, as the counter takes the array index as a draw's age. The first number of each
  // draw is its special prize, the only one the digit tables read.
  const draws = [
    { issue: '3', numbers: ['123456', '10', '777'] },
    { issue: '2', numbers: ['000006', '45'] },
    { issue: '1', numbers: ['999999', '56'] },
  ];
  const stats = numberStatistics(draws);

  // A count is the age of the newest draw containing the key, or 3, the number of draws, when none
  // does. Ending 56 occurs at ages 0 and 2 and keeps 0, because a filled cell is not overwritten.
  it.each([
    ['hangDonVi', '6', 0],
    ['hangDonVi', '9', 2],
    ['hangDonVi', '1', 3],
    ['hangChuc', '5', 0],
    ['hangChuc', '0', 1],
    ['hangTram', '4', 0],
    ['hangNgan', '0', 1],
    ['nhapSoNhanh', '10', 0],
    ['nhapSoNhanh', '56', 0],
    ['nhapSoNhanh', '45', 1],
    ['nhapSoNhanh', '99', 2],
    ['nhapSoNhanh', '11', 3],
    ['nhapSoNhanh3So', '777', 0],
    ['nhapSoNhanh3So', '006', 1],
    ['nhapSoNhanh4So', '3456', 0],
  ] as const)('counts %s %s as %i draws without it', (table, key, count) => {
    expect(stats[table][key]).toBe(count);
  });

  it('covers every digit and every number of two, three and four digits', () => {
    expect(Object.keys(stats.hangNgan)).toHaveLength(10);
    expect(Object.keys(stats.nhapSoNhanh)).toHaveLength(100);
    expect(Object.keys(stats.nhapSoNhanh3So)).toHaveLength(1000);
    expect(Object.keys(stats.nhapSoNhanh4So)).toHaveLength(10_000);
  });
});

describe('prize lists', () => {
  // Lottery 200 keeps its catalogue ids, 202 and 203 use the VIP ids, and 201 has its own id for
  // method 6. The reverse lookup takes the server id as text.
  it.each([
    [200, 6, 6],
    [200, 21, 21],
    [202, 6, 1000],
    [203, 21, 20221],
    [202, 23, 20223],
    [201, 6, 2026],
  ])('gives lottery %i method %i the server id %i', (lotteryId, methodid, dbId) => {
    expect(pricedMethods(lotteryId).find((m) => m.methodid === methodid)?.methodidInDB).toBe(dbId);
    expect(methodByDbId(lotteryId, String(dbId))?.methodid).toBe(methodid);
  });

  it('names every method once per lottery, by catalogue id and by server id', () => {
    for (const id of LOTTERIES.keys()) {
      const methods = pricedMethods(id);
      // The second argument of expect labels a failure with the lottery id, since one test loops
      // over them all.
      expect(new Set(methods.map((m) => m.methodid)).size, String(id)).toBe(methods.length);
      expect(new Set(methods.map((m) => m.methodidInDB)).size, String(id)).toBe(methods.length);
    }
    expect(pricedMethods(200)).toHaveLength(23);
    expect(pricedMethods(130)).toHaveLength(22);
    expect(pricedMethods(21).map((m) => m.methodid)).toEqual(Array.from({ length: 17 }, (_, i) => 2101 + i));
  });

  it('writes the init prize entries with the odds first and the rebate point second', () => {
    expect(userPrizeList(105)[0]).toEqual({
      methodid: 1,
      methodidInDB: 3001,
      prize: 99,
      dyprize: [{ prize: [{ prize: 99 }, { point: 0 }] }],
      payprizenum: 18000,
    });
  });
});
