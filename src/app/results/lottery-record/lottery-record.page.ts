import { Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';

import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { RequestService } from '../../core/request/request.service';
import { PELAGO_BRAND_URL } from '../../core/constants/brand-links';
import { NativeShell } from '../../core/platform/native-shell';
import { WINDOW } from '../../core/platform/window';
import { HdService, quiet } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { lotteryMenu } from '../../catalogue/lottery-menu';
import { LotteryListNavState } from '../lottery-list/lottery-list.model';
import {
  GameSection,
  RecordGroupKey,
  RecordListOpenWin,
  brandResultsUrl,
  buildListsGame,
  groupLatest,
  openHeight,
} from './lottery-record.model';
import { lotteryAllWinOpenNumber } from '../results.ops';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { BACK_HEADER } from '../../core/platform/back-header';

type Refresher = { complete?: () => unknown } | null | undefined;

/** The latest draw of every lottery and in-house game, grouped by section. */
@Component({
  selector: 'app-lottery-record',
  imports: [BACK_HEADER, IonContent, IonRefresher, IonRefresherContent, IonIcon],
  templateUrl: './lottery-record.page.html',
  styleUrl: './lottery-record.page.scss',
})
export class LotteryRecordPage implements OnDestroy {
  private readonly request = inject(RequestService);
  private readonly platform = inject(PlatformFlags);
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly nav = inject(NavController);
  private readonly shell = inject(NativeShell);
  private readonly window = inject(WINDOW);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  listsGame: GameSection[] = [];
  readonly recordListOpenWin = signal<RecordListOpenWin>({ keys: [], data: {} });
  /** Detail heights by group title, in px; a closed group is 0. */
  readonly heights = signal<Record<string, number>>({});

  private load?: Subscription;
  private waitingRefreshers: Refresher[] = [];

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline, chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    this.listsGame = buildListsGame(lotteryMenu);
    this.getFirstData();
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }

  doRefresh(event?: { target?: Refresher }): void {
    this.getFirstData(event?.target);
  }

  /** One request at a time: a refresh while loading waits for the load on its way. */
  getFirstData(refresher?: Refresher): void {
    if (refresher) {
      this.waitingRefreshers.push(refresher);
    }
    if (this.load && !this.load.closed) {
      return;
    }
    const loading = this.hp.ldCommon();
    // A failure, or a reply without its list, leaves the groups shown and shows nothing.
    this.load = this.hd.receive(this.request.call(lotteryAllWinOpenNumber), {
      ok: (reply) => {
        if (!reply.msg && Array.isArray(reply.openlist)) {
          this.recordListOpenWin.set(groupLatest(reply.openlist, this.listsGame));
          this.heights.set({});
        }
      },
      error: quiet,
      done: () => {
        void loading.then((handle) => handle.dismiss()).catch(() => undefined);
        const waiting = this.waitingRefreshers;
        this.waitingRefreshers = [];
        waiting.forEach((r) => void r?.complete?.());
      },
    });
  }

  rowsOf(title: string) {
    return this.recordListOpenWin().data[title] ?? [];
  }

  heightOf(title: string): number {
    return this.heights()[title] ?? 0;
  }

  handleRecord(key: RecordGroupKey, index: number): void {
    const count = this.rowsOf(key.title).length;
    if (key.active) {
      this.setGroup(key, false, 0);
    } else {
      this.setGroup(key, true, openHeight(this.rowHeight(index), count));
    }
  }

  /** Once a group has opened, its height follows the rows as they now measure. */
  transitionend(key: RecordGroupKey, index: number): void {
    if (this.heightOf(key.title) !== 0) {
      this.heights.update((h) => ({
        ...h,
        [key.title]: openHeight(this.rowHeight(index), this.rowsOf(key.title).length),
      }));
    }
  }

  goDetail(lotteryId: number, lotteryName: string): void {
    const state: LotteryListNavState = { lotteryId, lotteryName };
    void this.nav.navigateForward('/lottery-list', { state });
  }

  openBrand(): void {
    const url = brandResultsUrl(PELAGO_BRAND_URL);
    // A browser gets a new window; the app shells hand it to the system browser.
    if (this.platform.isApp()) {
      void this.shell.openSystemBrowser(url);
    } else {
      this.window.open(url, '_blank', 'noopener');
    }
  }

  private setGroup(key: RecordGroupKey, active: boolean, height: number): void {
    this.recordListOpenWin.update((list) => ({
      ...list,
      keys: list.keys.map((k) => (k.title === key.title ? { ...k, active } : k)),
    }));
    this.heights.update((h) => ({ ...h, [key.title]: height }));
  }

  private rowHeight(index: number): number {
    const row = this.host.nativeElement.querySelector(`[data-group="${index}"] .record-row`);
    return row instanceof HTMLElement ? row.offsetHeight : 0;
  }
}
