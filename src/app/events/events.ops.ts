import { DAILYCHECKEVENT_SERVICE, USER_SERVICE } from '../core/constants/service-paths';
import { defineOp, replyFields } from '../core/request/operation';

// The daily spin's replies are judged by the page itself (`msg` or `message`, no error
// code), so the reader keeps the fields as they came and tells a missing reply apart.
const readDailyCheck = replyFields('isOldUser', 'validAmount', 'awards', 'award', 'awardIndex');

/** A reply of the daily spin event, or undefined when the server sent no reply object. */
export type DailyCheckInfo = ReturnType<typeof readDailyCheck>;

const readInfo = (raw: unknown): DailyCheckInfo | undefined =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? readDailyCheck(raw) : undefined;

/** The player's state in the returning-member event. */
export const getInfo = defineOp<Record<string, never>, DailyCheckInfo | undefined>(
  DAILYCHECKEVENT_SERVICE,
  'getDailyCheckEventInfo',
  readInfo,
);

/** One spin, drawn by the server: the new state with `award` and `awardIndex`. */
export const doApply = defineOp<Record<string, never>, DailyCheckInfo | undefined>(
  DAILYCHECKEVENT_SERVICE,
  'doApply',
  readInfo,
);

// The lucky wheel. Each request carries its flag alone; the page judges `msg` itself.

/** One top winner of the lucky wheel, as plain texts. */
export interface WheelWinner {
  loginname: string;
  giftname: string;
}

/** One turn of the player's wheel history. */
export interface WheelTurn {
  timeSpin: string;
  description: string;
}

/** A reply of the lucky wheel: the fields the page reads, absent ones left undefined. */
export interface WheelReply {
  ok: boolean;
  msg: string;
  /** Spins left, when the reply's `eventSpinDto` has a number for it. */
  spinTimes?: number;
  /** The sector of a turn, when the reply has a whole number for it. */
  numberWin?: number;
  topWinUsers: WheelWinner[];
  history: WheelTurn[];
}

const recordOf = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const listOf = <T>(value: unknown, read: (item: Readonly<Record<string, unknown>>) => T): T[] =>
  Array.isArray(value) ? value.map((item) => read(recordOf(item))) : [];

const plainText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Reads any of the three replies; a reply that is no object reads as a refusal without text. */
export function readWheelReply(raw: unknown): WheelReply {
  const reply = recordOf(raw);
  const dto = recordOf(reply['eventSpinDto']);
  const spinTimes = dto['spinTimes'];
  const numberWin = reply['numberWin'];
  return {
    // Only an own, empty `msg` is a success: a reply without one is a refusal without text.
    ok: reply['msg'] === '',
    msg: plainText(reply['msg']),
    spinTimes: typeof spinTimes === 'number' && Number.isFinite(spinTimes) ? spinTimes : undefined,
    numberWin: typeof numberWin === 'number' && Number.isInteger(numberWin) ? numberWin : undefined,
    topWinUsers: listOf(reply['topWinUsers'], (w) => ({
      loginname: plainText(w['loginname']),
      giftname: plainText(w['giftname']),
    })),
    history: listOf(dto['eventSpinHistoryDto'], (t) => ({
      timeSpin: plainText(t['timeSpin']),
      description: plainText(t['description']),
    })),
  };
}

/** The player's spins left and the top winners. */
export const eventSpinBeanInit = defineOp<Record<string, never>, WheelReply>(
  USER_SERVICE,
  'EventSpinBean_Init',
  readWheelReply,
);

/** One turn, drawn by the server: `numberWin` and the spins left after it. */
export const eventSpinBeanSpin = defineOp<Record<string, never>, WheelReply>(
  USER_SERVICE,
  'EventSpinBean_Spin',
  readWheelReply,
);

/** The player's own turns. */
export const eventSpinBeanSpinUserHistory = defineOp<Record<string, never>, WheelReply>(
  USER_SERVICE,
  'EventSpinBean_SpinUserHistory',
  readWheelReply,
);

// The red-envelope event. Each request carries its flag alone; the page judges the replies
// field by field (the window of `eventDTO`, a missing `topWinUsers`), so they come as sent.
const readEnvelopeReply = replyFields('eventDTO', 'topWinUsers', 'numberWin', 'luckyNextTime');

/** A reply of the red-envelope event, its fields as the server sent them. */
export type EnvelopeReply = ReturnType<typeof readEnvelopeReply>;

/** The event's window, the picks left and the latest winners. */
export const initEvent = defineOp<Record<string, never>, EnvelopeReply>(
  USER_SERVICE,
  'NewEventBean_Init',
  readEnvelopeReply,
);

/** Opens one envelope: the prize's number and the picks left. */
export const action = defineOp<Record<string, never>, EnvelopeReply>(
  USER_SERVICE,
  'NewEventBean_Action',
  readEnvelopeReply,
);

/** The player's own picks. */
export const getHistory = defineOp<Record<string, never>, EnvelopeReply>(
  USER_SERVICE,
  'NewEventBean_UserHistory',
  readEnvelopeReply,
);
