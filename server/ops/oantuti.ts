// Oan tu ti on OanTuTiService.aspx: each bet is one turn. The stand-in draws both hands
// (a scripted result first, else from the turn's seed), pays every winning door its
// stake times its level1, and answers with the result text and the new balance.
//
// Control (tests only): POST /__control/oantuti with
//   { "nextResults": ["rock_left|sciss_right|left_win"] }   the next turns' results, in order
//   { "refuse": "Bảo trì" }                                 the next bet is refused with this text
// Balances and door models go through /__control/table-games (game 94).
import { text } from '../form.js';
import { formatServerTime, seededRandom } from '../lottery-draws.js';
import { registerControlPost, registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';
import type { ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { BAD_BET, LOW_BALANCE } from './betting.js';
import {
  OANTUTI_KEYS,
  type Stake,
  closeTableBet,
  doorModel,
  keepTableBet,
  nextTurn,
  overLimit,
  readStakes,
} from './table-games.js';

export const OANTUTI_ID = 94;
export const OVER_LIMIT_OTT = 'Vượt hạn mức đặt cược trên 1 cửa';
const ERROR_CODE_MONEY = 2;
const ERROR_CODE_DEFAULT = 6;
const HANDS = ['sciss', 'rock', 'paper'] as const;
type Hand = (typeof HANDS)[number];

/** Búa beats Kéo, Kéo beats Bao, Bao beats Búa. */
const BEATS: Readonly<Record<Hand, Hand>> = { rock: 'sciss', sciss: 'paper', paper: 'rock' };

/** The result text of two hands: the left's door, the right's door, the outcome door. */
export function resultOf(left: Hand, right: Hand): string {
  const outcome = left === right ? 'draw' : BEATS[left] === right ? 'left_win' : 'right_win';
  return `${left}_left|${right}_right|${outcome}`;
}

/** The two hands of a result text, or undefined when it is not one of the nine. */
function handsOf(result: unknown): [Hand, Hand] | undefined {
  if (typeof result !== 'string') {
    return undefined;
  }
  const [left, right] = result.split('|').map((part) => part.replace(/_(left|right)$/, ''));
  const isHand = (h: unknown): h is Hand => HANDS.includes(h as Hand);
  return isHand(left) && isHand(right) && resultOf(left, right) === result ? [left, right] : undefined;
}

interface OantutiBook {
  scripted: string[];
  refuse?: string;
}

const book = (state: ServerState) => state.slot<OantutiBook>('oantuti.book', () => ({ scripted: [] }));

function nextResult(state: ServerState, turn: number): string {
  const scripted = book(state).scripted.shift();
  if (scripted) {
    return scripted;
  }
  const rand = seededRandom(`${OANTUTI_ID}:T${turn}`);
  return resultOf(HANDS[Math.floor(rand() * 3)]!, HANDS[Math.floor(rand() * 3)]!);
}

const refuse = (msg: string, errorCode: number): Reply => ({ msg, errorCode, betresult: '' });

function init(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const model = doorModel(ctx.state, OANTUTI_ID).map((door) => ({
    checkflag: door.methodname,
    methodname: door.methodname,
    level1: door.level1,
    levelnum: door.levelnum,
    maxbet: door.maxbet,
  }));
  return ok({ model });
}

function bet(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const { user } = who;
  const { state, body } = ctx;
  const refusal = book(state).refuse;
  if (refusal) {
    book(state).refuse = undefined;
    return refuse(refusal, ERROR_CODE_DEFAULT);
  }
  const stakes = readStakes(body, OANTUTI_KEYS);
  const money = Number(text(body, 'money'));
  const total = stakes?.reduce((sum, s) => sum + s.amount, 0);
  if (text(body, 'gameid') !== String(OANTUTI_ID) || !stakes || total !== money) {
    return refuse(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const model = doorModel(state, OANTUTI_ID);
  if (stakes.some((s) => !model.some((door) => door.methodname === s.key))) {
    return refuse(BAD_BET, ERROR_CODE_DEFAULT);
  }
  const limit = overLimit(stakes, model);
  if (limit) {
    return refuse(`${OVER_LIMIT_OTT} ${limit.maxbet}`, ERROR_CODE_DEFAULT);
  }
  if (money > user.balance) {
    return refuse(LOW_BALANCE, ERROR_CODE_MONEY);
  }
  user.balance = Math.round((user.balance - money) * 1000) / 1000;
  const turn = nextTurn(state);
  const result = nextResult(state, turn);
  const winners = new Set(result.split('|'));
  const kept = keepTableBet(state, user, {
    gameId: OANTUTI_ID,
    issue: `OTT${String(turn).padStart(6, '0')}`,
    stakes,
    bettime: formatServerTime(ctx.now()),
    betFrom: text(body, 'betFrom'),
  });
  const lines = stakes.map((stake: Stake) => {
    const level1 = model.find((door) => door.methodname === stake.key)?.level1 ?? 2;
    const hits = winners.has(stake.key) ? 1 : 0;
    return { ...stake, hits, paid: hits ? Math.round(stake.amount * level1) : 0 };
  });
  const prize = lines.reduce((sum, line) => sum + line.paid, 0);
  closeTableBet(state, kept, result, { details: [...winners], prize, lines });
  const data = { result, balance: user.balance, prize };
  return ok({ betresult: JSON.stringify({ success: 1, data }) });
}

registerOps('OanTuTiService.aspx', { Init: init, Bet: bet });

registerControlPost('oantuti', ({ input, state }) => {
  const entries = book(state);
  const next = input['nextResults'];
  if (Array.isArray(next)) {
    entries.scripted.push(...next.filter((result): result is string => handsOf(result) !== undefined));
  }
  if (typeof input['refuse'] === 'string') {
    entries.refuse = input['refuse'];
  }
  return { scripted: entries.scripted.length };
});
