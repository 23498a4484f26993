import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { GetMenuInfoService } from '../../menu/get-menu-info.service';
import { GameRecord } from '../../menu/menu-info.types';
import { SingleWalletCheck } from '../../menu/single-wallet';
import { GameTileComponent } from '../game-tile/game-tile.component';
import { fillAfterLoad, placeholderRecords } from '../staged-fill';

export const TROCHOI_PLACEHOLDERS = 3;
export const GAMEBAI_PLACEHOLDERS = 2;

/** Fishing and cockfight, then the card games, in one grid; both lists fill together. */
@Component({
  selector: 'app-trochoi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTileComponent],
  template: `
    <div class="game-grid">
      @for (game of listGames(); track $index) {
        <app-game-tile [game]="game" [singleWallet]="singleWallet.isOn(game.id)" (pick)="goToPage(game)" />
      }
      @for (game of gamebailistGames(); track $index) {
        <app-game-tile
          [game]="game"
          [singleWallet]="singleWallet.isOn(game.id)"
          (pick)="goToPageGamebai(game)"
        />
      }
    </div>
  `,
  styleUrl: '../section-grid.scss',
})
export class TrochoiComponent {
  private readonly menu = inject(GetMenuInfoService);
  protected readonly singleWallet = inject(SingleWalletCheck);
  readonly listGames = signal<readonly GameRecord[]>(placeholderRecords(TROCHOI_PLACEHOLDERS));
  readonly gamebailistGames = signal<readonly GameRecord[]>(placeholderRecords(GAMEBAI_PLACEHOLDERS));

  constructor() {
    fillAfterLoad(() => {
      this.listGames.set(this.menu.getMenuInfoByType('trochoi') ?? []);
      this.gamebailistGames.set(this.menu.getMenuInfoByType('gamebai') ?? []);
    });
  }

  goToPage(game: GameRecord): void {
    this.menu.goToTrochoi(game);
  }

  goToPageGamebai(game: GameRecord): void {
    this.menu.goToPageGameBai(game);
  }
}
