import { InjectionToken } from '@angular/core';

/** What the lucky wheel needs of its prize slider. */
export interface PrizeSlidesControl {
  slideNext(): void;
  slidePrev(): void;
  restartAutoplay(): void;
  destroy(): void;
}

export type PrizeSlidesFactory = (host: HTMLElement) => Promise<PrizeSlidesControl>;

/**
 * Swiper, loaded with the page: three in view around the centred one, a 400 ms move, looping
 * and playing by itself at the control's default delay. Tests hand in a fake.
 */
export const PRIZE_SLIDES = new InjectionToken<PrizeSlidesFactory>('prize-slides', {
  factory: () => async (host) => {
    const [{ default: Swiper }, { Autoplay }] = await Promise.all([
      import('swiper'),
      import('swiper/modules'),
    ]);
    const swiper = new Swiper(host, {
      modules: [Autoplay],
      slidesPerView: 3,
      centeredSlides: true,
      speed: 400,
      initialSlide: 0,
      loop: true,
      autoplay: { disableOnInteraction: false },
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
