/*
 * Shows one report record, taken from UserService when the page is created, as an overview or as
 * the lines of a chosen game section. Nets, overview rows and discount are worked out once from
 * that record; only the active section and the position from the route change afterwards, as
 * signals. Choosing a section therefore just switches what is shown and recomputes no figure.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { BACK_HEADER } from '../../core/platform/back-header';
import { AccountService } from '../../core/services/account.service';
import { UserService } from '../../core/services/user.service';
import { ReportRow, ReportTotals, winKey } from '../report-records';
import {
  GAME_SECTIONS,
  GameSection,
  ReportDetailSections,
  ReportNets,
  computeNets,
  formatAmount,
  overviewRows,
} from './report-sections';

/** One record of a report list in detail: its overview, and its bets and wins game by game. */
@Component({
  selector: 'app-report-wl-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent, IonItem, IonSelect, IonSelectOption],
  templateUrl: './report-wl-detail.page.html',
  styleUrl: './report-wl-detail.page.scss',
})
export class ReportWlDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The very record the opening list handed over; never copied, never changed. */
  readonly betInfo: ReportRow | ReportTotals | Record<string, unknown> = inject(UserService).agencyDetail;
  readonly userType: unknown = inject(AccountService).userInforGetSet.usertype;
  readonly activeSection = signal(0);
  /**
   * The position text from the route; undefined when there is none, which leaves the select shown.
   */
  readonly hideDrop = signal<string | undefined>(undefined);

  /**
   * Must stay below betInfo: field initialisers run in order, and the record getter reads that
   * field.
   */
  private readonly nets: ReportNets = computeNets(this.record);
  readonly lotteryTotal = this.nets.lotteryTotal;
  readonly xsNhanhTotal = this.nets.xsNhanhTotal;
  readonly xocdiaTotal = this.nets.xocdiaTotal;
  readonly bauCuaTotal = this.nets.bauCuaTotal;
  readonly taixiuTotal = this.nets.taixiuTotal;
  readonly msTotal = this.nets.msTotal;
  readonly ottTotal = this.nets.ottTotal;

  protected readonly sections = ReportDetailSections;
  protected readonly overview = overviewRows(this.record, this.userType);
  protected readonly discount = formatAmount(this.record['param1']);
  protected readonly showSelect = computed(() => this.hideDrop() !== '0');
  /**
   * The overview's value 0 has no entry in GAME_SECTIONS, so the result is undefined while the
   * overview is active.
   */
  protected readonly gameSection = computed<GameSection | undefined>(() =>
    GAME_SECTIONS.find((section) => section.value === this.activeSection()),
  );

  ngOnInit(): void {
    const idx = this.route.snapshot.paramMap.get('idx');
    // An empty position counts as none; "0" is kept, and it is the value that hides the select.
    if (idx !== null && idx !== '') {
      this.hideDrop.set(idx);
    }
  }

  protected chooseSection(value: unknown): void {
    const n = Number(value);
    // Values outside the option list are ignored and the current section stays. Number() lets a
    // text such as "3" choose section 3.
    if (ReportDetailSections.some((section) => section.value === n)) {
      this.activeSection.set(n);
    }
  }

  protected betAndWin(key: string): string {
    // An amount that is null or missing leaves its side of the slash empty.
    return `${formatAmount(this.record[key])} / ${formatAmount(this.record[winKey(key)])}`;
  }

  protected netOf(section: GameSection): string {
    // Handles both kinds of net: the text "2000" and the number 2000 each give "2,000", and NaN
    // gives an empty text.
    return formatAmount(this.nets[section.net]);
  }

  private get record(): Record<string, unknown> {
    // With no record at all an empty one stands in, so the figures come out blank instead of
    // throwing.
    return (this.betInfo ?? {}) as Record<string, unknown>;
  }
}
