import { signal } from '@angular/core';

import { remainingSeconds } from '../../core/helpers/countdown';
import { IssueCountdown } from './issue-countdown';
import { Timers } from './timers';

/** A sale end already past is asked again at once, then this often while it stays past. */
export const PAST_END_RETRY_MS = 1000;
/** A reply that was lost, or gave no readable times, is asked again after this. */
export const LOST_REPLY_RETRY_MS = 2000;

/** The issue a reply puts on sale, with the server's own times. */
export interface SaleTimes {
  issue: string;
  endtime: unknown;
  servertime: unknown;
  /** The draw time, for the games that count down to it. */
  opentime?: unknown;
}

export interface Answer<T> {
  ok(reply: T): void;
  /** A transport failure, or a refused reply. */
  error(): void;
}

/** A game's part in the cycle; `R` is its reply, with the sale times read from it. */
export interface IssueCycleSteps<R extends SaleTimes> {
  /** Asks the server for the issue on sale. */
  ask(answer: Answer<R>): void;
  /**
   * Readable times, not yet over: the issue is on sale; the countdown starts right after.
   * `asked` is false for times handed to `start`.
   */
  onSale(reply: R, asked: boolean): void;
  /** One tick after "00:00:00" of the sale countdown; the reply that started it, if any. */
  onSaleEnd(reply: R | undefined): void;
  /** Each display of the sale countdown. */
  onShow?(countTime: string): void;
  /** Each display of the draw countdown. */
  onDrawShow?(countTime: string): void;
  /** One tick after "00:00:00" of the draw countdown. */
  onDrawEnd?(): void;
}

/** How a result poll goes: `notYet` replies are asked again after `retryMs`, at most `limit` in all. */
export interface PollSettings<T> {
  retryMs: number;
  limit: number;
  notYet(reply: T): boolean;
}

export interface PollOutcome<T> {
  result(reply: T): void;
  /** `limit` not-yet replies in a row. */
  giveUp(): void;
  /** A lost request: the poll ends. */
  error(): void;
}

/**
 * The issue cycle of every timed game: ask for the issue on sale, count down to the end
 * of sale from the server's own times, hand the end to the game, and, for the games that
 * have them, a draw countdown and a result poll. An issue already over is asked again at
 * once, then every 1,000 ms; a lost or unreadable reply is asked again after 2,000 ms.
 * `stop` raises the run number: pending steps and late replies of the stopped run do
 * nothing; `resume` lets the cycle run again.
 */
export class IssueCycle<R extends SaleTimes = SaleTimes> {
  readonly sale: IssueCountdown;
  readonly draw: IssueCountdown;
  /** Not-yet replies of the running poll. */
  readonly requestCount = signal(0);

  private readonly timers = new Timers();
  private run = 0;
  private stopped = false;
  private pastEnds = 0;
  private pollRetry?: ReturnType<typeof setTimeout>;
  private saleTimes?: R;

  constructor(private readonly steps: IssueCycleSteps<R>) {
    this.sale = new IssueCountdown(
      this.timers,
      (shown) => this.steps.onShow?.(shown),
      () => this.steps.onSaleEnd(this.saleTimes),
    );
    this.draw = new IssueCountdown(
      this.timers,
      (shown) => this.steps.onDrawShow?.(shown),
      () => this.steps.onDrawEnd?.(),
    );
  }

  get running(): boolean {
    return !this.stopped;
  }

  /** Times already in hand (an entry reply): they start the sale, or the rule asks again. */
  start(reply: R): void {
    if (!this.stopped) {
      this.take(reply, false);
    }
  }

  /** Asks for the issue on sale. */
  ask(): void {
    if (this.stopped) {
      return;
    }
    this.steps.ask({
      ok: this.guard((reply: R) => this.take(reply, true)),
      error: this.guard(() => this.after(LOST_REPLY_RETRY_MS, () => this.ask())),
    });
  }

  /** Starts the draw countdown, replacing a running one. */
  countDraw(seconds: number): void {
    if (!this.stopped) {
      this.draw.setOpenTime(seconds);
    }
  }

  /** Polls for a result: a new poll replaces a retry still pending. */
  poll<T>(request: (answer: Answer<T>) => void, settings: PollSettings<T>, outcome: PollOutcome<T>): void {
    this.timers.cancel(this.pollRetry);
    this.requestCount.set(0);
    const once = () => {
      if (this.stopped) {
        return;
      }
      request({
        ok: this.guard((reply: T) => {
          if (!settings.notYet(reply)) {
            outcome.result(reply);
            return;
          }
          this.pollRetry = this.after(settings.retryMs, () => {
            this.requestCount.update((count) => count + 1);
            if (this.requestCount() < settings.limit) {
              once();
            } else {
              outcome.giveUp();
            }
          });
        }),
        error: this.guard(() => outcome.error()),
      });
    };
    once();
  }

  /** A step of this run, `ms` from now; none once the run is stopped. */
  after(ms: number, step: () => void): ReturnType<typeof setTimeout> {
    return this.timers.after(ms, this.guard(step));
  }

  cancel(handle: ReturnType<typeof setTimeout> | undefined): void {
    this.timers.cancel(handle);
  }

  /** A reply handler of this run: late for a stopped run, it does nothing. */
  guard<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void {
    const run = this.run;
    return (...args: A) => {
      if (!this.stopped && run === this.run) {
        step(...args);
      }
    };
  }

  /** The page is shown again: the cycle may run. */
  resume(): void {
    this.stopped = false;
    this.pastEnds = 0;
  }

  /** Leaving: both countdowns, the retries and every pending step stop. */
  stop(): void {
    this.stopped = true;
    this.run += 1;
    this.sale.stop();
    this.draw.stop();
    this.timers.clear();
    this.pollRetry = undefined;
  }

  private take(reply: R, asked: boolean): void {
    const seconds = remainingSeconds(reply.servertime, reply.endtime);
    if (!Number.isFinite(seconds)) {
      this.after(LOST_REPLY_RETRY_MS, () => this.ask());
      return;
    }
    if (seconds < 0) {
      // At once the first time; a server that keeps answering a past end is not asked in a loop.
      this.pastEnds += 1;
      if (this.pastEnds === 1) {
        this.ask();
      } else {
        this.after(PAST_END_RETRY_MS, () => this.ask());
      }
      return;
    }
    this.pastEnds = 0;
    this.saleTimes = reply;
    this.steps.onSale(reply, asked);
    this.sale.setOpenTime(seconds);
  }
}
