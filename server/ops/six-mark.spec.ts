/*
 * Tests the six-mark games over the server's endpoints, with the clock fixed at a known moment so
 * that issue numbers and sale times can be written out. Game 96 draws as soon as a bet is placed
 * with "sm1sbet", whereas game 97 takes a "bet" on a numbered issue and pays once the clock has
 * passed its draw. `body` builds the form, `sixMark` sends it, and `shiftTo` moves the server's
 * time. The balance is then read from a separate operation, so the tests check what the server
 * holds and not just what it replied.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import { SM_BAD_BET, SM_CLOSED, SM_NO_BALANCE, SM_OVER_LIMIT } from './six-mark.js';
import { parseDrawText } from '../six-mark-draws.js';
// Wednesday 2026-03-04, 10:02:30 in Vietnam.
const EPOCH = Date.parse('2026-03-04T10:02:30+07:00');

const stub = useStandIn({ epoch: EPOCH });
const sixMark = (flag: string, fields: Array<[string, string]>) =>
  stub.post('MarkSixService.aspx', [...fields, ['flag', flag]]);

/**
 * Takes a Vietnam time without an offset and sends its distance from `EPOCH`, not from the current
 * server time. For 10:03:05 the shift is 35,000 ms.
 */
async function shiftTo(vnTime: string): Promise<void> {
  await stub.control('clock', { shiftMs: Date.parse(`${vnTime}+07:00`) - EPOCH });
}

async function balance(): Promise<number> {
  return Number((await stub.op('LotteryService.aspx', 'balance'))['balance']);
}

/** A bet body as the page sends it. */
function body(lotteryid: string, issue: string, stakes: Array<[string, string]>, total: number) {
  // `total` is separate from `stakes` so that a test can send a sum that disagrees with them. It
  // goes into both `total_money` and the `buyitem[]` text, whose single quotes mean it is not
  // valid JSON.
  return [
    ['lotteryid', lotteryid],
    ['total_money', String(total)],
    ['trace_if', '0'],
    ['total_nums', '1'],
    ['issue_start', issue],
    ['buyitem[]', `{'money':'${total}','nums':1,'times':'1'}`],
    ...stakes,
    ['betFrom', ''],
  ] as Array<[string, string]>;
}

