import {
  DragRules,
  SNAP_CLEAR_MS,
  SNAP_TRANSITION,
  Snap,
  Translation,
  clampMove,
  snapOnRelease,
} from './drag-bounds';

type TouchLike = Pick<Touch, 'clientX' | 'clientY'>;

function firstTouch(event: TouchEvent): TouchLike | undefined {
  return event.touches?.[0] ?? event.changedTouches?.[0];
}

/**
 * Lets a floating icon follow a finger: clamped while it moves, snapped to a side when
 * it is released. Touch only; a tap without movement leaves the icon where it stands.
 * `destroy` removes every listener and the pending snap timer.
 */
export class FloatingDrag {
  private shown: Translation = { x: 0, y: 0 };
  /** The finger's offset from the translation, while a finger is down. */
  private offset?: Translation;
  private moved = false;
  private screenWidth = 0;
  private snapTimer?: ReturnType<typeof setTimeout>;
  private readonly listeners: [string, EventListener, AddEventListenerOptions?][] = [
    ['touchstart', (e) => this.start(e as TouchEvent), { passive: true }],
    ['touchmove', (e) => this.move(e as TouchEvent), { passive: false }],
    ['touchend', () => this.release()],
    ['touchcancel', () => this.release()],
  ];

  constructor(
    private readonly element: HTMLElement,
    private readonly rules: DragRules,
    /**
     * Read when a finger comes down, never at set-up: reading the window's width there
     * forces a layout of the whole screen that is still being built.
     */
    private readonly measureWidth: () => number,
    private readonly onSnap: (snap: Snap) => void = () => undefined,
  ) {
    for (const [type, listener, options] of this.listeners) {
      element.addEventListener(type, listener, options);
    }
  }

  get translation(): Translation {
    return { ...this.shown };
  }

  destroy(): void {
    for (const [type, listener, options] of this.listeners) {
      this.element.removeEventListener(type, listener, options);
    }
    if (this.snapTimer !== undefined) {
      clearTimeout(this.snapTimer);
      this.snapTimer = undefined;
    }
  }

  private start(event: TouchEvent): void {
    const touch = firstTouch(event);
    if (!touch) {
      return;
    }
    this.offset = { x: touch.clientX - this.shown.x, y: touch.clientY - this.shown.y };
    this.moved = false;
    this.screenWidth = this.measureWidth();
  }

  private move(event: TouchEvent): void {
    const touch = firstTouch(event);
    if (!this.offset || !touch) {
      return;
    }
    // The page must not scroll under a dragged icon.
    if (event.cancelable) {
      event.preventDefault();
    }
    this.moved = true;
    this.element.style.transition = 'none';
    const rect = this.element.getBoundingClientRect();
    this.show(
      clampMove(
        this.rules,
        { x: touch.clientX - this.offset.x, y: touch.clientY - this.offset.y },
        { screenWidth: this.screenWidth, iconWidth: rect.width, topBefore: rect.top, last: this.shown },
      ),
    );
  }

  private release(): void {
    if (!this.offset) {
      return;
    }
    this.offset = undefined;
    if (!this.moved) {
      return;
    }
    const snap = snapOnRelease(
      this.rules,
      this.shown,
      this.screenWidth,
      this.element.getBoundingClientRect().width,
    );
    this.element.style.transition = SNAP_TRANSITION;
    this.show(snap.at);
    this.onSnap(snap);
    if (this.snapTimer !== undefined) {
      clearTimeout(this.snapTimer);
    }
    this.snapTimer = setTimeout(() => {
      this.snapTimer = undefined;
      this.element.style.transition = '';
    }, SNAP_CLEAR_MS);
  }

  private show(at: Translation): void {
    this.shown = at;
    this.element.style.transform = `translate(${at.x}px, ${at.y}px)`;
  }
}
