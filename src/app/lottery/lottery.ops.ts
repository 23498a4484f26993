import { LOTTERY_SERVICE, MOBILE_SERVICE, USER_SERVICE } from '../core/constants/service-paths';
import { ReplyOf, ReplyReader, defineOp, readRaw, replyFields, replyReader } from '../core/request/operation';
import { isReplyObject } from '../core/request/server-reply';
import type { BettingParams } from './lottery-play/lottery-play.model';

// The lottery play page's operations. The issue on sale ("read") and the balance are
// shared with other areas and stay on `LotteryService`.

const betReply = replyFields('openwinlist');
/** The reply of a bet; the 1-second draws add their draw as `openwinlist`. */
export type BetReply = ReplyOf<typeof betReply>;
/** Places the bet record as it is; it carries its own flag "save" first. */
export const lotteryBet = defineOp<BettingParams, BetReply>(LOTTERY_SERVICE, 'save', betReply);

const placedBets = replyFields('reslist');
/** The bets already placed on the quoted issues, for the northern per-number limit. */
export const checkDualNumber = defineOp<{ id: number | ''; issue: string }, ReplyOf<typeof placedBets>>(
  LOTTERY_SERVICE,
  'checkDualNumber',
  placedBets,
);

/** One issue's drawn numbers; a `msg` while it is not drawn yet. The countdown tests the shape. */
export const getOpenWinRecored = defineOp<{ issue: string; lotteryid: number | string }, unknown>(
  LOTTERY_SERVICE,
  'gethistory',
  readRaw,
);

export interface OddsReply {
  msg?: string;
  message?: string;
  errorCode?: number;
  /** Only the entries that are records. */
  oddNewItems: Array<Readonly<Record<string, unknown>>>;
}
const odds: ReplyReader<OddsReply> = replyReader((reply) => ({
  oddNewItems: Array.isArray(reply['oddNewItems']) ? reply['oddNewItems'].filter(isReplyObject) : [],
}));
/** The further rebate options of one method; the record names its flag first. */
export const getNewRates = defineOp<
  { flag: 'GetOddNewItem'; lotteryid: number | string; methodid: number; issue: 'rebate' },
  OddsReply
>(USER_SERVICE, 'GetOddNewItem', odds);

const suggestion = replyFields(
  'hangDonVi',
  'hangChuc',
  'hangTram',
  'hangNgan',
  'nhapSoNhanh',
  'nhapSoNhanh3So',
  'nhapSoNhanh4So',
);
/** The count tables of the number statistics, as they came; no reply object gives none. */
export type SuggestionReply = ReplyOf<typeof suggestion>;
export interface StatisticsRequest {
  lotteryId: number | string;
  type: number;
  methodId: number | string;
  num: number;
  min: number;
  max: number;
  /** The coldest-numbers quick pick only. */
  coldNum?: unknown;
}
/** No loading indicator and no failure shown: without counts the entry views show none. */
export const getStatisticalNumber = defineOp<StatisticsRequest, SuggestionReply | undefined>(
  USER_SERVICE,
  'SuggestionBean',
  (raw) => (isReplyObject(raw) ? suggestion(raw) : undefined),
);

const comingIssues = replyFields('issuelist');
/** The coming issues of one lottery, for the follow-bet panel. */
export const lotteryTraceList = defineOp<{ lotteryid: number | string }, ReplyOf<typeof comingIssues>>(
  MOBILE_SERVICE,
  'searchIssueList',
  comingIssues,
);
