/*
 * Lets the player choose a game, a type and two times, sends them as a bet search and passes the
 * first page of results to the detail screen. The init reply supplies the default times and the
 * type filters, which are sorted into lists that refill the type select on each game change. A
 * successful search leaves both its query and its reply in `UserService` and then navigates, so
 * the detail route can show that page without asking again and reuse the query for more.
 * Destroying the page empties both shared objects.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { openDateTimePicker } from '../../core/components/datetime-picker/datetime-picker.component';
import { KitModals } from '../../core/platform/kit-overlays';
import { slashed } from '../../core/helpers/server-time';
import { BACK_HEADER } from '../../core/platform/back-header';
import { RequestService } from '../../core/request/request.service';
import { ServerReply } from '../../core/request/server-reply';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { ProviderBetQuery, reportDetail3RdInit, reportDetail3RdSearch } from '../provider-games.ops';
import {
  GameTypeLists,
  GameTypeOption,
  Report3rdGameTable,
  bindingGameListSelection,
  gameTypesOf,
  getMinMaxDate,
  pickerValue,
  searchTime,
  shownDate,
  withinBounds,
} from './report-3rd-model';

export const REPORT_TITLE = 'Lịch sử game chuyển quỹ';
export const TEXT_DATES_NEEDED = 'Vui lòng chọn thời gian';

/**
 * These names index the two signals in `openPicker`, so they must match the field names.
 */
type DateField = 'starttime' | 'endtime';

/** The search of the player's bets at the outside providers; the first page goes to the list. */
@Component({
  selector: 'app-report-dt-3d',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonButton],
  templateUrl: './report-dt-3d.page.html',
  styleUrl: './report-dt-3d.page.scss',
})
export class ReportDT3dPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly title = REPORT_TITLE;
  readonly recordList = Report3rdGameTable;
  /**
   * The server's "IBC2" entries are filed under this value, so the form starts with a game that
   * can have types.
   */
  readonly gameName = signal('ibc');
  readonly gameType = signal('all');
  readonly gameTypes = signal<GameTypeOption[]>([]);
  readonly starttime = signal('');
  readonly endtime = signal('');
  /**
   * Both bounds are fixed when the page is built: on 2024-05-03 in Vietnam they are 2024-03-30 and
   * 2024-05-03.
   */
  readonly mindate: string;
  readonly maxdate: string;
  /** A picker is open: a second tap opens no other. */
  private picking = false;
  /**
   * Empty until the init reply; a game chosen before then gets no options yet.
   */
  private lists: GameTypeLists = { byGame: new Map(), swGameTypeMap: new Map() };

  protected readonly shownDate = shownDate;

  constructor() {
    // The outer parentheses make this an assignment; without them the line would open a block.
    ({ mindate: this.mindate, maxdate: this.maxdate } = getMinMaxDate());
  }

  ngOnInit(): void {
    this.ask(this.request.call(reportDetail3RdInit, {}), (reply) => {
      this.starttime.set(slashed(reply.stime));
      this.endtime.set(slashed(reply.etime));
      this.lists = bindingGameListSelection(reply.gameRptFilter);
      // Must follow the assignment of `lists`, which it reads; it also serves a game picked while
      // the init was under way.
      this.bindingGameType();
    });
  }

  ngOnDestroy(): void {
    // Cleared on destruction and not on navigation, because the detail page still needs both after
    // `searchFn` moves forward.
    this.user.agencyParams = {};
    this.user.agencyDetail = {};
  }

  changeGame(value: unknown): void {
    // The select's value arrives untyped; anything but a string leaves the choice as it was.
    if (typeof value === 'string') {
      this.gameName.set(value);
      this.bindingGameType();
    }
  }

  /** The options of the chosen game; the type goes back to "all". */
  bindingGameType(): void {
    // A type id belongs to one game's options, so the old one must not be sent with the new game.
    this.gameType.set('all');
    this.gameTypes.set(gameTypesOf(this.lists, this.gameName()));
  }

  changeType(value: unknown): void {
    if (typeof value === 'string') {
      this.gameType.set(value);
    }
  }

  /** The shared day picker for one field, between the bounds; the field keeps its time of day. */
  async openPicker(field: DateField): Promise<void> {
    if (this.picking) {
      return;
    }
    // Set before the first `await`, so a second tap finds it; the `finally` frees it even when the
    // picker throws.
    this.picking = true;
    try {
      const bounds = { mindate: this.mindate, maxdate: this.maxdate };
      const picked = await openDateTimePicker(this.modals, {
        value: pickerValue(this[field]()),
        days: { min: bounds.mindate, max: bounds.maxdate },
      });
      // Undefined means no day was picked, and the field keeps its text.
      if (picked !== undefined) {
        // With a maximum of 2024-05-03, picking 2024-06-09 for a field ending in 23:59:59 stores
        // "2024-05-03 23:59:59".
        this[field].set(withinBounds(picked, this[field](), bounds));
      }
    } finally {
      this.picking = false;
    }
  }

  searchFn(): void {
    const stime = searchTime(this.starttime());
    const etime = searchTime(this.endtime());
    // Both fields start empty and stay so when the init is refused or lost, so no search goes out
    // without times.
    if (stime === '' || etime === '') {
      this.hp.handleError(TEXT_DATES_NEEDED);
      return;
    }
    const query: ProviderBetQuery = { stime, etime, gameName: this.gameName(), gameType: this.gameType() };
    this.ask(this.request.call(reportDetail3RdSearch, { ...query }), (reply) => {
      // Stored before navigating, since the detail page takes its first rows and its paging query
      // from here.
      this.user.agencyDetail = { ...reply };
      this.user.agencyParams = { ...query };
      void this.nav.navigateForward('report-dt-3rd/detail');
    });
  }

  /** A refusal is told with its text as the toast; a lost request shows nothing. */
  private ask<R extends ServerReply>(read: Observable<R>, ok: (reply: R) => void): void {
    this.hd.receive(read, {
      ok: (reply) => {
        if (HdService.isSuccess(reply)) {
          ok(reply);
        } else {
          // `??` passes over only null and undefined, so an empty `msg` is kept and `message` is
          // not consulted.
          this.hp.handleError(reply.msg ?? reply.message ?? '');
        }
      },
      error: quiet,
      until: this.destroyRef,
    });
  }
}
