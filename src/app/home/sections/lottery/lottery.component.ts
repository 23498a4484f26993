import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { lotteryMenu } from '../../../catalogue/lottery-menu';
import { LotteryMenuItem } from '../../../catalogue/lottery-menu.types';
import { GetMenuInfoService } from '../../menu/get-menu-info.service';
import { GameTileComponent } from '../game-tile/game-tile.component';
import { FILTERED_GROUPS, LotteryBlock, LotteryDayChoice, blocksForDay, chooseDay } from './lottery-days';
import { PopoverLotteryDayComponent } from './popover-lottery-day.component';

/**
 * Every lottery group as a block of tiles. The central and southern blocks show the
 * provinces of one weekday each: today's by the device's clock, or the popover's choice.
 */
@Component({
  selector: 'app-lottery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTileComponent],
  templateUrl: './lottery.component.html',
  styleUrl: './lottery.component.scss',
})
export class LotteryComponent {
  private readonly menu = inject(GetMenuInfoService);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);
  /** Today's weekday by the device, 0 Sunday. */
  readonly currentDay = new Date().getDay();
  readonly ltListItem = signal<LotteryBlock[]>(blocksForDay(lotteryMenu, this.currentDay));

  goToPage(lottery: LotteryMenuItem): void {
    this.menu.goToLottery(lottery);
  }

  protected hasDayButton(block: LotteryBlock): boolean {
    return FILTERED_GROUPS.includes(block.clsItem);
  }

  async presentPopoverDay(event: Event, clsItem: string): Promise<void> {
    const popover = await this.popovers.create({
      component: PopoverLotteryDayComponent,
      componentProps: { clsItem },
      event,
      translucent: true,
      mode: 'md',
      cssClass: 'popoverLotteryDay',
    });
    void popover.onWillDismiss<LotteryDayChoice>().then(({ data }) => {
      if (data && !this.destroyRef.destroyed) {
        this.ltListItem.update((blocks) => chooseDay(blocks, lotteryMenu, data));
      }
    });
    await popover.present();
  }
}
