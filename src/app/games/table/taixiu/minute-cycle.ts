import { signal } from '@angular/core';

import { remainingSeconds } from '../../../core/helpers/countdown';
import { IssueCountdown } from '../shared/issue-countdown';
import { Timers } from '../shared/timers';
import { MDiceInitReply } from './taixiu.ops';

/** After the draw, this long before the newest result is taken as the draw's. */
export const RESULT_AFTER_DRAW_MS = 6000;

/** Replies in a row whose end of sale is already past, before the cycle gives up. */
export const MAX_PAST_ENDS = 15;

/** What the cycle asks of its page. */
export interface MinuteCyclePorts {
  /** Loads the last results, then calls `then`; a failure never calls it. */
  loadHistory(then: () => void): void;
  /** Asks for the issue on sale; a failure never calls `then`. */
  init(then: (reply: MDiceInitReply) => void): void;
  /** Issue and balance of a next-issue reply. */
  applyInit(reply: MDiceInitReply): void;
  /** The draw: the dice start shaking. */
  shake(): void;
  /** 6,000 ms after the draw, once the list and the issue are in. */
  result(reply: MDiceInitReply): void;
}

/**
 * The 1-minute issue cycle: the sale countdown from the server's times, then the draw
 * countdown of the issue that has ended while the next one is on sale, the shake at the
 * draw and the result 6,000 ms later. Both countdowns stop for good with `stop`.
 */
export class MinuteCycle {
  readonly sale: IssueCountdown;
  private readonly draw: IssueCountdown;
  /** True while the draw countdown is hidden. */
  readonly toggleHTimeResult = signal(true);
  /** Raised by each stop: steps and replies of an earlier run then do nothing. */
  private run = 0;
  private stopped = false;
  private pastEnds = 0;
  private saleClock?: { endtime: string; opentime: string };

  constructor(
    private readonly ports: MinuteCyclePorts,
    private readonly timers: Timers,
  ) {
    this.sale = new IssueCountdown(
      timers,
      () => undefined,
      () => this.saleEnded(),
    );
    this.draw = new IssueCountdown(
      timers,
      (shown) => {
        if (shown === '00:00:00') {
          this.drawn();
        }
      },
      () => undefined,
    );
  }

  /** The draw countdown's display. */
  get coutTimeResult(): string {
    return this.draw.countTime() || '00:00:00';
  }

  /** Starts the sale countdown, replacing a running one. */
  setOpenTime(endtime: string, servertime: string, opentime: string): void {
    if (this.stopped) {
      return;
    }
    const seconds = remainingSeconds(servertime, endtime);
    // Unreadable times start nothing; an end already past is asked again, a bounded number of times.
    this.pastEnds = seconds > 0 ? 0 : this.pastEnds + 1;
    if (!Number.isFinite(seconds) || this.pastEnds > MAX_PAST_ENDS) {
      this.sale.stop();
      return;
    }
    this.saleClock = { endtime, opentime };
    this.sale.setOpenTime(Math.max(seconds, 0));
  }

  /** Starts the draw countdown, replacing a running one. */
  timerShowResult(opentime: string, endtime: string, followUp: () => void): void {
    if (this.stopped) {
      return;
    }
    this.drawFollowUp = followUp;
    const seconds = remainingSeconds(endtime, opentime);
    // A draw at the end of sale or before it is drawn on the first tick.
    this.draw.setOpenTime(Number.isFinite(seconds) && seconds > 1 ? seconds : 1);
  }

  /** The list, then the issue on sale; with a result, the result step follows. */
  goNextIusse1Phut(withResult: boolean): void {
    const run = this.run;
    const current = () => !this.stopped && run === this.run;
    if (!current()) {
      return;
    }
    this.ports.loadHistory(() => {
      if (!current()) {
        return;
      }
      this.ports.init((reply) => {
        if (!current()) {
          return;
        }
        this.setOpenTime(reply.cursitem.endtime, reply.servertime, reply.cursitem.opentime);
        this.ports.applyInit(reply);
        if (withResult) {
          this.ports.result(reply);
        }
      });
    });
  }

  /** A page shown again runs the cycle again, from its next start. */
  resume(): void {
    this.stopped = false;
    this.pastEnds = 0;
  }

  stop(): void {
    this.stopped = true;
    this.run += 1;
    this.sale.stop();
    this.draw.stop();
  }

  private drawFollowUp: () => void = () => undefined;

  private saleEnded(): void {
    const clock = this.saleClock;
    this.toggleHTimeResult.set(false);
    if (clock) {
      this.timerShowResult(clock.opentime, clock.endtime, () => this.toggleHTimeResult.set(true));
    }
    this.goNextIusse1Phut(false);
  }

  private drawn(): void {
    this.goNextIusse1Phut(false);
    this.ports.shake();
    this.draw.stop();
    this.drawFollowUp();
    const run = this.run;
    this.timers.after(RESULT_AFTER_DRAW_MS, () => {
      if (run === this.run) {
        this.goNextIusse1Phut(true);
      }
    });
  }
}
