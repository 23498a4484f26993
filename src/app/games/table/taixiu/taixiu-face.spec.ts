/*
 * Checks the table's static catalogue, the limits read from a server reply, and the labels and
 * stacking of chips and tokens. The catalogue tests pin keys, odds, order and dice drawings. The
 * limit tests follow raw entries through `readLimits` into `buildTxFade`, and listed areas on into
 * `boardAreas`. No test needs a set-up.
 */
import { stakeOfChip } from '../board/board-rules';
import { TAIXIU_CHIP_VALUES, chipLabel, stakeOfLabel, taixiuStacking, totalTokenLabel } from './taixiu-board';
import {
  TAIXIU_KEYS,
  TaixiuModel,
  boardAreas,
  buildTxFade,
  confirmLabel,
  readLimits,
  subIDFaceBoBaDongNhat,
  subIDFaceCuocCap,
  subIDFaceCuocTong,
  subIDFaceChanLe,
} from './taixiu-face';

describe('the tai xiu catalogue', () => {
  // 4 big/small and odd/even areas, 6 pairs, 6 triples, 1 any-triple, 14 totals, 15 two-number
  // areas and 6 single numbers make 52; a repeated key would shrink the set.
  it('holds 52 distinct keys, the any-triple block as one', () => {
    expect(new Set(TAIXIU_KEYS).size).toBe(52);
    expect(TAIXIU_KEYS.slice(0, 4)).toEqual(['da', 'xiao', 'dan', 'shuang']);
    expect(TAIXIU_KEYS).toContain('baozi_nnn');
    // These six drawings carry no key of their own, since the block's `baozi_nnn` is the one area
    // they all stand for.
    expect(subIDFaceBoBaDongNhat[1]?.betsItem.every((item) => item.name === undefined)).toBe(true);
  });

  // Between them the rows take each path: fixed words, faces joined by commas, a total kept as one
  // number, and a key outside the catalogue. The trailing blank is part of the label.
  it.each([
    ['da', 'Tài '],
    ['shuang', 'Chẵn '],
    ['duizi_33', 'Bộ đôi đồng nhất 3,3 '],
    ['baozi_666', 'Bộ ba đồng nhất 6,6,6 '],
    ['baozi_nnn', 'Bộ ba bất kỳ '],
    ['hezhi_17', 'Tổng 17 '],
    ['erma_25', 'Cặp 2,5 '],
    ['yima_4', 'Cược 1 số 4 '],
    ['nai', undefined],
  ])('labels %s as %j in the confirmation', (key, label) => {
    expect(confirmLabel(key)).toBe(label);
  });

  it('prints the totals odds as the table gives them', () => {
    const odds = Object.fromEntries(subIDFaceCuocTong.betsItem.map((item) => [item.num, item.odds]));
    expect(odds[4]).toBe('1:60');
    expect(odds[17]).toBe('1:60');
    expect([9, 10, 11, 12].map((n) => odds[n])).toEqual(['1:6', '1:6', '1:6', '1:6']);
    expect(subIDFaceChanLe.filter((item) => item.name).map((item) => item.odds)).toEqual(
      Array(4).fill('1:0.98'),
    );
  });

  it('lays the two-number areas in rows of 5, 4, 3, 2 and 1, smaller face first', () => {
    expect(subIDFaceCuocCap.betsBlock.map((row) => row.itemsBlock.length)).toEqual([5, 4, 3, 2, 1]);
    expect(subIDFaceCuocCap.betsBlock[1]?.itemsBlock.map((item) => item.name)).toEqual([
      'erma_23',
      'erma_24',
      'erma_25',
      'erma_26',
    ]);
  });

  it('draws faces 1 and 4 red and the others black, with their pips', () => {
    // Index 3 is face 4, so red with four pips; only the first die has `block` 1.
    const triple = subIDFaceBoBaDongNhat[0]?.betsItem[3]?.xucxac ?? [];
    expect(triple.map((d) => [d.color, d.dotColor.length, d.block])).toEqual([
      ['xxRed', 4, 1],
      ['xxRed', 4, 0],
      ['xxRed', 4, 0],
    ]);
  });

  it('has six tabs whose keys name the slides in order', () => {
    expect(TaixiuModel.lists.map((t) => [t.slideId, t.value])).toEqual([
      [0, 'taixiuchanleFace'],
      [1, 'bodoidongnhatFace'],
      [2, 'bobadongnhatFace'],
      [3, 'cuoctongFace'],
      [4, 'cuoccapFace'],
      [5, 'cuoc1SoFace'],
    ]);
  });
});

describe('the open areas of an init reply', () => {
  it('keeps the server order and ignores names outside the catalogue', () => {
    const fade = buildTxFade(
      readLimits([
        { name: 'xiao', max: 100 },
        { name: 'nai', max: 5 },
        { name: 'da', max: '200' },
      ]),
    );
    // `xiao` stays ahead of `da` although the catalogue has them the other way round, and the text
    // '200' becomes a number.
    expect(fade.map((a) => [a.methodname, a.maxbet, a.currentBet])).toEqual([
      ['xiao', 100, 0],
      ['da', 200, 0],
    ]);
  });

  // The second row covers a missing max, a text that is no number and a null entry.
  it.each([
    ['a text that is no list', 'oops'],
    ['entries without a usable max', [{ name: 'da' }, { name: 'da', max: 'x' }, null]],
  ])('reads %s as no limits', (_, raw) => {
    expect(readLimits(raw)).toEqual([]);
  });

  it('keeps every area on the board, limited only where the server listed it', () => {
    const areas = boardAreas(buildTxFade([{ name: 'da', max: 100_000 }]));
    expect(areas).toHaveLength(52);
    expect(areas.find((a) => a.methodname === 'da')?.maxbet).toBe(100_000);
    expect(areas.find((a) => a.methodname === 'xiao')?.maxbet).toBeUndefined();
  });
});

describe('chips and tokens', () => {
  it('labels each chip and reads back from its label what one tap stakes', () => {
    for (const chipVal of TAIXIU_CHIP_VALUES) {
      expect(stakeOfLabel(chipLabel({ chipVal }))).toBe(stakeOfChip(chipVal));
    }
    expect(TAIXIU_CHIP_VALUES.map((chipVal) => chipLabel({ chipVal })).slice(-4)).toEqual([
      '500k',
      '1M',
      '2M',
      '5M',
    ]);
  });

  // The stake of the whole board picks the unit: with 1,000,000 staked in all, 70,000 reads 0.07M
  // instead of a figure in K.
  it.each([
    [60_000, 60_000, '60K'],
    [1500, 1500, '1.5K'],
    [70_000, 1_000_000, '0.07M'],
  ])('shows an area stake of %i, with %i staked in all, as %s', (area, all, label) => {
    expect(totalTokenLabel(area, all)).toBe(label);
  });

  it('raises the first five tokens 3 px each and keeps the rest level with the fifth', () => {
    let current: { x: number; y: number } | undefined;
    const rises: number[] = [];
    for (let i = 0; i < 7; i++) {
      // Each step starts from the `next` of the one before, so the rises build up: 3 px per token
      // until 15, where indexes 5 and 6 both land.
      const step = taixiuStacking.step(current, i, { taps: i, size: 30, scale: 1 });
      rises.push(Math.abs(step.land.y));
      current = step.next;
    }
    expect(rises).toEqual([0, 3, 6, 9, 12, 15, 15]);
  });
});
