import { signal } from '@angular/core';

import { formatCountdown } from '../../core/helpers/countdown';
import { Timers } from './timers';

export const TICK_MS = 1000;
export const PULSE_MS = 310;
/** Fewer seconds than this left: the countdown shows red. */
export const LAST_SECONDS = 8;

export type PulseState = 'zoomIn' | 'zoomOut';

/**
 * The countdown of an issue on sale, from the seconds the server's own times leave:
 * one step a second, "HH:MM:SS" with the hours uncapped, a 310 ms pulse at each step.
 * The first display comes one tick after the start and shows one second less; the end
 * comes one tick after "00:00:00".
 */
export class IssueCountdown {
  readonly countTime = signal('');
  readonly timeLast = signal(false);
  readonly effectTimer = signal<PulseState>('zoomOut');
  /** The seconds shown; undefined until the first display. */
  readonly secondsShown = signal<number | undefined>(undefined);
  private countTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly timers: Timers,
    /** Each display, after the fields have been written. */
    private readonly onShow: (countTime: string) => void,
    /** One tick after "00:00:00". */
    private readonly onEnd: () => void,
  ) {}

  /** Starts counting down from `seconds`, replacing a running countdown. */
  setOpenTime(seconds: number): void {
    this.stop();
    let left = Math.floor(seconds);
    this.countTimer = this.timers.every(TICK_MS, () => {
      left -= 1;
      if (left >= 0) {
        this.show(left);
      } else {
        this.stop();
        this.onEnd();
      }
    });
  }

  stop(): void {
    this.timers.cancel(this.countTimer);
    this.countTimer = undefined;
  }

  /** Stops and empties the display: the page shows another game now. */
  clear(): void {
    this.stop();
    this.countTime.set('');
    this.secondsShown.set(undefined);
    this.timeLast.set(false);
  }

  get running(): boolean {
    return this.countTimer !== undefined;
  }

  private show(left: number): void {
    this.timeLast.set(left < LAST_SECONDS);
    this.countTime.set(formatCountdown(left));
    this.secondsShown.set(left);
    this.effectTimer.set('zoomIn');
    this.timers.after(PULSE_MS, () => this.effectTimer.set('zoomOut'));
    this.onShow(this.countTime());
  }
}
