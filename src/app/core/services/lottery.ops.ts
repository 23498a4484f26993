import { LOTTERY_SERVICE } from '../constants/service-paths';
import { replyNumber } from '../helpers/reply-fields';
import { ReplyOf, defineOp, replyFields, replyReader } from '../request/operation';
import { ServerReply } from '../request/server-reply';

// The two lottery operations that several areas send: the main balance (lottery, table
// games, six-mark, cashier, wallets, account, agency) and the issue on sale (lottery,
// results, six-mark). Every other lottery operation sits in its area's ops file.

export interface BalanceReply extends ServerReply {
  /** The main balance in VND; undefined when the reply holds no readable number. */
  balance: number | undefined;
}
export const getUserBalanceMain = defineOp<Record<string, never>, BalanceReply>(
  LOTTERY_SERVICE,
  'balance',
  replyReader((reply) => {
    const balance = replyNumber(reply['balance'], NaN);
    return { balance: Number.isNaN(balance) ? undefined : balance };
  }),
);

const issue = replyFields('issue', 'nowtime', 'saleend', 'opentime');
/** The issue on sale, the server's time and its end of sale and draw, as server date-time texts. */
export type CurrentIssueReply = ReplyOf<typeof issue>;
export const lotteryCurrentIssue = defineOp<{ lotteryid: number | string | undefined }, CurrentIssueReply>(
  LOTTERY_SERVICE,
  'read',
  issue,
);
