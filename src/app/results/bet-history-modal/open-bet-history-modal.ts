import { KitModals } from '../../core/platform/kit-overlays';
import { BetHistoryModalProps } from '../game-keys';
import { BetHisListNavComponent } from './bet-his-list-nav.component';

/** Opens one game's bet history as a bottom sheet; it gives nothing back. */
export async function openBetHistoryModal(
  modalCtrl: KitModals,
  props: BetHistoryModalProps,
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({
    component: BetHisListNavComponent,
    componentProps: { ...props },
    mode: 'md',
    cssClass: 'modalHisBet',
  });
  await modal.present();
  return modal;
}
