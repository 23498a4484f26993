/*
 * Pins the wallet table and the lookups that read it, using the real records rather than fixtures.
 * The cases follow a transfer and a balance check: a key finds its record, the record shapes the
 * outgoing request and its flag, and a reply is turned into a VND amount and a maintenance
 * verdict. The last groups fix the texts and limits shown for each direction. An edit to a
 * provider's unit, scale, status field or direction code can therefore fail here.
 */
import {
  PtTransferBalance,
  WalletBalance,
  habaTransferBalance,
  transferBalanceIBC2,
  transferBalanceTFG,
  transferFlagFor,
} from '../providers.ops';
import {
  balanceInVnd,
  providerOf,
  transferRange,
  transferRequest,
  txtTranferFrom,
  txtTranferTo,
  underMaintenance,
} from './wallet-lookups';
import { ThirdPartyProviderTable } from './wallet-table';

/**
 * Throws on an unknown key, so a mistyped row fails by name and the callers get a record that is
 * not undefined.
 */
const wallet = (key: string) => {
  const p = providerOf(key);
  if (!p) {
    throw new Error(`no record for ${key}`);
  }
  return p;
};

describe('the provider wallet table', () => {
  it('holds the twenty wallets in the order of the rows', () => {
    expect(ThirdPartyProviderTable.map((p) => p.key)).toEqual([
      'fx', 'ibc2', 'haba', 'ebet', 'pt', 'bole', 'ag', 'wm', 'cmd', 'bbin',
      'daga', 'tfg', 'sg', 'sbo', 'ds', 'pp', 'v8', 'bti', 'ygr', 'fiveg',
    ]); // prettier-ignore
    expect(['xjsport', 'csg', 'td', ''].map(providerOf)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Thousands wallets get the VND amount divided by 1000 without rounding, so 123,400 becomes
  // 123.4 and 100 becomes 0.1. Toward the main wallet the direction is 0 for each provider, while
  // deposits use the record's own code. Only the generic family adds thirdParty.
  it.each([
    ['haba', true, 1_500, { direction: 0, amount: 1.5 }],
    ['haba', false, 2_000, { direction: 2, amount: 2 }],
    ['ds', true, 100, { direction: 0, amount: 0.1 }],
    ['ag', false, 2_000, { direction: 2, amount: 2_000 }],
    ['ag', true, 1_500, { direction: 0, amount: 1_500 }],
    ['tfg', false, 5_000, { direction: 14, amount: 5_000 }],
    ['ibc2', false, 123_400, { direction: 5, amount: 123.4 }],
    ['daga', false, 1_000, { direction: 5, amount: 1 }],
    ['ebet', false, 3_000, { direction: 3, amount: 3 }],
    ['sg', false, 1_000, { direction: 1, amount: 1_000 }],
    ['pp', false, 1_000, { direction: 1, amount: 1_000 }],
    ['bbin', false, 1_000, { direction: 2, amount: 1 }],
    ['bti', false, 7_000, { direction: 1, thirdParty: 'bti', amount: 7_000 }],
    ['fiveg', true, 300, { direction: 0, thirdParty: 'fiveg', amount: 300 }],
  ])('a %s transfer (to main: %s) of %d VND goes out as %o', (key, toMain, vnd, request) => {
    const sent = transferRequest(wallet(key), toMain, vnd);
    // toEqual ignores key order, so the order needs the separate comparison of keys that follows.
    expect(sent).toEqual(request);
    // The fields go out in this order, the flag after them.
    expect(Object.keys(sent)).toEqual(Object.keys(request));
  });

  // The deposit flag needs the operation's own code as a number: the text '2' or a missing
  // direction falls to the withdraw flag. The ibc2 operation has one flag for both directions.
  it.each([
    [habaTransferBalance, 2, 'HabaGamesBean_habaFundTransferDeposit'],
    [habaTransferBalance, 0, 'HabaGamesBean_habaFundTransferWithdraw'],
    [habaTransferBalance, '2', 'HabaGamesBean_habaFundTransferWithdraw'],
    [habaTransferBalance, undefined, 'HabaGamesBean_habaFundTransferWithdraw'],
    [transferBalanceTFG, 14, 'EsportGamesBean_esportDeposit'],
    [transferBalanceTFG, 2, 'EsportGamesBean_esportWithdraw'],
    [PtTransferBalance, 2, 'PTGameBean_PTDeposit'],
    [transferBalanceIBC2, 5, 'Ibc2SportBean_ibc2FundTransfer'],
    [transferBalanceIBC2, 0, 'Ibc2SportBean_ibc2FundTransfer'],
  ])('direction %# picks its flag', (operation, direction, flag) => {
    expect(transferFlagFor(operation, direction).flag).toBe(flag);
  });

  // The two codes are held in different places. If they drifted apart, a deposit could go out
  // under the withdraw flag, as code 2 does for the tfg operation, whose deposit code is 14.
  it('sends every transfer of the table with a flag chosen by its own deposit code', () => {
    for (const p of ThirdPartyProviderTable) {
      expect(p.transfer.depositCode).toBe(p.depositDirection);
    }
  });

  // The scale belongs to the balance read and is independent of the transfer unit: ag sends plain
  // VND yet its balance of 2 is multiplied to 2,000, while haba sends thousands and reads 1,500 as
  // it stands. Text amounts are parsed first, so '12.3456' gives about 12,345.6, compared loosely
  // because of floating point.
  it.each<[string, WalletBalance, number]>([
    ['ag', { message: '', balance: 2 }, 2_000],
    ['ds', { msg: '', balance: 25 }, 25_000],
    ['bti', { msg: '', balance: 25 }, 25],
    ['ibc2', { message: '', balance: '12.3456' }, 12_345.6],
    ['cmd', { message: '', balanceDto: { betAmount: 3 } }, 3_000],
    ['tfg', { message: '', esportBalance: { balance: 4 } }, 4_000],
    ['haba', { message: '', balance: 1_500 }, 1_500],
  ])('reads a %s balance in VND', (key, reply, vnd) => {
    expect(balanceInVnd(reply, wallet(key).balance)).toBeCloseTo(vnd, 6);
  });

  // cmd looks only in balanceDto.betAmount, so a top-level balance of 3 is ignored. An empty text
  // must give NaN as well, since Number('') would pass it off as a real balance of 0.
  it.each<[string, WalletBalance]>([
    ['cmd', { message: '', balance: 3 }],
    ['tfg', { message: '', esportBalance: 'x' }],
    ['fx', { msg: '', balance: '' }],
    ['fx', { msg: '', balance: 'abc' }],
  ])('reads no amount from a %s reply without one', (key, reply) => {
    expect(balanceInVnd(reply, wallet(key).balance)).toBeNaN();
  });

  // A missing status field counts as maintenance, except for haba, whose 'message?' is tested only
  // when present. The field name matters too: sbo reads msg, so an empty message alone still marks
  // it as down.
  it.each<[string, WalletBalance, boolean]>([
    ['haba', { balance: 1 }, false],
    ['haba', { message: '', balance: 1 }, false],
    ['haba', { message: 'down', balance: 1 }, true],
    ['ebet', { balance: 1 }, true],
    ['ibc2', { message: 'maintain', balance: 0 }, true],
    ['ibc2', { msg: '', balance: 0 }, true],
    ['sbo', { msg: '', balance: 0 }, false],
    ['sbo', { msg: 'Bảo trì', balance: 0 }, true],
    ['sbo', { message: '', balance: 0 }, true],
  ])('tells whether a %s reply %o marks maintenance', (key, reply, down) => {
    expect(underMaintenance(reply, wallet(key).balance.status)).toBe(down);
  });

  it.each([
    ['pt', 'Ít nhất 100 VNĐ, Nhiều nhất 100,000,000 VNĐ', 'Ít nhất 1,000 VNĐ, Nhiều nhất 100,000,000 VNĐ'],
    [
      'bole',
      'Ít nhất 1,000 VNĐ, Nhiều nhất 100,000,000 VNĐ',
      'Ít nhất 1,000 VNĐ, Nhiều nhất 100,000,000 VNĐ',
    ],
    ['ygr', 'Ít nhất 1,000 VNĐ, Nhiều nhất 100,000,000 VNĐ', 'Ít nhất 1,000 VNĐ, Nhiều nhất 100,000,000 VNĐ'],
    [
      'ibc2',
      'Ít nhất 100,000 VNĐ, Nhiều nhất 100,000,000 VNĐ',
      'Ít nhất 100,000 VNĐ, Nhiều nhất 100,000,000 VNĐ',
    ],
  ])('gives %s its placeholders to the main wallet and into the game', (key, toMain, toGame) => {
    // Comparing the whole row also proves that the to-main direction carries no point value.
    expect(txtTranferFrom.find((row) => row.id === key)).toEqual({
      id: key,
      txtTypeGame: '',
      placeholder: toMain,
      noteMoney: '',
    });
    expect(txtTranferTo.find((row) => row.id === key)?.placeholder).toBe(toGame);
  });

  it.each([
    ['haba', 'Haba', 1000],
    ['pt', 'Play Tech', 1000],
    ['ibc2', 'Thể thao IBC', 1],
    ['ds', 'Dragoon Soft + Bắn Cá DS', 1],
    ['fx', 'Evolution', 1000],
  ])('notes %s into the game as %s at %d points', (key, name, point) => {
    expect(txtTranferTo.find((row) => row.id === key)).toMatchObject({
      txtTypeGame: name,
      noteMoney: '1,000',
      point,
    });
  });

  // ibc2 has the same minimum both ways because its key is tested before the direction. bole is
  // accepted from 100 toward the main wallet even though its placeholder hints at 1,000.
  it.each([
    ['haba', true, 100, 'Số tiền giao dịch ít nhất là 100 VNĐ nhiều nhất là 100,000,000 VNĐ!'],
    ['bole', true, 100, 'Số tiền giao dịch ít nhất là 100 VNĐ nhiều nhất là 100,000,000 VNĐ!'],
    ['haba', false, 1_000, 'Số tiền giao dịch ít nhất là 1,000 VNĐ nhiều nhất là 100,000,000 VNĐ!'],
    ['ibc2', true, 100_000, 'Số tiền giao dịch ít nhất là 100,000 VNĐ nhiều nhất là 100,000,000 VNĐ!'],
    ['ibc2', false, 100_000, 'Số tiền giao dịch ít nhất là 100,000 VNĐ nhiều nhất là 100,000,000 VNĐ!'],
  ])('takes %s (to main: %s) from %d VND', (key, toMain, min, message) => {
    expect(transferRange(wallet(key), toMain)).toEqual({ min, max: 100_000_000, message });
  });
});
