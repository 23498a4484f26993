import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import type { BetHistoryModalProps } from '../../../results/game-keys';
import { BAUCUA_BOARD, BET_FAILED_TEXT } from '../baucua/baucua-areas';
import { BauCuaPlateComponent } from '../baucua/baucua-plate.component';
import { BauCuaTable } from '../baucua/baucua-table';
import { digitsOf1m, randerPositionDice } from '../baucua/dice';
import { OneToast } from '../board/one-toast';
import { MinuteBet } from '../shared/minute-bet';
import { BAUCUA_1M_PLATE, MinutePlate } from '../plate/minute-plate';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';
import { CommasPipe } from '../shared/commas.pipe';
import { TableOpenRecordComponent } from '../shared/table-open-record.component';
import { TABLE_PAGE_IMPORTS } from '../shared/table-page-imports';
import { Init1mReply } from '../shared/table.ops';
import { OpenWinData, readHistoryText } from '../shared/table-replies';
import { HistoryRow, historyRows, winKeys } from './history-rows';
import { IssueCountdownComponent } from '../../shared/issue-countdown.component';

export const BAUCUA_1M_ID = 93;
export const HISTORY_FAILED_TEXT = 'Lỗi kết nối!';
/** After a bet is taken: the loss figure, then the stakes become the rebet memory. */
export const BET_FIGURE_MS = 2000;
const RESULT_LIFT_MS = 1500;
const RESULT_SHOWN_MS = 3800;

/**
 * Bau cua 1-minute: the issue on sale counts down from the server's times, bets go for it
 * while the bowl is down and still, the result is fetched once the issue has ended, and
 * the last 20 results lie under the timer.
 */
@Component({
  selector: 'app-baucua1p',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The dialogs lie outside the page; its rules are written under "app-baucua1p".
  encapsulation: ViewEncapsulation.None,
  providers: [TableGameBoard, TableSounds, OneToast],
  imports: [
    ...TABLE_PAGE_IMPORTS,
    IonIcon,
    IonSpinner,
    BauCuaPlateComponent,
    CommasPipe,
    TableOpenRecordComponent,
    IssueCountdownComponent,
  ],
  templateUrl: './baucua1p.page.html',
  styleUrl: './baucua1p.page.scss',
})
export class Baucua1pPage extends BauCuaTable<Init1mReply> {
  readonly getArrHistoryLimit = signal<HistoryRow[]>([]);
  readonly openRecordPanelShow = signal(false);
  readonly minute: MinuteBet = new MinuteBet({
    gameId: BAUCUA_1M_ID,
    dialogClass: `${BAUCUA_BOARD.dialogClass} confirm-issue`,
    failedText: BET_FAILED_TEXT,
    issue: (): string => this.cycle.currentIssue(),
    send: (record) => this.bauCuaService.bettingBC1M(record),
    // The figure of a taken bet holds the next one.
    holdThroughFigure: true,
    taken: (taken) => {
      this.board.setBalance(taken.balance);
      if (taken.msg !== '') {
        this.board.presentToast(taken.msg);
      }
      this.board.showLoss();
      this.timers.after(BET_FIGURE_MS, () => {
        this.board.hideFigure();
        this.board.rememberTokens();
        this.board.clearChip();
        this.minute.release();
      });
    },
  });
  readonly cycle = new MinutePlate(
    {
      ...this.plateSteps(),
      betBusy: () => this.minute.held,
      statusPopup: () => this.minute.statusPopup(),
      betDialog: () => void this.minute.betDialog(),
      showResult: (data) => this.openWinOpenEffect(data),
      history: () => this.apiGetHistoryIssue(),
      requestNextIssue: (answer) =>
        this.hdService.receive(this.bauCuaService.getCurIssueNext(), {
          ok: (reply) => answer.ok(reply),
          error: () => answer.error(),
          until: this.destroyRef,
        }),
      requestResult: (issue, answer) =>
        this.hdService.receive(this.bauCuaService.getOpenWin({ lotteryid: BAUCUA_1M_ID, issue }), {
          ok: (reply) => answer.ok(reply.data),
          error: (text) => {
            console.error('result poll failed', text);
            answer.error();
          },
          until: this.destroyRef,
        }),
    },
    BAUCUA_1M_PLATE,
  );

  constructor() {
    super();
    addIcons({ chevronUp, chevronDown });
    this.cycle.dismiss();
  }

  protected get betHistory(): BetHistoryModalProps {
    return { lotteryID: BAUCUA_1M_ID, flagLT: 'BauCua1PhutGame' };
  }

  protected override entering(): void {
    // A bet's figure that was cut short by leaving does not hold the new visit.
    this.minute.release();
    this.board.hideFigure();
  }

  protected initRequest() {
    return this.bauCuaService.initBC1m();
  }

  initData(reply: Init1mReply): void {
    this.board.initData(reply.model);
    const [latest] = readHistoryText(reply.history);
    this.dice.set(randerPositionDice(latest === undefined ? undefined : digitsOf1m(latest)));
    this.cycle.enter(reply.curissue.issue, reply.curissue.endtime, reply.servertime);
  }

  /** The last 20 results; the newest one is drawn on the plate. */
  apiGetHistoryIssue(): void {
    this.getArrHistoryLimit.set([]);
    this.hdService.receive(this.bauCuaService.getHistoryIssues({ flag: 'baucua1mHis', num: 20, sid: 93 }), {
      ok: (reply) => {
        if (!this.shown) {
          return;
        }
        if (reply.status !== 'success') {
          this.board.presentToast(HISTORY_FAILED_TEXT);
          return;
        }
        const rows = historyRows(reply.data.slice(0, 20));
        const newest = reply.data[0]?.winnumber;
        if (newest) {
          this.dice.set(randerPositionDice(digitsOf1m(newest)));
        }
        this.getArrHistoryLimit.set(rows);
      },
      error: (text) => console.error('history failed', text),
      until: this.destroyRef,
    });
  }

  /** The result on the still plate: its animals light up to 3,800 ms; no win figure. */
  openWinOpenEffect(data: OpenWinData): void {
    const result = data.code[0] ?? '';
    this.board.lightAreas(winKeys(result));
    if (result !== '') {
      this.dice.set(randerPositionDice(digitsOf1m(result)));
    }
    this.board.setBalance(data.balance);
    this.cycle.btnToggle.set(true);
    this.timers.after(RESULT_LIFT_MS, () => this.cycle.isPlateStatus.set('openPlate'));
    this.timers.after(RESULT_SHOWN_MS, () => this.board.lightAreas([]));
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
    await openResultsModal(this.modalCtrl, { lotteryID: BAUCUA_1M_ID, lotteryName: 'Bầu Cua 1 Phút' });
  }

  backLocation(): void {
    this.backToPrevious();
  }

  /** Every way out: the cycle and the page's own steps stop. */
  protected override leaving(): void {
    super.leaving();
    this.cycle.dismiss();
    this.timers.clear();
  }
}
