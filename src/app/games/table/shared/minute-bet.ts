import { DestroyRef, inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';

import { betFromFor } from '../../../core/helpers/bet-from';
import { replyText } from '../../../core/helpers/reply-fields';
import { OverlayPort } from '../../../core/platform/overlays';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { openBetConfirmation } from '../board/confirm-dialog';
import { TableGameBoard } from '../board/table-game-board';
import { bet1mRequest } from './bet-requests';
import { Bet1mRequest, BetReply } from './table.ops';
import { MinuteBetResult, readMinuteBetResult } from './table-replies';

export interface MinuteBetSettings {
  gameId: number;
  dialogClass: string;
  /** Shown when a reply has neither a refusal nor a result. */
  failedText: string;
  /** The issue on sale, named by the confirmation as it opens. */
  issue(): string;
  send(record: Bet1mRequest): Observable<BetReply>;
  /** The bet stays held until the page lets it go after its figure (`release`); otherwise only until the reply. */
  holdThroughFigure: boolean;
  /** A taken bet, with the total the confirmation named. */
  taken(result: MinuteBetResult, total: number): void;
}

/**
 * The bet of a 1-minute table game, held from "Xác nhận" until its reply: the
 * confirmation for the issue on sale, the request built as it opens, one send, and the
 * refusal or failure. Made in the page's injection context.
 */
export class MinuteBet {
  private readonly board = inject(TableGameBoard);
  private readonly overlays = inject(OverlayPort);
  private readonly platform = inject(PlatformFlags);
  private readonly hdService = inject(HdService);
  private readonly hpService = inject(HpService);
  private readonly destroyRef = inject(DestroyRef);
  /** The confirmation is open. */
  readonly statusPopup = signal(false);
  private betHeld = false;

  constructor(private readonly settings: MinuteBetSettings) {}

  /** A bet is on its way, or held for its figure. */
  get held(): boolean {
    return this.betHeld;
  }

  /** The held bet may go again: its figure is over, or the page was shown afresh. */
  release(): void {
    this.betHeld = false;
  }

  /** The confirmation for the issue on sale now; the request is built as it opens. */
  async betDialog(): Promise<void> {
    this.statusPopup.set(true);
    const table = this.board.normalizeBetStore();
    const betPost = this.setbetParam();
    try {
      await openBetConfirmation(this.overlays, {
        header: `Xác nhận cược ${betPost.issue_start}?`,
        table,
        cssClass: this.settings.dialogClass,
        confirm: () => this.submitAction(betPost),
        closed: () => this.statusPopup.set(false),
      });
    } catch (err: unknown) {
      this.statusPopup.set(false);
      console.error('confirmation failed', err);
    }
  }

  setbetParam(): Bet1mRequest {
    return bet1mRequest(this.settings.gameId, this.board.typeBetStore(), this.settings.issue());
  }

  submitAction(betPost: Bet1mRequest): void {
    if (this.betHeld) {
      return;
    }
    this.betHeld = true;
    const record = { ...betPost, betFrom: betFromFor(this.platform.kind()) };
    const loading = this.hpService.ldCommon();
    this.hdService.receive(this.settings.send(record), {
      ok: (reply) => this.betReply(reply, betPost.total_money),
      error: (text) => {
        this.betHeld = false;
        this.hpService.handleError(text);
      },
      done: () => void loading.then((l) => l.dismiss()),
      until: this.destroyRef,
    });
  }

  private betReply(reply: BetReply, total: number): void {
    if (!this.settings.holdThroughFigure) {
      this.betHeld = false;
    }
    const refusal = replyText(reply.msg);
    if (refusal !== '') {
      this.board.clearChip();
      this.board.hideFigure();
      this.betHeld = false;
      this.board.presentToast(refusal);
      return;
    }
    const taken = readMinuteBetResult(reply.betresult);
    if (!taken) {
      this.betHeld = false;
      this.board.presentToast(this.settings.failedText);
      return;
    }
    this.settings.taken(taken, total);
  }
}
