import { TestBed } from '@angular/core/testing';

import { KitModals } from '../../core/platform/kit-overlays';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { flushPromises, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { AccountTestComponent } from './account-test.component';
import { LOGIN_FIRST_TEXT, TrialAccountLauncher } from './trial-account-launcher.service';

/** Modals that close when the test says so. */
class HeldModals {
  readonly opened: Array<{ component: unknown; componentProps?: unknown; mode?: string; close: () => void }> =
    [];

  async create(options: { component: unknown; componentProps?: unknown; mode?: string }) {
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    this.opened.push({ ...options, close });
    return { present: async () => undefined, onDidDismiss: () => closed.then(() => ({})) };
  }
}

function setUp(authentication = true) {
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest({ serveApi: 'https://api.test/' }),
      { provide: KitModals, useClass: HeldModals },
    ],
  });
  const account = TestBed.inject(AccountService);
  if (authentication) {
    account.markLoggedIn(account.userInforParam9);
  } else {
    account.resetAuth();
  }
  return {
    launcher: TestBed.inject(TrialAccountLauncher),
    account,
    hp: TestBed.inject(HpService),
    modals: TestBed.inject(KitModals) as unknown as HeldModals,
    server: new FlagBackend(),
    ...platformFakes(),
  };
}

const OFFER = { msg: '', loginname: 'thu10001', pwd: 'tt10001x', blance: 2000000, extra: 'kept out' };

afterEach(() => vi.useRealTimers());

