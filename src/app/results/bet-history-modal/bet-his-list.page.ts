import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';

import { RequestService } from '../../core/request/request.service';
import { closeOwnSheet } from '../../core/components/sheet/close-own-sheet';
import { isReplyObject } from '../../core/request/server-reply';
import { NO_TRIGGER, SearchPaging, completableOf } from '../../core/paging/search-paging';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { BetDetailNavParams, BetHistoryModalProps, DataSendToChild } from '../game-keys';
import { loadBetDetailPage } from './bet-detail-page';
import { GameRecordRow } from '../bet-history/bet-history.model';
import { customizeRes, readRecordPage } from './bet-history-rows';
import { lotteryNextRecordBean, lotteryRecordBean } from '../results.ops';
import { PAGED_CONTENT } from '../../core/components/more-rows/more-rows.component';

/** One game's bets under their totals; the root page of the bet-history sheet. */
@Component({
  selector: 'app-bet-his-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DecimalPipe,
    IonHeader,
    IonToolbar,
    PAGED_CONTENT,
    IonList,
    IonItem,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './bet-his-list.page.html',
  styleUrl: './bet-his-list.page.scss',
})
export class BetHisListPage implements ViewWillEnter {
  private readonly request = inject(RequestService);
  private readonly hdService = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** A detail is on its way into the sheet. */
  private pushing = false;

  /** Given by the host as the navigator's root parameters. */
  @Input() dataSendToChild?: DataSendToChild<BetHistoryModalProps>;

  getLotteryID: number | string = '';
  getFlagLT = '';
  objNav?: DataSendToChild<BetHistoryModalProps>['navObj'];
  /**
   * Paging ends once every row is shown; a failure closes the sheet, except a refused next
   * page that carries `curpage`, which is the end of the list: no reload brings paging back
   * from it while the sheet stays open.
   */
  protected readonly paging = new SearchPaging<GameRecordRow>(
    this.hdService,
    this.destroyRef,
    {
      firstFailure: 'keep',
      lostShown: true,
      endAtTotal: true,
      reoffer: 'never',
      failed: (failure) => {
        if (
          failure.page === 'first' ||
          !isReplyObject(failure.refusal) ||
          !Object.hasOwn(failure.refusal, 'curpage')
        ) {
          this.closeModal();
        }
      },
    },
    this.hp,
  );
  protected readonly recordList = this.paging.rows;
  protected readonly totalNum = this.paging.total;
  protected readonly tamount = signal(0);
  protected readonly twin = signal(0);

  constructor() {
    // "caret-down" is today's name of the pull icon once called "arrow-dropdown".
    addIcons({ caretDown, chevronForward });
  }

  ionViewWillEnter(): void {
    const data = this.dataSendToChild;
    this.getLotteryID = data?.dataLT?.lotteryID ?? '';
    this.getFlagLT = data?.dataLT?.flagLT ?? '';
    this.objNav = data?.navObj;
    this.getData();
  }

  getData(event?: Event): void {
    this.paging.first(
      this.request.call(lotteryRecordBean, { lotteryid: this.getLotteryID }),
      (reply) => {
        const page = readRecordPage(reply);
        this.tamount.set(page.tamount);
        this.twin.set(page.twin);
        return { rows: customizeRes(page.rows, this.getFlagLT), total: page.totalrecord };
      },
      { pull: completableOf(event) },
    );
  }

  protected doRefresh(event: Event): void {
    this.getData(event);
  }

  /** The next page; the kit's control stays busy by itself until it is completed. */
  protected paginationScroll(event?: Event): void {
    this.paging.next(
      this.request.call(lotteryNextRecordBean, { lotteryid: this.getLotteryID }),
      (reply) => {
        const page = readRecordPage(reply);
        return { rows: customizeRes(page.rows, this.getFlagLT), total: page.totalrecord };
      },
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  protected async goToNav(row: GameRecordRow): Promise<void> {
    // One detail over the list: a second tap while one is being pushed opens nothing.
    if (this.pushing) {
      return;
    }
    this.pushing = true;
    try {
      const page = await loadBetDetailPage();
      if (!this.objNav) {
        return;
      }
      const params: BetDetailNavParams = { idBet: row.id, getFlagLT: this.getFlagLT, isFromBetHisList: true };
      await this.objNav.push(page, params as unknown as Record<string, unknown>);
    } finally {
      this.pushing = false;
    }
  }

  closeModal(): void {
    void closeOwnSheet(this.host.nativeElement);
  }
}
