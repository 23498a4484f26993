import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { RequestService } from '../../core/request/request.service';
import { isReplyObject } from '../../core/request/server-reply';
import { HdService, quiet } from '../../core/services/hd.service';
import { CurrentIssueReply } from '../../core/services/lottery.ops';
import { LotteryService } from '../../core/services/lottery.service';
import { formatCountdown, isTodayDrawOver, remainingSeconds } from './countdown-math';
import { getOpenWinRecored } from '../lottery.ops';

export const TICK_MS = 1000;
export const PULSE_MS = 310;
export const RESULT_RETRY_MS = 2000;
export const RESULT_TRIES = 5;

/** What the countdown needs to know of its page. */
export interface CountdownHost {
  lotteryId(): number;
  /** The follow-bet panel is open. */
  isTradeOpen(): boolean;
  /** The active method is a six-of-45 one, whose draw is revealed on the page. */
  isMegaMethodActive(): boolean;
}

/**
 * The draw countdown of one play page: ticks from the server's own times, asks for the
 * next issue once sale ends (one request at a time) and fetches the closed issue's
 * numbers. Provided by the page, so its timers end with it.
 */
@Injectable()
export class DrawCountdownService implements OnDestroy {
  private readonly request = inject(RequestService);
  private readonly lottery = inject(LotteryService);
  private readonly hd = inject(HdService);

  private readonly countTimeState = signal('00:00:00');
  private readonly timeLastState = signal(false);
  private readonly effectTimerState = signal<'zoomIn' | 'zoomOut'>('zoomOut');
  private readonly issueState = signal('');
  private readonly flagResetTradeState = signal(false);
  private readonly winNumberMegaState = signal<number[]>([]);
  private readonly issueMegaState = signal('');

  readonly countTime = this.countTimeState.asReadonly();
  /** The last five seconds. */
  readonly timeLast = this.timeLastState.asReadonly();
  readonly effectTimer = this.effectTimerState.asReadonly();
  /** The issue on sale: the bet's `lt_issue_start` on a timed lottery. */
  readonly issue = this.issueState.asReadonly();
  readonly flagResetTrade = this.flagResetTradeState.asReadonly();
  readonly winNumberMega = this.winNumberMegaState.asReadonly();
  readonly issueMega = this.issueMegaState.asReadonly();

  private host?: CountdownHost;
  private remaining = NaN;
  private lastShown = NaN;
  private interval?: ReturnType<typeof setInterval>;
  private pulse?: ReturnType<typeof setTimeout>;
  private readonly retries = new Set<ReturnType<typeof setTimeout>>();
  private readonly requests = new Subscription();
  private readInFlight?: Subscription;
  /** Late replies of the page's load must not start timers that outlive it. */
  private destroyed = false;

  attach(host: CountdownHost): void {
    this.host = host;
  }

  /** The issue on sale, as the init reply gives it ('' while the page loads). */
  setIssue(issue: string): void {
    this.issueState.set(issue);
  }

  get isRunning(): boolean {
    return this.interval !== undefined;
  }

  /** Starts (or restarts) the countdown from the server's time to the end of sale. */
  countDown(servertime: unknown, endtime: unknown, _opentime?: unknown): void {
    this.flagResetTradeState.set(false);
    this.stop();
    if (this.destroyed) {
      return;
    }
    this.remaining = remainingSeconds(servertime, endtime);
    if (Number.isNaN(this.remaining)) {
      return;
    }
    this.interval = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }

  /** Asks for the issue on sale, unless a request for it is still on its way. */
  getNextIssue(): void {
    if (this.destroyed || (this.readInFlight && !this.readInFlight.closed)) {
      return;
    }
    const request = { lotteryid: this.host?.lotteryId() ?? '' };
    this.readInFlight = this.hd.handle(this.lottery.lotteryCurrentIssue(request), {
      ok: (reply) => this.onIssueReply(reply),
      // No further "read" goes out until the page loads again.
      anyFailure: () => this.stop(),
    });
    this.requests.add(this.readInFlight);
  }

  /** Fetches a closed issue's drawn numbers, retrying while the draw is not out. */
  getOpenRecord(issue: string, count: number): void {
    const tries = count + 1;
    if (this.destroyed || tries > RESULT_TRIES) {
      return;
    }
    const request = { issue, lotteryid: this.host?.lotteryId() ?? '' };
    this.requests.add(
      this.hd.receive(this.request.call(getOpenWinRecored, request), {
        ok: (reply) => this.onResultReply(reply, issue, tries),
        // Nothing is shown of a draw that could not be fetched.
        error: quiet,
      }),
    );
  }

  /** Hands a draw to the open-number overlay: the 1-second six-of-45 draw just bet on. */
  showDraw(issue: string, numbers: readonly number[]): void {
    this.winNumberMegaState.set([...numbers]);
    this.issueMegaState.set(issue);
  }

  /** Whether the confirmation must say that today's draw is over. */
  checkTimeNewIssue(description: string, now: Date | number = Date.now()): boolean {
    return isTodayDrawOver({
      lotteryId: this.host?.lotteryId() ?? NaN,
      description,
      remaining: this.lastShown,
      now,
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stop();
    clearTimeout(this.pulse);
    this.retries.forEach((handle) => clearTimeout(handle));
    this.retries.clear();
    this.requests.unsubscribe();
  }

  private tick(): void {
    this.remaining -= 1;
    if (this.remaining >= 0) {
      this.show(this.remaining);
    }
    if (this.remaining <= 0) {
      this.getNextIssue();
      if (this.host?.isTradeOpen()) {
        this.flagResetTradeState.set(true);
      }
    }
  }

  private show(remaining: number): void {
    this.lastShown = remaining;
    this.countTimeState.set(formatCountdown(remaining));
    this.timeLastState.set(remaining <= 5);
    this.effectTimerState.set('zoomIn');
    clearTimeout(this.pulse);
    this.pulse = setTimeout(() => this.effectTimerState.set('zoomOut'), PULSE_MS);
  }

  private onIssueReply(reply: CurrentIssueReply): void {
    this.readInFlight = undefined;
    const old = this.issueState();
    const issue = reply.issue === undefined || reply.issue === null ? '' : String(reply.issue);
    this.setIssue(issue);
    this.countDown(reply.nowtime, reply.saleend, reply.opentime);
    if (old !== '' && issue !== old) {
      this.getOpenRecord(old, 0);
    }
  }

  private onResultReply(reply: unknown, issue: string, tries: number): void {
    if (!isReplyObject(reply)) {
      return;
    }
    if (typeof reply.msg === 'string' && reply.msg !== '') {
      const handle = setTimeout(() => {
        this.retries.delete(handle);
        this.getOpenRecord(issue, tries);
      }, RESULT_RETRY_MS);
      this.retries.add(handle);
      return;
    }
    if (this.host?.isMegaMethodActive()) {
      const code: unknown = reply['code'];
      const codes: unknown[] = Array.isArray(code) ? code : String(code ?? '').split(',');
      this.winNumberMegaState.set(codes.map((n) => parseInt(String(n), 10)).filter((n) => !Number.isNaN(n)));
      this.issueMegaState.set(String(reply['issue'] ?? issue));
    }
  }
}
