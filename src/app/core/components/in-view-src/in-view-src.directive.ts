import {
  DestroyRef,
  Directive,
  ElementRef,
  Injectable,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { WINDOW } from '../../platform/window';

type ObserverWindow = Window & { IntersectionObserver?: typeof IntersectionObserver };

/**
 * One observer for every watched element: making one per image cost a list of game tiles
 * a few milliseconds each on a slow phone.
 */
@Injectable({ providedIn: 'root' })
export class InViewWatcher {
  private readonly Observer = (inject(WINDOW) as ObserverWindow).IntersectionObserver;
  private observer?: IntersectionObserver;
  private readonly waiting = new Map<Element, () => void>();

  /**
   * Runs `seen` once, when `target` first comes into the viewport (at once where the
   * browser can't tell); the returned function stops the watch.
   */
  watch(target: Element, seen: () => void): () => void {
    if (!this.Observer) {
      seen();
      return () => undefined;
    }
    this.observer ??= new this.Observer((entries) => {
      for (const entry of entries) {
        const run = entry.isIntersecting ? this.waiting.get(entry.target) : undefined;
        if (run) {
          this.stop(entry.target);
          run();
        }
      }
    });
    this.waiting.set(target, seen);
    this.observer.observe(target);
    return () => this.stop(target);
  }

  private stop(target: Element): void {
    if (this.waiting.delete(target)) {
      this.observer?.unobserve(target);
    }
  }
}

/**
 * Gives an image its address only once it first comes into the viewport, so pictures
 * below the fold or outside a horizontal slider are not fetched with the start. The
 * browser's own lazy loading starts well outside the screen; an intersection is clipped
 * by the scrolling ancestors, so this also holds inside the content's scroll element.
 * From then on the image follows its bound address; an empty address sets none. Without
 * an IntersectionObserver the address is set at once. The image keeps its size from CSS.
 */
@Directive({
  selector: 'img[appInViewSrc]',
  host: { '[attr.src]': 'shownSrc()' },
})
export class InViewSrcDirective {
  readonly appInViewSrc = input.required<string | null | undefined>();
  private readonly revealed = signal(false);
  protected readonly shownSrc = computed(() => (this.revealed() && this.appInViewSrc()) || null);

  constructor() {
    const image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    inject(DestroyRef).onDestroy(inject(InViewWatcher).watch(image, () => this.revealed.set(true)));
  }
}
