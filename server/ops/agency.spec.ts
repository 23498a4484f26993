import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { DEFAULT_PAY_PASSWORD } from './account-flows.js';
import { CHANGE_TYPES } from './agency-changes.js';
import { MORE_MEMBERS, PAGE_SIZE, TEXTS } from './agency.js';

// Wednesday 2025-01-15, 10:00 in Vietnam.
const EPOCH = Date.parse('2025-01-15T10:00:00+07:00');
const stub = useStandIn({ epoch: EPOCH });
const USER = 'UserService.aspx';

async function logIn(un = 'agent01', pwd = 'Agent1234'): Promise<void> {
  await stub.op(USER, 'LoginBean_loginnew', { un, pwd, ver: 'v12.7' });
}

const rowsOf = (reply: Json) => reply['reslist'] as Array<Record<string, unknown>>;
const QUERY = { loginname: '', samount: '', eamount: '', userarea: '0', order: '0' };

beforeEach(async () => {
  await stub.reset();
});

describe('agency operations refuse', () => {
  it.each(['AgentUserSearchBean_btnSearch', 'AgentBalanceBean', 'AgentRegBean', 'AgentZbBean_init'])(
    '%s without a login (session lost) and to a member who is no agent',
    async (flag) => {
      expect(await stub.op(USER, flag)).toMatchObject({ errorCode: 0 });
      await logIn('demo', 'Demo1234');
      expect(await stub.op(USER, flag)).toEqual({ msg: TEXTS.notAgent });
    },
  );
});

describe('AgentUserSearchBean', () => {
  it('lists the direct members a page at a time, then an empty page', async () => {
    await logIn();
    const first = await stub.op(USER, 'AgentUserSearchBean_btnSearch', QUERY);
    expect(first).toMatchObject({ msg: '', totalrecord: 12, abalance: 20_000_000, aparam4: '4' });
    expect(rowsOf(first)).toHaveLength(PAGE_SIZE);
    const second = rowsOf(await stub.op(USER, 'AgentUserSearchBean_nextPage', QUERY));
    expect(second).toHaveLength(2);
    expect(rowsOf(await stub.op(USER, 'AgentUserSearchBean_nextPage', QUERY))).toEqual([]);
    const names = [...rowsOf(first), ...second].map((m) => m['loginname']);
    expect(new Set(names).size).toBe(12);
    // A new first page starts over.
    expect(rowsOf(await stub.op(USER, 'AgentUserSearchBean_btnSearch', QUERY))[0]).toEqual(rowsOf(first)[0]);
  });

  it('with "many-members", pages 23 members in three pages, each once', async () => {
    await stub.reset('many-members');
    await logIn();
    const first = await stub.op(USER, 'AgentUserSearchBean_btnSearch', QUERY);
    expect(first).toMatchObject({ totalrecord: 12 + MORE_MEMBERS });
    const pages = [rowsOf(first)];
    for (let i = 0; i < 3; i++) {
      pages.push(rowsOf(await stub.op(USER, 'AgentUserSearchBean_nextPage', QUERY)));
    }
    expect(pages.map((rows) => rows.length)).toEqual([PAGE_SIZE, PAGE_SIZE, 3, 0]);
    expect(new Set(pages.flat().map((m) => m['loginname'])).size).toBe(23);
  });

  it.each([
    ['a name part', { loginname: 'dem' }, ['demo']],
    [
      'a balance range',
      { samount: '1,000,000', eamount: '1300000', order: '2' },
      ['memkhanh', 'memlan', 'meman'],
    ],
    ['most balance first', { samount: '1500000', order: '3' }, ['demo', 'memnam']],
  ])('filters and sorts by %s', async (_, filter, names) => {
    await logIn();
    const reply = await stub.op(USER, 'AgentUserSearchBean_btnSearch', { ...QUERY, ...filter });
    expect(rowsOf(reply).map((m) => m['loginname'])).toEqual(names);
  });

  it('gives each member the fields the list shows and hands on', async () => {
    await logIn();
    const [demo] = rowsOf(
      await stub.op(USER, 'AgentUserSearchBean_btnSearch', { ...QUERY, loginname: 'demo' }),
    );
    expect(demo).toEqual({
      id: 10001,
      loginname: 'demo',
      nickname: 'Demo',
      balance: 5_000_000,
      pointssc: 0.125,
      param2: 'agent01',
      lastlogintime: '2025-01-15 08:00:00',
    });
  });
});

