/*
 * Takes the stakes on the board from confirmation to an accepted or refused bet. `action` opens
 * the dialog, whose confirm step checks the balance for a follow bet and then calls
 * `submitAction`, which picks the request by the page's mode. Both requests share one hold flag,
 * raised before sending and lowered on a reply or an error. An accepted 1-second bet is handed to
 * the reveal, while an accepted 1-minute bet updates the balance and the prize basis and then
 * clears the board.
 */
import { DestroyRef, inject } from '@angular/core';

import { betFromFor } from '../../../core/helpers/bet-from';
import { numberWithCommas } from '../../../core/helpers/money';
import { replyText } from '../../../core/helpers/reply-fields';
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { OverlayPort } from '../../../core/platform/overlays';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { TOTAL_LABEL } from '../board/board-rules';
import { openBetConfirmation } from '../board/confirm-dialog';
import { OneToast } from '../board/one-toast';
import { TableGameBoard } from '../board/table-game-board';
import { betDataOf } from '../shared/bet-requests';
import { TaixiuContext } from './taixiu-context';
import { TAIXIU_1S_ID } from './taixiu-follow-bet';
import { TaixiuPrizeBasis } from './prize-basis';
import { TAIXIU_1M_ID } from './taixiu-results';
import { TaixiuReveal } from './taixiu-reveal';
import { TAIXIU_BOARD } from './taixiu-board';
import { confirmLabel } from './taixiu-face';
import { TaixiuService } from './taixiu.service';

export const BET_OK_TEXT = 'Đặt cược thành công!';
export const HAND_OVER_MS = 1500;
export const MINUTE_BET_SHOWN_MS = 1000;
export const PLACE_STAKE_TEXT_TX = 'Vui lòng chọn cược!';
/** A refusal that came without its own text. */
export const BET_REFUSED_TEXT = 'Đặt cược thất bại!';

/**
 * The confirmation and the bet of either mode, held from "Xác nhận" until the reply.
 * Made in the page's injection context.
 */
export class TaixiuBets {
  private readonly board = inject(TableGameBoard);
  private readonly taixiuService = inject(TaixiuService);
  private readonly hdService = inject(HdService);
  private readonly hpService = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  private readonly platform = inject(PlatformFlags);
  private readonly prizeBasis = inject(TaixiuPrizeBasis);
  private readonly toast = inject(OneToast);
  private readonly destroyRef = inject(DestroyRef);
  /** From "Xác nhận" until the reply: one bet at a time. */
  private betHeld = false;
  /**
   * Not assigned in this class, so its owner has to set it before a 1-second reply is handed over;
   * while it is undefined, the hand-over does nothing.
   */
  reveal?: TaixiuReveal;

  constructor(private readonly page: TaixiuContext) {}

  async action(): Promise<void> {
    if (this.board.totalBetCoin() === 0) {
      this.board.presentToast(PLACE_STAKE_TEXT_TX);
      return;
    }
    try {
      await openBetConfirmation(this.overlays, {
        header: `Xác nhận cược ${this.page.currentIssue()}?`,
        table: this.normalizeBetStore(),
        cssClass: TAIXIU_BOARD.dialogClass,
        // Runs when the player confirms, not when the dialog opens: mode, turns and stakes are
        // read again here, whereas the table above was built at opening.
        confirm: () => {
          if (this.checkMoneyTrace()) {
            this.submitAction();
          }
        },
      });
    } catch (err: unknown) {
      console.error('confirmation failed', err);
    }
  }

  /** The stakes by label, then the total, or for a follow bet the turns and the panel's sum. */
  normalizeBetStore(): AppMarkup {
    // Each pass wraps the rows so far in new markup, which keeps the order of the stakes map. A
    // key without a label gets no row.
    let rows = appMarkup``;
    for (const [key, amount] of this.board.typeBetStore()) {
      const label = confirmLabel(key);
      if (label !== undefined) {
        rows = appMarkup`${rows}<tr><td class="title">${label}</td><td class="value">${numberWithCommas(amount)}</td></tr>`;
      }
    }
    // A 1-minute bet is placed once, whatever count the panel reported.
    const turns = this.page.is1Giay ? this.page.follow.numberTurnBet() : 0;
    const totalRow = (label: string, value: string) =>
      appMarkup`<tr><td class="title total-coin">${label}</td><td class="value total-coin">${value}</td></tr>`;
    // One turn or none shows the plain stake total. With 10 turns there are two closing rows, the
    // turn count and then the panel's sum in place of the single stake.
    const totals =
      turns <= 1
        ? totalRow(TOTAL_LABEL, numberWithCommas(this.board.totalBetCoin()))
        : appMarkup`${totalRow('Nuôi ', `${numberWithCommas(turns)} lần `)}${totalRow(TOTAL_LABEL, numberWithCommas(this.page.follow.numberFeedCoin()))}`;
    return appMarkup`<table class="bet-confirm-table">${rows}${totals}</table>`;
  }

