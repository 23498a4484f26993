import { BetFamily, BetMethod, BetTypePlay, StatisticalType } from '../../catalogue/bet-method.types';

/** Route query of "lottery-play", written from a catalogue entry. */
export interface LotteryPlayQuery {
  /** The lottery's code name. */
  id?: string;
  /** The lottery id, as text; only checked against the catalogue entry. */
  ltID?: string;
  pelagoLink?: string;
  collectLink?: string;
}

/** One entry of the init reply's prize list. */
export interface UserPrize {
  methodid: number | string;
  methodidInDB: number | string;
  prize?: unknown;
  /** Odds `dyprize[0].prize[0].prize`, rebate point `dyprize[0].prize[1].point`. */
  dyprize: Array<{ prize: Array<{ prize?: number | string; point?: number | string }> }>;
  payprizenum: number | string;
}

/** A catalogue method of the page's own copy, with its prize-list fields. */
export interface PlayMethod extends BetMethod {
  methodidInDB?: number | string;
  prize?: unknown;
  dyprize?: UserPrize['dyprize'];
  payprizenum?: number | string;
}

export interface PlayFamily extends Omit<BetFamily, 'child'> {
  child: PlayMethod[];
}

export interface RebateOption {
  point: string | number;
  prize: number;
}

/** The statistics flags the entry views read, from the active family and method. */
export interface TypeBet {
  isLoStatistical?: boolean;
  isChooseNumber?: boolean;
  isInputNumber?: boolean;
  isFastInputNumber?: boolean;
  isBaoLo?: boolean;
  isNumberType?: StatisticalType;
}

/** What the family panel emits when a method is chosen. */
export interface ActiveSubMenu {
  lTActive: PlayFamily;
  staticticals: Omit<TypeBet, 'isNumberType'>;
}

export type CountTable = Record<string, number>;

export interface NumberStatisticals {
  dv?: CountTable;
  ch?: CountTable;
  tr?: CountTable;
  ng?: CountTable;
  twoSo?: CountTable;
  threeSo?: CountTable;
  fourSo?: CountTable;
  typeBet: TypeBet;
  lotteryId: number | string;
  methodidInDB?: number | string;
}

/** The bet request record; the entry views and the stake fill the rest. */
export interface BettingParams {
  flag: 'save';
  lotteryid: number | '';
  /** The issue on sale, or the turn count (1) of the 1-second draws. */
  lt_issue_start: string | number;
  lt_sel_times: number;
  lt_sel_modes: number;
  lt_total_nums: number;
  lt_total_money: number;
  lt_project: string[];
  lt_sel_dyprize: string;
  betFrom: number | '';
}

export function newBettingParams(): BettingParams {
  return {
    flag: 'save',
    lotteryid: '',
    lt_issue_start: '',
    lt_sel_times: 1,
    lt_sel_modes: 1,
    lt_total_nums: 0,
    lt_total_money: 0,
    lt_project: [],
    lt_sel_dyprize: '',
    betFrom: '',
  };
}

/** The active family, method and mode of the page's copy. */
export interface ActiveChoice {
  family: PlayFamily;
  method: PlayMethod;
  mode: BetTypePlay;
}
