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
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';

import { RequestService } from '../../core/request/request.service';
import { SkeletonComponent } from '../../core/components/skeleton/skeleton.component';
import { closeOwnSheet } from '../../core/components/sheet/close-own-sheet';
import { ServerReply } from '../../core/request/server-reply';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { BetDetailNavParams, BetHistoryModalProps, DataSendToChild } from '../game-keys';
import { loadBetDetailPage } from './bet-detail-page';
import { GameRecordRow } from '../bet-history/bet-history.model';
import { customizeRes, readRecordPage } from './bet-history-rows';
import { FillViewportDirective } from '../../core/components/fill-viewport/fill-viewport.directive';
import { lotteryNextRecordBean, lotteryRecordBean } from '../results.ops';

/** The control that fired: a refresher or an infinite scroll. */
interface Completable {
  complete(): unknown;
  disabled?: boolean;
}

function targetOf(event: Event | undefined): Completable | undefined {
  return (event?.target as unknown as Completable | null) ?? undefined;
}

/** One game's bets under their totals; the root page of the bet-history sheet. */
@Component({
  selector: 'app-bet-his-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DecimalPipe,
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    FillViewportDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SkeletonComponent,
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

  /** Given by the host as the navigator's root parameters. */
  @Input() dataSendToChild?: DataSendToChild<BetHistoryModalProps>;

  getLotteryID: number | string = '';
  getFlagLT = '';
  objNav?: DataSendToChild<BetHistoryModalProps>['navObj'];
  protected readonly recordList = signal<GameRecordRow[]>([]);
  protected readonly totalNum = signal(0);
  protected readonly tamount = signal(0);
  protected readonly twin = signal(0);
  protected readonly infiniteScrollBoolean = signal(true);
  private nextPageOut = false;
  /** False until the first page has come back; the skeleton stands in until then. */
  protected readonly loaded = signal(false);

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
    this.hdService.handle(this.request.call(lotteryRecordBean, { lotteryid: this.getLotteryID }), {
      ok: (reply) => {
        const page = readRecordPage(reply);
        this.recordList.set(customizeRes(page.rows, this.getFlagLT));
        this.totalNum.set(page.totalrecord);
        this.tamount.set(page.tamount);
        this.twin.set(page.twin);
        this.loaded.set(true);
        targetOf(event)?.complete();
      },
      anyFailure: () => {
        targetOf(event)?.complete();
        this.closeModal();
      },
      until: this.destroyRef,
    });
  }

  protected doRefresh(event: Event): void {
    this.getData(event);
  }

  /**
   * The control stays busy by itself until `complete()`, so nothing else is asked while a
   * page is on its way. It must not be disabled meanwhile: disabling drops its busy state,
   * after which `complete()` no longer re-arms it and no later scroll loads anything.
   */
  protected paginationScroll(event: Event): void {
    const control = targetOf(event);
    if (this.nextPageOut) {
      return;
    }
    this.nextPageOut = true;
    const end = (failed: ServerReply) => {
      this.nextPageOut = false;
      control?.complete();
      this.infiniteScrollBoolean.set(false);
      // A refusal that carries `curpage` is the end of the list; anything else closes the list.
      if (!Object.hasOwn(failed, 'curpage')) {
        this.closeModal();
      }
    };
    this.hdService.handle(this.request.call(lotteryNextRecordBean, { lotteryid: this.getLotteryID }), {
      ok: (reply) => {
        const page = readRecordPage(reply);
        this.recordList.update((rows) => [...rows, ...customizeRes(page.rows, this.getFlagLT)]);
        this.totalNum.set(page.totalrecord);
        this.nextPageOut = false;
        control?.complete();
        // Every row is shown: a further scroll has nothing to ask for.
        if (this.recordList().length >= page.totalrecord) {
          this.infiniteScrollBoolean.set(false);
        }
      },
      fail: end,
      error: (text) => {
        end({});
        this.hp.handleError(text);
      },
      until: this.destroyRef,
    });
  }

  protected async goToNav(row: GameRecordRow): Promise<void> {
    const page = await loadBetDetailPage();
    if (!this.objNav) {
      return;
    }
    const params: BetDetailNavParams = { idBet: row.id, getFlagLT: this.getFlagLT, isFromBetHisList: true };
    await this.objNav.push(page, params as unknown as Record<string, unknown>);
  }

  closeModal(): void {
    void closeOwnSheet(this.host.nativeElement);
  }
}
