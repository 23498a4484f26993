import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { OpenNotiComponent } from '../../account/open-noti/open-noti.component';
import { SysMsg, isNotice } from '../../account/open-noti/sys-msg';
import { SkeletonComponent } from '../../core/components/skeleton/skeleton.component';
import { OwnSvg, SvgIconComponent, ownSvg } from '../../core/components/svg-icon/svg-icon.component';
import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { LOGIN_REQUIRED_TEXT } from '../../core/routing/auth.guard';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { builtInParts } from '../../core/startup/built-in-parts';
import houseIcon from '../../../assets/icon/house.svg' with { loader: 'text' };
import resultIcon from '../../../assets/icon/result.svg' with { loader: 'text' };
import vipIcon from '../../../assets/icon/vip.svg' with { loader: 'text' };
import agencyIcon from '../../../assets/icon/multiple-users.svg' with { loader: 'text' };
import accountIcon from '../../../assets/icon/man-user.svg' with { loader: 'text' };
import { ObservableService } from '../../core/services/observable.service';
import { TabHostComponent } from './tab-host.component';

/** A button of the bar; the VIP button selects no tab. */
export interface TabButton {
  tab?: string;
  icon: OwnSvg;
  label: string;
}

/** Inlined into this file and drawn in the page: the bar's icons cost the start no request and no picture of their own. */
export const TAB_ICON = {
  home: ownSvg(houseIcon),
  result: ownSvg(resultIcon),
  vip: ownSvg(vipIcon),
  agency: ownSvg(agencyIcon),
  account: ownSvg(accountIcon),
} as const;

/** The bar from left to right. */
export const TAB_BUTTONS: readonly TabButton[] = [
  { tab: 'home', icon: TAB_ICON.home, label: 'TRANG CHỦ' },
  { tab: 'lottery-record', icon: TAB_ICON.result, label: 'KẾT QUẢ' },
  { icon: TAB_ICON.vip, label: 'VIP' },
  { tab: 'agency', icon: TAB_ICON.agency, label: 'ĐẠI LÝ' },
  { tab: 'account', icon: TAB_ICON.account, label: 'TÀI KHOẢN' },
];

/**
 * The frame of the main screens: four tabs with the VIP button between them, and
 * the notice popup over every tab. It tells the home page when its tab is tapped or
 * the frame is entered again.
 */
@Component({
  selector: 'app-tabs',
  imports: [
    TabHostComponent,
    IonTabBar,
    IonTabButton,
    SkeletonComponent,
    SvgIconComponent,
    OpenNotiComponent,
  ],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly account = inject(AccountService);
  private readonly events = inject(EventManager);
  private readonly hp = inject(HpService);

  protected readonly buttons = TAB_BUTTONS;
  activeTab = 'home';
  /** The icons show once the bar's loading delay has passed. */
  readonly isLoad = signal(false);
  readonly objPromoPopup = signal<SysMsg | undefined>(undefined);
  private loadTimer?: ReturnType<typeof setTimeout>;
  protected readonly tabHost = viewChild(TabHostComponent);
  /** The frame was left with a tab's page in it, which has heard of it. */
  private leftWithPage = false;
  /** Built under the splash, the bar comes in a task of its own after the frame and its page. */
  protected readonly barBuilt = builtInParts(1);

  constructor() {
    const destroyRef = inject(DestroyRef);
    inject(ObservableService)
      .currentItem.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((item) => {
        // A copy, so the same notice handed in twice still opens the popup again.
        if (isNotice(item)) {
          this.objPromoPopup.set({ ...item });
        }
      });
    destroyRef.onDestroy(() => clearTimeout(this.loadTimer));
  }

  ionViewWillEnter(): void {
    if (this.activeTab === 'home') {
      this.events.publish(TOPICS.homeActive, true);
    }
    clearTimeout(this.loadTimer);
    this.loadTimer = ModuleLoadTimer.handleLoadModule(() => {
      this.isLoad.set(true);
      ModuleLoadTimer.loadedTabs = true;
    }, ModuleLoadTimer.loadedTabs);
  }

  /**
   * The kit tells a tab's page nothing when the whole frame is left for a page of its own
   * (the lottery play page, a money page) or entered again: the frame passes it on, so the
   * page stops its timers and animations and starts them again on return.
   */
  ionViewWillLeave(): void {
    const page = this.activePage();
    this.leftWithPage = page !== undefined;
    page?.ionViewWillLeave?.();
  }

  ionViewDidEnter(): void {
    // On the first entry the tab's page hears its own did-enter.
    if (this.leftWithPage) {
      this.leftWithPage = false;
      this.activePage()?.ionViewDidEnter?.();
    }
  }

  private activePage(): Partial<ViewWillLeave & ViewDidEnter> | undefined {
    return this.tabHost()?.shownPage as Partial<ViewWillLeave & ViewDidEnter> | undefined;
  }

  /** Called before the selected tab changes, with the tab about to be selected. */
  tabChange(event: { tab: string }): void {
    this.activeTab = event.tab;
  }

  clickHome(): void {
    this.events.publish(TOPICS.clickHomeTab, true);
  }

  clickVip(): void {
    if (this.account.authentication) {
      this.events.publish(TOPICS.clickVip, true);
      return;
    }
    this.hp.handleError(LOGIN_REQUIRED_TEXT, () => undefined);
  }
}
