/*
 * Loads the agency win/loss report when the page opens and again on each pull to refresh, then
 * keeps its rows and totals in signals for the template. Both paths end in getData, which sends
 * the query the search form left in UserService and passes the reply through a refusal check
 * before prepareAgencyReply turns it into rows and totals. Tapping a row puts the record in
 * UserService and navigates, so the service is the channel for what comes in and what goes out.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { completableOf } from '../../core/paging/search-paging';
import { BACK_HEADER } from '../../core/platform/back-header';
import { OverlayHandle } from '../../core/platform/overlays';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import {
  ListTotals,
  ReportRecord,
  detailCommands,
  listAmount,
  prepareAgencyReply,
  refusalOf,
  zeroTotals,
} from '../report-records';
import { reportWinLossSearch } from '../reports.ops';
import { ListPullDirective } from '../../core/components/more-rows/list-pull.directive';

/** The agency win/loss report: the agent's own row, his sub-accounts and the server's totals. */
@Component({
  selector: 'app-report-wl-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent, IonRefresher, IonRefresherContent, ListPullDirective, IonIcon],
  templateUrl: './report-wl-list.page.html',
  styleUrl: '../report-list.scss',
})
export class ReportWlListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The search form's query, sent as it stands at every load. */
  private readonly query = this.userService.agencyParams;
  /**
   * Opened once as the page is built, not per load, so a refresh raises no second indicator.
   */
  private readonly indicator: Promise<OverlayHandle> = this.hp.ldCommon();

  readonly recordList = signal<ReportRecord[]>([]);
  readonly totals = signal<ListTotals>(zeroTotals());
  readonly loading = signal(false);

  protected readonly amount = listAmount;

  constructor() {
    addIcons({ chevronForward });
    // Runs when the page is destroyed, not when a detail page is opened on top of it, so the
    // chosen record outlives the forward navigation.
    this.destroyRef.onDestroy(() => (this.userService.agencyDetail = {}));
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(event?: Event): void {
    this.loading.set(true);
    this.hd.receive(this.request.call(reportWinLossSearch, this.query), {
      ok: (reply) => {
        const refusal = refusalOf(reply);
        if (refusal !== undefined) {
          this.hp.handleError(refusal);
          // Leaves both signals as they are, so a refused refresh keeps the rows and totals of the
          // load before it.
          return;
        }
        // Number() makes the text "-2" and the number -2 match alike; a missing usertype becomes
        // NaN and matches neither.
        const credit =
          Number(this.account.userInforGetSet.usertype) === -2 && this.account.userInforParam9 === '';
        // Hands in the totals object held so far: the zero totals on the first load, the previous
        // reply's afterwards.
        const { rows, totals } = prepareAgencyReply(reply, credit, this.totals().totalObj);
        this.recordList.set(rows);
        this.totals.set(totals);
      },
      done: () => {
        void this.indicator.then((shown) => shown.dismiss());
        this.loading.set(false);
        // Ends the pull gesture; the load from ngOnInit passes no event, so there is nothing to
        // complete.
        completableOf(event)?.complete();
      },
      until: this.destroyRef,
    });
  }

  doRefresh(event: Event): void {
    this.getData(event);
  }

  goDetail(record: ReportRecord, idx: number): void {
    // Stored before navigating, so the record is already in the service when the next route
    // starts.
    this.userService.agencyDetail = record;
    void this.nav.navigateForward(detailCommands(idx));
  }
}
