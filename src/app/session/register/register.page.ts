import { Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { AppEnvironment } from '../../../environments/environment';
import { CaptchaComponent } from '../../core/components/captcha/captcha.component';
import { simpleCaptchaEndpoint } from '../../core/components/captcha/simple-captcha';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { WINDOW } from '../../core/platform/window';
import { OverlayHandle } from '../../core/platform/overlays';
import { ServerReply, isReplyObject } from '../../core/request/server-reply';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { AccountService } from '../../core/services/account.service';
import { DialogService } from '../../core/services/dialog.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { LoginSessionService, loginOutcome } from '../../core/services/login-session.service';
import { IMPROVE_USER_ROUTE, ImproveUserState } from '../../core/services/login.types';
import { UserService } from '../../core/services/user.service';
import { SECURE_KEYS, STORAGE_KEYS } from '../../core/storage-keys';
import { EntryRowComponent } from '../entry-row.component';
import { RegisterFieldName, RegisterModel } from './register.model';
import {
  REGISTERED_TEXT,
  REGISTER_TAP_GUARD_MS,
  RegisterValues,
  agentIdFrom,
  firstRegisterFailure,
  loginName,
  registerParams,
} from './register.rules';
import { StartAddress } from '../../core/startup/start-address';

const HOME_TAB = 'tabs/home';

/** Opens a player account under an agent, then logs it in. */
@Component({
  selector: 'app-register',
  imports: [IonContent, EntryRowComponent, CaptchaComponent],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly user = inject(UserService);
  private readonly account = inject(AccountService);
  private readonly session = inject(LoginSessionService);
  private readonly dialogs = inject(DialogService);
  private readonly events = inject(EventManager);
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly captchaComponent = viewChild.required(CaptchaComponent);

  protected readonly lists = RegisterModel.lists;
  protected readonly captchaEndpoint = simpleCaptchaEndpoint();

  // Signals: the fields are emptied from reply callbacks.
  readonly username = signal<string | undefined>(undefined);
  readonly mail = signal<string | undefined>(undefined);
  readonly password = signal<string | undefined>(undefined);
  readonly wdPwd = signal<string | undefined>(undefined);
  readonly nickname = signal<string | undefined>(undefined);
  readonly phone = signal<string | undefined>(undefined);
  /**
   * The agent the new player is registered under, fixed when the page is created. A
   * registration link's id is read from the address as it was opened: the router
   * writes the address anew, decoded, before the page exists.
   */
  readonly id = agentIdFrom(
    inject(Router).navigated ? (inject(WINDOW).location?.href ?? '') : inject(StartAddress).query,
    AppEnvironment.idReg,
  );
  /** True for 3,000 ms after each accepted tap on "Đăng ký". */
  readonly isRegistProcessing = signal(false);
  /** The page shows no verification widget, so this never gets a value. */
  readonly recaptchaResponse = undefined;
  /** A registration or its login is under way: one tap, one request. */
  private readonly sending = signal(false);
  /** Opened from a registration link: there is no page of ours to go back to. */
  private readonly firstPage = !inject(Router).navigated;
  private guardTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.guardTimer));
  }

  protected readonly busy = computed(() => this.isRegistProcessing() || this.sending());

  private get values(): RegisterValues {
    return {
      username: this.username(),
      mail: this.mail(),
      password: this.password(),
      wdPwd: this.wdPwd(),
      nickname: this.nickname(),
      phone: this.phone(),
    };
  }

  protected valueOf(name: RegisterFieldName): string {
    return this[name]() ?? '';
  }

  protected onInput(name: RegisterFieldName, event: Event): void {
    this[name].set((event.target as HTMLInputElement).value);
  }

  async register(): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.isRegistProcessing.set(true);
    this.guardTimer = setTimeout(() => this.isRegistProcessing.set(false), REGISTER_TAP_GUARD_MS);
    const captcha = this.captchaComponent();
    const code = captcha.userEnteredCaptchaCode;
    const captchaId = captcha.captchaId;
    if (!this.validate(code)) {
      return;
    }
    this.sending.set(true);
    const loading = await this.hp.ldCommon().catch(() => undefined);
    const registration = this.user.registerUser(registerParams(this.values, this.id, code, captchaId));
    this.hd.handle(registration.pipe(map(judged)), {
      ok: () => this.hp.handlerSuccess(REGISTERED_TEXT, () => void this.loginAfterRegister()),
      fail: () => captcha.reloadImage(),
      done: () => {
        this.sending.set(false);
        void loading?.dismiss();
      },
    });
  }

  validate(code: string): boolean {
    const failure = firstRegisterFailure(this.values, code);
    if (failure === null) {
      return true;
    }
    this.dialogs.presentFormToast(failure);
    return false;
  }

  async loginAfterRegister(): Promise<void> {
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    const loading = await this.hp.ldCommon().catch(() => undefined);
    const params = this.session.params(loginName(this.username()), this.password() ?? '');
    this.account.setShowNoti(false);
    this.hd.receive(this.user.login(params), {
      ok: (reply) => void this.afterLogin(reply, loading),
      error: (text) => {
        this.sending.set(false);
        void loading?.dismiss();
        this.resetUserInfo();
        // The account exists: say why the player is not logged in yet.
        if (text !== '') {
          this.hp.handleError(text);
        }
        this.goBack();
      },
    });
  }

  resetUserInfo(): void {
    for (const field of [this.username, this.mail, this.password, this.wdPwd, this.nickname, this.phone]) {
      field.set('');
    }
  }

  closeModal(): void {
    this.goBack();
  }

  signIn(): void {
    this.goBack();
  }

  private async afterLogin(reply: unknown, loading: OverlayHandle | undefined): Promise<void> {
    void loading?.dismiss();
    this.resetUserInfo();
    const outcome = loginOutcome(reply);
    if (outcome.kind === 'refused') {
      // Nothing is stored for a refused login; the player learns why and can log in later.
      this.sending.set(false);
      this.hp.handleError(outcome.text || TRANSPORT_FAILURE.unusual);
      this.goBack();
      return;
    }
    this.session.markLoggedIn(outcome.reply);
    this.store.set(STORAGE_KEYS.rememberMe, 'false');
    await this.session.dropSecrets(
      SECURE_KEYS.userName,
      SECURE_KEYS.password,
      SECURE_KEYS.trialUserName,
      SECURE_KEYS.trialPassword,
    );
    this.sending.set(false);
    if (outcome.kind === 'mustComplete') {
      // Logged in, but not to be used before the account is completed.
      const state: ImproveUserState = { postData: { data: outcome.reply } };
      void this.nav.navigateForward(IMPROVE_USER_ROUTE, { state });
      return;
    }
    this.account.getUserInfor(undefined, true);
    this.events.publish(TOPICS.registerSc, true);
    void this.nav.navigateRoot(HOME_TAB);
    this.user.eventLogInEmit.emit();
  }

  private goBack(): void {
    if (this.firstPage) {
      void this.nav.navigateRoot(HOME_TAB);
    } else {
      this.nav.back();
    }
  }
}

/** A reply without a text of its own gets one, so the player never sees an empty dialog. */
function judged(reply: unknown): ServerReply {
  const hasText =
    isReplyObject(reply) && (typeof reply.msg === 'string' || typeof reply.message === 'string');
  return hasText ? reply : { msg: TRANSPORT_FAILURE.unusual };
}
