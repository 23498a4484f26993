// The round every table game plays: a 1-second round drawn and paid at its bet, and a
// 1-minute round held for the issue on sale and paid once that issue is drawn, at the end
// of its sale. Each game brings its id, its draw's settlement and its own replies.
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { ok, requireUser } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { FormBody, OpContext, Reply } from '../types.js';
import { BET_STATUS, betsOf } from './betting.js';
import { houseDraws, houseIssue, houseIssueIndex, houseSaleIndex, houseValues } from './results-pages.js';
import {
  type BauCuaSettlement,
  type DoorModel,
  type Stake,
  closeTableBet,
  doorModel,
  drawnResults,
  keepTableBet,
  nextDraw,
  nextTurn,
  rememberDraw,
} from './table-games.js';

export const HISTORY_LENGTH = 20;
export const NOT_DRAWN = 'Kết quả lượt xổ không tồn tại';
export const BET_ACCEPTED = 'Đặt cược thành công!';

/** What a draw pays on the stakes, with the game's door model. */
export type Settle = (
  stakes: readonly Stake[],
  values: readonly number[],
  model: readonly DoorModel[],
) => BauCuaSettlement;

/** A route handler that needs a login. */
export function withUser(handler: (ctx: OpContext, user: SeedUser) => Reply) {
  return (ctx: OpContext): Reply => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

/** A 1-minute route handler: it needs a login and sees the user's drawn bets paid first. */
export function withMinuteUser(
  gameId: number,
  settle: Settle,
  handler: (ctx: OpContext, user: SeedUser) => Reply,
) {
  return withUser((ctx, user) => {
    settleMinuteBets(ctx, user, gameId, settle);
    return handler(ctx, user);
  });
}

/** Pays the user's 1-minute bets whose issues have been drawn by now. */
function settleMinuteBets(ctx: OpContext, user: SeedUser, gameId: number, settle: Settle): void {
  const now = ctx.now();
  for (const bet of betsOf(ctx.state, user, now)) {
    const index = houseIssueIndex(gameId, bet.issue);
    const issue = index === undefined ? undefined : houseIssue(gameId, index);
    if (bet.lotteryid !== gameId || bet.status !== BET_STATUS.open.status || !issue) {
      continue;
    }
    if (issue.saleEnd.getTime() <= now.getTime()) {
      const values = houseValues(gameId, bet.issue, ctx.state);
      const stakes = [...bet.codes.matchAll(/\[(\w+)\]Bet:(\d+)/g)].map((m) => ({
        key: m[1]!,
        amount: Number(m[2]),
      }));
      closeTableBet(ctx.state, bet, values.join(''), settle(stakes, values, doorModel(ctx.state, gameId)));
    }
  }
}

/** The issue on sale now. */
export function onSaleAt(gameId: number, now: Date) {
  return houseIssue(gameId, houseSaleIndex(gameId, now) ?? 0)!;
}

/** The issue `name` has been drawn: it exists and its sale is over. */
export function isDrawn(ctx: OpContext, gameId: number, name: string): boolean {
  const index = houseIssueIndex(gameId, name);
  const issue = index === undefined ? undefined : houseIssue(gameId, index);
  return !!issue && issue.saleEnd.getTime() <= ctx.now().getTime();
}

/** The `num` of a history request, from 1 to 20. */
export function historyCount(body: FormBody): number {
  return Math.min(HISTORY_LENGTH, Math.max(1, Number(text(body, 'num')) || HISTORY_LENGTH));
}

/** The 1-second game's last results, newest first: those drawn at bets, then the house's seeded draws. */
export function lastResults1s(ctx: OpContext, gameId: number): number[][] {
  const drawn = drawnResults(ctx.state, gameId);
  const seeded = houseDraws(gameId, ctx.now(), HISTORY_LENGTH).map((draw) => draw.values);
  return [...drawn, ...seeded].slice(0, HISTORY_LENGTH);
}

function take(user: SeedUser, money: number): void {
  user.balance = Math.round((user.balance - money) * 1000) / 1000;
}

/** A 1-second round: the stake taken, the draw, the round kept and paid at once. */
export function playRound(
  ctx: OpContext,
  user: SeedUser,
  game: { gameId: number; prefix: string; seed: string; settle: Settle },
  stakes: readonly Stake[],
  money: number,
): { result: string; settlement: BauCuaSettlement } {
  const { state, body } = ctx;
  take(user, money);
  const turn = nextTurn(state);
  const values = nextDraw(state, game.gameId, `${game.seed}${turn}`);
  const result = values.join('|');
  const bet = keepTableBet(state, user, {
    gameId: game.gameId,
    issue: `${game.prefix}${String(turn).padStart(6, '0')}`,
    stakes,
    bettime: formatServerTime(ctx.now()),
    betFrom: text(body, 'betFrom'),
  });
  const settlement = game.settle(stakes, values, doorModel(state, game.gameId));
  closeTableBet(state, bet, result, settlement);
  rememberDraw(state, game.gameId, values);
  return { result, settlement };
}

/** A 1-minute bet: the stake taken and the round kept, open, for its issue. */
export function holdMinuteBet(
  ctx: OpContext,
  user: SeedUser,
  gameId: number,
  issue: string,
  stakes: readonly Stake[],
  money: number,
): void {
  take(user, money);
  keepTableBet(ctx.state, user, {
    gameId,
    issue,
    stakes,
    bettime: formatServerTime(ctx.now()),
    betFrom: text(ctx.body, 'betFrom'),
  });
}

/** The minute bet's reply of bau cua and xoc dia: the accepted text and the balance. */
export const minuteBetTaken = (user: SeedUser): Reply =>
  ok({ betresult: JSON.stringify({ msg: BET_ACCEPTED, data: { balance: user.balance } }) });
