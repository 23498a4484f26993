// Bau cua on BCService.aspx. The 1-second game draws three dice at each bet and pays at
// once; its door model, scripted draws and balance are set through /__control/table-games.
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';
import type { OpContext, Reply } from '../types.js';
import { BAD_BET, LOW_BALANCE } from './betting.js';
import { houseDraws } from './results-pages.js';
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

registerOps('BCService.aspx', {
  baucua1sInit: init1s,
  baucua1sBet: bet1s,
});
