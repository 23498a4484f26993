/*
 * Checks what the root component does on its own: the first navigation, the platform flags, the
 * native calls, the version request and the flags that navigation drives. Each case builds a fresh
 * root with an emptied template, so results are read from injected state, fakes and the router's
 * address instead of the DOM. The usual path is setUp, then answerVersion to deliver the reply,
 * then go to trigger the navigation hooks. Cases that depend on time fake the timers before setUp,
 * because the constructor already starts some of them.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AppEnvironment } from '../../environments/environment';
import { WINDOW } from '../core/platform/window';
import {
  FakeWindow,
  flushPromises,
  platformFakes,
  provideFakeNavigation,
  provideTestPlatform,
  settleRouter,
} from '../core/testing';
import { AppRootComponent, DIALOGS_AFTER_START_MS } from './app-root.component';
import { RootViewState } from './root-view-state';
import { VersionRecord } from '../core/startup/version-record';
import { PlatformFlags } from '../core/platform/platform-flags';
import { DeviceFingerprintService } from '../core/fingerprint/device-fingerprint';
import { BOOT_FRAME_ID, dropBootFrame } from '../core/startup/boot-frame';

/**
 * Renders nothing: the routes need a component, but the cases look at addresses only.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Given to the test platform and repeated in the expected request address, so the trailing slash
 * matters to both.
 */
const SERVE_API = 'https://api.test/';
/**
 * The reply without side effects: both versions match, so no update prompt shows, and the empty
 * message leaves the region open. Cases spread it and add the one field they are about.
 */
const VERSION_OK = { msg: '', iosversionid: 'v12.7', androidversionid: 'v12.7' };

interface SetUp {
  platforms?: string[];
  query?: string;
}

/**
 * Builds the root for one platform list and one query string. Both have to be in place before the
 * component is created, because its constructor reads the platform list and decides on the first
 * navigation.
 */
async function setUp({ platforms = ['desktop'], query = '' }: SetUp = {}) {
  const win = new FakeWindow();
  Object.assign(win.location, { search: query });
  TestBed.configureTestingModule({
    providers: [
      provideTestPlatform({ serveApi: SERVE_API }),
      ...provideFakeNavigation(),
      { provide: WINDOW, useValue: win },
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(
        ['slash-screen', 'tabs/home', 'tabs/account', 'restrict-area', 'event-bonus'].map((path) => ({
          path,
          component: BlankPage,
        })),
      ),
      { provide: Platform, useValue: { platforms: () => platforms, ready: () => Promise.resolve('dom') } },
    ],
  });
  // An empty template keeps the outlet, the trial banner and the floating overlays out, leaving
  // the constructor's work to be tested.
  TestBed.overrideComponent(AppRootComponent, { set: { template: '', imports: [] } });
  // The root's template holds deferred blocks, whose metadata resolves asynchronously.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(AppRootComponent);
  return {
    fixture,
    view: fixture.debugElement.injector.get(RootViewState),
    version: TestBed.inject(VersionRecord),
    platformFlags: TestBed.inject(PlatformFlags),
    fingerprint: TestBed.inject(DeviceFingerprintService),
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    ...platformFakes(),
  };
}

/**
 * Derived from setUp, so the helpers follow when it returns something more.
 */
type Env = Awaited<ReturnType<typeof setUp>>;

/** The overlay flags the navigation hooks drive, as they stand. */
const overlayFlags = ({ view }: Env) => ({
  isHiddenIconMinigames: view.isHiddenIconMinigames(),
  isHiddenIconTelegram: view.isHiddenIconTelegram(),
  showSupport: view.showSupport(),
});

/**
 * Works once per root: expectOne fails unless exactly one matching request is open, and taking the
 * request removes it from the open ones.
 */
function answerVersion(env: Env, reply: object): void {
  env.http.expectOne(`${SERVE_API}MobileService.aspx`).flush(reply);
}

/**
 * Returns only after the router has settled, so a redirect set off by the navigation shows in the
 * address read afterwards.
 */
async function go(env: Env, url: string): Promise<void> {
  await env.router.navigateByUrl(url);
  await settleRouter();
}

