/*
 * Drives the account page through its public entry hook and its logout button, against a fake HTTP
 * backend and in-memory stores. setUp seeds the stores, subscribes to the bus, enters the page and
 * renders it; the small helpers below then act on the object it returns. Every test therefore
 * starts with the requests of one page entry already sent and unanswered. The first suite covers
 * what entry reads and shows, the second what a logout clears, keeps and publishes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { AccountPage } from './account.page';

const API = 'https://api.test/';
/**
 * Content of the secure store before each test. A remembered logout keeps ur and pa but drops
 * ltJwtToken; a failed logout must leave all three.
 */
const CREDENTIALS = { ur: 'Alice', pa: 'Secret1', ltJwtToken: 'chat-token' };

/**
 * Leaving rememberMe out leaves the key out of the store, which is a different case from storing
 * an empty string.
 */
function setUp(rememberMe?: string) {
  const storage: Record<string, string> = { auth: 'true', pr9: 'eA==' };
  if (rememberMe !== undefined) {
    storage['rememberMe'] = rememberMe;
  }
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideCoreTest({ serveApi: API, storage, secure: CREDENTIALS }),
    ],
  });
  // Subscribed before the page exists, so nothing it publishes is missed; the array keeps the
  // order of publishing across both topics.
  const events: [string, unknown][] = [];
  const bus = TestBed.inject(EventManager);
  for (const topic of [TOPICS.accountTest, TOPICS.logout]) {
    bus.on(topic).subscribe((value) => events.push([topic, value]));
  }
  const account = TestBed.inject(AccountService);
  // Must come before the entry below, because the page copies the record into its signals only
  // when it is entered. The balance given here is not what the page shows: entry starts from 0.
  account.setUserInfo({ loginname: 'alice', nickname: 'Alice', balance: 1234567.6 });
  const fixture = TestBed.createComponent(AccountPage);
  // Called by hand, as no Ionic outlet runs the hook here. It sends the user-information and
  // balance requests. ionViewDidEnter is not called, so the menu keeps its placeholder rows.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return {
    fixture,
    events,
    account,
    hp: TestBed.inject(HpService),
    http: TestBed.inject(HttpTestingController),
    server: new FlagBackend(),
    ...platformFakes(),
    ...navigationFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

/**
 * Clicks the real button, so a disabled one swallows the tap just as it would for a user.
 */
