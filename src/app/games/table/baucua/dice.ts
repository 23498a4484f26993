import { BauCuaKey, areaOfDigit } from './baucua-areas';
import { BAUCUA_ANIMALS } from '../table-assets';

/** One die on the plate: its animal and its place inside the dice window, px. */
export interface DieView {
  key: BauCuaKey;
  picture: string;
  top: number;
  left: number;
}

/** The five layouts of the three dice, (top, left) per die. */
export const DICE_LAYOUTS: readonly (readonly [number, number])[][] = [
  [
    [16, 64],
    [55, 70],
    [45, 31],
  ],
  [
    [18, 50],
    [50, 40],
    [40, 10],
  ],
  [
    [21, 34],
    [46, 38],
    [30, 71],
  ],
  [
    [42, 42],
    [55, 68],
    [46, 10],
  ],
  [
    [45, 70],
    [30, 40],
    [40, 10],
  ],
];

export type Random = () => number;

/** A whole number from min to max, both included, each as likely (min up and max down first). */
export function getRandomInt(min: number, max: number, random: Random = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(random() * (high - low + 1)) + low;
}

/** A 1-second result, "3|3|5", as its digits. */
export const digitsOf1s = (result: string): string[] => (result === '' ? [] : result.split('|'));

/** A 1-minute result, "335", as its characters. */
export const digitsOf1m = (result: string): string[] => [...result];

/**
 * The dice of a result in one of the five layouts, drawn at random apart from the
 * digits; with no digits, three random animals. A digit that names no animal is skipped.
 */
export function randerPositionDice(
  digits: readonly string[] | undefined,
  random: Random = Math.random,
): DieView[] {
  const shown =
    digits && digits.length > 0
      ? digits
      : Array.from({ length: 3 }, () => String(getRandomInt(1, 6, random)));
  const layout = DICE_LAYOUTS[getRandomInt(0, DICE_LAYOUTS.length - 1, random)] ?? DICE_LAYOUTS[0]!;
  const dice: DieView[] = [];
  shown.slice(0, 3).forEach((digit, i) => {
    const key = areaOfDigit(digit);
    const [top, left] = layout[i] ?? [0, 0];
    if (key) {
      dice.push({ key, picture: BAUCUA_ANIMALS[key].die, top, left });
    }
  });
  return dice;
}
