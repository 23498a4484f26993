import { signal } from '@angular/core';

import { remainingSeconds } from '../../../core/helpers/countdown';
import { Answer, IssueCycle, SaleTimes } from '../../shared/issue-cycle';
import { MDiceInitReply } from './taixiu.ops';

/** After the draw, this long before the newest result is taken as the draw's. */
export const RESULT_AFTER_DRAW_MS = 6000;

/** What the cycle asks of its page. */
export interface TaixiuCyclePorts {
  /** Loads the last results: `then` once they are in, `lost` on a failure. */
  loadHistory(then: () => void, lost: () => void): void;
  /** Asks for the issue on sale. */
  init(answer: Answer<MDiceInitReply>): void;
  /** Issue and balance of a next-issue reply. */
  applyInit(reply: MDiceInitReply): void;
  /** The draw: the dice start shaking. */
  shake(): void;
  /** 6,000 ms after the draw, once the list and the issue are in. */
  result(reply: MDiceInitReply): void;
}

interface TaixiuSale extends SaleTimes {
  reply: MDiceInitReply;
}

const saleOf = (reply: MDiceInitReply, item = reply.cursitem): TaixiuSale => ({
  issue: item.issue,
  endtime: item.endtime,
  servertime: reply.servertime,
  opentime: item.opentime,
  reply,
});

/**
 * Tai xiu at 1 minute on the issue cycle: at each end of sale the draw countdown of the
 * ended issue shows while the next issue is asked for; at the draw the dice shake, and
 * 6,000 ms later the list and the issue are asked for again and the result is played.
 */
export class TaixiuCycle {
  /** True while the draw countdown is hidden. */
  readonly toggleHTimeResult = signal(true);
  readonly issues: IssueCycle<TaixiuSale>;
  /** The next reply on sale plays the result. */
  private resultDue = false;

  constructor(private readonly ports: TaixiuCyclePorts) {
    this.issues = new IssueCycle<TaixiuSale>({
      ask: (answer) =>
        ports.loadHistory(
          // A list that comes after the page was left asks for nothing.
          this.issues.guard(() =>
            ports.init({ ok: (reply) => answer.ok(saleOf(reply)), error: () => answer.error() }),
          ),
          () => answer.error(),
        ),
      onSale: (sale, asked) => {
        if (asked) {
          this.onSale(sale.reply);
        }
      },
      onSaleEnd: (sale) => this.saleEnded(sale),
      onDrawShow: (shown) => {
        if (shown === '00:00:00') {
          this.drawn();
        }
      },
    });
  }

  get sale() {
    return this.issues.sale;
  }

  /** The draw countdown's display. */
  get coutTimeResult(): string {
    return this.issues.draw.countTime() || '00:00:00';
  }

  /** The entry reply: its issue on sale counts down. */
  start(reply: MDiceInitReply): void {
    this.issues.start(saleOf(reply, reply.curissue));
  }

  /** A page shown again runs the cycle again, from its next start. */
  resume(): void {
    this.issues.resume();
  }

  stop(): void {
    this.resultDue = false;
    this.issues.stop();
  }

  private onSale(reply: MDiceInitReply): void {
    this.ports.applyInit(reply);
    if (this.resultDue) {
      this.resultDue = false;
      this.ports.result(reply);
    }
  }

  private saleEnded(sale: TaixiuSale | undefined): void {
    this.toggleHTimeResult.set(false);
    const seconds = remainingSeconds(sale?.endtime, sale?.opentime);
    // A draw at the end of sale or before it is drawn on the first tick.
    this.issues.countDraw(Number.isFinite(seconds) && seconds > 1 ? seconds : 1);
    this.issues.ask();
  }

  private drawn(): void {
    this.issues.ask();
    this.ports.shake();
    this.issues.draw.stop();
    this.toggleHTimeResult.set(true);
    this.issues.after(RESULT_AFTER_DRAW_MS, () => {
      this.resultDue = true;
      this.issues.ask();
    });
  }
}
