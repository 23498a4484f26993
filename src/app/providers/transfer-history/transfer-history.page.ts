/*
 * Lists the player's money movements, filtered by type, direction, code and range. Entering the
 * page loads the change types, which starts the first search. A search copies the filter fields
 * into postData, and the first page, later pages, refreshes and the date line all work from that
 * copy, so edited filters count only from the next search. Replies pass through conversion and the
 * direction filter before the paging helper holds the rows.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonActionSheet } from '@ionic/angular/ion-action-sheet';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { ViewWillEnter } from '@ionic/angular';
import type { ActionSheetButton } from '@ionic/core/components';

import { addIcons } from 'ionicons';
import { arrowDown, checkbox, chevronDown, search, squareOutline } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { openDateRangePicker } from '../../core/components/daterangepicker/daterangepicker.component';
import { vnDayOf } from '../../core/helpers/calendar-days';
import { replyText } from '../../core/helpers/reply-fields';
import { NO_TRIGGER, SearchPaging, completableOf } from '../../core/paging/search-paging';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import {
  BalanceChangeType,
  BalanceTransferBeanInit,
  BalanceTransferBeanNext,
  BalanceTransferBeanSearch,
  TransferSearchReply,
  TransferSearchRequest,
} from '../providers.ops';
import { serverTimeShown } from '../../core/helpers/server-time';
import { TransferHistoryDetailComponent } from './transfer-history-detail.component';
import {
  TransferRow,
  byDirection,
  convertData,
  shownChange,
  shownSearchDay,
  transferRange,
} from './transfer-rows';
import { PAGED_CONTENT } from '../../core/components/more-rows/more-rows.component';
import { BACK_HEADER } from '../../core/platform/back-header';

/** Change types that only a credit agent may filter by. */
const AGENT_ONLY_TYPES: readonly string[] = ['44', '17'];

/**
 * A change type with its check mark; init marks the first one and chooseType moves the mark, so
 * one entry at a time is selected.
 */
export interface TypeEntry extends BalanceChangeType {
  selected: boolean;
}

/** The player's money movements between the main wallet and the provider wallets. */
@Component({
  selector: 'app-transfer-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    BACK_HEADER,
    PAGED_CONTENT,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonActionSheet,
  ],
  templateUrl: './transfer-history.page.html',
  styleUrl: './transfer-history.page.scss',
})
export class TransferHistoryPage implements ViewWillEnter {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Built from hd and destroyRef, so it must stay below them: field initialisers run from top to
   * bottom.
   */
  readonly paging = new SearchPaging<TransferRow>(this.hd, this.destroyRef);
  readonly typelist = signal<readonly TypeEntry[]>([]);
  /**
   * Undefined until the start reply has filled the list.
   */
  readonly currentType = computed(() => this.typelist().find((entry) => entry.selected));
  /** The type sent; -1 (every type) in the first search. */
  typeid: string | number = -1;
  /** The direction sent: -1 all, 1 money back, 2 money out. */
  typeSearch: string | number = -1;
  /**
   * The chosen direction as text, while typeSearch is what gets sent; getVlueType sets both
   * together.
   */
  readonly changeHistory = signal('-1');
  /**
   * Range texts for the next search, such as "2024/01/03 00:00:00". They may differ from the range
   * of the rows on screen.
   */
  starttime = '';
  endtime = '';
  /** The code typed under "Mã số". */
  id = '';
  /**
   * The filters of the search on screen, undefined before the first one. Later pages must repeat
   * exactly these, or their rows would belong to another search.
   */
  readonly postData = signal<TransferSearchRequest | undefined>(undefined);
  readonly sheetOpen = signal(false);
  /**
   * Rebuilt whenever the type list changes, so a moved check mark shows while the sheet is open.
   * The index points into the same filtered list that chooseType reads.
   */
  readonly sheetButtons = computed<ActionSheetButton[]>(() =>
    this.typelist().map((entry, index) => ({
      text: entry.label,
      icon: entry.selected ? 'checkbox' : 'square-outline',
      cssClass: entry.selected ? 'type-option checked' : 'type-option',
      // The sheet stays open: the player closes it by tapping outside.
      handler: () => {
        this.chooseType(index);
        return false;
      },
    })),
  );
  /**
   * Reads the search sent rather than starttime and endtime, which hold the server's range right
   * after the first search for today.
   */
  protected readonly dateLine = computed(() => {
    const post = this.postData();
    return post ? { from: shownSearchDay(post.starttime), to: shownSearchDay(post.endtime) } : undefined;
  });
  protected shownChange(change: number): string {
    return shownChange(change);
  }

  protected timeShown(text: string): string {
    return serverTimeShown(text);
  }

