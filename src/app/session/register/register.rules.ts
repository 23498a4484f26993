import { NO_VALUE, NoValue } from '../../core/request/form-request-body';
import { isEmail, isPhoneNumber, isRequiredPass } from '../../core/helpers/validation';

/** The six typed texts; none has a value until the user types. */
export interface RegisterValues {
  username?: string;
  mail?: string;
  password?: string;
  wdPwd?: string;
  nickname?: string;
  phone?: string;
}

/** Body of "RegBean_regNew" in its field order; `registerUser` adds the flag. */
export interface RegisterParams {
  [field: string]: unknown;
  loginname: string;
  phone: string;
  nickname: string;
  id: string;
  email: string;
  pwd: string;
  zjpwd: string;
  /** No verification widget is shown, so it always goes as a bare name. */
  recaptchaResponse: NoValue;
  userEnteredCaptchaCode: string;
  captchaId: string;
}

export const REGISTERED_TEXT = 'Đăng ký thành công!';
/** How long "Đăng ký" stays disabled after an accepted tap. */
export const REGISTER_TAP_GUARD_MS = 3000;
const REGISTRATION_ID = '?id=';

type Rule = readonly [fails: (v: Required<RegisterValues>, code: string) => boolean, message: string];

// "Empty" is no text at all: a field of blanks is not empty. Lengths are UTF-16 units as typed.
const RULES: readonly Rule[] = [
  [(v) => v.username === '', 'Tên đăng nhập không được để trống'],
  [(v) => v.username.length < 5, 'Tên đăng nhập không được ít hơn 5 ký tự'],
  [(v) => v.username.length > 30, 'Tên đăng nhập không được lớn hơn 30 ký tự'],
  [(v) => v.password === '', 'Mật khẩu không được để trống'],
  [(v) => v.password.length < 6, 'Mật khẩu đăng nhập không được ít hơn 6 ký tự'],
  [(v) => !isRequiredPass(v.password), 'Mật khẩu đăng nhập phải có chữ thường/in hoa và số'],
  [(v) => v.password === v.username, 'Mật khẩu và tên đăng nhập không được giống nhau'],
  [(v) => v.wdPwd === '', 'Mật khẩu xác thanh toán không được để trống'],
  [(v) => v.wdPwd.length < 6, 'Mật khẩu thanh toán không được ít hơn 6 ký tự'],
  [(v) => !isRequiredPass(v.wdPwd), 'Mật khẩu thanh toán phải có chữ thường/in hoa và số'],
  [(v) => v.wdPwd === v.username, 'Mật khẩu thanh toán và tên đăng nhập không được trùng nhau'],
  [(v) => v.wdPwd === v.password, 'Mật khẩu thanh toán và mật khẩu đăng nhập không được trùng nhau'],
  [(v) => v.mail === '', 'Email không được để trống'],
  [(v) => !isEmail(v.mail), 'Email không đúng định dạng'],
  [(v) => v.nickname === '', 'Biệt danh không được để trống'],
  [(v) => v.phone === '', 'Số điện thoại không được để trống'],
  [(v) => isPhoneNumber(v.phone) === null, 'Số điện thoại không hợp lệ'],
  [(v) => v.phone.trim().length < 6, 'Số điện thoại không hợp lệ'],
  [(_v, code) => code === '', 'Vui lòng điền mã xác thực'],
];

function filled(values: RegisterValues): Required<RegisterValues> {
  return {
    username: values.username ?? '',
    mail: values.mail ?? '',
    password: values.password ?? '',
    wdPwd: values.wdPwd ?? '',
    nickname: values.nickname ?? '',
    phone: values.phone ?? '',
  };
}

/** The message of the first failing rule, or null when every rule passes. */
export function firstRegisterFailure(values: RegisterValues, code: string): string | null {
  const typed = filled(values);
  return RULES.find(([fails]) => fails(typed, code))?.[1] ?? null;
}

/** The login name as every login sends it; the account is registered under the same text. */
export function loginName(typed: string | undefined): string {
  return (typed ?? '').trim().toLowerCase();
}

export function registerParams(
  values: RegisterValues,
  agentId: string,
  code: string,
  captchaId: string,
): RegisterParams {
  const v = filled(values);
  return {
    loginname: loginName(v.username),
    phone: v.phone,
    nickname: v.nickname,
    id: agentId,
    email: v.mail,
    pwd: v.password,
    zjpwd: v.wdPwd,
    recaptchaResponse: NO_VALUE,
    userEnteredCaptchaCode: code,
    captchaId,
  };
}

/**
 * The agent id of an address whose query is exactly one "?id=" part without "&": the
 * text after it, neither decoded nor checked (possibly empty). Any other address gives
 * the fallback.
 */
export function agentIdFrom(address: string, fallback: string): string {
  const pieces = address.split('#')[0].split(REGISTRATION_ID);
  const value = pieces[1];
  return pieces.length === 2 && value !== undefined && !value.includes('&') ? value : fallback;
}
