import { text } from '../form.js';
import {
  type LotteryDef,
  drawNumbers,
  drawOf,
  formatServerTime,
  issueByName,
  lotteryById,
  methodByDbId,
} from '../lottery-draws.js';
import { onReset, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { FormBody, OpContext, Reply } from '../types.js';
import { countOfCodes, hitsOf } from './bet-settlement.js';

export const BAD_BET = 'Dữ liệu cược không hợp lệ';
export const LOW_BALANCE = 'Số dư tài khoản không đủ';
export const ISSUE_CLOSED = 'Lượt xổ đã ngừng nhận cược';
export const NO_LOTTERY = 'Không tồn tại Lượt Xổ!';
const ERROR_CODE_MONEY = 2;
const ERROR_CODE_DEFAULT = 6;
/** Turns one 1-second bet may play. */
const MAX_TURNS = 20;

export const BET_STATUS = {
  open: { status: 0, statusname: 'Chưa mở thưởng' },
  won: { status: 1, statusname: 'Đã trúng' },
  lost: { status: 3, statusname: 'Không trúng' },
} as const;

/** One placed bet, as the stand-in keeps it. */
export interface BetRecord {
  id: number;
  user: string;
  lotteryid: number;
  lotteryname: string;
  /** The server's method id. */
  methodid: number;
  methodkey: string;
  issue: string;
  codes: string;
  nums: number;
  multiple: number;
  /** The stake of this bet, VND. */
  amount: number;
  status: number;
  statusname: string;
  bettime: string;
  winamount: number;
  winnumber: string;
  betFrom: string;
}

interface BetBook {
  nextId: number;
  bets: BetRecord[];
  /** Draws of the 1-second lotteries, one per turn. */
  turns: number;
}

const BOOK = 'betting.book';

onReset((state) => {
  state.slot<BetBook>(BOOK, () => ({ nextId: 880_001, bets: [], turns: 0 }));
});

function book(state: ServerState): BetBook {
  return state.slot<BetBook>(BOOK, () => ({ nextId: 880_001, bets: [], turns: 0 }));
}

/** The bets a user placed, newest first; regional bets whose draw is out are settled first. */
export function betsOf(state: ServerState, user: SeedUser, now: Date): BetRecord[] {
  settleDueBets(state, now);
  return book(state)
    .bets.filter((bet) => bet.user === user.loginname)
    .reverse();
}

const dueSettlers: Array<(state: ServerState, now: Date) => void> = [];

/** Another area's way of paying its bets, run wherever the lottery bets are paid. */
export function onSettleDue(settler: (state: ServerState, now: Date) => void): void {
  dueSettlers.push(settler);
}

/** Pays out every open bet whose issue has been drawn by `now`. */
export function settleDueBets(state: ServerState, now: Date): void {
  for (const settler of dueSettlers) {
    settler(state, now);
  }
  for (const bet of book(state).bets) {
    if (bet.status !== BET_STATUS.open.status) {
      continue;
    }
    const draw = drawOf(bet.lotteryid, bet.issue, now);
    if (draw) {
      settle(state, bet, draw);
    }
  }
}

function settle(state: ServerState, bet: BetRecord, draw: readonly string[]): void {
  const def = lotteryById(bet.lotteryid);
  const method = methodByDbId(bet.lotteryid, bet.methodid);
  const hits = hitsOf(bet.methodkey, bet.codes, draw, def?.form === 'northern');
  bet.winnumber = draw.join(',');
  bet.winamount = Math.round(hits * bet.multiple * (method?.odds ?? 0) * 1000);
  Object.assign(bet, bet.winamount > 0 ? BET_STATUS.won : BET_STATUS.lost);
  const user = [...state.users.values()].find((u) => u.loginname === bet.user);
  if (user) {
    user.balance += bet.winamount;
  }
}

interface BetProject {
  methodid: number;
  codes: string;
  nums: number;
  times: number;
  money: number;
}

function readProject(body: FormBody): BetProject | undefined {
  try {
    const raw: unknown = JSON.parse(body.list('lt_project')[0] ?? '');
    if (typeof raw !== 'object' || raw === null) {
      return undefined;
    }
    const p = raw as Record<string, unknown>;
    const project = {
      methodid: Number(p['methodid']),
      codes: typeof p['codes'] === 'string' ? p['codes'] : '',
      nums: Number(p['nums']),
      times: Number(p['times']),
      money: Number(p['money']),
    };
    const whole = (n: number) => Number.isInteger(n) && n >= 1;
    return whole(project.nums) && whole(project.times) && project.codes !== '' ? project : undefined;
  } catch {
    return undefined;
  }
}

const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** The issues and multipliers a bet is placed on: the issue on sale, or each followed issue. */
function issuesOf(body: FormBody): Array<{ issue: string; factor: number }> {
  const traced = body.list('lt_trace_issues');
  if (traced.length > 0 && text(body, 'lt_trace_if') === 'yes') {
    return traced.map((issue) => ({ issue, factor: Number(text(body, `lt_trace_times_${issue}`)) }));
  }
  return [{ issue: text(body, 'lt_issue_start'), factor: 1 }];
}

function openForSale(def: LotteryDef, issue: string, now: Date): boolean {
  const sold = issueByName(def.id, issue);
  return !!sold && sold.saleEnd.getTime() > now.getTime();
}

function save(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const { user } = who;
  const { state, body } = ctx;
  const now = ctx.now();
  settleDueBets(state, now);
  const def = lotteryById(text(body, 'lotteryid'));
  if (!def) {
    return fail(NO_LOTTERY, ERROR_CODE_DEFAULT);
  }
  const project = readProject(body);
  const method = project && methodByDbId(def.id, project.methodid);
  if (!project || !method) {
    return fail(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const money = round3(project.times * project.nums * method.payprizenum);
  const countMatches = method.key === 'mega645' || countOfCodes(method.key, project.codes) === project.nums;
  if (
    !countMatches ||
    project.money !== money ||
    Number(text(body, 'lt_total_money')) !== money ||
    Number(text(body, 'lt_total_nums')) !== project.nums ||
    money <= 0
  ) {
    return fail(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const instant = def.schedule.kind === 'instant';
  const turns = instant ? Math.trunc(Number(text(body, 'lt_issue_start'))) : 0;
  const issues = instant ? [] : issuesOf(body);
  if (instant && !(turns >= 1 && turns <= MAX_TURNS)) {
    return fail(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const trace = instant ? undefined : readTrace(body, issues);
  if (trace === null) {
    return fail(BAD_BET, ERROR_CODE_DEFAULT);
  }
  if (!instant && issues.some(({ issue }) => !openForSale(def, issue, now))) {
    return fail(ISSUE_CLOSED, ERROR_CODE_DEFAULT);
  }
  const total = instant ? turns * money : round3(issues.reduce((sum, { factor }) => sum + factor * money, 0));
  // The follow-bet total the player confirmed must be what is taken.
  if (trace && trace.money !== undefined && trace.money !== total) {
    return fail(BAD_BET, ERROR_CODE_DEFAULT);
  }
  if (total > user.balance) {
    return fail(LOW_BALANCE, ERROR_CODE_MONEY);
  }
  user.balance = round3(user.balance - total);
  const bettime = formatServerTime(now);
  const place = (issue: string, factor: number) =>
    keep(state, {
      user: user.loginname,
      lotteryid: def.id,
      lotteryname: def.code,
      methodid: method.methodidInDB,
      methodkey: method.key,
      issue,
      codes: project.codes,
      nums: project.nums,
      multiple: project.times * factor,
      amount: money * factor,
      bettime,
      betFrom: text(body, 'betFrom'),
    });
  if (!instant) {
    const bets = issues.map(({ issue, factor }) => place(issue, factor));
    if (trace) {
      keepTrace(state, {
        user: user.loginname,
        lotteryid: def.id,
        lotteryname: def.code,
        methodid: method.methodidInDB,
        codes: project.codes,
        issues: issues.map(({ issue, factor }) => ({ issue, times: factor })),
        stopOnWin: trace.stop,
        money: total,
        bettime,
        betIds: bets.map((bet) => bet.id),
      });
    }
    return ok({});
  }
  // The 1-second draws are drawn at the bet, one draw per turn, and paid at once.
  const openwinlist = Array.from({ length: turns }, () => {
    const turn = `T${++book(state).turns}`;
    const draw = drawNumbers(def.id, turn);
    const bet = place(turn, 1);
    settle(state, bet, draw);
    return { issue: turn, winnumber: draw.join(','), bettime, winamount: bet.winamount };
  });
  return ok({ openwinlist });
}

/** A follow-bet: one bet over several issues, each with its own multiplier. */
export interface TraceRecord {
  id: number;
  user: string;
  lotteryid: number;
  lotteryname: string;
  methodid: number;
  codes: string;
  issues: Array<{ issue: string; times: number }>;
  /** "Dừng khi trúng": the issues after a win are not played. */
  stopOnWin: boolean;
  money: number;
  bettime: string;
  betIds: number[];
}

interface TraceBook {
  nextId: number;
  traces: TraceRecord[];
}

const TRACES = 'betting.traces';

onReset((state) => {
  state.slot<TraceBook>(TRACES, () => ({ nextId: 660_001, traces: [] }));
});

function traceBook(state: ServerState): TraceBook {
  return state.slot<TraceBook>(TRACES, () => ({ nextId: 660_001, traces: [] }));
}

/** The follow-bets a user placed, newest first. */
export function tracesOf(state: ServerState, user: SeedUser): TraceRecord[] {
  return traceBook(state)
    .traces.filter((trace) => trace.user === user.loginname)
    .reverse();
}

function keepTrace(state: ServerState, fields: Omit<TraceRecord, 'id'>): TraceRecord {
  const entries = traceBook(state);
  const trace: TraceRecord = { id: entries.nextId++, ...fields };
  entries.traces.push(trace);
  return trace;
}

/**
 * The follow-bet fields of a request: undefined when it follows no issues, null when they
 * do not hold together (a multiplier that is no whole number of at least 1, a count or a
 * stop flag that is not the client's).
 */
function readTrace(
  body: FormBody,
  issues: ReadonlyArray<{ issue: string; factor: number }>,
): { stop: boolean; money?: number } | undefined | null {
  if (body.list('lt_trace_issues').length === 0 || text(body, 'lt_trace_if') !== 'yes') {
    return undefined;
  }
  if (new Set(issues.map(({ issue }) => issue)).size !== issues.length) {
    return null;
  }
  if (issues.some(({ factor }) => !Number.isInteger(factor) || factor < 1)) {
    return null;
  }
  const count = text(body, 'lt_trace_count_input');
  if (count !== '' && Number(count) !== issues.length) {
    return null;
  }
  const stop = text(body, 'lt_trace_stop');
  if (stop !== '' && stop !== 'yes' && stop !== 'no') {
    return null;
  }
  const money = text(body, 'lt_trace_money');
  return { stop: stop !== 'no', money: money === '' ? undefined : round3(Number(money)) };
}

/** Keeps a bet of another area in the one book, so the lists and the detail show it. */
export function keepBet(
  state: ServerState,
  fields: Omit<BetRecord, 'id' | 'status' | 'statusname' | 'winamount' | 'winnumber'>,
): BetRecord {
  return keep(state, fields);
}

/** The bets of the book, oldest first. */
export function allBets(state: ServerState): BetRecord[] {
  return book(state).bets;
}

export function keep(
  state: ServerState,
  fields: Omit<BetRecord, 'id' | 'status' | 'statusname' | 'winamount' | 'winnumber'>,
): BetRecord {
  const entries = book(state);
  const bet: BetRecord = { id: entries.nextId++, ...fields, ...BET_STATUS.open, winamount: 0, winnumber: '' };
  entries.bets.push(bet);
  return bet;
}

/** "'A','B'" as the client quotes the issues it asks about. */
function quotedList(value: string): string[] {
  return value
    .split(',')
    .map((part) => part.trim().replace(/^'(.*)'$/, '$1'))
    .filter((issue) => issue !== '');
}

registerOps('LotteryService.aspx', {
  save,
  checkDualNumber: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const lotteryid = Number(text(ctx.body, 'id'));
    const issues = quotedList(text(ctx.body, 'issue'));
    const reslist = betsOf(ctx.state, who.user, ctx.now())
      .filter((bet) => bet.lotteryid === lotteryid && issues.includes(bet.issue))
      .map((bet) => ({
        lotteryid: bet.lotteryid,
        methodid: bet.methodid,
        multiple: bet.multiple,
        issue: bet.issue,
        codes: bet.codes,
      }));
    return ok({ reslist });
  },
});
