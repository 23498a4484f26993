import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import { NOT_DRAWN, NO_ISSUE } from './lottery-play.js';

// Wednesday 2026-03-04, 10:02:30 in Vietnam.
const EPOCH = Date.parse('2026-03-04T10:02:30+07:00');

const stub = useStandIn({ epoch: EPOCH });
const post = stub.op;

const user = (flag: string, fields?: Record<string, string>) => post('UserService.aspx', flag, fields);
const lottery = (flag: string, fields?: Record<string, string>) => post('LotteryService.aspx', flag, fields);

/**
 * The shift is measured from EPOCH, not from the server's present time, so 10:04:59 sends 149,000
 * ms whatever was set before. The argument is Vietnamese time without a zone, as "+07:00" is
 * appended here.
 */
async function shiftTo(vnTime: string): Promise<void> {
  await stub.control('clock', { shiftMs: Date.parse(`${vnTime}+07:00`) - EPOCH });
}

// The login has to come after the reset, so that the session belongs to the fresh state.
beforeEach(async () => {
  await stub.reset();
  await user('LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
});

describe('lottery init', () => {
  it('gives the issue on sale, the server time and the prize list as JSON text', async () => {
    await shiftTo('2026-03-04T10:02:30');
    const reply = await user('CqSSCBean', { lotteryId: '104' });
    expect(reply).toMatchObject({
      msg: '',
      cursitem: { issue: '20260304-0121', endtime: '2026-03-04 10:05:00', opentime: '2026-03-04 10:05:00' },
    });
    // The last digit of the seconds is left open because time may pass before the server answers;
    // 10:02:30 to 10:02:39 all match.
    expect(String(reply['servertime'])).toMatch(/^2026-03-04 10:02:3\d$/);
    // The prize list is JSON text inside the JSON reply, so it needs a second parse.
    const prizes = JSON.parse(String(reply['userprize'])) as Array<Record<string, unknown>>;
    expect(prizes).toHaveLength(22);
    expect(prizes[0]).toMatchObject({ methodid: 1, methodidInDB: 3001, payprizenum: 18000 });
  });

  it.each([
    ['VNBean', '200', 23],
    ['VNBean', '201', 1],
    ['VNBean', '22', 4],
    ['MEGA1MBean', '21', 17],
    ['MMCBean', '50', 22],
  ])('%s answers lottery %s with its %i methods', async (flag, lotteryId, count) => {
    const reply = await user(flag, { lotteryId });
    expect(reply.msg).toBe('');
    expect(JSON.parse(String(reply['userprize']))).toHaveLength(count);
  });

  // At 12:00:10 the day is 720 minutes old, and a draw every 2 minutes makes 0360 the last one
  // out.
  it('tells the livestream draw its last drawn issue', async () => {
    await shiftTo('2026-03-04T12:00:10');
    const reply = await user('VNBean', { lotteryId: '22' });
    expect(JSON.parse(String(reply['lastopenissue']))).toEqual({ issue: '20260304-0360' });
  });

  it.each([
    ['an unknown lottery', 'VNBean', '999'],
    ['no lottery', 'VNBean', ''],
    ['a code flag for another lottery', 'MMCBean', '104'],
  ])('refuses %s', async (_case, flag, lotteryId) => {
    // The third case names a real lottery, but "MMCBean" answers only for the lottery with its own
    // code, so 104 is refused like an unknown id.
    expect(await user(flag, { lotteryId })).toEqual({ msg: NO_ISSUE });
  });

  it('refuses a visitor who is not logged in', async () => {
    stub.forgetCookie();
    expect(await user('VNBean', { lotteryId: '200' })).toMatchObject({ errorCode: 0 });
  });
});

describe('issue cycle', () => {
  it('reads the issue on sale with the server times', async () => {
    await shiftTo('2026-03-04T10:04:59');
    expect(await lottery('read', { lotteryid: '104' })).toMatchObject({
      msg: '',
      issue: '20260304-0121',
      saleend: '2026-03-04 10:05:00',
      opentime: '2026-03-04 10:05:00',
    });
    // The sale end is exclusive: at exactly 10:05:00 issue 0121 is gone and 0122 is on sale.
    await shiftTo('2026-03-04T10:05:00');
    expect((await lottery('read', { lotteryid: '104' }))['issue']).toBe('20260304-0122');
  });

  // The init operation still answers for lottery 50, with its prize list; only "read" turns the
  // lack of an issue on sale into a refusal.
  it('sells no issue of a 1-second draw', async () => {
    expect(await lottery('read', { lotteryid: '50' })).toEqual({ msg: NO_ISSUE });
  });

  it('gives a closed issue its numbers once drawn, and a message until then', async () => {
    // One second after the sale end the issue is closed but its numbers are not out yet; at
    // 10:05:04 they are.
    await shiftTo('2026-03-04T10:05:01');
    expect(await lottery('gethistory', { lotteryid: '104', issue: '20260304-0121' })).toEqual({
      msg: NOT_DRAWN,
    });
    await shiftTo('2026-03-04T10:05:04');
    const drawn = await lottery('gethistory', { lotteryid: '104', issue: '20260304-0121' });
    expect(drawn).toMatchObject({ msg: '', issue: '20260304-0121' });
    expect(drawn['code']).toHaveLength(18);
  });

  it('lists the coming issues for the follow-bet panel', async () => {
    await shiftTo('2026-03-04T10:02:30');
    const reply = await post('MobileService.aspx', 'searchIssueList', { lotteryid: '104' });
    const list = reply['issuelist'] as Array<{ issue: string }>;
    expect(list).toHaveLength(60);
    // The list begins with the issue on sale now, not with the one after it.
    expect(list.slice(0, 2).map((i) => i.issue)).toEqual(['20260304-0121', '20260304-0122']);
  });
});

describe('odds and statistics', () => {
  it('offers rebate options of a method by its server id', async () => {
    // The lookup uses the lottery and method ids; the handler does not read the "issue" field.
    const reply = await user('GetOddNewItem', { lotteryid: '200', methodid: '14', issue: 'rebate' });
    expect(reply['oddNewItems']).toEqual([
      { betnumber: '0.5%', oddnew: 98.51 },
      { betnumber: '1%', oddnew: 98.01 },
      { betnumber: '1.5%', oddnew: 97.52 },
    ]);
  });

  it('offers no further odds for "Đầu", and refuses an unknown method', async () => {
    // A known method without rebates is a success with an empty list, while an unknown method is a
    // refusal with a message.
    expect(await user('GetOddNewItem', { lotteryid: '200', methodid: '20', issue: 'rebate' })).toEqual({
      msg: '',
      oddNewItems: [],
    });
    expect((await user('GetOddNewItem', { lotteryid: '200', methodid: '1', issue: 'rebate' })).msg).not.toBe(
      '',
    );
  });

  it('counts the draws without each digit and number over the latest draws', async () => {
    const reply = await user('SuggestionBean', {
      lotteryId: '200',
      type: '1',
      methodId: '14',
      num: '50',
      min: '0',
      max: '99',
    });
    expect(reply.msg).toBe('');
    const twoDigits = reply['nhapSoNhanh'] as Record<string, number>;
    expect(Object.keys(twoDigits)).toHaveLength(100);
    // A count of draws without a number cannot exceed the 50 draws asked for.
    expect(Object.values(twoDigits).every((n) => n >= 0 && n <= 50)).toBe(true);
    // 27 numbers a draw: some two-digit ending came in the latest draw.
    expect(Object.values(twoDigits)).toContain(0);
    expect(Object.keys(reply['hangDonVi'] as object)).toHaveLength(10);
  });
});

describe('personal messages', () => {
  it('lists the player’s messages without their content, unread ones with status 0', async () => {
    const reply = await user('PersonMessageBean_btnSearch');
    const list = reply['reslist'] as Array<Record<string, unknown>>;
    // The order is part of the check: two unread messages come before the read one.
    expect(list.map((m) => m['status'])).toEqual([0, 0, 1]);
    expect(list.every((m) => !('content' in m) && typeof m['sendtime'] === 'string')).toBe(true);
  });
});
