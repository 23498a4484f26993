/*
 * Checks the six-mark issue calendar and the payout rules by calling the functions directly, with
 * no server. The first group turns an instant into the issue on sale and finds the same issue
 * again by its name. The second parses draw text and feeds the result to payoutOf with a stake of
 * 1,000.
 */
import { describe, expect, it } from 'vitest';

import {
  type SixMarkDraw,
  animalOf,
  parseDrawText,
  payoutOf,
  sixMarkCurrentIssue,
  sixMarkIssueByName,
} from './six-mark-draws.js';

describe('the minute issues of 97', () => {
  // An issue's number is the minute of the day at which it opens: 10:03 is 10 × 60 + 3 = 603.
  // Number 1440 opens at the next midnight yet keeps the earlier date.
  it.each([
    ['2026-03-04T10:02:30', '20260304-603', '2026-03-04T10:02:50', '2026-03-04T10:03:00'],
    // Ten seconds before a draw its sale is over: the next issue is on sale.
    ['2026-03-04T10:02:50', '20260304-604', '2026-03-04T10:03:50', '2026-03-04T10:04:00'],
    ['2026-03-04T23:59:55', '20260305-1', '2026-03-05T00:00:50', '2026-03-05T00:01:00'],
    ['2026-03-04T23:59:45', '20260304-1440', '2026-03-04T23:59:50', '2026-03-05T00:00:00'],
  ])('at %s the issue on sale is %s', (at, issue, saleEnd, open) => {
    const current = sixMarkCurrentIssue(new Date(`${at}+07:00`));
    expect(current).toEqual({
      issue,
      saleEnd: new Date(`${saleEnd}+07:00`),
      openTime: new Date(`${open}+07:00`),
    });
    expect(sixMarkIssueByName(issue)).toEqual(current);
  });

  // Numbers run from 1 to 1440 without leading zeros, and the date must exist, which 30 February
  // does not.
  it.each(['20260304-0', '20260304-1441', '20260230-5', '20260304-0603', 'T12'])('%s is no issue', (name) => {
    expect(sixMarkIssueByName(name)).toBeUndefined();
  });
});

describe('settlement', () => {
  // The cast drops the undefined that parseDrawText gives for malformed text, so pass well-formed
  // draws here.
  const draw = (text: string) => parseDrawText(text) as SixMarkDraw;

  it('every number 1 to 49 belongs to one animal; the first holds five numbers', () => {
    const counts = new Map<string, number>();
    for (let n = 1; n <= 49; n++) {
      counts.set(animalOf(n), (counts.get(animalOf(n)) ?? 0) + 1);
    }
    // 49 is 4 × 12 + 1, so one of the twelve animals gets a fifth number.
    expect(counts.size).toBe(12);
    expect(counts.get('SX_S')).toBe(5);
    expect([animalOf(49), animalOf(25), animalOf(12), animalOf(2)]).toEqual(['SX_S', 'SX_S', 'SX_N', 'SX_Z']);
  });

  // `ball` is the number staked on, for codes that need one. YMZT pays on the special and YMBDW on
  // a normal, so 12 as the special wins the first and loses the second. A special of 49 returns
  // the bare stake for TMD, TMX and TMDAN, but WSD and WSDAN still pay 1950 on it.
  it.each([
    // [draw (six normals & special), code, ball, pays per 1,000 staked]
    ['1|2|3|4|5|6&12', 'SB_H', undefined, 2800],
    ['1|2|3|4|5|6&49', 'SB_LV', undefined, 2900],
    ['1|2|3|4|5|6&49', 'SB_H', undefined, 0],
    ['1|2|3|4|5|6&12', 'YMZT', 12, 40_000],
    ['1|2|3|4|5|6&12', 'YMZT', 1, 0],
    ['1|2|3|4|5|6&12', 'YMBDW', 4, 7000],
    ['1|2|3|4|5|6&12', 'YMBDW', 12, 0],
    ['1|2|3|4|5|6&49', 'SX_S', undefined, 9000],
    ['1|2|3|4|5|6&12', 'SX_N', undefined, 11_000],
    ['1|2|3|4|5|6&30', 'TMD', undefined, 1950],
    ['1|2|3|4|5|6&49', 'TMD', undefined, 1000],
    ['1|2|3|4|5|6&49', 'TMX', undefined, 1000],
    ['1|2|3|4|5|6&49', 'TMDAN', undefined, 1000],
    ['1|2|3|4|5|7&48', 'TMS', undefined, 1950],
    ['1|2|3|4|5|6&49', 'WSD', undefined, 1950],
    ['1|2|3|4|5|6&49', 'WSDAN', undefined, 1950],
    ['1|2|3|4|5|6&20', 'WSX', undefined, 1950],
    ['1|2|3|4|5|6&29', 'TMWS_9', undefined, 9000],
    ['1|2|3|4|5|6&29', 'TMWS_5', undefined, 0],
    ['49|2|3|4|5|6&7', 'ZYMD', undefined, 1000],
    ['30|2|3|4|5|6&7', 'ZYMD', undefined, 1950],
    ['3|2|30|4|5|6&7', 'ZYMDAN', undefined, 1950],
    ['3|2|30|4|5|6&7', 'ZYMS', undefined, 0],
  ])('%s: %s %s pays %i', (text, code, ball, pays) => {
    // Compared with a tolerance, since multiplying by a fractional rate may not be exact in
    // floating point.
    expect(payoutOf({ code, ball, amount: 1000 }, draw(text))).toBeCloseTo(pays, 6);
  });

  // In order: five normals, seven normals, a repeated number, a special above 49, and no special.
  it.each(['1|2|3|4|5&6', '1|2|3|4|5|6|7&8', '1|2|3|4|5|5&6', '1|2|3|4|5|6&50', '1|2|3|4|5|6'])(
    '"%s" is no draw',
    (text) => {
      expect(parseDrawText(text)).toBeUndefined();
    },
  );
});
