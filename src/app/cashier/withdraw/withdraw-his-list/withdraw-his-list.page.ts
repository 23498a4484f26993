/*
 * Fits the shared cashier history to withdrawals. The base class is given the two search
 * operations, the heading and the component that draws a row, and it takes its rows from `rowsOf`,
 * which converts the reply's list. Opening a record leads to `showDetaulTicket`, which shows an
 * alert only for a rejected withdrawal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { OverlayPort } from '../../../core/platform/overlays';
import { CashierSearchReply, WithdrawalSearch, WithdrawalSearchNext } from '../../cashier.ops';
import { CASHIER_HISTORY_IMPORTS, CashierHistory } from '../../history/cashier-history';
import { WithdrawRecordComponent } from '../withdraw-record.component';
import { rejectionAlert } from '../withdraw-rejection';
import { WithdrawRow, withdrawRows } from '../withdraw-status';

/** The player's withdrawals of one period, page by page; a rejected one explains itself. */
@Component({
  selector: 'app-withdraw-his-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CASHIER_HISTORY_IMPORTS,
  templateUrl: '../../history/cashier-history.page.html',
  styleUrl: './withdraw-his-list.page.scss',
})
export class WithdrawHisListPage extends CashierHistory<WithdrawRow> {
  private readonly overlays = inject(OverlayPort);
  protected readonly heading = 'Lịch sử rút tiền';
  protected readonly recordComponent = WithdrawRecordComponent;
  protected get ops() {
    return { first: WithdrawalSearch, next: WithdrawalSearchNext };
  }

  protected rowsOf(reply: CashierSearchReply): WithdrawRow[] {
    return withdrawRows(reply.reslist);
  }

  protected openRecord(row: WithdrawRow): void {
    // The base hook returns nothing, so the promise is deliberately not awaited.
    void this.showDetaulTicket(row);
  }

  async showDetaulTicket(row: WithdrawRow): Promise<void> {
    // `rejectionAlert` gives undefined for a row that is not rejected, so tapping such a row opens
    // nothing.
    const options = rejectionAlert(row);
    if (options) {
      const alert = await this.overlays.alert(options);
      await alert.present();
    }
  }
}
