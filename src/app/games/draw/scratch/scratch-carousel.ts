import { InjectionToken } from '@angular/core';

/** The carousel of the chosen tickets. */
export interface ScratchCarousel {
  next(): void;
  prev(): void;
  slideTo(index: number): void;
  /** The slides changed: measure them again. */
  update(): void;
  destroy(): void;
}

export interface ScratchCarouselOptions {
  loop: boolean;
  /** ms per slide move. */
  speed: number;
  /** A slide change has ended at this index (the carousel reports it asynchronously). */
  changed: (index: number) => void;
}

export type ScratchCarouselFactory = (
  host: HTMLElement,
  options: ScratchCarouselOptions,
) => Promise<ScratchCarousel>;

/** Swiper, loaded with the page; tests hand in a fake. */
export const SCRATCH_CAROUSEL = new InjectionToken<ScratchCarouselFactory>('scratchCarousel', {
  factory: () => async (host, options) => {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(host, {
      loop: options.loop,
      speed: options.speed,
      slidesPerView: 1.25,
      centeredSlides: true,
      spaceBetween: 8,
      observer: false,
      on: { slideChange: (s) => options.changed(s.activeIndex) },
    });
    return {
      next: () => swiper.slideNext(),
      prev: () => swiper.slidePrev(),
      slideTo: (index) => swiper.slideTo(index),
      update: () => swiper.update(),
      destroy: () => swiper.destroy(true, false),
    };
  },
});
