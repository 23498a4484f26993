/**
 * The six-mark games on "MarkSixService.aspx": 96 draws at every bet ("sm1sbet"), 97 sells
 * one issue a minute ("bet"), its sale ending 10 s before the draw. Issues and draws of
 * 97 are the ones "getopencodehistory" lists. Replies carry `status` "success" and `data`;
 * a refusal is `status` "error" with its text in `data.data` or `msg.data`.
 *
 * Scenario "six-mark-rich": the demo player holds 60,000,000 VND.
 * Control POST "/__control/six-mark-draws" `{ "draws": ["1|2|3|4|5|6&7", ...] }`: the next
 * 1-second bets are drawn as listed, in order.
 */
import { text } from '../form.js';
import { formatServerTime, seededRandom } from '../lottery-draws.js';
import { onReset, registerControlPost, registerOps } from '../registry.js';
import { SESSION_LOST, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { FormBody, OpContext, Reply } from '../types.js';
import { BET_STATUS, type BetRecord, allBets, keepBet, onSettleDue } from './betting.js';
import { HOUSE_GAMES } from './results-pages.js';

export const SM_NO_BALANCE = 'Số dư không đủ';
export const SM_BAD_BET = 'Dữ liệu cược không hợp lệ';
export const SM_CLOSED = 'Lượt xổ đã ngừng nhận cược';
export const SM_OVER_LIMIT = 'Vượt mức giới hạn cược';
export const SM_NO_GAME = 'Trò chơi không tồn tại';

const VN_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
const PERIOD_MS = 60_000;
const SALE_LEAD_MS = 10_000;
const ISSUES_A_DAY = DAY_MS / PERIOD_MS;
const LIMIT = 50_000_000;
const ANIMAL_LIMIT = 5_000_000;
const RICH_BALANCE = 60_000_000;

const NAMES: Record<number, string> = { 96: '12 con giáp 1 giây', 97: '12 con giáp 1 phút' };

const success = (data: unknown): Reply => ({ status: 'success', data });
const refusedInData = (reason: string): Reply => ({ status: 'error', data: { data: reason } });
const refusedInMsg = (reason: string): Reply => ({ status: 'error', data: {}, msg: { data: reason } });

// Issues of 97.

export interface SixMarkIssue {
  issue: string;
  saleEnd: Date;
  openTime: Date;
}

const two = (n: number) => String(n).padStart(2, '0');

function dayKey(dayStart: number): string {
  const d = new Date(dayStart + VN_OFFSET_MS);
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}`;
}

function issueOf(dayStart: number, n: number): SixMarkIssue {
  const open = dayStart + n * PERIOD_MS;
  return {
    issue: `${dayKey(dayStart)}-${n}`,
    saleEnd: new Date(open - SALE_LEAD_MS),
    openTime: new Date(open),
  };
}

/** The issue on sale at `now`: the first whose sale ends after it. */
export function sixMarkCurrentIssue(now: Date): SixMarkIssue {
  const at = now.getTime();
  let dayStart = Math.floor((at + VN_OFFSET_MS) / DAY_MS) * DAY_MS - VN_OFFSET_MS;
  let n = Math.floor((at + SALE_LEAD_MS - dayStart) / PERIOD_MS) + 1;
  if (n > ISSUES_A_DAY) {
    dayStart += DAY_MS;
    n -= ISSUES_A_DAY;
  }
  return issueOf(dayStart, n);
}

/** "YYYYMMDD-N" of 97, or nothing for a name that is no issue. */
export function sixMarkIssueByName(name: string): SixMarkIssue | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})-(\d{1,4})$/.exec(name);
  if (!m) {
    return undefined;
  }
  const dayStart = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - VN_OFFSET_MS;
  const n = Number(m[4]);
  if (n < 1 || n > ISSUES_A_DAY || dayKey(dayStart) !== `${m[1]}${m[2]}${m[3]}`) {
    return undefined;
  }
  const issue = issueOf(dayStart, n);
  return issue.issue === name ? issue : undefined;
}

// Draws.

export interface SixMarkDraw {
  special: number;
  normals: number[];
}

/** The draw of a 97 issue: the one the results history shows for it. */
export function minuteDraw(issue: string): SixMarkDraw {
  const values = HOUSE_GAMES.get(97)?.draw(seededRandom(`97:${issue}`)) ?? [];
  return { special: values[6] ?? 0, normals: values.slice(0, 6) };
}

export function drawText(draw: SixMarkDraw): string {
  return `${draw.normals.join('|')}&${draw.special}`;
}

/** "1|2|3|4|5|6&7"; anything else is no draw. */
export function parseDrawText(value: string): SixMarkDraw | undefined {
  const m = /^(\d+(?:\|\d+){5})&(\d+)$/.exec(value.trim());
  if (!m || !m[1] || !m[2]) {
    return undefined;
  }
  const normals = m[1].split('|').map(Number);
  const special = Number(m[2]);
  const all = [special, ...normals];
  return all.every((n) => n >= 1 && n <= 49) && new Set(all).size === 7 ? { special, normals } : undefined;
}

// Settlement: what each code pays back per unit staked, stake included; a tie returns the stake.

const RED = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46];
const GREEN = [5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44, 49];
const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48];
const ANIMAL_CODES = [
  'SX_S',
  'SX_N',
  'SX_HU',
  'SX_T',
  'SX_L',
  'SX_SHE',
  'SX_MA',
  'SX_Y',
  'SX_H',
  'SX_J',
  'SX_G',
  'SX_Z',
];
const TWO_WAY = 1.95;

/** The animal of a number: the k-th holds the n with n mod 12 = (1 − k) mod 12. */
export function animalOf(n: number): string {
  return ANIMAL_CODES[(((1 - n) % 12) + 12) % 12] ?? '';
}

/** Big or small, odd or even, of a number where 49 is a tie. */
function twoWay(n: number, kind: 'big' | 'small' | 'odd' | 'even'): number {
  if (n === 49) {
    return 1;
  }
  const hit = { big: n >= 25, small: n <= 24, odd: n % 2 === 1, even: n % 2 === 0 }[kind];
  return hit ? TWO_WAY : 0;
}

const UNIT_KINDS: Record<string, (unit: number) => boolean> = {
  WSD: (u) => u >= 5,
  WSX: (u) => u <= 4,
  WSDAN: (u) => u % 2 === 1,
  WSS: (u) => u % 2 === 0,
};

/** The ratio one option code pays on a draw; undefined for a code the game does not know. */
export function ratioOf(code: string, draw: SixMarkDraw): number | undefined {
  const { special } = draw;
  const first = draw.normals[0] ?? 0;
  const unit = special % 10;
  switch (code) {
    case 'SB_H':
      return RED.includes(special) ? 2.8 : 0;
    case 'SB_LV':
      return GREEN.includes(special) ? 2.9 : 0;
    case 'SB_L':
      return BLUE.includes(special) ? 2.9 : 0;
    case 'TMD':
      return twoWay(special, 'big');
    case 'TMX':
      return twoWay(special, 'small');
    case 'TMDAN':
      return twoWay(special, 'odd');
    case 'TMS':
      return twoWay(special, 'even');
    case 'ZYMD':
      return twoWay(first, 'big');
    case 'ZYMX':
      return twoWay(first, 'small');
    case 'ZYMDAN':
      return twoWay(first, 'odd');
    case 'ZYMS':
      return twoWay(first, 'even');
  }
  const unitKind = UNIT_KINDS[code];
  if (unitKind) {
    return unitKind(unit) ? TWO_WAY : 0;
  }
  const digit = /^TMWS_(\d)$/.exec(code);
  if (digit) {
    return Number(digit[1]) === unit ? 9 : 0;
  }
  if (ANIMAL_CODES.includes(code)) {
    return animalOf(special) === code ? (code === 'SX_S' ? 9 : 11) : 0;
  }
  return undefined;
}

export interface StakeItem {
  /** An option code, or "YMZT"/"YMBDW" for a ball. */
  code: string;
  ball?: number;
  amount: number;
}

/** What one stake pays back on a draw. */
export function payoutOf(item: StakeItem, draw: SixMarkDraw): number {
  if (item.code === 'YMZT') {
    return item.ball === draw.special ? item.amount * 40 : 0;
  }
  if (item.code === 'YMBDW') {
    return item.ball !== undefined && draw.normals.includes(item.ball) ? item.amount * 7 : 0;
  }
  return item.amount * (ratioOf(item.code, draw) ?? 0);
}

// The bet body.

const BETDATA = /^betdata\[([A-Za-z0-9_]+)\](\[\])?$/;
const whole = (value: string) => (/^\d+$/.test(value) ? Number(value) : NaN);

/** The stakes of a body, or nothing when any of them does not hold together. */
export function readStakes(body: FormBody): StakeItem[] | undefined {
  const items: StakeItem[] = [];
  for (const [name, value] of body.pairs) {
    const m = BETDATA.exec(name);
    if (!m || !m[1]) {
      continue;
    }
    const code = m[1];
    const listed = m[2] !== undefined;
    if (listed !== (code === 'YMZT' || code === 'YMBDW')) {
      return undefined;
    }
    if (listed) {
      const [money, ball] = (value ?? '').split('#');
      const amount = whole(money ?? '');
      const n = whole(ball ?? '');
      if (!(amount > 0) || !(n >= 1 && n <= 49)) {
        return undefined;
      }
      items.push({ code, ball: n, amount });
      continue;
    }
    const amount = whole(value ?? '');
    if (!(amount > 0) || ratioOf(code, { special: 1, normals: [2, 3, 4, 5, 6, 7] }) === undefined) {
      return undefined;
    }
    items.push({ code, amount });
  }
  return items.length > 0 ? items : undefined;
}

/** The first stake past a limit: 5,000,000 on an animal, 50,000,000 on any other option and on the bet. */
function overLimit(items: readonly StakeItem[]): boolean {
  const perOption = new Map<string, number>();
  for (const item of items) {
    const key = item.ball === undefined ? item.code : `${item.code}#${item.ball}`;
    perOption.set(key, (perOption.get(key) ?? 0) + item.amount);
  }
  const total = items.reduce((sum, item) => sum + item.amount, 0);
  return (
    total > LIMIT ||
    [...perOption].some(([key, amount]) => amount > (ANIMAL_CODES.includes(key) ? ANIMAL_LIMIT : LIMIT))
  );
}

