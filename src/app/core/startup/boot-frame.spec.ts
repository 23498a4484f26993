import { continueBootFade } from './boot-fade';
import { BOOT_FRAME_ID, dropBootFrame } from './boot-frame';

/** An element whose animations are the given start times (`undefined`: no animation interface). */
function animated(startTimes: Array<number | null> | undefined): HTMLElement {
  const el = document.createElement('div');
  if (startTimes) {
    const animations = startTimes.map((startTime) => ({ startTime }));
    Object.assign(el, { getAnimations: () => animations });
  }
  return el;
}

function frameWith(fade: HTMLElement): HTMLElement {
  const frame = document.createElement('div');
  frame.id = BOOT_FRAME_ID;
  frame.append(document.createElement('img'));
  Object.assign(frame, { getAnimations: fade.getAnimations });
  return frame;
}

describe('continueBootFade', () => {
  it.each([
    ['a fade under way', [120], [0, 0], [120, 120]],
    ['a fade not started yet', [null], [0], [0]],
    ['a frame without a fade', [], [0], [0]],
  ])('runs the page fade on the frame clock: %s', (_case, frameStarts, ownStarts, expected) => {
    const own = animated(ownStarts);
    continueBootFade(frameWith(animated(frameStarts)), own);
    expect(own.getAnimations().map((a) => a.startTime)).toEqual(expected);
  });

  it('leaves a browser without the animation interface alone', () => {
    const own = animated(undefined);
    expect(() => continueBootFade(frameWith(animated(undefined)), own)).not.toThrow();
  });
});

describe('dropBootFrame', () => {
  it('removes the frame, and does nothing once it is gone', () => {
    document.body.append(frameWith(animated([])));
    dropBootFrame(document);
    expect(document.getElementById(BOOT_FRAME_ID)).toBeNull();
    expect(() => dropBootFrame(document)).not.toThrow();
  });
});
