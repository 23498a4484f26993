/*
 * Checks how a draw's comma-joined numbers become prize rows. Made-up draws go through
 * formatTableOpenWinLT with a lottery code, which picks the layout, and with or without a method
 * key, which decides the marked digits. The helpers reduce the resulting table to its labels and
 * row sizes, so that a whole layout is compared at once. The later cases cover short, empty and
 * mistyped draws.
 */
import { PrizeTable } from './draw-result.types';
import { formatTableOpenWinLT, splitWinNumbers } from './prize-layouts';

/**
 * Steps of 7 from 10000 keep the numbers of a draw distinct, so a number put in the wrong prize
 * shows up: 10000, 10007, 10014 and so on.
 */
const draw = (count: number, width = 5) =>
  Array.from({ length: count }, (_, i) => String(10000 + i * 7).slice(-width)).join(',');

const labels = (table: PrizeTable) => table.map((row) => row.label.join(' '));
const counts = (table: PrizeTable) => table.map((row) => row.numbers.length);

describe('formatTableOpenWinLT: prize rows by region', () => {
  it.each([
    ['MB', 27, ['ĐB', 'Nhất', 'Nhì', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy'], [1, 1, 2, 6, 4, 6, 3, 4]],
    ['THUDOVIP', 27, ['ĐB', 'Nhất', 'Nhì', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy'], [1, 1, 2, 6, 4, 6, 3, 4]],
    [
      'xsdanang',
      18,
      ['ĐB', 'Nhất', 'Nhì', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'Tám'],
      [1, 1, 1, 2, 7, 1, 3, 1, 1],
    ],
    ['MMC', 18, ['ĐB', 'Nhất', 'Nhì', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'Tám'], [1, 1, 1, 2, 7, 1, 3, 1, 1]],
    ['', 18, ['ĐB', 'Nhất', 'Nhì', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'Tám'], [1, 1, 1, 2, 7, 1, 3, 1, 1]],
    ['MB', 12, ['ĐB', 'Nhất', 'Nhì', 'Ba'], [1, 1, 2, 6]],
    ['xsdanang', 4, ['ĐB', 'Nhất', 'Nhì'], [1, 1, 1]],
    [
      'xsdanang',
      27,
      ['ĐB', 'Nhất', 'Nhì', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'Tám'],
      [1, 1, 1, 2, 7, 1, 3, 1, 1],
    ],
    [
      'xscao',
      27,
      [
        'ĐB',
        'Giải nhất',
        'Giải nhì',
        'Giải ba',
        'Giải tư',
        'Giải năm',
        'Giải sáu',
        'Giải bảy',
        'Giải tám',
        'Giải chín',
        'Giải khuyến khích',
      ],
      [1, 1, 2, 3, 3, 4, 3, 3, 3, 4, 0],
    ],
  ])('%s with %i numbers', (code, count, expectedLabels, expectedCounts) => {
    // A prize is listed only when its last position is drawn: 12 numbers on "MB" end after "Ba"
    // (positions 4 to 9), because "Tư" needs position 13. A 27-number draw on "xsdanang" fills its
    // 18 positions and drops the remaining nine.
    const table = formatTableOpenWinLT(undefined, draw(count), code);
    expect(labels(table)).toEqual(expectedLabels);
    expect(counts(table)).toEqual(expectedCounts);
  });

  // "Tư" follows 1 + 1 + 1 + 2 numbers in this layout, so its seven numbers are positions 5 to 11,
  // hence slice(5, 12). Without a method key the whole number stays in "before".
  it('keeps the draw order inside a prize and marks only the special prize as special', () => {
    const numbers = draw(18);
    const table = formatTableOpenWinLT(undefined, numbers, 'xsdanang');
    const tu = table.find((row) => row.label[0] === 'Tư');
    expect(tu?.numbers.map((n) => n.before)).toEqual(numbers.split(',').slice(5, 12));
    expect(table.filter((row) => row.special).map((row) => row.label[0])).toEqual(['ĐB']);
  });

  // One number completes only "ĐB", yet the closing row is still added, since it does not depend
  // on the draw's length.
  it('closes the scratch layout with its fixed row, whatever the draw', () => {
    const table = formatTableOpenWinLT(undefined, '12345', 'xscao');
    expect(labels(table)).toEqual(['ĐB', 'Giải khuyến khích']);
    expect(table.at(-1)?.label).toEqual(['Giải', 'khuyến khích']);
    expect(table.at(-1)?.note).toBe('Vé sai 1 con số bất kỳ hàng nào của giải đặc biệt MB');
  });

  // The first seven prizes take 1 + 1 + 2 + 6 + 4 + 6 + 3 = 23 numbers, positions 0 to 22, so
  // marking has to stop at position 23, where "Bảy" starts.
  it('"lo2sodau" on a northern draw marks the first two digits up to the sixth prize only', () => {
    const table = formatTableOpenWinLT('lo2sodau', draw(27), 'MB');
    const upToSau = table.slice(0, 7).flatMap((row) => row.numbers);
    expect(upToSau.every((n) => n.before === '' && n.marked.length === 2)).toBe(true);
    const sau = table.find((row) => row.label[0] === 'Sáu');
    const bay = table.find((row) => row.label[0] === 'Bảy');
    expect(sau?.numbers.every((n) => n.marked.length === 2 && n.before === '')).toBe(true);
    expect(bay?.numbers.every((n) => n.marked === '')).toBe(true);
  });

  // Splitting an empty text gives one empty text, not an empty list, and that single number is
  // enough to complete "ĐB".
  it('an empty draw is one empty special prize', () => {
    const table = formatTableOpenWinLT('balo2so', '', 'MB');
    expect(labels(table)).toEqual(['ĐB']);
    expect(table[0]?.numbers).toEqual([{ before: '', marked: '', after: '' }]);
  });

  it.each([undefined, null, 12, { a: 1 }])('reads a malformed draw (%s) without throwing', (winNumbers) => {
    expect(() => formatTableOpenWinLT('balo2so', winNumbers, 'MB')).not.toThrow();
  });

  it('splits at "," and trims', () => {
    expect(splitWinNumbers(' 12345, 678 ,90')).toEqual(['12345', '678', '90']);
  });
});
