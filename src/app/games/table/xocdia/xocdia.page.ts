import { ChangeDetectionStrategy, Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { betFromFor } from '../../../core/helpers/bet-from';
import { replyText } from '../../../core/helpers/reply-fields';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import type { BetHistoryModalProps } from '../../../results/game-keys';
import { BoardFigureComponent } from '../board/board-figure.component';
import { openBetConfirmation } from '../board/confirm-dialog';
import { OneToast } from '../board/one-toast';
import { TableGameBoard } from '../board/table-game-board';
import { TableGameBoardComponent } from '../board/table-game-board.component';
import { TableSounds } from '../board/table-sounds';
import { PlateCycle } from '../plate/plate-cycle';
import { bet1sRequest } from '../shared/bet-requests';
import { CommasPipe } from '../shared/commas.pipe';
import { BetReply, InitReply } from '../shared/table.ops';
import { TableBetResult, readHistoryText, readTableBetResult } from '../shared/table-replies';
import { facesOf1s, randomPosiVi } from './coins';
import { BET_FAILED_TEXT, XOCDIA_BOARD, knownDoorKeys } from './xocdia-areas';
import { XocdiaHeaderBarComponent } from './xocdia-header-bar.component';
import { XocdiaPlateComponent } from './xocdia-plate.component';
import { XocdiaTable } from './xocdia-table';

export const XOCDIA_1S_ID = 90;
export const CONFIRM_HEADER = 'Xác nhận cược ?';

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
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    XocdiaHeaderBarComponent,
    XocdiaPlateComponent,
    TableGameBoardComponent,
    BoardFigureComponent,
    CommasPipe,
  ],
  templateUrl: './xocdia.page.html',
  styleUrl: './xocdia.page.scss',
})
export class XocdiaPage extends XocdiaTable implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy {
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
    true,
  );

  /** The confirmation is on its way or open. */
  private dialogOpen = false;
  /** From "Xác nhận" until the round has settled or failed: the bet goes once. */
  private betHeld = false;

  protected get betHistory(): BetHistoryModalProps {
    return { lotteryID: XOCDIA_1S_ID, flagLT: 'xocdia1GiayGame' };
  }

  ionViewWillEnter(): void {
    this.loading = this.hpService.ldCommon();
  }

  ionViewDidEnter(): void {
    this.confirmation.enter();
    this.hdService.handle(this.xdService.initXocdia1s(), {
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
    this.coins.set(randomPosiVi(latest === undefined ? undefined : facesOf1s(latest)));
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
        cssClass: XOCDIA_BOARD.dialogClass,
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
    const record = bet1sRequest(XOCDIA_1S_ID, this.board.typeBetStore(), betFromFor(this.platform.kind()));
    const loading = this.hpService.ldCommon();
    this.hdService.receive(this.xdService.xocdiaBet1s(record), {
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

  /**
   * A reply without a result leaves the lid down: a refusal clears the stakes and shows
   * the server's text, a missing result keeps them; the next tap confirms again.
   */
  private betReply(reply: BetReply): void {
    this.sounds.playAudioOpenWin();
    const result = readTableBetResult(reply.betresult);
    if (result) {
      this.openWinOpenEffect(result);
      return;
    }
    this.board.hideFigure();
    this.betHeld = false;
    const refusal = replyText(reply.msg);
    if (refusal !== '') {
      this.board.clearChip();
      this.board.presentToast(refusal);
    } else {
      this.board.presentToast(BET_FAILED_TEXT);
    }
  }

  /** The round's result: the winning doors and the balance, the coins, then the lid lifts. */
  openWinOpenEffect(result: TableBetResult): void {
    this.board.settle(
      { details: knownDoorKeys(result.details), balance: result.balance, prize: result.prize },
      () => (this.betHeld = false),
    );
    this.coins.set(randomPosiVi(facesOf1s(result.result)));
    this.plate.lift();
  }

  dismiss(): void {
    this.backToPrevious();
  }
}
