import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { builtInParts } from '../../core/startup/built-in-parts';
import { StartGate } from '../../core/startup/start-gate';
import { VersionRecord } from '../../core/startup/version-record';
import { AppEnvironment } from '../../../environments/environment';
import { UserVipComponent } from '../../account/user-vip/user-vip.component';
import { InViewSrcDirective } from '../../core/components/in-view-src/in-view-src.directive';
import { SkeletonComponent } from '../../core/components/skeleton/skeleton.component';
import { OwnSvg, SvgIconComponent } from '../../core/components/svg-icon/svg-icon.component';
import { numberWithCommas } from '../../core/helpers/money';
import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { NetworkInfo } from '../../core/platform/network-info';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { LoginClosePayload, LoginComponent, LoginDonePayload } from '../../session/login/login.component';
import { DomainTestItem } from '../../session/speed-test/speed-grade';
import { TrialAccountLauncher } from '../../session/trial-account/trial-account-launcher.service';
import { DangianComponent } from '../sections/dangian/dangian.component';
import { GamesComponent } from '../sections/games/games.component';
import { HistoryComponent } from '../sections/history/history.component';
import { LivecasinoComponent } from '../sections/livecasino/livecasino.component';
import { LotteryComponent } from '../sections/lottery/lottery.component';
import { SportComponent } from '../sections/sport/sport.component';
import { TrochoiComponent } from '../sections/trochoi/trochoi.component';
import {
  HOME_ICON_DIR,
  HomeSegmentTab,
  HOME_ICONS,
  HOME_PICTURES,
  entrySegment,
  QUICK_OPTIONS,
  QuickOption,
  quickIconMarkup,
  SEGMENT_TABS,
  domainTestItems,
  isHolidayWindow,
  isTrialUser,
  placeholderOptions,
  quickOptionsFor,
  segmentTabsFor,
} from './home-model';
import { HomeDownload } from './home-download';
import { HomeNotices } from './home-notices';
import { HOME_LOAD_FAILED_TEXT, HomeSession } from './home-session';
import { HomePageSliders } from './home-page-sliders';
import { replyText } from '../../core/helpers/reply-fields';

export type { LoginClosePayload, LoginDonePayload };
export { HOME_LOAD_FAILED_TEXT, domainTestItems };

export const AFTER_ENTRY_MS = 500;
export const DOWNLOAD_OPEN_MS = 1500;
/** After the staged load, the date-range picker's code is fetched, ready before its first use. */
export const DATE_RANGE_PRELOAD_MS = 1000;
const HOME_URL = '/tabs/home';
/** The header, the content's top, the category tabs, the chosen category's section. */
const HOME_PARTS = 4;

