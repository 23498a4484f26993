import { ChangeDetectionStrategy, Component, Signal, input, output } from '@angular/core';

import { TablePlateMenuComponent } from '../shared/table-plate-menu.component';
import { PlateStatus, ShakeState } from '../plate/plate-cycle';
import { BAUCUA_PICTURES } from '../table-assets';
import { DieView } from './dice';

/** What the plate shows of a page's cycle: the bowl's place, its shaking and its prompt. */
export interface BowlState {
  readonly isPlateStatus: Signal<PlateStatus>;
  readonly isXoc: Signal<ShakeState>;
  readonly isDisable: Signal<boolean>;
  /** True while the bowl invites a shake. */
  readonly btnToggle: Signal<boolean>;
}

/**
 * The plate row of both bau cua pages: the plate with its dice and bowl, and the side
 * panel (rules, bet history, rebet, clear). A page projects its own extras: an
 * `ion-spinner` over the plate and a `.btnAction` button under the panel's four.
 */
@Component({
  selector: 'app-baucua-plate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TablePlateMenuComponent],
  host: { class: 'plate-zone' },
  templateUrl: './baucua-plate.component.html',
})
export class BauCuaPlateComponent {
  readonly dice = input.required<readonly DieView[]>();
  readonly bowl = input.required<BowlState>();
  /** The bowl's name while it invites the next step rather than a shake. */
  readonly nextStepLabel = input.required<string>();
  readonly bowlTap = output<void>();
  readonly help = output<void>();
  readonly history = output<void>();

  // A getter: the unit-test transform can read an imported table too early as a field initializer.
  protected get pictures(): typeof BAUCUA_PICTURES {
    return BAUCUA_PICTURES;
  }
}
