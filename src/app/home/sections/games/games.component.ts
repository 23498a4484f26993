import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GameRecord } from '../../menu/menu-info.types';
import { GameTileComponent } from '../game-tile/game-tile.component';
import { MENU_GRID_TEMPLATE, MenuGridSection } from '../menu-grid-section';

export const SLOTS_PLACEHOLDERS = 9;

/** Slot games: placeholders first, the menu's "slot" rows 1,000 ms after the section is created. */
@Component({
  selector: 'app-games',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTileComponent],
  template: MENU_GRID_TEMPLATE,
  styleUrl: '../section-grid.scss',
})
export class GamesComponent extends MenuGridSection {
  constructor() {
    super('slot', SLOTS_PLACEHOLDERS);
  }

  goToPage(game: GameRecord): void {
    this.menu.goToSlot(game);
  }
}
