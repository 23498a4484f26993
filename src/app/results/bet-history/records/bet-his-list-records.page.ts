/*
 * Shows the bets that match a filter handed over in the navigation state. The base class runs the
 * loading and paging and calls back into this page for the two requests, for turning a reply into
 * rows, and for the totals of the first page. Opening a row waits on its ticket and then loads the
 * list anew from the first page.
 */
import { Component, Injector, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { RequestService } from '../../../core/request/request.service';
import { ServerReply } from '../../../core/request/server-reply';
import {
  BetSearchPostData,
  GameRecordRow,
  formatAmount,
  readNumber,
  readRows,
  toBetRow,
} from '../bet-history.model';
import { openBetDetail } from '../../bet-detail/bet-his-detail.page';
import { gameKeyOf } from '../../game-keys';
import { PagedList, navState } from './paged-list';
import { gameRecordSearch, lotteryNextRecordBean } from '../../results.ops';
import { BACK_HEADER } from '../../../core/platform/back-header';
import { PAGED_CONTENT } from '../../../core/components/more-rows/more-rows.component';

/**
 * Left unknown because the server may omit or mistype these fields; the model's readers turn them
 * into rows and numbers.
 */
interface SearchReply extends ServerReply {
  reslist?: unknown;
  totalrecord?: unknown;
  tamount?: unknown;
  twin?: unknown;
}

/** The bets a search found, with the totals of stake and win; a row opens its ticket. */
@Component({
  selector: 'app-bet-his-list-records',
  imports: [BACK_HEADER, PAGED_CONTENT, IonList, IonItem],
  templateUrl: './bet-his-list-records.page.html',
  styleUrl: './records.scss',
})
export class BetHisListRecordsPage extends PagedList<GameRecordRow> implements OnInit {
  private readonly request = inject(RequestService);
  private readonly injector = inject(Injector);

  /**
   * Read during construction, as the router holds a current navigation only while it is under way.
   * It is empty when the page is opened without a state.
   */
  readonly postData: Partial<BetSearchPostData> = navState<BetSearchPostData>(inject(Router));
  readonly tamount = signal(0);
  readonly twin = signal(0);
  readonly formatAmount = formatAmount;

  ngOnInit(): void {
    void this.loadFirst();
  }

  protected firstPage() {
    return this.request.call(gameRecordSearch, { ...this.postData });
  }

  /**
   * Sends the same filter as the first page and no page number; only the operation differs.
   */
  protected nextPage() {
    return this.request.call(lotteryNextRecordBean, { ...this.postData });
  }

  protected rowsOf(reply: SearchReply): GameRecordRow[] {
    return readRows(reply.reslist, toBetRow);
  }

  /**
   * Runs for the first page only, so totals from later pages never overwrite these.
   */
  protected override firstPageRead(reply: SearchReply): void {
    this.tamount.set(readNumber(reply.tamount));
    this.twin.set(readNumber(reply.twin));
  }

  /** Opens the ticket; closing it reloads the list, since a cancel may have changed a row. */
  async presentModalDetail(row: GameRecordRow): Promise<void> {
    await openBetDetail(this.injector, {
      idBet: row.id,
      getFlagLT: gameKeyOf(row.lotteryid),
      isFromBetHisRecord: true,
    });
    await this.loadFirst();
  }
}
