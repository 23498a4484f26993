import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PrizeTable } from '../draw-result/draw-result.types';

/** A prize table: label, then the prize's numbers with their marked digits. */
@Component({
  selector: 'app-prize-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prize-table.component.html',
  styleUrl: './prize-table.component.scss',
})
export class PrizeTableComponent {
  readonly rows = input<PrizeTable>([]);
}
