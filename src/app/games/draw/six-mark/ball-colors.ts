import { BallColor } from './lottery-faces.types';

/** The three colour groups split 1 to 49: every number is in exactly one. */
export const RED_NUMBERS: readonly number[] = Object.freeze([
  1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46,
]);
export const GREEN_NUMBERS: readonly number[] = Object.freeze([
  5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44, 49,
]);
export const BLUE_NUMBERS: readonly number[] = Object.freeze([
  3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48,
]);

/** The groups in the order the result boards test them: green, red, blue. */
export const BALL_COLOR_GROUPS: ReadonlyArray<readonly [BallColor, readonly number[]]> = Object.freeze([
  ['green', GREEN_NUMBERS],
  ['red', RED_NUMBERS],
  ['blue', BLUE_NUMBERS],
] as const);

/** The colour of a ball; "green" for anything outside 1 to 49 (an empty special included). */
export function ballColorOf(value: unknown): BallColor {
  return BALL_COLOR_GROUPS.find(([, numbers]) => numbers.includes(value as number))?.[0] ?? 'green';
}