const LABELS: Record<string, string> = {
  SB_H: 'Nhóm đỏ',
  SB_LV: 'Nhóm xanh lá',
  SB_L: 'Nhóm xanh dương',
  YMZT: 'Đặc Biệt',
  YMBDW: 'Số Thường',
};

function describe(items: readonly StakeItem[]): string {
  return items
    .map(
      (item) =>
        `【${LABELS[item.code] ?? item.code}${item.ball !== undefined ? ` ${item.ball}` : ''}】 ${item.amount}`,
    )
    .join(' \n ');
}

// The book: each six-mark bet's stakes beside the shared bet record.

interface SixMarkBook {
  stakes: Map<number, StakeItem[]>;
  scripted: SixMarkDraw[];
  turns: number;
}

function sixMarkBook(state: ServerState): SixMarkBook {
  return state.slot<SixMarkBook>('six-mark.book', () => ({ stakes: new Map(), scripted: [], turns: 0 }));
}

onReset((state, scenario) => {
  sixMarkBook(state);
  const demo = state.users.get('demo');
  if (scenario === 'six-mark-rich' && demo) {
    demo.balance = RICH_BALANCE;
  }
});

function settle(state: ServerState, bet: BetRecord, draw: SixMarkDraw): void {
  const stakes = sixMarkBook(state).stakes.get(bet.id) ?? [];
  bet.winnumber = drawText(draw);
  bet.winamount = Math.round(stakes.reduce((sum, item) => sum + payoutOf(item, draw), 0));
  Object.assign(bet, bet.winamount > 0 ? BET_STATUS.won : BET_STATUS.lost);
  const user = state.users.get(bet.user);
  if (user) {
    user.balance += bet.winamount;
  }
}

