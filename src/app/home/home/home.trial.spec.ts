/*
 * Drives the home page class through its trial button and its withdrawal shortcut, with fakes in
 * place of the modals, the server and the navigation. The setup fixes the login state and
 * subscribes to both message streams before it creates the page, then hands the recorded lists to
 * the test. A held modal stays open until the test closes it, so what follows the close can be
 * timed on a fake clock. Real timers come back after each test.
 */
import { TestBed } from '@angular/core/testing';

import { KitModals } from '../../core/platform/kit-overlays';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { ForceChangePassCheck } from '../../core/services/hp.types';
import { flushPromises, navigationFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { AccountTestComponent } from '../../session/trial-account/account-test.component';
import { QUICK_OPTIONS } from './home-model';
import { HomePage } from './home.page';

const WITHDRAW = QUICK_OPTIONS[1];

/** Modals that close when the test says so. */
class HeldModals {
  readonly opened: Array<{ component: unknown; close: () => void }> = [];

  async create(options: { component: unknown }) {
    // The promise runs its executor at once, so close is already assigned when the entry is pushed
    // to the list.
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
  // With no template and no imports, only the page class runs and no child component can send
  // requests or events of its own.
  TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
  const account = TestBed.inject(AccountService);
  if (authentication) {
    account.markLoggedIn(account.userInforParam9);
  } else {
    account.resetAuth();
  }
  const checks: ForceChangePassCheck[] = [];
  // Subscribed before the page exists, so a message sent while it is being created is recorded
  // too.
  TestBed.inject(HpService)
    .receiveMessageForceChangePass()
    .subscribe((check) => checks.push(check));
  const trialEvents: unknown[] = [];
  TestBed.inject(EventManager)
    .on(TOPICS.accountTest)
    .subscribe((value) => trialEvents.push(value));
  return {
    page: TestBed.createComponent(HomePage).componentInstance,
    account,
    checks,
    trialEvents,
    server: new FlagBackend(),
    nav: navigationFakes().nav,
    modals: TestBed.inject(KitModals) as unknown as HeldModals,
  };
}

afterEach(() => vi.useRealTimers());

describe('HomePage trial button and withdraw', () => {
  it('opens the trial modal and, 500 ms after it closes, tells the banner about the account in use', async () => {
    const env = setUp();
    env.account.setUserInfo({ loginname: 'demo', verifiedphone: 1, usertype: 1 });
    env.page.switchAccountTest();
    await flushPromises();
    env.server.answer('RegBean_UITestUserAdd', {
      msg: '',
      loginname: 'thu10001',
      pwd: 'tt10001x',
      blance: 1,
    });
    env.server.answer('GetUserItem', { msg: '', loginname: 'demo', verifiedphone: 1, usertype: 1 });
    await flushPromises();
    expect(env.modals.opened.map((m) => m.component)).toEqual([AccountTestComponent]);
    // The fake clock must be in place before the modal closes, or the wait that follows would run
    // on a real timer.
    vi.useFakeTimers();
    env.modals.opened[0].close();
    await flushPromises();
    // The user record is asked for again after the close, and now names thu10001 instead of demo.
    env.server.answer('GetUserItem', { msg: '', loginname: 'thu10001', usertype: 2 });
    await flushPromises();
    // The clock stands still while the answers arrive, so 499 ms plus 1 ms is the whole wait and
    // pins its length from both sides.
    vi.advanceTimersByTime(499);
    expect(env.trialEvents).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(env.trialEvents).toEqual([true]);
    env.account.cancelPoll();
  });

  it('pushes the password check for a logged-in user instead of opening withdrawal itself', () => {
    const env = setUp(true);
    env.page.redirectTo(WITHDRAW);
    // Comparing both lists together also fails the test on a navigation made beside the check.
    expect([env.checks, env.nav.navigations]).toEqual([[{ isCheckChangePass: true, url: 'withdraw' }], []]);
  });

  it("leaves a visitor's withdrawal to the route's login guard", () => {
    const env = setUp(false);
    env.page.redirectTo(WITHDRAW);
    expect([env.checks, env.nav.navigations]).toEqual([[], [{ kind: 'forward', url: 'withdraw' }]]);
  });
});
