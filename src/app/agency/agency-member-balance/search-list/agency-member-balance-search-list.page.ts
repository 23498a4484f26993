/*
 * Runs a balance change search with the parameters that the navigation state brought and shows the
 * result as a paged list. Each entry into the view requests the first page, and scrolling requests
 * the next ones with the same parameters; both go into one paging object that holds the rows and
 * totals. Tapping a row that qualifies opens its bet, and the list starts over from the first page
 * once that call has finished.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { formatDecimal } from '../../../core/helpers/decimal-format';
import { replyText } from '../../../core/helpers/reply-fields';
import { NO_TRIGGER, completableOf } from '../../../core/paging/search-paging';
import { RequestService } from '../../../core/request/request.service';
import { isReplyObject } from '../../../core/request/server-reply';
import { AccountService } from '../../../core/services/account.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { openBetDetail } from '../../../results/open-bet-detail';
import { agentUserZbSearch, agentUserZbSearchNext } from '../../agency.ops';
import { fullTime } from '../../agency-format';
import { MemberChangePaging } from '../member-change-paging';
import { MemberChangeRow, listedChange, memberGameKey, opensBet } from '../member-changes';
import { PAGED_CONTENT } from '../../../core/components/more-rows/more-rows.component';
import { BACK_HEADER } from '../../../core/platform/back-header';

/** The same search as a plain list, with the totals in and out; a bet row opens the bet. */
@Component({
  selector: 'app-agency-member-balance-search-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, PAGED_CONTENT, IonIcon],
  templateUrl: './agency-member-balance-search-list.page.html',
  styleUrl: '../agency-member-balance.page.scss',
})
export class AgencyMemberBalanceSearchListPage {
  private readonly router = inject(Router);
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly account = inject(AccountService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The router holds a current navigation only while one is running, so this has to be read during
   * construction; later it would be null.
   */
  private readonly navState = this.router.currentNavigation()?.extras.state as
    { params?: unknown } | undefined;
  /** Sent as they stand; without them the flag goes alone. */
  readonly params: Record<string, unknown> = isReplyObject(this.navState?.params) ? this.navState.params : {};
  /**
   * Uses hd, destroyRef and account, so it must stay declared below them. The agent's id is passed
   * only when logged in; with undefined, convertData marks no row as the agent's own member.
   */
  readonly paging = new MemberChangePaging(
    this.hd,
    inject(HpService),
    this.destroyRef,
    this.account.authentication ? this.account.userInforGetSet.id : undefined,
  );
  /**
   * Templates reach only class members, so the shared helpers are exposed here under short names.
   */
  protected readonly change = listedChange;
  protected readonly time = fullTime;
  protected readonly text = replyText;
  protected readonly money = formatDecimal;
  protected readonly opens = opensBet;

  constructor() {
    addIcons({ chevronForward });
    // Leaves for the start page only when both the state and the login are missing; a logged-in
    // agent without state stays and searches with the flag alone.
    if (!this.navState && !this.account.authentication) {
      void this.router.navigateByUrl('/');
    }
  }

  /**
   * Ionic calls this on every entry, also on return to a page kept in the stack, so the list is
   * then loaded afresh.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  getData(event?: Event): void {
    // The spread hands over a fresh copy, so params itself stays as received for the following
    // pages.
    this.paging.first(this.request.call(agentUserZbSearch, { ...this.params }), completableOf(event));
  }

  doRefresh(event: Event): void {
    this.getData(event);
  }

  paginationScroll(event?: Event): void {
    this.paging.next(
      this.request.call(agentUserZbSearchNext, { ...this.params }),
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  async presentModalDetail(row: MemberChangeRow): Promise<void> {
    // A row that opens nothing ends here, with neither a modal nor a reload.
    if (!opensBet(row)) {
      return;
    }
    await openBetDetail(this.injector, {
      idBet: replyText(row.wid),
      getFlagLT: memberGameKey(row.lotteryid),
      isFromAgencyMemberBalance: true,
    });
    // Reached only if the call above resolves; it drops back to the first page, whatever was
    // scrolled in before.
    this.getData();
  }
}
