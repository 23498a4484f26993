import { BCSERVICE, OANTUTI_SERVICE, XDSERVICE } from '../../../core/constants/service-paths';
import { replyText } from '../../../core/helpers/reply-fields';
import { defineOp, replyReader } from '../../../core/request/operation';
import { ServerReply } from '../../../core/request/server-reply';
import {
  DoorModelEntry,
  HistoryIssueEntry,
  IssueTimes,
  CoinHistoryEntry,
  OpenWinData,
  readCoinHistory,
  readDoorModel,
  readHistoryIssues,
  readIssueTimes,
  readOpenWinData,
  replyList,
} from './table-replies';

/** `betFrom`: 3 phone browser, 1 Android app, 2 iOS app, empty elsewhere. */
export type BetFrom = 1 | 2 | 3 | '';

/** Stakes per door, in VND, in the order the doors first got one. */
export type BetData = Record<string, number>;

export interface Bet1sRequest {
  gameid: number;
  money: number;
  betdata: BetData;
  betFrom: BetFrom;
}

export interface Bet1mRequest {
  gameid: number;
  total_money: number;
  betdata: BetData;
  issue_start: string;
  buyitem: string[];
  betFrom?: BetFrom;
}

export interface ResultQuery {
  lotteryid: number;
  issue: string;
}

export interface InitReply extends ServerReply {
  model: DoorModelEntry[];
  /** JSON text of a list of {winnumber}, newest first; read with `readHistoryText`. */
  history: string;
}

export interface Init1mReply extends InitReply {
  curissue: IssueTimes;
  servertime: string;
}

export interface XocdiaInit1mReply extends Init1mReply {
  cursitem: IssueTimes;
}

export interface BetReply extends ServerReply {
  /** JSON text, or empty when the server gave no result. */
  betresult: string;
}

export interface CurIssueReply extends ServerReply {
  issue: string;
  lastissue: string;
  endtime: string;
  servertime: string;
}

export interface OpenWinReply extends ServerReply {
  data: OpenWinData;
}

export interface HistoryIssuesReply extends ServerReply {
  status: string;
  data: HistoryIssueEntry[];
}

export interface CoinHistoryReply extends ServerReply {
  data: CoinHistoryEntry[];
}

const readInit = replyReader((r) => ({ model: readDoorModel(r['model']), history: replyText(r['history']) }));

const readInit1m = replyReader((r) => ({
  model: readDoorModel(r['model']),
  history: replyText(r['history']),
  curissue: readIssueTimes(r['curissue']),
  servertime: replyText(r['servertime']),
}));

const readBet = replyReader((r) => ({ betresult: replyText(r['betresult']) }));

const readCurIssue = replyReader((r) => ({
  issue: replyText(r['issue']),
  lastissue: replyText(r['lastissue']),
  endtime: replyText(r['endtime']),
  servertime: replyText(r['servertime']),
}));

const readOpenWin = replyReader((r) => ({ data: readOpenWinData(r['data']) }));

const readHistory = replyReader((r) => ({
  status: replyText(r['status']),
  data: readHistoryIssues(r['data']),
}));

type NoFields = Record<string, never>;

// Bau cua, BCSERVICE.
export const initBC1s = defineOp<NoFields, InitReply>(BCSERVICE, 'baucua1sInit', readInit);
export const bettingBC1s = defineOp<Bet1sRequest, BetReply>(BCSERVICE, 'baucua1sBet', readBet);
export const initBC1m = defineOp<NoFields, Init1mReply>(BCSERVICE, 'baucua1mInit', readInit1m);
export const getCurIssueNext = defineOp<NoFields, CurIssueReply>(BCSERVICE, 'baucua1mCurIssue', readCurIssue);
export const getOpenWin = defineOp<ResultQuery, OpenWinReply>(BCSERVICE, 'baucua1mBetOpenWin', readOpenWin);
export const bettingBC1M = defineOp<Bet1mRequest, BetReply>(BCSERVICE, 'baucua1mBet', readBet);
/** The caller sends its own `flag` ("baucua1mHis") as the first field. */
export const getHistoryIssues = defineOp<{ flag: string; num: number; sid: number }, HistoryIssuesReply>(
  BCSERVICE,
  'baucua1mHis',
  readHistory,
);

// Xoc dia, XDSERVICE.
export const initXocdia1s = defineOp<NoFields, InitReply>(XDSERVICE, 'xocdia1sInit', readInit);
export const xocdiaBet1s = defineOp<Bet1sRequest, BetReply>(XDSERVICE, 'xocdia1sBet', readBet);
export const initXocdia1m = defineOp<NoFields, XocdiaInit1mReply>(
  XDSERVICE,
  'xocdia1mInit',
  replyReader((r) => ({ ...readInit1m(r), cursitem: readIssueTimes(r['cursitem']) })),
);
export const xocdiaBet1m = defineOp<Bet1mRequest, BetReply>(XDSERVICE, 'xocdia1mBet', readBet);
export const xocdiaHistoryTop = defineOp<{ sid: number; num: number }, CoinHistoryReply>(
  XDSERVICE,
  'getopencodehistory',
  replyReader((r) => ({ data: readCoinHistory(r['data']) })),
);
/** The caller sends its own `flag` ("xocdia1mBetOpen") as the first field. */
export const xocdia1mBetOpen = defineOp<{ flag: string } & ResultQuery, OpenWinReply>(
  XDSERVICE,
  'xocdia1mBetOpen',
  readOpenWin,
);

// Oan tu ti, OANTUTI_SERVICE.

/** One door of the oan tu ti model: the merged door fields and the key its odds label is kept under. */
export interface OantutiModelEntry extends DoorModelEntry {
  checkflag: string;
}

export interface OantutiInitReply extends ServerReply {
  model: OantutiModelEntry[];
}

/** The bet body: `flag` first, then the stakes; the door fields follow the stake groups' order. */
export interface OantutiBetParams {
  flag: 'Bet';
  gameid: 94;
  money: number;
  betdata: BetData;
  betFrom: BetFrom;
}

const readOantutiModel = (value: unknown): OantutiModelEntry[] => {
  const entries = replyList(value).filter(
    (entry): entry is Record<string, unknown> =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
  return readDoorModel(entries).map((door, i) => ({
    ...door,
    checkflag: replyText(entries[i]?.['checkflag']),
  }));
};

export const init1s = defineOp<NoFields, OantutiInitReply>(
  OANTUTI_SERVICE,
  'Init',
  replyReader((r) => ({ model: readOantutiModel(r['model']) })),
);
/** The body carries its own `flag` ("Bet") as its first field. */
export const bettingOantuti = defineOp<OantutiBetParams, BetReply>(OANTUTI_SERVICE, 'Bet', readBet);
