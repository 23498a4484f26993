import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { replyText } from '../../core/helpers/reply-fields';
import { NO_TRIGGER, SearchPaging, completableOf } from '../../core/paging/search-paging';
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
import { PAGED_CONTENT } from '../../core/components/more-rows/more-rows.component';
import { BACK_HEADER } from '../../core/platform/back-header';

interface DailyReply {
  dates?: unknown;
  totalrecord?: unknown;
  reslist?: unknown;
}

/** The daily report: one row per account, the client's own totals, further pages on scroll. */
@Component({
  selector: 'app-report-daily-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, PAGED_CONTENT, IonIcon],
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
  /** A refused first page is a toast and changes nothing; a refused next page ends paging. */
  readonly paging = new SearchPaging<ReportRecord>(
    this.hd,
    this.destroyRef,
    {
      first: 'toast',
      refused: (reply) => refusalOf(reply) !== undefined,
      firstFailure: 'keep',
      lostShown: true,
      // The count is the server's: once every counted row is shown, nothing more is asked.
      endAtTotal: true,
    },
    this.hp,
  );
  readonly recordList = this.paging.rows;
  readonly totals = signal<ListTotals>(zeroTotals());
  readonly scrollOn = this.paging.scrollOn;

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
    this.paging.first(
      this.request.call(reportDailyList, this.query),
      (reply) => {
        const rows = this.updateRecord(reply);
        this.totals.set(addDailyRows(zeroTotals(), rows, this.markerEmpty()));
        return { rows, total: this.shownCount() };
      },
      { pull: completableOf(event), done: () => void loading.dismiss() },
    );
  }

  doRefresh(event: Event): void {
    void this.getData(event);
  }

  loadData(event?: Event): void {
    this.paging.next(
      this.request.call(reportDailyListNext, this.query),
      (reply) => {
        const rows = this.updateRecord(reply);
        this.totals.update((totals) => addDailyRows(totals, rows, this.markerEmpty()));
        return { rows, total: this.shownCount() };
      },
      completableOf(event) ?? NO_TRIGGER,
    );
  }

  goDetail(record: ReportRecord, idx?: number): void {
    this.userService.agencyDetail = record;
    void this.nav.navigateForward(detailCommands(idx));
  }

  /** The count, only to stop filling a tall screen: paging itself stops on a refused page. */
  private shownCount(): number {
    return Number(this.recordCount()) || 0;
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
