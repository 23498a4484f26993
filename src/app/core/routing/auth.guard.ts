import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AccountService } from '../services/account.service';
import { HpService } from '../services/hp.service';

export const LOGIN_REQUIRED_TEXT = 'Vui lòng đăng nhập';
export const HOME_TAB_PATH = 'tabs/home';

/**
 * Refuses a visitor who is not logged in: forgets any half-kept session, shows the
 * login alert and, on its "OK", goes to the home tab, which then offers its login form.
 * Must run in an injection context. Always false, at once: the alert waits for the tap.
 */
export function refuseLoggedOut(): false {
  const router = inject(Router);
  inject(AccountService).resetAuth();
  inject(HpService).handleError(LOGIN_REQUIRED_TEXT, () => void router.navigateByUrl(HOME_TAB_PATH));
  return false;
}

/** Admits a logged-in user; everyone else is refused with the login alert. */
export const AuthGuard: CanActivateFn = () =>
  inject(AccountService).authentication ? true : refuseLoggedOut();
