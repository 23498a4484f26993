/**
 * Issue schedules, draws and prize lists of the stand-in's lotteries. Everything here is
 * a pure function of the lottery, the issue and the clock, so every reset sees the same
 * draws: the play page's operations, bet settlement and the 1-second draws share it.
 *
 * Times are Vietnam times (UTC+7, no daylight saving). Issues are named "YYYYMMDD" for
 * the regional daily and weekly draws and "YYYYMMDD-NNNN" (the period of the day,
 * counted from 1) for the draws that repeat every few seconds or minutes.
 */

const VN_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export type DrawForm = 'southern' | 'northern' | 'mega';
export type PrizeFamily = 'mnmt' | 'mb' | 'mbdb' | 'mega' | 'live2m';

export type Schedule =
  /** A draw at the end of every period of the Vietnam day. */
  | { kind: 'period'; periodMs: number }
  /** One draw on each listed weekday (0 Sunday), sale ending at `saleEnd`, drawn at `open`. */
  | { kind: 'daily'; saleEnd: string; open: string; weekdays: readonly number[] }
  /** Drawn at the bet itself; no issue is sold. */
  | { kind: 'instant' };

export interface LotteryDef {
  id: number;
  code: string;
  form: DrawForm;
  family: PrizeFamily;
  schedule: Schedule;
}

export interface Issue {
  issue: string;
  saleEnd: Date;
  openTime: Date;
}

export interface Draw {
  issue: string;
  numbers: string[];
}

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as const;
const WEEKDAY_OF_KEY: Record<string, number> = { cn: 0, t2: 1, t3: 2, t4: 3, t5: 4, t6: 5, t7: 6 };
const days = (keys: string): number[] => keys.split(',').map((key) => WEEKDAY_OF_KEY[key] ?? -1);

const period = (seconds: number): Schedule => ({ kind: 'period', periodMs: seconds * 1000 });
const southern = (keys: string): Schedule => ({
  kind: 'daily',
  saleEnd: '16:10',
  open: '16:15',
  weekdays: days(keys),
});
const central = (keys: string): Schedule => ({
  kind: 'daily',
  saleEnd: '17:10',
  open: '17:15',
  weekdays: days(keys),
});
const dailyAt = (saleEnd: string, open: string): Schedule => ({
  kind: 'daily',
  saleEnd,
  open,
  weekdays: EVERY_DAY,
});

type Row = [id: number, code: string, schedule: Schedule];

const rows = (form: DrawForm, family: PrizeFamily, list: Row[]): LotteryDef[] =>
  list.map(([id, code, schedule]) => ({ id, code, form, family, schedule }));

/** Every lottery the stand-in draws, by id. */
export const LOTTERIES: ReadonlyMap<number, LotteryDef> = new Map(
  [
    ...rows('southern', 'mnmt', [
      [50, 'MMC', { kind: 'instant' }],
      [100, 'Jz45', period(45)],
      [101, 'CSSSC', period(60)],
      [102, 'PHP', period(90)],
      [103, 'SSCBF', period(120)],
      [104, 'CqSSC', period(300)],
      [105, 'xshochiminh', southern('t2,t7')],
      [106, 'xsdongthap', southern('t2')],
      [107, 'xscamau', southern('t2')],
      [109, 'xsvungtau', southern('t3')],
      [110, 'xsbaclieu', southern('t3')],
      [111, 'xsdongnai', southern('t4')],
      [112, 'xscantho', southern('t4')],
      [113, 'xssoctrang', southern('t4')],
      [114, 'xstayninh', southern('t5')],
      [115, 'xsangiang', southern('t5')],
      [116, 'xsbinhthuan', southern('t5')],
      [117, 'xsvinhlong', southern('t6')],
      [118, 'xsbinhduong', southern('t6')],
      [119, 'xstravinh', southern('t6')],
      [121, 'xsbinhphuoc', southern('t7')],
      [122, 'xshaugiang', southern('t7')],
      [123, 'xstiengiang', southern('cn')],
      [124, 'xskiengiang', southern('cn')],
      [125, 'xsdalat', southern('cn')],
      [126, 'xsthuathienhue', central('t2,cn')],
      [127, 'xsphuyen', central('t2')],
      [128, 'xsdaclac', central('t3')],
      [129, 'xsquangnam', central('t3')],
      [130, 'xsdanang', central('t4,t7')],
      [131, 'xskhanhhoa', central('t4,cn')],
      [132, 'xsbinhdinh', central('t5')],
      [133, 'xsquangtri', central('t5')],
      [134, 'xsquangbinh', central('t5')],
      [135, 'xsgialai', central('t6')],
      [136, 'xsninhthuan', central('t6')],
      [137, 'xsquangngai', central('t7')],
      [138, 'xsdacnong', central('t7')],
      [139, 'xskontum', central('cn')],
      [140, 'xshochiminhvip', dailyAt('16:10', '16:15')],
      [141, 'SGVIP', dailyAt('16:40', '16:45')],
      [142, 'DNVIP', dailyAt('17:40', '17:45')],
    ]),
    ...rows('southern', 'live2m', [[22, 'LIVE2M', period(120)]]),
    ...rows('northern', 'mb', [
      [200, 'MB', dailyAt('18:10', '18:15')],
      [202, 'HNVIP', dailyAt('19:10', '19:15')],
      [203, 'THUDOVIP', dailyAt('19:40', '19:45')],
    ]),
    ...rows('northern', 'mbdb', [[201, 'MBDB', dailyAt('18:20', '18:25')]]),
    ...rows('mega', 'mega', [
      [20, 'MEGA1S', { kind: 'instant' }],
      [21, 'MEGA1M', period(60)],
    ]),
  ].map((def) => [def.id, def]),
);

