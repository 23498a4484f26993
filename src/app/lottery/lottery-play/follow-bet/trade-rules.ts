/** Turn counts a 1-second bet can be repeated for. */
export const TURN_COUNTS: readonly number[] = [1, 2, 5, 8, 10, 15, 20];
/** The panel offers no more coming issues than this. */
export const MAX_TRACE_ISSUES = 50;
export const LOW_BALANCE_TOAST = 'Số dư hiện tại không đủ';

/** One coming issue of the list, with the player's choice and multiplier. */
export interface TradeIssue {
  issue: string;
  isSelect: boolean;
  /** A number, or the text typed into its field. */
  num: number | string;
  money: number;
}

export interface TurnEntry {
  num: number;
  isSelect: boolean;
}

/** The follow-bet fields merged into the bet request; `lt_trace_times_<issue>` per chosen issue. */
export interface TradeParams {
  lt_trace_times_margin: 1;
  lt_trace_margin: 50;
  lt_trace_times_same: 1;
  lt_trace_diff: 1;
  lt_trace_times_diff: 1;
  lt_trace_count_input: number;
  lt_trace_stop: '' | 'yes' | 'no';
  lt_trace_money: number;
  lt_trace_issues: string[];
  lt_trace_if: 'yes';
  [timesField: `lt_trace_times_${string}`]: number | string;
}

/** What turn mode reports. */
export interface TurnReport {
  numTrade: number;
  totalMoneyTrade: number;
}

export function newTradeParams(): TradeParams {
  return {
    lt_trace_times_margin: 1,
    lt_trace_margin: 50,
    lt_trace_times_same: 1,
    lt_trace_diff: 1,
    lt_trace_times_diff: 1,
    lt_trace_count_input: 0,
    lt_trace_stop: '',
    lt_trace_money: 0,
    lt_trace_issues: [],
    lt_trace_if: 'yes',
  };
}

export function newTurnList(): TurnEntry[] {
  return TURN_COUNTS.map((num) => ({ num, isSelect: false }));
}

// Amounts are kept to three decimals, as they are shown, so sums carry no float noise.
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** A multiplier as a number: an empty field counts 0, and so does text that is no number. */
export function multiplierValue(num: number | string): number {
  if (typeof num === 'number') {
    return Number.isFinite(num) ? num : 0;
  }
  const trimmed = num.trim();
  const value = trimmed === '' ? 0 : Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

export function entryMoney(moneyBet: number, num: number | string): number {
  return round3(moneyBet * multiplierValue(num));
}

/** The server's coming issues as the panel's list: the first 50, each unchosen at multiplier 1. */
export function issueEntries(issuelist: unknown, moneyBet: number): TradeIssue[] {
  if (!Array.isArray(issuelist)) {
    return [];
  }
  return issuelist
    .map((entry: unknown) =>
      entry && typeof entry === 'object' ? (entry as { issue?: unknown }).issue : undefined,
    )
    .filter((issue): issue is string | number => typeof issue === 'string' || typeof issue === 'number')
    .map(String)
    .filter((issue) => issue.trim() !== '')
    .slice(0, MAX_TRACE_ISSUES)
    .map((issue) => ({ issue, isSelect: false, num: 1, money: entryMoney(moneyBet, 1) }));
}

/** Indexes of the new list to choose again: the issues chosen in the remembered list. */
export function issuesToRestore(list: readonly TradeIssue[], remembered: readonly TradeIssue[]): number[] {
  const chosen = new Set(remembered.filter((entry) => entry.isSelect).map((entry) => entry.issue));
  return list.flatMap((entry, index) => (chosen.has(entry.issue) ? [index] : []));
}

/**
 * "-" or "+" on a chosen entry; undefined when nothing changes (an unchosen entry, or "-"
 * at multiplier 1 or below).
 */
export function stepMultiplier(entry: TradeIssue, delta: 1 | -1, moneyBet: number): TradeIssue | undefined {
  if (!entry.isSelect) {
    return undefined;
  }
  const current = multiplierValue(entry.num);
  if (delta < 0 && !(current > 1)) {
    return undefined;
  }
  const num = current + delta;
  return { ...entry, num, money: entryMoney(moneyBet, num) };
}

/** What the player typed stays as typed; its amount follows it. */
export function typedMultiplier(entry: TradeIssue, typed: string, moneyBet: number): TradeIssue | undefined {
  if (!entry.isSelect) {
    return undefined;
  }
  return { ...entry, num: typed, money: entryMoney(moneyBet, typed) };
}

/** A tap on a turn row: the tapped count, or none when it was the chosen one. */
export function chooseTurn(list: readonly TurnEntry[], index: number): { list: TurnEntry[]; count: number } {
  const tapped = list[index];
  if (!tapped) {
    return { list: [...list], count: list.find((entry) => entry.isSelect)?.num ?? 0 };
  }
  if (tapped.isSelect) {
    return { list: list.map((entry) => ({ ...entry, isSelect: false })), count: 0 };
  }
  return { list: list.map((entry, i) => ({ ...entry, isSelect: i === index })), count: tapped.num };
}

export function turnReport(count: number, moneyBet: number): TurnReport {
  return { numTrade: count, totalMoneyTrade: round3(count * moneyBet) };
}

export interface IssueRecompute {
  params: TradeParams;
  totalTrade: number;
  moneyTrade: number;
  /** The record, or "" when the total is more than the balance. */
  report: TradeParams | '';
}

/**
 * The chosen issues in list order: their count, total and multipliers. A total above the
 * balance is refused: `lt_trace_money` and `lt_trace_stop` keep their last values.
 * Multiplier fields of issues no longer chosen stay in the record.
 */
export function recomputeIssues(
  list: readonly TradeIssue[],
  previous: TradeParams,
  stopUnticked: boolean,
  balance: number,
): IssueRecompute {
  const chosen = list.filter((entry) => entry.isSelect);
  const params: TradeParams = { ...previous, lt_trace_count_input: chosen.length, lt_trace_issues: [] };
  let moneyTrade = 0;
  for (const entry of chosen) {
    moneyTrade = round3(moneyTrade + multiplierValue(entry.money));
    params.lt_trace_issues.push(entry.issue);
    params[`lt_trace_times_${entry.issue}`] = entry.num;
  }
  if (moneyTrade > balance) {
    return { params, totalTrade: chosen.length, moneyTrade, report: '' };
  }
  params.lt_trace_money = moneyTrade;
  params.lt_trace_stop = stopUnticked ? 'no' : 'yes';
  return { params, totalTrade: chosen.length, moneyTrade, report: params };
}

/** The balance reply's figure, to the nearest whole VND; undefined when it is no number. */
export function readBalance(value: unknown): number | undefined {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(amount) ? Math.round(amount) : undefined;
}
