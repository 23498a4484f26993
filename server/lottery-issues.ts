/**
 * The stand-in's lotteries by id, and their issues on the Vietnam calendar: which issue
 * is on sale, the coming ones, an issue by its name and when its numbers are out.
 *
 * Times are Vietnam times (UTC+7, no daylight saving). Issues are named "YYYYMMDD" for
 * the regional daily and weekly draws and "YYYYMMDD-NNNN" (the period of the day,
 * counted from 1) for the draws that repeat every few seconds or minutes.
 */
import { type DrawFamily, type LotteryDef, type Schedule } from './lottery-family.js';
import { MEGA } from './lottery-mega.js';
import { NORTHERN } from './lottery-northern.js';
import { SOUTHERN } from './lottery-southern.js';

const VN_OFFSET_MS = 7 * 3_600_000;
export const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export interface Issue {
  issue: string;
  saleEnd: Date;
  openTime: Date;
}

export const FAMILIES: readonly DrawFamily[] = [SOUTHERN, NORTHERN, MEGA];

/** Every lottery the stand-in draws, by id. */
export const LOTTERIES: ReadonlyMap<number, LotteryDef> = new Map(
  FAMILIES.flatMap((family) => family.lotteries).map((def) => [def.id, def]),
);

/** The family that draws a lottery; an unknown one draws in the southern form. */
export function familyOf(lotteryId: number): DrawFamily {
  const form = LOTTERIES.get(lotteryId)?.form;
  return FAMILIES.find((family) => family.form === form) ?? SOUTHERN;
}

export function lotteryById(id: unknown): LotteryDef | undefined {
  const n = Number(id);
  return id === '' || id === null || id === undefined ? undefined : LOTTERIES.get(n);
}

export function lotteryByCode(code: string): LotteryDef | undefined {
  return [...LOTTERIES.values()].find((def) => def.code === code);
}

// Vietnam calendar arithmetic on plain UTC milliseconds.

/** The Vietnam midnight that starts the day of `ms`. */
export function vnDayStart(ms: number): number {
  return Math.floor((ms + VN_OFFSET_MS) / DAY_MS) * DAY_MS - VN_OFFSET_MS;
}

export function vnWeekday(dayStart: number): number {
  return new Date(dayStart + VN_OFFSET_MS).getUTCDay();
}

const two = (n: number) => String(n).padStart(2, '0');

function vnDateKey(dayStart: number): string {
  const d = new Date(dayStart + VN_OFFSET_MS);
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}`;
}

function dayStartOfKey(key: string): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  if (!m) {
    return undefined;
  }
  const utc = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return vnDateKey(utc - VN_OFFSET_MS) === key ? utc - VN_OFFSET_MS : undefined;
}

function minutesOf(clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/** "YYYY-MM-DD HH:mm:ss" in Vietnam time: the server's date-time text. */
export function formatServerTime(date: Date): string {
  const d = new Date(date.getTime() + VN_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

// Issues.

export function periodIssue(periodMs: number, dayStart: number, index: number): Issue {
  const end = dayStart + (index + 1) * periodMs;
  return {
    issue: `${vnDateKey(dayStart)}-${String(index + 1).padStart(4, '0')}`,
    saleEnd: new Date(end),
    openTime: new Date(end),
  };
}

export function dailyIssue(schedule: Extract<Schedule, { kind: 'daily' }>, dayStart: number): Issue {
  return {
    issue: vnDateKey(dayStart),
    saleEnd: new Date(dayStart + minutesOf(schedule.saleEnd) * MINUTE_MS),
    openTime: new Date(dayStart + minutesOf(schedule.open) * MINUTE_MS),
  };
}

/** The issue whose sale is open at `now` (its sale ends after `now`); none for instant draws. */
export function currentIssue(lotteryId: number, now: Date): Issue | undefined {
  return comingIssues(lotteryId, now, 1)[0];
}

/** The next `count` issues on sale from `now` on, in draw order. */
export function comingIssues(lotteryId: number, now: Date, count: number): Issue[] {
  const def = LOTTERIES.get(lotteryId);
  const schedule = def?.schedule;
  const out: Issue[] = [];
  if (!schedule || schedule.kind === 'instant') {
    return out;
  }
  const at = now.getTime();
  if (schedule.kind === 'period') {
    let dayStart = vnDayStart(at);
    let index = Math.floor((at - dayStart) / schedule.periodMs);
    while (out.length < count) {
      if (dayStart + (index + 1) * schedule.periodMs > dayStart + DAY_MS) {
        dayStart += DAY_MS;
        index = 0;
      }
      const next = periodIssue(schedule.periodMs, dayStart, index);
      if (next.saleEnd.getTime() > at) {
        out.push(next);
      }
      index += 1;
    }
    return out;
  }
  for (let dayStart = vnDayStart(at); out.length < count; dayStart += DAY_MS) {
    if (schedule.weekdays.includes(vnWeekday(dayStart))) {
      const next = dailyIssue(schedule, dayStart);
      if (next.saleEnd.getTime() > at) {
        out.push(next);
      }
    }
  }
  return out;
}

/** The issue of that name, when the lottery sells one by that name. */
export function issueByName(lotteryId: number, name: string): Issue | undefined {
  const schedule = LOTTERIES.get(lotteryId)?.schedule;
  if (!schedule || schedule.kind === 'instant') {
    return undefined;
  }
  if (schedule.kind === 'period') {
    const m = /^(\d{8})-(\d{4})$/.exec(name);
    const dayStart = m ? dayStartOfKey(m[1]!) : undefined;
    const index = m ? Number(m[2]) - 1 : -1;
    if (dayStart === undefined || index < 0 || (index + 1) * schedule.periodMs > DAY_MS) {
      return undefined;
    }
    return periodIssue(schedule.periodMs, dayStart, index);
  }
  const dayStart = dayStartOfKey(name);
  if (dayStart === undefined || !schedule.weekdays.includes(vnWeekday(dayStart))) {
    return undefined;
  }
  return dailyIssue(schedule, dayStart);
}

/** Fast draws publish their numbers a few seconds after the draw. */
export const PERIOD_RESULT_DELAY_MS = 3000;

/** The moment an issue's numbers are out. */
export function resultTime(lotteryId: number, issue: Issue): Date {
  const periodic = LOTTERIES.get(lotteryId)?.schedule.kind === 'period';
  return new Date(issue.openTime.getTime() + (periodic ? PERIOD_RESULT_DELAY_MS : 0));
}
