/*
 * Shows the figures of the shared `BetSlip` and passes the multiplier controls on to it. Amounts
 * are computed from the slip's signals and formatted here, so they follow each change of the slip.
 * The rebate choice takes another path: it comes in through inputs and leaves as an output, and
 * the parent has to feed the new value back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { BetSlip } from '../betting/bet-slip.service';
import { formatBetAmount } from '../betting/stake';
import { RebateOption } from '../lottery-play.model';
import { rebateValue } from '../method-choice';

/**
 * The bet summary above the footer bar: rebate choice, multiplier, count, stake, win
 * and the balance left. Reads the page's `BetSlip`.
 */
@Component({
  selector: 'app-stake-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  templateUrl: './stake-block.component.html',
  styleUrls: ['./stake-block.component.scss', './bet-dialogs.scss'],
  // The dialogs of a bet live outside the page; their look comes with this block.
  encapsulation: ViewEncapsulation.None,
})
export class StakeBlockComponent {
  protected readonly slip = inject(BetSlip);

  readonly arrRatioBack = input<readonly RebateOption[]>([]);
  readonly valRatioBack = input<string>('');
  readonly rebateChange = output<string>();

  protected readonly money = computed(() => formatBetAmount(this.slip.betInfo().money));
  protected readonly win = computed(() => formatBetAmount(this.slip.totalNumWin()));
  protected readonly left = computed(() => formatBetAmount(this.slip.balanceCurent()));
  protected readonly rebateInterface = { header: 'Chọn Tỷ Lệ Hoàn Trả' };

  protected optionValue(option: RebateOption): string {
    return rebateValue(option);
  }

  protected changeBetTimes(field: HTMLInputElement): void {
    // The slip returns the multiplier it accepted, and that is written into the field at once. A
    // typed "0" comes back as "1", so the field never keeps a number the slip refused.
    field.value = this.slip.changeBetTimes(field.value);
  }

  protected countPlus(field: HTMLInputElement): void {
    field.value = this.slip.countPlus();
  }

  protected countReduction(field: HTMLInputElement): void {
    field.value = this.slip.countReduction();
  }

  protected onRebate(value: unknown): void {
    // The value already in force is not emitted again, so the parent hears about real changes
    // only.
    if (typeof value === 'string' && value !== this.valRatioBack()) {
      this.rebateChange.emit(value);
    }
  }
}