beforeEach(async () => {
  await stub.reset();
  await stub.op('UserService.aspx', 'LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
});

describe('the minute issues of 97 through the operations', () => {
  it('init and "read" give the issue on sale by the server clock; the history lists it once drawn', async () => {
    const init = await sixMark('init', [['lotteryid', '97']]);
    // The issue number is the minute of the day at which it opens: 10 × 60 + 3 = 603 for 10:03.
    // Its sale ends ten seconds earlier, at 10:02:50, so at 10:02:30 it is still open. The pattern
    // for `servertime` leaves room for the seconds that pass while the test runs.
    expect(init).toEqual({
      status: 'success',
      data: {
        lotteryid: 97,
        userbalance: 5_000_000,
        lotteryname: '12 con giáp 1 phút',
        curissue: { issue: '20260304-603', endtime: '2026-03-04 10:02:50', opentime: '2026-03-04 10:03:00' },
        servertime: expect.stringMatching(/^2026-03-04 10:02:3\d$/),
        issueliststr: '',
        marksixmethod: '',
      },
    });
    const read = await stub.op('LotteryService.aspx', 'read', { lotteryid: '97' });
    expect(read).toMatchObject({ msg: '', issue: '20260304-603', saleend: '2026-03-04 10:02:50' });

    // Five seconds after the opening time, so the issue that was on sale above now counts as
    // drawn.
    await shiftTo('2026-03-04T10:03:05');
    const history = await sixMark('getopencodehistory', [
      ['lotteryid', '97'],
      ['num', '1'],
    ]);
    expect((history['data'] as Array<{ issue: string }>)[0]?.issue).toBe('20260304-603');
  });

  it('init of 96 holds no issue and no times', async () => {
    const init = await sixMark('init', [['lotteryid', '96']]);
    // The comparison is exact, so a `curissue` or `servertime` in the reply would fail it.
    expect(init).toEqual({
      status: 'success',
      data: { lotteryid: 96, userbalance: 5_000_000, lotteryname: '12 con giáp 1 giây' },
    });
  });
});

describe('"sm1sbet"', () => {
  // The first stake puts 5,000 on a code. The second uses the list form, with the stake before the
  // "#" and the ball after it: 10,000 on ball 12. Together they make the 15,000 sent as the total.
  const stakes: Array<[string, string]> = [
    ['betdata[SB_H]', '5000'],
    ['betdata[YMZT][]', '10000#12'],
  ];

  it('takes the stakes, draws at once (a scripted draw here) and pays', async () => {
    // The script must be set before the bet, because the bet draws at once. Ball 12 after the "&"
    // is the special one, and it wins both stakes.
    await stub.control('six-mark-draws', { draws: ['3|15|22|31|40|47&12'] });
    const reply = await sixMark('sm1sbet', body('96', '', stakes, 15_000));
    // Red pays 2.8 and ball 12 pays 40 times its stake.
    const expected = 5_000_000 - 15_000 + 14_000 + 400_000;
    // The new balance is 5,399,000: 4,985,000 after the stake, plus 14,000 and 400,000.
    expect(reply).toEqual({
      status: 'success',
      data: { data: { balance: expected, result: '3|15|22|31|40|47&12' } },
    });
    expect(await balance()).toBe(expected);

    const list = await stub.op('UserService.aspx', 'GameRecordBean_btnSearch', { lotteryid: '96' });
    const rows = list['reslist'] as Array<Record<string, unknown>>;
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ lotteryid: 96, amount: 15_000, status: 1 });
    // The detail is looked up by the id from the list. Its `bonus` of 414,000 is the sum of both
    // payouts, without the stake taken off.
    const detail = await stub.op('UserService.aspx', 'BetRecordBean', { id: String(rows[0]?.['id']) });
    expect(detail['betinfo']).toMatchObject({ winnumber: '3|15|22|31|40|47&12', bonus: 414_000 });
  });

  it('without a script draws seven distinct balls of 1 to 49', async () => {
    const reply = await sixMark('sm1sbet', body('96', '', [['betdata[TMD]', '5000']], 5000));
    const result = (reply['data'] as { data: { result: string } }).data.result;
    // The draw is random here, so the test checks its form with the server's own parser and not
    // its values.
    expect(parseDrawText(result)).toBeDefined();
  });

  // The refusal text has two places: under `msg.data` for a bad bet, but under `data.data` when
  // the balance is short. The last case asks for 5,000,001, just one more than the player has.
  it.each<[string, Array<[string, string]>, number, Record<string, unknown>]>([
    ['a total other than the stakes', stakes, 20_000, { msg: { data: SM_BAD_BET } }],
    ['an unknown code', [['betdata[NOPE]', '5000']], 5000, { msg: { data: SM_BAD_BET } }],
    ['a ball out of range', [['betdata[YMZT][]', '5000#50']], 5000, { msg: { data: SM_BAD_BET } }],
    ['a ball not sent as a list', [['betdata[YMZT]', '5000#5']], 5000, { msg: { data: SM_BAD_BET } }],
    ['no stakes', [], 0, { msg: { data: SM_BAD_BET } }],
    ['more than the balance', [['betdata[TMD]', '5000001']], 5_000_001, { data: { data: SM_NO_BALANCE } }],
  ])('refuses %s and keeps the balance', async (_case, fields, total, refusal) => {
    const reply = await sixMark('sm1sbet', body('96', '', fields, total));
    expect(reply).toMatchObject({ status: 'error', ...refusal });
    expect(await balance()).toBe(5_000_000);
  });

  it('holds the limits: 5,000,000 on an animal, 50,000,000 on the bet', async () => {
    // This scenario replaces the default one, whose 5,000,000 would make the balance the reason
    // for refusal before the limits could be. The reset also ends the session, hence the second
    // login.
    await stub.reset('six-mark-rich');
    await stub.op('UserService.aspx', 'LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
    const animal = await sixMark('sm1sbet', body('96', '', [['betdata[SX_N]', '5005000']], 5_005_000));
    expect(animal).toMatchObject({ status: 'error', msg: { data: SM_OVER_LIMIT } });
    // Exactly 5,000,000 is accepted, so the limit is inclusive.
    const atLimit = await sixMark('sm1sbet', body('96', '', [['betdata[SX_N]', '5000000']], 5_000_000));
    expect(atLimit['status']).toBe('success');
    // The two stakes add up to 50,000,001, one above the limit for a whole bet.
    const bet = await sixMark(
      'sm1sbet',
      body(
        '96',
        '',
        [
          ['betdata[TMD]', '30000000'],
          ['betdata[TMX]', '20000001'],
        ],
        50_000_001,
      ),
    );
    expect(bet).toMatchObject({ status: 'error', msg: { data: SM_OVER_LIMIT } });
  });

  it('asks for a login', async () => {
    // Drops the cookie on the client side alone; the account and its balance stay on the server.
    stub.forgetCookie();
    const reply = await sixMark('sm1sbet', body('96', '', stakes, 15_000));
    expect(reply['status']).toBe('error');
  });

  it('refuses a scripted draw that is not one', async () => {
    const answer = await fetch(`${stub.base}__control/six-mark-draws`, {
      method: 'POST',
      body: JSON.stringify({ draws: ['1|2|3'] }),
    });
    expect(await answer.json()).toMatchObject({ error: expect.any(String) });
  });
});

