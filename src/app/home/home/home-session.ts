import { DestroyRef, Injectable, inject } from '@angular/core';

import { DeviceFingerprintService } from '../../core/fingerprint/device-fingerprint';
import { deviceAuditRecord } from '../../core/fingerprint/device-hash';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { SecureStore } from '../../core/platform/secure-store';
import { RequestService } from '../../core/request/request.service';
import { isReplyObject } from '../../core/request/server-reply';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { ObservableService } from '../../core/services/observable.service';
import { forgetCredentialsUnlessRemembered } from '../../core/services/remember';
import { getUserInforData } from '../../core/services/user.ops';
import { POPUP_NOTICE_STATUS } from '../../account/open-noti/sys-msg';
import { DomainTestItem } from '../../session/speed-test/speed-grade';
import { auditUser, getDomain, initmain, sysMsgBean } from '../home.ops';
import { domainTestItems } from './home-model';

export const HOME_LOAD_FAILED_TEXT = 'Đã có lỗi xảy ra! Vui lòng thử lại sau!';

/** A "GetUserItem" reply that ends the login: an `errorCode` of any value, or a `msg`. */
export function isUserItemRefused(reply: unknown): boolean {
  return (
    isReplyObject(reply) &&
    (Object.hasOwn(reply, 'errorCode') || (typeof reply.msg === 'string' && reply.msg !== ''))
  );
}

/**
 * What the home page asks of the server besides its messages: the mirror hosts, its own
 * check of the login, the home data and popup notice after a login, the device audit.
 */
@Injectable()
export class HomeSession {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly observable = inject(ObservableService);
  private readonly fingerprint = inject(DeviceFingerprintService);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly destroyRef = inject(DestroyRef);
  private cancelAudits: (() => void)[] = [];
  /** The mirror hosts for the speed test; empty until they come, and after a failure. */
  domains: DomainTestItem[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => this.cancelAudits.forEach((cancel) => cancel()));
  }

  loadDomains(): void {
    this.hd.receive(this.request.call(getDomain, {}), {
      ok: (reply) => (this.domains = domainTestItems(reply)),
      error: () => (this.domains = []),
      until: this.destroyRef,
    });
  }

  /** The page's own check of the login: a refusal ends it here without a word. */
  checkInforUser(): void {
    if (!this.account.authentication) {
      return;
    }
    this.hd.receive(this.request.call(getUserInforData, {}), {
      ok: (reply) => {
        if (isUserItemRefused(reply)) {
          void forgetCredentialsUnlessRemembered(this.store, this.secure);
          this.account.resetAuth();
          this.account.cancelPoll();
        }
      },
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  /** "initmain" after a login through the overlay, then the login's popup notice. */
  initHomePage(): void {
    this.hd.handle(this.request.call(initmain, {}), {
      ok: () => this.showPopupNoti(),
      error: () => this.hp.handleError(HOME_LOAD_FAILED_TEXT),
      until: this.destroyRef,
    });
  }

  /** Hands the first popup notice to the tab bar, once per login. */
  showPopupNoti(): void {
    this.hd.handle(this.request.call(sysMsgBean, {}), {
      ok: (reply) => {
        if (this.account.showNoti()) {
          return;
        }
        // The number itself: a status sent as text is no popup notice.
        const notice = reply.msglist.find((msg) => msg.status === POPUP_NOTICE_STATUS);
        // A login whose list holds no popup notice still uses up its turn.
        if (notice) {
          this.observable.changeItem(notice);
        }
        this.account.setShowNoti(true);
      },
      error: () => this.hp.handleError(HOME_LOAD_FAILED_TEXT),
      until: this.destroyRef,
    });
  }

  /** A fresh fingerprint of the device, sent when the device is next idle; the reply is not read. */
  sendAudit(): void {
    const cancel = this.fingerprint.whenIdle((traits) => {
      this.cancelAudits = this.cancelAudits.filter((c) => c !== cancel);
      this.hd.receive(this.request.call(auditUser, deviceAuditRecord(traits)), { error: () => undefined });
    });
    this.cancelAudits.push(cancel);
  }
}
