/*
 * Lists the BBIN slot games and launches the one tapped. The reply carries names, images and ids
 * as parallel lists, which bbinTiles joins by index for loadList; a tap then trades the tile's id
 * for an address and opens it outside the app. mayLaunch guards the start of a launch, and the
 * release in done lets the next one begin.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { balanceBBIN } from '../../providers.ops';
import { BbinSlotListReply, getGameListBbinSlot, loginBBIN } from '../../provider-games.ops';
import { GameTypeSelectComponent } from './game-type-filter';
import { SlotTile } from './slot-list-kit';
import { SlotList } from './slot-list';
import { SlotTilesComponent } from './slot-tiles.component';

export interface BbinSlotTile {
  gameName: string;
  imageLink: string;
  id: string;
}

/** A tile for every index all three lists have; null when that leaves no game to play. */
export function bbinTiles(reply: BbinSlotListReply): BbinSlotTile[] | null {
  // The shortest list decides: three names, three images and two ids give two tiles, since a third
  // would have no id to launch with.
  const count = Math.min(reply.gameName.length, reply.keyName.length, reply.ids.length);
  if (count === 0) {
    return null;
  }
  return Array.from({ length: count }, (_, i) => ({
    gameName: reply.gameName[i] ?? '',
    imageLink: reply.keyName[i] ?? '',
    id: reply.ids[i] ?? '',
  }));
}

/** The BBIN slot games, over the provider's own wallet; each opens in the system browser. */
@Component({
  selector: 'app-bbin-slot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTypeSelectComponent, SlotTilesComponent],
  templateUrl: './slot-list.html',
  styleUrl: './slot-lists.scss',
})
export class BbinSlotComponent extends SlotList<BbinSlotTile> {
  protected tileOf(game: BbinSlotTile): SlotTile {
    // The image link comes without an extension: "/c" becomes "/c.png".
    return { name: game.gameName, image: `${game.imageLink}.png` };
  }

  getListGame(): void {
    this.loadList(this.request.call(getGameListBbinSlot, {}), bbinTiles);
  }

  playGame(game: BbinSlotTile | undefined): void {
    if (!this.mayLaunch(game)) {
      return;
    }
    const indicator = this.kit.loading();
    this.hd.handle(this.request.call(loginBBIN, { types: game.id }), {
      // This field holds the address to open, despite its name.
      ok: (reply) => this.kit.openBrowser(reply.bbinSessionToken, '_system'),
      done: () => {
        this.kit.dismiss(indicator);
        this.launch.release();
      },
      until: this.destroyRef,
    });
  }

  loadBalance(): void {
    this.readBalance(this.request.call(balanceBBIN, {}));
  }
}
