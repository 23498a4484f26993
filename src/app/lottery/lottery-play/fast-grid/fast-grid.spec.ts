/*
 * Checks the pure functions behind the number grid. Tabs of cells are built from range texts such
 * as "00|99", picks are toggled in that cache, and `gridCheck` turns the cache into the bet
 * numbers, a status and the cells to lock. Each step hands back a cache that the next one starts
 * from. A second group covers the draw counts: how a count is written and coloured in a cell, and
 * which records supply them.
 */
import { StatisticalType } from '../../../catalogue/bet-method.types';
import { gridRows } from '../../../catalogue/layouts';
import { NumberStatisticals } from '../lottery-play.model';
import {
  RangePicks,
  buildRange,
  cellMark,
  clearPicks,
  countTableOf,
  ensureRanges,
  gridCheck,
  pickOnly,
  rangeCounts,
  showsColdNumbers,
  togglePick,
  withCounts,
} from './fast-grid';

/**
 * These three caches are built once and shared by the tests, which start from them again and
 * again. That works only because `togglePick` returns a new cache: if it changed `two` itself, a
 * second tap on "12" in another test would unpick it.
 */
const two = ensureRanges([], gridRows(2));
const three = ensureRanges([], gridRows(3));
const mega = ensureRanges([], gridRows('mega'));
/**
 * Applies the taps in order, each on the result of the one before, and looks up the tab that holds
 * the number. Tapping a number twice unpicks it; a number found in no tab throws.
 */
const tap = (cache: RangePicks[], ...nums: string[]) =>
  nums.reduce(
    (c, num) => togglePick(c, c.find((r) => r.objNum.some((x) => x.num === num))!.strNumber, num),
    cache,
  );
/**
 * Gives one count of locked cells per tab, so a single-tab grid yields a list of one.
 */
const disabled = (cache: RangePicks[]) => cache.flatMap((r) => r.objNum.filter((c) => c.disable).length);

describe('building tabs', () => {
  // Both ends belong to the range, so "01|45" gives 45 cells, and the numbers keep the width of
  // the ends, as in "000" to "099".
  it.each([
    ['00|99', 100, '00', '99'],
    ['000|099', 100, '000', '099'],
    ['900|999', 100, '900', '999'],
    ['01|45', 45, '01', '45'],
  ])('%s gives %i cells from %s to %s', (strNumber, count, first, last) => {
    const cells = buildRange({ strNumber }).objNum;
    expect(cells).toHaveLength(count);
    expect([cells[0].num, cells.at(-1)?.num]).toEqual([first, last]);
  });

  it('keeps the cells of a tab already built', () => {
    const picked = tap(two, '12');
    expect(ensureRanges(picked, gridRows(2))[0].objNum[12].isSelect).toBe(true);
    // Tabs of another width are added beside those already built: one two-digit tab plus ten
    // three-digit tabs make 11.
    expect(ensureRanges(picked, gridRows(3))).toHaveLength(11);
  });
});

