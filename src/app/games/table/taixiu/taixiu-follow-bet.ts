import { signal } from '@angular/core';

import { TradeComponent, TradeReport } from '../../../lottery/lottery-play/follow-bet/trade.component';

export const TAIXIU_1S_ID = 60;
export const TRADE_DESC = 'Tài Xỉu 1 Giây';

/** The follow-bet panel's input record. */
type DataForTrade = NonNullable<ReturnType<TradeComponent['dataForTrade']>>;

/** The follow-bet panel of the 1-second mode: its turns and its sum. */
export class FollowBet {
  readonly isShowTrade = signal(false);
  readonly flagResetTrade = false;
  readonly dataForTrade = signal<DataForTrade | undefined>(undefined);
  betInfo: { desc: string; money: number } = { desc: TRADE_DESC, money: 0 };
  readonly numberTurnBet = signal(0);
  readonly numberFeedCoin = signal(0);

  /** Opens or closes the panel for the stakes on the board, one turn to start with. */
  toggle(total: number): void {
    this.isShowTrade.update((open) => !open);
    if (this.isShowTrade()) {
      this.numberTurnBet.set(1);
      this.numberFeedCoin.set(total);
    }
    this.betInfo = { desc: TRADE_DESC, money: total };
    this.dataForTrade.set({
      lotteryID: TAIXIU_1S_ID,
      flagLT: true,
      // The panel reads only the description and the sum of the bet.
      betInfor: this.betInfo as unknown as DataForTrade['betInfor'],
    });
  }

  checkNoTrade(report: TradeReport): void {
    if (typeof report === 'object' && 'numTrade' in report) {
      this.numberTurnBet.set(Number(report.numTrade) || 0);
      this.numberFeedCoin.set(Number(report.totalMoneyTrade) || 0);
    }
  }

  closeTrade(): void {
    this.isShowTrade.set(false);
  }

  /** The follow bet was stopped: no further bet. */
  closeAllDice(): void {
    this.numberTurnBet.set(0);
    this.numberFeedCoin.set(0);
  }

  /** The board was cleared: no panel and no turns. */
  reset(): void {
    this.isShowTrade.set(false);
    this.closeAllDice();
  }
}
