/*
 * Covers how a typed text becomes a list of entries, without any component. The first table holds
 * texts left as typed, with neither a rewrite nor a toast, valid or not. The second holds texts
 * that are corrected, where the new text, the list and the toasts must agree. The last block tests
 * splitting on its own.
 */
import { ABOVE_45_TEXT, REPEAT_TEXT, TypedMethod, checkTyped, maxCountText, splitTyped } from './typed-entry';

const de: TypedMethod = { methodKeyStr: 'dedacbiet', methodID: 1 };
const lo3: TypedMethod = { methodKeyStr: 'balo3so', methodID: 7 };
const xien2: TypedMethod = { methodKeyStr: 'loxien2', methodID: 10 };
const truot4: TypedMethod = { methodKeyStr: 'truotxien4', methodID: 11 };
/**
 * The limits make a list of fewer than four numbers invalid and cut one of more than eight.
 */
const trung4: TypedMethod = { methodKeyStr: 'mega645', methodID: 2102, minMax: { min: 4, max: 8 } };
/**
 * Same key but no limits, so a single number is already a valid list.
 */
const soThuong: TypedMethod = { methodKeyStr: 'mega645', methodID: 2101 };

describe('checkTyped', () => {
  it.each([
    ['blanks, ";" and "," all separate numbers', de, '12 34,56', ['12', '34', '56'], true],
    ['white space runs and edges', de, '  12\n\t34  ', ['12', '34'], true],
    ['a short number voids the text', de, '1;23', [], false],
    ['a letter voids the text', de, '12a', [], false],
    ['three digits for a two-digit method', de, '123', [], false],
    ['three-digit method', lo3, '123;045', ['123', '045'], true],
    ['empty text', de, '', [], false],
    ['only separators', de, ' ;, ', [], false],
    ['xien sets are ordered', xien2, '34 12; 56 78', ['12&34', '56&78'], true],
    ['xien set with "," between sets', xien2, '34&12, 78 56', ['12&34', '56&78'], true],
    ['xien one set without separator', xien2, '34 12', ['12&34'], true],
    ['xien number twice', xien2, '12 12', [], false],
    ['xien too many numbers', xien2, '12 34 56', [], false],
    ['xien one-digit member', xien2, '1&34', [], false],
    ['xien empty member', xien2, '12&&34', [], false],
    ['xien plain number', xien2, '12', [], false],
    ['blank beside ";" in a text with ","', xien2, '12 34; 56 78,11 22', [], false],
    ['truot xien 4: eight numbers are one bad set', truot4, '12&34&56&78 68&23&32&88', [], false],
    [
      'truot xien 4: two sets with ";"',
      truot4,
      '12&34&56&78; 68&23&32&88',
      ['12&34&56&78', '23&32&68&88'],
      true,
    ],
    ['mega three of four', trung4, '01 02 03', ['01', '02', '03'], false],
    ['mega four of four', trung4, '01 02 03 04', ['01', '02', '03', '04'], true],
    ['mega one digit', trung4, '5', [], false],
    ['so thuong any count', soThuong, '07', ['07'], true],
  ])('%s', (_, method, text, noBet, status) => {
    const check = checkTyped(text, method);
    // Badly formed texts give an empty list, while three good Mega numbers are still listed with a
    // false status, as they only miss the minimum.
    expect(check.result).toEqual({ noBet, status });
    expect(check.toasts).toEqual([]);
    // Ordering inside a set affects the list only: "34 12" is reported as "12&34", yet the box is
    // not rewritten.
    expect(check.rewrite).toBeUndefined();
  });

  // Without "&", repeats leave plain integers ascending and those with a leading zero after them,
  // so "05;12;05;10" becomes "10;12;05". Sets are not integer keys and keep the order in which
  // they first appear.
  it.each([
    ['Đề Đặc Biệt repeat', de, '12;34;12', '12;34', ['12', '34'], [REPEAT_TEXT]],
    [
      'leading zeros follow, in first order',
      de,
      '05;12;05;10',
      '10;12;05',
      ['10', '12', '05'],
      [REPEAT_TEXT],
    ],
    ['equal sets once ordered', xien2, '12&34;34&12', '12&34', ['12&34'], [REPEAT_TEXT]],
    [
      'sets keep their first order',
      xien2,
      '56&78;34&12;12&34',
      '56&78;12&34',
      ['56&78', '12&34'],
      [REPEAT_TEXT],
    ],
    ['above 45 goes, with 00', trung4, '46 10 00', '10', ['10'], [ABOVE_45_TEXT]],
    ['above 45 toasts once', soThuong, '46 47 10', '10', ['10'], [ABOVE_45_TEXT]],
    ['above 45 leaves nothing', soThuong, '46', '', [], [ABOVE_45_TEXT]],
    [
      'nine of max eight keeps the first eight',
      trung4,
      '01 02 03 04 05 06 07 08 09',
      '01;02;03;04;05;06;07;08',
      ['01', '02', '03', '04', '05', '06', '07', '08'],
      [maxCountText(8)],
    ],
  ])('%s', (_, method, text, rewrite, noBet, toasts) => {
    const check = checkTyped(text, method);
    // For "46" alone the expected rewrite is an empty string, which differs from undefined: the
    // caller has to empty the box.
    expect(check.rewrite).toBe(rewrite);
    expect(check.result.noBet).toEqual(noBet);
    // One toast per kind of correction, however many numbers it removed: "46 47 10" drops two and
    // toasts once.
    expect(check.toasts).toEqual(toasts);
  });

  it('writes the maximum into its toast', () => {
    expect(maxCountText(8)).toBe('Cược tối đa 8 số.');
  });

  it('00 stays for a method outside the six-of-45 ones', () => {
    // The limit of 45 and the removal of 00 belong to the six-of-45 methods; here both numbers
    // stay.
    expect(checkTyped('00 46', de).result.noBet).toEqual(['00', '46']);
  });

  it('a method without typed entry accepts nothing', () => {
    expect(checkTyped('1', { methodKeyStr: 'dau' }).result).toEqual({ noBet: [], status: false });
  });
});

describe('splitTyped', () => {
  // Empty pieces disappear, so "12;;34" gives two entries and a leading ";" gives none. The flag
  // decides what a blank means: "12 34" is one set "12&34" when true and two entries when false.
  it.each([
    ['12;;34', false, ['12', '34']],
    ['12 34', true, ['12&34']],
    [';12 34;56 78', true, ['12&34', '56&78']],
    ['12 34', false, ['12', '34']],
  ])('%s (sets %s)', (text, isSet, expected) => {
    expect(splitTyped(text, isSet)).toEqual(expected);
  });
});
