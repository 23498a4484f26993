import { signal } from '@angular/core';

import { Answer, IssueCycle } from '../../shared/issue-cycle';
import { PLACE_STAKE_TEXT } from '../board/board-rules';
import { OpenWinData } from '../shared/table-replies';
import { PlateStatus, ShakeState } from './plate-cycle';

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

export interface MinutePlateSettings {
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
  /** The plate step plays the click itself; otherwise the bet step plays it before a plate step. */
  clickInPlateStep: boolean;
  /** The plate step closes an open plate only while it is unlocked. */
  closeOnlyUnlocked: boolean;
  /** A result on a still plate unlocks it at once, before it reopens. */
  unlockOnResult: boolean;
  /** A result reply without a result unlocks the plate and ends there. */
  needsCode: boolean;
  /** After the last not-yet reply: the plate is unlocked, or the plate step runs. */
  giveUp: 'unlock' | 'plateStep';
  /** The plate before the entry reply. */
  plateAtStart?: XocBehavior;
}

const SHARED = {
  timeToClose: '00:00:08',
  timeToXoc: '00:00:07',
  reopenMs: 780,
  pollRetryMs: 2000,
  pollLimit: 15,
  lateBalanceMs: 8000,
  notYetText: 'không tồn tại',
};

export const BAUCUA_1M_PLATE: MinutePlateSettings = {
  ...SHARED,
  shakeStartMs: 550,
  shakeEndMs: 4200,
  clickInPlateStep: true,
  closeOnlyUnlocked: true,
  unlockOnResult: true,
  needsCode: false,
  giveUp: 'unlock',
};

export const XOCDIA_1M_PLATE: MinutePlateSettings = {
  ...SHARED,
  shakeStartMs: 780,
  shakeEndMs: 3000,
  clickInPlateStep: false,
  closeOnlyUnlocked: false,
  unlockOnResult: false,
  needsCode: true,
  giveUp: 'plateStep',
  plateAtStart: XocBehavior.Open,
};

/** A next-issue reply; without `lastissue` the issue counted down so far is the one ended. */
export interface NextIssue {
  issue: string;
  lastissue?: string;
  endtime: unknown;
  servertime: unknown;
}

/** What the plate uses of its page. */
export interface MinutePlateHost {
  totalMoney(): number;
  presentToast(text: string): void;
  playAudioClick(): void;
  playAudioXoc(): void;
  stopAudioXoc(): void;
  playAudioOpenWin(): void;
  /** A bet is on its way or its figure shows: the bet step waits. */
  betBusy?(): boolean;
  /** The confirmation is open. */
  statusPopup(): boolean;
  betDialog(): void;
  hideFigure(): void;
  /** The result drawn on a still plate. */
  showResult(data: OpenWinData): void;
  /** The last results; also once the entry's countdown starts. */
  history(): void;
  getMainBalance(): void;
  requestNextIssue(answer: Answer<NextIssue>): void;
  requestResult(issue: string, answer: Answer<OpenWinData>): void;
}

/**
 * The plate of a 1-minute table game on the issue cycle: it closes and shakes by itself
 * near the end of sale, runs the bet step, locks while the next issue is asked for, and
 * shows the ended issue's result when the poll brings it.
 */
export class MinutePlate {
  readonly currentIssue = signal('');
  readonly lastIssue = signal('');
  readonly xocBehavior = signal<XocBehavior | undefined>(undefined);
  readonly isShowSpinner = signal(false);
  readonly isPlateStatus = signal<PlateStatus>('closePlate');
  readonly isXoc = signal<ShakeState>('stop');
  readonly isDisable = signal(false);
  /** True while the plate shows its shake picture. */
  readonly btnToggle = signal(true);
  /** A bet was taken in this issue. */
  readonly hasBet = signal(false);

