import { ChangeDetectionStrategy, Component, Injector, Input, inject } from '@angular/core';

import { KitModals } from '../../core/platform/kit-overlays';
import { DrawResultModalData } from '../draw-result/draw-result.types';
import { HeadTailTableComponent } from '../result-tables/head-tail-table.component';
import { PrizeTableComponent } from '../result-tables/prize-table.component';

/** The draw-result modal: one draw's prize table and head/tail table. */
@Component({
  selector: 'app-show-lottery-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PrizeTableComponent, HeadTailTableComponent],
  templateUrl: './show-lottery-result.component.html',
  styleUrl: './show-lottery-result.component.scss',
})
export class ShowLotteryResultComponent {
  private readonly modalCtrl = inject(KitModals);

  /** Set by the modal's component properties (assigned, not bound); read once. */
  @Input() readonly dataResult?: DrawResultModalData;

  protected close(): void {
    void this.modalCtrl.dismiss();
  }
}

/** Opens the draw-result modal; lives here so the modal code loads with it. */
export async function openShowLotteryResult(
  injector: Injector,
  dataResult: DrawResultModalData,
): Promise<void> {
  const modal = await injector.get(KitModals).create({
    component: ShowLotteryResultComponent,
    componentProps: { dataResult },
    mode: 'md',
    cssClass: 'modalHisResult',
  });
  await modal.present();
}