// Also undoes a clock set without fake timers, so that no date leaks into the next case.
afterEach(() => {
  vi.useRealTimers();
});

describe('AppRootComponent start-up', () => {
  it('asks for the version record with nothing but its flag, first of all requests', async () => {
    const env = await setUp();
    const request = env.http.expectOne(`${SERVE_API}MobileService.aspx`);
    expect(request.request.body).toBe('flag=getVersion1');
    // Fails if another request is open as well, which shows that the start sends this one alone.
    env.http.verify();
  });

  // A registration link suppresses the move to the splash page, so the router keeps its initial
  // "/". An empty id still counts as such a link, while "?id=77&x=1" does not, because another
  // parameter follows.
  it.each([
    ['a plain start', '', '/slash-screen'],
    ['a query without "?id="', '?ref=7', '/slash-screen'],
    ['an id followed by another parameter', '?id=77&x=1', '/slash-screen'],
    ['a registration link', '?id=2546980', '/'],
    ['a registration link with an empty id', '?id=', '/'],
  ])('after %s the first page is %s', async (_case, query, url) => {
    const env = await setUp({ query });
    await settleRouter();
    expect(env.router.url).toBe(url);
  });

  // Desktop wins over "ios" in the first list, and a mobile browser with neither system named sets
  // no flag at all.
  it.each([
    [['desktop', 'ios'], 'isDesktop'],
    [['mobile', 'mobileweb', 'iphone', 'ios'], 'isMobileWebIOS'],
    [['mobile', 'mobileweb', 'android'], 'isMobileWebAndroid'],
    [['mobile', 'hybrid', 'capacitor', 'iphone', 'ios'], 'isDeviceIOS'],
    [['mobile', 'hybrid', 'capacitor', 'android'], 'isDeviceAndroid'],
    [['mobile', 'mobileweb'], undefined],
  ] as const)('on the platform list %j sets only %s', async (platforms, flag) => {
    const { platformFlags } = await setUp({ platforms: [...platforms] });
    const flags = [
      'isDesktop',
      'isMobileWebIOS',
      'isMobileWebAndroid',
      'isDeviceIOS',
      'isDeviceAndroid',
    ] as const;
    // Compares the whole list of raised flags, so a second flag raised by mistake fails the case
    // too.
    expect(flags.filter((name) => platformFlags[name]())).toEqual(flag ? [flag] : []);
  });

  it('sets up the native screen and push in the app shells, in order', async () => {
    const env = await setUp({ platforms: ['mobile', 'hybrid', 'capacitor', 'android'] });
    await flushPromises(200);
    // The portrait lock comes first because the constructor registers its platform-ready callback
    // before the one that sets up the shell.
    expect(env.shell.calls.map((call) => call.name)).toEqual([
      'lockPortrait',
      'hideSplash',
      'setStatusBarLight',
      'requestPushPermission',
      'clearDeliveredNotifications',
    ]);
  });

  it('clears delivered notifications again when the user taps one, not when one just arrives', async () => {
    const env = await setUp({ platforms: ['mobile', 'hybrid', 'capacitor', 'ios'] });
    await flushPromises(200);
    // The shell's set-up has already cleared once, so the case counts from there: of the two
    // pushes sent, only the tapped one may add a call.
    const before = env.shell.callsOf('clearDeliveredNotifications').length;
    env.shell.push.next({ tapped: false });
    env.shell.push.next({ tapped: true });
    expect(env.shell.callsOf('clearDeliveredNotifications').length).toBe(before + 1);
  });

  it('attempts no native step in a browser', async () => {
    const env = await setUp({ platforms: ['mobile', 'mobileweb', 'android'] });
    await flushPromises(200);
    // Even a tapped push leads to no call, because in a browser the root never subscribes to
    // pushes.
    env.shell.push.next({ tapped: true });
    expect(env.shell.calls).toEqual([]);
  });

  it("gets the dialogs' code ready once, after the start, and cancels what has not run when the root goes", async () => {
    // Has to come before setUp: the constructor starts the timer, and one started on the real
    // clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    const env = await setUp({ platforms: ['mobile', 'mobileweb', 'android'] });
    expect(env.overlays.prepared).toEqual([]);
    vi.advanceTimersByTime(DIALOGS_AFTER_START_MS);
    expect(env.overlays.prepared).toEqual([{ alertMode: undefined, glyphs: undefined, pending: true }]);
    // A second full wait adds nothing, since the timer is a single timeout and not an interval.
    vi.advanceTimersByTime(DIALOGS_AFTER_START_MS);
    expect(env.overlays.prepared).toHaveLength(1);
    // Destroying the root runs the cancel function that preparing returned, which ends the pending
    // entry.
    env.fixture.destroy();
    expect(env.overlays.prepared[0].pending).toBe(false);
  });

  it('writes the device information once, 500 ms after start where idle callbacks are missing', async () => {
    vi.useFakeTimers();
    const { fingerprint } = await setUp();
    expect(fingerprint.deviceInfo()).toBeUndefined();
    vi.advanceTimersByTime(500);
    // The hash's code is fetched at that moment.
    await vi.waitFor(() => expect(fingerprint.deviceInfo()?.uuid).toMatch(/^[0-9a-f]{32}$/));
    expect(fingerprint.deviceInfo()).toEqual(
      expect.objectContaining({ platform: expect.any(String), resolution: '0x0' }),
    );
  });
});

