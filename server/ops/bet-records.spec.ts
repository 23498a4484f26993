import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { NO_LOTTERY } from './bet-records.js';

// Monday 2026-03-02, 10:00:00 in Vietnam: the northern draw's issue 20260302 is on sale.
const EPOCH = Date.parse('2026-03-02T10:00:00+07:00');

const stub = useStandIn({ epoch: EPOCH });
const user = (flag: string, fields: Record<string, string> = {}) => stub.op('UserService.aspx', flag, fields);

async function logIn(): Promise<void> {
  await user('LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
}

function placeBet(): Promise<Json> {
  const project = { type: 'digital', methodid: 6, nums: 1, times: 1, money: 1000, codes: '1|2' };
  return stub.post('LotteryService.aspx', [
    ['flag', 'save'],
    ['lotteryid', '200'],
    ['lt_sel_times', '1'],
    ['lt_sel_modes', '1'],
    ['lt_issue_start', '20260302'],
    ['lt_total_nums', '1'],
    ['lt_project[]', JSON.stringify(project)],
    ['lt_total_money', '1000'],
    ['betFrom', '3'],
    ['lt_sel_dyprize', '98|0'],
  ]);
}

const rows = (reply: Json) => (reply['reslist'] as Array<Record<string, unknown>> | undefined) ?? [];

describe('one game\'s bets: "GameRecordBean_btnSearch" then "GameRecordBean_nextPage"', () => {
  beforeEach(async () => {
    await stub.reset('bet-records');
    await logIn();
  });

  it('lists only that game, newest first, with totals over the whole list', async () => {
    expect(await placeBet()).toEqual({ msg: '' });
    const first = await user('GameRecordBean_btnSearch', { lotteryid: '200' });
    expect(first['msg']).toBe('');
    const list = rows(first);
    // every() also passes on an empty list; the check of the first row below rules that out.
    expect(list.every((row) => row['lotteryid'] === 200)).toBe(true);
    expect(list[0]).toMatchObject({ lotteryid: 200, issue: '20260302', amount: 1000, status: 0 });
    // The payout is taken out of the rows, though it still counts in the `twin` total.
    expect(list[0]).not.toHaveProperty('winamount');
    expect(typeof first['totalrecord']).toBe('number');
    expect(first['tamount']).toBeGreaterThanOrEqual(1000);
  });

  it('pages on with the same game and ends with a failed reply that carries curpage', async () => {
    const first = await user('GameRecordBean_btnSearch', { lotteryid: '200' });
    const total = first['totalrecord'] as number;
    const seen = rows(first).map((row) => row['id']);
    // The limit keeps a list that never ends from hanging the test. Of the 24 seeded rows 18 are
    // of lottery 200, so one more page of 8 follows and the request after it fails.
    for (let page = 0; page < 10; page += 1) {
      // The rows come from the session's stored search; the lottery id sent here is not read.
      const next = await user('GameRecordBean_nextPage', { lotteryid: '200' });
      if (next['msg'] !== '') {
        // For 18 rows the cursor has reached 20 by now, so `curpage` is 20 / 10 = 2.
        expect(next).toHaveProperty('curpage');
        break;
      }
      expect(next['totalrecord']).toBe(total);
      // The sums over the whole list come with the first page only.
      expect(next).not.toHaveProperty('tamount');
      seen.push(...rows(next).map((row) => row['id']));
    }
    expect(new Set(seen).size).toBe(total);
    // Guards the test itself: with 10 rows or fewer there would be no second page to fetch.
    expect(total).toBeGreaterThan(10);
  });

  it('starts over at the first page', async () => {
    const first = await user('GameRecordBean_btnSearch', { lotteryid: '200' });
    await user('GameRecordBean_nextPage', { lotteryid: '200' });
    // A new search replaces the stored cursor, so the next page is again the one that starts at
    // the eleventh row.
    const again = await user('GameRecordBean_btnSearch', { lotteryid: '200' });
    expect(rows(again)).toEqual(rows(first));
    const second = await user('GameRecordBean_nextPage', { lotteryid: '200' });
    expect(rows(second)[0]?.['id']).not.toBe(rows(first)[0]?.['id']);
  });

  it('gives an empty list for a game without bets', async () => {
    // The seeded rows are of lotteries 90 and 200 only. An empty list is a success with zero
    // totals, not the no-record text that ends the paging.
    expect(await user('GameRecordBean_btnSearch', { lotteryid: '50' })).toEqual({
      msg: '',
      reslist: [],
      totalrecord: 0,
      tamount: 0,
      twin: 0,
    });
  });

  it('refuses a user who is not logged in', async () => {
    // This reset comes after the login in beforeEach and ends it, so the search is refused with
    // code 0.
    await stub.reset('bet-records');
    const reply = await user('GameRecordBean_btnSearch', { lotteryid: '200' });
    expect(reply['errorCode']).toBe(0);
  });
});

describe('"YLFXBean"', () => {
  beforeEach(async () => {
    await stub.reset();
  });

  it('gives the drawn draws of a lottery, newest first, with numbers as text and as a list', async () => {
    const reply = await user('YLFXBean', { id: '200' });
    const list = rows(reply);
    expect(reply['msg']).toBe('');
    expect(list.length).toBeGreaterThan(1);
    // The draw of 2026-03-02 is at 18:15, after the stand-in's clock.
    expect(list[0]?.['issue']).not.toContain('2026-03-02');
    for (const row of list) {
      // Both forms must hold the same numbers in the same order.
      expect(row['winnumber']).toBe((row['winnumberarr'] as string[]).join(','));
    }
  });

  it.each([['93'], ['91']])('lists the in-house game %s too', async (id) => {
    expect(rows(await user('YLFXBean', { id })).length).toBeGreaterThan(0);
  });

  // "abc" becomes NaN and is turned away before the lookup, while 9999 is a valid number that
  // yields no draws. Both end in the same reply, which carries no `errorCode`.
  it.each([['9999'], [''], ['abc']])('refuses the unknown id "%s"', async (id) => {
    expect(await user('YLFXBean', { id })).toEqual({ msg: NO_LOTTERY });
  });
});
