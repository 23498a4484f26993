/*
 * Checks the balance reads of the provider wallets and the transfers between them and the main
 * balance. Every test resets the server and logs in as demo, whose wallets then hold the seeded
 * amounts, so the expected numbers can be worked out from the seeds. The main balance is read
 * through another service, which shows that both sides of a transfer move. Refusals are checked
 * together with balances that must stay unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import { TEXT_BAD_TRANSFER, TEXT_LOW_BALANCE } from './provider-wallets.js';

const EPOCH = Date.parse('2025-01-15T10:00:00+07:00');
const stub = useStandIn({ epoch: EPOCH });
const USER = 'UserService.aspx';

const logIn = () => stub.op(USER, 'LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
/**
 * Converted to a number so that the tests can do sums with it.
 */
const mainBalance = async () => Number((await stub.op('LotteryService.aspx', 'balance'))['balance']);

beforeEach(async () => {
  await stub.reset();
});

describe('provider wallet balances', () => {
  it('needs a login', async () => {
    // Runs without a login after the reset; `errorCode: 0` marks the refusal.
    expect(await stub.op(USER, 'FXGameBean_fxCheckBalance')).toMatchObject({ errorCode: 0 });
  });

  // The seeds are in VND and the replies in each provider's unit: 250,000 reads as 250 for ibc2
  // and 25,500 as 25.5 for ds, while haba reports its 12,500 unchanged. As `toEqual` allows no
  // extra keys, the table also fixes which wallets send a `sessionToken` and which status field
  // each one uses.
  it.each([
    ['FXGameBean_fxCheckBalance', {}, { msg: '', balance: 150_000 }],
    ['Ibc2SportBean_ibc2CheckUserBalance', {}, { message: '', balance: 250 }],
    ['HabaGamesBean_habaCheckBalance', {}, { message: '', balance: 12_500, sessionToken: 'haba-demo' }],
    ['CMDGamesBean_cmdGetBalance', {}, { message: '', balanceDto: { betAmount: 120 } }],
    ['EsportGamesBean_esportGetBalance', {}, { message: '', esportBalance: { balance: 30 } }],
    ['DSGameBean_DSCheckBalance', {}, { msg: '', balance: 25.5, sessionToken: 'ds-demo' }],
    ['getBalance3rd', { thirdParty: 'bti' }, { msg: '', balance: 20_000 }],
  ])('%s answers in its own unit and status field', async (flag, fields, reply) => {
    await logIn();
    expect(await stub.op(USER, flag, fields)).toEqual(reply);
  });

  it('refuses a generic read of a wallet it does not know', async () => {
    await logIn();
    // An unknown name is refused rather than answered with a balance of 0.
    expect(await stub.op(USER, 'getBalance3rd', { thirdParty: 'nope' })).toEqual({ msg: TEXT_BAD_TRANSFER });
  });
});

