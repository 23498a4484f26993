/*
 * Ties server operation names to USER_SERVICE and, where a reply's data is wanted, to the fields
 * named for it. A search and its next-page operation share one field list, so the same page code
 * can read either reply.
 */
import { USER_SERVICE } from '../core/constants/service-paths';
import { defineOp, replyFields } from '../core/request/operation';

// The agency's operations: members, their balances and deposits, registration and links.

const changesReply = replyFields('reslist', 'totalrecord', 'income', 'pay');
export const agentUserZbInit = defineOp(
  USER_SERVICE,
  'AgentZbBean_init',
  replyFields('typelist', 'starttime', 'endtime'),
);
export const agentUserZbSearch = defineOp(USER_SERVICE, 'AgentZbBean_btnSearch', changesReply);
export const agentUserZbSearchNext = defineOp(USER_SERVICE, 'AgentZbBean_nextPage', changesReply);

export const agentRegisterInit = defineOp(USER_SERVICE, 'AgentRegBean', replyFields('pointssc'));
/**
 * No reply fields are named for a save, here or for agentAutoRegNew.
 */
export const agentRegisterSave = defineOp(USER_SERVICE, 'AgentRegBean_save');

/**
 * Shared by the two member operations below, so a field added here reaches the first page and the
 * following ones together.
 */
const membersReply = replyFields('reslist', 'totalrecord', 'abalance', 'aparam4');
export const agentUserSearch = defineOp(USER_SERVICE, 'AgentUserSearchBean_btnSearch', membersReply);
export const agentUserSearchNext = defineOp(USER_SERVICE, 'AgentUserSearchBean_nextPage', membersReply);
export const agentUserTBalance = defineOp(
  USER_SERVICE,
  'AgentUserSearchBean_tbalance',
  replyFields('tbalance'),
);
/**
 * Names abalance, as the member lists do, while the operation above names tbalance.
 */
export const agentUserDeposit = defineOp(
  USER_SERVICE,
  'AgentUserSearchBean_deposit',
  replyFields('abalance'),
);

export const agentUserAutoRegList = defineOp(
  USER_SERVICE,
  'AgentAutoRegBean',
  replyFields('reslist', 'listnum'),
);
export const agentAutoRegNew = defineOp(USER_SERVICE, 'AgentAutoRegBean_save');

export const agentBalance = defineOp(
  USER_SERVICE,
  'AgentBalanceBean',
  replyFields('tbalance', 'nickname', 'loginname'),
);
