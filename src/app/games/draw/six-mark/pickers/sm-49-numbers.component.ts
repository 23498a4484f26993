/*
 * Turns a layout row into two sets of stakable options, colour groups and numbers, and keeps a
 * list of lit colours beside the coin stacks. A tap lays a placeholder, stores the code as the
 * selection and then emits, so a listener finds both ready. Lookup and removal tell the sets apart
 * by the code's type: a number indexes the list, a string names a group.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

import {
  BallColor,
  SixMarkCode,
  SixMarkColorOption,
  SixMarkNumberOption,
  SixMarkStakable,
} from '../lottery-faces.types';
import { SixMarkBase } from '../six-mark-base';
import { SmCoinsComponent } from './sm-coins.component';

const COLOR_OF_CODE: Readonly<Record<string, BallColor>> = { SB_LV: 'green', SB_H: 'red', SB_L: 'blue' };
/**
 * Indexed by a group's place in `btnOptions`, so the row has to list red, green and blue in this
 * order.
 */
const CLASS_BY_POSITION: readonly BallColor[] = ['red', 'green', 'blue'];

/** SM01: the three colour groups and the numbers 1 to 49 on the special number. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the game's own element name
  selector: 'sm-49-numbers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SmCoinsComponent],
  templateUrl: './sm-49-numbers.component.html',
  styleUrl: './pickers.scss',
})
export class Sm49NumbersComponent extends SixMarkBase {
  protected readonly btnOptions = computed<SixMarkColorOption[]>(() => this.row()?.no.btnOptions ?? []);
  /** Made afresh with every row, each with its colour group's name. */
  protected readonly numbers = computed<SixMarkNumberOption[]>(() => {
    const groups = this.btnOptions();
    // A number in no group gets index -1 and so an undefined class, which `checkHightlight` treats
    // as unlit.
    return this.initNumbersArray(this.row()?.no.number ?? 0).map((number) => ({
      ...number,
      class: CLASS_BY_POSITION[groups.findIndex((group) => group.numbers.includes(number.value))],
    }));
  });
  readonly setHightlight = signal<BallColor[]>([]);

  setSelectedBtnOption(group: SixMarkColorOption): void {
    if (!this.setHightlight().includes(group.color)) {
      this.setHightlight.update((colors) => [...colors, group.color]);
    }
    // Staking pops the top coin before pushing the chip; without this placeholder it would take an
    // earlier chip.
    this.addDefaultBetCoin(group);
    this.setCurrentBets([group.code]);
    this.passOptionSelected.emit();
  }

  setSelectedNumber(number: SixMarkNumberOption): void {
    this.addDefaultBetCoin(number);
    this.setCurrentBets([number.value]);
    this.passOptionSelected.emit();
  }

  override removeBets(codes: readonly SixMarkCode[]): void {
    for (const code of codes) {
      if (typeof code === 'number') {
        if (Number.isInteger(code) && code >= 1 && code <= this.numbers().length) {
          this.popCoin(this.numbers()[code - 1]);
        }
        continue;
      }
      const color = COLOR_OF_CODE[code];
      if (color) {
        // The colour goes dark even when coins remain: two stakes on SB_H less one leave a coin
        // but no light.
        this.setHightlight.update((colors) => colors.filter((c) => c !== color));
      }
      this.popCoin(this.btnOptions().find((group) => group.code === code));
    }
    this.changed();
  }

  override getOptionByCode(code: SixMarkCode): SixMarkStakable | undefined {
    return typeof code === 'number'
      ? this.numbers()[code - 1]
      : this.btnOptions().find((group) => group.code === code);
  }

  override resetGame(): void {
    this.setHightlight.set([]);
    this.resetBetCoins([...this.numbers(), ...this.btnOptions()]);
    this.passTotalChanged.emit(0);
  }

  checkHightlight(number: SixMarkNumberOption): boolean {
    return number.class !== undefined && this.setHightlight().includes(number.class);
  }
}
