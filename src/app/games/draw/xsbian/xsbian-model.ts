import { replyText as text } from '../../../core/helpers/reply-fields';
import { numberWithCommas } from '../../../core/helpers/money';
import type { PrizeRow } from '../scratch/list-prize.component';
import type { ScratchBetResult } from '../scratch/scratch-post';

/** The result fields a sold (or refused) ticket takes from its reply item. */
export interface SoldRecord {
  msg: string;
  result: string;
  codes: string;
  bonus: number;
  resultbonus: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The purchase reply's `data` as one entry per ticket sent; a malformed entry is undefined. */
export function betResults(data: unknown): Array<ScratchBetResult | undefined> {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.map((item) => (isRecord(item) ? (item as unknown as ScratchBetResult) : undefined));
}

/** The fields of an item that carries `data`; undefined for one without. */
export function soldRecord(item: ScratchBetResult | undefined): SoldRecord | undefined {
  if (!item || !isRecord(item.data)) {
    return undefined;
  }
  const prize = Number(item.data.prize);
  return {
    msg: text(item.msg),
    result: text(item.data.result),
    codes: text(item.data.betcontent),
    bonus: Number.isFinite(prize) ? prize : 0,
    resultbonus: item.data.resultbonus,
  };
}

/** The top-winner rows of `topWins`; undefined when the reply holds no list. */
export function prizeRows(topWins: unknown): PrizeRow[] | undefined {
  if (!Array.isArray(topWins)) {
    return undefined;
  }
  return topWins.filter(isRecord).map((winner) => ({
    name: text(winner['name']),
    type: text(winner['Prize']),
    money: `${numberWithCommas(winner['winAmount'])}VND`,
  }));
}

export const NO_ISSUE = 'Không lấy được issue, vui lòng thử lại';
