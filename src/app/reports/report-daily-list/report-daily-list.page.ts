import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { replyText } from '../../core/helpers/reply-fields';
import { completableOf } from '../../core/paging/search-paging';
import { KitBackButton } from '../../core/platform/kit-back-button';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import {
  ListTotals,
  ReportRecord,
  addDailyRows,
  dateText,
  detailCommands,
  listAmount,
  prepareDailyRows,
  refusalOf,
  zeroTotals,
} from '../report-records';
import { reportDailyList, reportDailyListNext } from '../reports.ops';

interface DailyReply {
  dates?: unknown;
  totalrecord?: unknown;
  reslist?: unknown;
}

/** The daily report: one row per account, the client's own totals, further pages on scroll. */
@Component({
  selector: 'app-report-daily-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    KitBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonIcon,
  ],
  templateUrl: './report-daily-list.page.html',
  styleUrl: '../report-list.scss',
})
export class ReportDailyListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The search form's query, sent as it stands with every page. */
  private readonly query = this.userService.agencyParams;

  readonly day = signal(replyText(this.query['dates']));
  readonly recordCount = signal('0');
  readonly recordList = signal<ReportRecord[]>([]);
  readonly totals = signal<ListTotals>(zeroTotals());
  readonly scrollOn = signal(false);
  readonly scrollDisabled = signal(false);

  protected readonly amount = listAmount;
  protected readonly shownDay = computed(() => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText(this.day()));
    return match ? `${match[3]}/${match[2]}/${match[1]}` : this.day();
  });

  constructor() {
    addIcons({ chevronForward });
    this.destroyRef.onDestroy(() => (this.userService.agencyDetail = {}));
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(event?: Event): Promise<void> {
    const loading = await this.hp.ldCommon();
    this.hd.receive(this.request.call(reportDailyList, this.query), {
      ok: (reply) => {
        const refusal = refusalOf(reply);
        if (refusal !== undefined) {
          this.hp.handleError(refusal);
          return;
        }
        const rows = this.updateRecord(reply);
        this.recordList.set(rows);
        this.totals.set(addDailyRows(zeroTotals(), rows, this.markerEmpty()));
        this.scrollDisabled.set(false);
        this.scrollOn.set(true);
      },
      done: () => {
        void loading.dismiss();
        completableOf(event)?.complete();
      },
      until: this.destroyRef,
    });
  }

  doRefresh(event: Event): void {
    void this.getData(event);
  }

  loadData(event: Event): void {
    const scroll = completableOf(event);
    this.scrollDisabled.set(true);
    this.hd.handle(this.request.call(reportDailyListNext, this.query), {
      ok: (reply) => {
        const rows = this.updateRecord(reply);
        this.recordList.update((list) => [...list, ...rows]);
        this.totals.update((totals) => addDailyRows(totals, rows, this.markerEmpty()));
        scroll?.complete();
        this.scrollDisabled.set(false);
      },
      fail: () => {
        scroll?.complete();
        this.scrollOn.set(false);
      },
      error: (text) => {
        scroll?.complete();
        this.scrollOn.set(false);
        this.hp.handleError(text);
      },
      until: this.destroyRef,
    });
  }

  goDetail(record: ReportRecord, idx?: number): void {
    this.userService.agencyDetail = record;
    void this.nav.navigateForward(detailCommands(idx));
  }

  private markerEmpty(): boolean {
    return this.account.userInforParam9 === '';
  }

  private updateRecord(reply: DailyReply): ReportRecord[] {
    this.day.set(replyText(reply.dates));
    this.recordCount.set(replyText(reply.totalrecord));
    return prepareDailyRows(reply.reslist, this.markerEmpty());
  }
}
