/** A chip of the tray: its label is its value in thousands of VND. */
export interface ChipItem {
  chipVal: number;
  isActive: boolean;
}

/** A bet area the game offers: fixed by the page, before any server model. */
export interface AreaDef {
  /** The key of the area in bet bodies, models and results. */
  methodname: string;
  /** 1-based place on the board; also the digit of a bau cua die. */
  order: number;
  /** The confirmation table's label, trailing blank included. */
  label: string;
  picture: string;
}

/** An area on the board: the fixed one merged with the server's model. */
export interface BetAreaItem {
  methodname: string;
  order: number;
  odds: string;
  level1?: number;
  levelnum?: number;
  /** The most one area may carry in one round, VND; none before the init reply. */
  maxbet?: number;
  currentBet: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Box extends Point {
  width: number;
  height: number;
}

/** What an area holds at a tap, beside its next spot. */
export interface StackContext {
  /** Stakes accepted on the area since its last clear, before this one. */
  taps: number;
  /** The area's box on the screen, when it could be read. */
  area?: Box;
  /** The token's side in px before scaling. */
  size: number;
  scale: number;
}

/** Where a token tapped now flies (inside its area) and lands, and the area's next spot. */
export interface StackStep {
  flyTo: Point;
  land: Point;
  next: Point;
  /** When set, landing trims the area to its first `keep` landed tokens before this one joins. */
  keep?: number;
}

/** How tokens rest on an area. */
export interface StackingRule {
  step(current: Point | undefined, landed: number, context: StackContext): StackStep;
}

export interface BoardSettings {
  areas: readonly AreaDef[];
  /** Chip values in tray order, the first active at start. */
  chips: readonly number[];
  chipPictures: readonly string[];
  chipRing: string;
  stacking: StackingRule;
  /** The size of a token once it has left the chip. */
  tokenScale: number;
  /** Previous and next buttons around the tray. */
  trayArrows: boolean;
  /** Areas per row on the board. */
  columns: number;
  /** Classes of the confirmation dialog. */
  dialogClass: string;
  /** "screen": the figure covers the whole screen and takes its taps. */
  figure: 'screen' | 'inline';
}

/** A chip token, flying or landed; what it is worth is read from its label. */
export interface ChipToken {
  id: number;
  key: string;
  chipVal: number;
  picture: string;
  /** Its side in px before scaling: the chip picture's, as it was tapped. */
  size: number;
  /** Where it rests inside its area. */
  land: Point;
  /** Landing trims the area to this many earlier tokens (see `StackStep.keep`). */
  keep?: number;
  /** While it flies: from the chip's box to its target on the screen. */
  flight?: { from: Box; to: Point };
}

/** A token of the last settled round, as rebet puts it back. */
export interface RememberedToken {
  key: string;
  chipVal: number;
  picture: string;
  size: number;
  land: Point;
}

export type FigureState = 'loss' | 'win';
