/**
 * The table games' pictures and sounds under "assets". They stay out of `ImagesAsset`
 * so that only the games' own chunks carry them. `scripts/placeholder-assets.mjs` reads
 * this file: every quoted "assets/..." path, and every `sprite(...)` sheet with its cells.
 */

/** A picture of equal square cells, one per face, left to right and then down. */
export interface SpriteSheet {
  path: string;
  cell: number;
  columns: number;
  faces: readonly string[];
}

function sprite(path: string, cell: number, columns: number, faces: string): SpriteSheet {
  return { path, cell, columns, faces: faces.split(' ') };
}

/** The plate games' sounds (bau cua and xoc dia). */
export const PLATE_SOUNDS = {
  click: 'assets/xocdia/audio/click.mp3',
  shake: 'assets/xocdia/audio/xocdia.mp3',
  open: 'assets/xocdia/audio/xocdiaopen.mp3',
} as const;

export const BAUCUA_PICTURES = {
  background: 'assets/baucua/BgTileLoto.jpg',
  plate: 'assets/baucua/plate.png',
  bowl: 'assets/baucua/plateUp.png',
  back: 'assets/baucua/btnBack.png',
  logo: 'assets/baucua/BAUCUALOGO.png',
  sound: 'assets/baucua/btnAudio.png',
  balance: 'assets/baucua/balance.png',
  help: 'assets/baucua/btnHuongDan.png',
  history: 'assets/baucua/btnLichSu.png',
  rebet: 'assets/baucua/btnTaiCuoc.png',
  clear: 'assets/baucua/btnHuy.png',
  bet: 'assets/baucua/btnCuoc.png',
  shakePrompt: 'assets/baucua/XOC.png',
  openPrompt: 'assets/baucua/wait-prize.png',
  chipRing: 'assets/baucua/Chip_select.png',
  trayBack: 'assets/icon/left-arrow.svg',
  trayOn: 'assets/icon/right-arrow.svg',
} as const;

/** The tray's chip pictures, in tray order (chips 5 to 500). */
export const BAUCUA_CHIPS = [
  'assets/baucua/chip1.png',
  'assets/baucua/chip2.png',
  'assets/baucua/chip3.png',
  'assets/baucua/chip4.png',
  'assets/baucua/chip5.png',
  'assets/baucua/chip6.png',
  'assets/baucua/chip7.png',
  'assets/baucua/chip8.png',
  'assets/baucua/chip9.png',
] as const;

/** Per animal: its area picture, its die face and its small history icon. */
export const BAUCUA_ANIMALS = {
  nai: { area: 'assets/baucua/nai.png', die: 'assets/baucua/dice-nai.png', icon: 'assets/baucua/icoNAI.png' },
  cua: { area: 'assets/baucua/cua.png', die: 'assets/baucua/dice-cua.png', icon: 'assets/baucua/icoCUA.png' },
  ga: { area: 'assets/baucua/ga.png', die: 'assets/baucua/dice-ga.png', icon: 'assets/baucua/icoGA.png' },
  ca: { area: 'assets/baucua/ca.png', die: 'assets/baucua/dice-ca.png', icon: 'assets/baucua/icoCA.png' },
  bau: { area: 'assets/baucua/bau.png', die: 'assets/baucua/dice-bau.png', icon: 'assets/baucua/icoBAU.png' },
  tom: { area: 'assets/baucua/tom.png', die: 'assets/baucua/dice-tom.png', icon: 'assets/baucua/icoTOM.png' },
} as const;

/** Fetched ahead when the bau cua pages are loaded before use. */
export const BAUCUA_LARGE_PICTURES: readonly string[] = [
  BAUCUA_PICTURES.background,
  BAUCUA_PICTURES.bowl,
  BAUCUA_PICTURES.plate,
];

