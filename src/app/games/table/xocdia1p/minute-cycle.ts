import { signal } from '@angular/core';

import { remainingSeconds } from '../../../core/helpers/countdown';
import { PLACE_STAKE_TEXT } from '../board/board-rules';
import { PlateStatus, ShakeState } from '../plate/plate-cycle';
import { IssueCountdown } from '../shared/issue-countdown';
import { XocBehavior } from '../shared/issue-cycle';
import { OpenWinData } from '../shared/table-replies';
import { Timers } from '../shared/timers';

export const TIME_TO_CLOSE = '00:00:08';
export const TIME_TO_XOC = '00:00:07';
/** From the lid's coming down: the shaking starts, then stops. */
export const SHAKE_START_MS = 780;
export const SHAKE_END_MS = 3000;
export const REOPEN_MS = 780;
export const POLL_RETRY_MS = 2000;
export const POLL_LIMIT = 15;
export const LATE_BALANCE_MS = 8000;
export const NOT_YET_TEXT = 'không tồn tại';
/** A next issue whose end is already past is asked for again at once, then after this while it stays past. */
export const PAST_END_RETRY_MS = 1000;
/** A next-issue request lost in transport is asked again after this. */
export const NEXT_ISSUE_RETRY_MS = 2000;

/** The issue a next-issue reply puts on sale, with the server's time. */
export interface SaleTimes {
  issue: string;
  endtime: string;
  servertime: string;
}

export interface Answer<T> {
  ok(reply: T): void;
  /** A transport failure. */
  error(): void;
}

/** What the cycle uses of its page. */
export interface MinuteCycleHost {
  totalMoney(): number;
  /** The confirmation is open. */
  statusPopup(): boolean;
  presentToast(text: string): void;
  playAudioClick(): void;
  playAudioXoc(): void;
  stopAudioXoc(): void;
  playAudioOpenWin(): void;
  betDialog(): void;
  hideFigure(): void;
  drawCoins(result: string): void;
  getMainBalance(): void;
  getHistory(): void;
  /** A refused reply calls neither: the cycle then stops with its spinner. */
  requestNextIssue(answer: Answer<SaleTimes>): void;
  requestResult(issue: string, answer: Answer<OpenWinData>): void;
}

/**
 * The issue cycle of xoc dia 1-minute: the countdown from the server's times, the lid
 * closing by itself at "00:00:08", the bet step at "00:00:07", the next issue once time
 * is up, and the poll for the ended issue's result, which reopens the plate.
 */
export class MinuteCycle {
  readonly xocBehavior = signal(XocBehavior.Open);
  readonly isPlateStatus = signal<PlateStatus>('closePlate');
  readonly isXoc = signal<ShakeState>('stop');
  readonly isDisable = signal(false);
  readonly isShowSpinner = signal(false);
  readonly hasBet = signal(false);
  readonly currentIssue = signal('');
  readonly lastIssue = signal('');
  readonly requestCount = signal(0);
  readonly countdown: IssueCountdown;

  private readonly timers = new Timers();
  private timeoutGetOpenWin?: ReturnType<typeof setTimeout>;
  private timeoutRequestBalance?: ReturnType<typeof setTimeout>;
  private pastEndReplies = 0;
  /** Off once the page is left: late replies then start nothing. */
  private active = true;

  constructor(private readonly host: MinuteCycleHost) {
    this.countdown = new IssueCountdown(
      this.timers,
      (countTime) => this.onShow(countTime),
      () => this.goNextIusse1Phut(),
    );
  }

  /** The entry reply: the lid lifts and the issue counts down; an issue already over gives no countdown. */
  enter(issue: string, endtime: string, servertime: string): boolean {
    this.active = true;
    this.xocBehavior.set(XocBehavior.Open);
    this.isPlateStatus.set('openPlate');
    this.isDisable.set(false);
    this.isShowSpinner.set(false);
    this.currentIssue.set(issue);
    const left = remainingSeconds(servertime, endtime);
    if (!(left >= 0)) {
      return false;
    }
    this.setOpenTime(left);
    return true;
  }

  setOpenTime(seconds: number): void {
    this.countdown.setOpenTime(seconds);
  }

