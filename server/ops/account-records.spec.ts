import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { RECORDS_NO_RECORD, SEEDED_BONUSES, SEEDED_CHANGES } from './account-records.js';

// Wednesday 2025-01-15, 10:00 in Vietnam.
const EPOCH = Date.parse('2025-01-15T10:00:00+07:00');
const stub = useStandIn({ epoch: EPOCH });
const USER = 'UserService.aspx';

async function logIn(): Promise<void> {
  await stub.op(USER, 'LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
}

const rowsOf = (reply: Json) => reply['reslist'] as Array<Record<string, unknown>>;
const WHOLE = { starttime: '2024-11-01 00:00:00', endtime: '2025-01-31 23:59:59' };
const search = (fields: Record<string, string>) =>
  stub.op(USER, 'BalanceChangeBean_btnSearch', { type: '-1', wid: '', ...WHOLE, id: '', ...fields });

beforeEach(async () => {
  await stub.reset();
});

describe.each([
  'BalanceChangeBean',
  'BalanceChangeBean_btnSearch',
  'BalanceChangeBean_nextPage',
  'BonusReportBean_btnSearch',
  'BonusReportBean_nextPage',
])('%s', (flag) => {
  it('needs a login', async () => {
    expect(await stub.op(USER, flag)).toMatchObject({ errorCode: 0 });
  });
});

describe('BalanceChangeBean', () => {
  it('gives the types, "Tất cả" first, and the last thirty days as the default range', async () => {
    await logIn();
    const init = await stub.op(USER, 'BalanceChangeBean');
    expect(init).toMatchObject({ msg: '', starttime: '2024-12-16 00:00:00', endtime: '2025-01-15 23:59:59' });
    expect((init['typelist'] as Array<{ value: string; label: string }>)[0]).toEqual({
      label: 'Tất cả',
      value: '-1',
    });
  });
});

describe('BalanceChangeBean_btnSearch and _nextPage', () => {
  it('pages ten rows at a time with the totals of the whole search, then answers the end', async () => {
    await logIn();
    const first = await search({});
    expect(rowsOf(first)).toHaveLength(10);
    const all = [...rowsOf(first)];
    for (;;) {
      const next = await stub.op(USER, 'BalanceChangeBean_nextPage', { type: '-1' });
      if (next['msg'] !== '') {
        expect(next).toEqual({ msg: RECORDS_NO_RECORD });
        break;
      }
      expect(next).toMatchObject({ income: first['income'], pay: first['pay'] });
      all.push(...rowsOf(next));
    }
    expect(all).toHaveLength(SEEDED_CHANGES);
    const income = all.reduce((t, r) => t + Number(r['income']), 0);
    const pay = all.reduce((t, r) => t + Number(r['pay']), 0);
    expect(first['income']).toBeCloseTo(income, 4);
    expect(first['pay']).toBeCloseTo(pay, 4);
    for (const row of all) {
      expect(Number(row['afterbalance']) - Number(row['beforebalance'])).toBeCloseTo(
        Number(row['income']) - Number(row['pay']),
        4,
      );
    }
  });

  it('filters by type, by document code, by change number and by range', async () => {
    await logIn();
    const bets = rowsOf(await search({ type: '7' }));
    expect(bets.length).toBeGreaterThan(0);
    expect(bets.every((r) => r['opttypename'] === 'Đặt cược')).toBe(true);

    const some = rowsOf(await search({}))[2];
    expect(rowsOf(await search({ wid: String(some?.['wid']) })).map((r) => r['id'])).toEqual([some?.['id']]);
    expect(rowsOf(await search({ id: String(some?.['id']) })).map((r) => r['wid'])).toEqual([some?.['wid']]);

    const today = rowsOf(await search({ starttime: '2025-01-15 00:00:00', endtime: '2025-01-15 23:59:59' }));
    expect(today.every((r) => String(r['inserttime']).startsWith('2025-01-15'))).toBe(true);
    expect(
      rowsOf(await search({ starttime: '2025-01-15 23:00:00', endtime: '2025-01-15 00:00:00' })),
    ).toEqual([]);
  });

  it('a new search starts the paging over', async () => {
    await logIn();
    const first = rowsOf(await search({}));
    await stub.op(USER, 'BalanceChangeBean_nextPage');
    await search({});
    const again = rowsOf(await stub.op(USER, 'BalanceChangeBean_nextPage'));
    expect(again[0]?.['id']).not.toEqual(first[0]?.['id']);
    expect(again).toHaveLength(10);
  });

  it("answers the bet detail for a change's bet", async () => {
    await logIn();
    const bet = rowsOf(await search({ type: '7' }))[0];
    const ticket = await stub.op(USER, 'BetRecordBean', { id: String(bet?.['wid']) });
    expect(ticket).toMatchObject({ msg: '', betinfo: { id: bet?.['wid'], lotteryid: bet?.['lotteryid'] } });
  });
});

describe('BonusReportBean_btnSearch and _nextPage', () => {
  const report = (fields: Record<string, string>) =>
    stub.op(USER, 'BonusReportBean_btnSearch', {
      type: '-2',
      stime: '2024-11-01',
      etime: '2025-01-15',
      loginname: 'demo',
      ...fields,
    });

  it('lists the whole range of bare days, every kind, and pages on', async () => {
    await logIn();
    const first = await report({});
    expect(rowsOf(first)).toHaveLength(10);
    const next = await stub.op(USER, 'BonusReportBean_nextPage');
    expect(rowsOf(next)).toHaveLength(SEEDED_BONUSES - 10);
    expect(await stub.op(USER, 'BonusReportBean_nextPage')).toEqual({ msg: RECORDS_NO_RECORD });
  });

  it.each([
    ['one kind', { type: '13' }, (r: Record<string, unknown>) => r['opttypename'] === 'Tặng quà'],
    [
      'one day',
      { stime: '2025-01-15', etime: '2025-01-15' },
      (r: Record<string, unknown>) => String(r['inserttime']).startsWith('2025-01-15'),
    ],
  ])('filters by %s', async (_case, fields, keep) => {
    await logIn();
    const rows = rowsOf(await report(fields));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep)).toBe(true);
  });

  it("has nothing for another account's name", async () => {
    await logIn();
    expect(rowsOf(await report({ loginname: 'someone' }))).toEqual([]);
  });
});
