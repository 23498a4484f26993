/*
 * Shows winners as a two-column table under fixed headings. The parent hands rows in through
 * `prizeList`, and the template prints their texts as they are, without sorting, cutting or
 * formatting. The "Top 20" heading is plain text and doesn't follow the number of rows; a long
 * table scrolls inside its 300-pixel body.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SCRATCH_IMAGES } from './scratch-assets';

/** One top-winner row as shown. */
export interface PrizeRow {
  name: string;
  type: string;
  /** The amount as display text. */
  money: string;
}

/** The top winners at the foot of the scratch page; every row given is shown. */
@Component({
  selector: 'app-list-prize',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="prize-head">
      <img class="top-logo" [src]="images.topWinnerLogo" alt="" />
      <img class="most-players" [src]="images.mostPlayers" alt="" />
      <div class="prize-title">TOP người chơi trúng nhiều nhất</div>
      <div class="prize-subtitle">Top 20</div>
    </div>
    <div class="prize-body">
      <table>
        <tbody>
          @for (row of prizeList(); track $index) {
            <tr>
              <td class="who">
                <div class="name">{{ row.name }}</div>
                <div class="type">{{ row.type }}</div>
              </td>
              <td class="money">{{ row.money }}</td>
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 6px;
      color: #fff;
    }
    .prize-head {
      text-align: center;
    }
    .top-logo {
      width: 100%;
    }
    .most-players {
      max-width: 60%;
    }
    .prize-title {
      font-weight: bold;
      font-size: 16px;
    }
    .prize-subtitle {
      font-size: 13px;
      opacity: 0.8;
    }
    .prize-body {
      max-height: 300px;
      overflow-y: auto;
    }
    table {
      width: 100%;
      border-collapse: collapse;
    }
    tr:nth-child(odd) {
      background: rgba(255, 255, 255, 0.12);
    }
    tr:nth-child(even) {
      background: rgba(0, 0, 0, 0.18);
    }
    td {
      padding: 6px 8px;
    }
    .type {
      font-size: 12px;
      opacity: 0.8;
    }
    .money {
      text-align: right;
      font-weight: bold;
      color: #ffd54a;
    }
  `,
})
export class ListPrizeComponent {
  /**
   * Hand in a new array to change the table: the signal compares by reference, so pushing into the
   * same array doesn't notify the view. Rows are tracked by index, so two winners with the same
   * name don't clash. Without a value the table body is empty.
   */
  readonly prizeList = input<PrizeRow[]>([]);
  /**
   * A field because the template can't reach an imported constant by itself.
   */
  protected readonly images = SCRATCH_IMAGES;
}
