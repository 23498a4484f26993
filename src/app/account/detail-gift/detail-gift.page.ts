import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';

import { openDateTimePicker } from '../../core/components/datetime-picker/datetime-picker.component';
import { readWallClock, wallClockDisplay } from '../../core/components/datetime-picker/wall-clock';
import { replyText } from '../../core/helpers/reply-fields';
import { BACK_HEADER } from '../../core/platform/back-header';
import { KitModals } from '../../core/platform/kit-overlays';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService, quiet } from '../../core/services/hd.service';
import { balanceChangeInit } from '../account.ops';
import {
  BonusReportNavState,
  BonusReportQuery,
  BonusReportTypeTable,
  toFormBound,
  toReportDay,
} from './bonus-report';

/** The earliest year the pickers offer. */
export const GIFT_EARLIEST_YEAR = 2017;

type Bound = 'starttime' | 'endtime';

function shownBound(held: string): string {
  const clock = readWallClock(held);
  return clock ? wallClockDisplay(clock) : '';
}

/** The bonus report's search form; it is reset to the own account and the server's range on every entry. */
@Component({
  selector: 'app-detail-gift',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BACK_HEADER,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  templateUrl: './detail-gift.page.html',
  styleUrl: './detail-gift.page.scss',
})
export class DetailGiftPage implements ViewWillEnter {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly types = BonusReportTypeTable;
  readonly loginName = signal('');
  readonly starttime = signal('');
  readonly endtime = signal('');
  /** -1 until the defaults came: no option is shown as chosen. */
  readonly typeid = signal(-1);
  protected readonly shownStart = computed(() => shownBound(this.starttime()));
  protected readonly shownEnd = computed(() => shownBound(this.endtime()));
  protected readonly selectOptions = { header: 'Chọn loại' };

  private picking = false;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state;
    if (!state && !this.account.authentication) {
      void this.nav.navigateRoot('/');
    }
  }

  ionViewWillEnter(): void {
    if (!this.account.authentication) {
      return;
    }
    // Opened straight from its address, the page may come before the user information.
    if (replyText(this.account.userInforGetSet.loginname) === '') {
      this.account.getUserInfor(() => this.loadDefaults());
    } else {
      this.loadDefaults();
    }
  }

  /** The own name, the first type and the server's range: every entry starts from them. */
  private loadDefaults(): void {
    const loginname = replyText(this.account.userInforGetSet.loginname);
    this.loginName.set(loginname);
    this.hd.handle(this.request.call(balanceChangeInit, { loginname }), {
      ok: (reply) => {
        this.typeid.set(BonusReportTypeTable[0]?.value ?? -1);
        this.starttime.set(toFormBound(reply.starttime));
        this.endtime.set(toFormBound(reply.endtime));
      },
      error: quiet,
      until: this.destroyRef,
    });
  }

  async pickBound(bound: Bound): Promise<void> {
    if (this.picking) {
      return;
    }
    this.picking = true;
    try {
      const held: WritableSignal<string> = this[bound];
      const picked = await openDateTimePicker(this.modals, {
        value: held() || undefined,
        minYear: GIFT_EARLIEST_YEAR,
      });
      if (picked !== undefined) {
        held.set(picked);
      }
    } finally {
      this.picking = false;
    }
  }

  protected chooseType(value: unknown): void {
    const n = Number(value);
    if (Number.isInteger(n)) {
      this.typeid.set(n);
    }
  }

  /** The query as the form stands; nothing while a date is still empty. */
  buildQuery(): BonusReportQuery | undefined {
    const start = this.starttime();
    const end = this.endtime();
    if (start === '' || end === '') {
      return undefined;
    }
    return {
      type: this.typeid(),
      stime: toReportDay(start),
      etime: toReportDay(end),
      loginname: this.loginName(),
    };
  }

  search(): void {
    const params = this.buildQuery();
    if (!params) {
      return;
    }
    const state: BonusReportNavState = { params };
    void this.nav.navigateForward('/detail-gift/detail-gift-search-list', { state });
  }
}
