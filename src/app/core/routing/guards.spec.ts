/*
 * Runs both guards through a real router with blank pages, so what is checked is the outcome of a
 * navigation: its result, the address, the stored login, and the alerts or toasts shown. `setUp`
 * builds the account state and goes to `/start`; `open` then tries an address. The last group
 * leaves the user record out, so the guard has to request it and hold the navigation until the
 * reply is flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AccountService } from '../services/account.service';
import { EventManager, TOPICS } from '../services/event-manager.service';
import { platformFakes, provideFakeNavigation, provideTestPlatform, settleRouter } from '../testing';
import { AuthGuard, LOGIN_REQUIRED_TEXT } from './auth.guard';
import { ProtectedRouteGuard, TRIAL_REFUSED_TEXT } from './protected-route.guard';

@Component({ template: '' })
class BlankPage {}

const ROUTES = [
  { path: 'start', component: BlankPage },
  { path: 'tabs/home', component: BlankPage },
  { path: 'feedback', component: BlankPage, canActivate: [AuthGuard] },
  { path: 'deposit', component: BlankPage, canActivate: [AuthGuard, ProtectedRouteGuard] },
  { path: 'account-add-bank', component: BlankPage, canActivate: [ProtectedRouteGuard] },
  { path: 'message', component: BlankPage },
];

type Who = 'visitor' | 'member' | 'agent' | 'trial' | 'trial (text)';

/**
 * A usertype above 1 counts as a trial account, after conversion with `Number`: 0 and 1 are
 * admitted, 2 and the text '3' are refused.
 */
const USERS: Record<Exclude<Who, 'visitor'>, object> = {
  member: { loginname: 'demo', usertype: 1 },
  agent: { loginname: 'agent01', usertype: 0 },
  trial: { loginname: 'try01', usertype: 2 },
  'trial (text)': { loginname: 'try02', usertype: '3' },
};

/**
 * The storage has to be configured before `AccountService` is injected, because the service reads
 * the login flag and marker while it is constructed. With `withRecord` false a logged-in user's
 * record stays empty, the state in which `ProtectedRouteGuard` must wait.
 */
async function setUp(who: Who, withRecord = true) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(ROUTES),
      ...provideTestPlatform({
        storage: who === 'visitor' ? { pr9: 'c3RhbGU=' } : { auth: 'true', pr9: '' },
      }),
      ...provideFakeNavigation(),
    ],
  });
  const account = TestBed.inject(AccountService);
  if (who !== 'visitor' && withRecord) {
    account.setUserInfo({ msg: '', ...USERS[who] });
  }
  const router = TestBed.inject(Router);
  const published: unknown[] = [];
  TestBed.inject(EventManager)
    .on(TOPICS.clickHomeLogin)
    .subscribe((value) => published.push(value));
  // A known starting address makes a refusal visible: the router stays on `/start`.
  await router.navigateByUrl('/start');
  return { router, account, published, ...platformFakes() };
}

type Env = Awaited<ReturnType<typeof setUp>>;

async function open(env: Env, url: string): Promise<boolean> {
  const opened = await env.router.navigateByUrl(url);
  await settleRouter();
  return opened;
}

describe('AuthGuard', () => {
  it.each(['member', 'trial'] as const)('admits a logged-in %s', async (who) => {
    const env = await setUp(who);
    expect(await open(env, '/feedback')).toBe(true);
    expect(env.router.url).toBe('/feedback');
  });

  it.each([
    ['AuthGuard', '/feedback'],
    ['ProtectedRouteGuard on its own', '/account-add-bank'],
  ])(
    '%s refuses a visitor once, clears the stored login, and after "OK" shows the home tab',
    async (_guard, url) => {
      const env = await setUp('visitor');
      expect(await open(env, url)).toBe(false);
      expect(env.router.url).toBe('/start');
      expect(env.store.get('auth')).toBeNull();
      expect(env.store.get('pr9')).toBeNull();
      expect(env.overlays.alerts).toHaveLength(1);
      const alert = env.overlays.lastAlert!;
      expect(alert.options).toMatchObject({ header: 'Thông báo', backdropDismiss: false });
      expect(String(alert.options.message)).toContain(LOGIN_REQUIRED_TEXT);
      // `backdropDismiss` is false, so a tap beside the alert must leave it open.
      await alert.tapBackdrop();
      expect(alert.open).toBe(true);
      await alert.tap('OK');
      await settleRouter();
      expect(env.published).toEqual([true]);
      expect(env.router.url).toBe('/tabs/home');
    },
  );

  it('lets an unguarded page open while logged out', async () => {
    const env = await setUp('visitor');
    expect(await open(env, '/message')).toBe(true);
    expect(env.overlays.count).toBe(0);
  });
});

