/*
 * Folds the shell's pause and resume streams into one foreground flag and one stream of returns,
 * with both subscriptions lasting as long as the service.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';

import { NativeShell } from '../platform/native-shell';

/** Whether the app is in the foreground, and when it returns there. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly shell = inject(NativeShell);
  private readonly resume = new Subject<void>();
  private active = true;

  readonly onResume$: Observable<void> = this.resume.asObservable();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.shell.pause$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => (this.active = false));
    this.shell.resume$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
      // Set before the emission, so an `onResume$` listener that reads `isActive` already gets
      // true.
      this.active = true;
      this.resume.next();
    });
  }

  get isActive(): boolean {
    return this.active;
  }
}
