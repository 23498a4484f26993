import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PtGetBalance } from '../../providers.ops';
import { PlaytechGame, loginPT } from '../../provider-games.ops';
import { GameTypeSelectComponent, PLAYTECH_TYPES } from './game-type-filter';
import { SlotTile } from './slot-list-kit';
import { TypedSlotList, gamesOfSession } from './slot-list';
import { SlotTilesComponent } from './slot-tiles.component';

/** The Playtech games, over the provider's own wallet; each opens in the system browser. */
@Component({
  selector: 'app-playtech',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTypeSelectComponent, SlotTilesComponent],
  templateUrl: './slot-list.html',
  styleUrl: './slot-lists.scss',
})
export class PlaytechComponent extends TypedSlotList<PlaytechGame> {
  protected override readonly gameTypes = PLAYTECH_TYPES;

  protected tileOf(game: PlaytechGame): SlotTile {
    return { name: game.gameName, image: game.imageLink };
  }

  getListGame(): void {
    this.loadList(this.request.call(loginPT), (reply) => gamesOfSession(reply.games, reply.SessionPTId));
  }

  playGame(game: PlaytechGame | undefined): void {
    if (game && this.kit.mayPlay()) {
      this.kit.openBrowser(game.urlPlay, '_system');
    }
  }

  loadBalance(): void {
    // Shown as the provider reports it: the lobby's header does not convert this wallet.
    this.readBalance(this.request.call(PtGetBalance, {}));
  }
}
