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
import { facesOf1s, randomPosiVi } from './coins';
import { BET_FAILED_TEXT, XOCDIA_BOARD, knownDoorKeys } from './xocdia-areas';
import { XocdiaPlateComponent } from './xocdia-plate.component';
import { XocdiaTable } from './xocdia-table';

export const XOCDIA_1S_ID = 90;
export { CONFIRM_HEADER } from '../shared/second-round';

/**
 * Xoc dia 1-second: stakes on the six doors, a shake of the plate, the confirmation,
 * and the server's four coins in the bet reply. Nothing of a visit is kept.
 */
@Component({
  selector: 'app-xocdia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The confirmation and rules dialogs lie outside the page; its rules are written under "app-xocdia".
  encapsulation: ViewEncapsulation.None,
  providers: [TableGameBoard, TableSounds, OneToast],
  imports: [...TABLE_PAGE_IMPORTS, XocdiaPlateComponent, CommasPipe],
  templateUrl: './xocdia.page.html',
  styleUrl: './xocdia.page.scss',
})
export class XocdiaPage extends XocdiaTable<InitReply> {
  protected readonly plate = new PlateCycle(
    {
      ...this.plateSteps(),
      confirm: () => void this.round.betDialog(),
    },
    this.timers,
    true,
  );

  readonly round = new SecondRound({
    gameId: XOCDIA_1S_ID,
    dialogClass: XOCDIA_BOARD.dialogClass,
    failedText: BET_FAILED_TEXT,
    resultFirst: true,
    send: (record) => this.xdService.xocdiaBet1s(record),
    showResult: (result, settled) => this.openWinOpenEffect(result, settled),
  });

  protected get betHistory(): BetHistoryModalProps {
    return { lotteryID: XOCDIA_1S_ID, flagLT: 'xocdia1GiayGame' };
  }

  protected initRequest() {
    return this.xdService.initXocdia1s();
  }

  initData(reply: InitReply): void {
    this.board.initData(reply.model);
    this.plate.lift();
    const [latest] = readHistoryText(reply.history);
    this.coins.set(randomPosiVi(latest === undefined ? undefined : facesOf1s(latest)));
  }

  protected action(): void {
    this.plate.action();
  }

  /** The round's result: the winning doors and the balance, the coins, then the lid lifts. */
  openWinOpenEffect(result: TableBetResult, settled: () => void): void {
    this.board.settle(
      { details: knownDoorKeys(result.details), balance: result.balance, prize: result.prize },
      settled,
    );
    this.coins.set(randomPosiVi(facesOf1s(result.result)));
    this.plate.lift();
  }

  dismiss(): void {
    this.backToPrevious();
  }
}