describe('"bet" on the issue on sale', () => {
  it('refuses an issue whose sale is over', async () => {
    // At 10:02:30 issue 602 has already opened, at 10:02:00, so its sale is over.
    const reply = await sixMark('bet', body('97', '20260304-602', [['betdata[TMD]', '5000']], 5000));
    expect(reply).toMatchObject({ status: 'error', msg: { data: SM_CLOSED } });
    expect(await balance()).toBe(5_000_000);
  });

  it('takes the stake now and pays at the draw, before the balance is read', async () => {
    const issue = '20260304-603';
    const reply = await sixMark('bet', body('97', issue, [['betdata[SB_H]', '10000']], 10_000));
    expect(reply).toEqual({ status: 'success', data: { balance: 4_990_000 } });
    expect(await balance()).toBe(4_990_000);

    // One second past the opening of issue 603, which is enough for its draw to count.
    await shiftTo('2026-03-04T10:03:01');
    const history = await sixMark('getopencodehistory', [
      ['lotteryid', '97'],
      ['num', '1'],
    ]);
    const drawn = (history['data'] as Array<{ issue: string; winnumber: string }>)[0];
    expect(drawn?.issue).toBe(issue);
    // The special ball follows the "&", and it alone decides the colour bet.
    const special = Number(drawn?.winnumber.split('&')[1]);
    // This draw is not scripted, so the test works out from the special ball whether red won and
    // accepts either outcome.
    const red = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46].includes(special);
    // A win pays 10,000 × 2.8 = 28,000 and brings the balance to 5,018,000; a loss leaves it at
    // 4,990,000.
    expect(await balance()).toBe(4_990_000 + (red ? 28_000 : 0));

    const list = await stub.op('UserService.aspx', 'GameRecordBean_btnSearch', { lotteryid: '97' });
    // The list must hold exactly this one bet, already settled: status 1 for a win, 3 for a loss.
    expect(list['reslist']).toEqual([expect.objectContaining({ issue, status: red ? 1 : 3 })]);
    const detail = await stub.op('UserService.aspx', 'BetRecordBean', {
      id: String((list['reslist'] as Array<{ id: string }>)[0]?.id),
    });
    // The bet must carry the same draw as the public history, so both have to come from one
    // result.
    expect(detail['betinfo']).toMatchObject({ winnumber: drawn?.winnumber });
  });
});
