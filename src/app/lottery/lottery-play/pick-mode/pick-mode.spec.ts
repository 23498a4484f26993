/*
 * Exercises the pick helpers without rendering a component: splitting and picking digits, merging
 * reports into a store, judging whether that store is complete, and marking digits with their draw
 * counts. The cases share two digit rows and small builders for picks and statistics records.
 */
import { digitRows } from '../../../catalogue/layouts';
import { NumberStatisticals } from '../lottery-play.model';
import {
  buildDigitRow,
  countMark,
  digitsPickedBy,
  mergePick,
  pickCheck,
  positionPick,
  showsCounts,
  withCounts,
} from './pick-mode';

/**
 * Destructured array items may be typed as undefined, hence the optional chaining and guards in
 * the cases below.
 */
const [chuc, donvi] = digitRows(2).map(buildDigitRow);
const pick = (keyPosi: string, order: number, arrNo: number[]) => ({ keyPosi, order, arrNo });

/**
 * By default the counts are shown, and `ch` leaves out 2, 3, 6, 7 and 8 so that digits without a
 * count are covered. The spread is shallow: an overriding `typeBet` replaces both flags.
 */
const stats = (over: Partial<NumberStatisticals> = {}): NumberStatisticals => ({
  typeBet: { isChooseNumber: true, isLoStatistical: false },
  lotteryId: 200,
  ch: { '0': 0, '1': 1, '4': 4, '5': 5, '9': 12 },
  ...over,
});

describe('pick-mode rows', () => {
  it('splits the digits into 0-4 and 5-9, unpicked', () => {
    expect(chuc?.xiu.map((c) => c.number)).toEqual([0, 1, 2, 3, 4]);
    expect(chuc?.tai.map((c) => c.number)).toEqual([5, 6, 7, 8, 9]);
    expect([...(chuc?.xiu ?? []), ...(chuc?.tai ?? [])].some((c) => c.isSelect)).toBe(false);
  });

  it.each([
    ['all', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['tai', [5, 6, 7, 8, 9]],
    ['xiu', [0, 1, 2, 3, 4]],
    ['le', [1, 3, 5, 7, 9]],
    ['chan', [0, 2, 4, 6, 8]],
    ['clear', []],
  ] as const)('"%s" picks %o', (key, digits) => {
    expect(chuc && digitsPickedBy(chuc, key)).toEqual(digits);
  });

  it('reports the picked digits ascending, whatever the tap order', () => {
    // A set iterates in insertion order, here 9, 0, 5, 3, so the ascending result has to come from
    // `positionPick`.
    expect(chuc && positionPick(chuc, new Set([9, 0, 5, 3]))).toEqual(pick('chuc', 1, [0, 3, 5, 9]));
  });
});

describe('the pick store', () => {
  it.each([
    ['only Chục picked', [pick('chuc', 1, [1])], false],
    ['both positions', [pick('chuc', 1, [1]), pick('donvi', 2, [2])], true],
    ['a position picked twice counts once', [pick('chuc', 1, [1]), pick('chuc', 1, [2])], false],
    ['Đơn vị, then Chục', [pick('donvi', 2, [2]), pick('chuc', 1, [1])], true],
    [
      'the last digit of a position unpicked',
      [pick('chuc', 1, [1]), pick('donvi', 2, [2]), pick('donvi', 2, [])],
      false,
    ],
  ])('%s: complete %s', (_case, reports, complete) => {
    // Replays the reports one by one, as a host would receive them. In the last case the empty
    // `donvi` report removes that position, leaving only `chuc` for two required rows.
    const store = reports.reduce(mergePick, []);
    const result = pickCheck(store, digitRows(2));
    expect(result.status).toBe(complete);
    // `noBet` carries the whole store once complete and is empty before that, so a partial pick
    // never comes through it.
    expect(result.noBet).toEqual(complete ? store : []);
  });

  it('keeps positions in the order they were first picked; an emptied one rejoins at the end', () => {
    let store = [pick('donvi', 2, [2]), pick('chuc', 1, [1])].reduce(mergePick, []);
    expect(store.map((p) => p.keyPosi)).toEqual(['donvi', 'chuc']);
    // The empty report drops `donvi`, leaving `chuc` alone; the following 7 then appends `donvi`
    // after it instead of restoring its old place.
    store = [pick('donvi', 2, []), pick('donvi', 2, [7])].reduce(mergePick, store);
    expect(store.map((p) => p.keyPosi)).toEqual(['chuc', 'donvi']);
  });

  it('a one-position method is complete with one digit', () => {
    expect(pickCheck([pick('chuc', 1, [4])], digitRows(1)).status).toBe(true);
  });
});

describe('hot and cold counts', () => {
  // Counts of 0 and 1 are hot, 4 is normal, 5 and 12 are cold. Text is padded to two digits, and a
  // count that is not a number, such as the string '7', gives no text and stays normal.
  it.each([
    [0, '00', 'hot'],
    [1, '01', 'hot'],
    [4, '04', 'normal'],
    [5, '05', 'cold'],
    [12, '12', 'cold'],
    [undefined, undefined, 'normal'],
    ['7', undefined, 'normal'],
  ])('a count of %s shows %s in "%s"', (count, text, cssClass) => {
    expect(countMark(count)).toEqual({ coldNumber: text, cssClass });
  });

  it('takes the count table by the row title', () => {
    const rows = withCounts(
      [chuc, donvi].filter((r) => r !== undefined),
      stats({ dv: { '3': 9 } }),
    );
    // The first row reads `ch`, where 2 and 3 have no entry and so stay without text.
    expect(rows[0]?.xiu.map((c) => c.coldNumber)).toEqual(['00', '01', undefined, undefined, '04']);
    expect(rows[0]?.tai[4]).toMatchObject({ coldNumber: '12', cssClass: 'cold' });
    // The second row reads `dv`: index 3 of the low half is digit 3, whose count 9 becomes '09'.
    expect(rows[1]?.xiu[3]).toMatchObject({ coldNumber: '09', cssClass: 'cold' });
    const none = withCounts(
      [chuc].filter((r) => r !== undefined),
      { typeBet: {}, lotteryId: 1 },
    );
    expect(none[0]?.xiu.every((c) => c.coldNumber === undefined && c.cssClass === 'normal')).toBe(true);
  });

  // Counts need `isChooseNumber` on and `isLoStatistical` off. Lottery 50 hides them whether its
  // id comes as text or as a number, and so does a missing record.
  it.each([
    [stats(), true],
    [stats({ typeBet: { isChooseNumber: true, isLoStatistical: true } }), false],
    [stats({ typeBet: { isChooseNumber: false, isLoStatistical: false } }), false],
    [stats({ lotteryId: '50' }), false],
    [stats({ lotteryId: 50 }), false],
    [undefined, false],
  ])('counts shown for %o: %s', (record, shown) => {
    expect(showsCounts(record)).toBe(shown);
  });
});
