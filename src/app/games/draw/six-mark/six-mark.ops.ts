import { LOTTERY_SERVICE, SIXMARK_SERVICE } from '../../../core/constants/service-paths';
import { replyText } from '../../../core/helpers/reply-fields';
import { defineOp, replyReader } from '../../../core/request/operation';
import { ServerReply } from '../../../core/request/server-reply';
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

const betOps = {
  sm1sbet: defineOp<object, SixMarkReply>(SIXMARK_SERVICE, 'sm1sbet', readSixMarkReply),
  bet: defineOp<object, SixMarkReply>(SIXMARK_SERVICE, 'bet', readSixMarkReply),
} as const;

/** A bet: the body's own flag says which ("sm1sbet" draws at once, "bet" goes to the issue). */
export function lotteryBetSM(flag: SixMarkBetFlag) {
  return betOps[flag];
}

export interface BalanceReply extends ServerReply {
  /** Absent when the reply holds none. */
  balance: number | undefined;
}

/** The main balance. */
export const getUserBalanceMain = defineOp<Record<string, never>, BalanceReply>(
  LOTTERY_SERVICE,
  'balance',
  replyReader((reply) => {
    const value = reply['balance'];
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim() !== ''
          ? Number(value)
          : NaN;
    return { balance: Number.isFinite(n) ? Math.round(n) : undefined };
  }),
);

export interface CurrentIssueReply extends ServerReply {
  issue: string;
  nowtime: string;
  saleend: string;
  opentime: string;
}

/** The issue on sale with its times, read against the server's own clock. */
export const lotteryCurrentIssue = defineOp<{ lotteryid: number | undefined }, CurrentIssueReply>(
  LOTTERY_SERVICE,
  'read',
  replyReader((reply) => ({
    issue: replyText(reply['issue']),
    nowtime: replyText(reply['nowtime']),
    saleend: replyText(reply['saleend']),
    opentime: replyText(reply['opentime']),
  })),
);
