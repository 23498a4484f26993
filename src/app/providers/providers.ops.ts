import { USER_SERVICE } from '../core/constants/service-paths';
import { replyText } from '../core/helpers/reply-fields';
import { defineOp, replyReader } from '../core/request/operation';
import { ServerReply, isReplyObject } from '../core/request/server-reply';

/** A change type of the transfer history: `value` is sent as `type`. */
export interface BalanceChangeType {
  value: string;
  label: string;
}

export interface TransferInitReply extends ServerReply {
  typelist: BalanceChangeType[];
  /** The server's default range, server date-time texts. */
  starttime: string;
  endtime: string;
}

function rowsOf(value: unknown): Array<Readonly<Record<string, unknown>>> {
  return Array.isArray(value) ? value.filter(isReplyObject) : [];
}

export const BalanceTransferBeanInit = defineOp<{ loginname: string }, TransferInitReply>(
  USER_SERVICE,
  'BalanceTransferBean',
  replyReader((reply) => ({
    typelist: rowsOf(reply['typelist']).map((entry) => ({
      value: replyText(entry['value']),
      label: replyText(entry['label']),
    })),
    starttime: replyText(reply['starttime']),
    endtime: replyText(reply['endtime']),
  })),
);

/** The transfer search; its days are written with "/". */
export interface TransferSearchRequest {
  starttime: string;
  endtime: string;
  id: string;
  type: string | number;
  wid: string;
  /** -1 every row, 1 money back, 2 money out. */
  typesearch: string | number;
}

export interface TransferSearchReply extends ServerReply {
  reslist: Array<Readonly<Record<string, unknown>>>;
}

const readTransferPage = replyReader((reply) => ({ reslist: rowsOf(reply['reslist']) }));

export const BalanceTransferBeanSearch = defineOp<TransferSearchRequest, TransferSearchReply>(
  USER_SERVICE,
  'BalanceTransferBean_btnSearch',
  readTransferPage,
);

export const BalanceTransferBeanNext = defineOp<TransferSearchRequest, TransferSearchReply>(
  USER_SERVICE,
  'BalanceTransferBean_nextPage',
  readTransferPage,
);
