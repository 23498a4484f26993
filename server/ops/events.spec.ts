/*
 * Covers two independent features: the extra promotions in the system message list and the daily
 * spin for returning members. The spin tests read the state, apply for spins until they run out,
 * and compare prizes, balance and refusals with the exported tables. Scenarios supply the starting
 * records, so a test that needs one resets first and logs in afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SESSION_LOST } from '../reply.js';
import { useStandIn } from '../testing.js';
import {
  DCE_DRAWS,
  DCE_NO_SPIN,
  DCE_NOT_ELIGIBLE,
  DCE_SECTORS,
  PROMO_PICTURE,
  spinsAllowed,
  vnDay,
} from './events.js';

const stub = useStandIn();
const DCE = 'DailyCheckEventService.aspx';
const login = () =>
  stub.post('UserService.aspx', { flag: 'LoginBean_loginnew', un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
const balance = async () => Number((await stub.op('UserService.aspx', 'GetUserItem'))['balance']);
/**
 * The prizes arrive as JSON text that maps a day to its list. A player without a prize day has
 * empty text, which JSON.parse rejects, so an empty object takes its place. A reply with no
 * `awards` field at all still throws here.
 */
const awardsOf = (reply: Record<string, unknown>) =>
  JSON.parse(String(reply['awards']) || '{}') as Record<string, string[]>;

beforeEach(() => stub.reset());

describe('promotions', () => {
  it('the default list keeps its one promotion; "promotions" adds two with pictures', async () => {
    // Reduces the list to the entries with status 0, as pairs of id and picture address.
    const statuses = async () =>
      ((await stub.op('UserService.aspx', 'SysMsgBean'))['msglist'] as Array<Record<string, unknown>>)
        .filter((m) => m['status'] === 0)
        .map((m) => [m['id'], m['photourl']]);
    expect(await statuses()).toEqual([[301, '']]);
    await stub.reset('promotions');
    expect(await statuses()).toEqual([
      [301, ''],
      [321, PROMO_PICTURE(1)],
      [322, PROMO_PICTURE(2)],
    ]);
    const detail = await stub.op('UserService.aspx', 'SysMsgBean_showmsg', { id: '321' });
    expect(detail).toMatchObject({ msg: '', sysmsg: { title: 'Hoàn trả mỗi ngày 1.5%' } });
    const picture = await fetch(new URL(PROMO_PICTURE(2), stub.base));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('returning-member daily spin', () => {
  // The amounts sit on the tier edges: 999,999 still earns the one spin of the 500,000 tier, and
  // 1,000,000 moves up to two. Anything above the top tier stays at 15.
  it.each([
    [499_999, 0],
    [500_000, 1],
    [999_999, 1],
    [1_000_000, 2],
    [10_000_000, 4],
    [49_999_999, 4],
    [50_000_000, 7],
    [200_000_000, 15],
    [900_000_000, 15],
  ])('a valid amount of %d gives %d spins', (amount, times) => {
    expect(spinsAllowed(amount)).toBe(times);
  });

  it.each([['getDailyCheckEventInfo'], ['doApply']])('%s refuses a visitor', async (flag) => {
    expect(await stub.op(DCE, flag)).toEqual({ msg: SESSION_LOST, errorCode: 0 });
  });

  it("tells demo's state: a returning member with one of four spins used today", async () => {
    await login();
    const reply = await stub.op(DCE, 'getDailyCheckEventInfo');
    expect(reply).toMatchObject({ msg: '', isOldUser: true, validAmount: 10_000_000 });
    // The key is the current day in Vietnam time. Its single prize is the spin that the default
    // scenario counts as already used.
    expect(awardsOf(reply)).toEqual({ [vnDay(new Date())]: ['+38,000 (VND)'] });
  });

  it('spins the left spins one by one, credits money prizes, then refuses', async () => {
    await login();
    const before = await balance();
    const spins = [];
    // A valid amount of 10,000,000 allows four spins and one is used, which leaves three.
    for (let i = 0; i < 3; i++) {
      const reply = await stub.op(DCE, 'doApply');
      spins.push([reply['awardIndex'], reply['award']]);
      // The seeded prize plus those won so far: 2 after the first pass, 4 after the last.
      expect(awardsOf(reply)[vnDay(new Date())]).toHaveLength(2 + i);
    }
    // The slice starts at 1 because draw 0 belongs to the seeded spin. The sectors are 3, 1 and 8.
    expect(spins).toEqual(DCE_DRAWS.slice(1, 4).map((k) => [k, DCE_SECTORS[k]]));
    // 88,000 and 588,000; the luck sector gives nothing.
    expect((await balance()) - before).toBe(676_000);
    expect(await stub.op(DCE, 'doApply')).toEqual({ msg: DCE_NO_SPIN });
  });

  // 499,999 is one short of the lowest tier, so that member is eligible but has no spins. The
  // other player is refused earlier, for not being a returning member.
  it.each([
    ['dce-insufficient', DCE_NO_SPIN, { isOldUser: true, validAmount: 499_999, awards: '' }],
    ['dce-not-old', DCE_NOT_ELIGIBLE, { isOldUser: false, validAmount: 0 }],
  ])('scenario %s refuses a spin', async (scenario, refusal, state) => {
    await stub.reset(scenario);
    await login();
    expect(await stub.op(DCE, 'getDailyCheckEventInfo')).toMatchObject({ msg: '', ...state });
    expect(await stub.op(DCE, 'doApply')).toEqual({ msg: refusal });
  });

  it('"dce-not-old" keeps the prizes of an earlier day', async () => {
    await stub.reset('dce-not-old');
    await login();
    // The state can still be read by a player who may not spin, and the prizes keep the day they
    // were won on.
    expect(awardsOf(await stub.op(DCE, 'getDailyCheckEventInfo'))).toEqual({
      '2026-10-02': ['+58,000 (VND)', 'May mắn lần sau'],
    });
  });

  it('"dce-last-spin" leaves one spin', async () => {
    await stub.reset('dce-last-spin');
    await login();
    // Three prizes are already stored, so the next draw is the one at index 3.
    expect(await stub.op(DCE, 'doApply')).toMatchObject({ msg: '', awardIndex: DCE_DRAWS[3] });
    expect(await stub.op(DCE, 'doApply')).toEqual({ msg: DCE_NO_SPIN });
  });
});
