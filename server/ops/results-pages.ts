import { text } from '../form.js';
import {
  type Draw,
  LOTTERIES,
  formatServerTime,
  issueByName,
  lotteryById,
  recentDraws,
  seededRandom,
} from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import type { ServerState } from '../state.js';
import { ok } from '../reply.js';

const MAX_SIX_MARK_ROWS = 100;
export const NO_GAME = 'Trò chơi không tồn tại';

/** The in-house games: their draw period and how a draw is made. */
interface HouseGame {
  name: string;
  periodMs: number;
  draw: (rand: () => number) => number[];
  join: string;
}

const pick = (rand: () => number, count: number, max: number, min = 1) =>
  Array.from({ length: count }, () => min + Math.floor(rand() * (max - min + 1)));

/** Six distinct numbers of 1 to 49, then the special one. */
const sixMark = (rand: () => number) => {
  const pool = Array.from({ length: 49 }, (_, i) => i + 1);
  return Array.from({ length: 7 }, () => pool.splice(Math.floor(rand() * pool.length), 1)[0] ?? 1);
};

export const HOUSE_GAMES: ReadonlyMap<number, HouseGame> = new Map([
  [60, { name: 'Tài Xỉu 1 giây', periodMs: 1_000, draw: (r) => pick(r, 3, 6), join: ',' }],
  [80, { name: 'Tài Xỉu 1 phút', periodMs: 60_000, draw: (r) => pick(r, 3, 6), join: ',' }],
  [90, { name: 'Xóc Đĩa 1 giây', periodMs: 1_000, draw: (r) => pick(r, 4, 1, 0), join: ',' }],
  [91, { name: 'Xóc Đĩa 1 phút', periodMs: 60_000, draw: (r) => pick(r, 4, 1, 0), join: ',' }],
  [92, { name: 'Bầu Cua 1 giây', periodMs: 1_000, draw: (r) => pick(r, 3, 6), join: '|' }],
  [93, { name: 'Bầu Cua 1 phút', periodMs: 60_000, draw: (r) => pick(r, 3, 6), join: ',' }],
  [94, { name: 'Oẳn Tù Tì', periodMs: 1_000, draw: (r) => pick(r, 2, 3), join: ',' }],
  [96, { name: '12 con giáp 1 giây', periodMs: 1_000, draw: sixMark, join: '' }],
  [97, { name: '12 con giáp 1 phút', periodMs: 60_000, draw: sixMark, join: '' }],
]);

interface HouseDraw {
  issue: string;
  values: number[];
  opentime: string;
}

const two = (n: number) => String(n).padStart(2, '0');
const VN_MS = 7 * 3_600_000;
const SCRIPTED = 'house-draws.scripted';

/** An in-house issue by its sale period: sold from `index` × period, drawn at its end. */
export interface HouseIssue {
  index: number;
  issue: string;
  saleEnd: Date;
}

/** The issue of a game's sale period: "YYYYMMDD-N", N counted from 1 in its Vietnam day. */
export function houseIssue(id: number, index: number): HouseIssue | undefined {
  const game = HOUSE_GAMES.get(id);
  if (!game) {
    return undefined;
  }
  const start = index * game.periodMs;
  const day = new Date(start + VN_MS);
  const dayStart = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) - VN_MS;
  const key = `${day.getUTCFullYear()}${two(day.getUTCMonth() + 1)}${two(day.getUTCDate())}`;
  return {
    index,
    issue: `${key}-${Math.floor((start - dayStart) / game.periodMs) + 1}`,
    saleEnd: new Date(start + game.periodMs),
  };
}

/** The sale period on at `now`. */
export function houseSaleIndex(id: number, now: Date): number | undefined {
  const game = HOUSE_GAMES.get(id);
  return game ? Math.floor(now.getTime() / game.periodMs) : undefined;
}

/** The sale period of an issue's name; undefined for a name that is no issue of the game. */
export function houseIssueIndex(id: number, name: string): number | undefined {
  const game = HOUSE_GAMES.get(id);
  const m = /^(\d{4})(\d{2})(\d{2})-(\d+)$/.exec(name);
  if (!game || !m) {
    return undefined;
  }
  const dayStart = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - VN_MS;
  const n = Number(m[4]);
  if (n < 1 || n * game.periodMs > 86_400_000) {
    return undefined;
  }
  const index = (dayStart + (n - 1) * game.periodMs) / game.periodMs;
  return Number.isInteger(index) && houseIssue(id, index)?.issue === name ? index : undefined;
}

