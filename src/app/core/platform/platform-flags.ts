import { Injectable, computed, inject, signal } from '@angular/core';

import { WINDOW } from './window';

export type PlatformKind = 'desktop' | 'mobileWebIOS' | 'mobileWebAndroid' | 'deviceIOS' | 'deviceAndroid';

/** The first kind whose test holds for the kit's list of platform names, in this order. */
export function platformKind(platforms: readonly string[]): PlatformKind | undefined {
  const has = (name: string) => platforms.includes(name);
  if (has('desktop')) {
    return 'desktop';
  }
  if (has('mobileweb') && has('ios')) {
    return 'mobileWebIOS';
  }
  if (has('mobileweb') && has('android')) {
    return 'mobileWebAndroid';
  }
  if (has('ios')) {
    return 'deviceIOS';
  }
  if (has('android')) {
    return 'deviceAndroid';
  }
  return undefined;
}

/**
 * What the app runs on: one platform kind, recorded once by the start-up (none before
 * it, or on a platform of no known kind), and whether it runs inside the thin wrapper app.
 */
@Injectable({ providedIn: 'root' })
export class PlatformFlags {
  private readonly kindState = signal<PlatformKind | undefined>(undefined);
  readonly kind = this.kindState.asReadonly();
  /** The thin wrapper app names itself in the user agent. */
  readonly isLiteApp = (inject(WINDOW).navigator?.userAgent ?? '').includes('Median');

  private readonly isKind = (kind: PlatformKind) => computed(() => this.kindState() === kind);
  readonly isDesktop = this.isKind('desktop');
  readonly isMobileWebIOS = this.isKind('mobileWebIOS');
  readonly isMobileWebAndroid = this.isKind('mobileWebAndroid');
  readonly isDeviceIOS = this.isKind('deviceIOS');
  readonly isDeviceAndroid = this.isKind('deviceAndroid');
  /** One of the app shells. */
  readonly isApp = computed(() => this.isDeviceIOS() || this.isDeviceAndroid());

  setKind(kind: PlatformKind | undefined): void {
    this.kindState.set(kind);
  }
}
