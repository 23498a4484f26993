import { arrMethodIdMega645 } from '../core/constants/lottery-codes';
import { BetCatalogue, BetMethod, StatisticalType } from './bet-method.types';
import { betMethodsForCode, methodKeyForId } from './bet-methods-for-code';
import { betMethodsLive2M } from './bet-methods-live2m';
import { betMethodsMB } from './bet-methods-mb';
import { betMethodsMBDB } from './bet-methods-mbdb';
import { betMethodsMega645 } from './bet-methods-mega645';
import { betMethodsMNMT } from './bet-methods-mnmt';
import { numbersOfRange } from './layouts';
import { METHOD_KEYS, digitsOfMethodKey } from './method-keys';

const CATALOGUES: Array<[string, BetCatalogue]> = [
  ['betMethodsMNMT', betMethodsMNMT],
  ['betMethodsMB', betMethodsMB],
  ['betMethodsMBDB', betMethodsMBDB],
  ['betMethodsMega645', betMethodsMega645],
  ['betMethodsLive2M', betMethodsLive2M],
];

const methodsOf = (catalogue: BetCatalogue): BetMethod[] => catalogue.flatMap((family) => family.child);
const ids = (catalogue: BetCatalogue) => methodsOf(catalogue).map((m) => m.methodID);
const DIGIT_POSITIONS: Record<string, string> = {
  Nghìn: 'nghin',
  Trăm: 'tram',
  Chục: 'chuc',
  'Đơn vị': 'donvi',
};
const STATS_BY_WIDTH = {
  2: [StatisticalType.TWO, 2],
  3: [StatisticalType.THREE, 11],
  4: [StatisticalType.FOUR, 101],
};

