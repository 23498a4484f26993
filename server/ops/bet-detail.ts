/*
 * Shows a single ticket of the logged-in user and cancels an open one. Both handlers get the user
 * from requireUser and search that user's placed bets at the current time. Showing a ticket falls
 * back to the seeded history and then to the sources added through addTicketSource, while a cancel
 * knows placed bets only. Importing the module registers both handlers.
 */
import { text } from '../form.js';
import { methodByDbId } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { historyOf } from './bet-history.js';
import { BET_STATUS, type BetRecord, betsOf } from './betting.js';

export const NO_TICKET = 'Không tìm thấy vé cược';
export const NOT_CANCELLABLE = 'Vé cược đã mở thưởng hoặc đã huỷ, không thể huỷ';
export const CANCELLED = { status: 2, statusname: 'Đã huỷ' } as const;
const ERROR_CODE_DEFAULT = 6;

/** Another area's tickets (a bet behind a balance movement), looked up by id when none matched. */
export type TicketSource = (
  ctx: OpContext,
  user: SeedUser,
  id: string,
) => Record<string, unknown> | undefined;

const ticketSources: TicketSource[] = [];

/**
 * Sources are asked in the order they were added and the first ticket wins, so a source must
 * return undefined for an id that is not its own.
 */
export function addTicketSource(source: TicketSource): void {
  ticketSources.push(source);
}

/**
 * `wintimes` is a flag, not a count: 1 for any payout above 0. In `betcontent` each "&" of the
 * codes becomes a comma and a space, so "1&2" reads "1, 2".
 */
function betinfoOf(bet: BetRecord): Record<string, unknown> {
  const method = methodByDbId(bet.lotteryid, bet.methodid);
  return {
    id: String(bet.id),
    loginname: bet.user,
    lotteryid: bet.lotteryid,
    lotteryname: bet.lotteryname,
    methodid: bet.methodid,
    status: bet.status,
    statusname: bet.statusname,
    issue: bet.issue,
    inserttime: bet.bettime,
    betnumber: bet.nums,
    codes: bet.codes,
    betcontent: `[${method?.key ?? bet.methodkey}] - ${bet.codes.replaceAll('&', ', ')}`,
    multiple: bet.multiple,
    amount: bet.amount,
    winnumber: bet.winnumber,
    wintimes: bet.winamount > 0 ? 1 : 0,
    bonus: bet.winamount,
    source: 0,
  };
}

/** One ticket: a placed bet, or a row of the seeded history (which keeps no codes). */
function betRecord(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const id = text(ctx.body, 'id');
  // Placed bets must be tried before the history: historyOf lists them too, but its rows lack the
  // codes and the winning number.
  const bet = betsOf(ctx.state, who.user, ctx.now()).find((b) => String(b.id) === id);
  if (bet) {
    return ok({ betinfo: betinfoOf(bet) });
  }
  const row = historyOf(ctx.state, who.user, ctx.now()).find((r) => r.id === id);
  if (!row) {
    for (const source of ticketSources) {
      const betinfo = source(ctx, who.user, id);
      if (betinfo) {
        return ok({ betinfo });
      }
    }
    return fail(NO_TICKET, ERROR_CODE_DEFAULT);
  }
  // Fills in the fields a history row does not keep, so the reply has the same shape as betinfoOf
  // gives.
  return ok({
    betinfo: {
      id: row.id,
      lotteryid: row.lotteryid,
      lotteryname: row.lotteryname,
      issue: row.issue,
      status: row.status,
      statusname: row.statusname,
      inserttime: row.inserttime,
      amount: row.amount,
      loginname: who.user.loginname,
      methodid: 0,
      betnumber: 1,
      codes: '',
      betcontent: '',
      multiple: 1,
      winnumber: '',
      wintimes: row.winamount > 0 ? 1 : 0,
      bonus: row.winamount,
      source: 0,
    },
  });
}

/** Cancels an open bet of the user's and gives the stake back. */
function cancelBet(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const id = text(ctx.body, 'id');
  const bet = betsOf(ctx.state, who.user, ctx.now()).find((b) => String(b.id) === id);
  if (!bet) {
    return fail(NO_TICKET, ERROR_CODE_DEFAULT);
  }
  // A second cancel stops here because the first one left status 2, so the stake is returned once.
  if (bet.status !== BET_STATUS.open.status) {
    return fail(NOT_CANCELLABLE, ERROR_CODE_DEFAULT);
  }
  Object.assign(bet, CANCELLED);
  // Rounded to thousandths against binary fractions: 0.1 + 0.2 is 0.30000000000000004 and is
  // stored as 0.3.
  who.user.balance = Math.round((who.user.balance + bet.amount) * 1000) / 1000;
  return ok({});
}

registerOps('UserService.aspx', {
  BetRecordBean: betRecord,
  GameRecordBean_cancelBet: cancelBet,
});
