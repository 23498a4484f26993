import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';

/** Nudges at most this many times (about 30 s); a list longer than that waits for a scroll. */
export const MAX_NUDGES = 100;
const SETTLE_MS = 300;

interface ScrollHost extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * The kit's infinite scroll asks for the next page only on a scroll event, so a first
 * page that does not fill a tall screen could never be followed. When the list stops
 * changing and still does not overflow, this nudges the trigger as a scroll would; the
 * trigger itself still refuses while busy or disabled.
 */
@Directive({ selector: 'ion-infinite-scroll[appFillViewport]' })
export class FillViewportDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Whether rows remain on the server; a list that holds them all asks for nothing. */
  readonly appFillViewport = input<boolean | ''>('');
  private observer?: MutationObserver;
  private timer?: ReturnType<typeof setTimeout>;
  private scrollEl?: HTMLElement;
  private nudges = 0;
  private destroyed = false;

  async ngAfterViewInit(): Promise<void> {
    const content = this.host.nativeElement.closest('ion-content') as ScrollHost | null;
    if (!content) {
      return;
    }
    await content.componentOnReady?.();
    const scrollEl = await content.getScrollElement?.();
    if (!scrollEl || this.destroyed) {
      return;
    }
    this.scrollEl = scrollEl;
    this.observer = new MutationObserver(() => this.schedule());
    this.observer.observe(content, { childList: true, subtree: true });
    this.schedule();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
    clearTimeout(this.timer);
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.nudge(), SETTLE_MS);
  }

  private nudge(): void {
    const el = this.scrollEl;
    if (
      !el ||
      this.appFillViewport() === false ||
      this.nudges >= MAX_NUDGES ||
      el.scrollHeight > el.clientHeight + 1
    ) {
      return;
    }
    this.nudges += 1;
    el.dispatchEvent(new Event('scroll'));
    // The trigger ignores a nudge while it is busy or not yet listening: look again.
    this.schedule();
  }
}
