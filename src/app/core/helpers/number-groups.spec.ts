/*
 * Checks the quick-pick generators in their two modes, chosen by the second argument. Without the
 * flag the first argument is a digit width and the result lists matching numbers; with it, that
 * argument is a group size and the members are two-digit numbers joined by "&". The tables pin
 * counts and end points instead of whole lists, and the short cases spell out the order and the
 * grouping rule.
 */
import {
  formatNumber,
  generateXienNumber,
  getBigNumber,
  getEvenNumber,
  getKepBang,
  getOddNumber,
  getSmallNumber,
} from './number-groups';

/**
 * One signature serves both modes, so the same functions can go into both tables; the flag decides
 * how the first argument is read.
 */
type Group = (widthOrSize: number, xien: boolean) => string[];

describe('number groups without the parlay flag', () => {
  // Big and small compare the whole number with 50 at any width, so width 3 gives 1000 - 50 = 950
  // big numbers but still just 50 small ones.
  it.each<[string, Group, number, number, string, string]>([
    ['even', getEvenNumber, 2, 50, '00', '98'],
    ['even', getEvenNumber, 3, 500, '000', '998'],
    ['even', getEvenNumber, 4, 5000, '0000', '9998'],
    ['odd', getOddNumber, 2, 50, '01', '99'],
    ['odd', getOddNumber, 3, 500, '001', '999'],
    ['odd', getOddNumber, 4, 5000, '0001', '9999'],
    ['big', getBigNumber, 2, 50, '50', '99'],
    ['big', getBigNumber, 3, 950, '050', '999'],
    ['big', getBigNumber, 4, 9950, '0050', '9999'],
    ['small', getSmallNumber, 2, 50, '00', '49'],
    ['small', getSmallNumber, 3, 50, '000', '049'],
    ['small', getSmallNumber, 4, 50, '0000', '0049'],
    ['double', getKepBang, 2, 10, '00', '99'],
    ['double', getKepBang, 3, 100, '000', '999'],
    ['double', getKepBang, 4, 1000, '0000', '9999'],
  ])('%s numbers at width %i: %i of them, from %s to %s', (_group, group, width, count, first, last) => {
    const numbers = group(width, false);
    expect(numbers).toHaveLength(count);
    expect(numbers[0]).toBe(first);
    expect(numbers.at(-1)).toBe(last);
    expect(numbers.every((n) => n.length === width)).toBe(true);
    // Text order equals numeric order only because the numbers are padded to one width; unpadded,
    // "10" would sort before "9".
    expect([...numbers].sort()).toEqual(numbers);
  });

  it('gives the ten doubles at width 2', () => {
    expect(getKepBang(2, false)).toEqual(['00', '11', '22', '33', '44', '55', '66', '77', '88', '99']);
  });

  it('takes the last two digits for doubles at width 3', () => {
    // The units digit is compared with the tens digit and the hundreds are ignored: 100 and 211
    // match, 121 does not because 2 differs from 1.
    const doubles = getKepBang(3, false);
    expect(doubles.slice(0, 3)).toEqual(['000', '011', '022']);
    expect(doubles).toContain('100');
    expect(doubles).toContain('211');
    expect(doubles).not.toContain('121');
  });
});

describe('number groups with the parlay flag', () => {
  // With N members and size s, let m = N - s + 1; the count is m(m + 1) / 2. Fifty even numbers at
  // size 3 give 48 * 49 / 2 = 1176, and ten doubles at size 8 give 3 * 4 / 2 = 6. These are fewer
  // than all combinations once the size exceeds 2 and the list is longer than the size.
  it.each<[string, Group, number, number]>([
    ['even', getEvenNumber, 2, 1225],
    ['odd', getOddNumber, 3, 1176],
    ['big', getBigNumber, 4, 1128],
    ['small', getSmallNumber, 8, 946],
    ['even', getEvenNumber, 10, 861],
    ['double', getKepBang, 2, 45],
    ['double', getKepBang, 3, 36],
    ['double', getKepBang, 4, 28],
    ['double', getKepBang, 8, 6],
    ['double', getKepBang, 10, 1],
  ])('%s groups of %i give %i groups of two-digit numbers', (_group, group, size, count) => {
    const groups = group(size, true);
    expect(groups).toHaveLength(count);
    expect(groups.every((g) => g.split('&').length === size)).toBe(true);
    expect(groups.every((g) => g.split('&').every((n) => /^\d\d$/.test(n)))).toBe(true);
  });

  it('gives the single group of all ten doubles at size 10', () => {
    expect(getKepBang(10, true)).toEqual(['00&11&22&33&44&55&66&77&88&99']);
  });

  it('starts the big pairs with 50&51', () => {
    expect(getBigNumber(2, true).slice(0, 2)).toEqual(['50&51', '50&52']);
  });
});

describe('generateXienNumber', () => {
  it('keeps the first size - 1 members consecutive', () => {
    // a&c&d is absent because a and c are not neighbours; just the last member may skip ahead.
    expect(generateXienNumber(3, ['a', 'b', 'c', 'd'])).toEqual(['a&b&c', 'a&b&d', 'b&c&d']);
  });

  it.each([
    [2, ['a', 'b', 'c'], ['a&b', 'a&c', 'b&c']],
    [3, ['a', 'b'], []],
    [2, [], []],
  ])('size %i over %j gives %j', (size, numbers, expected) => {
    // A list shorter than the size gives no group at all, never a shorter one.
    expect(generateXienNumber(size, numbers)).toEqual(expected);
  });
});

describe('formatNumber', () => {
  it.each([
    [7, 2, '07'],
    [7, 4, '0007'],
    [42, 2, '42'],
    [0, 3, '000'],
  ])('%i at width %i gives %s', (n, width, expected) => {
    expect(formatNumber(n, width)).toBe(expected);
  });
});