function tapLogout(env: Env): void {
  (env.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.account-logout')!.click();
}

/**
 * match() also takes the found requests off the pending list, so a second call returns only
 * logouts sent since the first.
 */
function logouts(env: Env): TestRequest[] {
  return env.http.match((req) => req.body === 'flag=LoginBean_loginout');
}

/**
 * Snapshot of both stores for whole-object comparison, which also catches keys that should have
 * gone. 'bk-serveApi' is left out so that the expectations speak only of session data.
 */
function kept(env: Env) {
  return {
    plain: Object.fromEntries([...env.store.values].filter(([key]) => key !== 'bk-serveApi')),
    secure: Object.fromEntries(env.secure.values),
  };
}

/**
 * Renders first, since signals set after the last render are not yet in the DOM.
 */
function text(env: Env): string {
  env.fixture.detectChanges();
  return (env.fixture.nativeElement as HTMLElement).textContent ?? '';
}

afterEach(() => {
  vi.useRealTimers();
  // A static flag that outlives the page; left true, it would make the next test's menu load at
  // once instead of staged.
  ModuleLoadTimer.loadedAccount = false;
});

// The first render of a file builds the kit's components; under a full parallel run that alone
// can take seconds.
const SLOW_FIRST_RENDER = { timeout: 15_000 };

describe('AccountPage entry', SLOW_FIRST_RENDER, () => {
  it('asks for the user information and the main balance, showing 0 until the balance comes', async () => {
    const env = setUp();
    env.server.take('GetUserItem');
    expect(text(env)).toContain('alice');
    expect(text(env)).toMatch(/đ\s*0/);
    env.server.answer('balance', { msg: '', balance: '1234567.6' });
    await flushPromises();
    // The screen shows the rounded figure, 1234567.6 as 1,234,568, while the service keeps the
    // fraction.
    expect(text(env)).toContain('1,234,568');
    expect(env.account.balance()).toBe(1234567.6);
  });

  // Four ways to get no usable number. None may put NaN or an empty text where the 0 stands.
  it.each([
    ['a refusal', { msg: 'Lỗi số dư' }],
    ['a reply without a balance', { msg: '' }],
    ['a balance that is no number', { msg: '', balance: 'nhiều' }],
    ['a reply that is no record', ['1']],
  ])('after %s the balance stays 0', async (_case, reply) => {
    const env = setUp();
    env.server.answer('balance', reply);
    await flushPromises();
    expect(text(env)).toMatch(/đ\s*0(?!,)/);
  });

  it('shows nothing for a balance lost in transport', async () => {
    const env = setUp();
    env.server.failWith('balance', 504);
    await flushPromises();
    expect([env.overlays.toasts.length, env.overlays.alerts.length]).toEqual([0, 0]);
  });

  // Only a record whose flag is the boolean true triggers a reading; the bare value true and the
  // text "true" do not.
  it.each([
    ['{ reloadBalace: true }', { reloadBalace: true }, 1],
    ['true alone', true, 0],
    ['{ reloadBalace: "true" }', { reloadBalace: 'true' }, 0],
    ['nothing', undefined, 0],
  ])('"reloadBalace" with %s asks for the balance %i more times', (_case, payload, more) => {
    const env = setUp();
    // Settles the reading made by the entry, so the count below holds only those caused by the
    // event.
    env.server.answer('balance', { msg: '', balance: 10 });
    TestBed.inject(EventManager).publish(TOPICS.reloadBalance, payload);
    expect(env.http.match((req) => req.body === 'flag=balance')).toHaveLength(more);
  });

  it('resets the balance to 0 on each entry, and re-reads the trial flag', async () => {
    const env = setUp();
    env.server.answer('balance', { msg: '', balance: 500 });
    await flushPromises();
    // The type arrives as text: '2' is read as the number 2, and anything above 1 counts as a
    // trial account.
    env.account.setUserInfo({ loginname: 'thu1', usertype: '2' });
    env.fixture.componentInstance.ionViewWillEnter();
    // The second entry's balance request is still unanswered, so the 0 can only come from the
    // reset, not from a reply.
    expect(text(env)).toMatch(/đ\s*0/);
    expect(env.fixture.componentInstance.isAccountTest()).toBe(true);
  });
});

describe('AccountPage logout', SLOW_FIRST_RENDER, () => {
  // 'true' and 'yes' keep the credentials; 'false', an empty text and a missing key drop them. The
  // choice itself survives the logout whenever it was stored.
  it.each([
    ['remembered', 'true', { ur: 'Alice', pa: 'Secret1' }],
    ['remembered with another non-empty text', 'yes', { ur: 'Alice', pa: 'Secret1' }],
    ['not remembered', 'false', {}],
    ['never asked', undefined, {}],
    ['an empty choice', '', {}],
  ])(
    'logout when %s: ends the session and keeps only what was remembered',
    async (_c, rememberMe, secure) => {
      const env = setUp(rememberMe);
      tapLogout(env);
      logouts(env)[0].flush({ msg: '' });
      await flushPromises();
      expect(kept(env)).toEqual({
        plain: rememberMe === undefined ? {} : { rememberMe },
        secure,
      });
      expect(env.account.authentication).toBe(false);
      expect(env.account.userInforGetSet).toEqual({});
      expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
      // The order matters here: the trial flag is withdrawn before the logout is announced.
      expect(env.events).toEqual([
        ['account-test-event', false],
        ['logout', undefined],
      ]);
    },
  );

  it('stops the user-information poll', async () => {
    // Installed before setUp so that timers started during the set-up are fake as well.
    vi.useFakeTimers();
    const env = setUp('false');
    TestBed.inject(AccountService).schedulePoll();
    tapLogout(env);
    logouts(env)[0].flush({ msg: '' });
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(env.account.pollPending).toBe(false);
    // The one request is that of the page entry; ten seconds of timer time added none from the
    // poll.
    expect(env.http.match((req) => req.body === 'flag=GetUserItem')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { msg: 'Không thể đăng xuất' }, undefined, 'Không thể đăng xuất'],
    ['a transport failure', '', 500, 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.'],
  ])('after %s shows the text and keeps the session', async (_c, reply, status, shownText) => {
    const env = setUp('false');
    tapLogout(env);
    // Without a status the reply is flushed as an ordinary 200, which makes it a refusal by its
    // message rather than a transport failure.
    logouts(env)[0].flush(reply, status ? { status, statusText: 'failed' } : undefined);
    await flushPromises();
    // The 3,000 ms toast of both, never the alert.
    expect(env.overlays.alerts).toEqual([]);
    expect(env.overlays.toasts.map((o) => [o.options.message, o.options.duration])).toEqual([
      [shownText, 3000],
    ]);
    expect(kept(env).secure).toEqual(CREDENTIALS);
    // Still the text 'true' that setUp stored, whereas a finished logout leaves the boolean false.
    expect(env.account.authentication).toBe('true');
    expect(env.events).toEqual([]);
  });

  it('sends one logout however often it is tapped before the reply', () => {
    const env = setUp();
    tapLogout(env);
    // No render happens between the taps, so the button is not disabled yet and only the page's
    // own guard can stop the second one.
    tapLogout(env);
    expect(logouts(env)).toHaveLength(1);
  });

  it('disables the logout row while the logout is out', () => {
    const env = setUp();
    tapLogout(env);
    env.fixture.detectChanges();
    const button = (env.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '.account-logout',
    )!;
    expect(button.disabled).toBe(true);
  });

  it('sends no second logout while the accepted one is still clearing the stores', async () => {
    const env = setUp('false');
    let finishRemoval = (): void => undefined;
    // Holds the logout open between the accepted reply and the cleared stores; finishRemoval lets
    // it go on.
    const removal = new Promise<void>((resolve) => (finishRemoval = resolve));
    vi.spyOn(env.secure, 'remove').mockReturnValue(removal);
    tapLogout(env);
    logouts(env)[0].flush({ msg: '' });
    await flushPromises();
    // Called directly because a disabled button would hide whether the method itself refuses.
    env.fixture.componentInstance.logoutUser();
    expect(logouts(env)).toHaveLength(0);
    finishRemoval();
    await flushPromises();
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    expect(env.events.filter(([topic]) => topic === TOPICS.logout)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { msg: 'Không thể đăng xuất' }, undefined],
    ['a transport failure', '', 500],
  ])('after %s a new tap sends the logout again', async (_c, reply, status) => {
    const env = setUp('false');
    tapLogout(env);
    logouts(env)[0].flush(reply, status ? { status, statusText: 'failed' } : undefined);
    await flushPromises();
    // Brings the released guard into the DOM; the button would otherwise still be disabled and
    // ignore the tap.
    env.fixture.detectChanges();
    tapLogout(env);
    expect(logouts(env)).toHaveLength(1);
  });
});
