import { Component, DestroyRef, inject, output, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KitModals } from '../../core/platform/kit-overlays';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { SecureStore } from '../../core/platform/secure-store';
import { AccountService } from '../../core/services/account.service';
import { ChatTokenService } from '../../core/services/chat-token.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { LoginSessionService, isTrialLogin, loginOutcome } from '../../core/services/login-session.service';
import { IMPROVE_USER_ROUTE, ImproveUserState, LoginReply } from '../../core/services/login.types';
import { HdService } from '../../core/services/hd.service';
import { UserService } from '../../core/services/user.service';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { SECURE_KEYS, STORAGE_KEYS } from '../../core/storage-keys';
import { EntryRowComponent } from '../entry-row.component';
import { LoginFieldName, LoginModel } from './login.model';

/** The remembered credentials are put into the form this long after it appears. */
export const PREFILL_DELAY_MS = 500;
export const HOME_TAB = 'tabs/home';

export interface LoginClosePayload {
  isLogin: boolean;
}

export interface LoginDonePayload {
  isLogins: boolean;
}

/** What was typed when "Đăng nhập" was tapped. */
interface Attempt {
  username: string;
  password: string;
  remember: boolean;
}

/** Shown when the device cannot keep the credentials of a remembered login. */
export const NOT_REMEMBERED_TEXT =
  'Thiết bị này không lưu được mật khẩu: lần đăng nhập sau sẽ không được ghi nhớ.';

/** The login box the home page shows above itself; each showing creates it afresh. */
@Component({
  selector: 'app-login',
  imports: [EntryRowComponent],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent {
  private readonly hp = inject(HpService);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly account = inject(AccountService);
  private readonly session = inject(LoginSessionService);
  private readonly chatToken = inject(ChatTokenService);
  private readonly events = inject(EventManager);
  private readonly nav = inject(NavController);
  private readonly modals = inject(KitModals);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);

  readonly checkLoginClose = output<LoginClosePayload>();
  readonly checkLogin = output<LoginDonePayload>();

  // Signals: the remembered credentials are filled in from a timer.
  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly isSaveInfo = signal(false);
  protected readonly lists = LoginModel.lists;
  /** Set on the first key the user types; the prefill then leaves the fields alone. */
  private typed = false;
  /** A login is held from the tap until its reply, so repeated taps send it once. */
  private sending = false;

  constructor() {
    const timer = setTimeout(() => void this.prefill(), PREFILL_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  protected valueOf(name: LoginFieldName): string {
    return this[name]();
  }

  protected onInput(name: LoginFieldName, event: Event): void {
    this.typed = true;
    this[name].set((event.target as HTMLInputElement).value);
  }

  protected onRememberChange(event: Event): void {
    this.isSaveInfo.set((event.target as HTMLInputElement).checked);
  }

  protected closeLogin(): void {
    this.checkLoginClose.emit({ isLogin: false });
  }

  protected async forgotPwd(): Promise<void> {
    const { ForgetPasswordComponent } = await import('./forget-password/forget-password.component');
    const modal = await this.modals.create({ component: ForgetPasswordComponent, mode: 'md' });
    await modal.present();
  }

  protected async login(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    const attempt: Attempt = {
      username: this.username(),
      password: this.password(),
      remember: this.isSaveInfo(),
    };
    const loading = await this.hp.ldCommon().catch(() => undefined);
    const params = this.session.params(attempt.username, attempt.password);
    this.account.setShowNoti(false);
    this.hd.receive(this.user.login(params), {
      ok: (reply) =>
        void this.onReply(reply, attempt).finally(() => {
          this.sending = false;
          void loading?.dismiss();
        }),
      error: (text) => {
        this.sending = false;
        void loading?.dismiss();
        // The request layer's text, so a dead connection is not mistaken for a lost tap.
        if (text !== '') {
          this.hp.handleError(text);
        }
      },
    });
  }

  /** Remembered credentials replace the fields only while the user has typed nothing. */
  private async prefill(): Promise<void> {
    if (this.typed) {
      return;
    }
    if (this.store.get(STORAGE_KEYS.rememberMe) !== 'true') {
      this.username.set('');
      this.password.set('');
      return;
    }
    const [name, pwd] = await Promise.all([
      this.secure.get(SECURE_KEYS.userName),
      this.secure.get(SECURE_KEYS.password),
    ]).catch(() => [null, null]);
    if (this.typed || !name || !pwd) {
      return;
    }
    this.isSaveInfo.set(true);
    this.username.set(name);
    this.password.set(pwd);
  }

  private async onReply(reply: unknown, attempt: Attempt): Promise<void> {
    const outcome = loginOutcome(reply);
    if (outcome.kind === 'refused') {
      this.hp.handleError(outcome.text || TRANSPORT_FAILURE.unusual);
      return;
    }
    await this.recordLogin(outcome.reply, attempt);
    if (outcome.kind === 'mustComplete') {
      const state: ImproveUserState = { postData: { data: outcome.reply } };
      void this.nav.navigateForward(IMPROVE_USER_ROUTE, { state });
      return;
    }
    this.account.getUserInfor(undefined, true);
    void this.nav.navigateRoot(HOME_TAB);
    this.closeLogin();
    this.checkLogin.emit({ isLogins: false });
  }

  /** The stored state of a login, in a fixed order. */
  private async recordLogin(reply: LoginReply, attempt: Attempt): Promise<void> {
    // "rememberMe" is set only once both values are stored: a device whose store refuses
    // them would otherwise offer to prefill credentials it does not have.
    let remembered = false;
    if (attempt.remember) {
      remembered =
        (await this.session.keepSecret(SECURE_KEYS.userName, attempt.username)) &&
        (await this.session.keepSecret(SECURE_KEYS.password, attempt.password));
      if (!remembered) {
        await this.session.dropSecrets(SECURE_KEYS.userName, SECURE_KEYS.password);
        this.hp.presentToast(NOT_REMEMBERED_TEXT);
      }
    }
    this.store.set(STORAGE_KEYS.rememberMe, remembered ? 'true' : 'false');
    this.session.markLoggedIn(reply);
    await this.session.dropSecrets(SECURE_KEYS.trialUserName, SECURE_KEYS.trialPassword);
    if (isTrialLogin(reply)) {
      await this.session.keepSecret(SECURE_KEYS.trialUserName, attempt.username);
      await this.session.keepSecret(SECURE_KEYS.trialPassword, attempt.password);
    }
    await this.chatToken.forget();
    this.events.publish(TOPICS.auditUser);
    this.user.eventLogInEmit.emit();
  }
}