export const XOCDIA_PICTURES = {
  chipRing: 'assets/xocdia/Chip_select.png',
  even: 'assets/xocdia/chan.png',
  odd: 'assets/xocdia/le.png',
  white: 'assets/xocdia/door-white.svg',
  red: 'assets/xocdia/door-red.svg',
  threeWhiteOneRed: 'assets/xocdia/door-3white1red.svg',
  oneWhiteThreeRed: 'assets/xocdia/door-1white3red.svg',
  background: 'assets/xocdia/bg.jpg',
  back: 'assets/xocdia/backbtn.png',
  logo: 'assets/xocdia/logo.png',
  sound: 'assets/xocdia/musicbtn.png',
  creditsBar: 'assets/xocdia/creditsbar.png',
  plate: 'assets/xocdia/plate.png',
  lid: 'assets/xocdia/plateUp.png',
  shakePrompt: 'assets/xocdia/xoc.png',
  shaking: 'assets/xocdia/dangxoc.png',
  openPrompt: 'assets/xocdia/mo.png',
  betPrompt: 'assets/xocdia/cuoc.png',
  help: 'assets/xocdia/help.png',
  history: 'assets/xocdia/history.png',
  rebet: 'assets/xocdia/rebet.png',
  clear: 'assets/xocdia/clear.png',
  chips: [
    'assets/xocdia/chip1.png',
    'assets/xocdia/chip2.png',
    'assets/xocdia/chip3.png',
    'assets/xocdia/chip4.png',
    'assets/xocdia/chip5.png',
    'assets/xocdia/chip6.png',
    'assets/xocdia/chip7.png',
    'assets/xocdia/chip8.png',
    'assets/xocdia/chip9.png',
  ],
} as const;

/** Fetched ahead when the xoc dia pages are loaded before use. */
export const XOCDIA_LARGE_PICTURES: readonly string[] = [
  XOCDIA_PICTURES.background,
  XOCDIA_PICTURES.plate,
  XOCDIA_PICTURES.lid,
];

export const TAIXIU_PICTURES = {
  results: 'assets/taixiu/ketqua.png',
  chipRing: 'assets/taixiu/Chip_select.png',
  bowl: 'assets/taixiu/glasses.png',
  tab: 'assets/taixiu/tag-menu.png',
  tabActive: 'assets/taixiu/tag-menu-active.png',
  betButton: 'assets/icon-lottery/tabBtn.png',
  dice: sprite('assets/taixiu/dice.png', 44, 3, '1 2 3 4 5 6'),
  // 16 px faces, 17 px apart.
  smallDice: sprite('assets/taixiu/dice-small.png', 17, 3, '1 2 3 4 5 6'),
} as const;

/** Tai xiu's chip pictures by chip value; 50, 500 and 5000 share those of 2, 20 and 200. */
export const TAIXIU_CHIPS: Readonly<Record<number, string>> = {
  1: 'assets/taixiu/chip1.png',
  2: 'assets/taixiu/chip5.png',
  5: 'assets/taixiu/chip9.png',
  10: 'assets/taixiu/chip2.png',
  20: 'assets/taixiu/chip6.png',
  50: 'assets/taixiu/chip5.png',
  100: 'assets/taixiu/chip3.png',
  200: 'assets/taixiu/chip7.png',
  500: 'assets/taixiu/chip6.png',
  1000: 'assets/taixiu/chip4.png',
  2000: 'assets/taixiu/chip8.png',
  5000: 'assets/taixiu/chip7.png',
};

export const OANTUTI_SOUNDS = {
  background: 'assets/oantuti/audio/background.mp3',
  click: 'assets/oantuti/audio/click.wav',
  chip: 'assets/oantuti/audio/chip.wav',
  play: 'assets/oantuti/audio/play.wav',
  open: 'assets/oantuti/audio/open.wav',
} as const;

export const OANTUTI_PICTURES = {
  rotate: 'assets/oantuti/rotate-screen.png',
  logo: 'assets/oantuti/logo-oantuti.png',
  history: 'assets/oantuti/trophy.png',
  rebet: 'assets/oantuti/reload.png',
  sound: 'assets/oantuti/volume-down.png',
  clear: 'assets/oantuti/huycuoc.png',
  close: 'assets/oantuti/close.png',
  closeBlack: 'assets/oantuti/close-black.png',
  background: 'assets/oantuti/bg-main.jpg',
  action: 'assets/oantuti/action.png',
  outcomeBg: 'assets/oantuti/type-bet-bg.png',
  winWord: 'assets/oantuti/txt-thang.png',
  draw: 'assets/oantuti/hoa.png',
  chipRing: 'assets/oantuti/ChipGlow.png',
  pencil: 'assets/oantuti/edit-pencil.png',
  leftWin: 'assets/oantuti/left-win.png',
  rightWin: 'assets/oantuti/right-win.png',
} as const;