/** A test's result for one issue of an in-house game, in place of the seeded one. */
export function scriptHouseDraw(state: ServerState, id: number, issue: string, values: number[]): void {
  state.slot(SCRIPTED, () => new Map<string, number[]>()).set(`${id}:${issue}`, values);
}

/** An issue's result: the scripted one, else drawn from the issue's seed. */
export function houseValues(id: number, issue: string, state?: ServerState): number[] {
  const scripted = state?.slot(SCRIPTED, () => new Map<string, number[]>()).get(`${id}:${issue}`);
  const game = HOUSE_GAMES.get(id);
  return scripted ?? game?.draw(seededRandom(`${id}:${issue}`)) ?? [];
}

/**
 * The latest `count` draws of an in-house game, newest first; issues are "YYYYMMDD-N" of
 * the Vietnam day. With the stand-in's state, scripted results stand in for seeded ones.
 */
export function houseDraws(id: number, now: Date, count: number, state?: ServerState): HouseDraw[] {
  const last = houseSaleIndex(id, now);
  if (last === undefined) {
    return [];
  }
  return Array.from({ length: count }, (_, k) => {
    const issue = houseIssue(id, last - 1 - k)!;
    return {
      issue: issue.issue,
      values: houseValues(id, issue.issue, state),
      opentime: formatServerTime(issue.saleEnd),
    };
  });
}

const sixMarkText = (values: number[]) => `${values.slice(0, 6).join('|')}&${values[6] ?? ''}`;

/** "20260512" as "2026-05-12": the daily draws' issues are dates. */
const dailyIssueText = (issue: string) =>
  /^\d{8}$/.test(issue) ? `${issue.slice(0, 4)}-${issue.slice(4, 6)}-${issue.slice(6)}` : issue;

function lotteryRow(id: number, draw: Draw) {
  const def = LOTTERIES.get(id);
  const issue = issueByName(id, draw.issue);
  return {
    issue: def?.schedule.kind === 'daily' ? dailyIssueText(draw.issue) : draw.issue,
    winnumber: draw.numbers.join(','),
    winnumberarr: draw.numbers,
    opentime: issue ? formatServerTime(issue.openTime) : '',
  };
}

function houseRow(id: number, draw: HouseDraw) {
  const game = HOUSE_GAMES.get(id);
  return {
    issue: draw.issue,
    winnumber: id === 96 || id === 97 ? sixMarkText(draw.values) : draw.values.join(game?.join ?? ','),
    winnumberarr: draw.values,
    opentime: draw.opentime,
  };
}

/**
 * The results history of any lottery or in-house game, in the form the results pages read.
 * "YLFXBean" itself is served by the bet-records area; it can answer through this.
 */
export function historyOf(id: number, now: Date, count: number, state?: ServerState) {
  const def = lotteryById(id);
  if (def) {
    return recentDraws(def.id, now, count).map((draw) => lotteryRow(def.id, draw));
  }
  return houseDraws(id, now, count, state).map((draw) => houseRow(id, draw));
}

registerOps('LotteryService.aspx', {
  allwinopennumber: (ctx) => {
    const now = ctx.now();
    const ids = [...LOTTERIES.keys(), ...HOUSE_GAMES.keys()];
    const openlist = ids.flatMap((id) => {
      const latest = historyOf(id, now, 1, ctx.state)[0];
      if (!latest) {
        return [];
      }
      const name = HOUSE_GAMES.get(id)?.name ?? LOTTERIES.get(id)?.code ?? String(id);
      return [
        {
          lotteryid: id,
          issue: latest.issue,
          lotteryname: name,
          opentime: latest.opentime,
          winnumber: latest.winnumber,
        },
      ];
    });
    return ok({ openlist });
  },
});

registerOps('MarkSixService.aspx', {
  getopencodehistory: (ctx) => {
    const id = Number(text(ctx.body, 'lotteryid'));
    if (id !== 96 && id !== 97) {
      return { status: 'error', msg: NO_GAME };
    }
    const num = Math.min(MAX_SIX_MARK_ROWS, Math.max(1, Number(text(ctx.body, 'num')) || 1));
    const data = houseDraws(id, ctx.now(), num, ctx.state).map((draw) => ({
      issue: draw.issue,
      winnumber: sixMarkText(draw.values),
    }));
    return { status: 'success', data };
  },
});
