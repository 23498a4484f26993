import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ppGetBalance } from '../../providers.ops';
import { PragmaticGame, ppLaunchGame, ppLogin } from '../../provider-games.ops';
import { PpGamePlayComponent, PpGameData, ppFrameUrl } from '../frames/game-frame-modals';
import { GameTypeSelectComponent } from './game-type-filter';
import { SlotTile, TEXT_LIST_BROKEN } from './slot-list-kit';
import { SlotList, gamesOfSession } from './slot-list';
import { SlotTilesComponent } from './slot-tiles.component';

/** The Pragmatic Play games, over the provider's own wallet; each plays in a frame modal. */
@Component({
  selector: 'app-pragmatic',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTypeSelectComponent, SlotTilesComponent],
  templateUrl: './slot-list.html',
  styleUrl: './slot-lists.scss',
})
export class PragmaticComponent extends SlotList<PragmaticGame> {
  protected tileOf(game: PragmaticGame): SlotTile {
    return { name: game.gameName, image: game.imageLink };
  }

  getListGame(): void {
    this.loadList(this.request.call(ppLogin, {}), (reply) => gamesOfSession(reply.games, reply.SessionPPId));
  }

  playGame(game: PragmaticGame | undefined): void {
    if (!this.mayLaunch(game)) {
      return;
    }
    this.loading.set(true);
    this.hd.handle(this.request.call(ppLaunchGame, { gameCode: game.keyName }), {
      ok: (reply) => {
        // An accepted reply can still lack an address; returning here leaves the toast and opens
        // no modal.
        if (reply.forwardGame === '') {
          this.kit.toast(TEXT_LIST_BROKEN);
          return;
        }
        const data: PpGameData = { url: reply.forwardGame, title: game.gameName };
        // When the address in ppFrameUrl is refused, no modal opens and a toast says so.
        void this.kit.openFrame(PpGamePlayComponent, data, ppFrameUrl(data));
      },
      done: () => {
        this.loading.set(false);
        this.launch.release();
      },
      until: this.destroyRef,
    });
  }

  loadBalance(): void {
    // An empty sessionToken here means an expired game login: the page goes back instead of
    // reporting a balance.
    this.readBalance(this.request.call(ppGetBalance, {}), { session: true });
  }
}
