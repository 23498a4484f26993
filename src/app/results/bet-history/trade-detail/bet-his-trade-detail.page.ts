/*
 * Shows one follow-bet with the bets it placed, loading it by the id from the navigation state
 * each time the view is entered. load() is the one way data comes in: entering, pulling and the
 * notice after a cancel lead to it, and an accepted reply replaces the signals the template reads.
 * cancelBet() tracks requests on their way by bet id, and showDetail() sends a result either to
 * the signals on the page or to a modal.
 */
import { Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';

import { RequestService } from '../../../core/request/request.service';
import { AccountService } from '../../../core/services/account.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { OpenNumComponent } from '../../open-number/open-num.component';
import { lotteryCancelBet, traceRecord } from '../../results.ops';
import { formatAmount } from '../bet-history.model';
import { Completable, navState } from '../records/paged-list';
import {
  TraceBet,
  TraceInfo,
  readTrace,
  readTraceBets,
  resultAction,
  showInsertTime,
  winStopText,
} from './trade-detail.model';
import { openWinLottery } from '../../open-draw-result';
import { BACK_HEADER } from '../../../core/platform/back-header';
import { ListPullDirective } from '../../../core/components/more-rows/list-pull.directive';

export const CANCEL_DONE = 'Huỷ cược thành công!';

/** One follow-bet and the bets it placed, each cancellable while open or with its draw's result. */
@Component({
  selector: 'app-bet-his-trade-detail',
  imports: [
    BACK_HEADER,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListPullDirective,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    OpenNumComponent,
  ],
  templateUrl: './bet-his-trade-detail.page.html',
  styleUrl: './bet-his-trade-detail.page.scss',
})
export class BetHisTradeDetailPage {
  private readonly request = inject(RequestService);
  private readonly injector = inject(Injector);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field initializers run before the constructor body, so this and the check there both see the
   * navigation that opens the page.
   */
  readonly postData = navState<{ id: string }>(this.router);
  readonly traceInfo = signal<TraceInfo | undefined>(undefined);
  readonly traceBetInfo = signal<TraceBet[]>([]);
  /**
   * Taken from the follow-bet, not from a single bet; showDetail() needs it to decide how a result
   * is shown.
   */
  readonly getLotteryID = signal<number | undefined>(undefined);
  /**
   * Turned on by a reply with a login name that is not empty; until then no actions are offered.
   */
  readonly flagCheckCurLoginname = signal(false);
  readonly issueMega = signal<string | undefined>(undefined);
  readonly winNumberMega = signal<number[]>([]);
  /** Ids of the bets whose cancel is on its way. */
  readonly cancelling = signal<ReadonlySet<string>>(new Set());

  /**
   * Templates reach just the members of their class, so the imported functions are exposed as
   * fields.
   */
  readonly formatAmount = formatAmount;
  readonly winStopText = winStopText;
  readonly showInsertTime = showInsertTime;

  constructor() {
    // A state of some kind is enough to stay, even without postData. A login is asked for only
    // when there is none, for instance when the page is opened directly.
    const hadState = this.router.currentNavigation()?.extras.state !== undefined;
    if (!hadState && !inject(AccountService).authentication) {
      void this.nav.navigateRoot('/');
    }
  }

  /**
   * Ionic runs this on each entry, also when a kept page is returned to, where ngOnInit would not
   * run again.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  async load(pull?: Completable): Promise<void> {
    const indicator = await this.hp.ldCommon();
    // Wraps the callbacks in a promise that ends with done, so whoever awaits load() also waits
    // for the reply.
    await new Promise<void>((ended) => {
      this.hd.handle(this.request.call(traceRecord, { ...this.postData }), {
        // The signals are written just here, so a refused or failed reload leaves the bets already
        // shown in place.
        ok: (res) => {
          const trace = readTrace(res['trace']);
          this.getLotteryID.set(trace?.lotteryid);
          if (typeof res['curloginname'] === 'string' && res['curloginname'] !== '') {
            this.flagCheckCurLoginname.set(true);
          }
          this.traceInfo.set(trace);
          this.traceBetInfo.set(readTraceBets(res['betlist']));
        },
        done: () => {
          void indicator.dismiss();
          pull?.complete();
          ended();
        },
        until: this.destroyRef,
      });
    });
  }

  doRefresh(pull: Completable): Promise<void> {
    return this.load(pull);
  }

  /** Each cancel is held from the tap until its reply: a double tap sends one. */
  cancelBet(id: string): void {
    if (this.cancelling().has(id)) {
      return;
    }
    // A new set is made because a signal compares by identity: adding to the old one would not
    // update the row's button.
    this.cancelling.update((ids) => new Set(ids).add(id));
    this.hd.handle(this.request.call(lotteryCancelBet, { id }), {
      // The reload hangs on the notice being confirmed, so the row keeps its old status until
      // then.
      ok: () => this.hp.handlerSuccess(CANCEL_DONE, () => void this.load()),
      done: () =>
        this.cancelling.update((ids) => {
          // Copied for the same reason as above. Done also runs after a failure, which frees the
          // row for another try, and other ids stay held.
          const left = new Set(ids);
          left.delete(id);
          return left;
        }),
    });
  }

  showDetail(bet: TraceBet): void {
    // NaN equals no number, so without a loaded follow-bet no lottery id can match.
    const action = resultAction(bet, this.getLotteryID() ?? NaN);
    if (action.kind === 'overlay') {
      this.issueMega.set(action.issue);
      this.winNumberMega.set(action.numbers);
      // Ends here, or the modal would open on top of the numbers shown on the page.
      return;
    }
    // The injector is handed over because inject() does not work in a tap handler, outside an
    // injection context.
    void openWinLottery(this.injector, bet.issue, bet.methodid, bet.winnumber, bet.lotteryid);
  }
}