describe('AgentUserSearchBean_deposit', () => {
  const deposit = (fields: Record<string, string>) =>
    stub.op(USER, 'AgentUserSearchBean_deposit', {
      id: '10001',
      tamount: '100000',
      dptype: '10',
      checkpwd: DEFAULT_PAY_PASSWORD,
      remark: '',
      ...fields,
    });

  it('moves the amount from the agent to the member, and records the change', async () => {
    await logIn();
    expect(await deposit({ tamount: '250000', remark: 'tết' })).toEqual({ msg: '', abalance: 19_750_000 });
    const [member] = rowsOf(
      await stub.op(USER, 'AgentUserSearchBean_btnSearch', { ...QUERY, loginname: 'demo' }),
    );
    expect(member).toMatchObject({ balance: 5_250_000 });
    await stub.op(USER, 'AgentZbBean_init', { loginname: 'demo' });
    const changes = rowsOf(
      await stub.op(USER, 'AgentZbBean_btnSearch', {
        type: '11',
        wid: '',
        starttime: '',
        endtime: '',
        id: '',
      }),
    );
    expect(changes[0]).toMatchObject({
      income: 250_000,
      beforebalance: 5_000_000,
      afterbalance: 5_250_000,
      fatherid: 10000,
      remark: 'tết',
    });
  });

  it.each([
    ['a wrong payment password', { checkpwd: 'nope' }, TEXTS.wrongPayPassword],
    ['an empty amount', { tamount: '' }, TEXTS.badAmount],
    ['an amount below the least', { tamount: '99999' }, TEXTS.badAmount],
    ['an amount above the most', { tamount: '50000001' }, TEXTS.badAmount],
    ['a note longer than 20 characters', { remark: 'x'.repeat(21) }, TEXTS.longRemark],
    ['a member of another agent', { id: '10110' }, TEXTS.noMember],
    ['another deposit type', { dptype: '11' }, TEXTS.badType],
  ])('refuses %s and moves nothing', async (_, fields, msg) => {
    await logIn();
    expect(await deposit(fields)).toEqual({ msg });
    expect(await stub.op(USER, 'AgentUserSearchBean_btnSearch', QUERY)).toMatchObject({
      abalance: 20_000_000,
    });
  });

  it('refuses more than the agent has', async () => {
    await logIn();
    expect(await deposit({ tamount: '10000000' })).toEqual({ msg: '', abalance: 10_000_000 });
    expect(await deposit({ tamount: '10000000' })).toEqual({ msg: '', abalance: 0 });
    expect(await deposit({ tamount: '100000' })).toEqual({ msg: TEXTS.lowBalance });
  });
});

describe('team balances', () => {
  it('sums a member with everyone below him, and the agent with his whole group', async () => {
    await logIn();
    expect(await stub.op(USER, 'AgentUserSearchBean_tbalance', { id: '10100' })).toEqual({
      msg: '',
      tbalance: 1_234_567.5 + 1_650_000 + 1_800_000,
    });
    const own = await stub.op(USER, 'AgentBalanceBean');
    expect(own).toMatchObject({ msg: '', nickname: 'Đại lý 01', loginname: 'agent01' });
    expect(own['tbalance']).toBeGreaterThan(20_000_000 + 5_000_000);
  });
});

