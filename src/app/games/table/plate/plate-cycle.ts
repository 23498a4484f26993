import { signal } from '@angular/core';

import { PLACE_STAKE_TEXT, StakeStore } from '../board/board-rules';
import { Timers } from '../../shared/timers';

export type PlateStatus = 'openPlate' | 'closePlate';
export type ShakeState = 'xoc' | 'stop';

/** From the bowl's close: the shaking starts, then stops. */
export const SHAKE_START_MS = 550;
export const SHAKE_END_MS = 4200;

/** What the cycle uses of its page. */
export interface PlateCycleHost {
  stakes(): StakeStore;
  presentToast(text: string): void;
  playAudioClick(): void;
  playAudioXoc(): void;
  stopAudioXoc(): void;
  /** The bowl is down and still and there are stakes: ask to confirm them. */
  confirm(): void;
}

/**
 * The round of a 1-second plate game: the bowl comes down and shakes on a tap, a tap
 * on the still bowl asks to confirm the stakes, and the bet's result lifts it.
 */
export class PlateCycle {
  readonly isPlateStatus = signal<PlateStatus>('closePlate');
  readonly isXoc = signal<ShakeState>('stop');
  /** From the bowl's close until the shaking stops. */
  readonly isDisable = signal(false);
  /** True while the bowl invites a shake, false while it invites the confirmation. */
  readonly btnToggle = signal(true);

  constructor(
    private readonly host: PlateCycleHost,
    private readonly timers: Timers,
    /** A tap on the bowl just come down, before it shakes, already asks to confirm. */
    private readonly confirmWhileClosing = false,
  ) {}

  /** The tap on the bowl. */
  action(): void {
    this.host.playAudioClick();
    if (this.host.stakes().size === 0) {
      this.host.presentToast(PLACE_STAKE_TEXT);
      return;
    }
    if (this.isPlateStatus() === 'openPlate') {
      if (!this.isDisable()) {
        this.shake();
      }
    } else if (this.isXoc() === 'stop' && (!this.isDisable() || this.confirmWhileClosing)) {
      this.host.confirm();
    }
  }

  /** The bowl lifts over a result (the init's, or a bet's) and invites the next shake. */
  lift(): void {
    this.isPlateStatus.set('openPlate');
    this.btnToggle.set(true);
  }

  private shake(): void {
    this.isPlateStatus.set('closePlate');
    this.isDisable.set(true);
    this.timers.after(SHAKE_START_MS, () => {
      this.isXoc.set('xoc');
      this.host.playAudioXoc();
    });
    this.timers.after(SHAKE_END_MS, () => {
      this.isXoc.set('stop');
      this.host.stopAudioXoc();
      this.btnToggle.set(false);
      this.isDisable.set(false);
    });
  }
}
