/*
 * Shows the row's plain choices as buttons and hands each tap to the inherited `betOption`, which
 * selects the option for the next stake. The picker itself supplies the filtered options, the
 * lookup by code and the reset.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import { SixMarkChoiceOption, SixMarkCode, SixMarkStakable } from '../lottery-faces.types';
import { SixMarkBase } from '../six-mark-base';
import { SmCoinsComponent } from './sm-coins.component';

/**
 * Tells a choice from a titled list by its string code. The coin stack is not checked here;
 * `betOption` ignores an entry without one.
 */
const isChoice = (entry: unknown): entry is SixMarkChoiceOption =>
  typeof entry === 'object' && entry !== null && typeof (entry as SixMarkChoiceOption).code === 'string';

/** SM05: big, small, even and odd of the first normal number. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the game's own element name
  selector: 'sm-big-small',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SmCoinsComponent],
  template: `
    <div class="choice-row">
      @for (option of betOptions(); track option.code) {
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
  `,
  styleUrl: './pickers.scss',
})
export class SmBigSmallComponent extends SixMarkBase {
  protected readonly betOptions = computed<SixMarkChoiceOption[]>(() =>
    (this.row()?.no.betOptions ?? []).filter(isChoice),
  );

  override getOptionByCode(code: SixMarkCode): SixMarkStakable | undefined {
    return this.betOptions().find((option) => option.code === code);
  }

  override resetGame(): void {
    // Empties the stacks in place, so the records and their buttons stay the same and just the
    // coins go.
    this.resetBetCoins(this.betOptions());
    this.passTotalChanged.emit(0);
  }
}
