/*
 * Shows a fixed table of prize ranks in a modal and closes that modal on request. The table is a
 * module constant handed to the template unchanged, so no request is made here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { KitModals } from '../../../core/platform/kit-overlays';
import { SCRATCH_IMAGES } from './scratch-assets';

/** The prize ranks and what each is worth, VND. */
export const PRIZE_STRUCTURE: ReadonlyArray<{ rank: string; value: string }> = [
  { rank: 'Đặc biệt', value: '200.000.000' },
  { rank: 'Giải 1', value: '5.000.000' },
  { rank: 'Giải 2', value: '2.000.000' },
  { rank: 'Giải 3', value: '1.000.000' },
  { rank: 'Giải 4', value: '500.000' },
  { rank: 'Giải 5', value: '200.000' },
  { rank: 'Giải 6', value: '100.000' },
  { rank: 'Giải 7', value: '50.000' },
  { rank: 'Giải 8', value: '20.000' },
  { rank: 'Giải 9', value: '10.000' },
  { rank: 'Giải may mắn', value: '50.000' },
];

/** The rules of the scratch lottery with its prize structure; its content is fixed. */
@Component({
  selector: 'app-term',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './term.component.html',
  styleUrl: './term.component.scss',
})
export class TermComponent {
  private readonly modals = inject(KitModals);
  protected readonly images = SCRATCH_IMAGES;
  /**
   * The values are ready-made text with dots between the thousands, so they are shown without
   * formatting.
   */
  protected readonly prizes = PRIZE_STRUCTURE;

  /**
   * Settles only after the dismissal does; a failed dismissal rejects this promise too.
   */
  async closeModal(): Promise<void> {
    await this.modals.dismiss();
  }
}
