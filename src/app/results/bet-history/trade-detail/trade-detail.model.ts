/*
 * Turns loosely typed server replies about a follow-bet into fixed shapes, and derives from them
 * what the detail page displays. The two readers come first: they coerce each field to text or a
 * number, and the other functions rely on that. Choosing the result action needs both a bet and
 * the lottery id of its trace, because the method id is tested before the lottery.
 */
import { arrMethodIdMega645 } from '../../../core/constants/lottery-codes';
import { replyNumber, replyText } from '../../../core/helpers/reply-fields';

/** The live two-minute draw, whose win number is a row of single digits. */
const LIVE_TWO_MINUTE = 22;

export interface TraceBet {
  id: string;
  issue: string;
  betcontent: string;
  multiple: string;
  status: number;
  statusname: string;
  winnumber: string;
  methodid: string;
  lotteryid: string;
}

export interface TraceInfo {
  id: string;
  lotteryid: number;
  lotteryname: string;
  methodname: string;
  inserttime: string;
  tracenumber: string;
  tracecontent: string;
  winstop: string;
  amount: number;
}

/** What "Kết Quả" shows: the numbers in the page's overlay, or the draw-result modal. */
export type ResultAction = { kind: 'overlay'; issue: string; numbers: number[] } | { kind: 'modal' };

const text = replyText;

/**
 * NaN marks an unreadable number, so it can equal no lottery id or status; callers that need a
 * real number must replace it, as readTrace does for the amount.
 */
const num = (value: unknown): number => replyNumber(value, NaN);

/**
 * A reply that is not an object gives undefined, so the caller must handle a missing trace. Dashes
 * in the insert time become slashes here, which is the form showInsertTime matches.
 */
export function readTrace(raw: unknown): TraceInfo | undefined {
  if (typeof raw !== 'object' || raw === null) {
    return undefined;
  }
  const t = raw as Record<string, unknown>;
  return {
    id: text(t['id']),
    lotteryid: num(t['lotteryid']),
    lotteryname: text(t['lotteryname']),
    methodname: text(t['methodname']),
    inserttime: text(t['inserttime']).replace(/-/g, '/'),
    tracenumber: text(t['tracenumber']),
    tracecontent: text(t['tracecontent']),
    winstop: text(t['winstop']),
    amount: Number.isFinite(num(t['amount'])) ? num(t['amount']) : 0,
  };
}

/**
 * Entries that are not objects are dropped rather than kept as blanks, so positions in the result
 * can differ from those in the reply.
 */
export function readTraceBets(raw: unknown): TraceBet[] {
  if (!Array.isArray(raw)) {
    return [];
  }
  return raw
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((b) => ({
      id: text(b['id']),
      issue: text(b['issue']),
      betcontent: text(b['betcontent']),
      multiple: text(b['multiple']),
      status: num(b['status']),
      statusname: text(b['statusname']),
      winnumber: text(b['winnumber']),
      methodid: text(b['methodid']),
      lotteryid: text(b['lotteryid']),
    }));
}

/** "Có", "Không", or nothing for an answer the server did not word as expected. */
export function winStopText(winstop: string): string {
  return winstop === 'yes' ? 'Có' : winstop === 'no' ? 'Không' : '';
}

/** "dd/MM/yyyy HH:mm:ss" of "yyyy/MM/dd HH:mm:ss". */
export function showInsertTime(inserttime: string): string {
  // There is no end anchor, so anything after the seconds is cut off. Text that does not match,
  // such as a date still written with dashes, is returned unchanged.
  const m = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}:\d{2}:\d{2})/.exec(inserttime);
  return m ? `${m[3]}/${m[2]}/${m[1]} ${m[4]}` : inserttime;
}

export function resultAction(bet: TraceBet, traceLotteryId: number): ResultAction {
  // The method id is text in a bet, so it is converted before the lookup. This test runs first, so
  // a Mega method is split at commas even when the trace lottery is 22.
  if (arrMethodIdMega645.includes(num(bet.methodid))) {
    // Empty text is handled apart because splitting it gives one empty part, which Number would
    // turn into a drawn 0.
    const numbers =
      bet.winnumber === '' ? [] : bet.winnumber.split(',').map((part) => Math.trunc(Number(part)));
    return { kind: 'overlay', issue: bet.issue, numbers: numbers.filter(Number.isFinite) };
  }
  if (traceLotteryId === LIVE_TWO_MINUTE) {
    // Spreading takes one character at a time, so "12345" gives 1, 2, 3, 4, 5, and a character
    // such as a comma becomes NaN and is dropped.
    const digits = [...bet.winnumber].map(Number).filter(Number.isFinite);
    return { kind: 'overlay', issue: bet.issue, numbers: digits };
  }
  return { kind: 'modal' };
}
