import { ChangeDetectionStrategy, Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { PlatformFlags } from '../../../core/platform/platform-flags';
import { betFromFor } from '../../../core/helpers/bet-from';
import { replyText } from '../../../core/helpers/reply-fields';
import type { BetHistoryModalProps } from '../../../results/game-keys';
import { BoardFigureComponent } from '../board/board-figure.component';
import { TableGameBoardComponent } from '../board/table-game-board.component';
import { OneToast } from '../board/one-toast';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';
import { openBetConfirmation } from '../board/confirm-dialog';
import { PlateCycle } from '../plate/plate-cycle';
import { bet1sRequest } from '../shared/bet-requests';
import { CommasPipe } from '../shared/commas.pipe';
import { BetReply, InitReply } from '../shared/table.ops';
import { TableBetResult, readHistoryText, readTableBetResult } from '../shared/table-replies';
import { BAUCUA_BOARD, BET_FAILED_TEXT, knownAreaKeys } from './baucua-areas';
import { BauCuaHeaderBarComponent } from './baucua-header-bar.component';
import { BauCuaPlateComponent } from './baucua-plate.component';
import { BauCuaTable } from './baucua-table';
import { digitsOf1s, randerPositionDice } from './dice';

export const BAUCUA_1S_ID = 92;
export const CONFIRM_HEADER = 'Xác nhận cược ?';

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
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    BauCuaHeaderBarComponent,
    BauCuaPlateComponent,
    TableGameBoardComponent,
    BoardFigureComponent,
    CommasPipe,
  ],
  templateUrl: './baucua.page.html',
  styleUrl: './baucua.page.scss',
})
export class BauCuaPage extends BauCuaTable implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly platform = inject(PlatformFlags);
  protected readonly plate = new PlateCycle(
    {
      stakes: () => this.board.typeBetStore(),
      presentToast: (text) => this.board.presentToast(text),
      playAudioClick: () => this.sounds.playAudioClick(),
      playAudioXoc: () => this.sounds.playAudioXoc(),
      stopAudioXoc: () => this.sounds.stopAudioXoc(),
      confirm: () => void this.betDialog(),
    },
    this.timers,
  );

  /** The confirmation is on its way or open. */
  private dialogOpen = false;
  /** From "Xác nhận" until the round has settled or failed: the bet goes once. */
  private betHeld = false;

  protected get betHistory(): BetHistoryModalProps {
    return { lotteryID: BAUCUA_1S_ID, flagLT: 'BauCua1GiayGame' };
  }

  ionViewWillEnter(): void {
    this.loading = this.hpService.ldCommon();
  }

  ionViewDidEnter(): void {
    this.confirmation.enter();
    this.hdService.handle(this.bauCuaService.initBC1s(), {
      ok: (reply) => {
        this.initData(reply);
        this.board.getMainBalance();
      },
      done: () => this.dismissLoading(),
      until: this.destroyRef,
    });
  }

  ionViewWillLeave(): void {
    this.confirmation.leave();
    this.sounds.stopAudioXoc();
  }

  ngOnDestroy(): void {
    this.timers.clear();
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

  /** The confirmation of the stakes as they are now. */
  async betDialog(): Promise<void> {
    if (this.dialogOpen || this.betHeld) {
      return;
    }
    this.dialogOpen = true;
    try {
      await openBetConfirmation(this.overlays, {
        header: CONFIRM_HEADER,
        table: this.board.normalizeBetStore(),
        cssClass: BAUCUA_BOARD.dialogClass,
        confirm: () => this.confirmBet(),
        confirmed: () => {
          if (this.board.toggleMoneyBet()) {
            this.board.showLoss();
          }
        },
        closed: () => (this.dialogOpen = false),
      });
    } catch (err: unknown) {
      this.dialogOpen = false;
      console.error('confirmation failed', err);
    }
  }

  private confirmBet(): void {
    if (this.betHeld) {
      return;
    }
    this.betHeld = true;
    this.board.toggleMoneyBet.set(true);
    this.submitAction();
  }

  /** Sends the stakes once; the reply, or its failure, decides the round. */
  submitAction(): void {
    const record = bet1sRequest(BAUCUA_1S_ID, this.board.typeBetStore(), betFromFor(this.platform.kind()));
    const loading = this.hpService.ldCommon();
    this.hdService.receive(this.bauCuaService.bettingBC1s(record), {
      ok: (reply) => this.betReply(reply),
      error: (text) => {
        this.board.hideFigure();
        this.betHeld = false;
        this.hpService.handleError(text);
      },
      done: () => void loading.then((l) => l.dismiss()),
      until: this.destroyRef,
    });
  }

  private betReply(reply: BetReply): void {
    this.sounds.playAudioOpenWin();
    const refusal = replyText(reply.msg);
    if (refusal !== '') {
      this.board.clearChip();
      this.board.hideFigure();
      this.betHeld = false;
      this.board.presentToast(refusal);
      return;
    }
    const result = readTableBetResult(reply.betresult);
    if (!result) {
      this.board.hideFigure();
      this.betHeld = false;
      this.board.presentToast(BET_FAILED_TEXT);
      return;
    }
    this.resultStep(result);
  }

  /** The round's result: settling, the dice under the bowl, then the bowl lifts. */
  private resultStep(result: TableBetResult): void {
    this.board.settle(
      { details: knownAreaKeys(result.details), balance: result.balance, prize: result.prize },
      () => (this.betHeld = false),
    );
    this.dice.set(randerPositionDice(digitsOf1s(result.result)));
    this.plate.lift();
  }

  dismiss(): void {
    this.backToPrevious();
  }

  private dismissLoading(): void {
    void this.loading?.then((loading) => loading.dismiss());
  }
}
