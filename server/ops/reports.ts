/*
 * Answers the agency report searches with generated figures. A request passes the login check in
 * withUser, has its days normalised and checked, and is then turned into rows by way of groupOf
 * and reportRow, or into one team summary by groupReport. The daily report also keeps a cursor per
 * session in the server state: its first-page search must run before a next page has anything to
 * give. Importing the module registers the operations.
 */
import {
  CARD_KEYS,
  CASINO_KEYS,
  FAST_KEYS,
  FOLK_KEYS,
  LIVE2M_KEYS,
  MINIGAME_KEYS,
  NORTH_KEYS,
  OTHER_KEYS,
  SLOT_KEYS,
  SOUTH_KEYS,
  CENTRAL_KEYS,
  SPORT_KEYS,
  VIP_KEYS,
  HIDDEN_PROVIDER_KEYS,
} from '../../src/app/reports/group-report-keys.js';
import { text } from '../form.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { OpContext, Reply } from '../types.js';

/*
 * The agency reports. Every figure is made from the account name and the day or period
 * asked for, so the same question always gets the same answer. An agent's group is the
 * seeded accounts under him and thirteen more members ("hv01" to "hv13"); the daily
 * report pages ten rows at a time per session, and a next page past the end answers
 * "查无记录".
 */

export const DAILY_PAGE_SIZE = 10;
export const NO_RECORD = '查无记录';
/**
 * Padding to two digits gives "hv01" up to "hv13". The same names are added to the group of any
 * agent.
 */
export const EXTRA_MEMBERS = Array.from({ length: 13 }, (_, i) => `hv${String(i + 1).padStart(2, '0')}`);

/**
 * Flat list of game keys. Both report builders write two amounts for each: one under the key and
 * one under the key followed by "win".
 */
const GAME_KEYS = [
  SOUTH_KEYS,
  CENTRAL_KEYS,
  NORTH_KEYS,
  VIP_KEYS,
  FAST_KEYS,
  FOLK_KEYS,
  LIVE2M_KEYS,
  MINIGAME_KEYS,
]
  .flat()
  .map((line) => line.key);
const PROVIDER_KEYS = [
  ...[SPORT_KEYS, CASINO_KEYS, SLOT_KEYS, CARD_KEYS, OTHER_KEYS].flat().map((line) => line.key),
  ...HIDDEN_PROVIDER_KEYS,
];

