/*
 * Lists the balance changes of the member handed over in the router's navigation state and opens a
 * tapped row in a modal. Entering the page asks for the types and a range, and the reply starts
 * the first search. `search` copies type, range and code into `rqParams`, and first and next pages
 * are both sent from that copy, so scrolling keeps to the last search even when the fields have
 * changed since. Rows, totals and the scroll state live in `paging`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonActionSheet } from '@ionic/angular/ion-action-sheet';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ActionSheetButton } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { checkbox, chevronDown, search, squareOutline } from 'ionicons/icons';

import { openDateRangePicker } from '../../core/components/daterangepicker/daterangepicker.component';
import { vnDayOf } from '../../core/helpers/calendar-days';
import { convertTimeZoneVN } from '../../core/helpers/dates';
import { replyText } from '../../core/helpers/reply-fields';
import { NO_TRIGGER, completableOf } from '../../core/paging/search-paging';
import { KitModals } from '../../core/platform/kit-overlays';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { agentUserZbInit, agentUserZbSearch, agentUserZbSearchNext } from '../agency.ops';
import { fullTime } from '../agency-format';
import { AgencyMemberBalanceDetailComponent } from './detail/agency-member-balance-detail.component';
import { MemberChangePaging } from './member-change-paging';
import {
  BalanceChangeType,
  MemberChangeQuery,
  MemberChangeRow,
  listedChange,
  readTypes,
  sentTime,
  shownDay,
} from './member-changes';
import { PAGED_CONTENT } from '../../core/components/more-rows/more-rows.component';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The balance changes of one member, by type, range and record code. */
@Component({
  selector: 'app-agency-member-balance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, PAGED_CONTENT, IonIcon, IonActionSheet],
  templateUrl: './agency-member-balance.page.html',
  styleUrl: './agency-member-balance.page.scss',
})
export class AgencyMemberBalancePage {
  private readonly router = inject(Router);
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly account = inject(AccountService);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The router holds a current navigation only while it is navigating, so the member has to be
   * read during construction; later the value would be null.
   */
  private readonly member = (
    this.router.currentNavigation()?.extras.state as { member?: unknown } | undefined
  )?.member as Record<string, unknown> | undefined;
  /**
   * Initialisers run in order, so `hd`, `account` and `destroyRef` must stay declared above this
   * one. The agent's id is taken once and is undefined without a login.
   */
  readonly paging = new MemberChangePaging(
    this.hd,
    inject(HpService),
    this.destroyRef,
    this.account.authentication ? this.account.userInforGetSet.id : undefined,
  );
  readonly loginname = signal('');
  readonly typelist = signal<BalanceChangeType[]>([]);
  /**
   * Stays -1 until a reply brings a type, and keeps its value when the list comes back empty.
   */
  typeid: string | number = -1;
  readonly currentType = signal<BalanceChangeType | undefined>(undefined);
  /**
   * Undefined means that no range was ever set, which stops `search`. An empty text from the
   * server counts as set.
   */
  starttime: string | undefined;
  endtime: string | undefined;
  readonly wid = '';
  readonly id = signal('');
  /**
   * The query last searched. While it is undefined, a request goes out without any search fields.
   */
  readonly rqParams = signal<MemberChangeQuery | undefined>(undefined);
  readonly sheetOpen = signal(false);
  readonly sheetButtons = computed<ActionSheetButton[]>(() =>
    this.typelist().map((entry, index) => ({
      text: entry.label,
      icon: entry.selected ? 'checkbox' : 'square-outline',
      cssClass: entry.selected ? 'type-option checked' : 'type-option',
      // The sheet stays open after a pick; a tap outside closes it.
      handler: () => {
        this.pickType(index);
        return false;
      },
    })),
  );
  /**
   * Built from the query sent, not from the fields: after the init the fields already hold the
   * server's range while the list still shows today.
   */
  protected readonly dateLine = computed(() => {
    const sent = this.rqParams();
    return sent ? { from: shownDay(sent.starttime), to: shownDay(sent.endtime) } : undefined;
  });
  protected readonly change = listedChange;
  protected readonly time = fullTime;
  protected readonly text = replyText;

