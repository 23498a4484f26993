/*
 * Lists the follow-bets found by a search whose criteria arrive in the navigation state. On init
 * it starts the paging inherited from PagedList, which sends the request built by firstPage and
 * later the ones built by nextPage, and turns their replies into rows through rowsOf. Tapping a
 * row leads to the detail page with that row's id.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { RequestService } from '../../../core/request/request.service';
import { ServerReply } from '../../../core/request/server-reply';
import { TraceRecordRow, TraceSearchPostData, readRows, toTraceRow } from '../bet-history.model';
import { PagedList, navState } from './paged-list';
import { traceSearch, traceSearchNext } from '../../results.ops';
import { BACK_HEADER } from '../../../core/platform/back-header';
import { PAGED_CONTENT } from '../../../core/components/more-rows/more-rows.component';

/** The follow-bets a search found; a row opens the follow-bet's detail. */
@Component({
  selector: 'app-bet-his-listtrade-records',
  imports: [BACK_HEADER, PAGED_CONTENT, IonList, IonItem],
  templateUrl: './bet-his-listtrade-records.page.html',
  styleUrl: './records.scss',
})
export class BetHisListtradeRecordsPage extends PagedList<TraceRecordRow> implements OnInit {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);

  /**
   * Read while the page is being built, because the router gives the current navigation only while
   * it is running. Read later, the criteria would be an empty record.
   */
  readonly postData: Partial<TraceSearchPostData> = navState<TraceSearchPostData>(inject(Router));

  ngOnInit(): void {
    void this.loadFirst();
  }

  protected firstPage() {
    return this.request.call(traceSearch, { ...this.postData });
  }

  protected nextPage() {
    // The same criteria go out again with no page number added here; the different operation is
    // what asks for further rows.
    return this.request.call(traceSearchNext, { ...this.postData });
  }

  protected rowsOf(reply: ServerReply): TraceRecordRow[] {
    return readRows(reply['reslist'], toTraceRow);
  }

  goToTradeDetail(row: TraceRecordRow): void {
    // The detail page reads its id from state.postData, so this nesting has to match.
    void this.nav.navigateForward('bet-history/bet-his-trade-detail', {
      state: { postData: { id: row.id } },
    });
  }
}
