/*
 * Shows the agency tiles and opens either an app route or the back office from them. Each enter
 * asks for the user information and the balance again, and works out from the information held at
 * that moment whether the account is an agent. After the enter animation a timer marks the page as
 * loaded, with a static flag that lets later instances skip the wait.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { WINDOW } from '../../core/platform/window';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { OutsideLinks } from '../../core/frames/outside-links';
import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { replyText } from '../../core/helpers/reply-fields';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { LotteryService } from '../../core/services/lottery.service';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { AGENCY_MENU, AgencyTile, backOfficeAddress } from './agency-menu';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The agency tab: the six tiles and, for an agent account, the back office. */
@Component({
  selector: 'app-agency',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent],
  templateUrl: './agency.page.html',
  styleUrl: './agency.page.scss',
})
export class AgencyPage {
  private readonly router = inject(Router);
  private readonly account = inject(AccountService);
  private readonly lottery = inject(LotteryService);
  private readonly hd = inject(HdService);
  private readonly store = inject(KeyValueStore);
  private readonly window = inject(WINDOW);
  private readonly links = inject(OutsideLinks);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly listMenu: readonly AgencyTile[] = AGENCY_MENU;
  readonly isAgent = signal(false);
  readonly isLoaded = signal(false);
  loginname = '';
  balance = 0;
  /**
   * Holds the pending load timer, so that a new enter or the page's end can cancel it.
   */
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The field is read when the page is destroyed, not here, so the latest timer is the one
    // cleared.
    this.destroyRef.onDestroy(() => clearTimeout(this.loadTimer));
  }

  ionViewWillEnter(): void {
    this.account.getUserInfor();
    // Until a reply arrives, or if none does, the page holds 0 and not the amount of the previous
    // visit.
    this.balance = 0;
    // A missing or non-numeric balance becomes NaN and then 0; 1234.6 becomes 1235.
    this.hd.handle(this.lottery.getUserBalanceMain({}), {
      ok: (reply) => (this.balance = Math.round(Number(reply.balance) || 0)),
      until: this.destroyRef,
    });
    const info = this.account.userInforGetSet;
    this.loginname = replyText(info.loginname);
    // Number('') and Number(null) are both 0, so without the checks for empty values an account
    // with no type would pass as an agent. With them, 0 and '0' pass and 1 does not.
    this.isAgent.set(
      info.usertype !== undefined &&
        info.usertype !== null &&
        info.usertype !== '' &&
        Number(info.usertype) === 0,
    );
  }

  ionViewDidEnter(): void {
    // Two enters in quick succession leave one pending timer, not two.
    clearTimeout(this.loadTimer);
    this.loadTimer = ModuleLoadTimer.handleLoadModule(() => {
      this.isLoaded.set(true);
      ModuleLoadTimer.loadedAgent = true;
    }, ModuleLoadTimer.loadedAgent);
  }

  goToPage(page: string): void {
    void this.router.navigateByUrl(`/${page}`);
  }

  goToAgentBackoffice(): void {
    // An empty stored base also falls back to the origin, because || is used and not ??.
    const base = this.store.get(STORAGE_KEYS.serveApiBackup) || `${this.window.location.origin}/`;
    this.links.openWindow(backOfficeAddress(base, Date.now()), '_blank', 9);
  }
}
