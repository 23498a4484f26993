import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GameRecord } from '../../menu/menu-info.types';
import { GameTileComponent } from '../game-tile/game-tile.component';
import { MENU_GRID_TEMPLATE, MenuGridSection } from '../menu-grid-section';

export const SPORT_PLACEHOLDERS = 8;

/** Sports: placeholders first, the menu's "sport" rows 1,000 ms after the section is created. */
@Component({
  selector: 'app-sport',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTileComponent],
  template: MENU_GRID_TEMPLATE,
  styleUrl: '../section-grid.scss',
})
export class SportComponent extends MenuGridSection {
  constructor() {
    super('sport', SPORT_PLACEHOLDERS);
  }

  goToPage(game: GameRecord): void {
    this.menu.goToSport(game);
  }
}
