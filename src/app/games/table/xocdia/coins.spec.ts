/*
 * Checks how a result's text becomes four placed coins, with a scripted random source in place of
 * Math.random so that the layout and the faces drawn are known.
 */
import { LAYOUTS_1M, LAYOUTS_1M_SHORT, LAYOUTS_1S, facesOf1m, facesOf1s, randomPosiVi } from './coins';

/** A random source giving these values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // Past the last value it gives 0, which picks the first layout.
  return () => values[i++] ?? 0;
};

describe('randomPosiVi', () => {
  it.each([
    ['the first layout', 0, LAYOUTS_1S[0]],
    ['the last layout', 0.99, LAYOUTS_1S[4]],
  ])('places the result’s coins at %s', (_case, pick, layout) => {
    const coins = randomPosiVi(facesOf1s('0|1|1|0'), LAYOUTS_1S, 25, sequence(pick));
    expect(coins.map((c) => c.face)).toEqual([0, 1, 1, 0]);
    expect(coins.map((c) => [c.top, c.left])).toEqual(layout);
    expect(coins.every((c) => c.size === 25)).toBe(true);
  });

  it('draws four random faces without a result', () => {
    // Five draws are used in order: 0.7, 0.2, 0.6 and 0.1 become the faces 1, 0, 1, 0, and the
    // final 0 picks the layout.
    const coins = randomPosiVi(undefined, LAYOUTS_1S, 25, sequence(0.7, 0.2, 0.6, 0.1, 0));
    expect(coins.map((c) => c.face)).toEqual([1, 0, 1, 0]);
  });

  it('reads the 1-minute result one character a coin, and draws anything but "1" pale', () => {
    expect(randomPosiVi(facesOf1m('1x01'), LAYOUTS_1M, 25, sequence(0)).map((c) => c.face)).toEqual([
      1, 0, 0, 1,
    ]);
  });

  it('differs between the games only in the last three layouts', () => {
    expect(LAYOUTS_1M.slice(0, 2)).toEqual(LAYOUTS_1S.slice(0, 2));
    expect(LAYOUTS_1M[3]).toEqual([
      [42, 34],
      [59, 49],
      [60, 16],
      [34, 58],
    ]);
    expect(LAYOUTS_1M_SHORT).toHaveLength(2);
  });
});
