import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import type { BetHistoryModalProps } from '../../../results/game-keys';
import { OneToast } from '../board/one-toast';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';
import { PlateCycle } from '../plate/plate-cycle';
import { CommasPipe } from '../shared/commas.pipe';
import { TABLE_PAGE_IMPORTS } from '../shared/table-page-imports';
import { SecondRound } from '../shared/second-round';
import { InitReply } from '../shared/table.ops';
import { TableBetResult, readHistoryText } from '../shared/table-replies';
import { BAUCUA_BOARD, BET_FAILED_TEXT, knownAreaKeys } from './baucua-areas';
import { BauCuaPlateComponent } from './baucua-plate.component';
import { BauCuaTable } from './baucua-table';
import { digitsOf1s, randerPositionDice } from './dice';

export const BAUCUA_1S_ID = 92;
export { CONFIRM_HEADER } from '../shared/second-round';

/**
 * Bau cua 1-second: stakes on the six animals, a shake of the bowl, the confirmation,
 * and the server's draw in the bet reply. Nothing of a visit is kept.
 */
@Component({
  selector: 'app-baucua',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The confirmation and rules dialogs lie outside the page; its rules are written under "app-baucua".
  encapsulation: ViewEncapsulation.None,
  providers: [TableGameBoard, TableSounds, OneToast],
  imports: [...TABLE_PAGE_IMPORTS, BauCuaPlateComponent, CommasPipe],
  templateUrl: './baucua.page.html',
  styleUrl: './baucua.page.scss',
})
export class BauCuaPage extends BauCuaTable<InitReply> {
  protected readonly plate = new PlateCycle(
    {
      ...this.plateSteps(),
      confirm: () => void this.round.betDialog(),
    },
    this.timers,
  );

  readonly round = new SecondRound({
    gameId: BAUCUA_1S_ID,
    dialogClass: BAUCUA_BOARD.dialogClass,
    failedText: BET_FAILED_TEXT,
    resultFirst: false,
    send: (record) => this.bauCuaService.bettingBC1s(record),
    showResult: (result, settled) => this.resultStep(result, settled),
  });

  protected get betHistory(): BetHistoryModalProps {
    return { lotteryID: BAUCUA_1S_ID, flagLT: 'BauCua1GiayGame' };
  }

  protected initRequest() {
    return this.bauCuaService.initBC1s();
  }

  initData(reply: InitReply): void {
    this.board.initData(reply.model);
    this.plate.lift();
    const [latest] = readHistoryText(reply.history);
    this.dice.set(randerPositionDice(latest === undefined ? undefined : digitsOf1s(latest)));
  }

  protected action(): void {
    this.plate.action();
  }

  /** The round's result: settling, the dice under the bowl, then the bowl lifts. */
  private resultStep(result: TableBetResult, settled: () => void): void {
    this.board.settle(
      { details: knownAreaKeys(result.details), balance: result.balance, prize: result.prize },
      settled,
    );
    this.dice.set(randerPositionDice(digitsOf1s(result.result)));
    this.plate.lift();
  }

  dismiss(): void {
    this.backToPrevious();
  }
}
