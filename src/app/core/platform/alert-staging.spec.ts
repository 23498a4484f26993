/*
 * Steps a faked alert through the frames between asking for it and the kit showing it. The frame
 * source is a queue the test empties by hand, so each stage can be checked: unhidden but invisible
 * with its animation paused, then handed to the kit. A dismissal in between must undo the staging
 * and still reach the kit.
 */
import { laidOutFirst } from './alert-staging';

/** A hidden kit alert with one CSS animation of its own, and the frames as steps. */
function setUp() {
  const el = document.createElement('div');
  el.classList.add('overlay-hidden');
  const animation = { pause: vi.fn(), play: vi.fn() } as unknown as Animation;
  const kit = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => false),
  };
  const alert = Object.assign(el, kit, { getAnimations: () => [animation] });
  const frames: (() => void)[] = [];
  const frame = () => new Promise<void>((done) => frames.push(done));
  const nextFrame = async () => {
    // Releases the oldest waiting frame, then lets two microtask turns pass so the code awaiting
    // it can go on and queue the next.
    frames.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { el, kit, animation, handle: laidOutFirst(alert, frame), nextFrame };
}

describe('laidOutFirst', () => {
  it('lays the alert out unseen for a frame, then shows it through the kit', async () => {
    const { el, kit, animation, handle, nextFrame } = setUp();
    // Not awaited here, since it resolves after the frames stepped below.
    const shown = handle.present();
    // In the page and laid out, but neither painted nor started.
    expect(el.classList.contains('overlay-hidden')).toBe(false);
    expect(el.style.visibility).toBe('hidden');
    expect(animation.pause).toHaveBeenCalled();
    await nextFrame();
    expect(kit.present).not.toHaveBeenCalled();
    await nextFrame();
    await shown;
    expect(el.style.visibility).toBe('');
    expect(animation.play).toHaveBeenCalled();
    expect(kit.present).toHaveBeenCalledTimes(1);
  });

  it('keeps an alert dismissed before it shows hidden, and tells the kit', async () => {
    const { el, kit, handle, nextFrame } = setUp();
    const shown = handle.present();
    await nextFrame();
    // One frame has passed and one is left, so the alert is staged but not yet presented.
    expect(await handle.dismiss('data', 'cancel')).toBe(false);
    await nextFrame();
    await shown;
    expect(kit.dismiss).toHaveBeenCalledWith('data', 'cancel');
    expect(kit.present).not.toHaveBeenCalled();
    expect(el.classList.contains('overlay-hidden')).toBe(true);
    expect(el.style.visibility).toBe('');
  });
});
