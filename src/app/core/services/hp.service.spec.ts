import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ThirdGamePlayComponent } from '../frames/third-game-play.component';
import {
  TestPlatformOptions,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideFakeNavigation,
  provideTestPlatform,
} from '../testing';
import { ForceChangePassCheck, MinigameOpenSignal } from './hp.types';
import { HpService } from './hp.service';

@Component({ template: '' })
class BlankPage {}

function setup(options: TestPlatformOptions = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'here', component: BlankPage },
        { path: 'restrict-area', component: BlankPage },
      ]),
      ...provideTestPlatform(options),
      ...provideFakeNavigation(),
    ],
  });
  return {
    hp: TestBed.inject(HpService),
    router: TestBed.inject(Router),
    ...platformFakes(),
    ...navigationFakes(),
  };
}

const GAME = 'https://games.example/launch?t=1';

afterEach(() => vi.useRealTimers());

describe('HpService at creation', () => {
  it('starts with every platform flag and slot empty', () => {
    const { hp } = setup();
    expect([
      hp.isDesktop,
      hp.isMobileWebIOS,
      hp.isMobileWebAndroid,
      hp.isDeviceIOS,
      hp.isDeviceAndroid,
    ]).toEqual([false, false, false, false, false]);
    expect([hp.downURLWEB, hp.downURLIOS, hp.downURLAndroid, hp.swGameList]).toEqual(['', '', '', '']);
    expect([hp.restricted, hp.isVerifyPhone, hp.DEVICE_INFO]).toEqual([false, false, undefined]);
    expect(Object.values(hp.swGame).some(Boolean)).toBe(false);
  });

  it.each([
    ['a user agent naming the wrapper app', 'Mozilla/5.0 (Linux; Android 14) Median/2.0', true],
    ['an ordinary browser', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Safari/604.1', false],
    ['the lower-case word', 'Mozilla/5.0 median', false],
  ])('marks the thin wrapper app from %s', (_case, userAgent, expected) => {
    expect(setup({ userAgent }).hp.isLiteApp).toBe(expected);
  });

  it('holds the build constants and service paths', () => {
    const { hp } = setup();
    expect([hp.Version, hp.appName, hp.placeHolderAreaPhone]).toEqual(['v12.7', 'TAVERIX', '+84']);
    expect([hp.USER_SERVICE, hp.TX1M_SERVICE, hp.LT2_SERVICE]).toEqual([
      'UserService.aspx',
      'K31fGameService.aspx',
      'LT2Service.aspx',
    ]);
    expect([hp.ERROR_CODE_LOGIN, hp.ERROR_CODE_PARAM, hp.ERROR_CODE_DEFAULT]).toEqual([0, 1, 6]);
  });
});

describe('HpService.initSwGameMap', () => {
  it('sets the flags from the single-wallet list, and clears them when the list changes', () => {
    const { hp } = setup();
    hp.swGameList = 'pp,dg';
    hp.initSwGameMap();
    expect([hp.swGame.pp, hp.swGame.pragmatic, hp.swGame.cockfight, hp.swGame.ds]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    hp.swGameList = 'ds';
    hp.initSwGameMap();
    expect([hp.swGame.pp, hp.swGame.ds]).toEqual([false, true]);
  });

  it('leaves every flag false until it is called, whatever the list holds', () => {
    const { hp } = setup();
    hp.swGameList = 'pp';
    expect(hp.swGame.pp).toBe(false);
    expect(hp.isSingleWallet('pp')).toBe(true);
  });
});

describe('HpService.restrictArea', () => {
  it('does nothing while the region is open', async () => {
    const { hp, router } = setup();
    await router.navigateByUrl('/here');
    hp.restrictArea();
    await flushPromises();
    expect(router.url).toBe('/here');
  });

  it('goes to "restrict-area" once the region is blocked', async () => {
    const { hp, router } = setup();
    await router.navigateByUrl('/here');
    hp.restricted = true;
    hp.restrictArea();
    await vi.waitFor(() => expect(router.url).toBe('/restrict-area'));
  });
});

describe('HpService.openWindow', () => {
  type Flag = 'isDesktop' | 'isMobileWebIOS' | 'isMobileWebAndroid' | 'isDeviceIOS' | 'isDeviceAndroid';

  function open(flag: Flag | undefined, kind?: number | string, liteApp = false) {
    const fakes = setup({ userAgent: liteApp ? 'Mozilla/5.0 Median' : undefined });
    if (flag) {
      fakes.hp[flag] = true;
    }
    const opened = fakes.hp.openWindow(GAME, '_blank', kind);
    return { ...fakes, opened };
  }

  it.each<[string, Flag | undefined]>([
    ['a desktop browser', 'isDesktop'],
    ['a phone browser', 'isMobileWebAndroid'],
    ['an unknown platform', undefined],
  ])('in %s opens a new window with noopener', (_case, flag) => {
    const { window, shell, modals, opened } = open(flag, 1);
    expect(opened).toBe(true);
    expect(window.opened).toEqual([{ url: GAME, target: '_blank', features: 'noopener' }]);
    expect(shell.callsOf('openInAppBrowser')).toEqual([]);
    expect(modals.created).toEqual([]);
  });

  it.each<[string, Flag]>([
    ['the Android app', 'isDeviceAndroid'],
    ['the iOS app', 'isDeviceIOS'],
  ])('in %s opens the in-app browser with the default options', (_case, flag) => {
    const { hp, window, shell } = open(flag);
    expect(shell.callsOf('openInAppBrowser')).toEqual([[GAME, '_blank', hp.iabOptions]]);
    expect(window.opened).toEqual([]);
  });

  it('hands given options to the in-app browser', () => {
    const { hp, shell } = setup();
    hp.isDeviceAndroid = true;
    hp.openWindow(GAME, '_system', undefined, { toolbar: 'no' });
    expect(shell.callsOf('openInAppBrowser')).toEqual([[GAME, '_system', { toolbar: 'no' }]]);
  });

  it.each<[string, Flag | undefined, number | string]>([
    ['a desktop browser', 'isDesktop', 9],
    ['the Android app', 'isDeviceAndroid', 9],
    ['the iOS app, kind given as text', 'isDeviceIOS', '9'],
  ])('with kind 9 opens the frame modal in %s', async (_case, flag, kind) => {
    const { window, shell, modals } = open(flag, kind);
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    expect(modals.created[0]).toMatchObject({
      component: ThirdGamePlayComponent,
      componentProps: { data: { gameLaunchUrl: GAME } },
      presented: true,
    });
    expect(window.opened).toEqual([]);
    expect(shell.callsOf('openInAppBrowser')).toEqual([]);
  });

  it('inside the wrapper app leaves for the address when a kind is given', () => {
    const { window, modals } = open('isMobileWebAndroid', 2, true);
    expect(window.location.href).toBe(GAME);
    expect(window.opened).toEqual([]);
    expect(modals.created).toEqual([]);
  });

  it('inside the wrapper app opens the frame modal when no kind is given', async () => {
    const { window, modals } = open('isMobileWebAndroid', undefined, true);
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    expect(window.opened).toEqual([]);
    expect(window.location.href).not.toBe(GAME);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/tabs/home'],
    ['plain http to an outside host', 'http://games.example/launch'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['the empty text', ''],
  ])('refuses %s everywhere, opening nothing', async (_case, url) => {
    const { hp, window, shell, modals } = setup();
    for (const [flag, kind] of [
      ['isDesktop', 1],
      ['isDeviceAndroid', undefined],
      ['isDesktop', 9],
    ] as const) {
      hp[flag] = true;
      expect(hp.openWindow(url, '_blank', kind)).toBe(false);
    }
    await flushPromises();
    expect(window.opened).toEqual([]);
    expect(shell.callsOf('openInAppBrowser')).toEqual([]);
    expect(modals.created).toEqual([]);
  });

  it('opens plain http to the local stand-in', () => {
    const { hp, window } = setup({ httpAllowedHosts: ['127.0.0.1'] });
    hp.isDesktop = true;
    expect(hp.openWindow('http://127.0.0.1:8100/game', '_blank', 1)).toBe(true);
    expect(window.opened[0]?.url).toBe('http://127.0.0.1:8100/game');
  });
});

describe('HpService channels', () => {
  it('delivers a password check to its one listener at once', () => {
    const { hp } = setup();
    const got: ForceChangePassCheck[] = [];
    hp.receiveMessageForceChangePass().subscribe((m) => got.push(m));
    hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: 'withdraw' });
    expect(got).toEqual([{ isCheckChangePass: true, url: 'withdraw' }]);
  });

  it('gives every message to the latest listener only', () => {
    const { hp } = setup();
    const first: MinigameOpenSignal[] = [];
    const second: MinigameOpenSignal[] = [];
    hp.receiveMessageTXCB().subscribe((m) => first.push(m));
    hp.listenerObserverTXCB.next({ isOpenLinkTXCB: true });
    hp.receiveMessageTXCB().subscribe((m) => second.push(m));
    hp.listenerObserverTXCB.next({ isOpenLinkTXCB: false });
    expect(first).toEqual([{ isOpenLinkTXCB: true }]);
    expect(second).toEqual([{ isOpenLinkTXCB: false }]);
  });

  it('drops a message published while nobody listens, and keeps the two channels apart', () => {
    const { hp } = setup();
    hp.listenerObserverTXCB.next({ isOpenLinkTXCB: true });
    const txcb: MinigameOpenSignal[] = [];
    const pass: ForceChangePassCheck[] = [];
    hp.receiveMessageTXCB().subscribe((m) => txcb.push(m));
    hp.receiveMessageForceChangePass().subscribe((m) => pass.push(m));
    hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: '' });
    expect(txcb).toEqual([]);
    expect(pass).toEqual([{ isCheckChangePass: true, url: '' }]);
  });

  it('stops delivering to a listener that unsubscribed', () => {
    const { hp } = setup();
    const got: MinigameOpenSignal[] = [];
    hp.receiveMessageTXCB()
      .subscribe((m) => got.push(m))
      .unsubscribe();
    hp.listenerObserverTXCB.next({ isOpenLinkTXCB: true });
    expect(got).toEqual([]);
  });
});

