import { Directive, inject, signal } from '@angular/core';

import { TablePage } from '../shared/table-page';
import { BauCuaService } from '../shared/table-services';
import { BAUCUA_PICTURES } from '../table-assets';
import { BAUCUA_BOARD } from './baucua-areas';
import { openBauCuaRules } from './baucua-rules';
import { DieView } from './dice';

/** What both bau cua pages share beyond every table page: the service, the areas, the dice on the plate. */
@Directive()
export abstract class BauCuaTable<R> extends TablePage<R> {
  protected readonly bauCuaService = inject(BauCuaService);
  protected readonly dice = signal<DieView[]>([]);

  constructor() {
    super();
    this.board.configure(BAUCUA_BOARD);
  }

  // A getter: the unit-test transform can read an imported table too early as a field initializer.
  protected get pictures(): typeof BAUCUA_PICTURES {
    return BAUCUA_PICTURES;
  }

  protected openRules(): void {
    void openBauCuaRules(this.overlays);
  }
}
