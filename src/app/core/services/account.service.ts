import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../platform/key-value-store';
import { SecureStore } from '../platform/secure-store';
import { ServerReply, isReplyObject } from '../request/server-reply';
import { STORAGE_KEYS } from '../storage-keys';
import { forgetCredentialsUnlessRemembered } from './remember';
import { AppLifecycleService } from './app-lifecycle.service';
import { DialogService } from './dialog.service';
import { HpService } from './hp.service';
import { UserService } from './user.service';

export const POLL_INTERVAL_MS = 8000;
const REFUSAL_TOAST_MS = 3000;

/** The latest "GetUserItem" reply, stored whole. */
export interface UserInfo extends ServerReply {
  loginname?: string;
  id?: number;
  nickname?: string;
  email?: string;
  phone?: string;
  verifiedphone?: number;
  balance?: number | string;
  usertype?: number | string;
  param9?: string;
  deposittimes?: number;
  deposit?: number;
}

/** Login state and user information, kept fresh by the 8,000 ms poll. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly hp = inject(HpService);
  private readonly user = inject(UserService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogService);

  authentication: string | boolean = this.store.get(STORAGE_KEYS.auth) || false;
  userInforGetSet: UserInfo = {};
  userInforParam9: string = this.store.get(STORAGE_KEYS.creditMarker) || '';

  constructor() {
    // Asking while logged out would throw a visitor off a half-filled form.
    this.lifecycle.onResume$.subscribe(() => {
      if (this.authentication) {
        this.getUserInfor(undefined, true);
      }
    });
  }

  /** True when the current user is a trial account. */
  get isTrialAccount(): boolean {
    return Number(this.userInforGetSet.usertype) > 1;
  }

  resetAuth(): void {
    this.authentication = false;
    this.userInforParam9 = '';
    this.userInforGetSet = {};
    this.store.remove(STORAGE_KEYS.auth);
    this.store.remove(STORAGE_KEYS.creditMarker);
  }

  cancelPoll(): void {
    if (this.hp.timeoutGetUserItem !== '') {
      clearTimeout(this.hp.timeoutGetUserItem);
      this.hp.timeoutGetUserItem = '';
    }
  }

  getUserInfor(callback?: () => void, keepPolling = false): void {
    this.user.getUserInforData({}).subscribe({
      next: (reply) => this.onReply(reply, callback),
      error: (text: string) => this.onTransportFailure(text),
      complete: () => this.onComplete(keepPolling),
    });
  }

  private onReply(reply: unknown, callback?: () => void): void {
    const refused = !isReplyObject(reply) || Object.hasOwn(reply, 'errorCode') || !!reply.msg;
    if (refused) {
      this.onRefused(isReplyObject(reply) ? String(reply.msg ?? '') : '');
      return;
    }
    this.userInforGetSet = reply as UserInfo;
    this.userInforParam9 = String((reply as UserInfo).param9 ?? '');
    callback?.();
  }

  private onRefused(text: string): void {
    void forgetCredentialsUnlessRemembered(this.store, this.secure);
    this.resetAuth();
    this.cancelPoll();
    void this.dialogs.toast(text, REFUSAL_TOAST_MS).then(() => this.nav.navigateRoot('tabs/home'));
  }

  private onComplete(keepPolling: boolean): void {
    if (!this.authentication || !keepPolling) {
      return;
    }
    this.cancelPoll();
    if (this.lifecycle.isActive) {
      this.hp.timeoutGetUserItem = setTimeout(() => this.getUserInfor(undefined, true), POLL_INTERVAL_MS);
    }
  }

  private onTransportFailure(text: string): void {
    if (!this.lifecycle.isActive) {
      return;
    }
    this.hp.handleError(text);
    this.resetAuth();
    void this.nav.navigateForward('tabs/home');
  }
}
