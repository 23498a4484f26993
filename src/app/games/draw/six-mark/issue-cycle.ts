/*
 * The 1-minute issue cycle: the sale countdown of the issue on sale and, from each sale
 * end to the draw, the draw countdown. All spans come from the server's own times.
 *
 *   init / "read" reply ──► sale countdown ──(count below 0)──► sale-end step:
 *       show the draw countdown, refresh the open board, "read" 1 ms later
 *   draw countdown ──(count below 0)──► hide it, "read"
 *
 * A countdown that starts at or below 0 (a late reply) ends at its first tick, so the
 * cycle never stalls on it.
 */
import { signal } from '@angular/core';

import { parseServerDateTime } from '../../../core/helpers/dates';

const TICK_MS = 1000;
const READ_DELAY_MS = 1;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as hours (not bounded by 24), minutes and seconds. */
export function countdownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

/** Seconds from one server time to another; NaN when either is unreadable. */
export function spanSeconds(from: string | undefined, to: string | undefined): number {
  if (!from || !to) {
    return NaN;
  }
  const ms = parseServerDateTime(to).getTime() - parseServerDateTime(from).getTime();
  return Number.isFinite(ms) ? Math.trunc(ms / 1000) : NaN;
}

export interface CycleHooks {
  /** Ask for the current issue. */
  read(): void;
  /** The sale has just ended (the board, when open, is asked for again). */
  saleEnded(): void;
}

export class SixMarkIssueCycle {
  /** The sale countdown; empty until its first tick. */
  readonly countTime = signal('');
  /** Seconds the sale countdown shows; undefined until its first tick. */
  readonly secondsShown = signal<number | undefined>(undefined);
  readonly coutTimeResult = signal('00:00:00');
  /** True while the draw countdown is hidden. */
  readonly toggleHTimeResult = signal(true);

  private countTimer?: ReturnType<typeof setInterval>;
  private drawTimer?: ReturnType<typeof setInterval>;
  private readTimer?: ReturnType<typeof setTimeout>;
  private stopped = false;

  constructor(private readonly hooks: CycleHooks) {}

  /** Starts the sale countdown; false when the times give no span (nothing starts). */
  setOpenTime(
    saleEnd: string | undefined,
    serverTime: string | undefined,
    drawTime: string | undefined,
  ): boolean {
    let s = spanSeconds(serverTime, saleEnd);
    if (this.stopped || !Number.isFinite(s)) {
      return false;
    }
    clearInterval(this.countTimer);
    this.countTimer = setInterval(() => {
      s -= 1;
      if (s >= 0) {
        this.countTime.set(countdownText(s));
        this.secondsShown.set(s);
        return;
      }
      clearInterval(this.countTimer);
      this.countTimer = undefined;
      this.toggleHTimeResult.set(false);
      this.timerShowResult(drawTime, saleEnd, () => {
        this.toggleHTimeResult.set(true);
        this.hooks.read();
      });
      this.hooks.saleEnded();
      clearTimeout(this.readTimer);
      this.readTimer = setTimeout(() => this.hooks.read(), READ_DELAY_MS);
    }, TICK_MS);
    return true;
  }

  /** Starts the draw countdown; an unreadable span ends at the first tick. */
  timerShowResult(drawTime: string | undefined, saleEnd: string | undefined, end: () => void): void {
    let s = spanSeconds(saleEnd, drawTime);
    if (!Number.isFinite(s)) {
      s = 0;
    }
    clearInterval(this.drawTimer);
    this.drawTimer = setInterval(() => {
      s -= 1;
      if (s >= 0) {
        this.coutTimeResult.set(countdownText(s));
        return;
      }
      clearInterval(this.drawTimer);
      this.drawTimer = undefined;
      end();
    }, TICK_MS);
  }

  /** Drops the running countdowns and their texts: the page shows another game now. */
  reset(): void {
    clearInterval(this.countTimer);
    clearInterval(this.drawTimer);
    clearTimeout(this.readTimer);
    this.countTime.set('');
    this.secondsShown.set(undefined);
    this.coutTimeResult.set('00:00:00');
    this.toggleHTimeResult.set(true);
  }

  /** Ends every timer for good: the page is gone. */
  stop(): void {
    this.stopped = true;
    clearInterval(this.countTimer);
    clearInterval(this.drawTimer);
    clearTimeout(this.readTimer);
  }
}
