import { Injectable, signal } from '@angular/core';

/**
 * Holds a screen that is built while the splash still shows: its page transitions (and with
 * them every page's enter and leave hooks) and whatever its pages start on creation wait
 * until the splash's time is up. Open unless the splash holds it.
 */
@Injectable({ providedIn: 'root' })
export class StartGate {
  private readonly held = signal(false);
  private waiting: (() => void)[] = [];

  readonly isHeld = this.held.asReadonly();

  hold(): void {
    this.held.set(true);
  }

  /** Lets everything held go, in the order it was held. */
  open(): void {
    if (!this.held()) {
      return;
    }
    this.held.set(false);
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((run) => run());
  }

  /** Runs `action` now, or once the gate opens. */
  run(action: () => void): void {
    if (this.held()) {
      this.waiting.push(action);
    } else {
      action();
    }
  }
}
