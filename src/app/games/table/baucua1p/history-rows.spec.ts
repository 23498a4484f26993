/*
 * Checks the pure helpers that turn history replies into labelled rows of dice and a result into
 * the areas to light. `historyDice` keeps a place for every character, known or not, while
 * `winKeys` drops unknown ones and duplicates.
 */
import { historyDice, historyRows, rowLabel, winKeys } from './history-rows';

describe('bau cua 1-minute history rows', () => {
  // Month and day are padded to two digits, so 2026-3-4 becomes 20260304. An unreadable time
  // leaves the part before the dash empty.
  it.each([
    ['2026-03-04 10:03:00', '603', '20260304-603'],
    ['2026-3-4 00:00:00', '1', '20260304-1'],
    ['2026/12/31 23:59:00', '1440', '20261231-1440'],
    ['', '7', '-7'],
    ['soon', '7', '-7'],
  ])('labels a row opened %j with issue %j as %j', (opentime, issue, label) => {
    expect(rowLabel(opentime, issue)).toBe(label);
  });

  it.each([
    ['123456', ['nai', 'cua', 'ga', 'ca', 'bau', 'tom']],
    ['553', ['bau', 'bau', 'ga']],
    ['2x6', ['cua', undefined, 'tom']],
    ['0"7', [undefined, undefined, undefined]],
    ['', []],
  ])('maps the digits of %j to %j', (winnumber, keys) => {
    expect(historyDice(winnumber).map((die) => die.key)).toEqual(keys);
  });

  it('keeps an unknown character without a picture or a key', () => {
    expect(historyDice('9')).toEqual([{ char: '9' }]);
    expect(historyDice('1')).toEqual([{ char: '1', key: 'nai', icon: 'assets/baucua/icoNAI.png' }]);
  });

  // The order matters because the page treats the first entry as the newest.
  it('builds the rows in the reply’s order', () => {
    const rows = historyRows([
      { opentime: '2026-03-04 10:03:00', issue: '603', winnumber: '553' },
      { opentime: '2026-03-04 10:02:00', issue: '602', winnumber: '111' },
    ]);
    expect(rows.map((r) => r.issue)).toEqual(['20260304-603', '20260304-602']);
    expect(rows[0]?.winnumber.map((d) => d.key)).toEqual(['bau', 'bau', 'ga']);
  });

  // Keys follow first appearance: 553 gives bau, then ga.
  it.each([
    ['553', ['bau', 'ga']],
    ['555', ['bau']],
    ['5a3', ['bau', 'ga']],
    ['', []],
  ])('lights %j as %j, each animal once', (result, keys) => {
    expect(winKeys(result)).toEqual(keys);
  });
});
