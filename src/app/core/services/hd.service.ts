import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ReplyErrorCode } from '../constants/service-paths';
import { SecureStore } from '../platform/secure-store';
import { KeyValueStore } from '../platform/key-value-store';
import { ServerReply, isReplyObject } from '../request/server-reply';
import { AccountService } from './account.service';
import { HpService } from './hp.service';
import { forgetCredentialsUnlessRemembered } from './remember';

/** Judges every reply: success to the page, anything else to the error dialog. */
@Injectable({ providedIn: 'root' })
export class HdService {
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);

  static isSuccess(reply: unknown): boolean {
    if (!isReplyObject(reply)) {
      return false;
    }
    return (
      (Object.hasOwn(reply, 'msg') && reply.msg === '') ||
      (Object.hasOwn(reply, 'message') && reply.message === '')
    );
  }

  handleDataRes<T extends ServerReply>(
    reply: unknown,
    onOk: (reply: T) => void,
    onFail?: (reply: ServerReply) => void,
  ): void {
    if (HdService.isSuccess(reply)) {
      onOk(reply as T);
      return;
    }
    const failed: ServerReply = isReplyObject(reply) ? reply : {};
    onFail?.(failed);
    const text = Object.hasOwn(failed, 'msg') ? failed.msg : failed.message;
    const code = failed.errorCode;
    this.hp.handleError(text ?? '', () => {
      if (code === ReplyErrorCode.ERROR_CODE_LOGIN || code === ReplyErrorCode.ERROR_CODE_PARAM) {
        void this.removeAuth().then(() => this.nav.navigateRoot('tabs/home'));
      }
    });
  }

  /** Drops the credentials unless remembered, and resets the account state at once. */
  removeAuth(): Promise<void> {
    const removal = forgetCredentialsUnlessRemembered(this.store, this.secure);
    this.account.resetAuth();
    return removal;
  }
}
