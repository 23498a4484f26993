import { replyNumber, replyText } from '../../core/helpers/reply-fields';
import { isReplyObject } from '../../core/request/server-reply';
import { GameRecord } from './menu-info.types';

/** Shown whenever a game is off and the server gave no text of its own. */
export const defaultOffGameMsg = 'Game đang bảo trì. Vui lòng truy cập lại sau !!!';

/** 1 a lottery, 2 a folk game, 3 a provider game. */
export const GameType = { Lottery: 1, Folk: 2, Provider: 3 } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** What is asked: a lottery id, a folk-game id, or a provider game's availability key. */
export interface OnOffCheck {
  gameType: GameType;
  gameid: string;
}

/** The groups searched for a lottery, in order; a folk game is searched in "Dangian" alone. */
export const LOTTERY_GROUPS = [
  'FastLottery',
  'MiddleLottery',
  'NorthLottery',
  'SouthLottery',
  'VipLottery',
  'PingPong',
] as const;
export const FOLK_GROUP = 'Dangian';

export type OnOffVerdict = { on: true } | { on: false; text: string };

function isNonZeroNumber(value: unknown): boolean {
  return replyNumber(value, 0) !== 0;
}

/** The check a game asks for, or undefined when it names nothing that can be asked. */
export function classifyGame(game: GameRecord | null | undefined): OnOffCheck | undefined {
  if (!game) {
    return undefined;
  }
  if (isNonZeroNumber(game.id)) {
    return { gameType: GameType.Lottery, gameid: replyText(game.id) };
  }
  if (isNonZeroNumber(game.gameDanGianId)) {
    return { gameType: GameType.Folk, gameid: replyText(game.gameDanGianId) };
  }
  if (typeof game.onOffKey === 'string' && game.onOffKey !== '') {
    return { gameType: GameType.Provider, gameid: game.onOffKey };
  }
  return undefined;
}

/** A provider key cut at its first "+": the group, then the switch name. */
export function splitOnOffKey(key: string): { sname: string; svalue: string } {
  const at = key.indexOf('+');
  return at < 0 ? { sname: key, svalue: '' } : { sname: key.slice(0, at), svalue: key.slice(at + 1) };
}

/**
 * The ids switched on in the groups searched for this kind of game: only the first list
 * of each group counts, and only a `valuen` that is the number 0 means on.
 */
export function switchedOnIds(content: unknown, gameType: GameType): string[] {
  if (!isReplyObject(content)) {
    return [];
  }
  const groups: readonly string[] = gameType === GameType.Lottery ? LOTTERY_GROUPS : [FOLK_GROUP];
  const ids: string[] = [];
  for (const group of groups) {
    const lists = content[group];
    const first: unknown = Array.isArray(lists) ? lists[0] : undefined;
    if (!Array.isArray(first)) {
      continue;
    }
    for (const entry of first as unknown[]) {
      if (isReplyObject(entry) && entry['valuen'] === 0) {
        ids.push(replyText(entry['svalue']));
      }
    }
  }
  return ids;
}

function refusedCode(errorCode: unknown): boolean {
  return errorCode !== undefined && errorCode !== 0;
}

function offText(reply: Readonly<Record<string, unknown>>): string {
  const text = replyText(reply['message']);
  return text === '' ? defaultOffGameMsg : text;
}

/** How the own games' switch list answers one lottery or folk game. */
export function localGameVerdict(reply: unknown, check: OnOffCheck): OnOffVerdict {
  const record = isReplyObject(reply) ? reply : {};
  if (refusedCode(record['errorCode']) || record['content'] === undefined || record['content'] === null) {
    return { on: false, text: offText(record) };
  }
  return switchedOnIds(record['content'], check.gameType).includes(check.gameid)
    ? { on: true }
    : { on: false, text: defaultOffGameMsg };
}

/** How a provider game's own switch answers; a reply that is no record counts as off. */
export function thirdGameVerdict(reply: unknown): OnOffVerdict {
  if (!isReplyObject(reply)) {
    return { on: false, text: defaultOffGameMsg };
  }
  return refusedCode(reply['errorCode']) ? { on: false, text: offText(reply) } : { on: true };
}
