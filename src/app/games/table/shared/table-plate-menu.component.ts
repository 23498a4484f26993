import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { TableGameBoard } from '../board/table-game-board';

/** The pictures of the plate's menu. */
export interface PlateMenuPictures {
  help: string;
  history: string;
  rebet: string;
  clear: string;
}

/**
 * The buttons beside every bau cua and xoc dia plate: rules, bet history, bet again, clear.
 * Its host takes no box, so the buttons stay the children of the page's own menu.
 */
@Component({
  selector: 'app-table-plate-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <button type="button" class="btn-help" aria-label="Hướng dẫn" (click)="help.emit()">
      <img [src]="pictures().help" alt="" />
    </button>
    <button type="button" class="btn-his" aria-label="Lịch sử cược" (click)="history.emit()">
      <img [src]="pictures().history" alt="" />
    </button>
    <button type="button" class="btn-rebet" aria-label="Cược lại" (click)="board.reBet()">
      <img [src]="pictures().rebet" alt="" />
    </button>
    <button type="button" class="btn-clearchip" aria-label="Hủy cược" (click)="board.clearChip()">
      <img [src]="pictures().clear" alt="" />
    </button>
  `,
})
export class TablePlateMenuComponent {
  protected readonly board = inject(TableGameBoard);
  readonly pictures = input.required<PlateMenuPictures>();
  readonly help = output<void>();
  readonly history = output<void>();
}
