import { numberWithCommas } from '../../../core/helpers/money';
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { DoorModelEntry } from '../shared/table-replies';
import { AreaDef, BetAreaItem, Point, RememberedToken, StackingRule } from './board.types';

export const LOW_BALANCE_TEXT = 'Số dư hiện tại không đủ!';
export const OVER_LIMIT_TEXT = 'Vượt hạn mức đặt cược trên 1 cửa ';
export const NO_PREVIOUS_BET_TEXT = 'Chưa tồn tại cược trước đó.';
export const PLACE_STAKE_TEXT = 'Vui lòng đặt cược!';
export const TOTAL_LABEL = 'TỔNG TIỀN ';

/** Stakes per area key in VND; a key is there only while its stake is above 0, in first-stake order. */
export type StakeStore = ReadonlyMap<string, number>;

/** A chip's label is thousands of VND. */
export const stakeOfChip = (chipVal: number): number => chipVal * 1000;

export function storeTotal(store: StakeStore): number {
  let total = 0;
  for (const amount of store.values()) {
    total += amount;
  }
  return total;
}

/** The store with the amount added to the key; a new key goes last. */
export function withStake(store: StakeStore, key: string, amount: number): StakeStore {
  const next = new Map(store);
  next.set(key, (next.get(key) ?? 0) + amount);
  return next;
}

/** The store with the amount taken off the key; a stake of 0 or less takes the key away. */
export function withoutStake(store: StakeStore, key: string, amount: number): StakeStore {
  const next = new Map(store);
  const left = (next.get(key) ?? 0) - amount;
  if (left > 0) {
    next.set(key, left);
  } else {
    next.delete(key);
  }
  return next;
}

export type StakeCheckKind = 'balance' | 'limit';

export type StakeCheck = { ok: true; store: StakeStore } | { ok: false; text: string };

/**
 * One stake tried on an area: refused when the new total is above the balance, or the
 * area's new stake above its limit (checked in the order given). Equal amounts pass; an
 * area without a limit has none. A refusal leaves the store as it was.
 */
export function checkStake(
  store: StakeStore,
  key: string,
  amount: number,
  balance: number,
  area: Pick<BetAreaItem, 'maxbet'> | undefined,
  order: readonly StakeCheckKind[] = ['balance', 'limit'],
): StakeCheck {
  const next = withStake(store, key, amount);
  for (const check of order) {
    if (check === 'balance' && storeTotal(next) > balance) {
      return { ok: false, text: LOW_BALANCE_TEXT };
    }
    const maxbet = area?.maxbet;
    if (check === 'limit' && maxbet !== undefined && maxbet < (next.get(key) ?? 0)) {
      return { ok: false, text: OVER_LIMIT_TEXT + numberWithCommas(maxbet) };
    }
  }
  return { ok: true, store: next };
}

/** The store a rebet builds: each remembered token adds its value to its area, in token order. */
export function replayStore(tokens: readonly Pick<RememberedToken, 'key' | 'chipVal'>[]): StakeStore {
  return tokens.reduce<StakeStore>(
    (store, token) => withStake(store, token.key, stakeOfChip(token.chipVal)),
    new Map(),
  );
}

/**
 * Every token kept where it lands: the first at the base spot, each next one `rise` px
 * higher until `maxGroup` have landed, then all at the last spot. A rising token flies
 * to `rise` px above its landing place.
 */
export function keptStacking(base: Point = { x: 23, y: 35 }, rise = 4, maxGroup = 5): StackingRule {
  return {
    step(current, landed) {
      const spot = current ?? base;
      if (landed < maxGroup) {
        const above = { x: spot.x, y: spot.y - rise };
        return { flyTo: above, land: spot, next: above };
      }
      return { flyTo: spot, land: spot, next: spot };
    },
  };
}

/** "1:" and the payout factor less one, as the shortest number; no factor, no odds. */
export function oddsText(level1: number | undefined): string {
  return level1 !== undefined && Number.isFinite(level1) ? `1:${level1 - 1}` : '';
}

/** The page's fixed areas before any model: no odds, no limits. */
export function fixedAreas(defs: readonly AreaDef[]): BetAreaItem[] {
  return defs.map((def) => ({ methodname: def.methodname, order: def.order, odds: '', currentBet: 0 }));
}

/**
 * The server's model merged into the fixed areas: one item per model entry that names
 * a fixed area (the first entry of a key counts), sorted by board order. A fixed area
 * the model leaves out is no longer shown.
 */
export function mergeModel(defs: readonly AreaDef[], model: readonly DoorModelEntry[]): BetAreaItem[] {
  const merged: BetAreaItem[] = [];
  for (const entry of model) {
    const def = defs.find((d) => d.methodname === entry.methodname);
    if (!def || merged.some((item) => item.methodname === def.methodname)) {
      continue;
    }
    merged.push({
      methodname: def.methodname,
      order: def.order,
      odds: oddsText(entry.level1),
      level1: Number.isFinite(entry.level1) ? entry.level1 : undefined,
      levelnum: entry.levelnum,
      maxbet: entry.maxbet,
      currentBet: 0,
    });
  }
  return merged.sort((a, b) => a.order - b.order);
}

/**
 * The confirmation table: one row per staked key with a label, in the store's order,
 * then the total. Every value is escaped.
 */
export function normalizeBetStore(store: StakeStore, defs: readonly AreaDef[]): AppMarkup {
  const rows: AppMarkup[] = [];
  for (const [key, amount] of store) {
    const label = defs.find((d) => d.methodname === key)?.label;
    if (label !== undefined) {
      rows.push(
        appMarkup`<tr><td class="title">${label}</td><td class="value">${numberWithCommas(amount)}</td></tr>`,
      );
    }
  }
  const total = numberWithCommas(storeTotal(store));
  const body = rows.reduce((html, row) => appMarkup`${html}${row}`, appMarkup``);
  return appMarkup`<table class="bet-confirm-table">${body}<tr><td class="title total-coin">${TOTAL_LABEL}</td><td class="value total-coin">${total}</td></tr></table>`;
}
