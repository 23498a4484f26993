import { serverClockMs } from '../../core/helpers/dates';
import { BALL_COLOR_GROUPS } from '../../games/draw/six-mark/ball-colors';
import { PrizeTable } from '../draw-result/draw-result.types';
import { readAsNumber } from '../draw-result/read-as-number';
import { LotteryResultTable } from '../result-tables/lottery-result-table';

/** Navigation state of "lottery-list". */
export interface LotteryListNavState {
  lotteryId: number;
  lotteryName: string;
}

/** The kind of list a lottery or game id shows. */
export type ListKind = 'taixiu' | 'xocdia' | 'baucua' | 'sixmark' | 'mega' | 'oantuti' | 'prize';

/** Issues of these ids are shown as they come (not read as dates). */
export const arrMMCGameID: readonly number[] = [100, 101, 102, 103, 104, 80, 91, 93, 96, 97];

/** The state handed over by the opener, or nothing when it is missing or unusable. */
export function readNavState(state: unknown): LotteryListNavState | undefined {
  if (typeof state !== 'object' || state === null) {
    return undefined;
  }
  const record = state as Record<string, unknown>;
  const id = readAsNumber(record['lotteryId']);
  if (id === undefined) {
    return undefined;
  }
  const name = record['lotteryName'];
  return { lotteryId: id, lotteryName: typeof name === 'string' ? name : '' };
}

export function listKindOf(id: number): ListKind {
  if (LotteryResultTable.checkGameTaiXiu(id)) {
    return 'taixiu';
  }
  if (LotteryResultTable.checkGameXocDia(id)) {
    return 'xocdia';
  }
  if (id === 92 || id === 93) {
    return 'baucua';
  }
  if (id === 96 || id === 97) {
    return 'sixmark';
  }
  if (LotteryResultTable.checkGameMega(id)) {
    return 'mega';
  }
  // Two hands are no prize table: they are listed as drawn.
  if (id === 94) {
    return 'oantuti';
  }
  return 'prize';
}

/** The init flag of the catalogue bar; 96 sells no issue, so it sends none. */
export function initFlagOf(id: number): 'YLFX' | 'VN' | undefined {
  if (id === 96) {
    return undefined;
  }
  return [60, 80, 91, 93].includes(id) ? 'YLFX' : 'VN';
}

/** Whether the init reply's issue and countdown are used. */
export function usesInitReply(id: number): boolean {
  return initFlagOf(id) === 'VN';
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const records = (value: unknown): Record<string, unknown>[] =>
  list(value).filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null);

const splitNumbers = (value: unknown): string[] => {
  const raw = text(value);
  return raw ? raw.split(',') : [];
};

// Six-mark.

// One copy of the colour groups: the six-mark game's own.
const BALL_COLORS = BALL_COLOR_GROUPS;

export function getBallColorClass(num: number): string {
  return BALL_COLORS.find(([, nums]) => nums.includes(num))?.[0] ?? 'green';
}

const DECIMAL = /^\s*\d+\s*$/;

/** "1|2|3|4|5|6&7" gives [7, 1, 2, 3, 4, 5, 6]; any other shape gives no numbers. */
export function smWinNumberToArray(winnumber: unknown): number[] {
  const parts = text(winnumber).split('&');
  if (parts.length !== 2) {
    return [];
  }
  const nums = [parts[1], ...parts[0].split('|')];
  return nums.every((n) => DECIMAL.test(n)) ? nums.map((n) => parseInt(n, 10)) : [];
}

export interface SixMarkRow {
  issue: string;
  winnumber: number[];
}

/** The rows of a six-mark reply; the reply's first draw is never shown. */
export function sixMarkRows(data: unknown): SixMarkRow[] {
  return records(data)
    .slice(1)
    .map((rec) => ({ issue: text(rec['issue']), winnumber: smWinNumberToArray(rec['winnumber']) }));
}

// Bau cua.

const ANIMALS: Readonly<Record<string, string>> = {
  1: 'nai',
  2: 'cua',
  3: 'ga',
  4: 'ca',
  5: 'bau',
  6: 'tom',
};

/** The drawn animals; a value outside 1 to 6 gives an empty name (no picture). */
export function convertWinNumber(winnumber: unknown, lotteryId: number): string[] {
  const raw = text(winnumber);
  if (!raw) {
    return [];
  }
  return raw.split(lotteryId === 92 ? '|' : ',').map((v) => ANIMALS[v.trim()] ?? '');
}

export function animalPicture(name: string): string | undefined {
  return name ? `assets/baucua/ico${name.toUpperCase()}.png` : undefined;
}

// Tai xiu.

export interface TaiXiuRow {
  issue: string;
  detail: number[];
  daxiaoCls: string;
  daxiaoText: string;
  danshuangCls: string;
  danshuangText: string;
}

