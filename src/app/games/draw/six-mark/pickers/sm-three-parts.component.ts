/*
 * Puts two kinds of option side by side, digits and the choices inside titled lists, and treats
 * them as one set of codes. Both kinds go through the inherited `betOption`, and staking and undo
 * then find the record again by its code. Lookup and reset therefore have to cover the digits and
 * each list.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import {
  SixMarkChoiceOption,
  SixMarkCode,
  SixMarkDigitOption,
  SixMarkStakable,
  SixMarkTitledList,
} from '../lottery-faces.types';
import { SixMarkBase } from '../six-mark-base';
import { SmCoinsComponent } from './sm-coins.component';

/**
 * Tells a titled list from a plain choice by its `options` array; other entries are filtered out
 * and not drawn.
 */
const isTitledList = (entry: unknown): entry is SixMarkTitledList =>
  typeof entry === 'object' && entry !== null && Array.isArray((entry as SixMarkTitledList).options);

/** SM03: the unit digit of the special number, and the two titled lists about it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the game's own element name
  selector: 'sm-three-parts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SmCoinsComponent],
  template: `
    <div class="digit-row">
      @for (digit of numbers(); track digit.code) {
        <button type="button" class="digit-cell" [class.active]="staked(digit)" (click)="betOption(digit)">
          <span class="value">{{ digit.value }}</span>
          <app-sm-coins [coins]="digit.betCoins" [version]="revisionOf(digit)"></app-sm-coins>
        </button>
      }
    </div>
    @for (list of betOptions(); track list.title) {
      <div class="list-title">{{ list.title }}</div>
      <div class="choice-row">
        @for (option of list.options; track option.code) {
          <div class="choice">
            <button
              type="button"
              class="choice-label"
              [class.active]="staked(option)"
              (click)="betOption(option)"
            >
              {{ option.text }}
              <app-sm-coins [coins]="option.betCoins" [version]="revisionOf(option)"></app-sm-coins>
            </button>
            <div class="choice-description">{{ descriptionOf(option) }}</div>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './pickers.scss',
})
export class SmThreePartsComponent extends SixMarkBase {
  protected readonly numbers = computed<SixMarkDigitOption[]>(() => this.row()?.no.numbers ?? []);
  protected readonly betOptions = computed<SixMarkTitledList[]>(() =>
    (this.row()?.no.betOptions ?? []).filter(isTitledList),
  );

  override getOptionByCode(code: SixMarkCode): SixMarkStakable | undefined {
    // Digits are searched by code, not by position: the digit 5 is found as TMWS_5. They come
    // before the lists, so a code present in both would resolve to the digit.
    const digit = this.numbers().find((d) => d.code === code);
    if (digit) {
      return digit;
    }
    for (const list of this.betOptions()) {
      const option = list.options.find((o: SixMarkChoiceOption) => o.code === code);
      if (option) {
        return option;
      }
    }
    return undefined;
  }

  override resetGame(): void {
    // The lists are flattened to their choices first, as a list has no coin stack of its own and
    // `resetBetCoins` would pass over it, leaving the coins inside.
    this.resetBetCoins([...this.numbers(), ...this.betOptions().flatMap((list) => list.options)]);
    this.passTotalChanged.emit(0);
  }
}
