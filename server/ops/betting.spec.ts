import { beforeEach, describe, expect, it } from 'vitest';

import { drawNumbers } from '../lottery-draws.js';
import { useStandIn, type Json } from '../testing.js';
import { betsOfCodes, hitsOf } from './bet-settlement.js';
import { BAD_BET, ISSUE_CLOSED, LOW_BALANCE } from './betting.js';

// Monday 2026-03-02, 10:00:00 in Vietnam: the northern draw's issue 20260302 is on sale.
const EPOCH = Date.parse('2026-03-02T10:00:00+07:00');

const stub = useStandIn({ epoch: EPOCH });
const post = stub.post;

const balance = async () => Number((await post('LotteryService.aspx', [['flag', 'balance']]))['balance']);

interface Bet {
  lotteryid: number;
  issue: string | number;
  methodid: number;
  codes: string;
  nums: number;
  times?: number;
  price: number;
  extra?: Array<[string, string]>;
  money?: number;
}

function save(bet: Bet): Promise<Json> {
  const times = bet.times ?? 1;
  const money = bet.money ?? times * bet.nums * bet.price;
  const project = {
    type: 'digital',
    methodid: bet.methodid,
    zip: 0,
    nums: bet.nums,
    times,
    money,
    mode: 1,
    point: 0,
    curtimes: 1,
    desc: '',
    codes: bet.codes,
    numsMega: bet.nums,
  };
  return post('LotteryService.aspx', [
    ['flag', 'save'],
    ['lotteryid', String(bet.lotteryid)],
    ['lt_sel_times', '1'],
    ['lt_sel_modes', '1'],
    ['lt_issue_start', String(bet.issue)],
    ['lt_total_nums', String(bet.nums)],
    ['lt_project[]', JSON.stringify(project)],
    ['lt_total_money', String(money)],
    ['betFrom', ''],
    ['lt_sel_dyprize', '98|0'],
    ...(bet.extra ?? []),
  ]);
}

