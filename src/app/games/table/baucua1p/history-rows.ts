import { BauCuaKey, areaOfDigit } from '../baucua/baucua-areas';
import { HistoryIssueEntry } from '../shared/table-replies';
import { BAUCUA_ANIMALS } from '../table-assets';

/** One die of a history row: the character as sent, and its animal when it names one. */
export interface HistoryDie {
  char: string;
  key?: BauCuaKey;
  icon?: string;
}

export interface HistoryRow {
  /** "<yyyymmdd>-<issue>" */
  issue: string;
  winnumber: HistoryDie[];
}

const DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/** The day of `opentime` written together, "-" and the row's issue; an unreadable time gives no day. */
export function rowLabel(opentime: string, issue: string): string {
  const m = DATE.exec(opentime.trim());
  const day = m ? `${m[1]}${m[2]!.padStart(2, '0')}${m[3]!.padStart(2, '0')}` : '';
  return `${day}-${issue}`;
}

/** A result's characters: "1" to "6" name an animal, anything else is kept and shows no picture. */
export function historyDice(winnumber: string): HistoryDie[] {
  return [...winnumber].map((char) => {
    const key = areaOfDigit(char);
    return key ? { char, key, icon: BAUCUA_ANIMALS[key].icon } : { char };
  });
}

export function historyRows(entries: readonly HistoryIssueEntry[]): HistoryRow[] {
  return entries.map((entry) => ({
    issue: rowLabel(entry.opentime, entry.issue),
    winnumber: historyDice(entry.winnumber),
  }));
}

/** The animals a result text names, each once. */
export function winKeys(result: string): BauCuaKey[] {
  return [...new Set(historyDice(result).flatMap((die) => (die.key ? [die.key] : [])))];
}
