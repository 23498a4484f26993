import { InjectionToken } from '@angular/core';

import { type ChipTrayFactory, swiperChipTray } from '../board/chip-tray-slides';

/**
 * A horizontal tray showing 5.5 chips, where a drag that starts on a chip slides the tray
 * (a chip is not among Swiper's focusable elements). Tests hand in a fake.
 */
export const OANTUTI_TRAY_SLIDES = new InjectionToken<ChipTrayFactory>('oantuti-tray-slides', {
  factory: () =>
    swiperChipTray({
      direction: 'horizontal',
      slidesPerView: 5.5,
      focusableElements: 'input, select, option, textarea, video, label',
    }),
});
