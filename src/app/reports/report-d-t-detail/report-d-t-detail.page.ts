import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowDown, arrowForward } from 'ionicons/icons';

import { BACK_HEADER } from '../../core/platform/back-header';
import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import {
  ReportSection,
  amountsOf,
  groupReportTitle,
  groupSections,
  groupSums,
  netClass,
  wholeAmount,
} from '../group-report';
import { OpenKey, REPORT_DT_SECTIONS } from '../group-report-keys';
import { amount } from '../report-records';

/** The team report of a period: an overview and eleven game sections, one at a time. */
@Component({
  selector: 'app-report-d-t-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent, IonItem, IonSelect, IonSelectOption, IonIcon],
  templateUrl: './report-d-t-detail.page.html',
  styleUrl: './report-d-t-detail.page.scss',
})
export class ReportDTDetailPage implements OnInit {
  private readonly hp = inject(HpService);
  private readonly report = inject(UserService).agencyDetail;

  /** The two amount objects as the search handed them on; never changed. */
  readonly reportInfo = amountsOf(this.report['res2list']);
  readonly report3ptInfo = amountsOf(this.report['game2lst']);
  readonly members = amount(this.report['member']);
  readonly newreg = amount(this.report['newreg']);
  readonly checkUserSubTinChap: unknown = inject(AccountService).userInforGetSet.param9;
  readonly titlePage = groupReportTitle({ param9: this.checkUserSubTinChap });
  readonly sums = groupSums(this.reportInfo, this.report3ptInfo);
  private readonly sections = groupSections(this.reportInfo, this.report3ptInfo, this.sums);

  protected readonly sectionOptions = REPORT_DT_SECTIONS;
  protected readonly selectOptions = { header: 'Chọn Loại' };
  readonly activeSection = signal(0);
  /** The collapsible entries that are open; they stay so while the page lives. */
  readonly open = signal<ReadonlySet<OpenKey>>(new Set());
  readonly activeMN = computed(() => this.open().has('mn'));
  readonly activeMT = computed(() => this.open().has('mt'));
  readonly activeMB = computed(() => this.open().has('mb'));
  readonly activeXD = computed(() => this.open().has('xd'));
  readonly activeBC = computed(() => this.open().has('bc'));
  readonly activeTX = computed(() => this.open().has('tx'));
  readonly active12CG = computed(() => this.open().has('12cg'));
  readonly activeOTT = computed(() => this.open().has('ott'));
  protected readonly section = computed<ReportSection | undefined>(() =>
    this.sections.get(this.activeSection()),
  );
  protected readonly fullOverview = this.checkUserSubTinChap === '';

  /** Lines 7 to 9 of the overview: a net, coloured, over its bet and win. */
  protected readonly netRows = [
    {
      label: 'Lợi nhuận ròng xổ số + dân gian + minigames:',
      net: this.sums.totalWinXsDg - this.sums.totalBetXsDg,
      sum: { bet: this.sums.totalBetXsDg, win: this.sums.totalWinXsDg },
    },
    {
      label: 'Lợi nhuận ròng game chuyển quỹ：',
      net: this.sums.user3rdWin - this.sums.user3rdBet,
      sum: { bet: this.sums.user3rdBet, win: this.sums.user3rdWin },
    },
    {
      label: 'Tổng lợi nhuận ròng：',
      net: this.sums.gameTotal,
      sum: { bet: this.sums.userBet, win: this.sums.userWin },
    },
  ];

  protected readonly whole = wholeAmount;
  protected readonly netClass = netClass;

  constructor() {
    addIcons({ arrowForward, arrowDown });
  }

  async ngOnInit(): Promise<void> {
    const loading = await this.hp.ldCommon();
    await loading.dismiss();
  }

  protected total(key: string): number {
    return amount(this.reportInfo[key]);
  }

  protected chooseSection(value: unknown): void {
    const chosen = Number(value);
    if (REPORT_DT_SECTIONS.some((option) => option.value === chosen)) {
      this.activeSection.set(chosen);
    }
  }

  /** Flips the entry that the key names; any other key does nothing. */
  showDetail(key: string): void {
    if (!OPEN_KEYS.includes(key as OpenKey)) {
      return;
    }
    this.open.update((open) => {
      const next = new Set(open);
      if (!next.delete(key as OpenKey)) {
        next.add(key as OpenKey);
      }
      return next;
    });
  }
}

const OPEN_KEYS: readonly OpenKey[] = ['mn', 'mt', 'mb', 'xd', 'bc', 'tx', '12cg', 'ott'];
