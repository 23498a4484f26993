import { DAILYCHECKEVENT_SERVICE } from '../core/constants/service-paths';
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
