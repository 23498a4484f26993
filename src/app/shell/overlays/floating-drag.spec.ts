/*
 * Plays touch sequences on a fake icon and checks the translation, the inline style and the snap
 * callback that result. `icon` supplies an element whose measured box follows its own transform,
 * `touch` sends one event, and `drag` strings a whole gesture together. The finger coordinates
 * matter only relative to the point where the touch began, so a start at (40, 750) followed by a
 * move to (140, 650) means 100 right and 100 up.
 */
import { MINIGAME_DRAG, SNAP_CLEAR_MS, SNAP_TRANSITION } from './drag-bounds';
import { FloatingDrag } from './floating-drag';

/** A 60-pixel icon resting 10 pixels from the left and 70 above the bottom of a 390 x 844 screen. */
function icon(): HTMLElement {
  const element = document.createElement('div');
  // The class measures the icon again at each move, so the box is computed from the current
  // transform and not fixed. At rest its top edge is 844 - 70 - 60 = 714.
  element.getBoundingClientRect = () => {
    const match = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(element.style.transform);
    const [x, y] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
    const top = 844 - 70 - 60 + y;
    return { left: 10 + x, top, width: 60, height: 60, right: 70 + x, bottom: top + 60 } as DOMRect;
  };
  document.body.appendChild(element);
  return element;
}

function touch(element: HTMLElement, type: string, x?: number, y?: number): Event {
  // Without `cancelable`, the move handler would skip `preventDefault` and the scrolling check
  // below would fail.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const list = x === undefined ? [] : [{ clientX: x, clientY: y ?? 0 }];
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : list });
  Object.defineProperty(event, 'changedTouches', { value: list });
  element.dispatchEvent(event);
  return event;
}

function drag(element: HTMLElement, from: [number, number], ...moves: [number, number][]): void {
  touch(element, 'touchstart', ...from);
  for (const [x, y] of moves) {
    touch(element, 'touchmove', x, y);
  }
  // The lift carries no position, because a release snaps from the last translation shown and not
  // from the event.
  touch(element, 'touchend');
}

afterEach(() => {
  vi.useRealTimers();
  document.body.textContent = '';
});

describe('FloatingDrag', () => {
  it('follows the finger without transition, clamped, and keeps the page from scrolling', () => {
    const element = icon();
    const dragger = new FloatingDrag(element, MINIGAME_DRAG, () => 390);
    touch(element, 'touchstart', 40, 750);
    const move = touch(element, 'touchmove', 140, 650);
    expect(move.defaultPrevented).toBe(true);
    expect(element.style.transition).toBe('none');
    expect(dragger.translation).toEqual({ x: 100, y: -100 });
    touch(element, 'touchmove', 140, 800); // below the resting height
    expect(dragger.translation).toEqual({ x: 100, y: 0 });
  });

  it('snaps to the right side on release, tells so, and drops the transition 210 ms later', () => {
    vi.useFakeTimers();
    const element = icon();
    const snaps: boolean[] = [];
    const dragger = new FloatingDrag(
      element,
      MINIGAME_DRAG,
      () => 390,
      (snap) => snaps.push(snap.onOtherSide),
    );
    // The finger leaves the icon at x 260, centred at 10 + 260 + 30 = 300. That is past 205, so it
    // snaps on to 310.
    drag(element, [40, 750], [300, 600]);
    expect(dragger.translation).toEqual({ x: 310, y: -150 });
    expect(element.style.transform).toBe('translate(310px, -150px)');
    expect(element.style.transition).toBe(SNAP_TRANSITION);
    expect(snaps).toEqual([true]);
    vi.advanceTimersByTime(SNAP_CLEAR_MS - 1);
    expect(element.style.transition).toBe(SNAP_TRANSITION);
    vi.advanceTimersByTime(1);
    expect(element.style.transition).toBe('');
  });

  it('starts the next drag where the icon stands', () => {
    const element = icon();
    const dragger = new FloatingDrag(element, MINIGAME_DRAG, () => 390);
    drag(element, [40, 750], [300, 600]); // now at the right side, 150 up
    // The second touch starts from a translation of (310, -150), so 10 left and 20 up gives (300,
    // -170), and the release takes x back to 310. Had the offset ignored the earlier drag, the
    // icon would have jumped.
    drag(element, [350, 600], [340, 580]);
    expect(dragger.translation).toEqual({ x: 310, y: -170 });
  });

  it('leaves the icon where it stands after a touch without movement', () => {
    const element = icon();
    const snaps: unknown[] = [];
    const dragger = new FloatingDrag(
      element,
      MINIGAME_DRAG,
      () => 390,
      (snap) => snaps.push(snap),
    );
    // Released at x 80, centred at 120, the icon returns to its resting side. That still counts as
    // a snap, which is why the callback is expected once and not zero times.
    drag(element, [40, 750], [120, 700]);
    const before = dragger.translation;
    drag(element, [130, 700]);
    expect(dragger.translation).toEqual(before);
    expect(snaps).toHaveLength(1);
  });

  it('stops listening and drops its pending timer when destroyed', () => {
    vi.useFakeTimers();
    const element = icon();
    const dragger = new FloatingDrag(element, MINIGAME_DRAG, () => 390);
    drag(element, [40, 750], [140, 650]);
    dragger.destroy();
    vi.advanceTimersByTime(SNAP_CLEAR_MS);
    expect(vi.getTimerCount()).toBe(0);
    // The cancelled timer was the one that clears the transition, so the style stays as the
    // release left it.
    expect(element.style.transition).toBe(SNAP_TRANSITION);
    drag(element, [40, 750], [300, 500]);
    expect(dragger.translation).toEqual({ x: 0, y: -100 });
  });
});
