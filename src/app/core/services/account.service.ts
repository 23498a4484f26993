import { Injectable, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { amountOf } from '../helpers/decimal-format';
import { KeyValueStore } from '../platform/key-value-store';
import { SecureStore } from '../platform/secure-store';
import { RequestService } from '../request/request.service';
import { listenToReplies } from '../request/reply-listener';
import { isReplyObject } from '../request/server-reply';
import { STORAGE_KEYS } from '../storage-keys';
import { forgetCredentialsUnlessRemembered } from './remember';
import { AppLifecycleService } from './app-lifecycle.service';
import { DialogService } from './dialog.service';
import { UserInfo } from './login.types';
import { getUserInforData } from './user.ops';

export const POLL_INTERVAL_MS = 8000;
const REFUSAL_TOAST_MS = 3000;

/** Login state and user information, kept fresh by the 8,000 ms poll. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly request = inject(RequestService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogService);

  private readonly authState = signal<string | boolean>(this.store.get(STORAGE_KEYS.auth) || false);
  private readonly userState = signal<UserInfo>({});
  private readonly param9State = signal<string>(this.store.get(STORAGE_KEYS.creditMarker) || '');
  private readonly balanceState = signal<number | undefined>(undefined);
  private readonly noticeShown = signal(false);
  private pollTimer: ReturnType<typeof setTimeout> | undefined;

  /** The login flag: true, the stored "auth" text, or false. */
  readonly loggedIn = this.authState.asReadonly();
  /** The last "GetUserItem" reply, whole. */
  readonly user = this.userState.asReadonly();
  /**
   * The player's balance in VND: the latest of the user information's and of any
   * balance reply a page handed over; undefined until one came.
   */
  readonly balance = computed(() => this.balanceState());
  readonly isTrial = computed(() => Number(this.userState().usertype) > 1);
  /** True once the home page has shown its popup notice since the last login. */
  readonly showNoti = this.noticeShown.asReadonly();

  constructor() {
    // Asking while logged out would throw a visitor off a half-filled form.
    this.lifecycle.onResume$.subscribe(() => {
      if (this.authentication) {
        this.getUserInfor(undefined, true);
      }
    });
  }

  get authentication(): string | boolean {
    return this.authState();
  }

  get userInforGetSet(): UserInfo {
    return this.userState();
  }

  get userInforParam9(): string {
    return this.param9State();
  }

  /** True when the current user is a trial account. */
  get isTrialAccount(): boolean {
    return this.isTrial();
  }

  /** Every way in ends here: "auth" and the credit marker stored, the flags set. */
  markLoggedIn(creditMarker: string): void {
    this.store.set(STORAGE_KEYS.auth, 'true');
    this.store.set(STORAGE_KEYS.creditMarker, creditMarker);
    this.authState.set(true);
    this.param9State.set(creditMarker);
  }

  /** The user information as a "GetUserItem" reply gave it; its balance becomes the balance. */
  setUserInfo(info: UserInfo): void {
    this.userState.set(info);
    this.param9State.set(String(info.param9 ?? ''));
    const balance = balanceOf(info.balance);
    if (balance !== undefined) {
      this.balanceState.set(balance);
    }
  }

  /** A balance read by a page's own request (a bet's reply, the lottery "balance"). */
  setBalance(value: unknown): void {
    const balance = balanceOf(value);
    if (balance !== undefined) {
      this.balanceState.set(balance);
    }
  }

  /** The login pages clear it before they log in; the home page sets it once it showed the notice. */
  setShowNoti(shown: boolean): void {
    this.noticeShown.set(shown);
  }

  resetAuth(): void {
    this.authState.set(false);
    this.param9State.set('');
    this.userState.set({});
    this.balanceState.set(undefined);
    this.store.remove(STORAGE_KEYS.auth);
    this.store.remove(STORAGE_KEYS.creditMarker);
  }

  cancelPoll(): void {
    if (this.pollTimer !== undefined) {
      clearTimeout(this.pollTimer);
      this.pollTimer = undefined;
    }
  }

  /** True while the next poll is waiting. */
  get pollPending(): boolean {
    return this.pollTimer !== undefined;
  }

  getUserInfor(callback?: () => void, keepPolling = false): void {
    let replied = false;
    // The reply path stands on this service, so the poll listens one level below it.
    listenToReplies(
      this.request.call(getUserInforData, {}),
      // Only a reply leads to the next poll; a failure has decided already.
      { done: () => replied && this.onComplete(keepPolling) },
      (reply) => {
        replied = true;
        this.onReply(reply, callback);
      },
      (text) => this.onTransportFailure(text),
    );
  }

  private onReply(reply: unknown, callback?: () => void): void {
    const refused = !isReplyObject(reply) || Object.hasOwn(reply, 'errorCode') || !!reply.msg;
    if (refused) {
      // As replyText, written out: that helper would be the start file's only use of its module.
      const msg = isReplyObject(reply) ? reply.msg : undefined;
      this.onRefused(typeof msg === 'string' ? msg : Number.isFinite(msg) ? String(msg) : '');
      return;
    }
    this.setUserInfo(reply as UserInfo);
    callback?.();
  }

  /** A session that ends under an open sheet or modal closes it: the user's records go with it. */
  closeSessionOverlays(): Promise<void> {
    return import('../platform/session-overlays').then(
      (m) => m.closeOpenOverlays(),
      () => undefined,
    );
  }

  private onRefused(text: string): void {
    void forgetCredentialsUnlessRemembered(this.store, this.secure);
    this.resetAuth();
    this.cancelPoll();
    void this.closeSessionOverlays();
    void this.dialogs.toast(text, REFUSAL_TOAST_MS).then(() => this.nav.navigateRoot('tabs/home'));
  }

  private onComplete(keepPolling: boolean): void {
    if (!this.authentication || !keepPolling) {
      return;
    }
    if (this.lifecycle.isActive) {
      this.schedulePoll();
    } else {
      this.cancelPoll();
    }
  }

  /** The next "GetUserItem" in 8,000 ms, in place of any pending one. */
  schedulePoll(): void {
    this.cancelPoll();
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      this.getUserInfor(undefined, true);
    }, POLL_INTERVAL_MS);
  }

  private onTransportFailure(text: string): void {
    if (!this.lifecycle.isActive) {
      return;
    }
    this.dialogs.handleError(text);
    this.resetAuth();
    void this.closeSessionOverlays();
    void this.nav.navigateForward('tabs/home');
  }
}

/** A balance as a number: a number, or a text of one with or without group commas. */
function balanceOf(value: unknown): number | undefined {
  const balance = amountOf(value);
  return Number.isFinite(balance) ? balance : undefined;
}
