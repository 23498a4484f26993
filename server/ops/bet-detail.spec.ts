import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { NOT_CANCELLABLE, NO_TICKET } from './bet-detail.js';

// Monday 2026-03-02, 10:00:00 in Vietnam: the northern draw's issue 20260302 is on sale.
const EPOCH = Date.parse('2026-03-02T10:00:00+07:00');
/**
 * Takes the clock from 10:00 to 20:00 of the same day, past the 18:15 draw.
 */
const DRAWN_BY = 10 * 3_600_000;

const stub = useStandIn({ epoch: EPOCH });
const user = (flag: string, fields: Record<string, string> = {}) => stub.op('UserService.aspx', flag, fields);
const balance = async () => Number((await stub.op('LotteryService.aspx', 'balance'))['balance']);

async function logIn(): Promise<void> {
  await user('LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
}

/**
 * A successful save gives no bet id, so the id is read from the first row of the game's list,
 * which runs newest first.
 */
async function placeBet(): Promise<string> {
  const project = { type: 'digital', methodid: 6, nums: 1, times: 1, money: 1000, codes: '1|2' };
  const reply = await stub.post('LotteryService.aspx', [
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
  // Without this check a refused placing would go unnoticed: the list also holds seeded rows of
  // lottery 200, and one of their ids would be returned.
  expect(reply.msg).toBe('');
  const rows = (await user('GameRecordBean_btnSearch', { lotteryid: '200' }))['reslist'] as Json[];
  return String(rows[0]?.['id']);
}

const ticketOf = async (id: string) => (await user('BetRecordBean', { id }))['betinfo'] as Json | undefined;

describe("a ticket's detail and its cancel", () => {
  beforeEach(async () => {
    await stub.reset('bet-records');
    await logIn();
  });

  it("gives a placed bet's ticket with the fields the detail reads", async () => {
    const id = await placeBet();
    expect(await ticketOf(id)).toMatchObject({
      id,
      loginname: 'demo',
      lotteryid: 200,
      issue: '20260302',
      inserttime: '2026-03-02 10:00:00',
      status: 0,
      betnumber: 1,
      codes: '1|2',
      multiple: 1,
      amount: 1000,
      winnumber: '',
      bonus: 0,
      source: 0,
    });
  });

  it('cancels an open bet once, refunds it, and refuses a second cancel', async () => {
    const id = await placeBet();
    // Read after the placing, so the 1000 expected on top is the refund alone.
    const before = await balance();
    expect((await user('GameRecordBean_cancelBet', { id })).msg).toBe('');
    expect(await balance()).toBe(before + 1000);
    expect(await ticketOf(id)).toMatchObject({ status: 2, statusname: 'Đã huỷ' });
    expect(await user('GameRecordBean_cancelBet', { id })).toMatchObject({
      msg: NOT_CANCELLABLE,
      errorCode: 6,
    });
    // Same figure as after the first cancel: the refused one must not pay the stake back again.
    expect(await balance()).toBe(before + 1000);
  });

  it("keeps a cancelled bet out of the draw's settlement", async () => {
    const id = await placeBet();
    await user('GameRecordBean_cancelBet', { id });
    // The refund is already in this balance, so a later change could only come from the draw.
    const before = await balance();
    await stub.control('clock', { advanceMs: DRAWN_BY });
    expect(await ticketOf(id)).toMatchObject({ status: 2, winnumber: '' });
    expect(await balance()).toBe(before);
  });

  it('refuses to cancel a drawn bet', async () => {
    const id = await placeBet();
    await stub.control('clock', { advanceMs: DRAWN_BY });
    const ticket = await ticketOf(id);
    // Win or loss depends on the drawn numbers, so the test asks only that the bet is no longer
    // open.
    expect(ticket?.['status']).not.toBe(0);
    expect(String(ticket?.['winnumber'])).not.toBe('');
    expect((await user('GameRecordBean_cancelBet', { id })).msg).toBe(NOT_CANCELLABLE);
  });

  it('gives a seeded history row as a ticket without codes', async () => {
    // The newest seeded row: ids count down from 770100, and index 0 is a won bet.
    expect(await ticketOf('770100')).toMatchObject({ id: '770100', loginname: 'demo', codes: '', status: 1 });
  });

  it.each([['999'], ['']])('refuses an unknown id %j', async (id) => {
    expect(await user('BetRecordBean', { id })).toMatchObject({ msg: NO_TICKET });
    expect(await user('GameRecordBean_cancelBet', { id })).toMatchObject({ msg: NO_TICKET });
  });

  it('refuses both without a login', async () => {
    // Drops the login made in beforeEach. The user is checked before the id, so id 1 need not
    // exist, and the code is 0 where an unknown ticket gives 6.
    stub.forgetCookie();
    expect((await user('BetRecordBean', { id: '1' })).errorCode).toBe(0);
    expect((await user('GameRecordBean_cancelBet', { id: '1' })).errorCode).toBe(0);
  });
});
