import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { addTicketSource } from './bet-detail.js';

/*
 * The player's own balance changes and bonus report. Both lists are seeded per user on
 * first use after a reset (newest first) and paged ten rows at a time per session; a
 * next page past the end answers "查无记录". The balance changes carry the totals of the
 * whole search on every page.
 */

export const RECORDS_PAGE_SIZE = 10;
export const RECORDS_NO_RECORD = '查无记录';
export const SEEDED_CHANGES = 24;
export const SEEDED_BONUSES = 14;

const HOUR_MS = 3_600_000;

export interface ChangeRecord {
  id: number;
  loginname: string;
  opttype: string;
  opttypename: string;
  inserttime: string;
  beforebalance: number;
  afterbalance: number;
  income: number;
  pay: number;
  wid: string;
  lotteryid: number;
  remark: string;
  fatherid: number;
}

/** The change types the search offers, "Tất cả" first. */
export const CHANGE_TYPES = [
  { label: 'Tất cả', value: '-1' },
  { label: 'Nạp tiền', value: '1' },
  { label: 'Rút tiền', value: '2' },
  { label: 'Đặt cược', value: '7' },
  { label: 'Trúng thưởng', value: '8' },
  { label: 'Chuyển vào ví game', value: '3' },
  { label: 'Khuyến mãi', value: '53' },
] as const;

/** The kinds of the bonus report, by the value its type select sends. */
const BONUS_KINDS: Record<number, string> = {
  13: 'Tặng quà',
  17: 'Nạp tiền từ cấp trên',
  10: 'Nạp tiền cho cấp dưới',
  53: 'Khuyến mãi của tôi',
  54: 'Hoa hồng của tôi',
  51: 'Hoa hồng cấp dưới',
  19: 'Vòng quay may mắn',
};
const BONUS_VALUES = [13, 53, 54, 19, 17, 51, 10];

interface Move {
  opttype: string;
  /** Balance after less before. */
  change: number;
  wid?: string;
  lotteryid?: number;
  remark?: string;
}

/** Every kind of row the list tells apart: bets of each rule, provider codes, decimals, zero. */
function moveOf(i: number, userId: number): Move {
  const code = `${userId}${String(800 + i)}`;
  switch (i % 8) {
    case 0:
      return { opttype: '7', change: -20_000, wid: `B${code}`, lotteryid: 200 };
    case 1:
      return { opttype: '8', change: 1_234.5, wid: `B${code}`, lotteryid: 96 };
    case 2:
      return { opttype: '7', change: -10_000, wid: `TXCB${code}`, lotteryid: 300 };
    case 3:
      return { opttype: '3', change: -200_000, wid: `BOLE${code}`, remark: 'Chuyển vào ví Bole' };
    case 4:
      return { opttype: '1', change: 500_000, remark: 'Nạp qua ngân hàng' };
    case 5:
      return { opttype: '53', change: 0.1236 };
    case 6:
      return { opttype: '7', change: 0, wid: `B${code}`, lotteryid: 97 };
    default:
      return { opttype: '2', change: -300_000 };
  }
}

const cents = (n: number) => Math.round(n * 10_000) / 10_000;
const typeName = (value: string) => CHANGE_TYPES.find((t) => t.value === value)?.label ?? value;

function seedChanges(user: SeedUser, now: Date): ChangeRecord[] {
  let after = 8_000_000.25;
  return Array.from({ length: SEEDED_CHANGES }, (_, i) => {
    const move = moveOf(i, user.id);
    const before = cents(after - move.change);
    const row: ChangeRecord = {
      id: 90_000 + SEEDED_CHANGES - i,
      loginname: user.loginname,
      opttype: move.opttype,
      opttypename: typeName(move.opttype),
      inserttime: formatServerTime(new Date(now.getTime() - i * 7 * HOUR_MS - 60_000)),
      beforebalance: before,
      afterbalance: after,
      income: move.change > 0 ? move.change : 0,
      pay: move.change < 0 ? -move.change : 0,
      wid: move.wid ?? '',
      lotteryid: move.lotteryid ?? 0,
      remark: move.remark ?? '',
      fatherid: 1,
    };
    after = before;
    return row;
  });
}

