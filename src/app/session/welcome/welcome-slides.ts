import { InjectionToken } from '@angular/core';

/** What the welcome page needs of its slides control. */
export interface SlidesControl {
  slideNext(): void;
  destroy(): void;
}

/** Builds the slides control on an element; `onChange` gets the new active index. */
export type SlidesFactory = (host: HTMLElement, onChange: (index: number) => void) => Promise<SlidesControl>;

/** Swiper, loaded with the page: no autoplay, no loop. Tests hand in a fake. */
export const WELCOME_SLIDES = new InjectionToken<SlidesFactory>('welcome-slides', {
  factory: () => async (host, onChange) => {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(host, {
      loop: false,
      on: { slideChange: (s) => onChange(s.activeIndex) },
    });
    return {
      slideNext: () => swiper.slideNext(),
      destroy: () => swiper.destroy(true, true),
    };
  },
});
