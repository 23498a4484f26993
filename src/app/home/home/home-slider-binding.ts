import { DestroyRef, ElementRef, Signal, afterRenderEffect, inject } from '@angular/core';

import { HOME_SLIDERS, HomeSlider, HomeSliderEvents, HomeSliderKind } from './home-sliders';

interface Bound {
  el: HTMLElement;
  slider?: HomeSlider;
  gone: boolean;
}

/**
 * Builds a slider on its host element once the element and its slides are drawn, and
 * destroys it when the element goes (the VIP view, a list that emptied) or the page does.
 * `set` gets the slider, then undefined once it is gone. Call in an injection context.
 */
export function bindHomeSlider(
  host: Signal<ElementRef<HTMLElement> | undefined>,
  kind: HomeSliderKind,
  set: (slider: HomeSlider | undefined) => void,
  events: HomeSliderEvents = {},
): void {
  const factory = inject(HOME_SLIDERS);
  let current: Bound | undefined;
  const drop = () => {
    if (current) {
      current.gone = true;
      current.slider?.destroy();
      current = undefined;
      set(undefined);
    }
  };
  afterRenderEffect(() => {
    const el = host()?.nativeElement;
    if (current?.el === el) {
      return;
    }
    drop();
    if (!el) {
      return;
    }
    const entry: Bound = { el, gone: false };
    current = entry;
    factory(el, kind, events).then(
      (slider) => {
        if (entry.gone) {
          slider.destroy();
          return;
        }
        entry.slider = slider;
        set(slider);
      },
      (err: unknown) => console.error(`${kind} slider failed`, err),
    );
  });
  inject(DestroyRef).onDestroy(drop);
}
