/*
 * Checks the withdrawal rules as plain functions, with no page or server. The cases follow an
 * amount's path: a card gets its mask and limits, the typed text is grouped and read back, a USDT
 * amount is converted, and `checkWithdrawal` gives either the first error or the VND text to send.
 * The last group covers what the success modal shows. Most cases start from `INITIAL_LIMITS` with
 * only the rate changed, so the expected numbers depend on those defaults.
 */
import { BankCard } from '../cashier.ops';
import {
  INITIAL_LIMITS,
  TEXT_BAD_AMOUNT,
  TEXT_DAY_USED_UP,
  TEXT_NO_PASSWORD,
  WithdrawInput,
  checkWithdrawal,
  groupAmount,
  moneyState,
  multiplyExact,
  setBank,
  successAccount,
  successStamp,
  toPureNumber,
} from './withdraw-rules';

const card = (bankname: string, bankcard = '0071000123456789'): BankCard => ({
  id: '501',
  bankname,
  bankcard,
  savetime: '',
});
const limits = (rate: number) => ({ ...INITIAL_LIMITS, rate });

describe('card marks', () => {
  // The name is compared with its case, so "usdt-trc20" counts as a bank account. UCOIN is marked
  // as both a wallet and UCOIN.
  it.each([
    ['Vietcombank', false, false, '***6789'],
    ['USDT-TRC20', true, false, '********6789'],
    ['USDT', true, false, '********6789'],
    ['usdt-trc20', false, false, '***6789'],
    ['UCOIN', true, true, '********6789'],
  ])('%s: wallet %s, UCOIN %s, shown %s', (bankname, isUsdt, isUcoin, shown) => {
    expect(setBank(card(bankname), limits(25_000))).toMatchObject({ isUsdt, isUcoin, bankCardDsp: shown });
  });

  it('shows a number shorter than four characters whole', () => {
    expect(setBank(card('Vietcombank', 'abc'), limits(1)).bankCardDsp).toBe('***abc');
  });

  // At 25,000 the VND bounds become 8 and 8,000 USDT; the larger minimum (10) and the smaller
  // maximum (8,000) win. At 25,400 the maximum is 7,874.01, cut to 7,874. At rates 1 and 10 the
  // minimum ends up above the maximum, so no amount fits.
  it.each([
    [25_000, 10, 8_000],
    [25_400, 10, 7_874],
    [1, 200_000, 10_000],
    [10, 20_000, 10_000],
  ])('gives a USDT address at the rate %s the limits %s to %s', (rate, wmin, wmax) => {
    expect(setBank(card('USDT-TRC20'), limits(rate))).toMatchObject({ wmin, wmax });
  });

  it('leaves a bound out when both of its sides are absent, and gives bank accounts none', () => {
    const open = { wmin: undefined, wmax: undefined, usdtmin: undefined, usdtmax: 50, rate: 2 };
    expect(setBank(card('USDT-BEP20'), open)).toMatchObject({ wmin: undefined, wmax: 50 });
    // UCOIN is a wallet but counts in VND, so it gets no limits of its own, not even undefined
    // ones.
    expect(setBank(card('UCOIN'), limits(25_000))).not.toHaveProperty('wmin');
    expect(setBank(card('BIDV'), limits(25_000))).not.toHaveProperty('wmax');
  });
});

// Only what the field adds to numberWithCommas: commas dropped, the text read as a number, and no "0" shown.
describe('the amount field', () => {
  // A zero is kept as the amount "0" but leaves the field empty. `Number` would read "0x30D40" as
  // 200000 and "1e5" as 100000, so these cases hold that only plain digits are taken.
  it.each([
    ['1000', '1,000', '1,000'],
    ['1,0000', '10,000', '10,000'],
    ['12a4', '', ''],
    ['0', '0', ''],
    ['', '0', ''],
    [' ', '0', ''],
    ['0x30D40', '', ''],
    ['1e5', '', ''],
  ])('reads %j as %j and shows %j', (typed, wamount, field) => {
    expect(groupAmount(typed)).toEqual({ wamount, field });
  });

  it.each([
    ['1,000', 1000],
    ['', 0],
    ['250,000đ', 250000],
  ])('reads %j back as %s', (text, n) => {
    expect(toPureNumber(text)).toBe(n);
  });
});

// Plain multiplication gives 3 × 0.1 as 0.30000000000000004. Here the digits are multiplied as 3 ×
// 1 with one decimal place, padded to "03" and split into "0.3". The 1e21 case covers a number
// that JavaScript prints with an exponent.
describe('multiplyExact', () => {
  it.each([
    [10, 25_000, '250000'],
    [3, 0.1, '0.3'],
    [7, 25_400.7, '177804.9'],
    [123, 0.07, '8.61'],
    [0, 25_000, '0'],
    [1e21, 2, '2000000000000000000000'],
  ])('%s × %s is %s', (a, b, product) => {
    expect(multiplyExact(a, b)).toBe(product);
  });
});

