/** The prize lists of the stand-in's lotteries: each method's price, odds, rebates and server id. */
import { LOTTERIES, familyOf } from './lottery-issues.js';

/** One method of a prize list as the stand-in prices it. */
export interface PricedMethod {
  /** The client catalogue's method id. */
  methodid: number;
  /** The server's own id, sent back with bets. */
  methodidInDB: number;
  key: string;
  /** Price of one number at multiplier 1, VND. */
  payprizenum: number;
  /** Win for one hit at multiplier 1, in thousands of VND. */
  odds: number;
  /** Rebate options besides the method's own (0%), as [percent, odds]. */
  rebates: ReadonlyArray<readonly [number, number]>;
}

const LO_REBATES = (odds: number): Array<[number, number]> => [
  [0.5, Math.round(odds * 0.995 * 100) / 100],
  [1, Math.round(odds * 0.99 * 100) / 100],
  [1.5, Math.round(odds * 0.985 * 100) / 100],
];

/** The priced methods a lottery offers, in its prize list's order. */
export function pricedMethods(lotteryId: number): PricedMethod[] {
  const def = LOTTERIES.get(lotteryId);
  if (!def) {
    return [];
  }
  const family = familyOf(lotteryId);
  return (family.methods[def.family] ?? []).map(([methodid, key, payprizenum, odds]) => ({
    methodid,
    methodidInDB: family.serverId(def, methodid),
    key,
    payprizenum,
    odds,
    // "Đầu", "Đuôi" and the six-of-45 methods have one odds only.
    rebates: key === 'dau' || key === 'duoi' || key === 'mega645' ? [] : LO_REBATES(odds),
  }));
}

/** The method a bet names by the server's id. */
export function methodByDbId(lotteryId: number, methodidInDB: unknown): PricedMethod | undefined {
  const id = Number(methodidInDB);
  return pricedMethods(lotteryId).find((method) => method.methodidInDB === id);
}

/** The init reply's `userprize` entries: the method's own odds with rebate point 0. */
export function userPrizeList(lotteryId: number): Array<Record<string, unknown>> {
  return pricedMethods(lotteryId).map((method) => ({
    methodid: method.methodid,
    methodidInDB: method.methodidInDB,
    prize: method.odds,
    dyprize: [{ prize: [{ prize: method.odds }, { point: 0 }] }],
    payprizenum: method.payprizenum,
  }));
}
