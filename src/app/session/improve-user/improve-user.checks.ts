import { isEmail, isPhoneNumberPhi, isPhoneNumberVietName } from '../../core/helpers/validation';
import { LoginReply } from '../../core/services/login.types';
import { isReplyObject } from '../../core/request/server-reply';

/** What the completion form holds. */
export interface ImproveUserValues {
  nickname: string;
  email: string;
  phone: string;
  newPass: string;
  passPay: string;
  isReaded: boolean;
}

const MIN_LENGTH = 6;
const SHORT_PASSWORD = 'Mật khẩu không được ít hơn 6 ký tự';

/** The phone rule of an area prefix; other prefixes have none. */
export function phoneRuleFor(prefix: string): ((phone: string) => boolean) | undefined {
  if (prefix === '+84') {
    return isPhoneNumberVietName;
  }
  if (prefix === '+63') {
    return isPhoneNumberPhi;
  }
  return undefined;
}

/** The first failing check's message, in the page's fixed order (not the screen's), or null. */
export function improveUserProblem(values: ImproveUserValues, areaPrefix: string): string | null {
  const { nickname, email, phone, newPass, passPay, isReaded } = values;
  const phoneRule = phoneRuleFor(areaPrefix);
  const checks: Array<[failed: () => boolean, message: string]> = [
    [() => newPass === '', 'Mật khẩu không được để trống'],
    [() => newPass.length < MIN_LENGTH, SHORT_PASSWORD],
    [() => passPay === '', 'Mật khẩu thanh toán không được để trống'],
    [() => passPay.length < MIN_LENGTH, SHORT_PASSWORD],
    [() => passPay === newPass, 'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau'],
    [() => nickname.trim() === '', 'Biệt danh không được để trống'],
    [() => email === '', 'Email không được để trống'],
    [() => !isEmail(email), 'Email không đúng định dạng'],
    [() => phone.trim() === '', 'Số điện thoại không được để trống'],
    [() => !!phoneRule && !phoneRule(phone), 'Số điện thoại không hợp lệ!'],
    [() => phone.trim().length <= MIN_LENGTH, 'Số điện thoại không hợp lệ'],
    [() => !isReaded, 'Xin hãy đọc và chấp thuật điều khoản!'],
  ];
  return checks.find(([failed]) => failed())?.[1] ?? null;
}

/** The request of "LoginBean_updateUserInfo", in its field order; values go as typed. */
export function improveUserRequest(values: ImproveUserValues): Record<string, string> {
  return {
    uNickname: values.nickname,
    uEmail: values.email,
    uPwd: values.newPass,
    uCheckpwd: values.passPay,
    uPhone: values.phone,
  };
}

/** The login reply carried by the page's navigation state, when there is one. */
export function loginReplyOf(state: unknown): { present: boolean; reply?: LoginReply } {
  if (!isReplyObject(state) || !('postData' in state)) {
    return { present: false };
  }
  const postData = state['postData'];
  const data = isReplyObject(postData) ? postData['data'] : undefined;
  return { present: true, reply: isReplyObject(data) ? (data as LoginReply) : undefined };
}

/** `user.loginname` of a login reply, or "". */
export function loginNameOf(reply: LoginReply | undefined): string {
  const name = isReplyObject(reply?.user) ? reply.user.loginname : undefined;
  return typeof name === 'string' ? name : '';
}
