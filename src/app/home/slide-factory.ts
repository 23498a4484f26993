/** How one scroller is set up; fixed at creation. */
export interface SlideConfig {
  /** Class of the containers. */
  parentClass: string;
  /** Class of the moving element, a direct child of a container. */
  elClass: string;
  /** Class marking the one container to use (the slide in view). */
  activeClass: string;
  direction: 'rtl' | 'ltr';
  /** Pixels moved on each display frame. */
  step: number;
}

/** What a scroller needs of the page: its elements and its display frames. */
export interface SlideEnvironment {
  query(selector: string): HTMLElement | null;
  requestFrame(callback: () => void): void;
}

function browserEnvironment(): SlideEnvironment {
  return {
    query: (selector) => document.querySelector<HTMLElement>(selector),
    requestFrame: (callback) => requestAnimationFrame(() => callback()),
  };
}

/** An element found once, whose box is read afresh on every call. */
export class SlideRect {
  constructor(readonly el: HTMLElement | null) {}

  private get box(): DOMRect {
    if (!this.el) {
      throw new Error('no element');
    }
    return this.el.getBoundingClientRect();
  }

  get width(): number {
    return this.box.width;
  }

  get height(): number {
    return this.box.height;
  }

  get left(): number {
    return this.box.left;
  }

  get top(): number {
    return this.box.top;
  }

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }
}

/** The moving part of a scroller, bound to the container that was active when it was made. */
export class SlideElement {
  readonly selectorParentClass: string;
  readonly selectorChildClass: string;
  readonly parent: SlideRect;
  readonly child: SlideRect;
  off = false;
  /** Frames moved since the last reset; the offset is computed from it, so it does not drift. */
  private frames = 0;
  private pending = false;

  constructor(
    readonly factory: SlideFactory,
    readonly config: SlideConfig,
    private readonly env: SlideEnvironment,
  ) {
    this.selectorParentClass = `.${config.parentClass}.${config.activeClass}`;
    this.selectorChildClass = `.${config.elClass}`;
    this.parent = new SlideRect(env.query(this.selectorParentClass));
    this.child = new SlideRect(env.query(`${this.selectorParentClass} > ${this.selectorChildClass}`));
  }

  init(): void {
    this.reset();
    this.schedule();
  }

  reset(): void {
    this.frames = 0;
    try {
      const parent = this.parent.el;
      const child = this.child.el;
      if (!parent || !child) {
        return;
      }
      parent.style.direction = 'ltr';
      parent.style.overflow = 'hidden';
      parent.style.width = '500vw';
      child.style.display = 'inline-block';
      child.style.margin = '0';
      child.style.transform = 'translateX(0px)';
    } catch {
      // A page torn down under the scroller: nothing to do.
    }
  }

  move(): void {
    this.pending = false;
    if (this.off) {
      this.reset();
      return;
    }
    try {
      const child = this.child.el;
      if (!child) {
        return;
      }
      this.frames += 1;
      const sign = this.config.direction === 'rtl' ? -1 : 1;
      child.style.transform = `translateX(${sign * this.config.step * this.frames}px)`;
      if (this.child.right > this.parent.left) {
        this.schedule();
      } else {
        this.factory.onEndPosition();
      }
    } catch {
      // Boxes that cannot be read end the run quietly.
    }
  }

  private schedule(): void {
    if (this.pending) {
      return;
    }
    this.pending = true;
    this.env.requestFrame(() => this.move());
  }
}

/**
 * Moves one line of text sideways, a few pixels each display frame, until it has left
 * its container; then calls back once and puts the text back at rest.
 */
export class SlideFactory {
  readonly element: SlideElement;

  constructor(
    readonly config: SlideConfig,
    readonly callback: () => void,
    env: SlideEnvironment = browserEnvironment(),
  ) {
    this.element = new SlideElement(this, config, env);
  }

  start(): void {
    this.element.init();
  }

  /** Stops at the next frame; a run that has ended already is left as it is. */
  destroy(): void {
    this.element.off = true;
  }

  /** The end of a run: the callback first, then the element back at offset 0. */
  onEndPosition(): void {
    try {
      this.callback();
    } finally {
      this.element.reset();
    }
  }
}
