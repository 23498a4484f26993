import { InjectionToken } from '@angular/core';

import { EventSlidesFactory, autoplaySlides } from '../event-slides';

/** Swiper, loaded with the page: one slide in view, 5 px apart, moving by itself every second. Tests hand in a fake. */
export const ENVELOPE_SLIDES = new InjectionToken<EventSlidesFactory>('envelope-slides', {
  factory: () =>
    autoplaySlides({
      slidesPerView: 1,
      spaceBetween: 5,
      loop: true,
      autoplay: { delay: 1000, disableOnInteraction: false },
    }),
});
