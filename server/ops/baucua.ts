// Bau cua on BCService.aspx. The 1-second game draws three dice at each bet and pays at
// once. The 1-minute game sells the issues of the house draws (results-pages.ts), one a
// minute, so its page and the results modal agree; a bet is held for its issue and paid
// once the issue is drawn, at the end of its sale. Door models, scripted draws, not-yet
// answers and balances are set through /__control/table-games.
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { BAD_BET, BET_STATUS, ISSUE_CLOSED, LOW_BALANCE, betsOf } from './betting.js';
import { houseDraws, houseIssue, houseIssueIndex, houseSaleIndex, houseValues } from './results-pages.js';
import {
  BAU_CUA_KEYS,
  closeTableBet,
  doorModel,
  drawnResults,
  keepTableBet,
  nextDraw,
  nextTurn,
  overLimit,
  readStakes,
  rememberDraw,
  settleBauCua,
  takeNotYet,
} from './table-games.js';

export const OVER_LIMIT = 'Vượt hạn mức đặt cược trên 1 cửa';
const ERROR_CODE_MONEY = 2;
const ERROR_CODE_DEFAULT = 6;
const HISTORY_LENGTH = 20;
const ONE_SECOND = 92;

/** A refused 1-second bet: its text and no result. */
const refuse1s = (msg: string, errorCode: number): Reply => ({ msg, errorCode, betresult: '' });

/** The 1-second game's last results, newest first: those drawn at bets, then the house's seeded draws. */
function history1s(ctx: OpContext): Array<{ winnumber: string }> {
  const drawn = drawnResults(ctx.state, ONE_SECOND);
  const seeded = houseDraws(ONE_SECOND, ctx.now(), HISTORY_LENGTH).map((draw) => draw.values);
  return [...drawn, ...seeded].slice(0, HISTORY_LENGTH).map((values) => ({ winnumber: values.join('|') }));
}

function init1s(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  return ok({ model: doorModel(ctx.state, ONE_SECOND), history: JSON.stringify(history1s(ctx)) });
}

