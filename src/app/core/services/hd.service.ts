import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription } from 'rxjs';

import { ReplyErrorCode } from '../constants/service-paths';
import { SecureStore } from '../platform/secure-store';
import { KeyValueStore } from '../platform/key-value-store';
import { ServerReply, isReplyObject } from '../request/server-reply';
import { ReplyEnd, listenToReplies } from '../request/reply-listener';
import { AccountService } from './account.service';
import { HpService } from './hp.service';
import { forgetCredentialsUnlessRemembered } from './remember';

/** What a caller does with the outcome of one request. */
export interface ReplyHandlers<R> extends ReplyEnd {
  /** A reply the reply rule judges a success. */
  ok?: (reply: R) => void;
  /** A refused reply, before the error dialog shows it. */
  fail?: (reply: ServerReply) => void;
  /** A transport failure, in place of the default 3,000 ms toast of its text. */
  error?: (text: string) => void;
  /**
   * Either failure, a refusal or a transport failure, before it is shown; what is shown
   * stays the default (or `error`'s). For pages that close or stop on any failure.
   */
  anyFailure?: () => void;
  /**
   * A refusal shows its text as the 3,000 ms toast of `handleError` in place of the error
   * dialog, and its `errorCode` is not acted on: for the operations whose refusals are told
   * that way.
   */
  refusalToast?: boolean;
}

/** A transport failure handler that shows nothing, for requests whose failure is silent. */
export function quiet(): void {
  // the page keeps what it shows
}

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
    toast = false,
  ): void {
    if (HdService.isSuccess(reply)) {
      onOk(reply as T);
      return;
    }
    const failed: ServerReply = isReplyObject(reply) ? reply : {};
    onFail?.(failed);
    const text = Object.hasOwn(failed, 'msg') ? failed.msg : failed.message;
    if (toast) {
      // Without a callback: the toast, and no step after it.
      this.hp.handleError(typeof text === 'string' ? text : '');
      return;
    }
    const code = failed.errorCode;
    this.hp.handleError(text ?? '', () => {
      if (code === ReplyErrorCode.ERROR_CODE_LOGIN || code === ReplyErrorCode.ERROR_CODE_PARAM) {
        void this.account.closeSessionOverlays();
        void this.removeAuth().then(() => this.nav.navigateRoot('tabs/home'));
      }
    });
  }

  /**
   * The one way to listen to a reply stream: a reply goes through the reply rule
   * (`handleDataRes`), a transport failure to `error` or else the toast of its text,
   * and `done` runs at the end either way.
   */
  handle<R>(stream: Observable<R>, handlers: ReplyHandlers<R>): Subscription {
    return this.listen(stream, handlers, (reply) =>
      this.handleDataRes<R & ServerReply>(
        reply,
        (ok) => handlers.ok?.(ok),
        (failed) => {
          handlers.anyFailure?.();
          handlers.fail?.(failed);
        },
        handlers.refusalToast,
      ),
    );
  }

  /**
   * For operations whose replies the reply rule does not judge (bare lists, replies
   * tested field by field): every reply goes to `ok`; failures and `done` as `handle`.
   */
  receive<R>(stream: Observable<R>, handlers: Omit<ReplyHandlers<R>, 'fail' | 'anyFailure'>): Subscription {
    return this.listen(stream, handlers, (reply) => handlers.ok?.(reply));
  }

  private listen<R>(
    stream: Observable<R>,
    handlers: ReplyHandlers<R>,
    onReply: (reply: R) => void,
  ): Subscription {
    return listenToReplies(stream, handlers, onReply, (text) => {
      handlers.anyFailure?.();
      if (handlers.error) {
        handlers.error(text);
      } else {
        this.hp.handleError(text);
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
