/*
 * Checks that an image gets its `src` only after it has been reported in view, and follows its
 * bound address from then on. A fake observer replaces the browser's through the `WINDOW` token,
 * so a test decides when an image is seen by calling `report`. The directive passes that on to a
 * signal, so each test waits for `stable` before it reads the attribute. The host holds two
 * images, which shows that they share one observer and are still revealed one by one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../platform/window';
import { InViewSrcDirective } from './in-view-src.directive';

/** Stands in for the browser's observer: the test says when a watched image is in view. */
class FakeObserver {
  readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  /** The browser's report on some of the watched elements (all of them unless named). */
  report(isIntersecting: boolean, targets: (Element | null)[] = [...this.targets]): void {
    const entries = targets.map((target) => ({ target, isIntersecting }));
    // The entries carry just `target` and `isIntersecting`, the two fields the watcher reads,
    // hence the casts.
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

@Component({
  imports: [InViewSrcDirective],
  template: `
    @if (shown()) {
      <img class="logo first" alt="first" [appInViewSrc]="first()" />
      <img class="logo second" alt="" [appInViewSrc]="second()" />
    }
  `,
})
class TwoImages {
  readonly shown = signal(true);
  readonly first = signal<string | null | undefined>('./a.png');
  readonly second = signal<string | null | undefined>('./b.png');
}

async function render({ withObserver = true } = {}) {
  const observers: FakeObserver[] = [];
  // A plain function, since an arrow function can't be called with `new`. The object it returns
  // takes the place of the new instance, so the watcher uses the same `FakeObserver` that the test
  // finds in `observers`.
  const Observer = function (this: unknown, callback: IntersectionObserverCallback) {
    const observer = new FakeObserver(callback);
    observers.push(observer);
    return observer;
  };
  // Provided before the component is created, because the watcher reads the constructor from the
  // window once, when it is built itself. The empty object plays a browser without the observer.
  TestBed.configureTestingModule({
    providers: [{ provide: WINDOW, useValue: withObserver ? { IntersectionObserver: Observer } : {} }],
  });
  const fixture = TestBed.createComponent(TwoImages);
  await fixture.whenStable();
  const host = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const image = (name: 'first' | 'second') => el.querySelector<HTMLImageElement>(`img.${name}`);
  return {
    host,
    image,
    src: (name: 'first' | 'second') => image(name)?.getAttribute('src') ?? null,
    observers,
    stable: () => fixture.whenStable(),
  };
}

describe('InViewSrcDirective', () => {
  it('gives no address until the image comes into view, then its own and stops watching it', async () => {
    const env = await render();
    expect(env.observers.length).toBe(1);
    const [observer] = env.observers;
    expect([...observer.targets]).toEqual([env.image('first'), env.image('second')]);
    // A report of "not in view" must neither reveal an image nor end its watch: both are still
    // waiting for the next report.
    observer.report(false);
    await env.stable();
    expect([env.src('first'), env.src('second')]).toEqual([null, null]);

    observer.report(true, [env.image('first')]);
    await env.stable();
    expect([env.src('first'), env.src('second')]).toEqual(['./a.png', null]);
    expect([...observer.targets]).toEqual([env.image('second')]);
    expect([env.image('first')?.className, env.image('first')?.alt]).toEqual(['logo first', 'first']);

    // A late report on an image already shown changes nothing.
    observer.report(true, [env.image('first'), env.image('second')]);
    await env.stable();
    expect([env.src('first'), env.src('second')]).toEqual(['./a.png', './b.png']);
    expect(observer.targets.size).toBe(0);
  });

  it('shows the address bound when it comes into view, and follows a change at once from then on', async () => {
    const env = await render();
    env.host.first.set('./changed.png');
    await env.stable();
    // The new address is bound but the image has not been seen, so there is still no attribute.
    expect(env.src('first')).toBeNull();
    env.observers[0].report(true, [env.image('first')]);
    await env.stable();
    expect(env.src('first')).toBe('./changed.png');
    env.host.first.set('./active.png');
    await env.stable();
    expect(env.src('first')).toBe('./active.png');
  });

  // With no usable address `shownSrc` is null, which removes the attribute altogether. The image
  // still counts as revealed, so './late.png' shows later without a second report.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('in view with %s as its address, requests nothing', async (_case, address) => {
    const env = await render();
    env.host.first.set(address);
    env.observers[0].report(true, [env.image('first')]);
    await env.stable();
    expect(env.image('first')?.hasAttribute('src')).toBe(false);
    env.host.first.set('./late.png');
    await env.stable();
    expect(env.src('first')).toBe('./late.png');
  });

  it('stops watching when the image goes before it came into view', async () => {
    const env = await render();
    // Kept before the images go, since `image` can't find them afterwards and the late report
    // needs the old elements.
    const [first, second] = [env.image('first'), env.image('second')];
    env.host.shown.set(false);
    await env.stable();
    expect(env.observers[0].targets.size).toBe(0);
    // The old elements are no longer in the watcher's map, so this report runs nothing. The images
    // shown next are new elements with a watch of their own, and start without an address.
    env.observers[0].report(true, [first, second]);
    env.host.shown.set(true);
    await env.stable();
    expect([env.src('first'), env.src('second')]).toEqual([null, null]);
  });

  it('without an IntersectionObserver sets the address at once', async () => {
    const env = await render({ withObserver: false });
    // `watch` calls back at once when there is no observer, so both images have their address
    // after the first render with no report.
    expect([env.src('first'), env.src('second')]).toEqual(['./a.png', './b.png']);
    env.host.second.set('./c.png');
    await env.stable();
    expect(env.src('second')).toBe('./c.png');
  });
});
