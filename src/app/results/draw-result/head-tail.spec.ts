/*
 * Covers the grouping of drawn numbers by the last two digits, from a single ending up to the
 * finished alert markup. Each number is reduced to its ending, one character of which picks the
 * row while the other becomes the value. The kind decides which is which.
 */
import { toDialogHtml } from '../../core/helpers/safe-text';
import { ending, formatTableDauDuoi, headTailTable, separateTypeAlert } from './head-tail';

const row = (table: ReturnType<typeof headTailTable>, digit: string) =>
  table.rows.find((r) => r.digit === digit)?.values;

describe('head/tail tables', () => {
  it('lists each tail under its head, in draw order, repeats kept', () => {
    // The endings are 31, 35, 31, 05 and 05, so head 3 collects 1, 5, 1 and head 0 collects 5, 5.
    const table = formatTableDauDuoi('12331,535,00031,705,805');
    expect(table.titles).toEqual(['Đầu', 'Đuôi']);
    expect(table.rows.map((r) => r.digit)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(row(table, '3')).toEqual(['1', '5', '1']);
    expect(row(table, '0')).toEqual(['5', '5']);
    expect(row(table, '9')).toEqual([]);
  });

  it('kind 1 lists the heads under each tail', () => {
    // Both numbers end in 2, so their heads 1 and 3 share row 2 in the order given.
    const table = headTailTable(['12', '32'], 1);
    expect(table.titles).toEqual(['Đuôi', 'Đầu']);
    expect(row(table, '2')).toEqual(['1', '3']);
  });

  it.each([
    ['12345', '45'],
    ['7', '7'],
    ['', undefined],
    ['ab', 'ab'],
    [null, undefined],
  ])('the ending of %s is %s', (num, expected) => {
    expect(ending(num)).toBe(expected);
  });

  it('lists a one-character number under its own digit with an empty tail, and keeps any ending', () => {
    const table = formatTableDauDuoi('12345,7,05');
    // "7" has a head but no second character, so row 7 gets an empty string rather than staying
    // empty.
    expect([row(table, '0'), row(table, '7')]).toEqual([['5'], ['']]);
    // Only the character that picks the row has to be a digit; the value beside it is kept as it
    // is.
    expect(row(headTailTable(['5a', '23']), '5')).toEqual(['a']);
    // With kind 1 the row comes from the second character. "7" has none and matches no digit, so
    // only "27" is listed.
    expect(row(headTailTable(['7', '27'], 1), '7')).toEqual(['2']);
  });

  it('an empty draw gives ten empty rows', () => {
    expect(formatTableDauDuoi('').rows.every((r) => r.values.length === 0)).toBe(true);
  });

  it('the alert table heads by kind and escapes the issue', () => {
    const { header, message } = separateTypeAlert(['12', '32'], 1, '<b>42</b>');
    expect(header).toBe('Đuôi Đầu: <b>42</b>');
    const html = toDialogHtml(message);
    expect(html).toContain(
      '<table class="tblDauDuoiOnly"><tr class="title"><td><span class="font-500">Đuôi</span>',
    );
    expect(html).toContain('<tr><td>2</td><td>1, 3</td></tr>');
    // Anything but an array counts as no numbers, so the alert still gets its header and ten empty
    // rows.
    expect(separateTypeAlert('not a list', 0, 1).header).toBe('Đầu Đuôi: 1');
  });
});
