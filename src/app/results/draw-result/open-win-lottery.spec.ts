/*
 * Follows a draw from lottery id and method to the data of the modal, using the app's real
 * catalogues. The lottery id gives a code, the code selects the layout and the method catalogue,
 * and the method resolves to the key that decides the marking. An unknown lottery still gives a
 * table, without catalogue-based marks.
 */
import { DrawResultCatalogues } from './draw-result.types';
import { buildDrawResultModalData, lotteryCodeOf, resolveMethodKey } from './open-win-lottery';
import { loadAppCatalogues } from './draw-result-catalogues';

/**
 * The numbers run from 12000 to 12026, so the last two digits of each equal its position in the
 * draw and show which number landed in a row.
 */
const numbers27 = Array.from({ length: 27 }, (_, i) => String(12000 + i)).join(',');

describe('openWinLottery data', () => {
  let catalogues: DrawResultCatalogues;
  beforeAll(async () => {
    catalogues = await loadAppCatalogues();
  });

  it.each([
    [200, 'MB'],
    ['50', 'MMC'],
    [30, 'xscao'],
    [99999, ''],
    ['abc', ''],
    [undefined, ''],
  ])('lottery %s has the code %s', (id, code) => {
    // Ids match as numbers, so "50" and 200 both find their lottery; an unknown or unreadable id
    // gives an empty code.
    expect(lotteryCodeOf(id, catalogues)).toBe(code);
  });

  it.each([
    // method, lottery id, expected key
    [6, 200, 'dedacbiet'],
    ['14', 200, 'balo2so'],
    [999999, 200, undefined],
    [6, 99999, undefined],
    ['3cangdacbiet', 99999, '3cangdacbiet'],
    [undefined, 200, undefined],
  ])('method %s of lottery %s marks by %s', (method, lotteryId, key) => {
    const code = lotteryCodeOf(lotteryId, catalogues);
    // Lottery 99999 has no code and so no catalogue: id 6 cannot be resolved there, while the text
    // 3cangdacbiet is already a key and stands by itself.
    const catalogue = code === 'MB' ? catalogues.betMethodsMB : undefined;
    expect(resolveMethodKey(method, catalogue)).toBe(key);
  });

  it('builds the northern table with the method of the catalogue id marked', () => {
    const data = buildDrawResultModalData(
      { issue: '20261228', method: 6, winNumbers: numbers27, lotteryId: '200' },
      catalogues,
    );
    expect(data.issue).toBe('20261228');
    expect(data.resultLotteryHTML).toHaveLength(8);
    // Method 6 resolves to dedacbiet, which marks the last two digits at position 0 only. So 12000
    // splits into "120" and "00", and the next prize stays plain.
    expect(data.resultLotteryHTML[0]?.numbers[0]).toEqual({ before: '120', marked: '00', after: '' });
    expect(data.resultLotteryHTML[1]?.numbers[0]?.marked).toBe('');
    expect(data.resulDauDuoiHTML.rows).toHaveLength(10);
  });

  it('a lottery outside the catalogue takes the 18-number layout and marks only a direct key', () => {
    const byId = buildDrawResultModalData(
      { issue: 1, method: 6, winNumbers: numbers27, lotteryId: 77777 },
      catalogues,
    );
    expect(byId.resultLotteryHTML).toHaveLength(9);
    // Id 6 needs a method catalogue, and lottery 77777 leads to none, so no number in any row is
    // marked.
    expect(byId.resultLotteryHTML.every((r) => r.numbers.every((n) => n.marked === ''))).toBe(true);
    const byKey = buildDrawResultModalData(
      { issue: 1, method: 'balo2so', winNumbers: numbers27, lotteryId: 77777 },
      catalogues,
    );
    // Row 2 starts with the third number, 12002, and balo2so marks its last two digits without
    // needing a catalogue.
    expect(byKey.resultLotteryHTML[2]?.numbers[0]?.marked).toBe('02');
  });
});
