import { PlatformKind } from '../platform/platform-flags';
import { betFromFor } from './bet-from';

describe('betFromFor', () => {
  it.each<[PlatformKind | undefined, 1 | 2 | 3 | '']>([
    ['desktop', ''],
    [undefined, ''],
    ['mobileWebIOS', 3],
    ['mobileWebAndroid', 3],
    ['deviceAndroid', 1],
    ['deviceIOS', 2],
  ])('%s gives %s', (kind, expected) => {
    expect(betFromFor(kind)).toBe(expected);
  });
});