function bet1s(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const { user } = who;
  const { state, body } = ctx;
  const stakes = readStakes(body, BAU_CUA_KEYS);
  const money = Number(text(body, 'money'));
  const total = stakes?.reduce((sum, s) => sum + s.amount, 0);
  if (text(body, 'gameid') !== String(ONE_SECOND) || !stakes || total !== money) {
    return refuse1s(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const model = doorModel(state, ONE_SECOND);
  if (stakes.some((s) => !model.some((door) => door.methodname === s.key))) {
    return refuse1s(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const limit = overLimit(stakes, model);
  if (limit) {
    return refuse1s(`${OVER_LIMIT} ${limit.maxbet}`, ERROR_CODE_DEFAULT);
  }
  if (money > user.balance) {
    return refuse1s(LOW_BALANCE, ERROR_CODE_MONEY);
  }
  user.balance = Math.round((user.balance - money) * 1000) / 1000;
  const turn = nextTurn(state);
  const dice = nextDraw(state, ONE_SECOND, `T${turn}`);
  const result = dice.join('|');
  const bet = keepTableBet(state, user, {
    gameId: ONE_SECOND,
    issue: `BC${String(turn).padStart(6, '0')}`,
    stakes,
    bettime: formatServerTime(ctx.now()),
    betFrom: text(body, 'betFrom'),
  });
  const settlement = settleBauCua(stakes, dice, model);
  closeTableBet(state, bet, result, settlement);
  rememberDraw(state, ONE_SECOND, dice);
  const data = { details: settlement.details, result, balance: user.balance, prize: settlement.prize };
  return ok({ betresult: JSON.stringify({ data }) });
}

const ONE_MINUTE = 93;
export const NOT_DRAWN = 'Kết quả lượt xổ không tồn tại';
export const BET_ACCEPTED = 'Đặt cược thành công!';
const HISTORY_ERROR = 'Lỗi truy vấn';

/** The issue on sale now and the one that ended last. */
function issuesAt(now: Date) {
  const index = houseSaleIndex(ONE_MINUTE, now) ?? 0;
  return { onSale: houseIssue(ONE_MINUTE, index)!, last: houseIssue(ONE_MINUTE, index - 1)! };
}

/** Pays the user's 1-minute bets whose issues have been drawn by now. */
function settleMinuteBets(ctx: OpContext, user: SeedUser): void {
  const now = ctx.now();
  for (const bet of betsOf(ctx.state, user, now)) {
    const index = houseIssueIndex(ONE_MINUTE, bet.issue);
    const issue = index === undefined ? undefined : houseIssue(ONE_MINUTE, index);
    if (bet.lotteryid !== ONE_MINUTE || bet.status !== BET_STATUS.open.status || !issue) {
      continue;
    }
    if (issue.saleEnd.getTime() <= now.getTime()) {
      const dice = houseValues(ONE_MINUTE, bet.issue, ctx.state);
      const stakes = [...bet.codes.matchAll(/\[(\w+)\]Bet:(\d+)/g)].map((m) => ({
        key: m[1]!,
        amount: Number(m[2]),
      }));
      closeTableBet(
        ctx.state,
        bet,
        dice.join(''),
        settleBauCua(stakes, dice, doorModel(ctx.state, ONE_MINUTE)),
      );
    }
  }
}

/** A route handler that needs a login and sees the user's drawn bets paid first. */
function withMinuteUser(handler: (ctx: OpContext, user: SeedUser) => Reply) {
  return (ctx: OpContext): Reply => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    settleMinuteBets(ctx, who.user);
    return handler(ctx, who.user);
  };
}

const init1m = withMinuteUser((ctx) => {
  const now = ctx.now();
  const { onSale } = issuesAt(now);
  const history = houseDraws(ONE_MINUTE, now, HISTORY_LENGTH, ctx.state).map((draw) => ({
    winnumber: draw.values.join(''),
  }));
  return ok({
    model: doorModel(ctx.state, ONE_MINUTE),
    history: JSON.stringify(history),
    curissue: { issue: onSale.issue, endtime: formatServerTime(onSale.saleEnd) },
    servertime: formatServerTime(now),
  });
});

const curIssue1m = withMinuteUser((ctx) => {
  const now = ctx.now();
  const { onSale, last } = issuesAt(now);
  return ok({
    issue: onSale.issue,
    lastissue: last.issue,
    endtime: formatServerTime(onSale.saleEnd),
    servertime: formatServerTime(now),
  });
});

const openWin1m = withMinuteUser((ctx, user) => {
  const name = text(ctx.body, 'issue');
  const index = houseIssueIndex(ONE_MINUTE, name);
  const issue = index === undefined ? undefined : houseIssue(ONE_MINUTE, index);
  const drawn = !!issue && issue.saleEnd.getTime() <= ctx.now().getTime();
  if (text(ctx.body, 'lotteryid') !== String(ONE_MINUTE) || !drawn || takeNotYet(ctx.state, ONE_MINUTE)) {
    return ok({ data: { msg: NOT_DRAWN } });
  }
  const code = houseValues(ONE_MINUTE, name, ctx.state).join('');
  return ok({ data: { msg: '', code: [code], balance: user.balance } });
});

/** The last results, newest first; each row's issue is its number within its day. */
function history1m(ctx: OpContext): Reply {
  if (text(ctx.body, 'sid') !== String(ONE_MINUTE)) {
    return { status: 'error', msg: HISTORY_ERROR };
  }
  const num = Math.min(HISTORY_LENGTH, Math.max(1, Number(text(ctx.body, 'num')) || HISTORY_LENGTH));
  const data = houseDraws(ONE_MINUTE, ctx.now(), num, ctx.state).map((draw) => ({
    opentime: draw.opentime,
    issue: draw.issue.split('-')[1] ?? draw.issue,
    winnumber: draw.values.join(''),
  }));
  return { status: 'success', data };
}

const refuse1m = (msg: string, errorCode: number): Reply => ({ msg, errorCode, betresult: '' });

const bet1m = withMinuteUser((ctx, user) => {
  const { state, body } = ctx;
  const stakes = readStakes(body, BAU_CUA_KEYS);
  const money = Number(text(body, 'total_money'));
  const total = stakes?.reduce((sum, s) => sum + s.amount, 0);
  const buyitem = body.list('buyitem');
  const item = `{'money':'${money}','nums':1,'times':'1'}`;
  if (text(body, 'gameid') !== String(ONE_MINUTE) || !stakes || total !== money || buyitem.join() !== item) {
    return refuse1m(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const model = doorModel(state, ONE_MINUTE);
  if (stakes.some((s) => !model.some((door) => door.methodname === s.key))) {
    return refuse1m(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const limit = overLimit(stakes, model);
  if (limit) {
    return refuse1m(`${OVER_LIMIT} ${limit.maxbet}`, ERROR_CODE_DEFAULT);
  }
  const issue = text(body, 'issue_start');
  if (issue !== issuesAt(ctx.now()).onSale.issue) {
    return refuse1m(ISSUE_CLOSED, ERROR_CODE_DEFAULT);
  }
  if (money > user.balance) {
    return refuse1m(LOW_BALANCE, ERROR_CODE_MONEY);
  }
  user.balance = Math.round((user.balance - money) * 1000) / 1000;
  keepTableBet(state, user, {
    gameId: ONE_MINUTE,
    issue,
    stakes,
    bettime: formatServerTime(ctx.now()),
    betFrom: text(body, 'betFrom'),
  });
  return ok({ betresult: JSON.stringify({ msg: BET_ACCEPTED, data: { balance: user.balance } }) });
});

registerOps('BCService.aspx', {
  baucua1sInit: init1s,
  baucua1sBet: bet1s,
  baucua1mInit: init1m,
  baucua1mCurIssue: curIssue1m,
  baucua1mBetOpenWin: openWin1m,
  baucua1mHis: history1m,
  baucua1mBet: bet1m,
});
