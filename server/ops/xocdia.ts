// Xoc dia on XDService.aspx. The 1-second game draws four coins at each bet and pays at
// once. The 1-minute game sells the issues of the house draws (results-pages.ts), one a
// minute; a bet is held for its issue and paid once the issue is drawn, at the end of its
// sale. Door models, scripted draws, not-yet answers and balances are set through
// /__control/table-games.
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { ok } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { BAD_BET, ISSUE_CLOSED, LOW_BALANCE } from './betting.js';
import { houseDraws, houseValues } from './results-pages.js';
import {
  type BauCuaSettlement,
  type DoorModel,
  type Stake,
  XOC_DIA_KEYS,
  doorModel,
  overLimit,
  readStakes,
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
  onSaleAt,
  playRound,
  withMinuteUser,
  withUser,
} from './table-round.js';

export { BET_ACCEPTED, NOT_DRAWN };
export const OVER_LIMIT = 'Vượt hạn mức đặt cược trên 1 cửa';
const ERROR_CODE_MONEY = 2;
const ERROR_CODE_DEFAULT = 6;
const ONE_SECOND = 90;
const ONE_MINUTE = 91;

/** The doors four coins win (1 is a red face): the parity of the reds, and their count. */
export function winningDoors(coins: readonly number[]): string[] {
  const reds = coins.filter((coin) => coin === 1).length;
  const doors = [reds % 2 === 0 ? 'even' : 'odd'];
  const byCount: Readonly<Record<number, string>> = {
    0: 'white',
    4: 'red',
    1: '3white1red',
    3: '1white3red',
  };
  const door = byCount[reds];
  if (door) {
    doors.push(door);
  }
  return doors;
}

/** A round's payout: each staked winning door returns its stake times `level1`. */
export function settleXocDia(
  stakes: readonly Stake[],
  coins: readonly number[],
  model: readonly DoorModel[],
): BauCuaSettlement {
  const won = winningDoors(coins);
  const lines = stakes.map((stake) => {
    const hits = won.includes(stake.key) ? 1 : 0;
    const level1 = model.find((door) => door.methodname === stake.key)?.level1 ?? 2;
    return { ...stake, hits, paid: hits > 0 ? Math.round(stake.amount * level1) : 0 };
  });
  return {
    details: won.filter((door) => stakes.some((s) => s.key === door)),
    prize: lines.reduce((sum, line) => sum + line.paid, 0),
    lines,
  };
}

const refuse = (msg: string, errorCode: number): Reply => ({ msg, errorCode, betresult: '' });

/** The checks both games make of the stakes; a refusal, or the stakes and their total. */
function readBet(
  ctx: OpContext,
  user: SeedUser,
  gameId: number,
  moneyField: string,
): { refusal: Reply } | { stakes: Stake[]; money: number } {
  const { state, body } = ctx;
  const stakes = readStakes(body, XOC_DIA_KEYS);
  const money = Number(text(body, moneyField));
  const total = stakes?.reduce((sum, s) => sum + s.amount, 0);
  if (text(body, 'gameid') !== String(gameId) || !stakes || total !== money) {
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
  if (money > user.balance) {
    return { refusal: refuse(LOW_BALANCE, ERROR_CODE_MONEY) };
  }
  return { stakes, money };
}

const init1s = withUser((ctx) => {
  const history = lastResults1s(ctx, ONE_SECOND).map((values) => ({ winnumber: values.join('|') }));
  return ok({ model: doorModel(ctx.state, ONE_SECOND), history: JSON.stringify(history) });
});

const bet1s = withUser((ctx, user) => {
  const checked = readBet(ctx, user, ONE_SECOND, 'money');
  if ('refusal' in checked) {
    return checked.refusal;
  }
  const game = { gameId: ONE_SECOND, prefix: 'XD', seed: 'T', settle: settleXocDia };
  const { result, settlement } = playRound(ctx, user, game, checked.stakes, checked.money);
  const data = { details: settlement.details, result, balance: user.balance, prize: settlement.prize };
  return ok({ betresult: JSON.stringify({ data }) });
});

const withMinute = (handler: (ctx: OpContext, user: SeedUser) => Reply) =>
  withMinuteUser(ONE_MINUTE, settleXocDia, handler);

const init1m = withMinute((ctx) => {
  const now = ctx.now();
  const onSale = onSaleAt(ONE_MINUTE, now);
  const times = { issue: onSale.issue, endtime: formatServerTime(onSale.saleEnd) };
  const history = houseDraws(ONE_MINUTE, now, HISTORY_LENGTH, ctx.state).map((draw) => ({
    winnumber: draw.values.join(''),
  }));
  return ok({
    model: doorModel(ctx.state, ONE_MINUTE),
    history: JSON.stringify(history),
    curissue: times,
    cursitem: times,
    servertime: formatServerTime(now),
  });
});

const openWin1m = withMinute((ctx) => {
  const name = text(ctx.body, 'issue');
  const drawn = isDrawn(ctx, ONE_MINUTE, name);
  if (text(ctx.body, 'lotteryid') !== String(ONE_MINUTE) || !drawn || takeNotYet(ctx.state, ONE_MINUTE)) {
    return ok({ data: { msg: NOT_DRAWN } });
  }
  return ok({ data: { msg: '', code: [houseValues(ONE_MINUTE, name, ctx.state).join('')] } });
});

/** The last results, newest first, each with its coins as a list; an issue is its number within its day. */
const history1m = withUser((ctx) => {
  if (text(ctx.body, 'sid') !== String(ONE_MINUTE)) {
    return { msg: BAD_BET, data: [] };
  }
  const data = houseDraws(ONE_MINUTE, ctx.now(), historyCount(ctx.body), ctx.state).map((draw) => ({
    opentime: draw.opentime,
    issue: draw.issue.split('-')[1] ?? draw.issue,
    winnumber: draw.values.join(''),
    winnumberarr: draw.values,
  }));
  return ok({ data });
});

const bet1m = withMinute((ctx, user) => {
  const checked = readBet(ctx, user, ONE_MINUTE, 'total_money');
  if ('refusal' in checked) {
    return checked.refusal;
  }
  const { body } = ctx;
  const { stakes, money } = checked;
  if (body.list('buyitem').join() !== `{'money':'${money}','nums':1,'times':'1'}`) {
    return refuse(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const issue = text(body, 'issue_start');
  if (issue !== onSaleAt(ONE_MINUTE, ctx.now()).issue) {
    return refuse(ISSUE_CLOSED, ERROR_CODE_DEFAULT);
  }
  holdMinuteBet(ctx, user, ONE_MINUTE, issue, stakes, money);
  return minuteBetTaken(user);
});

registerOps('XDService.aspx', {
  xocdia1sInit: init1s,
  xocdia1sBet: bet1s,
  xocdia1mInit: init1m,
  xocdia1mBet: bet1m,
  getopencodehistory: history1m,
  xocdia1mBetOpen: openWin1m,
});
