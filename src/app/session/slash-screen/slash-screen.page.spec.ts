/*
 * Drives the splash page through its start on a fake clock and fake HTTP, and checks where it
 * goes, when, and what is left of the session. Creating the page starts both the session request
 * and the wait; a test then moves the clock and answers the request in the order it wants to
 * examine. Entering the page is a separate step, called by hand, which sets off the early build of
 * the home tab and the removal of the hosting page's frame. Moves are read from the navigation
 * fake, except the last address change, which goes through a spied router.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { WINDOW } from '../../core/platform/window';
import { AccountService } from '../../core/services/account.service';
import {
  FakeWindow,
  TestPlatformOptions,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
} from '../../core/testing';
import { BOOT_FRAME_ID, dropBootFrame } from '../../core/startup/boot-frame';
import { StartGate } from '../../core/startup/start-gate';
import { VersionRecord } from '../../core/startup/version-record';
import { SlashScreenPage, isSessionLoss } from './slash-screen.page';

const SERVE = 'https://api.test/';
/**
 * The page asks the platform for "mobileweb" or "desktop" only: this list and DESKTOP give the
 * 2000 ms wait, while APP has neither name and gets 1 ms.
 */
const BROWSER = ['mobile', 'mobileweb', 'android'];
const DESKTOP = ['desktop'];
const APP = ['mobile', 'hybrid', 'capacitor', 'android'];
const GOOD = { msg: '', loginname: 'demo' };
const LOST = { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 };

interface SetUp extends TestPlatformOptions {
  platforms?: string[];
  query?: string;
  template?: string;
}

/**
 * By default a logged-out phone browser with an empty query, yet with stored credentials, so that
 * tests can see whether a lost session drops them.
 */
