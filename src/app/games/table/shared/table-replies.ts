import { replyNumber, replyText } from '../../../core/helpers/reply-fields';

/** One door of an init reply's `model`, read with safe defaults. */
export interface DoorModelEntry {
  methodname: string;
  /** NaN when the server sent no number. */
  level1: number;
  levelnum: number | undefined;
  /** Undefined sets no limit. */
  maxbet: number | undefined;
}

/** A server issue with its end of sale. */
export interface IssueTimes {
  issue: string;
  endtime: string;
}

/** One row of a 1-minute game's result history. */
export interface HistoryIssueEntry {
  opentime: string;
  issue: string;
  winnumber: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalNumber(value: unknown): number | undefined {
  const n = replyNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

/** The list of a reply field; anything else is an empty list. */
export function replyList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readDoorModel(value: unknown): DoorModelEntry[] {
  return replyList(value)
    .filter(isRecord)
    .map((entry) => ({
      methodname: replyText(entry['methodname']),
      level1: replyNumber(entry['level1'], NaN),
      levelnum: optionalNumber(entry['levelnum']),
      maxbet: optionalNumber(entry['maxbet']),
    }));
}

export function readIssueTimes(value: unknown): IssueTimes {
  const record = isRecord(value) ? value : {};
  return { issue: replyText(record['issue']), endtime: replyText(record['endtime']) };
}

export function readHistoryIssues(value: unknown): HistoryIssueEntry[] {
  return replyList(value)
    .filter(isRecord)
    .map((entry) => ({
      opentime: replyText(entry['opentime']),
      issue: replyText(entry['issue']),
      winnumber: replyText(entry['winnumber']),
    }));
}

/** One row of xoc dia 1-minute's result history: the coins also as a list. */
export interface CoinHistoryEntry {
  opentime: string;
  issue: string;
  /** One value a coin, as text ("0" pale, "1" red). */
  winnumberarr: string[];
}

export function readCoinHistory(value: unknown): CoinHistoryEntry[] {
  return replyList(value)
    .filter(isRecord)
    .map((entry) => ({
      opentime: replyText(entry['opentime']),
      issue: replyText(entry['issue']),
      winnumberarr: replyList(entry['winnumberarr']).map(replyText),
    }));
}

/** The `data` of a 1-minute result reply. */
export interface OpenWinData {
  msg: string;
  /** The result text is its first element. */
  code: string[];
  balance: number | undefined;
}

export function readOpenWinData(value: unknown): OpenWinData {
  const record = isRecord(value) ? value : {};
  return {
    msg: replyText(record['msg']),
    code: replyList(record['code']).map(replyText),
    balance: optionalNumber(record['balance']),
  };
}

/**
 * A JSON text of a reply (`history`, `betresult`) read without throwing: undefined for
 * an empty text, a text that is not JSON, or anything that is not a text.
 */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The winning numbers of an init reply's `history` text, newest first; not a list gives none. */
export function readHistoryText(text: unknown): string[] {
  return replyList(parseJsonText(text))
    .filter(isRecord)
    .map((entry) => replyText(entry['winnumber']));
}

/** What a 1-second bet's `betresult` carries under `data`. */
export interface TableBetResult {
  details: string[];
  result: string;
  balance: number | undefined;
  prize: number;
}

/** A 1-second `betresult` text; undefined when it is empty, not JSON or without `data`. */
export function readTableBetResult(text: unknown): TableBetResult | undefined {
  const parsed = parseJsonText(text);
  const data = isRecord(parsed) ? parsed['data'] : undefined;
  if (!isRecord(data)) {
    return undefined;
  }
  return {
    details: replyList(data['details']).map(replyText),
    result: replyText(data['result']),
    balance: optionalNumber(data['balance']),
    prize: replyNumber(data['prize'], 0),
  };
}

/** What a 1-minute bet's `betresult` carries: a text to show and the balance after the stake. */
export interface MinuteBetResult {
  msg: string;
  balance: number | undefined;
}

/** A 1-minute `betresult` text; undefined when it is empty or not a JSON object. */
export function readMinuteBetResult(text: unknown): MinuteBetResult | undefined {
  const parsed = parseJsonText(text);
  if (!isRecord(parsed)) {
    return undefined;
  }
  const data = isRecord(parsed['data']) ? parsed['data'] : {};
  return { msg: replyText(parsed['msg']), balance: optionalNumber(data['balance']) };
}