describe('HpService values with expiry', () => {
  it('gives the value back until its expiry millisecond, then removes the key', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { hp, store } = setup();
    hp.setLocalStorageWithExpiry('ltJwtTokenTest', { token: 'abc' }, 86_100_000);
    expect(JSON.parse(store.get('ltJwtTokenTest')!)).toEqual({ value: { token: 'abc' }, expiry: 87_100_000 });
    vi.setSystemTime(87_100_000);
    expect(hp.getLocalStorageWithExpiry('ltJwtTokenTest')).toEqual({ token: 'abc' });
    vi.setSystemTime(87_100_001);
    expect(hp.getLocalStorageWithExpiry('ltJwtTokenTest')).toBeUndefined();
    expect(store.get('ltJwtTokenTest')).toBeNull();
    expect(hp.getLocalStorageWithExpiry('ltJwtTokenTest')).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
  ])('gives nothing for %s and leaves the store as it was', (_case, stored) => {
    const { hp, store } = setup({ storage: stored === undefined ? {} : { k: stored } });
    expect(hp.getLocalStorageWithExpiry('k')).toBeUndefined();
    expect(store.get('k')).toBe(stored ?? null);
  });

  it.each([
    ['text that is not JSON', 'abc'],
    ['a record without expiry', '{"value":1}'],
    ['a record with a text expiry', '{"value":1,"expiry":"soon"}'],
  ])('treats %s as void and removes it', (_case, stored) => {
    const { hp, store } = setup({ storage: { k: stored } });
    expect(hp.getLocalStorageWithExpiry('k')).toBeUndefined();
    expect(store.get('k')).toBeNull();
  });
});
