/**
 * The scratch lottery (game 98) on "XSCService.aspx": tickets of 10,000 VND named by codes the
 * client makes. "OSBAInit" gives the top winners, "OSBACheck" the codes of a body already
 * sold (a bare list), "OSBABet" sells each code once and decides at once what it holds: four
 * winning numbers, sixteen numbers with their prizes and the quick-win mark, drawn from the
 * code, so a code always holds the same ticket. The tickets are listed by the shared
 * "GameRecordBean_btnSearch" with `lotteryid` 98 and paged on by "GameRecordBean_nextPage".
 *
 * Every reset seeds the demo player with 12 older tickets.
 */
import { text } from '../form.js';
import { formatServerTime, seededRandom } from '../lottery-draws.js';
import { onReset, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import type { HistoryRow } from './bet-history.js';
import { registerGameRows } from './bet-records.js';

export const PRICE = 10_000;
export const SOLD = 'Đặt cược thành công!';
export const ALREADY_SOLD = 'Vé đã được bán';
export const LOW_BALANCE = 'Số dư tài khoản không đủ';
export const BAD_BODY = 'Dữ liệu cược không hợp lệ';
const QUICK_WIN = 50_000;
const CODE = /^OSBA\d{13}$/;

/** The prizes a number may carry, VND, most often the small ones. */
const PRIZES = [
  10_000, 10_000, 10_000, 20_000, 20_000, 50_000, 100_000, 200_000, 500_000, 1_000_000, 5_000_000,
];

export interface ScratchTicket {
  code: string;
  user: string;
  betId: string;
  issue: string;
  numbers: number[];
  prizes: number[];
  winning: number[];
  quickWin: boolean;
  prize: number;
  bettime: string;
}

interface ScratchBook {
  sold: Map<string, ScratchTicket>;
  /** Each user's tickets, newest first. */
  byUser: Map<string, ScratchTicket[]>;
  next: number;
}

function book(state: ServerState): ScratchBook {
  return state.slot<ScratchBook>('scratch.book', () => ({ sold: new Map(), byUser: new Map(), next: 1 }));
}

function prizeLabel(amount: number): string {
  return amount >= 1_000_000 ? `${amount / 1_000_000}TRIEU` : `${amount / 1_000}NGAN`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** What a code holds: the same ticket whoever buys it and whenever. */
export function drawTicket(code: string): Pick<ScratchTicket, 'numbers' | 'prizes' | 'winning' | 'quickWin'> {
  const random = seededRandom(`98:${code}`);
  const pick = () => 1 + Math.floor(random() * 99);
  const winning: number[] = [];
  while (winning.length < 4) {
    const n = pick();
    if (!winning.includes(n)) {
      winning.push(n);
    }
  }
  const numbers = Array.from({ length: 16 }, pick);
  const prizes = numbers.map(() => PRIZES[Math.floor(random() * PRIZES.length)]!);
  return { numbers, prizes, winning, quickWin: random() < 0.15 };
}

function prizeOf(ticket: Pick<ScratchTicket, 'numbers' | 'prizes' | 'winning' | 'quickWin'>): number {
  const won = ticket.numbers.reduce(
    (sum, n, i) => sum + (ticket.winning.includes(n) ? ticket.prizes[i]! : 0),
    0,
  );
  return won + (ticket.quickWin ? QUICK_WIN : 0);
}

export function betContent(ticket: Pick<ScratchTicket, 'numbers' | 'prizes'>): string {
  return ticket.numbers.map((n, i) => `[${prizeLabel(ticket.prizes[i]!)}]Bet:${two(n)}`).join('&&');
}

function sell(state: ServerState, user: SeedUser, code: string, now: Date): ScratchTicket {
  const scratch = book(state);
  const drawn = drawTicket(code);
  const seq = scratch.next++;
  const ticket: ScratchTicket = {
    code,
    user: user.loginname,
    betId: `98${String(seq).padStart(8, '0')}`,
    issue: `${formatServerTime(now).slice(0, 10).replace(/-/g, '')}-${String(seq).padStart(4, '0')}`,
    ...drawn,
    prize: prizeOf(drawn),
    bettime: formatServerTime(now),
  };
  scratch.sold.set(code, ticket);
  scratch.byUser.set(user.loginname, [ticket, ...(scratch.byUser.get(user.loginname) ?? [])]);
  return ticket;
}

/** A ticket as the bet lists carry it. */
function rowOf(ticket: ScratchTicket): HistoryRow & Record<string, unknown> {
  const wins = ticket.numbers.filter((n) => ticket.winning.includes(n)).length + (ticket.quickWin ? 1 : 0);
  const won = ticket.prize > 0;
  return {
    id: ticket.code,
    lotteryid: 98,
    lotteryname: 'Vé cào',
    loginname: ticket.user,
    issue: ticket.issue,
    amount: PRICE,
    status: won ? 3 : 4,
    statusname: won ? 'Trúng' : 'Trượt',
    bettime: ticket.bettime,
    finishtime: ticket.bettime,
    inserttime: ticket.bettime,
    codes: `${betContent(ticket)}&&&&[bonus]Bet:${ticket.quickWin ? 1 : 0}`,
    winnumber: ticket.winning.map(two).join(','),
    wintimes: wins,
    bonus: ticket.prize,
    winamount: ticket.prize,
  };
}

registerGameRows('98', (state, user) => (book(state).byUser.get(user.loginname) ?? []).map(rowOf));

onReset((state) => {
  book(state);
  const demo = state.users.get('demo');
  if (!demo) {
    return;
  }
  for (let i = 0; i < 12; i++) {
    const day = new Date(Date.UTC(2026, 2, 1 + i, 3, 15, i));
    sell(state, demo, `OSBA202603${two(1 + i)}${String(1000 + i * 37).padStart(5, '0')}`, day);
  }
});

// Operations.

const TOP_NAMES = ['ng***uyen', 'tr***an88', 'ph***am', 'le***hoa', 'vo***nam', 'ha***ng99', 'do***tuan'];
const TOP_PRIZES: Array<[string, number]> = [
  ['Đặc biệt', 200_000_000],
  ['Giải 1', 5_000_000],
  ['Giải 2', 2_000_000],
  ['Giải 3', 1_000_000],
  ['Giải 4', 500_000],
];

function init(): Reply {
  const topWins = Array.from({ length: 20 }, (_, i) => {
    const [Prize, winAmount] = TOP_PRIZES[Math.min(TOP_PRIZES.length - 1, Math.floor(i / 4))]!;
    return { name: `${TOP_NAMES[i % TOP_NAMES.length]}${i + 1}`, Prize, winAmount };
  });
  return ok({ topWins });
}

/** The ticket fields of a body, in order; `money` must pay each once. */
function bodyCodes(ctx: OpContext): string[] | undefined {
  const codes = Object.keys(ctx.body.record('betdata'));
  const money = Number(text(ctx.body, 'money'));
  if (codes.length === 0 || money !== PRICE * codes.length || text(ctx.body, 'gameid') !== '98') {
    return undefined;
  }
  return codes;
}

function check(ctx: OpContext): Reply {
  const sold = book(ctx.state).sold;
  return Object.keys(ctx.body.record('betdata')).filter((code) => sold.has(code));
}

function bet(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const codes = bodyCodes(ctx);
  if (!codes) {
    return fail(BAD_BODY);
  }
  const { user } = who;
  const sold = book(ctx.state).sold;
  const data = codes.map((code) => {
    if (!CODE.test(code)) {
      return { msg: BAD_BODY };
    }
    if (sold.has(code)) {
      return { msg: ALREADY_SOLD };
    }
    if (user.balance < PRICE) {
      return { msg: LOW_BALANCE };
    }
    user.balance -= PRICE;
    const ticket = sell(ctx.state, user, code, ctx.now());
    user.balance += ticket.prize;
    return {
      msg: SOLD,
      data: {
        betId: ticket.betId,
        result: ticket.winning.map(two).join('|'),
        betcontent: betContent(ticket),
        prize: ticket.prize,
        resultbonus: ticket.quickWin ? 1 : 0,
      },
    };
  });
  return ok({ data });
}

registerOps('XSCService.aspx', {
  OSBAInit: init,
  OSBACheck: check,
  OSBABet: bet,
});