async function shift(ms: number): Promise<void> {
  await stub.control('clock', { advanceMs: ms });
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

const deDacBiet = { lotteryid: 200, issue: '20260302', methodid: 6, price: 1000 };

describe('"save"', () => {
  it('debits the stake and keeps the bet open for "checkDualNumber"', async () => {
    expect(await save({ ...deDacBiet, codes: '1&2|1&2', nums: 4, times: 5 })).toEqual({ msg: '' });
    expect(await balance()).toBe(5_000_000 - 20_000);
    const check = await post('LotteryService.aspx', [
      ['flag', 'checkDualNumber'],
      ['id', '200'],
      ['issue', "'20260302','20260303'"],
    ]);
    expect(check).toEqual({
      msg: '',
      reslist: [{ lotteryid: 200, methodid: 6, multiple: 5, issue: '20260302', codes: '1&2|1&2' }],
    });
  });

  it.each<[string, Partial<Bet>, string, number | undefined]>([
    ['a stake above the balance', { codes: '11', nums: 1, times: 6000 }, LOW_BALANCE, 2],
    ['a stake that does not match the price', { codes: '11', nums: 1, money: 999 }, BAD_BET, 6],
    ['a count that does not match the codes', { codes: '11,22', nums: 1 }, BAD_BET, 6],
    ['a closed issue', { codes: '11', nums: 1, issue: '20260301' }, ISSUE_CLOSED, 6],
    ['an unknown method', { codes: '11', nums: 1, methodid: 9999 }, BAD_BET, 6],
  ])('refuses %s and debits nothing', async (_case, bet, msg, errorCode) => {
    expect(await save({ ...deDacBiet, ...bet } as Bet)).toEqual({ msg, errorCode });
    expect(await balance()).toBe(5_000_000);
  });

  it('refuses a malformed project', async () => {
    const reply = await post('LotteryService.aspx', [
      ['flag', 'save'],
      ['lotteryid', '200'],
      ['lt_issue_start', '20260302'],
      ['lt_project[]', '{not json'],
    ]);
    expect(reply.msg).toBe(BAD_BET);
  });

  it('answers the 1-second draws with one drawn result per turn and pays them at once', async () => {
    const reply = await save({
      lotteryid: 50,
      issue: 3,
      methodid: 3001,
      codes: '12,34',
      nums: 2,
      price: 18_000,
    });
    const list = reply['openwinlist'] as Array<{ winnumber: string; bettime: string; winamount: number }>;
    expect(list).toHaveLength(3);
    expect(list[0]?.winnumber.split(',')).toHaveLength(18);
    expect(list[0]?.bettime).toBe('2026-03-02 10:00:00');
    const won = list.reduce((sum, turn) => sum + turn.winamount, 0);
    expect(await balance()).toBe(5_000_000 - 3 * 36_000 + won);
    const mega = await save({
      lotteryid: 20,
      issue: 1,
      methodid: 2101,
      codes: '01,02,03,04,05,06',
      nums: 1,
      price: 1000,
    });
    const balls = (mega['openwinlist'] as Array<{ winnumber: string }>)[0]?.winnumber.split(',');
    expect(balls).toHaveLength(6);
    expect(balls?.every((n) => /^\d\d$/.test(n) && Number(n) >= 1 && Number(n) <= 45)).toBe(true);
  });

  it('settles a regional bet once its draw is out', async () => {
    const special = drawNumbers(200, '20260302')[0] ?? '';
    await save({ ...deDacBiet, codes: special.slice(-2), nums: 1, times: 2 });
    await save({ ...deDacBiet, codes: special.slice(-2) === '00' ? '01' : '00', nums: 1, times: 3 });
    expect(await balance()).toBe(5_000_000 - 5000);
    // Drawn at 18:15.
    await shift(8 * 3_600_000 + 14 * 60_000);
    expect(await balance()).toBe(5_000_000 - 5000);
    await shift(60_000);
    expect(await balance()).toBe(5_000_000 - 5000 + 2 * 98_000);
    const check = await post('LotteryService.aspx', [
      ['flag', 'checkDualNumber'],
      ['id', '200'],
      ['issue', "'20260302'"],
    ]);
    expect((check['reslist'] as unknown[]).length).toBe(2);
  });

  it('places a followed bet on each followed issue with its own multiplier', async () => {
    const reply = await save({
      ...deDacBiet,
      codes: '11',
      nums: 1,
      times: 2,
      extra: [
        ['lt_trace_if', 'yes'],
        ['lt_trace_issues[]', '20260302'],
        ['lt_trace_issues[]', '20260303'],
        ['lt_trace_times_20260302', '1'],
        ['lt_trace_times_20260303', '3'],
      ],
    });
    expect(reply.msg).toBe('');
    expect(await balance()).toBe(5_000_000 - 2000 - 6000);
  });
});

describe('bet settlement', () => {
  const southern = ['123456', '11111', '22222', ...Array.from({ length: 13 }, () => '00000'), '789', '45'];

  it.each([
    ['dedacbiet', '56', 1],
    ['dedacbiet', '45', 0],
    ['dedau', '45', 1],
    ['balo2so', '00', 13],
    ['3cangdau', '789', 1],
    ['dau', '5', 1],
    ['duoi', '6', 1],
    ['dedaudacbiet', '12', 1],
    ['loxien2', '11&22;11&99', 1],
    ['truotxien4', '98&97&96&95', 1],
    ['unknown', '11', 0],
  ])('%s on %s hits %i times', (key, codes, hits) => {
    expect(hitsOf(key, codes, southern, false)).toBe(hits);
  });

  it('expands pick-mode codes position by position', () => {
    expect(betsOfCodes('dedacbiet', '1&2|3&4')).toEqual([['13'], ['14'], ['23'], ['24']]);
  });
});
