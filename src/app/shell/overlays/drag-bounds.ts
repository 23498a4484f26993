/** A floating icon's translation from its resting place, in pixels (y grows downwards). */
export interface Translation {
  x: number;
  y: number;
}

/** How one floating icon may be dragged. */
export interface DragRules {
  /** The side of the screen the icon rests at. */
  restingSide: 'left' | 'right';
  /** How far below its resting height the icon may go. */
  maxBelowRest: number;
}

/** Both icons keep this far from the screen's edges, and snap back within it of their resting side. */
export const EDGE_GAP_PX = 10;
/** Length of the snap after a release; the transition is removed a little later. */
export const SNAP_TRANSITION = 'transform 0.2s ease-in-out';
export const SNAP_CLEAR_MS = 210;

export const MINIGAME_DRAG: DragRules = { restingSide: 'left', maxBelowRest: 0 };
export const DAILY_CHECK_DRAG: DragRules = { restingSide: 'right', maxBelowRest: 120 };

/** What a move needs to know besides the finger. */
export interface MoveContext {
  /** Screen width, measured once. */
  screenWidth: number;
  /** The icon's width, measured at every move. */
  iconWidth: number;
  /** The icon's top edge before this move, from the top of the screen. */
  topBefore: number;
  /** The translation shown before this move. */
  last: Translation;
}

/** The largest horizontal distance from the resting side that keeps both edges clear. */
function maxAcross(screenWidth: number, iconWidth: number): number {
  return Math.max(0, screenWidth - 2 * EDGE_GAP_PX - iconWidth);
}

/** Distance from the resting side, positive towards the other side. */
function across(rules: DragRules, x: number): number {
  return rules.restingSide === 'left' ? x : -x;
}

function fromAcross(rules: DragRules, distance: number): number {
  if (rules.restingSide === 'left' || distance === 0) {
    return distance;
  }
  return -distance;
}

/** Clamps the raw translation of one move to where the icon may be shown. */
export function clampMove(rules: DragRules, raw: Translation, ctx: MoveContext): Translation {
  let distance = Math.min(across(rules, raw.x), maxAcross(ctx.screenWidth, ctx.iconWidth));
  if (distance < EDGE_GAP_PX) {
    distance = 0;
  }
  let y = Math.min(raw.y, rules.maxBelowRest);
  // Near the top, only moves downwards are followed.
  if (ctx.topBefore < EDGE_GAP_PX && y < ctx.last.y) {
    y = ctx.last.y;
  }
  return { x: fromAcross(rules, distance), y };
}

/** Where a released icon snaps to: one side of the screen, at the same height. */
export interface Snap {
  at: Translation;
  /** True when the icon now stands at the side opposite its resting side. */
  onOtherSide: boolean;
}

export function snapOnRelease(
  rules: DragRules,
  shown: Translation,
  screenWidth: number,
  iconWidth: number,
): Snap {
  const middle = screenWidth / 2;
  const restLeft = rules.restingSide === 'left' ? EDGE_GAP_PX : screenWidth - EDGE_GAP_PX - iconWidth;
  const centre = restLeft + shown.x + iconWidth / 2;
  const onOtherSide =
    rules.restingSide === 'left' ? centre > middle + EDGE_GAP_PX : centre < middle - EDGE_GAP_PX;
  const distance = onOtherSide ? maxAcross(screenWidth, iconWidth) : 0;
  return { at: { x: fromAcross(rules, distance), y: shown.y }, onOtherSide };
}
