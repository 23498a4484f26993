import { NgZone } from '@angular/core';

import { SlideFactory } from '../slide-factory';
import { HomeSlider } from './home-sliders';
import { MARQUEE_CONFIG, NoticeMarquee } from './notice-marquee';

function fakeSlider(count = 3, index = 0) {
  const slider = {
    index,
    count,
    next: vi.fn(),
    prev: vi.fn(),
    slideTo: vi.fn((to: number) => (slider.index = to)),
    play: vi.fn(),
    pause: vi.fn(),
    destroy: vi.fn(),
  };
  return slider satisfies HomeSlider;
}

/** Scrollers that the test ends or inspects by hand. */
function fakeScrollers() {
  const made: Array<{ start: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn>; end: () => void }> =
    [];
  const make = (callback: () => void) => {
    const scroller = { start: vi.fn(), destroy: vi.fn(), end: callback };
    made.push(scroller);
    return scroller as unknown as SlideFactory;
  };
  return { made, make };
}

function setUp(slider: HomeSlider | undefined = fakeSlider()) {
  vi.useFakeTimers();
  const scrollers = fakeScrollers();
  const marquee = new NoticeMarquee(
    new NgZone({ enableLongStackTrace: false }),
    () => slider,
    scrollers.make,
  );
  return { marquee, slider, made: scrollers.made };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the notice marquee', () => {
  it('starts a scroller 500 ms after the slider loads or begins to change', () => {
    const { marquee, made } = setUp();
    marquee.scheduleText();
    vi.advanceTimersByTime(499);
    expect(made).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(made).toHaveLength(1);
    expect(made[0].start).toHaveBeenCalledTimes(1);
    expect(marquee.slideEl).toBe(made[0]);
  });

  it('the end of a run moves the slider on; the change stops the old scroller at once', () => {
    const { marquee, made, slider } = setUp();
    marquee.slideText();
    made[0].end();
    expect((slider as ReturnType<typeof fakeSlider>).next).toHaveBeenCalledTimes(1);
    marquee.scheduleText();
    expect(made[0].destroy).toHaveBeenCalled();
    expect(marquee.slideEl).toBeUndefined();
  });

  it('a slider that fails to move is ignored', () => {
    const slider = fakeSlider();
    slider.next.mockImplementation(() => {
      throw new Error('gone');
    });
    const { marquee, made } = setUp(slider);
    marquee.slideText();
    expect(() => made[0].end()).not.toThrow();
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('a restart from notice %i moves the slider to notice %i', (from, to) => {
    const slider = fakeSlider(3, from);
    const { marquee } = setUp(slider);
    marquee.restart();
    expect(slider.slideTo).toHaveBeenCalledWith(to);
  });

  it('a single notice cannot change slide: its text restarts directly', () => {
    const slider = fakeSlider(1);
    const { marquee, made } = setUp(slider);
    marquee.restart();
    expect(slider.slideTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(made).toHaveLength(1);
  });

  it('stops everything when the page is left, and a restart without slider does nothing', () => {
    const { marquee, made } = setUp();
    marquee.slideText();
    marquee.scheduleText();
    marquee.stop();
    vi.advanceTimersByTime(1000);
    expect(made).toHaveLength(1);
    expect(made[0].destroy).toHaveBeenCalled();
    const idle = setUp(undefined);
    expect(() => idle.marquee.restart()).not.toThrow();
  });
});

describe('marquee benchmark', () => {
  /** One notice in view: the text is 630 px wide and its box follows its translation. */
  function noticeInView(): HTMLElement {
    document.body.innerHTML = `<div class="container ${MARQUEE_CONFIG.activeClass}"><p class="el">Bảo trì</p></div>`;
    const parent = document.querySelector<HTMLElement>('.container')!;
    const child = document.querySelector<HTMLElement>('.el')!;
    parent.getBoundingClientRect = () => ({ left: 0, width: 390, top: 0, height: 30 }) as DOMRect;
    child.getBoundingClientRect = () => {
      const offset = Number(/translateX\((-?[\d.]+)px\)/.exec(child.style.transform)?.[1] ?? 0);
      return { left: offset, width: 630, top: 0, height: 30 } as DOMRect;
    };
    return child;
  }

  /** Runs until the text has moved `frames` frames, counting the turns Angular's zone took meanwhile. */
  async function framesAndTurns(start: (zone: NgZone) => void, frames: number): Promise<number> {
    const child = noticeInView();
    const zone = new NgZone({ enableLongStackTrace: false });
    let turns = 0;
    zone.onUnstable.subscribe(() => (turns += 1));
    start(zone);
    const target = MARQUEE_CONFIG.step * frames;
    await vi.waitFor(
      () =>
        expect(-Number(/translateX\((-?[\d.]+)px\)/.exec(child.style.transform)?.[1])).toBeGreaterThanOrEqual(
          target - 0.01,
        ),
      { timeout: 5000, interval: 16 },
    );
    return turns;
  }

  it('60 frames of the marquee run no change detection', async () => {
    let marquee: NoticeMarquee | undefined;
    const turns = await framesAndTurns((zone) => {
      marquee = new NoticeMarquee(zone, () => undefined);
      // Called from inside the app, as a topic handler would.
      zone.run(() => marquee!.slideText());
    }, 60);
    marquee?.stop();
    expect(turns).toBe(1);
  });

  it('the same scroller started inside the app would run it on every frame', async () => {
    let scroller: SlideFactory | undefined;
    const turns = await framesAndTurns((zone) => {
      zone.run(() => {
        scroller = new SlideFactory(MARQUEE_CONFIG, () => undefined);
        scroller.start();
      });
    }, 60);
    scroller?.destroy();
    expect(turns).toBeGreaterThanOrEqual(60);
  });
});
