import { USER_SERVICE } from '../core/constants/service-paths';
import { ReplyOf, defineOp, replyFields } from '../core/request/operation';

// The account centre's operations: personal messages, passwords and profile, balance
// changes, the bonus report, phone verification and the VIP page.

const messages = replyFields('reslist', 'totalrecord');
/** The personal messages; an entry's `status` 0 is unread (the play page counts them). */
export const personMessageSearch = defineOp<Record<string, never>, ReplyOf<typeof messages>>(
  USER_SERVICE,
  'PersonMessageBean_btnSearch',
  messages,
);
export const personMessageSearchNext = defineOp(USER_SERVICE, 'PersonMessageBean_nextPage');
export const personMessageView = defineOp(USER_SERVICE, 'PersonMessageBean_view');

export const editLoginPassWord = defineOp(USER_SERVICE, 'PersonPwdBean_loginPWD');
export const editMoneyPassWord = defineOp(USER_SERVICE, 'PersonPwdBean_checkPWD');
export const editNickName = defineOp(USER_SERVICE, 'LoginBean_changeNickName');

export const balanceChangeInit = defineOp(USER_SERVICE, 'BalanceChangeBean');
export const balanceChangeSearch = defineOp(USER_SERVICE, 'BalanceChangeBean_btnSearch');
export const balanceChangeSearchNext = defineOp(USER_SERVICE, 'BalanceChangeBean_nextPage');

export const giftDetailSearch = defineOp(USER_SERVICE, 'BonusReportBean_btnSearch');
export const giftDetailSearchNext = defineOp(USER_SERVICE, 'BonusReportBean_nextPage');

export const confirmNumPhone = defineOp(USER_SERVICE, 'PersonPwdBean_confirmNumPhone');
export const phoneCheck = defineOp(USER_SERVICE, 'PersonPwdBean_phoneCheck');

export const userVipInit = defineOp(USER_SERVICE, 'UserVipBean_init');
