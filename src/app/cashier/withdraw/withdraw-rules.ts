import { convertTimeZoneVN } from '../../core/helpers/dates';
import { amountOf } from '../../core/helpers/decimal-format';
import { regroupAmount } from '../../core/helpers/money';
import { BankCard } from '../cashier.ops';

/** A card as the withdrawal page offers it. */
export interface WithdrawCard extends BankCard {
  /** A wallet address: a name that begins with "USDT", or "UCOIN". */
  isUsdt: boolean;
  isUcoin: boolean;
  bankCardDsp: string;
  /** A USDT address's own limits, in USDT. */
  wmin?: number;
  wmax?: number;
}

export interface WithdrawLimits {
  wmin: number | undefined;
  wmax: number | undefined;
  usdtmin: number | undefined;
  usdtmax: number | undefined;
  /** VND per USDT. */
  rate: number;
}

export const INITIAL_LIMITS: WithdrawLimits = {
  wmin: 200_000,
  wmax: 200_000_000,
  usdtmin: 10,
  usdtmax: 10_000,
  rate: 1,
};

const lastFour = (text: string) => text.slice(-4);

/** `setBank`: the marks of one card, and a USDT address's limits at this rate. */
export function setBank(card: BankCard, limits: WithdrawLimits): WithdrawCard {
  const isUcoin = card.bankname === 'UCOIN';
  const isUsdt = card.bankname.startsWith('USDT') || isUcoin;
  const marked: WithdrawCard = {
    ...card,
    isUsdt,
    isUcoin,
    bankCardDsp: (isUsdt ? '********' : '***') + lastFour(card.bankcard),
  };
  if (isUsdt && !isUcoin) {
    Object.assign(marked, usdtLimits(limits));
  }
  return marked;
}

/** The larger (smaller) of two bounds; an absent one leaves the other. */
function bound(pick: (a: number, b: number) => number, a: number | undefined, b: number | undefined) {
  if (a === undefined) {
    return b;
  }
  return b === undefined ? a : pick(a, b);
}

/** USDT limits: the USDT bounds, narrowed by the VND bounds at the rate (whole USDT). */
export function usdtLimits(limits: WithdrawLimits): { wmin?: number; wmax?: number } {
  const fromVnd = (vnd: number | undefined) =>
    vnd === undefined ? undefined : Math.floor(vnd / limits.rate);
  return {
    wmin: bound(Math.max, limits.usdtmin, fromVnd(limits.wmin)),
    wmax: bound(Math.min, limits.usdtmax, fromVnd(limits.wmax)),
  };
}

/** Whether the card takes its amount in USDT (a UCOIN address counts in VND). */
export const paysInUsdt = (card: WithdrawCard | undefined): card is WithdrawCard =>
  !!card && card.isUsdt && !card.isUcoin;

/**
 * `updateMoneyKeyUp`: the field's text without its commas, read as a number and grouped
 * again; `field` is what the field shows ("0" leaves it empty).
 */
export function groupAmount(text: string): { wamount: string; field: string } {
  const grouped = regroupAmount(text);
  return { wamount: grouped, field: grouped === '0' ? '' : grouped };
}

/** The grouped text without its commas and currency mark. */
const ungrouped = (wamount: string): string => wamount.replace(/[,đ]/g, '').trim();

/** `toPureNumber`: the grouped text as a number; an empty text reads as 0. */
export function toPureNumber(wamount: string): number {
  const plain = ungrouped(wamount);
  return plain === '' ? 0 : Number(plain);
}

/**
 * The VND amount to send: a whole number keeps the field's own digits, however many (as a
 * number it would lose them past 2^53, and be written with an exponent from 10^21).
 */
function plainVnd(wamount: string, typed: number): string {
  const plain = ungrouped(wamount);
  return /^\d+$/.test(plain) ? plain.replace(/^0+(?=\d)/, '') : String(typed);
}

/** The digits and decimal point of a finite number, without an exponent. */
function plainDigits(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) {
    return text;
  }
  return Number.isInteger(n) ? BigInt(n).toString() : n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** a × b as the shortest decimal text, computed on the digits so no binary noise creeps in. */
export function multiplyExact(a: number, b: number): string {
  const parts = [plainDigits(Math.abs(a)), plainDigits(Math.abs(b))].map((t) => {
    const [whole, fraction = ''] = t.split('.');
    return { digits: BigInt(`${whole}${fraction}`), scale: fraction.length };
  });
  const [x, y] = parts as [{ digits: bigint; scale: number }, { digits: bigint; scale: number }];
  const scale = x.scale + y.scale;
  const product = (x.digits * y.digits).toString().padStart(scale + 1, '0');
  const whole = product.slice(0, product.length - scale);
  const fraction = product.slice(product.length - scale).replace(/0+$/, '');
  const sign = a * b < 0 ? '-' : '';
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

export const TEXT_DAY_USED_UP = 'Vượt quá số lượt rút tiền trong ngày';
export const TEXT_BAD_AMOUNT = 'Số tiền rút không hợp lệ!';
export const TEXT_NO_PASSWORD = 'Vui lòng nhập mật khẩu thanh toán!';

export interface WithdrawInput {
  wamount: string;
  checkpwd: string;
  card: WithdrawCard | undefined;
  limits: WithdrawLimits;
  mrtxcs: number | undefined;
  wtimes: number | undefined;
}

const outside = (n: number, min: number | undefined, max: number | undefined) =>
  !Number.isFinite(n) || (min !== undefined && n < min) || (max !== undefined && n > max);

/**
 * The three checks, in order: the day's count (only when both counters are numbers),
 * the amount (a USDT amount in its own limits, then in VND), the password. Gives the
 * message of the first that fails, or the VND amount to send.
 */
export function checkWithdrawal(input: WithdrawInput): { error: string } | { wamount: string } {
  if (input.wtimes !== undefined && input.mrtxcs !== undefined && input.wtimes === input.mrtxcs) {
    return { error: TEXT_DAY_USED_UP };
  }
  const typed = toPureNumber(input.wamount);
  let vnd = plainVnd(input.wamount, typed);
  if (paysInUsdt(input.card)) {
    if (outside(typed, input.card.wmin, input.card.wmax)) {
      return { error: TEXT_BAD_AMOUNT };
    }
    vnd = multiplyExact(typed, input.limits.rate);
  }
  if (outside(Number(vnd), input.limits.wmin, input.limits.wmax)) {
    return { error: TEXT_BAD_AMOUNT };
  }
  if (input.checkpwd === '') {
    return { error: TEXT_NO_PASSWORD };
  }
  return { wamount: vnd };
}

/** The withdrawal success date: now in Vietnam, whatever the device's zone. */
export function successStamp(now: Date | number = Date.now()): string {
  return convertTimeZoneVN(now, 'DD-MM-YYYY HH:mm:ss');
}

/** The success modal's account: the name, "***" and the last four characters. */
export function successAccount(account: Partial<BankCard> | undefined): string {
  const name = account?.bankname ?? '';
  const card = account?.bankcard ?? '';
  return name !== '' && card !== '' ? `${name} ***${lastFour(card)}` : '';
}

/** The success modal's amount class: "state0" for a number of 0 or more, else "state1". */
export function moneyState(money: unknown): 'state0' | 'state1' {
  return amountOf(money) >= 0 ? 'state0' : 'state1';
}
