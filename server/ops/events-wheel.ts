// The New-Year lucky wheel. The server keeps each player's spins, draws every turn from a
// fixed sequence and pays the money prizes into the balance. A visitor gets the session-lost
// refusal.
//
// Scenarios of this file:
//   default           demo has 3 spins and one earlier turn; the draws start 5, 0, 3, 8.
//   "wheel-no-spins"  demo has no spins and no turns.
import { onReset, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { ServerState } from '../state.js';

export const WHEEL_EVENT_ID = 2021;
export const WHEEL_GREETING = 'taverix Kính chúc Quý khách';

/** What each sector stands for, and the money a sector pays (0 for goods and the rest). */
export const WHEEL_SECTORS: ReadonlyArray<{ description: string; money: number }> = [
  { description: `${WHEEL_GREETING} An Khang Thịnh Vượng !`, money: 0 },
  { description: 'BAO LÌ XÌ 888K', money: 888_000 },
  { description: 'APPLE WATCH', money: 0 },
  { description: 'Thêm lượt quay', money: 0 },
  { description: 'Audi_A4 2.0 TFSI', money: 0 },
  { description: 'BAO LÌ XÌ 88K', money: 88_000 },
  { description: 'Macbook pro 16in 256 GB 2020', money: 0 },
  { description: 'BAO LÌ XÌ 18K', money: 18_000 },
  { description: 'Iphone 11 Pro Max 64GB', money: 0 },
];

/** The sector of each turn, by the number of turns the player has had. */
export const WHEEL_DRAWS: readonly number[] = [5, 0, 3, 8, 7, 1, 0, 2, 4, 6];

export const WHEEL_NO_SPIN = 'Quý khách đã hết lượt quay';

export const WHEEL_TOP_WINNERS: ReadonlyArray<{ loginname: string; giftname: string }> = [
  { loginname: 'ngoc***88', giftname: 'Iphone 11 Pro Max 64GB' },
  { loginname: 'tuan***12', giftname: 'BAO LÌ XÌ 888K' },
  { loginname: 'lan***99', giftname: 'APPLE WATCH' },
];

interface WheelRecord {
  spinTimes: number;
  turns: number;
  history: Array<{ timeSpin: string; description: string }>;
}

function records(state: ServerState): Map<string, WheelRecord> {
  return state.slot('events.wheel', () => new Map<string, WheelRecord>());
}

function recordOf(state: ServerState, loginname: string): WheelRecord {
  const all = records(state);
  const found = all.get(loginname) ?? { spinTimes: 0, turns: 0, history: [] };
  all.set(loginname, found);
  return found;
}

const VN_OFFSET_MS = 7 * 3600 * 1000;

/** "2021-02-03 14:05:09" in Vietnam time. */
function vnDateTime(at: Date): string {
  return new Date(at.getTime() + VN_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

onReset((state, scenario) => {
  records(state).set(
    'demo',
    scenario === 'wheel-no-spins'
      ? { spinTimes: 0, turns: 0, history: [] }
      : {
          spinTimes: 3,
          turns: 0,
          history: [{ timeSpin: '2021-02-03 14:05:09', description: 'BAO LÌ XÌ 18K' }],
        },
  );
});

const dto = (record: WheelRecord) => ({ spinTimes: record.spinTimes, eventId: WHEEL_EVENT_ID });

registerOps('UserService.aspx', {
  EventSpinBean_Init: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const record = recordOf(ctx.state, who.user.loginname);
    return ok({ eventSpinDto: dto(record), topWinUsers: WHEEL_TOP_WINNERS.map((w) => ({ ...w })) });
  },

  EventSpinBean_Spin: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const record = recordOf(ctx.state, who.user.loginname);
    if (record.spinTimes <= 0) {
      return fail(WHEEL_NO_SPIN);
    }
    const numberWin = WHEEL_DRAWS[record.turns % WHEEL_DRAWS.length] ?? 0;
    const sector = WHEEL_SECTORS[numberWin] ?? { description: '', money: 0 };
    record.turns += 1;
    // The extra-spin sector gives the spin back.
    if (numberWin !== 3) {
      record.spinTimes -= 1;
    }
    who.user.balance += sector.money;
    record.history.unshift({ timeSpin: vnDateTime(ctx.state.now()), description: sector.description });
    return ok({ numberWin, eventSpinDto: dto(record) });
  },

  EventSpinBean_SpinUserHistory: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const record = recordOf(ctx.state, who.user.loginname);
    return ok({
      eventSpinDto: { ...dto(record), eventSpinHistoryDto: record.history.map((t) => ({ ...t })) },
    });
  },
});
