/*
 * Offers the row's animals as stakable options and leaves staking, limits and undo to the base.
 * The coins lie on the row's own records, so `getOptionByCode` is the link by which the inherited
 * methods find the stack to change.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import { ANIMALS } from '../lottery-faces';
import { SixMarkAnimalOption, SixMarkCode, SixMarkStakable } from '../lottery-faces.types';
import { SixMarkBase } from '../six-mark-base';
import { animalImage } from '../six-mark-assets';
import { SmCoinsComponent } from './sm-coins.component';

/**
 * Keyed by code, since the row's animals are shown under these labels while their names serve as
 * picture file names.
 */
const LABELS = new Map(ANIMALS.map((animal) => [animal.code, animal.label]));

/** SM02: the twelve animals on the special number. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the game's own element name
  selector: 'sm-animals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SmCoinsComponent],
  template: `
    <div class="animal-grid">
      @for (animal of animals(); track animal.code) {
        <button type="button" class="animal" (click)="betAnimal(animal)">
          <img class="animal-picture" [src]="picture(animal)" [alt]="label(animal)" />
          <app-sm-coins [coins]="animal.betCoins" [version]="revisionOf(animal)"></app-sm-coins>
        </button>
      }
    </div>
  `,
  styleUrl: './pickers.scss',
})
export class SmAnimalsComponent extends SixMarkBase {
  protected readonly animals = computed<SixMarkAnimalOption[]>(() => this.row()?.no.animalsList ?? []);

  betAnimal(animal: SixMarkAnimalOption): void {
    // Placeholder and selection come before the emit, because listeners run synchronously and may
    // stake at once.
    this.addDefaultBetCoin(animal);
    this.setCurrentBets([animal.code]);
    this.passOptionSelected.emit();
  }

  override getOptionByCode(code: SixMarkCode): SixMarkStakable | undefined {
    return this.animals().find((animal) => animal.code === code);
  }

  override resetGame(): void {
    this.resetBetCoins(this.animals());
    this.passTotalChanged.emit(0);
  }

  protected picture(animal: SixMarkAnimalOption): string {
    return animalImage(animal.name);
  }

  protected label(animal: SixMarkAnimalOption): string {
    // An animal whose code is not in the table is shown by its name.
    return LABELS.get(animal.code) ?? animal.name;
  }
}