function seedBonuses(user: SeedUser, now: Date): ChangeRecord[] {
  let after = 3_000_000;
  return Array.from({ length: SEEDED_BONUSES }, (_, i) => {
    const kind = BONUS_VALUES[i % BONUS_VALUES.length] ?? 13;
    const change = kind === 10 ? -20_000 : i === 1 ? 1_234.5 : 50_000 + i * 1_000;
    const before = cents(after - change);
    const row: ChangeRecord = {
      id: 70_000 + SEEDED_BONUSES - i,
      loginname: user.loginname,
      opttype: String(kind),
      opttypename: BONUS_KINDS[kind] ?? '',
      inserttime: formatServerTime(new Date(now.getTime() - i * 11 * HOUR_MS - 120_000)),
      beforebalance: before,
      afterbalance: after,
      income: change > 0 ? change : 0,
      pay: change < 0 ? -change : 0,
      wid: i % 4 === 0 ? `B${user.id}${600 + i}` : `KM${user.id}${600 + i}`,
      lotteryid: i % 4 === 0 ? 200 : 0,
      remark: `${BONUS_KINDS[kind] ?? ''} tháng này`,
      fatherid: 1,
    };
    after = before;
    return row;
  });
}

interface Book {
  changes: ChangeRecord[];
  bonuses: ChangeRecord[];
}

function bookOf(state: ServerState, user: SeedUser, now: Date): Book {
  const all = state.slot('account-records.book', () => new Map<string, Book>());
  let mine = all.get(user.loginname);
  if (!mine) {
    mine = { changes: seedChanges(user, now), bonuses: seedBonuses(user, now) };
    all.set(user.loginname, mine);
  }
  return mine;
}

type Kind = 'changes' | 'bonuses';

interface Cursor {
  rows: ChangeRecord[];
  next: number;
  income: number;
  pay: number;
}

function cursors(ctx: OpContext): Map<string, Cursor> {
  return ctx.state.slot('account-records.cursors', () => new Map<string, Cursor>());
}

const sum = (rows: ChangeRecord[], key: 'income' | 'pay') =>
  cents(rows.reduce((total, r) => total + r[key], 0));

function firstPage(ctx: OpContext, kind: Kind, rows: ChangeRecord[]): Reply {
  const cursor = { rows, next: RECORDS_PAGE_SIZE, income: sum(rows, 'income'), pay: sum(rows, 'pay') };
  cursors(ctx).set(`${ctx.session.id}:${kind}`, cursor);
  return ok({ reslist: rows.slice(0, RECORDS_PAGE_SIZE).map(wire), income: cursor.income, pay: cursor.pay });
}

function nextPage(ctx: OpContext, kind: Kind): Reply {
  const cursor = cursors(ctx).get(`${ctx.session.id}:${kind}`);
  const page = cursor ? cursor.rows.slice(cursor.next, cursor.next + RECORDS_PAGE_SIZE) : [];
  if (!cursor || page.length === 0) {
    return fail(RECORDS_NO_RECORD);
  }
  cursor.next += RECORDS_PAGE_SIZE;
  return ok({ reslist: page.map(wire), income: cursor.income, pay: cursor.pay });
}

/** A row as the replies carry it (the type code is the server's own). */
function wire(row: ChangeRecord): Record<string, unknown> {
  const fields: Partial<ChangeRecord> = { ...row };
  delete fields.opttype;
  return fields;
}

