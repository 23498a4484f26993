import { Injectable, Injector, inject } from '@angular/core';

import { toDialogMarkup } from '../../core/helpers/safe-text';
import { OverlayPort } from '../../core/platform/overlays';
import { DRAW_RESULT_CATALOGUES } from './draw-result-catalogues';
import { DrawResultCatalogues } from './draw-result.types';
import { HeadTailKind, separateTypeAlert } from './head-tail';
import { EMPTY_CATALOGUES, buildDrawResultModalData } from './open-win-lottery';

/** Shows one draw's result: the draw-result modal, or the head/tail alert. */
@Injectable({ providedIn: 'root' })
export class DrawResultService {
  private readonly injector = inject(Injector);
  private readonly overlays = inject(OverlayPort);
  private readonly loadCatalogues = inject(DRAW_RESULT_CATALOGUES);
  private catalogues?: Promise<DrawResultCatalogues>;

  /**
   * Opens the draw-result modal for one draw; resolves once it is shown. Never rejects:
   * a draw that cannot be shown is logged and nothing opens.
   */
  async openWinLottery(
    issue: unknown,
    method: unknown,
    winNumbers: unknown,
    lotteryId: unknown,
  ): Promise<void> {
    try {
      const catalogues = await this.cataloguesOnce();
      const data = buildDrawResultModalData({ issue, method, winNumbers, lotteryId }, catalogues);
      const { openShowLotteryResult } = await import('../show-lottery-result/show-lottery-result.component');
      await openShowLotteryResult(this.injector, data);
    } catch (err) {
      console.error('draw result failed', err);
    }
  }

  /** The head/tail (kind 0) or tail/head (kind 1) alert of a draw's numbers. */
  async separateType(numbers: unknown, kind: HeadTailKind, issue: unknown): Promise<void> {
    const { header, message } = separateTypeAlert(numbers, kind, issue);
    try {
      const alert = await this.overlays.alert({
        mode: 'ios',
        cssClass: 'alert-custom alert-tblDauDuoiOnly',
        header,
        message: toDialogMarkup(message),
        buttons: ['OK'],
      });
      await alert.present();
    } catch (err) {
      console.error('head/tail alert failed', err);
    }
  }

  /** Loaded once; a failed load falls back to no catalogue and is tried again next time. */
  private cataloguesOnce(): Promise<DrawResultCatalogues> {
    this.catalogues ??= Promise.resolve()
      .then(() => this.loadCatalogues())
      .then((catalogues) => catalogues ?? EMPTY_CATALOGUES)
      .catch((err: unknown) => {
        console.error('catalogues failed', err);
        this.catalogues = undefined;
        return EMPTY_CATALOGUES;
      });
    return this.catalogues;
  }
}
