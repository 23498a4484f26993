import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { AppEnvironment } from '../../../environments/environment';
import { POPUP_NOTICE_STATUS, sysMsgList } from '../../account/open-noti/sys-msg';
import { MOBILE_SERVICE } from '../../core/constants/service-paths';
import { DeviceFingerprintService, deviceAuditRecord } from '../../core/fingerprint/device-fingerprint';
import { numberWithCommas } from '../../core/helpers/money';
import { ImagesAsset } from '../../core/loading/images-asset';
import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { NetworkInfo } from '../../core/platform/network-info';
import { RequestService } from '../../core/request/request.service';
import { ServerReply, isReplyObject } from '../../core/request/server-reply';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { ObservableService } from '../../core/services/observable.service';
import { UserService } from '../../core/services/user.service';
import { LoginComponent } from '../../session/login/login.component';
import { DomainTestItem } from '../../session/speed-test/speed-grade';
import { TrialAccountLauncher } from '../../session/trial-account/trial-account-launcher.service';
import { DangianComponent } from '../sections/dangian/dangian.component';
import { GamesComponent } from '../sections/games/games.component';
import { HistoryComponent } from '../sections/history/history.component';
import { LivecasinoComponent } from '../sections/livecasino/livecasino.component';
import { LotteryComponent } from '../sections/lottery/lottery.component';
import { SportComponent } from '../sections/sport/sport.component';
import { TrochoiComponent } from '../sections/trochoi/trochoi.component';

/** What the login overlay emits on `checkLoginClose`. */
export interface LoginClosePayload {
  isLogin: boolean;
}

/** What the login overlay emits on `checkLogin` after a login. */
export interface LoginDonePayload {
  isLogins: boolean;
}

export const HOME_LOAD_FAILED_TEXT = 'Đã có lỗi xảy ra! Vui lòng thử lại sau!';
export const AFTER_ENTRY_MS = 500;
const HOME_URL = '/tabs/home';

/** The mirror hosts of "getDomainList", in reply order; anything but a list gives none. */
export function domainTestItems(reply: unknown): DomainTestItem[] {
  if (!Array.isArray(reply)) {
    return [];
  }
  return reply.map((entry: unknown, id) => ({
    id,
    url: isReplyObject(entry) && typeof entry['name'] === 'string' ? entry['name'] : '',
  }));
}

/**
 * The home tab: the login overlay, the app-wide topics of the way in, and the lobby's
 * game sections one under another; banners and notices come with the home screen.
 */
