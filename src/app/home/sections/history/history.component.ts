import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { UserService } from '../../../core/services/user.service';
import { GetMenuInfoService } from '../../menu/get-menu-info.service';
import { HistoryGame } from '../../menu/menu-info.types';
import { SingleWalletCheck } from '../../menu/single-wallet';
import { GameTileComponent } from '../game-tile/game-tile.component';
import { HistoryListeners } from './history-listeners.service';
import { isCatalogueEntry, resolveHistory } from './recent-games';

/** The player's recent games, newest first; redrawn whenever the stored list changes. */
@Component({
  selector: 'app-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTileComponent],
  template: `
    <div class="game-grid">
      @for (game of historyList(); track $index) {
        @if (isCatalogue(game)) {
          <app-game-tile
            kind="catalogue"
            [game]="game"
            [showNew]="game.status === 1"
            (pick)="goToPage(game)"
          />
        } @else {
          <app-game-tile [game]="game" [singleWallet]="singleWallet.isOn(game.id)" (pick)="goToPage(game)" />
        }
      }
    </div>
  `,
  styleUrl: '../section-grid.scss',
})
export class HistoryComponent {
  private readonly user = inject(UserService);
  private readonly menu = inject(GetMenuInfoService);
  protected readonly singleWallet = inject(SingleWalletCheck);
  readonly historyList = signal<HistoryGame[]>([]);

  constructor() {
    inject(HistoryListeners).start();
    this.user.historyChangeEvent.pipe(takeUntilDestroyed()).subscribe(() => this.getHistory());
    this.getHistory();
  }

  getHistory(): void {
    this.historyList.set(
      resolveHistory(this.user.getGameHistory(), (entry) => this.menu.getMenuInfoByHistoryName(entry)),
    );
  }

  goToPage(game: HistoryGame): void {
    this.menu.launcherOf(game.type)?.(game);
  }

  protected isCatalogue(game: HistoryGame): boolean {
    return isCatalogueEntry(game);
  }
}
