import { SIXMARK_SERVICE } from '../../../core/constants/service-paths';
import { replyText } from '../../../core/helpers/reply-fields';
import { defineOp } from '../../../core/request/operation';
import { CurrentIssueReply } from '../../../core/services/lottery.ops';
import { SixMarkReply, readSixMarkReply } from './six-mark.model';

export type SixMarkBetFlag = 'sm1sbet' | 'bet';

/** The game's set-up: its id, name and, for 97, the issue on sale with the server's clock. */
export const sixMarkInit = defineOp<{ lotteryid: string }, SixMarkReply>(
  SIXMARK_SERVICE,
  'init',
  readSixMarkReply,
);

/** The latest `num` draws. */
export const lotteryWinOpenNumber = defineOp<
  { lotteryid: number | string | undefined; num: number },
  SixMarkReply
>(SIXMARK_SERVICE, 'getopencodehistory', readSixMarkReply);

/** A 1-second bet, drawn at once. */
export const lotteryBetSM1s = defineOp<object, SixMarkReply>(SIXMARK_SERVICE, 'sm1sbet', readSixMarkReply);
/** A 1-minute bet, for the issue on sale. */
export const lotteryBetSM1m = defineOp<object, SixMarkReply>(SIXMARK_SERVICE, 'bet', readSixMarkReply);

const betOps = { sm1sbet: lotteryBetSM1s, bet: lotteryBetSM1m } as const;

/** A bet: the body's own flag says which ("sm1sbet" draws at once, "bet" goes to the issue). */
export function lotteryBetSM(flag: SixMarkBetFlag) {
  return betOps[flag];
}

/** The times of the issue on sale, as texts ("" when absent). */
export interface IssueTimes {
  issue: string;
  nowtime: string;
  saleend: string;
  opentime: string;
}

export function issueTimes(reply: CurrentIssueReply): IssueTimes {
  return {
    issue: replyText(reply.issue),
    nowtime: replyText(reply.nowtime),
    saleend: replyText(reply.saleend),
    opentime: replyText(reply.opentime),
  };
}
