// The red-envelope rain. The server keeps each player's picks, opens envelopes from a fixed
// sequence and pays the prizes into the balance. A visitor gets the session-lost refusal.
//
// Scenarios of this file:
//   default            the event runs 30 January to 8 February 2022 (Vietnam time); demo has 3
//                      picks and no history; the envelopes hold 5, 0, 10, 3 in turn.
//   "envelopes-over"   the event ended on 29 January 2022.
//   "envelopes-none"   demo has no picks left.
import { onReset, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { ServerState } from '../state.js';

/**
 * Both windows are plain reply text. Nothing here compares them with the clock; the scenario name
 * alone decides whether the event is over.
 */
export const ENVELOPE_WINDOW = { startTime: '2022-01-30 00:00:00', endTime: '2022-02-08 23:59:59' };
export const ENVELOPE_OVER = { startTime: '2022-01-20 00:00:00', endTime: '2022-01-29 23:59:59' };

/** The prize of each number: its label and its amount in VND. */
export const ENVELOPE_PRIZES: Readonly<Record<number, { giftname: string; money: number }>> = {
  0: { giftname: 'Chúc bạn may mắn lần sau', money: 0 },
  3: { giftname: 'Hồng bao 18,000', money: 18_000 },
  4: { giftname: 'Hồng bao 28,000', money: 28_000 },
  5: { giftname: 'Hồng bao 88,000', money: 88_000 },
  6: { giftname: 'Hồng bao 288,000', money: 288_000 },
  7: { giftname: 'Hồng bao 688,000', money: 688_000 },
  8: { giftname: 'Hồng bao 18,888,000', money: 18_888_000 },
  9: { giftname: 'Hồng bao 58,888,000', money: 58_888_000 },
  10: { giftname: 'Hồng bao 188,888,000', money: 188_888_000 },
};

/**
 * Each number is a key of ENVELOPE_PRIZES. The prize table has no entry for 1 or 2, so a number
 * added here needs a prize there as well.
 */
export const ENVELOPE_DRAWS: readonly number[] = [5, 0, 10, 3];
export const ENVELOPE_NEXT_TIME = 'Năm mới may mắn hơn nhé!';
export const ENVELOPE_NO_PICK = 'Quý khách đã hết lượt chọn hồng bao hôm nay';

export const ENVELOPE_WINNERS: ReadonlyArray<{ loginname: string; giftname: string; wintime: string }> = [
  { loginname: 'minh***68', giftname: 'Hồng bao 688,000', wintime: '2022-01-30 08:15:00' },
  { loginname: 'hoa***21', giftname: 'Hồng bao 88,000', wintime: '2022-01-30 07:02:41' },
];

interface EnvelopeRecord {
  /**
   * Picks left; an accepted opening lowers it by one.
   */
  playTimes: number;
  /**
   * Envelopes opened so far, which is also the player's position in the draw sequence.
   */
  opened: number;
  /**
   * Newest entry first.
   */
  history: Array<{ description: string; timePlay: string }>;
}

/**
 * The records live in the server state under their own slot name, and the other functions rely on
 * getting the same map back for the same state.
 */
function records(state: ServerState): Map<string, EnvelopeRecord> {
  return state.slot('events.envelopes', () => new Map<string, EnvelopeRecord>());
}

/**
 * Returns the stored record itself, not a copy, so the handlers change it in place. A login name
 * without a record gets one with no picks, and it is stored at once so that later changes are
 * kept.
 */
function recordOf(state: ServerState, loginname: string): EnvelopeRecord {
  const all = records(state);
  const found = all.get(loginname) ?? { playTimes: 0, opened: 0, history: [] };
  all.set(loginname, found);
  return found;
}

const VN_OFFSET_MS = 7 * 3600 * 1000;
/**
 * Shifts the instant by seven hours and reads it as UTC, so the result does not depend on the
 * machine's time zone. For example, 17:00:00 UTC on 30 January becomes "2022-01-31 00:00:00"; the
 * slice drops the milliseconds and the "Z".
 */
const vnDateTime = (at: Date) =>
  new Date(at.getTime() + VN_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

// Only demo is given picks here; any other player starts from the empty record that recordOf
// makes.
onReset((state, scenario) => {
  records(state).set('demo', { playTimes: scenario === 'envelopes-none' ? 0 : 3, opened: 0, history: [] });
});

const windowOf = (state: ServerState) =>
  state.scenario === 'envelopes-over' ? ENVELOPE_OVER : ENVELOPE_WINDOW;

registerOps('UserService.aspx', {
  NewEventBean_Init: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const record = recordOf(ctx.state, who.user.loginname);
    // The winners are copied one by one, so a change to a reply cannot reach the shared constant.
    return ok({
      eventDTO: { ...windowOf(ctx.state), playTimes: record.playTimes },
      topWinUsers: ENVELOPE_WINNERS.map((w) => ({ ...w })),
    });
  },

  NewEventBean_Action: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const record = recordOf(ctx.state, who.user.loginname);
    // Built before a pick is taken, so it holds the old count and serves only the two refusals
    // below.
    const dto = { ...windowOf(ctx.state), playTimes: record.playTimes };
    // Checked before the picks, so a player with none left also hears that the event has ended.
    if (ctx.state.scenario === 'envelopes-over') {
      return { ...fail('Sự kiện đã kết thúc'), eventDTO: dto };
    }
    // Stops the count from going below zero.
    if (record.playTimes <= 0) {
      return { ...fail(ENVELOPE_NO_PICK), eventDTO: dto };
    }
    // The remainder makes the sequence start again: with four draws, openings 0 to 4 give 5, 0,
    // 10, 3 and 5. It must be read before `opened` grows, or the first draw would be skipped.
    const numberWin = ENVELOPE_DRAWS[record.opened % ENVELOPE_DRAWS.length] ?? 0;
    const prize = ENVELOPE_PRIZES[numberWin] ?? { giftname: '', money: 0 };
    record.opened += 1;
    record.playTimes -= 1;
    who.user.balance += prize.money;
    record.history.unshift({ description: prize.giftname, timePlay: vnDateTime(ctx.state.now()) });
    // The window and count are put together again because `dto` still holds the count from before
    // this pick: 3 there, 2 here after a first opening.
    return ok({
      numberWin,
      luckyNextTime: numberWin === 0 ? ENVELOPE_NEXT_TIME : '',
      eventDTO: { ...windowOf(ctx.state), playTimes: record.playTimes },
    });
  },

  NewEventBean_UserHistory: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const record = recordOf(ctx.state, who.user.loginname);
    // Entries are copied, so the reply does not share objects with the stored history.
    return ok({
      eventDTO: {
        ...windowOf(ctx.state),
        playTimes: record.playTimes,
        eventHistories: record.history.map((h) => ({ ...h })),
      },
    });
  },
});