function setUp({ platforms = BROWSER, query = '', template = '', ...options }: SetUp = {}) {
  // Comes before the page is created: its wait is a setTimeout begun in ngOnInit, which the fake
  // clock has to catch.
  vi.useFakeTimers();
  const win = new FakeWindow();
  Object.assign(win.location, { search: query });
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest({ serveApi: SERVE, secure: { ur: 'demo', pa: 'Demo1234' }, ...options }),
      { provide: WINDOW, useValue: win },
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
    ],
  });
  // Replaces the real markup. With the empty default there is no ".splash" element, so
  // ionViewDidEnter stops before the fade; the frame tests pass their own.
  TestBed.overrideComponent(SlashScreenPage, { set: { template, imports: [] } });
  const fixture = TestBed.createComponent(SlashScreenPage);
  // Runs ngOnInit, so the session check has been sent and the wait is running when this helper
  // returns.
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    host: fixture.nativeElement as HTMLElement,
    account: TestBed.inject(AccountService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
    ...navigationFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

/**
 * Answers the one pending session request and lets the page handle it. expectOne also fails the
 * test if the request was not sent or was sent twice.
 */
async function answer(env: Env, reply: object | null): Promise<void> {
  const request = env.http.expectOne(`${SERVE}UserService.aspx`);
  expect(request.request.body).toBe('flag=GetUserItem');
  request.flush(reply);
  await flushPromises();
}

const LOGGED_IN = { auth: 'true', pr9: 'cDk=' };

afterEach(() => {
  vi.useRealTimers();
});

describe('SlashScreenPage destination', () => {
  // The leading slash tells the branches of leave() apart: "tabs/home" comes from the logged-out
  // branch, "/tabs/home" from the one for a session still held. The last row leaves its session
  // request unanswered, since the wait does not depend on it.
  it.each([
    ['a phone browser, logged out', { platforms: BROWSER }, 2000, 'tabs/home'],
    ['a desktop browser, logged out, first run', { platforms: DESKTOP }, 2000, 'tabs/home'],
    ['the app, logged out, slides never finished', { platforms: APP }, 1, '/welcome'],
    ['the app, logged out, slides finished', { platforms: APP, storage: { fda: 'true' } }, 1, 'tabs/home'],
    ['the app, "fda" not exactly "true"', { platforms: APP, storage: { fda: 'yes' } }, 1, '/welcome'],
    ['the app, a remembered session', { platforms: APP, storage: LOGGED_IN }, 1, '/tabs/home'],
  ])('in %s goes after %i ms to %s as a root navigation', async (_case, options, wait, url) => {
    const env = setUp(options);
    // One millisecond short of the wait nothing may have moved; for the app this advances by 0 and
    // then by 1.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(env.nav.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url }]);
    expect(env.overlays.count).toBe(0);
  });

  it.each([
    ['a browser', BROWSER],
    ['the app', APP],
  ])('with a registration link in %s stays put', async (_case, platforms) => {
    const env = setUp({ platforms, query: '?id=2546980' });
    // Well past both waits, so the missing move is a decision of leave() and not a timer still to
    // come.
    await vi.advanceTimersByTimeAsync(5000);
    expect(env.nav.navigations).toEqual([]);
  });

  it('with "?id=" and more parameters is not a registration link', async () => {
    const env = setUp({ query: '?id=1&utm=x' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(env.nav.last?.url).toBe('tabs/home');
  });
});

describe('SlashScreenPage session check', () => {
  it('asks nothing without a remembered session', async () => {
    const env = setUp();
    await vi.advanceTimersByTimeAsync(2000);
    env.http.expectNone(`${SERVE}UserService.aspx`);
  });

  it('keeps a session the server still knows, without storing the reply', async () => {
    const env = setUp({ storage: LOGGED_IN });
    // An empty msg without an errorCode is no loss, so the session is kept and the move at 2000 ms
    // takes the logged-in branch.
    await answer(env, GOOD);
    await vi.advanceTimersByTimeAsync(2000);
    expect(env.account.authentication).toBe('true');
    expect(env.account.userInforGetSet).toEqual({});
    expect(env.page.isForceLogin).toBe(false);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: '/tabs/home' }]);
  });

  // Presence of errorCode counts, not its value, so 0 is a refusal too. Null fails earlier, as it
  // is no reply object.
  it.each([
    ['errorCode 0', LOST],
    ['an errorCode with an empty msg', { msg: '', errorCode: 1 }],
    ['a message without errorCode', { msg: 'Lỗi' }],
    ['no reply object', null],
  ])('ends a session refused with %s, silently, dropping the credentials', async (_case, reply) => {
    const env = setUp({ storage: LOGGED_IN });
    await answer(env, reply);
    expect(env.page.isForceLogin).toBe(true);
    expect(env.account.authentication).toBe(false);
    expect(env.store.get('auth')).toBeNull();
    expect(env.store.get('pr9')).toBeNull();
    expect(env.secure.values.size).toBe(0);
    expect(env.overlays.count).toBe(0);
  });

  it('keeps the credentials of a user who asked to be remembered', async () => {
    // The refusal still ends the session; rememberMe only keeps the two entries in the secure
    // store.
    const env = setUp({ storage: { ...LOGGED_IN, rememberMe: 'true' } });
    await answer(env, LOST);
    expect([...env.secure.values.keys()]).toEqual(['ur', 'pa']);
  });

  // The answer arrives at 0 ms and sets isForceLogin, so leave() at 1 ms takes the logged-out
  // branch; with "fda" not stored, that means the slides.
  it('in the app leaves for the welcome slides when a lost session is found before the wait ends', async () => {
    const env = setUp({ platforms: APP, storage: LOGGED_IN });
    await answer(env, LOST);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: '/welcome' }]);
  });

  // The reverse order: leave() ran while the session still counted as held. endSession() changes
  // state but does not navigate, so the single move stays.
  it('in the app has already left for home when the refusal comes; it only ends the session', async () => {
    const env = setUp({ platforms: APP, storage: LOGGED_IN });
    await vi.advanceTimersByTimeAsync(1);
    await answer(env, LOST);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: '/tabs/home' }]);
    expect(env.account.authentication).toBe(false);
  });

  it('ends the session on a transport failure but keeps the remembered credentials', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const env = setUp({ storage: LOGGED_IN });
    // Every failed request is followed at once by the next, without the clock moving, until the
    // fourth failure reaches the page as an error.
    for (let attempt = 0; attempt < 4; attempt++) {
      env.http.expectOne(`${SERVE}UserService.aspx`).flush('down', { status: 500, statusText: 'Down' });
    }
    await flushPromises();
    expect(env.page.isForceLogin).toBe(true);
    expect(env.account.authentication).toBe(false);
    // A failed transport is no refusal, so this path ends the session without calling
    // forgetCredentialsUnlessRemembered.
    expect([...env.secure.values.keys()]).toEqual(['ur', 'pa']);
    expect(errors).toHaveBeenCalledWith('session check failed', expect.stringContaining('bảo trì'));
    expect(env.overlays.count).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
  });
});

