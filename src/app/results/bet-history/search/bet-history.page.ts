/*
 * Holds the state of two search forms, one for bets and one for follow-bets, and opens the
 * matching results page with the criteria in the navigation state. The init reply fills the
 * choices and gives both forms the same starting bounds, which pickBound() then changes one at a
 * time. A search does nothing until both bounds of its form are held. Clearing the history is a
 * separate path: a confirming alert, then the request, then a notice with the text chosen by
 * clearOutcome().
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';

import { KitModals } from '../../../core/platform/kit-overlays';
import { RequestService } from '../../../core/request/request.service';
import { openDateTimePicker } from '../../../core/components/datetime-picker/datetime-picker.component';
import { EARLIEST_YEAR } from '../../../core/components/datetime-picker/wall-clock';
import { OverlayPort } from '../../../core/platform/overlays';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import {
  BetSearchNavState,
  SearchOption,
  TraceSearchNavState,
  boundFromServer,
  readOptions,
  showBound,
  toSendTime,
} from '../bet-history.model';
import { gameRecordClearHistory, gameRecordInit } from '../../results.ops';
import { textToMarkup } from '../../../core/helpers/safe-text';
import { BACK_HEADER } from '../../../core/platform/back-header';

export type HistorySegment = 'hisBet' | 'hisTrade';

/** The four bounds, two a form; each has its own picker. */
export type SearchBound = 'startTimeBet' | 'endTimeBet' | 'startTimeTrade' | 'endTimeTrade';

/**
 * Shown when the clear reply brings no text of its own.
 */
export const CLEAR_DONE = 'Xoá lịch sử cược thành công';

/** The two search forms of the player's own bets and follow-bets; a search opens its results page. */
@Component({
  selector: 'app-bet-history',
  imports: [
    BACK_HEADER,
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bet-history.page.html',
  styleUrl: './bet-history.page.scss',
})
export class BetHistoryPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly overlays = inject(OverlayPort);
  private readonly nav = inject(NavController);
  private readonly modals = inject(KitModals);

  readonly segmentVal = signal<HistorySegment>('hisBet');
  readonly statuslist = signal<SearchOption[]>([]);
  readonly lotterylist = signal<SearchOption[]>([]);
  /**
   * Undefined until an init reply has been accepted. A search made before that, with bounds picked
   * by hand, sends '' for this and for lotteryid.
   */
  readonly status = signal<string | undefined>(undefined);
  readonly lotteryid = signal<string | undefined>(undefined);
  readonly betID = signal('');
  readonly tradeID = signal('');
  /**
   * The four bounds are kept as text, either as read from the server ('2024/05/01 00:00:00') or as
   * picked ('2024-05-02 08:30:15'). Undefined means nothing is held, which blocks that form's
   * search and opens the picker without a value.
   */
  readonly startTimeBet = signal<string | undefined>(undefined);
  readonly endTimeBet = signal<string | undefined>(undefined);
  readonly startTimeTrade = signal<string | undefined>(undefined);
  readonly endTimeTrade = signal<string | undefined>(undefined);

  /**
   * Start first, then end; the same order holds for shownTrade.
   */
  readonly shownBet = computed(() => [showBound(this.startTimeBet()), showBound(this.endTimeBet())]);
  readonly shownTrade = computed(() => [showBound(this.startTimeTrade()), showBound(this.endTimeTrade())]);

  /** One picker at a time: a second tap while one is opening is ignored. */
  private picking = false;

  ngOnInit(): void {
    this.hd.handle(this.request.call(gameRecordInit, {}), {
      ok: (res) => {
        this.statuslist.set(readOptions(res.statuslist));
        this.lotterylist.set(readOptions(res.lotterylist));
        // Each value is read once and put into two signals, one a form, so a later pick in one
        // form leaves the other alone.
        const start = boundFromServer(res.starttime);
        const end = boundFromServer(res.endtime);
        this.startTimeBet.set(start);
        this.startTimeTrade.set(start);
        this.endTimeBet.set(end);
        this.endTimeTrade.set(end);
        // Set without looking into the lists, so the choice is '-1' even when the lists could not
        // be read and are empty.
        this.status.set('-1');
        this.lotteryid.set('-1');
      },
      until: this.destroyRef,
    });
  }

  segmentChanged(value: unknown): void {
    // The value comes in untyped, so it is narrowed here; anything else leaves the current segment
    // as it is.
    if (value === 'hisBet' || value === 'hisTrade') {
      this.segmentVal.set(value);
    }
  }

  /** Picks one bound's date and time; "Hủy" leaves it as it was, and the other bounds never change. */
  async pickBound(bound: SearchBound): Promise<void> {
    if (this.picking) {
      return;
    }
    this.picking = true;
    try {
      // The name of a bound is also the name of its signal, so the members of SearchBound and
      // these fields must be renamed together.
      const held: WritableSignal<string | undefined> = this[bound];
      const picked = await openDateTimePicker(this.modals, { value: held(), minYear: EARLIEST_YEAR });
      // Undefined is a cancelled picker; writing it would erase the held bound and block the
      // search.
      if (picked !== undefined) {
        held.set(picked);
      }
    } finally {
      // Done in finally because a picker that fails to open would otherwise leave the flag set,
      // and later taps would be ignored for as long as the page lives.
      this.picking = false;
    }
  }

  searchBetHis(): void {
    const start = this.startTimeBet();
    const end = this.endTimeBet();
    // Both bounds are required, and the search stops quietly without them. After the check,
    // toSendTime() gets plain strings.
    if (start === undefined || end === undefined) {
      return;
    }
    // With the server's default bounds, an end held as '2024/05/07 23:59:59.000' leaves as
    // '2024-05-07 23:59:59'. Status and lottery id are sent as text.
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
    // The follow-bet id goes out under the same key, betid, as in the other form. There is no
    // status or lottery here, so this search does not depend on the choices having loaded.
    const state: TraceSearchNavState = {
      postData: { betid: this.tradeID(), starttime: toSendTime(start), endtime: toSendTime(end) },
    };
    void this.nav.navigateForward('bet-history/bet-his-listtrade-records', { state });
  }

  async clearHistoryBet(): Promise<void> {
    // Nothing is sent from here: the request starts in the handler of "Có", and a tap beside the
    // alert does not close it. The handler returns nothing, so the alert closes without waiting
    // for the request to end.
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
    // Waited for first, so that the loading exists before the reply can arrive and done has
    // something to dismiss.
    const loading = await this.hp.ldCommon();
    // Whatever the outcome, it is told in the same notice: the server's text, the failure's, or success.
    this.hd.receive(this.request.call(gameRecordClearHistory, {}), {
      ok: (reply) => this.hp.handlerSuccess(clearOutcome(reply)),
      error: (text) => this.hp.handlerSuccess(clearOutcome(text)),
      done: () => void loading.dismiss(),
    });
  }
}

/** The text the clear reply ends with: the server's, a transport failure's, or success. */
export function clearOutcome(reply: unknown): string {
  // A plain string is how the error callback hands over its text, and it is returned unchanged.
  if (typeof reply === 'string') {
    return reply;
  }
  // The reply's shape is not relied on. An array passes the object check but has no msg, so [1, 2]
  // gives undefined here and ends with CLEAR_DONE, as does an empty msg.
  const msg = typeof reply === 'object' && reply !== null ? (reply as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : CLEAR_DONE;
}
