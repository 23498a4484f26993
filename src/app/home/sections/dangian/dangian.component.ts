/*
 * Draws one catalogue tile per folk row and hands the picked game to `goToDangian` of the menu
 * service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { GetMenuInfoService } from '../../menu/get-menu-info.service';
import { GameRecord } from '../../menu/menu-info.types';
import { GameTileComponent } from '../game-tile/game-tile.component';

/** The service's own table and draw games, shown at once. */
@Component({
  selector: 'app-dangian',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTileComponent],
  template: `
    <div class="game-grid">
      @for (game of listGames(); track game.id) {
        <app-game-tile kind="catalogue" [game]="game" (pick)="goToPage(game)" />
      }
    </div>
  `,
  styleUrl: '../section-grid.scss',
})
export class DangianComponent {
  private readonly menu = inject(GetMenuInfoService);
  /**
   * Reads `menu`, so it must stay declared below it: fields are initialised in order. The list is
   * taken once per component, and a missing category gives an empty grid.
   */
  readonly listGames = signal<readonly GameRecord[]>(this.menu.getMenuInfoByType('dangian') ?? []);

  goToPage(game: GameRecord): void {
    this.menu.goToDangian(game);
  }
}
