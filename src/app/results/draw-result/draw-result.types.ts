/** One drawn number, split around its one emphasised stretch (which may be empty). */
export interface MarkedNumber {
  readonly before: string;
  readonly marked: string;
  readonly after: string;
}

/** One prize of a prize table. */
export interface PrizeRow {
  /** The label, one entry per line. */
  readonly label: readonly string[];
  readonly numbers: readonly MarkedNumber[];
  /** The special prize, styled apart. */
  readonly special: boolean;
  /** A fixed text in place of numbers (the scratch layout's closing row). */
  readonly note?: string;
}

export type PrizeTable = readonly PrizeRow[];

/** One row of a head/tail table: a digit and the digits that go with it, in draw order. */
export interface HeadTailRow {
  readonly digit: string;
  readonly values: readonly string[];
}

export interface HeadTailTable {
  readonly titles: readonly [string, string];
  /** Ten rows, digits 0 to 9. */
  readonly rows: readonly HeadTailRow[];
}

/** What the draw-result modal shows, under its property `dataResult`. */
export interface DrawResultModalData {
  readonly issue: string;
  readonly resultLotteryHTML: PrizeTable;
  readonly resulDauDuoiHTML: HeadTailTable;
  readonly pelagoResultLink: string;
  readonly pelagoColectLink: string;
}

// The little the draw-result operations read of the lottery and bet-method catalogues.

export interface LotteryRef {
  /** Lottery id as decimal text (compared as a number). */
  readonly id: string | number;
  /** Code name, such as "MB" or "MMC". */
  readonly name: string;
}

export interface LotterySectionRef {
  readonly children?: readonly LotteryRef[];
}

export interface BetMethodRef {
  readonly methodID: number | string;
  readonly methodKeyStr: string;
}

export interface BetFamilyRef {
  readonly child?: readonly BetMethodRef[];
}

export type BetCatalogueRef = readonly BetFamilyRef[];

export interface DrawResultCatalogues {
  readonly lotteryMenu: readonly LotterySectionRef[];
  readonly betMethodsMNMT: BetCatalogueRef;
  readonly betMethodsMB: BetCatalogueRef;
  readonly betMethodsMBDB: BetCatalogueRef;
  readonly betMethodsMega645: BetCatalogueRef;
  readonly betMethodsLive2M: BetCatalogueRef;
}
