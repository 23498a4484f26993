/*
 * Loads the last results of the 1-second or the 1-minute mode into signals and opens the sheet
 * that lists them. Both modes fill `getArrHistoryLimit`, each from its own request, so the two
 * lists are not kept side by side. The `then` callbacks run after the signals are set, which lets
 * `showResult` pass the opening of the sheet as one. Requests are tied to the page's `DestroyRef`.
 */
import { DestroyRef, inject, signal } from '@angular/core';

import { KitModals } from '../../../core/platform/kit-overlays';
import { HdService } from '../../../core/services/hd.service';
import { DiceHistoryRow, row1m, rows1s } from './dice-history';
import { TAIXIU_1S_ID } from './taixiu-follow-bet';
import { DiceHistoryEntry } from './taixiu.ops';
import { TaixiuService } from './taixiu.service';

export const TAIXIU_1M_ID = 80;

/** The last results of either mode, and the sheet that lists them. Made in the page's injection context. */
export class TaixiuResults {
  private readonly hdService = inject(HdService);
  private readonly taixiuService = inject(TaixiuService);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  readonly getArrHistoryApi = signal<unknown[]>([]);
  readonly getArrHistoryLimit = signal<DiceHistoryRow[]>([]);
  /** The winning area keys of each 1-minute row. */
  readonly detailReuslt = signal<string[][]>([]);
  readonly isEmptyHistory = signal(false);

  historyBetTop(entries: readonly DiceHistoryEntry[]): void {
    // An empty reply only raises the flag; earlier rows stay in the signal.
    if (entries.length === 0) {
      this.isEmptyHistory.set(true);
      return;
    }
    this.isEmptyHistory.set(false);
    this.getArrHistoryLimit.set(rows1s(entries));
  }

  getHistorys1Giay(then?: () => void): void {
    this.hdService.receive(this.taixiuService.diceInit({ lotteryId: TAIXIU_1S_ID }), {
      ok: (reply) => {
        this.getArrHistoryApi.set(reply.history);
        this.historyBetTop(reply.history);
        then?.();
      },
      until: this.destroyRef,
    });
  }

  getHistory1Phut(then?: () => void, lost?: () => void): void {
    // Cleared before the ask, so old rows are not shown while it runs or after it fails.
    this.getArrHistoryLimit.set([]);
    this.detailReuslt.set([]);
    this.hdService.receive(this.taixiuService.mDiceHistoryTop({ sid: TAIXIU_1M_ID, num: 20 }), {
      ok: (reply) => {
        // Both lists come from the same reply, so an index means the same draw in each.
        this.getArrHistoryLimit.set(reply.data.map(row1m));
        this.detailReuslt.set(reply.data.map((entry) => entry.details));
        then?.();
      },
      error: (text) => {
        console.error('result list failed', text);
        lost?.();
      },
      until: this.destroyRef,
    });
  }

  /** The mode's list, asked for again, then its sheet. */
  showResult(is1Giay: boolean): void {
    // Handed over as `then`, so a failed request opens no sheet.
    const open = () => void this.showResultList();
    if (is1Giay) {
      this.getHistorys1Giay(open);
    } else {
      this.getHistory1Phut(open);
    }
  }

  async showResultList(): Promise<void> {
    // Imported on demand, so the sheet's code isn't needed until it is first opened.
    const { RecordPanelPage } = await import('./taixiu-history.component');
    const modal = await this.modalCtrl.create({
      component: RecordPanelPage,
      componentProps: {
        isEmptyHistory: this.isEmptyHistory(),
        getArrHistoryLimit: this.getArrHistoryLimit(),
      },
      mode: 'md',
      cssClass: 'modalHisBet',
    });
    await modal.present();
  }
}
