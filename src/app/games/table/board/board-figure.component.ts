import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { TableGameBoard } from './table-game-board';

/**
 * The win/loss figure of the page's board. Over the whole screen ("screen") the page
 * places it outside its content, so that it lies above the header too and takes every tap.
 */
@Component({
  selector: 'app-board-figure',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (board.toggleMoneyBet()) {
      <div id="toggleBalance" class="figure-{{ board.settings.figure }}" role="status">
        <span
          class="money"
          [class.loss]="board.balanceChangeStatus() === 'loss'"
          [class.win]="board.balanceChangeStatus() === 'win'"
          >{{ board.balanceTxtStat() }}</span
        >
      </div>
    }
  `,
  styleUrl: './board-figure.component.scss',
})
export class BoardFigureComponent {
  protected readonly board = inject(TableGameBoard);
}
