/*
 * Runs the listener and the expiry service together, from a message on the channel to the form,
 * page or error the user meets. `setUp` starts the listener with a faked server, navigation and
 * overlays; a test then asks, answers the request and reads what was opened. Modals stay open
 * until the test closes them, so what happens before and after closing can be told apart. The
 * reading code and the form load on demand, so tests have to let those loads settle before they
 * look at the result.
 */
import { DestroyRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KitModals } from '../../core/platform/kit-overlays';
import { convertTimeZoneVN } from '../../core/helpers/dates';
import { HpService } from '../../core/services/hp.service';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { ForceChangePassComponent } from './force-change-pass.component';
import { listenForPasswordChecks } from './password-check.listener';
import { CHECK_FAILED_TEXT } from './password-check.listener';

/** "dd-mm-yyyy" of the Vietnam day that many days before today. */
const vnDayMonthYearDaysAgo = (days: number) =>
  convertTimeZoneVN(Date.now() - days * 86_400_000, 'DD-MM-YYYY');

/** A modal controller whose modals close when the test says so. */
class HeldModals {
  /**
   * Kept in the order of opening, each with the `close` that ends it.
   */
  readonly opened: Array<{ component: unknown; componentProps?: unknown; mode?: string; close: () => void }> =
    [];

  async create(options: { component: unknown; componentProps?: unknown; mode?: string }) {
    // The `!` holds because a Promise runs its executor at once, so `close` is set before the next
    // line stores it.
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    this.opened.push({ ...options, close });
    // `onDidDismiss` stays pending until `close` is called, which holds the service between
    // showing the form and opening the page.
    return { present: async () => undefined, onDidDismiss: () => closed.then(() => ({})) };
  }
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest({ serveApi: 'https://api.test/' }),
      { provide: KitModals, useClass: HeldModals },
    ],
  });
  const hp = TestBed.inject(HpService);
  const destroy: Array<() => void> = [];
  // Collects the teardown callbacks, so that a test can end the owner's life by itself without
  // destroying the TestBed.
  const destroyRef = { onDestroy: (fn: () => void) => destroy.push(fn) } as unknown as DestroyRef;
  listenForPasswordChecks(hp, TestBed.inject(Injector), destroyRef);
  // Sends the same kind of message a page would; `false` makes one the listener has to ignore.
  const ask = (url: string, isCheckChangePass = true) =>
    hp.listenerObserverForceChangePass.next({ isCheckChangePass, url });
  return {
    hp,
    ask,
    stop: () => destroy.forEach((fn) => fn()),
    server: new FlagBackend(),
    nav: navigationFakes().nav,
    ...platformFakes(),
    modals: TestBed.inject(KitModals) as unknown as HeldModals,
  };
}

type Env = ReturnType<typeof setUp>;

/**
 * A readable reply with an empty `msg` and a limit of 90 days: `expiry(89)` is still valid,
 * `expiry(90)` is due. `extra` comes last, so it can replace a field or blank it with undefined.
 */
const expiry = (daysAgo: number, extra: Record<string, unknown> = {}) => ({
  msg: '',
  pwExpireDate: vnDayMonthYearDaysAgo(daysAgo),
  pwExpireTotalDate: 90,
  getPwExpirePopuptime: 5,
  ...extra,
});

/** Lets the check's own code load (on first use) and its pending steps run. */
async function settle(): Promise<void> {
  // Imports the same modules as the code under test, so they are loaded by the time the steps that
  // depend on them run.
  await Promise.all([import('./password-expiry.service'), import('./force-change-pass.component')]);
  // A timer fires only after the promise callbacks already queued, which lets the steps waiting on
  // those imports go first.
  await new Promise((resolve) => setTimeout(resolve));
  await flushPromises();
}

async function answer(env: Env, reply: unknown): Promise<void> {
  // Settles before the reply so the request and the reading code are ready, and again after it so
  // the form can load and open.
  await settle();
  env.server.answer('GetUserPwExpireDay', reply);
  await settle();
}

