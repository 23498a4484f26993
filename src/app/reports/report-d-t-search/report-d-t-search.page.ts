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
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { groupReportTitle } from '../group-report';
import { REPORT_FORM_IMPORTS, ReportDayFields, whenAccepted } from '../report-search-form';
import { ReportRecord, dateText, heldDefault, shownDay } from '../report-records';
import { reportTDInit, reportTDSearch } from '../reports.ops';

type Bound = 'stime2' | 'etime2';

/** The team report's form: it sends the search itself and hands the reply to the result page. */
@Component({
  selector: 'app-report-d-t-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: REPORT_FORM_IMPORTS,
  templateUrl: './report-d-t-search.page.html',
  styleUrl: '../report-search.scss',
})
export class ReportDTSearchPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** Fixed when the page is made. */
  readonly title = groupReportTitle(inject(AccountService).userInforGetSet);
  private readonly days = new ReportDayFields(inject(KitModals));
  readonly bounds = this.days.bounds;
  readonly stime2 = signal('');
  readonly etime2 = signal('');
  protected readonly shown = computed(() => [shownDay(this.stime2()), shownDay(this.etime2())]);

  constructor() {
    this.destroyRef.onDestroy(() => (this.userService.agencyDetail = {}));
  }

  async ngOnInit(): Promise<void> {
    const loading = await this.hp.ldCommon();
    this.hd.receive(this.request.call(reportTDInit, {}), {
      ok: whenAccepted(this.hp, (reply) => {
        this.stime2.set(heldDefault(reply.stime2));
        this.etime2.set(heldDefault(reply.etime2));
      }),
      done: () => void loading.dismiss(),
      until: this.destroyRef,
    });
  }

  pickDay(bound: Bound): Promise<void> {
    return this.days.pick(this[bound]);
  }

  searchFn(): void {
    const first = this.stime2();
    const last = this.etime2();
    if (first === '' || last === '') {
      return;
    }
    const query = { stime2: dateText(first), etime2: dateText(last), userarea: '1' };
    this.hd.receive(this.request.call(reportTDSearch, query), {
      ok: whenAccepted(this.hp, (reply) => {
        this.userService.agencyDetail = reply as ReportRecord;
        void this.nav.navigateForward('/report-d-t-detail');
      }),
      until: this.destroyRef,
    });
  }
}
