// Bau cua on BCService.aspx. The 1-second game draws three dice at each bet and pays at
// once. The 1-minute game sells the issues of the house draws (results-pages.ts), one a
// minute, so its page and the results modal agree; a bet is held for its issue and paid
// once the issue is drawn, at the end of its sale. Door models, scripted draws, not-yet
// answers and balances are set through /__control/table-games.
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { ok } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { BAD_BET, ISSUE_CLOSED, LOW_BALANCE } from './betting.js';
import { houseDraws, houseIssue, houseSaleIndex, houseValues } from './results-pages.js';
import {
  BAU_CUA_KEYS,
  type Stake,
  doorModel,
  overLimit,
  readStakes,
  settleBauCua,
  takeNotYet,
} from './table-games.js';
import {
  BET_ACCEPTED,
  HISTORY_LENGTH,
  NOT_DRAWN,
  historyCount,
  holdMinuteBet,
  isDrawn,
  lastResults1s,
  minuteBetTaken,
  playRound,
  withMinuteUser,
  withUser,
} from './table-round.js';

export { BET_ACCEPTED, NOT_DRAWN };
export const OVER_LIMIT = 'Vượt hạn mức đặt cược trên 1 cửa';
const ERROR_CODE_MONEY = 2;
const ERROR_CODE_DEFAULT = 6;
const ONE_SECOND = 92;
const ONE_MINUTE = 93;
const HISTORY_ERROR = 'Lỗi truy vấn';

const refuse = (msg: string, errorCode: number): Reply => ({ msg, errorCode, betresult: '' });

/** The stakes of a bet form and their checks: the game, the total, the doors and their limits. */
function readBet(
  ctx: OpContext,
  gameId: number,
  moneyField: string,
  formOk = true,
): { refusal: Reply } | { stakes: Stake[]; money: number } {
  const { state, body } = ctx;
  const stakes = readStakes(body, BAU_CUA_KEYS);
  const money = Number(text(body, moneyField));
  const total = stakes?.reduce((sum, s) => sum + s.amount, 0);
  if (text(body, 'gameid') !== String(gameId) || !stakes || total !== money || !formOk) {
    return { refusal: refuse(BAD_BET, ERROR_CODE_DEFAULT) };
  }
  const model = doorModel(state, gameId);
  if (stakes.some((s) => !model.some((door) => door.methodname === s.key))) {
    return { refusal: refuse(BAD_BET, ERROR_CODE_DEFAULT) };
  }
  const limit = overLimit(stakes, model);
  if (limit) {
    return { refusal: refuse(`${OVER_LIMIT} ${limit.maxbet}`, ERROR_CODE_DEFAULT) };
  }
  return { stakes, money };
}

const init1s = withUser((ctx) => {
  const history = lastResults1s(ctx, ONE_SECOND).map((values) => ({ winnumber: values.join('|') }));
  return ok({ model: doorModel(ctx.state, ONE_SECOND), history: JSON.stringify(history) });
});

const bet1s = withUser((ctx, user) => {
  const checked = readBet(ctx, ONE_SECOND, 'money');
  if ('refusal' in checked) {
    return checked.refusal;
  }
  if (checked.money > user.balance) {
    return refuse(LOW_BALANCE, ERROR_CODE_MONEY);
  }
  const game = { gameId: ONE_SECOND, prefix: 'BC', seed: 'T', settle: settleBauCua };
  const { result, settlement } = playRound(ctx, user, game, checked.stakes, checked.money);
  const data = { details: settlement.details, result, balance: user.balance, prize: settlement.prize };
  return ok({ betresult: JSON.stringify({ data }) });
});

/** The issue on sale now and the one that ended last. */
function issuesAt(now: Date) {
  const index = houseSaleIndex(ONE_MINUTE, now) ?? 0;
  return { onSale: houseIssue(ONE_MINUTE, index)!, last: houseIssue(ONE_MINUTE, index - 1)! };
}

const minute = (handler: (ctx: OpContext, user: SeedUser) => Reply) =>
  withMinuteUser(ONE_MINUTE, settleBauCua, handler);

const init1m = minute((ctx) => {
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

const curIssue1m = minute((ctx) => {
  const now = ctx.now();
  const { onSale, last } = issuesAt(now);
  return ok({
    issue: onSale.issue,
    lastissue: last.issue,
    endtime: formatServerTime(onSale.saleEnd),
    servertime: formatServerTime(now),
  });
});

const openWin1m = minute((ctx, user) => {
  const name = text(ctx.body, 'issue');
  const drawn = isDrawn(ctx, ONE_MINUTE, name);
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
  const data = houseDraws(ONE_MINUTE, ctx.now(), historyCount(ctx.body), ctx.state).map((draw) => ({
    opentime: draw.opentime,
    issue: draw.issue.split('-')[1] ?? draw.issue,
    winnumber: draw.values.join(''),
  }));
  return { status: 'success', data };
}

const bet1m = minute((ctx, user) => {
  const { body } = ctx;
  const money = Number(text(body, 'total_money'));
  const item = `{'money':'${money}','nums':1,'times':'1'}`;
  const checked = readBet(ctx, ONE_MINUTE, 'total_money', body.list('buyitem').join() === item);
  if ('refusal' in checked) {
    return checked.refusal;
  }
  const issue = text(body, 'issue_start');
  if (issue !== issuesAt(ctx.now()).onSale.issue) {
    return refuse(ISSUE_CLOSED, ERROR_CODE_DEFAULT);
  }
  if (money > user.balance) {
    return refuse(LOW_BALANCE, ERROR_CODE_MONEY);
  }
  holdMinuteBet(ctx, user, ONE_MINUTE, issue, checked.stakes, money);
  return minuteBetTaken(user);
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
