import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { BAD_BET, LOW_BALANCE } from './betting.js';
import { resultOf } from './oantuti.js';

const EPOCH = Date.parse('2026-03-04T10:02:30+07:00');
const stub = useStandIn({ epoch: EPOCH });
const post = stub.post;
const OTT = 'OanTuTiService.aspx';

const balance = async () => Number((await post('LotteryService.aspx', [['flag', 'balance']]))['balance']);

/**
 * The total defaults to the sum of the stakes; passing another one produces the mismatch that the
 * server must refuse.
 */
function bet(stakes: Array<[string, number]>, money = stakes.reduce((sum, [, n]) => sum + n, 0)) {
  return post(OTT, [
    ['flag', 'Bet'],
    ['gameid', '94'],
    ['money', String(money)],
    ...stakes.map(([key, n]): [string, string] => [`betdata[${key}]`, String(n)]),
    ['betFrom', ''],
  ]);
}

/**
 * Fits accepted bets only: a refusal carries an empty "betresult", which is not valid JSON.
 */
const played = (reply: Json) =>
  JSON.parse(String(reply['betresult'])) as {
    success: number;
    data: { result: string; balance: number; prize: number };
  };

beforeEach(async () => {
  await stub.reset();
  await post('UserService.aspx', [
    ['flag', 'LoginBean_loginnew'],
    ['un', 'demo'],
    ['pwd', 'Demo1234'],
    ['ver', 'v12.7'],
  ]);
  // Set after the reset, which would otherwise replace the state this balance is written to.
  await stub.control('table-games', { balance: 1_000_000 });
});

describe('the hands rule', () => {
  it.each([
    ['rock', 'sciss', 'rock_left|sciss_right|left_win'],
    ['sciss', 'paper', 'sciss_left|paper_right|left_win'],
    ['paper', 'rock', 'paper_left|rock_right|left_win'],
    ['sciss', 'rock', 'sciss_left|rock_right|right_win'],
    ['rock', 'paper', 'rock_left|paper_right|right_win'],
    ['paper', 'paper', 'paper_left|paper_right|draw'],
  ] as const)('%s against %s gives %s', (left, right, text) => {
    expect(resultOf(left, right)).toBe(text);
  });
});

describe('"Init"', () => {
  it('gives the nine doors in order, each with its odds key and limit', async () => {
    const reply = await stub.op(OTT, 'Init');
    expect(reply.msg).toBe('');
    const model = reply['model'] as Json[];
    expect(model.map((door) => door['methodname'])).toEqual([
      'sciss_left',
      'rock_left',
      'paper_left',
      'sciss_right',
      'rock_right',
      'paper_right',
      'left_win',
      'draw',
      'right_win',
    ]);
    // Index 7 is the draw door; the flag and the method name carry the same key.
    expect(model[7]).toEqual({
      checkflag: 'draw',
      methodname: 'draw',
      level1: 2.9,
      levelnum: 1,
      maxbet: 10_000_000,
    });
  });

  it('refuses a visitor with the session-lost code', async () => {
    // This second reset drops the login made before the test.
    await stub.reset();
    const reply = await stub.op(OTT, 'Init');
    expect(reply['errorCode']).toBe(0);
    expect(reply['model']).toBeUndefined();
  });
});

describe('"Bet"', () => {
  it('plays the scripted turn, pays every winning door its stake times level1, and keeps the balance', async () => {
    await stub.control('oantuti', { nextResults: ['rock_left|sciss_right|left_win'] });
    const reply = await bet([
      ['draw', 50_000],
      ['rock_left', 10_000],
      ['left_win', 20_000],
    ]);
    expect(reply.msg).toBe('');
    const turn = played(reply);
    // The stakes total 80,000 and the prize is 29,000 + 58,000 = 87,000, so the balance is
    // 1,000,000 - 80,000 + 87,000 = 1,007,000.
    expect(turn.success).toBe(1);
    // rock_left 10,000 × 2.9 and left_win 20,000 × 2.9; draw lost.
    expect(turn.data).toEqual({
      result: 'rock_left|sciss_right|left_win',
      prize: 87_000,
      balance: 1_007_000,
    });
    expect(await balance()).toBe(1_007_000);
  });

  it('draws a real turn from its seed when nothing is scripted', async () => {
    const turn = played(await bet([['draw', 5_000]]));
    // The hands are cut out of the text and the result is rebuilt from them, so the test needs no
    // fixed outcome. The casts below only satisfy the parameter types.
    const [left, right] = turn.data.result.split('|').map((part) => part.split('_')[0]);
    expect(turn.data.result).toBe(resultOf(left as 'rock', right as 'rock'));
  });

  it('skips a scripted result that breaks the rule', async () => {
    // Equal hands cannot be a left win and "x" names no hands, so both are dropped when the script
    // is queued and the first bet plays the third entry.
    await stub.control('oantuti', {
      nextResults: ['rock_left|rock_right|left_win', 'x', 'paper_left|paper_right|draw'],
    });
    expect(played(await bet([['draw', 5_000]])).data.result).toBe('paper_left|paper_right|draw');
  });

  // The stake of 20,000,000 exceeds both the door's limit and the balance, so its message shows
  // that the limit is checked first. The 2,000,000 stake is within the limit and fails on the
  // balance alone.
  it.each([
    ['a total unlike the doors', [['draw', 5_000]] as Array<[string, number]>, 6_000, BAD_BET],
    ['an unknown door', [['nai', 5_000]] as Array<[string, number]>, 5_000, BAD_BET],
    ['a stake above the balance', [['draw', 2_000_000]] as Array<[string, number]>, 2_000_000, LOW_BALANCE],
    [
      'a door above its limit',
      [['draw', 20_000_000]] as Array<[string, number]>,
      20_000_000,
      'Vượt hạn mức đặt cược trên 1 cửa 10000000',
    ],
  ])('refuses %s and keeps the balance', async (_what, stakes, money, text) => {
    const reply = await bet(stakes, money);
    expect(reply.msg).toBe(text);
    expect(reply['betresult']).toBe('');
    expect(await balance()).toBe(1_000_000);
  });

  it('refuses the next bet once when told to', async () => {
    await stub.control('oantuti', { refuse: 'Bảo trì' });
    expect((await bet([['draw', 5_000]])).msg).toBe('Bảo trì');
    // The scripted refusal is cleared when used, so the same bet now goes through.
    expect((await bet([['draw', 5_000]])).msg).toBe('');
  });
});
