/*
 * Mounts AccountPage on faked navigation and modals and checks its staged menu load, where rows
 * and buttons lead, and what a trial account is refused. The setup helper builds the page, fires
 * its enter hooks and returns recorders of what it did; the lookup helpers render again before
 * they query, so they see the current DOM. Timers are faked for each test, so the placeholder
 * stage ends only when a test advances the clock. The static ModuleLoadTimer.loadedAccount
 * outlives a page and its injector, so it is cleared after each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { ForceChangePassCheck } from '../../core/services/hp.types';
import { flushPromises, navigationFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { UserConditionsComponent } from '../../session/user-conditions/user-conditions.component';
import { isTetWindow } from './account-menu';
import { AccountPage } from './account.page';

/**
 * `usertype` is `unknown` so that a test can pass text such as '2', which the cast then hands to
 * the account unchanged.
 */
function setUp(usertype: unknown = 1) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideCoreTest({ serveApi: 'https://api.test/' })],
  });
  const account = TestBed.inject(AccountService);
  account.markLoggedIn('');
  account.setUserInfo({ loginname: 'demo', usertype: usertype as number, verifiedphone: 1 });
  // Both recorders subscribe before the page is created, so anything it emits while being built or
  // entered would be recorded too.
  const checks: ForceChangePassCheck[] = [];
  TestBed.inject(HpService)
    .receiveMessageForceChangePass()
    .subscribe((check) => checks.push(check));
  const published: unknown[] = [];
  TestBed.inject(EventManager)
    .on(TOPICS.clickVip)
    .subscribe((value) => published.push(value));
  const fixture = TestBed.createComponent(AccountPage);
  const page = fixture.componentInstance;
  // Ionic's router outlet normally calls these hooks; a bare TestBed fixture has none, so they are
  // called by hand, before the first render.
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  fixture.detectChanges();
  return { fixture, page, checks, published, server: new FlagBackend(), ...navigationFakes() };
}

type Env = ReturnType<typeof setUp>;

function root(env: Env): HTMLElement {
  env.fixture.detectChanges();
  return env.fixture.nativeElement as HTMLElement;
}

/**
 * Counts rows per list in DOM order, leaving out the exit list. A total would not do: placeholders
 * (5 + 3 + 3) and the full menu (7 + 2 + 2) both come to 11.
 */
function rowsPerList(env: Env): number[] {
  return [...root(env).querySelectorAll('ul.account-menu:not(.account-exit)')].map(
    (list) => list.querySelectorAll('.menu-row').length,
  );
}

/**
 * Matches the whole trimmed title and throws when there is none, so a failure names the missing
 * row.
 */
function rowNamed(env: Env, title: string): HTMLButtonElement {
  const row = [...root(env).querySelectorAll<HTMLButtonElement>('.menu-row')].find(
    (button) => button.querySelector('.row-title')?.textContent?.trim() === title,
  );
  if (!row) {
    throw new Error(`no row "${title}"`);
  }
  return row;
}

function actionButton(env: Env, action: string): HTMLButtonElement {
  return root(env).querySelector<HTMLButtonElement>(`.account-action[data-action="${action}"]`)!;
}

/**
 * Passes the 1,000 ms placeholder stage, then renders; the async advance also lets promise
 * callbacks run between timers.
 */
async function loaded(env: Env): Promise<void> {
  await vi.advanceTimersByTimeAsync(1000);
  root(env);
}

// The first render of a file builds the kit's components; under a full parallel run that alone
// can take seconds.
const SLOW_FIRST_RENDER = { timeout: 15_000 };

beforeEach(() => vi.useFakeTimers());

// Without clearing the flag, a later test would begin with the full menu, and the placeholder
// tests would depend on the order of the run.
afterEach(() => {
  vi.useRealTimers();
  ModuleLoadTimer.loadedAccount = false;
});

describe('AccountPage staged load', SLOW_FIRST_RENDER, () => {
  it('shows 5, 3 and 3 placeholder rows for 1,000 ms on the first visit of a run, then the menu', async () => {
    const env = setUp();
    expect(rowsPerList(env)).toEqual([5, 3, 3]);
    expect(root(env).querySelectorAll('.account-logo')).toHaveLength(0);
    // 999 ms and then 1 ms pin the boundary: a fill even one millisecond early or late fails.
    await vi.advanceTimersByTimeAsync(999);
    expect(rowsPerList(env)).toEqual([5, 3, 3]);
    await vi.advanceTimersByTimeAsync(1);
    expect(rowsPerList(env)).toEqual([7, 2, 2]);
    expect(env.page.isLoaded()).toBe(true);
    expect(root(env).querySelectorAll('.account-logo')).toHaveLength(1);
  });

  it('fills the menu at once once it has been filled in this run', async () => {
    const first = setUp();
    await loaded(first);
    // Resetting the module discards the first page and its services, leaving the static flag as
    // the link between the visits. The clock is not advanced again, so the second page must be
    // full on its first render.
    TestBed.resetTestingModule();
    const again = setUp();
    expect(rowsPerList(again)).toEqual([7, 2, 2]);
  });

  it('a placeholder row does nothing when tapped', () => {
    const env = setUp();
    root(env).querySelector<HTMLButtonElement>('.menu-row')!.click();
    expect(env.nav.navigations).toEqual([]);
  });

  it('drops its pending fill when the page goes', async () => {
    const env = setUp();
    env.fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    // The fill's mark on the flag is the witness here: still false after the full delay means the
    // destroyed page's timer never completed its work.
    expect(ModuleLoadTimer.loadedAccount).toBe(false);
  });

  // The two boundary rows equal the window's constants exactly, so they fail if either strict
  // comparison becomes inclusive. The explicit +07:00 offsets make the result independent of the
  // machine's time zone.
  it.each([
    ['a day inside the window', '2024-01-20T12:00:00+07:00', true],
    ['its first instant', '2024-01-07T00:00:00+07:00', false],
    ['its last instant', '2024-02-17T23:59:59+07:00', false],
    ['a day after it', '2024-02-18T08:00:00+07:00', false],
  ])('the new-year logo on %s: %s', (_case, at, shown) => {
    expect(isTetWindow(Date.parse(at))).toBe(shown);
  });
});

