import { isReplyObject } from '../../core/request/server-reply';

/** One sub-member as the member list receives it and hands it on. */
export interface AgentMemberRecord extends Record<string, unknown> {
  id?: unknown;
  loginname?: unknown;
  nickname?: unknown;
  balance?: unknown;
  pointssc?: unknown;
  param2?: unknown;
  lastlogintime?: unknown;
  /** Whether the entry is open; false on arrival. */
  show: boolean;
  /** The agent's balance, added just before the deposit page opens. */
  abalance?: unknown;
}

/**
 * A page of rows as the list shows them: each closed, and its rate turned once into a
 * percentage with one decimal (the number 0 stays 0). A row that is no record is skipped.
 */
export function updateRecordList(reslist: unknown): AgentMemberRecord[] {
  if (!Array.isArray(reslist)) {
    return [];
  }
  return reslist.filter(isReplyObject).map((raw) => {
    const row = raw as AgentMemberRecord;
    row.show = false;
    if (row.pointssc !== 0) {
      row.pointssc = (Number(row.pointssc) * 100).toFixed(1);
    }
    return row;
  });
}
