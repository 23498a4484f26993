import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { EventManager, TOPICS } from '../../core/services/event-manager.service';

/**
 * Whether the trial banner shows. Listened to from the start, so a publication made
 * before the banner's own code has loaded is not lost.
 */
@Injectable({ providedIn: 'root' })
export class TrialBannerState {
  private readonly events = inject(EventManager);
  private readonly shown = signal(false);
  readonly isAccountTest = this.shown.asReadonly();

  /** Follows "account-test-event" for as long as the owner lives. */
  listen(destroyRef: DestroyRef): void {
    this.events
      .on<unknown>(TOPICS.accountTest)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((value) => this.shown.set(value === true));
  }
}
