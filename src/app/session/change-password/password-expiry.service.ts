/*
 * Turns the expiry reply into the user's next step: the change form, the asked page or an error.
 * `onReply` takes its verdict from `judgePwExpire` and hands over to the form or to `finish`. No
 * state is kept here; the running flag belongs to the listener, so each path has to call `done` or
 * later checks would stay dropped.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KitModals } from '../../core/platform/kit-overlays';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { CHECK_FAILED_TEXT } from './password-check.listener';
import { PwExpireInfo, judgePwExpire } from './password-expiry';

/**
 * Reads the answer of the password-expiry check that pages ask the root for before they go
 * on (the request itself leaves from `listenForPasswordChecks`): an old password opens the
 * forced change first, then the asked page opens. `done` ends the check.
 */
@Injectable({ providedIn: 'root' })
export class PasswordExpiryCheck {
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(KitModals);

  onReply(reply: unknown, url: string, done: () => void): void {
    const verdict = judgePwExpire(reply, Date.now());
    switch (verdict.kind) {
      case 'change':
        // Not awaited: the method catches its own failures and ends the check itself.
        void this.openFormChangePass(verdict.info, url, done);
        return;
      case 'valid':
        this.finish(url, done);
        return;
      case 'refused':
        done();
        this.hd.handleDataRes(verdict.reply, () => undefined);
        return;
      case 'unreadable':
        done();
        this.hp.handleError(CHECK_FAILED_TEXT);
    }
  }

  async openFormChangePass(info: PwExpireInfo, url: string, done: () => void): Promise<void> {
    try {
      const { ForceChangePassComponent } = await import('./force-change-pass.component');
      const modal = await this.modalCtrl.create({
        component: ForceChangePassComponent,
        componentProps: { getPwExpirePopuptime: info.getPwExpirePopuptime },
        mode: 'md',
      });
      await modal.present();
      // Waits for the form to go, however it was closed; the dismiss result is not read, so the
      // page opens next either way.
      await modal.onDidDismiss();
      this.finish(url, done);
    } catch (err) {
      console.error('password change form failed', err);
      done();
      this.hp.handleError(CHECK_FAILED_TEXT);
    }
  }

  private finish(url: string, done: () => void): void {
    // Frees the channel before navigating, so a check asked for by the page being opened is not
    // dropped.
    done();
    // An empty url means the asker wanted the check alone, with no page to follow.
    if (url !== '') {
      void this.nav.navigateForward(url);
    }
  }
}
