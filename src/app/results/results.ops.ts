import { USER_SERVICE } from '../core/constants/service-paths';
import { defineOp, replyReader } from '../core/request/operation';
import { ServerReply } from '../core/request/server-reply';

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
