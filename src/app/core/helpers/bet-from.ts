/** The platform flags of `HpService` that decide `betFrom`. */
export interface PlatformFlags {
  isMobileWebIOS: boolean;
  isMobileWebAndroid: boolean;
  isDeviceAndroid: boolean;
  isDeviceIOS: boolean;
}

/** 3 in a phone browser, 1 in the Android app, 2 in the iOS app, empty on a desktop. */
export function betFromFor(flags: PlatformFlags): 1 | 2 | 3 | '' {
  if (flags.isMobileWebIOS || flags.isMobileWebAndroid) {
    return 3;
  }
  if (flags.isDeviceAndroid) {
    return 1;
  }
  return flags.isDeviceIOS ? 2 : '';
}
