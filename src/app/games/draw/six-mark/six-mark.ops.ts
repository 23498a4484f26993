import { SIXMARK_SERVICE } from '../../../core/constants/service-paths';
import { ReplyOf, defineOp, replyFields } from '../../../core/request/operation';

const draws = replyFields('status', 'data');
/** The latest `num` draws of one six-mark game (96 one-second, 97 one-minute), newest first. */
export const lotteryWinOpenNumber = defineOp<
  { lotteryid: number | string; num: number },
  ReplyOf<typeof draws>
>(SIXMARK_SERVICE, 'getopencodehistory', draws);
