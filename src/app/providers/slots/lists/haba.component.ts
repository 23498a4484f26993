/*
 * Builds the link of each Habanero game from the login reply itself, so a tap needs no further
 * request. habaTiles makes the tiles with their links, and playGame hands the chosen one to a
 * frame modal, holding the launch until openFrame's promise settles.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { habaGetBalance } from '../../providers.ops';
import { HabaLoginReply, habaLogin } from '../../provider-games.ops';
import { HabaGamePlayComponent, HabaGameTile, habaFrameUrl } from '../frames/game-frame-modals';
import { GameTypeSelectComponent } from './game-type-filter';
import { SlotTile } from './slot-list-kit';
import { SlotList } from './slot-list';
import { SlotTilesComponent } from './slot-tiles.component';

/** The tiles of a Habanero login, or null when the reply cannot make them. */
export function habaTiles(reply: HabaLoginReply): HabaGameTile[] | null {
  const { gameName, keyName, branchID, userToken } = reply;
  // Names and keys are paired by index, so unequal lengths could join a name to another game's
  // link. Every link needs the brand and the token, so lacking either refuses the whole list. Two
  // empty lists pass and give an empty array.
  if (gameName.length !== keyName.length || branchID === '' || userToken === '') {
    return null;
  }
  return gameName.map((title, i) => {
    const key = keyName[i] ?? '';
    // The server's values go into the query encoded; the base address is taken as it came.
    const q = encodeURIComponent;
    // Only the end of the key goes into the link. Without a slash lastIndexOf gives -1, so the
    // slice starts at 0 and keeps the key whole.
    const link =
      `${reply.gameLaunchUrl}?ts=session&brandid=${q(branchID)}&keyname=${q(key.slice(key.lastIndexOf('/') + 1))}` +
      `&token=${q(userToken)}&mode=${q(reply.modePlay)}&locale=${q(reply.locale)}`;
    return { title, keyName: key, link };
  });
}

/** The Habanero games, over the provider's own wallet. */
@Component({
  selector: 'app-haba',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTypeSelectComponent, SlotTilesComponent],
  templateUrl: './slot-list.html',
  styleUrl: './slot-lists.scss',
})
export class HabaComponent extends SlotList<HabaGameTile> {
  protected tileOf(tile: HabaGameTile): SlotTile {
    return { name: tile.title, image: `${tile.keyName}.png` };
  }

  getListGame(): void {
    this.loadList(this.request.call(habaLogin, {}), habaTiles);
  }

  playGame(tile: HabaGameTile | undefined): void {
    if (this.mayLaunch(tile)) {
      void this.kit.openFrame(HabaGamePlayComponent, tile, habaFrameUrl(tile)).finally(this.launch.release);
    }
  }

  loadBalance(): void {
    this.readBalance(this.request.call(habaGetBalance, {}), { session: true });
  }
}
