import { AreaDef, BoardSettings } from '../board/board.types';
import { keptStacking } from '../board/board-rules';
import { BAUCUA_ANIMALS, BAUCUA_CHIPS, BAUCUA_PICTURES } from '../table-assets';

export type BauCuaKey = keyof typeof BAUCUA_ANIMALS;

/** A bet the server took without giving its result back. */
export const BET_FAILED_TEXT = 'Cược thất bại, vui lòng thử lại!';

/** The six animals in board order; a die's digit is its animal's order. */
export const BAUCUA_AREAS: readonly (AreaDef & { methodname: BauCuaKey })[] = [
  { methodname: 'nai', order: 1, label: 'Nai ', picture: BAUCUA_ANIMALS.nai.area },
  { methodname: 'cua', order: 2, label: 'Cua ', picture: BAUCUA_ANIMALS.cua.area },
  { methodname: 'ga', order: 3, label: 'Gà ', picture: BAUCUA_ANIMALS.ga.area },
  { methodname: 'ca', order: 4, label: 'Cá ', picture: BAUCUA_ANIMALS.ca.area },
  { methodname: 'bau', order: 5, label: 'Bầu ', picture: BAUCUA_ANIMALS.bau.area },
  { methodname: 'tom', order: 6, label: 'Tôm ', picture: BAUCUA_ANIMALS.tom.area },
];

export const BAUCUA_CHIP_VALUES = [5, 10, 25, 50, 100, 200, 300, 400, 500] as const;

/** Bau cua's board: every token kept where it lands, shrunk to 0.8; the figure over the whole screen. */
export const BAUCUA_BOARD: BoardSettings = {
  areas: BAUCUA_AREAS,
  chips: BAUCUA_CHIP_VALUES,
  chipPictures: BAUCUA_CHIPS,
  chipRing: BAUCUA_PICTURES.chipRing,
  stacking: keptStacking({ x: 23, y: 35 }, 4, 5),
  tokenScale: 0.8,
  trayArrows: true,
  columns: 3,
  dialogClass: 'alert-custom confirm-popup',
  figure: 'screen',
};

/** The animal a result character names ("1" nai … "6" tom); none for anything else. */
export function areaOfDigit(digit: string): BauCuaKey | undefined {
  return BAUCUA_AREAS.find((area) => String(area.order) === digit)?.methodname;
}

/** Only the six animals' keys pass; anything else a reply names is dropped. */
export function knownAreaKeys(keys: readonly string[]): BauCuaKey[] {
  return keys.filter((key): key is BauCuaKey => BAUCUA_AREAS.some((area) => area.methodname === key));
}
