/*
 * Draws one withdrawal from a row whose texts and flags are already worked out. A rejected row
 * gains the turnover line and a successful one the note, while the time is shown for both. The
 * template only reads these fields, so a change to what a status means belongs where the rows are
 * built.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { WithdrawRow } from './withdraw-status';

/** The lines of one withdrawal, in the recent list and in the history. */
@Component({
  selector: 'app-withdraw-record',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let record = row();
    <span class="line">
      <span class="code">Mã: {{ record.id }}</span>
      <span class="amount"
        >{{ record.amount }}
        <span class="withdrawalfivehis__text--status" [class]="record.statusClass"
          >[{{ record.statusName }}]</span
        ></span
      >
    </span>
    @if (record.rejected) {
      <span class="line">
        <span class="turnover"
          >Vui lòng cược thêm (VND) để hoàn thành doanh thu cược trước khi đặt lệnh rút tiền.</span
        >
      </span>
    }
    <span class="line">
      @if (record.succeeded) {
        <span class="note">Rút tiền thành công.</span>
      }
      <span class="time">{{ record.applytimeShown }}</span>
    </span>
  `,
  styleUrl: './withdraw-record.component.scss',
})
export class WithdrawRecordComponent {
  /**
   * Required, because the template reads the row's fields without checking for an absent row.
   */
  readonly row = input.required<WithdrawRow>();
}
