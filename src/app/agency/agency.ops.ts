import { USER_SERVICE } from '../core/constants/service-paths';
import { defineOp } from '../core/request/operation';

// The agency's operations: members, their balances and deposits, registration and links.

export const agentUserZbInit = defineOp(USER_SERVICE, 'AgentZbBean_init');
export const agentUserZbSearch = defineOp(USER_SERVICE, 'AgentZbBean_btnSearch');
export const agentUserZbSearchNext = defineOp(USER_SERVICE, 'AgentZbBean_nextPage');

export const agentRegisterInit = defineOp(USER_SERVICE, 'AgentRegBean');
export const agentRegisterSave = defineOp(USER_SERVICE, 'AgentRegBean_save');

export const agentUserSearch = defineOp(USER_SERVICE, 'AgentUserSearchBean_btnSearch');
export const agentUserSearchNext = defineOp(USER_SERVICE, 'AgentUserSearchBean_nextPage');
export const agentUserTBalance = defineOp(USER_SERVICE, 'AgentUserSearchBean_tbalance');
export const agentUserDeposit = defineOp(USER_SERVICE, 'AgentUserSearchBean_deposit');

export const agentUserAutoRegList = defineOp(USER_SERVICE, 'AgentAutoRegBean');
export const agentAutoRegNew = defineOp(USER_SERVICE, 'AgentAutoRegBean_save');

export const agentBalance = defineOp(USER_SERVICE, 'AgentBalanceBean');
