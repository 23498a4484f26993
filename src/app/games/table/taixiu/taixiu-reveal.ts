import { inject, signal } from '@angular/core';

import { TableGameBoard } from '../board/table-game-board';
import { TaixiuContext } from './taixiu-context';
import { DiceJumpClose, DiceJumpRecord } from './dice-jump.component';
import { TaixiuPrizeBasis } from './prize-basis';
import { TaixiuResults } from './taixiu-results';
import { DiceResult, MDiceInitReply } from './taixiu.ops';

export const RESULT_SHOWN_MS = 2300;

/**
 * The draw handed to the dice and, once they hand it back, the win on the board: the
 * winning areas, the win figure, then the board clears or the next follow bet goes.
 * Made in the page's injection context.
 */
export class TaixiuReveal {
  private readonly board = inject(TableGameBoard);
  private readonly prizeBasis = inject(TaixiuPrizeBasis);
  readonly dataTaiXiuWinOpen = signal<DiceJumpRecord | undefined>(undefined);

  constructor(
    private readonly page: TaixiuContext,
    private readonly results: TaixiuResults,
    /** Sends the next follow bet. */
    private readonly submit: () => void,
  ) {}

  /** The animation handed a result back: the win, then the board clears or the next follow bet goes. */
  openWinOpenEffect(event: DiceJumpClose): void {
    const res = event.dataEmit;
    if (!res || this.page.isLeft()) {
      return;
    }
    const data: DiceResult = res.data;
    const host = this.page.host();
    // Keys are the server's text: compared as attribute values, never built into a selector.
    const marked = [...host.querySelectorAll('[data-name]')];
    for (const key of data.details) {
      marked.find((el) => el.getAttribute('data-name') === key)?.classList.add('showEffectWin');
    }
    const is1Giay = this.page.is1Giay;
    if (is1Giay) {
      this.page.showBalance(data.balance);
    }
    const prize = Number(data.prize);
    let wait = 0;
    if (prize > 0) {
      this.board.showWin(prize);
      wait = RESULT_SHOWN_MS;
    }
    const count = event.countTrade;
    this.page.timers.after(RESULT_SHOWN_MS, () => {
      if (is1Giay && count <= 0) {
        this.page.clearChip();
      }
      for (const el of host.querySelectorAll('.showEffectWin')) {
        el.classList.remove('showEffectWin');
      }
    });
    const next = () => {
      this.board.hideFigure();
      if (is1Giay && count > 0) {
        this.page.follow.numberTurnBet.set(count);
        this.submit();
      }
    };
    if (wait > 0) {
      this.page.timers.after(wait, next);
    } else {
      next();
    }
  }

  /** 6,000 ms after a draw: the newest row is the draw's result, the prize the balance gained. */
  resultStep(reply: MDiceInitReply): void {
    const [newest] = this.results.getArrHistoryLimit();
    const turns = this.page.follow.numberTurnBet();
    const common = { isTrace: turns > 0, totalTrade: turns, is1Phut: true, isOpen: true };
    if (!newest) {
      this.dataTaiXiuWinOpen.set({ ...common, res: null, isError: true });
      return;
    }
    const now = reply.userbalance;
    const basis = this.prizeBasis.balanceAtBetTime;
    const prize = now !== undefined && basis !== undefined ? now - basis : 0;
    if (now !== undefined) {
      this.prizeBasis.balanceAtBetTime = now;
    }
    this.board.toggleMoneyBet.set(true);
    this.dataTaiXiuWinOpen.set({
      ...common,
      res: {
        data: {
          result: newest.detail.join('|'),
          details: this.results.detailReuslt()[0] ?? [],
          prize: prize > 0 ? String(prize) : '0',
          balance: this.page.balance(),
        },
      },
    });
  }
}
