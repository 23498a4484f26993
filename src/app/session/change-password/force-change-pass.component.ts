import { Component, Input, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, eye, eyeOff } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { ServerReply, isReplyObject } from '../../core/request/server-reply';
import { AccountService } from '../../core/services/account.service';
import { DialogService } from '../../core/services/dialog.service';
import { HpService } from '../../core/services/hp.service';
import { HdService } from '../../core/services/hd.service';
import { UserService } from '../../core/services/user.service';
import { UserConditionsComponent } from '../user-conditions/user-conditions.component';
import {
  ForceChangePassModel,
  PasswordField,
  PasswordName,
  PasswordValues,
  forceChangeProblem,
  forceChangeRequest,
} from './force-change-pass.model';
import { readNumber } from './password-expiry';
import { replyText } from '../../core/helpers/reply-fields';

export const CHANGED_TEXT = 'Thay đổi mật khẩu thành công !';
/** Shown when a refusal comes without a text of its own. */
export const CHANGE_FAILED_TEXT = 'Thay đổi mật khẩu thất bại!';
const TICK_MS = 1000;

/**
 * Makes a user whose login password is too old change both passwords. Its own close
 * controls work only once the server's countdown has run out.
 */
@Component({
  selector: 'app-force-change-pass',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './force-change-pass.component.html',
  styleUrl: './force-change-pass.component.scss',
})
export class ForceChangePassComponent implements OnDestroy {
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly dialogs = inject(DialogService);
  private readonly modalCtrl = inject(KitModals);

  /** Seconds before the close controls work; set from the modal's properties. */
  @Input() getPwExpirePopuptime: unknown;

  protected readonly lists: PasswordField[] = ForceChangePassModel.lists;
  readonly loginname = replyText(this.account.userInforGetSet.loginname);
  readonly values = signal<PasswordValues>({});
  readonly isCheckCondition = signal(false);
  readonly alreadyClick = signal(true);
  readonly permissionClose = signal(false);
  /** Seconds left; starts at the countdown length the first time it is needed. */
  readonly timeCountDown = signal<number | undefined>(undefined);
  private timeCountCloseInterval?: ReturnType<typeof setInterval>;
  private sending = false;
  private closed = false;

  constructor() {
    addIcons({ close, eye, eyeOff });
  }

  ngOnDestroy(): void {
    this.resetCountDown();
  }

  /** The countdown length in whole seconds, or undefined when the server gave none. */
  private get countdownLength(): number | undefined {
    const seconds = readNumber(this.getPwExpirePopuptime);
    return seconds === undefined ? undefined : Math.floor(seconds);
  }

  /** The "Cập nhật" button. */
  async pushChangePass(): Promise<void> {
    // A failing check shows its toast at once; only a request holds the form.
    if (this.sending || !this.validate()) {
      return;
    }
    this.sending = true;
    const loading = this.hp.ldCommon();
    this.hd.receive(this.user.pushChangePass(forceChangeRequest(this.loginname, this.values())), {
      ok: (reply) => void this.onReply(reply, loading),
      error: (text) => {
        void this.dismissLoading(loading).then(() => this.hp.handleError(text));
        this.sending = false;
      },
    });
  }

  /** True when every check passes; otherwise shows the first failing check. */
  validate(): boolean {
    const problem = forceChangeProblem(this.values(), this.isCheckCondition());
    if (problem) {
      this.dialogs.presentFormToast(problem);
      return false;
    }
    return true;
  }

  /** The header's close icon and the "Đóng" button. */
  checkCountDown(): void {
    if (this.alreadyClick()) {
      this.alreadyClick.set(false);
      const length = this.countdownLength;
      if (this.timeCountDown() === undefined) {
        this.timeCountDown.set(length);
      }
      // With no wait given, the close controls never close the form: only a change does.
      if (length !== undefined && length > 0) {
        this.startTimer();
      }
    }
    if (this.permissionClose()) {
      this.closeChangePass();
    }
  }

  resetCountDown(): void {
    if (this.timeCountCloseInterval !== undefined) {
      clearInterval(this.timeCountCloseInterval);
      this.timeCountCloseInterval = undefined;
    }
    this.alreadyClick.set(true);
  }

  activeInput(row: PasswordField, event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    this.values.update((values) => ({ ...values, [row.name]: value }));
    this.resetCountDown();
  }

  handleHiddenPwd(row: PasswordField): void {
    row.type = row.type === 'password' ? 'text' : 'password';
  }

  closeChangePass(): void {
    this.resetCountDown();
    this.values.set({});
    if (!this.closed) {
      this.closed = true;
      void this.modalCtrl.dismiss();
    }
  }

  async goToConditionPage(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: UserConditionsComponent, mode: 'md' });
    await modal.present();
  }

  protected valueOf(name: PasswordName): string {
    return this.values()[name] ?? '';
  }

  protected toggleCondition(event: Event): void {
    this.isCheckCondition.set((event.target as HTMLInputElement | null)?.checked ?? false);
  }

  private startTimer(): void {
    this.timeCountCloseInterval = setInterval(() => {
      const left = this.timeCountDown() ?? 0;
      if (left <= 0) {
        this.permissionClose.set(true);
      } else {
        this.timeCountDown.set(left - 1);
      }
    }, TICK_MS);
  }

  private async onReply(reply: unknown, loading: ReturnType<HpService['ldCommon']>): Promise<void> {
    await this.dismissLoading(loading);
    this.sending = false;
    const msg = isReplyObject(reply) ? (reply as ServerReply).msg : undefined;
    if (msg === '') {
      this.hp.handlerSuccess(CHANGED_TEXT, () => this.closeChangePass());
      return;
    }
    this.hp.handlerSuccess(typeof msg === 'string' && msg !== '' ? msg : CHANGE_FAILED_TEXT);
  }

  private async dismissLoading(loading: ReturnType<HpService['ldCommon']>): Promise<void> {
    try {
      await (await loading).dismiss();
    } catch {
      // the indicator never showed
    }
  }
}