describe('AppRootComponent version reply', () => {
  // The browser download link comes from the environment, not from the reply's androidURL, which
  // feeds downURLAndroid instead. Both versions match here, so no alert may appear.
  it('applies the links, the single-wallet list and the support address', async () => {
    const env = await setUp({ platforms: ['mobile', 'mobileweb', 'android'] });
    answerVersion(env, {
      ...VERSION_OK,
      iosURL: 'https://store.test/ios',
      androidURL: 'https://store.test/android',
      swGameList: 'SABA,CMD',
      onlineURL: 'https://support.test/live',
      viber: '0901234567',
    });
    expect(env.version.downURLIOS()).toBe('https://store.test/ios');
    expect(env.version.downURLAndroid()).toBe('https://store.test/android');
    expect(env.version.swGameList()).toBe('SABA,CMD');
    expect(env.version.downURLWEB()).toBe(AppEnvironment.downloadLinkAndroid);
    expect(env.store.get('onlineURL')).toBe('https://support.test/live');
    expect(env.view.viber()).toBe('0901234567');
    expect(env.overlays.alerts).toEqual([]);
  });

  // Only a mobile browser gets a link; on a desktop and inside an app shell it stays empty.
  it.each([
    [['mobile', 'mobileweb', 'iphone', 'ios'], AppEnvironment.downloadLinkIOS],
    [['desktop'], ''],
    [['mobile', 'hybrid', 'capacitor', 'android'], ''],
  ])('on %j sets the browser download link to %j', async (platforms, link) => {
    const env = await setUp({ platforms });
    answerVersion(env, VERSION_OK);
    expect(env.version.downURLWEB()).toBe(link);
  });

  // Both versions have to match whichever platform runs: on this iOS shell, a differing Android
  // version alone brings up the prompt. Missing versions count as a mismatch.
  it.each([
    ['both store versions match', 'v12.7', 'v12.7', false],
    ['only the iOS version matches', 'v12.7', 'v12.8', true],
    ['only the Android version matches', 'v12.6', 'v12.7', true],
    ['the versions are missing', undefined, undefined, true],
  ])('when %s the update prompt shows: %s', async (_case, iosversionid, androidversionid, prompt) => {
    const env = await setUp({ platforms: ['mobile', 'hybrid', 'capacitor', 'ios'] });
    answerVersion(env, { msg: '', iosversionid, androidversionid });
    // Picks the prompt by its text, so an alert with another message would not be counted.
    const prompts = env.overlays.alerts.filter(
      (a) => a.options.message === 'Đã có phiên bản mới, vui lòng cập nhật !',
    );
    expect(prompts.length).toBe(prompt ? 1 : 0);
  });

  it('shows a failed version request as a toast and installs no navigation hook', async () => {
    // This date lies after the daily-check start, when a good reply would let the icon show on the
    // home tab. The icon staying hidden below therefore proves that the hook is absent, not that
    // the date is wrong.
    vi.setSystemTime(new Date('2025-08-01T12:00:00+07:00'));
    const env = await setUp();
    env.http
      .expectOne(`${SERVE_API}MobileService.aspx`)
      .flush('down', { status: 504, statusText: 'Gateway Timeout' });
    await flushPromises(200);
    expect(env.overlays.lastToast?.options.message).toBe(
      'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
    );
    await go(env, '/tabs/home');
    expect(env.view.isHiddenIconDce()).toBe(true);
    expect(env.version.restricted()).toBe(false);
  });
});

