import { Injector, effect, inject, untracked } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn } from '@angular/router';

import { AccountService } from '../services/account.service';
import { HpService } from '../services/hp.service';
import { AuthGuard, refuseLoggedOut } from './auth.guard';

export const TRIAL_REFUSED_TEXT = 'Tài khoản chơi thử không thể sử dụng chức năng này';

/**
 * Guards the money, agency and agency-report routes.
 *
 * Admits only a logged-in real account. A trial account (usertype above 1) holds
 * play money only, so it may neither move money nor act as an agent: it is refused
 * with a toast and stays where it is. A visitor who is not logged in is
 * refused as `AuthGuard` refuses; where `AuthGuard` stands on the same route it has
 * already shown its alert, so this guard then refuses silently rather than twice.
 * The server still decides every operation; this only keeps the pages out of reach.
 */
export const ProtectedRouteGuard: CanActivateFn = (route: ActivatedRouteSnapshot) => {
  const account = inject(AccountService);
  if (!account.authentication) {
    return route.routeConfig?.canActivate?.includes(AuthGuard) ? false : refuseLoggedOut();
  }
  const hp = inject(HpService);
  const decide = () => {
    if (account.isTrialAccount) {
      hp.presentToast(TRIAL_REFUSED_TEXT);
      return false;
    }
    return !!account.authentication;
  };
  if (Object.keys(account.user()).length > 0) {
    return decide();
  }
  // No user record yet (a start on this address: a registration link skips the splash's
  // check): whether this is a trial account is known with the first one, or the session ends.
  account.getUserInfor();
  const injector = inject(Injector);
  return new Promise<boolean>((done) => {
    const watch = effect(
      () => {
        if (account.loggedIn() && Object.keys(account.user()).length === 0) {
          return;
        }
        // Decided once: the watch goes with it.
        watch.destroy();
        done(untracked(decide));
      },
      { injector },
    );
  });
};
