import { formatDecimal } from '../../core/helpers/decimal-format';
import { NO_VALUE, type NoValue } from '../../core/request/form-request-body';
import { GameKeyFlag, gameKeyOf } from '../../results/game-keys';
import type { BalanceChangeRecord } from '../account.ops';

// The replies are read by the operations themselves (account.ops.ts).
export {
  type BalanceChangeInitReply,
  type BalanceChangeListReply,
  type BalanceChangeRecord,
  type BalanceChangeType,
  readInitReply,
  readListReply,
} from '../account.ops';

/** The search; the fields go on the wire in this order, the flag after them. */
export interface BalanceChangeQuery {
  type: string;
  /** The bare name while the field was never touched. */
  wid: string | NoValue;
  starttime: string;
  endtime: string;
  id: string | NoValue;
}

/** A record as the list shows it. */
export interface BalanceChangeRow extends BalanceChangeRecord {
  /** The change at four decimals, "+" before a gain. */
  balance: string;
  balanceState: boolean;
  afterbalanceState: boolean;
  betinfo: boolean;
}

/** Rounded to the nearest ten-thousandth, a tie going away from zero. */
function toFourDecimals(value: number): number {
  // toPrecision first: 1.00005 is held as 1.0000499…, which must still round up.
  const abs = Number(Math.abs(value).toPrecision(15));
  const rounded = Math.round(abs * 10_000) / 10_000;
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

/** The after-balance less the before-balance at four decimals, "+" before a gain. */
export function balanceChangeText(
  record: Pick<BalanceChangeRecord, 'beforebalance' | 'afterbalance'>,
): string {
  const change = toFourDecimals(record.afterbalance - record.beforebalance);
  return change > 0 ? `+${change.toFixed(4)}` : change.toFixed(4);
}

/**
 * A bet the bet detail can show. The floating mini-game's codes carry a prefix of three
 * characters before their "B"; provider codes ("BOLE…", "BL_…") are no tickets of ours.
 */
export function isBetRecord(record: Pick<BalanceChangeRecord, 'wid' | 'lotteryid'>): boolean {
  if (record.lotteryid === 300) {
    return record.wid.indexOf('B') === 3;
  }
  return record.wid.startsWith('B') && !record.wid.startsWith('BOLE') && !record.wid.startsWith('BL_');
}

export function toBalanceChangeRow(record: BalanceChangeRecord): BalanceChangeRow {
  const balance = balanceChangeText(record);
  return {
    ...record,
    balance,
    balanceState: Number(balance) > 0,
    afterbalanceState: record.afterbalance > 0,
    betinfo: isBetRecord(record),
  };
}

/** The bet detail's key for a record's game. */
export function betGameKey(record: Pick<BalanceChangeRecord, 'lotteryid'>): GameKeyFlag {
  return gameKeyOf(record.lotteryid);
}

/**
 * The grouped number form: "," between thousands, at most three decimals, "-" before a
 * negative value, no sign before a positive one; a value that rounds to zero is "0".
 */
export function groupedNumber(value: unknown): string {
  const shown = formatDecimal(value);
  return shown === '-0' ? '0' : shown;
}

/** A picker's text (or the server's) as the search sends it: a blank for the first "T", 19 characters. */
export function toQueryTime(held: string): string {
  return held.replace('T', ' ').slice(0, 19);
}

/** The server's date-time as the pickers hold it: its first blank becomes "T". */
export function toPickerTime(server: string): string {
  return server.replace(' ', 'T');
}

/** A text field's value for the search: the bare name while it was never touched. */
export function fieldValue(typed: string | undefined): string | NoValue {
  return typed === undefined ? NO_VALUE : typed;
}
