import { ImagesAsset } from '../../core/loading/images-asset';
import { FormField } from '../form-field';

export type RegisterFieldName = 'username' | 'mail' | 'password' | 'wdPwd' | 'nickname' | 'phone';

/** The page's rows in screen order, shared by every opening of the page. */
export class RegisterModel {
  static readonly lists: FormField<RegisterFieldName>[] = [
    row('username', 'Tên đăng nhập', ImagesAsset.userIcons, 'text'),
    row('mail', 'Email', ImagesAsset.mailIcon, 'mail'),
    row('password', 'Mật khẩu đăng nhập', ImagesAsset.pwdIconReg, 'password'),
    row('wdPwd', 'Mật khẩu thanh toán', ImagesAsset.withdrawPwdIcon, 'password'),
    row('nickname', 'Biệt danh', ImagesAsset.userIconReg, 'text'),
    row('phone', 'Số điện thoại', ImagesAsset.phoneIcon, 'text'),
  ];
}

function row(
  name: RegisterFieldName,
  title: string,
  imgPath: string,
  type: FormField['type'],
): FormField<RegisterFieldName> {
  return {
    name,
    title,
    placeholder: title,
    imgPath,
    type,
    value: '',
    cssClass: `row-${name}`,
    isPwd: type === 'password',
  };
}
