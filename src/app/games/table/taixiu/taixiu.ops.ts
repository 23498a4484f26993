/*
 * Names the server calls of the two dice games and turns loosely typed replies into fixed shapes.
 * An operation joins a service path, a name and a reader; the reader checks records first, then
 * passes single fields through the text, list and number helpers. A missing record thus becomes
 * undefined or an object of defaults, and callers need no shape checks of their own. Nothing here
 * keeps state.
 */
import { TX1M_SERVICE, TXSERVICE, USER_SERVICE } from '../../../core/constants/service-paths';
import { replyText } from '../../../core/helpers/reply-fields';
import { defineOp, replyReader } from '../../../core/request/operation';
import { ServerReply } from '../../../core/request/server-reply';
import { BetData, BetFrom } from '../shared/table.ops';
import { parseJsonText, replyList } from '../shared/table-replies';
import { LimitEntry, readLimits } from './taixiu-face';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Number text is converted, so '1200' gives 1200. Blank text is left as a string and ends as
 * undefined, because Number would turn it into 0 and a missing balance would look like an empty
 * one. NaN and the infinities also give undefined.
 */
const optionalNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** One past draw of the 1-second game. */
export interface DiceHistoryEntry {
  finishtime: string;
  detail: string;
  [field: string]: unknown;
}

export interface DiceInitReply extends ServerReply {
  limits: LimitEntry[];
  history: DiceHistoryEntry[];
}

export interface DiceBetRequest {
  gameid: number;
  money: number;
  betdata: BetData;
  betFrom: BetFrom;
}

/** What a drawn bet, or a played 1-minute result, carries. */
export interface DiceResult {
  result: string;
  details: string[];
  prize: number | string;
  balance: number | string | undefined;
}

export interface DiceBetReply extends ServerReply {
  success: unknown;
  data: DiceResult | undefined;
}

export interface IssueClock {
  issue: string;
  endtime: string;
  opentime: string;
}

/**
 * On entry the page shows the issue from curissue; on later rounds of the cycle it shows the one
 * from cursitem.
 */
export interface MDiceInitReply extends ServerReply {
  limits: LimitEntry[];
  curissue: IssueClock;
  cursitem: IssueClock;
  servertime: string;
  userbalance: number | undefined;
}

export interface MDiceBetRequest {
  gameid: number;
  money: number;
  betFrom: BetFrom;
  betdata: BetData;
  trace_if: number;
  total_nums: number;
  total_money: number;
  issue_start: string;
  'buyitem[]': string;
}

export interface MDiceBetReply extends ServerReply {
  status: string;
  /**
   * Left raw because its meaning hangs on the status: the specs send the new balance with a
   * success and the refusal text with an error.
   */
  data: unknown;
}

export interface MinuteHistoryEntry {
  winnumber: string;
  issue: string;
  details: string[];
}

export interface MDiceHistoryReply extends ServerReply {
  data: MinuteHistoryEntry[];
}

/**
 * The history arrives as JSON text. Entries that are not records are dropped; the spread comes
 * first so that the two text fields replace the raw ones while other fields stay as received.
 */
function readDiceHistory(text: unknown): DiceHistoryEntry[] {
  return replyList(parseJsonText(text))
    .filter(isRecord)
    .map((entry) => ({
      ...entry,
      finishtime: replyText(entry['finishtime']),
      detail: replyText(entry['detail']),
    }));
}

/**
 * Gives undefined when the value is not a record, as can happen with a refused bet, so callers
 * must test the result before reading it.
 */
export function readDiceResult(value: unknown): DiceResult | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const prize = value['prize'];
  return {
    result: replyText(value['result']),
    details: replyList(value['details']).map(replyText),
    prize: typeof prize === 'number' || typeof prize === 'string' ? prize : 0,
    balance: optionalNumber(value['balance']),
  };
}

/**
 * A missing clock still yields an object, so readers of the issue need no null check.
 */
function readClock(value: unknown): IssueClock {
  const record = isRecord(value) ? value : {};
  return {
    issue: replyText(record['issue']),
    endtime: replyText(record['endtime']),
    opentime: replyText(record['opentime']),
  };
}

/**
 * An undefined userbalance means unknown, not zero: the reveal then reports a prize of 0 and keeps
 * its earlier basis.
 */
const readMInit = replyReader((r) => {
  const data = isRecord(r['data']) ? r['data'] : {};
  return {
    limits: readLimits(data['k31fmethod']),
    curissue: readClock(data['curissue']),
    cursitem: readClock(data['cursitem']),
    servertime: replyText(data['servertime']),
    userbalance: optionalNumber(data['userbalance']),
  };
});

type NoFields = Record<string, never>;

/**
 * Limits come here as JSON text and are parsed first; the 1-minute init carries them already
 * parsed.
 */
export const diceInitOp = defineOp<{ lotteryId: number }, DiceInitReply>(
  USER_SERVICE,
  'K31Bean',
  replyReader((r) => ({
    limits: readLimits(parseJsonText(r['methodstr'])),
    history: readDiceHistory(r['history']),
  })),
);

/** Named in `action`, not `flag`: the service posts it by hand. */
export const diceBetOp = defineOp<DiceBetRequest, DiceBetReply>(
  TXSERVICE,
  'dice_bet',
  replyReader((r) => ({ success: r['success'], data: readDiceResult(r['data']) })),
);

export const mDiceInitOp = defineOp<NoFields, MDiceInitReply>(TX1M_SERVICE, 'init', readMInit);

export const mDiceBetOp = defineOp<MDiceBetRequest, MDiceBetReply>(
  TX1M_SERVICE,
  'bet',
  replyReader((r) => ({ status: replyText(r['status']), data: r['data'] })),
);

export const mDiceHistoryTopOp = defineOp<{ sid: number; num: number }, MDiceHistoryReply>(
  TX1M_SERVICE,
  'getopencodehistory',
  replyReader((r) => ({
    data: replyList(r['data'])
      .filter(isRecord)
      .map((entry) => ({
        winnumber: replyText(entry['winnumber']),
        issue: replyText(entry['issue']),
        details: replyList(entry['details']).map(replyText),
      })),
  })),
);