describe('AppRootComponent region block', () => {
  it('applies the record before the block, then ends every navigation on "restrict-area"', async () => {
    const env = await setUp();
    await flushPromises(200);
    // One reply carries both effects: the message causes the block, while "v1" against "v12.7"
    // causes the update prompt. The list field shows that the rest of the record is applied too.
    answerVersion(env, {
      msg: 'IP Invalid!',
      iosversionid: 'v1',
      androidversionid: 'v12.7',
      swGameList: 'SABA',
    });
    await settleRouter();
    expect(env.version.swGameList()).toBe('SABA');
    expect(env.overlays.alerts.length).toBe(1); // the update prompt shows beside the redirect
    expect(env.version.restricted()).toBe(true);
    expect(env.router.url).toBe('/restrict-area');
    await go(env, '/tabs/home');
    expect(env.router.url).toBe('/restrict-area');
    await go(env, '/tabs/account');
    expect(env.router.url).toBe('/restrict-area');
  });

  it('leaves an open reply unrestricted', async () => {
    const env = await setUp();
    answerVersion(env, VERSION_OK);
    await go(env, '/tabs/home');
    expect(env.router.url).toBe('/tabs/home');
  });
});

describe('AppRootComponent daily-check icon', () => {
  // The moment the window opens, in +07:00 time. The moment itself is still outside: the icon is
  // hidden at START and shows one millisecond later.
  const START = Date.parse('2025-06-30T00:00:00+07:00');

  // The end is exclusive as well: for end date 2025-12-31 the icon is hidden from 23:59:59 on that
  // day, yet still shows at 23:59:58. Without settings, or without an end date in them, the window
  // stays open, as the year 2150 shows.
  it.each([
    ['inside the window', START + 1, { endDate: '2025-12-31' }, false],
    ['at exactly the start', START, { endDate: '2025-12-31' }, true],
    ['at exactly the end', Date.parse('2025-12-31T23:59:59+07:00'), { endDate: '2025-12-31' }, true],
    ['one second before the end', Date.parse('2025-12-31T23:59:58+07:00'), { endDate: '2025-12-31' }, false],
    ['after an end date', Date.parse('2026-01-01T00:00:00+07:00'), { endDate: '2025-12-31' }, true],
    ['without settings, far ahead', Date.parse('2150-01-01T00:00:00+07:00'), undefined, false],
    ['with settings but no end date', Date.parse('2150-01-01T00:00:00+07:00'), {}, false],
  ])('on "/tabs/home" %s it is hidden: %s', async (_case, now, dceSettings, hidden) => {
    // Fixes the clock alone; timeouts keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const env = await setUp();
    answerVersion(env, { ...VERSION_OK, dceSettings });
    await go(env, '/tabs/home');
    expect(env.view.isHiddenIconDce()).toBe(hidden);
  });

  it('hides it on every other address and acts only after the version reply', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START + 1000);
    const env = await setUp();
    // No hook is installed before the reply, so this visit to the home tab leaves the icon hidden
    // although the date is inside the window.
    await go(env, '/tabs/home');
    expect(env.view.isHiddenIconDce()).toBe(true);
    answerVersion(env, VERSION_OK);
    // The detour is needed: by default the router ignores a navigation to the address it is
    // already on, so the hook would not run for the home tab again.
    await go(env, '/tabs/account');
    expect(env.view.isHiddenIconDce()).toBe(true);
    await go(env, '/tabs/home');
    expect(env.view.isHiddenIconDce()).toBe(false);
  });
});

