/**
 * The six-mark games' own rules on the stand-in, all pure: the minute issues of 97 (sale
 * ending 10 s before each draw), draw texts, what each stake pays on a draw and how a bet
 * body's stakes are read.
 */
import type { FormBody } from './types.js';

const VN_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
const PERIOD_MS = 60_000;
const SALE_LEAD_MS = 10_000;
const ISSUES_A_DAY = DAY_MS / PERIOD_MS;

// Issues of 97.

export interface SixMarkIssue {
  issue: string;
  saleEnd: Date;
  openTime: Date;
}

const two = (n: number) => String(n).padStart(2, '0');

function dayKey(dayStart: number): string {
  const d = new Date(dayStart + VN_OFFSET_MS);
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}`;
}

function issueOf(dayStart: number, n: number): SixMarkIssue {
  const open = dayStart + n * PERIOD_MS;
  return {
    issue: `${dayKey(dayStart)}-${n}`,
    saleEnd: new Date(open - SALE_LEAD_MS),
    openTime: new Date(open),
  };
}

/** The issue on sale at `now`: the first whose sale ends after it. */
export function sixMarkCurrentIssue(now: Date): SixMarkIssue {
  const at = now.getTime();
  let dayStart = Math.floor((at + VN_OFFSET_MS) / DAY_MS) * DAY_MS - VN_OFFSET_MS;
  let n = Math.floor((at + SALE_LEAD_MS - dayStart) / PERIOD_MS) + 1;
  if (n > ISSUES_A_DAY) {
    dayStart += DAY_MS;
    n -= ISSUES_A_DAY;
  }
  return issueOf(dayStart, n);
}

/** "YYYYMMDD-N" of 97, or nothing for a name that is no issue. */
export function sixMarkIssueByName(name: string): SixMarkIssue | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})-(\d{1,4})$/.exec(name);
  if (!m) {
    return undefined;
  }
  const dayStart = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - VN_OFFSET_MS;
  const n = Number(m[4]);
  if (n < 1 || n > ISSUES_A_DAY || dayKey(dayStart) !== `${m[1]}${m[2]}${m[3]}`) {
    return undefined;
  }
  const issue = issueOf(dayStart, n);
  return issue.issue === name ? issue : undefined;
}

// Draws.

export interface SixMarkDraw {
  special: number;
  normals: number[];
}

export function drawText(draw: SixMarkDraw): string {
  return `${draw.normals.join('|')}&${draw.special}`;
}

/** "1|2|3|4|5|6&7"; anything else is no draw. */
export function parseDrawText(value: string): SixMarkDraw | undefined {
  const m = /^(\d+(?:\|\d+){5})&(\d+)$/.exec(value.trim());
  if (!m || !m[1] || !m[2]) {
    return undefined;
  }
  const normals = m[1].split('|').map(Number);
  const special = Number(m[2]);
  const all = [special, ...normals];
  return all.every((n) => n >= 1 && n <= 49) && new Set(all).size === 7 ? { special, normals } : undefined;
}

// Settlement: what each code pays back per unit staked, stake included; a tie returns the stake.

const RED = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46];
const GREEN = [5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44, 49];
const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48];
export const ANIMAL_CODES = [
  'SX_S',
  'SX_N',
  'SX_HU',
  'SX_T',
  'SX_L',
  'SX_SHE',
  'SX_MA',
  'SX_Y',
  'SX_H',
  'SX_J',
  'SX_G',
  'SX_Z',
];
const TWO_WAY = 1.95;

/** The animal of a number: the k-th holds the n with n mod 12 = (1 − k) mod 12. */
export function animalOf(n: number): string {
  return ANIMAL_CODES[(((1 - n) % 12) + 12) % 12] ?? '';
}

/** Big or small, odd or even, of a number where 49 is a tie. */
function twoWay(n: number, kind: 'big' | 'small' | 'odd' | 'even'): number {
  if (n === 49) {
    return 1;
  }
  const hit = { big: n >= 25, small: n <= 24, odd: n % 2 === 1, even: n % 2 === 0 }[kind];
  return hit ? TWO_WAY : 0;
}

const UNIT_KINDS: Record<string, (unit: number) => boolean> = {
  WSD: (u) => u >= 5,
  WSX: (u) => u <= 4,
  WSDAN: (u) => u % 2 === 1,
  WSS: (u) => u % 2 === 0,
};

/** The ratio one option code pays on a draw; undefined for a code the game does not know. */
export function ratioOf(code: string, draw: SixMarkDraw): number | undefined {
  const { special } = draw;
  const first = draw.normals[0] ?? 0;
  const unit = special % 10;
  switch (code) {
    case 'SB_H':
      return RED.includes(special) ? 2.8 : 0;
    case 'SB_LV':
      return GREEN.includes(special) ? 2.9 : 0;
    case 'SB_L':
      return BLUE.includes(special) ? 2.9 : 0;
    case 'TMD':
      return twoWay(special, 'big');
    case 'TMX':
      return twoWay(special, 'small');
    case 'TMDAN':
      return twoWay(special, 'odd');
    case 'TMS':
      return twoWay(special, 'even');
    case 'ZYMD':
      return twoWay(first, 'big');
    case 'ZYMX':
      return twoWay(first, 'small');
    case 'ZYMDAN':
      return twoWay(first, 'odd');
    case 'ZYMS':
      return twoWay(first, 'even');
  }
  const unitKind = UNIT_KINDS[code];
  if (unitKind) {
    return unitKind(unit) ? TWO_WAY : 0;
  }
  const digit = /^TMWS_(\d)$/.exec(code);
  if (digit) {
    return Number(digit[1]) === unit ? 9 : 0;
  }
  if (ANIMAL_CODES.includes(code)) {
    return animalOf(special) === code ? (code === 'SX_S' ? 9 : 11) : 0;
  }
  return undefined;
}

export interface StakeItem {
  /** An option code, or "YMZT"/"YMBDW" for a ball. */
  code: string;
  ball?: number;
  amount: number;
}

/** What one stake pays back on a draw. */
export function payoutOf(item: StakeItem, draw: SixMarkDraw): number {
  if (item.code === 'YMZT') {
    return item.ball === draw.special ? item.amount * 40 : 0;
  }
  if (item.code === 'YMBDW') {
    return item.ball !== undefined && draw.normals.includes(item.ball) ? item.amount * 7 : 0;
  }
  return item.amount * (ratioOf(item.code, draw) ?? 0);
}

// The bet body.

const BETDATA = /^betdata\[([A-Za-z0-9_]+)\](\[\])?$/;
const whole = (value: string) => (/^\d+$/.test(value) ? Number(value) : NaN);

/** The stakes of a body, or nothing when any of them does not hold together. */
export function readStakes(body: FormBody): StakeItem[] | undefined {
  const items: StakeItem[] = [];
  for (const [name, value] of body.pairs) {
    const m = BETDATA.exec(name);
    if (!m || !m[1]) {
      continue;
    }
    const code = m[1];
    const listed = m[2] !== undefined;
    if (listed !== (code === 'YMZT' || code === 'YMBDW')) {
      return undefined;
    }
    if (listed) {
      const [money, ball] = (value ?? '').split('#');
      const amount = whole(money ?? '');
      const n = whole(ball ?? '');
      if (!(amount > 0) || !(n >= 1 && n <= 49)) {
        return undefined;
      }
      items.push({ code, ball: n, amount });
      continue;
    }
    const amount = whole(value ?? '');
    if (!(amount > 0) || ratioOf(code, { special: 1, normals: [2, 3, 4, 5, 6, 7] }) === undefined) {
      return undefined;
    }
    items.push({ code, amount });
  }
  return items.length > 0 ? items : undefined;
}
