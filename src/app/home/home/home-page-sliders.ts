import { DestroyRef, ElementRef, Injectable, Signal, inject } from '@angular/core';

import { bindHomeSlider } from './home-slider-binding';
import { HomeSlider } from './home-sliders';
import { NoticeMarquee } from './notice-marquee';

/** The host elements of the home screen's three sliders, as the page's view queries give them. */
export interface HomeSliderHosts {
  banner: Signal<ElementRef<HTMLElement> | undefined>;
  notice: Signal<ElementRef<HTMLElement> | undefined>;
  tabs: Signal<ElementRef<HTMLElement> | undefined>;
}

/**
 * The home page's banner carousel, notice slider with its marquee, and tab slider: they move
 * only while the page is shown, and go with it.
 */
@Injectable()
export class HomePageSliders {
  private banner?: HomeSlider;
  private noticeSlider?: HomeSlider;
  private tabSlider?: HomeSlider;
  private readonly marquee = new NoticeMarquee(() => this.noticeSlider);
  /** Shown now: between did-enter and will-leave. */
  private shown = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.marquee.stop());
  }

  /** Builds each slider once its host is drawn. Call from the page's constructor. */
  bind(hosts: HomeSliderHosts): void {
    bindHomeSlider(hosts.banner, 'banner', (slider) => {
      this.banner = slider;
      if (slider && !this.shown) {
        slider.pause();
      }
    });
    bindHomeSlider(
      hosts.notice,
      'notice',
      (slider) => {
        this.noticeSlider = slider;
        if (slider && this.shown) {
          this.marquee.scheduleText();
        }
      },
      { changeStart: () => this.marquee.scheduleText() },
    );
    bindHomeSlider(hosts.tabs, 'tabs', (slider) => (this.tabSlider = slider));
  }

  /** The page is shown: the banners play and the notices scroll again. */
  show(): void {
    this.shown = true;
    this.banner?.play();
    if (this.noticeSlider) {
      this.marquee.scheduleText();
    }
  }

  /** Nothing moves while the page is away. */
  hide(): void {
    this.shown = false;
    this.marquee.stop();
    this.banner?.pause();
  }

  restartMarquee(): void {
    this.marquee.restart();
  }

  moveTabs(direction: 'next' | 'pre'): void {
    if (direction === 'next') {
      this.tabSlider?.next();
    } else {
      this.tabSlider?.prev();
    }
  }
}
