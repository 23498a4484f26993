import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import { ALREADY_SOLD, BAD_BODY, LOW_BALANCE, SOLD, betContent, drawTicket } from './scratch.js';

const stub = useStandIn({ epoch: Date.parse('2026-07-09T10:00:00+07:00') });

const CODES = ['OSBA2026070900042', 'OSBA2026070900043', 'OSBA2026070900044'];

/**
 * `money` defaults to the exact price, 30,000 for three codes, because the server refuses a body
 * whose total differs. Passing it by hand builds a body that must be refused.
 */
function body(codes: string[], money = 10_000 * codes.length): Array<[string, string]> {
  return [
    ['gameid', '98'],
    ['money', String(money)],
    ...codes.map((code): [string, string] => [`betdata[${code}]`, '10000']),
  ];
}

interface Sold {
  msg: string;
  data?: { betId: string; result: string; betcontent: string; prize: number; resultbonus: number };
}
type BetReply = { msg: string; data: Sold[] };

/**
 * The result stays unknown because the shapes differ: "OSBACheck" answers with a bare array, the
 * other two flags with an object.
 */
const scratch = (flag: string, fields: Array<[string, string]>) =>
  stub.post('XSCService.aspx', [...fields, ['flag', flag]]) as Promise<unknown>;

async function balance(): Promise<number> {
  return Number((await stub.op('LotteryService.aspx', 'balance'))['balance']);
}

async function logIn(): Promise<void> {
  await stub.op('UserService.aspx', 'LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
}

// The reset must come first, since it ends the session and would undo an earlier login.
beforeEach(async () => {
  await stub.reset();
  await logIn();
});

describe('buying scratch tickets', () => {
  it('sells each code once, in body order, and settles the balance with the prizes at once', async () => {
    const before = await balance();
    const reply = (await scratch('OSBABet', body(CODES))) as BetReply;
    expect(reply.msg).toBe('');
    expect(reply.data.map((item) => item.msg)).toEqual([SOLD, SOLD, SOLD]);
    const prizes = reply.data.map((item) => Number(item.data?.prize));
    expect(await balance()).toBe(before - 30_000 + prizes.reduce((a, b) => a + b, 0));

    // A sold code does not spoil the rest of the body. The server charges ticket by ticket, so the
    // first code costs nothing although `money` covers both.
    const again = (await scratch('OSBABet', body([CODES[1]!, 'OSBA2026070900045']))) as BetReply;
    expect(again.data.map((item) => item.msg)).toEqual([ALREADY_SOLD, SOLD]);
    expect(again.data[0]!.data).toBeUndefined();
  });

  it('draws the ticket from its code: sixteen numbers with prize labels, four winning numbers, the prize', async () => {
    const reply = (await scratch('OSBABet', body([CODES[0]!]))) as BetReply;
    const sold = reply.data[0]!.data!;
    const drawn = drawTicket(CODES[0]!);
    expect(sold.betcontent).toBe(betContent(drawn));
    expect(sold.betcontent.split('&&')).toHaveLength(16);
    expect(sold.betcontent).toMatch(/^(\[\d+(TRIEU|NGAN)\]Bet:\d{2}(&&|$))+$/);
    expect(sold.result.split('|')).toHaveLength(4);
    // Adds up the prize without the server's own sum. A winning number that occurs twice among the
    // sixteen counts twice, each time with the prize at its own position.
    const won = drawn.numbers.reduce(
      (sum, n, i) => sum + (drawn.winning.includes(n) ? drawn.prizes[i]! : 0),
      0,
    );
    expect(sold.prize).toBe(won + (drawn.quickWin ? 50_000 : 0));
    expect(sold.resultbonus).toBe(drawn.quickWin ? 1 : 0);
  });

  // Each body breaks one rule: 20,000 for three tickets, no codes at all, or game 97 with the
  // right money.
  it.each([
    ['money that does not pay every ticket', body(CODES, 20_000)],
    ['no ticket', body([])],
    ['another game', [['gameid', '97'] as [string, string], ...body(CODES).slice(1)]],
  ])('refuses a body with %s', async (_, fields) => {
    expect(await scratch('OSBABet', fields)).toEqual({ msg: BAD_BODY });
  });

  it('sells no ticket beyond the balance', async () => {
    await stub.reset();
    await stub.op('UserService.aspx', 'LoginBean_loginnew', {
      un: 'newbie',
      pwd: 'Newbie1234',
      ver: 'v12.7',
    });
    // The body itself is valid, so the outer `msg` is empty and the refusal sits in the ticket's
    // own entry.
    const reply = await scratch('OSBABet', body([CODES[0]!]));
    expect(reply).toEqual({ msg: '', data: [{ msg: LOW_BALANCE }] });
    expect(await scratch('OSBACheck', body([CODES[0]!]))).toEqual([]);
  });

  it('refuses a buyer without a session', async () => {
    await stub.reset();
    expect(await scratch('OSBABet', body(CODES))).toMatchObject({ errorCode: 0 });
  });
});

describe('checking codes', () => {
  it('answers with a bare list of the codes already sold', async () => {
    expect(await scratch('OSBACheck', body(CODES))).toEqual([]);
    await scratch('OSBABet', body([CODES[2]!]));
    expect(await scratch('OSBACheck', body(CODES))).toEqual([CODES[2]]);
  });
});

describe('the opening record and the ticket history', () => {
  it('gives twenty top winners with their names, prizes and amounts', async () => {
    const reply = (await scratch('OSBAInit', [])) as { msg: string; topWins: Array<Record<string, unknown>> };
    expect(reply.msg).toBe('');
    expect(reply.topWins).toHaveLength(20);
    expect(reply.topWins[0]).toEqual({ name: expect.any(String), Prize: 'Đặc biệt', winAmount: 200_000_000 });
  });

  it('lists the player’s tickets newest first, ten a page, with the totals', async () => {
    await scratch('OSBABet', body([CODES[0]!]));
    const first = await stub.op('UserService.aspx', 'GameRecordBean_btnSearch', { lotteryid: '98' });
    const rows = first['reslist'] as Array<Record<string, unknown>>;
    // The reset seeds 12 tickets dated March 2026 and this test buys one more, so there are 13
    // rows worth 130,000 in pages of 10 and 3.
    expect(first['totalrecord']).toBe(13);
    expect(rows).toHaveLength(10);
    expect(rows[0]).toMatchObject({ id: CODES[0], loginname: 'demo', amount: 10_000 });
    expect(rows[0]!['codes']).toMatch(/&&&&\[bonus\]Bet:[01]$/);
    expect(rows[0]!['statusname']).toBe(Number(rows[0]!['bonus']) > 0 ? 'Trúng' : 'Trượt');
    expect(rows[0]).not.toHaveProperty('winamount');
    expect(first['tamount']).toBe(130_000);

    // The request names no page, so the server continues from the search before it and the order
    // of these calls matters.
    const second = await stub.op('UserService.aspx', 'GameRecordBean_nextPage', { lotteryid: '98' });
    expect(second['reslist']).toHaveLength(3);
    const third = await stub.op('UserService.aspx', 'GameRecordBean_nextPage', { lotteryid: '98' });
    expect(third['msg']).not.toBe('');
  });
});
