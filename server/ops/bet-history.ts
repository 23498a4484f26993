import { text } from '../form.js';
import { LOTTERIES, formatServerTime, issueByName, methodByDbId } from '../lottery-draws.js';
import { onReset, registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { BET_STATUS, type BetRecord, betsOf } from './betting.js';

/** Rows per page of a bet search. */
export const PAGE_SIZE = 10;
/** The server's no-record text, which also ends a list. */
export const NO_RECORD = '查无记录';
export const SEARCH_DAYS = 7;
const DAY_MS = 86_400_000;
const SEEDED_BETS = 24;

/** A bet as the history lists show it. */
export interface HistoryRow {
  id: string;
  lotteryid: number;
  lotteryname: string;
  issue: string;
  amount: number;
  status: number;
  statusname: string;
  bettime: string;
  finishtime: string;
  inserttime: string;
  /** Paid out, VND; not sent with the rows. */
  winamount: number;
}

interface HistoryBook {
  /** Bets each user cleared from the history, by id. */
  cleared: Map<string, Set<string>>;
  /** Older settled bets seeded by the "bet-history" and "bet-records" scenarios, newest first. */
  archive: Map<string, HistoryRow[]>;
  /** The rows of each session's last search and where its next page starts. */
  cursors: Map<string, { rows: HistoryRow[]; next: number }>;
}

function historyBook(state: ServerState): HistoryBook {
  return state.slot<HistoryBook>('bet-history.book', () => ({
    cleared: new Map(),
    archive: new Map(),
    cursors: new Map(),
  }));
}

onReset((state, scenario) => {
  const book = historyBook(state);
  if (scenario === 'bet-history' || scenario === 'bet-records') {
    book.archive.set('demo', seedRows(state.now()));
  }
  if (scenario === 'bet-sheet') {
    // 25 bets of the northern draw alone: three pages of one game's list.
    book.archive.set('demo', seedRows(state.now(), 25, false));
  }
});

/** Settled bets of the days before now, one a day; every fourth one a xoc dia round. */
function seedRows(now: Date, count = SEEDED_BETS, withXocDia = true): HistoryRow[] {
  return Array.from({ length: count }, (_, i) => {
    const at = formatServerTime(new Date(now.getTime() - (i + 1) * DAY_MS));
    const won = i % 3 === 0;
    const xocDia = withXocDia && i % 4 === 1;
    const amount = 10_000 * (i + 1);
    return {
      id: String(770_100 - i),
      lotteryid: xocDia ? 90 : 200,
      lotteryname: xocDia ? 'Xóc Đĩa 1 Giây' : 'MB',
      issue: xocDia ? `XD${770_100 - i}` : at.slice(0, 10).replace(/-/g, ''),
      amount,
      ...(won ? BET_STATUS.won : BET_STATUS.lost),
      bettime: at,
      finishtime: at,
      inserttime: at,
      winamount: won ? amount * 2 : 0,
    };
  });
}

function toRow(bet: BetRecord): HistoryRow {
  const issue = issueByName(bet.lotteryid, bet.issue);
  return {
    id: String(bet.id),
    lotteryid: bet.lotteryid,
    lotteryname: bet.lotteryname,
    issue: bet.issue,
    amount: bet.amount,
    status: bet.status,
    statusname: bet.statusname,
    bettime: bet.bettime,
    finishtime: issue ? formatServerTime(issue.openTime) : bet.bettime,
    inserttime: bet.bettime,
    winamount: bet.winamount,
  };
}

function clearedOf(state: ServerState, user: SeedUser): Set<string> {
  const { cleared } = historyBook(state);
  const mine = cleared.get(user.loginname) ?? new Set<string>();
  cleared.set(user.loginname, mine);
  return mine;
}

/** The user's bets, newest first: placed ones, then the seeded history, less the cleared ones. */
export function historyOf(state: ServerState, user: SeedUser, now: Date): HistoryRow[] {
  const cleared = clearedOf(state, user);
  const archive = historyBook(state).archive.get(user.loginname) ?? [];
  return [...betsOf(state, user, now).map(toRow), ...archive].filter((row) => !cleared.has(row.id));
}

/** What a row paid out; a placed bet is settled first when its draw is out. */
export function winOf(state: ServerState, user: SeedUser, row: HistoryRow, now: Date): number {
  const placed = betsOf(state, user, now).find((bet) => String(bet.id) === row.id);
  return placed ? placed.winamount : row.winamount;
}

/** Starts the session's paging over these rows: "GameRecordBean_nextPage" goes on after the first page. */
export function startHistoryPaging(ctx: OpContext, rows: HistoryRow[]): void {
  historyBook(ctx.state).cursors.set(ctx.session.id, { rows, next: PAGE_SIZE });
}

/** A row as the lists receive it, without the payout. */
function sent(row: HistoryRow): Record<string, unknown> {
  return Object.fromEntries(Object.entries(row).filter(([field]) => field !== 'winamount'));
}

/** "-1" or an empty field takes every value. */
const matches = (wanted: string, value: number) =>
  wanted === '' || wanted === '-1' || Number(wanted) === value;

function search(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const status = text(ctx.body, 'status');
  const lotteryid = text(ctx.body, 'lotteryid');
  const betid = text(ctx.body, 'betid').trim();
  const start = text(ctx.body, 'starttime');
  const end = text(ctx.body, 'endtime');
  const rows = historyOf(ctx.state, who.user, ctx.now()).filter(
    (row) =>
      matches(status, row.status) &&
      matches(lotteryid, row.lotteryid) &&
      (betid === '' || row.id === betid) &&
      (start === '' || row.bettime >= start) &&
      (end === '' || row.bettime <= end),
  );
  startHistoryPaging(ctx, rows);
  return ok({
    reslist: rows.slice(0, PAGE_SIZE).map(sent),
    totalrecord: rows.length,
    tamount: rows.reduce((sum, row) => sum + row.amount, 0),
    twin: rows.reduce((sum, row) => sum + row.winamount, 0),
  });
}

function nextPage(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const cursor = historyBook(ctx.state).cursors.get(ctx.session.id);
  const page = cursor ? cursor.rows.slice(cursor.next, cursor.next + PAGE_SIZE) : [];
  if (!cursor || page.length === 0) {
    // `curpage` tells a list it has reached its end.
    return { msg: NO_RECORD, curpage: cursor ? cursor.next / PAGE_SIZE : 0 };
  }
  cursor.next += PAGE_SIZE;
  return ok({ reslist: page.map(sent), totalrecord: cursor.rows.length });
}

/** A follow-bet: the bets one placing put on several issues. */
export interface TraceRow {
  id: string;
  lotteryname: string;
  tracenumber: number;
  bettime: string;
  bets: BetRecord[];
}

/** The user's follow-bets, newest first, keyed by their first bet's id. */
export function tracesOf(state: ServerState, user: SeedUser, now: Date): TraceRow[] {
  // One placing adds its bets one after another, each on another issue.
  const groups: BetRecord[][] = [];
  const sameKind = (a: BetRecord, b: BetRecord) =>
    a.bettime === b.bettime &&
    a.lotteryid === b.lotteryid &&
    a.methodid === b.methodid &&
    a.codes === b.codes;
  for (const bet of [...betsOf(state, user, now)].reverse()) {
    const last = groups.at(-1);
    const first = last?.[0];
    if (last && first && sameKind(first, bet) && !last.some((b) => b.issue === bet.issue)) {
      last.push(bet);
    } else {
      groups.push([bet]);
    }
  }
  return groups
    .filter((bets) => new Set(bets.map((bet) => bet.issue)).size > 1)
    .map((bets) => ({
      id: String(bets[0]?.id),
      lotteryname: bets[0]?.lotteryname ?? '',
      tracenumber: bets.length,
      bettime: bets[0]?.bettime ?? '',
      bets,
    }))
    .reverse();
}

function traceCursors(state: ServerState): Map<string, { rows: TraceRow[]; next: number }> {
  return state.slot('bet-history.traceCursors', () => new Map());
}

const traceSent = ({ id, lotteryname, tracenumber, bettime }: TraceRow) => ({
  id,
  lotteryname,
  tracenumber,
  bettime,
});

function traceSearch(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const betid = text(ctx.body, 'betid').trim();
  const start = text(ctx.body, 'starttime');
  const end = text(ctx.body, 'endtime');
  const rows = tracesOf(ctx.state, who.user, ctx.now()).filter(
    (row) =>
      (betid === '' || row.id === betid) &&
      (start === '' || row.bettime >= start) &&
      (end === '' || row.bettime <= end),
  );
  traceCursors(ctx.state).set(ctx.session.id, { rows, next: PAGE_SIZE });
  return ok({ reslist: rows.slice(0, PAGE_SIZE).map(traceSent), totalrecord: rows.length });
}

function traceNextPage(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const cursor = traceCursors(ctx.state).get(ctx.session.id);
  const page = cursor ? cursor.rows.slice(cursor.next, cursor.next + PAGE_SIZE) : [];
  if (!cursor || page.length === 0) {
    return { msg: NO_RECORD };
  }
  cursor.next += PAGE_SIZE;
  return ok({ reslist: page.map(traceSent), totalrecord: cursor.rows.length });
}

function traceRecord(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const id = text(ctx.body, 'id');
  const trace = tracesOf(ctx.state, who.user, ctx.now()).find((row) => row.id === id);
  const first = trace?.bets[0];
  if (!trace || !first) {
    return { msg: NO_RECORD };
  }
  const method = methodByDbId(first.lotteryid, first.methodid);
  return ok({
    trace: {
      id: trace.id,
      lotteryid: first.lotteryid,
      lotteryname: trace.lotteryname,
      methodname: method?.key ?? first.methodkey,
      inserttime: trace.bettime,
      tracenumber: trace.tracenumber,
      tracecontent: first.codes,
      winstop: 'no',
      amount: trace.bets.reduce((sum, bet) => sum + bet.amount, 0),
    },
    betlist: trace.bets.map((bet) => ({
      id: String(bet.id),
      issue: bet.issue,
      betcontent: bet.codes,
      multiple: bet.multiple,
      status: bet.status,
      statusname: bet.statusname,
      winnumber: bet.winnumber,
      methodid: bet.methodid,
      lotteryid: bet.lotteryid,
    })),
    curloginname: who.user.loginname,
  });
}

registerOps('UserService.aspx', {
  GameRecordBean: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const now = ctx.now().getTime();
    const day = (ms: number) => formatServerTime(new Date(ms)).slice(0, 10);
    return ok({
      statuslist: [
        { value: -1, label: 'Tất cả' },
        ...Object.values(BET_STATUS).map((s) => ({ value: s.status, label: s.statusname })),
      ],
      lotterylist: [
        { value: -1, label: 'Tất cả' },
        ...[...LOTTERIES.values()].map((def) => ({ value: def.id, label: def.code })),
      ],
      starttime: `${day(now - (SEARCH_DAYS - 1) * DAY_MS)} 00:00:00`,
      endtime: `${day(now)} 23:59:59`,
    });
  },
  GameRecordBean_mobileSearch: search,
  GameRecordBean_nextPage: nextPage,
  TraceSearchBean_btnSearch: traceSearch,
  TraceSearchBean_nextPage: traceNextPage,
  TraceRecordBean: traceRecord,
  GameRecordBean_deleteBetHistory: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    // Open bets stay: only settled ones leave the history.
    const cleared = clearedOf(ctx.state, who.user);
    for (const row of historyOf(ctx.state, who.user, ctx.now())) {
      if (row.status !== BET_STATUS.open.status) {
        cleared.add(row.id);
      }
    }
    return ok();
  },
});
