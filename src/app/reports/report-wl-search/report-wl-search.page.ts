/*
 * Gathers a period, an order code and an account name into one query and leaves it where the list
 * page can read it. On init the server's default days fill the two day signals, which the pickers
 * can then change, and searchFn reads whatever the signals hold at that moment. The query must be
 * stored on UserService before the navigation starts, because the URL itself carries none of it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { replyText } from '../../core/helpers/reply-fields';
import { KitModals } from '../../core/platform/kit-overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { reportWinLossInit } from '../reports.ops';
import { REPORT_SORT_FORM_IMPORTS, ReportDayFields } from '../report-search-form';
import { AGENCY_SORTS, buildReportQuery, heldDefault, shownDay, sortCodeOf } from '../report-records';

export const REPORT_WL_LIST_URL = '/report-wl-list';

type DayField = 'startTime' | 'endTime';

/** The agency win/loss search form: the period, the order and an account; the list sends the search. */
@Component({
  selector: 'app-report-wl-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: REPORT_SORT_FORM_IMPORTS,
  templateUrl: './report-wl-search.page.html',
  styleUrl: './report-wl-search.page.scss',
})
export class ReportWlSearchPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly user = inject(UserService);
  private readonly router = inject(Router);
  private readonly days = new ReportDayFields(inject(KitModals));
  private readonly destroyRef = inject(DestroyRef);

  readonly status = signal(0);
  readonly loginName = signal('');
  readonly startTime = signal<string | undefined>(undefined);
  readonly endTime = signal<string | undefined>(undefined);
  readonly minDate: string;
  readonly maxDate: string;

  protected readonly sortCodes = AGENCY_SORTS;
  /**
   * Derived from the day signals, so the shown text follows both the server's defaults and a later
   * pick.
   */
  protected readonly shownStart = computed(() => shownDay(this.startTime()));
  protected readonly shownEnd = computed(() => shownDay(this.endTime()));

  constructor() {
    const { minDate, maxDate } = this.getMinMaxDate();
    this.minDate = minDate;
    this.maxDate = maxDate;
  }

  ngOnInit(): void {
    this.initService();
  }

  /** The report pickers' Vietnam-day bounds, fixed when the form is made. */
  getMinMaxDate(): { minDate: string; maxDate: string } {
    return { minDate: this.days.bounds.min, maxDate: this.days.bounds.max };
  }

  initService(): void {
    this.hd.receive(this.request.call(reportWinLossInit, {}), {
      ok: (reply) => {
        const raw = (reply ?? {}) as Record<string, unknown>;
        const msg = replyText(raw['msg']);
        // A message from the server ends the handling before the days are read, so both day
        // signals keep what they held.
        if (msg !== '') {
          this.hp.handleError(msg);
          return;
        }
        const stime = raw['stime'];
        const etime = raw['etime'];
        // Both days must be texts or neither is set: a reply with only stime changes nothing, so
        // the form never takes half a period from the server.
        if (typeof stime === 'string' && typeof etime === 'string') {
          this.startTime.set(heldDefault(stime));
          this.endTime.set(heldDefault(etime));
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  /** Stores the query for the list and opens it; nothing while a day is unset. */
  searchFn(): void {
    const query = buildReportQuery({
      status: this.status(),
      loginName: this.loginName(),
      startTime: this.startTime(),
      endTime: this.endTime(),
    });
    if (!query) {
      return;
    }
    this.user.agencyParams = query;
    void this.router.navigateByUrl(REPORT_WL_LIST_URL);
  }

  /** Picks one day between the bounds; "Hủy" leaves it as it was. */
  protected openPicker(field: DayField): Promise<void> {
    // The signal itself is passed, not its value: 'startTime' hands over this.startTime. DayField
    // limits the lookup to the two writable day signals.
    return this.days.pick(this[field]);
  }

  protected chooseStatus(value: unknown): void {
    const code = sortCodeOf(value, AGENCY_SORTS);
    // Compared with undefined because 0, the value status starts with, would fail a plain truth
    // test. An unknown value leaves the current order in place.
    if (code !== undefined) {
      this.status.set(code);
    }
  }
}
