/*
 * Shows the account tab and starts everything reachable from it. Each entry copies the current
 * user record into signals, resets the balance and asks for it again; the menu is filled in a
 * separate step once the page has finished entering. Taps pass a trial-account check before they
 * navigate, open a modal or hand over to another service. Logout holds a single guard from the tap
 * until the session is cleared, then leaves for the home tab and tells the rest of the app through
 * the event bus.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward, trendingUp } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { SkeletonComponent } from '../../core/components/skeleton/skeleton.component';
import { numberWithCommas } from '../../core/helpers/money';
import { ImagesAsset } from '../../core/loading/images-asset';
import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { SecureStore } from '../../core/platform/secure-store';
import { RequestService } from '../../core/request/request.service';
import { isReplyObject } from '../../core/request/server-reply';
import { AccountService } from '../../core/services/account.service';
import { UserInfo } from '../../core/services/login.types';
import { ChatTokenService } from '../../core/services/chat-token.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { forgetCredentialsUnlessRemembered } from '../../core/services/remember';
import { TrialAccountLauncher } from '../../session/trial-account/trial-account-launcher.service';
import { isPhoneVerified } from '../../session/trial-account/trial-account';
import { UserConditionsComponent } from '../../session/user-conditions/user-conditions.component';
import { getUserBalanceMain } from '../../core/services/lottery.ops';
import { loginOut } from '../../core/services/user.ops';
import {
  ACCOUNT_BUTTONS,
  AccountAction,
  AccountMenuGroup,
  AccountMenuRow,
  CONDITIONS_PAGE,
  ICON_DIR,
  accountMenu,
  isRefusedToTrial,
  isTetWindow,
  placeholderMenu,
} from './account-menu';

/**
 * Sent along with the password-check message; this page does not navigate to it.
 */
export const WITHDRAW_URL = 'withdraw';
const HOME_URL = '/tabs/home';