  constructor() {
    addIcons({ checkbox, squareOutline, chevronDown, search });
    if (!this.member && !this.account.authentication) {
      void this.router.navigateByUrl('/');
    }
  }

  /**
   * Ionic calls this on every entry, also on return to a kept page, so types and range start
   * afresh; the typed code stays.
   */
  ionViewWillEnter(): void {
    if (this.member) {
      this.init();
    }
  }

  private init(): void {
    const loginname = replyText(this.member?.['loginname']);
    this.loginname.set(loginname);
    this.hd.handle(this.request.call(agentUserZbInit, { loginname }), {
      ok: (reply) => {
        const types = readTypes(reply.typelist, this.account.userInforParam9 !== '');
        this.typelist.set(types.map((entry, i) => ({ ...entry, selected: i === 0 })));
        this.currentType.set(this.typelist()[0]);
        this.typeid = types[0]?.value ?? this.typeid;
        // A player's day is the Vietnam day, whatever the device's zone.
        const today = vnDayOf(Date.now());
        this.starttime = `${today} 00:00:00`;
        this.endtime = `${today} 23:59:59`;
        // Must run before the two lines below. It copies today's range into the query, and only
        // then do the fields take the server's range for later searches.
        this.search();
        this.starttime = replyText(reply.starttime);
        this.endtime = replyText(reply.endtime);
      },
      until: this.destroyRef,
    });
  }

  search(): void {
    if (this.starttime === undefined || this.endtime === undefined) {
      // Only after a failed init: there is no range to send.
      return;
    }
    this.rqParams.set({
      type: this.typeid,
      wid: this.wid,
      starttime: sentTime(this.starttime),
      endtime: sentTime(this.endtime),
      id: this.id(),
    });
    this.getData();
  }

  /**
   * Repeats the stored query from its first page, so a code typed but not yet searched is left
   * out.
   */
  getData(event?: Event): void {
    this.paging.first(
      this.request.call(agentUserZbSearch, { ...(this.rqParams() ?? {}) }),
      completableOf(event),
    );
  }

  doRefresh(event: Event): void {
    this.getData(event);
  }

  /**
   * Sends the same query under the next-page operation; no page number or offset is added here.
   */
  paginationScroll(event?: Event): void {
    this.paging.next(
      this.request.call(agentUserZbSearchNext, { ...(this.rqParams() ?? {}) }),
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  changeFlucType(): void {
    this.sheetOpen.set(true);
  }

  protected sheetClosed(): void {
    this.sheetOpen.set(false);
  }

  /** The tapped type alone is ticked, becomes the type sent and is searched at once. */
  pickType(index: number): void {
    const entry = this.typelist()[index];
    if (!entry) {
      return;
    }
    // Builds new objects instead of changing the old ones, so the signal notifies and the sheet's
    // icons are computed again.
    this.typelist.update((types) => types.map((t, i) => ({ ...t, selected: i === index })));
    this.currentType.set(this.typelist()[index]);
    this.typeid = entry.value;
    this.search();
  }

  async changeTime(): Promise<void> {
    // A picker closed without data leaves the range as it was and searches nothing.
    const picked = (await openDateRangePicker(this.modalCtrl))?.data;
    if (picked) {
      this.updatePostData(picked.date1, picked.date2);
    }
  }

  updatePostData(from: Date, to: Date): void {
    // The picked instants are turned into Vietnam days: 2025-01-02 17:00 UTC gives "2025-01-03
    // 00:00:00". The end runs to the last second of its day.
    this.starttime = `${convertTimeZoneVN(from, 'YYYY-MM-DD')} 00:00:00`;
    this.endtime = `${convertTimeZoneVN(to, 'YYYY-MM-DD')} 23:59:59`;
    this.search();
  }

  protected typedCode(event: Event): void {
    this.id.set((event.target as HTMLInputElement).value);
  }

  async viewDetail(row: MemberChangeRow): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: AgencyMemberBalanceDetailComponent,
      componentProps: { item: row },
      mode: 'md',
    });
    await modal.present();
    // Waits for the closing, however it comes about, and then reloads the first page, so rows
    // added by scrolling have to be fetched again.
    await modal.onDidDismiss();
    this.getData();
  }
}
