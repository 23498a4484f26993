import { LOTTERY_SERVICE, USER_SERVICE } from '../core/constants/service-paths';
import { ReplyOf, defineOp, readRaw, replyFields, replyReader } from '../core/request/operation';
import { ServerReply } from '../core/request/server-reply';
import type { BetSearchPostData, TraceSearchPostData } from './bet-history/bet-history.model';

// Bet records, follow-bets and draw results. The pages' models read the lists further
// (`readRecordPage`, `readResultsRows`, ...), so the readers keep the fields as they came.

/** A page of bets: the rows, their count and the totals of stake and win. */
const betPage = replyFields('reslist', 'totalrecord', 'tamount', 'twin', 'curpage');
type BetPage = ReplyOf<typeof betPage>;

/** The first page of one game's bets; the server restarts its paging here. */
export const lotteryRecordBean = defineOp<{ lotteryid: string | number }, BetPage>(
  USER_SERVICE,
  'GameRecordBean_btnSearch',
  betPage,
);
/** The next page of the same list (one game's, or the bet search's); `curpage` on a refusal ends it. */
export const lotteryNextRecordBean = defineOp<
  { lotteryid: string | number } | Partial<BetSearchPostData>,
  BetPage
>(USER_SERVICE, 'GameRecordBean_nextPage', betPage);

export interface BetInfoReply extends ServerReply {
  /** The ticket as the server sent it; decoded by the detail page. */
  betinfo: unknown;
}

/** One bet ticket. */
export const lotteryRecordBeanInfo = defineOp<{ id: string }, BetInfoReply>(
  USER_SERVICE,
  'BetRecordBean',
  replyReader((reply) => ({ betinfo: reply['betinfo'] })),
);

/** Cancels a bet, or a follow-bet's remaining turns (by its trace id). */
export const lotteryCancelBet = defineOp<{ id: string }>(USER_SERVICE, 'GameRecordBean_cancelBet');

const drawList = replyFields('reslist');
/** The draws of one lottery or game, newest first. */
export const lotteryWinOpenNumberList = defineOp<{ id: string | number }, ReplyOf<typeof drawList>>(
  USER_SERVICE,
  'YLFXBean',
  drawList,
);

const latestDraws = replyFields('openlist');
/** The latest draw of every lottery and game. */
export const lotteryAllWinOpenNumber = defineOp<Record<string, never>, ReplyOf<typeof latestDraws>>(
  LOTTERY_SERVICE,
  'allwinopennumber',
  latestDraws,
);

/** The bet search form: its bounds and choices. */
export const gameRecordInit = defineOp(
  USER_SERVICE,
  'GameRecordBean',
  replyFields('statuslist', 'lotterylist', 'starttime', 'endtime'),
);
export const gameRecordSearch = defineOp<Partial<BetSearchPostData>, BetPage>(
  USER_SERVICE,
  'GameRecordBean_mobileSearch',
  betPage,
);
/** Clears the player's bet history; the page tells whatever came back. */
export const gameRecordClearHistory = defineOp<Record<string, never>, unknown>(
  USER_SERVICE,
  'GameRecordBean_deleteBetHistory',
  readRaw,
);

const tracePage = replyFields('reslist', 'totalrecord');
type TracePage = ReplyOf<typeof tracePage>;
export const traceSearch = defineOp<Partial<TraceSearchPostData>, TracePage>(
  USER_SERVICE,
  'TraceSearchBean_btnSearch',
  tracePage,
);
export const traceSearchNext = defineOp<Partial<TraceSearchPostData>, TracePage>(
  USER_SERVICE,
  'TraceSearchBean_nextPage',
  tracePage,
);
const traceInfo = replyFields('trace', 'betlist', 'curloginname');
/** One follow-bet with its bets. */
export const traceRecord = defineOp<{ id?: string }, ReplyOf<typeof traceInfo>>(
  USER_SERVICE,
  'TraceRecordBean',
  traceInfo,
);