/** A stable number from a text (FNV-1a). */
function hash(seed: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < seed.length; i++) {
    h ^= seed.charCodeAt(i);
    // Math.imul keeps the product within 32 bits, where a plain multiplication would lose low
    // bits. The unsigned shift keeps the result non-negative, so the remainder taken in thousands
    // cannot fall below zero.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A whole amount of thousands between 0 and `max` thousand, from the seed. */
const thousands = (seed: string, max: number) => (hash(seed) % (max + 1)) * 1000;

/**
 * Shifts the instant by seven hours and reads the UTC date. 23:30 UTC on 13 January becomes 06:30
 * on the 14th, giving "2025-01-14"; with daysBack 6 it gives "2025-01-08".
 */
function vnDay(now: Date, daysBack = 0): string {
  return new Date(now.getTime() + 7 * 3_600_000 - daysBack * 86_400_000).toISOString().slice(0, 10);
}

/** The accounts of an agent's group; a member has none. */
export function groupOf(ctx: OpContext, user: SeedUser): string[] {
  if (user.usertype !== 0) {
    return [];
  }
  // Takes direct children only, in the order the state lists them; accounts further down are not
  // followed.
  const seeded = [...ctx.state.users.values()].filter((u) => u.parentId === user.id).map((u) => u.loginname);
  return [...seeded, ...EXTRA_MEMBERS];
}

/** One account's figures for a period, with its per-game amounts. */
export function reportRow(loginname: string, period: string): Record<string, unknown> {
  // Each figure adds its own field name to this seed, so the fields vary independently while a
  // repeated question gives the same row.
  const seed = `${loginname}|${period}`;
  // From 50,000 to 2,050,000 in steps of 1,000. The whole step matters to the next line, which
  // uses tz / 1000 in the bound of a remainder: a tz of 50,000 lets win reach 550,000.
  const tz = 50_000 + thousands(`${seed}|tz`, 2_000);
  const win = thousands(`${seed}|win`, tz / 1000 + 500);
  // A stake of 50,000 gives 625 and then 625.005. The extra half hundredth leaves a third decimal,
  // which param1 rounds away.
  const fd = Math.round(tz * 0.0125 * 100) / 100 + 0.005;
  const bonus = thousands(`${seed}|bonus`, 20);
  const row: Record<string, unknown> = {
    loginname,
    tz,
    win,
    fd,
    bonus,
    saletz: win + fd + bonus - tz,
    dp: thousands(`${seed}|dp`, 3_000),
    wd: thousands(`${seed}|wd`, 1_500),
    dpxj: thousands(`${seed}|dpxj`, 800),
    wdchild: thousands(`${seed}|wdchild`, 400),
    sjdp: thousands(`${seed}|sjdp`, 900),
    wdagent: thousands(`${seed}|wdagent`, 300),
    param1: Math.round(fd * 100) / 100,
  };
  // These amounts come from their own seeds and do not add up to the row's tz or win, unlike those
  // in groupReport.
  for (const key of GAME_KEYS) {
    row[key] = thousands(`${seed}|${key}`, 40);
    row[`${key}win`] = thousands(`${seed}|${key}win`, 40);
  }
  return row;
}

const SUMMED = ['win', 'saletz', 'dp', 'wd', 'tz', 'fd', 'bonus', 'dpxj', 'wdchild'] as const;

function totalsOf(rows: Array<Record<string, unknown>>): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const key of SUMMED) {
    // A field absent from a row counts as zero, and an empty list gives zero totals.
    totals[key] = rows.reduce((sum, row) => sum + Number(row[key] ?? 0), 0);
  }
  return totals;
}

/**
 * Wraps a handler so that it runs only with a logged-in user; otherwise the refusal goes back as
 * the reply.
 */
