/*
 * Exercises the notice marquee in two ways. The first group injects a fake slider and hand-ended
 * scrollers and steps a fake clock, so the 500 ms wait, the hand-over between notices and the
 * clean-up can be checked exactly. The benchmark group uses the real scroller inside a small
 * Angular host, on real animation frames, and compares the host's template check count before and
 * after the text has moved. The clean-up after each test restores real timers and empties the
 * body, which the benchmark also relies on because it attaches its host there.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SlideFactory } from '../slide-factory';
import { HomeSlider } from './home-sliders';
import { MARQUEE_CONFIG, NoticeMarquee } from './notice-marquee';

function fakeSlider(count = 3, index = 0) {
  // The slideTo mock writes the index back to this same object, so a later read sees the new
  // position. The fake raises no change event, so a test that needs the follow-up calls
  // scheduleText itself.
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
    // The marquee's end callback is kept as end, which lets a test finish a run at a chosen moment
    // without any frames passing.
    const scroller = { start: vi.fn(), destroy: vi.fn(), end: callback };
    made.push(scroller);
    return scroller as unknown as SlideFactory;
  };
  return { made, make };
}

function setUp(slider: HomeSlider | undefined = fakeSlider()) {
  // Faked before the marquee can set a timer, so its start delay obeys advanceTimersByTime.
  vi.useFakeTimers();
  const scrollers = fakeScrollers();
  const marquee = new NoticeMarquee(() => slider, scrollers.make);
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
    // Stands in for the slider's change event, which the fake next does not send.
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

  // Going to the notice already in view would be no change, and only a change restarts the text.
  // From 0 the target is therefore 1, while from 1 or 2 it is 0.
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

  it('a single notice cannot change slide: its text restarts directly, and again after each run', () => {
    const slider = fakeSlider(1);
    const { marquee, made } = setUp(slider);
    marquee.restart();
    expect(slider.slideTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(made).toHaveLength(1);
    // With a count of 1 the end callback schedules the text again instead of calling next, so each
    // further scroller costs another 500 ms.
    made[0].end();
    expect(slider.next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(made).toHaveLength(2);
    expect(made[0].destroy).toHaveBeenCalled();
    made[1].end();
    vi.advanceTimersByTime(500);
    expect(made).toHaveLength(3);
  });

  it('stops everything when the page is left, and a restart without slider does nothing', () => {
    const { marquee, made } = setUp();
    marquee.slideText();
    // This stops the running scroller and leaves a timer pending. The stop that follows must clear
    // that timer, or a second scroller would appear within the next 1000 ms.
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
  /** A page that counts how often Angular checks its template, with one notice in view. */
  @Component({
    selector: 'app-marquee-host',
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: `<div class="container ${MARQUEE_CONFIG.activeClass}">
      <p class="el">{{ checked() }}</p>
      <button type="button" (click)="start()">chạy</button>
    </div>`,
  })
  class MarqueeHost {
    checks = 0;
    /**
     * Without a slider the end of a run has nothing to move, so the text can be watched alone.
     */
    readonly marquee = new NoticeMarquee(() => undefined);

    checked(): string {
      // The template calls this method, so each check of the template adds one to the count.
      this.checks += 1;
      return 'Bảo trì';
    }

    start(): void {
      this.marquee.slideText();
    }
  }

  /** The notice's box is 390 px wide, the text 630 px; its box follows its translation. */
  function setUp() {
    // Hides the outer setUp and leaves the clock real, since the scroller needs real frames.
    // Without zones, a frame callback by itself does not trigger a render.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(MarqueeHost);
    const el = fixture.nativeElement as HTMLElement;
    document.body.appendChild(el);
    const parent = el.querySelector<HTMLElement>('.container')!;
    const child = el.querySelector<HTMLElement>('.el')!;
    // Both boxes are set by hand, so the run does not depend on the test environment's layout. The
    // child's left edge is read from its style at each call and so follows the movement.
    parent.getBoundingClientRect = () => ({ left: 0, width: 390, top: 0, height: 30 }) as DOMRect;
    child.getBoundingClientRect = () => ({ left: offset(child), width: 630, top: 0, height: 30 }) as DOMRect;
    return { fixture, host: fixture.componentInstance, child, button: el.querySelector('button')! };
  }

  // Reads the number out of the inline style: translateX(-63px) gives -63, and no translation
  // gives 0.
  const offset = (el: HTMLElement) => Number(/translateX\((-?[\d.]+)px\)/.exec(el.style.transform)?.[1] ?? 0);
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  afterEach(() => TestBed.resetTestingModule());

  it('60 frames of the marquee move the text and render the page not once', async () => {
    const { fixture, host, child, button } = setUp();
    await fixture.whenStable();
    // Started from a template event, as a topic or slider handler would start it.
    button.click();
    await fixture.whenStable();
    // Counted after the click's own render has settled, because the template event marks the host
    // for a check.
    const checksAtStart = host.checks;
    // 1.05 px times 60 frames is 63 px. The text moves left, so the offset is negated, and 0.01 px
    // of slack absorbs the rounding of repeated additions.
    const target = MARQUEE_CONFIG.step * 60;
    await vi.waitFor(() => expect(-offset(child)).toBeGreaterThanOrEqual(target - 0.01), {
      timeout: 5000,
      interval: 16,
    });
    await fixture.whenStable();
    expect(host.checks).toBe(checksAtStart);
    host.marquee.stop();
  });

  it('stops moving once the page is left', async () => {
    const { fixture, host, child, button } = setUp();
    await fixture.whenStable();
    button.click();
    // Waits until the text has passed 5.25 px, so the stop falls in the middle of a run.
    await vi.waitFor(() => expect(-offset(child)).toBeGreaterThan(MARQUEE_CONFIG.step * 5), {
      timeout: 5000,
      interval: 16,
    });
    host.marquee.stop();
    // The scroller sees its stop at the next frame and puts the text back at rest.
    await nextFrame();
    await nextFrame();
    expect(offset(child)).toBe(0);
    // Ten more frames would show a scroller that was still moving the text after its reset.
    for (let i = 0; i < 10; i++) {
      await nextFrame();
    }
    expect(offset(child)).toBe(0);
    expect(host.marquee.slideEl).toBeUndefined();
  });
});
