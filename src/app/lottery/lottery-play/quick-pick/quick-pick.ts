import { InjectionToken } from '@angular/core';

import { StatisticalType, SupportSelectType } from '../../../catalogue/bet-method.types';
import { XIEN_METHOD_KEYS } from '../../../catalogue/method-keys';
import type { SuggestionReply } from '../../lottery.ops';
import { CountTable, TypeBet } from '../lottery-play.model';
import { blackListColdNumber } from '../pick-mode/pick-mode';

/** A uniform draw in [0, 1); injectable so that fills can be tested. */
export type RandomSource = () => number;

export const QUICK_PICK_RANDOM = new InjectionToken<RandomSource>('quick-pick random source', {
  providedIn: 'root',
  factory: () => Math.random,
});

export interface QuickPickOption {
  type: SupportSelectType;
  value: string;
  visible: boolean;
  active: boolean;
}

export type QuickPickAction = (option: QuickPickOption, element?: Element | null) => void;

export interface QuickPickGroup {
  id: 0 | 1 | 2;
  title: string;
  visible: boolean;
  groupType: QuickPickOption[];
  callBack: QuickPickAction;
  question?: undefined;
}

/** Digits of a plain method's numbers, or numbers per set of a xien method. */
export interface LoNumberType {
  lengthNumber: number;
  isXien: boolean;
}

const XIEN_SIZES: Readonly<Record<string, number>> = {
  loxien2: 2,
  loxien3: 3,
  loxien4: 4,
  truotxien4: 4,
  truotxien8: 8,
  truotxien10: 10,
};

const THREE_DIGITS = [
  'balo3so',
  '3cangdau',
  '3cangdacbiet',
  '3cangdauduoi',
  '3cangdauduoiMB',
  '3cangdauMB',
  '3canggiainhat',
];
const FOUR_DIGITS = ['balo4so', '4cangdacbiet'];

export function getLoNumberType(methodKeyStr: unknown): LoNumberType {
  const key = String(methodKeyStr ?? '');
  if (XIEN_SIZES[key]) {
    return { lengthNumber: XIEN_SIZES[key], isXien: true };
  }
  if (THREE_DIGITS.includes(key)) {
    return { lengthNumber: 3, isXien: false };
  }
  if (FOUR_DIGITS.includes(key)) {
    return { lengthNumber: 4, isXien: false };
  }
  return { lengthNumber: 2, isXien: false };
}

export function isXienKey(methodKeyStr: unknown): boolean {
  return (XIEN_METHOD_KEYS as readonly string[]).includes(String(methodKeyStr ?? ''));
}

function pickIndex(length: number, random: RandomSource): number {
  const at = Math.floor(random() * length);
  return Math.min(Math.max(at, 0), length - 1);
}

/** `count` different numbers of `digits` digits, none in `exclude` (compared as numbers), in the order drawn. */
export function generateNumber(
  count: number,
  digits: number,
  exclude: readonly (string | number)[],
  random: RandomSource = Math.random,
): string[] {
  const excluded = new Set(exclude.map((value) => Number(value)));
  const pool: number[] = [];
  for (let n = 0; n < 10 ** digits; n++) {
    if (!excluded.has(n)) {
      pool.push(n);
    }
  }
  const out: string[] = [];
  while (out.length < count && pool.length > 0) {
    const [n] = pool.splice(pickIndex(pool.length, random), 1);
    out.push(String(n).padStart(digits, '0'));
  }
  return out;
}

/** Gives up on a set after this many draws (only a tiny pool can get there). */
const MAX_SET_TRIES = 10_000;

/**
 * `count` sets of `size` different two-digit numbers. No set holds every member of an
 * excluded entry, and each accepted set joins the exclusions, so no two sets are equal.
 */
export function generateNumberXien(
  count: number,
  size: number,
  exclude: readonly string[],
  random: RandomSource = Math.random,
): string[] {
  const excluded = exclude
    .map((entry) =>
      String(entry)
        .split('&')
        .map((n) => Number(n)),
    )
    .filter((members) => members.length > 0 && members.every(Number.isFinite));
  const out: string[] = [];
  for (let s = 0; s < count; s++) {
    let accepted: number[] | undefined;
    for (let tries = 0; tries < MAX_SET_TRIES && !accepted; tries++) {
      const set = Array.from({ length: size }, () => pickIndex(100, random));
      const distinct = new Set(set).size === set.length;
      if (distinct && !excluded.some((members) => members.every((m) => set.includes(m)))) {
        accepted = set;
      }
    }
    if (!accepted) {
      break;
    }
    excluded.push(accepted);
    out.push(accepted.map((n) => String(n).padStart(2, '0')).join('&'));
  }
  return out;
}

