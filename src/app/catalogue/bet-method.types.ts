import { MethodKey } from './method-keys';

/** Width of the numbers whose whole-number statistics apply; the keys of those tables. */
export enum StatisticalType {
  TWO = 'twoSo',
  THREE = 'threeSo',
  FOUR = 'fourSo',
}

/** Quick-pick kinds; a cold kind's value travels as `coldNum` (the count of coldest numbers). */
export enum SupportSelectType {
  NUMBER = 'number',
  EVEN = 'even',
  ODD = 'odd',
  BIG = 'big',
  SMALL = 'small',
  KEPBANG = 'kepbang',
  COLD1 = '1',
  COLD2 = '2',
  COLD5 = '5',
  COLD10 = '10',
  COLD20 = '20',
}

export type TypeKey = 'digital' | 'input' | 'numFast';

/** A digit position, the typed-entry guide, or a range of the number grid. */
export interface BetLayoutRow {
  title: string;
  /** Digit rows only. */
  keyPosi?: 'nghin' | 'tram' | 'chuc' | 'donvi';
  /** Digit rows only: 1 for the leftmost. */
  order?: number;
  /** Digits "0|1|…|9", the guide markup, or a range "00|99". */
  strNumber: string;
}

export interface BetTypePlay {
  isDefault: boolean;
  typePlayTitle: 'Chọn Số' | 'Nhập Số' | 'Chọn Số Nhanh';
  typeKey: TypeKey;
  layout: BetLayoutRow[];
}

export interface BetMethod {
  isDefault: boolean;
  childTitle: string;
  methodID: number;
  methodKeyStr: MethodKey;
  strNoted: string;
  ltHelp: string;
  isNew?: boolean;
  typePlay: BetTypePlay[];
  typeStatistical?: StatisticalType;
  validOnePercentBet?: { min: number };
  minNums?: number;
  maxNums?: number;
}

export interface BetFamily {
  isDefault: boolean;
  title: string;
  ltKeyStr: string;
  child: BetMethod[];
  isLoStatistical?: boolean;
  chooseNumberStatistical?: boolean;
  inputNumberStatistical?: boolean;
  fastInputNumberStatistical?: boolean;
  isBaoLo?: boolean;
}

/** A shared, frozen catalogue; users take a deep copy. */
export type BetCatalogue = readonly BetFamily[];
