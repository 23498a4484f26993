// The table games' shared records: each game's door model, the scripted draws a test
// asks for, the results drawn so far, and the rounds kept in the bet records.
//
// Control (tests only): POST /__control/table-games with any of
//   { "balance": 30000, "user": "demo" }             the user's main balance (demo when no user)
//   { "models": { "92": [{ "methodname": "nai", "level1": 2, "levelnum": 1, "maxbet": 10000 }] } }
//   { "nextResults": { "92": ["5|5|3", "1|2|3"] } }   the next draws of a game, in order; for a
//                                                      1-minute game, of the issue on sale and the next ones
//   { "notYet": { "93": 15 } }                        that many result queries answer "không tồn tại" first
import { seededRandom } from '../lottery-draws.js';
import { registerControlPost } from '../registry.js';
import { houseIssue, houseSaleIndex, scriptHouseDraw } from './results-pages.js';
import type { SeedUser, ServerState } from '../state.js';
import type { FormBody } from '../types.js';
import { BET_STATUS, type BetRecord, keep } from './betting.js';

export interface DoorModel {
  methodname: string;
  /** Payout factor: a winning door pays the stake back and (level1 − 1) times it per hit. */
  level1: number;
  levelnum: number;
  /** Most one door may carry in one round, VND. */
  maxbet: number;
}

/** Bau cua's doors; a die's digit is its door's place here, from 1. */
export const BAU_CUA_KEYS = ['nai', 'cua', 'ga', 'ca', 'bau', 'tom'] as const;
export const XOC_DIA_KEYS = ['even', 'odd', 'white', 'red', '3white1red', '1white3red'] as const;

/** The table games that sell numbered issues. */
const PERIOD_GAMES = new Set([80, 91, 93]);

export const TABLE_GAME_NAMES: Readonly<Record<number, string>> = {
  60: 'Tài Xỉu 1 Giây',
  80: 'Tài Xỉu 1 Phút',
  90: 'Xóc Đĩa 1 Giây',
  91: 'Xóc Đĩa 1 Phút',
  92: 'Bầu Cua 1 Giây',
  93: 'Bầu Cua 1 Phút',
  94: 'Oẳn Tù Tì',
};

const BAU_CUA_MODEL: DoorModel[] = BAU_CUA_KEYS.map((methodname) => ({
  methodname,
  level1: 2,
  levelnum: 1,
  maxbet: 50_000_000,
}));

const XOC_DIA_LEVELS: Readonly<Record<string, number>> = {
  even: 1.98,
  odd: 1.98,
  white: 15,
  red: 15,
  '3white1red': 3.8,
  '1white3red': 3.8,
};

const XOC_DIA_MODEL: DoorModel[] = XOC_DIA_KEYS.map((methodname) => ({
  methodname,
  level1: XOC_DIA_LEVELS[methodname] ?? 2,
  levelnum: 1,
  maxbet: 50_000_000,
}));

/** Oan tu ti's nine doors; each wins one turn in three. */
export const OANTUTI_KEYS = [
  'sciss_left',
  'rock_left',
  'paper_left',
  'sciss_right',
  'rock_right',
  'paper_right',
  'left_win',
  'draw',
  'right_win',
] as const;

const OANTUTI_MODEL: DoorModel[] = OANTUTI_KEYS.map((methodname) => ({
  methodname,
  level1: 2.9,
  levelnum: 1,
  maxbet: 10_000_000,
}));

function defaultModel(gameId: number): DoorModel[] {
  if (gameId === 94) {
    return OANTUTI_MODEL.map((door) => ({ ...door }));
  }
  if (gameId === 92 || gameId === 93) {
    return BAU_CUA_MODEL.map((door) => ({ ...door }));
  }
  return gameId === 90 || gameId === 91 ? XOC_DIA_MODEL.map((door) => ({ ...door })) : [];
}

interface TableBook {
  models: Map<number, DoorModel[]>;
  /** Draws a test scripted, by game, next first. */
  scripted: Map<number, number[][]>;
  /** Results drawn at bets, by game, newest first. */
  drawn: Map<number, number[][]>;
  turns: number;
  /** Result queries still to answer "not drawn yet", by game. */
  notYet: Map<number, number>;
}

const BOOK = 'table-games.book';

