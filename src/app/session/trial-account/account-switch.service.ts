import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../../core/platform/key-value-store';
import { OverlayHandle } from '../../core/platform/overlays';
import { SecureStore } from '../../core/platform/secure-store';
import { isReplyObject } from '../../core/request/server-reply';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { LoginSessionService, loginOutcome } from '../../core/services/login-session.service';
import { IMPROVE_USER_ROUTE } from '../../core/services/login.types';
import { HdService, quiet } from '../../core/services/hd.service';
import { UserService } from '../../core/services/user.service';
import { SECURE_KEYS, STORAGE_KEYS } from '../../core/storage-keys';
import { TrialOrigin, forgetTrialOrigin, normalLoginName, readTrialOrigin } from './trial-account';
import { replyText } from '../../core/helpers/reply-fields';

export const LOG_IN_MAIN_TEXT = 'Vui lòng đăng nhập tài khoản chính !!!';

/** What the switch back knows when it starts. */
export interface SwitchFacts {
  /** Remembered real login ("ur", "pa") and trial login ("tu", "tp"), as typed; missing is "". */
  ur: string;
  pa: string;
  tu: string;
  tp: string;
  /** Where the current trial was entered from, when known. */
  origin?: TrialOrigin;
  /** Login name of the account now in use. */
  current: string;
}

/**
 * The login to go back with, or null when the user must log in by hand. The remembered
 * login is used only when it is the very account the current trial came from; its
 * password goes exactly as the user typed it.
 */
export function switchBackLogin(facts: SwitchFacts): { name: string; password: string } | null {
  const { ur, pa, tu, tp, origin, current } = facts;
  const name = normalLoginName(ur);
  if (!origin || origin.main === '' || origin.trial !== normalLoginName(current)) {
    return null;
  }
  if (name !== origin.main || pa === '') {
    return null;
  }
  if (name === normalLoginName(tu) && pa === tp) {
    return null;
  }
  return { name: ur, password: pa };
}

/** The trial banner's way back to the main account. */
@Injectable({ providedIn: 'root' })
export class AccountSwitchService {
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly session = inject(LoginSessionService);
  private readonly events = inject(EventManager);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly nav = inject(NavController);
  private busy = false;

  async switchAccountReal(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const loading = this.hp.ldCommon();
    const facts = await this.readFacts();
    this.hd.receive(this.user.loginOut({}), {
      ok: (reply) => void this.onLogout(reply, facts, loading),
      error: (text) => {
        void dismiss(loading).then(() => {
          this.busy = false;
          this.hp.handleError(text || TRANSPORT_FAILURE.unusual);
        });
      },
    });
  }

  private async readFacts(): Promise<SwitchFacts> {
    const read = (key: string) =>
      this.secure.get(key).then(
        (value) => value ?? '',
        () => '',
      );
    const [ur, pa, tu, tp, origin] = await Promise.all([
      read(SECURE_KEYS.userName),
      read(SECURE_KEYS.password),
      read(SECURE_KEYS.trialUserName),
      read(SECURE_KEYS.trialPassword),
      readTrialOrigin(this.secure),
    ]);
    return { ur, pa, tu, tp, origin, current: replyText(this.account.userInforGetSet.loginname) };
  }

  private async onLogout(reply: unknown, facts: SwitchFacts, loading: Promise<OverlayHandle>): Promise<void> {
    await dismiss(loading);
    this.busy = false;
    const msg = isReplyObject(reply) ? reply.msg : undefined;
    if (msg !== '') {
      this.hp.handleError(typeof msg === 'string' ? msg : TRANSPORT_FAILURE.unusual, () => {
        void this.nav.navigateRoot('tabs/home');
      });
      return;
    }
    this.account.resetAuth();
    this.account.cancelPoll();
    const login = switchBackLogin(facts);
    await forgetTrialOrigin(this.secure);
    if (!login) {
      this.events.publish(TOPICS.switchAccountReal);
      this.hp.handlerSuccess(LOG_IN_MAIN_TEXT, () => void this.nav.navigateRoot('tabs/home'));
      return;
    }
    this.hd.receive(this.user.login(this.session.params(login.name, login.password)), {
      ok: (answer) => void this.onLogin(answer),
      // Logged out where it stands; the banner's button may be tapped again.
      error: quiet,
    });
  }

  private async onLogin(reply: unknown): Promise<void> {
    const outcome = loginOutcome(reply);
    switch (outcome.kind) {
      case 'loggedIn':
        this.store.set(STORAGE_KEYS.auth, 'true');
        this.events.publish(TOPICS.switchAccountReal);
        return;
      case 'mustComplete':
        // The completion page needs a session to work in.
        this.session.markLoggedIn(outcome.reply);
        await this.nav.navigateForward(IMPROVE_USER_ROUTE);
        return;
      case 'refused':
        this.hp.handleError(outcome.text || TRANSPORT_FAILURE.unusual);
        await this.nav.navigateRoot('tabs/home');
    }
  }
}

async function dismiss(loading: Promise<OverlayHandle>): Promise<void> {
  try {
    await (await loading).dismiss();
  } catch {
    // the indicator never showed
  }
}
