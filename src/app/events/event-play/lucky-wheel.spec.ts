/*
 * Checks the wheel's pure functions at the edges of their ranges, passing in a date or a random
 * source in place of the real ones so that results are repeatable.
 */
import {
  formatTimeSpin,
  getListMsgLunar,
  getRandomArbitrary,
  historyOf,
  inEventWindow,
  listMsgLunar,
  outcomeOf,
  wheelDegFor,
} from './lucky-wheel';

describe('event window', () => {
  // Both limits are excluded: one second inside either end is open, the limit itself is closed.
  it.each([
    [new Date(2021, 1, 1, 0, 0, 0), false],
    [new Date(2021, 1, 1, 0, 0, 1), true],
    [new Date(2021, 1, 21, 23, 59, 58), true],
    [new Date(2021, 1, 21, 23, 59, 59), false],
    [new Date(2026, 11, 29, 10, 0, 0), false],
  ])('at %s is open: %s', (now, open) => {
    expect(inEventWindow(now)).toBe(open);
  });
});

describe('landing and rotation', () => {
  it.each([
    [0, -34, -6],
    [5, 166, 194],
    [8, 286, 314],
  ])('sector %i lands from %i (included) to %i (excluded)', (n, min, max) => {
    expect(getRandomArbitrary(n, () => 0)).toBe(min);
    // 0.999999 of the 28-degree range is about 27.99997, so the angle comes within 0.001 of the
    // upper end without reaching it.
    const high = getRandomArbitrary(n, () => 0.999999);
    expect(high).toBeLessThan(max);
    expect(high).toBeGreaterThan(max - 0.001);
  });

  it('each turn aims 24 whole turns past the last, plus the rest offset and the landing', () => {
    expect(wheelDegFor(1, -20)).toBe(8640 + 18 - 20);
    expect(wheelDegFor(2, 180)).toBe(17280 + 18 + 180);
  });

  it.each([0, 1, 4, 8])('the wheel stops inside sector %i for every landing', (n) => {
    // With a draw of 0 in sector 1 the landing is 6, which is 14 degrees short of the middle at
    // 20; the remainder comes out as 346, and `Math.min` turns that back into 14.
    for (const r of [0, 0.5, 0.999]) {
      const rest =
        (((wheelDegFor(
          1,
          getRandomArbitrary(n, () => r),
        ) -
          (40 * n - 2)) %
          360) +
          360) %
        360;
      // Within 20 degrees of the sector's middle, in either direction.
      expect(Math.min(rest, 360 - rest)).toBeLessThan(20);
    }
  });
});

describe('outcomes', () => {
  // Numbers outside 0 to 8 give the outcome `none` instead of an error.
  it.each([
    [0, { kind: 'wish' }],
    [3, { kind: 'extra' }],
    [9, { kind: 'none' }],
    [-1, { kind: 'none' }],
  ])('sector %i gives %o', (n, outcome) => {
    expect(outcomeOf(n)).toEqual(outcome);
  });

  it.each([
    [1, 'trunggiai_888k.png'],
    [5, 'trunggiai_88k.png'],
    [6, 'trunggiai_gold.png'],
    [8, 'trunggiai_iphone.png'],
  ])('sector %i shows the prize picture %s', (n, picture) => {
    const outcome = outcomeOf(n);
    expect(outcome.kind === 'prize' && outcome.prize.linkImage).toBe(`../assets/new-event/${picture}`);
  });

  it('picks each of the seven wishes across the random range', () => {
    expect(getListMsgLunar(() => 0)).toBe(listMsgLunar[0]?.name);
    expect(getListMsgLunar(() => 0.999)).toBe(listMsgLunar[6]?.name);
    // 3 / 7 is the start of the fourth wish's share, so rounding down gives index 3.
    expect(getListMsgLunar(() => 3 / 7)).toBe(listMsgLunar[3]?.name);
  });
});

describe('history texts', () => {
  // The date is cut to ten characters, which drops a `T00:00:00` tail; empty text still gives the
  // separator.
  it.each([
    ['2021-02-03 14:05:09', '14:05 | 2021-02-03'],
    ['2021-02-03T00:00:00 14:05:09', '14:05 | 2021-02-03'],
    ['', ' | '],
  ])('time %j shows as %j', (text, shown) => {
    expect(formatTimeSpin(text)).toBe(shown);
  });

  // A plain string pattern replaces just its first match, and the blank after the greeting stays.
  it('removes only the first greeting of a description', () => {
    expect(
      historyOf([
        {
          timeSpin: 't',
          description: 'taverix Kính chúc Quý khách Vạn Sự Như Ý ! taverix Kính chúc Quý khách',
        },
        { timeSpin: 't', description: 'BAO LÌ XÌ 18K' },
      ]).map((t) => t.description),
    ).toEqual([' Vạn Sự Như Ý ! taverix Kính chúc Quý khách', 'BAO LÌ XÌ 18K']);
  });
});
