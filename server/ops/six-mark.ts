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
import type { OpContext, Reply } from '../types.js';
import { BET_STATUS, type BetRecord, allBets, keepBet, onSettleDue } from './betting.js';
import {
  ANIMAL_CODES,
  type SixMarkDraw,
  type StakeItem,
  drawText,
  parseDrawText,
  payoutOf,
  readStakes,
  sixMarkCurrentIssue,
  sixMarkIssueByName,
} from '../six-mark-draws.js';
import { HOUSE_GAMES } from './results-pages.js';

export const SM_NO_BALANCE = 'Số dư không đủ';
export const SM_BAD_BET = 'Dữ liệu cược không hợp lệ';
export const SM_CLOSED = 'Lượt xổ đã ngừng nhận cược';
export const SM_OVER_LIMIT = 'Vượt mức giới hạn cược';
export const SM_NO_GAME = 'Trò chơi không tồn tại';

const LIMIT = 50_000_000;
const ANIMAL_LIMIT = 5_000_000;
const RICH_BALANCE = 60_000_000;

const NAMES: Record<number, string> = { 96: '12 con giáp 1 giây', 97: '12 con giáp 1 phút' };

/**
 * Replies come in three shapes: a refusal for lack of balance puts its text in data.data, the
 * other refusals in this module use msg.data and leave data empty.
 */
const success = (data: unknown): Reply => ({ status: 'success', data });
const refusedInData = (reason: string): Reply => ({ status: 'error', data: { data: reason } });
const refusedInMsg = (reason: string): Reply => ({ status: 'error', data: {}, msg: { data: reason } });

/** The draw of a 97 issue: the one the results history shows for it. */
export function minuteDraw(issue: string): SixMarkDraw {
  // The seed holds only the issue name, with no turn or clock in it, so settling late draws the
  // same numbers as settling on time. The seventh value is the special, the first six the normals.
  // Without a registered game the draw falls back to special 0 and no normals.
  const values = HOUSE_GAMES.get(97)?.draw(seededRandom(`97:${issue}`)) ?? [];
  return { special: values[6] ?? 0, normals: values.slice(0, 6) };
}

/** The first stake past a limit: 5,000,000 on an animal, 50,000,000 on any other option and on the bet. */
function overLimit(items: readonly StakeItem[]): boolean {
  // Amounts are added up per option before the comparison, so two stakes of 3,000,000 on one
  // animal count as 6,000,000 and break its limit though neither does alone.
  const perOption = new Map<string, number>();
  for (const item of items) {
    // A stake with a ball counts per ball: YMZT on 7 and YMZT on 8 are the separate keys "YMZT#7"
    // and "YMZT#8", each with its own sum.
    const key = item.ball === undefined ? item.code : `${item.code}#${item.ball}`;
    perOption.set(key, (perOption.get(key) ?? 0) + item.amount);
  }
  // Both comparisons are strict: ten animals at 5,000,000 make exactly 50,000,000 and pass, an
  // eleventh brings the total to 55,000,000 and fails.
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

/**
 * The readable text for the bet record: YMZT on ball 7 for 10000 reads "【Đặc Biệt 7】 10000". A
 * code without a label is shown as it stands.
 */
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
  /**
   * Stakes are keyed by bet id, because the shared record holds them only as display text, which
   * payouts can't be worked out from.
   */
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

/**
 * The stake was already taken when the bet was placed, so only the winnings are added here. Each
 * call credits again, so a bet must be settled once. A bet without stored stakes pays 0 and is
 * marked lost.
 */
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
    // Only open bets of 97 go on. Settling replaces the open status, which keeps a later run from
    // paying the same bet twice.
    const issue =
      bet.lotteryid === 97 && bet.status === BET_STATUS.open.status && sixMarkIssueByName(bet.issue);
    // The draw time itself counts as due; the end of the sale does not.
    if (issue && issue.openTime.getTime() <= now.getTime()) {
      settle(state, bet, minuteDraw(bet.issue));
    }
  }
});

// Operations.

function loggedIn(ctx: OpContext): SeedUser | undefined {
  // The ready-made refusal of requireUser is dropped here, since these operations answer a lost
  // session in their own msg.data shape.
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
    // One clock reading serves both the issue and servertime, so a countdown worked out from the
    // reply can't straddle two issues.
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
  // The order decides which refusal is given: game, stakes, limit, then balance. A bet of
  // 55,000,000 from a poorer player is thus refused for the limit. Nothing is changed until all
  // four pass.
  if (Number(text(ctx.body, 'lotteryid')) !== id) {
    return refusedInMsg(SM_NO_GAME);
  }
  const items = readStakes(ctx.body);
  const total = items?.reduce((sum, item) => sum + item.amount, 0) ?? 0;
  // The client's total must equal the sum of the stakes; a total that is not a number fails too,
  // as NaN differs from everything.
  if (!items || Number(text(ctx.body, 'total_money')) !== total) {
    return refusedInMsg(SM_BAD_BET);
  }
  if (overLimit(items)) {
    return refusedInMsg(SM_OVER_LIMIT);
  }
  // Staking the whole balance is allowed.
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
  // This needs the id keepBet gives, and must come before settle, which would otherwise find no
  // stakes and pay 0.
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
  // The turn and the scripted draw are taken only after the checks, so a refused bet uses up
  // neither.
  const book = sixMarkBook(ctx.state);
  const turn = ++book.turns;
  // A scripted draw still spends a turn: after two of them, the third bet is seeded with "96:T3",
  // not "96:T1".
  const draw = book.scripted.shift() ?? drawOf96(turn);
  const bet = place(ctx, user, 96, `SM96-${turn}`, ok.items as StakeItem[], ok.total as number);
  // Settling comes before the reply, so the balance sent already includes any winnings.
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
  // The issue is compared before the stakes are read, so a late bet gets the closed refusal even
  // when its stakes are bad too.
  if (issue !== sixMarkCurrentIssue(ctx.now()).issue) {
    return refusedInMsg(SM_CLOSED);
  }
  const ok = checked(ctx, 97, user);
  if (!('items' in ok)) {
    return ok;
  }
  // The bet stays open here and is settled by the onSettleDue handler, so the balance in the reply
  // is only less the stake.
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
  // One bad draw refuses the whole list and leaves the earlier queue as it was.
  if (parsed.some((draw) => !draw)) {
    return { error: 'every draw is "n|n|n|n|n|n&n" of seven distinct numbers 1 to 49' };
  }
  // The new list replaces the queue instead of adding to it, so an empty list, or input without an
  // array, clears it.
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
