import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';

// 00:30 on 1 March 2026 in Vietnam: still 28 February in UTC.
const EPOCH = Date.parse('2026-03-01T00:30:00+07:00');

const stub = useStandIn({ epoch: EPOCH });
const post = (flag: string, fields?: Record<string, string>) => stub.op('UserService.aspx', flag, fields);
const login = (un: string, pwd: string) => post('LoginBean_loginnew', { un, pwd, ver: 'v12.7' });

beforeEach(() => stub.reset());

describe('ReportWinLossBean', () => {
  it.each([
    ['an agent', 'agent01', 'Agent1234'],
    ['a member', 'demo', 'Demo1234'],
  ])('gives %s the last seven Vietnam days, today included', async (_who, un, pwd) => {
    await login(un, pwd);
    // Seven days counting both ends, 23 February to 1 March; taking the day in UTC would end on 28
    // February.
    expect(await post('ReportWinLossBean')).toEqual({
      msg: '',
      stime: '2026-02-23 00:00:00',
      etime: '2026-03-01 23:59:59',
    });
  });

  it('moves with the clock', async () => {
    await login('agent01', 'Agent1234');
    // 86,400,000 ms is one day, so both ends move on by one.
    await stub.control('clock', { shiftMs: 86_400_000 });
    expect(await post('ReportWinLossBean')).toMatchObject({
      stime: '2026-02-24 00:00:00',
      etime: '2026-03-02 23:59:59',
    });
  });

  it('asks for a login first', async () => {
    expect(await post('ReportWinLossBean')).toMatchObject({ errorCode: 0 });
  });
});