describe('provider wallet transfers', () => {
  it('moves a thousands amount from the main wallet into haba and back, with the movements', async () => {
    await logIn();
    const start = await mainBalance();
    // Haba takes transfer amounts in thousands but reports its balance in VND, so "2" moves 2,000
    // and the balance goes from 12,500 to 14,500.
    expect(
      await stub.op(USER, 'HabaGamesBean_habaFundTransferDeposit', { direction: '2', amount: '2' }),
    ).toEqual({ msg: '', message: '' });
    expect(await mainBalance()).toBe(start - 2_000);
    expect(await stub.op(USER, 'HabaGamesBean_habaCheckBalance')).toMatchObject({ balance: 14_500 });

    // A fraction of a thousand works too: 1.5 is 1,500 VND, which leaves 13,000 in the wallet and
    // the main balance 500 below the start.
    await stub.op(USER, 'HabaGamesBean_habaFundTransferWithdraw', { direction: '0', amount: '1.5' });
    expect(await mainBalance()).toBe(start - 500);
    expect(await stub.op(USER, 'HabaGamesBean_habaCheckBalance')).toMatchObject({ balance: 13_000 });

    // The movement search takes its times with slashes; the range is the whole day of the fixed
    // clock.
    const day = { starttime: '2025/01/15 00:00:00', endtime: '2025/01/15 23:59:59', id: '', type: '-1' };
    const rows = (await stub.op(USER, 'BalanceTransferBean_btnSearch', day))['reslist'] as Array<
      Record<string, unknown>
    >;
    // The newest movement comes first. Only the top two rows are compared, so other rows of that
    // day do not matter. Money going into a game wallet has an `income` of 0.
    expect(rows.slice(0, 2).map((r) => [r['opttypename'], r['income'], r['afterbalance']])).toEqual([
      ['Chuyển ra ví game', 1_500, start - 500],
      ['Chuyển vào ví game', 0, start - 2_000],
    ]);
  });

  it('tells the directions of a one-flag operation apart by the direction alone', async () => {
    await logIn();
    // For sbo, 0 takes money out and 1 puts it in, so 500,000 less 100,000 plus 30,000 gives
    // 430,000.
    await stub.op(USER, 'SBOGameBean_sboFundTransfer', { direction: '0', amount: '100000' });
    await stub.op(USER, 'SBOGameBean_sboFundTransfer', { direction: '1', amount: '30000' });
    expect(await stub.op(USER, 'SBOGameBean_sboCheckBalance')).toMatchObject({ balance: 430_000 });
  });

  it('moves a generic wallet named by its key', async () => {
    await logIn();
    // A withdrawal from the wallet named by `thirdParty`: 20,000 less 5,000.
    await stub.op(USER, 'fundTransfer3rd', { direction: '0', thirdParty: 'bti', amount: '5000' });
    expect(await stub.op(USER, 'getBalance3rd', { thirdParty: 'bti' })).toMatchObject({ balance: 15_000 });
  });

  // Each row breaks one rule and leaves the rest valid. The code 2 means a deposit for fx but
  // nothing for sbo, whose deposit code is 1. An empty amount counts as 0 and is refused like a
  // negative one.
  it.each([
    [
      'a deposit flag with the withdraw direction',
      'FXGameBean_fxDeposit',
      { direction: '0', amount: '1000' },
    ],
    [
      'a withdraw flag with the deposit direction',
      'FXGameBean_fxWithdraw',
      { direction: '2', amount: '1000' },
    ],
    ['a code of another provider', 'SBOGameBean_sboFundTransfer', { direction: '2', amount: '1000' }],
    ['no amount', 'FXGameBean_fxDeposit', { direction: '2', amount: '' }],
    ['a negative amount', 'FXGameBean_fxWithdraw', { direction: '0', amount: '-5' }],
    ['an unknown generic wallet', 'fundTransfer3rd', { direction: '1', thirdParty: 'x', amount: '1000' }],
  ])('refuses %s and moves nothing', async (_case, flag, fields) => {
    await logIn();
    // Read before the call, so the test needs no knowledge of the seeded main balance.
    const start = await mainBalance();
    expect(await stub.op(USER, flag, fields)).toEqual({ msg: TEXT_BAD_TRANSFER });
    expect(await mainBalance()).toBe(start);
  });

  it('refuses more than the wallet holds, in either direction', async () => {
    await logIn();
    // One more than the seeded 150,000, the smallest whole amount that must fail.
    expect(await stub.op(USER, 'FXGameBean_fxWithdraw', { direction: '0', amount: '150001' })).toEqual({
      msg: TEXT_LOW_BALANCE,
    });
    expect(await stub.op(USER, 'FXGameBean_fxDeposit', { direction: '2', amount: '999999999' })).toEqual({
      msg: TEXT_LOW_BALANCE,
    });
    // Neither refused transfer may have touched the wallet.
    expect(await stub.op(USER, 'FXGameBean_fxCheckBalance')).toMatchObject({ balance: 150_000 });
  });
});
