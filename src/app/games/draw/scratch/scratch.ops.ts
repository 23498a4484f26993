import { XSCAO_SERVICE } from '../../../core/constants/service-paths';
import { ReplyOf, defineOp, readRaw, replyFields } from '../../../core/request/operation';
import type { ScratchBetPost } from './scratch-post';

// The scratch lottery (game 98). The page reads each reply itself, field by field, so the
// readers keep the fields as they came.

/** The opening record: `topWins`, the list of top winners. */
const initReply = replyFields('topWins');
export const initXSBA = defineOp<Record<string, never>, ReplyOf<typeof initReply>>(
  XSCAO_SERVICE,
  'OSBAInit',
  initReply,
);

/** The codes of the body that are already bought: a bare list, not an envelope. */
export const checkXSBA = defineOp<ScratchBetPost, unknown>(XSCAO_SERVICE, 'OSBACheck', readRaw);

const betReply = replyFields('data');
/** The purchase: `msg` empty when processed, `data` one result per ticket field in body order. */
export const betXSBA = defineOp<ScratchBetPost, ReplyOf<typeof betReply>>(XSCAO_SERVICE, 'OSBABet', betReply);

// The ticket history is the shared game-record list of results ("GameRecordBean_btnSearch",
// "GameRecordBean_nextPage") for game 98.
