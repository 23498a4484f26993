/** The six-of-45 draws: every second (drawn at the bet) and every minute. */
import { type DrawFamily, INSTANT, type MethodRow, period, rows } from './lottery-family.js';

/**
 * All rows share one key, so only the method id tells them apart.
 */
const MEGA_METHODS: MethodRow[] = [
  [2101, 'mega645', 1000, 7.2],
  [2102, 'mega645', 1000, 360],
  [2103, 'mega645', 1000, 72],
  [2104, 'mega645', 1000, 18],
  [2105, 'mega645', 1000, 14],
  [2106, 'mega645', 1000, 3.2],
  [2107, 'mega645', 1000, 4.5],
  [2108, 'mega645', 1000, 6],
  [2109, 'mega645', 1000, 8.5],
  [2110, 'mega645', 1000, 12],
  [2111, 'mega645', 1000, 17],
  [2112, 'mega645', 1000, 2.6],
  [2113, 'mega645', 1000, 2.2],
  [2114, 'mega645', 1000, 2],
  [2115, 'mega645', 1000, 1.9],
  [2116, 'mega645', 1000, 1.8],
  [2117, 'mega645', 1000, 1.7],
];

/** Six different numbers of "01" to "45", ascending. */
function sixOf45(random: () => number): string[] {
  // The set ignores repeats, so a draw may take more than six random values.
  const picked = new Set<number>();
  while (picked.size < 6) {
    // A source in [0, 1) gives 0 to 44 after rounding down, hence 1 to 45.
    picked.add(1 + Math.floor(random() * 45));
  }
  // Sorting happens on numbers, before padding; unpadded text would put 10 ahead of 9.
  return [...picked].sort((a, b) => a - b).map((n) => String(n).padStart(2, '0'));
}

export const MEGA: DrawFamily = {
  form: 'mega',
  lotteries: rows('mega', 'mega', [
    [20, 'MEGA1S', INSTANT],
    [21, 'MEGA1M', period(60)],
  ]),
  methods: { mega: MEGA_METHODS },
  // Catalogue ids double as server ids, so they must stay unique within the list.
  serverId: (_def, methodid) => methodid,
  draw: sixOf45,
};
