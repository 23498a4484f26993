/*
 * Checks the pure arithmetic behind the stake block with tables of inputs and results. Multiplier
 * text is bounded first, the multiplier then prices the stake, and the figures are formatted for
 * display; each step is tested separately.
 */
import { combinations, formatBetAmount, readMultiplier, stakeFigures } from './stake';

describe('stake arithmetic', () => {
  // In the fourth row C(7, 5) = 21 replaces nums, so the stake is 2 × 21 × 10,000 = 420,000, and
  // the balance may go negative. The win doesn't depend on nums: six numbers at odds 98 still give
  // 98,000.
  it.each([
    // times, nums, numsMega, price, odds, balance, range, expected {nums, money, win, left}
    [1, 6, 6, 1000, 98, 5_000_000, undefined, [6, 6000, 98_000, 4_994_000]],
    [3, 1, 1, 27.3, 99.5, 100, undefined, [1, 81.9, 298_500, 18.1]],
    [7, 3, 3, 0.3333, 1, 10, undefined, [3, 6.999, 7000, 3.001]],
    [2, 1, 7, 10_000, 0, 0, { min: 5, max: 10 }, [21, 420_000, 0, -420_000]],
    [1, 1, 4, 10_000, 0, 0, { min: 5, max: 10 }, [0, 0, 0, 0]],
    [0, 6, 6, 1000, 98, 100, undefined, [6, 0, 0, 100]],
  ])(
    'times %s × nums %s (mega %s) at %s',
    (times, nums, numsMega, payPrizeNum, numRatioWin, balance, range, expected) => {
      const figures = stakeFigures(
        { times, nums, numsMega },
        { payPrizeNum, numRatioWin, balance, minMaxNumsMega: range },
      );
      expect([figures.nums, figures.money, figures.totalNumWin, figures.balanceCurent]).toEqual(expected);
    },
  );

  // 3 × 0.33335 = 1.00005, which rounds to 1.
  it('rounds the stake to three decimals', () => {
    expect(
      stakeFigures({ times: 1, nums: 1, numsMega: 1 }, { payPrizeNum: 0.1 + 0.2, numRatioWin: 0, balance: 0 })
        .money,
    ).toBe(0.3);
    expect(
      stakeFigures({ times: 1, nums: 3, numsMega: 3 }, { payPrizeNum: 0.33335, numRatioWin: 0, balance: 0 })
        .money,
    ).toBe(1);
  });

  // Picking fewer than k gives 0, while k = 0 skips the loop and gives 1.
  it.each([
    [7, 5, 21],
    [6, 6, 1],
    [45, 6, 8_145_060],
    [4, 5, 0],
    [5, 0, 1],
  ])('C(%i, %i) = %i', (n, k, expected) => {
    expect(combinations(n, k)).toBe(expected);
  });
});

describe('multiplier field', () => {
  // "1.5" and "-3" fail the digits-only test and become 1. Only an empty field gives multiplier 0.
  it.each([
    ['1', '1', 1, true],
    ['2', '2', 2, false],
    ['0', '1', 1, true],
    ['', '', 0, true],
    ['  ', '', 0, true],
    ['abc', '1', 1, true],
    ['1.5', '1', 1, true],
    ['-3', '1', 1, true],
    ['007', '7', 7, false],
    ['2000000', '1000000', 1_000_000, false],
    ['1000000', '1000000', 1_000_000, false],
    [null, '', 0, true],
    [25, '25', 25, false],
  ])('%j shows %j, multiplies by %i, minus off: %s', (raw, text, times, invalNumDown) => {
    expect(readMultiplier(raw)).toEqual({ text, times, invalNumDown });
  });
});

describe('stake block amounts', () => {
  // −0.0001 rounds to zero and so loses its minus sign.
  it.each([
    [0, '0'],
    [1000, '1,000'],
    [1234567.891, '1,234,567.891'],
    [81.9, '81.9'],
    [0.1 + 0.2, '0.3'],
    [1.23456, '1.235'],
    [5850.000000001, '5,850'],
    [-420000, '-420,000'],
    [-0.0001, '0'],
    [NaN, '0'],
    ['12', '12'],
  ])('%s shows %s', (value, expected) => {
    expect(formatBetAmount(value)).toBe(expected);
  });
});
