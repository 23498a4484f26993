import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { BAD_BET, ISSUE_CLOSED, LOW_BALANCE } from './betting.js';
import { NOT_DRAWN, settleXocDia, winningDoors } from './xocdia.js';

// Wednesday 2026-03-04, 10:02:30 in Vietnam.
const EPOCH = Date.parse('2026-03-04T10:02:30+07:00');

const stub = useStandIn({ epoch: EPOCH });
const post = stub.post;
const XD = 'XDService.aspx';

/**
 * Read with a separate request, so a test compares the stored account and not just the number in a
 * bet's reply.
 */
const balance = async () => Number((await post('LotteryService.aspx', [['flag', 'balance']]))['balance']);

/**
 * Each stake becomes one form field: ['red', 10000] gives betdata[red]=10000.
 */
const stakeFields = (stakes: Array<[string, number]>) =>
  stakes.map(([key, n]): [string, string] => [`betdata[${key}]`, String(n)]);
const sum = (stakes: Array<[string, number]>) => stakes.reduce((total, [, n]) => total + n, 0);

/**
 * `money` defaults to the true sum; passing another value produces the mismatch that the server
 * must refuse.
 */
function bet1s(stakes: Array<[string, number]>, money = sum(stakes)) {
  return post(XD, [
    ['gameid', '90'],
    ['money', String(money)],
    ...stakeFields(stakes),
    ['betFrom', '1'],
    ['flag', 'xocdia1sBet'],
  ]);
}

/**
 * `money` goes into both total_money and the buy item, whose text the server compares character
 * for character, so spacing and quotes here must stay as they are.
 */
function bet1m(stakes: Array<[string, number]>, issue: string, money = sum(stakes)) {
  return post(XD, [
    ['gameid', '91'],
    ['total_money', String(money)],
    ...stakeFields(stakes),
    ['issue_start', issue],
    ['buyitem[]', `{'money':'${money}','nums':1,'times':'1'}`],
    ['betFrom', ''],
    ['flag', 'xocdia1mBet'],
  ]);
}

/**
 * "betresult" is JSON text inside the reply. A refusal leaves it '', which JSON.parse rejects, so
 * this is for accepted 1-second bets.
 */
const resultOf = (reply: Json) =>
  (JSON.parse(String(reply['betresult'])) as { data: Record<string, unknown> }).data;

beforeEach(async () => {
  await stub.reset();
  await post('UserService.aspx', [
    ['flag', 'LoginBean_loginnew'],
    ['un', 'demo'],
    ['pwd', 'Demo1234'],
    ['ver', 'v12.7'],
  ]);
});

describe('the doors four coins win', () => {
  // Parity comes first in the list, then the door for the count of reds. Two reds have no count
  // door, so [0, 1, 1, 0] wins 'even' alone.
  it.each([
    [
      [0, 0, 0, 0],
      ['even', 'white'],
    ],
    [
      [1, 1, 1, 1],
      ['even', 'red'],
    ],
    [[0, 1, 1, 0], ['even']],
    [
      [1, 0, 0, 0],
      ['odd', '3white1red'],
    ],
    [
      [0, 1, 1, 1],
      ['odd', '1white3red'],
    ],
  ])('%j wins %j', (coins, doors) => {
    expect(winningDoors(coins)).toEqual(doors);
  });

  it('pays a winning door its stake times level1 and reports only the staked winners', () => {
    // Four reds also win 'even', but nobody staked it, so details omit it. The 'odd' stake loses,
    // which leaves 10,000 × 15 = 150,000.
    const model = [{ methodname: 'red', level1: 15, levelnum: 1, maxbet: 1e9 }];
    const settled = settleXocDia(
      [
        { key: 'red', amount: 10_000 },
        { key: 'odd', amount: 5000 },
      ],
      [1, 1, 1, 1],
      model,
    );
    expect(settled.details).toEqual(['red']);
    expect(settled.prize).toBe(150_000);
  });
});

describe('"xocdia1sInit"', () => {
  it('gives the six doors and twenty past results joined by "|", newest first', async () => {
    await stub.control('table-games', { nextResults: { 90: ['1|0|1|1'] } });
    // The scripted result is drawn by a bet, so one is placed before the history is read.
    await bet1s([['odd', 5000]]);
    const reply = await stub.op(XD, 'xocdia1sInit');
    expect(reply.msg).toBe('');
    expect((reply['model'] as Json[]).map((door) => door['methodname'])).toEqual([
      'even',
      'odd',
      'white',
      'red',
      '3white1red',
      '1white3red',
    ]);
    const history = JSON.parse(String(reply['history'])) as Array<{ winnumber: string }>;
    expect(history).toHaveLength(20);
    expect(history[0]).toEqual({ winnumber: '1|0|1|1' });
    expect(history.every((entry) => /^[01](\|[01]){3}$/.test(entry.winnumber))).toBe(true);
  });

  it('answers a visitor with the session-lost refusal', async () => {
    stub.forgetCookie();
    // Code 0 is the one that ends the client's session, so the exact number matters; a truthiness
    // check would miss it.
    expect((await stub.op(XD, 'xocdia1sInit')).errorCode).toBe(0);
  });
});

