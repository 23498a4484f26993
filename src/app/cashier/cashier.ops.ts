import { MOBILE_SERVICE, USER_SERVICE } from '../core/constants/service-paths';
import { defineOp } from '../core/request/operation';

// The cashier's operations: deposit, withdrawal and the player's bank accounts.

export const deposit = defineOp(USER_SERVICE, 'DepositBean');
export const depositSearch = defineOp(USER_SERVICE, 'DepositSearchBean_btnSearch');
export const depositSearchNext = defineOp(USER_SERVICE, 'DepositSearchBean_nextPage');

export const withdrawal = defineOp(USER_SERVICE, 'WithdrawalBean');
export const withdrawalApply = defineOp(USER_SERVICE, 'WithdrawalBean_apply');
export const WithdrawalSearch = defineOp(USER_SERVICE, 'WithdrawalSearchBean_btnSearch');
export const WithdrawalSearchNext = defineOp(USER_SERVICE, 'WithdrawalSearchBean_nextPage');

export const personBankCard = defineOp(USER_SERVICE, 'PersonBankCardBean');
export const addBankcardCheck = defineOp(USER_SERVICE, 'PersonBankCardBean_doBankcardCheck');
export const lockBankcard = defineOp(USER_SERVICE, 'PersonBankCardBean_lockBankcard');
export const addBankcardCheckAdd = defineOp(USER_SERVICE, 'PersonBankCardBean_doAddBankcard');
/** The bank choices of the add-bank page; no field but the flag. */
export const getBankOptions = defineOp<Record<string, never>>(MOBILE_SERVICE, 'getBankOptions');
/** The USDT network choices of the add-bank page; no field but the flag. */
export const getUsdtOptions = defineOp<Record<string, never>>(MOBILE_SERVICE, 'getUsdtOptions');
