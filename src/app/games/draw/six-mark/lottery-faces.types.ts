/** Colour names of the six-mark balls and colour groups. */
export type BallColor = 'red' | 'green' | 'blue';

/** The pickers' game codes. */
export type SixMarkGameCode = 'SM01' | 'SM02' | 'SM03' | 'SM04' | 'SM05';

/** An option's code: a text for the table's options, an integer 1 to 49 for a single number. */
export type SixMarkCode = string | number;

/** A chip lying on an option. */
export interface SixMarkCoin {
  name?: string;
  imgName: string;
  amount: number;
}

/** Anything a chip can be put on: it carries its own coin stack. */
export interface SixMarkStakable {
  betCoins: SixMarkCoin[];
}

export interface SixMarkColorOption extends SixMarkStakable {
  code: string;
  text: string;
  color: BallColor;
  numbers: number[];
}

export interface SixMarkAnimalOption extends SixMarkStakable {
  code: string;
  /** The picture's file name without its extension. */
  name: string;
  numbers: number[];
}

export interface SixMarkDigitOption extends SixMarkStakable {
  code: string;
  value: number;
}

export interface SixMarkChoiceOption extends SixMarkStakable {
  code: string;
  text: string;
  description: string;
}

export interface SixMarkTitledList {
  title: string;
  options: SixMarkChoiceOption[];
}

/** A single number of SM01 and SM04, made by the picker. */
export interface SixMarkNumberOption extends SixMarkStakable {
  value: number;
  class?: BallColor;
}

/** The options of one game (members by game) and its two limits, in VND. */
export interface SixMarkLayoutNo {
  maxAmountPerOption: number;
  maxAmountPerBet: number;
  btnOptions?: SixMarkColorOption[];
  number?: number;
  animalsList?: SixMarkAnimalOption[];
  numbers?: SixMarkDigitOption[];
  betOptions?: Array<SixMarkTitledList | SixMarkChoiceOption>;
}

export interface SixMarkLayoutRow {
  no: SixMarkLayoutNo;
}

export interface SixMarkSelectArea {
  mname: SixMarkGameCode;
  title: string;
  layout: SixMarkLayoutRow[];
}

export interface SixMarkGame {
  name: string;
  /** The rules, an HTML fragment of the app's own. */
  methodhelp: string;
  selectArea: SixMarkSelectArea;
  isSelect?: boolean;
}

export interface SixMarkGameGroup {
  label: SixMarkGame[];
}

export interface SixMarkBoard {
  isdefault: boolean;
  title: string;
  label: SixMarkGameGroup[];
}
