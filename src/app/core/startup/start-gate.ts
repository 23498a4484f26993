import { Injectable, signal } from '@angular/core';

/** What a router outlet's element offers for a page transition. */
export interface TransitionHost {
  commit(...args: unknown[]): Promise<boolean>;
}

/** The kit's router outlet element, by its tag. */
const OUTLET_TAG = 'ion-router-outlet';

/**
 * Holds a screen that is built while the splash still shows: its page transitions (and with
 * them every page's enter and leave hooks) and whatever its pages start on creation wait
 * until the splash's time is up. Open unless the splash holds it.
 */
@Injectable({ providedIn: 'root' })
export class StartGate {
  private readonly held = signal(false);
  private waiting: (() => void)[] = [];
  private outletsHeld = false;

  readonly isHeld = this.held.asReadonly();

  hold(): void {
    if (!this.outletsHeld) {
      this.outletsHeld = true;
      const outlet = globalThis.customElements?.get(OUTLET_TAG)?.prototype as TransitionHost | undefined;
      if (outlet) {
        holdTransitions(outlet, this);
      }
    }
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

/** A held page's class: its loading sweeps stand still (`global.scss`). */
export const HELD_PAGE_CLASS = 'start-held';

/** A focus that lands on a held page goes again. */
function refuseFocus(event: FocusEvent): void {
  (event.target as HTMLElement | null)?.blur?.();
}

/**
 * Every outlet of `outlet`'s kind makes and draws (unseen) a page it is given while the gate
 * is held, but keeps its transition, and with it every enter and leave hook, until the gate
 * opens; the page takes no tap or focus and runs no animation meanwhile. While the gate is
 * open a transition goes straight on.
 */
export function holdTransitions(outlet: TransitionHost, gate: StartGate): void {
  const commit = outlet.commit;
  outlet.commit = function (this: TransitionHost, ...args: unknown[]) {
    if (!gate.isHeld()) {
      return commit.apply(this, args);
    }
    // The held page is built in the splash's outlet, unseen: it lies under the splash, so a
    // tap goes to the splash, and a focus is sent away. Nothing that its content inherits
    // changes (not `inert`, nor `pointer-events`): undoing that restyles every element of
    // the page at the moment it is shown, some 10 ms at 4x CPU.
    const entering = args[0] instanceof HTMLElement ? args[0] : undefined;
    entering?.classList.add(HELD_PAGE_CLASS);
    entering?.setAttribute('aria-hidden', 'true');
    entering?.addEventListener('focusin', refuseFocus);
    return new Promise<boolean>((done) =>
      gate.run(() => {
        entering?.classList.remove(HELD_PAGE_CLASS);
        entering?.removeAttribute('aria-hidden');
        entering?.removeEventListener('focusin', refuseFocus);
        done(commit.apply(this, args));
      }),
    );
  };
}
