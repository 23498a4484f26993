/*
 * Checks the pure functions behind the results list: which kind of list an id shows, how a loosely
 * typed reply becomes rows of that kind, and how dice, balls, countdowns and page links are worked
 * out. Most row cases go through historyRows, which picks the kind from the id and then reads only
 * the fields that kind needs. Malformed replies are fed in as well, since the reply is typed as
 * unknown and must end in empty fields, not in an exception.
 */
import {
  animalPicture,
  countdownText,
  diceOffset,
  gamePageOf,
  getBallColorClass,
  historyRows,
  initFlagOf,
  issueAsDate,
  listKindOf,
  readNavState,
  secondsBetween,
  sixMarkRows,
  smWinNumberToArray,
  taiXiuRow,
} from './lottery-list.model';

describe('history rows by kind', () => {
  it.each([
    [60, 'taixiu'],
    [80, 'taixiu'],
    [90, 'xocdia'],
    [91, 'xocdia'],
    [92, 'baucua'],
    [93, 'baucua'],
    [96, 'sixmark'],
    [97, 'sixmark'],
    [20, 'mega'],
    [22, 'mega'],
    [105, 'prize'],
    [94, 'oantuti'],
    [30, 'prize'],
  ])('id %s lists as %s', (id, kind) => {
    expect(listKindOf(id)).toBe(kind);
  });

  it.each([
    ['3,3,3', [3, 3, 3], '-', '-', 'sign-baozi'],
    ['5,2,3', [2, 3, 5], 'X', 'C', 'sign-small'],
    ['6,1,4', [1, 4, 6], 'T', 'L', 'sign-big'],
  ])('tai xiu dice %s', (winnumber, dice, big, odd, bigCls) => {
    // The sums sit on both sides of the limit: 5 + 2 + 3 = 10 is still "X" and even, 6 + 1 + 4 =
    // 11 is "T" and odd. A triple is decided before the sum, or 3,3,3 with its 9 would read "X"
    // and "L". That test compares the first and last die, so it relies on the sorting.
    const row = taiXiuRow('1', winnumber);
    expect(row.detail).toEqual(dice);
    expect([row.daxiaoText, row.danshuangText, row.daxiaoCls]).toEqual([big, odd, bigCls]);
  });

  // The id picks the separator, so a text with the other game's separator would not split and
  // would match no animal.
  it('bau cua 1-second splits at "|" and the 1-minute game at ","', () => {
    const quick = historyRows([{ issue: 'a', winnumber: '1|4|6' }], 92);
    const minute = historyRows([{ issue: 'b', winnumber: '2,3,5' }], 93);
    expect(quick.rows[0]).toEqual({ issue: 'a', winnumberarr: ['nai', 'ca', 'tom'] });
    expect(minute.rows[0]).toEqual({ issue: 'b', winnumberarr: ['cua', 'ga', 'bau'] });
    expect(animalPicture('tom')).toBe('assets/baucua/icoTOM.png');
    // Values outside 1 to 6 keep their place as empty names, so the row still has as many entries
    // as the draw.
    expect(historyRows([{ winnumber: '7|0' }], 92).rows[0]).toEqual({ issue: '', winnumberarr: ['', ''] });
    expect(animalPicture('')).toBeUndefined();
  });

  // Id 101 is among those whose issue is shown as it came; 105 is not, so its issue is turned into
  // a date.
  it('a regional issue shows day first and a fast draw keeps its issue', () => {
    const regional = historyRows([{ issue: '2026-05-12', winnumber: '1,2' }], 105);
    const fast = historyRows([{ issue: '20260512-0001', winnumber: '1,2' }], 101);
    expect(regional.rows[0]).toMatchObject({ issue: '12/05/2026', winnumber: ['1', '2'] });
    expect(fast.rows[0]).toMatchObject({ issue: '20260512-0001' });
    expect(issueAsDate('2026-5-3')).toBe('03/05/2026');
    expect(issueAsDate('nope')).toBe('nope');
  });

  it('a prize-table row carries the region layout', () => {
    const nums = Array.from({ length: 27 }, (_, i) => String(i).padStart(2, '0'));
    const shown = historyRows([{ issue: '2026-01-02', winnumber: nums.join(',') }], 200);
    // The kind test narrows the union so that "table" can be read; for another kind the expression
    // is false and the comparison fails.
    expect(shown.kind === 'prize' && shown.rows[0].table.map((row) => row.label.join(' '))).toEqual([
      'Giải ĐB',
      'Giải nhất',
      'Giải nhì',
      'Giải ba',
      'Giải tư',
      'Giải năm',
      'Giải sáu',
      'Giải bảy',
    ]);
  });

  // Id 22 takes "winnumberarr" and ignores the "9,9" in "winnumber", while 21 has only the text to
  // split.
  it('the live draw reads its list, Mega 6/45 splits its text', () => {
    const live = historyRows([{ issue: 'x', winnumberarr: ['01', '02'], winnumber: '9,9' }], 22);
    const mega = historyRows([{ issue: 'y', winnumber: '05,10,45', opentime: 't' }], 21);
    expect(live.rows[0]).toMatchObject({ winnumber: ['01', '02'] });
    expect(mega.rows[0]).toEqual({ issue: 'y', opentime: 't', winnumber: ['05', '10', '45'] });
  });

  it('oan tu ti lists its two hands as drawn, without a prize table', () => {
    expect(historyRows([{ issue: 'o1', winnumber: '1,3' }], 94)).toEqual({
      kind: 'oantuti',
      rows: [{ issue: 'o1', values: ['1', '3'] }],
    });
  });

  it.each([
    ['not a list', 'oops', 105],
    ['a null row', [null, 3], 60],
    ['mistyped fields', [{ issue: 5, winnumber: { a: 1 }, winnumberarr: 'x' }], 90],
    ['mistyped numbers', [{ winnumber: 12 }], 22],
  ])('a malformed reply (%s) never throws', (_, reslist, id) => {
    // Entries that are not objects, such as null and 3, are filtered out before a field is read.
    expect(() => historyRows(reslist, id)).not.toThrow();
  });

  it('a malformed row reads as empty fields', () => {
    // A numeric issue is kept as text, but a text where a list is expected becomes an empty list.
    expect(historyRows([{ issue: 5, winnumberarr: 'x' }], 90).rows).toEqual([
      { issue: '5', winnumberarr: [] },
    ]);
    expect(historyRows('oops', 105).rows).toEqual([]);
  });
});

