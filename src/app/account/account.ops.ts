import { USER_SERVICE } from '../core/constants/service-paths';
import { ReplyOf, defineOp, replyFields } from '../core/request/operation';

/** The nickname exactly as typed; the server decides what it accepts. */
export const editNickName = defineOp<{ userNickname: string }>(USER_SERVICE, 'LoginBean_changeNickName');

export interface LoginPasswordChange {
  oldpwd: string;
  newpwd: string;
  newpwd2: string;
}

export interface PayPasswordChange {
  oldcheckpwd: string;
  newcheckpwd: string;
  newcheckpwd2: string;
}

export const editLoginPassWord = defineOp<LoginPasswordChange>(USER_SERVICE, 'PersonPwdBean_loginPWD');

export const editMoneyPassWord = defineOp<PayPasswordChange>(USER_SERVICE, 'PersonPwdBean_checkPWD');

/** May this number be verified for this account (not verified by another)? */
export const phoneCheck = defineOp<{ phone: string }>(USER_SERVICE, 'PersonPwdBean_phoneCheck');

/** Tells the server the number was proven by a code. */
export const confirmNumPhone = defineOp<{ phone: string }>(USER_SERVICE, 'PersonPwdBean_confirmNumPhone');

// The personal messages, balance changes, bonus report and VIP page.

const messages = replyFields('reslist', 'totalrecord');
/** The personal messages; an entry's `status` 0 is unread (the play page counts them). */
export const personMessageSearch = defineOp<Record<string, never>, ReplyOf<typeof messages>>(
  USER_SERVICE,
  'PersonMessageBean_btnSearch',
  messages,
);
export const personMessageSearchNext = defineOp(USER_SERVICE, 'PersonMessageBean_nextPage');
export const personMessageView = defineOp(USER_SERVICE, 'PersonMessageBean_view');

export const balanceChangeInit = defineOp(USER_SERVICE, 'BalanceChangeBean');
export const balanceChangeSearch = defineOp(USER_SERVICE, 'BalanceChangeBean_btnSearch');
export const balanceChangeSearchNext = defineOp(USER_SERVICE, 'BalanceChangeBean_nextPage');

export const giftDetailSearch = defineOp(USER_SERVICE, 'BonusReportBean_btnSearch');
export const giftDetailSearchNext = defineOp(USER_SERVICE, 'BonusReportBean_nextPage');

export const userVipInit = defineOp(USER_SERVICE, 'UserVipBean_init');
