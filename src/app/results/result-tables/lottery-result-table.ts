import { PrizeLayout, prizeRows, slotsOf } from '../draw-result/prize-layouts';
import { PrizeTable } from '../draw-result/draw-result.types';
import { readAsNumber } from '../draw-result/read-as-number';

const LABELS = [
  'Giải ĐB',
  'Giải nhất',
  'Giải nhì',
  'Giải ba',
  'Giải tư',
  'Giải năm',
  'Giải sáu',
  'Giải bảy',
  'Giải tám',
];

const layout = (counts: readonly number[]): PrizeLayout => ({
  slots: slotsOf(counts.map((count, i) => [LABELS[i] ?? '', count] as const)),
});

export const RESULTS_SOUTHERN_LAYOUT = layout([1, 1, 1, 2, 7, 1, 3, 1, 1]);
export const RESULTS_NORTHERN_LAYOUT = layout([1, 1, 2, 6, 4, 6, 3, 4]);

const NORTHERN_IDS = [200, 201, 202, 203];

const idIn = (id: unknown, ids: readonly number[]) => {
  const n = readAsNumber(id);
  return n !== undefined && ids.includes(n);
};

/** Prize tables and game checks of the results-history page; no state. */
export class LotteryResultTable {
  /** The prize table of one draw by its lottery's region; nothing for an empty draw. */
  static tblResultAll(numbers: unknown, lotteryId: unknown): PrizeTable | undefined {
    if (!Array.isArray(numbers) || numbers.length === 0) {
      return undefined;
    }
    const texts = numbers.map((num: unknown) =>
      typeof num === 'string' || typeof num === 'number' ? String(num) : '',
    );
    const layout = idIn(lotteryId, NORTHERN_IDS) ? RESULTS_NORTHERN_LAYOUT : RESULTS_SOUTHERN_LAYOUT;
    return prizeRows(texts, layout);
  }

  static checkGameTaiXiu(id: unknown): boolean {
    return idIn(id, [60, 80]);
  }

  static checkGameXocDia(id: unknown): boolean {
    return idIn(id, [90, 91]);
  }

  static checkGameMega(id: unknown): boolean {
    return idIn(id, [20, 21, 22]);
  }
}
