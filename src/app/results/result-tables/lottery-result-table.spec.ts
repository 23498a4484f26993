import { LotteryResultTable } from './lottery-result-table';

const numbers = (count: number) => Array.from({ length: count }, (_, i) => String(100 + i));

describe('LotteryResultTable', () => {
  it.each([
    [18, 105, 9, 'Giải tám'],
    [27, 200, 8, 'Giải bảy'],
    [27, '203', 8, 'Giải bảy'],
    [10, 105, 4, 'Giải ba'],
    [27, 105, 9, 'Giải tám'],
    [18, 30, 9, 'Giải tám'],
    [18, 'x', 9, 'Giải tám'],
  ])('%i numbers of lottery %s give %i rows ending with %s', (count, id, rows, last) => {
    const table = LotteryResultTable.tblResultAll(numbers(count), id) ?? [];
    expect(table).toHaveLength(rows);
    expect(table.at(-1)?.label).toEqual([last]);
  });

  it('joins a prize of several numbers in drawn order', () => {
    const table = LotteryResultTable.tblResultAll(numbers(18), 105) ?? [];
    expect(table[4]?.label).toEqual(['Giải tư']);
    expect(table[4]?.numbers.map((n) => n.before)).toEqual(numbers(18).slice(5, 12));
    const northern = LotteryResultTable.tblResultAll(numbers(27), 200) ?? [];
    expect(northern.at(-1)?.numbers.map((n) => n.before)).toEqual(numbers(27).slice(23));
  });

  it.each([[[]], [undefined], ['12,34']])('gives no table for %s', (list) => {
    expect(LotteryResultTable.tblResultAll(list, 105)).toBeUndefined();
  });

  it.each([
    ['checkGameTaiXiu', '80', true],
    ['checkGameTaiXiu', 60, true],
    ['checkGameTaiXiu', 90, false],
    ['checkGameXocDia', 91, true],
    ['checkGameXocDia', 92, false],
    ['checkGameMega', 22, true],
    ['checkGameMega', 23, false],
  ] as const)('%s(%s) is %s', (check, id, expected) => {
    expect(LotteryResultTable[check](id)).toBe(expected);
  });
});
