/*
 * Holds the search form for balance changes and opens its results in a modal. On creation it asks
 * the server for the types and default dates; until those arrive, or if they fail, there are no
 * dates and a search does nothing. A search freezes the form into a query, sends it, and hands the
 * same query with the reply to the list page. Two flags keep a second picker or a second search
 * from starting while one is under way.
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ViewWillLeave } from '@ionic/angular';

import { openDateTimePicker } from '../../core/components/datetime-picker/datetime-picker.component';
import { readWallClock, wallClockDisplay } from '../../core/components/datetime-picker/wall-clock';
import { replyText } from '../../core/helpers/reply-fields';
import { BACK_HEADER } from '../../core/platform/back-header';
import { KitModals } from '../../core/platform/kit-overlays';
import { NativeShell } from '../../core/platform/native-shell';
import { RequestService } from '../../core/request/request.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { balanceChangeInit, balanceChangeSearch } from '../account.ops';
import {
  BalanceChangeListReply,
  BalanceChangeQuery,
  BalanceChangeType,
  fieldValue,
  toPickerTime,
  toQueryTime,
} from './balance-change';
import { AgencyBalanceSearchListPage } from './search-list/agency-balance-search-list.page';

/** The earliest year the pickers offer. */
export const BALANCE_EARLIEST_YEAR = 2014;

/**
 * The names are also those of the signals on the page, which lets pickBound reach the right one
 * with this[bound].
 */
type Bound = 'starttime' | 'endtime';

/** A held bound as the form shows it, "DD-MM-YYYY HH:mm:ss"; nothing while unset. */
function shownBound(held: string | undefined): string {
  // A missing or unreadable time gives an empty text instead of an error.
  const clock = readWallClock(held);
  return clock ? wallClockDisplay(clock) : '';
}

/** The player's own balance changes: the search form; a search opens its list over the form. */
@Component({
  selector: 'app-agency-balance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BACK_HEADER,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
  ],
  templateUrl: './agency-balance.page.html',
  styleUrl: './agency-balance.page.scss',
})
export class AgencyBalancePage implements OnInit, ViewWillLeave {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly modals = inject(KitModals);
  private readonly shell = inject(NativeShell);
  private readonly destroyRef = inject(DestroyRef);

  readonly typelist = signal<readonly BalanceChangeType[]>([]);
  /**
   * Stays '-1' when init fails or brings an empty type list.
   */
  readonly typeid = signal('-1');
  readonly starttime = signal<string | undefined>(undefined);
  readonly endtime = signal<string | undefined>(undefined);
  /**
   * undefined means never touched, and the query marks it differently from a field emptied by the
   * user, which is ''.
   */
  readonly wid = signal<string | undefined>(undefined);
  readonly id = signal<string | undefined>(undefined);
  protected readonly shownStart = computed(() => shownBound(this.starttime()));
  protected readonly shownEnd = computed(() => shownBound(this.endtime()));

  /**
   * Plain fields, not signals: they only guard the methods and are not meant to cause a render.
   */
  private picking = false;
  private searching = false;

  ngOnInit(): void {
    this.initService();
  }

  ionViewWillLeave(): void {
    void this.shell.hideKeyboard();
  }

  initService(): void {
    this.hd.receive(this.request.call(balanceChangeInit, {}), {
      ok: (reply) => {
        // With receive(), a refusal also arrives in ok, so success has to be checked before the
        // fields are read.
        if (!HdService.isSuccess(reply)) {
          this.toastOf(reply.msg);
          return;
        }
        this.typelist.set(reply.typelist);
        // The server's form of the time is turned into the one the picker works with; toQueryTime
        // does the reverse when searching.
        this.starttime.set(toPickerTime(reply.starttime));
        this.endtime.set(toPickerTime(reply.endtime));
        const first = reply.typelist[0];
        // An empty list has no first entry, and the type then keeps its value.
        if (first) {
          this.typeid.set(first.value);
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  /** Picks one bound; "Hủy" leaves it as it was. */
  async pickBound(bound: Bound): Promise<void> {
    if (this.picking) {
      return;
    }
    // Set before the first await, so a double tap cannot open two pickers.
    this.picking = true;
    try {
      const held: WritableSignal<string | undefined> = this[bound];
      const picked = await openDateTimePicker(this.modals, {
        value: held(),
        minYear: BALANCE_EARLIEST_YEAR,
      });
      // undefined is the cancelled picker; any other value replaces the bound.
      if (picked !== undefined) {
        held.set(picked);
      }
    } finally {
      // In finally, so that a picker that fails to open does not block the field for good.
      this.picking = false;
    }
  }

  /** The query as the form stands; nothing while a date is missing (no defaults came). */
  buildQuery(): BalanceChangeQuery | undefined {
    const start = this.starttime();
    const end = this.endtime();
    // An empty text counts as missing too. The order of the dates is not checked: an end before
    // the start is sent as it is.
    if (!start || !end) {
      return undefined;
    }
    return {
      type: this.typeid(),
      wid: fieldValue(this.wid()),
      starttime: toQueryTime(start),
      endtime: toQueryTime(end),
      id: fieldValue(this.id()),
    };
  }

  async searchFn(): Promise<void> {
    // Taken before anything is awaited, so edits made while the indicator opens change neither the
    // request nor what the list is given.
    const query = this.buildQuery();
    if (!query || this.searching) {
      return;
    }
    // Raised before the await below; a second tap during that wait would otherwise send the search
    // twice.
    this.searching = true;
    const loading = await this.hp.ldCommon();
    // The request gets a copy, and the query object itself goes on to the list.
    this.hd.receive(this.request.call(balanceChangeSearch, { ...query }), {
      ok: (reply) => {
        if (HdService.isSuccess(reply)) {
          void this.viewSearchList(query, reply);
        } else {
          this.toastOf(reply.msg);
        }
      },
      // Runs after a success, a refusal or a lost connection alike, so the indicator closes and
      // the form can search again each time.
      done: () => {
        this.searching = false;
        void loading.dismiss();
      },
      until: this.destroyRef,
    });
  }

  async viewSearchList(requestData: BalanceChangeQuery, data: BalanceChangeListReply): Promise<void> {
    // Each successful search creates its own modal over the form, so the entered values are still
    // there when it closes.
    const modal = await this.modals.create({
      component: AgencyBalanceSearchListPage,
      componentProps: { requestData, data },
      mode: 'md',
    });
    await modal.present();
  }

  protected chooseType(value: unknown): void {
    // A select event without a value leaves the current type in place; other values are turned
    // into text.
    if (value !== undefined && value !== null) {
      this.typeid.set(replyText(value));
    }
  }

  private toastOf(msg: unknown): void {
    const text = replyText(msg);
    // A reply without a message shows no empty toast.
    if (text !== '') {
      this.hp.presentToast(text);
    }
  }
}
