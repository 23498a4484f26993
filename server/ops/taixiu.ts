// Tai xiu: three dice. The 1-second game (60) draws at each bet and pays at once; its
// init is "K31Bean" of UserService.aspx and its bet, named in `action`, is "dice_bet" of
// GameService.aspx. The 1-minute game (80) sells the house issues (results-pages.ts), one
// a minute, on K31fGameService.aspx; a bet is held for its issue and paid once the issue is
// drawn. Limits, scripted draws and balances are set through /__control/table-games
// (a model entry's `methodname` and `maxbet` are an area's name and max).
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { ok } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { BAD_BET, ISSUE_CLOSED, LOW_BALANCE } from './betting.js';
import { houseDraws, houseIssue, houseSaleIndex } from './results-pages.js';
import { type Stake, doorModel, readStakes } from './table-games.js';
import {
  historyCount,
  holdMinuteBet,
  lastResults1s,
  onSaleAt,
  playRound,
  withMinuteUser,
  withUser,
} from './table-round.js';

export const OVER_LIMIT = 'Vượt hạn mức đặt cược trên 1 cửa';
const ONE_SECOND = 60;
const ONE_MINUTE = 80;
const DEFAULT_MAX = 50_000_000;
const FACES = [1, 2, 3, 4, 5, 6];

/** Every area with its payout per unit staked (the stake comes back as well). */
export const TAIXIU_ODDS: ReadonlyMap<string, number> = new Map([
  ['da', 0.98],
  ['xiao', 0.98],
  ['dan', 0.98],
  ['shuang', 0.98],
  ...FACES.map((f): [string, number] => [`duizi_${f}${f}`, 10]),
  ...FACES.map((f): [string, number] => [`baozi_${f}${f}${f}`, 180]),
  ['baozi_nnn', 30],
  ...[60, 30, 18, 12, 8, 6, 6, 6, 6, 8, 12, 18, 30, 60].map((odds, i): [string, number] => [
    `hezhi_${i + 4}`,
    odds,
  ]),
  ...FACES.flatMap((low) =>
    FACES.filter((h) => h > low).map((h): [string, number] => [`erma_${low}${h}`, 5]),
  ),
  ...FACES.map((f): [string, number] => [`yima_${f}`, 1]),
]);
export const TAIXIU_KEYS = [...TAIXIU_ODDS.keys()];

/** The areas a draw wins; a triple wins none of big, small, odd and even. */
export function winningAreas(dice: readonly number[]): string[] {
  const [a = 0, b = 0, c = 0] = dice;
  const sum = a + b + c;
  const triple = a === b && b === c;
  const count = (f: number) => dice.filter((d) => d === f).length;
  const wins: string[] = [];
  if (!triple) {
    wins.push(sum > 10 ? 'da' : 'xiao', sum % 2 === 1 ? 'dan' : 'shuang');
  }
  for (const f of FACES) {
    if (count(f) >= 2) {
      wins.push(`duizi_${f}${f}`);
    }
  }
  if (triple) {
    wins.push(`baozi_${a}${a}${a}`, 'baozi_nnn');
  }
  if (sum >= 4 && sum <= 17) {
    wins.push(`hezhi_${sum}`);
  }
  for (const low of FACES) {
    for (const high of FACES.filter((h) => h > low)) {
      if (count(low) > 0 && count(high) > 0) {
        wins.push(`erma_${low}${high}`);
      }
    }
  }
  for (const f of FACES) {
    if (count(f) > 0) {
      wins.push(`yima_${f}`);
    }
  }
  return wins;
}

/** What a round pays: each winning area returns its stake and its odds times it (one number: per die showing it). */
export function settleTaixiu(stakes: readonly Stake[], dice: readonly number[]) {
  const wins = new Set(winningAreas(dice));
  const lines = stakes.map((stake) => {
    const odds = TAIXIU_ODDS.get(stake.key) ?? 0;
    const hits = stake.key.startsWith('yima_') ? dice.filter((d) => `yima_${d}` === stake.key).length : 1;
    const paid = wins.has(stake.key) ? Math.round(stake.amount + stake.amount * odds * hits) : 0;
    return { ...stake, hits, paid };
  });
  const details = stakes.filter((s) => wins.has(s.key)).map((s) => s.key);
  return { details, prize: lines.reduce((sum, line) => sum + line.paid, 0), lines };
}

/** The open areas and their limits: a test's model, else every area. */
function limits(state: ServerState, gameId: number): Array<{ name: string; max: number }> {
  const model = doorModel(state, gameId);
  return model.length > 0
    ? model.map((door) => ({ name: door.methodname, max: door.maxbet }))
    : TAIXIU_KEYS.map((name) => ({ name, max: DEFAULT_MAX }));
}

