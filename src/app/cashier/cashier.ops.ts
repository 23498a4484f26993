import { USER_SERVICE } from '../core/constants/service-paths';
import { replyNumber, replyText } from '../core/helpers/reply-fields';
import { defineOp, replyReader } from '../core/request/operation';
import { ServerReply, isReplyObject } from '../core/request/server-reply';
import { DepositChannel, readChannel } from './deposit/deposit-channels';

/** The object rows of a reply list; anything else in it, or no list at all, gives none. */
export function replyRows(value: unknown): Array<Readonly<Record<string, unknown>>> {
  return Array.isArray(value) ? value.filter(isReplyObject) : [];
}

export interface DepositReply extends ServerReply {
  bankcardlist: DepositChannel[];
  listDepositCode: string[];
  /** Written as text into in-app payment addresses; undefined when the reply had none. */
  depositManual: string | undefined;
}

/** The deposit channels the server offers this player. */
export const deposit = defineOp<Record<string, never>, DepositReply>(
  USER_SERVICE,
  'DepositBean',
  replyReader((reply) => ({
    bankcardlist: replyRows(reply['bankcardlist']).map(readChannel),
    listDepositCode: (Array.isArray(reply['listDepositCode']) ? reply['listDepositCode'] : [])
      .map(replyText)
      .filter((code) => code !== ''),
    depositManual:
      reply['depositManual'] === undefined || reply['depositManual'] === null
        ? undefined
        : replyText(reply['depositManual']),
  })),
);

/** One period of a cashier history; the server keeps the paging position. */
export interface CashierSearchRequest {
  stime: string;
  etime: string;
  id: string;
}

export interface CashierSearchReply extends ServerReply {
  reslist: Array<Readonly<Record<string, unknown>>>;
  totalrecord: number;
}

const readSearch = replyReader((reply) => ({
  reslist: replyRows(reply['reslist']),
  totalrecord: replyNumber(reply['totalrecord'], 0),
}));

export const depositSearch = defineOp<CashierSearchRequest, CashierSearchReply>(
  USER_SERVICE,
  'DepositSearchBean_btnSearch',
  readSearch,
);

export const depositSearchNext = defineOp<CashierSearchRequest, CashierSearchReply>(
  USER_SERVICE,
  'DepositSearchBean_nextPage',
  readSearch,
);

export const WithdrawalSearch = defineOp<CashierSearchRequest, CashierSearchReply>(
  USER_SERVICE,
  'WithdrawalSearchBean_btnSearch',
  readSearch,
);

export const WithdrawalSearchNext = defineOp<CashierSearchRequest, CashierSearchReply>(
  USER_SERVICE,
  'WithdrawalSearchBean_nextPage',
  readSearch,
);
