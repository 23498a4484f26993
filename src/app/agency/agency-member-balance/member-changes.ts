import { formatDecimal } from '../../core/helpers/decimal-format';
import { replyText } from '../../core/helpers/reply-fields';
import { isReplyObject } from '../../core/request/server-reply';
import type { GameKeyFlag } from '../../results/game-keys';

/** One change type of the init reply; `value` is sent as `type`. */
export interface BalanceChangeType {
  value: string;
  label: string;
  selected?: boolean;
}

/** One balance change as the server lists it, with the fields the screens derive. */
export interface MemberChangeRow extends Record<string, unknown> {
  id?: unknown;
  loginname?: unknown;
  opttypename?: unknown;
  inserttime?: unknown;
  beforebalance: number;
  afterbalance: number;
  income?: unknown;
  pay?: unknown;
  wid?: unknown;
  lotteryid?: unknown;
  fatherid?: unknown;
  remark?: unknown;
  /** After less before, floored, at four decimals; "+" before a gain. */
  balance: string;
  balanceState: boolean;
  betinfo: boolean;
  isSubUser: boolean;
}

/** The search fields, in the order they go on the wire. */
export interface MemberChangeQuery extends Record<string, unknown> {
  type: string | number;
  wid: string;
  starttime: string;
  endtime: string;
  id: string;
}

/** Types that only a credit agent's members have. */
export const CREDIT_ONLY_TYPES: readonly string[] = ['2', '3', '10', '45'];

export function readTypes(typelist: unknown, creditAgent: boolean): BalanceChangeType[] {
  const types = Array.isArray(typelist) ? typelist.filter(isReplyObject) : [];
  return types
    .map((entry) => ({ value: replyText(entry['value']), label: replyText(entry['label']) }))
    .filter((entry) => creditAgent || !CREDIT_ONLY_TYPES.includes(entry.value));
}

const floored = (value: unknown) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/**
 * `convertData`: the derived fields of each row. `agentId` is the logged-in agent's own
 * id, compared with `fatherid` as it stands (no number-text conversion).
 */
export function convertData(reslist: unknown, agentId: unknown): MemberChangeRow[] {
  const rows = Array.isArray(reslist) ? reslist.filter(isReplyObject) : [];
  return rows.map((raw) => {
    const afterbalance = floored(raw['afterbalance']);
    const beforebalance = floored(raw['beforebalance']);
    const change = afterbalance - beforebalance;
    return {
      ...raw,
      afterbalance,
      beforebalance,
      balance: `${change > 0 ? '+' : ''}${change.toFixed(4)}`,
      balanceState: change > 0,
      betinfo: replyText(raw['wid']).startsWith('B'),
      isSubUser: agentId !== undefined && raw['fatherid'] === agentId,
    };
  });
}

/** The change as the list shows it: grouped, up to three decimals, no "+". */
export const listedChange = (row: MemberChangeRow): string => formatDecimal(Number(row.balance));

/** The change as the detail shows it: "+ " before a gain. */
export const detailChange = (row: MemberChangeRow): string =>
  `${row.balanceState ? '+ ' : ''}${formatDecimal(Number(row.balance))}`;

/** A range text in the form the search sends: "YYYY-MM-DD HH:mm:ss". */
export function sentTime(text: string): string {
  const plain = text.includes('T') ? text.replace(/T/g, ' ') : text.replace(/\//g, '-');
  return plain.slice(0, 19);
}

/** "DD-MM-YYYY" of a sent range text, for the date line. */
export function shownDay(sent: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(sent);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

const GAME_KEYS: ReadonlyMap<number, GameKeyFlag> = new Map<number, GameKeyFlag>([
  [90, 'xocdia1GiayGame'],
  [91, 'xocdia1PhutGame'],
  [60, 'TaiXiu1Giay'],
  [80, 'TaiXiu1Phut'],
  [92, 'BauCua1GiayGame'],
  [50, 'xs1GiayGame'],
  [20, 'mega1s'],
]);

/** The game key of a balance change's bet; narrower than the full map of the results. */
export function memberGameKey(lotteryid: unknown): GameKeyFlag {
  const id = Number(lotteryid);
  if (id >= 100 && id <= 104) {
    return 'xsFastGame';
  }
  return GAME_KEYS.get(id) ?? 'xsOfficial';
}

/** Whether a row opens its bet: a bet that is not the agent's own member's transfer. */
export const opensBet = (row: MemberChangeRow): boolean => row.betinfo && !row.isSubUser;
