import { HpService } from '../services/hp.service';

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

/** Sets the one flag of the kind on `HpService`; no kind sets none. */
export function applyPlatformKind(hp: HpService, kind: PlatformKind | undefined): void {
  hp.isDesktop = kind === 'desktop';
  hp.isMobileWebIOS = kind === 'mobileWebIOS';
  hp.isMobileWebAndroid = kind === 'mobileWebAndroid';
  hp.isDeviceIOS = kind === 'deviceIOS';
  hp.isDeviceAndroid = kind === 'deviceAndroid';
}
