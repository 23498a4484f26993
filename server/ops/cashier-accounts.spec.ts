import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { DEFAULT_PAY_PASSWORD } from './account-flows.js';
import { DAILY_WITHDRAWALS, DEMO_USDT_ADDRESS, TEXTS } from './cashier-accounts.js';

const EPOCH = Date.parse('2025-01-15T10:00:00+07:00');
const stub = useStandIn({ epoch: EPOCH });
const USER = 'UserService.aspx';

async function logIn(un = 'demo', pwd = 'Demo1234'): Promise<void> {
  await stub.op(USER, 'LoginBean_loginnew', { un, pwd, ver: 'v12.7' });
}

const balance = async () => Number((await stub.op('LotteryService.aspx', 'balance'))['balance']);
const cards = async () =>
  (await stub.op(USER, 'PersonBankCardBean'))['bankcardlist'] as Array<Record<string, unknown>>;

const BANK_FORM = {
  nbankname: 'Vietcombank',
  nprovince: 'Việt Nam',
  ncity: 'Việt Nam',
  nbranchname: 'Hà Nội',
  nname: 'NGUYEN VAN DEMO',
  nbankcard: '123456789',
  bankcard2: '123456789',
  checkpwd: DEFAULT_PAY_PASSWORD,
};

describe('WithdrawalBean', () => {
  beforeEach(() => stub.reset());

  it("gives demo's two accounts, the limits, the counters and the recent withdrawals", async () => {
    await logIn();
    const page = await stub.op(USER, 'WithdrawalBean');
    expect(page).toMatchObject({
      msg: '',
      wmin: 200_000,
      wmax: 200_000_000,
      usdtmin: 10,
      usdtmax: 10_000,
      wdusdtrate: 25_000,
      mrtxcs: DAILY_WITHDRAWALS,
      wtimes: 1,
      wdhours: 24,
    });
    const wlist = page['wlist'] as Array<Record<string, unknown>>;
    expect(wlist.map((c) => c['bankname'])).toEqual(['Vietcombank', 'USDT-TRC20']);
    expect(String(wlist[0]?.['bankcard']).endsWith('6789')).toBe(true);
    expect(wlist[0]).not.toHaveProperty('holder');
    const recent = page['last10WD'] as Array<Record<string, unknown>>;
    expect(recent).toHaveLength(10);
    expect(new Set(recent.map((r) => r['status'])).size).toBeGreaterThan(4);
  });

  it('gives newbie an empty list', async () => {
    await logIn('newbie', 'Newbie1234');
    expect((await stub.op(USER, 'WithdrawalBean'))['wlist']).toEqual([]);
  });

  it('debits an accepted withdrawal, records it and counts it', async () => {
    await logIn();
    const before = await balance();
    const reply = await stub.post(USER, [
      ['checkpwd', DEFAULT_PAY_PASSWORD],
      ['wamount', '250000'],
      ['cardid', '502'],
      ['flag', 'WithdrawalBean_apply'],
    ]);
    expect(reply).toEqual({ msg: '', mrtxcs: DAILY_WITHDRAWALS, wtimes: 2, wdhours: 24 });
    expect(await balance()).toBe(before - 250_000);
    const recent = (await stub.op(USER, 'WithdrawalBean'))['last10WD'] as Array<Record<string, unknown>>;
    expect(recent[0]).toMatchObject({
      amount: 250_000,
      status: 0,
      applytime: expect.stringMatching(/^2025-01-15 10:0\d:\d\d$/),
    });
  });

  it.each([
    ['a wrong payment password', { checkpwd: 'nope' }, TEXTS.wrongPayPassword],
    ['an account of no one', { cardid: '999' }, TEXTS.noCard],
    ['an amount under the minimum', { wamount: '199999' }, TEXTS.badAmount],
    ['an amount over the balance', { wamount: '6000000' }, TEXTS.lowBalance],
    ['a grouped amount', { wamount: '250,000' }, TEXTS.badAmount],
  ])('refuses %s and keeps the balance', async (_case, change, msg) => {
    await logIn();
    const before = await balance();
    const fields = { checkpwd: DEFAULT_PAY_PASSWORD, wamount: '250000', cardid: '501', ...change };
    expect(await stub.op(USER, 'WithdrawalBean_apply', fields)).toEqual({ msg });
    expect(await balance()).toBe(before);
  });

  it('refuses once the day is used up', async () => {
    await stub.reset('withdrawals-used-up');
    await logIn();
    expect((await stub.op(USER, 'WithdrawalBean'))['wtimes']).toBe(DAILY_WITHDRAWALS);
    const fields = { checkpwd: DEFAULT_PAY_PASSWORD, wamount: '250000', cardid: '501' };
    expect(await stub.op(USER, 'WithdrawalBean_apply', fields)).toEqual({ msg: TEXTS.usedUp });
  });
});

