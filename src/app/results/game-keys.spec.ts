/*
 * Checks that gameKeyOf reads numbers and numeric text alike and falls back to "xsOfficial" for
 * unlisted or unusable ids.
 */
import { gameKeyOf } from './game-keys';

describe('gameKeyOf', () => {
  it.each([
    [50, 'xs1GiayGame'],
    [20, 'mega1s'],
    [60, 'TaiXiu1Giay'],
    [80, 'TaiXiu1Phut'],
    [90, 'xocdia1GiayGame'],
    [91, 'xocdia1PhutGame'],
    [92, 'BauCua1GiayGame'],
    [93, 'BauCua1PhutGame'],
    [94, 'OanTuTi'],
    [96, '12-con-giap-1s'],
    ['96', '12-con-giap-1s'],
    [97, '12-con-giap-1p'],
    [300, 'minigames-txcb'],
    [100, 'xsFastGame'],
    ['104', 'xsFastGame'],
    [99, 'xsOfficial'],
    [105, 'xsOfficial'],
    [21, 'xsOfficial'],
    [22, 'xsOfficial'],
    [30, 'xsOfficial'],
    [98, 'xsOfficial'],
    ['', 'xsOfficial'],
    ['abc', 'xsOfficial'],
    [undefined, 'xsOfficial'],
    [null, 'xsOfficial'],
  ])('id %j gives %s', (id, key) => {
    // The fast-game range includes both its ends: 100 and "104" are inside it, 99 and 105 are
    // outside.
    expect(gameKeyOf(id)).toBe(key);
  });
});
