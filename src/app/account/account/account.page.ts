import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { numberWithCommas } from '../../core/helpers/money';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { SecureStore } from '../../core/platform/secure-store';
import { isReplyObject } from '../../core/request/server-reply';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { AccountService, UserInfo } from '../../core/services/account.service';
import { ChatTokenService } from '../../core/services/chat-token.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { forgetCredentialsUnlessRemembered } from '../../core/services/remember';
import { UserService } from '../../core/services/user.service';
import { TrialAccountLauncher } from '../../session/trial-account/trial-account-launcher.service';
import { UserConditionsComponent } from '../../session/user-conditions/user-conditions.component';

export const WITHDRAW_URL = 'withdraw';

/** The account tab: the user's summary, the trial switch, withdraw, the terms and logout. */
@Component({
  selector: 'app-account',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage {
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly hp = inject(HpService);
  private readonly events = inject(EventManager);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly chatToken = inject(ChatTokenService);
  private readonly trial = inject(TrialAccountLauncher);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  /** The user information as read at the last entry. */
  readonly userInfo = signal<UserInfo>({});
  private loggingOut = false;

  ionViewWillEnter(): void {
    this.userInfo.set(this.account.userInforGetSet);
    this.account.getUserInfor(() => this.userInfo.set(this.account.userInforGetSet));
  }

  protected balance(): string {
    return numberWithCommas(this.userInfo().balance);
  }

  /** Withdrawal opens only after the password-expiry check. */
  withdraw(): void {
    if (this.account.authentication) {
      this.hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: WITHDRAW_URL });
    }
  }

  switchAccount(): void {
    void this.trial.switchAccount(this.userInfo());
  }

  async openConditions(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: UserConditionsComponent, mode: 'md' });
    await modal.present();
  }

  logout(): void {
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    this.user.loginOut({}).subscribe({
      next: (reply) => void this.onLogout(reply),
      error: (text: unknown) => {
        this.loggingOut = false;
        this.hp.handleError(text || TRANSPORT_FAILURE.unusual);
      },
    });
  }

  private async onLogout(reply: unknown): Promise<void> {
    this.loggingOut = false;
    const msg = isReplyObject(reply) ? reply.msg : undefined;
    if (msg !== '') {
      this.hp.handleError(typeof msg === 'string' ? msg : TRANSPORT_FAILURE.unusual);
      return;
    }
    await forgetCredentialsUnlessRemembered(this.store, this.secure);
    this.account.resetAuth();
    await this.chatToken.forget();
    this.account.cancelPoll();
    await this.nav.navigateRoot('tabs/home');
    this.events.publish(TOPICS.accountTest, false);
    this.events.publish(TOPICS.logout);
  }
}
