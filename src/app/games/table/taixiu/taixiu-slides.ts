import { InjectionToken } from '@angular/core';

/** What the page needs of a slide control. */
export interface SlideControl {
  slideNext(): void;
  slidePrev(): void;
  slideTo(index: number, speedMs: number): void;
  activeIndex(): number;
  /** Called at the end of every slide transition. */
  onTransitionEnd(listener: () => void): void;
  destroy(): void;
}

export interface SlideOptions {
  slidesPerView: number;
  spaceBetween: number;
  speed: number;
  initialSlide: number;
  navigation?: { prevEl: string; nextEl: string };
}

export type SlideFactory = (host: HTMLElement, options: SlideOptions) => Promise<SlideControl>;

/** Swiper, loaded with the game; taps are never swallowed by a drag. Tests hand in a fake. */
export const TAIXIU_SLIDES = new InjectionToken<SlideFactory>('taixiu-slides', {
  factory: () => async (host, options) => {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(host, {
      slidesPerView: options.slidesPerView,
      spaceBetween: options.spaceBetween,
      speed: options.speed,
      initialSlide: options.initialSlide,
      preventClicks: false,
      preventClicksPropagation: false,
    });
    return {
      slideNext: () => swiper.slideNext(),
      slidePrev: () => swiper.slidePrev(),
      slideTo: (index, speedMs) => swiper.slideTo(index, speedMs),
      activeIndex: () => swiper.activeIndex,
      onTransitionEnd: (listener) => swiper.on('slideChangeTransitionEnd', listener),
      destroy: () => swiper.destroy(true, true),
    };
  },
});
