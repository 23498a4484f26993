/*
 * Drives the tai xiu handlers through form posts, the way a client would, and calls the pure
 * settling functions directly for the payout rules. Each server test starts from a reset state
 * with demo logged in and the clock at 10:02:30, so issues, times and balances can be written as
 * exact values. The control channel scripts dice, sets limits and advances the clock before the
 * request that depends on them. Every balance is worked out from the 5,000,000 that demo holds
 * after the reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { BAD_BET, ISSUE_CLOSED, LOW_BALANCE } from './betting.js';
import { OVER_LIMIT, settleTaixiu, winningAreas } from './taixiu.js';

// Wednesday 2026-03-04, 10:02:30 in Vietnam.
const EPOCH = Date.parse('2026-03-04T10:02:30+07:00');

const stub = useStandIn({ epoch: EPOCH });
const post = stub.post;
const TX1M = 'K31fGameService.aspx';

const balance = async () => Number((await post('LotteryService.aspx', [['flag', 'balance']]))['balance']);

/**
 * `money` defaults to the sum of the stakes, which the handler requires; passing another value
 * produces the mismatch case. The form names its operation in `action` and carries no `flag`,
 * because the handler refuses a body that has one.
 */
function bet1s(stakes: Array<[string, number]>, money = stakes.reduce((sum, [, n]) => sum + n, 0)) {
  return post('GameService.aspx', [
    ['gameid', '60'],
    ['money', String(money)],
    ...stakes.map(([key, n]): [string, string] => [`betdata[${key}]`, String(n)]),
    ['betFrom', ''],
    ['action', 'dice_bet'],
  ]);
}

/**
 * The total travels as `money`, as `total_money` and inside the buy item, and the handler compares
 * all three with the stakes. The buy item is matched as plain text, so its quotes and spaces must
 * stay exactly as written here; `item` replaces it to test a refusal.
 */
function bet1m(stakes: Array<[string, number]>, issue: string, item?: string) {
  const money = stakes.reduce((sum, [, n]) => sum + n, 0);
  return post(TX1M, [
    ['gameid', '80'],
    ['money', String(money)],
    ['betFrom', '3'],
    ...stakes.map(([key, n]): [string, string] => [`betdata[${key}]`, String(n)]),
    ['trace_if', '0'],
    ['total_nums', '1'],
    ['total_money', String(money)],
    ['issue_start', issue],
    ['buyitem[]', item ?? `{'money':${money}, 'nums': 1, 'times': 1}`],
    ['flag', 'bet'],
  ]);
}

beforeEach(async () => {
  await stub.reset();
  await post('UserService.aspx', [
    ['flag', 'LoginBean_loginnew'],
    ['un', 'demo'],
    ['pwd', 'Demo1234'],
    ['ver', 'v12.7'],
  ]);
});

describe('what a draw wins', () => {
  // The expected lists follow the order in which winningAreas adds areas, since toEqual compares
  // positions. A triple 2 still wins its pair and its sum of 6 but no big, small, odd or even,
  // while 5, 5, 1 adds up to 11, the lowest sum that counts as big.
  it.each([
    [
      [1, 2, 3],
      ['xiao', 'shuang', 'hezhi_6', 'erma_12', 'erma_13', 'erma_23', 'yima_1', 'yima_2', 'yima_3'],
    ],
    [
      [2, 2, 2],
      ['duizi_22', 'baozi_222', 'baozi_nnn', 'hezhi_6', 'yima_2'],
    ],
    [
      [5, 5, 1],
      ['da', 'dan', 'duizi_55', 'hezhi_11', 'erma_15', 'yima_1', 'yima_5'],
    ],
  ])('%j wins %j', (dice, wins) => {
    expect(winningAreas(dice)).toEqual(wins);
  });

  it('pays one number per die that shows it and nothing on a lost area', () => {
    const settled = settleTaixiu(
      [
        { key: 'yima_5', amount: 1000 },
        { key: 'da', amount: 10_000 },
        { key: 'xiao', amount: 10_000 },
      ],
      [5, 5, 1],
    );
    // Details keep the order of the stakes, so yima_5 stays ahead of da although winningAreas
    // lists da first.
    expect(settled.details).toEqual(['yima_5', 'da']);
    // Two dice show 5, so yima_5 returns 1000 plus twice 1000; da returns 10,000 plus 0.98 of it,
    // and xiao adds 0, for 22,800 in all.
    expect(settled.prize).toBe(1000 + 2000 + 10_000 + 9800);
  });
});

