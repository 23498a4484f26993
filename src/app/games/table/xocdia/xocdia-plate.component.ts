import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { TablePlateMenuComponent } from '../shared/table-plate-menu.component';
import { BowlState } from '../baucua/baucua-plate.component';
import { XOCDIA_PICTURES } from '../table-assets';
import { CoinView } from './coins';

/**
 * The plate column and side menu of both xoc dia pages: the plate with its coins and
 * lid, the lid's prompt, and the menu (rules, bet history, rebet, clear). A page projects
 * what stands above the plate (`[plateTop]`) and over it (`ion-spinner`).
 */
@Component({
  selector: 'app-xocdia-plate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TablePlateMenuComponent],
  host: { class: 'xocdia-plate-zone' },
  template: `
    @let cycle = bowl();
    <div class="plate-column">
      <ng-content select="[plateTop]" />
      <button
        type="button"
        id="platebow"
        class="plate"
        [class.xoc]="cycle.isXoc() === 'xoc'"
        [attr.aria-label]="promptLabel()"
        (click)="plateTap.emit()"
      >
        <img class="plate-picture" [src]="pictures.plate" alt="" />
        <span id="wrapvi" class="coin-area">
          @for (coin of coins(); track $index) {
            <span
              class="coin face-{{ coin.face }}"
              [style.top.px]="coin.top"
              [style.left.px]="coin.left"
              [style.width.px]="coin.size"
              [style.height.px]="coin.size"
            ></span>
          } @empty {
            <span class="noResult">Chưa có kết quả</span>
          }
        </span>
        <span
          id="bow"
          class="lid"
          [class.openPlate]="cycle.isPlateStatus() === 'openPlate'"
          [class.closePlate]="cycle.isPlateStatus() === 'closePlate'"
        >
          <img class="lid-picture" [src]="pictures.lid" alt="" />
          <img class="lid-prompt" [src]="prompt()" alt="" />
        </span>
        <ng-content select="ion-spinner" />
      </button>
    </div>
    <div class="plate-menu">
      <app-table-plate-menu [pictures]="pictures" (help)="help.emit()" (history)="history.emit()" />
    </div>
  `,
})
export class XocdiaPlateComponent {
  readonly coins = input.required<readonly CoinView[]>();
  readonly bowl = input.required<Pick<BowlState, 'isPlateStatus' | 'isXoc'>>();
  /** The lid's prompt while it is down and still: open ("mo") or bet ("cuoc"). */
  readonly closedPrompt = input<'open' | 'bet'>('open');
  readonly plateTap = output<void>();
  readonly help = output<void>();
  readonly history = output<void>();

  protected readonly prompt = computed(() => {
    const cycle = this.bowl();
    if (cycle.isXoc() === 'xoc') {
      return XOCDIA_PICTURES.shaking;
    }
    if (cycle.isPlateStatus() === 'openPlate') {
      return XOCDIA_PICTURES.shakePrompt;
    }
    return this.closedPrompt() === 'bet' ? XOCDIA_PICTURES.betPrompt : XOCDIA_PICTURES.openPrompt;
  });

  protected readonly promptLabel = computed(() => {
    const cycle = this.bowl();
    if (cycle.isXoc() === 'xoc') {
      return 'Đang xóc';
    }
    if (cycle.isPlateStatus() === 'openPlate') {
      return 'Xóc';
    }
    return this.closedPrompt() === 'bet' ? 'Cược' : 'Mở';
  });

  // A getter: the unit-test transform can read an imported table too early as a field initializer.
  protected get pictures(): typeof XOCDIA_PICTURES {
    return XOCDIA_PICTURES;
  }
}
