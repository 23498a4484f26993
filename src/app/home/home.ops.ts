import { USER_SERVICE } from '../core/constants/service-paths';
import { defineOp } from '../core/request/operation';

/**
 * The switch replies are judged field by field (`on-off.ts`), not by the reply rule, and
 * a reply that is no record must count as off: they come through as sent.
 */
const asSent = (raw: unknown): unknown => raw;

/** Every switch of the lotteries and folk games, in named groups under `content`. */
export const checkOnOffLocalGame = defineOp<Record<string, never>, unknown>(
  USER_SERVICE,
  'SysGameBean',
  asSent,
);

/** One provider game's switch: its group and its switch name; `errorCode` absent or 0 is on. */
export const checkOnOff3rdGame = defineOp<{ sname: string; svalue: string }, unknown>(
  USER_SERVICE,
  'SysGame3rdLoginBean',
  asSent,
);
