/*
 * Serves the deposit channels with their icons, and the searches of deposits, withdrawals and
 * balance movements. A search filters the user's records into copies, keeps them under the session
 * and kind, and answers the first page; next-page requests only move through those kept rows, so a
 * search has to come first. Rows added to the records in between do not shift the pages. The
 * module also registers a source that turns a bet's movement into a ticket for the bet detail.
 */
import { text } from '../form.js';
import { registerGet, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { addTicketSource } from './bet-detail.js';
import { TRANSFER_TYPES, recordsOf, transferOfBet } from './cashier-records.js';

/*
 * Deposit channels and the three cashier histories. The searches page ten rows at a
 * time per session and per history; a next page past the end answers "查无记录".
 */

export const PAGE_SIZE = 10;
/**
 * Sent through fail, so a client tells the end of a list by the message and not by an empty page.
 */
export const NO_RECORD = '查无记录';

/** Where the stub payment pages stand (the outside origin of the stand-in's pages). */
export const PAYMENT_ORIGIN = 'http://127.0.0.2:8101';
export const ICON_PATH = '/__outside/deposit-icons/';

/**
 * An empty icon name gives an empty iconurl, not a path to ".svg"; "%s" is left in the address as
 * it stands.
 */
const channel = (id: number, type: number, remark: string, icon: string, path = '/deposit/') => ({
  id,
  type,
  remark,
  iconurl: icon === '' ? '' : `${ICON_PATH}${icon}.svg`,
  address: `${PAYMENT_ORIGIN}${path}?u=%s`,
});

/** One channel of each kind the deposit page sorts. */
export const DEPOSIT_CHANNELS = [
  channel(101, 1, 'bank', 'bank-suggestion'),
  channel(102, 1, 'bank,usdt', 'bank-usdt'),
  channel(103, 4, 'bank, usdt', 'ebank'),
  channel(104, 19, 'zalopay', 'zalopay'),
  channel(105, 24, 'ZaloPay', 'momo'),
  channel(106, 4, 'bank', 'ebank-help2pay', '/deposit/help2pay/'),
  channel(107, 19, 'card', ''),
  channel(108, 2, 'card', 'card-suggestion'),
];

/**
 * Must hold each icon name used in DEPOSIT_CHANNELS, since the loop below registers image paths
 * for these names only.
 */
const ICONS = [
  'bank-suggestion',
  'bank-usdt',
  'ebank',
  'zalopay',
  'momo',
  'ebank-help2pay',
  'card-suggestion',
];

function iconSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="45" viewBox="0 0 120 45">
<rect width="120" height="45" rx="6" fill="#1565c0"/>
<text x="60" y="28" font-family="sans-serif" font-size="11" fill="#fff" text-anchor="middle">${name}</text>
</svg>
`;
}

for (const name of ICONS) {
  registerGet(`${ICON_PATH}${name}.svg`, () => ({
    type: 'image/svg+xml',
    body: iconSvg(name),
    headers: { 'Cache-Control': 'no-store' },
  }));
}

type Kind = 'deposit' | 'withdrawal' | 'transfer';

/**
 * rows is the result of the last search and next the index where the following page starts, a
 * multiple of PAGE_SIZE.
 */
interface Cursor {
  rows: Array<Record<string, unknown>>;
  next: number;
}

function cursors(ctx: OpContext): Map<string, Cursor> {
  return ctx.state.slot('cashier.cursors', () => new Map<string, Cursor>());
}

/** A search text ("2025-01-05 23:59:59", or with "/") in the records' own form. */
const asServerTime = (value: string) => value.trim().replace(/\//g, '-');

/**
 * Compares as text, which follows time only because both sides are year-first with fixed width.
 * Both ends count as inside. An empty start lets everything through, an empty end nothing.
 */
function within(time: string, start: string, end: string): boolean {
  return time >= asServerTime(start) && time <= asServerTime(end);
}

function firstPage(ctx: OpContext, kind: Kind, rows: Array<Record<string, unknown>>): Reply {
  // Replaces the session's earlier search of this kind; the other kinds keep their positions. A
  // search without results still answers ok, with no rows and a total of 0.
  cursors(ctx).set(`${ctx.session.id}:${kind}`, { rows, next: PAGE_SIZE });
  return ok({ reslist: rows.slice(0, PAGE_SIZE), totalrecord: rows.length });
}

function nextPage(ctx: OpContext, kind: Kind): Reply {
  const cursor = cursors(ctx).get(`${ctx.session.id}:${kind}`);
  const page = cursor ? cursor.rows.slice(cursor.next, cursor.next + PAGE_SIZE) : [];
  // Covers both a session that has not searched and a list at its end. With 30 rows next goes 10,
  // 20, 30, and the slice from 30 is empty. The refusal leaves next alone, so asking again gives
  // the same answer.
  if (!cursor || page.length === 0) {
    return fail(NO_RECORD);
  }
  cursor.next += PAGE_SIZE;
  return ok({ reslist: page, totalrecord: cursor.rows.length });
}

/** Runs a handler for the logged-in user, or answers the session-lost refusal. */
function withUser(handler: (ctx: OpContext, user: SeedUser) => Reply): (ctx: OpContext) => Reply {
  return (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

function depositRows(ctx: OpContext, user: SeedUser) {
  const start = text(ctx.body, 'stime');
  const end = text(ctx.body, 'etime');
  // The rows are copied because the cursor outlives the request: a record changed later must not
  // alter a search already begun.
  return recordsOf(ctx.state, user, ctx.now())
    .deposits.filter((row) => within(row.savetime, start, end))
    .map((row) => ({ ...row }));
}

function withdrawalRows(ctx: OpContext, user: SeedUser) {
  const start = text(ctx.body, 'stime');
  const end = text(ctx.body, 'etime');
  return recordsOf(ctx.state, user, ctx.now())
    .withdrawals.filter((row) => within(row.applytime, start, end))
    .map((row) => ({ ...row }));
}

/** The movements of the range, of one type ("-1" all) and one code (empty: any). */
function transferRows(ctx: OpContext, user: SeedUser) {
  const start = text(ctx.body, 'starttime');
  const end = text(ctx.body, 'endtime');
  const type = text(ctx.body, 'type');
  // Trimmed, so a code pasted with spaces around it still matches; spaces alone count as no code.
  const id = text(ctx.body, 'id').trim();
  return recordsOf(ctx.state, user, ctx.now())
    .transfers.filter(
      (row) =>
        within(row.inserttime, start, end) &&
        (type === '' || type === '-1' || row.opttype === type) &&
        (id === '' || row.id === id),
    )
    .map((row) => {
      // The copy comes before the delete: removing opttype from the stored record would make the
      // next search by type miss it. Partial is what lets TypeScript accept the delete.
      const sent: Partial<typeof row> = { ...row };
      delete sent.opttype;
      return sent;
    });
}

registerOps('UserService.aspx', {
  DepositBean: withUser(() =>
    ok({ bankcardlist: DEPOSIT_CHANNELS.map((c) => ({ ...c })), listDepositCode: ['K9'], depositManual: 0 }),
  ),
  DepositSearchBean_btnSearch: withUser((ctx, user) => firstPage(ctx, 'deposit', depositRows(ctx, user))),
  DepositSearchBean_nextPage: withUser((ctx) => nextPage(ctx, 'deposit')),
  WithdrawalSearchBean_btnSearch: withUser((ctx, user) =>
    firstPage(ctx, 'withdrawal', withdrawalRows(ctx, user)),
  ),
  WithdrawalSearchBean_nextPage: withUser((ctx) => nextPage(ctx, 'withdrawal')),
  BalanceTransferBean: withUser((ctx) => {
    const today = ctx.now();
    // toISOString gives the UTC date, so seven hours are added first to get the date in Vietnam.
    // At 20:00 UTC on 14 January the shifted time is 03:00 on the 15th, and the range covers the
    // 15th.
    const day = new Date(today.getTime() + 7 * 3_600_000).toISOString().slice(0, 10);
    return ok({
      typelist: TRANSFER_TYPES.map((t) => ({ ...t })),
      starttime: `${day} 00:00:00`,
      endtime: `${day} 23:59:59`,
    });
  }),
  BalanceTransferBean_btnSearch: withUser((ctx, user) => firstPage(ctx, 'transfer', transferRows(ctx, user))),
  BalanceTransferBean_nextPage: withUser((ctx) => nextPage(ctx, 'transfer')),
});

// The bet behind a movement answers the bet detail like any other ticket.
addTicketSource((ctx, user, id) => {
  // Gives undefined for an id without the "B" prefix and for a bet that is not among this user's
  // movements.
  const row = transferOfBet(ctx.state, user, ctx.now(), id);
  if (!row) {
    return undefined;
  }
  const won = row.income > 0;
  // Income decides the outcome. A seeded win of 499.5 becomes status 1 with that bonus and a fixed
  // amount of 10_000; a seeded stake has no income, so it becomes status 3 with the drop in
  // balance, 20_000, as its amount. The issue is the date without dashes, such as "20250115".
  return {
    id: row.wid,
    loginname: user.loginname,
    lotteryid: row.lotteryid,
    lotteryname: row.lotteryid === 200 ? 'MB' : 'Trò chơi',
    issue: row.inserttime.slice(0, 10).replace(/-/g, ''),
    status: won ? 1 : 3,
    statusname: won ? 'Đã trúng' : 'Không trúng',
    inserttime: row.inserttime,
    amount: won ? 10_000 : row.beforebalance - row.afterbalance,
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