/**
 * The home tab: banners, the notice marquee, quick actions, the game category tabs with
 * one section at a time, the login overlay and the VIP view. It lives as long as the tab
 * bar; its animations stop while it is left.
 */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRippleEffect,
    SkeletonComponent,
    SvgIconComponent,
    InViewSrcDirective,
    LoginComponent,
    UserVipComponent,
    HistoryComponent,
    LotteryComponent,
    DangianComponent,
    SportComponent,
    LivecasinoComponent,
    GamesComponent,
    TrochoiComponent,
  ],
  providers: [HomeNotices, HomeSession, HomeDownload, HomePageSliders],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly account = inject(AccountService);
  private readonly version = inject(VersionRecord);
  private readonly events = inject(EventManager);
  private readonly user = inject(UserService);
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly request = inject(RequestService);
  private readonly network = inject(NetworkInfo);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly trial = inject(TrialAccountLauncher);
  private readonly session = inject(HomeSession);
  private readonly gate = inject(StartGate);
  protected readonly notices = inject(HomeNotices);
  protected readonly download = inject(HomeDownload);

  readonly segmentTabs = signal<HomeSegmentTab[]>(segmentTabsFor(SEGMENT_TABS, false));
  readonly segmentVal = signal('history');
  readonly quickOptions = signal<QuickOption[]>(placeholderOptions());
  readonly bannerList = this.notices.bannerList.asReadonly();
  readonly bannersPending = this.notices.bannersPending.asReadonly();
  readonly slidesNoti = this.notices.slidesNoti.asReadonly();
  readonly slideOptsNotification = this.notices.slideOptsNotification.asReadonly();
  /** The mirror hosts the speed test is handed. */
  get arrDomainTest(): DomainTestItem[] {
    return this.session.domains;
  }
  readonly isLogin = signal(false);
  readonly isLoginPages = signal(true);
  readonly isUserVipPage = signal(false);
  readonly isAccountTest = signal(false);
  readonly isAllowDownApp = this.download.isAllowDownApp.asReadonly();
  readonly showIOS = this.download.showIOS.asReadonly();
  readonly showAndoird = this.download.showAndoird.asReadonly();
  readonly showDownAppTop = this.download.showDownAppTop.asReadonly();
  readonly showTetLogo = signal(false);
  /**
   * Built under the splash, the page comes in parts, each in a task of its own, so that none
   * is one long task: first the page's frame, then the header, the content's top, the category
   * tabs, and the chosen category's section. Built whole otherwise.
   */
  protected readonly builtParts = builtInParts(HOME_PARTS);
  readonly isLoad = signal(false);
  /**
   * The login buttons also follow the login state itself: a login may end while the page
   * stands (the poll, a refused reply, a session ended elsewhere) without a new entry.
   */
  readonly showLoginButtons = computed(() => this.isLoginPages() || !this.account.loggedIn());
  protected readonly loginName = computed(() => replyText(this.account.user().loginname));
  protected readonly balance = computed(() => numberWithCommas(this.account.balance() ?? 0));
  protected readonly logo = computed(() => (this.showTetLogo() ? HOME_PICTURES.tetLogo : HOME_PICTURES.logo));

  /** The page's pictures that come with no reply; the splash fetches the first screen's ahead. */
  protected readonly pictures = HOME_PICTURES;
  protected readonly icons = HOME_ICONS;
  private readonly bannerHost = viewChild<ElementRef<HTMLElement>>('bannerHost');
  private readonly noticeHost = viewChild<ElementRef<HTMLElement>>('noticeHost');
  private readonly tabsHost = viewChild<ElementRef<HTMLElement>>('tabsHost');
  private readonly sliders = inject(HomePageSliders);
  /** The trial update has run once; from then on it follows the user record. */
  private trialRuleSet = false;
  /** Timers of one visit, cleared when the page is left; the others go with the page. */
  private readonly visitTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.listen();
    this.followLateUserRecord();
    this.sliders.bind({ banner: this.bannerHost, notice: this.noticeHost, tabs: this.tabsHost });
    this.destroyRef.onDestroy(() =>
      [...this.timers, ...this.visitTimers].forEach((timer) => clearTimeout(timer)),
    );
  }

  ngOnInit(): void {
    this.showTetLogo.set(isHolidayWindow(Date.now()));
    this.segmentVal.set(entrySegment(this.user.getGameHistory()));
    // Built under the splash, the page asks for nothing until the splash's wait is over.
    this.gate.run(() => {
      this.session.loadDomains();
      this.later(this.timers, () => this.download.open(), DOWNLOAD_OPEN_MS);
      this.notices.load();
    });
  }

  ionViewWillEnter(): void {
    if (this.account.authentication) {
      this.account.getUserInfor(undefined, true);
      this.isLoginPages.set(false);
    } else {
      this.isLoginPages.set(true);
      this.isUserVipPage.set(false);
    }
    this.later(this.visitTimers, () => this.hideGameTestAcc(), AFTER_ENTRY_MS);
    if (!this.version.restricted()) {
      this.session.checkInforUser();
      this.later(this.visitTimers, () => this.download.setFlags(), AFTER_ENTRY_MS);
    }
  }

  /** The staged load, and the animations start again. */
  ionViewDidEnter(): void {
    const { loadLevel1, loadLevel2 } = ModuleLoadTimer.calcTimeLoad(ModuleLoadTimer.loadedHome, this.network);
    this.later(
      this.visitTimers,
      () => this.quickOptions.set(quickOptionsFor(QUICK_OPTIONS, this.isAccountTest())),
      loadLevel1,
    );
    this.later(this.visitTimers, () => this.isLoad.set(true), loadLevel2);
    this.later(this.visitTimers, () => this.preloadDateRange(), loadLevel2 + DATE_RANGE_PRELOAD_MS);
    this.sliders.show();
  }

  /** Nothing moves while the page is away. */
  ionViewWillLeave(): void {
    this.visitTimers.forEach((timer) => clearTimeout(timer));
    this.visitTimers.clear();
    this.sliders.hide();
  }

  loginPage(): void {
    this.isLogin.set(true);
  }

  upDateLoginClose(payload: LoginClosePayload): void {
    this.isLogin.set(payload.isLogin);
  }

  /** After a login through the overlay: the home data, its popup notice, and the password's age. */
  upDateLogin(payload: LoginDonePayload): void {
    this.isLoginPages.set(payload.isLogins);
    this.session.initHomePage();
    this.hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: '' });
  }

  signup(): void {
    void this.router.navigate(['register'], { queryParams: { id: AppEnvironment.idReg } });
  }

  speedtest(): void {
    void this.router.navigate(['/speed-test'], { state: { listUrlSPeed: [...this.arrDomainTest] } });
  }

  feedback(): void {
    void this.nav.navigateForward('feedback');
  }

  showListPromo(): void {
    void this.router.navigateByUrl('/tabs/promotions');
  }

  /** A quick action; one that may not be used does nothing, even when reached past its style. */
  redirectTo(option: QuickOption): void {
    if (!option.value || option.goLive === false) {
      return;
    }
    if (option.value === 'withdraw' && this.account.authentication) {
      this.hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: 'withdraw' });
      return;
    }
    void this.nav.navigateForward(option.value);
  }

  selectTab(tab: HomeSegmentTab): void {
    if (tab.goLive) {
      this.segmentVal.set(tab.value);
    }
  }

  handleSwiper(direction: 'next' | 'pre'): void {
    this.sliders.moveTabs(direction);
  }

  /** One notice's detail in the popup; a tap while one is on its way does nothing. */
  detailNoti(id: unknown): void {
    void this.notices.detailNoti(id);
  }

  closeNotify(): void {
    this.download.closeNotify();
  }

  navigateToDownApp(): void {
    this.download.navigateToDownApp();
  }

  /** The trial button; once its modal has closed the page follows the account now in use. */
  switchAccountTest(): void {
    void this.trial.switchAccountTest().then((shown) => {
      if (shown) {
        this.later(this.timers, () => this.hideGameTestAcc(), AFTER_ENTRY_MS);
      }
    });
  }

  /** Tells the root's trial banner whether this is a trial account, and greys out what it may not use. */
  hideGameTestAcc(): void {
    this.trialRuleSet = true;
    const trial = isTrialUser(this.account.userInforGetSet.usertype);
    this.isAccountTest.set(trial);
    this.events.publish(TOPICS.accountTest, trial);
    this.applyTrialRule(trial);
  }

  protected quickIconSvg(option: QuickOption): OwnSvg | undefined {
    return quickIconMarkup(option.icon);
  }

  protected tabIcon(tab: HomeSegmentTab): string {
    return HOME_ICON_DIR + (this.segmentVal() === tab.value ? tab.iconActive : tab.icon);
  }

  /**
   * The trial update reads the user record 500 ms after entry; a record that comes later
   * (a slow reply) or changes the account's kind is followed at once, so a trial account
   * never keeps the money actions for a whole visit.
   */
  private followLateUserRecord(): void {
    effect(() => {
      const trial = isTrialUser(this.account.user().usertype);
      untracked(() => {
        if (this.trialRuleSet && trial !== this.isAccountTest()) {
          this.hideGameTestAcc();
        }
      });
    });
  }

  private applyTrialRule(trial: boolean): void {
    this.quickOptions.update((options) => quickOptionsFor(options, trial));
    this.segmentTabs.update((tabs) => segmentTabsFor(tabs, trial));
  }

  private listen(): void {
    this.on<unknown>(TOPICS.clickHomeTab, (value) => {
      if (value === true) {
        this.isUserVipPage.set(false);
        this.sliders.restartMarquee();
      }
    });
    this.on<unknown>(TOPICS.homeActive, (value) => {
      if (value === true) {
        this.sliders.restartMarquee();
      }
    });
    this.on<unknown>(TOPICS.clickVip, (value) => {
      void this.router.navigateByUrl(HOME_URL);
      if (value === true) {
        this.isUserVipPage.set(true);
      }
    });
    this.on<unknown>(TOPICS.clickHomeLogin, (value) => {
      if (value === true && !this.account.authentication) {
        this.isLoginPages.set(true);
        this.isLogin.set(true);
      }
    });
    this.on(TOPICS.switchAccountReal, () => {
      this.isUserVipPage.set(false);
      void this.nav.navigateRoot(HOME_URL).then(() => {
        this.isLoginPages.set(true);
        this.isLogin.set(true);
        this.applyTrialRule(false);
        this.later(
          this.timers,
          () => {
            this.hideGameTestAcc();
            this.user.loginNames = replyText(this.account.userInforGetSet.loginname);
          },
          AFTER_ENTRY_MS,
        );
      });
    });
    this.on<unknown>(TOPICS.registerSc, (value) => {
      void this.router.navigateByUrl(HOME_URL);
      if (value === true) {
        this.isLoginPages.set(false);
      }
    });
    this.on(TOPICS.auditUser, () => this.session.sendAudit());
  }

  private preloadDateRange(): void {
    import('../../core/components/daterangepicker/daterangepicker.component').catch((err: unknown) =>
      console.error('date-range preload failed', err),
    );
  }

  private on<T>(topic: Parameters<EventManager['on']>[0], handler: (value: T) => void): void {
    this.events.on<T>(topic).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(handler);
  }

  private later(set: Set<ReturnType<typeof setTimeout>>, action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      set.delete(timer);
      action();
    }, ms);
    set.add(timer);
  }
}
