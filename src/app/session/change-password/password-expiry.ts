import { todayVN } from '../../core/helpers/dates';
import { ServerReply, isReplyObject } from '../../core/request/server-reply';

/** Shown when the expiry reply cannot be read, or the check could not run. */
export const CHECK_FAILED_TEXT = 'Không kiểm tra được hạn mật khẩu, vui lòng thử lại sau ít phút!';

const DAY_MS = 86_400_000;
const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reply of "GetUserPwExpireDay". */
export interface PwExpireInfo extends ServerReply {
  /** "dd-mm-yyyy": the day from which the password's age is counted. */
  pwExpireDate?: string;
  /** Days a password may be kept. */
  pwExpireTotalDate?: number;
  /** Seconds before the change form may be closed. */
  getPwExpirePopuptime?: number;
}

/** What the check makes of a reply. */
export type PwExpireVerdict =
  | { kind: 'change'; info: PwExpireInfo }
  | { kind: 'valid' }
  | { kind: 'refused'; reply: ServerReply }
  | { kind: 'unreadable' };

/** A number, or numeric text; anything else is undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Days since 1970 of a real calendar date, or undefined when no such date exists. */
function epochDay(year: number, month: number, day: number): number | undefined {
  const at = Date.UTC(year, month - 1, day);
  const back = new Date(at);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) {
    return undefined;
  }
  return at / DAY_MS;
}

/**
 * Whole calendar days (Vietnam dates) from a "dd-mm-yyyy" date to today: negative when
 * the date lies ahead, undefined when the text is no date.
 */
export function passwordAgeDays(pwExpireDate: unknown, now: Date | number = Date.now()): number | undefined {
  const match = typeof pwExpireDate === 'string' ? DAY_MONTH_YEAR.exec(pwExpireDate.trim()) : null;
  if (!match) {
    return undefined;
  }
  const then = epochDay(Number(match[3]), Number(match[2]), Number(match[1]));
  const [, y, m, d] = ISO_DATE.exec(todayVN(now)) ?? [];
  const today = epochDay(Number(y), Number(m), Number(d));
  return then === undefined || today === undefined ? undefined : today - then;
}

/**
 * Reads a "GetUserPwExpireDay" reply. A date ahead of today counts as a fresh password,
 * not as an old one.
 */
export function judgePwExpire(reply: unknown, now: Date | number = Date.now()): PwExpireVerdict {
  if (!isReplyObject(reply)) {
    return { kind: 'unreadable' };
  }
  if (reply.msg !== '' && reply.msg !== undefined) {
    return { kind: 'refused', reply };
  }
  const age = passwordAgeDays(reply['pwExpireDate'], now);
  const limit = readNumber(reply['pwExpireTotalDate']);
  if (age === undefined || limit === undefined) {
    return { kind: 'unreadable' };
  }
  return age >= limit ? { kind: 'change', info: reply as PwExpireInfo } : { kind: 'valid' };
}
