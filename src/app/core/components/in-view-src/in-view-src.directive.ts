import { DestroyRef, Directive, ElementRef, computed, inject, input, signal } from '@angular/core';

import { WINDOW } from '../../platform/window';

type ObserverWindow = Window & { IntersectionObserver?: typeof IntersectionObserver };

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
    const Observer = (inject(WINDOW) as ObserverWindow).IntersectionObserver;
    if (!Observer) {
      this.revealed.set(true);
      return;
    }
    const observer = new Observer((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        this.revealed.set(true);
      }
    });
    observer.observe(inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
