import { AreaDef, BoardSettings, StackingRule } from '../board/board.types';
import { XOCDIA_PICTURES } from '../table-assets';

export const XOCDIA_KEYS = ['even', 'odd', 'white', 'red', '3white1red', '1white3red'] as const;
export type XocdiaKey = (typeof XOCDIA_KEYS)[number];

/** A bet the server took without giving its result back. */
export const BET_FAILED_TEXT = 'Có lỗi xảy ra khi cược';

/** The six doors in board order, with their confirmation labels. */
export const XOCDIA_AREAS: readonly (AreaDef & { methodname: XocdiaKey })[] = [
  { methodname: 'even', order: 1, label: 'CHẴN ', picture: XOCDIA_PICTURES.even },
  { methodname: 'odd', order: 2, label: 'LẺ ', picture: XOCDIA_PICTURES.odd },
  { methodname: 'white', order: 3, label: 'XANH ', picture: XOCDIA_PICTURES.white },
  { methodname: 'red', order: 4, label: 'ĐỎ ', picture: XOCDIA_PICTURES.red },
  { methodname: '3white1red', order: 5, label: '3 XANH 1 ĐỎ ', picture: XOCDIA_PICTURES.threeWhiteOneRed },
  { methodname: '1white3red', order: 6, label: '1 XANH 3 ĐỎ ', picture: XOCDIA_PICTURES.oneWhiteThreeRed },
];

export const XOCDIA_CHIP_VALUES = [5, 10, 25, 50, 100, 200, 300, 400, 500] as const;

/** Tokens a door stacks before the next ones share the top spot. */
export const MAX_GROUP_CHIP = 5;
const RISE = 4;
/** Past a full stack a door keeps its first six tokens and the latest one. */
const KEPT_UNDER_LATEST = 6;

/**
 * Xoc dia's stack: each token flies to the door's centre, 4 px higher per token until
 * five have been tapped, and lands centred, 4 px higher per earlier tap up to 16 px.
 * Past five a landing trims the door to its first six tokens, unless fast taps left
 * it with four or fewer landed.
 */
export function centredStacking(maxGroup = MAX_GROUP_CHIP, rise = RISE): StackingRule {
  return {
    step(current, landed, { taps, area, size, scale }) {
      const offset = current?.y ?? 0;
      const x = area ? (area.width - size * scale) / 2 : 0;
      const middle = area ? (area.height - size * scale) / 2 : 0;
      const next = { x: 0, y: landed < maxGroup ? offset - rise : offset };
      const land = { x, y: middle - rise * Math.min(taps, maxGroup - 1) };
      const trims = taps >= maxGroup && landed > maxGroup - 1;
      return {
        flyTo: { x, y: middle + offset },
        land,
        next,
        keep: trims ? KEPT_UNDER_LATEST : undefined,
      };
    },
  };
}

/** Xoc dia's board: two doors a row, tokens centred and shrunk to 0.9, the figure placed by the page. */
export const XOCDIA_BOARD: BoardSettings = {
  areas: XOCDIA_AREAS,
  chips: XOCDIA_CHIP_VALUES,
  chipPictures: XOCDIA_PICTURES.chips,
  chipRing: XOCDIA_PICTURES.chipRing,
  stacking: centredStacking(),
  tokenScale: 0.9,
  trayArrows: false,
  columns: 2,
  dialogClass: 'confirm-popup',
  figure: 'screen',
};

/** Only the six doors' keys pass; anything else a reply names is dropped. */
export function knownDoorKeys(keys: readonly string[]): XocdiaKey[] {
  return keys.filter((key): key is XocdiaKey => (XOCDIA_KEYS as readonly string[]).includes(key));
}
