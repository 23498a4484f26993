/*
 * Runs checkAmount over table rows to pin down which inputs are refused with which text, and which
 * come back as a number. Each row passes the typed text, direction code, wallet key and
 * handed-over balance straight in, with no page or shared state. Because the function stops at its
 * first failing test, each refusal row is built to pass the tests before the one it names.
 */
import {
  TEXT_BAD_AMOUNT,
  TEXT_IBC2_MIN_TO_GAME,
  TEXT_IBC2_MIN_TO_MAIN,
  TEXT_NOT_ENOUGH,
  TEXT_STEP_TO_GAME,
  TEXT_STEP_TO_MAIN,
  TRANSFER_TYPE_DEPOSIT,
  TRANSFER_TYPE_WITHDRAW,
  checkAmount,
} from './transfer-rules';

describe('the tests of a transfer', () => {
  const W = TRANSFER_TYPE_WITHDRAW;
  const D = TRANSFER_TYPE_DEPOSIT;

  // 99,900 from ibc2 is covered by 500,000 and divisible by 100, so only the ibc2 minimum can
  // refuse it.
  it.each<[string, string | undefined, number, string, unknown, string]>([
    ['no amount yet', undefined, W, 'haba', '10,000', TEXT_BAD_AMOUNT],
    ['an empty field', '', D, 'haba', 0, TEXT_BAD_AMOUNT],
    ['a point in the amount', '1.500', D, 'haba', 0, TEXT_BAD_AMOUNT],
    ['more than the handed-over balance', '5,000', W, 'haba', '3,000', TEXT_NOT_ENOUGH],
    ['any withdrawal from an empty wallet', '100', W, 'haba', 0, TEXT_NOT_ENOUGH],
    ['a withdrawal from an unreadable balance', '100', W, 'haba', 'Lỗi', TEXT_NOT_ENOUGH],
    ['too little from ibc2', '99,900', W, 'ibc2', '500,000', TEXT_IBC2_MIN_TO_MAIN],
    ['a withdrawal off the 100 step', '150', W, 'haba', '2,000', TEXT_STEP_TO_MAIN],
    ['too little into ibc2', '99,000', D, 'ibc2', 0, TEXT_IBC2_MIN_TO_GAME],
    ['a deposit off the 1,000 step', '1,500', D, 'haba', 0, TEXT_STEP_TO_GAME],
  ])('refuses %s', (_case, typed, type, key, balance, error) => {
    expect(checkAmount(typed, type, key, balance)).toEqual({ error });
  });

  // Deposits are not compared with the handed-over balance, so 50,000 passes against 0.
  it.each<[string, string, number, string, unknown, number]>([
    ['a withdrawal within the balance', '1,500', W, 'haba', '2,000', 1_500],
    [
      'a withdrawal above the range, left to the range test',
      '100,000,100',
      W,
      'haba',
      '200,000,000',
      100_000_100,
    ],
    ['a deposit above the main balance', '50,000', D, 'haba', 0, 50_000],
    ['an ibc2 deposit at its least', '100,000', D, 'ibc2', 0, 100_000],
  ])('passes %s', (_case, typed, type, key, balance, amount) => {
    expect(checkAmount(typed, type, key, balance)).toEqual({ amount });
  });
});