onSettleDue((state, now) => {
  for (const bet of allBets(state)) {
    const issue =
      bet.lotteryid === 97 && bet.status === BET_STATUS.open.status && sixMarkIssueByName(bet.issue);
    if (issue && issue.openTime.getTime() <= now.getTime()) {
      settle(state, bet, minuteDraw(bet.issue));
    }
  }
});

// Operations.

function loggedIn(ctx: OpContext): SeedUser | undefined {
  const who = requireUser(ctx);
  return 'user' in who ? who.user : undefined;
}

function init(ctx: OpContext): Reply {
  const user = loggedIn(ctx);
  if (!user) {
    return refusedInMsg(SESSION_LOST);
  }
  const id = Number(text(ctx.body, 'lotteryid'));
  if (id !== 96 && id !== 97) {
    return refusedInMsg(SM_NO_GAME);
  }
  const data: Record<string, unknown> = { lotteryid: id, userbalance: user.balance, lotteryname: NAMES[id] };
  if (id === 97) {
    const now = ctx.now();
    const issue = sixMarkCurrentIssue(now);
    data['curissue'] = {
      issue: issue.issue,
      endtime: formatServerTime(issue.saleEnd),
      opentime: formatServerTime(issue.openTime),
    };
    data['servertime'] = formatServerTime(now);
    data['issueliststr'] = '';
    data['marksixmethod'] = '';
  }
  return success(data);
}

