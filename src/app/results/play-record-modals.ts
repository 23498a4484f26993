import { KitModals } from '../core/platform/kit-overlays';
import { ResultsModalProps, gameKeyOf } from './game-keys';

export type { ResultsModalProps } from './game-keys';

/**
 * "LỊCH SỬ" of a game page: its bet history as a bottom sheet. The sheet's code loads on
 * the first tap; resolves once the sheet is open.
 */
export async function openPlayBetHistory(modalCtrl: KitModals, lotteryID: number | undefined): Promise<void> {
  const { openBetHistoryModal } = await import('./bet-history-modal/open-bet-history-modal');
  // The list sends the id as numeric text; the key follows the id.
  await openBetHistoryModal(modalCtrl, {
    lotteryID: lotteryID === undefined ? '' : String(lotteryID),
    flagLT: gameKeyOf(lotteryID),
  });
}

/** "KẾT QUẢ" of a game page: its lottery's recent draws as a bottom sheet, loaded on first use. */
export async function openPlayResults(modalCtrl: KitModals, props: ResultsModalProps): Promise<void> {
  const { openResultsModal } = await import('./results-list-modal/open-results-modal');
  await openResultsModal(modalCtrl, props);
}