  /** A follow bet needs its whole sum in the balance. */
  checkMoneyTrace(): boolean {
    // Example: a stake of 20,000 over 5 turns needs 100,000, so a balance of 90,000 is refused
    // with the toast. With 0 turns no balance is compared here, which is the case for every
    // 1-minute bet.
    const turns = this.page.is1Giay ? this.page.follow.numberTurnBet() : 0;
    if (turns > 0 && this.board.balance() < this.board.totalBetCoin() * turns) {
      this.toast.presentToast(
        appMarkup`Số tiền còn lại không đủ cho <span class='color-red'>${turns}</span> lượt nuôi`,
      );
      return false;
    }
    return true;
  }

  submitAction(): void {
    // The total is tested again because `action` tested it before the dialog opened. The hold
    // drops a second confirmation while a request is still waiting.
    if (this.betHeld || this.board.totalBetCoin() === 0) {
      return;
    }
    if (this.page.is1Giay) {
      this.bet1s();
    } else {
      this.bet1m();
    }
  }

  private betFrom() {
    return betFromFor(this.platform.kind());
  }

  private bet1s(): void {
    this.betHeld = true;
    // Set before the request goes out, unlike the 1-minute bet, which sets it only once accepted.
    // Refusal and error both call `hideFigure`.
    this.board.toggleMoneyBet.set(true);
    const betdata = betDataOf(this.board.typeBetStore());
    // Kept in a local so that the loss shown after the reply is the amount sent, even if the board
    // has changed meanwhile.
    const money = this.board.totalBetCoin();
    const loading = this.hpService.ldCommon();
    this.hdService.receive(
      this.taixiuService.diceBet({ gameid: TAIXIU_1S_ID, money, betdata, betFrom: this.betFrom() }),
      {
        ok: (reply) => {
          this.betHeld = false;
          // `Number` accepts both 1 and "1". Data is required as well, since the reveal takes its
          // dice from it.
          if (Number(reply.success) !== 1 || !reply.data) {
            this.board.hideFigure();
            this.hpService.handleError(replyText(reply.msg) || BET_REFUSED_TEXT);
            return;
          }
          const res = { data: reply.data };
          this.page.follow.isShowTrade.set(false);
          this.board.balanceChangeStatus.set('loss');
          this.board.balanceTxtStat.set(`-${numberWithCommas(money)}`);
          // Turns are read when the reply arrives and fixed for the delayed hand-over. With 5
          // turns the record has `isTrace` true and `totalTrade` 5; with 0 it is a plain reveal.
          const turns = this.page.follow.numberTurnBet();
          this.page.timers.after(HAND_OVER_MS, () =>
            this.reveal?.dataTaiXiuWinOpen.set({ res, isTrace: turns > 0, totalTrade: turns }),
          );
        },
        error: (text) => {
          this.betHeld = false;
          this.board.hideFigure();
          this.hpService.handleError(text);
        },
        // The loading overlay comes as a promise, so it is dismissed even when the reply arrives
        // before it has opened.
        done: () => void loading.then((l) => l.dismiss()),
        until: this.destroyRef,
      },
    );
  }

  /**
   * Sends the whole total as a single purchase for the current issue. The total is written twice
   * more, as `total_money` and inside the single-quoted `buyitem[]` text, and these must agree:
   * 50,000 gives {'money':50000, 'nums': 1, 'times': 1}.
   */
  private bet1m(): void {
    this.betHeld = true;
    const betdata = betDataOf(this.board.typeBetStore());
    const total = this.board.totalBetCoin();
    const loading = this.hpService.ldCommon();
    this.hdService.receive(
      this.taixiuService.mDiceBet({
        gameid: TAIXIU_1M_ID,
        money: total,
        betFrom: this.betFrom(),
        betdata,
        trace_if: 0,
        total_nums: 1,
        total_money: total,
        issue_start: this.page.currentIssue(),
        'buyitem[]': `{'money':${total}, 'nums': 1, 'times': 1}`,
      }),
      {
        ok: (reply) => {
          this.betHeld = false;
          // The meaning of `data` depends on the status: a refusal text here, the new balance on
          // success. A refusal also clears the chips, which the error path below does not do.
          if (reply.status !== 'success') {
            this.page.clearChip();
            this.board.hideFigure();
            this.hpService.handleError(replyText(reply.data) || BET_REFUSED_TEXT);
            return;
          }
          this.board.toggleMoneyBet.set(true);
          this.page.follow.isShowTrade.set(false);
          this.board.balanceChangeStatus.set('loss');
          this.board.balanceTxtStat.set(`-${numberWithCommas(total)}`);
          this.page.showBalance(reply.data);
          const after = Number(reply.data);
          // A reply that is not a finite number leaves the earlier basis in place; 1234.6 is
          // stored as 1235.
          if (Number.isFinite(after)) {
            this.prizeBasis.balanceAtBetTime = Math.round(after);
          }
          this.board.presentToast(BET_OK_TEXT);
          // The stakes stay on the board for this second, so the player sees the accepted bet
          // before it is cleared.
          this.page.timers.after(MINUTE_BET_SHOWN_MS, () => {
            this.board.hideFigure();
            this.page.clearChip();
          });
        },
        error: (text) => {
          this.betHeld = false;
          this.board.hideFigure();
          console.error('bet failed', text);
          this.hpService.handleError(text);
        },
        done: () => void loading.then((l) => l.dismiss()),
        until: this.destroyRef,
      },
    );
  }
}
