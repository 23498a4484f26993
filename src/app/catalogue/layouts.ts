import { BetFamily, BetLayoutRow, BetMethod, BetTypePlay, StatisticalType } from './bet-method.types';
import { MethodKey } from './method-keys';

export const DIGITS = '0|1|2|3|4|5|6|7|8|9';

const POSITIONS = {
  nghin: 'Nghìn',
  tram: 'Trăm',
  chuc: 'Chục',
  donvi: 'Đơn vị',
} as const;

type Position = keyof typeof POSITIONS;

const POSITIONS_BY_WIDTH: Record<1 | 2 | 3 | 4, Position[]> = {
  // One-digit methods ("Đầu", "Đuôi") both name their single row "Chục".
  1: ['chuc'],
  2: ['chuc', 'donvi'],
  3: ['tram', 'chuc', 'donvi'],
  4: ['nghin', 'tram', 'chuc', 'donvi'],
};

export function digitRows(width: 1 | 2 | 3 | 4): BetLayoutRow[] {
  return POSITIONS_BY_WIDTH[width].map((key, i) => ({
    title: POSITIONS[key],
    keyPosi: key,
    order: i + 1,
    strNumber: DIGITS,
  }));
}

/** Grid ranges: "00-99", the ten hundreds of "000-999", or "01-45". */
export function gridRows(kind: 2 | 3 | 'mega'): BetLayoutRow[] {
  if (kind === 'mega') {
    return [rangeRow('01', '45')];
  }
  if (kind === 2) {
    return [rangeRow('00', '99')];
  }
  return Array.from({ length: 10 }, (_, h) => rangeRow(`${h}00`, `${h}99`));
}

function rangeRow(first: string, last: string): BetLayoutRow {
  return { title: `${first}-${last}`, strNumber: `${first}|${last}` };
}

/** Every number of a grid range "00|99", written with the width of its last number. */
export function numbersOfRange(range: string): string[] {
  const [first, last] = range.split('|');
  const from = Number(first);
  const to = Number(last);
  if (!Number.isInteger(from) || !Number.isInteger(to) || to < from || last === undefined) {
    return [];
  }
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(last.length, '0'));
}

/**
 * The typed-entry guide: heading, separators, then the example in two forms, first with
 * ";" between bets, then with blanks (xien groups keep ";" between groups and blanks
 * inside). `entries` lists the example's bets; a bet of several numbers is a xien group.
 */
export function typedGuide(entries: string[][], options: GuideOptions = {}): string {
  const sep = `<span class="${options.separatorClass ?? 'sysg'}">;</span>`;
  const second = options.second ?? entries;
  const isXien = entries.some((group) => group.length > 1);
  const first = entries.map((group) => group.join('&')).join(sep);
  const blanks = second.map((group) => group.join(' ')).join(isXien ? sep : ' ');
  const examples = options.middle ? [first, options.middle, blanks] : [first, blanks];
  return (
    '<p><b>Cách chơi: nhập số cược vào ô bên dưới.</b></p>' +
    '<p>Giữa mỗi cược cần phân cách bởi dấu chấm phẩy (;), dấu phẩy (,) hoặc khoảng trắng.</p>' +
    `<p>Ví dụ: ${examples.join(' hoặc ')}</p>`
  );
}

export interface GuideOptions {
  separatorClass?: string;
  /** A third form between the two ("Trượt Xiên 4"). */
  middle?: string;
  /** Other bets for the blank-separated form. */
  second?: string[][];
}

const single = (...numbers: string[]) => numbers.map((n) => [n]);

/** Example bets by method shape. */
export const EXAMPLES = {
  two: single('12', '34', '56'),
  three: single('123', '456', '789'),
  /** "3 Càng": two numbers, then two others. */
  threeCang: single('123', '456'),
  four: single('1234', '5678'),
  xien2: [
    ['12', '34'],
    ['56', '78'],
  ],
  xien3: [
    ['12', '34', '56'],
    ['78', '90', '11'],
  ],
  xien4: [
    ['12', '34', '56', '78'],
    ['90', '11', '22', '33'],
  ],
  xien8: [
    ['01', '12', '23', '34', '45', '56', '67', '78'],
    ['10', '21', '32', '43', '54', '65', '76', '87'],
  ],
  xien10: [
    ['01', '12', '23', '34', '45', '56', '67', '78', '89', '90'],
    ['10', '21', '32', '43', '54', '65', '76', '87', '98', '09'],
  ],
} satisfies Record<string, string[][]>;