/** "YYYY-MM-DD HH:mm:ss" or with "/"; a bare day "YYYY-MM-DD" stands for the whole day. */
function bound(value: string, endOfDay: boolean): string {
  const time = value.trim().replace(/\//g, '-');
  if (/^\d{4}-\d{2}-\d{2}$/.test(time)) {
    return `${time} ${endOfDay ? '23:59:59' : '00:00:00'}`;
  }
  return time;
}

function withUser(handler: (ctx: OpContext, user: SeedUser) => Reply): (ctx: OpContext) => Reply {
  return (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

function changeRows(ctx: OpContext, user: SeedUser): ChangeRecord[] {
  const type = text(ctx.body, 'type');
  const start = bound(text(ctx.body, 'starttime'), false);
  const end = bound(text(ctx.body, 'endtime'), true);
  const wid = text(ctx.body, 'wid').trim();
  const id = text(ctx.body, 'id').trim();
  return bookOf(ctx.state, user, ctx.now()).changes.filter(
    (row) =>
      (type === '' || type === '-1' || row.opttype === type) &&
      row.inserttime >= start &&
      row.inserttime <= end &&
      (wid === '' || row.wid === wid) &&
      (id === '' || String(row.id) === id),
  );
}

function bonusRows(ctx: OpContext, user: SeedUser): ChangeRecord[] {
  const type = Number(text(ctx.body, 'type') || '-2');
  const start = bound(text(ctx.body, 'stime'), false);
  const end = bound(text(ctx.body, 'etime'), true);
  const name = text(ctx.body, 'loginname').trim();
  // Only the player's own report is seeded; another account's has nothing for this player.
  if (name !== '' && name !== user.loginname) {
    return [];
  }
  return bookOf(ctx.state, user, ctx.now()).bonuses.filter(
    (row) =>
      (type === -2 || row.opttype === String(type)) && row.inserttime >= start && row.inserttime <= end,
  );
}

registerOps('UserService.aspx', {
  BalanceChangeBean: withUser((ctx) => {
    const day = new Date(ctx.now().getTime() + 7 * HOUR_MS).toISOString().slice(0, 10);
    const monthAgo = new Date(ctx.now().getTime() + 7 * HOUR_MS - 30 * 24 * HOUR_MS)
      .toISOString()
      .slice(0, 10);
    return ok({
      typelist: CHANGE_TYPES.map((t) => ({ ...t })),
      starttime: `${monthAgo} 00:00:00`,
      endtime: `${day} 23:59:59`,
    });
  }),
  BalanceChangeBean_btnSearch: withUser((ctx, user) => firstPage(ctx, 'changes', changeRows(ctx, user))),
  BalanceChangeBean_nextPage: withUser((ctx) => nextPage(ctx, 'changes')),
  BonusReportBean_btnSearch: withUser((ctx, user) => firstPage(ctx, 'bonuses', bonusRows(ctx, user))),
  BonusReportBean_nextPage: withUser((ctx) => nextPage(ctx, 'bonuses')),
});

// The bet behind a balance change answers the bet detail like any other ticket.
addTicketSource((ctx, user, id) => {
  const row = bookOf(ctx.state, user, ctx.now()).changes.find((r) => r.wid === id && r.lotteryid !== 0);
  if (!row) {
    return undefined;
  }
  const won = row.income > 0;
  return {
    id: row.wid,
    loginname: user.loginname,
    lotteryid: row.lotteryid,
    lotteryname: row.lotteryid === 200 ? 'MB' : 'Trò chơi',
    issue: row.inserttime.slice(0, 10).replace(/-/g, ''),
    status: won ? 1 : 3,
    statusname: won ? 'Đã trúng' : 'Không trúng',
    inserttime: row.inserttime,
    amount: won ? 10_000 : row.pay,
    methodid: 0,
    betnumber: 1,
    codes: '',
    betcontent: '',
    multiple: 1,
    winnumber: '',
    wintimes: won ? 1 : 0,
    bonus: won ? row.income : 0,
    source: 0,
  };
});
