import { CoinHistoryEntry } from '../shared/table-replies';

export interface CoinHistoryRow {
  /** "<yyyymmdd>-<issue>" */
  finishtime: string;
  /** 0 pale, 1 red; any other value is drawn pale. */
  winnumberarr: (0 | 1)[];
}

const DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/** The day of `opentime` written together (month and day on two digits), "-" and the issue. */
export function finishTime(opentime: string, issue: string): string {
  const m = DATE.exec(opentime.trim());
  const day = m ? `${m[1]}${m[2]!.padStart(2, '0')}${m[3]!.padStart(2, '0')}` : '';
  return `${day}-${issue}`;
}

export function historyRows(entries: readonly CoinHistoryEntry[]): CoinHistoryRow[] {
  return entries.map((entry) => ({
    finishtime: finishTime(entry.opentime, entry.issue),
    winnumberarr: entry.winnumberarr.map((value) => (value.trim() === '1' ? 1 : 0)),
  }));
}
