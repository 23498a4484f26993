/*
 * Draws one deposit order as two lines: its id and time, then its amount and status. The success
 * note depends on the exact text that `DepositStatusNames` gives status 4, so rewording that entry
 * alone would make the note disappear.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DepositRow } from '../deposit-status';

/** The lines of one deposit order in the history. */
@Component({
  selector: 'app-deposit-record',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let record = row();
    <span class="line">
      <span class="code">Mã: {{ record.id }}</span>
      <span class="time">{{ record.savetimeShown }}</span>
    </span>
    <span class="line">
      @if (record.statusName === 'Thành công') {
        <span class="note">Nạp tiền thành công.</span>
      }
      <span class="amount"
        >{{ record.amount }}
        <span class="withdrawalfivehis__text--status" [class]="record.statusClass"
          >[{{ record.statusName }}]</span
        ></span
      >
    </span>
  `,
  styleUrl: './deposit-record.component.scss',
})
export class DepositRecordComponent {
  /**
   * Required: Angular throws if the template reads it before a row is bound.
   */
  readonly row = input.required<DepositRow>();
}
