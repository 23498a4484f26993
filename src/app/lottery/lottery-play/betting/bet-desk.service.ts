import { DestroyRef, Injectable, effect, inject, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { DrawCountdownService } from '../draw-countdown.service';
import { LotteryPlayStore } from '../lottery-play.store';
import { rebateValue } from '../method-choice';
import { BetPlacementService } from './bet-placement.service';
import { BetSlip } from './bet-slip.service';
import { QuickPickMarks } from '../quick-pick/quick-pick-marks.service';
import type { TradeReport } from '../follow-bet/trade.component';

/**
 * Joins the bet composition to the play page: the slip reads the page's lottery, method
 * and odds, the placement plugs into the footer's "ĐẶT CƯỢC", and the page's footer
 * follows the composed bet. Provided by the page with the slip and the placement.
 */
@Injectable()
export class BetDesk {
  private readonly store = inject(LotteryPlayStore);
  private readonly countdown = inject(DrawCountdownService);
  readonly slip = inject(BetSlip);
  readonly placement = inject(BetPlacementService);

  constructor() {
    const store = this.store;
    const marks = inject(QuickPickMarks);
    this.slip.attach({
      params: () => store.paramsBettingSub(),
      updateParams: (fields) => store.updateBettingParams(fields),
      lotteryCode: () => store.code(),
      activeMethod: () => store.methodActive(),
      minMaxNumsMega: () => store.minMaxNumsMega(),
      rebateOptions: () => store.arrRatioBack(),
      numRatioWin: () => store.numRatioWin(),
      payPrizeNum: () => store.payPrizeNum(),
      balance: () => store.balance() ?? 0,
    });
    this.placement.attach({
      lotteryTitle: () => store.title(),
      checkTimeNewIssue: () => store.checkTimeNewIssue(),
      minCheckOnePercent: () => store.minCheckOnePercent(),
      chosenRebate: () => store.arrRatioBack().find((option) => rebateValue(option) === store.valRatioBack()),
      balance: () => store.balance() ?? 0,
      setFooterChoice: (value) => (value === 'keepBet' ? store.runAction('keepBet') : store.clearFooter()),
      refreshBalance: () => store.getMainBalance(),
      resetFastRanges: () => {
        store.setNumFastPicks(0, []);
        const first = store.initFace()?.layout[0];
        if (first && store.isNumFastFace()) {
          store.setNumFastRange(first);
        }
      },
      clearQuickPicks: () => marks.clear(),
      showMegaDraw: (issue, numbers) => this.countdown.showDraw(issue, numbers),
      setBetState: (state) => store.setBetState(state),
      setTradeOpen: (open) => store.setTradeOpen(open),
    });
    const unregister = store.registerAction('betting', () => this.placement.betting());
    const unregisterTrade = store.registerAction('keepBet', () => this.placement.keepBet());
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(unregister);
    destroyRef.onDestroy(unregisterTrade);
    // A new method or entry mode starts the selection and the multiplier over.
    store.selectionReset$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.slip.resetComfirmBet(false));
    // Odds, price and balance come after the selection; the figures follow them.
    effect(() => {
      store.balance();
      store.numRatioWin();
      store.payPrizeNum();
      untracked(() => this.slip.updateMoneyBet());
    });
  }

  /** The follow-bet panel's report; "" (a total above the balance) holds the bet button. */
  checkNoTrade(report: TradeReport): void {
    this.placement.checkNoTrade(report === '' ? {} : { ...report });
  }
}

/** What the play page provides for betting. */
export const BETTING_PROVIDERS = [BetSlip, BetPlacementService, BetDesk];