describe('the password-expiry check', () => {
  it('sends "GetUserPwExpireDay" with nothing but its flag', async () => {
    const env = setUp();
    env.ask('withdraw');
    await settle();
    expect(env.server.answer('GetUserPwExpireDay', expiry(1))).toEqual([['flag', 'GetUserPwExpireDay']]);
  });

  // Stays synchronous on purpose: with no await between asking and looking, a request that waited
  // for the import would not be there yet.
  it('sends the request at once, before the code that reads its reply has loaded', () => {
    const env = setUp();
    env.ask('');
    expect(env.server.answer('GetUserPwExpireDay', expiry(1))).toEqual([['flag', 'GetUserPwExpireDay']]);
  });

  it('opens the forced change for a 90-day-old password, and the asked page only after it closes', async () => {
    const env = setUp();
    env.ask('withdraw');
    await answer(env, expiry(90));
    expect(env.modals.opened.map((m) => [m.component, m.componentProps, m.mode])).toEqual([
      [ForceChangePassComponent, { getPwExpirePopuptime: 5 }, 'md'],
    ]);
    // Checked while the form is still open; navigating too early would show up here.
    expect(env.nav.navigations).toEqual([]);
    env.modals.opened[0].close();
    await flushPromises();
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: 'withdraw' }]);
  });

  // The last row gives an age of -200, below the limit of 90. Without its sign it would be 200 and
  // would open the form.
  it.each([
    ['89 days', 89],
    ['today', 0],
    ['a date ahead, as if days without sign were counted', -200],
  ])('goes straight to the asked page for a password set %s ago', async (_case, days) => {
    const env = setUp();
    env.ask('withdraw');
    await answer(env, expiry(days));
    expect(env.modals.opened).toEqual([]);
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: 'withdraw' }]);
  });

  it.each([
    ['still valid', 10],
    ['too old, once the form closes', 120],
  ])('opens no page for an empty url when the password is %s', async (_case, days) => {
    const env = setUp();
    env.ask('');
    await answer(env, expiry(days));
    // Optional, since the row with the valid password opens no form to close.
    env.modals.opened[0]?.close();
    await flushPromises();
    expect(env.nav.navigations).toEqual([]);
  });

  it('ignores a message that does not ask for the check', async () => {
    const env = setUp();
    env.ask('withdraw', false);
    await settle();
    env.server.expectNone('GetUserPwExpireDay');
  });

  // The running flag is cleared only when the form has closed, so the second tap is dropped rather
  // than queued. Of the two navigations expected at the end, one comes from closing the first form
  // and one from the new check with a valid password.
  it('runs one check at a time: a second tap while the form is open asks nothing', async () => {
    const env = setUp();
    env.ask('withdraw');
    await answer(env, expiry(95));
    env.ask('withdraw');
    await settle();
    env.server.expectNone('GetUserPwExpireDay');
    env.modals.opened[0].close();
    await flushPromises();
    env.ask('withdraw');
    await answer(env, expiry(1));
    expect(env.nav.navigations.map((n) => n.url)).toEqual(['withdraw', 'withdraw']);
  });

  it('stops listening when its owner goes', async () => {
    const env = setUp();
    env.stop();
    env.ask('withdraw');
    await settle();
    env.server.expectNone('GetUserPwExpireDay');
  });
});

describe('the password-expiry check failing', () => {
  // Each reply leaves the age or the limit unknown. The check then reports the failure instead of
  // guessing, so the user is neither forced to change nor sent on.
  it.each([
    ['no date', { msg: '', pwExpireTotalDate: 90 }],
    ['a date in another format', expiry(90, { pwExpireDate: '2025-01-01' })],
    ['no limit', expiry(90, { pwExpireTotalDate: undefined })],
    ['a list', []],
  ])('says so for a reply with %s, and opens neither form nor page', async (_case, reply) => {
    const env = setUp();
    env.ask('withdraw');
    await answer(env, reply);
    expect(env.overlays.lastToast?.options.message).toBe(CHECK_FAILED_TEXT);
    expect([env.modals.opened, env.nav.navigations]).toEqual([[], []]);
  });

  // A filled `msg` marks a refusal, so the date is not looked at. The move to home comes after OK
  // is tapped, and the asked page does not open.
  it("shows the server's refusal in the reply dialog, and a lost session ends at home", async () => {
    const env = setUp();
    env.ask('withdraw');
    await answer(env, { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 });
    const alert = env.overlays.lastAlert!;
    expect(alert.options.message).toBe('Phiên đăng nhập đã hết hạn');
    await alert.tap('OK');
    await flushPromises();
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
  });

  it('shows a transport failure, and the next tap asks again', async () => {
    const env = setUp();
    env.ask('withdraw');
    await settle();
    env.server.failWith('GetUserPwExpireDay', 504);
    await flushPromises();
    expect(env.overlays.lastToast?.options.message).toBe(TRANSPORT_FAILURE.gatewayTimeout);
    expect(env.nav.navigations).toEqual([]);
    // Goes through only if the failure has cleared the running flag; otherwise this request would
    // be dropped and `answer` would find nothing to reply to.
    env.ask('withdraw');
    await answer(env, expiry(3));
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: 'withdraw' }]);
  });
});
