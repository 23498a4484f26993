/*
 * Exercises the pure functions behind the quick-pick bar: classifying a method key, drawing
 * numbers, listing suggestions, building groups and reading cold numbers. Draws are repeatable
 * because each test passes its own random source, either a seeded generator when only properties
 * of the result matter or fixed fractions when the exact result does. Group tests start from one
 * default context and override just the fields a case is about.
 */
import { StatisticalType, SupportSelectType } from '../../../catalogue/bet-method.types';
import {
  GroupContext,
  asFillText,
  buildQuickPickGroups,
  coldNumbersOf,
  countOfLabel,
  generateNumber,
  generateNumberXien,
  getLoNumberType,
  suggestionNumbers,
} from './quick-pick';

/** A small deterministic generator (LCG), so that draws repeat. */
function seeded(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range the state keeps after each
  // step.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (about 7.1e15 at most), so it is exact before `>>> 0` wraps
    // it to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // The state is at most 2 ** 32 - 1, so the result is at least 0 and below 1, as a
    // `RandomSource` requires.
    return state / 2 ** 32;
  };
}

/**
 * Stands in for the tap actions of a group; the `random` field of the context is such an action,
 * not a source of draws.
 */
const noop = () => undefined;
/**
 * The defaults give a two-digit method outside Bao Lô, in the typed view, for a lottery that gets
 * the cold group, so all three groups appear unless a case overrides something.
 */
const ctx = (over: Partial<GroupContext>): GroupContext => ({
  view: 'typed',
  methodKeyStr: 'dedacbiet',
  typeBet: {},
  lotteryId: 200,
  random: noop,
  offer: noop,
  cold: noop,
  ...over,
});

/**
 * Returns only the labels of visible options, and undefined when the group is absent, so a missing
 * group cannot pass for an empty one.
 */
const labels = (groups: ReturnType<typeof buildQuickPickGroups>, id: number) =>
  groups
    .find((g) => g.id === id)
    ?.groupType.filter((o) => o.visible)
    .map((o) => o.value);

// For xien keys `lengthNumber` is the size of a set, not a digit count. `mega645` and `unknown`
// are in none of the lookup tables and take the two-digit default.
describe('getLoNumberType', () => {
  it.each([
    ['balo3so', 3, false],
    ['3cangdauduoiMB', 3, false],
    ['4cangdacbiet', 4, false],
    ['mega645', 2, false],
    ['dedacbiet', 2, false],
    ['loxien2', 2, true],
    ['loxien3', 3, true],
    ['truotxien4', 4, true],
    ['truotxien8', 8, true],
    ['truotxien10', 10, true],
    ['unknown', 2, false],
  ])('%s gives %i, xien %s', (key, lengthNumber, isXien) => {
    expect(getLoNumberType(key)).toEqual({ lengthNumber, isXien });
  });
});

describe('generateNumber', () => {
  it.each([
    [10, 2],
    [50, 2],
    [20, 3],
    [5, 4],
  ])('%i numbers of %i digits are all different and well written', (count, digits) => {
    // Uniqueness doesn't depend on the seed: each drawn number is removed from the pool, so 50
    // draws of two digits take 50 of the 100 numbers.
    const out = generateNumber(count, digits, [], seeded(7));
    expect(out).toHaveLength(count);
    expect(new Set(out).size).toBe(count);
    out.forEach((n) => expect(n).toMatch(new RegExp(`^\\d{${digits}}$`)));
  });

  it('leaves out excluded numbers, compared as numbers', () => {
    // Yields '2' to '99' without padding; with '0' added, just the number 1 remains in the pool.
    // '2' must therefore exclude 02, which works because both are compared as numbers.
    const exclude = Array.from({ length: 98 }, (_, i) => String(i + 2));
    // Five are requested but one is left, so the result is shorter instead of repeating a number.
    expect(generateNumber(5, 2, ['0', ...exclude], seeded(3))).toEqual(['01']);
  });

  it('follows the random source: the lowest draw takes the pool head, the highest its tail', () => {
    // Index 0 is taken twice; after 0 is removed, 1 is the new head.
    expect(generateNumber(2, 2, [], () => 0)).toEqual(['00', '01']);
    // 0.999999 * 100 floors to index 99; the pool then has 99 entries and the same draw gives
    // index 98, which holds 98.
    expect(generateNumber(2, 2, [], () => 0.999999)).toEqual(['99', '98']);
  });
});