/** The count of a "Ngẫu nhiên" option: the first run of digits in its label. */
export function countOfLabel(label: string): number {
  const match = /\d+/.exec(label);
  return match ? Number(match[0]) : 0;
}

/** The suggestion set of an option, each number with `digits` digits, rising. */
export function suggestionNumbers(type: SupportSelectType, digits: number): string[] {
  const out: string[] = [];
  for (let n = 0; n < 10 ** digits; n++) {
    const fits =
      type === SupportSelectType.EVEN
        ? n % 2 === 0
        : type === SupportSelectType.ODD
          ? n % 2 === 1
          : type === SupportSelectType.BIG
            ? n >= 50
            : type === SupportSelectType.SMALL
              ? n < 50
              : type === SupportSelectType.KEPBANG
                ? n % 10 === Math.floor(n / 10) % 10
                : false;
    if (fits) {
      out.push(String(n).padStart(digits, '0'));
    }
  }
  return out;
}

/** Entries as the fills hand them over: each followed by ";". */
export function asFillText(entries: readonly string[]): string {
  return entries.map((entry) => `${entry};`).join('');
}

export type QuickPickView = 'typed' | 'grid';

export interface GroupContext {
  view: QuickPickView;
  methodKeyStr: string;
  typeBet: TypeBet | undefined;
  lotteryId: number | string | undefined;
  random: QuickPickAction;
  offer: QuickPickAction;
  cold: QuickPickAction;
}

const option = (type: SupportSelectType, value: string, visible = true): QuickPickOption => ({
  type,
  value,
  visible,
  active: false,
});

const FEW = ['1 số', '2 số', '3 số', '5 số', '10 số'];
const MANY = ['10 số', '20 số', '30 số', '40 số', '50 số'];

/** The bar's groups for a view, a method and a lottery. */
export function buildQuickPickGroups(ctx: GroupContext): QuickPickGroup[] {
  const kind = getLoNumberType(ctx.methodKeyStr);
  const labels = kind.isXien ? (ctx.view === 'typed' ? FEW : ['1 số']) : ctx.typeBet?.isBaoLo ? FEW : MANY;
  const groups: QuickPickGroup[] = [
    {
      id: 0,
      title: 'Ngẫu nhiên',
      visible: true,
      groupType: labels.map((label) => option(SupportSelectType.NUMBER, label)),
      callBack: ctx.random,
    },
  ];
  if (kind.isXien) {
    return groups;
  }
  const short = kind.lengthNumber < 3;
  groups.push({
    id: 1,
    title: 'Gợi ý',
    visible: true,
    groupType: [
      option(SupportSelectType.KEPBANG, 'Kép bằng'),
      option(SupportSelectType.EVEN, 'Chẵn', short),
      option(SupportSelectType.ODD, 'Lẻ', short),
      option(SupportSelectType.BIG, 'Lớn', short),
      option(SupportSelectType.SMALL, 'Nhỏ', short),
    ],
    callBack: ctx.offer,
  });
  const coldAllowed =
    !blackListColdNumber.includes(String(ctx.lotteryId ?? '')) &&
    (ctx.view === 'typed' || ctx.typeBet?.isFastInputNumber === true);
  if (coldAllowed) {
    groups.push({
      id: 2,
      title: 'Ít xuất hiện',
      visible: true,
      groupType: [
        option(SupportSelectType.COLD1, 'Top 1'),
        option(SupportSelectType.COLD2, 'Top 2'),
        option(SupportSelectType.COLD5, 'Top 5'),
        option(SupportSelectType.COLD10, 'Top 10'),
        option(SupportSelectType.COLD20, 'Top 20'),
      ],
      callBack: ctx.cold,
    });
  }
  return groups;
}

const REPLY_TABLE: Readonly<Record<StatisticalType, keyof SuggestionReply>> = {
  [StatisticalType.TWO]: 'nhapSoNhanh',
  [StatisticalType.THREE]: 'nhapSoNhanh3So',
  [StatisticalType.FOUR]: 'nhapSoNhanh4So',
};

/**
 * The coldest numbers of a statistics reply for the method's width: the numbers without
 * a leading zero first, rising, then the others in the reply's order.
 */
export function coldNumbersOf(reply: unknown, type: StatisticalType | undefined): string[] {
  if (!type || typeof reply !== 'object' || reply === null) {
    return [];
  }
  const table = (reply as Record<string, unknown>)[REPLY_TABLE[type] as string];
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    return [];
  }
  return leadingZeroLast(Object.keys(table as CountTable));
}

/** Numbers written without a leading zero, rising, then those with one, in their order. */
export function leadingZeroLast(numbers: readonly string[]): string[] {
  const plain = numbers.filter((n) => !n.startsWith('0')).sort((a, b) => Number(a) - Number(b));
  return [...plain, ...numbers.filter((n) => n.startsWith('0'))];
}
