/*
 * Checks both bau cua games through their HTTP operations, from the bet form to the balance, bet
 * records and result history. Before each test the server is reset and demo logs in, so amounts
 * count from 5,000,000. Tests script draws, door models, balances and delays through the
 * "table-games" control, and move the clock through "clock" to bring a 1-minute issue to its draw.
 * A control must be set before the request it is meant to affect.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { BAD_BET, LOW_BALANCE } from './betting.js';
import { OVER_LIMIT } from './baucua.js';

// Wednesday 2026-03-04, 10:02:30 in Vietnam.
const EPOCH = Date.parse('2026-03-04T10:02:30+07:00');

const stub = useStandIn({ epoch: EPOCH });
const post = stub.post;
const BC = 'BCService.aspx';

/**
 * Asks the server afresh through another service, so a test compares the stored balance with the
 * one a bet reply claims.
 */
const balance = async () => Number((await post('LotteryService.aspx', [['flag', 'balance']]))['balance']);

/**
 * The total defaults to the sum of the stakes; passing another one makes a form whose total
 * disagrees with its doors.
 */
function bet1s(stakes: Array<[string, number]>, money = stakes.reduce((sum, [, n]) => sum + n, 0)) {
  return post(BC, [
    ['gameid', '92'],
    ['money', String(money)],
    ...stakes.map(([key, n]): [string, string] => [`betdata[${key}]`, String(n)]),
    ['betFrom', '3'],
    ['flag', 'baucua1sBet'],
  ]);
}

