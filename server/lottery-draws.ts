/**
 * The draws of the stand-in's lotteries and the statistics of the latest ones. Everything
 * here is a pure function of the lottery, the issue and the clock, so every reset sees the
 * same draws: the play page's operations, bet settlement and the 1-second draws share it.
 * The lotteries themselves are defined by family (`lottery-southern.ts`,
 * `lottery-northern.ts`, `lottery-mega.ts`), their issues in `lottery-issues.ts` and their
 * prize lists in `lottery-prizes.ts`; this file hands all of it on to the operations.
 */
import {
  DAY_MS,
  LOTTERIES,
  dailyIssue,
  familyOf,
  issueByName,
  periodIssue,
  resultTime,
  vnDayStart,
  vnWeekday,
} from './lottery-issues.js';

export type { DrawForm, LotteryDef, PrizeFamily, Schedule } from './lottery-family.js';
export {
  type Issue,
  LOTTERIES,
  PERIOD_RESULT_DELAY_MS,
  comingIssues,
  currentIssue,
  formatServerTime,
  issueByName,
  lotteryByCode,
  lotteryById,
  resultTime,
} from './lottery-issues.js';
export { type PricedMethod, methodByDbId, pricedMethods, userPrizeList } from './lottery-prizes.js';

export interface Draw {
  issue: string;
  numbers: string[];
}

/** The drawn numbers of an issue, once they are out at `now`. */
export function drawOf(lotteryId: number, name: string, now: Date): string[] | undefined {
  const issue = issueByName(lotteryId, name);
  if (!issue || resultTime(lotteryId, issue).getTime() > now.getTime()) {
    return undefined;
  }
  return drawNumbers(lotteryId, name);
}

/** The latest `count` draws that are out at `now`, newest first. */
export function recentDraws(lotteryId: number, now: Date, count: number): Draw[] {
  const def = LOTTERIES.get(lotteryId);
  if (!def) {
    return [];
  }
  if (def.schedule.kind === 'instant') {
    // Drawn at every bet: the last seconds stand in for its recent draws.
    const second = Math.floor(now.getTime() / 1000);
    return Array.from({ length: count }, (_, i) => {
      const issue = `T${second - i}`;
      return { issue, numbers: drawNumbers(lotteryId, issue) };
    });
  }
  const out: Draw[] = [];
  const schedule = def.schedule;
  if (schedule.kind === 'period') {
    const at = now.getTime();
    const today = vnDayStart(at);
    // Walk back from the latest period end at or before now.
    for (
      let end = today + Math.floor((at - today) / schedule.periodMs) * schedule.periodMs;
      out.length < count;
      end -= schedule.periodMs
    ) {
      const dayStart = vnDayStart(end - 1);
      const issue = periodIssue(
        schedule.periodMs,
        dayStart,
        Math.round((end - dayStart) / schedule.periodMs) - 1,
      );
      if (resultTime(lotteryId, issue).getTime() <= at) {
        out.push({ issue: issue.issue, numbers: drawNumbers(lotteryId, issue.issue) });
      }
    }
    return out;
  }
  for (let dayStart = vnDayStart(now.getTime()); out.length < count; dayStart -= DAY_MS) {
    if (schedule.weekdays.includes(vnWeekday(dayStart))) {
      const issue = dailyIssue(schedule, dayStart);
      if (issue.openTime.getTime() <= now.getTime()) {
        out.push({ issue: issue.issue, numbers: drawNumbers(lotteryId, issue.issue) });
      }
    }
  }
  return out;
}

/** FNV-1a over the text, then a small generator: the same seed always draws the same numbers. */
export function seededRandom(seed: string): () => number {
  let h = 0x811c9dc5;
  for (let i = 0; i < seed.length; i++) {
    h ^= seed.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** An issue's numbers: 18 (southern form), 27 (northern form) or six of "01" to "45". */
export function drawNumbers(lotteryId: number, issue: string): string[] {
  return familyOf(lotteryId).draw(seededRandom(`${lotteryId}:${issue}`));
}

// Statistics: how many of the latest draws went by without a digit or a number.

export type CountTable = Record<string, number>;

export interface NumberStatistics {
  hangDonVi: CountTable;
  hangChuc: CountTable;
  hangTram: CountTable;
  hangNgan: CountTable;
  nhapSoNhanh: CountTable;
  nhapSoNhanh3So: CountTable;
  nhapSoNhanh4So: CountTable;
}

function emptyTable(width: number): CountTable {
  const table: CountTable = {};
  for (let n = 0; n < 10 ** width; n++) {
    table[String(n).padStart(width, '0')] = -1;
  }
  return table;
}

/**
 * Per digit of the special prize's units, tens, hundreds and thousands, and per two-,
 * three- and four-digit ending of any prize: the count of consecutive latest draws (of
 * `draws`, newest first) in which it did not come; all of them when it never came.
 */
export function numberStatistics(draws: readonly Draw[]): NumberStatistics {
  const positions = [emptyTable(1), emptyTable(1), emptyTable(1), emptyTable(1)];
  const endings = [emptyTable(2), emptyTable(3), emptyTable(4)];
  draws.forEach((draw, age) => {
    const special = draw.numbers[0] ?? '';
    positions.forEach((table, p) => {
      const digit = special.length > p ? special[special.length - 1 - p]! : undefined;
      if (digit !== undefined && table[digit] === -1) {
        table[digit] = age;
      }
    });
    endings.forEach((table, w) => {
      for (const number of draw.numbers) {
        const width = w + 2;
        if (number.length >= width && table[number.slice(-width)] === -1) {
          table[number.slice(-width)] = age;
        }
      }
    });
  });
  const seal = (table: CountTable) => {
    for (const key of Object.keys(table)) {
      if (table[key] === -1) {
        table[key] = draws.length;
      }
    }
    return table;
  };
  return {
    hangDonVi: seal(positions[0]!),
    hangChuc: seal(positions[1]!),
    hangTram: seal(positions[2]!),
    hangNgan: seal(positions[3]!),
    nhapSoNhanh: seal(endings[0]!),
    nhapSoNhanh3So: seal(endings[1]!),
    nhapSoNhanh4So: seal(endings[2]!),
  };
}