function book(state: ServerState): TableBook {
  return state.slot<TableBook>(BOOK, () => ({
    models: new Map(),
    scripted: new Map(),
    drawn: new Map(),
    turns: 0,
    notYet: new Map(),
  }));
}

export function doorModel(state: ServerState, gameId: number): DoorModel[] {
  return book(state).models.get(gameId) ?? defaultModel(gameId);
}

/** "5|5|3", "553" or "5,5,3" as its digits; undefined unless every part is a digit. */
export function readDraw(text: unknown): number[] | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const parts = text.includes('|') || text.includes(',') ? text.split(/[|,]/) : [...text];
  const values = parts.map((part) => Number(part));
  return parts.length > 0 && parts.every((part) => /^\d$/.test(part)) ? values : undefined;
}

/** The next draw of a game: a scripted one first, else three dice (four coins) from the turn's seed. */
export function nextDraw(state: ServerState, gameId: number, seed: string): number[] {
  const queue = book(state).scripted.get(gameId);
  const scripted = queue?.shift();
  if (scripted) {
    return scripted;
  }
  const rand = seededRandom(`${gameId}:${seed}`);
  const coins = gameId === 90 || gameId === 91;
  return Array.from({ length: coins ? 4 : 3 }, () =>
    coins ? Math.floor(rand() * 2) : 1 + Math.floor(rand() * 6),
  );
}

export function nextTurn(state: ServerState): number {
  return ++book(state).turns;
}

export function rememberDraw(state: ServerState, gameId: number, values: number[]): void {
  const drawn = book(state).drawn;
  drawn.set(gameId, [values, ...(drawn.get(gameId) ?? [])].slice(0, 50));
}

export function drawnResults(state: ServerState, gameId: number): number[][] {
  return book(state).drawn.get(gameId) ?? [];
}

/** True when a result query is to answer "not drawn yet" this once (spending one). */
export function takeNotYet(state: ServerState, gameId: number): boolean {
  const left = book(state).notYet.get(gameId) ?? 0;
  if (left <= 0) {
    return false;
  }
  book(state).notYet.set(gameId, left - 1);
  return true;
}

/** A game's scripted draws still waiting, next first. */
export function scriptedDraws(state: ServerState, gameId: number): number[][] {
  return book(state).scripted.get(gameId) ?? [];
}

export interface Stake {
  key: string;
  amount: number;
}

/**
 * The `betdata[door]` fields in the order sent; undefined when a door is unknown, sent
 * twice, or its stake is not a whole positive number of VND.
 */
export function readStakes(body: FormBody, doors: readonly string[]): Stake[] | undefined {
  const stakes: Stake[] = [];
  for (const [name, value] of body.pairs) {
    const m = /^betdata\[(.*)\]$/.exec(name);
    if (!m) {
      continue;
    }
    const key = m[1] ?? '';
    const amount = Number(value);
    if (
      !doors.includes(key) ||
      stakes.some((s) => s.key === key) ||
      !Number.isInteger(amount) ||
      amount <= 0
    ) {
      return undefined;
    }
    stakes.push({ key, amount });
  }
  return stakes.length > 0 ? stakes : undefined;
}

/** The first door whose stake is above its limit. */
export function overLimit(stakes: readonly Stake[], model: readonly DoorModel[]): DoorModel | undefined {
  return model.find((door) => stakes.some((s) => s.key === door.methodname && s.amount > door.maxbet));
}

export interface BauCuaSettlement {
  /** One entry per die: its door when staked, else "". */
  details: string[];
  prize: number;
  /** Per staked door: how many dice showed it and what it paid. */
  lines: Array<Stake & { hits: number; paid: number }>;
}

/** What a bau cua round pays: each staked door shown on n dice returns its stake and n × (level1 − 1) times it. */
export function settleBauCua(
  stakes: readonly Stake[],
  dice: readonly number[],
  model: readonly DoorModel[],
): BauCuaSettlement {
  const keyOf = (digit: number) => BAU_CUA_KEYS[digit - 1] ?? '';
  const staked = new Set(stakes.map((s) => s.key));
  const details = dice.map((digit) => (staked.has(keyOf(digit)) ? keyOf(digit) : ''));
  const lines = stakes.map((stake) => {
    const hits = dice.filter((digit) => keyOf(digit) === stake.key).length;
    const level1 = model.find((door) => door.methodname === stake.key)?.level1 ?? 2;
    const paid = hits > 0 ? Math.round(stake.amount + stake.amount * hits * (level1 - 1)) : 0;
    return { ...stake, hits, paid };
  });
  return { details, prize: lines.reduce((sum, line) => sum + line.paid, 0), lines };
}

