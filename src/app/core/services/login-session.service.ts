import { Injectable, inject } from '@angular/core';

import { Version } from '../constants/service-paths';
import { DeviceFingerprintService } from '../fingerprint/device-fingerprint';
import { Base64Util } from '../helpers/base64-util';
import { KeyValueStore } from '../platform/key-value-store';
import { SecureStore } from '../platform/secure-store';
import { SPECIAL_MSG, isReplyObject } from '../request/server-reply';
import { AccountService } from './account.service';
import { LoginParams, LoginReply } from './login.types';

/** What a login reply means for the page that sent it. */
export type LoginOutcome =
  | { kind: 'loggedIn'; reply: LoginReply }
  | { kind: 'mustComplete'; reply: LoginReply }
  | { kind: 'refused'; text: string };

/** Reads a login reply without trusting its shape. */
export function loginOutcome(reply: unknown): LoginOutcome {
  if (!isReplyObject(reply)) {
    return { kind: 'refused', text: '' };
  }
  const msg = reply.msg;
  if (msg === '') {
    return { kind: 'loggedIn', reply: reply as LoginReply };
  }
  if (msg === SPECIAL_MSG.completeAccount) {
    return { kind: 'mustComplete', reply: reply as LoginReply };
  }
  return { kind: 'refused', text: typeof msg === 'string' ? msg : '' };
}

/** `usertype` above 1 marks a trial account. */
export function isTrialLogin(reply: LoginReply): boolean {
  return isReplyObject(reply.user) && Number(reply.user.usertype) > 1;
}

/**
 * The steps every page that logs a user in shares: the request record and the
 * session marks of a login that succeeded. Credentials go to the secure store only.
 */
@Injectable({ providedIn: 'root' })
export class LoginSessionService {
  private readonly fingerprint = inject(DeviceFingerprintService);
  private readonly account = inject(AccountService);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly base64Util = new Base64Util();

  /** The login name goes trimmed and lower-cased, the password exactly as typed. */
  params(username: string, password: string): LoginParams {
    return {
      un: username.trim().toLowerCase(),
      pwd: password,
      ver: Version,
      di: this.fingerprint.deviceInfo(),
    };
  }

  /** "auth", "pr9" and the account service's flags, in this order. */
  markLoggedIn(reply: LoginReply): void {
    const param9 = isReplyObject(reply.user) ? reply.user.param9 : undefined;
    const marker = this.base64Util.encode(typeof param9 === 'string' ? param9 : String(param9 ?? ''));
    this.account.markLoggedIn(marker);
  }

  /** True once the value is stored; false when the store refused it (logged, never thrown). */
  async keepSecret(key: string, value: string): Promise<boolean> {
    try {
      await this.secure.set(key, value);
      return true;
    } catch (err: unknown) {
      console.error('credential write failed', key, err);
      return false;
    }
  }

  async dropSecrets(...keys: string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.secure.remove(key))).catch((err) =>
      console.error('credential removal failed', err),
    );
  }
}
