/*
 * Covers the address guard and the choice of where an admitted address opens. The two pure
 * functions are checked from tables; openWindow runs against fakes of the window, the native shell
 * and the modals, which record what was opened. A test sets the platform kind, calls openWindow,
 * then looks for the one expected record and often for the others staying empty. The frame modal
 * opens asynchronously, so its tests wait for it.
 */
import { TestBed } from '@angular/core/testing';

import { iabOptions } from '../constants/providers';
import { PlatformFlags, PlatformKind } from '../platform/platform-flags';
import {
  TestPlatformOptions,
  navigationFakes,
  platformFakes,
  provideCoreTest,
  flushPromises,
} from '../testing';
import { ThirdGamePlayComponent } from './third-game-play.component';
import { OutsideLinks, isPlainHostName, safeOutsideUrl } from './outside-links';

const HTTP_HOSTS = ['127.0.0.1', 'localhost'];

describe('safeOutsideUrl', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://games.example/launch?t=1', 'https://games.example/launch?t=1'],
    ['an https address with blanks around it', '  https://games.example/  ', 'https://games.example/'],
    ['http to an allowed host', 'http://127.0.0.1:8100/game', 'http://127.0.0.1:8100/game'],
    ['http to localhost', 'http://localhost/x', 'http://localhost/x'],
    ['http to any other host', 'http://games.example/', null],
    ['http to a host that only begins like an allowed one', 'http://127.0.0.1.evil.example/', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a relative address', '/tabs/home', null],
    ['a scheme-relative address', '//games.example/', null],
    ['the empty text', '', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('%s gives %j', (_case, address, expected) => {
    // Parsing lowercases the scheme, so capitals make no difference, and without a base address
    // the relative and scheme-relative forms fail to parse and give null. An admitted address
    // comes back as parsed, with the blanks around it gone.
    expect(safeOutsideUrl(address, HTTP_HOSTS)).toBe(expected);
  });
});

describe('isPlainHostName', () => {
  it.each<[unknown, boolean]>([
    ['mirror1.taverix.example', true],
    ['localhost', true],
    ['a-b.c', true],
    ['https://mirror.example', false],
    ['mirror.example/path', false],
    ['mirror.example:8080', false],
    ['user@mirror.example', false],
    ['-bad.example', false],
    ['', false],
    [null, false],
  ])('%j is a plain host name: %s', (value, expected) => {
    // A scheme, path, port or user part brings in ":", "/" or "@", which the pattern does not
    // admit. Each label must also begin and end with a letter or digit, which rules out "-bad".
    expect(isPlainHostName(value)).toBe(expected);
  });
});

/**
 * The options go in before the first inject, because TestBed refuses further configuration once an
 * injector exists.
 */
function setup(options: TestPlatformOptions = {}) {
  TestBed.configureTestingModule({ providers: provideCoreTest(options) });
  return {
    links: TestBed.inject(OutsideLinks),
    platform: TestBed.inject(PlatformFlags),
    ...platformFakes(),
    ...navigationFakes(),
  };
}

/**
 * Already in the form URL parsing gives back, so the expectations can compare with this same text.
 */
const GAME = 'https://games.example/launch?t=1';

describe('OutsideLinks.openWindow', () => {
  type Flag = PlatformKind;

  // `flag` is the platform and `kind` is openWindow's own third argument; the two are independent.
  // `liteApp` swaps in the user agent under which the wrapper-app branch is expected.
  function open(flag: Flag | undefined, kind?: number | string, liteApp = false) {
    const fakes = setup({ userAgent: liteApp ? 'Mozilla/5.0 Median' : undefined });
    fakes.platform.setKind(flag);
    const opened = fakes.links.openWindow(GAME, '_blank', kind);
    return { ...fakes, opened };
  }

  it.each<[string, Flag | undefined]>([
    ['a desktop browser', 'desktop'],
    ['a phone browser', 'mobileWebAndroid'],
    ['an unknown platform', undefined],
  ])('in %s opens a new window with noopener', (_case, flag) => {
    const { window, shell, modals, opened } = open(flag, 1);
    expect(opened).toBe(true);
    expect(window.opened).toEqual([{ url: GAME, target: '_blank', features: 'noopener' }]);
    expect(shell.callsOf('openInAppBrowser')).toEqual([]);
    expect(modals.created).toEqual([]);
  });

  it.each<[string, Flag]>([
    ['the Android app', 'deviceAndroid'],
    ['the iOS app', 'deviceIOS'],
  ])('in %s opens the in-app browser with the default options', (_case, flag) => {
    const { window, shell } = open(flag);
    expect(shell.callsOf('openInAppBrowser')).toEqual([[GAME, '_blank', iabOptions]]);
    expect(window.opened).toEqual([]);
  });

  it('hands given options to the in-app browser', () => {
    const { links, platform, shell } = setup();
    platform.setKind('deviceAndroid');
    // Given options replace the default ones whole; the two are not merged. The kind is passed as
    // undefined just to reach the fourth parameter.
    links.openWindow(GAME, '_system', undefined, { toolbar: 'no' });
    expect(shell.callsOf('openInAppBrowser')).toEqual([[GAME, '_system', { toolbar: 'no' }]]);
  });

  // Kind 9 is decided before the platform is looked at, and it is compared as text, so 9 and "9"
  // behave alike in a browser and in the apps.
  it.each<[string, Flag | undefined, number | string]>([
    ['a desktop browser', 'desktop', 9],
    ['the Android app', 'deviceAndroid', 9],
    ['the iOS app, kind given as text', 'deviceIOS', '9'],
  ])('with kind 9 opens the frame modal in %s', async (_case, flag, kind) => {
    const { window, shell, modals } = open(flag, kind);
    // openWindow returns without waiting for the modal, so the test polls until it has been
    // created.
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
    // Kind 2 stands here for a given kind other than 9: inside the wrapper app that replaces the
    // current page instead of opening a window.
    const { window, modals } = open('mobileWebAndroid', 2, true);
    expect(window.location.href).toBe(GAME);
    expect(window.opened).toEqual([]);
    expect(modals.created).toEqual([]);
  });

  it('inside the wrapper app opens the frame modal when no kind is given', async () => {
    const { window, modals } = open('mobileWebAndroid', undefined, true);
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
    const { links, platform, window, shell, modals } = setup();
    // The three pairs aim at the three ways of opening: a new window, the in-app browser and the
    // frame modal. The guard runs ahead of that choice, so each must give false.
    for (const [flag, kind] of [
      ['desktop', 1],
      ['deviceAndroid', undefined],
      ['desktop', 9],
    ] as const) {
      platform.setKind(flag);
      expect(links.openWindow(url, '_blank', kind)).toBe(false);
    }
    // A modal opened by mistake would show up only after pending promises ran, so they are flushed
    // before the records are checked for emptiness.
    await flushPromises();
    expect(window.opened).toEqual([]);
    expect(shell.callsOf('openInAppBrowser')).toEqual([]);
    expect(modals.created).toEqual([]);
  });

  it('opens plain http to the local stand-in', () => {
    // The token's own factory gives an empty list, so plain http needs its host configured, as is
    // done here.
    const { links, platform, window } = setup({ httpAllowedHosts: ['127.0.0.1'] });
    platform.setKind('desktop');
    expect(links.openWindow('http://127.0.0.1:8100/game', '_blank', 1)).toBe(true);
    expect(window.opened[0]?.url).toBe('http://127.0.0.1:8100/game');
  });
});
