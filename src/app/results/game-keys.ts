/** Names the kind of game to the shared history and results modals; compared as exact texts. */
export type GameKeyFlag =
  | 'xsOfficial'
  | 'xsFastGame'
  | 'xs1GiayGame'
  | 'mega1s'
  | 'TaiXiu1Giay'
  | 'TaiXiu1Phut'
  | 'xocdia1GiayGame'
  | 'xocdia1PhutGame'
  | 'BauCua1GiayGame'
  | 'BauCua1PhutGame'
  | 'OanTuTi'
  | '12-con-giap-1s'
  | '12-con-giap-1p'
  | 'minigames-txcb'
  | 'LIVE2M';

const KEY_BY_ID: ReadonlyMap<number, GameKeyFlag> = new Map<number, GameKeyFlag>([
  [50, 'xs1GiayGame'],
  [20, 'mega1s'],
  [60, 'TaiXiu1Giay'],
  [80, 'TaiXiu1Phut'],
  [90, 'xocdia1GiayGame'],
  [91, 'xocdia1PhutGame'],
  [92, 'BauCua1GiayGame'],
  [93, 'BauCua1PhutGame'],
  [94, 'OanTuTi'],
  [96, '12-con-giap-1s'],
  [97, '12-con-giap-1p'],
  [300, 'minigames-txcb'],
]);

/** The key of a lottery id; openers pass it as a number or as numeric text. */
export function gameKeyOf(lotteryId: number | string | null | undefined): GameKeyFlag {
  const id = typeof lotteryId === 'string' && lotteryId.trim() !== '' ? Number(lotteryId) : lotteryId;
  if (typeof id !== 'number' || !Number.isFinite(id)) {
    return 'xsOfficial';
  }
  if (id >= 100 && id <= 104) {
    return 'xsFastGame';
  }
  return KEY_BY_ID.get(id) ?? 'xsOfficial';
}

/** The keys whose list rows show the finish time in place of the issue. */
export const TIME_IN_PLACE_OF_ISSUE: readonly string[] = [
  'xs1GiayGame',
  '12-con-giap-1s',
  'xocdia1GiayGame',
  'TaiXiu1Giay',
  'mega1s',
];
/** The keys whose list rows also move the issue text into the name column. */
export const ISSUE_AS_NAME: readonly string[] = ['BauCua1GiayGame', 'OanTuTi'];

/** Properties of the bet-history modal. */
export interface BetHistoryModalProps {
  /** A whole number, which some openers pass as numeric text; sent unchanged. */
  lotteryID: number | string | undefined;
  flagLT: string;
}

/** Properties of the results modal. */
export interface ResultsModalProps {
  lotteryID: number | string | undefined;
  lotteryName: string;
  methodID?: number | string;
  pelagoLink?: string;
}

/** What a modal host gives its root page: the opener's record itself and the host's navigator. */
export interface DataSendToChild<T> {
  dataLT: T;
  navObj: { push(component: unknown, params?: Record<string, unknown>): Promise<unknown> };
}

/** The navigation parameters of the bet detail; exactly one origin flag is true. */
export interface BetDetailNavParams {
  /** Text; a number given here is turned into text by the detail. */
  idBet: string | number;
  getFlagLT: string;
  isFromBetHisList?: boolean;
  isFromBetHisRecord?: boolean;
  isFromAgencyBalance?: boolean;
  isFromAgencyMemberBalance?: boolean;
}
