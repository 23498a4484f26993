import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { numberWithCommas } from '../../core/helpers/money';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { SecureStore } from '../../core/platform/secure-store';
import { isReplyObject } from '../../core/request/server-reply';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { LoginSessionService, loginOutcome } from '../../core/services/login-session.service';
import { IMPROVE_USER_ROUTE } from '../../core/services/login.types';
import { HdService } from '../../core/services/hd.service';
import { UserService } from '../../core/services/user.service';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { isPhoneVerified, normalLoginName, rememberTrialOrigin } from './trial-account';

export const VERIFY_PAGE_URL = 'user-edit;verifyPhone=true';

/**
 * Offers a verified player the trial account the server made for them and logs into
 * it; an unverified player is sent to phone verification instead.
 */
@Component({
  selector: 'app-account-test',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './account-test.component.html',
  styleUrl: './account-test.component.scss',
})
export class AccountTestComponent {
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly session = inject(LoginSessionService);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  // Set from the modal's properties, which the kit assigns to the instance.
  @Input() loginname: unknown;
  @Input() pwd: unknown;
  @Input() blance: unknown;

  get getUserName(): string {
    return typeof this.loginname === 'string' ? this.loginname : '';
  }

  get getPass(): string {
    return typeof this.pwd === 'string' ? this.pwd : '';
  }

  get getBalance(): string {
    return numberWithCommas(this.blance);
  }
  /** Chosen once, when the modal opens. */
  readonly flagVerifyNumber = isPhoneVerified(this.account.userInforGetSet);
  private busy = false;

  constructor() {
    addIcons({ arrowBack });
  }

  /** Logs the current account out and the trial account in. */
  loginAccountTest(): void {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const main = normalLoginName(this.account.userInforGetSet.loginname);
    this.hd.receive(this.user.loginOut({}), {
      ok: (reply) => {
        const msg = isReplyObject(reply) ? reply.msg : undefined;
        if (msg !== '') {
          this.busy = false;
          this.hp.handleError(typeof msg === 'string' ? msg : TRANSPORT_FAILURE.unusual);
          return;
        }
        this.account.cancelPoll();
        this.loginTrial(main);
      },
      // Nothing is shown: the player is still logged in where they were, and may tap again.
      error: () => (this.busy = false),
    });
  }

  gotoVerifyPage(): void {
    void this.modalCtrl.dismiss().then(() => this.nav.navigateForward(VERIFY_PAGE_URL));
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  private loginTrial(main: string): void {
    const params = this.session.params(this.getUserName, this.getPass);
    this.hd.receive(this.user.login(params), {
      ok: (reply) => void this.onLogin(reply, main),
      // The old session is gone already; the next user-information request says so.
      error: () => (this.busy = false),
    });
  }

  private async onLogin(reply: unknown, main: string): Promise<void> {
    const outcome = loginOutcome(reply);
    // The back control may have closed the modal while the login was under way; the
    // login's outcome must still be followed.
    await this.modalCtrl.dismiss().catch(() => false);
    if (outcome.kind === 'refused') {
      // Logged out at the server: no logged-in mark may stay behind.
      this.account.resetAuth();
      this.hp.handleError(outcome.text || TRANSPORT_FAILURE.unusual);
      await this.nav.navigateRoot('tabs/home');
      return;
    }
    this.store.set(STORAGE_KEYS.auth, 'true');
    await rememberTrialOrigin(this.secure, { main, trial: normalLoginName(this.getUserName) });
    if (outcome.kind === 'loggedIn') {
      await this.nav.navigateRoot('/tabs/home');
      this.account.getUserInfor();
    } else {
      await this.nav.navigateForward(IMPROVE_USER_ROUTE);
    }
  }
}