describe('AgentRegBean', () => {
  const save = (fields: Record<string, string>) =>
    stub.op(USER, 'AgentRegBean_save', {
      loginname: 'hoivien01',
      pwd: 'Abc12345',
      pwdre: 'Abc12345',
      nickname: 'HV',
      pointssc: '0.125',
      ...fields,
    });

  it('gives the rate and registers a member, who is then listed', async () => {
    await logIn();
    expect(await stub.op(USER, 'AgentRegBean')).toEqual({ msg: '', pointssc: 0.125 });
    expect(await save({})).toEqual({ msg: '' });
    const [member] = rowsOf(
      await stub.op(USER, 'AgentUserSearchBean_btnSearch', { ...QUERY, loginname: 'hoivien01' }),
    );
    expect(member).toMatchObject({ nickname: 'HV', balance: 0, pointssc: 0.125, lastlogintime: '' });
  });

  it.each([
    ['a short name', { loginname: 'ab1' }, TEXTS.badName],
    ['capitals in the name', { loginname: 'HoiVien01' }, TEXTS.badName],
    ['a taken name', { loginname: 'newbie' }, TEXTS.nameTaken],
    ['a password without digits', { pwd: 'abcdefgh', pwdre: 'abcdefgh' }, TEXTS.badPassword],
    ['two passwords that differ', { pwdre: 'Abc123456' }, TEXTS.passwordsDiffer],
  ])('refuses %s', async (_, fields, msg) => {
    await logIn();
    expect(await save(fields)).toEqual({ msg });
  });
});

describe('AgentAutoRegBean', () => {
  it('makes one link, and refuses a second', async () => {
    await logIn();
    expect(await stub.op(USER, 'AgentAutoRegBean')).toEqual({ msg: '', reslist: [], listnum: 0 });
    expect(await stub.op(USER, 'AgentAutoRegBean_save', { rpointssc: '0' })).toEqual({ msg: '' });
    const list = await stub.op(USER, 'AgentAutoRegBean');
    expect(list).toMatchObject({ msg: '', listnum: 1 });
    expect(rowsOf(list)[0]?.['sign']).toMatch(/^https:\/\/.+\?id=10000/);
    expect(await stub.op(USER, 'AgentAutoRegBean_save', { rpointssc: '0' })).toEqual({ msg: TEXTS.oneLink });
  });
});

describe('AgentZbBean', () => {
  const ALL = {
    type: '1',
    wid: '',
    starttime: '2025-01-15 00:00:00',
    endtime: '2025-01-15 23:59:59',
    id: '',
  };

  it("gives the types and a default range, then the member's changes page by page", async () => {
    await logIn();
    const init = await stub.op(USER, 'AgentZbBean_init', { loginname: 'demo' });
    expect(init).toEqual({
      msg: '',
      typelist: CHANGE_TYPES.map((t) => ({ ...t })),
      starttime: '2025-01-09 00:00:00',
      endtime: '2025-01-15 23:59:59',
    });
    const first = await stub.op(USER, 'AgentZbBean_btnSearch', ALL);
    expect(first).toMatchObject({ msg: '', totalrecord: 25 });
    expect(rowsOf(first)[0]).toMatchObject({ loginname: 'demo', inserttime: '2025-01-15 09:59:00' });
    expect(rowsOf(await stub.op(USER, 'AgentZbBean_nextPage', ALL))[0]?.['id']).not.toBe(
      rowsOf(first)[0]?.['id'],
    );
  });

  it.each([
    ['a type', { type: '4' }, (row: Record<string, unknown>) => row['opttypename'] === 'Đặt cược'],
    ['a record code', { id: 'Z7003' }, (row: Record<string, unknown>) => row['id'] === 'Z7003'],
  ])('filters by %s', async (_, filter, holds) => {
    await logIn();
    await stub.op(USER, 'AgentZbBean_init', { loginname: 'demo' });
    const rows = rowsOf(await stub.op(USER, 'AgentZbBean_btnSearch', { ...ALL, ...filter }));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('finds nothing outside the range, and refuses a member of another agent', async () => {
    await logIn();
    await stub.op(USER, 'AgentZbBean_init', { loginname: 'demo' });
    const yesterday = { ...ALL, starttime: '2025-01-14 00:00:00', endtime: '2025-01-14 23:59:59' };
    expect(await stub.op(USER, 'AgentZbBean_btnSearch', yesterday)).toMatchObject({
      reslist: [],
      income: 0,
      pay: 0,
    });
    expect(await stub.op(USER, 'AgentZbBean_init', { loginname: 'memquang' })).toEqual({
      msg: TEXTS.noMember,
    });
  });
});
