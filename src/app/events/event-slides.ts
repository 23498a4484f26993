import type { SwiperOptions } from 'swiper/types';

/** What an event page needs of its prize slider. */
export interface EventSlidesControl {
  slideNext(): void;
  slidePrev(): void;
  restartAutoplay(): void;
  stopAutoplay(): void;
  destroy(): void;
}

export type EventSlidesFactory = (host: HTMLElement) => Promise<EventSlidesControl>;

/** Swiper with its autoplay module, both loaded with the page that makes the first slider. */
export function autoplaySlides(options: SwiperOptions): EventSlidesFactory {
  return async (host) => {
    const [{ default: Swiper }, { Autoplay }] = await Promise.all([
      import('swiper'),
      import('./swiper-autoplay'),
    ]);
    const swiper = new Swiper(host, { modules: [Autoplay], ...options });
    return {
      slideNext: () => swiper.slideNext(),
      slidePrev: () => swiper.slidePrev(),
      restartAutoplay: () => {
        swiper.autoplay?.stop();
        swiper.autoplay?.start();
      },
      stopAutoplay: () => swiper.autoplay?.stop(),
      destroy: () => swiper.destroy(true, true),
    };
  };
}

/**
 * A page's slider: made once the view has its host, and dropped with the page, also when
 * it is only ready after the page has gone.
 */
export class PageSlides {
  private slides: EventSlidesControl | undefined;
  private gone = false;
  /** Whether the page wants its slider playing: a stop asked before it is ready holds then. */
  private playing = true;

  constructor(private readonly factory: EventSlidesFactory) {}

  attach(host: HTMLElement | undefined): void {
    if (!host) {
      return;
    }
    void this.factory(host).then((slides) => {
      if (this.gone) {
        slides.destroy();
        return;
      }
      this.slides = slides;
      if (!this.playing) {
        slides.stopAutoplay();
      }
    });
  }

  slideNext(): void {
    this.slides?.slideNext();
  }

  slidePrev(): void {
    this.slides?.slidePrev();
  }

  restartAutoplay(): void {
    this.playing = true;
    this.slides?.restartAutoplay();
  }

  /** A page that is left but kept (a tab, a page under another) stops its slider's frame loop. */
  stopAutoplay(): void {
    this.playing = false;
    this.slides?.stopAutoplay();
  }

  /** Plays again if it was stopped: for a return that skipped the page's own enter hook. */
  resumeAutoplay(): void {
    if (!this.playing) {
      this.restartAutoplay();
    }
  }

  destroy(): void {
    this.gone = true;
    this.slides?.destroy();
    this.slides = undefined;
  }
}
