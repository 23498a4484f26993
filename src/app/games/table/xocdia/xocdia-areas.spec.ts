import { StackContext } from '../board/board.types';
import { centredStacking } from './xocdia-areas';

const AREA = { x: 0, y: 0, width: 100, height: 80 };

/** Taps on one door with `landedAt(i)` tokens landed at tap i, as the board feeds the rule. */
function stack(taps: number, landedAt: (i: number) => number) {
  const rule = centredStacking();
  let current: { x: number; y: number } | undefined;
  return Array.from({ length: taps }, (_, i) => {
    const context: StackContext = { taps: i, area: AREA, size: 50, scale: 0.9 };
    const step = rule.step(current, landedAt(i), context);
    current = step.next;
    return step;
  });
}

describe('centredStacking', () => {
  it('flies each spaced tap 4 px higher up to five, and lands it 4 px higher up to 16 px', () => {
    const steps = stack(8, (i) => Math.min(i, 7));
    // Centred: (100 - 45) / 2 across, (80 - 45) / 2 down.
    expect(steps.map((s) => s.flyTo)).toEqual(
      [17.5, 13.5, 9.5, 5.5, 1.5, -2.5, -2.5, -2.5].map((y) => ({ x: 27.5, y })),
    );
    expect(steps.map((s) => s.land.y)).toEqual([17.5, 13.5, 9.5, 5.5, 1.5, 1.5, 1.5, 1.5]);
    expect(steps.map((s) => s.keep)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      6,
      6,
      6,
    ]);
  });

  it('lets a token past five simply join when fast taps left four or fewer landed', () => {
    const steps = stack(7, () => 0);
    expect(steps.map((s) => s.keep)).toEqual(Array(7).fill(undefined));
    // Nothing landed: every flight stays 4 px higher than the one before.
    expect(steps.at(-1)?.flyTo.y).toBe(17.5 - 24);
  });
});
