import { LT2_SERVICE, USER_SERVICE } from '../constants/service-paths';
import { Operation, defineOp, readRaw, replyFields } from '../request/operation';
import { LoginParams } from './login.types';

// The session's operations on the user service path: `UserService` sends them for the
// way in, the account state and the recent-games list. Every other area keeps its own
// operations in its own ops file.

/** An operation of the way in, whose reply the page judges by its shape itself. */
function wayIn<Req extends object>(flag: string): Operation<Req, unknown> {
  return defineOp<Req, unknown>(USER_SERVICE, flag, readRaw);
}

export const checkChangePass = wayIn<Record<string, never>>('GetUserPwExpireDay');
export const pushChangePass = wayIn<Record<string, unknown>>('LoginBean_forceChangePass');
export const accountTryTest = wayIn<Record<string, never>>('RegBean_UITestUserAdd');
export const login = wayIn<LoginParams>('LoginBean_loginnew');
export const loginOut = wayIn<Record<string, never>>('LoginBean_loginout');
export const changePasswordForgot = wayIn<Record<string, unknown>>('LoginBean_fogetpass');
export const registerUser = wayIn<Record<string, unknown>>('RegBean_regNew');
export const updateUserInfo = wayIn<Record<string, unknown>>('LoginBean_updateUserInfo');
/** The user information, posted again at once up to three more times. */
export const getUserInforData = defineOp<Record<string, never>, unknown>(
  USER_SERVICE,
  'GetUserItem',
  readRaw,
  {
    retry: true,
  },
);
export const addUserGameHistory = defineOp<{ game_code: string; game_name: string }>(
  USER_SERVICE,
  'AddUserGameHistory',
);
/** `historyList` is the JSON text of the server's list. */
export const getUserGameHistory = defineOp(USER_SERVICE, 'GetUserGameHistory', replyFields('historyList'));
/** The support chat's token, on its own path. */
export const getJwt = defineOp(LT2_SERVICE, 'getJwt', replyFields('jwtToken'));

/** The record of a lottery's init: the caller's flag ("VN", "YLFX" or a code) and the lottery. */
export interface LotteryInitRecord {
  flag: string;
  lotteryId: string | number;
}

/** The init operation of one flag: the server knows it as the flag followed by "Bean". */
export function lotteryInitOp(flag: string): Operation<LotteryInitRecord, unknown> {
  return defineOp<LotteryInitRecord, unknown>(USER_SERVICE, `${flag}Bean`, readRaw);
}
