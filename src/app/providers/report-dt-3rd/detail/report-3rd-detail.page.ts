import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { PAGED_CONTENT } from '../../../core/components/more-rows/more-rows.component';
import { formatDecimal } from '../../../core/helpers/decimal-format';
import { replyText } from '../../../core/helpers/reply-fields';
import { NO_TRIGGER, SearchPage, SearchPaging, completableOf } from '../../../core/paging/search-paging';
import { BACK_HEADER } from '../../../core/platform/back-header';
import { RequestService } from '../../../core/request/request.service';
import { HdService } from '../../../core/services/hd.service';
import { UserService } from '../../../core/services/user.service';
import {
  ProviderBetQuery,
  ProviderBetReply,
  reportDetail3RdSearch,
  reportDetail3RdSearchNext,
} from '../../provider-games.ops';
import { REPORT_TITLE } from '../report-dt-3d.page';
import { ProviderBetRecord, betDay, convertData, totalsOf } from '../report-3rd-rows';

/** The handed-over query, each field as text; a missing one is sent empty. */
function queryOf(record: Record<string, unknown>): ProviderBetQuery {
  return {
    stime: replyText(record['stime']),
    etime: replyText(record['etime']),
    gameName: replyText(record['gameName']),
    gameType: replyText(record['gameType']),
  };
}

/** The provider bets the search found, with its totals; refreshed by a pull, grown by scrolling. */
@Component({
  selector: 'app-report-3rd-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, PAGED_CONTENT],
  templateUrl: './report-3rd-detail.page.html',
  styleUrl: './report-3rd-detail.page.scss',
})
export class Report3rdDetailPage {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly user = inject(UserService);

  protected readonly title = REPORT_TITLE;
  readonly postData: ProviderBetQuery = queryOf(this.user.agencyParams);
  // A failed pull, refused or lost, stops paging until a pull succeeds.
  readonly paging = new SearchPaging<ProviderBetRecord>(this.hd, inject(DestroyRef), { firstFailure: 'off' });
  readonly tBet = signal(0);
  readonly tValidBet = signal(0);
  readonly tWin = signal(0);

  protected readonly amount = formatDecimal;
  protected readonly betDay = betDay;

  constructor() {
    addIcons({ arrowDown });
    // The first page is the one the search received.
    const first = this.user.agencyDetail as ProviderBetReply;
    this.paging.take(this.pageOf(first));
  }

  doRefresh(event: Event): void {
    this.getData(event);
  }

  getData(event?: Event): void {
    this.paging.first(
      this.request.call(reportDetail3RdSearch, { ...this.postData }),
      (reply) => this.pageOf(reply),
      {
        pull: completableOf(event) ?? NO_TRIGGER,
      },
    );
  }

  paginationScroll(event?: Event): void {
    this.paging.next(
      this.request.call(reportDetail3RdSearchNext, { ...this.postData }),
      (reply) => this.pageOf(reply),
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  /** A page's rows; its totals replace the ones shown. */
  private pageOf(reply: ProviderBetReply): SearchPage<ProviderBetRecord> {
    const totals = totalsOf(reply);
    this.tBet.set(totals.tBet);
    this.tValidBet.set(totals.tValidBet);
    this.tWin.set(totals.tWin);
    return { rows: convertData(reply) };
  }
}
