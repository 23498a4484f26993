import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';

/** Where a held bet is: its confirmation, a check before it is placed, or its request. */
export type BetStage = 'confirming' | 'checking' | 'saving';

/**
 * The hold on one bet, from the tap on its button until the server's reply: while it is
 * held, further taps do nothing, so a double tap sends one bet.
 */
export class BetHold {
  private readonly stageState = signal<BetStage | undefined>(undefined);
  readonly stage = this.stageState.asReadonly();
  readonly busy = computed(() => this.stage() !== undefined);

  /** Takes the hold for a new bet at its confirmation; false while one is under way. */
  take(): boolean {
    if (this.busy()) {
      return false;
    }
    this.stageState.set('confirming');
    return true;
  }

  /** The held bet moves on to its next step. */
  step(stage: BetStage): void {
    if (this.busy()) {
      this.stageState.set(stage);
    }
  }

  release(): void {
    this.stageState.set(undefined);
  }
}

/**
 * One request of a held bet, under the loading indicator and through the reply path: a
 * refusal or a transport failure shows its own text. Gives the reply once the request
 * has ended, or nothing when it failed, so the bet's steps read one after the other.
 */
export async function sendBetRequest<R>(
  request: Observable<R>,
  hd: HdService,
  hp: HpService,
): Promise<R | undefined> {
  const loading = await hp.ldCommon().catch(() => undefined);
  return new Promise((ended) => {
    let reply: R | undefined;
    hd.handle(request, {
      ok: (answer) => (reply = answer),
      done: () => {
        void loading?.dismiss();
        ended(reply);
      },
    });
  });
}