describe('checkWithdrawal', () => {
  // This input passes every check, so the outcome of each case comes from its own change.
  const input = (change: Partial<WithdrawInput>): WithdrawInput => ({
    wamount: '250,000',
    checkpwd: 'Pay123456',
    card: setBank(card('Vietcombank'), limits(25_000)),
    limits: limits(25_000),
    mrtxcs: 5,
    wtimes: 1,
    ...change,
  });
  const usdt = setBank(card('USDT-TRC20'), limits(25_000));

  // Several cases break more than one rule at once to fix the order: the day's count, then the
  // amount, then the password. Both limits are inclusive. The USDT wallet takes 10 to 8,000, so 9
  // and 8,001 fail, and 10 is sent as 10 × 25,000 = 250000. The two huge amounts would lose digits
  // or gain an exponent if they were sent as numbers.
  it.each([
    [
      'the day used up, before anything else',
      { wtimes: 5, wamount: '', checkpwd: '' },
      { error: TEXT_DAY_USED_UP },
    ],
    ['a count above the allowance passes that check', { wtimes: 6 }, { wamount: '250000' }],
    ['absent counters refuse nothing', { wtimes: undefined, mrtxcs: undefined }, { wamount: '250000' }],
    ['an empty amount, before the password', { wamount: '', checkpwd: '' }, { error: TEXT_BAD_AMOUNT }],
    ['no password', { checkpwd: '' }, { error: TEXT_NO_PASSWORD }],
    ['the minimum itself', { wamount: '200,000' }, { wamount: '200000' }],
    ['the maximum itself', { wamount: '200,000,000' }, { wamount: '200000000' }],
    ['one under the minimum', { wamount: '199,999' }, { error: TEXT_BAD_AMOUNT }],
    ['a USDT amount, converted', { card: usdt, wamount: '10' }, { wamount: '250000' }],
    [
      'with no maximum, an amount past 10^21 sent with every digit',
      { limits: { ...limits(25_000), wmax: undefined }, wamount: '1,000,000,000,000,000,000,000' },
      { wamount: '1000000000000000000000' },
    ],
    [
      'with no maximum, an amount past 2^53 sent with the digits shown',
      { limits: { ...limits(25_000), wmax: undefined }, wamount: '12,345,678,901,234,567,168' },
      { wamount: '12345678901234567168' },
    ],
    ['a USDT amount under its own minimum', { card: usdt, wamount: '9' }, { error: TEXT_BAD_AMOUNT }],
    ['a USDT amount over its own maximum', { card: usdt, wamount: '8,001' }, { error: TEXT_BAD_AMOUNT }],
  ])('%s', (_case, change, outcome) => {
    expect(checkWithdrawal(input(change))).toEqual(outcome);
  });

  it('refuses a USDT amount whose value falls under the VND minimum', () => {
    // At 15,000 the VND minimum is 13.33 USDT, cut to 13, so 11 already fails the wallet's own
    // limit; it is worth 165,000 VND. The later VND check still matters because of that rounding:
    // 13 USDT is only 195,000.
    const cheap = { ...limits(15_000), usdtmin: 10 };
    const wallet = setBank(card('USDT-TRC20'), cheap);
    expect(checkWithdrawal(input({ card: wallet, limits: cheap, wamount: '11' }))).toEqual({
      error: TEXT_BAD_AMOUNT,
    });
  });

  it('refuses every USDT amount when there is no rate', () => {
    // Rate 1 is the initial value, used until a real one is set. It gives the wallet a minimum of
    // 200,000 and a maximum of 10,000, so every amount is outside one of them.
    const wallet = setBank(card('USDT-TRC20'), limits(1));
    for (const wamount of ['10', '200,000', '10,000']) {
      expect(checkWithdrawal(input({ card: wallet, limits: limits(1), wamount }))).toEqual({
        error: TEXT_BAD_AMOUNT,
      });
    }
  });
});

describe('the success modal', () => {
  // The stamp depends on the instant, not on the device's clock text: 23:30 at UTC-5 is 04:30 UTC
  // the next day, which is 11:30 in Vietnam.
  it.each([
    ['UTC+7', '2024-12-31T23:30:00+07:00', '31-12-2024 23:30:00'],
    ['UTC', '2024-12-31T23:30:00Z', '01-01-2025 06:30:00'],
    ['UTC-5', '2024-12-31T23:30:00-05:00', '01-01-2025 11:30:00'],
    ['UTC+5:30', '2024-12-31T23:30:00+05:30', '01-01-2025 01:00:00'],
    ['UTC+9', '2024-12-31T23:30:00+09:00', '31-12-2024 21:30:00'],
  ])('stamps a device clock reading 23:30 on 31 December in %s as %s', (_zone, instant, stamp) => {
    expect(successStamp(new Date(instant))).toBe(stamp);
  });

  // The modal puts three asterisks before a wallet address too, unlike the card list on the
  // withdrawal page. If the name or the number is empty, nothing is shown, not half an account.
  it.each([
    [{ bankname: 'Vietcombank', bankcard: '0071000123456789' }, 'Vietcombank ***6789'],
    [{ bankname: 'Vietcombank', bankcard: 'abc' }, 'Vietcombank ***abc'],
    [{ bankname: 'USDT-TRC20', bankcard: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' }, 'USDT-TRC20 ***bLSE'],
    [{ bankname: '', bankcard: '123456' }, ''],
    [{ bankname: 'BIDV', bankcard: '' }, ''],
    [undefined, ''],
  ])('shows the account %j as %j', (account, shown) => {
    expect(successAccount(account)).toBe(shown);
  });

  // Zero belongs to "state0", and a numeric text counts as its number. Text that is no number
  // falls to "state1" along with the negatives.
  it.each([
    ['2000000', 'state0'],
    [0, 'state0'],
    [-1, 'state1'],
    ['x', 'state1'],
  ])('gives %j the class %s', (money, state) => {
    expect(moneyState(money)).toBe(state);
  });
});
