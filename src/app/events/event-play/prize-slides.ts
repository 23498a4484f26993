import { InjectionToken } from '@angular/core';

import { EventSlidesFactory, autoplaySlides } from '../event-slides';

/**
 * Swiper, loaded with the page: three in view around the centred one, a 400 ms move, looping
 * and playing by itself at the control's default delay. Tests hand in a fake.
 */
export const PRIZE_SLIDES = new InjectionToken<EventSlidesFactory>('prize-slides', {
  factory: () =>
    autoplaySlides({
      slidesPerView: 3,
      centeredSlides: true,
      speed: 400,
      initialSlide: 0,
      loop: true,
      autoplay: { disableOnInteraction: false },
    }),
});