describe('count rules', () => {
  it('Lô Xiên 2: one pick is not enough, two fill the set and lock the rest, unpicking frees it', () => {
    let step = gridCheck(tap(two, '12'), 'loxien2', undefined);
    expect(step.result).toMatchObject({ noBet: [], status: false });
    expect(disabled(step.cache)).toEqual([0]);
    step = gridCheck(tap(step.cache, '34'), 'loxien2', undefined);
    expect(step.result).toMatchObject({ noBet: ['12', '34'], status: true });
    // With the set full, the other 98 of the 100 cells are locked. The two picked ones stay free,
    // so the next step can unpick "34" and unlock the rest.
    expect(disabled(step.cache)).toEqual([98]);
    step = gridCheck(tap(step.cache, '34'), 'loxien2', undefined);
    expect(step.result.status).toBe(false);
    expect(disabled(step.cache)).toEqual([0]);
  });

  it('Trúng 4 số: three picks are too few, four bet, eight lock the rest', () => {
    const limits = { min: 4, max: 8 };
    expect(gridCheck(tap(mega, '01', '02', '03'), 'mega645', limits).result).toMatchObject({
      noBet: [],
      status: false,
    });
    expect(gridCheck(tap(mega, '01', '02', '03', '04'), 'mega645', limits).result).toMatchObject({
      noBet: ['01', '02', '03', '04'],
      status: true,
    });
    // Eight picks reach the maximum, so 45 - 8 = 37 cells are locked. Below the minimum of 4 the
    // bet list stays empty instead of holding a partial choice.
    const eight = gridCheck(tap(mega, '01', '02', '03', '04', '05', '06', '07', '08'), 'mega645', limits);
    expect(disabled(eight.cache)).toEqual([37]);
  });

  it('Số thường: one pick bets and nothing is ever disabled', () => {
    // Without limits there is no maximum to reach, so even 20 picks, "01" to "20", leave each cell
    // open.
    const many = gridCheck(
      tap(mega, ...Array.from({ length: 20 }, (_, i) => String(i + 1).padStart(2, '0'))),
      'mega645',
      undefined,
    );
    expect(many.result.status).toBe(true);
    expect(disabled(many.cache)).toEqual([0]);
  });

  it('Bao Lô 3 Số: picks across tabs, rising, and the tabs from the first one with a pick', () => {
    const { result } = gridCheck(tap(three, '512', '045', '044'), 'balo3so', undefined);
    // The numbers come out sorted and not in the order tapped, which was 512, 045, 044.
    expect(result.noBet).toEqual(['044', '045', '512']);
    // Once the list has begun, tabs without picks stay in it with an empty cell list, so it runs
    // on to the last tab.
    expect(result.storeNumRangeAcitve.map((r) => [r.strNumber, r.objNum.map((c) => c.num)])).toEqual([
      ['000|099', ['044', '045']],
      ['100|199', []],
      ['200|299', []],
      ['300|399', []],
      ['400|499', []],
      ['500|599', ['512']],
      ['600|699', []],
      ['700|799', []],
      ['800|899', []],
      ['900|999', []],
    ]);
    const counts = rangeCounts(gridRows(3), result.storeNumRangeAcitve).filter((r) => r.count > 0);
    expect(counts.map((r) => [r.row.title, r.count])).toEqual([
      ['000-099', 2],
      ['500-599', 1],
    ]);
  });

  it('starts the tab list at the first tab holding a pick', () => {
    const { result } = gridCheck(tap(three, '812'), 'balo3so', undefined);
    // The eight empty tabs before 800 are left out, but the empty 900 tab after it is kept.
    expect(result.storeNumRangeAcitve.map((r) => r.strNumber)).toEqual(['800|899', '900|999']);
  });

  it('nothing picked gives an empty record', () => {
    expect(gridCheck(three, 'balo3so', undefined).result).toEqual({
      noBet: [],
      status: false,
      storeNumRangeAcitve: [],
    });
  });

  it('a fill replaces the selection in every tab; without the xien flag every pick counts', () => {
    // The earlier pick "001" is not among the new numbers and has to disappear, although its tab
    // gets another pick.
    const filled = pickOnly(tap(three, '001'), ['000', '111', '999']);
    expect(gridCheck(filled, 'balo3so', undefined).result.noBet).toEqual(['000', '111', '999']);
    const xien = pickOnly(two, ['01', '02', '03']);
    // Three picks are more than a Lô Xiên 2 set holds; passing false as the last argument sets
    // that rule aside and all three are bet.
    expect(gridCheck(xien, 'loxien2', undefined, false).result).toMatchObject({
      noBet: ['01', '02', '03'],
      status: true,
    });
    expect(gridCheck(clearPicks(xien), 'loxien2', undefined).result.noBet).toEqual([]);
  });
});

