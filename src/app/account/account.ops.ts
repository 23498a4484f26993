import { USER_SERVICE } from '../core/constants/service-paths';
import { ReplyOf, ReplyReader, defineOp, readServerReply, replyFields } from '../core/request/operation';
import { amountOf } from '../core/helpers/decimal-format';
import { replyText } from '../core/helpers/reply-fields';
import { ServerReply, isReplyObject } from '../core/request/server-reply';
import type { BalanceChangeQuery } from './agency-balance/balance-change';
import type { BonusReportQuery } from './detail-gift/bonus-report';
import { UserVipResponse, readVipResponse } from './user-vip/vip-model';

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

// The balance changes and the bonus report share their replies' records.

/** One change type; `value` is sent as `type`. */
export interface BalanceChangeType {
  label: string;
  value: string;
}

export interface BalanceChangeInitReply extends ServerReply {
  typelist: BalanceChangeType[];
  /** Server date-times, "YYYY-MM-DD HH:mm:ss". */
  starttime: string;
  endtime: string;
}

/** One balance change as the server sends it. */
export interface BalanceChangeRecord {
  id: string | number;
  loginname: string;
  opttypename: string;
  inserttime: string;
  beforebalance: number;
  afterbalance: number;
  income: number;
  pay: number;
  wid: string;
  lotteryid: number;
  remark: string;
  fatherid?: unknown;
}

export interface BalanceChangeListReply extends ServerReply {
  reslist: BalanceChangeRecord[];
  income: number;
  pay: number;
}

const rowsOf = (value: unknown) => (Array.isArray(value) ? value.filter(isReplyObject) : []);

/** A number field; anything that reads as no number counts as 0, so one bad row never breaks a page. */
function money(value: unknown): number {
  const n = amountOf(value);
  return Number.isFinite(n) ? n : 0;
}

export function readInitReply(reply: ServerReply): BalanceChangeInitReply {
  return {
    ...reply,
    typelist: rowsOf(reply['typelist']).map((entry) => ({
      label: replyText(entry['label']),
      value: replyText(entry['value']),
    })),
    starttime: replyText(reply['starttime']),
    endtime: replyText(reply['endtime']),
  };
}

function readRecord(raw: Readonly<Record<string, unknown>>): BalanceChangeRecord {
  const id = raw['id'];
  return {
    id: typeof id === 'number' ? id : replyText(id),
    loginname: replyText(raw['loginname']),
    opttypename: replyText(raw['opttypename']),
    inserttime: replyText(raw['inserttime']),
    beforebalance: money(raw['beforebalance']),
    afterbalance: money(raw['afterbalance']),
    income: money(raw['income']),
    pay: money(raw['pay']),
    wid: replyText(raw['wid']),
    lotteryid: money(raw['lotteryid']),
    remark: replyText(raw['remark']),
    fatherid: raw['fatherid'],
  };
}

export function readListReply(reply: ServerReply): BalanceChangeListReply {
  return {
    ...reply,
    reslist: rowsOf(reply['reslist']).map(readRecord),
    income: money(reply['income']),
    pay: money(reply['pay']),
  };
}

/** The change types and the server's default range; the bonus report sends its own name. */
export const balanceChangeInit = defineOp<{ loginname?: string }, BalanceChangeInitReply>(
  USER_SERVICE,
  'BalanceChangeBean',
  (raw) => readInitReply(readServerReply(raw)),
);

/** A page of changes with the search's totals; every record read, a malformed one as zeros. */
const changesPage: ReplyReader<BalanceChangeListReply> = (raw) => readListReply(readServerReply(raw));
export const balanceChangeSearch = defineOp<Partial<BalanceChangeQuery>, BalanceChangeListReply>(
  USER_SERVICE,
  'BalanceChangeBean_btnSearch',
  changesPage,
);
export const balanceChangeSearchNext = defineOp<Partial<BalanceChangeQuery>, BalanceChangeListReply>(
  USER_SERVICE,
  'BalanceChangeBean_nextPage',
  changesPage,
);

/** The bonus report's pages carry the same records as the balance changes. */
export const giftDetailSearch = defineOp<Partial<BonusReportQuery>, BalanceChangeListReply>(
  USER_SERVICE,
  'BonusReportBean_btnSearch',
  changesPage,
);
export const giftDetailSearchNext = defineOp<Partial<BonusReportQuery>, BalanceChangeListReply>(
  USER_SERVICE,
  'BonusReportBean_nextPage',
  changesPage,
);

/** The VIP levels and the reward histories, each list holding only records. */
export const userVipInit = defineOp<Record<string, never>, ServerReply & UserVipResponse>(
  USER_SERVICE,
  'UserVipBean_init',
  (raw) => {
    const reply = readServerReply(raw);
    return { ...reply, ...readVipResponse(reply) };
  },
);
