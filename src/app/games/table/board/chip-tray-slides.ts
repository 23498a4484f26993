import { InjectionToken } from '@angular/core';

/** What the board needs of its chip tray's slide control. */
export interface ChipTrayControl {
  slideNext(): void;
  slidePrev(): void;
  slideTo(index: number, speedMs: number): void;
  activeIndex(): number;
  destroy(): void;
}

export type ChipTrayFactory = (host: HTMLElement) => Promise<ChipTrayControl>;

/** The Swiper options of a tray that differ from game to game. */
export interface ChipTrayOptions {
  direction: 'vertical' | 'horizontal';
  slidesPerView: number;
  focusableElements?: string;
}

/**
 * A tray of chips on Swiper, loaded with the game: chips 5 px apart, sliding in 400 ms from
 * the first chip; taps on a chip are never swallowed.
 */
export function swiperChipTray(options: ChipTrayOptions): ChipTrayFactory {
  return async (host) => {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(host, {
      ...options,
      spaceBetween: 5,
      speed: 400,
      initialSlide: 0,
      preventClicks: false,
      preventClicksPropagation: false,
    });
    return {
      slideNext: () => swiper.slideNext(),
      slidePrev: () => swiper.slidePrev(),
      slideTo: (index, speedMs) => swiper.slideTo(index, speedMs),
      activeIndex: () => swiper.activeIndex,
      destroy: () => swiper.destroy(true, true),
    };
  };
}

/** The table games' vertical tray, four chips in view. Tests hand in a fake. */
export const CHIP_TRAY_SLIDES = new InjectionToken<ChipTrayFactory>('chip-tray-slides', {
  factory: () => swiperChipTray({ direction: 'vertical', slidesPerView: 4 }),
});
