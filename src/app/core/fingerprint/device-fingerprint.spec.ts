/*
 * Checks how browser traits become device records: collectTraits reads a faked window, and the
 * functions of device-hash turn the resulting list into hashes and text fields. The record tests
 * need no injector, because the window is passed in as an argument; the whenIdle tests go through
 * TestBed, which provides the fake under WINDOW. The Intl time zone and setTimeout still come from
 * the real runtime, so the tests that spy on or replace them put them back afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../platform/window';
import { DeviceFingerprintService, FingerprintTrait, collectTraits } from './device-fingerprint';
import { deviceAuditRecord, deviceInfoFromTraits } from './device-hash';
import { x64hash128 } from './murmurhash3';

/**
 * Holds just the members collectTraits reads, hence the double cast. deviceMemory is left out, so
 * that trait takes its "not available" value, and without Temporal the time zone comes from Intl.
 * requestIdleCallback is missing too, which sends whenIdle down its timer branch.
 */
function fakeWindow(overrides: { userAgent?: string; width?: number; height?: number } = {}): Window {
  return {
    navigator: {
      userAgent: overrides.userAgent ?? 'Mozilla/5.0 (Linux; Android 14; Pixel 7)',
      language: 'vi-VN',
      languages: ['vi-VN', 'en'],
      hardwareConcurrency: 8,
      platform: 'Linux armv81',
      vendor: 'Google Inc.',
      maxTouchPoints: 5,
      cookieEnabled: true,
    },
    screen: { width: overrides.width ?? 412, height: overrides.height ?? 915, colorDepth: 24 },
    devicePixelRatio: 2.625,
    sessionStorage: {},
    localStorage: {},
    indexedDB: {},
  } as unknown as Window;
}

describe('device traits and the records made of them', () => {
  it('gives the same uuid for the same device and browser on every run', () => {
    // Each call builds a new window object, so equal results can come from the trait values alone.
    const first = deviceInfoFromTraits(collectTraits(fakeWindow()));
    const second = deviceInfoFromTraits(collectTraits(fakeWindow()));
    expect(first.uuid).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toEqual(first);
  });

  it('keeps the uuid when the phone is turned, and changes it for another browser', () => {
    const upright = deviceInfoFromTraits(collectTraits(fakeWindow({ width: 412, height: 915 })));
    // The larger side is taken first, so 412 by 915 and 915 by 412 both give [915, 412] and the
    // hashed text is the same.
    const turned = deviceInfoFromTraits(collectTraits(fakeWindow({ width: 915, height: 412 })));
    const other = deviceInfoFromTraits(collectTraits(fakeWindow({ userAgent: 'Mozilla/5.0 (iPhone)' })));
    expect(turned.uuid).toBe(upright.uuid);
    expect(other.uuid).not.toBe(upright.uuid);
  });

  it('hashes the trait values joined with no separator, a list giving its elements joined by ","', () => {
    // Written by hand so that the hashed text can be spelled out: "UA", "vi,en", "24", "915,412"
    // and so on, in list order. The screen size is joined by "," for the hash but by "x" in the
    // record's resolution.
    const traits: FingerprintTrait[] = [
      { key: 'userAgent', value: 'UA' },
      { key: 'languages', value: ['vi', 'en'] },
      { key: 'colorDepth', value: 24 },
      { key: 'screenResolution', value: [915, 412] },
      { key: 'timezone', value: 'Asia/Ho_Chi_Minh' },
      { key: 'platform', value: 'Linux armv81' },
    ];
    const info = deviceInfoFromTraits(traits);
    expect(info).toEqual({
      uuid: x64hash128('UAvi,en24915,412Asia/Ho_Chi_MinhLinux armv81', 31),
      timezone: 'Asia/Ho_Chi_Minh',
      platform: 'Linux armv81',
      resolution: '915x412',
    });
  });

  it('builds the audit record with its own separator and seed', () => {
    const traits = collectTraits(fakeWindow());
    const audit = deviceAuditRecord(traits);
    expect(audit.fingerprint).not.toBe(deviceInfoFromTraits(traits).uuid);
    expect(audit).toMatchObject({
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7)',
      screenResolution: '915,412',
      platform: 'Linux armv81',
    });
    // The fake has no Temporal, so the expected zone depends on the machine running the test and
    // cannot be a fixed text.
    expect(audit.timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('reads the time zone from the clock where the browser has one, without the formatter', () => {
    // Read before the spy is installed, so this call does not count against the expectation that
    // the formatter stays unused.
    const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const formatter = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      const withClock = Object.assign(fakeWindow(), {
        Temporal: { Now: { timeZoneId: () => 'Asia/Saigon' } },
      });
      expect(collectTraits(withClock).find((t) => t.key === 'timezone')?.value).toBe('Asia/Saigon');
      expect(formatter).not.toHaveBeenCalled();
      // Shows that the spy does catch the formatter, so the not-called check above means
      // something. The spy passes calls through, so the real zone still comes back.
      const zone = collectTraits(fakeWindow()).find((t) => t.key === 'timezone')?.value;
      expect(formatter).toHaveBeenCalled();
      expect(zone).toBe(deviceZone);
    } finally {
      // Intl is shared with the other tests, so the spy has to come off even when an expectation
      // throws.
      formatter.mockRestore();
    }
  });

  it('reads a storage that the browser blocks as present instead of failing', () => {
    const win = fakeWindow();
    // The getter throws on mere access, as a blocked storage does. Since that reads as true,
    // blocking a storage leaves the uuid as it was.
    Object.defineProperty(win, 'localStorage', {
      get: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    const traits = collectTraits(win);
    expect(traits.find((t) => t.key === 'localStorage')?.value).toBe(true);
  });

  it('gives empty fields when traits are missing', () => {
    // The uuid is still a full hash, that of the empty text under seed 31; just the looked-up
    // fields are empty.
    expect(deviceInfoFromTraits([])).toEqual({
      uuid: x64hash128('', 31),
      timezone: '',
      platform: '',
      resolution: '',
    });
  });
});

describe('DeviceFingerprintService.whenIdle', () => {
  afterEach(() => vi.useRealTimers());

  function serviceWith(win: Window): DeviceFingerprintService {
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: win }] });
    return TestBed.inject(DeviceFingerprintService);
  }

  it('waits for the idle callback where the browser has one', () => {
    // Keeps the callback instead of running it, so the test itself decides when the idle moment
    // comes.
    let idle: (() => void) | undefined;
    const win = Object.assign(fakeWindow(), {
      requestIdleCallback: (cb: () => void) => {
        idle = cb;
        return 1;
      },
    });
    const action = vi.fn();
    serviceWith(win).whenIdle(action);
    expect(action).not.toHaveBeenCalled();
    idle?.();
    expect(action).toHaveBeenCalledWith(expect.arrayContaining([{ key: 'platform', value: 'Linux armv81' }]));
  });

  it('runs 500 ms later where idle callbacks are missing, unless cancelled', () => {
    // Has to come before whenIdle calls setTimeout, or advancing the clock would not reach that
    // timer.
    vi.useFakeTimers();
    const service = serviceWith(fakeWindow());
    const action = vi.fn();
    const cancelled = vi.fn();
    service.whenIdle(action);
    // The second pair of parentheses calls the returned cancel function at once, before any time
    // has passed.
    service.whenIdle(cancelled)();
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