@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    LoginComponent,
    HistoryComponent,
    LotteryComponent,
    DangianComponent,
    SportComponent,
    LivecasinoComponent,
    GamesComponent,
    TrochoiComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly account = inject(AccountService);
  private readonly events = inject(EventManager);
  private readonly user = inject(UserService);
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly request = inject(RequestService);
  private readonly observable = inject(ObservableService);
  private readonly fingerprint = inject(DeviceFingerprintService);
  private readonly network = inject(NetworkInfo);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly trial = inject(TrialAccountLauncher);

  /** The login overlay is shown. */
  isLogin = false;
  /** The page's own "Đăng nhập" and "Đăng ký" buttons are shown. */
  isLoginPages = true;
  /** The current user is a trial account: the money actions and game sections are disabled. */
  isTrialAccount = false;
  /** The speed-test icon shows once the page's loading delay has passed. */
  isSpeedTestShown = false;
  arrDomainTest: DomainTestItem[] = [];
  protected readonly speedTestIcon = ImagesAsset.speedtestIcon;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private cancelAudits: (() => void)[] = [];

  constructor() {
    this.listen();
    this.loadDomains();
    this.destroyRef.onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.cancelAudits.forEach((cancel) => cancel());
    });
  }

  protected get authentication(): boolean {
    return !!this.account.authentication;
  }

  /**
   * A login that ends while the page stands (the poll, a refused reply) brings no new
   * entry, so the buttons also follow the login state itself.
   */
  get showLoginButtons(): boolean {
    return this.isLoginPages || !this.account.authentication;
  }

  protected get loginName(): string {
    return String(this.account.userInforGetSet.loginname ?? '');
  }

  protected get balance(): string {
    return numberWithCommas(this.account.userInforGetSet.balance ?? 0);
  }

  ionViewWillEnter(): void {
    if (this.account.authentication) {
      this.isLoginPages = false;
      this.account.getUserInfor(undefined, true);
    } else {
      this.isLoginPages = true;
    }
    this.later(() => this.hideGameTestAcc(), AFTER_ENTRY_MS);
    const { loadLevel1 } = ModuleLoadTimer.calcTimeLoad(ModuleLoadTimer.loadedHome, this.network);
    this.later(() => (this.isSpeedTestShown = true), loadLevel1);
  }

  openLogin(): void {
    this.isLogin = true;
  }

  /** Bound to the overlay's `checkLoginClose`: false removes the overlay. */
  upDateLoginClose(payload: LoginClosePayload): void {
    this.isLogin = payload.isLogin;
  }

  /** Bound to the overlay's `checkLogin`: reload the home data and have the password's age checked. */
  upDateLogin(payload: LoginDonePayload): void {
    this.isLoginPages = payload.isLogins;
    this.initHomePage();
    this.hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: '' });
  }

  signup(): void {
    void this.router.navigate(['register'], { queryParams: { id: AppEnvironment.idReg } });
  }

  speedtest(): void {
    void this.router.navigate(['/speed-test'], { state: { listUrlSPeed: [...this.arrDomainTest] } });
  }

  /** The trial button; once its modal has closed the page follows the account now in use. */
  switchAccountTest(): void {
    void this.trial.switchAccountTest().then((shown) => {
      if (shown) {
        this.later(() => this.hideGameTestAcc(), AFTER_ENTRY_MS);
      }
    });
  }

  /** The withdraw quick action: a logged-in user passes the password-expiry check first. */
  withdraw(): void {
    if (this.account.authentication) {
      this.hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: 'withdraw' });
    } else {
      void this.nav.navigateForward('withdraw');
    }
  }

  /** Tells the root's trial banner whether this is a trial account. */
  hideGameTestAcc(): void {
    this.isTrialAccount = this.account.isTrialAccount;
    this.events.publish(TOPICS.accountTest, this.isTrialAccount);
  }

  private initHomePage(): void {
    this.request.requestHTTP<ServerReply>(MOBILE_SERVICE, { flag: 'initmain' }).subscribe({
      next: (reply) => this.hd.handleDataRes(reply, () => this.showPopupNoti()),
      error: () => this.hp.handleError(HOME_LOAD_FAILED_TEXT),
    });
  }

  /** Hands the first popup notice to the tab bar, once per login. */
  private showPopupNoti(): void {
    this.user.sysMsgBean().subscribe({
      next: (reply) =>
        this.hd.handleDataRes(reply, (ok) => {
          const notice = sysMsgList(ok['msglist']).find((msg) => Number(msg.status) === POPUP_NOTICE_STATUS);
          if (this.hp.showNoti) {
            return;
          }
          // A login whose list holds no popup notice still uses up its turn.
          if (notice) {
            this.observable.changeItem(notice);
          }
          this.hp.showNoti = true;
        }),
      error: () => this.hp.handleError(HOME_LOAD_FAILED_TEXT),
    });
  }

  private listen(): void {
    this.on<unknown>(TOPICS.clickHomeLogin, (value) => {
      if (value === true && !this.account.authentication) {
        this.isLoginPages = true;
        this.isLogin = true;
      }
    });
    this.on(TOPICS.switchAccountReal, () => {
      void this.nav.navigateRoot(HOME_URL).then(() => {
        this.isLoginPages = true;
        this.isLogin = true;
        this.later(() => this.hideGameTestAcc(), AFTER_ENTRY_MS);
      });
    });
    this.on<unknown>(TOPICS.registerSc, (value) => {
      void this.router.navigateByUrl(HOME_URL);
      if (value === true) {
        this.isLoginPages = false;
      }
    });
    this.on(TOPICS.auditUser, () => this.auditUser());
  }

  /** A fresh fingerprint of the device, sent when the device is next idle; the reply is not read. */
  private auditUser(): void {
    const cancel = this.fingerprint.whenIdle((traits) => {
      this.cancelAudits = this.cancelAudits.filter((c) => c !== cancel);
      this.user.auditUser({ ...deviceAuditRecord(traits) }).subscribe({ error: () => undefined });
    });
    this.cancelAudits.push(cancel);
  }

  private loadDomains(): void {
    this.user.getDomain().subscribe({
      next: (reply) => (this.arrDomainTest = domainTestItems(reply)),
      error: () => (this.arrDomainTest = []),
    });
  }

  private on<T>(topic: Parameters<EventManager['on']>[0], handler: (value: T) => void): void {
    this.events.on<T>(topic).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(handler);
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
