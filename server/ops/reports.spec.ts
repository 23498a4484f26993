import { beforeEach, describe, expect, it } from 'vitest';

import {
  FAST_KEYS,
  FOLK_KEYS,
  PROVIDER_KEYS,
  SOUTH_KEYS,
  VIP_KEYS,
} from '../../src/app/reports/group-report-keys.js';
import { useStandIn, type Json } from '../testing.js';
import { DAILY_PAGE_SIZE, EXTRA_MEMBERS, NO_RECORD } from './reports.js';

// Tuesday 2025-01-14, 06:30 in Vietnam (still the 13th in UTC).
const EPOCH = Date.parse('2025-01-14T06:30:00+07:00');
const stub = useStandIn({ epoch: EPOCH });
const USER = 'UserService.aspx';

async function logIn(un = 'agent01', pwd = 'Agent1234'): Promise<void> {
  await stub.op(USER, 'LoginBean_loginnew', { un, pwd, ver: 'v12.7' });
}

/**
 * Replies are loosely typed, so these two helpers cast a list and read the account names in reply
 * order.
 */
const rows = (value: unknown) => value as Array<Record<string, unknown>>;
const names = (value: unknown) => rows(value).map((row) => row['loginname']);

beforeEach(async () => {
  await stub.reset();
});

describe('the report operations', () => {
  it.each([
    'ReportWinLossBean',
    'ReportWinLossBean_bntSearch',
    'ReportWinLoss2Bean',
    'ReportWinLoss2Bean_btnSearch',
    'ReportWinLoss2Bean_nextPage',
    'ReportTDBean',
    'ReportTDBean_mainSearch',
  ])('%s needs a login', async (flag) => {
    expect(await stub.op(USER, flag)).toMatchObject({ errorCode: 0 });
  });

  it('gives the default days of the three forms as Vietnam days', async () => {
    await logIn();
    // Today and the six days before it: the 8th to the 14th. The daily form gets one bare date,
    // while the other two get a start and an end with times.
    expect(await stub.op(USER, 'ReportWinLossBean')).toEqual({
      msg: '',
      stime: '2025-01-08 00:00:00',
      etime: '2025-01-14 23:59:59',
    });
    expect(await stub.op(USER, 'ReportWinLoss2Bean')).toEqual({ msg: '', dates: '2025-01-14' });
    expect(await stub.op(USER, 'ReportTDBean')).toEqual({
      msg: '',
      stime2: '2025-01-08 00:00:00',
      etime2: '2025-01-14 23:59:59',
    });
  });
});

describe('ReportWinLossBean_bntSearch', () => {
  const query = { order: '0', loginname: '', stime: '2025-01-08', etime: '2025-01-14' };

  it("lists the agent's own row apart, his group, and totals over all of them", async () => {
    await logIn();
    const reply = await stub.op(USER, 'ReportWinLossBean_bntSearch', query);
    expect(reply.msg).toBe('');
    expect((reply['ruitem'] as Json)['loginname']).toBe('agent01');
    // Seeded accounts come first, then the thirteen generated ones. The agent himself is absent
    // here because his row travels in ruitem.
    expect(names(reply['reportmain'])).toEqual(['demo', 'newbie', ...EXTRA_MEMBERS]);
    // The totals cover the agent's row as well, so it has to join the group before summing.
    const all = [reply['ruitem'] as Record<string, unknown>, ...rows(reply['reportmain'])];
    const totals = reply['totallist'] as Record<string, number>;
    for (const key of ['win', 'saletz', 'tz', 'fd', 'bonus', 'dp', 'wd', 'dpxj', 'wdchild']) {
      // The fd amounts carry a fraction of a thousandth, so floating-point sums are compared to
      // six decimals and not exactly.
      expect(totals[key]).toBeCloseTo(
        all.reduce((sum, row) => sum + Number(row[key]), 0),
        6,
      );
    }
    for (const row of all) {
      expect(row['saletz']).toBeCloseTo(
        Number(row['win']) + Number(row['fd']) + Number(row['bonus']) - Number(row['tz']),
        6,
      );
    }
  });

  it('answers the same figures to the same question and others to another period', async () => {
    await logIn();
    const first = await stub.op(USER, 'ReportWinLossBean_bntSearch', query);
    expect(await stub.op(USER, 'ReportWinLossBean_bntSearch', query)).toEqual(first);
    // The period is part of the seed of each amount, so moving only the start day changes the
    // figures.
    const other = await stub.op(USER, 'ReportWinLossBean_bntSearch', { ...query, stime: '2025-01-01' });
    expect(other['totallist']).not.toEqual(first['totallist']);
  });

  it.each([
    ['a named member', 'hv03', ['hv03']],
    ['a name outside the group', 'nobody', []],
  ])('keeps to %s', async (_case, loginname, expected) => {
    await logIn();
    // The name filter acts on the group alone: an unmatched name empties reportmain, yet ruitem
    // still holds the agent.
    const reply = await stub.op(USER, 'ReportWinLossBean_bntSearch', { ...query, loginname });
    expect(names(reply['reportmain'])).toEqual(expected);
    expect((reply['ruitem'] as Json)['loginname']).toBe('agent01');
  });

  it('refuses a day that is not one', async () => {
    await logIn();
    // An empty start day fails the date pattern, and the reply is the message alone, without rows
    // or totals.
    expect(await stub.op(USER, 'ReportWinLossBean_bntSearch', { ...query, stime: '' })).toEqual({
      msg: 'Thời gian không hợp lệ',
    });
  });

  it('gives a member his own row alone', async () => {
    await logIn('demo', 'Demo1234');
    const reply = await stub.op(USER, 'ReportWinLossBean_bntSearch', query);
    // The single row is wrapped in a list so that the same name helper can read it.
    expect(names([reply['ruitem']])).toEqual(['demo']);
    expect(reply['reportmain']).toEqual([]);
  });
});

