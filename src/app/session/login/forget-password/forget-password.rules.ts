/*
 * Checks the forgotten-password form and turns its values into a request body. The checks are an
 * ordered table of predicates, and the first that fails supplies the message, so moving a row
 * changes what the user reads. Building the body is separate and does not run the checks; it fills
 * unset values with empty text.
 */
import { isBank, isRequiredPass, isUser } from '../../../core/helpers/validation';

/** The six typed texts of the form; unset until the user types, and the two numbers 0 after a reset. */
export interface ForgetPasswordValues {
  username?: string;
  usernamereal?: string;
  bank?: string | number;
  phone?: string | number;
  password?: string;
  passwordConfirm?: string;
}

/** Body of "LoginBean_fogetpass"; `changePasswordForgot` adds the flag. */
export interface ForgetPasswordParams {
  [field: string]: unknown;
  un: string;
  namebank: string;
  numberbank: string;
  numberphone: string;
  newpass: string;
  newpasscomfirm: string;
  userEnteredCaptchaCode: string;
  captchaId: string;
}

export const NUMBERS_ONLY_TEXT = 'Vui lòng chỉ nhập số !';
export const PASSWORD_CHANGED_TEXT = 'Thay đổi mật khẩu thành công !';

/**
 * The predicate returns true when the value is bad, not when it is good.
 */
type Rule = readonly [fails: (v: ForgetPasswordValues, code: string) => boolean, message: string];

/** Unset, the empty text and 0 all count as empty. */
function empty(value: string | number | undefined): boolean {
  // Just the number 0 counts; the text '0' is not empty and goes on to the later checks.
  return value === undefined || value === '' || value === 0;
}

/**
 * Emptiness comes before length and format, so '' gets the "empty" text and not the "fewer than 5"
 * one. Mind the polarity of the helpers: a true isUser rejects the name, while isBank and
 * isRequiredPass must be true to pass.
 */
const RULES: readonly Rule[] = [
  [(v) => empty(v.username), 'Tên đăng nhập không được để trống'],
  [(v) => (v.username ?? '').length < 5, 'Tên đăng nhập không được ít hơn 5 ký tự'],
  [(v) => isUser(v.username ?? ''), 'User không đúng định dạng'],
  [(v) => empty(v.usernamereal), 'Tên chủ tài khoản ngân hàng không được để trống'],
  [(v) => empty(v.bank), 'Số tài khoản không được để trống'],
  [(v) => !isBank(String(v.bank)), 'Số tài khoản không đúng định dạng'],
  [(v) => empty(v.phone), 'Số điện thoại không được để trống'],
  [(v) => empty(v.password), 'Mật khẩu không được để trống'],
  [(v) => (v.password ?? '').length < 6, 'Mật khẩu không được ít hơn 6 ký tự'],
  [(v) => !isRequiredPass(v.password ?? ''), 'Mật khẩu đăng nhập phải có chữ thường/in hoa và số'],
  [(v) => empty(v.passwordConfirm), 'Nhập lại mật khẩu mới không được để trống.'],
  [(v) => v.passwordConfirm !== v.password, 'Xác nhận mật khẩu không chính xác'],
  [(_v, code) => code === '', 'Vui lòng điền mã xác thực'],
];

/** The message of the first failing check, or null when every check passes. */
export function firstForgetPasswordFailure(values: ForgetPasswordValues, code: string): string | null {
  // find stops at the first failing row; with none, the optional chain gives undefined, which
  // becomes null.
  return RULES.find(([fails]) => fails(values, code))?.[1] ?? null;
}

export function forgetPasswordParams(
  values: ForgetPasswordValues,
  code: string,
  captchaId: string,
): ForgetPasswordParams {
  // The name is lower-cased but not trimmed, and the other values keep their case. The spec pins
  // the order of these properties.
  return {
    un: (values.username ?? '').toLowerCase(),
    namebank: values.usernamereal ?? '',
    numberbank: String(values.bank ?? ''),
    numberphone: String(values.phone ?? ''),
    newpass: values.password ?? '',
    newpasscomfirm: values.passwordConfirm ?? '',
    userEnteredCaptchaCode: code,
    captchaId,
  };
}
