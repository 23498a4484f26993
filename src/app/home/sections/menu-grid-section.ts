import { Directive, inject, signal } from '@angular/core';

import { GetMenuInfoService } from '../menu/get-menu-info.service';
import { GameRecord } from '../menu/menu-info.types';
import { SingleWalletCheck } from '../menu/single-wallet';
import { fillAfterLoad, placeholderRecords } from './staged-fill';

/** The grid of one menu list, drawn by every single-list provider section. */
export const MENU_GRID_TEMPLATE = `
  <div class="game-grid">
    @for (game of listGames(); track $index) {
      <app-game-tile [game]="game" [singleWallet]="singleWallet.isOn(game.id)" (pick)="goToPage(game)" />
    }
  </div>
`;

/** A provider section of one menu list: placeholders first, the menu's rows 1,000 ms after it is created. */
@Directive()
export abstract class MenuGridSection {
  protected readonly menu = inject(GetMenuInfoService);
  protected readonly singleWallet = inject(SingleWalletCheck);
  readonly listGames;

  constructor(category: string, placeholders: number) {
    this.listGames = signal<readonly GameRecord[]>(placeholderRecords(placeholders));
    fillAfterLoad(() => this.listGames.set(this.menu.getMenuInfoByType(category) ?? []));
  }

  abstract goToPage(game: GameRecord): void;
}
