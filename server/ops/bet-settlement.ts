/**
 * How the stand-in reads a bet's codes and counts its hits on a draw. A hit pays the
 * method's odds (in thousands of VND) once per multiplier point.
 */

const XIEN_KEYS = ['loxien2', 'loxien3', 'loxien4', 'truotxien4', 'truotxien8', 'truotxien10'];

export function isXien(key: string): boolean {
  return XIEN_KEYS.includes(key);
}

function expandPositions(codes: string): string[] {
  return codes
    .split('|')
    .map((position) => position.split('&').map((d) => d.trim()))
    .reduce<string[]>((numbers, digits) => numbers.flatMap((p) => digits.map((d) => p + d)), ['']);
}

/** The single bets of a codes text: numbers, or sets of numbers for the xien kinds. */
export function betsOfCodes(key: string, codes: string): string[][] {
  if (codes.trim() === '') {
    return [];
  }
  if (isXien(key)) {
    return codes.split(';').map((set) => set.split('&').map((n) => n.trim()));
  }
  if (key === 'mega645') {
    return [codes.split(',').map((n) => n.trim())];
  }
  const numbers = codes.includes('|') ? expandPositions(codes) : codes.split(',');
  return numbers.map((n) => [n.trim()]);
}

/** How many single bets the codes hold (a six-of-45 ticket counts its combinations). */
export function countOfCodes(key: string, codes: string, megaMin?: number): number {
  const bets = betsOfCodes(key, codes);
  if (key === 'mega645' && megaMin !== undefined) {
    return combinations(bets[0]?.length ?? 0, megaMin);
  }
  return bets.length;
}

export function combinations(n: number, k: number): number {
  if (n < k || k < 0) {
    return 0;
  }
  let result = 1;
  for (let i = 1; i <= k; i++) {
    result = (result * (n - k + i)) / i;
  }
  return Math.round(result);
}

type Part = 'last2' | 'last3' | 'last4' | 'first2' | 'tens' | 'units';

const partOf = (num: string, part: Part): string => {
  switch (part) {
    case 'last2':
      return num.slice(-2);
    case 'last3':
      return num.length >= 3 ? num.slice(-3) : '';
    case 'last4':
      return num.length >= 4 ? num.slice(-4) : '';
    case 'first2':
      return num.slice(0, 2);
    case 'tens':
      return num.length >= 2 ? num.charAt(num.length - 2) : '';
    case 'units':
      return num.slice(-1);
  }
};

const ALL = (n: number) => Array.from({ length: n }, (_, i) => i);
const range = (from: number, to: number) => ALL(to - from + 1).map((i) => from + i);

/** Which prize positions, and which digits of them, a method plays. */
function ruleOf(
  key: string,
  northern: boolean,
  count: number,
): { positions: number[]; part: Part } | undefined {
  const every = ALL(count);
  const table: Record<string, { positions: number[]; part: Part }> = {
    balo2so: { positions: every, part: 'last2' },
    lo2so1k: { positions: every, part: 'last2' },
    balo3so: { positions: every, part: 'last3' },
    balo4so: { positions: every, part: 'last4' },
    lo2sodau: { positions: range(0, 22), part: 'first2' },
    dedacbiet: { positions: [0], part: 'last2' },
    dedau: { positions: [17], part: 'last2' },
    dedauduoi: { positions: [0, 17], part: 'last2' },
    degiainhat: { positions: [1], part: 'last2' },
    degiai7: { positions: range(23, 26), part: 'last2' },
    dedaudacbiet: { positions: [0], part: 'first2' },
    dedaugiainhat: { positions: [1], part: 'first2' },
    dedaugiainhatMB: { positions: [1], part: 'first2' },
    dau: { positions: [0], part: 'tens' },
    duoi: { positions: [0], part: 'units' },
    '3cangdacbiet': { positions: [0], part: 'last3' },
    '3cangdau': { positions: [16], part: 'last3' },
    '3cangdauduoi': { positions: northern ? [0, 20, 21, 22] : [0, 16], part: 'last3' },
    '3cangdauMB': { positions: [20, 21, 22], part: 'last3' },
    '3cangdauduoiMB': { positions: [0, 20, 21, 22], part: 'last3' },
    '3canggiainhat': { positions: [1], part: 'last3' },
    '4cangdacbiet': { positions: [0], part: 'last4' },
  };
  return table[key];
}

/** Hits of one bet's codes on a draw, counted per single bet and per matching prize. */
export function hitsOf(key: string, codes: string, draw: readonly string[], northern: boolean): number {
  const bets = betsOfCodes(key, codes);
  const endings = draw.map((n) => n.slice(-2));
  if (key.startsWith('loxien')) {
    return bets.filter((set) => set.every((n) => endings.includes(n))).length;
  }
  if (key.startsWith('truotxien')) {
    return bets.filter((set) => set.every((n) => !endings.includes(n))).length;
  }
  if (key === 'mega645') {
    // A ticket wins once when three or more of its numbers are drawn.
    return bets.filter((set) => set.filter((n) => draw.includes(n)).length >= 3).length;
  }
  const rule = ruleOf(key, northern, draw.length);
  if (!rule) {
    return 0;
  }
  const played = rule.positions.map((p) => draw[p]).filter((n): n is string => n !== undefined);
  return bets.reduce(
    (hits, [num]) => hits + played.filter((prize) => partOf(prize, rule.part) === num).length,
    0,
  );
}