/** The bet detail's reading of a table round: "[door]Bet:N,Prize:N" per door, ",," between doors. */
export function tableCodes(lines: ReadonlyArray<Stake & { paid?: number }>): string {
  return lines.map((line) => `[${line.key}]Bet:${line.amount},Prize:${line.paid ?? 0}`).join(',,');
}

/** A round kept in the bet records, open until settled. */
export function keepTableBet(
  state: ServerState,
  user: SeedUser,
  fields: { gameId: number; issue: string; stakes: readonly Stake[]; bettime: string; betFrom: string },
): BetRecord {
  const amount = fields.stakes.reduce((sum, s) => sum + s.amount, 0);
  return keep(state, {
    user: user.loginname,
    lotteryid: fields.gameId,
    lotteryname: TABLE_GAME_NAMES[fields.gameId] ?? String(fields.gameId),
    methodid: 0,
    methodkey: 'table',
    issue: fields.issue,
    codes: tableCodes(fields.stakes),
    nums: fields.stakes.length,
    multiple: 1,
    amount,
    bettime: fields.bettime,
    betFrom: fields.betFrom,
  });
}

/** Settles a kept round: its result, its codes with the payouts, its status, and the payout credited. */
export function closeTableBet(
  state: ServerState,
  bet: BetRecord,
  result: string,
  settlement: BauCuaSettlement,
): void {
  bet.winnumber = result;
  bet.codes = tableCodes(settlement.lines);
  bet.winamount = settlement.prize;
  Object.assign(bet, settlement.prize > 0 ? BET_STATUS.won : BET_STATUS.lost);
  const user = state.users.get(bet.user);
  if (user) {
    user.balance = Math.round((user.balance + settlement.prize) * 1000) / 1000;
  }
}

function readModel(raw: unknown): DoorModel[] | undefined {
  if (!Array.isArray(raw)) {
    return undefined;
  }
  return raw
    .filter((door): door is Record<string, unknown> => typeof door === 'object' && door !== null)
    .map((door) => ({
      methodname: String(door['methodname'] ?? ''),
      level1: Number(door['level1'] ?? 2),
      levelnum: Number(door['levelnum'] ?? 1),
      maxbet: Number(door['maxbet'] ?? 50_000_000),
    }));
}

registerControlPost('table-games', ({ input, state }) => {
  const entries = book(state);
  const user = state.users.get(typeof input['user'] === 'string' ? input['user'] : 'demo');
  if (typeof input['balance'] === 'number' && user) {
    user.balance = input['balance'];
  }
  const models = input['models'];
  if (typeof models === 'object' && models !== null) {
    for (const [id, raw] of Object.entries(models)) {
      const model = readModel(raw);
      if (model) {
        entries.models.set(Number(id), model);
      }
    }
  }
  const next = input['nextResults'];
  if (typeof next === 'object' && next !== null) {
    for (const [key, list] of Object.entries(next)) {
      const id = Number(key);
      const draws = Array.isArray(list) ? list.map(readDraw).filter((d) => d !== undefined) : [];
      const onSale = houseSaleIndex(id, state.now());
      if (PERIOD_GAMES.has(id) && onSale !== undefined) {
        // A 1-minute game draws by issue: the issue on sale, then the ones after it.
        draws.forEach((values, i) =>
          scriptHouseDraw(state, id, houseIssue(id, onSale + i)?.issue ?? '', values),
        );
      } else {
        entries.scripted.set(id, [...(entries.scripted.get(id) ?? []), ...draws]);
      }
    }
  }
  const notYet = input['notYet'];
  if (typeof notYet === 'object' && notYet !== null) {
    for (const [id, count] of Object.entries(notYet)) {
      entries.notYet.set(Number(id), Number(count) || 0);
    }
  }
  return { balance: user?.balance };
});
