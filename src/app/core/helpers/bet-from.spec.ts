import { PlatformFlags, betFromFor } from './bet-from';

const none: PlatformFlags = {
  isMobileWebIOS: false,
  isMobileWebAndroid: false,
  isDeviceAndroid: false,
  isDeviceIOS: false,
};

describe('betFromFor', () => {
  it.each<[string, Partial<PlatformFlags>, 1 | 2 | 3 | '']>([
    ['a desktop browser', {}, ''],
    ['a phone browser on iOS', { isMobileWebIOS: true }, 3],
    ['a phone browser on Android', { isMobileWebAndroid: true }, 3],
    ['the Android app', { isDeviceAndroid: true }, 1],
    ['the iOS app', { isDeviceIOS: true }, 2],
    ['a phone browser wins over an app flag', { isMobileWebAndroid: true, isDeviceIOS: true }, 3],
    ['Android app before iOS app', { isDeviceAndroid: true, isDeviceIOS: true }, 1],
  ])('%s', (_name, flags, expected) => {
    expect(betFromFor({ ...none, ...flags })).toBe(expected);
  });
});
