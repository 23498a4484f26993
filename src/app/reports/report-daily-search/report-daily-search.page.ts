import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KitModals } from '../../core/platform/kit-overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { REPORT_SORT_FORM_IMPORTS, ReportDayFields, whenAccepted } from '../report-search-form';
import {
  DAILY_SORTS,
  DailyReportQuery,
  dateText,
  heldDefault,
  shownDay,
  sortCodeOf,
} from '../report-records';
import { reportDailyInit } from '../reports.ops';

/** The daily report's form: one day, a sort order and an account; the list sends the search. */
@Component({
  selector: 'app-report-daily-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: REPORT_SORT_FORM_IMPORTS,
  templateUrl: './report-daily-search.page.html',
  styleUrl: '../report-search.scss',
})
export class ReportDailySearchPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly sorts = DAILY_SORTS;
  private readonly days = new ReportDayFields(inject(KitModals));
  readonly bounds = this.days.bounds;
  /** The server's default ("YYYY/MM/DD…") until a day is picked, then the picked "…T…" value. */
  readonly day = signal('');
  readonly order = signal(0);
  readonly loginname = signal('');
  protected readonly shownDay = computed(() => shownDay(this.day()));

  async ngOnInit(): Promise<void> {
    const loading = await this.hp.ldCommon();
    this.hd.receive(this.request.call(reportDailyInit, {}), {
      ok: whenAccepted(this.hp, (reply) => this.day.set(heldDefault(reply.dates))),
      done: () => void loading.dismiss(),
      until: this.destroyRef,
    });
  }

  pickDay(): Promise<void> {
    return this.days.pick(this.day);
  }

  protected chooseOrder(value: unknown): void {
    const code = sortCodeOf(value, DAILY_SORTS);
    if (code !== undefined) {
      this.order.set(code);
    }
  }

  searchFn(): void {
    if (this.day() === '') {
      return;
    }
    const query: DailyReportQuery = {
      order: this.order(),
      loginname: this.loginname(),
      agentname: '',
      dates: dateText(this.day()),
    };
    this.userService.agencyParams = { ...query };
    void this.nav.navigateForward('/report-daily-list');
  }
}
