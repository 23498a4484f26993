import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { CHECK_FAILED_TEXT, PwExpireInfo, judgePwExpire } from './password-expiry';

/**
 * The password-expiry check that pages ask the root for before they go on: an old
 * password opens the forced change first, then the asked page opens. One check at a
 * time: a request while one runs (a second tap on withdraw) is dropped.
 */
@Injectable({ providedIn: 'root' })
export class PasswordExpiryCheck {
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private running = false;

  checkChangePass(url: string): void {
    if (this.running) {
      return;
    }
    this.running = true;
    this.hd.receive(this.user.checkChangePass({}), {
      ok: (reply) => this.onReply(reply, url),
      error: (text) => {
        this.running = false;
        this.hp.handleError(text !== '' ? text : CHECK_FAILED_TEXT);
      },
    });
  }

  async openFormChangePass(info: PwExpireInfo, url: string): Promise<void> {
    try {
      const { ForceChangePassComponent } = await import('./force-change-pass.component');
      const modal = await this.modalCtrl.create({
        component: ForceChangePassComponent,
        componentProps: { getPwExpirePopuptime: info.getPwExpirePopuptime },
        mode: 'md',
      });
      await modal.present();
      await modal.onDidDismiss();
      this.finish(url);
    } catch (err) {
      console.error('password change form failed', err);
      this.running = false;
      this.hp.handleError(CHECK_FAILED_TEXT);
    }
  }

  private onReply(reply: unknown, url: string): void {
    const verdict = judgePwExpire(reply, Date.now());
    switch (verdict.kind) {
      case 'change':
        void this.openFormChangePass(verdict.info, url);
        return;
      case 'valid':
        this.finish(url);
        return;
      case 'refused':
        this.running = false;
        this.hd.handleDataRes(verdict.reply, () => undefined);
        return;
      case 'unreadable':
        this.running = false;
        this.hp.handleError(CHECK_FAILED_TEXT);
    }
  }

  private finish(url: string): void {
    this.running = false;
    if (url !== '') {
      void this.nav.navigateForward(url);
    }
  }
}
