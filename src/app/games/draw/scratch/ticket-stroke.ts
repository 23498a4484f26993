/** The points of one scripted stroke: (vertical, horizontal) px, a zig-zag across the cell. */
const CORNERS: ReadonlyArray<readonly [number, number]> = [
  [7, 29],
  [41, -5],
  [3, 48],
  [54, -1],
  [34, 19],
];

/** Points in one stroke. */
export const STROKE_POINTS = 68;
/** The point at which the cell is cleared whole (the points less 20). */
export const CLEAR_AT_POINT = STROKE_POINTS - 20;

function strokePath(): ReadonlyArray<readonly [number, number]> {
  const legs = CORNERS.length - 1;
  const last = STROKE_POINTS - 1;
  return Array.from({ length: STROKE_POINTS }, (_, s) => {
    const along = (s / last) * legs;
    const leg = Math.min(legs - 1, Math.floor(along));
    const t = along - leg;
    const [y0, x0] = CORNERS[leg]!;
    const [y1, x1] = CORNERS[leg + 1]!;
    return [Math.round(y0 + (y1 - y0) * t), Math.round(x0 + (x1 - x0) * t)] as const;
  });
}

export const STROKE_PATH = strokePath();