/**
 * Works for accepted bets only: a refusal has an empty betresult, on which JSON.parse throws.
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

describe('"baucua1sInit"', () => {
  it('gives the six doors and twenty past results as JSON text, newest first', async () => {
    const reply = await stub.op(BC, 'baucua1sInit');
    expect(reply.msg).toBe('');
    expect((reply['model'] as Json[]).map((door) => door['methodname'])).toEqual([
      'nai',
      'cua',
      'ga',
      'ca',
      'bau',
      'tom',
    ]);
    // The history is JSON text inside the JSON reply, hence the second parse.
    const history = JSON.parse(String(reply['history'])) as Array<{ winnumber: string }>;
    expect(history).toHaveLength(20);
    expect(history.every((entry) => /^[1-6]\|[1-6]\|[1-6]$/.test(entry.winnumber))).toBe(true);
  });

  it('heads the history with the latest round played', async () => {
    // Scripted draws are listed per game id; 92 is the 1-second game and 93 the 1-minute one.
    await stub.control('table-games', { nextResults: { 92: ['4|4|6'] } });
    await bet1s([['ca', 5000]]);
    const history = JSON.parse(String((await stub.op(BC, 'baucua1sInit'))['history'])) as Json[];
    expect(history[0]).toEqual({ winnumber: '4|4|6' });
  });

  it('answers a visitor with the session-lost refusal', async () => {
    // Drops the session made by the login in beforeEach.
    stub.forgetCookie();
    expect((await stub.op(BC, 'baucua1sInit')).errorCode).toBe(0);
  });

  it('serves the door model a test sets', async () => {
    await stub.control('table-games', {
      models: { 92: [{ methodname: 'nai', level1: 2.5, levelnum: 1, maxbet: 10000 }] },
    });
    expect((await stub.op(BC, 'baucua1sInit'))['model']).toEqual([
      { methodname: 'nai', level1: 2.5, levelnum: 1, maxbet: 10000 },
    ]);
  });
});

describe('"baucua1sBet"', () => {
  // A die's number is the door's place in the model, counted from 1, so 5 is bau and 3 is ga. Bau
  // hits twice: 10,000 × (1 + 2) = 30,000. The last entry of details is empty because nobody
  // staked on ga.
  it('debits the stakes, draws, pays each hit and reports the new balance', async () => {
    await stub.control('table-games', { nextResults: { 92: ['5|5|3'] } });
    const reply = await bet1s([
      ['bau', 10000],
      ['tom', 20000],
    ]);
    expect(reply.msg).toBe('');
    // The gourd shows twice: the stake back and twice the stake; the shrimp loses.
    expect(resultOf(reply)).toEqual({
      details: ['bau', 'bau', ''],
      result: '5|5|3',
      balance: 5_000_000 - 30_000 + 30_000,
      prize: 30_000,
    });
    // The prize equals the stakes here, so this figure alone would also fit a bet that was never
    // played; the result and prize checked above rule that out.
    expect(await balance()).toBe(5_000_000);
  });

  // Ga shows once, 5,000 × 2 = 10,000, and nai twice, 25,000 × 3 = 75,000, which makes the bonus
  // of 85,000. The amount, 30,000, is the sum of the stakes.
  it('keeps the round in the bet records with codes the bet detail reads', async () => {
    await stub.control('table-games', { nextResults: { 92: ['3|1|1'] } });
    await bet1s([
      ['ga', 5000],
      ['nai', 25000],
    ]);
    const rows = (await stub.op('UserService.aspx', 'GameRecordBean_btnSearch', { lotteryid: '92' }))[
      'reslist'
    ] as Json[];
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ lotteryid: 92, amount: 30000, status: 1 });
    const ticket = (await stub.op('UserService.aspx', 'BetRecordBean', { id: String(rows[0]?.['id']) }))[
      'betinfo'
    ] as Json;
    expect(ticket).toMatchObject({
      winnumber: '3|1|1',
      codes: '[ga]Bet:5000,Prize:10000,,[nai]Bet:25000,Prize:75000',
      bonus: 85000,
    });
  });

  // Tom is a real door, so the last case gets past the reading of the form and is refused by the
  // comparison with the model.
  it.each([
    ['a stake above the balance', { balance: 20000 }, [['nai', 25000]], LOW_BALANCE],
    [
      'a stake above the door limit',
      { models: { 92: [{ methodname: 'nai', level1: 2, levelnum: 1, maxbet: 10000 }] } },
      [['nai', 15000]],
      `${OVER_LIMIT} 10000`,
    ],
    [
      'a door the model does not offer',
      { models: { 92: [{ methodname: 'nai' }] } },
      [['tom', 5000]],
      BAD_BET,
    ],
  ] as const)('refuses %s with its text and no result', async (_case, control, stakes, msg) => {
    await stub.control('table-games', control);
    // Read after the control, which in the first case has just set the balance to 20,000.
    const before = await balance();
    // Rebuilds each pair because "as const" makes the table readonly and bet1s takes mutable
    // tuples.
    const reply = await bet1s(stakes.map(([k, n]) => [k, n]));
    expect(reply).toMatchObject({ msg, betresult: '' });
    expect(await balance()).toBe(before);
  });

  // In the last two cases the total does match the stakes (0 and 0, 5.5 and 5.5), so the refusal
  // has to come from reading the stakes, not from comparing sums.
  it.each([
    ['a total that is not the sum of the stakes', [['nai', 5000]], 6000],
    ['an unknown door', [['dog', 5000]], 5000],
    ['no stake at all', [], 0],
    ['a stake that is no whole number', [['nai', 5.5]], 5.5],
  ] as const)('refuses %s', async (_case, stakes, money) => {
    const reply = await bet1s(
      stakes.map(([k, n]) => [k, n]),
      money,
    );
    expect(reply).toMatchObject({ msg: BAD_BET, betresult: '' });
  });

  it('plays the scripted draws in order, then seeded ones', async () => {
    await stub.control('table-games', { nextResults: { 92: ['1|1|1', '2|2|2'] } });
    const results = [];
    // Bets go one after another, since each takes the next scripted draw. Two are scripted, so the
    // third result can be checked by its pattern only.
    for (let i = 0; i < 3; i++) {
      results.push(resultOf(await bet1s([['cua', 5000]]))['result']);
    }
    expect(results.slice(0, 2)).toEqual(['1|1|1', '2|2|2']);
    expect(results[2]).toMatch(/^[1-6]\|[1-6]\|[1-6]$/);
  });
});

describe('bau cua 1-minute', () => {
  // The server compares the buy item as a whole string, so its quotes, order and spacing must stay
  // exactly as written here.
  const bet1m = (
    stakes: Array<[string, number]>,
    issue: string,
    money = stakes.reduce((s, [, n]) => s + n, 0),
  ) =>
    post(BC, [
      ['gameid', '93'],
      ['total_money', String(money)],
      ...stakes.map(([key, n]): [string, string] => [`betdata[${key}]`, String(n)]),
      ['issue_start', issue],
      ['buyitem[]', `{'money':'${money}','nums':1,'times':'1'}`],
      ['betFrom', ''],
      ['flag', 'baucua1mBet'],
    ]);
  const openWin = (issue: string) => stub.op(BC, 'baucua1mBetOpenWin', { lotteryid: '93', issue });
  // The tests start 30 seconds before the issue ends, so a shift of 31,000 ms lands just after the
  // draw.
  const shift = (ms: number) => stub.control('clock', { advanceMs: ms });

  // Issues are numbered by minute of the day from 1: 10:02 is minute 602, so 603 is on sale. Forty
  // seconds later it is 10:03:10 and 604 has taken over. The last digit of servertime is left open
  // because the clock keeps running during the test.
  it('sells the issue of this minute, ending at the next one, by the server’s clock', async () => {
    const init = await stub.op(BC, 'baucua1mInit');
    expect(init).toMatchObject({
      msg: '',
      curissue: { issue: '20260304-603', endtime: '2026-03-04 10:03:00' },
      servertime: expect.stringMatching(/^2026-03-04 10:02:3\d$/),
    });
    const history = JSON.parse(String(init['history'])) as Array<{ winnumber: string }>;
    expect(history).toHaveLength(20);
    expect(history.every((h) => /^[1-6]{3}$/.test(h.winnumber))).toBe(true);
    await shift(40_000);
    expect(await stub.op(BC, 'baucua1mCurIssue')).toMatchObject({
      msg: '',
      issue: '20260304-604',
      lastissue: '20260304-603',
      endtime: '2026-03-04 10:04:00',
      servertime: expect.stringMatching(/^2026-03-04 10:03:1\d$/),
    });
  });

  // An ask before the draw does not use up a "not yet" answer, because openWin1m tests the draw
  // first. Once 603 is drawn, two asks are put off and the third gets the code.
  it('answers "không tồn tại" until the issue is drawn, and as often as a test asks first', async () => {
    expect(((await openWin('20260304-603'))['data'] as Json)['msg']).toContain('không tồn tại');
    await stub.control('table-games', { notYet: { 93: 2 } });
    await shift(31_000);
    for (let i = 0; i < 2; i++) {
      expect(((await openWin('20260304-603'))['data'] as Json)['msg']).toContain('không tồn tại');
    }
    const drawn = (await openWin('20260304-603'))['data'] as Json;
    expect(drawn).toMatchObject({ msg: '', balance: 5_000_000 });
    expect(drawn['code']).toEqual([expect.stringMatching(/^[1-6]{3}$/)]);
  });

  // The stakes leave at once, 5,000,000 - 30,000 = 4,970,000. Draw 553 shows bau twice and pays
  // 10,000 × 3 = 30,000, so the balance is whole again when the result is asked for.
  it('holds a bet for its issue and pays it at the draw, with a scripted result the history and results agree on', async () => {
    await stub.control('table-games', { nextResults: { 93: ['553'] } });
    const reply = await bet1m(
      [
        ['bau', 10_000],
        ['tom', 20_000],
      ],
      '20260304-603',
    );
    expect(reply.msg).toBe('');
    expect(JSON.parse(String(reply['betresult']))).toEqual({
      msg: 'Đặt cược thành công!',
      data: { balance: 4_970_000 },
    });
    expect(await balance()).toBe(4_970_000);
    await shift(31_000);
    expect((await openWin('20260304-603'))['data']).toEqual({ msg: '', code: ['553'], balance: 5_000_000 });
    const his = await stub.op(BC, 'baucua1mHis', { num: '20', sid: '93' });
    expect(his['status']).toBe('success');
    // This list shortens the issue to its number within the day, while the draw list and bet
    // record below keep the date in front.
    expect((his['data'] as Json[])[0]).toEqual({
      opentime: '2026-03-04 10:03:00',
      issue: '603',
      winnumber: '553',
    });
    const draws = (await stub.op('UserService.aspx', 'YLFXBean', { id: '93' }))['reslist'] as Json[];
    expect(draws[0]).toMatchObject({ issue: '20260304-603', winnumberarr: [5, 5, 3] });
    const rows = (await stub.op('UserService.aspx', 'GameRecordBean_btnSearch', { lotteryid: '93' }))[
      'reslist'
    ] as Json[];
    expect(rows[0]).toMatchObject({ issue: '20260304-603', amount: 30_000, status: 1 });
  });

  // At 10:02:30 only 603 is accepted. The server tests for equality with the issue on sale, so too
  // early and too late get the same text.
  it.each([
    ['an issue that has ended', '20260304-602', 'Lượt xổ đã ngừng nhận cược'],
    ['an issue not on sale yet', '20260304-604', 'Lượt xổ đã ngừng nhận cược'],
  ])('refuses a bet for %s', async (_case, issue, msg) => {
    expect(await bet1m([['ga', 5000]], issue)).toMatchObject({ msg, betresult: '' });
    expect(await balance()).toBe(5_000_000);
  });

  it('refuses a buy item that is not the total', async () => {
    // Written out by hand because bet1m derives the buy item from the total. Total and stake agree
    // at 5,000, which leaves the item's 50 as the one thing wrong.
    const reply = await post(BC, [
      ['gameid', '93'],
      ['total_money', '5000'],
      ['betdata[ga]', '5000'],
      ['issue_start', '20260304-603'],
      ['buyitem[]', "{'money':'50','nums':1,'times':'1'}"],
      ['betFrom', ''],
      ['flag', 'baucua1mBet'],
    ]);
    expect(reply).toMatchObject({ msg: BAD_BET });
  });

  // Asking for 50 still gives 20 rows. The newest is 602, as 603 is still on sale and has no
  // result to show.
  it('gives the newest twenty results for game 93 only', async () => {
    const his = await stub.op(BC, 'baucua1mHis', { num: '50', sid: '93' });
    expect(his['data']).toHaveLength(20);
    expect(((his['data'] as Json[])[0] as Json)['issue']).toBe('602');
    expect((await stub.op(BC, 'baucua1mHis', { num: '20', sid: '92' }))['status']).not.toBe('success');
  });
});
