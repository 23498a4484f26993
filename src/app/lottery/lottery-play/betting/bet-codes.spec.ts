/*
 * Checks the code strings and counts built from picked, typed and grid numbers, and the short text
 * that describes a bet. The tables set plain methods beside xien ones such as loxien2 and loxien3,
 * because separators, sorting and counts depend on that difference.
 */
import { betDescription, digitalBetCount, digitalCodes, fastGridCodes, typedCodes } from './bet-codes';

const pick = (keyPosi: string, order: number, arrNo: number[]) => ({ keyPosi, order, arrNo });

describe('bet codes', () => {
  it('pick mode sorts positions by order and digits ascending', () => {
    // The pick with order 2 is passed first, which shows that order decides and not the place in
    // the array.
    const composed = digitalCodes([pick('donvi', 2, [5, 3, 4]), pick('chuc', 1, [2, 1])]);
    expect(composed).toEqual({
      type: 'digital',
      codes: '1&2|3&4&5',
      numbersText: '1, 2|3, 4, 5',
      strNoBet: ['1, 2', '3, 4, 5'],
    });
    // 2 digits times 3 digits make 6 bets. An empty product would be 1, so having no picks is a
    // case of its own.
    expect(digitalBetCount([pick('chuc', 1, [1, 2]), pick('donvi', 2, [3, 4, 5])])).toBe(6);
    expect(digitalBetCount([])).toBe(0);
  });

  it.each([
    ['balo2so', ['34', '05', '12'], '05,12,34', '05|12|34'],
    ['loxien2', ['56&78', '12&34'], '56&78;12&34', '56&78|12&34'],
    ['balo3so', ['900', '123'], '123,900', '123|900'],
  ])('typed mode (%s)', (key, entries, codes, numbersText) => {
    const composed = typedCodes(entries, key);
    expect([composed.type, composed.codes, composed.numbersText]).toEqual(['f-digital', codes, numbersText]);
    expect(composed.nums).toBeUndefined();
  });

  // Three picks count as 3 bets for balo2so but as one set for loxien3. The range given with
  // mega645 is not enforced here: its presence only rules out the one-set form.
  it.each([
    ['balo2so', ['12', '34', '56'], undefined, '12,34,56', 3],
    ['loxien3', ['12', '34', '56'], undefined, '12&34&56', 1],
    ['mega645', ['01', '02', '03', '04', '05', '06', '07'], { min: 5, max: 10 }, '01,02,03,04,05,06,07', 7],
  ])('fast grid (%s)', (key, entries, range, codes, nums) => {
    const composed = fastGridCodes(entries, key, range);
    expect([composed.codes, composed.nums, composed.type]).toEqual([codes, nums, 'f-digital']);
  });

  // 35 characters pass whole; 40 are cut to 34 plus the three dots.
  it.each([
    ['12|34', '[Bao Lô 2 Số] - 12|34'],
    ['1'.repeat(35), `[Bao Lô 2 Số] - ${'1'.repeat(35)}`],
    ['1234567890'.repeat(4), `[Bao Lô 2 Số] - ${'1234567890'.repeat(4).slice(0, 34)}...`],
  ])('describes %s', (numbers, desc) => {
    expect(betDescription('Bao Lô 2 Số', numbers)).toBe(desc);
  });
});
