import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { serverTimeShown } from '../../../core/helpers/server-time';
import { Completable, NO_TRIGGER, SearchPaging, completableOf } from '../../../core/paging/search-paging';
import { KitModals } from '../../../core/platform/kit-overlays';
import { RequestService } from '../../../core/request/request.service';
import { HdService } from '../../../core/services/hd.service';
import { openBetDetail } from '../../../results/open-bet-detail';
import { balanceChangeSearch, balanceChangeSearchNext } from '../../account.ops';
import {
  BalanceChangeListReply,
  BalanceChangeQuery,
  BalanceChangeRow,
  betGameKey,
  groupedNumber,
  toBalanceChangeRow,
} from '../balance-change';
import { PAGED_CONTENT } from '../../../core/components/more-rows/more-rows.component';
import { SheetBarComponent } from '../../../core/components/sheet/sheet-bar.component';

/** The wait before a further page is asked for. */
export const NEXT_PAGE_DELAY_MS = 500;

/** The balance changes a search found, with its income and pay totals; a bet's row opens the bet. */
@Component({
  selector: 'app-agency-balance-search-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonIcon, PAGED_CONTENT, IonList, IonItem, SheetBarComponent],
  templateUrl: './agency-balance-search-list.page.html',
  styleUrl: './agency-balance-search-list.page.scss',
})
export class AgencyBalanceSearchListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly modals = inject(KitModals);
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** Modal properties. */
  @Input() requestData: Partial<BalanceChangeQuery> = {};
  @Input() data?: BalanceChangeListReply;

  /** Silent: a failure shows nothing; a failed next page removes the footer for good. */
  readonly paging = new SearchPaging<BalanceChangeRow>(this.hd, this.destroyRef, {
    first: 'silent',
    next: 'silent',
    firstFailure: 'keep',
    reoffer: 'never',
    nextDelayMs: NEXT_PAGE_DELAY_MS,
  });
  readonly recordList = this.paging.rows;
  readonly inCome = signal(0);
  readonly pay = signal(0);
  protected readonly groupedNumber = groupedNumber;
  protected readonly timeShown = serverTimeShown;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    if (this.data) {
      this.loadingData(this.data);
    }
  }

  /** Takes a reply as the first page: its rows replace the list, its totals the header. */
  loadingData(reply: BalanceChangeListReply): void {
    this.paging.take(this.pageOf(reply));
  }

  /** The first page again; a failure changes nothing and shows nothing. */
  getFirstData(pull?: Completable): void {
    this.paging.first(
      this.request.call(balanceChangeSearch, { ...this.requestData }),
      (reply) => this.pageOf(reply),
      { pull },
    );
  }

  doRefresh(event: Event): void {
    this.getFirstData(completableOf(event));
  }

  /** The next page, 500 ms after the footer fired. */
  paginationScroll(event?: Event): void {
    this.paging.next(
      this.request.call(balanceChangeSearchNext, { ...this.requestData }),
      (reply) => this.pageOf(reply),
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  /** Opens the bet of a bet's row; closing it reloads the first page (a cancel changes rows). */
  async presentModalDetail(row: BalanceChangeRow): Promise<void> {
    if (!row.betinfo) {
      return;
    }
    await openBetDetail(this.injector, {
      idBet: row.wid,
      getFlagLT: betGameKey(row),
      isFromAgencyBalance: true,
    });
    this.getFirstData();
  }

  closeModal(): void {
    void (this.ownModal ? this.ownModal.dismiss() : this.modals.dismiss());
  }

  private pageOf(reply: BalanceChangeListReply) {
    this.inCome.set(reply.income);
    this.pay.set(reply.pay);
    return { rows: reply.reslist.map(toBalanceChangeRow) };
  }
}
