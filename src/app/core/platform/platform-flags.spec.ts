/*
 * Checks that a list of platform names maps to one kind, that the recorded kind drives the flags,
 * and that the user agent decides the thin-wrapper mark. The mapping runs as a plain function; the
 * other cases get their service from `flags`, whose options must be complete at the call because
 * `isLiteApp` is computed once, at construction.
 */
import { TestBed } from '@angular/core/testing';

import { TestPlatformOptions, provideCoreTest } from '../testing';
import { PlatformFlags, platformKind } from './platform-flags';

function flags(options: TestPlatformOptions = {}): PlatformFlags {
  TestBed.configureTestingModule({ providers: provideCoreTest(options) });
  return TestBed.inject(PlatformFlags);
}

describe('PlatformFlags', () => {
  // Order matters in these rows: ['mobileweb', 'ios', 'iphone'] also satisfies the bare `ios`
  // test, so it would read as `deviceIOS` if the device checks ran before the web ones.
  it.each([
    [['desktop', 'mobileweb', 'ios'], 'desktop'],
    [['mobileweb', 'ios', 'iphone'], 'mobileWebIOS'],
    [['mobileweb', 'android'], 'mobileWebAndroid'],
    [['ios', 'capacitor'], 'deviceIOS'],
    [['android', 'hybrid'], 'deviceAndroid'],
    [['pwa'], undefined],
  ])('reads the platforms %j as %s', (platforms, kind) => {
    expect(platformKind(platforms)).toBe(kind);
  });

  it('raises no flag before the start-up recorded a kind, and exactly one after', () => {
    const platform = flags();
    const all = () => [
      platform.isDesktop(),
      platform.isMobileWebIOS(),
      platform.isMobileWebAndroid(),
      platform.isDeviceIOS(),
      platform.isDeviceAndroid(),
    ];
    expect(all()).toEqual([false, false, false, false, false]);
    platform.setKind('deviceIOS');
    expect(all()).toEqual([false, false, false, true, false]);
    expect(platform.isApp()).toBe(true);
    // The second kind replaces the first, since the flags derive from one signal.
    platform.setKind('mobileWebIOS');
    expect(platform.isApp()).toBe(false);
  });

  it.each([
    ['a user agent naming the wrapper app', 'Mozilla/5.0 (Linux; Android 14) Median/2.0', true],
    ['an ordinary browser', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Safari/604.1', false],
    ['the lower-case word', 'Mozilla/5.0 median', false],
  ])('marks the thin wrapper app from %s', (_case, userAgent, expected) => {
    expect(flags({ userAgent }).isLiteApp).toBe(expected);
  });
});
