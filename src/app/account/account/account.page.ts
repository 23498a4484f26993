import { Component, computed, inject, signal } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  ModalController,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';

import { numberWithCommas } from '../../core/helpers/money';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { SecureStore } from '../../core/platform/secure-store';
import { AccountService, UserInfo } from '../../core/services/account.service';
import { ChatTokenService } from '../../core/services/chat-token.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { forgetCredentialsUnlessRemembered } from '../../core/services/remember';
import { UserService } from '../../core/services/user.service';
import { TrialAccountLauncher } from '../../session/trial-account/trial-account-launcher.service';
import { UserConditionsComponent } from '../../session/user-conditions/user-conditions.component';

export const WITHDRAW_URL = 'withdraw';

/** The account tab: who is logged in, and the way out. */
@Component({
  selector: 'app-account',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage implements ViewWillEnter {
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly user = inject(UserService);
  private readonly account = inject(AccountService);
  private readonly chatToken = inject(ChatTokenService);
  private readonly events = inject(EventManager);
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly trial = inject(TrialAccountLauncher);
  private readonly modalCtrl = inject(ModalController);

  /** The user information as read at the page's last entry (a tab page is entered again without being made anew). */
  protected readonly userInfo = signal<UserInfo>(this.account.userInforGetSet);
  protected readonly balance = computed(() => numberWithCommas(this.userInfo().balance) || '0');
  /** One logout at a time, however often the button is tapped. */
  private loggingOut = false;

  ionViewWillEnter(): void {
    this.userInfo.set(this.account.userInforGetSet);
  }

  /** Withdrawal opens only after the password-expiry check. */
  withdraw(): void {
    if (this.account.authentication) {
      this.hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: WITHDRAW_URL });
    }
  }

  /** "Chuyển tài khoản chơi thử", on the user information read at the last entry. */
  switchAccount(): void {
    void this.trial.switchAccount(this.userInfo());
  }

  /** "Quy định và điều khoản": the terms modal; nothing is read back. */
  async openConditions(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: UserConditionsComponent, mode: 'md' });
    await modal.present();
  }

  logout(): void {
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    this.user.loginOut().subscribe({
      // Held until the session is gone: the stores are cleared before the page is left.
      next: (reply) =>
        this.hd.handleDataRes(
          reply,
          () => void this.endSession().finally(() => this.release()),
          () => this.release(),
        ),
      error: (text: unknown) => {
        this.release();
        this.hp.handleError(text);
      },
    });
  }

  private release(): void {
    this.loggingOut = false;
  }

  /** Everything of the session goes, in this order, before the logged-out home. */
  private async endSession(): Promise<void> {
    const credentials = forgetCredentialsUnlessRemembered(this.store, this.secure);
    this.account.resetAuth();
    const chat = this.chatToken.forget();
    this.account.cancelPoll();
    await Promise.all([credentials, chat]);
    void this.nav.navigateRoot('tabs/home');
    this.events.publish(TOPICS.accountTest, false);
    this.events.publish(TOPICS.logout);
  }
}
