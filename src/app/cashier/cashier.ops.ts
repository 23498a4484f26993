import { MOBILE_SERVICE, USER_SERVICE } from '../core/constants/service-paths';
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

/** A registered withdrawal target: a bank account, or a wallet address ("USDT…", "UCOIN"). */
export interface BankCard {
  /** Named as `cardid` by a withdrawal. */
  id: string;
  bankname: string;
  /** The account number or address, in full. */
  bankcard: string;
  savetime: string;
}

export function readBankCard(raw: Readonly<Record<string, unknown>>): BankCard {
  return {
    id: replyText(raw['id']),
    bankname: replyText(raw['bankname']),
    bankcard: replyText(raw['bankcard']),
    savetime: replyText(raw['savetime']),
  };
}

/** A number of the reply, or undefined when it is absent or no number: an absent bound limits nothing. */
function optionalNumber(value: unknown): number | undefined {
  const n = replyNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

export interface WithdrawalCounters {
  /** Withdrawals allowed a day. */
  mrtxcs: number | undefined;
  /** Successful withdrawals today. */
  wtimes: number | undefined;
  /** Hours a new account waits before its first withdrawal. */
  wdhours: number | undefined;
}

const readCounters = (reply: Readonly<Record<string, unknown>>): WithdrawalCounters => ({
  mrtxcs: optionalNumber(reply['mrtxcs']),
  wtimes: optionalNumber(reply['wtimes']),
  wdhours: optionalNumber(reply['wdhours']),
});

export interface WithdrawalPageData extends ServerReply, WithdrawalCounters {
  /** Null when the reply carries no list at all (which is not the same as an empty one). */
  wlist: BankCard[] | null;
  wmin: number | undefined;
  wmax: number | undefined;
  usdtmin: number | undefined;
  usdtmax: number | undefined;
  last10WD: Array<Readonly<Record<string, unknown>>>;
  /** VND per USDT; 1 when absent, zero or no number. */
  wdusdtrate: number;
}

export const withdrawal = defineOp<Record<string, never>, WithdrawalPageData>(
  USER_SERVICE,
  'WithdrawalBean',
  replyReader((reply) => {
    const rate = replyNumber(reply['wdusdtrate'], NaN);
    return {
      wlist: Array.isArray(reply['wlist']) ? replyRows(reply['wlist']).map(readBankCard) : null,
      wmin: optionalNumber(reply['wmin']),
      wmax: optionalNumber(reply['wmax']),
      usdtmin: optionalNumber(reply['usdtmin']),
      usdtmax: optionalNumber(reply['usdtmax']),
      ...readCounters(reply),
      last10WD: replyRows(reply['last10WD']),
      wdusdtrate: rate > 0 ? rate : 1,
    };
  }),
);

export interface WithdrawalRequest {
  checkpwd: string;
  /** Plain VND text, no separators. */
  wamount: string;
  cardid: string;
}

export const withdrawalApply = defineOp<WithdrawalRequest, ServerReply & WithdrawalCounters>(
  USER_SERVICE,
  'WithdrawalBean_apply',
  replyReader(readCounters),
);

export interface BankCardListReply extends ServerReply {
  bankcardlist: BankCard[];
  /** The number 2 when the list is locked. */
  bankcheck: unknown;
}

export const personBankCard = defineOp<Record<string, never>, BankCardListReply>(
  USER_SERVICE,
  'PersonBankCardBean',
  replyReader((reply) => ({
    bankcardlist: replyRows(reply['bankcardlist']).map(readBankCard),
    bankcheck: reply['bankcheck'],
  })),
);

export const lockBankcard = defineOp<Record<string, never>>(USER_SERVICE, 'PersonBankCardBean_lockBankcard');

/** The bank form's fields, or the wallet form's (`nname`, `nbankname`, `nbankcard`, `checkpwd`). */
export type BankCardCheckRequest = Readonly<Record<string, string>>;

export const addBankcardCheck = defineOp<BankCardCheckRequest>(
  USER_SERVICE,
  'PersonBankCardBean_doBankcardCheck',
);

export const addBankcardCheckAdd = defineOp<Record<string, never>>(
  USER_SERVICE,
  'PersonBankCardBean_doAddBankcard',
);

/** One choice of a select: `value` is held and sent, `label` shown. */
export interface BankOption {
  value: string;
  label: string;
}

/** A bare list of options, not the envelope; null for anything that is no list. */
export function readOptions(raw: unknown): BankOption[] | null {
  if (!Array.isArray(raw)) {
    return null;
  }
  return raw
    .filter(isReplyObject)
    .map((entry) => ({ value: replyText(entry['value']), label: replyText(entry['label']) }))
    .filter((entry) => entry.label !== '');
}

export const getBankOptions = defineOp<Record<string, never>, BankOption[] | null>(
  MOBILE_SERVICE,
  'getBankOptions',
  readOptions,
);

export const getUsdtOptions = defineOp<Record<string, never>, BankOption[] | null>(
  MOBILE_SERVICE,
  'getUsdtOptions',
  readOptions,
);
