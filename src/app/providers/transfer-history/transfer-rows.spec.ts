/*
 * Checks the pure functions behind the history list and its detail: converting reply rows, working
 * out and showing the change, filtering by direction and writing the search range. Inputs include
 * texts, missing values and decimals that do not subtract exactly.
 */
import {
  balanceChange,
  byDirection,
  convertData,
  shownChange,
  shownSearchDay,
  transferRange,
} from './transfer-rows';

describe("a transfer's change", () => {
  // Columns are before, after, change, shown text and whether it is a gain. In floating point 0.3
  // - 0.1 gives 0.19999999999999998, so the change must be rounded to reach 0.2. An unreadable
  // balance gives NaN, shown as empty text.
  it.each([
    [1000.7, 1500.2, 499.5, '499.5', true],
    [1000, 1000.9, 0.9, '0.9', true],
    [2000, 1500, -500, '-500', false],
    [5000, 5000, 0, '0', false],
    ['1000.5', '2000', 999.5, '999.5', true],
    [0.1, 0.3, 0.2, '0.2', true],
    ['lots', 10, NaN, '', false],
    [undefined, 10, NaN, '', false],
  ])('from %j to %j is %j, shown %j', (before, after, change, shown, gain) => {
    const [row] = convertData([{ beforebalance: before, afterbalance: after }]);
    // toBe compares with Object.is, so an expected NaN matches.
    expect(balanceChange(before, after)).toBe(change);
    expect(shownChange(row!.change)).toBe(shown);
    expect(row!.balanceState).toBe(gain);
  });

  it('keeps both balances as sent', () => {
    const [row] = convertData([{ beforebalance: 1000.7, afterbalance: 1500.2 }]);
    expect(row).toMatchObject({ beforebalance: 1000.7, afterbalance: 1500.2 });
  });
});

describe('convertData', () => {
  it('marks the rows of a bet and makes the time readable', () => {
    // Both rows have a wid, yet only "B123" counts as a bet: a filled wid is not enough.
    const [bet, transfer] = convertData([
      { id: 'C1', wid: 'B123', lotteryid: 96, inserttime: '2024-01-03 09:05:00', income: 0 },
      { id: 'C2', wid: 'W7', income: '50000' },
    ]);
    expect(bet).toMatchObject({ betinfo: true, wid: 'B123', inserttime: '2024/01/03 09:05:00', income: 0 });
    expect(transfer).toMatchObject({ betinfo: false, income: 50000 });
  });
});

// An income that is not a number matches neither direction and shows only under -1. Directions
// work as number or text, since the page starts with -1 and later holds the segment's text.
describe('byDirection', () => {
  const rows = convertData([
    { id: 'out', income: 0 },
    { id: 'in', income: 50000 },
    { id: 'odd', income: 'x' },
  ]);
  it.each([
    [-1, ['out', 'in', 'odd']],
    ['-1', ['out', 'in', 'odd']],
    [1, ['in']],
    ['1', ['in']],
    [2, ['out']],
    ['2', ['out']],
  ])('%j keeps %j', (direction, ids) => {
    expect(byDirection(rows, direction).map((r) => r.id)).toEqual(ids);
  });
});

describe('the search range', () => {
  // The end runs to the last second of its day, so that day's movements are included.
  it('writes days with "/" and shows them day first', () => {
    const range = transferRange('2024-01-03', '2024-01-05');
    expect(range).toEqual({ starttime: '2024/01/03 00:00:00', endtime: '2024/01/05 23:59:59' });
    expect(shownSearchDay(range.starttime)).toBe('03/01/2024');
    expect(shownSearchDay(range.endtime)).toBe('05/01/2024');
  });
});
