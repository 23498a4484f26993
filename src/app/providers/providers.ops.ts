import { USER_SERVICE } from '../core/constants/service-paths';
import { ReplyOf, defineOp, replyFields } from '../core/request/operation';

// The provider games' operations: transfer history, their bet history and the mini-game login.

export const BalanceTransferBeanInit = defineOp(USER_SERVICE, 'BalanceTransferBean');
export const BalanceTransferBeanSearch = defineOp(USER_SERVICE, 'BalanceTransferBean_btnSearch');
export const BalanceTransferBeanNext = defineOp(USER_SERVICE, 'BalanceTransferBean_nextPage');

export const reportDetail3RdInit = defineOp<Record<string, never>>(USER_SERVICE, 'ReportDT3RdBean');
export const reportDetail3RdSearch = defineOp<Record<string, never>>(
  USER_SERVICE,
  'ReportDT3RdBean_btnSearch',
);
export const reportDetail3RdSearchNext = defineOp<Record<string, never>>(
  USER_SERVICE,
  'ReportDT3RdBean_nextPage',
);
export const reportDetail3RdDelHis = defineOp<Record<string, never>>(
  USER_SERVICE,
  'ReportDT3RdBean_del3RdBetHis',
);

const minigameLogin = replyFields('sessionToken');
/** On success, `sessionToken`: the token with which the mini-game site accepts this user. */
export type MinigameLoginReply = ReplyOf<typeof minigameLogin>;
export const MinigameLogin = defineOp<Record<string, never>, MinigameLoginReply>(
  USER_SERVICE,
  'Minigame_login',
  minigameLogin,
);