describe('generateNumberXien', () => {
  it('gives different sets of different two-digit numbers', () => {
    const out = generateNumberXien(3, 2, [], seeded(11));
    expect(out).toHaveLength(3);
    // Members are sorted before comparing because 01&02 and 02&01 are the same set for the
    // exclusion check, though their texts differ.
    const sorted = out.map((set) => set.split('&').sort().join('&'));
    expect(new Set(sorted).size).toBe(3);
    out.forEach((set) => {
      const members = set.split('&');
      expect(members).toHaveLength(2);
      expect(new Set(members).size).toBe(2);
      members.forEach((m) => expect(m).toMatch(/^\d{2}$/));
    });
  });

  it('never contains an excluded number, nor every member of an excluded set', () => {
    const single = ['05', '17', '42'];
    // A one-number entry is an excluded set with a single member, so each candidate holding that
    // number is rejected.
    for (const set of generateNumberXien(20, 4, single, seeded(5))) {
      single.forEach((n) => expect(set.split('&')).not.toContain(n));
    }
    // With the draws 1, 2, 1, 3 the set 01&02 is excluded, so 01&03 comes next.
    const draws = [0.01, 0.02, 0.01, 0.03];
    let i = 0;
    // The draws are cycled by the modulo so that further retries would still get a value; here
    // four draws suffice, two for the rejected set and two for the accepted one.
    expect(generateNumberXien(1, 2, ['01&02'], () => draws[i++ % draws.length])).toEqual(['01&03']);
  });

  it('redraws a set holding a number twice', () => {
    // The first pair is 7 and 7, which is thrown away whole; the second pair, 7 and 8, is
    // accepted.
    const draws = [0.07, 0.07, 0.07, 0.08];
    let i = 0;
    expect(generateNumberXien(1, 2, [], () => draws[i++])).toEqual(['07&08']);
  });
});

describe('suggestionNumbers', () => {
  // "Kép bằng" compares only the last two digits, so each further digit multiplies the count by
  // ten: 10, 100, 1000.
  it.each([
    [SupportSelectType.SMALL, 2, 50, '00', '49'],
    [SupportSelectType.BIG, 2, 50, '50', '99'],
    [SupportSelectType.EVEN, 2, 50, '00', '98'],
    [SupportSelectType.ODD, 2, 50, '01', '99'],
    [SupportSelectType.KEPBANG, 2, 10, '00', '99'],
    [SupportSelectType.KEPBANG, 3, 100, '000', '999'],
    [SupportSelectType.KEPBANG, 4, 1000, '0000', '9999'],
  ])('%s with %i digits: %i numbers from %s to %s', (type, digits, count, first, last) => {
    const out = suggestionNumbers(type, digits);
    expect(out).toHaveLength(count);
    expect(out[0]).toBe(first);
    expect(out.at(-1)).toBe(last);
  });

  it('"Kép bằng" of three digits are the numbers ending in a doubled digit', () => {
    expect(suggestionNumbers(SupportSelectType.KEPBANG, 3).slice(0, 3)).toEqual(['000', '011', '022']);
    // 155 qualifies since its last two digits are both 5; the leading 1 plays no part.
    expect(suggestionNumbers(SupportSelectType.KEPBANG, 3)).toContain('155');
  });
});

describe('countOfLabel and asFillText', () => {
  it.each([
    ['10 số', 10],
    ['1 số', 1],
    ['Top 20', 20],
    ['số', 0],
  ])('%s counts %i', (label, count) => {
    // The first run of digits is read wherever it stands in the label, and a label without digits
    // counts as 0.
    expect(countOfLabel(label)).toBe(count);
  });

  it('ends every entry with ";"', () => {
    expect(asFillText(['12', '34'])).toBe('12;34;');
    expect(asFillText([])).toBe('');
  });
});