export function lotteryById(id: unknown): LotteryDef | undefined {
  const n = Number(id);
  return id === '' || id === null || id === undefined ? undefined : LOTTERIES.get(n);
}

export function lotteryByCode(code: string): LotteryDef | undefined {
  return [...LOTTERIES.values()].find((def) => def.code === code);
}

// Vietnam calendar arithmetic on plain UTC milliseconds.

/** The Vietnam midnight that starts the day of `ms`. */
function vnDayStart(ms: number): number {
  return Math.floor((ms + VN_OFFSET_MS) / DAY_MS) * DAY_MS - VN_OFFSET_MS;
}

function vnWeekday(dayStart: number): number {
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

function periodIssue(periodMs: number, dayStart: number, index: number): Issue {
  const end = dayStart + (index + 1) * periodMs;
  return {
    issue: `${vnDateKey(dayStart)}-${String(index + 1).padStart(4, '0')}`,
    saleEnd: new Date(end),
    openTime: new Date(end),
  };
}

function dailyIssue(schedule: Extract<Schedule, { kind: 'daily' }>, dayStart: number): Issue {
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

// Draws.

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

/** Digits of each prize number, special prize first. */
export const PRIZE_DIGITS: Record<Exclude<DrawForm, 'mega'>, readonly number[]> = {
  // ĐB, Nhất, Nhì, Ba ×2, Tư ×7, Năm, Sáu ×3, Bảy, Tám.
  southern: [6, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 4, 4, 3, 2],
  // ĐB, Nhất, Nhì ×2, Ba ×6, Tư ×4, Năm ×6, Sáu ×3, Bảy ×4.
  northern: [5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 3, 3, 3, 2, 2, 2, 2],
};

/** An issue's numbers: 18 (southern form), 27 (northern form) or six of "01" to "45". */
export function drawNumbers(lotteryId: number, issue: string): string[] {
  const random = seededRandom(`${lotteryId}:${issue}`);
  const form = LOTTERIES.get(lotteryId)?.form ?? 'southern';
  if (form === 'mega') {
    const picked = new Set<number>();
    while (picked.size < 6) {
      picked.add(1 + Math.floor(random() * 45));
    }
    return [...picked].sort((a, b) => a - b).map((n) => two(n));
  }
  return PRIZE_DIGITS[form].map((digits) =>
    String(Math.floor(random() * 10 ** digits)).padStart(digits, '0'),
  );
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

// Prize lists.

/** One method of a prize list as the stand-in prices it. */
export interface PricedMethod {
  /** The client catalogue's method id. */
  methodid: number;
  /** The server's own id, sent back with bets. */
  methodidInDB: number;
  key: string;
  /** Price of one number at multiplier 1, VND. */
  payprizenum: number;
  /** Win for one hit at multiplier 1, in thousands of VND. */
  odds: number;
  /** Rebate options besides the method's own (0%), as [percent, odds]. */
  rebates: ReadonlyArray<readonly [number, number]>;
}

type MethodRow = [methodid: number, key: string, price: number, odds: number];

const LO_REBATES = (odds: number): Array<[number, number]> => [
  [0.5, Math.round(odds * 0.995 * 100) / 100],
  [1, Math.round(odds * 0.99 * 100) / 100],
  [1.5, Math.round(odds * 0.985 * 100) / 100],
];

const MNMT_METHODS: MethodRow[] = [
  [1, 'balo2so', 18000, 99],
  [33, 'lo2so1k', 1000, 5.4],
  [2, 'balo3so', 17000, 980],
  [25, 'balo4so', 16000, 8800],
  [3, 'loxien2', 1000, 28],
  [4, 'loxien3', 1000, 150],
  [5, 'loxien4', 1000, 750],
  [38, 'dedaugiainhat', 1000, 98],
  [36, 'dedaudacbiet', 1000, 98],
  [7, 'dedau', 1000, 98],
  [6, 'dedacbiet', 1000, 98],
  [8, 'dedauduoi', 2000, 98],
  [9, 'dau', 1000, 9.8],
  [10, 'duoi', 1000, 9.8],
  [11, '3cangdau', 1000, 980],
  [12, '3cangdacbiet', 1000, 980],
  [13, '3cangdauduoi', 2000, 980],
  [37, '3canggiainhat', 1000, 980],
  [24, '4cangdacbiet', 1000, 8800],
  [27, 'truotxien4', 1000, 2.3],
  [29, 'truotxien8', 1000, 8],
  [31, 'truotxien10', 1000, 12],
];

const MB_METHODS: MethodRow[] = [
  [14, 'balo2so', 27000, 99],
  [30012, 'lo2sodau', 23000, 99],
  [33, 'lo2so1k', 1000, 3.6],
  [15, 'balo3so', 23000, 980],
  [26, 'balo4so', 20000, 8800],
  [16, 'loxien2', 1000, 17],
  [17, 'loxien3', 1000, 65],
  [18, 'loxien4', 1000, 250],
  [20038, 'dedaugiainhatMB', 1000, 98],
  [6, 'dedacbiet', 1000, 98],
  [20036, 'dedaudacbiet', 1000, 98],
  [20035, 'degiai7', 4000, 98],
  [20034, 'degiainhat', 1000, 98],
  [20, 'dau', 1000, 9.8],
  [22, 'duoi', 1000, 9.8],
  [20011, '3cangdauMB', 3000, 980],
  [20013, '3cangdauduoiMB', 4000, 980],
  [21, '3cangdacbiet', 1000, 980],
  [19, '3canggiainhat', 1000, 980],
  [23, '4cangdacbiet', 1000, 8800],
  [28, 'truotxien4', 1000, 2.3],
  [30, 'truotxien8', 1000, 8],
  [32, 'truotxien10', 1000, 12],
];

const MBDB_METHODS: MethodRow[] = [[6, 'dedacbiet', 1000, 98]];

const MEGA_METHODS: MethodRow[] = [
  [2101, 'mega645', 1000, 7.2],
  [2102, 'mega645', 1000, 360],
  [2103, 'mega645', 1000, 72],
  [2104, 'mega645', 1000, 18],
  [2105, 'mega645', 1000, 14],
  [2106, 'mega645', 1000, 3.2],
  [2107, 'mega645', 1000, 4.5],
  [2108, 'mega645', 1000, 6],
  [2109, 'mega645', 1000, 8.5],
  [2110, 'mega645', 1000, 12],
  [2111, 'mega645', 1000, 17],
  [2112, 'mega645', 1000, 2.6],
  [2113, 'mega645', 1000, 2.2],
  [2114, 'mega645', 1000, 2],
  [2115, 'mega645', 1000, 1.9],
  [2116, 'mega645', 1000, 1.8],
  [2117, 'mega645', 1000, 1.7],
];

const LIVE2M_METHODS: MethodRow[] = [
  [2236, 'dedaudacbiet', 1000, 98],
  [2206, 'dedacbiet', 1000, 98],
  [2212, '3cangdacbiet', 1000, 980],
  [2224, '4cangdacbiet', 1000, 8800],
];

const METHODS_OF_FAMILY: Record<PrizeFamily, MethodRow[]> = {
  mnmt: MNMT_METHODS,
  mb: MB_METHODS,
  mbdb: MBDB_METHODS,
  mega: MEGA_METHODS,
  live2m: LIVE2M_METHODS,
};

/**
 * The server's id of a method on a lottery. The northern draws keep the ids the
 * per-number limit knows: the main draw its catalogue ids, the VIP draws and the 18h25
 * draw their own ("Đề Đặc Biệt" 1000 and 2026, "3 Càng Đặc Biệt" 20221, "4 Càng Đặc
 * Biệt" 20223).
 */
function dbIdOf(def: LotteryDef, methodid: number): number {
  if (def.family === 'mb' && def.id !== 200) {
    const vip: Record<number, number> = { 6: 1000, 21: 20221, 23: 20223 };
    return vip[methodid] ?? 200_000 + methodid;
  }
  if (def.family === 'mbdb') {
    return methodid === 6 ? 2026 : 201_000 + methodid;
  }
  if (def.family === 'mnmt') {
    return 3000 + methodid;
  }
  return methodid;
}

/** The priced methods a lottery offers, in its prize list's order. */
export function pricedMethods(lotteryId: number): PricedMethod[] {
  const def = LOTTERIES.get(lotteryId);
  if (!def) {
    return [];
  }
  return METHODS_OF_FAMILY[def.family].map(([methodid, key, payprizenum, odds]) => ({
    methodid,
    methodidInDB: dbIdOf(def, methodid),
    key,
    payprizenum,
    odds,
    // "Đầu", "Đuôi" and the six-of-45 methods have one odds only.
    rebates: key === 'dau' || key === 'duoi' || key === 'mega645' ? [] : LO_REBATES(odds),
  }));
}

/** The method a bet names by the server's id. */
export function methodByDbId(lotteryId: number, methodidInDB: unknown): PricedMethod | undefined {
  const id = Number(methodidInDB);
  return pricedMethods(lotteryId).find((method) => method.methodidInDB === id);
}

/** The init reply's `userprize` entries: the method's own odds with rebate point 0. */
export function userPrizeList(lotteryId: number): Array<Record<string, unknown>> {
  return pricedMethods(lotteryId).map((method) => ({
    methodid: method.methodid,
    methodidInDB: method.methodidInDB,
    prize: method.odds,
    dyprize: [{ prize: [{ prize: method.odds }, { point: 0 }] }],
    payprizenum: method.payprizenum,
  }));
}
