import { AreaDef, BoardSettings, ChipItem, StackingRule } from '../board/board.types';
import { TAIXIU_CHIPS, TAIXIU_PICTURES } from '../table-assets';
import { TAIXIU_KEYS, confirmLabel } from './taixiu-face';

export const TAIXIU_CHIP_VALUES = [1, 2, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000] as const;
/** Tokens of one area shown stacked; from the next one the newest shows the area's total. */
export const NUMBER_CHIP_MAX_SHOW = 5;
const RISE_PX = 3;

/** "1k" … "500k", "1M" … "5M". */
export function chipLabel(chip: Pick<ChipItem, 'chipVal'>): string {
  return chip.chipVal >= 1000 ? `${chip.chipVal / 1000}M` : `${chip.chipVal}k`;
}

/** What a label is worth: "M" a million VND per unit, anything else a thousand. */
export function stakeOfLabel(label: string): number {
  const value = parseFloat(label.replace(/[^0-9.]/g, ''));
  if (!Number.isFinite(value)) {
    return 0;
  }
  return label.includes('M') ? value * 1_000_000 : value * 1000;
}

/** An area's whole stake as a token reads it: thousands ("K") while all stakes are under a million. */
export function totalTokenLabel(areaStake: number, allStakes: number): string {
  return allStakes < 1_000_000 ? `${areaStake / 1000}K` : `${areaStake / 1_000_000}M`;
}

/** Centred on the area, each of the first five 3 px above the one before, the rest level with the fifth. */
export const taixiuStacking: StackingRule = {
  // By the spot, not by the landed count: tokens still flying count too.
  step(current) {
    const spot = current ?? { x: 0, y: 0 };
    const next = spot.y > -RISE_PX * NUMBER_CHIP_MAX_SHOW ? { x: 0, y: spot.y - RISE_PX } : spot;
    return { flyTo: spot, land: spot, next };
  },
};

const AREAS: readonly AreaDef[] = TAIXIU_KEYS.map((methodname, i) => ({
  methodname,
  order: i + 1,
  label: confirmLabel(methodname) ?? '',
  picture: '',
}));

export const TAIXIU_BOARD: BoardSettings = {
  areas: AREAS,
  chips: TAIXIU_CHIP_VALUES,
  chipPictures: TAIXIU_CHIP_VALUES.map((value) => TAIXIU_CHIPS[value] ?? ''),
  chipRing: TAIXIU_PICTURES.chipRing,
  stacking: taixiuStacking,
  tokenScale: 0.6,
  trayArrows: true,
  columns: 3,
  dialogClass: 'alert-custom confirm-popup',
  figure: 'screen',
};
