/*
 * Checks the pure geometry of the floating icons with tables of cases: where a raw finger
 * translation is clamped to during a drag, and which side a released icon snaps to. The screen is
 * 390 pixels wide and the icon 60 unless a row says otherwise, so the expected numbers can be
 * worked out by hand. Both resting sides are covered because the sign of x flips between them.
 */
import {
  DAILY_CHECK_DRAG,
  DragRules,
  MINIGAME_DRAG,
  MoveContext,
  Translation,
  clampMove,
  snapOnRelease,
} from './drag-bounds';

/**
 * With a 60-pixel icon the longest way across is 390 - 2 * 10 - 60 = 310, and with one of 97.5 it
 * is 272.5.
 */
const W = 390;

/**
 * A top edge of 400 keeps the near-the-top rule out of play; a case about that rule passes its own
 * `topBefore`.
 */
function ctx(partial: Partial<MoveContext> = {}): MoveContext {
  return { screenWidth: W, iconWidth: 60, topBefore: 400, last: { x: 0, y: 0 }, ...partial };
}

describe('clampMove', () => {
  it.each<[string, DragRules, Translation, Partial<MoveContext>, Translation]>([
    // Mini-game icon: rests at the left, may not go below its resting height.
    [
      'a small move away from the resting side stays there',
      MINIGAME_DRAG,
      { x: 9.9, y: -50 },
      {},
      { x: 0, y: -50 },
    ],
    ['exactly 10 pixels away is followed', MINIGAME_DRAG, { x: 10, y: -50 }, {}, { x: 10, y: -50 }],
    [
      'past the resting edge stays at the resting side',
      MINIGAME_DRAG,
      { x: -40, y: -50 },
      {},
      { x: 0, y: -50 },
    ],
    ['the far edge keeps 10 pixels free', MINIGAME_DRAG, { x: 500, y: -50 }, {}, { x: 310, y: -50 }],
    ['never below its resting height', MINIGAME_DRAG, { x: 100, y: 35 }, {}, { x: 100, y: 0 }],
    // Daily-check icon: rests at the right, may go 120 pixels down.
    ['the daily-check icon follows leftwards', DAILY_CHECK_DRAG, { x: -150, y: 0 }, {}, { x: -150, y: 0 }],
    ['a small move from the right side stays there', DAILY_CHECK_DRAG, { x: -9, y: 20 }, {}, { x: 0, y: 20 }],
    ['past the right edge stays at the right side', DAILY_CHECK_DRAG, { x: 30, y: 0 }, {}, { x: 0, y: 0 }],
    [
      'the left edge keeps 10 pixels free',
      DAILY_CHECK_DRAG,
      { x: -999, y: 0 },
      { iconWidth: 97.5 },
      { x: -272.5, y: 0 },
    ],
    ['up to 120 pixels below its resting height', DAILY_CHECK_DRAG, { x: 0, y: 119 }, {}, { x: 0, y: 119 }],
    ['no further than 120 pixels down', DAILY_CHECK_DRAG, { x: 0, y: 300 }, {}, { x: 0, y: 120 }],
  ])('%s', (_case, rules, raw, partial, expected) => {
    // `toEqual` tells 0 from -0, so the right-side rows ending at x 0 also hold the sign flip to a
    // plain zero.
    expect(clampMove(rules, raw, ctx(partial))).toEqual(expected);
  });

  // The rule looks at the top edge before the move, not after it. A top of exactly 10 may
  // therefore still rise by 20 in one move, while 9 blocks it.
  describe('near the top of the screen', () => {
    const last = { x: 50, y: -700 };

    it.each([
      ['a move higher keeps the last height', 9, -720, -700],
      ['a move downwards is followed', 9, -690, -690],
      ['10 pixels below the top still lets it rise', 10, -720, -720],
    ])('%s', (_case, topBefore, rawY, y) => {
      expect(clampMove(MINIGAME_DRAG, { x: 50, y: rawY }, ctx({ topBefore, last }))).toEqual({ x: 50, y });
    });
  });
});

describe('snapOnRelease', () => {
  it.each<[string, DragRules, number, Translation, boolean]>([
    // Mini-game centre is 40 + x; the screen's middle plus 10 is 205.
    [
      'a mini-game icon centred 10 pixels right of the middle goes back',
      MINIGAME_DRAG,
      165,
      { x: 0, y: -80 },
      false,
    ],
    ['one pixel further it moves to the right side', MINIGAME_DRAG, 166, { x: 310, y: -80 }, true],
    ['from the right side back over the middle it returns', MINIGAME_DRAG, 100, { x: 0, y: -80 }, false],
    // Daily-check centre is 350 + x; the middle less 10 is 185.
    [
      'a daily-check icon centred 10 pixels left of the middle goes back',
      DAILY_CHECK_DRAG,
      -165,
      { x: 0, y: -80 },
      false,
    ],
    ['one pixel further it moves to the left side', DAILY_CHECK_DRAG, -166, { x: -310, y: -80 }, true],
  ])('%s', (_case, rules, x, at, onOtherSide) => {
    // The 10-pixel margin counts against leaving the resting side, even for an icon already
    // across: at x 100 its centre is 140, so it returns.
    expect(snapOnRelease(rules, { x, y: -80 }, W, 60)).toEqual({ at, onOtherSide });
  });
});
