/*
 * Lists the number ranges of a layout and shows beside each one how many numbers are picked in it.
 * Two input setters store the layout and the selection, and each rebuilds the list of counts that
 * the template loops over. Tapping a row closes the popover with that row as its result, so the
 * opener learns the choice from the dismissal.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { BetLayoutRow } from '../../../catalogue/bet-method.types';
import { rangeCounts } from './fast-grid';

/** The range list of the number grid, each range with the count picked in it. */
@Component({
  selector: 'app-popover-num',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="ranges">
      @for (entry of counts; track entry.row.strNumber) {
        <li>
          <button type="button" class="range-row" (click)="selectNumRender(entry.row)">
            {{ entry.row.title }}
            @if (entry.count > 0) {
              <span class="range-badge">{{ entry.count }}</span>
            }
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .ranges {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .range-row {
      display: flex;
      justify-content: space-between;
      width: 100%;
      padding: 10px 12px;
      background: none;
      border: 0;
      border-bottom: 1px solid #eee;
      font: inherit;
    }
    .range-badge {
      min-width: 18px;
      border-radius: 9px;
      background: var(--ion-color-danger, #c00);
      color: #fff;
      font-size: 11px;
      text-align: center;
    }
  `,
})
export class PopoverNumComponent {
  private readonly popovers = inject(PopoverController);
  protected counts: ReturnType<typeof rangeCounts> = [];

  // Popover parameters arrive as plain properties.
  @Input() set layout(rows: BetLayoutRow[] | undefined) {
    // Anything but an array becomes an empty list, so `rangeCounts` can map over it.
    this.rows = Array.isArray(rows) ? rows : [];
    this.counts = rangeCounts(this.rows, this.active);
  }
  /**
   * Stored unchecked, since `rangeCounts` does the checking. Both setters recompute from both
   * fields, so the inputs may arrive in either order.
   */
  @Input() set getListNumFastIsActive(active: unknown) {
    this.active = active;
    this.counts = rangeCounts(this.rows, this.active);
  }

  /**
   * These defaults are in place before a setter runs, so the first one called finds a usable value
   * for the other.
   */
  private rows: BetLayoutRow[] = [];
  private active: unknown = [];

  selectNumRender(row: BetLayoutRow): void {
    void this.popovers.dismiss(row);
  }
}
