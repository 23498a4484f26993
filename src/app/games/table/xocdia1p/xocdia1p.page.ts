import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { numberWithCommas } from '../../../core/helpers/money';
import { WINDOW } from '../../../core/platform/window';
import type { BetHistoryModalProps } from '../../../results/game-keys';
import { OneToast } from '../board/one-toast';
import { MinuteBet } from '../shared/minute-bet';
import { TableOpenRecordComponent } from '../shared/table-open-record.component';
import { TABLE_PAGE_IMPORTS } from '../shared/table-page-imports';
import { MinutePlate, XOCDIA_1M_PLATE } from '../plate/minute-plate';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';
import { XocdiaInit1mReply } from '../shared/table.ops';
import { readHistoryText } from '../shared/table-replies';
import {
  COIN_SIZE,
  LAYOUTS_1M,
  LAYOUTS_1M_SHORT,
  SHORT_COIN_SIZE,
  SHORT_SCREEN_PX,
  facesOf1m,
  randomPosiVi,
} from '../xocdia/coins';
import { BET_FAILED_TEXT, XOCDIA_BOARD } from '../xocdia/xocdia-areas';
import { XocdiaPlateComponent } from '../xocdia/xocdia-plate.component';
import { XocdiaTable } from '../xocdia/xocdia-table';
import { CoinHistoryRow, historyRows } from './history-panel';
import { IssueCountdownComponent } from '../../shared/issue-countdown.component';

export const XOCDIA_1M_ID = 91;
export const GAME_NAME = 'Xóc Đĩa 1 Phút';
/** After a bet is taken: the loss figure, then the stakes become the rebet memory. */
export const BET_FIGURE_MS = 1000;
const HISTORY_LENGTH = 20;

/**
 * Xoc dia 1-minute: the issue on sale counts down from the server's times, the plate
 * closes by itself near the end, bets go for the issue while the lid is down and still,
 * and the result of the ended issue reopens it. The last 20 results lie under the timer.
 */
@Component({
  selector: 'app-xocdia1p',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The dialogs lie outside the page; its rules are written under "app-xocdia1p".
  encapsulation: ViewEncapsulation.None,
  providers: [TableGameBoard, TableSounds, OneToast],
  imports: [
    ...TABLE_PAGE_IMPORTS,
    IssueCountdownComponent,
    IonIcon,
    IonSpinner,
    XocdiaPlateComponent,
    TableOpenRecordComponent,
  ],
  templateUrl: './xocdia1p.page.html',
  styleUrl: './xocdia1p.page.scss',
})
export class Xocdia1pPage extends XocdiaTable<XocdiaInit1mReply> {
  private readonly window = inject(WINDOW);
  readonly getArrHistoryLimit = signal<CoinHistoryRow[]>([]);
  readonly openRecordPanelShow = signal(false);
  readonly minute: MinuteBet = new MinuteBet({
    gameId: XOCDIA_1M_ID,
    dialogClass: XOCDIA_BOARD.dialogClass,
    failedText: BET_FAILED_TEXT,
    issue: (): string => this.cycle.currentIssue(),
    send: (record) => this.xdService.xocdiaBet1m(record),
    holdThroughFigure: false,
    taken: (taken, total) => {
      this.board.setBalance(taken.balance);
      this.cycle.hasBet.set(true);
      if (taken.msg !== '') {
        this.board.presentToast(taken.msg);
      }
      this.board.toggleMoneyBet.set(true);
      this.board.balanceChangeStatus.set('loss');
      this.board.balanceTxtStat.set(`-${numberWithCommas(total)}`);
      this.timers.after(BET_FIGURE_MS, () => {
        this.board.hideFigure();
        this.board.rememberTokens();
        this.board.clearChip();
      });
    },
  });
  readonly cycle = new MinutePlate(
    {
      ...this.plateSteps(),
      statusPopup: () => this.minute.statusPopup(),
      betDialog: () => void this.minute.betDialog(),
      showResult: (data) => this.randomPosiVi(data.code[0]),
      history: () => this.getHistory1Phut(),
      requestNextIssue: (answer) =>
        this.hdService.handle(this.xdService.initXocdia1m(), {
          ok: (reply) => answer.ok({ ...reply.cursitem, servertime: reply.servertime }),
          anyFailure: () => answer.error(),
          error: (text) => console.error('next issue failed', text),
          until: this.destroyRef,
        }),
      requestResult: (issue, answer) =>
        this.hdService.receive(
          this.xdService.xocdia1mBetOpen({ flag: 'xocdia1mBetOpen', lotteryid: XOCDIA_1M_ID, issue }),
          {
            ok: (reply) => answer.ok(reply.data),
            error: (text) => {
              console.error('result poll failed', text);
              answer.error();
            },
            until: this.destroyRef,
          },
        ),
    },
    XOCDIA_1M_PLATE,
  );

  constructor() {
    super();
    addIcons({ chevronUp, chevronDown });
  }

  protected get betHistory(): BetHistoryModalProps {
    return { lotteryID: XOCDIA_1M_ID, flagLT: 'xocdia1PhutGame' };
  }

  protected override entering(): void {
    this.minute.release();
    this.board.hideFigure();
  }

  protected initRequest() {
    return this.xdService.initXocdia1m();
  }

  initData(reply: XocdiaInit1mReply): void {
    this.board.initData(reply.model);
    const [latest] = readHistoryText(reply.history);
    this.randomPosiVi(latest);
    this.cycle.enter(reply.curissue.issue, reply.curissue.endtime, reply.servertime);
  }

  /** The coins of a result, or random ones; smaller and in two layouts on a short screen. */
  randomPosiVi(result?: string): void {
    const short = this.window.innerHeight <= SHORT_SCREEN_PX;
    this.coins.set(
      randomPosiVi(
        result === undefined ? undefined : facesOf1m(result),
        short ? LAYOUTS_1M_SHORT : LAYOUTS_1M,
        short ? SHORT_COIN_SIZE : COIN_SIZE,
      ),
    );
  }

  /** The last 20 results; a failed request leaves the panel empty. */
  getHistory1Phut(): void {
    this.getArrHistoryLimit.set([]);
    this.hdService.receive(this.xdService.xocdiaHistoryTop({ sid: XOCDIA_1M_ID, num: HISTORY_LENGTH }), {
      ok: (reply) => {
        if (this.shown) {
          this.getArrHistoryLimit.set(historyRows(reply.data.slice(0, HISTORY_LENGTH)));
        }
      },
      error: (text) => console.error('history failed', text),
      until: this.destroyRef,
    });
  }

  protected bet(): void {
    this.cycle.bet();
  }

  toggleOpenRecordPanel(): void {
    this.openRecordPanelShow.update((open) => !open);
  }

  protected closeRecordPanel(): void {
    this.openRecordPanelShow.set(false);
  }

  async goRecordList(): Promise<void> {
    this.openRecordPanelShow.set(false);
    const { openResultsModal } = await import('../../../results/results-list-modal/open-results-modal');
    await openResultsModal(this.modalCtrl, { lotteryID: XOCDIA_1M_ID, lotteryName: GAME_NAME });
  }

  dismiss(): void {
    this.leaving();
    this.backToPrevious();
  }

  /** Every way out: the cycle and the page's own steps stop. */
  protected override leaving(): void {
    super.leaving();
    this.cycle.dismiss();
    this.timers.clear();
  }
}
