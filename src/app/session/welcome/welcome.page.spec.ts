/*
 * Checks the welcome page through its DOM: which slide's dot is active, what the button says, and
 * what is stored and opened at the end. A fake slides control is injected for most cases; it
 * reports index changes back through the page's callback, so a tap travels from button to control
 * to callback to view. The last case leaves the fake out and runs on Swiper itself.
 */
import { TestBed } from '@angular/core/testing';

import { navigationFakes, platformFakes, provideCoreTest, settle } from '../../core/testing';
import { SlidesFactory, WELCOME_SLIDES } from './welcome-slides';
import { WelcomePage } from './welcome.page';

/** A slides control that moves as the real one reports: one index per call. */
class FakeSlides {
  index = 0;
  destroyed = false;
  /**
   * Does nothing until the factory runs, so a swipe made before the page has asked for its control
   * reaches nobody.
   */
  onChange: (index: number) => void = () => undefined;

  /**
   * An arrow property rather than a method, because setUp passes it on detached from its object
   * and it still needs this instance's state.
   */
  readonly factory: SlidesFactory = async (_host, onChange) => {
    this.onChange = onChange;
    return {
      // Stops at the third slide: from index 2, min(3, 2) gives 2 again, and swipeTo then reports
      // nothing.
      slideNext: () => this.swipeTo(Math.min(this.index + 1, 2)),
      destroy: () => (this.destroyed = true),
    };
  };

  swipeTo(index: number): void {
    if (index !== this.index) {
      this.index = index;
      this.onChange(index);
    }
  }
}

async function setUp(slides = new FakeSlides()) {
  TestBed.configureTestingModule({
    providers: [...provideCoreTest(), { provide: WELCOME_SLIDES, useValue: slides.factory }],
  });
  const fixture = TestBed.createComponent(WelcomePage);
  // The factory answers through a promise, so the page gets its control only after settling; a tap
  // before that would move nothing.
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  // Settles before reading, so that an index reported just before the call has reached the DOM.
  const view = async () => {
    await settle();
    return {
      button: root.querySelector('.welcome-action button')?.textContent?.trim(),
      dots: [...root.querySelectorAll('.dot')].map((dot) => dot.classList.contains('active')),
    };
  };
  const tap = async () => {
    root.querySelector<HTMLButtonElement>('.welcome-action button')!.click();
    await settle();
  };
  return { fixture, slides, root, view, tap, ...platformFakes(), ...navigationFakes() };
}

describe('WelcomePage', () => {
  it('shows the three slides in order, each with its image, title and text', async () => {
    const { root } = await setUp();
    const slides = [...root.querySelectorAll('.welcome-slide')].map((slide) => [
      slide.querySelector('img')?.getAttribute('src'),
      slide.querySelector('.slide-title')?.textContent?.trim(),
    ]);
    expect(slides).toEqual([
      ['assets/welcome/welcome-1.png', 'TAVERIX - KHÔNG GIAN CÁ CƯỢC UY TÍN'],
      ['assets/welcome/welcome-2.png', 'THỂ THAO - CASINO - XỔ SỐ'],
      ['assets/welcome/welcome-3.png', 'ƯU ĐÃI CỰC KHỦNG, ĐÃI NGỘ CỰC TỐT'],
    ]);
  });

  it('"Bỏ qua" moves one slide at a time; "Trải nghiệm ngay" stores "fda" and opens the home root', async () => {
    const { view, tap, store, nav } = await setUp();
    expect(await view()).toEqual({ button: 'Bỏ qua', dots: [true, false, false] });
    await tap();
    expect(await view()).toEqual({ button: 'Bỏ qua', dots: [false, true, false] });
    await tap();
    expect(await view()).toEqual({ button: 'Trải nghiệm ngay', dots: [false, false, true] });
    // Reaching the last slide stores nothing yet; only the tap made on it does.
    expect(store.get('fda')).toBeNull();
    expect(nav.navigations).toEqual([]);
    await tap();
    expect(store.get('fda')).toBe('true');
    expect(nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
  });

  it('follows swipes both ways without storing anything', async () => {
    const { slides, view, store } = await setUp();
    slides.swipeTo(2);
    expect((await view()).button).toBe('Trải nghiệm ngay');
    slides.swipeTo(1);
    expect(await view()).toEqual({ button: 'Bỏ qua', dots: [false, true, false] });
    expect(store.get('fda')).toBeNull();
  });

  it('takes its slides control down with it', async () => {
    const { fixture, slides } = await setUp();
    // setUp has settled, so the page already holds the control and its own destroy hook takes it
    // down.
    fixture.destroy();
    expect(slides.destroyed).toBe(true);
  });

  it('runs on the real slides control', async () => {
    // With no provider for WELCOME_SLIDES, the token's own factory runs and imports Swiper, hence
    // the wait for the class it puts on its host.
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    const fixture = TestBed.createComponent(WelcomePage);
    const root = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(root.querySelector('.swiper')?.classList).toContain('swiper-initialized'));
    root.querySelector<HTMLButtonElement>('.welcome-action button')!.click();
    // The swiper reports the new slide from its own listeners; the dots follow it.
    await vi.waitFor(() =>
      expect([...root.querySelectorAll('.dot')].map((dot) => dot.classList.contains('active'))).toEqual([
        false,
        true,
        false,
      ]),
    );
    fixture.destroy();
  });
});