describe('the daily report pages', () => {
  const query = { order: '2', loginname: '', agentname: '', dates: '2025-01-13' };

  it('pages the rows ten at a time, then answers the no-record text', async () => {
    await logIn();
    const first = await stub.op(USER, 'ReportWinLoss2Bean_btnSearch', query);
    // Sixteen rows: the agent, his two seeded accounts and the thirteen generated members. Unlike
    // the period search, this list includes the agent.
    expect(first).toMatchObject({ msg: '', dates: '2025-01-13', totalrecord: 16 });
    expect(rows(first['reslist'])).toHaveLength(DAILY_PAGE_SIZE);
    const second = await stub.op(USER, 'ReportWinLoss2Bean_nextPage', query);
    // The first page took agent01, demo, newbie and hv01 to hv07, which leaves six names for the
    // second.
    expect(names(second['reslist'])).toEqual(['hv08', 'hv09', 'hv10', 'hv11', 'hv12', 'hv13']);
    // The cursor now stands at 20, beyond the 16 rows, so the slice is empty.
    expect(await stub.op(USER, 'ReportWinLoss2Bean_nextPage', query)).toEqual({ msg: NO_RECORD });
    // A new first page starts the paging again.
    await stub.op(USER, 'ReportWinLoss2Bean_btnSearch', query);
    expect(names((await stub.op(USER, 'ReportWinLoss2Bean_nextPage', query))['reslist'])).toHaveLength(6);
  });

  it('answers a next page without a first one with the no-record text', async () => {
    await logIn();
    // The session has no stored cursor yet, and that gets the same answer as running off the end.
    expect(await stub.op(USER, 'ReportWinLoss2Bean_nextPage', query)).toEqual({ msg: NO_RECORD });
  });
});

describe('ReportTDBean_mainSearch', () => {
  it('gives every game and provider key with its win key, and totals that add up', async () => {
    await logIn();
    const reply = await stub.op(USER, 'ReportTDBean_mainSearch', {
      stime2: '2025-01-08',
      etime2: '2025-01-14',
      userarea: '1',
    });
    // Fifteen and not sixteen: the agent is not counted as a member of his own group.
    expect(reply).toMatchObject({ msg: '', member: 15 });
    expect(reply['newreg']).toMatch(/^\d+$/);
    const res2list = reply['res2list'] as Record<string, number>;
    const game2lst = reply['game2lst'] as Record<string, number>;
    const gameKeys = [...SOUTH_KEYS, ...VIP_KEYS, ...FAST_KEYS, ...FOLK_KEYS].map((line) => line.key);
    // Returns the keys that lack a numeric amount or a numeric win amount, so an empty list means
    // success and a failure names the keys at fault.
    const numbered = (amounts: Record<string, number>, keys: readonly string[]) =>
      keys.filter((key) => typeof amounts[key] !== 'number' || typeof amounts[`${key}win`] !== 'number');
    expect(numbered(res2list, [...gameKeys, 'xslive2m', 'txcb'])).toEqual([]);
    expect(numbered(game2lst, PROVIDER_KEYS)).toEqual([]);
    // Leaves only the stake per game. The suffix test drops the win amounts and the win total
    // itself; the list drops the other totals that share the object.
    const bets = Object.entries(res2list).filter(
      ([key]) => !key.endsWith('win') && !['tz', 'fd', 'bonus', 'dp', 'wd', 'saletz'].includes(key),
    );
    // Exact equality holds here because these amounts are whole numbers, fd being rounded to one.
    expect(res2list['tz']).toBe(bets.reduce((sum, [, value]) => sum + value, 0));
    expect(res2list['saletz']).toBe(
      res2list['win']! + res2list['fd']! + res2list['bonus']! - res2list['tz']!,
    );
  });
});
