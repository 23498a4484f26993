import { SlideConfig, SlideFactory } from '../slide-factory';
import { ACTIVE_SLIDE_CLASS, HomeSlider } from './home-sliders';
import { restartTarget } from './home-model';

/** The notices scroll one after another: 1.05 px a frame, right to left. */
export const MARQUEE_CONFIG: SlideConfig = {
  parentClass: 'container',
  elClass: 'el',
  activeClass: ACTIVE_SLIDE_CLASS,
  direction: 'rtl',
  step: 1.05,
};
/** The wait after the notice slider loads or starts to change, before the text moves. */
export const MARQUEE_DELAY_MS = 500;

/**
 * The notice strip's marquee: one scroller at a time on the notice in view; its end moves
 * the slider on, and the slide change starts the next scroller. It moves the text by its
 * style alone and sets no state a template reads, so its 60 frames a second never ask
 * Angular to render.
 */
export class NoticeMarquee {
  /** The running scroller, or none. */
  slideEl?: SlideFactory;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly slider: () => HomeSlider | undefined,
    private readonly makeScroller: (callback: () => void) => SlideFactory = (callback) =>
      new SlideFactory(MARQUEE_CONFIG, callback),
  ) {}

  /**
   * The slider has loaded or begins to change slide: the old scroller stops at once (its
   * notice is leaving) and the next one starts 500 ms later.
   */
  scheduleText(): void {
    this.stopScroller();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.slideText(), MARQUEE_DELAY_MS);
  }

  /**
   * A new scroller on the notice in view; at its end the slider moves to the next notice. A
   * single notice cannot change slide, so its text starts again directly.
   */
  slideText(): void {
    this.stopScroller();
    const scroller = this.makeScroller(() => {
      const slider = this.slider();
      if (slider && slider.count <= 1) {
        this.scheduleText();
        return;
      }
      try {
        slider?.next();
      } catch {
        // A slider gone under the scroller: the next load starts again.
      }
    });
    this.slideEl = scroller;
    scroller.start();
  }

  /**
   * Starts the notices again: the slider goes to its first notice (the second when it is
   * there already), and that change restarts the text. A single notice cannot change
   * slide, so its text restarts directly.
   */
  restart(): void {
    const slider = this.slider();
    if (!slider) {
      return;
    }
    if (slider.count <= 1) {
      this.scheduleText();
      return;
    }
    slider.slideTo(restartTarget(slider.index));
  }

  /** The page is left: nothing moves until it comes back. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopScroller();
  }

  private stopScroller(): void {
    this.slideEl?.destroy();
    this.slideEl = undefined;
  }
}
