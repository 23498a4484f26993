/*
 * Checks the built menu table and its two lookups against literal expectations. The entries are
 * read once through allLotteries and shared by the first group of tests, which count sections,
 * compare ids, names and weekdays, and look at the links of each kind of draw. The second group
 * covers lookup by code and by id, including input that must find nothing. Adding or removing a
 * lottery means updating the counts here as well.
 */
import { listNameFaceApplySTMNMT } from '../core/constants/lottery-codes';
import { safeOutsideUrl } from '../core/frames/outside-links';
import { betMethodsForCode } from './bet-methods-for-code';
import { allLotteries, findLotteryByCode, findLotteryById, lotteryMenu } from './lottery-menu';

const entries = allLotteries();

describe('lotteryMenu', () => {
  it('holds the six sections in display order, with 50 lotteries', () => {
    expect(lotteryMenu.map((s) => [s.label, s.clsItem])).toEqual([
      ['Xổ Số Nhanh', 'xososieutoc'],
      ['Miền Bắc', 'xosomienbac'],
      ['Miền Trung', 'xosomientrung'],
      ['Miền Nam', 'xosomiennam'],
      ['Xổ Số VIP', 'xosovip'],
      ['Mega 6/45', 'xosomega'],
    ]);
    expect(entries).toHaveLength(50);
    // Counts per section, in the order of the labels above; 8 + 2 + 14 + 19 + 5 + 2 gives the 50
    // of the line before.
    expect(lotteryMenu.map((s) => s.children.length)).toEqual([8, 2, 14, 19, 5, 2]);
  });

  it('keeps ids and code names unique across the whole catalogue', () => {
    // Ids are compared as numbers because findLotteryById does so: "50" and "050" would count as
    // one id here.
    expect(new Set(entries.map((e) => Number(e.id))).size).toBe(50);
    expect(new Set(entries.map((e) => e.name)).size).toBe(50);
  });

  it('gives every lottery except the scratch lottery a bet-method catalogue', () => {
    const without = entries.filter((e) => !betMethodsForCode(e.name)).map((e) => e.name);
    expect(without).toEqual(['xsbian']);
  });

  it('gives every central and southern lottery draw weekdays from the weekday keys', () => {
    const regional = lotteryMenu.filter((s) => s.clsItem === 'xosomientrung' || s.clsItem === 'xosomiennam');
    for (const entry of regional.flatMap((s) => s.children)) {
      // "t2,t7" passes, while "all", "t8" or a missing key fails; the entry name is the message
      // that tells which lottery failed.
      expect(entry.dayKey, entry.name).toMatch(/^(t[2-7]|cn)(,(t[2-7]|cn))*$/);
    }
    expect(findLotteryByCode('xsthuathienhue')?.dayKey).toBe('t2,cn');
    expect(findLotteryByCode('xshochiminhvip')?.dayKey).toBe('all');
  });

  it('marks only "Thủ Đô VIP" as new', () => {
    expect(entries.filter((e) => e.status === 1).map((e) => e.name)).toEqual(['THUDOVIP']);
  });

  it('gives brand links to the regional, northern, VIP and livestream draws, none to the fast and Mega draws', () => {
    const linked = (name: string) => {
      const e = findLotteryByCode(name);
      // An unknown code also gives [false, false], just as an entry without links does.
      return [!!e?.pelagoLink, !!e?.collectLink];
    };
    expect(['MMC', 'Jz45', 'CqSSC', 'MEGA1S', 'MEGA1M'].map(linked)).toEqual(Array(5).fill([false, false]));
    expect(['LIVE2M', 'MB', 'MBDB', 'xsdanang', 'xsdalat', 'THUDOVIP', 'SGVIP', 'DNVIP'].map(linked)).toEqual(
      Array(8).fill([true, true]),
    );
    expect(linked('xsbian')).toEqual([true, false]);
  });

  it('points every brand link to an https address with a 32-hex-digit research page where it has one', () => {
    for (const e of entries) {
      for (const link of [e.pelagoLink, e.collectLink].filter((l): l is string => !!l)) {
        expect(safeOutsideUrl(link, [])).not.toBeNull();
      }
      // LIVE2M keeps a live-results address in collectLink, so the page-id check applies just to
      // research links.
      if (e.collectLink?.includes('/trending-research/')) {
        expect(e.collectLink).toMatch(/\/trending-research\/[0-9a-f]{32}$/);
      }
    }
    expect(findLotteryByCode('xsdanang')?.pelagoLink).toMatch(/\/live-results\/da-nang\?lang=vi$/);
  });
});

describe('lottery lookups', () => {
  it.each([['xsbentre'], ['xslongan']])('finds no entry for %s though its code has a catalogue', (code) => {
    // Being in this code list does not imply a menu entry, so callers must handle undefined.
    expect(listNameFaceApplySTMNMT).toContain(code);
    expect(findLotteryByCode(code)).toBeUndefined();
  });

  it('compares code names exactly', () => {
    expect(findLotteryByCode('MB')?.id).toBe('200');
    expect(findLotteryByCode('mb')).toBeUndefined();
  });

  it.each([
    [200, 'MB'],
    ['200', 'MB'],
    ['050', 'MMC'],
    [22, 'LIVE2M'],
  ])('finds lottery id %s as %s, comparing as numbers', (id, name) => {
    expect(findLotteryById(id)?.name).toBe(name);
  });

  // The empty string and null would both convert to 0, and "abc" to NaN; 30 is a valid number that
  // no entry has.
  it.each([[30], [''], [null], ['abc']])('finds nothing for id %s', (id) => {
    expect(findLotteryById(id)).toBeUndefined();
  });
});
