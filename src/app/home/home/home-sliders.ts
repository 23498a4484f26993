import { InjectionToken } from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/** The three sliders of the home screen. */
export type HomeSliderKind = 'banner' | 'notice' | 'tabs';

/** What a slider tells the page once it is built. */
export interface HomeSliderEvents {
  /** A slide change begins. */
  changeStart?: () => void;
}

/** The notice slider's options: first slide 0, 400 ms moves, vertical, looping, taps let through. */
export const NOTICE_SLIDER_OPTIONS = {
  initialSlide: 0,
  speed: 400,
  direction: 'vertical',
  loop: true,
  preventClicks: false,
  preventClicksPropagation: false,
} as const;

/** What the page does with a slider. */
export interface HomeSlider {
  /** The position of the slide in view, in list order. */
  readonly index: number;
  readonly count: number;
  next(): void;
  prev(): void;
  slideTo(index: number): void;
  /** Autoplay on and off (the banner carousel only). */
  play(): void;
  pause(): void;
  destroy(): void;
}

export type HomeSliderFactory = (
  host: HTMLElement,
  kind: HomeSliderKind,
  events: HomeSliderEvents,
) => Promise<HomeSlider>;

/** The class the slide control gives the slide in view; the marquee looks for it. */
export const ACTIVE_SLIDE_CLASS = 'swiper-slide-active';

/**
 * Swiper, part of the home page's code (fetched during the splash, and only the two modules
 * the banner uses), so the sliders start right after the first paint. Its frames, timers and autoplay move the slides by
 * their style and tell Angular nothing, so they never render the page. Tests hand in a fake.
 */
export const HOME_SLIDERS = new InjectionToken<HomeSliderFactory>('home-sliders', {
  factory: () => swiperSlider,
});

/** Settles once the coming frame has been painted. */
function nextPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
}

async function swiperSlider(
  host: HTMLElement,
  kind: HomeSliderKind,
  events: HomeSliderEvents,
): Promise<HomeSlider> {
  // Building a slider measures every slide, a forced layout of the whole page: done before the
  // paint, it would hold back the first paint of the page the slider is on.
  await nextPaint();
  const on = { slideChangeTransitionStart: () => events.changeStart?.() };
  const swiper =
    kind === 'banner'
      ? new Swiper(host, {
          modules: [Autoplay, Pagination],
          loop: true,
          speed: 500,
          autoplay: { delay: 1000, disableOnInteraction: false },
          pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
          on,
        })
      : kind === 'notice'
        ? new Swiper(host, { ...NOTICE_SLIDER_OPTIONS, on })
        : new Swiper(host, { slidesPerView: 5, on });
  return {
    get index() {
      return kind === 'tabs' ? swiper.activeIndex : swiper.realIndex;
    },
    get count() {
      return swiper.slides.length;
    },
    next: () => swiper.slideNext(),
    prev: () => swiper.slidePrev(),
    slideTo: (index) => (kind === 'tabs' ? swiper.slideTo(index) : swiper.slideToLoop(index)),
    play: () => swiper.autoplay?.start(),
    pause: () => swiper.autoplay?.stop(),
    destroy: () => swiper.destroy(true, true),
  };
}
