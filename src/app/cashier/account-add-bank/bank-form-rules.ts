import { BankCardCheckRequest } from '../cashier.ops';
import { OTHER_BANK } from './bank-options';

/**
 * A text without its Vietnamese marks: decomposed, every combining mark dropped, "đ"
 * and "Đ" as "d" and "D"; then without digits (a holder's name) or without blanks (an
 * account number), and in capitals.
 */
export function removeAccents(text: string, drop: 'digits' | 'blanks'): string {
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
  return (drop === 'digits' ? plain.replace(/[0-9]/g, '') : plain.replace(/ /g, '')).toUpperCase();
}

/** `checkNameBank`: the holder's name as it is typed. */
export const cleanHolderName = (text: string) => removeAccents(text, 'digits');

/** `checkStkBank`: an account number (or its repetition) as it is typed. */
export const cleanAccountNumber = (text: string) => removeAccents(text.toUpperCase(), 'blanks');

export interface BankForm {
  nbankname: string;
  nprovince: string;
  ncity: string;
  nbranchname: string;
  nname: string;
  nbankcard: string;
  rnbankcard: string;
  checkpwd: string;
  nbranchotherbank: string;
}

export interface UsdtForm {
  nname: string;
  nbankname: string;
  nbankcard: string;
  checkpwd: string;
}

type Rule<F> = [fails: (form: F) => boolean, message: string];

const BANK_RULES: ReadonlyArray<Rule<BankForm>> = [
  [(f) => f.nname === '', 'Vui lòng nhập tên chủ tài khoản'],
  [(f) => f.nbankcard === '', 'Vui lòng nhập số tài khoản'],
  [(f) => !/^[0-9]*$/.test(f.nbankcard), 'Vui lòng nhập đúng số tài khoản'],
  [(f) => f.nbankcard.length < 5, 'Số tài khoản tối thiểu phải có 5 ký tự'],
  [(f) => f.nbankcard.length > 15, 'Số tài khoản tối đa chỉ có 15 ký tự'],
  [(f) => f.rnbankcard !== f.nbankcard, 'Thất bại. Nhập lại số tài khoản chưa chính xác!'],
  [(f) => f.checkpwd === '', 'Vui lòng nhập mật khẩu thanh toán'],
  [(f) => f.nbranchname === '', 'Vui lòng nhập chi nhánh'],
  [(f) => f.nbranchname.length < 2, 'Chi nhánh tối thiểu phải có 2 ký tự'],
  [(f) => f.nbranchname.length > 30, 'Chi nhánh tối đa chỉ có 30 ký tự'],
];

const USDT_RULES: ReadonlyArray<Rule<UsdtForm>> = [
  [(f) => f.nname === '', 'Vui lòng nhập tên chủ tài khoản'],
  [(f) => f.nbankcard === '', 'Vui lòng nhập số tài khoản'],
  [(f) => !/^[A-Za-z0-9]*$/.test(f.nbankcard), 'Vui lòng nhập đúng số tài khoản'],
  [(f) => f.nbankcard.length < 34, 'Số tài khoản tối thiểu phải có 34 ký tự'],
  [(f) => f.nbankcard.length > 42, 'Số tài khoản tối đa chỉ có 42 ký tự'],
  [(f) => f.checkpwd === '', 'Vui lòng nhập mật khẩu thanh toán'],
];

const firstFailing = <F>(rules: ReadonlyArray<Rule<F>>, form: F) => rules.find(([fails]) => fails(form))?.[1];

/** The message of the first rule the bank form fails, in the fixed order; undefined when none. */
export const bankFormError = (form: BankForm) => firstFailing(BANK_RULES, form);

export const usdtFormError = (form: UsdtForm) => firstFailing(USDT_RULES, form);

/** The bank form as it is verified; the other bank's name stands in for the choice. */
export function bankCheckRequest(form: BankForm): BankCardCheckRequest {
  return {
    nbankname: form.nbankname === OTHER_BANK ? form.nbranchotherbank : form.nbankname,
    nprovince: form.nprovince,
    ncity: form.ncity,
    nbranchname: form.nbranchname,
    nname: form.nname.trim().toUpperCase(),
    nbankcard: form.nbankcard,
    bankcard2: form.rnbankcard,
    checkpwd: form.checkpwd,
  };
}

export function usdtCheckRequest(form: UsdtForm): BankCardCheckRequest {
  return {
    nname: form.nname.trim().toUpperCase(),
    nbankname: form.nbankname,
    nbankcard: form.nbankcard,
    checkpwd: form.checkpwd,
  };
}

/** A wallet address's network: "UCOIN", or a name that begins with "USDT". */
export const isWalletName = (bankname: string) => bankname === 'UCOIN' || bankname.startsWith('USDT');
