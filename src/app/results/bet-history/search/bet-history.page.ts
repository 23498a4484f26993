import { Component, OnInit, computed, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  ModalController,
  NavController,
} from '@ionic/angular';

import { openDateRangePicker } from '../../../core/components/daterangepicker/daterangepicker.component';
import { ServerReply } from '../../../core/request/server-reply';
import { OverlayPort } from '../../../core/platform/overlays';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { UserService } from '../../../core/services/user.service';
import {
  BetSearchNavState,
  SearchOption,
  TraceSearchNavState,
  boundFromServer,
  boundsOfRange,
  readOptions,
  showBound,
  toSendTime,
} from '../bet-history.model';
import { textToMarkup } from '../../../core/helpers/safe-text';

export type HistorySegment = 'hisBet' | 'hisTrade';

export const CLEAR_DONE = 'Xoá lịch sử cược thành công';

interface InitReply extends ServerReply {
  statuslist?: unknown;
  lotterylist?: unknown;
  starttime?: unknown;
  endtime?: unknown;
}

/** The two search forms of the player's own bets and follow-bets; a search opens its results page. */
@Component({
  selector: 'app-bet-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
  ],
  templateUrl: './bet-history.page.html',
  styleUrl: './bet-history.page.scss',
})
export class BetHistoryPage implements OnInit {
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  readonly segmentVal = signal<HistorySegment>('hisBet');
  readonly statuslist = signal<SearchOption[]>([]);
  readonly lotterylist = signal<SearchOption[]>([]);
  readonly status = signal<string | undefined>(undefined);
  readonly lotteryid = signal<string | undefined>(undefined);
  readonly betID = signal('');
  readonly tradeID = signal('');
  readonly startTimeBet = signal<string | undefined>(undefined);
  readonly endTimeBet = signal<string | undefined>(undefined);
  readonly startTimeTrade = signal<string | undefined>(undefined);
  readonly endTimeTrade = signal<string | undefined>(undefined);

  readonly shownBet = computed(() => [showBound(this.startTimeBet()), showBound(this.endTimeBet())]);
  readonly shownTrade = computed(() => [showBound(this.startTimeTrade()), showBound(this.endTimeTrade())]);

  ngOnInit(): void {
    const read = (reply: unknown) =>
      this.hd.handleDataRes<InitReply>(reply, (res) => {
        this.statuslist.set(readOptions(res.statuslist));
        this.lotterylist.set(readOptions(res.lotterylist));
        const start = boundFromServer(res.starttime);
        const end = boundFromServer(res.endtime);
        this.startTimeBet.set(start);
        this.startTimeTrade.set(start);
        this.endTimeBet.set(end);
        this.endTimeTrade.set(end);
        this.status.set('-1');
        this.lotteryid.set('-1');
      });
    this.user.gameRecordInit({}).subscribe({ next: read, error: read });
  }

  segmentChanged(value: unknown): void {
    if (value === 'hisBet' || value === 'hisTrade') {
      this.segmentVal.set(value);
    }
  }

  /** Picks whole days for one form's bounds; the other form keeps its own. */
  async pickRange(form: HistorySegment): Promise<void> {
    const picked = (await openDateRangePicker(this.modals))?.data;
    if (!picked) {
      return;
    }
    const { start, end } = boundsOfRange(picked.date1, picked.date2);
    if (form === 'hisBet') {
      this.startTimeBet.set(start);
      this.endTimeBet.set(end);
    } else {
      this.startTimeTrade.set(start);
      this.endTimeTrade.set(end);
    }
  }

  searchBetHis(): void {
    const start = this.startTimeBet();
    const end = this.endTimeBet();
    if (start === undefined || end === undefined) {
      return;
    }
    const state: BetSearchNavState = {
      postData: {
        status: this.status() ?? '',
        betid: this.betID(),
        starttime: toSendTime(start),
        endtime: toSendTime(end),
        lotteryid: this.lotteryid() ?? '',
      },
    };
    void this.nav.navigateForward('bet-history/bet-his-list-records', { state });
  }

  searchBetTrade(): void {
    const start = this.startTimeTrade();
    const end = this.endTimeTrade();
    if (start === undefined || end === undefined) {
      return;
    }
    const state: TraceSearchNavState = {
      postData: { betid: this.tradeID(), starttime: toSendTime(start), endtime: toSendTime(end) },
    };
    void this.nav.navigateForward('bet-history/bet-his-listtrade-records', { state });
  }

  async clearHistoryBet(): Promise<void> {
    const alert = await this.overlays.alert({
      header: 'Thông báo',
      message: textToMarkup('Bạn có chắc muốn xoá lịch sử cược?'),
      backdropDismiss: false,
      cssClass: 'clear-history',
      buttons: [
        { text: 'Hủy', role: 'cancel' },
        { text: 'Có', handler: () => void this.sendClear() },
      ],
    });
    await alert.present();
  }

  private async sendClear(): Promise<void> {
    const loading = await this.hp.ldCommon();
    const done = (reply: unknown) => {
      void loading.dismiss();
      this.hp.handlerSuccess(clearOutcome(reply));
    };
    this.user.gameRecordClearHistory({}).subscribe({ next: done, error: done });
  }
}

/** The text the clear reply ends with: the server's, a transport failure's, or success. */
export function clearOutcome(reply: unknown): string {
  if (typeof reply === 'string') {
    return reply;
  }
  const msg = typeof reply === 'object' && reply !== null ? (reply as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : CLEAR_DONE;
}
