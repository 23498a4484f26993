import { signal } from '@angular/core';

import { remainingSeconds } from '../../../core/helpers/countdown';
import { PLACE_STAKE_TEXT } from '../board/board-rules';
import { PlateStatus, ShakeState } from '../plate/plate-cycle';
import { IssueCountdown } from './issue-countdown';
import { OpenWinData } from './table-replies';
import { Timers } from './timers';

/** The plate of a 1-minute game. */
export enum XocBehavior {
  /** The bowl is lifted; a tap closes and shakes it. */
  Open = 1,
  /** The bowl is coming down. */
  Xoc = 2,
  /** The bowl is down and shaking (or marked so at the bet time on a plate still open). */
  Close = 3,
  /** Still and down: a tap asks to confirm; a result now is shown on the plate. */
  Ready = 4,
}

export interface IssueCycleSettings {
  /** The display at which an open plate closes by itself. */
  timeToClose: string;
  /** The display at which the bet step runs by itself. */
  timeToXoc: string;
  shakeStartMs: number;
  shakeEndMs: number;
  reopenMs: number;
  pollRetryMs: number;
  /** Not-yet replies after which the poll gives up. */
  pollLimit: number;
  lateBalanceMs: number;
  /** A result reply whose `data.msg` holds this is a not-yet reply. */
  notYetText: string;
  /** A next-issue request that failed, or gave no times, is asked again after this. */
  nextIssueRetryMs: number;
  /** A next-issue reply whose end is already past is asked again after this. */
  pastEndRetryMs: number;
}

export const BAUCUA_1M_CYCLE: IssueCycleSettings = {
  timeToClose: '00:00:08',
  timeToXoc: '00:00:07',
  shakeStartMs: 550,
  shakeEndMs: 4200,
  reopenMs: 780,
  pollRetryMs: 2000,
  pollLimit: 15,
  lateBalanceMs: 8000,
  notYetText: 'không tồn tại',
  nextIssueRetryMs: 2000,
  pastEndRetryMs: 1000,
};

export interface NextIssue {
  issue: string;
  lastissue: string;
  endtime: string;
  servertime: string;
}

export interface Answer<T> {
  ok(reply: T): void;
  /** A transport failure. */
  error(): void;
}

/** What the cycle uses of its page. */
export interface IssueCycleHost {
  totalMoney(): number;
  presentToast(text: string): void;
  playAudioClick(): void;
  playAudioXoc(): void;
  stopAudioXoc(): void;
  playAudioOpenWin(): void;
  /** A bet is on its way or its figure shows: the bet step waits. */
  betBusy(): boolean;
  /** The confirmation is open. */
  statusPopup(): boolean;
  betDialog(): void;
  hideFigure(): void;
  openWinOpenEffect(data: OpenWinData): void;
  apiGetHistoryIssue(): void;
  getMainBalance(): void;
  requestNextIssue(answer: Answer<NextIssue>): void;
  requestResult(issue: string, answer: Answer<OpenWinData>): void;
}

/**
 * The issue cycle of a 1-minute plate game: the countdown from the server's times, the
 * plate closing and shaking by itself near the end, the bet step, the next issue when
 * time is up, and the poll for the result of the issue that has ended. `dismiss` stops
 * all of it; replies that come after it start nothing.
 */
export class IssueCycle {
  readonly currentIssue = signal('');
  readonly lastIssue = signal<string | undefined>(undefined);
  readonly xocBehavior = signal<XocBehavior | undefined>(undefined);
  readonly requestCount = signal(0);
  readonly isShowSpinner = signal(false);
  readonly isPlateStatus = signal<PlateStatus>('closePlate');
  readonly isXoc = signal<ShakeState>('stop');
  readonly isDisable = signal(false);
  readonly btnToggle = signal(true);

  private readonly timers = new Timers();
  readonly countdown: IssueCountdown;
  private timeoutGetOpenWin?: ReturnType<typeof setTimeout>;
  private timeoutRequestBalance?: ReturnType<typeof setTimeout>;
  /** Off once the page is left: late replies then start nothing. */
  private active = true;

  constructor(
    private readonly host: IssueCycleHost,
    readonly settings: IssueCycleSettings = BAUCUA_1M_CYCLE,
  ) {
    this.countdown = new IssueCountdown(
      this.timers,
      (countTime) => this.onShow(countTime),
      () => this.goNextIusse1Phut(),
    );
  }

  /** The page is shown again: the cycle may run. */
  activate(): void {
    this.active = true;
  }

  /** The init reply came: the bowl lifts, the plate is open. */
  open(): void {
    this.isPlateStatus.set('openPlate');
    this.xocBehavior.set(XocBehavior.Open);
  }

  /** The issue on sale and its seconds left; past or unreadable times ask for the next issue. */
  startIssue(issue: string, endtime: string, servertime: string, beforeCountdown?: () => void): void {
    this.currentIssue.set(issue);
    const left = remainingSeconds(servertime, endtime);
    if (Number.isFinite(left) && left >= 0) {
      beforeCountdown?.();
      this.setOpenTime(left);
    } else {
      this.goNextIusse1Phut();
    }
  }

  setOpenTime(seconds: number): void {
    this.countdown.setOpenTime(seconds);
  }

