import { DestroyRef, inject } from '@angular/core';

import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { GameRecord } from '../menu/menu-info.types';

/** The empty records a provider section shows until it is filled. */
export function placeholderRecords(count: number): GameRecord[] {
  return Array.from({ length: count }, () => ({}));
}

/**
 * Runs the section's fill 1,000 ms after it was created (never at once: the loaded mark
 * is not given), and drops it when the section goes first. Call in an injection context.
 */
export function fillAfterLoad(fill: () => void): void {
  const timer = ModuleLoadTimer.handleLoadModule(fill, false);
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
}