function withUser(handler: (ctx: OpContext, user: SeedUser) => Reply): (ctx: OpContext) => Reply {
  return (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

/**
 * Accepts slashes and a trailing time: "2025/01/08 00:00:00" becomes "2025-01-08", so the forms'
 * own default values can be posted back.
 */
const asDay = (value: string) => value.trim().replace(/\//g, '-').slice(0, 10);
const validDay = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value);

function winLossSearch(ctx: OpContext, user: SeedUser): Reply {
  const stime = asDay(text(ctx.body, 'stime'));
  const etime = asDay(text(ctx.body, 'etime'));
  if (!validDay(stime) || !validDay(etime)) {
    return fail('Thời gian không hợp lệ');
  }
  const period = `${stime}~${etime}`;
  const wanted = text(ctx.body, 'loginname').trim();
  // An empty name keeps the whole group; otherwise the match is exact and case-sensitive.
  const subs = groupOf(ctx, user)
    .filter((name) => wanted === '' || name === wanted)
    .map((name) => reportRow(name, period));
  // Built outside the filter, so a search for hv03 still returns the user's own row and totals
  // over those two rows.
  const own = reportRow(user.loginname, period);
  return ok({ ruitem: own, reportmain: subs, totallist: totalsOf([own, ...subs]) });
}

interface DailyCursor {
  /**
   * The full filtered list is kept, with next as the index of the first row not yet sent.
   */
  rows: Array<Record<string, unknown>>;
  next: number;
  dates: string;
}

function dailyCursors(ctx: OpContext): Map<string, DailyCursor> {
  return ctx.state.slot('reports.daily', () => new Map<string, DailyCursor>());
}

function dailyFirst(ctx: OpContext, user: SeedUser): Reply {
  const dates = asDay(text(ctx.body, 'dates'));
  if (!validDay(dates)) {
    return fail('Thời gian không hợp lệ');
  }
  const wanted = text(ctx.body, 'loginname').trim();
  // The user's own name goes through the filter here too, so a search for another name leaves him
  // out.
  const rows = [user.loginname, ...groupOf(ctx, user)]
    .filter((name) => wanted === '' || name === wanted)
    .map((name) => reportRow(name, dates));
  // Replaces the session's earlier cursor, so a new search restarts the paging. Next pages read
  // these stored rows and ignore the fields posted with them.
  dailyCursors(ctx).set(ctx.session.id, { rows, next: DAILY_PAGE_SIZE, dates });
  return ok({ dates, totalrecord: rows.length, reslist: rows.slice(0, DAILY_PAGE_SIZE) });
}

function dailyNext(ctx: OpContext): Reply {
  const cursor = dailyCursors(ctx).get(ctx.session.id);
  const page = cursor ? cursor.rows.slice(cursor.next, cursor.next + DAILY_PAGE_SIZE) : [];
  // With 16 rows the first call slices from 10 and gets six; the next slices from 20 and gets
  // none. The cursor stays put once the end is reached.
  if (!cursor || page.length === 0) {
    return fail(NO_RECORD);
  }
  cursor.next += DAILY_PAGE_SIZE;
  return ok({ dates: cursor.dates, totalrecord: cursor.rows.length, reslist: page });
}

/** The team report of a period: every game and provider key with its win key, and the totals. */
export function groupReport(
  ctx: OpContext,
  user: SeedUser,
  stime2: string,
  etime2: string,
): Record<string, unknown> {
  const period = `${user.loginname}|${stime2}~${etime2}`;
  const res2list: Record<string, number> = {};
  let tz = 0;
  let win = 0;
  for (const key of GAME_KEYS) {
    res2list[key] = thousands(`${period}|${key}`, 500);
    res2list[`${key}win`] = thousands(`${period}|${key}win`, 500);
    // Stakes and wins are summed while the keys are filled, so the tz and win totals match the
    // per-game amounts exactly.
    tz += res2list[key];
    win += res2list[`${key}win`];
  }
  const fd = Math.round(tz * 0.01);
  const bonus = thousands(`${period}|bonus`, 200);
  Object.assign(res2list, {
    tz,
    win,
    fd,
    bonus,
    dp: thousands(`${period}|dp`, 50_000),
    wd: thousands(`${period}|wd`, 20_000),
    saletz: win + fd + bonus - tz,
  });
  // Provider amounts stay in their own object and do not enter the totals above.
  const game2lst: Record<string, number> = {};
  for (const key of PROVIDER_KEYS) {
    game2lst[key] = thousands(`${period}|${key}`, 800);
    game2lst[`${key}win`] = thousands(`${period}|${key}win`, 800);
  }
  // Empty for a member, which is why the divisor below is at least 1: a remainder by zero would
  // send "NaN". With 15 members newreg runs from "0" to "14".
  const members = groupOf(ctx, user);
  return {
    res2list,
    game2lst,
    member: members.length,
    // The server sends this one as text.
    newreg: String(hash(period) % Math.max(1, members.length)),
  };
}

registerOps('UserService.aspx', {
  ReportWinLossBean_bntSearch: withUser(winLossSearch),
  ReportWinLoss2Bean: withUser((ctx) => ok({ dates: vnDay(ctx.now()) })),
  ReportWinLoss2Bean_btnSearch: withUser(dailyFirst),
  ReportWinLoss2Bean_nextPage: withUser(dailyNext),
  ReportTDBean: withUser((ctx) =>
    ok({ stime2: `${vnDay(ctx.now(), 6)} 00:00:00`, etime2: `${vnDay(ctx.now())} 23:59:59` }),
  ),
  ReportTDBean_mainSearch: withUser((ctx, user) => {
    const stime2 = asDay(text(ctx.body, 'stime2'));
    const etime2 = asDay(text(ctx.body, 'etime2'));
    if (!validDay(stime2) || !validDay(etime2)) {
      return fail('Thời gian không hợp lệ');
    }
    return ok(groupReport(ctx, user, stime2, etime2));
  }),
});
