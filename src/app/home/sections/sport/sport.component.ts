import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { GetMenuInfoService } from '../../menu/get-menu-info.service';
import { GameRecord } from '../../menu/menu-info.types';
import { SingleWalletCheck } from '../../menu/single-wallet';
import { GameTileComponent } from '../game-tile/game-tile.component';
import { fillAfterLoad, placeholderRecords } from '../staged-fill';

export const SPORT_PLACEHOLDERS = 8;

/** Sports: placeholders first, the menu's "sport" rows 1,000 ms after the section is created. */
@Component({
  selector: 'app-sport',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTileComponent],
  template: `
    <div class="game-grid">
      @for (game of listGames(); track $index) {
        <app-game-tile [game]="game" [singleWallet]="singleWallet.isOn(game.id)" (pick)="goToPage(game)" />
      }
    </div>
  `,
  styleUrl: '../section-grid.scss',
})
export class SportComponent {
  private readonly menu = inject(GetMenuInfoService);
  protected readonly singleWallet = inject(SingleWalletCheck);
  readonly listGames = signal<readonly GameRecord[]>(placeholderRecords(SPORT_PLACEHOLDERS));

  constructor() {
    fillAfterLoad(() => this.listGames.set(this.menu.getMenuInfoByType('sport') ?? []));
  }

  goToPage(game: GameRecord): void {
    this.menu.goToSport(game);
  }
}