function overLimit(stakes: readonly Stake[], open: ReadonlyArray<{ name: string; max: number }>) {
  return open.find((area) => stakes.some((s) => s.key === area.name && s.amount > area.max));
}

/** "2026-12-29 08:15:04" of a draw that is `k` seconds old. */
function history1s(ctx: OpContext) {
  const now = ctx.now().getTime();
  return lastResults1s(ctx, ONE_SECOND).map((values, k) => ({
    finishtime: formatServerTime(new Date(now - k * 7_000)),
    detail: values.join('|'),
  }));
}

const init1s = withUser((ctx) =>
  ok({
    methodstr: JSON.stringify(limits(ctx.state, ONE_SECOND)),
    history: JSON.stringify(history1s(ctx)),
  }),
);

const refuse1s = (msg: string): Reply => ({ success: 0, msg });

const bet1s = withUser((ctx, user) => {
  const { state, body } = ctx;
  const stakes = readStakes(body, TAIXIU_KEYS);
  const money = Number(text(body, 'money'));
  const total = stakes?.reduce((sum, s) => sum + s.amount, 0);
  if (
    text(body, 'gameid') !== String(ONE_SECOND) ||
    !stakes ||
    total !== money ||
    body.get('flag') !== undefined
  ) {
    return refuse1s(BAD_BET);
  }
  const limit = overLimit(stakes, limits(state, ONE_SECOND));
  if (limit) {
    return refuse1s(`${OVER_LIMIT} ${limit.max}`);
  }
  if (money > user.balance) {
    return refuse1s(LOW_BALANCE);
  }
  const game = { gameId: ONE_SECOND, prefix: 'TX', seed: 'TX', settle: settleTaixiu };
  const { result, settlement } = playRound(ctx, user, game, stakes, money);
  return {
    success: 1,
    msg: '',
    data: { result, details: settlement.details, prize: settlement.prize, balance: user.balance },
  };
});

const withMinute = (handler: (ctx: OpContext, user: SeedUser) => Reply) =>
  withMinuteUser(ONE_MINUTE, settleTaixiu, handler);

/** The issue on sale: its sale ends at the end of its minute and it is drawn then. */
function clockOf(index: number) {
  const issue = houseIssue(ONE_MINUTE, index)!;
  const end = formatServerTime(issue.saleEnd);
  return { issue: issue.issue, endtime: end, opentime: end };
}

const init1m = withMinute((ctx, user) => {
  const now = ctx.now();
  const index = houseSaleIndex(ONE_MINUTE, now) ?? 0;
  const clock = clockOf(index);
  return ok({
    data: {
      k31fmethod: limits(ctx.state, ONE_MINUTE),
      curissue: clock,
      cursitem: clock,
      servertime: formatServerTime(now),
      userbalance: user.balance,
    },
  });
});

const bet1m = withMinute((ctx, user) => {
  const { state, body } = ctx;
  const stakes = readStakes(body, TAIXIU_KEYS);
  const money = Number(text(body, 'total_money'));
  const total = stakes?.reduce((sum, s) => sum + s.amount, 0);
  const item = `{'money':${money}, 'nums': 1, 'times': 1}`;
  if (
    text(body, 'gameid') !== String(ONE_MINUTE) ||
    !stakes ||
    total !== money ||
    Number(text(body, 'money')) !== money ||
    body.get('buyitem[]') !== item
  ) {
    return { status: 'error', data: BAD_BET };
  }
  const limit = overLimit(stakes, limits(state, ONE_MINUTE));
  if (limit) {
    return { status: 'error', data: `${OVER_LIMIT} ${limit.max}` };
  }
  const issue = text(body, 'issue_start');
  if (issue !== onSaleAt(ONE_MINUTE, ctx.now()).issue) {
    return { status: 'error', data: ISSUE_CLOSED };
  }
  if (money > user.balance) {
    return { status: 'error', data: LOW_BALANCE };
  }
  holdMinuteBet(ctx, user, ONE_MINUTE, issue, stakes, money);
  return { status: 'success', data: user.balance };
});

/** The last results, newest first, with the areas each one won. */
const history1m = withMinute((ctx) => {
  if (text(ctx.body, 'sid') !== String(ONE_MINUTE)) {
    return { status: 'error', data: [] };
  }
  const data = houseDraws(ONE_MINUTE, ctx.now(), historyCount(ctx.body), ctx.state).map((draw) => ({
    winnumber: draw.values.join(','),
    issue: draw.issue,
    details: winningAreas(draw.values),
  }));
  return { status: 'success', data };
});

registerOps('UserService.aspx', { K31Bean: init1s });
registerOps('GameService.aspx', { dice_bet: bet1s });
registerOps('K31fGameService.aspx', {
  init: init1m,
  bet: bet1m,
  getopencodehistory: history1m,
});
