import { InjectionToken } from '@angular/core';

/** What the privilege tab needs of its slides control. */
export interface VipSlidesControl {
  slideNext(): void;
  slidePrev(): void;
  destroy(): void;
}

export type VipSlidesFactory = (host: HTMLElement) => Promise<VipSlidesControl>;

/** Swiper, loaded with the tab: one slide at a time, no loop. Tests hand in a fake. */
export const VIP_SLIDES = new InjectionToken<VipSlidesFactory>('vip-slides', {
  factory: () => async (host) => {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(host, { loop: false, slidesPerView: 1 });
    return {
      slideNext: () => swiper.slideNext(),
      slidePrev: () => swiper.slidePrev(),
      destroy: () => swiper.destroy(true, true),
    };
  },
});
