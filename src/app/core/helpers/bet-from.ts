import { PlatformKind } from '../platform/platform-flags';

/** 3 in a phone browser, 1 in the Android app, 2 in the iOS app, empty on a desktop. */
export function betFromFor(kind: PlatformKind | undefined): 1 | 2 | 3 | '' {
  switch (kind) {
    case 'mobileWebIOS':
    case 'mobileWebAndroid':
      return 3;
    case 'deviceAndroid':
      return 1;
    case 'deviceIOS':
      return 2;
    default:
      return '';
  }
}
