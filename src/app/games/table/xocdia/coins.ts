import { Random, getRandomInt } from '../baucua/dice';

/** One coin on the plate: its face (0 pale, 1 red) and its place in the coin area, px. */
export interface CoinView {
  face: 0 | 1;
  top: number;
  left: number;
  size: number;
}

type Layout = readonly (readonly [number, number])[];

/** The 1-second game's five layouts, (top, left) per coin. */
export const LAYOUTS_1S: readonly Layout[] = [
  [
    [10, 20],
    [30, 40],
    [40, 10],
    [50, 30],
  ],
  [
    [10, 50],
    [50, 40],
    [40, 10],
    [34, 58],
  ],
  [
    [21, 34],
    [67, 40],
    [11, 10],
    [34, 58],
  ],
  [
    [42, 34],
    [67, 49],
    [60, 10],
    [34, 58],
  ],
  [
    [16, 34],
    [67, 49],
    [45, 31],
    [34, 58],
  ],
];

/** The 1-minute game's five layouts: the first two are the 1-second game's. */
export const LAYOUTS_1M: readonly Layout[] = [
  LAYOUTS_1S[0]!,
  LAYOUTS_1S[1]!,
  [
    [21, 34],
    [60, 40],
    [11, 10],
    [34, 58],
  ],
  [
    [42, 34],
    [59, 49],
    [60, 16],
    [34, 58],
  ],
  [
    [16, 34],
    [59, 49],
    [45, 31],
    [34, 58],
  ],
];

/** The 1-minute game's two layouts on a screen at most 560 px high, with smaller coins. */
export const LAYOUTS_1M_SHORT: readonly Layout[] = [
  [
    [10, 20],
    [30, 40],
    [26, 10],
    [40, 28],
  ],
  [
    [10, 20],
    [30, 40],
    [35, 10],
    [34, 25],
  ],
];

export const COIN_SIZE = 25;
export const SHORT_COIN_SIZE = 22;
export const SHORT_SCREEN_PX = 560;

/** A 1-second result, "0|1|1|0", as its faces. */
export const facesOf1s = (result: string): string[] => (result === '' ? [] : result.split('|'));

/** A 1-minute result, "0110", as its faces. */
export const facesOf1m = (result: string): string[] => [...result];

/**
 * The four coins of a result in a layout taken at random; with no result, four random
 * faces. Any face other than "1" is drawn pale.
 */
export function randomPosiVi(
  faces: readonly string[] | undefined,
  layouts: readonly Layout[] = LAYOUTS_1S,
  size = COIN_SIZE,
  random: Random = Math.random,
): CoinView[] {
  const shown =
    faces && faces.length > 0 ? faces : Array.from({ length: 4 }, () => String(getRandomInt(0, 1, random)));
  const layout = layouts[getRandomInt(0, layouts.length - 1, random)] ?? layouts[0]!;
  return shown.slice(0, 4).map((face, i) => {
    const [top, left] = layout[i] ?? [0, 0];
    return { face: face.trim() === '1' ? 1 : 0, top, left, size };
  });
}