/** The hand doors' pictures. */
export const OANTUTI_DOOR_PICTURES = {
  sciss_left: 'assets/oantuti/keo-l.png',
  rock_left: 'assets/oantuti/bua-l.png',
  paper_left: 'assets/oantuti/la-l.png',
  sciss_right: 'assets/oantuti/keo-r.png',
  rock_right: 'assets/oantuti/bua-r.png',
  paper_right: 'assets/oantuti/la-r.png',
} as const;

/** The hands: the start pose (also Búa's) and the Kéo and Bao poses. */
export const OANTUTI_HANDS = {
  left: 'assets/oantuti/hand-left.png',
  right: 'assets/oantuti/hand-right.png',
  leftKeo: 'assets/oantuti/hand-left-keo.png',
  rightKeo: 'assets/oantuti/hand-right-keo.png',
  leftLa: 'assets/oantuti/hand-left-la.png',
  rightLa: 'assets/oantuti/hand-right-la.png',
} as const;

/** The tray's chip pictures in tray order (chips 5 to 500, then the editable chip). */
const OTT_CHIP = {
  c1: 'assets/oantuti/chip1.png',
  c2: 'assets/oantuti/chip2.png',
  c3: 'assets/oantuti/chip3.png',
  c4: 'assets/oantuti/chip4.png',
  c5: 'assets/oantuti/chip5.png',
} as const;
export const OANTUTI_CHIPS: readonly string[] = [
  OTT_CHIP.c1,
  OTT_CHIP.c2,
  OTT_CHIP.c3,
  OTT_CHIP.c4,
  OTT_CHIP.c5,
  OTT_CHIP.c1,
  OTT_CHIP.c2,
  OTT_CHIP.c3,
  OTT_CHIP.c4,
  OTT_CHIP.c1,
];

/** The left figure is one of the girls, the right one of the boys. */
export const OANTUTI_GIRLS = [
  'assets/oantuti/figures/girl1.png',
  'assets/oantuti/figures/girl2.png',
  'assets/oantuti/figures/girl3.png',
  'assets/oantuti/figures/girl4.png',
  'assets/oantuti/figures/girl5.png',
  'assets/oantuti/figures/girl6.png',
] as const;
export const OANTUTI_BOYS = [
  'assets/oantuti/figures/boy1.png',
  'assets/oantuti/figures/boy2.png',
  'assets/oantuti/figures/boy3.png',
  'assets/oantuti/figures/boy4.png',
  'assets/oantuti/figures/boy5.png',
  'assets/oantuti/figures/boy6.png',
  'assets/oantuti/figures/boy7.png',
  'assets/oantuti/figures/boy8.png',
  'assets/oantuti/figures/boy9.png',
] as const;

/** Fetched ahead when the oan tu ti page is loaded before use. */
export const OANTUTI_LARGE_PICTURES: readonly string[] = [
  OANTUTI_PICTURES.background,
  OANTUTI_PICTURES.action,
];

/** Every table game's asset group, by game. */
export const TableAssets = {
  plateSounds: PLATE_SOUNDS,
  baucua: { pictures: BAUCUA_PICTURES, chips: BAUCUA_CHIPS, animals: BAUCUA_ANIMALS },
  xocdia: XOCDIA_PICTURES,
  taixiu: TAIXIU_PICTURES,
  oantuti: {
    sounds: OANTUTI_SOUNDS,
    pictures: OANTUTI_PICTURES,
    doors: OANTUTI_DOOR_PICTURES,
    hands: OANTUTI_HANDS,
    chips: OANTUTI_CHIPS,
    girls: OANTUTI_GIRLS,
    boys: OANTUTI_BOYS,
  },
} as const;
