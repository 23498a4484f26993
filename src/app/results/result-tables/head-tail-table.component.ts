import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { HeadTailTable } from '../draw-result/draw-result.types';

/** A head/tail table: each head digit with its tails, separated by "|". */
@Component({
  selector: 'app-head-tail-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './head-tail-table.component.html',
  styleUrl: './head-tail-table.component.scss',
})
export class HeadTailTableComponent {
  readonly table = input<HeadTailTable>();
}
