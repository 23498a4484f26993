import { DestroyRef, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { betFromFor } from '../../../core/helpers/bet-from';
import { replyText } from '../../../core/helpers/reply-fields';
import { OverlayPort } from '../../../core/platform/overlays';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { openBetConfirmation } from '../board/confirm-dialog';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';
import { bet1sRequest } from './bet-requests';
import { BetReply, Bet1sRequest } from './table.ops';
import { TableBetResult, readTableBetResult } from './table-replies';

export const CONFIRM_HEADER = 'Xác nhận cược ?';

export interface SecondRoundSettings {
  gameId: number;
  dialogClass: string;
  /** Shown when a reply has neither a result nor a text of its own. */
  failedText: string;
  /** A reply with a result plays it even with a text; otherwise a text refuses the round first. */
  resultFirst: boolean;
  send(record: Bet1sRequest): Observable<BetReply>;
  /** The round's result on the board and the plate; `settled` lets the next bet go. */
  showResult(result: TableBetResult, settled: () => void): void;
}

/**
 * The bet of a 1-second table game, held from "Xác nhận" until the round has settled or
 * failed: the confirmation of the stakes as they are, one send, and the reply. Made in the
 * page's injection context.
 */
export class SecondRound {
  private readonly board = inject(TableGameBoard);
  private readonly sounds = inject(TableSounds);
  private readonly overlays = inject(OverlayPort);
  private readonly platform = inject(PlatformFlags);
  private readonly hdService = inject(HdService);
  private readonly hpService = inject(HpService);
  private readonly destroyRef = inject(DestroyRef);
  /** The confirmation is on its way or open. */
  private dialogOpen = false;
  /** From "Xác nhận" until the round has settled or failed: the bet goes once. */
  private betHeld = false;

  constructor(private readonly settings: SecondRoundSettings) {}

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
        cssClass: this.settings.dialogClass,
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

  /** Sends the stakes once; the reply, or its failure, decides the round. */
  submitAction(): void {
    const { gameId } = this.settings;
    const record = bet1sRequest(gameId, this.board.typeBetStore(), betFromFor(this.platform.kind()));
    const loading = this.hpService.ldCommon();
    this.hdService.receive(this.settings.send(record), {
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

  private confirmBet(): void {
    if (this.betHeld) {
      return;
    }
    this.betHeld = true;
    this.board.toggleMoneyBet.set(true);
    this.submitAction();
  }

  /** A reply without a result leaves the plate down: a refusal clears the stakes, a missing result keeps them. */
  private betReply(reply: BetReply): void {
    this.sounds.playAudioOpenWin();
    const refusal = replyText(reply.msg);
    const result =
      refusal === '' || this.settings.resultFirst ? readTableBetResult(reply.betresult) : undefined;
    if (result) {
      this.settings.showResult(result, () => (this.betHeld = false));
      return;
    }
    this.board.hideFigure();
    this.betHeld = false;
    if (refusal !== '') {
      this.board.clearChip();
      this.board.presentToast(refusal);
    } else {
      this.board.presentToast(this.settings.failedText);
    }
  }
}
