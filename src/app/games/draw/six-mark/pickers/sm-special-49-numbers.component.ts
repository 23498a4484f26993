/*
 * Builds its own number records from the row's count and stakes on them by value. A tap lays a
 * placeholder, sets the selection and emits; the base then finds the record again through
 * `getOptionByCode` to swap in the chip.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import { SixMarkCode, SixMarkNumberOption, SixMarkStakable } from '../lottery-faces.types';
import { SixMarkBase } from '../six-mark-base';
import { SmCoinsComponent } from './sm-coins.component';

/** SM04: the numbers 1 to 49 against the six normal numbers. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the game's own element name
  selector: 'sm-special-49-numbers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SmCoinsComponent],
  template: `
    <div class="number-grid">
      @for (number of numbers(); track number.value) {
        <button
          type="button"
          class="number-cell"
          [class.active]="staked(number)"
          (click)="setSelectedNumber(number)"
        >
          <span class="value">{{ number.value }}</span>
          <app-sm-coins [coins]="number.betCoins" [version]="revisionOf(number)"></app-sm-coins>
        </button>
      }
    </div>
  `,
  styleUrl: './pickers.scss',
})
export class SmSpecial49NumbersComponent extends SixMarkBase {
  /** Made afresh with every row. */
  protected readonly numbers = computed<SixMarkNumberOption[]>(() =>
    this.initNumbersArray(this.row()?.no.number ?? 0),
  );

  setSelectedNumber(number: SixMarkNumberOption): void {
    // Has to precede the stake, which pops the top coin: on a number already holding a chip, that
    // chip would be lost.
    this.addDefaultBetCoin(number);
    this.setCurrentBets([number.value]);
    this.passOptionSelected.emit();
  }

  override removeBets(codes: readonly SixMarkCode[]): void {
    for (const code of codes) {
      // Strings, fractions and values outside the list are skipped; with 49 numbers, 49 maps to
      // index 48 and 50 is ignored.
      if (typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= this.numbers().length) {
        this.popCoin(this.numbers()[code - 1]);
      }
    }
    this.changed();
  }

  override getOptionByCode(code: SixMarkCode): SixMarkStakable | undefined {
    // Out-of-range numbers fall off the array and give undefined, so no separate check is needed.
    return typeof code === 'number' ? this.numbers()[code - 1] : undefined;
  }

  override resetGame(): void {
    this.resetBetCoins(this.numbers());
    this.passTotalChanged.emit(0);
  }
}