describe('"xocdia1sBet"', () => {
  it('debits the stakes, draws, pays the winners and reports the new balance', async () => {
    // 100,000 less 15,000 staked plus 150,000 won leaves 235,000, in the reply and in the account
    // alike.
    await stub.control('table-games', { balance: 100_000, nextResults: { 90: ['1|1|1|1'] } });
    const reply = await bet1s([
      ['red', 10_000],
      ['odd', 5000],
    ]);
    expect(reply.msg).toBe('');
    expect(resultOf(reply)).toEqual({
      details: ['red'],
      result: '1|1|1|1',
      balance: 235_000,
      prize: 150_000,
    });
    expect(await balance()).toBe(235_000);
  });

  // The senders are functions because this table is built before any hook runs; the request must
  // go out after the login and after the balance is set.
  it.each([
    ['a total that is not the sum', () => bet1s([['even', 5000]], 6000), BAD_BET],
    ['an unknown door', () => bet1s([['nai', 5000]]), BAD_BET],
    ['a stake above the balance', () => bet1s([['even', 200_000]]), LOW_BALANCE],
  ])('refuses %s with no result and no debit', async (_case, send, text) => {
    await stub.control('table-games', { balance: 100_000 });
    const reply = await send();
    expect(reply.msg).toBe(text);
    expect(reply['betresult']).toBe('');
    expect(await balance()).toBe(100_000);
  });
});

describe('the 1-minute game', () => {
  const init = () => stub.op(XD, 'xocdia1mInit');

  it('sells the issue on sale with its end, the same in "curissue" and "cursitem"', async () => {
    const reply = await init();
    expect(reply.msg).toBe('');
    const curissue = reply['curissue'] as Json;
    expect(reply['cursitem']).toEqual(curissue);
    expect(String(reply['servertime'])).toBe('2026-03-04 10:02:30');
    // Both times are fixed-width text from year down to second, so comparing strings compares the
    // times.
    expect(String(curissue['endtime']) > String(reply['servertime'])).toBe(true);
    const history = JSON.parse(String(reply['history'])) as Array<{ winnumber: string }>;
    expect(history.every((entry) => /^[01]{4}$/.test(entry.winnumber))).toBe(true);
  });

  it('holds a bet for its issue, answers "không tồn tại" until it is drawn, then pays it', async () => {
    await stub.control('table-games', { balance: 100_000, nextResults: { 91: ['0000'] } });
    const { issue, endtime } = (await init())['curissue'] as { issue: string; endtime: string };
    const reply = await bet1m([['white', 10_000]], issue);
    expect(reply.msg).toBe('');
    // The stake is debited at once, 100,000 to 90,000, while the prize waits for the draw.
    expect(JSON.parse(String(reply['betresult']))).toEqual({
      msg: 'Đặt cược thành công!',
      data: { balance: 90_000 },
    });
    const open = () =>
      post(XD, [
        ['flag', 'xocdia1mBetOpen'],
        ['lotteryid', '91'],
        ['issue', issue],
      ]);
    expect(((await open())['data'] as Json)['msg']).toBe(NOT_DRAWN);
    // The end time is Vietnam time without an offset, so one is added before parsing. The clock
    // still stands at EPOCH; an end of 10:03:00 would give 30,000 ms, plus one second to be past
    // it.
    const ms = Date.parse(`${endtime.replace(' ', 'T')}+07:00`) - EPOCH + 1000;
    await stub.control('clock', { advanceMs: ms });
    expect((await open())['data']).toEqual({ msg: '', code: ['0000'] });
    expect(await balance()).toBe(90_000 + 150_000);
    const history = await post(XD, [
      ['sid', '91'],
      ['num', '20'],
      ['flag', 'getopencodehistory'],
    ]);
    const rows = history['data'] as Json[];
    expect(rows).toHaveLength(20);
    expect(rows[0]).toMatchObject({
      issue: issue.split('-')[1],
      winnumber: '0000',
      winnumberarr: [0, 0, 0, 0],
    });
  });

  // The altered issue name passes the stake and buy item checks and fails at the issue check. The
  // second case posts by hand because bet1m writes one amount in both places: 5000 matches the
  // stakes, but the item says 6000.
  it.each([
    ['an issue no longer on sale', (issue: string) => bet1m([['even', 5000]], `${issue}x`), ISSUE_CLOSED],
    [
      'a buy item of another amount',
      (issue: string) =>
        post(XD, [
          ['gameid', '91'],
          ['total_money', '5000'],
          ['betdata[even]', '5000'],
          ['issue_start', issue],
          ['buyitem[]', "{'money':'6000','nums':1,'times':'1'}"],
          ['flag', 'xocdia1mBet'],
        ]),
      BAD_BET,
    ],
  ])('refuses %s', async (_case, send, text) => {
    const { issue } = (await init())['curissue'] as { issue: string };
    const reply = await send(issue);
    expect(reply.msg).toBe(text);
    expect(reply['betresult']).toBe('');
  });
});
