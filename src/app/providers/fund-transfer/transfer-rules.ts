import { TRANSFER_MIN_IBC2_VND } from './wallet-table';

export const TRANSFER_TYPE_WITHDRAW = 0;
export const TRANSFER_TYPE_DEPOSIT = 2;
export const TRANSFER_STEP_TO_MAIN_VND = 100;
export const TRANSFER_STEP_TO_GAME_VND = 1000;

export const TEXT_BAD_AMOUNT = 'Số tiền không hợp lệ !!!';
export const TEXT_NOT_ENOUGH = 'Số dư không đủ !!!';
export const TEXT_IBC2_MIN_TO_MAIN = 'Số tiền không được lẻ và ít nhất là 100.000 vnđ';
export const TEXT_IBC2_MIN_TO_GAME = 'Số tiền không được lẻ và ít nhất là 100,000 vnđ';
export const TEXT_STEP_TO_MAIN =
  'Số tiền là 1 số nguyên, chia hết cho 100. <br> Ví dụ: 100; 1.500; 15.300... ';
export const TEXT_STEP_TO_GAME =
  'Số tiền là 1 số nguyên, chia hết cho 1000. <br> Ví dụ: 1.000; 15.000; 150.000... ';

/**
 * A balance the page handed over, as a number: a grouped text without its commas, or the
 * number itself. Anything unreadable counts 0, so it can't let a withdrawal past the test.
 */
export function balanceOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** The amount field's tests, in order; the first that fails gives its text. */
export function checkAmount(
  moneyTransfer: string | undefined,
  typeTransfer: number,
  key: string,
  money3rdTransfer: unknown,
): { error: string } | { amount: number } {
  if (moneyTransfer === undefined || moneyTransfer === '' || !/^[\d,]+$/.test(moneyTransfer)) {
    return { error: TEXT_BAD_AMOUNT };
  }
  const amount = Number(moneyTransfer.replace(/,/g, ''));
  if (typeTransfer === TRANSFER_TYPE_WITHDRAW) {
    if (amount > balanceOf(money3rdTransfer)) {
      return { error: TEXT_NOT_ENOUGH };
    }
    if (key === 'ibc2' && amount < TRANSFER_MIN_IBC2_VND) {
      return { error: TEXT_IBC2_MIN_TO_MAIN };
    }
    if (amount % TRANSFER_STEP_TO_MAIN_VND !== 0) {
      return { error: TEXT_STEP_TO_MAIN };
    }
    return { amount };
  }
  if (key === 'ibc2' && amount < TRANSFER_MIN_IBC2_VND) {
    return { error: TEXT_IBC2_MIN_TO_GAME };
  }
  if (amount % TRANSFER_STEP_TO_GAME_VND !== 0) {
    return { error: TEXT_STEP_TO_GAME };
  }
  return { amount };
}
