import { LOTTERY_SERVICE, USER_SERVICE } from '../core/constants/service-paths';
import { replyNumber } from '../core/helpers/reply-fields';
import { defineOp, replyReader } from '../core/request/operation';
import { ServerReply } from '../core/request/server-reply';

export interface BalanceReply extends ServerReply {
  /** The main wallet in VND; undefined when the reply carries no number. */
  balance: number | undefined;
}

/** The main wallet, read on the lottery service path. */
export const getUserBalanceMain = defineOp<Record<string, never>, BalanceReply>(
  LOTTERY_SERVICE,
  'balance',
  replyReader((reply) => {
    const balance = replyNumber(reply['balance'], NaN);
    return { balance: Number.isNaN(balance) ? undefined : balance };
  }),
);

export const loginOut = defineOp<Record<string, never>>(USER_SERVICE, 'LoginBean_loginout');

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
