import { InjectionToken } from '@angular/core';

import type { ChipTrayFactory } from '../board/chip-tray-slides';

/**
 * Swiper, loaded with the game: a horizontal tray showing 5.5 chips 5 px apart, sliding
 * in 400 ms from the first chip; taps on a chip are never swallowed, and a drag that starts
 * on a chip slides the tray. Tests hand in a fake.
 */
export const OANTUTI_TRAY_SLIDES = new InjectionToken<ChipTrayFactory>('oantuti-tray-slides', {
  factory: () => async (host) => {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(host, {
      direction: 'horizontal',
      slidesPerView: 5.5,
      spaceBetween: 5,
      speed: 400,
      initialSlide: 0,
      preventClicks: false,
      preventClicksPropagation: false,
      focusableElements: 'input, select, option, textarea, video, label',
    });
    return {
      slideNext: () => swiper.slideNext(),
      slidePrev: () => swiper.slidePrev(),
      slideTo: (index, speedMs) => swiper.slideTo(index, speedMs),
      activeIndex: () => swiper.activeIndex,
      destroy: () => swiper.destroy(true, true),
    };
  },
});