describe('AppRootComponent support panel', () => {
  it('stays closed on the splash page', async () => {
    vi.useFakeTimers();
    const env = await setUp();
    await settleRouter();
    vi.advanceTimersByTime(2000);
    expect(env.router.url).toBe('/slash-screen');
    // These are the starting values. showSupport is already true here, so the panel counts as open
    // only once isHiddenIconTelegram is true as well.
    expect(overlayFlags(env)).toMatchObject({
      isHiddenIconMinigames: true,
      isHiddenIconTelegram: false,
      showSupport: true,
    });
  });

  // The steps run from the navigation: at 0 ms the mini-game icon shows, at 500 ms the support
  // icon gives way to the panel, and at 1000 ms the panel closes.
  it('shows the mini-game icon, then the open panel after 500 ms, then closes it 500 ms later', async () => {
    vi.useFakeTimers();
    const env = await setUp();
    await go(env, '/tabs/home');
    expect(overlayFlags(env)).toMatchObject({
      isHiddenIconMinigames: false,
      isHiddenIconTelegram: false,
      showSupport: true,
    });
    vi.advanceTimersByTime(500);
    expect(overlayFlags(env)).toMatchObject({ isHiddenIconTelegram: true, showSupport: true });
    vi.advanceTimersByTime(500);
    expect(env.view.showSupport()).toBe(false);
  });

  it('does nothing for a move made unseen under the splash, and all of it for the move that shows it', async () => {
    vi.useFakeTimers();
    const env = await setUp();
    const frame = document.createElement('div');
    frame.id = BOOT_FRAME_ID;
    document.body.append(frame);
    // With skipLocationChange the browser's address stays as it was, which marks this move as one
    // the user doesn't see: the flags stay put even after the full 1000 ms, and the splash frame
    // remains.
    await env.router.navigateByUrl('/tabs/home', { skipLocationChange: true });
    await settleRouter();
    vi.advanceTimersByTime(1000);
    expect(overlayFlags(env)).toMatchObject({ isHiddenIconMinigames: true, showSupport: true });
    expect(frame.isConnected).toBe(true);

    // The same address again, this time with the location change, so the frame goes at once and
    // the panel's two 500 ms steps begin.
    await go(env, '/tabs/home');
    expect(env.view.isHiddenIconMinigames()).toBe(false);
    expect(frame.isConnected).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(env.view.showSupport()).toBe(false);
  });

  it('hides the mini-game icon on "/event-bonus", where the panel still closes', async () => {
    vi.useFakeTimers();
    const env = await setUp();
    await go(env, '/event-bonus');
    // Covers both 500 ms steps at once, so the flags are read after the panel has opened and
    // closed.
    vi.advanceTimersByTime(1000);
    expect(overlayFlags(env)).toMatchObject({
      isHiddenIconMinigames: true,
      isHiddenIconTelegram: true,
      showSupport: false,
    });
  });
});

describe("AppRootComponent and the hosting page's splash frame", () => {
  // In the cases that keep the frame it would stay in the shared document, and the next case would
  // then find two elements with the same id.
  afterEach(() => dropBootFrame(document));

  // Called before setUp, because in the app shells the constructor itself removes the frame.
  function withFrame(): HTMLElement {
    const frame = document.createElement('div');
    frame.id = BOOT_FRAME_ID;
    document.body.append(frame);
    return frame;
  }

  it.each([
    ['a browser: the splash page takes it over', ['mobile', 'mobileweb', 'android'], true],
    [
      'the app shells: gone at once, under the launch screen',
      ['mobile', 'hybrid', 'capacitor', 'android'],
      false,
    ],
  ])('on the splash page, in %s', async (_case, platforms, kept) => {
    const frame = withFrame();
    await setUp({ platforms });
    await settleRouter();
    expect(frame.isConnected).toBe(kept);
  });

  // The "?id=abc" query makes the start a registration link, so the root doesn't open the splash
  // page itself and the tested navigation is the first. The second row shows that a query on the
  // splash address doesn't make it another page.
  it.each([
    ['a page that is not the splash', '/tabs/account', false],
    ['the splash page with a query', '/slash-screen?id=abc', true],
  ])('after a navigation to %s', async (_case, url, kept) => {
    const frame = withFrame();
    const env = await setUp({ query: '?id=abc' });
    await go(env, url);
    expect(frame.isConnected).toBe(kept);
  });
});
