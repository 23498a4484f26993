/*
 * Six-mark at 1 minute on the issue cycle: the sale countdown of the issue on sale and,
 * from each sale end to the draw, the draw countdown. All spans come from the server's
 * own times.
 *
 *   init / "read" reply ──► sale countdown ──(past 00:00:00)──► sale-end step:
 *       show the draw countdown, refresh the open board, "read" 1 ms later
 *   draw countdown ──(past 00:00:00)──► hide it, "read"
 */
import { computed, signal } from '@angular/core';

import { remainingSeconds } from '../../../core/helpers/countdown';
import { Answer, IssueCycle, SaleTimes } from '../../shared/issue-cycle';

const READ_DELAY_MS = 1;

export interface CycleHooks {
  /** Asks for the current issue. */
  read(answer: Answer<SaleTimes>): void;
  /** A "read" reply puts this issue on sale. */
  onIssue(issue: string): void;
  /** The sale has just ended (the board, when open, is asked for again). */
  saleEnded(): void;
}

export class SixMarkCycle {
  /** True while the draw countdown is hidden. */
  readonly toggleHTimeResult = signal(true);
  readonly issues: IssueCycle;
  readonly coutTimeResult = computed(() => this.issues.draw.countTime() || '00:00:00');

  constructor(private readonly hooks: CycleHooks) {
    this.issues = new IssueCycle({
      ask: (answer) => hooks.read(answer),
      onSale: (reply, asked) => {
        if (asked) {
          hooks.onIssue(reply.issue);
        }
      },
      onSaleEnd: (reply) => this.saleEnded(reply),
      onDrawEnd: () => {
        this.toggleHTimeResult.set(true);
        this.issues.ask();
      },
    });
  }

  /** The sale countdown; empty until its first tick. */
  get countTime() {
    return this.issues.sale.countTime;
  }

  /** Seconds the sale countdown shows; undefined until its first tick. */
  get secondsShown() {
    return this.issues.sale.secondsShown;
  }

  /** The init record's times: its issue counts down. */
  start(issue: string, endtime: unknown, servertime: unknown, opentime: unknown): void {
    this.issues.start({ issue, endtime, servertime, opentime });
  }

  /** Drops the running countdowns and their texts: the page shows another game now. */
  reset(): void {
    this.issues.stop();
    this.issues.resume();
    this.issues.sale.clear();
    this.issues.draw.clear();
    this.toggleHTimeResult.set(true);
  }

  /** Ends every timer for good: the page is gone. */
  stop(): void {
    this.issues.stop();
  }

  private saleEnded(reply: SaleTimes | undefined): void {
    this.toggleHTimeResult.set(false);
    const seconds = remainingSeconds(reply?.endtime, reply?.opentime);
    // An unreadable span ends at the first tick.
    this.issues.countDraw(Number.isFinite(seconds) ? seconds : 0);
    this.hooks.saleEnded();
    this.issues.after(READ_DELAY_MS, () => this.issues.ask());
  }
}
