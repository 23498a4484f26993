import { KitModals } from '../../core/platform/kit-overlays';
import { ResultsModalProps } from '../game-keys';
import { ResultsListNavComponent } from './results-list-nav.component';

/** Opens one lottery's recent draws as a bottom sheet; it gives nothing back. */
export async function openResultsModal(
  modalCtrl: KitModals,
  props: ResultsModalProps,
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({
    component: ResultsListNavComponent,
    componentProps: { ...props },
    mode: 'md',
    cssClass: 'modalResults',
  });
  await modal.present();
  return modal;
}