describe('SlashScreenPage building the home tab under it', () => {
  /** The page as shown, with the version reply read (or not) and the router's moves recorded. */
  async function entered(options: SetUp & { version?: 'open' | 'blocked' | 'none' } = {}) {
    const { version = 'open', ...rest } = options;
    const env = setUp(rest);
    const record = TestBed.inject(VersionRecord);
    // Marked before markKnown(), because the page reads restricted() just once, at the moment
    // known() turns true.
    if (version === 'blocked') {
      record.markRestricted();
    }
    if (version !== 'none') {
      record.markKnown();
    }
    // Recorded apart from the navigation fake, so a test can tell the final address change from a
    // full root navigation.
    const addressOnly = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const gate = TestBed.inject(StartGate);
    env.page.ionViewDidEnter();
    // Gives the version effect and the navigation promise their turn, so the build can reach
    // "built" without using up any of the 2000 ms.
    await vi.advanceTimersByTimeAsync(0);
    return { ...env, gate, record, addressOnly };
  }

  // The build is a root navigation that leaves the address alone. When the wait ends, leave()
  // finds it "built", opens the gate and sets the address through the router, so the navigation
  // count stays at one.
  it('in a browser builds it at once, unseen and held, and at the end of the wait only opens the gate and sets the address', async () => {
    const env = await entered();
    expect(env.nav.navigations).toEqual([
      { kind: 'root', url: '/tabs/home', extras: { skipLocationChange: true } },
    ]);
    expect(env.gate.isHeld()).toBe(true);

    await vi.advanceTimersByTimeAsync(1999);
    expect(env.gate.isHeld()).toBe(true);
    expect(env.addressOnly).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(env.gate.isHeld()).toBe(false);
    expect(env.addressOnly.mock.calls).toEqual([['/tabs/home']]);
    expect(env.nav.navigations).toHaveLength(1);
  });

  // The effect stays registered while known() is false; marking the record at 1000 ms starts the
  // build with half of the wait left.
  it('waits for the version reply before it builds', async () => {
    const env = await entered({ version: 'none' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(env.nav.navigations).toEqual([]);
    env.record.markKnown();
    await vi.advanceTimersByTimeAsync(0);
    expect(env.nav.navigations).toEqual([
      { kind: 'root', url: '/tabs/home', extras: { skipLocationChange: true } },
    ]);
  });

  // By then waitOver is set, so startPrebuild() returns before it holds the gate. Holding it here
  // would leave it shut, as leave() has already run.
  it('builds nothing when the version reply comes after the wait', async () => {
    const env = await entered({ version: 'none' });
    await vi.advanceTimersByTimeAsync(2000);
    env.record.markKnown();
    await vi.advanceTimersByTimeAsync(0);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    expect(env.gate.isHeld()).toBe(false);
  });

  // The blocked region is turned down in startPrebuild(), the other two before any effect is set
  // up. leave() does not look at the restriction, so the blocked row still shows the ordinary
  // move.
  it.each([
    ['a blocked region', { version: 'blocked' as const }, [{ kind: 'root', url: 'tabs/home' }]],
    ['a registration link', { query: '?id=2546980' }, []],
    ['the app', { platforms: APP, storage: { fda: 'true' } }, [{ kind: 'root', url: 'tabs/home' }]],
  ])('with %s builds nothing ahead and moves as it always did', async (_case, options, moves) => {
    const env = await entered(options);
    await vi.advanceTimersByTimeAsync(2000);
    expect(env.nav.navigations).toEqual(moves);
    expect(env.addressOnly).not.toHaveBeenCalled();
    expect(env.gate.isHeld()).toBe(false);
  });
});

// An empty object is no loss: it has no errorCode, and a missing msg counts like an empty one. The
// empty array lacks both as well, but is not accepted as a reply object.
describe('isSessionLoss', () => {
  it.each([
    [{ msg: '' }, false],
    [{ msg: '', loginname: 'x' }, false],
    [{}, false],
    [{ msg: '', errorCode: 0 }, true],
    [{ msg: 'x' }, true],
    [null, true],
    ['text', true],
    [[], true],
  ])('%j is a loss: %s', (reply, loss) => {
    expect(isSessionLoss(reply)).toBe(loss);
  });
});

describe("SlashScreenPage taking over the hosting page's frame", () => {
  // The frame is appended to the body, outside the fixture, so it would otherwise stay for the
  // next test.
  afterEach(() => dropBootFrame(document));

  function withFrame(): HTMLElement {
    const frame = document.createElement('div');
    frame.id = BOOT_FRAME_ID;
    document.body.append(frame);
    return frame;
  }

  it('removes the frame once its own background can be drawn, not before', async () => {
    const frame = withFrame();
    const env = setUp({ template: '<div class="splash"><img alt="" /></div>' });
    let decoded!: () => void;
    const picture = env.host.querySelector('img')!;
    // The test holds the resolver, so it decides when the picture counts as decoded. It is
    // assigned only when the page calls decode(), hence decoded() has to come after
    // ionViewDidEnter().
    Object.assign(picture, { decode: () => new Promise<void>((resolve) => (decoded = resolve)) });
    env.page.ionViewDidEnter();
    await flushPromises();
    expect(frame.isConnected).toBe(true);
    decoded();
    await flushPromises();
    expect(frame.isConnected).toBe(false);
  });

  // Without an img the page waits on a promise already resolved, so one flush is enough.
  it('removes the frame at once when it has no background (the app shells)', async () => {
    const frame = withFrame();
    const env = setUp({ platforms: APP, template: '<div class="splash"></div>' });
    env.page.ionViewDidEnter();
    await flushPromises();
    expect(frame.isConnected).toBe(false);
  });

  // The timer dates from ngOnInit, and entering the page does not restart it. The version is not
  // marked known here, so nothing is built early and the move is the plain logged-out one.
  it('starts the wait when the page is created, whatever the frame has shown', async () => {
    withFrame();
    const env = setUp({ template: '<div class="splash"></div>' });
    env.page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(1999);
    expect(env.nav.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
  });
});