  readonly issues: IssueCycle<NextIssue>;
  private lateBalance?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly host: MinutePlateHost,
    readonly settings: MinutePlateSettings,
  ) {
    this.xocBehavior.set(settings.plateAtStart);
    this.issues = new IssueCycle<NextIssue>({
      ask: (answer) => {
        this.isShowSpinner.set(true);
        this.isDisable.set(true);
        this.host.requestNextIssue(answer);
      },
      onSale: (reply, asked) => this.onSale(reply, asked),
      onSaleEnd: () => this.goNextIusse1Phut(),
      onShow: (countTime) => this.onShow(countTime),
    });
  }

  get countdown() {
    return this.issues.sale;
  }

  get requestCount() {
    return this.issues.requestCount;
  }

  /** The entry reply: the bowl lifts and the issue on sale counts down. */
  enter(issue: string, endtime: unknown, servertime: unknown): void {
    this.issues.resume();
    this.xocBehavior.set(XocBehavior.Open);
    this.isPlateStatus.set('openPlate');
    this.isDisable.set(false);
    this.isShowSpinner.set(false);
    this.currentIssue.set(issue);
    this.issues.start({ issue, endtime, servertime });
  }

  /** Counts down from `seconds`, replacing a running countdown. */
  setOpenTime(seconds: number): void {
    this.issues.sale.setOpenTime(seconds);
  }

  /** The plate step: close and shake an open plate, or reopen a still one a moment later. */
  action(): void {
    if (this.settings.clickInPlateStep) {
      this.host.playAudioClick();
    }
    const plate = this.xocBehavior();
    if (plate === XocBehavior.Open && !(this.settings.closeOnlyUnlocked && this.isDisable())) {
      this.isPlateStatus.set('closePlate');
      this.isDisable.set(true);
      this.xocBehavior.set(XocBehavior.Xoc);
      this.issues.after(this.settings.shakeStartMs, () => {
        this.isXoc.set('xoc');
        this.host.playAudioXoc();
        this.xocBehavior.set(XocBehavior.Close);
      });
      this.issues.after(this.settings.shakeEndMs, () => {
        this.isXoc.set('stop');
        this.host.stopAudioXoc();
        this.btnToggle.set(false);
        this.isDisable.set(false);
        this.xocBehavior.set(XocBehavior.Ready);
      });
    } else if (plate === XocBehavior.Ready) {
      this.issues.after(this.settings.reopenMs, () => this.openAtOnce());
    }
  }

  /** The bet step: the bowl, the bet button and the bet time all run it. */
  bet(): void {
    if (this.isShowSpinner() || this.isDisable() || this.host.betBusy?.()) {
      return;
    }
    if (this.xocBehavior() !== XocBehavior.Ready) {
      if (!this.settings.clickInPlateStep) {
        this.host.playAudioClick();
      }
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
    this.issues.ask();
  }

  /** Leaving: the countdown, the poll, the late balance and every step still to come stop. */
  dismiss(): void {
    this.issues.stop();
  }

  private onSale(reply: NextIssue, asked: boolean): void {
    if (!asked) {
      this.host.history();
      return;
    }
    this.lastIssue.set(reply.lastissue ?? this.currentIssue());
    this.currentIssue.set(reply.issue);
    this.issues.poll(
      (answer) => this.host.requestResult(this.lastIssue(), answer),
      {
        retryMs: this.settings.pollRetryMs,
        limit: this.settings.pollLimit,
        notYet: (data: OpenWinData) => data.msg.trim().includes(this.settings.notYetText),
      },
      {
        result: (data) => this.resultReply(data),
        giveUp: () => this.givenUp(),
        // A failed poll ends it: the plate keeps its state and is usable again.
        error: () => this.unlock(),
      },
    );
  }

  private onShow(countTime: string): void {
    if (countTime === this.settings.timeToClose && this.xocBehavior() === XocBehavior.Open) {
      this.action();
    }
    if (countTime === this.settings.timeToXoc && this.xocBehavior() !== XocBehavior.Xoc) {
      if (this.xocBehavior() === XocBehavior.Open) {
        this.xocBehavior.set(XocBehavior.Close);
      }
      this.bet();
    }
  }

  private resultReply(data: OpenWinData): void {
    if (this.settings.needsCode && !data.code[0]) {
      // No result part: no retry, the plate keeps its state and is usable again.
      this.unlock();
      return;
    }
    if (this.xocBehavior() === XocBehavior.Ready) {
      this.host.playAudioOpenWin();
      if (this.settings.unlockOnResult) {
        this.isDisable.set(false);
      }
      this.host.showResult(data);
      this.action();
      this.host.getMainBalance();
    } else {
      this.openAtOnce();
    }
    this.issues.cancel(this.lateBalance);
    this.lateBalance = this.issues.after(this.settings.lateBalanceMs, () => this.host.getMainBalance());
    this.host.history();
  }

  private givenUp(): void {
    this.isShowSpinner.set(false);
    if (this.settings.giveUp === 'plateStep') {
      this.action();
      return;
    }
    // The plate is usable again, so the next issue can be bet on.
    this.isDisable.set(false);
    if (this.xocBehavior() === XocBehavior.Ready) {
      this.issues.after(this.settings.reopenMs, () => this.openAtOnce());
    }
  }

  private unlock(): void {
    this.isDisable.set(false);
    this.isShowSpinner.set(false);
  }

  private openAtOnce(): void {
    this.xocBehavior.set(XocBehavior.Open);
    this.isPlateStatus.set('openPlate');
    this.btnToggle.set(true);
    this.host.hideFigure();
    this.unlock();
    this.hasBet.set(false);
  }
}
