import { Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KitModals } from '../../../core/platform/kit-overlays';
import { CaptchaComponent } from '../../../core/components/captcha/captcha.component';
import { simpleCaptchaEndpoint } from '../../../core/components/captcha/simple-captcha';
import { TRANSPORT_FAILURE } from '../../../core/request/transport-failure';
import { isReplyObject } from '../../../core/request/server-reply';
import { DialogService } from '../../../core/services/dialog.service';
import { HdService } from '../../../core/services/hd.service';
import { UserService } from '../../../core/services/user.service';
import { EntryRowComponent } from '../../entry-row.component';
import { ForgetFieldName, ForgetPasswordModel } from './forget-password.model';
import {
  ForgetPasswordValues,
  NUMBERS_ONLY_TEXT,
  PASSWORD_CHANGED_TEXT,
  firstForgetPasswordFailure,
  forgetPasswordParams,
} from './forget-password.rules';

const NUMBER_ROWS: ReadonlySet<ForgetFieldName> = new Set(['bank', 'phone']);

/** Sets a new login password for a player who proves the account with its bank details and a captcha. */
@Component({
  selector: 'app-forget-password',
  imports: [IonContent, EntryRowComponent, CaptchaComponent],
  templateUrl: './forget-password.component.html',
  styleUrl: './forget-password.component.scss',
})
export class ForgetPasswordComponent {
  private readonly modals = inject(KitModals);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly dialogs = inject(DialogService);
  private readonly captcha = viewChild.required(CaptchaComponent);

  protected readonly lists = ForgetPasswordModel.lists;
  protected readonly captchaEndpoint = simpleCaptchaEndpoint();

  username?: string;
  usernamereal?: string;
  bank?: string | number;
  phone?: string | number;
  password?: string;
  passwordConfirm?: string;
  /** Held from the tap until the reply, so one tap sends one request. */
  private sending = false;

  private get values(): ForgetPasswordValues {
    const { username, usernamereal, bank, phone, password, passwordConfirm } = this;
    return { username, usernamereal, bank, phone, password, passwordConfirm };
  }

  // No value binding back into the inputs: rewriting a number input that reads empty
  // mid-typing ("1e") would wipe what the player typed.
  protected onInput(name: ForgetFieldName, event: Event): void {
    this[name] = (event.target as HTMLInputElement).value;
  }

  updateInfo(): void {
    if (this.sending) {
      return;
    }
    const captcha = this.captcha();
    const code = captcha.userEnteredCaptchaCode;
    const captchaId = captcha.captchaId;
    if (!this.validate(code)) {
      return;
    }
    this.sending = true;
    this.hd.receive(this.user.changePasswordForgot(forgetPasswordParams(this.values, code, captchaId)), {
      ok: (reply) => {
        this.sending = false;
        this.onReply(reply);
      },
      error: (text) => {
        this.sending = false;
        // Without this the form would look dead; the values and the captcha stay.
        if (text !== '') {
          this.showError(text);
        }
      },
    });
  }

  validate(code: string): boolean {
    const failure = firstForgetPasswordFailure(this.values, code);
    return failure === null ? true : this.showError(failure);
  }

  closeModal(): void {
    void this.modals.dismiss();
  }

  resetUserInfo(): void {
    this.username = '';
    this.usernamereal = '';
    this.bank = 0;
    this.phone = 0;
    this.password = '';
    this.passwordConfirm = '';
  }

  /** A number input reads empty while its text is not a number, or once its last digit is gone. */
  onKeyUp(event: Event): void {
    if ((event.target as HTMLInputElement).value === '') {
      this.showError(NUMBERS_ONLY_TEXT);
    }
  }

  protected onRowKeyUp(name: ForgetFieldName, event: Event): void {
    if (NUMBER_ROWS.has(name)) {
      this.onKeyUp(event);
    }
  }

  showError(text: string): false {
    this.dialogs.presentFormToast(text);
    return false;
  }

  private onReply(reply: unknown): void {
    const msg = isReplyObject(reply) ? reply.msg : undefined;
    if (msg === '') {
      this.dialogs.noticeAlert(PASSWORD_CHANGED_TEXT, () => {
        void this.modals.dismiss().then(() => this.resetUserInfo());
      });
      return;
    }
    this.captcha().reloadImage();
    this.showError(typeof msg === 'string' && msg !== '' ? msg : TRANSPORT_FAILURE.unusual);
  }
}