describe('"K31Bean" and "dice_bet"', () => {
  it('gives every area with its limit and the past draws as JSON text', async () => {
    const reply = await stub.op('UserService.aspx', 'K31Bean');
    const limits = JSON.parse(String(reply['methodstr'])) as Array<{ name: string; max: number }>;
    // With no model set, every area is open: 4 even-money style areas, 6 pairs, 7 triples, 14
    // sums, 15 two-face combinations and 6 single faces.
    expect(limits).toHaveLength(52);
    expect(limits[0]).toEqual({ name: 'da', max: 50_000_000 });
    const history = JSON.parse(String(reply['history'])) as Array<{ finishtime: string; detail: string }>;
    expect(history).toHaveLength(20);
    expect(history[0]?.finishtime).toBe('2026-03-04 10:02:30');
    expect(history.every((h) => /^[1-6]\|[1-6]\|[1-6]$/.test(h.detail))).toBe(true);
  });

  it('draws the scripted dice, pays the winning areas and heads the history with them', async () => {
    // The sum is 17 and two dice show 6, so both stakes win: 10,000 at 0.98 gives back 19,800 and
    // 1000 at 10 gives back 11,000.
    await stub.control('table-games', { nextResults: { 60: ['6|5|6'] } });
    const reply = await bet1s([
      ['da', 10_000],
      ['duizi_66', 1000],
    ]);
    expect(reply).toEqual({
      success: 1,
      msg: '',
      data: {
        result: '6|5|6',
        details: ['da', 'duizi_66'],
        prize: 19_800 + 11_000,
        balance: 5_000_000 - 11_000 + 30_800,
      },
    });
    expect(await balance()).toBe(5_019_800);
    // A draw made at a bet goes ahead of the seeded draws, so it must be the first entry.
    const history = JSON.parse(String((await stub.op('UserService.aspx', 'K31Bean'))['history'])) as Json[];
    expect(history[0]?.['detail']).toBe('6|5|6');
  });

  // The stake is taken only after every check has passed, so the balance stays at 5,000,000. The
  // 6,000,000 stake is under the default area limit of 50,000,000 and therefore reaches the
  // balance check.
  it.each([
    ['a sum that is not the stakes', () => bet1s([['da', 10_000]], 9000), BAD_BET],
    ['an area outside the game', () => bet1s([['nai', 10_000]]), BAD_BET],
    ['more than the balance', () => bet1s([['da', 6_000_000]]), LOW_BALANCE],
  ])('refuses %s with success 0', async (_, send, msg) => {
    expect(await send()).toEqual({ success: 0, msg });
    expect(await balance()).toBe(5_000_000);
  });

  it('refuses a stake above the area limit a test set', async () => {
    await stub.control('table-games', { models: { 60: [{ methodname: 'da', maxbet: 100_000 }] } });
    expect(await bet1s([['da', 150_000]])).toEqual({ success: 0, msg: `${OVER_LIMIT} 100000` });
  });
});

describe('the 1-minute game', () => {
  // Issues count the minutes of the day from 1: at 10:02:30, 602 full minutes have passed, so
  // number 603 is on sale until 10:03:00.
  it('sells the issue of this minute, drawn at its end', async () => {
    const { data } = (await stub.op(TX1M, 'init')) as { data: Json };
    expect(data['curissue']).toEqual({
      issue: '20260304-603',
      endtime: '2026-03-04 10:03:00',
      opentime: '2026-03-04 10:03:00',
    });
    expect(data['cursitem']).toEqual(data['curissue']);
    expect(data['servertime']).toBe('2026-03-04 10:02:30');
    expect(data['userbalance']).toBe(5_000_000);
    expect((data['k31fmethod'] as Json[]).length).toBe(52);
  });

  it('takes a bet for the issue on sale, pays it once drawn, and lists the draw with its areas', async () => {
    await stub.control('table-games', { nextResults: { 80: ['3,3,5'] } });
    expect(await bet1m([['da', 20_000]], '20260304-603')).toEqual({ status: 'success', data: 4_980_000 });
    // 31 seconds move the clock to 10:03:01, just past the end of the sale. The history request
    // that follows settles the held bet before it answers, so the balance must be read after it.
    await stub.control('clock', { advanceMs: 31_000 });
    const { data } = (await post(TX1M, [
      ['sid', '80'],
      ['num', '20'],
      ['flag', 'getopencodehistory'],
    ])) as { data: Json[] };
    expect(data).toHaveLength(20);
    expect(data[0]).toEqual({
      winnumber: '3,3,5',
      issue: '20260304-603',
      details: ['da', 'dan', 'duizi_33', 'hezhi_11', 'erma_35', 'yima_3', 'yima_5'],
    });
    expect(await balance()).toBe(4_980_000 + 39_600);
  });

  // Issue 602 closed at 10:02:00. The handler checks the form first, then the limit, the issue and
  // the balance, so each case is valid up to the check it targets.
  it.each([
    ['an issue no longer on sale', () => bet1m([['da', 1000]], '20260304-602'), ISSUE_CLOSED],
    ['a buy item in another form', () => bet1m([['da', 1000]], '20260304-603', "{'money':'1000'}"), BAD_BET],
    ['more than the balance', () => bet1m([['xiao', 6_000_000]], '20260304-603'), LOW_BALANCE],
  ])('refuses %s with its text in data', async (_, send, text) => {
    expect(await send()).toEqual({ status: 'error', data: text });
  });
});
