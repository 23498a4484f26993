import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GameRecord } from '../../menu/menu-info.types';
import { GameTileComponent } from '../game-tile/game-tile.component';
import { MENU_GRID_TEMPLATE, MenuGridSection } from '../menu-grid-section';

export const LIVECASINO_PLACEHOLDERS = 7;

/** Live casino: placeholders first, the menu's "casino" rows 1,000 ms after the section is created. */
@Component({
  selector: 'app-livecasino',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTileComponent],
  template: MENU_GRID_TEMPLATE,
  styleUrl: '../section-grid.scss',
})
export class LivecasinoComponent extends MenuGridSection {
  constructor() {
    super('casino', LIVECASINO_PLACEHOLDERS);
  }

  goToPage(game: GameRecord): void {
    this.menu.goToCasino(game);
  }
}
