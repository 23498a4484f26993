import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { replyText } from '../../../core/helpers/reply-fields';
import { serverTimeShown } from '../../../core/helpers/server-time';
import { NO_TRIGGER, SearchPaging, completableOf } from '../../../core/paging/search-paging';
import { KitModals } from '../../../core/platform/kit-overlays';
import { RequestService } from '../../../core/request/request.service';
import { AccountService } from '../../../core/services/account.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { giftDetailSearch, giftDetailSearchNext } from '../../account.ops';
import { groupedNumber } from '../../agency-balance/balance-change';
import {
  BonusReportQuery,
  BonusReportRow,
  bonusReportRows,
  navQuery,
  toBonusReportDetail,
} from '../bonus-report';
import { GiftDetailComponent } from '../gift-detail/gift-detail.component';
import { PAGED_CONTENT } from '../../../core/components/more-rows/more-rows.component';
import { BACK_HEADER } from '../../../core/platform/back-header';

/** The entries of one bonus report search; a tap shows one entry in full. */
@Component({
  // The selector other screens know this one by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detail-gift-search-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, PAGED_CONTENT, IonList, IonItem, IonIcon],
  templateUrl: './detail-gift-search-list.page.html',
  styleUrl: './detail-gift-search-list.page.scss',
})
export class DetailGiftSearchListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly modals = inject(KitModals);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The search; without navigation state, none (the request then carries no search fields). */
  readonly query: BonusReportQuery | undefined = navQuery(inject(Router));
  readonly paging = new SearchPaging<BonusReportRow>(this.hd, this.destroyRef);
  readonly recordList = this.paging.rows;
  protected readonly groupedNumber = groupedNumber;
  protected readonly timeShown = serverTimeShown;

  constructor() {
    addIcons({ chevronForward });
    if (!this.query && !this.account.authentication) {
      void this.nav.navigateRoot('/');
    }
  }

  ngOnInit(): void {
    void this.getFirstData();
  }

  /** The name every row shows: the searched one, else the own one. */
  private get shownName(): string {
    return this.query ? this.query.loginname : replyText(this.account.userInforGetSet.loginname);
  }

  /** The first page under the loading indicator; the server starts its paging over. */
  async getFirstData(pull?: ReturnType<typeof completableOf>): Promise<void> {
    const loading = await this.hp.ldCommon();
    const name = this.shownName;
    this.paging.first(
      this.request.call(giftDetailSearch, { ...this.query }),
      (reply) => ({ rows: bonusReportRows(reply, name) }),
      { pull, done: () => void loading.dismiss() },
    );
  }

  doRefresh(event: Event): void {
    void this.getFirstData(completableOf(event));
  }

  paginationScroll(event?: Event): void {
    const name = this.shownName;
    this.paging.next(
      this.request.call(giftDetailSearchNext, { ...this.query }),
      (reply) => ({ rows: bonusReportRows(reply, name) }),
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  /** Shows one entry; its closing starts the list over from the first page. */
  async presentModalDetail(row: BonusReportRow): Promise<void> {
    const modal = await this.modals.create({
      component: GiftDetailComponent,
      componentProps: { dataInfo: toBonusReportDetail(row), isFromAgencyBalance: true },
      mode: 'md',
    });
    await modal.present();
    await modal.onDidDismiss();
    await this.getFirstData();
  }
}