  constructor() {
    addIcons({ arrowDown, checkbox, squareOutline, chevronDown, search });
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, so the types and the
   * first page are then loaded anew.
   */
  ionViewWillEnter(): void {
    if (!this.account.authentication) {
      return;
    }
    // Opened straight from its address, the page may come before the user information.
    if (replyText(this.account.user().loginname) === '') {
      this.account.getUserInfor(() => this.init());
    } else {
      this.init();
    }
  }

  /** The change types and the server's default range, then the first search for today. */
  private init(): void {
    const loginname = replyText(this.account.user().loginname);
    this.hd.handle(this.request.call(BalanceTransferBeanInit, { loginname }), {
      ok: (reply) => {
        // A non-empty param9 marks a credit agent, who keeps the agent-only types.
        const credit = this.account.userInforParam9 !== '';
        const types = reply.typelist.filter((entry) => credit || !AGENT_ONLY_TYPES.includes(entry.value));
        this.typelist.set(types.map((entry, i) => ({ ...entry, selected: i === 0 })));
        // Must come before the three assignments below. The search copies its filters
        // synchronously, so it goes out for today with the current type, while the first type and
        // the server's range apply from the next search on.
        this.updatePostData('today');
        this.typeid = types[0]?.value ?? this.typeid;
        this.starttime = reply.starttime.replace(/-/g, '/');
        this.endtime = reply.endtime.replace(/-/g, '/');
      },
      // A refused start leaves the type list as it was and starts no search.
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  /** "today" or a picked range {stime, etime} sets the range texts and searches. */
  updatePostData(period: 'today' | { stime: Date; etime: Date }): void {
    const first = period === 'today' ? vnDayOf(Date.now()) : vnDayOf(period.stime);
    const last = period === 'today' ? first : vnDayOf(period.etime);
    // If either day cannot be worked out, the old range stays and nothing is searched.
    if (!first || !last) {
      return;
    }
    // The parentheses are required, as a statement starting with a brace would be read as a block.
    // For 3 to 5 January 2024 the texts are "2024/01/03 00:00:00" and "2024/01/05 23:59:59".
    ({ starttime: this.starttime, endtime: this.endtime } = transferRange(first, last));
    this.search();
  }

  search(): void {
    this.postData.set({
      starttime: this.starttime,
      endtime: this.endtime,
      id: this.id,
      type: this.typeid,
      wid: '',
      typesearch: this.typeSearch,
    });
    const indicator = this.hp.ldCommon();
    // The indicator is a promise, so a reply that arrives before it is shown still dismisses it
    // afterwards.
    this.getData(undefined, () => void indicator.then((shown) => shown.dismiss()));
  }

  /** The first page of the current search; the list is emptied while it loads. */
  getData(event?: Event, done?: () => void): void {
    const post = this.postData();
    // Nothing has been searched yet, but the pull gesture and the caller's indicator still have to
    // be released.
    if (!post) {
      completableOf(event)?.complete();
      done?.();
      return;
    }
    this.paging.clear();
    this.paging.first(
      this.request.call(BalanceTransferBeanSearch, { ...post }),
      (reply) => this.pageOf(reply, post),
      { pull: completableOf(event), done },
    );
  }

  /**
   * Repeats the last search with its own filters, ignoring a code typed since.
   */
  doRefresh(event: Event): void {
    this.getData(event);
  }

  paginationScroll(event?: Event): void {
    const post = this.postData();
    const trigger = completableOf(event) ?? NO_TRIGGER;
    if (!post) {
      trigger.complete();
      return;
    }
    this.paging.next(
      this.request.call(BalanceTransferBeanNext, { ...post }),
      (reply) => this.pageOf(reply, post),
      trigger,
    );
  }

  changeFlucType(): void {
    this.sheetOpen.set(true);
  }

  /**
   * The signal has to return to false, since setting true over true would notify nobody and the
   * sheet would not open again.
   */
  protected sheetClosed(): void {
    this.sheetOpen.set(false);
  }

  async changeTime(): Promise<void> {
    const picked = (await openDateRangePicker(this.modalCtrl))?.data;
    // A picker closed without a choice leaves the range and the list alone.
    if (picked) {
      this.updatePostData({ stime: picked.date1, etime: picked.date2 });
    }
  }

  getVlueType(event: Event): void {
    // A missing or non-text value reads as "" and is ignored.
    const value = replyText((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (value === '') {
      return;
    }
    this.changeHistory.set(value);
    this.typeSearch = value;
    this.search();
  }

  /** The detail; closing it, however, reloads the first page without an indicator. */
  async viewDetail(row: TransferRow): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: TransferHistoryDetailComponent,
      componentProps: { item: row },
      mode: 'md',
    });
    await modal.present();
    await modal.onDidDismiss();
    this.getData();
  }

  /** The tapped type alone carries the check mark, becomes the type sent and is searched. */
  private chooseType(index: number): void {
    const entry = this.typelist()[index];
    if (!entry) {
      return;
    }
    this.typelist.update((types) => types.map((t, i) => ({ ...t, selected: i === index })));
    // Set before the search, which copies it at once.
    this.typeid = entry.value;
    this.search();
  }

  /**
   * The direction is applied here, to the rows received, so a page can show fewer rows than the
   * server sent. With direction 2, incomes 0 and 50000 leave only the first.
   */
  private pageOf(reply: TransferSearchReply, post: TransferSearchRequest) {
    return { rows: byDirection(convertData(reply.reslist), post.typesearch) };
  }
}
