import { DestroyRef, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { checkChangePass } from '../../core/services/user.ops';

/** Shown when the expiry reply cannot be read, or the check could not run. */
export const CHECK_FAILED_TEXT = 'Không kiểm tra được hạn mật khẩu, vui lòng thử lại sau ít phút!';

/**
 * Answers the password-check channel for as long as the owner lives. The request leaves at
 * once, in the order of the asker's own requests; the code that reads the reply loads with
 * the first check, so none of it weighs on the start. One check at a time: a request while
 * one runs (a second tap on withdraw) is dropped.
 */
export function listenForPasswordChecks(hp: HpService, injector: Injector, destroyRef: DestroyRef): void {
  let running = false;
  const done = () => (running = false);
  const fail = (text: string) => {
    done();
    hp.handleError(text !== '' ? text : CHECK_FAILED_TEXT);
  };
  hp.receiveMessageForceChangePass()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((message) => {
      if (message?.isCheckChangePass !== true || running) {
        return;
      }
      running = true;
      const url = typeof message.url === 'string' ? message.url : '';
      const check = import('./password-expiry.service').then((m) => injector.get(m.PasswordExpiryCheck));
      injector.get(HdService).receive(injector.get(RequestService).call(checkChangePass, {}), {
        ok: (reply) =>
          check.then(
            (expiry) => expiry.onReply(reply, url, done),
            (err: unknown) => {
              console.error('password check failed to load', err);
              fail('');
            },
          ),
        error: fail,
      });
    });
}
