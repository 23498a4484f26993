import { Injectable, inject } from '@angular/core';

import { KitModals } from '../../core/platform/kit-overlays';
import { isReplyObject } from '../../core/request/server-reply';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { AccountService } from '../../core/services/account.service';
import { UserInfo } from '../../core/services/login.types';
import { HpService } from '../../core/services/hp.service';
import { HdService } from '../../core/services/hd.service';
import { UserService } from '../../core/services/user.service';
import { AccountTestComponent } from './account-test.component';
import { isPhoneVerified, trialModalProps } from './trial-account';

export const LOGIN_FIRST_TEXT = 'Vui lòng đăng nhập!';

/** The trial switches of the home and account pages. */
@Injectable({ providedIn: 'root' })
export class TrialAccountLauncher {
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly modalCtrl = inject(KitModals);
  /** A trial offer is being asked for or its modal is open: further taps open nothing more. */
  private opening = false;

  /**
   * The home page's trial button. Resolves once the modal has closed (the home page
   * then refreshes its view), or at once when no modal was shown.
   */
  switchAccountTest(): Promise<boolean> {
    if (!this.account.authentication) {
      this.hp.handleError(LOGIN_FIRST_TEXT, () => undefined);
      return Promise.resolve(false);
    }
    // The refresh goes out beside the offer: the tap decides on the record held now.
    this.account.getUserInfor(undefined, true);
    return this.openFor(this.account.userInforGetSet).then((shown) => {
      if (shown) {
        this.account.getUserInfor(undefined, true);
      }
      return shown;
    });
  }

  /** The account page's item, on the user information read at the page's last entry. */
  switchAccount(userInfo: UserInfo): Promise<boolean> {
    return this.openFor(userInfo);
  }

  /**
   * Asks for the trial account when the phone is verified; resolves when the modal closes,
   * or with false at once while an earlier tap's offer or modal is still open.
   */
  private async openFor(userInfo: UserInfo): Promise<boolean> {
    if (this.opening) {
      return false;
    }
    this.opening = true;
    try {
      return await this.offer(userInfo);
    } finally {
      this.opening = false;
    }
  }

  private offer(userInfo: UserInfo): Promise<boolean> {
    if (!isPhoneVerified(userInfo)) {
      return this.present();
    }
    return new Promise<boolean>((resolve) => {
      this.hd.receive(this.user.accountTryTest({}), {
        ok: (reply) => {
          const msg = isReplyObject(reply) ? reply.msg : undefined;
          if (msg === '') {
            void this.present(trialModalProps(reply)).then(resolve);
            return;
          }
          this.hp.handleError(typeof msg === 'string' ? msg : TRANSPORT_FAILURE.unusual);
          resolve(false);
        },
        // The server not reached: nothing is shown, and a later tap asks again.
        error: () => resolve(false),
      });
    });
  }

  private async present(props?: Record<string, unknown>): Promise<boolean> {
    const modal = await this.modalCtrl.create({
      component: AccountTestComponent,
      componentProps: props,
      mode: 'md',
    });
    await modal.present();
    await modal.onDidDismiss();
    return true;
  }
}
