import { DestroyRef, inject } from '@angular/core';

import { KitModals } from '../core/platform/kit-overlays';
import { BetHistoryModalProps, ResultsModalProps, gameKeyOf } from './game-keys';

/** What a game page gives to plug its "LỊCH SỬ" and "KẾT QUẢ" actions in. */
export interface RecordModalsHost {
  registerAction(action: 'hisBet' | 'betResult', handler: () => void): () => void;
  clearFooter(): void;
  betHistoryProps(): BetHistoryModalProps;
  resultsProps(): ResultsModalProps;
}

/**
 * Plugs the bet-history and results sheets into a page's footer actions; call it in an
 * injection context. The sheets' code loads on the first tap.
 */
export function registerRecordModals(host: RecordModalsHost): void {
  const modalCtrl = inject(KitModals);
  const destroyRef = inject(DestroyRef);
  const openHistory = async () => {
    try {
      const { openBetHistoryModal } = await import('./bet-history-modal/open-bet-history-modal');
      const { lotteryID } = host.betHistoryProps();
      // The list sends the id as numeric text; the key follows the id.
      await openBetHistoryModal(modalCtrl, {
        lotteryID: lotteryID === undefined ? '' : String(lotteryID),
        flagLT: gameKeyOf(lotteryID),
      });
    } finally {
      host.clearFooter();
    }
  };
  const openResults = async () => {
    try {
      const { openResultsModal } = await import('./results-list-modal/open-results-modal');
      await openResultsModal(modalCtrl, host.resultsProps());
    } finally {
      host.clearFooter();
    }
  };
  destroyRef.onDestroy(host.registerAction('hisBet', () => void openHistory()));
  destroyRef.onDestroy(host.registerAction('betResult', () => void openResults()));
}
