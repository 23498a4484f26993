/*
 * Shows a select for the rebate options held in the page's store and writes the picked one back
 * there. It keeps no choice of its own: the selected value is read from the store, so a pick shows
 * once the store has taken it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular';

import { LotteryPlayStore } from '../lottery-play.store';
import { rebateValue } from '../method-choice';

/**
 * "Hoàn trả": the odds options of the active method, shown while there is more than
 * one. Part of the bet summary; it reads and sets the page's choice.
 */
@Component({
  selector: 'app-rebate-chooser',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  template: `
    @if (store.arrRatioBack().length > 1) {
      <span class="label">Hoàn trả</span>
      <ion-select
        class="rebate"
        aria-label="Chọn Tỷ Lệ Hoàn Trả"
        [interfaceOptions]="dialog"
        cancelText="Huỷ"
        okText="OK"
        interface="alert"
        [value]="store.valRatioBack()"
        (ionChange)="rebateChange($event.detail.value)"
      >
        @for (option of store.arrRatioBack(); track value(option)) {
          <ion-select-option [value]="value(option)">{{ option.point }}% - {{ option.prize }}</ion-select-option>
        }
      </ion-select>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
    }
  `,
})
export class RebateChooserComponent {
  protected readonly store = inject(LotteryPlayStore);
  /**
   * One function builds the track key, each option's value and so the string handed back on
   * change; the store's `valRatioBack` has to use the same form to match an option.
   */
  protected readonly value = rebateValue;
  protected readonly dialog = { header: 'Chọn Tỷ Lệ Hoàn Trả' };

  protected rebateChange(value: unknown): void {
    // The select's event value is untyped, so anything but a string is dropped before it reaches
    // the store.
    if (typeof value === 'string') {
      this.store.rebateChange(value);
    }
  }
}
