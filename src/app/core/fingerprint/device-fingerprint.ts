import { Injectable, inject, signal } from '@angular/core';

import { WINDOW } from '../platform/window';
import { DeviceInfo } from '../services/hp.types';

/** One collected trait of the device and browser. */
export interface FingerprintTrait {
  key: TraitKey;
  value: string | number | boolean | readonly (string | number | boolean)[];
}

export type TraitKey =
  | 'userAgent'
  | 'language'
  | 'languages'
  | 'colorDepth'
  | 'deviceMemory'
  | 'pixelRatio'
  | 'hardwareConcurrency'
  | 'screenResolution'
  | 'timezone'
  | 'sessionStorage'
  | 'localStorage'
  | 'indexedDb'
  | 'platform'
  | 'vendor'
  | 'touchSupport'
  | 'cookieEnabled';

const IDLE_FALLBACK_MS = 500;
const NOT_AVAILABLE = 'not available';

type NavigatorTraits = Navigator & { deviceMemory?: number };
type TemporalClock = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * The device's time zone name. The clock's own reading costs nothing, where the
 * formatter's first use loads the locale data: a long task on a slow phone.
 */
function timeZoneName(win: Window): string {
  const now = (win as Window & TemporalClock).Temporal?.Now;
  if (typeof now?.timeZoneId === 'function') {
    return now.timeZoneId();
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

function hasStorage(win: Window, name: 'sessionStorage' | 'localStorage' | 'indexedDB'): boolean {
  try {
    return !!win[name];
  } catch {
    return true; // present but blocked by the browser's privacy settings
  }
}

/**
 * The fixed list of traits, in a fixed order. Only traits that stay the same from
 * run to run on one device and browser are taken, so the uuid is stable; the screen
 * size is taken larger side first so that turning the phone does not change it.
 */
export function collectTraits(win: Window): FingerprintTrait[] {
  const nav = win.navigator as NavigatorTraits;
  const width = win.screen?.width ?? 0;
  const height = win.screen?.height ?? 0;
  return [
    { key: 'userAgent', value: nav.userAgent ?? '' },
    { key: 'language', value: nav.language ?? '' },
    { key: 'languages', value: [...(nav.languages ?? [])] },
    { key: 'colorDepth', value: win.screen?.colorDepth ?? -1 },
    { key: 'deviceMemory', value: nav.deviceMemory ?? NOT_AVAILABLE },
    { key: 'pixelRatio', value: win.devicePixelRatio ?? 1 },
    { key: 'hardwareConcurrency', value: nav.hardwareConcurrency ?? NOT_AVAILABLE },
    { key: 'screenResolution', value: [Math.max(width, height), Math.min(width, height)] },
    { key: 'timezone', value: timeZoneName(win) },
    { key: 'sessionStorage', value: hasStorage(win, 'sessionStorage') },
    { key: 'localStorage', value: hasStorage(win, 'localStorage') },
    { key: 'indexedDb', value: hasStorage(win, 'indexedDB') },
    { key: 'platform', value: nav.platform ?? '' },
    { key: 'vendor', value: nav.vendor ?? '' },
    { key: 'touchSupport', value: [nav.maxTouchPoints ?? 0, 'ontouchstart' in win] },
    { key: 'cookieEnabled', value: nav.cookieEnabled ?? false },
  ];
}

/** Collects the traits when the browser is next idle (500 ms later where it cannot say). */
@Injectable({ providedIn: 'root' })
export class DeviceFingerprintService {
  private readonly window = inject(WINDOW);
  private readonly info = signal<DeviceInfo | undefined>(undefined);

  /** The device information every login sends as `di`; unset until the first idle moment. */
  readonly deviceInfo = this.info.asReadonly();

  /** Keeps the first device information computed; later ones change nothing. */
  setDeviceInfo(info: DeviceInfo): void {
    if (this.info() === undefined) {
      this.info.set(info);
    }
  }

  traits(): FingerprintTrait[] {
    return collectTraits(this.window);
  }

  /** Runs `action` with the traits once the device is idle; the returned function cancels it. */
  whenIdle(action: (traits: FingerprintTrait[]) => void): () => void {
    const run = () => action(this.traits());
    if (typeof this.window.requestIdleCallback === 'function') {
      const handle = this.window.requestIdleCallback(run);
      return () => this.window.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(run, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }
}
