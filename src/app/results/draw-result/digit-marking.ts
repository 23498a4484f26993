import { MarkedNumber } from './draw-result.types';
import { MarkedMethodKey } from './method-keys';

/** Codes of the northern draws, whose prize table has 27 numbers. */
export const NORTHERN_CODES: readonly string[] = ['MB', 'MBDB', 'HNVIP', 'THUDOVIP'];

export function isNorthernCode(code: unknown): boolean {
  return typeof code === 'string' && NORTHERN_CODES.includes(code);
}

export function plainNumber(num: string): MarkedNumber {
  return { before: num, marked: '', after: '' };
}

/**
 * One number with one marked stretch: the single digit `fromEnd` places from the end
 * (1 the last), else `range` digits from its start, else the last `count` digits.
 * A number too short for the digit or the count stays plain.
 */
export function appendDigits(
  count: number,
  num: string,
  fromEnd?: number,
  range?: { start: number; length: number },
): MarkedNumber {
  const len = num.length;
  if (fromEnd !== undefined && fromEnd > 0) {
    if (len < fromEnd) {
      return plainNumber(num);
    }
    const at = len - fromEnd;
    return { before: num.slice(0, at), marked: num.charAt(at), after: num.slice(at + 1) };
  }
  if (range) {
    const end = range.start + range.length;
    return { before: num.slice(0, range.start), marked: num.slice(range.start, end), after: num.slice(end) };
  }
  if (len < count) {
    return plainNumber(num);
  }
  return { before: num.slice(0, len - count), marked: num.slice(len - count), after: '' };
}

const lastDigits = (count: number) => (num: string) => appendDigits(count, num);
const firstTwo = (num: string) => appendDigits(0, num, undefined, { start: 0, length: 2 });
const fromEnd = (place: number) => (num: string) => appendDigits(0, num, place);

interface MarkRule {
  readonly keys: readonly MarkedMethodKey[];
  readonly at: (position: number, northern: boolean) => boolean;
  readonly mark: (num: string) => MarkedNumber;
}

const anywhere = () => true;
const only =
  (...positions: number[]) =>
  (position: number) =>
    positions.includes(position);

/** Tried in order; the first rule whose key and position match decides. */
const MARK_RULES: readonly MarkRule[] = [
  {
    keys: ['balo2so', 'lo2so1k', 'truotxien4', 'truotxien8', 'truotxien10', 'loxien2', 'loxien3', 'loxien4'],
    at: anywhere,
    mark: lastDigits(2),
  },
  { keys: ['dedau'], at: only(17), mark: lastDigits(2) },
  { keys: ['dedacbiet'], at: only(0), mark: lastDigits(2) },
  { keys: ['degiainhat'], at: only(1), mark: lastDigits(2) },
  { keys: ['dedauduoi'], at: only(0, 17), mark: lastDigits(2) },
  { keys: ['balo3so'], at: anywhere, mark: lastDigits(3) },
  { keys: ['3cangdau'], at: only(16), mark: lastDigits(3) },
  { keys: ['3cangdacbiet'], at: only(0), mark: lastDigits(3) },
  {
    keys: ['3cangdauduoi'],
    at: (position, northern) => (northern ? [0, 20, 21, 22] : [0, 16]).includes(position),
    mark: lastDigits(3),
  },
  { keys: ['lo2sodau'], at: (position) => position <= 22, mark: firstTwo },
  { keys: ['degiai7'], at: (position) => position >= 23, mark: lastDigits(2) },
  { keys: ['balo4so'], at: anywhere, mark: lastDigits(4) },
  { keys: ['4cangdacbiet'], at: only(0), mark: lastDigits(4) },
  { keys: ['dau'], at: only(0), mark: fromEnd(2) },
  { keys: ['duoi'], at: only(0), mark: fromEnd(1) },
  { keys: ['dedaudacbiet'], at: only(0), mark: firstTwo },
  { keys: ['dedaugiainhatMB', 'dedaugiainhat'], at: only(1), mark: firstTwo },
  { keys: ['3cangdauMB'], at: only(20, 21, 22), mark: lastDigits(3) },
  { keys: ['3cangdauduoiMB'], at: only(0, 20, 21, 22), mark: lastDigits(3) },
  { keys: ['3canggiainhat'], at: only(1), mark: lastDigits(3) },
];

/**
 * The digits of one drawn number that the bet method plays, by its position in the
 * draw (0 the special prize). Any other key, or none, marks nothing.
 */
export function separateNum(methodKey: unknown, num: string, position: number, code: unknown): MarkedNumber {
  if (typeof methodKey !== 'string') {
    return plainNumber(num);
  }
  const northern = isNorthernCode(code);
  const rule = MARK_RULES.find(
    (r) => (r.keys as readonly string[]).includes(methodKey) && r.at(position, northern),
  );
  return rule ? rule.mark(num) : plainNumber(num);
}
