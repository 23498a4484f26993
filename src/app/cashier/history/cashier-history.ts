import { NgComponentOutlet } from '@angular/common';
import { DestroyRef, Directive, ElementRef, OnInit, Type, computed, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, chevronBack } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { PAGED_CONTENT } from '../../core/components/more-rows/more-rows.component';
import { openDateRangePicker } from '../../core/components/daterangepicker/daterangepicker.component';
import { numberWithCommas } from '../../core/helpers/money';
import { NO_TRIGGER, SearchPaging, completableOf } from '../../core/paging/search-paging';
import { Operation } from '../../core/request/operation';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { CashierSearchReply, CashierSearchRequest } from '../cashier.ops';
import { PeriodButton, cashierSearchRequest, periodDays, shownRange } from './search-period';
import { SheetBarComponent } from '../../core/components/sheet/sheet-bar.component';

export interface CashierSearchOps {
  first: Operation<CashierSearchRequest, CashierSearchReply>;
  next: Operation<CashierSearchRequest, CashierSearchReply>;
}

/** What the shared template `cashier-history.page.html` uses. */
export const CASHIER_HISTORY_IMPORTS = [
  IonHeader,
  PAGED_CONTENT,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  NgComponentOutlet,
  SheetBarComponent,
];

/**
 * What the deposit and withdrawal histories share, template `cashier-history.page.html`
 * included: a period (a button or a picked range, "today" at the start) turned into one
 * search record, the first page, the next pages and the pull, and the way out whether
 * the page is a modal or a route of its own. A page names its title, its operations, how
 * a reply becomes rows, the component that draws a row's lines and what a tap on a row does.
 */
@Directive()
export abstract class CashierHistory<Row> implements OnInit {
  protected readonly request = inject(RequestService);
  protected readonly hd = inject(HdService);
  protected readonly modalCtrl = inject(KitModals);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected abstract get ops(): CashierSearchOps;
  protected abstract readonly heading: string;
  /** Draws a row's lines; its input `row` is the row. */
  protected abstract readonly recordComponent: Type<unknown>;
  readonly paging = new SearchPaging<Row>(this.hd, inject(DestroyRef));
  /** The period button selected; "" once a range was picked. */
  readonly segmentVal = signal<PeriodButton | ''>('today');
  readonly postData = signal<CashierSearchRequest | undefined>(undefined);
  /** The from-to line, shown only while no period button is selected. */
  readonly range = computed(() => {
    const post = this.postData();
    return this.segmentVal() === '' && post ? shownRange(post) : undefined;
  });

  /** "Tổng Số Giao dịch": the count of the last search, grouped. */
  readonly totalShown = computed(() => numberWithCommas(this.paging.total()) || '0');

  protected abstract rowsOf(reply: CashierSearchReply): Row[];
  protected abstract openRecord(row: Row): void;

  constructor() {
    addIcons({ arrowDown, chevronBack });
  }

  ngOnInit(): void {
    this.updatePostData('today');
  }

  /** A period (button or picked range) becomes the search; anything else sends nothing. */
  updatePostData(period: unknown): void {
    const days = periodDays(period, Date.now());
    if (!days) {
      return;
    }
    this.postData.set(cashierSearchRequest(days));
    this.getData();
  }

  getData(event?: Event): void {
    const post = this.postData();
    if (!post) {
      completableOf(event)?.complete();
      return;
    }
    this.paging.first(this.request.call(this.ops.first, { ...post }), (reply) => this.pageOf(reply), {
      pull: completableOf(event),
    });
  }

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
    this.paging.next(this.request.call(this.ops.next, { ...post }), (reply) => this.pageOf(reply), trigger);
  }

  /** The segment changed: search the new period (the button already selected sends nothing). */
  tabsGame(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if ((value !== 'today' && value !== 'yesterday' && value !== 'week') || value === this.segmentVal()) {
      return;
    }
    this.segmentVal.set(value);
    this.updatePostData(value);
  }

  /** "Chọn ngày": a picked range is searched and no period button stays selected. */
  async presentModalBetHis(): Promise<void> {
    const picked = (await openDateRangePicker(this.modalCtrl))?.data;
    if (!picked) {
      return;
    }
    this.updatePostData({ stime: picked.date1, etime: picked.date2 });
    this.segmentVal.set('');
  }

  closeModal(): void {
    if (this.host.nativeElement.closest('ion-modal')) {
      void this.modalCtrl.dismiss();
    } else {
      this.nav.back();
    }
  }

  private pageOf(reply: CashierSearchReply) {
    return { rows: this.rowsOf(reply), total: reply.totalrecord };
  }
}