describe('AccountPage menu and buttons', SLOW_FIRST_RENDER, () => {
  // Nine of the menu's eleven rows; the terms and version rows do not navigate and have their own
  // tests below.
  it.each([
    ['Thông tin cá nhân', '/user-edit'],
    ['Biến động số dư', '/agency-balance'],
    ['Lịch sử cược xổ số', '/bet-history'],
    ['Lịch sử game chuyển quỹ', '/report-dt-3rd'],
    ['Chi tiết tặng quà', '/detail-gift'],
    ['Tài khoản ngân hàng', '/user-banks'],
    ['Tin nhắn', '/message'],
    ['Thông báo', '/notification'],
    ['Đóng góp ý kiến', '/feedback'],
  ])('"%s" opens %s', async (title, url) => {
    const env = setUp();
    await loaded(env);
    rowNamed(env, title).click();
    await flushPromises();
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url }]);
  });

  it('"Quy định và điều khoản" opens the terms as a modal, not a page', async () => {
    const env = setUp();
    await loaded(env);
    rowNamed(env, 'Quy định và điều khoản').click();
    await flushPromises();
    expect(env.modals.created.map((m) => m.component)).toEqual([UserConditionsComponent]);
    expect(env.nav.navigations).toEqual([]);
  });

  it('"Phiên bản" shows v12.7 without an arrow and does nothing', async () => {
    const env = setUp();
    await loaded(env);
    const row = rowNamed(env, 'Phiên bản');
    // The note is filled from the `Version` constant, so this text has to change along with it.
    expect(row.querySelector('.row-note.version')?.textContent).toBe('v12.7');
    expect(row.querySelector('.row-arrow')).toBeNull();
    row.click();
    await flushPromises();
    expect([env.nav.navigations, env.modals.created]).toEqual([[], []]);
  });

  // Each case gives the expected navigations, then the expected password checks. Withdraw does not
  // navigate itself: it emits a check carrying its target, written without a leading slash.
  it.each([
    ['deposit', [{ kind: 'forward', url: '/deposit' }], []],
    ['fundTransfer', [{ kind: 'forward', url: '/fund-transfer' }], []],
    ['withdraw', [], [{ isCheckChangePass: true, url: 'withdraw' }]],
  ])('the %s button', async (action, navigations, checks) => {
    const env = setUp();
    await loaded(env);
    actionButton(env, action).click();
    expect([env.nav.navigations, env.checks]).toEqual([navigations, checks]);
  });

  it('"Cấp độ VIP" publishes "clickVip" before going to the home tab', async () => {
    const env = setUp();
    await loaded(env);
    actionButton(env, 'vip').click();
    expect(env.published).toEqual([true]);
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: '/tabs/home' }]);
  });
});

describe('AccountPage for a trial account', SLOW_FIRST_RENDER, () => {
  // The refused titles are the rows whose `goLive` is false. The open ones cover both other forms:
  // 'Thông tin cá nhân' sets it to true, the rest leave it out.
  const REFUSED_ROWS = ['Lịch sử game chuyển quỹ', 'Tài khoản ngân hàng', 'Quy định và điều khoản'];
  const OPEN_ROWS = ['Chi tiết tặng quà', 'Tin nhắn', 'Thông báo', 'Đóng góp ý kiến', 'Thông tin cá nhân'];

  it.each([
    ['2', true],
    [2, true],
    [1, false],
    [undefined, false],
  ])('usertype %s marks a trial account: %s', (usertype, trial) => {
    const env = setUp(usertype);
    expect(env.page.isAccountTest()).toBe(trial);
    expect(root(env).querySelector('.account-switch') === null).toBe(trial);
  });

  it('greys the four buttons and the refused rows, and they do nothing', async () => {
    const env = setUp(2);
    await loaded(env);
    for (const action of ['deposit', 'withdraw', 'fundTransfer', 'vip']) {
      const button = actionButton(env, action);
      expect(button.classList).toContain('disableItem');
      expect(button.classList).toContain('refused');
      button.click();
    }
    for (const title of REFUSED_ROWS) {
      const row = rowNamed(env, title);
      expect(row.classList).toContain('disableItem');
      row.click();
    }
    await flushPromises();
    // One recorder for each way a tap can act: page navigation, the terms modal, withdraw's check
    // and the VIP event. All four must stay empty.
    expect([env.nav.navigations, env.modals.created, env.checks, env.published]).toEqual([[], [], [], []]);
  });

  it('keeps the other rows open', async () => {
    const env = setUp(2);
    await loaded(env);
    for (const title of OPEN_ROWS) {
      expect(rowNamed(env, title).classList).not.toContain('disableItem');
    }
    rowNamed(env, 'Tin nhắn').click();
    await flushPromises();
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: '/message' }]);
  });
});
