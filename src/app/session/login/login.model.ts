import { ImagesAsset } from '../../core/loading/images-asset';
import { FormField } from '../form-field';

export type LoginFieldName = 'username' | 'password';

/** The overlay's rows, shared by every showing of it. */
export class LoginModel {
  static readonly lists: FormField<LoginFieldName>[] = [
    {
      title: 'Tên đăng nhập',
      imgPath: ImagesAsset.userIcon,
      value: '',
      cssClass: 'user-row',
      type: 'text',
      name: 'username',
      isPwd: false,
    },
    {
      title: 'Mật khẩu',
      imgPath: ImagesAsset.pwdIcon,
      value: '',
      cssClass: 'pwd-row',
      type: 'password',
      name: 'password',
      isPwd: true,
    },
  ];
}
