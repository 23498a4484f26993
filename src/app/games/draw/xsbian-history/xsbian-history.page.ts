import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';

import { formatDecimal } from '../../../core/helpers/decimal-format';
import { KitModals } from '../../../core/platform/kit-overlays';
import { HdService } from '../../../core/services/hd.service';
import { NO_TRIGGER, SearchPaging, completableOf } from '../../../core/paging/search-paging';
import { XscService } from '../scratch/xsc.service';
import { HistoryItemComponent } from './history-item.component';
import { ScratchHistoryRow, historyRows, statusLook } from './history-rows';
import { PAGED_CONTENT } from '../../../core/components/more-rows/more-rows.component';
import { BACK_HEADER } from '../../../core/platform/back-header';

/** The player's scratch tickets with the totals, a page at a time. */
@Component({
  selector: 'app-xsbian-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, PAGED_CONTENT, IonIcon],
  templateUrl: './xsbian-history.page.html',
  styleUrl: './xsbian-history.page.scss',
})
export class XsbianHistoryPage {
  private readonly xsService = inject(XscService);
  private readonly hd = inject(HdService);
  private readonly modals = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  /** Silent; a next page with a message ends paging until the next pull. */
  readonly paging = new SearchPaging<ScratchHistoryRow>(this.hd, this.destroyRef, {
    first: 'silent',
    next: 'silent',
    refused: (reply) => (reply as { msg?: unknown }).msg !== '',
    firstFailure: 'keep',
    reoffer: 'pull',
  });
  readonly lists = this.paging.rows;
  readonly tamount = signal<unknown>(undefined);
  readonly twin = signal<unknown>(undefined);
  readonly totalNum = signal<unknown>(0);
  readonly infiniteScrollBoolean = this.paging.scrollOn;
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
    this.paging.first(
      this.xsService.getOSBIAN({}),
      (reply) => {
        this.tamount.set(reply.tamount);
        this.twin.set(reply.twin);
        this.totalNum.set(reply.totalrecord ?? 0);
        return { rows: historyRows(reply.reslist) };
      },
      // The pull indicator stops whatever came back, a refusal or a failure too.
      { pull: completableOf(event) },
    );
  }

  /** The next page; one request at a time, a firing meanwhile is completed at once. */
  paginationScroll(event?: Event): void {
    this.paging.next(
      this.xsService.nextOSBIAN({}),
      (reply) => ({ rows: historyRows(reply.reslist) }),
      completableOf(event) ?? NO_TRIGGER,
    );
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