  /** The plate's own steps: close and shake an open plate, reopen a still one 780 ms later. */
  action(): void {
    const plate = this.xocBehavior();
    if (plate === XocBehavior.Open) {
      this.isPlateStatus.set('closePlate');
      this.isDisable.set(true);
      this.xocBehavior.set(XocBehavior.Xoc);
      this.timers.after(SHAKE_START_MS, () => {
        this.isXoc.set('xoc');
        this.host.playAudioXoc();
        this.xocBehavior.set(XocBehavior.Close);
      });
      this.timers.after(SHAKE_END_MS, () => {
        this.isXoc.set('stop');
        this.host.stopAudioXoc();
        this.isDisable.set(false);
        this.xocBehavior.set(XocBehavior.Ready);
      });
    } else if (plate === XocBehavior.Ready) {
      this.timers.after(REOPEN_MS, () => this.openAtOnce());
    }
  }

  /** A plate tap, and the bet step at "00:00:07". */
  bet(): void {
    if (this.isShowSpinner() || this.isDisable()) {
      return;
    }
    if (this.xocBehavior() !== XocBehavior.Ready) {
      this.host.playAudioClick();
      this.action();
      return;
    }
    if (this.host.totalMoney() <= 0) {
      if (!this.hasBet()) {
        this.host.presentToast(PLACE_STAKE_TEXT);
      }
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
      error: () =>
        this.whileActive(() => this.timers.after(NEXT_ISSUE_RETRY_MS, () => this.goNextIusse1Phut())),
    });
  }

  /** One request of the result poll for the issue that has ended. */
  getBetOpen(): void {
    if (!this.active) {
      return;
    }
    this.host.requestResult(this.lastIssue(), {
      ok: (data) => this.whileActive(() => this.resultReply(data)),
      error: () => this.whileActive(() => this.unlock()),
    });
  }

  /** Leaving: the countdown, the pending retry, the late balance and every step still to come stop. */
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
    if (countTime === TIME_TO_CLOSE && this.xocBehavior() === XocBehavior.Open) {
      this.action();
    }
    if (countTime === TIME_TO_XOC && this.xocBehavior() !== XocBehavior.Xoc) {
      if (this.xocBehavior() === XocBehavior.Open) {
        this.xocBehavior.set(XocBehavior.Close);
      }
      this.bet();
    }
  }

  private nextIssue(reply: SaleTimes): void {
    const left = remainingSeconds(reply.servertime, reply.endtime);
    if (!Number.isFinite(left)) {
      this.timers.after(NEXT_ISSUE_RETRY_MS, () => this.goNextIusse1Phut());
      return;
    }
    if (left < 0) {
      // At once the first time; a server that keeps answering a past end is not asked in a loop.
      this.pastEndReplies += 1;
      if (this.pastEndReplies === 1) {
        this.goNextIusse1Phut();
      } else {
        this.timers.after(PAST_END_RETRY_MS, () => this.goNextIusse1Phut());
      }
      return;
    }
    this.pastEndReplies = 0;
    this.setOpenTime(left);
    this.lastIssue.set(this.currentIssue());
    this.currentIssue.set(reply.issue);
    this.requestCount.set(0);
    this.timers.cancel(this.timeoutGetOpenWin);
    this.getBetOpen();
  }

  private resultReply(data: OpenWinData): void {
    if (data.msg.trim().includes(NOT_YET_TEXT)) {
      this.timeoutGetOpenWin = this.timers.after(POLL_RETRY_MS, () => this.notYet());
      return;
    }
    const result = data.code[0];
    if (result === undefined || result === '') {
      // No result part: no retry, the plate keeps its state and is usable again.
      this.unlock();
      return;
    }
    if (this.xocBehavior() === XocBehavior.Ready) {
      this.host.drawCoins(result);
      this.action();
      this.host.playAudioOpenWin();
      this.host.getMainBalance();
    } else {
      this.openAtOnce();
    }
    this.timers.cancel(this.timeoutRequestBalance);
    this.timeoutRequestBalance = this.timers.after(LATE_BALANCE_MS, () => this.host.getMainBalance());
    this.host.getHistory();
  }

  private notYet(): void {
    this.requestCount.update((count) => count + 1);
    if (this.requestCount() < POLL_LIMIT) {
      this.getBetOpen();
      return;
    }
    this.isShowSpinner.set(false);
    this.action();
  }

  private unlock(): void {
    this.isDisable.set(false);
    this.isShowSpinner.set(false);
  }

  private openAtOnce(): void {
    this.xocBehavior.set(XocBehavior.Open);
    this.isPlateStatus.set('openPlate');
    this.host.hideFigure();
    this.unlock();
    this.hasBet.set(false);
  }
}
