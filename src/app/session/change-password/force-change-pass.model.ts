/** One password row of the forced change form. */
export interface PasswordField {
  name: PasswordName;
  type: 'password' | 'text';
  isPwd: true;
  placeholder: string;
}

export type PasswordName = 'oldpwd' | 'newpwd' | 'oldcheckpwd' | 'newcheckpwd';

/** What the user typed; a row never typed in is absent. */
export type PasswordValues = Partial<Record<PasswordName, string>>;

/** The four rows, shared by every opening of the form so a shown password stays shown. */
export class ForceChangePassModel {
  static readonly lists: PasswordField[] = [
    { name: 'oldpwd', type: 'password', isPwd: true, placeholder: 'Nhập mật khẩu đăng nhập cũ' },
    { name: 'newpwd', type: 'password', isPwd: true, placeholder: 'Nhập mật khẩu đăng nhập mới' },
    { name: 'oldcheckpwd', type: 'password', isPwd: true, placeholder: 'Nhập mật khẩu thanh toán cũ' },
    { name: 'newcheckpwd', type: 'password', isPwd: true, placeholder: 'Nhập mật khẩu thanh toán mới' },
  ];
}

export const MIN_PASSWORD_LENGTH = 6;
const SAME_LOGIN_AND_PAY = 'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau';

/** The first failing check's message, in the form's fixed order, or null when all pass. */
export function forceChangeProblem(values: PasswordValues, isCheckCondition: boolean): string | null {
  const oldpwd = values.oldpwd ?? '';
  const newpwd = values.newpwd ?? '';
  const oldcheckpwd = values.oldcheckpwd ?? '';
  const newcheckpwd = values.newcheckpwd ?? '';
  const short = (text: string) => text.length < MIN_PASSWORD_LENGTH;
  const checks: Array<[failed: boolean, message: string]> = [
    [oldpwd === '', 'Mật khẩu đăng nhập cũ không được để trống'],
    [short(oldpwd), 'Mật khẩu đăng nhập cũ không được ít hơn 6 ký tự'],
    [newpwd === '', 'Mật khẩu đăng nhập mới không được để trống'],
    [!/\d/.test(newpwd) || !/[a-z]/.test(newpwd), 'Mật khẩu đăng nhập mới phải bảo gồm cả chữ và số'],
    [/[A-Z]/.test(newpwd), 'Mật khẩu đăng nhập mới không được viết hoa'],
    [/[^A-Za-z0-9]/.test(newpwd), 'Mật khẩu đăng nhập mới không được thêm kí tự đặc biệt'],
    [short(newpwd), 'Mật khẩu đăng nhập mới không được ít hơn 6 ký tự'],
    [oldcheckpwd === '', 'Mật khẩu thanh toán cũ không được để trống'],
    [short(oldcheckpwd), 'Mật khẩu thanh toán cũ không được ít hơn 6 ký tự'],
    [oldcheckpwd === oldpwd || oldcheckpwd === newpwd, SAME_LOGIN_AND_PAY],
    [newcheckpwd === '', 'Mật khẩu thanh toán mới không được để trống'],
    [short(newcheckpwd), 'Mật khẩu thanh toán mới không được ít hơn 6 ký tự'],
    [newcheckpwd === oldpwd || newcheckpwd === newpwd, SAME_LOGIN_AND_PAY],
    [newcheckpwd === oldcheckpwd, 'Mật khẩu thanh toán cũ và mới không được trùng nhau'],
    [!isCheckCondition, 'Vui lòng đọc kĩ Điều khoản sử dụng, chấp nhận và tuân thủ các điều khoản đó'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The request of "LoginBean_forceChangePass", in its field order. */
export function forceChangeRequest(loginname: string, values: PasswordValues): Record<string, string> {
  return {
    un: loginname,
    pwd: values.oldpwd ?? '',
    newpwd: values.newpwd ?? '',
    checkpwd: values.oldcheckpwd ?? '',
    newcheckpwd: values.newcheckpwd ?? '',
  };
}
