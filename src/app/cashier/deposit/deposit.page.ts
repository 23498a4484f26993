/*
 * Fetches the deposit channels on entry, keeps them sorted in a signal for the tabs, and opens the
 * one tapped. Entering starts a load timer, which leaving or destroying the page cancels; when it
 * fires, `getListBanks` sends the request. A good reply replaces the lists together with the code
 * and manual value that in-app payment addresses are composed from. A tap then goes one of two
 * ways, to an outside browser or to the payment route, and in both the finished address must first
 * pass `safeUrl`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { KitModals } from '../../core/platform/kit-overlays';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { OutsideLinks } from '../../core/frames/outside-links';
import { SkeletonComponent } from '../../core/components/skeleton/skeleton.component';
import { replyText } from '../../core/helpers/reply-fields';
import { ImagesAsset } from '../../core/loading/images-asset';
import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { NativeShell } from '../../core/platform/native-shell';
import { WINDOW } from '../../core/platform/window';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { deposit } from '../cashier.ops';
import { DepositHisListPage } from './deposit-his-list/deposit-his-list.page';
import { DepositGuideComponent } from './deposit-guide/deposit-guide.component';
import {
  DEPOSIT_BROWSER_OPTIONS,
  DepositChannel,
  DepositLists,
  composeInAppAddress,
  initialLists,
  opensOutside,
  pickDepositCode,
  rewriteAddress,
  sortChannels,
} from './deposit-channels';
import { BACK_HEADER } from '../../core/platform/back-header';

/**
 * `tabsBank` compares against these same four values, so a new tab has to be added in both places.
 */
export type DepositTab = 'suggest' | 'fast' | 'usdt' | 'base';

/** The deposit channels the server offers, sorted into tabs; a tile opens its payment page. */
@Component({
  selector: 'app-deposit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BACK_HEADER,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    NgTemplateOutlet,
    SkeletonComponent,
  ],
  templateUrl: './deposit.page.html',
  styleUrl: './deposit.page.scss',
})
export class DepositPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly platform = inject(PlatformFlags);
  private readonly links = inject(OutsideLinks);
  private readonly hd = inject(HdService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(KitModals);
  private readonly shell = inject(NativeShell);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  protected get infoIcon(): string {
    return ImagesAsset.info;
  }

  protected get reloadIcon(): string {
    return ImagesAsset.reload;
  }

  protected readonly segmentBank = signal<DepositTab>('suggest');
  /**
   * Holds the initial lists until a reply is accepted. After a refusal or a failed request the
   * previous lists stay, whether initial or loaded.
   */
  protected readonly lists = signal<DepositLists>(initialLists());
  /**
   * Kept from the last accepted reply, and read only when an in-app address is composed.
   */
  private depositCode: readonly string[] = [];
  private depositManual: string | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  ionViewWillEnter(): void {
    // Opened straight from its address, the page may come before the user information.
    if (this.account.authentication && replyText(this.account.user().loginname) === '') {
      this.account.getUserInfor();
    }
    // Cancels a load still waiting from an earlier entry, so two entries cannot leave two timers
    // running.
    clearTimeout(this.loadTimer);
    // The flag decides between waiting and loading at once: the first load waits 1,000 ms, later
    // entries do not.
    this.loadTimer = ModuleLoadTimer.handleLoadModule(
      () => this.getListBanks(),
      ModuleLoadTimer.loadedDeposit,
    );
  }

  /**
   * Stops only a load that is still waiting. A request already sent goes on and may still fill the
   * lists.
   */
  ionViewWillLeave(): void {
    clearTimeout(this.loadTimer);
  }

  /**
   * Covers a page destroyed while its timer is pending, which would otherwise send a request for a
   * page that is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.loadTimer);
  }

  getListBanks(): void {
    this.loadTimer = undefined;
    // Set when the request is sent, not when it succeeds, so a failed first load also ends the
    // delay for later entries.
    ModuleLoadTimer.loadedDeposit = true;
    this.hd.handle(this.request.call(deposit), {
      ok: (reply) => {
        // All three values come from one reply and change together, so the codes always belong to
        // the channels on show.
        this.depositCode = reply.listDepositCode;
        this.depositManual = reply.depositManual;
        this.lists.set(sortChannels(reply.bankcardlist));
      },
      // A lost connection changes nothing and says nothing.
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  protected tabsBank(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The event value is untyped; this check narrows it to `DepositTab`, and anything else leaves
    // the selected tab as it is.
    if (value === 'suggest' || value === 'fast' || value === 'usdt' || value === 'base') {
      this.segmentBank.set(value);
    }
  }

  /** Opens a channel: outside the app, or in the in-app payment page. */
  goWebsite(channel: DepositChannel): void {
    // A channel without an image is shown as a loading tile, so it must not open anything either.
    if (channel.iconurl === '') {
      return;
    }
    const user = this.account.user();
    if (opensOutside(channel)) {
      // The check runs on the rewritten address, after the login name is filled in, so it covers
      // exactly what will be opened.
      const address = this.links.safeUrl(rewriteAddress(channel.address, user.loginname));
      if (address) {
        this.openOutside(address);
      }
      // Returns even when the address was refused; an outside channel never falls through to the
      // in-app page.
      return;
    }
    // The code is picked anew on each tap, from the codes of the last reply.
    const url = this.links.safeUrl(
      composeInAppAddress(channel.address, {
        loginname: user.loginname,
        code: pickDepositCode(this.depositCode),
        id: user.id,
        depositManual: this.depositManual,
      }),
    );
    if (url) {
      // The address travels in the navigation state, so it does not become part of the route's own
      // address.
      void this.nav.navigateForward('deposit-website', { state: { url } });
    }
  }

  /**
   * The system browser in the app shells; in a browser a new window every time, with no
   * opener, so the payment site cannot reach back into this page.
   */
  private openOutside(address: string): void {
    if (this.platform.isApp()) {
      void this.shell.openInAppBrowser(address, '_system', DEPOSIT_BROWSER_OPTIONS);
    } else {
      this.window.open(address, '_blank', 'noopener');
    }
  }

  async navigateTopUp(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: DepositGuideComponent });
    await modal.present();
  }

  async showHistory(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: DepositHisListPage });
    await modal.present();
  }
}
