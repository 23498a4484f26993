import { ISSUE_AS_NAME, TIME_IN_PLACE_OF_ISSUE } from '../game-keys';

/** One bet of the game's list, as the page shows it. */
export interface GameRecordRow {
  id: string;
  lotteryid: number;
  lotteryname: string;
  issue: string;
  amount: number;
  status: number;
  statusname: string;
  bettime: string;
  inserttime: string;
  finishtime: string;
}

/** One page of the list, read from a reply whose fields may be missing or mistyped. */
export interface RecordPage {
  rows: GameRecordRow[];
  totalrecord: number;
  tamount: number;
  twin: number;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function readRow(raw: unknown): GameRecordRow | undefined {
  if (typeof raw !== 'object' || raw === null) {
    return undefined;
  }
  const r = raw as Record<string, unknown>;
  return {
    id: asText(r['id']),
    lotteryid: asNumber(r['lotteryid']),
    lotteryname: asText(r['lotteryname']),
    issue: asText(r['issue']),
    amount: asNumber(r['amount']),
    status: asNumber(r['status']),
    statusname: asText(r['statusname']),
    bettime: asText(r['bettime']),
    inserttime: asText(r['inserttime']),
    finishtime: asText(r['finishtime']),
  };
}

export function readRecordPage(reply: unknown): RecordPage {
  const r = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const list = Array.isArray(r['reslist']) ? r['reslist'] : [];
  return {
    rows: list.map(readRow).filter((row): row is GameRecordRow => row !== undefined),
    totalrecord: asNumber(r['totalrecord']),
    tamount: asNumber(r['tamount']),
    twin: asNumber(r['twin']),
  };
}

/** "2024-03-05 14:07:09" gives "14:07:09": the text from its 12th character on. */
function timePart(serverTime: string): string {
  return serverTime.replace(/-/g, '/').substring(11);
}

/** Adjusts rows in place for the kind of game: the 1-second games show the time, not the issue. */
export function customizeRes(rows: GameRecordRow[], key: string): GameRecordRow[] {
  for (const row of rows) {
    if (TIME_IN_PLACE_OF_ISSUE.includes(key)) {
      row.issue = timePart(row.finishtime);
    } else if (ISSUE_AS_NAME.includes(key)) {
      row.lotteryname = row.issue;
      row.issue = timePart(row.finishtime);
    }
    row.bettime = row.bettime.replace(/-/g, '/');
  }
  return rows;
}
