import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { isReplyObject } from '../../../core/request/server-reply';

/**
 * The northern draws cap the points one player puts on one dual number (last two
 * digits equal: 00, 11, 155, 1300 ...) per issue, by method group.
 */
export const DUAL_NUMBER_LOTTERIES: readonly number[] = [200, 201, 202, 203];

export interface DualLimitGroup {
  readonly methodIds: readonly number[];
  /** Points per number and issue; null for the method that is only counted. */
  readonly limit: number | null;
}

export const DUAL_LIMIT_GROUPS: readonly DualLimitGroup[] = [
  { methodIds: [6, 1000, 2026], limit: 2000 },
  { methodIds: [21, 20221], limit: 200 },
  { methodIds: [23, 20223], limit: 20 },
  { methodIds: [19], limit: null },
];

const COVERED_METHODS = DUAL_LIMIT_GROUPS.flatMap((group) => group.methodIds);

const asNumber = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;

/** Whether bets of this lottery and server method id fall under the limit. */
export function dualRuleApplies(lotteryId: unknown, methodId: unknown): boolean {
  return DUAL_NUMBER_LOTTERIES.includes(asNumber(lotteryId)) && COVERED_METHODS.includes(asNumber(methodId));
}

export function groupOf(methodId: unknown): DualLimitGroup | undefined {
  const id = asNumber(methodId);
  return DUAL_LIMIT_GROUPS.find((group) => group.methodIds.includes(id));
}

/** The issues as "checkDualNumber" takes them: each in single quotes, joined by ",". */
export function quotedIssues(issues: readonly (string | number)[]): string {
  return issues.map((issue) => `'${issue}'`).join(',');
}

function expandPositions(codes: string): string[] {
  return codes
    .split('|')
    .map((position) => position.split('&').map((digit) => digit.trim()))
    .reduce<string[]>(
      (numbers, digits) => numbers.flatMap((prefix) => digits.map((digit) => prefix + digit)),
      [''],
    );
}

/** The dual numbers of a codes text, in order; pick-mode codes are expanded first. */
export function dualNumbersOf(codes: unknown): string[] {
  if (typeof codes !== 'string' || codes === '') {
    return [];
  }
  const numbers = codes.includes('|') ? expandPositions(codes) : codes.split(',');
  return numbers
    .map((num) => num.trim())
    .filter((num) => num.length >= 2 && num.charAt(num.length - 1) === num.charAt(num.length - 2));
}

export interface DualEntry {
  number: string;
  multiple: number;
  issue: string;
  methodId: number;
}

/** Entries with the same number and issue merged, multiples summed, in first-seen order. */
export function groupMultipleDualNum(entries: readonly DualEntry[]): DualEntry[] {
  const merged = new Map<string, DualEntry>();
  for (const entry of entries) {
    const key = `${entry.number}\u0000${entry.issue}`;
    const seen = merged.get(key);
    if (seen) {
      seen.multiple += entry.multiple;
    } else {
      merged.set(key, { ...entry });
    }
  }
  return [...merged.values()];
}

/** The covered bets of a "checkDualNumber" reply, one entry per dual number. */
export function placedEntries(reslist: unknown): DualEntry[] {
  if (!Array.isArray(reslist)) {
    return [];
  }
  return reslist
    .filter(isReplyObject)
    .filter((bet) => dualRuleApplies(bet['lotteryid'], bet['methodid']))
    .flatMap((bet) =>
      dualNumbersOf(bet['codes']).map((number) => ({
        number,
        multiple: finiteOrZero(bet['multiple']),
        issue: String(bet['issue'] ?? ''),
        methodId: asNumber(bet['methodid']),
      })),
    );
}

const finiteOrZero = (value: unknown) => {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : 0;
};

export interface NewBetDual {
  codes: string;
  methodId: number;
  times: number;
  /** The issue on sale. */
  issue: string;
  /** With the follow-bet panel open: each followed issue with its own multiplier. */
  traced?: ReadonlyArray<{ issue: string; times: number }>;
}

