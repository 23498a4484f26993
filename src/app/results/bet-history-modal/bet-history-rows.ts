import { GameRecordRow, betFields, readNumber, readRows } from '../bet-history/bet-history.model';
import { ISSUE_AS_NAME, TIME_IN_PLACE_OF_ISSUE } from '../game-keys';

/** One page of the list, read from a reply whose fields may be missing or mistyped. */
export interface RecordPage {
  rows: GameRecordRow[];
  totalrecord: number;
  tamount: number;
  twin: number;
}

export function readRecordPage(reply: unknown): RecordPage {
  const r = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  return {
    rows: readRows(r['reslist'], betFields),
    totalrecord: readNumber(r['totalrecord']),
    tamount: readNumber(r['tamount']),
    twin: readNumber(r['twin']),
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
