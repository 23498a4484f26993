/*
 * Checks the draw results both through the service operations and by calling historyOf directly.
 * The fixed clock makes issue names predictable, while the drawn numbers are checked by shape,
 * range and count. The requests are sent without a login.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import { historyOf } from './results-pages.js';

// Wednesday 2026-03-04, 10:02:30 in Vietnam.
const EPOCH = Date.parse('2026-03-04T10:02:30+07:00');

const stub = useStandIn({ epoch: EPOCH });

beforeEach(async () => {
  await stub.reset();
});

describe('latest draw of every lottery and game', () => {
  it('lists each id once with its latest issue, open to guests', async () => {
    const reply = await stub.op('LotteryService.aspx', 'allwinopennumber');
    const openlist = reply['openlist'] as Array<Record<string, unknown>>;
    const ids = openlist.map((row) => row['lotteryid']);
    expect(reply.msg).toBe('');
    // A set drops repeats, so equal sizes mean no id is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(openlist.find((row) => row['lotteryid'] === 104)).toMatchObject({ issue: '20260304-0120' });
    expect(openlist.find((row) => row['lotteryid'] === 97)).toMatchObject({
      lotteryname: '12 con giáp 1 phút',
      winnumber: expect.stringMatching(/^\d+(\|\d+){5}&\d+$/),
    });
  });
});

describe('six-mark draw history', () => {
  it('gives the asked number of draws, newest first, one a minute for 97', async () => {
    const reply = await stub.op('MarkSixService.aspx', 'getopencodehistory', { lotteryid: '97', num: '50' });
    const data = reply['data'] as Array<{ issue: string; winnumber: string }>;
    expect(reply['status']).toBe('success');
    expect(data).toHaveLength(50);
    // At 10:02:30 the 603rd minute of the day is still on sale, so the latest finished issue is
    // 602.
    expect(data.slice(0, 2).map((d) => d.issue)).toEqual(['20260304-602', '20260304-601']);
    const numbers = data[0].winnumber.split(/[|&]/).map(Number);
    // Six numbers and the special one, all different because each is removed from the pool when
    // drawn.
    expect(new Set(numbers).size).toBe(7);
    expect(numbers.every((n) => n >= 1 && n <= 49)).toBe(true);
  });

  // "96x" is not a number, 105 is a lottery but not a six-mark game, and an empty id matches
  // neither 96 nor 97.
  it.each([['96x'], ['105'], ['']])('refuses lottery %j', async (lotteryid) => {
    const reply = await stub.op('MarkSixService.aspx', 'getopencodehistory', { lotteryid, num: '5' });
    expect(reply['status']).not.toBe('success');
  });
});

describe('history rows', () => {
  const now = new Date(EPOCH);

  it.each([
    [105, /^\d{4}-\d{2}-\d{2}$/, 18],
    [200, /^\d{4}-\d{2}-\d{2}$/, 27],
    [101, /^20260304-\d{4}$/, 18],
  ])('lottery %s gives issues like %s and %s numbers', (id, issue, count) => {
    const rows = historyOf(id, now, 3);
    expect(rows).toHaveLength(3);
    expect(rows[0].issue).toMatch(issue);
    expect(rows[0].winnumber.split(',')).toHaveLength(count);
  });

  // The separator belongs to the game: 92 joins with a bar, the other three with commas. Game 90
  // draws four values of 0 or 1.
  it.each([
    [92, /^[1-6](\|[1-6]){2}$/],
    [93, /^[1-6](,[1-6]){2}$/],
    [90, /^[01](,[01]){3}$/],
    [60, /^[1-6](,[1-6]){2}$/],
  ])('game %s draws like %s', (id, form) => {
    expect(historyOf(id, now, 2).every((row) => form.test(row.winnumber))).toBe(true);
  });

  it('an unknown id has no history', () => {
    // An id found among neither the lotteries nor the in-house games gives an empty list and does
    // not throw.
    expect(historyOf(999, now, 3)).toEqual([]);
  });
});
