/** A chip of the tray: its value in thousands, its amount in VND and its picture. */
export interface ChipItem {
  chipVal: number;
  amount: number;
  imgName: string;
}

export const CHIPS: readonly ChipItem[] = [5, 10, 25, 50, 100, 200, 300, 400, 500].map((chipVal) => ({
  chipVal,
  amount: chipVal * 1000,
  imgName: `chip${chipVal}.png`,
}));

/** Chips the tray shows at once. */
export const CHIPS_IN_VIEW = 4;

/** The tray's first chip in view after a step on or back, kept within the list. */
export function slideChips(first: number, direction: 'next' | 'pre', count = CHIPS.length): number {
  const last = Math.max(0, count - CHIPS_IN_VIEW);
  return Math.min(last, Math.max(0, first + (direction === 'next' ? 1 : -1)));
}