/** The checks both bets share; the stakes and their total when the bet may go on. */
function checked(ctx: OpContext, id: 96 | 97, user: SeedUser): { items: StakeItem[]; total: number } | Reply {
  if (Number(text(ctx.body, 'lotteryid')) !== id) {
    return refusedInMsg(SM_NO_GAME);
  }
  const items = readStakes(ctx.body);
  const total = items?.reduce((sum, item) => sum + item.amount, 0) ?? 0;
  if (!items || Number(text(ctx.body, 'total_money')) !== total) {
    return refusedInMsg(SM_BAD_BET);
  }
  if (overLimit(items)) {
    return refusedInMsg(SM_OVER_LIMIT);
  }
  if (total > user.balance) {
    return refusedInData(SM_NO_BALANCE);
  }
  return { items, total };
}

function place(
  ctx: OpContext,
  user: SeedUser,
  id: 96 | 97,
  issue: string,
  items: StakeItem[],
  total: number,
) {
  user.balance -= total;
  const bet = keepBet(ctx.state, {
    user: user.loginname,
    lotteryid: id,
    lotteryname: NAMES[id] ?? '',
    methodid: 0,
    methodkey: '12 con giáp',
    issue,
    codes: describe(items),
    nums: 1,
    multiple: 1,
    amount: total,
    bettime: formatServerTime(ctx.now()),
    betFrom: text(ctx.body, 'betFrom'),
  });
  sixMarkBook(ctx.state).stakes.set(bet.id, items);
  return bet;
}

function betOneSecond(ctx: OpContext): Reply {
  const user = loggedIn(ctx);
  if (!user) {
    return refusedInMsg(SESSION_LOST);
  }
  const ok = checked(ctx, 96, user);
  if (!('items' in ok)) {
    return ok;
  }
  const book = sixMarkBook(ctx.state);
  const turn = ++book.turns;
  const draw = book.scripted.shift() ?? drawOf96(turn);
  const bet = place(ctx, user, 96, `SM96-${turn}`, ok.items as StakeItem[], ok.total as number);
  settle(ctx.state, bet, draw);
  return success({ data: { balance: user.balance, result: drawText(draw) } });
}

function drawOf96(turn: number): SixMarkDraw {
  const values = HOUSE_GAMES.get(96)?.draw(seededRandom(`96:T${turn}`)) ?? [];
  return { special: values[6] ?? 0, normals: values.slice(0, 6) };
}

function betOneMinute(ctx: OpContext): Reply {
  const user = loggedIn(ctx);
  if (!user) {
    return refusedInMsg(SESSION_LOST);
  }
  const issue = text(ctx.body, 'issue_start');
  if (issue !== sixMarkCurrentIssue(ctx.now()).issue) {
    return refusedInMsg(SM_CLOSED);
  }
  const ok = checked(ctx, 97, user);
  if (!('items' in ok)) {
    return ok;
  }
  place(ctx, user, 97, issue, ok.items as StakeItem[], ok.total as number);
  return success({ balance: user.balance });
}

registerOps('MarkSixService.aspx', {
  init,
  sm1sbet: betOneSecond,
  bet: betOneMinute,
});

registerControlPost('six-mark-draws', ({ input, state }) => {
  const draws = Array.isArray(input['draws']) ? input['draws'] : [];
  const parsed = draws.map((value) => (typeof value === 'string' ? parseDrawText(value) : undefined));
  if (parsed.some((draw) => !draw)) {
    return { error: 'every draw is "n|n|n|n|n|n&n" of seven distinct numbers 1 to 49' };
  }
  sixMarkBook(state).scripted = parsed as SixMarkDraw[];
  return { queued: parsed.length };
});

/** The answer of "read" for 97, on the lottery service path. */
export function sixMarkRead(now: Date): Record<string, unknown> {
  const issue = sixMarkCurrentIssue(now);
  return {
    issue: issue.issue,
    nowtime: formatServerTime(now),
    saleend: formatServerTime(issue.saleEnd),
    opentime: formatServerTime(issue.openTime),
  };
}
