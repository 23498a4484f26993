/*
 * Draws the tiles it is given in a three-column grid and tells the parent which one was tapped. It
 * holds no games and launches nothing: a tap emits the tile's index, and the parent finds the game
 * at that position in its own list. An empty array, which is also the default, shows the not-found
 * text across the full row.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { SlotTile } from './slot-list-kit';

export const HOT_BADGE = '/assets/icon/hot-new.gif';

/** The banner, then the game tiles three to a row, or "Không tìm thấy" when there are none. */
@Component({
  selector: 'app-slot-tiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tiles">
      @for (tile of tiles(); track $index) {
        <button type="button" class="tile" (click)="pick.emit($index)">
          <span class="tile-name">{{ tile.name }}</span>
          <img class="tile-image" [src]="tile.image" alt="" loading="lazy" />
          @if (tile.hot) {
            <img class="hot" [src]="hotBadge" alt="" />
          }
        </button>
      } @empty {
        <p class="no-game">Không tìm thấy</p>
      }
    </div>
  `,
  styles: `
    .tiles {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 8px;
      padding: 8px;
    }
    .tile {
      position: relative;
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 4px;
      border: 1px solid #d8c27a;
      border-radius: 6px;
      background: #fff;
      color: #333;
      font: inherit;
      min-width: 0;
    }
    .tile-name {
      font-size: 12px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .tile-image {
      width: 100%;
      display: block;
    }
    .hot {
      position: absolute;
      top: -4px;
      right: -4px;
      width: 28px;
    }
    .no-game {
      grid-column: 1 / -1;
      text-align: center;
      color: #888;
    }
    :host-context(.toto) .tile {
      border: 0;
    }
    :host-context(.td) .tile-image {
      aspect-ratio: 4 / 3;
      object-fit: cover;
    }
  `,
})
export class SlotTilesComponent {
  readonly tiles = input<readonly SlotTile[]>([]);
  /**
   * The index counts within `tiles` as last given, so the parent's list must have the same order
   * and length; in the common list both come from `listGames`.
   */
  readonly pick = output<number>();
  /**
   * A template reads only members of its class, so the module constant is exposed through this
   * field.
   */
  protected readonly hotBadge = HOT_BADGE;
}
