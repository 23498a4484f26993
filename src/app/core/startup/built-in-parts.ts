import { DestroyRef, Signal, inject, signal } from '@angular/core';

import { StartGate } from './start-gate';

/**
 * How many of a screen's `parts` are built. Under the held gate (built unseen during the
 * splash's wait) one more part comes in each task, its timer queued behind the drawing of
 * the one before, so that no part is one long task with the others; with the gate open all
 * are built at once. To be called where `inject` works; the timer goes with the screen.
 */
export function builtInParts(parts: number): Signal<number> {
  const built = signal(inject(StartGate).isHeld() ? 0 : parts);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    timer = setTimeout(() => {
      built.update((count) => count + 1);
      if (built() < parts) {
        next();
      }
    });
  };
  if (built() < parts) {
    next();
  }
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return built.asReadonly();
}
