import { Directive, inject, signal } from '@angular/core';

import { TablePage } from '../shared/table-page';
import { XdService } from '../shared/table-services';
import { XOCDIA_PICTURES } from '../table-assets';
import { CoinView } from './coins';
import { XOCDIA_BOARD } from './xocdia-areas';
import { openXocdiaRules } from './xocdia-rules';

/** What both xoc dia pages share beyond every table page: the service, the doors, the coins on the plate. */
@Directive()
export abstract class XocdiaTable<R> extends TablePage<R> {
  protected readonly xdService = inject(XdService);
  /** Empty until the first drawing: the coin area then shows "Chưa có kết quả". */
  protected readonly coins = signal<readonly CoinView[]>([]);

  constructor() {
    super();
    this.board.configure(XOCDIA_BOARD);
  }

  // A getter: the unit-test transform can read an imported table too early as a field initializer.
  protected get pictures(): typeof XOCDIA_PICTURES {
    return XOCDIA_PICTURES;
  }

  protected openRules(): void {
    void openXocdiaRules(this.overlays);
  }
}
