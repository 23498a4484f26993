/*
 * Supplies the deposit side of the shared history: the two search operations, the mapping of a
 * reply to rows, and the line component. Searching, paging and closing stay in `CashierHistory`,
 * which calls `rowsOf` on every page of results, first and next alike. A tap reaches `openRecord`,
 * which hands the row to the detail modal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CashierSearchReply, depositSearch, depositSearchNext } from '../../cashier.ops';
import { CASHIER_HISTORY_IMPORTS, CashierHistory } from '../../history/cashier-history';
import { DepositRow, dataStatus } from '../deposit-status';
import { DepositHisDetailComponent } from './deposit-his-detail.component';
import { DepositRecordComponent } from './deposit-record.component';

/** The player's deposit orders of one period, page by page; a row opens its detail. */
@Component({
  selector: 'app-deposit-his-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CASHIER_HISTORY_IMPORTS,
  templateUrl: '../../history/cashier-history.page.html',
  styleUrl: './deposit-his-list.page.scss',
})
export class DepositHisListPage extends CashierHistory<DepositRow> {
  protected readonly heading = 'Lịch sử nạp tiền';
  protected readonly recordComponent = DepositRecordComponent;
  protected get ops() {
    return { first: depositSearch, next: depositSearchNext };
  }

  protected rowsOf(reply: CashierSearchReply): DepositRow[] {
    return dataStatus(reply.reslist);
  }

  protected openRecord(record: DepositRow): void {
    void this.getdetail(record);
  }

  /**
   * The detail gets the row already mapped for the list, so opening it sends no search from here.
   */
  async getdetail(record: DepositRow): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DepositHisDetailComponent,
      componentProps: { dataMsg: record },
      mode: 'md',
      cssClass: 'popoverLotteryDay',
    });
    await modal.present();
  }
}
