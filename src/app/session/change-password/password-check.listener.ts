import { DestroyRef, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { HpService } from '../../core/services/hp.service';
import { CHECK_FAILED_TEXT } from './password-expiry';

/**
 * Answers the password-check channel for as long as the owner lives. The check's own
 * code loads with the first request, so none of it weighs on the start.
 */
export function listenForPasswordChecks(hp: HpService, injector: Injector, destroyRef: DestroyRef): void {
  hp.receiveMessageForceChangePass()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((message) => {
      if (message?.isCheckChangePass !== true) {
        return;
      }
      const url = typeof message.url === 'string' ? message.url : '';
      import('./password-expiry.service')
        .then((m) => injector.get(m.PasswordExpiryCheck).checkChangePass(url))
        .catch((err) => {
          console.error('password check failed to load', err);
          hp.handleError(CHECK_FAILED_TEXT);
        });
    });
}
