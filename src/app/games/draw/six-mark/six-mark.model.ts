import { replyNumber, replyText } from '../../../core/helpers/reply-fields';

/** The reply of every six-mark operation: `status` "success" with a `data` payload. */
export interface SixMarkReply {
  status: string;
  data?: unknown;
  msg?: unknown;
}

/** One past draw: the six numbers joined by "|", then "&" and the special number. */
export interface SixMarkDrawRecord {
  issue: string;
  winnumber: string;
}

/** What the chooser hands to the page from a successful init reply. */
export interface SixMarkInitParams {
  lotteryid: number | undefined;
  userbalance: number | undefined;
  lotteryName: string;
  issue?: string;
  endtime?: string;
  opentime?: string;
  servertime?: string;
  issueliststr?: unknown;
  marksixmethod?: unknown;
}

/** A decoded draw: the special number first (empty when the text has none), then the six. */
export type SixMarkNumbers = Array<number | ''>;

const record = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The leading digits of a piece as a number, so "07" reads 7; a piece without digits is NaN. */
function decimal(piece: string): number {
  return parseInt(piece, 10);
}

/**
 * Reads a draw text: "3|17|22|31|40|45&9" gives 9, 3, 17, 22, 31, 40, 45. Without "&"
 * the special number is missing and comes first as an empty value; with more than one
 * "&", or an empty text, there is no draw.
 */
export function decodeDrawText(text: unknown): SixMarkNumbers {
  const raw = replyText(text);
  if (raw === '') {
    return [];
  }
  const pieces = raw.split('&');
  if (pieces.length > 2) {
    return [];
  }
  const normals = (pieces[0] ?? '').split('|').map(decimal);
  return pieces.length === 2 ? [decimal(pieces[1] ?? ''), ...normals] : ['', ...normals];
}

export function readDrawRecord(value: unknown): SixMarkDrawRecord {
  const row = record(value);
  return { issue: replyText(row['issue']), winnumber: replyText(row['winnumber']) };
}

/** The envelope of a six-mark reply; anything that is no object has no status. */
export function readSixMarkReply(raw: unknown): SixMarkReply {
  const reply = record(raw);
  return { status: replyText(reply['status']), data: reply['data'], msg: reply['msg'] };
}

const optionalNumber = (value: unknown): number | undefined => {
  const n = replyNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The init record of a reply for the page's game ("96" or "97"); nothing for a refused
 * reply or another game. The 1-second game takes no issue and no times.
 */
export function readInitParams(reply: SixMarkReply, gameId: string): SixMarkInitParams | undefined {
  if (reply.status !== 'success' || (gameId !== '96' && gameId !== '97')) {
    return undefined;
  }
  const data = record(reply.data);
  const base: SixMarkInitParams = {
    lotteryid: optionalNumber(data['lotteryid']),
    userbalance: optionalNumber(data['userbalance']),
    lotteryName: replyText(data['lotteryname']),
  };
  if (gameId === '96') {
    return base;
  }
  const curissue = record(data['curissue']);
  return {
    ...base,
    endtime: replyText(curissue['endtime']),
    issue: replyText(curissue['issue']),
    servertime: replyText(data['servertime']),
    issueliststr: data['issueliststr'],
    opentime: replyText(curissue['opentime']),
    marksixmethod: data['marksixmethod'],
  };
}

/** What a bet reply says: success, the balance after it, the 1-second draw, or the refusal text. */
export interface SixMarkBetOutcome {
  ok: boolean;
  balance: number | undefined;
  /** The draw text of a 1-second bet. */
  result: string;
  /** The text of a refusal: `data.data`, else `msg.data`. */
  failText: string;
}

export function readBetOutcome(reply: SixMarkReply, oneSecond: boolean): SixMarkBetOutcome {
  const data = record(reply.data);
  if (reply.status === 'success') {
    const payload = oneSecond ? record(data['data']) : data;
    return {
      ok: true,
      balance: optionalNumber(payload['balance']),
      result: oneSecond ? replyText(payload['result']) : '',
      failText: '',
    };
  }
  const own = replyText(data['data']);
  return {
    ok: false,
    balance: undefined,
    result: '',
    failText: own !== '' ? own : replyText(record(reply.msg)['data']),
  };
}

/** The draws of a history reply, in the order received; nothing unless it succeeded with a list. */
export function readDrawList(reply: SixMarkReply): SixMarkDrawRecord[] | undefined {
  return reply.status === 'success' && Array.isArray(reply.data) ? reply.data.map(readDrawRecord) : undefined;
}
