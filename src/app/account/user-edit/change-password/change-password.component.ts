/*
 * Fills in the login-password parts of the inherited three-field form: the title, the wire names,
 * the request and what follows a success. The inherited submit runs the local checks, then calls
 * send here; once the server has accepted, it starts afterChange, which may rewrite the password
 * kept in the secure store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { SecureStore } from '../../../core/platform/secure-store';
import { RequestService } from '../../../core/request/request.service';
import { AccountService } from '../../../core/services/account.service';
import { SECURE_KEYS } from '../../../core/storage-keys';
import { normalLoginName } from '../../../session/trial-account/trial-account';
import { editLoginPassWord } from '../../account.ops';
import { PasswordChangeForm } from './password-change-form';
import { PasswordChangeFields } from './password-checks';
import { OWN_BACK_HEADER } from '../../../core/platform/back-header';

/** "Thay mật khẩu": the login password. */
@Component({
  selector: 'app-change-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OWN_BACK_HEADER, IonContent],
  templateUrl: './password-change.component.html',
  styleUrl: '../edit-modal.scss',
})
export class ChangePasswordComponent extends PasswordChangeForm {
  private readonly request = inject(RequestService);
  private readonly account = inject(AccountService);
  private readonly secure = inject(SecureStore);

  readonly title = 'Thay mật khẩu';
  readonly names = { current: 'oldpwd', next: 'newpwd', repeat: 'newpwd2' };

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  updatePassLogin(): void {
    this.submit();
  }

  protected override send({ current, next, repeat }: PasswordChangeFields) {
    return this.request.call(editLoginPassWord, { oldpwd: current, newpwd: next, newpwd2: repeat });
  }

  /** A remembered password of this very account would no longer log in: it becomes the new one. */
  protected override async afterChange({ next }: PasswordChangeFields): Promise<void> {
    // The base form starts this method without awaiting it, so a storage failure has to end here;
    // otherwise it would surface as an unhandled rejection.
    try {
      const [name, password] = await Promise.all([
        this.secure.get(SECURE_KEYS.userName),
        this.secure.get(SECURE_KEYS.password),
      ]);
      const mine = normalLoginName(this.account.userInforGetSet.loginname);
      // With no stored password none is written, and an empty account name matches nothing, so
      // credentials stored for a different login name stay as they are.
      if (password !== null && mine !== '' && normalLoginName(name) === mine) {
        await this.secure.set(SECURE_KEYS.password, next);
      }
    } catch (err) {
      console.error('remembered password not updated', err);
    }
  }
}
