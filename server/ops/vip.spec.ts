/*
 * Checks the VIP page's reply for a player with rewards, a player without and a visitor, then the
 * week arithmetic behind the reward dates. The first group goes through the server and needs a
 * login after each reset, while the date cases call demoVipAccount with their own clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import { VIP_LEVELS, demoVipAccount } from './vip.js';

const stub = useStandIn();
const post = (flag: string, fields?: Record<string, string>) => stub.op('UserService.aspx', flag, fields);
const login = (un: string, pwd: string) => post('LoginBean_loginnew', { un, pwd, ver: 'v12.7' });

beforeEach(() => stub.reset());

describe('UserVipBean_init', () => {
  it("gives the six levels and demo's two histories", async () => {
    await login('demo', 'Demo1234');
    const reply = await post('UserVipBean_init');
    expect(reply['msg']).toBe('');
    expect(
      (reply['settingVip'] as Array<{ levelVipName: string }>).map((level) => level.levelVipName),
    ).toEqual(['VIP 1', 'VIP 2', 'VIP 3', 'VIP 4', 'VIP 5', 'VIP 6']);
    const history = reply['listHistory'] as Array<{ type: number; loginName: string }>;
    // The level-up reward comes first in this list, so the weekly one is found by its type and not
    // by position.
    expect(history.find((record) => record.type === 0)).toMatchObject({ loginName: 'demo' });
    expect(reply['listHistoryNew']).toEqual(
      expect.arrayContaining([expect.objectContaining({ statusPayout: 0 })]),
    );
  });

  // Only demo gets a record at reset; for another login name the handler falls back to empty
  // lists.
  it('gives a player without rewards the levels and two empty lists', async () => {
    await login('agent01', 'Agent1234');
    expect(await post('UserVipBean_init')).toEqual({
      msg: '',
      settingVip: VIP_LEVELS,
      listHistory: [],
      listHistoryNew: [],
    });
  });

  it('asks for a login first', async () => {
    expect(await post('UserVipBean_init')).toMatchObject({ errorCode: 0 });
  });
});

describe("demo's rewards", () => {
  // The day is taken after shifting the time by seven hours. Wednesday the 23rd goes back 2 days
  // and Sunday the 27th goes back 6, both to Monday the 21st; the period is the seven days before
  // that Monday.
  it.each([
    // A Wednesday in Vietnam: paid on that week's Monday for the week before it.
    ['2026-12-23T10:00:00+07:00', '2026-12-21 13:00:00', '2026-12-14 ~ 2026-12-20'],
    // Just after midnight of a Monday, Vietnam time (still Sunday in UTC).
    ['2026-12-21T00:30:00+07:00', '2026-12-21 13:00:00', '2026-12-14 ~ 2026-12-20'],
    // A Sunday belongs to the week that began six days before.
    ['2026-12-27T22:00:00+07:00', '2026-12-21 13:00:00', '2026-12-14 ~ 2026-12-20'],
  ])('at %s the latest weekly bonus is dated %s for %s', (now, time, period) => {
    const latest = demoVipAccount(new Date(now)).listHistoryNew[0];
    expect([latest.time, latest.period, latest.type]).toEqual([time, period, 0]);
  });
});
