import { arrMethodIdMega645 } from '../../../core/constants/lottery-codes';
import { EntryCheckResult, MinMaxNums } from '../betting/bet.types';
import { leadingZeroLast } from '../quick-pick/quick-pick';

export const REPEAT_TEXT = 'Cược bị trùng. Đã tự động loại bỏ.';
export const ABOVE_45_TEXT = 'Số cược không được lớn hơn 45. Đã tự động loại bỏ.';
export const maxCountText = (max: number) => `Cược tối đa ${max} số.`;

/** What one entry of a method's typed text must be. */
export type EntryRule = { kind: 'number'; digits: number } | { kind: 'set'; size: number };

const NUMBER_RULES: Readonly<Record<string, number>> = {
  balo2so: 2,
  lo2sodau: 2,
  lo2so1k: 2,
  dedau: 2,
  dedacbiet: 2,
  dedaudacbiet: 2,
  degiai7: 2,
  degiainhat: 2,
  dedauduoi: 2,
  dedaugiainhat: 2,
  dedaugiainhatMB: 2,
  mega645: 2,
  balo3so: 3,
  '3cangdau': 3,
  '3cangdauMB': 3,
  '3cangdauduoi': 3,
  '3cangdauduoiMB': 3,
  '3cangdacbiet': 3,
  '3canggiainhat': 3,
  balo4so: 4,
  '4cangdacbiet': 4,
};

const SET_RULES: Readonly<Record<string, number>> = {
  loxien2: 2,
  loxien3: 3,
  loxien4: 4,
  truotxien4: 4,
  truotxien8: 8,
  truotxien10: 10,
};

/** The rule of a method key; none for a method without typed entry. */
export function entryRuleOf(methodKeyStr: unknown): EntryRule | undefined {
  const key = String(methodKeyStr ?? '');
  if (Object.hasOwn(SET_RULES, key)) {
    return { kind: 'set', size: SET_RULES[key] };
  }
  if (Object.hasOwn(NUMBER_RULES, key)) {
    return { kind: 'number', digits: NUMBER_RULES[key] };
  }
  return undefined;
}

const ALLOWED = /^[0-9&;,\s]*$/;

/**
 * The entries of a typed text, in text order. Blanks, ";" and "," separate numbers; for
 * set methods only ";" and "," separate sets, and blanks or "&" join a set's numbers.
 */
export function splitTyped(text: string, isSet: boolean): string[] {
  if (!ALLOWED.test(text)) {
    return [];
  }
  let s = text.replace(/\s+/g, ' ').trim();
  if (isSet) {
    const rest = s.slice(1);
    const separator = rest.includes(',') ? ',' : ';';
    if (rest.includes(',') || rest.includes(';')) {
      s = s
        .split(separator)
        .map((piece) => piece.trim().replace(/ +/g, '&'))
        .join(separator);
    } else if (s !== '') {
      s = s.replace(/ +/g, '&');
    }
  }
  return s
    .replace(/[, ]/g, ';')
    .split(';')
    .filter((piece) => piece !== '');
}

/** An entry written as the method wants it (a set's members rising), or none when it is bad. */
export function checkEntry(entry: string, rule: EntryRule): string | undefined {
  if (rule.kind === 'number') {
    return new RegExp(`^\\d{${rule.digits}}$`).test(entry) ? entry : undefined;
  }
  if (!entry.includes('&')) {
    return undefined;
  }
  const members = entry.split('&');
  const valid =
    members.length === rule.size &&
    new Set(members).size === members.length &&
    members.every((m) => /^\d{2}$/.test(m));
  return valid ? [...members].sort((a, b) => Number(a) - Number(b)).join('&') : undefined;
}

/** One bad entry voids the whole list. */
export function checkNumberType(entries: readonly string[], rule: EntryRule | undefined): string[] {
  if (!rule) {
    return [];
  }
  const checked = entries.map((entry) => checkEntry(entry, rule));
  return checked.every((entry) => entry !== undefined) ? (checked as string[]) : [];
}

export interface TypedCheck {
  /** The record the mode reports. */
  result: EntryCheckResult<string>;
  /** The box's new text, when the mode rewrote it. */
  rewrite?: string;
  /** The toasts to show, in order. */
  toasts: string[];
}

export interface TypedMethod {
  methodKeyStr: string;
  methodID?: number;
  minMax?: MinMaxNums;
}

/** The whole check of a typed text: split, test, drop repeats, apply the six-of-45 rules. */
export function checkTyped(text: string, method: TypedMethod): TypedCheck {
  const rule = entryRuleOf(method.methodKeyStr);
  const isSet = rule?.kind === 'set';
  let list = checkNumberType(splitTyped(text, isSet), rule);
  const toasts: string[] = [];
  let rewrite: string | undefined;

  if (list.length > 0 && new Set(list).size < list.length) {
    const unique = [...new Set(list)];
    list = isSet ? unique : leadingZeroLast(unique);
    rewrite = list.join(';');
    toasts.push(REPEAT_TEXT);
  }

  const isMega = method.methodID !== undefined && arrMethodIdMega645.includes(method.methodID);
  if (isMega) {
    if (list.some((entry) => Number(entry) > 45)) {
      toasts.push(ABOVE_45_TEXT);
      list = list.filter((entry) => Number(entry) >= 1 && Number(entry) <= 45);
      rewrite = list.join(';');
    }
    if (method.minMax && list.length > method.minMax.max) {
      toasts.push(maxCountText(method.minMax.max));
      list = list.slice(0, method.minMax.max);
      rewrite = list.join(';');
    }
  }

  const least = isMega && method.minMax ? Math.max(method.minMax.min, 1) : 1;
  return { result: { noBet: list, status: list.length >= least }, rewrite, toasts };
}