describe('six-mark numbers', () => {
  it.each([
    ['1|2|3|4|5|6&7', [7, 1, 2, 3, 4, 5, 6]],
    ['1|2|3|4|5|6', []],
    ['1|2&3&4', []],
    ['1|x|3&4', []],
    [undefined, []],
  ])('%s gives %j', (winnumber, balls) => {
    // The number after "&" comes first. One unreadable part, such as "x", empties the whole
    // result, so a draw is not shown with a ball missing.
    expect(smWinNumberToArray(winnumber)).toEqual(balls);
  });

  it.each([
    [49, 'green'],
    [46, 'red'],
    [48, 'blue'],
    [0, 'green'],
  ])('ball %s is %s', (num, colour) => {
    expect(getBallColorClass(num)).toBe(colour);
  });

  // Of 50 records the one at index 0 is cut off, so 49 remain and the list opens with "i1".
  it('drops the first record of the reply', () => {
    const data = Array.from({ length: 50 }, (_, i) => ({ issue: `i${i}`, winnumber: '1|2|3|4|5|6&7' }));
    const rows = sixMarkRows(data);
    expect(rows).toHaveLength(49);
    expect(rows[0].issue).toBe('i1');
    expect(sixMarkRows({ data: 1 })).toEqual([]);
  });
});

describe('catalogue bar and game bar', () => {
  it.each([
    [60, 'YLFX'],
    [93, 'YLFX'],
    [105, 'VN'],
    [97, 'VN'],
    [96, undefined],
  ])('id %s inits with %s', (id, flag) => {
    expect(initFlagOf(id)).toBe(flag);
  });

  it.each([
    [65, '00:01:05'],
    [5, '00:00:05'],
    [-3, '00:00:00'],
    [360_000 + 61, '100:01:01'],
  ])('%s seconds read %s', (seconds, shown) => {
    // Negative time is held at zero, and hours are not wrapped into days: 360,061 seconds are 100
    // hours, 1 minute and 1 second.
    expect(countdownText(seconds)).toBe(shown);
  });

  // An unreadable time gives NaN, not 0, so a caller can tell it from a sale that has just ended.
  it('counts from the server time to the end of sale, and a bad text gives no number', () => {
    expect(secondsBetween('2026-03-04 10:00:00', '2026-03-04 10:01:05')).toBe(65);
    expect(secondsBetween('', '2026-03-04 10:01:05')).toBeNaN();
  });

  it.each([
    [97, '/12-con-giap', { id: '97', isFromResult: 'true' }],
    [91, '/xocdia1p', { id: '91' }],
    [90, '/xocdia', undefined],
    [80, '/taixiu', { id: '80' }],
  ])('game %s opens %s', (id, path, queryParams) => {
    expect(gamePageOf(id)).toEqual(queryParams ? { path, queryParams } : { path });
  });

  it.each([
    [1, '0px 0px'],
    [3, '-34px 0px'],
    [5, '-17px -17px'],
    [7, ''],
  ])('die face %s sits at %s', (face, offset) => {
    // Face 5 has column (5 - 1) % 3 = 1 in the lower row, hence -17px both ways. A face outside 1
    // to 6 gives an empty offset.
    expect(diceOffset(face)).toBe(offset);
  });

  it.each([
    [
      { lotteryId: 200, lotteryName: 'Miền Bắc' },
      { lotteryId: 200, lotteryName: 'Miền Bắc' },
    ],
    [{ lotteryId: '97' }, { lotteryId: 97, lotteryName: '' }],
    [{ lotteryName: 'x' }, undefined],
    [null, undefined],
  ])('navigation state %j reads as %j', (state, read) => {
    // Only the id is required: numeric text becomes a number and a missing name becomes empty, but
    // without an id the state counts as absent.
    expect(readNavState(state)).toEqual(read);
  });
});