export function taiXiuRow(issue: string, winnumber: unknown): TaiXiuRow {
  const detail = splitNumbers(winnumber)
    .map((v) => (v.trim() === '' ? NaN : Number(v)))
    .filter((v) => Number.isFinite(v))
    .sort((a, b) => a - b);
  const sum = detail.reduce((total, v) => total + v, 0);
  if (detail.length === 3 && detail[0] === detail[2]) {
    return {
      issue,
      detail,
      daxiaoCls: 'sign-baozi',
      daxiaoText: '-',
      danshuangCls: 'sign-baozi',
      danshuangText: '-',
    };
  }
  const big = sum > 10;
  const odd = sum % 2 === 1;
  return {
    issue,
    detail,
    daxiaoCls: big ? 'sign-big' : 'sign-small',
    daxiaoText: big ? 'T' : 'X',
    danshuangCls: odd ? 'sign-odd' : 'sign-even',
    danshuangText: odd ? 'L' : 'C',
  };
}

/** The offset of a die's face in "dice-small.png": faces 1-3 on top, 4-6 below, 17 px apart. */
export function diceOffset(face: number): string {
  if (!Number.isInteger(face) || face < 1 || face > 6) {
    return '';
  }
  const col = (face - 1) % 3;
  const row = face > 3 ? 1 : 0;
  return `${-col * 17}px ${-row * 17}px`;
}

// Prize table and the rest.

export interface PrizeRowOfDraw {
  issue: string;
  winnumber: string[];
  table: PrizeTable;
}

export interface XocDiaRow {
  issue: string;
  winnumberarr: unknown[];
}

export interface BauCuaRow {
  issue: string;
  winnumberarr: string[];
}

export interface PlainRow {
  issue: string;
  values: string[];
}

export interface MegaRow {
  issue: string;
  opentime: string;
  winnumber: string[];
}

/** "2025-05-12" as "12/05/2025"; a text that is no calendar date stays as it came. */
export function issueAsDate(issue: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(issue);
  if (!match) {
    return issue;
  }
  const [, y, m, d] = match;
  return `${d.padStart(2, '0')}/${m.padStart(2, '0')}/${y}`;
}

/** The rows of a history reply by kind; every malformed field reads as empty. */
export type HistoryRows =
  | { kind: 'taixiu'; rows: TaiXiuRow[] }
  | { kind: 'xocdia'; rows: XocDiaRow[] }
  | { kind: 'baucua'; rows: BauCuaRow[] }
  | { kind: 'mega'; rows: MegaRow[] }
  | { kind: 'oantuti'; rows: PlainRow[] }
  | { kind: 'prize'; rows: PrizeRowOfDraw[] };

export function historyRows(reslist: unknown, lotteryId: number): HistoryRows {
  const rows = records(reslist);
  const kind = listKindOf(lotteryId);
  switch (kind) {
    case 'xocdia':
      return {
        kind,
        rows: rows.map((r) => ({ issue: text(r['issue']), winnumberarr: list(r['winnumberarr']) })),
      };
    case 'baucua':
      return {
        kind,
        rows: rows.map((r) => ({
          issue: text(r['issue']),
          winnumberarr: convertWinNumber(r['winnumber'], lotteryId),
        })),
      };
    case 'mega':
      return {
        kind,
        rows: rows.map((r) => ({
          issue: text(r['issue']),
          opentime: text(r['opentime']),
          winnumber: lotteryId === 22 ? list(r['winnumberarr']).map(text) : splitNumbers(r['winnumber']),
        })),
      };
    case 'taixiu':
      return { kind, rows: rows.map((r) => taiXiuRow(text(r['issue']), r['winnumber'])) };
    case 'oantuti':
      return {
        kind,
        rows: rows.map((r) => ({ issue: text(r['issue']), values: splitNumbers(r['winnumber']) })),
      };
    default: {
      const asCame = arrMMCGameID.includes(lotteryId);
      return {
        kind: 'prize',
        rows: rows.map((r) => {
          const winnumber = splitNumbers(r['winnumber']);
          const issue = text(r['issue']);
          return {
            issue: asCame ? issue : issueAsDate(issue),
            winnumber,
            table: LotteryResultTable.tblResultAll(winnumber, lotteryId) ?? [],
          };
        }),
      };
    }
  }
}

// Countdown.

/** Seconds from the server's time to the end of sale; NaN when either text is no date. */
export function secondsBetween(serverTime: unknown, endTime: unknown): number {
  return (serverClockMs(text(endTime)) - serverClockMs(text(serverTime))) / 1000;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as "HH:MM:SS"; hours may run past two digits. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Where the game bar leads, by id; nothing for ids without a game page. */
export function gamePageOf(id: number): { path: string; queryParams?: Record<string, string> } | undefined {
  switch (id) {
    case 60:
    case 80:
      // The tai xiu page tells its modes apart by the game's own id.
      return { path: '/taixiu', queryParams: { id: String(id) } };
    case 90:
      return { path: '/xocdia' };
    case 91:
      return { path: '/xocdia1p', queryParams: { id: '91' } };
    case 92:
      return { path: '/baucua' };
    case 93:
      return { path: '/baucua1p' };
    case 96:
    case 97:
      return { path: '/12-con-giap', queryParams: { id: String(id), isFromResult: 'true' } };
    default:
      return undefined;
  }
}
