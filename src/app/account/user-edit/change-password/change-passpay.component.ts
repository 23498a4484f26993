/*
 * Fits the shared PasswordChangeForm to the payment password by supplying a title, field names and
 * the request to make. updatePassPay() hands over to the inherited submit(), and send() turns the
 * three entered values into the call.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { RequestService } from '../../../core/request/request.service';
import { editMoneyPassWord } from '../../account.ops';
import { PasswordChangeForm } from './password-change-form';
import { PasswordChangeFields } from './password-checks';
import { OWN_BACK_HEADER } from '../../../core/platform/back-header';

/** "Mật khẩu thanh toán": the payment password. */
@Component({
  selector: 'app-change-passpay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OWN_BACK_HEADER, IonContent],
  templateUrl: './password-change.component.html',
  styleUrl: '../edit-modal.scss',
})
export class ChangePasspayComponent extends PasswordChangeForm {
  private readonly request = inject(RequestService);

  readonly title = 'Mật khẩu thanh toán';
  readonly names = { current: 'oldPassPay', next: 'newPassPay', repeat: 'newPassPay2' };

  /**
   * The fields of this class are set only after super() returns, so the base constructor can't
   * read `title` or `names`.
   */
  constructor() {
    super();
    addIcons({ arrowBack });
  }

  updatePassPay(): void {
    this.submit();
  }

  /**
   * Both copies of the new password are sent: entries 'a', 'b', 'b' become oldcheckpwd 'a',
   * newcheckpwd 'b' and newcheckpwd2 'b'.
   */
  protected override send({ current, next, repeat }: PasswordChangeFields) {
    return this.request.call(editMoneyPassWord, {
      oldcheckpwd: current,
      newcheckpwd: next,
      newcheckpwd2: repeat,
    });
  }
}