describe('buildQuickPickGroups', () => {
  it('Bao Lô 2 Số in the typed box: 1 to 10, all five suggestions, the cold group', () => {
    // `isBaoLo` selects the short list of counts; without it a plain method gets 10 to 50.
    const groups = buildQuickPickGroups(ctx({ methodKeyStr: 'balo2so', typeBet: { isBaoLo: true } }));
    expect(groups.map((g) => g.title)).toEqual(['Ngẫu nhiên', 'Gợi ý', 'Ít xuất hiện']);
    expect(labels(groups, 0)).toEqual(['1 số', '2 số', '3 số', '5 số', '10 số']);
    expect(labels(groups, 1)).toEqual(['Kép bằng', 'Chẵn', 'Lẻ', 'Lớn', 'Nhỏ']);
    expect(labels(groups, 2)).toEqual(['Top 1', 'Top 2', 'Top 5', 'Top 10', 'Top 20']);
  });

  it('Đề Đặc Biệt offers 10 to 50', () => {
    expect(labels(buildQuickPickGroups(ctx({})), 0)).toEqual(['10 số', '20 số', '30 số', '40 số', '50 số']);
  });

  it('three-digit methods suggest only "Kép bằng"', () => {
    // The other four suggestions are still in the group with `visible` false, which `labels`
    // filters out.
    expect(labels(buildQuickPickGroups(ctx({ methodKeyStr: 'balo3so' })), 1)).toEqual(['Kép bằng']);
  });

  it.each([
    ['typed', ['1 số', '2 số', '3 số', '5 số', '10 số']],
    ['grid', ['1 số']],
  ] as const)('Lô Xiên 3 in the %s view: random only, %j', (view, expected) => {
    const groups = buildQuickPickGroups(
      ctx({ view, methodKeyStr: 'loxien3', typeBet: { isFastInputNumber: true } }),
    );
    // A xien method returns after the first group, so `isFastInputNumber` being true does not
    // bring in the cold group.
    expect(groups.map((g) => g.id)).toEqual([0]);
    expect(labels(groups, 0)).toEqual(expected);
  });

  it.each([
    ['typed', 50, {}, false],
    ['grid', 50, { isFastInputNumber: true }, false],
    ['typed', 200, {}, true],
    ['grid', 200, { isFastInputNumber: false }, false],
    ['grid', 200, { isFastInputNumber: true }, true],
  ] as const)('%s view, lottery %s, %j: cold group %s', (view, lotteryId, typeBet, shown) => {
    // Two conditions must both hold: the lottery is not on the cold-number blacklist, and the view
    // is typed or `isFastInputNumber` is exactly true. Lottery 50 fails the first in either view.
    const groups = buildQuickPickGroups(ctx({ view, lotteryId, typeBet }));
    expect(groups.some((g) => g.id === 2)).toBe(shown);
  });

  it('hands each group its own action', () => {
    const random = vi.fn();
    const offer = vi.fn();
    const cold = vi.fn();
    const groups = buildQuickPickGroups(ctx({ random, offer, cold }));
    // One call per group; a count of 2 and 0 in the result would reveal actions wired to the wrong
    // group.
    groups.forEach((g) => g.callBack(g.groupType[0]));
    expect([random.mock.calls.length, offer.mock.calls.length, cold.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('coldNumbersOf', () => {
  it('reads the table of the width, numbers without a leading zero first and rising', () => {
    // The counts do not affect the order. 05 comes before 01 because that is their order in the
    // reply, while 17 and 42 are sorted by value.
    const reply = { nhapSoNhanh: { '05': 9, '42': 8, '17': 7, '01': 6 }, nhapSoNhanh3So: { '123': 1 } };
    expect(coldNumbersOf(reply, StatisticalType.TWO)).toEqual(['17', '42', '05', '01']);
    expect(coldNumbersOf(reply, StatisticalType.THREE)).toEqual(['123']);
  });

  // The list case needs its own guard: `Object.keys` of an array would return the index '0' as if
  // it were a number to bet on.
  it.each([
    ['no reply', null],
    ['a text', 'Lỗi'],
    ['no table', {}],
    ['a list', { nhapSoNhanh: ['12'] }],
  ])('gives nothing for %s', (_, reply) => {
    expect(coldNumbersOf(reply, StatisticalType.TWO)).toEqual([]);
  });
});
