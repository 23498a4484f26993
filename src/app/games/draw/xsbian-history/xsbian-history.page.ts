import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';

import { formatDecimal } from '../../../core/helpers/decimal-format';
import { KitBackButton } from '../../../core/platform/kit-back-button';
import { KitModals } from '../../../core/platform/kit-overlays';
import { HdService, quiet } from '../../../core/services/hd.service';
import { XscService } from '../scratch/xsc.service';
import { HistoryItemComponent } from './history-item.component';
import { ScratchHistoryRow, historyRows, statusLook } from './history-rows';

interface PullControl {
  complete(): void;
}
interface PagingControl extends PullControl {
  disabled: boolean;
}

/** The player's scratch tickets with the totals, a page at a time. */
@Component({
  selector: 'app-xsbian-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    KitBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './xsbian-history.page.html',
  styleUrl: './xsbian-history.page.scss',
})
export class XsbianHistoryPage {
  private readonly xsService = inject(XscService);
  private readonly hd = inject(HdService);
  private readonly modals = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  readonly lists = signal<ScratchHistoryRow[]>([]);
  readonly tamount = signal<unknown>(undefined);
  readonly twin = signal<unknown>(undefined);
  readonly totalNum = signal<unknown>(0);
  readonly infiniteScrollBoolean = signal(true);
  /** A next-page request is under way. */
  private paging = false;
  protected readonly amount = formatDecimal;
  protected readonly statusLook = statusLook;

  constructor() {
    addIcons({ caretDown, chevronForward });
  }

  ionViewWillEnter(): void {
    this.getHistory();
  }

  /** The first page and the totals; from the pull control, paging comes back too. */
  getHistory(event?: Event): void {
    const pull = controlOf<PullControl>(event);
    this.hd.receive(this.xsService.getOSBIAN({}), {
      ok: (reply) => {
        if (reply.msg !== '') {
          return;
        }
        this.tamount.set(reply.tamount);
        this.twin.set(reply.twin);
        this.totalNum.set(reply.totalrecord ?? 0);
        this.lists.set(historyRows(reply.reslist));
        if (pull) {
          this.infiniteScrollBoolean.set(true);
        }
      },
      error: quiet,
      // The pull indicator stops whatever came back, a refusal or a failure too.
      done: () => pull?.complete(),
      until: this.destroyRef,
    });
  }

  /**
   * The next page. One request at a time: a firing while one is under way is completed at
   * once. The control itself is not disabled meanwhile: disabling it drops its loading state,
   * so its completion would no longer rearm it and it would never fire again.
   */
  paginationScroll(event: Event): void {
    const control = controlOf<PagingControl>(event);
    if (this.paging) {
      control?.complete();
      return;
    }
    this.paging = true;
    const end = () => {
      control?.complete();
      if (control) {
        control.disabled = true;
      }
      this.infiniteScrollBoolean.set(false);
    };
    this.hd.receive(this.xsService.nextOSBIAN({}), {
      ok: (reply) => {
        if (reply.msg !== '') {
          end();
          return;
        }
        this.lists.update((rows) => [...rows, ...historyRows(reply.reslist)]);
        control?.complete();
      },
      error: end,
      done: () => (this.paging = false),
      until: this.destroyRef,
    });
  }

  async navigateDetailPage(row: ScratchHistoryRow): Promise<void> {
    const modal = await this.modals.create({
      component: HistoryItemComponent,
      componentProps: { item: row },
      mode: 'md',
    });
    await modal.present();
  }
}

function controlOf<C>(event: Event | undefined): C | undefined {
  const target = event?.target as unknown as Partial<PullControl> | null | undefined;
  return target && typeof target.complete === 'function' ? (target as C) : undefined;
}
