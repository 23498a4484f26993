import { LT2_SERVICE, USER_SERVICE } from '../constants/service-paths';
import { Operation, defineOp, readRaw, replyFields } from '../request/operation';
import { LoginParams } from './login.types';

// The session's operations on the user service path: `UserService` sends them for the
// way in, the account state and the recent-games list. Every other area keeps its own
// operations in its own ops file. The way-in pages judge these replies by their shape
// themselves (a login's outcome, a refusal without text), so most come as they are.

export const checkChangePass = defineOp<Record<string, never>, unknown>(
  USER_SERVICE,
  'GetUserPwExpireDay',
  readRaw,
);
export const pushChangePass = defineOp<Record<string, unknown>, unknown>(
  USER_SERVICE,
  'LoginBean_forceChangePass',
  readRaw,
);
export const accountTryTest = defineOp<Record<string, never>, unknown>(
  USER_SERVICE,
  'RegBean_UITestUserAdd',
  readRaw,
);
export const login = defineOp<LoginParams, unknown>(USER_SERVICE, 'LoginBean_loginnew', readRaw);
export const loginOut = defineOp<Record<string, never>, unknown>(USER_SERVICE, 'LoginBean_loginout', readRaw);
export const changePasswordForgot = defineOp<Record<string, unknown>, unknown>(
  USER_SERVICE,
  'LoginBean_fogetpass',
  readRaw,
);
export const registerUser = defineOp<Record<string, unknown>, unknown>(
  USER_SERVICE,
  'RegBean_regNew',
  readRaw,
);
export const updateUserInfo = defineOp<Record<string, unknown>, unknown>(
  USER_SERVICE,
  'LoginBean_updateUserInfo',
  readRaw,
);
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
