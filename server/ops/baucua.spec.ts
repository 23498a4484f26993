import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { BAD_BET, LOW_BALANCE } from './betting.js';
import { OVER_LIMIT } from './baucua.js';

// Wednesday 2026-03-04, 10:02:30 in Vietnam.
const EPOCH = Date.parse('2026-03-04T10:02:30+07:00');

const stub = useStandIn({ epoch: EPOCH });
const post = stub.post;
const BC = 'BCService.aspx';

const balance = async () => Number((await post('LotteryService.aspx', [['flag', 'balance']]))['balance']);

function bet1s(stakes: Array<[string, number]>, money = stakes.reduce((sum, [, n]) => sum + n, 0)) {
  return post(BC, [
    ['gameid', '92'],
    ['money', String(money)],
    ...stakes.map(([key, n]): [string, string] => [`betdata[${key}]`, String(n)]),
    ['betFrom', '3'],
    ['flag', 'baucua1sBet'],
  ]);
}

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
    const history = JSON.parse(String(reply['history'])) as Array<{ winnumber: string }>;
    expect(history).toHaveLength(20);
    expect(history.every((entry) => /^[1-6]\|[1-6]\|[1-6]$/.test(entry.winnumber))).toBe(true);
  });

  it('heads the history with the latest round played', async () => {
    await stub.control('table-games', { nextResults: { 92: ['4|4|6'] } });
    await bet1s([['ca', 5000]]);
    const history = JSON.parse(String((await stub.op(BC, 'baucua1sInit'))['history'])) as Json[];
    expect(history[0]).toEqual({ winnumber: '4|4|6' });
  });

  it('answers a visitor with the session-lost refusal', async () => {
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
    expect(await balance()).toBe(5_000_000);
  });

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
    const before = await balance();
    const reply = await bet1s(stakes.map(([k, n]) => [k, n]));
    expect(reply).toMatchObject({ msg, betresult: '' });
    expect(await balance()).toBe(before);
  });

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
    for (let i = 0; i < 3; i++) {
      results.push(resultOf(await bet1s([['cua', 5000]]))['result']);
    }
    expect(results.slice(0, 2)).toEqual(['1|1|1', '2|2|2']);
    expect(results[2]).toMatch(/^[1-6]\|[1-6]\|[1-6]$/);
  });
});
