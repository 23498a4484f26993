/*
 * Fixes which digits of a drawn number get emphasised, for each bet method, position and lottery
 * code, and how the cutting underneath works. Results are compared in a bracket notation, so one
 * string shows the stretch before, the marked digits and the stretch after. The first group goes
 * through the rule table, the last calls the cutting function directly.
 */
import { appendDigits, separateNum } from './digit-marking';

/** A marked number written as "before[marked]after". */
const shown = (m: { before: string; marked: string; after: string }) =>
  m.marked ? `${m.before}[${m.marked}]${m.after}` : m.before + m.after;

describe('separateNum: the digits a method plays, by position', () => {
  // Many keys appear with both a position that matches and one that does not. The limits matter:
  // lo2sodau marks up to position 22 and degiai7 from 23, so "45" at 23 is plain for the first and
  // marked for the second.
  it.each([
    // key, number, position, lottery code, expected
    ['balo2so', '12345', 0, 'xsdanang', '123[45]'],
    ['balo2so', '67', 17, 'xsdanang', '[67]'],
    ['lo2so1k', '4567', 9, 'MB', '45[67]'],
    ['loxien3', '123', 5, 'MB', '1[23]'],
    ['truotxien10', '98', 26, 'MB', '[98]'],
    ['dedau', '45', 17, 'xsdanang', '[45]'],
    ['dedau', '12345', 0, 'xsdanang', '12345'],
    ['dedacbiet', '12345', 0, 'MB', '123[45]'],
    ['dedacbiet', '67890', 1, 'MB', '67890'],
    ['degiainhat', '67890', 1, 'MB', '678[90]'],
    ['dedauduoi', '12345', 0, 'xsdanang', '123[45]'],
    ['dedauduoi', '45', 17, 'xsdanang', '[45]'],
    ['dedauduoi', '678', 16, 'xsdanang', '678'],
    ['balo3so', '12345', 3, 'xsdanang', '12[345]'],
    ['balo3so', '45', 17, 'xsdanang', '45'],
    ['balo3so', '45', 23, 'MB', '45'],
    ['3cangdau', '678', 16, 'xsdanang', '[678]'],
    ['3cangdacbiet', '12345', 0, 'MB', '12[345]'],
    ['3cangdauduoi', '678', 16, 'xsdanang', '[678]'],
    ['3cangdauduoi', '12345', 0, 'xsdanang', '12[345]'],
    ['3cangdauduoi', '678', 16, 'MB', '678'],
    ['3cangdauduoi', '678', 21, 'MB', '[678]'],
    ['3cangdauduoi', '678', 21, 'xsdanang', '678'],
    ['lo2sodau', '12345', 0, 'MB', '[12]345'],
    ['lo2sodau', '678', 22, 'MB', '[67]8'],
    ['lo2sodau', '45', 23, 'MB', '45'],
    ['degiai7', '45', 23, 'MB', '[45]'],
    ['degiai7', '678', 22, 'MB', '678'],
    ['balo4so', '12345', 2, 'MB', '1[2345]'],
    ['balo4so', '678', 20, 'MB', '678'],
    ['4cangdacbiet', '12345', 0, 'MB', '1[2345]'],
    ['dau', '12345', 0, 'MB', '123[4]5'],
    ['dau', '12345', 1, 'MB', '12345'],
    ['dau', '7', 0, 'MB', '7'],
    ['duoi', '12345', 0, 'MB', '1234[5]'],
    ['dedaudacbiet', '12345', 0, 'MB', '[12]345'],
    ['dedaugiainhatMB', '67890', 1, 'MB', '[67]890'],
    ['dedaugiainhat', '67890', 1, 'xsdanang', '[67]890'],
    ['dedaugiainhat', '67890', 0, 'xsdanang', '67890'],
    ['3cangdauMB', '678', 20, 'MB', '[678]'],
    ['3cangdauMB', '12345', 0, 'MB', '12345'],
    ['3cangdauduoiMB', '12345', 0, 'MB', '12[345]'],
    ['3cangdauduoiMB', '678', 22, 'MB', '[678]'],
    ['3canggiainhat', '67890', 1, 'MB', '67[890]'],
    ['mega645', '12345', 0, 'MB', '12345'],
    ['unknown', '12345', 0, 'MB', '12345'],
  ])('%s marks %s at %i (%s) as %s', (key, num, position, code, expected) => {
    // The code changes the outcome only for 3cangdauduoi: "678" at 16 is marked for xsdanang and
    // plain for MB, and at 21 it is the other way round. A number shorter than the count stays
    // plain even where the rule matches, as "45" does under balo3so.
    expect(shown(separateNum(key, num, position, code))).toBe(expected);
  });

  // The number 6 is a method id, not a key. Ids have to be resolved to a text key beforehand,
  // since separateNum looks up strings only.
  it.each([undefined, null, 6, {}])('marks nothing without a method key (%s)', (key) => {
    expect(shown(separateNum(key, '12345', 0, 'MB'))).toBe('12345');
  });
});

describe('appendDigits', () => {
  // A place from the end wins over a range, and a range over the count, so the count is 0 in the
  // cases where it is ignored.
  it.each([
    [2, '12345', undefined, undefined, '123[45]'],
    [2, '5', undefined, undefined, '5'],
    [0, '12345', 2, undefined, '123[4]5'],
    [0, '12345', 1, undefined, '1234[5]'],
    [0, '5', 2, undefined, '5'],
    [0, '12345', undefined, { start: 0, length: 2 }, '[12]345'],
    [4, '1234', undefined, undefined, '[1234]'],
  ])('count %i on %s (from end %s, range %o) gives %s', (count, num, fromEnd, range, expected) => {
    // Place 2 from the end of "12345" cuts at index 5 - 2 = 3, giving "123", "4" and "5". Count 4
    // on "1234" marks the whole number, because only a length below the count leaves it plain.
    expect(shown(appendDigits(count, num, fromEnd, range))).toBe(expected);
  });
});
