/*
 * Loads the Dragoon Soft games through a login call, offers them by type and opens the chosen one
 * in the system browser. The login reply has to yield both games and a session before tiles are
 * shown. A launch passes mayLaunch, asks for an address by the game's keyName and is released when
 * the call is done; until then a second tap sends nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { dsUserBalance } from '../../providers.ops';
import { DragoonGame, dsLaunchGame, dsLogin, forwardGameRequest } from '../../provider-games.ops';
import { DRAGOON_TYPES, GameTypeSelectComponent } from './game-type-filter';
import { SlotTile, TEXT_LAUNCH_FAILED } from './slot-list-kit';
import { TypedSlotList, gamesOfSession } from './slot-list';
import { SlotTilesComponent } from './slot-tiles.component';

/** The Dragoon Soft games, over the provider's own wallet (counted in thousands). */
@Component({
  selector: 'app-dragoonsoft',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTypeSelectComponent, SlotTilesComponent],
  templateUrl: './slot-list.html',
  styleUrl: './slot-lists.scss',
})
export class DragoonsoftComponent extends TypedSlotList<DragoonGame> {
  protected override readonly gameTypes = DRAGOON_TYPES;

  protected tileOf(game: DragoonGame): SlotTile {
    return { name: game.name, image: game.imageLink };
  }

  getListGame(): void {
    this.loadList(this.request.call(dsLogin, {}), (reply) => gamesOfSession(reply.games, reply.SessionDSId));
  }

  playGame(game: DragoonGame | undefined): void {
    if (!this.mayLaunch(game)) {
      return;
    }
    // This launch's reply is read here, a refusal included: no address means no game.
    this.hd.receive(this.request.call(dsLaunchGame, forwardGameRequest(game.keyName)), {
      ok: (reply) => {
        if (reply.forwardGame !== '') {
          this.kit.openBrowser(reply.forwardGame, '_system');
        } else {
          // An empty address comes through ok like a good one, so the user has to be told here.
          this.kit.toast(TEXT_LAUNCH_FAILED);
        }
      },
      done: this.launch.release,
      until: this.destroyRef,
    });
  }

  /**
   * A reported 12.5 becomes 12500. With session set, an empty sessionToken ends the visit and no
   * balance is reported.
   */
  loadBalance(): void {
    // This wallet counts in thousands.
    this.readBalance(this.request.call(dsUserBalance, {}), { session: true, scale: 1000 });
  }
}