describe('ProtectedRouteGuard', () => {
  it.each([
    ['member', '/deposit', true],
    ['agent', '/deposit', true],
    ['member', '/account-add-bank', true],
    ['trial', '/deposit', false],
    ['trial (text)', '/account-add-bank', false],
  ] as const)('a %s opening %s is admitted: %s', async (who, url, admitted) => {
    const env = await setUp(who);
    expect(await open(env, url)).toBe(admitted);
    expect(env.router.url).toBe(admitted ? url : '/start');
    // Unlike a visitor's refusal, a trial refusal must leave the login as it was, in memory and in
    // the store.
    expect(env.account.authentication).toBe('true');
    expect(env.store.get('auth')).toBe('true');
    expect(env.overlays.toasts.map((t) => String(t.options.message))).toEqual(
      admitted ? [] : [expect.stringContaining(TRIAL_REFUSED_TEXT)],
    );
  });

  // `ProtectedRouteGuard` finds `AuthGuard` in the route's `canActivate` and returns false without
  // calling `refuseLoggedOut`; otherwise the visitor would be told twice.
  it('shows only the login alert where it stands behind AuthGuard', async () => {
    const env = await setUp('visitor');
    expect(await open(env, '/deposit')).toBe(false);
    expect(env.overlays.alerts).toHaveLength(1);
    expect(env.overlays.toasts).toHaveLength(0);
  });
});

describe('ProtectedRouteGuard before the user record has come', () => {
  it.each([
    ['a trial account', { msg: '', loginname: 'try01', usertype: 2 }, false, [TRIAL_REFUSED_TEXT]],
    ['a member', { msg: '', loginname: 'demo', usertype: 1 }, true, []],
    ['a refusal, which ends the session', { msg: 'Hết phiên', errorCode: 0 }, false, ['Hết phiên']],
  ])('asks for it and decides on %s', async (_case, reply, admitted, toasts) => {
    const env = await setUp('member', false);
    // The guard's effect calls `loggedIn` on each run, so the number of calls shows whether the
    // effect is still alive.
    const loggedInReads = vi.spyOn(env.account, 'loggedIn');
    // Not awaited here: the navigation stays open until the reply below is flushed, so awaiting it
    // now would never end.
    const opened = open(env, '/deposit');
    await settleRouter();
    TestBed.inject(HttpTestingController)
      .expectOne((request) => request.body === 'flag=GetUserItem')
      .flush(reply);
    // In the refusal case, `errorCode` 0 still ends the session because the presence of the key
    // counts. Clearing `loggedIn` wakes the effect, and `decide` returns false without a toast of
    // its own.
    expect(await opened).toBe(admitted);
    expect(env.router.url).toBe(admitted ? '/deposit' : '/start');
    // The wait is over for good: later records run nothing of it.
    const reads = loggedInReads.mock.calls.length;
    env.account.setUserInfo({ msg: '', loginname: 'other', usertype: 1 });
    // Runs any effect still waiting; without it the count below could stay equal merely because
    // nothing had been flushed yet.
    TestBed.tick();
    expect(loggedInReads.mock.calls.length).toBe(reads);
    expect(env.overlays.toasts.map((t) => String(t.options.message))).toEqual(
      toasts.map((text) => expect.stringContaining(text)),
    );
  });
});