describe('PersonBankCardBean', () => {
  beforeEach(() => stub.reset());

  it('verifies an account, keeps it for the session and adds it on confirmation', async () => {
    await logIn();
    expect(await stub.op(USER, 'PersonBankCardBean')).toMatchObject({ msg: '', bankcheck: 1 });
    expect(await stub.op(USER, 'PersonBankCardBean_doBankcardCheck', BANK_FORM)).toEqual({ msg: '' });
    expect(await cards()).toHaveLength(2);
    expect(await stub.op(USER, 'PersonBankCardBean_doAddBankcard')).toEqual({ msg: '' });
    const added = (await cards()).at(-1);
    expect(added).toMatchObject({
      bankname: 'Vietcombank',
      bankcard: '123456789',
      savetime: expect.stringMatching(/^2025-01-15 10:0\d:\d\d$/),
    });
    expect(((await stub.op(USER, 'WithdrawalBean'))['wlist'] as unknown[]).length).toBe(3);
    expect(await stub.op(USER, 'PersonBankCardBean_doAddBankcard')).toEqual({ msg: TEXTS.notChecked });
  });

  it('adds a wallet address without a branch', async () => {
    await logIn();
    const usdt = {
      nname: 'NGUYEN VAN DEMO',
      nbankname: 'USDT-BEP20',
      nbankcard: DEMO_USDT_ADDRESS,
      checkpwd: DEFAULT_PAY_PASSWORD,
    };
    expect(await stub.op(USER, 'PersonBankCardBean_doBankcardCheck', usdt)).toEqual({ msg: '' });
    expect(await stub.op(USER, 'PersonBankCardBean_doAddBankcard')).toEqual({ msg: '' });
  });

  it.each([
    ['a holder unlike the first', { nname: 'TRAN THI KHAC' }, TEXTS.otherHolder],
    ['a wrong payment password', { checkpwd: 'nope' }, TEXTS.wrongPayPassword],
    ['an unlike repeat', { bankcard2: '123456780' }, TEXTS.badCard],
  ])('refuses %s', async (_case, change, msg) => {
    await logIn();
    expect(await stub.op(USER, 'PersonBankCardBean_doBankcardCheck', { ...BANK_FORM, ...change })).toEqual({
      msg,
    });
    expect(await stub.op(USER, 'PersonBankCardBean_doAddBankcard')).toEqual({ msg: TEXTS.notChecked });
  });

  it.each([
    ['banks-locked', TEXTS.locked],
    ['five-banks', TEXTS.tooMany],
  ])('in "%s" refuses any further account', async (scenario, msg) => {
    await stub.reset(scenario);
    await logIn();
    expect(await stub.op(USER, 'PersonBankCardBean_doBankcardCheck', BANK_FORM)).toEqual({ msg });
  });

  it('locks the list for good', async () => {
    await logIn();
    expect(await stub.op(USER, 'PersonBankCardBean_lockBankcard')).toEqual({ msg: '' });
    expect((await stub.op(USER, 'PersonBankCardBean'))['bankcheck']).toBe(2);
    expect((await stub.op(USER, 'PersonBankCardBean_doBankcardCheck', BANK_FORM)).msg).toBe(TEXTS.locked);
  });

  it("takes a newbie's first account under any holder name", async () => {
    await logIn('newbie', 'Newbie1234');
    await stub.op(USER, 'LoginBean_updateUserInfo', {
      uNickname: 'Newbie',
      uEmail: 'newbie@taverix.example',
      uPhone: '0909000111',
      uPwd: 'Newbie1234',
      uCheckpwd: 'Pay654321',
    });
    const form = { ...BANK_FORM, nname: 'DO UNG', checkpwd: 'Pay654321' };
    expect(await stub.op(USER, 'PersonBankCardBean_doBankcardCheck', form)).toEqual({ msg: '' });
    expect(await stub.op(USER, 'PersonBankCardBean_doAddBankcard')).toEqual({ msg: '' });
    expect((await cards()).map((c) => c['bankcard'])).toEqual(['123456789']);
  });
});

describe('the option lists', () => {
  it('are bare lists', async () => {
    const banks = (await stub.post('MobileService.aspx', { flag: 'getBankOptions' })) as unknown as Json[];
    expect(Array.isArray(banks)).toBe(true);
    expect(banks.map((b) => b['label'])).toEqual(['Vietcombank', 'Vietcombank', 'Kho Bạc Nhà Nước']);
    const usdt = (await stub.post('MobileService.aspx', { flag: 'getUsdtOptions' })) as unknown as Json[];
    expect(usdt.map((b) => b['value'])).toEqual(['USDT-TRC20', 'USDT-ERC20']);
  });
});