describe('TrialAccountLauncher.switchAccount (account page)', () => {
  it('asks for the trial account of a verified player and opens the modal with its three fields', async () => {
    const env = setUp();
    const closed = env.launcher.switchAccount({ verifiedphone: 1 });
    expect(env.server.answer('RegBean_UITestUserAdd', OFFER)).toEqual([['flag', 'RegBean_UITestUserAdd']]);
    await flushPromises();
    expect(env.modals.opened.map((m) => [m.component, m.componentProps, m.mode])).toEqual([
      [AccountTestComponent, { loginname: 'thu10001', pwd: 'tt10001x', blance: 2000000 }, 'md'],
    ]);
    env.modals.opened[0].close();
    expect(await closed).toBe(true);
  });

  it('opens the verification face without asking the server for an unverified player', async () => {
    const env = setUp();
    void env.launcher.switchAccount({ verifiedphone: 0 });
    await flushPromises();
    env.server.expectNone('RegBean_UITestUserAdd');
    expect(env.modals.opened.map((m) => [m.component, m.componentProps])).toEqual([
      [AccountTestComponent, undefined],
    ]);
  });

  it.each([
    ['a refusal', { msg: 'Hết tài khoản chơi thử' }, 'Hết tài khoản chơi thử'],
    ['a reply without msg', { loginname: 'x' }, TRANSPORT_FAILURE.unusual],
  ])('shows %s in a toast and opens nothing', async (_case, reply, text) => {
    const env = setUp();
    const closed = env.launcher.switchAccount({ verifiedphone: 1 });
    env.server.answer('RegBean_UITestUserAdd', reply);
    expect(await closed).toBe(false);
    await flushPromises();
    expect([env.overlays.lastToast?.options.message, env.modals.opened]).toEqual([text, []]);
  });

  it('shows nothing and opens nothing on a transport failure; a later tap asks again', async () => {
    const env = setUp();
    const closed = env.launcher.switchAccount({ verifiedphone: 1 });
    env.server.failWith('RegBean_UITestUserAdd', 500);
    expect(await closed).toBe(false);
    await flushPromises();
    expect([env.overlays.lastToast, env.overlays.lastAlert, env.modals.opened]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    void env.launcher.switchAccount({ verifiedphone: 1 });
    env.server.answer('RegBean_UITestUserAdd', { msg: 'Hết tài khoản chơi thử' });
    await flushPromises();
    expect(env.overlays.lastToast?.options.message).toBe('Hết tài khoản chơi thử');
  });
});

describe('TrialAccountLauncher.switchAccountTest (home page)', () => {
  it('asks a visitor to log in first, in an alert, and sends nothing', async () => {
    const env = setUp(false);
    expect(await env.launcher.switchAccountTest()).toBe(false);
    await flushPromises();
    expect(env.overlays.lastAlert?.options.message).toBe(LOGIN_FIRST_TEXT);
    env.server.http.verify();
  });

  it.each([
    ['a verified player', 1, 0, true],
    ['an unverified player', 0, 1, false],
  ])(
    'decides for %s on the record held at the tap, the refresh going out beside it',
    async (_case, held, fresh, asks) => {
      const env = setUp();
      env.account.setUserInfo({ loginname: 'demo', verifiedphone: held, balance: 1200 });
      const closed = env.launcher.switchAccountTest();
      await flushPromises();
      if (asks) {
        // Asked at the tap, before the refreshed record has come.
        env.server.answer('RegBean_UITestUserAdd', OFFER);
      } else {
        env.server.expectNone('RegBean_UITestUserAdd');
      }
      env.server.answer('GetUserItem', { msg: '', loginname: 'demo', verifiedphone: fresh });
      await flushPromises();
      env.server.expectNone('RegBean_UITestUserAdd');
      expect(env.modals.opened.map((m) => m.componentProps)).toEqual([
        asks ? { loginname: 'thu10001', pwd: 'tt10001x', blance: 2000000 } : undefined,
      ]);
      env.modals.opened[0].close();
      expect(await closed).toBe(true);
      // After the modal the user information is asked for again, with the poll kept running.
      env.server.answer('GetUserItem', { msg: '', loginname: 'thu10001', usertype: 2 });
      await flushPromises();
      expect(env.account.pollPending).toBe(true);
      env.account.cancelPoll();
    },
  );

  it('sends the offer even when the refresh fails in transport', async () => {
    const env = setUp();
    env.account.setUserInfo({ verifiedphone: 1 });
    void env.launcher.switchAccountTest();
    env.server.failWith('GetUserItem', 504);
    await flushPromises();
    env.server.answer('RegBean_UITestUserAdd', OFFER);
    await flushPromises();
    expect(env.modals.opened).toHaveLength(1);
    env.account.cancelPoll();
  });
});

describe('TrialAccountLauncher repeated taps', () => {
  it.each([
    ['a verified player', 1, 1],
    ['an unverified player', 0, 0],
  ])(
    'opens one modal for %s tapping twice, and opens again once it has closed',
    async (_case, verifiedphone, offers) => {
      const env = setUp();
      const first = env.launcher.switchAccount({ verifiedphone });
      const second = env.launcher.switchAccount({ verifiedphone });
      expect(await second).toBe(false);
      for (let i = 0; i < offers; i++) {
        env.server.answer('RegBean_UITestUserAdd', OFFER);
      }
      env.server.expectNone('RegBean_UITestUserAdd');
      await flushPromises();
      expect(env.modals.opened).toHaveLength(1);
      env.modals.opened[0].close();
      expect(await first).toBe(true);
      const third = env.launcher.switchAccount({ verifiedphone });
      if (offers) {
        env.server.answer('RegBean_UITestUserAdd', OFFER);
      }
      await flushPromises();
      expect(env.modals.opened).toHaveLength(2);
      env.modals.opened[1].close();
      expect(await third).toBe(true);
    },
  );

  it('lets the player try again after a refused offer', async () => {
    const env = setUp();
    const refused = env.launcher.switchAccount({ verifiedphone: 1 });
    env.server.answer('RegBean_UITestUserAdd', { msg: 'Hết tài khoản chơi thử' });
    expect(await refused).toBe(false);
    void env.launcher.switchAccount({ verifiedphone: 1 });
    env.server.answer('RegBean_UITestUserAdd', OFFER);
    await flushPromises();
    expect(env.modals.opened).toHaveLength(1);
  });
});
