import { convertTimeZoneVN } from '../../core/helpers/dates';

export { formatCountdown, remainingSeconds } from '../../core/helpers/countdown';

/** The draw weekday (0 Sunday) a province's schedule text names for today's check. */
export function drawWeekdayOf(description: string, todayWeekday: number): number {
  let digit = description.slice(-1);
  if (digit === 't') {
    // "… chủ nhật": Sunday, written as day 1 of the week.
    digit = '1';
  } else if (description.includes(',')) {
    if (todayWeekday === 3) {
      digit = '4';
    } else if (todayWeekday === 1) {
      digit = '2';
    }
  }
  return Number(digit) - 1;
}

const DAILY_LOTTERIES = [200, 201, 202, 203, 140];
const SOUTH_WINDOW = [970, 1000];
const CENTRAL_WINDOW = [1030, 1060];

export interface NewIssueCheck {
  lotteryId: number;
  description: string;
  /** Seconds last shown by the countdown. */
  remaining: number;
  now: Date | number;
}

/**
 * True while the countdown already runs to a later issue after today's draw closed:
 * the half hour after a daily draw's sale, or a province's draw window on its draw day.
 */
export function isTodayDrawOver({ lotteryId, description, remaining, now }: NewIssueCheck): boolean {
  if (!Number.isFinite(remaining)) {
    return false;
  }
  if (DAILY_LOTTERIES.includes(lotteryId)) {
    return remaining + 1800 > 86_400;
  }
  const weekday = Number(convertTimeZoneVN(now, 'd'));
  const minuteOfDay = Number(convertTimeZoneVN(now, 'H')) * 60 + Number(convertTimeZoneVN(now, 'm'));
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  if (!(hours > 23 && minutes >= 30) || weekday !== drawWeekdayOf(description, weekday)) {
    return false;
  }
  const within = ([from, to]: number[]) => minuteOfDay >= from && minuteOfDay <= to;
  return (
    (lotteryId >= 105 && lotteryId <= 125 && within(SOUTH_WINDOW)) ||
    (lotteryId >= 126 && lotteryId <= 139 && within(CENTRAL_WINDOW))
  );
}
