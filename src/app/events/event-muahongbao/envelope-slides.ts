import { InjectionToken } from '@angular/core';

/** What the red-envelope page needs of its prize show-case. */
export interface EnvelopeSlidesControl {
  slideNext(): void;
  slidePrev(): void;
  restartAutoplay(): void;
  destroy(): void;
}

export type EnvelopeSlidesFactory = (host: HTMLElement) => Promise<EnvelopeSlidesControl>;

/** Swiper, loaded with the page: one slide in view, 5 px apart, moving by itself every second. Tests hand in a fake. */
export const ENVELOPE_SLIDES = new InjectionToken<EnvelopeSlidesFactory>('envelope-slides', {
  factory: () => async (host) => {
    const [{ default: Swiper }, { Autoplay }] = await Promise.all([
      import('swiper'),
      import('swiper/modules'),
    ]);
    const swiper = new Swiper(host, {
      modules: [Autoplay],
      slidesPerView: 1,
      spaceBetween: 5,
      loop: true,
      autoplay: { delay: 1000, disableOnInteraction: false },
    });
    return {
      slideNext: () => swiper.slideNext(),
      slidePrev: () => swiper.slidePrev(),
      restartAutoplay: () => {
        swiper.autoplay?.stop();
        swiper.autoplay?.start();
      },
      destroy: () => swiper.destroy(true, true),
    };
  },
});