  /** The plate step: close and shake an open plate, or reopen a still one 780 ms later. */
  action(): void {
    this.host.playAudioClick();
    const plate = this.xocBehavior();
    if (plate === XocBehavior.Open && !this.isDisable()) {
      this.isPlateStatus.set('closePlate');
      this.isDisable.set(true);
      this.xocBehavior.set(XocBehavior.Xoc);
      this.timers.after(this.settings.shakeStartMs, () => {
        this.isXoc.set('xoc');
        this.host.playAudioXoc();
        this.xocBehavior.set(XocBehavior.Close);
      });
      this.timers.after(this.settings.shakeEndMs, () => {
        this.isXoc.set('stop');
        this.host.stopAudioXoc();
        this.btnToggle.set(false);
        this.isDisable.set(false);
        this.xocBehavior.set(XocBehavior.Ready);
      });
    } else if (plate === XocBehavior.Ready) {
      this.timers.after(this.settings.reopenMs, () => this.openAtOnce());
    }
  }

  /** The bet step: the bowl, the bet button and the bet time all run it. */
  bet(): void {
    if (this.isShowSpinner() || this.isDisable() || this.host.betBusy()) {
      return;
    }
    if (this.xocBehavior() !== XocBehavior.Ready) {
      this.action();
      return;
    }
    if (this.host.totalMoney() <= 0) {
      this.host.presentToast(PLACE_STAKE_TEXT);
    } else if (!this.host.statusPopup()) {
      this.host.playAudioClick();
      this.host.betDialog();
    }
  }

  /** The issue has ended: lock the plate and ask for the next one. */
  goNextIusse1Phut(): void {
    if (!this.active) {
      return;
    }
    this.isShowSpinner.set(true);
    this.isDisable.set(true);
    this.host.requestNextIssue({
      ok: (reply) => this.whileActive(() => this.nextIssue(reply)),
      error: () => this.whileActive(() => this.retryNextIssue(this.settings.nextIssueRetryMs)),
    });
  }

  /** One request of the result poll for the issue that has ended. */
  getBetOpen(): void {
    if (!this.active) {
      return;
    }
    this.host.requestResult(this.lastIssue() ?? '', {
      ok: (data) => this.whileActive(() => this.resultReply(data)),
      // A failed poll ends it: the plate keeps its state and is usable again.
      error: () =>
        this.whileActive(() => {
          this.isDisable.set(false);
          this.isShowSpinner.set(false);
        }),
    });
  }

  /** Stops the countdown, the retries, the late balance and every step still to come. */
  dismiss(): void {
    this.active = false;
    this.countdown.stop();
    this.timers.clear();
    this.timeoutGetOpenWin = undefined;
    this.timeoutRequestBalance = undefined;
  }

  private whileActive(step: () => void): void {
    if (this.active) {
      step();
    }
  }

  private onShow(countTime: string): void {
    const plate = this.xocBehavior();
    if (countTime === this.settings.timeToClose && plate === XocBehavior.Open) {
      this.action();
    }
    if (countTime === this.settings.timeToXoc && this.xocBehavior() !== XocBehavior.Xoc) {
      if (this.xocBehavior() === XocBehavior.Open) {
        this.xocBehavior.set(XocBehavior.Close);
      }
      this.bet();
    }
  }

  private nextIssue(reply: NextIssue): void {
    this.currentIssue.set(reply.issue);
    this.lastIssue.set(reply.lastissue);
    const left = remainingSeconds(reply.servertime, reply.endtime);
    if (!Number.isFinite(left)) {
      this.retryNextIssue(this.settings.nextIssueRetryMs);
      return;
    }
    if (left < 0) {
      this.retryNextIssue(this.settings.pastEndRetryMs);
      return;
    }
    this.setOpenTime(left);
    this.requestCount.set(0);
    this.timers.cancel(this.timeoutGetOpenWin);
    this.getBetOpen();
  }

  private retryNextIssue(ms: number): void {
    this.timers.after(ms, () => this.goNextIusse1Phut());
  }

  private resultReply(data: OpenWinData): void {
    if (data.msg.trim().includes(this.settings.notYetText)) {
      this.timeoutGetOpenWin = this.timers.after(this.settings.pollRetryMs, () => this.notYet());
      return;
    }
    if (this.xocBehavior() === XocBehavior.Ready) {
      this.host.playAudioOpenWin();
      this.isDisable.set(false);
      this.host.openWinOpenEffect(data);
      this.action();
      this.host.getMainBalance();
    } else {
      this.openAtOnce();
    }
    this.timers.cancel(this.timeoutRequestBalance);
    this.timeoutRequestBalance = this.timers.after(this.settings.lateBalanceMs, () =>
      this.host.getMainBalance(),
    );
    this.host.apiGetHistoryIssue();
  }

  private notYet(): void {
    this.requestCount.update((count) => count + 1);
    if (this.requestCount() < this.settings.pollLimit) {
      this.getBetOpen();
      return;
    }
    // Given up: the plate is usable again, so the next issue can be bet on.
    this.isShowSpinner.set(false);
    this.isDisable.set(false);
    if (this.xocBehavior() === XocBehavior.Ready) {
      this.timers.after(this.settings.reopenMs, () => this.openAtOnce());
    }
  }

  private openAtOnce(): void {
    this.xocBehavior.set(XocBehavior.Open);
    this.isPlateStatus.set('openPlate');
    this.btnToggle.set(true);
    this.host.hideFigure();
    this.isDisable.set(false);
    this.isShowSpinner.set(false);
  }
}
