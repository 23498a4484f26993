import {
  Directive,
  ElementRef,
  OnDestroy,
  afterNextRender,
  effect,
  inject,
  input,
  output,
} from '@angular/core';

import type { SearchPaging } from '../../paging/search-paging';

interface ScrollHost extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * The kit's infinite scroll asks for the next page only on a scroll, so rows that do not
 * fill a tall screen could never be followed. After each page has been drawn, while the
 * paging wants more and the content does not overflow, this asks for the next page itself
 * (`fillViewport`); the paging still sends one page at a time, and only after a first page.
 */
@Directive({ selector: 'ion-infinite-scroll[appFillViewport]' })
export class FillViewportDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly appFillViewport = input.required<SearchPaging<unknown>>();
  readonly fillViewport = output<void>();
  private scrollEl?: HTMLElement;
  private pending?: ReturnType<typeof setTimeout>;
  private resized?: ResizeObserver;
  private destroyed = false;

  constructor() {
    // Once in the page: inside an "@if" the element is attached only after it is created.
    afterNextRender(() => void this.findScroll());
    // Measured on the next task, once the page that landed has been drawn.
    effect(() => {
      const paging = this.appFillViewport();
      paging.settled();
      if (paging.wantsMore()) {
        this.askSoon();
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.pending);
    this.resized?.disconnect();
  }

  private async findScroll(): Promise<void> {
    const content = this.host.nativeElement.closest('ion-content') as ScrollHost | null;
    await content?.componentOnReady?.();
    const scrollEl = await content?.getScrollElement?.();
    if (!scrollEl || this.destroyed) {
      return;
    }
    this.scrollEl = scrollEl;
    // A list that is laid out only later (a modal still coming in) is measured again then.
    if (typeof ResizeObserver !== 'undefined') {
      this.resized = new ResizeObserver(() => {
        if (this.appFillViewport().wantsMore()) {
          this.askSoon();
        }
      });
      this.resized.observe(scrollEl);
    }
    if (this.appFillViewport().wantsMore()) {
      this.askSoon();
    }
  }

  /** On the next task: after the render, and outside it. */
  private askSoon(): void {
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      const el = this.scrollEl;
      if (!el || this.destroyed || !this.appFillViewport().wantsMore()) {
        return;
      }
      // A list not laid out (hidden, or no layout at all) has no screen to fill.
      if (el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + 1) {
        this.fillViewport.emit();
      }
    });
  }
}