/** The new bet's entries: one per dual number, or one per dual number and followed issue. */
export function newEntries(bet: NewBetDual): DualEntry[] {
  const numbers = dualNumbersOf(bet.codes);
  const issues = bet.traced ?? [{ issue: bet.issue, times: 1 }];
  return issues.flatMap(({ issue, times }) =>
    numbers.map((number) => ({ number, issue, methodId: bet.methodId, multiple: times * bet.times })),
  );
}

export interface DualRow {
  number: string;
  issue: string;
  placed: number;
  adding: number;
  /** Empty for the method that has no limit of its own. */
  limit: number | null;
  room: number;
  invalid: boolean;
}

export interface DualCheck {
  exceeded: boolean;
  /** Highest merged multiple first. */
  rows: DualRow[];
}

/** Places nothing when any group's highest merged multiple is over that group's limit. */
export function checkDualLimits(placed: readonly DualEntry[], adding: readonly DualEntry[]): DualCheck {
  const placedGroups = groupMultipleDualNum(placed);
  const addingGroups = groupMultipleDualNum(adding);
  const combined = groupMultipleDualNum([...placedGroups, ...addingGroups]);
  const find = (list: readonly DualEntry[], entry: DualEntry) =>
    list.find((e) => e.number === entry.number && e.issue === entry.issue)?.multiple ?? 0;
  const rows = combined
    .map((entry) => {
      const limit = groupOf(entry.methodId)?.limit ?? null;
      const placedMultiple = find(placedGroups, entry);
      return {
        number: entry.number,
        issue: entry.issue,
        placed: placedMultiple,
        adding: find(addingGroups, entry),
        limit,
        room: limit === null ? 0 : limit - placedMultiple,
        invalid: limit !== null && entry.multiple > limit,
        total: entry.multiple,
      };
    })
    .sort((a, b) => b.total - a.total)
    .map(({ total: _total, ...row }) => row);
  return { exceeded: rows.some((row) => row.invalid), rows };
}

const RULES: ReadonlyArray<readonly [string, number]> = [
  ['Đề Đặc Biệt TĐ VIP, Đề Đặc Biệt HN VIP, Đề Đặc Biệt MB, Đề Đặc Biệt MB 18h25 - ', 2000],
  ['3 Càng TĐ VIP Đặc Biệt, 3 Càng MB Đặc Biệt, 3 Càng HN VIP Đặc Biệt - ', 200],
  ['4 Càng TĐ VIP Đặc Biệt, 4 Càng MB Đặc Biệt, 4 Càng HN VIP Đặc Biệt - ', 20],
];

const join = (parts: readonly AppMarkup[]) =>
  parts.reduce((all, part) => appMarkup`${all}${part}`, appMarkup``);

function rowMarkup(row: DualRow): AppMarkup {
  const limit = row.limit === null ? '' : row.limit;
  const numberClass = row.invalid ? 'numberBet invalid' : 'numberBet';
  return appMarkup`<li><div class="points"><div>Đã cược ${row.placed}/<b>${limit}</b> điểm</div><div>Cược thêm tối đa <b>${row.room}</b> điểm</div><div>Đang cược <b class="text-red">${row.adding}</b> điểm</div></div><div class="${numberClass}">[${row.number}]</div><span class="issue">lượt xổ ${row.issue}</span></li>`;
}

/** The message of the per-number limit notice; numbers and issues are escaped. */
export function dualNumberMessage(rows: readonly DualRow[]): AppMarkup {
  const rules = join(
    RULES.map(([text, limit]) => appMarkup`<li>${text}<b class="text-red">${limit}</b> điểm</li>`),
  );
  return appMarkup`<div class="wrap-dual-num"><p>Bạn vượt quá số điểm cho phép đánh <b>mỗi số kép bằng</b></p><p><i>(số kép bằng là những số có 2 chữ số cuối giống nhau VD: 00, 11, 22, 155, 066, 1699, 1300...). Chỉ áp dụng cho giải:</i></p><ul class="applyDualNum">${rules}</ul><ul class="listDualNum">${join(rows.map(rowMarkup))}</ul></div>`;
}
