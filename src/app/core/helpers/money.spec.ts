/*
 * Pins how amounts are shown and how a typed amount is regrouped, as tables of input and exact
 * output. Two results must stay apart: null and the empty text count as zero and give "0", while
 * unreadable input gives "". The regrouping cases rest on the same formatter, so a change in its
 * rounding or sign handling shows up in both tables.
 */
import { getSizeObject, numberWithCommas, regroupAmount } from './money';

describe('numberWithCommas', () => {
  it.each<[string, unknown, string]>([
    ['zero', 0, '0'],
    ['a thousand', 1000, '1,000'],
    ['three digits', 999, '999'],
    ['a half above, rounded up', 1234567.5, '1,234,568'],
    ['2.5, rounded away from zero', 2.5, '3'],
    ['-2.5, rounded away from zero and without sign', -2.5, '3'],
    ['a loss, without sign', -50000, '50,000'],
    ['below a half, rounded down', 1999.49, '1,999'],
    ['a text of a decimal number', '1200.5', '1,201'],
    ['a text with blanks around it', '  5000000 ', '5,000,000'],
    ['a text with a point between thousands, read as a decimal', '50.000', '50'],
    ['a text of a negative number, without sign', '-500', '500'],
    ['the empty text', '', '0'],
    ['null', null, '0'],
    ['a text that is not a number', 'abc', ''],
    ['a text with grouping commas', '1,000', ''],
    ['a text in exponent form', '1e3', ''],
    ['a text in hexadecimal', '0x3E8', ''],
    ['an amount of 22 digits, every digit written', 1e21, '1,000,000,000,000,000,000,000'],
    ['a text of 22 digits', '1000000000000000000000', '1,000,000,000,000,000,000,000'],
    ['undefined, as a missing reply field', undefined, ''],
    ['a record, as a mistyped reply field', { balance: 1 }, ''],
    ['infinity', Infinity, ''],
    ['NaN', NaN, ''],
  ])('%s gives %j', (_case, value, expected) => {
    // The sign goes before rounding, so -2.5 becomes 2.5 and then 3; rounding first would give -2
    // and show 2.
    expect(numberWithCommas(value)).toBe(expected);
  });
});

// Only what an amount field adds to numberWithCommas: the commas typed or left from before go first.
describe('regroupAmount', () => {
  // Old commas may sit in the wrong places after an edit: "1,234,5678.6" becomes "12345678.6",
  // rounds to 12345679 and is grouped afresh as "12,345,679".
  it.each([
    ['1,2345', '12,345'],
    ['1,000', '1,000'],
    ['1,234,5678', '12,345,678'],
    ['1,234,5678.6', '12,345,679'],
    ['12a', ''],
    ['1.', '1'],
    ['', '0'],
    ['0x3E8', ''],
    ['1e3', ''],
  ])('rewrites %j as %j', (typed, shown) => {
    // "1e3" and "0x3E8" must give "", although Number() would read both as 1000.
    expect(regroupAmount(typed)).toBe(shown);
  });
});

describe('getSizeObject', () => {
  it.each<[string, object | null | undefined, number]>([
    ['an empty record', {}, 0],
    ['a record of two fields', { a: 1, b: 0 }, 2],
    ['a record whose field holds undefined', { a: undefined }, 1],
    ['null', null, 0],
    ['undefined', undefined, 0],
  ])('%s gives %i', (_case, record, expected) => {
    // A field holding undefined still counts, because the keys are counted and not the values.
    expect(getSizeObject(record)).toBe(expected);
  });

  it('counts only own fields', () => {
    // The inherited field sits on the prototype, where Object.keys does not look, so the count
    // stays 1.
    const record = Object.create({ inherited: 1 }) as Record<string, number>;
    record['own'] = 2;
    expect(getSizeObject(record)).toBe(1);
  });
});