describe('counts', () => {
  // The colour limits depend on the family: in a lô family 5 is cold and 4 is plain, while
  // elsewhere 5 is still plain and 10 is cold. Text is padded to two digits, and a numeric string
  // counts like a number.
  it.each([
    [0, true, '00', 'hot'],
    [1, false, '01', 'hot'],
    [4, true, '04', ''],
    [5, true, '05', 'cold'],
    [5, false, '05', ''],
    [10, false, '10', 'cold'],
    ['12', false, '12', 'cold'],
  ] as const)('%s in a lô family %s shows %s, class %j', (count, isLo, text, colorClass) => {
    expect(cellMark(count, isLo)).toEqual({ statisticalNumber: text, colorClass });
  });

  // A plain number conversion would turn null into 0 and mark the cell "00" and hot, so a missing
  // count must be told apart from a count of zero.
  it.each([[undefined], [null], ['x'], [''], [{}]])('%j shows no count', (count) => {
    expect(cellMark(count, true)).toEqual({ statisticalNumber: undefined, colorClass: '' });
  });

  it('writes counts into the cells of the table and clears the others', () => {
    // Each cell starts with an old count, so a number missing from the new table shows whether the
    // old mark is really removed. The spread copies leave the shared tab untouched.
    const stale = {
      ...two[0],
      objNum: two[0].objNum.map((c) => ({ ...c, statisticalNumber: '09', colorClass: 'cold' as const })),
    };
    const counted = withCounts(stale, { '07': 0, '12': 11 }, false);
    // The tab starts at 00, so a cell's index equals its number. The last argument says this is no
    // lô family, and 11 is cold under that rule too.
    expect(counted.objNum[7]).toMatchObject({ statisticalNumber: '00', colorClass: 'hot' });
    expect(counted.objNum[12]).toMatchObject({ statisticalNumber: '11', colorClass: 'cold' });
    expect(counted.objNum[13]).toMatchObject({ statisticalNumber: undefined, colorClass: '' });
  });

  // A valid two-digit record to vary. The merge is shallow: an override of `typeBet` replaces the
  // whole object, so the fields it leaves out are gone.
  const stats = (over: Partial<NumberStatisticals>): NumberStatisticals => ({
    typeBet: { isNumberType: StatisticalType.TWO, isFastInputNumber: true },
    lotteryId: 200,
    twoSo: { '00': 1 },
    ...over,
  });

  // A table counts only if it belongs to the width named in `typeBet`; the third row still carries
  // `twoSo` but asks for three digits. An array is an object as well, so it needs its own refusal.
  it.each([
    ['the table of the width', stats({}), true],
    ['a record without that table', stats({ twoSo: undefined }), false],
    ['a table of another width', stats({ typeBet: { isNumberType: StatisticalType.THREE } }), false],
    ['a list in place of a table', stats({ twoSo: ['1'] as never }), false],
    ['no record', undefined, false],
  ])('finds a count table in %s: %s', (_, record, found) => {
    expect(countTableOf(record) !== undefined).toBe(found);
  });

  // Lottery 50 gets no badges even with fast counts on, and its id is recognised as a number or as
  // text.
  it.each([
    [200, true, true],
    [50, true, false],
    ['50', true, false],
    [200, false, false],
  ])('lottery %s, fast counts %s: badges %s', (lotteryId, isFastInputNumber, shown) => {
    expect(showsColdNumbers(stats({ lotteryId, typeBet: { isFastInputNumber } }))).toBe(shown);
  });

  // Neither a value that is no list, nor an entry without cells, nor a null entry may throw; the
  // single two-digit row simply counts 0.
  it('reads a malformed popover list as no picks', () => {
    expect(rangeCounts(gridRows(2), 'x').map((r) => r.count)).toEqual([0]);
    expect(rangeCounts(gridRows(2), [{ strNumber: '00|99' }, null]).map((r) => r.count)).toEqual([0]);
  });
});
