/*
 * Checks the account page's methods that hand work to others: the withdrawal check, the switch to
 * a trial account and the terms modal. The page is created without its template, so the tests call
 * methods directly and look at what reached the password-check stream, the server, the navigation
 * and the modals.
 */
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { ForceChangePassCheck } from '../../core/services/hp.types';
import { flushPromises, navigationFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { UserConditionsComponent } from '../../session/user-conditions/user-conditions.component';
import { AccountPage } from './account.page';

function setUp(authentication = true) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'https://api.test/' }) });
  // No markup and no imported components: nothing here depends on rendering.
  TestBed.overrideComponent(AccountPage, { set: { template: '', imports: [] } });
  const account = TestBed.inject(AccountService);
  if (authentication) {
    account.markLoggedIn(account.userInforParam9);
  } else {
    account.resetAuth();
  }
  // Collects the password checks. The subscription is made before the page is created, so no
  // message is lost.
  const checks: ForceChangePassCheck[] = [];
  TestBed.inject(HpService)
    .receiveMessageForceChangePass()
    .subscribe((check) => checks.push(check));
  return {
    page: TestBed.createComponent(AccountPage).componentInstance,
    account,
    checks,
    server: new FlagBackend(),
    ...navigationFakes(),
  };
}

describe('AccountPage withdraw, trial switch and terms', () => {
  it.each([
    [
      'asks for the password check instead of opening withdrawal',
      true,
      [{ isCheckChangePass: true, url: 'withdraw' }],
    ],
    ['does nothing for a visitor', false, []],
  ])('withdraw %s', (_case, loggedIn, checks) => {
    const env = setUp(loggedIn);
    env.page.checkChangePass('withdraw');
    // The empty navigation list holds for both cases: even a logged-in user is not taken to
    // withdrawal by this method.
    expect([env.checks, env.nav.navigations]).toEqual([checks, []]);
  });

  // verifiedphone 1 counts as verified and sends the request; 0 sends none.
  it.each([
    ['asks the server for a trial account when the phone read at entry is verified', 1, true],
    ['asks nothing when it is not', 0, false],
  ])('the trial switch %s', async (_case, verifiedphone, asks) => {
    const env = setUp();
    env.account.setUserInfo({ loginname: 'demo', verifiedphone });
    // Takes the copy of the record that the switch later decides on.
    env.page.ionViewWillEnter();
    // A later change of the record is not what the switch decides on.
    env.account.setUserInfo({ loginname: 'demo', verifiedphone: verifiedphone ? 0 : 1 });
    env.page.switchAccount();
    // Lets pending promises run first, so that a request sent late would also be seen, which
    // matters most for the case expecting none.
    await flushPromises();
    if (asks) {
      env.server.take('RegBean_UITestUserAdd');
    } else {
      env.server.expectNone('RegBean_UITestUserAdd');
    }
  });

  it('opens the terms modal in the "md" look without properties', async () => {
    const env = setUp();
    await env.page.goToPage('/user-conditions');
    // The modal is created with no componentProps at all, not with an empty object.
    expect(
      env.modals.created.map((m) => [m.component, m.componentProps, (m as { mode?: string }).mode]),
    ).toEqual([[UserConditionsComponent, undefined, 'md']]);
  });
});
