/*
 * Builds the six rows of the forgotten-password form once, as the module loads, with the CSS class
 * and the password flag worked out from the row's name and type.
 */
import { ImagesAsset } from '../../../core/loading/images-asset';
import { FormField } from '../../form-field';

export type ForgetFieldName = 'username' | 'usernamereal' | 'bank' | 'phone' | 'password' | 'passwordConfirm';

/** The form's rows, shared by every opening of it. */
export class ForgetPasswordModel {
  static readonly lists: FormField<ForgetFieldName>[] = [
    row('username', 'Tên đăng nhập', 'text', ImagesAsset.userIconReg),
    row('usernamereal', 'Tên chủ tài khoản ngân hàng', 'text', ImagesAsset.userIconReg),
    row('bank', 'Số tài khoản ngân hàng', 'number', ImagesAsset.userIconBank),
    row('phone', 'Số điện thoại', 'number', ImagesAsset.phoneIcon),
    row('password', 'Mật khẩu mới', 'password', ImagesAsset.withdrawPwdIcon),
    row('passwordConfirm', 'Nhập lại mật khẩu mới', 'password', ImagesAsset.withdrawPwdIcon),
  ];
}

/**
 * A hoisted function declaration, so the static list above can call it while the module is still
 * loading; a const arrow here would throw.
 */
function row(
  name: ForgetFieldName,
  title: string,
  type: FormField['type'],
  imgPath: string,
): FormField<ForgetFieldName> {
  // For 'bank' with type 'number' this gives cssClass 'row-bank' and isPwd false.
  return { name, title, type, imgPath, value: '', cssClass: `row-${name}`, isPwd: type === 'password' };
}