/** "3 Càng" guides show two other numbers in their blank-separated form. */
export const THREE_CANG_GUIDE: GuideOptions = { second: single('789', '012') };

/** "Trượt Xiên 4" shows a third form: groups joined by "&", separated by a blank. */
export const TRUOT_XIEN_4_MIDDLE = '12&34&56&78 90&11&22&33';

const STATS: Record<2 | 3 | 4, Pick<BetMethod, 'typeStatistical' | 'validOnePercentBet'>> = {
  2: { typeStatistical: StatisticalType.TWO, validOnePercentBet: { min: 2 } },
  3: { typeStatistical: StatisticalType.THREE, validOnePercentBet: { min: 11 } },
  4: { typeStatistical: StatisticalType.FOUR, validOnePercentBet: { min: 101 } },
};

function mode(typeKey: BetTypePlay['typeKey'], isDefault: boolean, layout: BetLayoutRow[]): BetTypePlay {
  const typePlayTitle = typeKey === 'digital' ? 'Chọn Số' : typeKey === 'input' ? 'Nhập Số' : 'Chọn Số Nhanh';
  return { isDefault, typePlayTitle, typeKey, layout };
}

export interface MethodSpec {
  methodID: number;
  childTitle: string;
  methodKeyStr: MethodKey;
  ltHelp: string;
  isDefault?: boolean;
  isNew?: boolean;
}

function base(spec: MethodSpec): Omit<BetMethod, 'typePlay'> {
  const method: Omit<BetMethod, 'typePlay'> = {
    isDefault: spec.isDefault ?? false,
    childTitle: spec.childTitle,
    methodID: spec.methodID,
    methodKeyStr: spec.methodKeyStr,
    strNoted: '',
    ltHelp: spec.ltHelp,
  };
  if (spec.isNew !== undefined) {
    method.isNew = spec.isNew;
  }
  return method;
}

const typedRow = (spec: MethodSpec, guide: string): BetLayoutRow => ({
  title: spec.ltHelp,
  strNumber: guide,
});

/** Pick (default), typed and, for two and three digits, the grid. */
export function pickMethod(
  spec: MethodSpec,
  width: 2 | 3 | 4,
  example: string[][],
  guide?: GuideOptions,
): BetMethod {
  const typePlay = [
    mode('digital', true, digitRows(width)),
    mode('input', false, [typedRow(spec, typedGuide(example, guide))]),
  ];
  if (width !== 4) {
    typePlay.push(mode('numFast', false, gridRows(width)));
  }
  return { ...base(spec), typePlay, ...STATS[width] };
}

/** Xien kinds: typed (default) and the two-digit grid. */
export function xienMethod(spec: MethodSpec, example: string[][], middle?: string): BetMethod {
  const typePlay = [
    mode('input', true, [typedRow(spec, typedGuide(example, { middle }))]),
    mode('numFast', false, gridRows(2)),
  ];
  return { ...base(spec), typePlay, ...STATS[2] };
}

/** "Đầu" and "Đuôi": one digit row, pick mode only, no statistics. */
export function oneDigitMethod(spec: MethodSpec): BetMethod {
  return { ...base(spec), typePlay: [mode('digital', true, digitRows(1))] };
}

/** Six-of-45 methods: typed, then the grid "01-45" (default). */
export function megaMethod(
  spec: Omit<MethodSpec, 'methodKeyStr'>,
  example: number,
  nums?: [number, number],
): BetMethod {
  const full = { ...spec, methodKeyStr: 'mega645' as const };
  const numbers = Array.from({ length: example }, (_, i) => [String(i + 1).padStart(2, '0')]);
  const method: BetMethod = {
    ...base(full),
    typePlay: [
      mode('input', false, [typedRow(full, typedGuide(numbers, { separatorClass: 'symbol__separate' }))]),
      mode('numFast', true, gridRows('mega')),
    ],
  };
  if (nums) {
    method.minNums = nums[0];
    method.maxNums = nums[1];
  }
  return method;
}

/** The statistics flags of a family (all true in the regional catalogues). */
export function statsFlags(
  isLoStatistical: boolean,
): Pick<
  BetFamily,
  'isLoStatistical' | 'chooseNumberStatistical' | 'inputNumberStatistical' | 'fastInputNumberStatistical'
> {
  return {
    isLoStatistical,
    chooseNumberStatistical: true,
    inputNumberStatistical: true,
    fastInputNumberStatistical: true,
  };
}

/** Freezes a catalogue so that no reader can change the shared table. */
export function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) {
      freezeDeep(member);
    }
  }
  return value;
}
