import { DestroyRef, Directive, ElementRef, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { openDateRangePicker } from '../../core/components/daterangepicker/daterangepicker.component';
import { numberWithCommas } from '../../core/helpers/money';
import { NO_TRIGGER, SearchPaging, completableOf } from '../../core/paging/search-paging';
import { Operation } from '../../core/request/operation';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { CashierSearchReply, CashierSearchRequest } from '../cashier.ops';
import { PeriodButton, cashierSearchRequest, periodDays, shownRange } from './search-period';

export interface CashierSearchOps {
  first: Operation<CashierSearchRequest, CashierSearchReply>;
  next: Operation<CashierSearchRequest, CashierSearchReply>;
}

/**
 * What the deposit and withdrawal histories share: a period (a button or a picked range)
 * turned into one search record, the first page, the next pages and the pull, and the way
 * out whether the page is a modal or a route of its own.
 */
@Directive()
export abstract class CashierHistory<Row> {
  protected readonly request = inject(RequestService);
  protected readonly hd = inject(HdService);
  protected readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected abstract get ops(): CashierSearchOps;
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

  paginationScroll(event: Event): void {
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
