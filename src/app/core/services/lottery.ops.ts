import { LOTTERY_SERVICE } from '../constants/service-paths';
import { ReplyOf, defineOp, replyFields } from '../request/operation';

// The two lottery operations that several areas send: the main balance (lottery, table
// games, six-mark, cashier, wallets, account, agency) and the issue on sale (lottery,
// results, six-mark). Every other lottery operation sits in its area's ops file.

const balance = replyFields('balance');
/** The main balance in VND; callers round it to a whole number. */
export type BalanceReply = ReplyOf<typeof balance>;
export const getUserBalanceMain = defineOp<Record<string, never>, BalanceReply>(
  LOTTERY_SERVICE,
  'balance',
  balance,
);

const issue = replyFields('issue', 'nowtime', 'saleend', 'opentime');
/** The issue on sale, the server's time and its end of sale and draw, as server date-time texts. */
export type CurrentIssueReply = ReplyOf<typeof issue>;
export const lotteryCurrentIssue = defineOp<{ lotteryid: number | string }, CurrentIssueReply>(
  LOTTERY_SERVICE,
  'read',
  issue,
);
