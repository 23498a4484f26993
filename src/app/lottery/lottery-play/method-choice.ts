import { isReplyObject } from '../../core/request/server-reply';
import { BetCatalogue, BetLayoutRow, BetTypePlay } from '../../catalogue/bet-method.types';
import type { OddsReply, SuggestionReply } from '../lottery.ops';
import {
  ActiveChoice,
  ActiveSubMenu,
  NumberStatisticals,
  PlayFamily,
  PlayMethod,
  RebateOption,
  TypeBet,
  UserPrize,
} from './lottery-play.model';

/** The page's own copy of a shared catalogue. */
export function copyCatalogue(catalogue: BetCatalogue | undefined): PlayFamily[] {
  return catalogue ? (structuredClone(catalogue) as PlayFamily[]) : [];
}

/** The init reply's prize list, or null when the text is not a list of entries. */
export function parseUserPrize(text: unknown): UserPrize[] | null {
  let list: unknown = text;
  if (typeof text === 'string') {
    try {
      list = JSON.parse(text);
    } catch {
      return null;
    }
  }
  return Array.isArray(list)
    ? list.filter(isReplyObject).map((entry) => entry as unknown as UserPrize)
    : null;
}

/** Copies each prize entry onto the methods of its id, then drops every method it did not name. */
export function applyUserPrize(faces: PlayFamily[], prizes: readonly UserPrize[]): void {
  const mapped = new Set<PlayMethod>();
  for (const prize of prizes) {
    const id = Number(prize.methodid);
    for (const method of faces.flatMap((family) => family.child)) {
      if (method.methodID === id) {
        method.methodidInDB = prize.methodidInDB;
        method.prize = prize.prize;
        method.dyprize = prize.dyprize;
        method.payprizenum = prize.payprizenum;
        mapped.add(method);
      }
    }
  }
  for (const family of faces) {
    family.child = family.child.filter((method) => mapped.has(method));
  }
}

/** The first default family, its first default method and that method's default mode. */
export function activeChoice(faces: readonly PlayFamily[]): ActiveChoice | undefined {
  const family = faces.find((f) => f.isDefault);
  return family ? choiceIn(family) : undefined;
}

export function choiceIn(family: PlayFamily): ActiveChoice | undefined {
  const method = family.child.find((m) => m.isDefault);
  const mode = method?.typePlay.find((t) => t.isDefault);
  return method && mode ? { family, method, mode } : undefined;
}

/**
 * Makes the tapped method the active one across the copy (kinds match, except the
 * six-of-45 kind, which all its methods share, where ids match). False when it already was.
 */
export function selectMethodPlay(faces: PlayFamily[], tapped: PlayMethod): boolean {
  if (tapped.isDefault) {
    return false;
  }
  const byId = tapped.methodKeyStr === 'mega645';
  const matches = (m: PlayMethod) =>
    byId ? m.methodID === tapped.methodID : m.methodKeyStr === tapped.methodKeyStr;
  for (const family of faces) {
    for (const method of family.child) {
      method.isDefault = matches(method);
    }
    if (family.child.some((m) => m.isDefault)) {
      family.isDefault = true;
    } else if (family.child.length > 0) {
      family.isDefault = false;
    }
  }
  return true;
}

/** The family's statistics flags under the names the entry views read. */
export function familyStats(family: PlayFamily): ActiveSubMenu['staticticals'] {
  return {
    isLoStatistical: family.isLoStatistical,
    isChooseNumber: family.chooseNumberStatistical,
    isInputNumber: family.inputNumberStatistical,
    isFastInputNumber: family.fastInputNumberStatistical,
    isBaoLo: family.isBaoLo,
  };
}

export function buildTypeBet(stats: ActiveSubMenu['staticticals'], method: PlayMethod): TypeBet {
  return { ...stats, isNumberType: method.typeStatistical };
}

/** {min, max} of a method that has both bounds (the six-of-45 methods). */
export function minMaxNumsOf(method: PlayMethod): { min: number; max: number } | undefined {
  return method.minNums !== undefined && method.maxNums !== undefined
    ? { min: method.minNums, max: method.maxNums }
    : undefined;
}

/** The method's own odds option from its prize entry, or undefined when the entry lacks it. */
export function ownRebateOption(method: PlayMethod): RebateOption | undefined {
  const rows = method.dyprize?.[0]?.prize;
  const point = rows?.[1]?.point;
  const prize = Number(rows?.[0]?.prize);
  if (point === undefined || point === null || !Number.isFinite(prize)) {
    return undefined;
  }
  return { point, prize };
}

/** Adds the reply's options to the list and sorts by rebate point, lowest first. */
export function mergeOdds(options: readonly RebateOption[], reply: OddsReply): RebateOption[] {
  const added = reply.oddNewItems
    .filter((item) => typeof item['betnumber'] === 'string')
    .map((item) => ({ point: String(item['betnumber']).replace('%', ''), prize: Number(item['oddnew']) }))
    .filter((option) => Number.isFinite(option.prize));
  return [...options, ...added].sort((a, b) => Number(a.point) - Number(b.point));
}

export const rebateValue = (option: RebateOption): string => `${option.point}-${option.prize}`;

/** Marks the chosen mode as the method's default, so that the method reopens in it. */
export function selectMode(method: PlayMethod, mode: BetTypePlay): void {
  for (const entry of method.typePlay) {
    entry.isDefault = entry === mode;
  }
}

export interface NumFastState {
  isNumFastFace: boolean;
  getNumFastRange?: BetLayoutRow;
  numFirstActiveNum?: BetLayoutRow;
}

/** The range chooser is offered for a grid of several ranges, starting on the first. */
export function numFastState(mode: BetTypePlay | undefined): NumFastState {
  if (mode?.typeKey === 'numFast' && mode.layout.length > 1) {
    return { isNumFastFace: true, getNumFastRange: mode.layout[0], numFirstActiveNum: mode.layout[0] };
  }
  return { isNumFastFace: false };
}

const table = (value: unknown) => (isReplyObject(value) ? (value as Record<string, number>) : undefined);

export function buildNumberStatisticals(
  reply: SuggestionReply,
  typeBet: TypeBet,
  lotteryId: number | string,
  methodidInDB: number | string | undefined,
): NumberStatisticals {
  return {
    dv: table(reply.hangDonVi),
    ch: table(reply.hangChuc),
    tr: table(reply.hangTram),
    ng: table(reply.hangNgan),
    twoSo: table(reply.nhapSoNhanh),
    threeSo: table(reply.nhapSoNhanh3So),
    fourSo: table(reply.nhapSoNhanh4So),
    typeBet,
    lotteryId,
    methodidInDB,
  };
}

/** Count of unread personal messages (the number 0; a text "0" is read) in a messages reply. */
export function countUnread(reslist: unknown): number {
  return Array.isArray(reslist)
    ? reslist.filter((entry) => isReplyObject(entry) && entry['status'] === 0).length
    : 0;
}
