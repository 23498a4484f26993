/*
 * Presents one VIP reply as display rows. Each new userVipResponse value runs an effect that
 * rebuilds the history lists, the total and the statistics, so these signals are derived copies
 * and the parent stays the owner of the record. The component requests nothing itself: a refresh
 * goes up as an output, and new data comes back through the input. The detail panel has state of
 * its own, which a new response leaves alone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, closeCircle } from 'ionicons/icons';

import {
  EMPTY_VIP_RESPONSE,
  UserVipResponse,
  VipHistoryRow,
  VipInfoRow,
  detailRows,
  formatDate,
  getMondayCurrentWeek,
  popupOffset,
  rewardSumOf,
  statisticalRows,
  toHistoryRow,
} from '../vip-model';

export const SEARCH_TAB_PICTURES = {
  history: '/assets/images/vip/lich-su-thanh-toan-icon.png',
} as const;

/** The search tab: the player's standing, the reward history with its detail panel, the total paid. */
@Component({
  selector: 'app-searchvip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './searchvip.component.html',
  styleUrl: './searchvip.component.scss',
})
export class SearchvipComponent {
  readonly userVipResponse = input<UserVipResponse>(EMPTY_VIP_RESPONSE);
  readonly refreshListHistoryAndSetting = output<void>();

  private readonly historyTitle = viewChild.required<ElementRef<HTMLElement>>('historyTitle');
  protected readonly pictures = SEARCH_TAB_PICTURES;

  readonly resultHistorySearch = signal<VipHistoryRow[]>([]);
  readonly resultHistorySearchNew = signal<VipHistoryRow[]>([]);
  readonly resultStatisticalVip = signal<VipInfoRow[]>([]);
  /**
   * Null for an empty list and "" when a paid amount is unreadable; showSum hides both, while "0"
   * still shows.
   */
  readonly rewardSum = signal<string | null>(null);
  readonly popupCtrl = signal<VipInfoRow[]>([]);
  readonly activeHistoryPopup = signal(false);
  readonly offsetPopup = signal(0);
  protected readonly showSum = computed(() => {
    const sum = this.rewardSum();
    return sum !== null && sum !== '';
  });

  constructor() {
    addIcons({ chevronForward, closeCircle });
    effect(() => {
      const response = this.userVipResponse();
      // Keeps the input as the effect's sole dependency, whatever signals updateHistoryList comes
      // to read.
      untracked(() => this.updateHistoryList(response));
    });
  }

  updateHistoryList(response: UserVipResponse = this.userVipResponse()): void {
    const history = response.listHistory.map(toHistoryRow);
    this.resultHistorySearch.set(history);
    this.resultHistorySearchNew.set(response.listHistoryNew.map(toHistoryRow));
    this.rewardSum.set(rewardSumOf(response.listHistoryNew));
    // Built from listHistory, while the total comes from listHistoryNew. The week cut-off is taken
    // from the clock now and stays until the next update.
    this.resultStatisticalVip.set(statisticalRows(history));
  }

  popupHistoryDetail(row: VipHistoryRow, _index: number): void {
    // An open panel ignores further rows until closePopup runs, so its content and offset stay
    // those of the first row.
    if (this.activeHistoryPopup()) {
      return;
    }
    this.activeHistoryPopup.set(true);
    this.popupCtrl.set(detailRows(row));
    const title = this.historyTitle().nativeElement;
    const windowHeight = title.ownerDocument.defaultView?.innerHeight ?? 0;
    // With a window 800 high and the title's top at 100, the offset is 400 - 100 - 190 = 110.
    this.offsetPopup.set(popupOffset(windowHeight, title.getBoundingClientRect().top));
  }

  closePopup(): void {
    this.activeHistoryPopup.set(false);
    this.offsetPopup.set(0);
  }

  refreshListHistory(): void {
    this.refreshListHistoryAndSetting.emit();
  }

  formatDate(part: string): string {
    return formatDate(part);
  }

  getMondayCurrentWeek(): Date {
    return getMondayCurrentWeek();
  }
}