describe.each(CATALOGUES)('%s keeps the catalogue invariants', (_name, catalogue) => {
  it('has exactly one default family, holding the only default method', () => {
    const families = catalogue.filter((f) => f.isDefault);
    expect(families).toHaveLength(1);
    expect(families[0].child.filter((m) => m.isDefault)).toHaveLength(1);
    expect(methodsOf(catalogue).filter((m) => m.isDefault)).toHaveLength(1);
  });

  it('gives every family at least one method', () => {
    expect(catalogue.every((f) => f.child.length > 0)).toBe(true);
  });

  it('gives every method one default mode, no repeated mode, in the order digital, input, numFast', () => {
    const order = ['digital', 'input', 'numFast'];
    for (const method of methodsOf(catalogue)) {
      const keys = method.typePlay.map((t) => t.typeKey);
      expect(
        method.typePlay.filter((t) => t.isDefault),
        method.childTitle,
      ).toHaveLength(1);
      expect(new Set(keys).size).toBe(keys.length);
      expect([...keys].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(keys);
    }
  });

  it('uses unique method ids, and unique kinds outside the six-of-45 catalogue', () => {
    const all = ids(catalogue);
    expect(new Set(all).size).toBe(all.length);
    if (catalogue !== betMethodsMega645) {
      const keys = methodsOf(catalogue).map((m) => m.methodKeyStr);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('uses only kinds of the marking table, and typed entry never for "dau" or "duoi"', () => {
    for (const method of methodsOf(catalogue)) {
      expect(METHOD_KEYS).toContain(method.methodKeyStr);
      if (method.typePlay.some((t) => t.typeKey === 'input')) {
        expect(['dau', 'duoi']).not.toContain(method.methodKeyStr);
      }
    }
  });

  it('writes digit rows with the known position pairs, counting order from 1 on the left', () => {
    for (const method of methodsOf(catalogue)) {
      const rows = method.typePlay.find((t) => t.typeKey === 'digital')?.layout ?? [];
      rows.forEach((row, i) => {
        expect(DIGIT_POSITIONS[row.title]).toBe(row.keyPosi);
        expect(row.order).toBe(i + 1);
        expect(row.strNumber).toBe('0|1|2|3|4|5|6|7|8|9');
      });
      expect(new Set(rows.map((r) => r.keyPosi)).size).toBe(rows.length);
      if (rows.length > 1) {
        expect(rows).toHaveLength(digitsOfMethodKey(method.methodKeyStr));
      }
    }
  });

  it('sets statistics width and the 1% threshold from the width of the numbers', () => {
    for (const method of methodsOf(catalogue)) {
      const width = digitsOfMethodKey(method.methodKeyStr);
      if (method.methodKeyStr === 'mega645' || width === 1) {
        expect(method.typeStatistical).toBeUndefined();
        expect(method.validOnePercentBet).toBeUndefined();
      } else {
        const [type, min] = STATS_BY_WIDTH[width];
        expect([method.typeStatistical, method.validOnePercentBet?.min], method.childTitle).toEqual([
          type,
          min,
        ]);
      }
    }
  });

  it('is frozen, so no reader can change the shared table', () => {
    const family = catalogue[0];
    expect(() => {
      (family as { isDefault: boolean }).isDefault = !family.isDefault;
    }).toThrow();
    expect(Object.isFrozen(family.child[0].typePlay[0].layout)).toBe(true);
  });
});

describe('catalogue contents', () => {
  it.each([
    [betMethodsMNMT, 7, 22, 'Bao Lô 2 Số', 1],
    [betMethodsMB, 7, 23, 'Bao Lô 2 Số', 14],
    [betMethodsMega645, 4, 17, 'Số thường', 2101],
    [betMethodsLive2M, 3, 4, 'Đề Đầu Đặc Biệt', 2236],
  ])(
    'holds its families and methods, and opens on its default method',
    (catalogue, families, methods, title, id) => {
      expect(catalogue).toHaveLength(families);
      expect(methodsOf(catalogue)).toHaveLength(methods);
      const first = methodsOf(catalogue).find((m) => m.isDefault);
      expect([first?.childTitle, first?.methodID]).toEqual([title, id]);
    },
  );

  it.each([
    [betMethodsMNMT, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 24, 25, 27, 29, 31, 33, 36, 37, 38]],
    [
      betMethodsMB,
      [
        6, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 26, 28, 30, 32, 33, 20011, 20013, 20034, 20035, 20036,
        20038, 30012,
      ],
    ],
    [betMethodsLive2M, [2206, 2212, 2224, 2236]],
  ])('uses the method ids of its family', (catalogue, expected) => {
    expect([...ids(catalogue)].sort((a, b) => a - b)).toEqual(expected);
  });

  it('gives the six-of-45 methods the ids 2101 to 2117 in catalogue order, all of kind "mega645"', () => {
    expect(ids(betMethodsMega645)).toEqual([...arrMethodIdMega645]);
    expect(arrMethodIdMega645).toEqual(Array.from({ length: 17 }, (_, i) => 2101 + i));
    expect(new Set(methodsOf(betMethodsMega645).map((m) => m.methodKeyStr))).toEqual(new Set(['mega645']));
  });

  it('gives six-of-45 methods typed entry, then the default grid "01-45", and no statistics flags', () => {
    for (const method of methodsOf(betMethodsMega645)) {
      expect(method.typePlay.map((t) => [t.typeKey, t.isDefault])).toEqual([
        ['input', false],
        ['numFast', true],
      ]);
      expect(method.typePlay[1].layout).toEqual([{ title: '01-45', strNumber: '01|45' }]);
    }
    expect(betMethodsMega645.some((f) => f.isLoStatistical || f.chooseNumberStatistical)).toBe(false);
  });

  it.each([
    [2101, undefined, undefined],
    [2102, 4, 8],
    [2105, 2, 14],
    [2107, 6, 8],
    [2117, 10, 13],
  ])('bounds six-of-45 method %i to %s..%s numbers', (id, min, max) => {
    const method = methodsOf(betMethodsMega645).find((m) => m.methodID === id);
    expect([method?.minNums, method?.maxNums]).toEqual([min, max]);
  });

  it('offers "Đầu" and "Đuôi" a single "Chục" row in pick mode only', () => {
    for (const catalogue of [betMethodsMNMT, betMethodsMB]) {
      for (const method of methodsOf(catalogue).filter((m) => ['dau', 'duoi'].includes(m.methodKeyStr))) {
        expect(method.typePlay).toHaveLength(1);
        expect(method.typePlay[0].layout.map((r) => [r.title, r.keyPosi])).toEqual([['Chục', 'chuc']]);
      }
    }
  });

  it('opens the xien kinds in typed mode with the single two-digit grid', () => {
    const xien = methodsOf(betMethodsMNMT).filter((m) => /xien/.test(m.methodKeyStr));
    expect(xien).toHaveLength(6);
    for (const method of xien) {
      expect(method.typePlay.map((t) => t.typeKey)).toEqual(['input', 'numFast']);
      expect(method.typePlay[0].isDefault).toBe(true);
      expect(method.typePlay[1].layout.map((r) => r.strNumber)).toEqual(['00|99']);
    }
  });

  it('pages three-digit grids in ten ranges and offers four-digit methods no grid', () => {
    const byKey = (key: string) => methodsOf(betMethodsMNMT).find((m) => m.methodKeyStr === key);
    const grid = byKey('balo3so')
      ?.typePlay.find((t) => t.typeKey === 'numFast')
      ?.layout.map((r) => r.title);
    expect(grid).toEqual([
      '000-099',
      '100-199',
      '200-299',
      '300-399',
      '400-499',
      '500-599',
      '600-699',
      '700-799',
      '800-899',
      '900-999',
    ]);
    expect(byKey('balo4so')?.typePlay.map((t) => t.typeKey)).toEqual(['digital', 'input']);
  });

  it('marks "Đề Đặc Biệt" as offered by the 18h25 special draw', () => {
    expect(methodsOf(betMethodsMBDB).map((m) => m.childTitle)).toContain('Đề Đặc Biệt');
  });

  it('writes each typed guide with the separator class of its catalogue', () => {
    const guide = (m: BetMethod) => m.typePlay.find((t) => t.typeKey === 'input')?.layout[0].strNumber ?? '';
    expect(guide(methodsOf(betMethodsMNMT)[0])).toContain('12<span class="sysg">;</span>34');
    expect(guide(methodsOf(betMethodsMNMT)[0])).toContain('12 34 56');
    expect(guide(methodsOf(betMethodsMega645)[0])).toContain('01<span class="symbol__separate">;</span>02');
    const xien2 = methodsOf(betMethodsMNMT).find((m) => m.methodKeyStr === 'loxien2');
    expect(xien2 && guide(xien2)).toContain('12&34<span class="sysg">;</span>56&78');
    expect(xien2 && guide(xien2)).toContain('12 34<span class="sysg">;</span>56 78');
  });
});

describe('betMethodsForCode', () => {
  it.each([
    ['xsdanang', betMethodsMNMT],
    ['MMC', betMethodsMNMT],
    ['CqSSC', betMethodsMNMT],
    ['DNVIP', betMethodsMNMT],
    ['xsbentre', betMethodsMNMT],
    ['MB', betMethodsMB],
    ['THUDOVIP', betMethodsMB],
    ['MBDB', betMethodsMBDB],
    ['MEGA1S', betMethodsMega645],
    ['MEGA1M', betMethodsMega645],
    ['LIVE2M', betMethodsLive2M],
  ])('gives code %s its catalogue', (code, expected) => {
    expect(betMethodsForCode(code)).toBe(expected);
  });

  it.each([['xsbian'], ['mb'], ['Mb'], [''], [' MB'], [undefined], [null]])(
    'gives code %s no catalogue',
    (code) => {
      expect(betMethodsForCode(code)).toBeUndefined();
    },
  );

  it('finds a method kind by id only within the code’s own catalogue', () => {
    expect(methodKeyForId('MB', 6)).toBe('dedacbiet');
    expect(methodKeyForId('MB', 14)).toBe('balo2so');
    expect(methodKeyForId('xsdanang', 14)).toBeUndefined();
    expect(methodKeyForId('xsdanang', 11)).toBe('3cangdau');
    expect(methodKeyForId('MB', 20011)).toBe('3cangdauMB');
    expect(methodKeyForId('xsbian', 1)).toBeUndefined();
  });
});

describe('numbersOfRange', () => {
  it.each([
    ['00|99', 100, '00', '99'],
    ['900|999', 100, '900', '999'],
    ['01|45', 45, '01', '45'],
  ])('expands %s to %i numbers from %s to %s', (range, count, first, last) => {
    const numbers = numbersOfRange(range);
    expect([numbers.length, numbers[0], numbers.at(-1)]).toEqual([count, first, last]);
  });

  it.each([['99|00'], ['a|b'], ['12']])('gives nothing for the malformed range %s', (range) => {
    expect(numbersOfRange(range)).toEqual([]);
  });
});
