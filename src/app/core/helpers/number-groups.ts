/** Number groups of the lottery quick picks. */

export function formatNumber(n: number, width: number): string {
  // Padding never cuts: a number with more digits than the width keeps them all.
  return String(n).padStart(width, '0');
}

type Member = (n: number) => boolean;

/**
 * Here satisfies checks each test against Member while keeping the exact keys, so a misspelt group
 * name fails to compile.
 */
const GROUPS = {
  even: (n: number) => n % 2 === 0,
  odd: (n: number) => n % 2 === 1,
  big: (n: number) => n >= 50,
  small: (n: number) => n < 50,
  // Compares units with tens and ignores higher digits: 211 gives 1 and 21 % 10 = 1, so it
  // matches.
  double: (n: number) => n % 10 === Math.floor(n / 10) % 10,
} satisfies Record<string, Member>;

function members(width: number, test: Member): string[] {
  const out: string[] = [];
  // Runs through 10 to the power of width numbers in ascending order, so each extra digit costs
  // ten times the work.
  for (let n = 0; n < 10 ** width; n++) {
    if (test(n)) {
      out.push(formatNumber(n, width));
    }
  }
  return out;
}

/**
 * Parlay groups: the first size - 1 members are consecutive in the list, the last
 * runs over every later number.
 */
export function generateXienNumber(size: number, numbers: readonly string[]): string[] {
  const groups: string[] = [];
  // Stops once a full group no longer fits: size 3 over four numbers allows r = 0 and r = 1.
  for (let r = 0; r + size - 1 < numbers.length; r++) {
    const prefix = numbers
      .slice(r, r + size - 1)
      .map((n) => `${n}&`)
      .join('');
    for (let last = r + size - 1; last < numbers.length; last++) {
      groups.push(prefix + numbers[last]);
    }
  }
  return groups;
}

function group(test: Member, widthOrSize: number, xien: boolean): string[] {
  // With the flag set, the number is the group size and the member width is fixed at 2.
  return xien ? generateXienNumber(widthOrSize, members(2, test)) : members(widthOrSize, test);
}

export const getEvenNumber = (width: number, xien: boolean) => group(GROUPS.even, width, xien);
export const getOddNumber = (width: number, xien: boolean) => group(GROUPS.odd, width, xien);
export const getBigNumber = (width: number, xien: boolean) => group(GROUPS.big, width, xien);
export const getSmallNumber = (width: number, xien: boolean) => group(GROUPS.small, width, xien);
export const getKepBang = (width: number, xien: boolean) => group(GROUPS.double, width, xien);
