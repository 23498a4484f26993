/*
 * Checks how PageSlides behaves around a slider that arrives late, using a fake factory in place
 * of Swiper. Each test attaches a host or none, decides when the slider becomes ready, and reads
 * the order of the calls that reached it.
 */
import { EventSlidesControl, PageSlides } from './event-slides';

/**
 * Records each control call by name in `calls` and each host in `made`, so a test can compare
 * whole sequences.
 */
function fakeSlides() {
  const calls: string[] = [];
  const control: EventSlidesControl = {
    slideNext: () => calls.push('next'),
    slidePrev: () => calls.push('prev'),
    restartAutoplay: () => calls.push('restart'),
    stopAutoplay: () => calls.push('stop'),
    destroy: () => calls.push('destroy'),
  };
  // Filled in only when the factory runs, so `ready()` needs an earlier `attach` with a real host.
  let ready!: () => void;
  const made: HTMLElement[] = [];
  const factory = (host: HTMLElement) => {
    made.push(host);
    return new Promise<EventSlidesControl>((resolve) => (ready = () => resolve(control)));
  };
  // Resolving only queues the `then` callback of `attach`; the awaited microtask lets it run
  // before the test goes on.
  return { calls, made, factory, ready: async () => (ready(), await Promise.resolve()) };
}

describe('PageSlides', () => {
  it('makes no slider without a host, and moves nothing before it is ready', () => {
    const fake = fakeSlides();
    const slides = new PageSlides(fake.factory);
    slides.attach(undefined);
    slides.slideNext();
    slides.restartAutoplay();
    expect(fake.made).toEqual([]);
    expect(fake.calls).toEqual([]);
  });

  it('moves the slider once ready and destroys it with the page', async () => {
    const fake = fakeSlides();
    const slides = new PageSlides(fake.factory);
    const host = document.createElement('div');
    slides.attach(host);
    await fake.ready();
    slides.slideNext();
    slides.slidePrev();
    slides.restartAutoplay();
    slides.stopAutoplay();
    slides.destroy();
    // `destroy` dropped the control, so this call adds no second 'next'.
    slides.slideNext();
    expect(fake.made).toEqual([host]);
    expect(fake.calls).toEqual(['next', 'prev', 'restart', 'stop', 'destroy']);
  });

  it('destroys a slider that is ready only after the page has gone', async () => {
    const fake = fakeSlides();
    const slides = new PageSlides(fake.factory);
    slides.attach(document.createElement('div'));
    // With no control yet, this only sets the gone flag; the `then` callback destroys the slider
    // on arrival.
    slides.destroy();
    await fake.ready();
    slides.slideNext();
    expect(fake.calls).toEqual(['destroy']);
  });

  it('holds a stop asked before the slider is ready, and a resume plays only a stopped one', async () => {
    const fake = fakeSlides();
    const slides = new PageSlides(fake.factory);
    slides.attach(document.createElement('div'));
    slides.stopAutoplay();
    await fake.ready();
    expect(fake.calls).toEqual(['stop']);
    // The first resume finds the slider stopped and restarts it; the second finds it playing and
    // does nothing.
    slides.resumeAutoplay();
    slides.resumeAutoplay();
    expect(fake.calls).toEqual(['stop', 'restart']);
  });
});