/** The account tab: balance, the four actions, the menu, the trial switch and the way out. */
@Component({
  selector: 'app-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, SkeletonComponent],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage implements ViewWillEnter, ViewDidEnter {
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly request = inject(RequestService);
  private readonly account = inject(AccountService);
  private readonly chatToken = inject(ChatTokenService);
  private readonly events = inject(EventManager);
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly trial = inject(TrialAccountLauncher);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly buttons = ACCOUNT_BUTTONS;
  protected readonly iconDir = ICON_DIR;
  protected readonly logoSwitch = ImagesAsset.logoSwitch;
  protected readonly logoLogut = ImagesAsset.logoLogut;
  /** Decided once per page. */
  protected readonly showTetLogo = isTetWindow(Date.now());

  readonly loginname = signal('');
  readonly balance = signal(0);
  readonly isAccountTest = signal(false);
  readonly flagVerifyNumber = signal(false);
  /**
   * Turns true together with the real menu and never goes back, so later entries keep the filled
   * rows.
   */
  readonly isLoaded = signal(false);
  /** A logout is under way. */
  readonly debounce = signal(false);
  readonly listMenu = signal<AccountMenuGroup[]>(placeholderMenu());

  /** The user information as read at the page's last entry; the trial switch decides on it. */
  private userInfo: UserInfo = {};
  /**
   * Set only while a staged menu load is waiting; fillMenu clears it.
   */
  private loadTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ chevronForward, 'md-trending-up': trendingUp });
    // takeUntilDestroyed() without an argument needs an injection context, so this subscription
    // has to stay in the constructor.
    this.events
      .on<unknown>(TOPICS.reloadBalance)
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        // The key must be spelled 'reloadBalace', as here, and hold the boolean true. The payload
        // is typed unknown, so it is checked to be a record before the key is read.
        if (isReplyObject(payload) && payload['reloadBalace'] === true) {
          this.readBalance();
        }
      });
    // Keeps a menu load that is still waiting from running on a destroyed page.
    this.destroyRef.onDestroy(() => clearTimeout(this.loadTimer));
  }

  /**
   * Ionic keeps pages alive between visits, so what must be fresh on each visit is set here and
   * not in the constructor. The record is read in the same run that asks for new user information,
   * so the page works with the one already held, not with the coming reply.
   */
  ionViewWillEnter(): void {
    this.account.getUserInfor();
    const info = this.account.userInforGetSet;
    this.userInfo = info;
    // A missing usertype becomes NaN, and NaN > 1 is false, so an unknown user counts as a normal
    // account; '2' gives true.
    this.isAccountTest.set(Number(info.usertype) > 1);
    this.flagVerifyNumber.set(isPhoneVerified(info));
    // Before the request, so that a figure from an earlier visit is not shown while the new one is
    // on its way.
    this.balance.set(0);
    this.readBalance();
    this.loginname.set(typeof info.loginname === 'string' ? info.loginname : '');
  }

  /** The staged load: the menu fills 1,000 ms after the first entry of a run, at once after. */
  ionViewDidEnter(): void {
    // A quick leave and return would otherwise leave two loads waiting.
    clearTimeout(this.loadTimer);
    this.loadTimer = ModuleLoadTimer.handleLoadModule(() => this.fillMenu(), ModuleLoadTimer.loadedAccount);
  }

  protected formattedBalance(): string {
    // Falls back to '0' when the helper gives an empty text; 1234568 comes out as '1,234,568'.
    return numberWithCommas(this.balance()) || '0';
  }

  /**
   * A trial account is refused all the action buttons, while menu rows are judged one by one in
   * isRowRefused.
   */
  protected isButtonRefused(): boolean {
    return this.isAccountTest();
  }

  protected isRowRefused(row: AccountMenuRow): boolean {
    return this.isAccountTest() && isRefusedToTrial(row);
  }

  /** The tap on an action button; refused silently to a trial account. */
  protected act(action: AccountAction): void {
    if (this.isButtonRefused()) {
      return;
    }
    switch (action) {
      case 'deposit':
        void this.nav.navigateForward('/deposit');
        break;
      case 'withdraw':
        // The only action that goes through the password check instead of navigating from here.
        this.checkChangePass(WITHDRAW_URL);
        break;
      case 'fundTransfer':
        void this.nav.navigateForward('/fund-transfer');
        break;
      case 'vip':
        this.vipPage();
        break;
    }
  }

  /** The tap on a menu row; a placeholder or refused row does nothing. */
  protected tapRow(row: AccountMenuRow): void {
    if (this.isRowRefused(row)) {
      return;
    }
    void this.goToPage(row.page);
  }

  async goToPage(page: string): Promise<void> {
    // Placeholder rows carry an empty page, so a tap before the menu is filled ends here.
    if (page === '') {
      return;
    }
    // The terms open as a modal over the tab; every other page is a forward navigation.
    if (page === CONDITIONS_PAGE) {
      const modal = await this.modalCtrl.create({ component: UserConditionsComponent, mode: 'md' });
      await modal.present();
      return;
    }
    await this.nav.navigateForward(page);
  }

  /** Withdrawal opens only after the root's password-expiry check. */
  checkChangePass(url: string): void {
    // Tested for truth only, since the value can be the text 'true' as well as a boolean. A
    // visitor's tap does nothing.
    if (this.account.authentication) {
      this.hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url });
    }
  }

  vipPage(): void {
    // Published before the navigation; the page itself only goes to the home tab.
    this.events.publish(TOPICS.clickVip, true);
    void this.nav.navigateForward(HOME_URL);
  }

  /** "Chuyển tài khoản chơi thử", on the user information read at the last entry. */
  switchAccount(): void {
    void this.trial.switchAccount(this.userInfo);
  }

  /**
   * Sends the logout and clears the session only once the server has accepted it. After a refusal
   * or a transport failure the stores and the login stay as they were, the text is shown and the
   * guard is released so the user can try again.
   */
  logoutUser(): void {
    if (this.debounce()) {
      return;
    }
    // Set before the request goes out, so a second tap in the same moment, before the button is
    // rendered disabled, already returns above.
    this.debounce.set(true);
    this.hd.handle(this.request.call(loginOut), {
      // Held until the session is gone: the stores are cleared before the page is left.
      ok: () => void this.endSession().finally(() => this.debounce.set(false)),
      fail: () => this.debounce.set(false),
      refusalToast: true,
      error: (text) => {
        this.debounce.set(false);
        this.hp.handleError(text);
      },
    });
  }

  /**
   * Used on entry and by the reload event. The reading is bound to the page's lifetime through
   * destroyRef.
   */
  private readBalance(): void {
    this.hd.handle(this.request.call(getUserBalanceMain), {
      ok: (reply) => {
        // A reply without a balance leaves the shown figure alone.
        if (reply.balance !== undefined) {
          // Rounded for display only: 1234567.6 shows as 1234568, and the service receives
          // 1234567.6.
          this.balance.set(Math.round(reply.balance));
          this.account.setBalance(reply.balance);
        }
      },
      // A balance that cannot be read keeps its figure; nothing to tell.
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  private fillMenu(): void {
    this.loadTimer = undefined;
    this.listMenu.set(accountMenu());
    this.isLoaded.set(true);
    // Shared by all instances of the page, so a page created later in the same run fills its menu
    // without the delay.
    ModuleLoadTimer.loadedAccount = true;
  }

  /** Everything of the session goes, in this order, before the logged-out home. */
  private async endSession(): Promise<void> {
    // Started but not awaited yet: the login state below is reset at once, without waiting for the
    // secure store. Whether ur and pa survive depends on the stored rememberMe choice.
    const credentials = forgetCredentialsUnlessRemembered(this.store, this.secure);
    this.account.resetAuth();
    const chat = this.chatToken.forget();
    // Without this the user-information poll would go on asking for a session that has ended.
    this.account.cancelPoll();
    // Both removals run side by side and must finish before the home page opens and the rest of
    // the app hears of the logout.
    await Promise.all([credentials, chat]);
    void this.nav.navigateRoot('tabs/home');
    this.events.publish(TOPICS.accountTest, false);
    this.events.publish(TOPICS.logout);
  }
}
