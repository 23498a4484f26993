import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { lotteryMenu } from '../../catalogue/lottery-menu';
import { LotteryMenuItem } from '../../catalogue/lottery-menu.types';
import { lotteryLink } from '../../catalogue/lottery-play-link';

/** Every lottery of the catalogue by section; a tap opens its play page. */
@Component({
  selector: 'app-lottery-menu-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lottery-menu-list.component.html',
  styleUrl: './lottery-menu-list.component.scss',
})
export class LotteryMenuListComponent {
  private readonly nav = inject(NavController);

  // Read at render time: a field copy of the imported catalogue came out empty in the combined test build.
  protected get sections(): typeof lotteryMenu {
    return lotteryMenu;
  }

  protected open(item: LotteryMenuItem): void {
    const link = lotteryLink(item);
    void this.nav.navigateForward(link.path, link.queryParams ? { queryParams: link.queryParams } : {});
  }
}
