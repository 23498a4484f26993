/*
 * Lists one provider's games with a name search above them, and launches the tapped game. The base
 * class starts the list and wallet requests on init and keeps two lists, every game received and
 * the games shown; typing changes the filter text and rebuilds the shown list from the full one,
 * without a new request. A tile reports its position, which is looked up in the shown list, and
 * the launch reply then goes to a browser or a frame modal depending on the provider key.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { iabOptions } from '../../../core/constants/providers';
import { getUserInforData } from '../../../core/services/user.ops';
import { VersionRecord } from '../../../core/startup/version-record';
import { GameLaunchReply, checkBalance3rd, launchGame3rd } from '../../providers.ops';
import { SlotGame, getSlotGameList } from '../../provider-games.ops';
import { GamePlayComponent, GamePlayData, gameFrameUrl } from '../frames/game-frame-modals';
import { BalanceReply, SlotTile, TEXT_LAUNCH_FAILED } from './slot-list-kit';
import { SlotList } from './slot-list';
import { SlotTilesComponent } from './slot-tiles.component';

/** Providers whose games open in the in-app browser, or the system one for a fishing game. */
const BY_GAME_TYPE = ['ds', 'ygr'];
/** Providers whose games always open in the in-app browser. */
const IN_APP = ['toto', 'pt', 'bbin_slot'];

/** The games of `all` whose name holds `filter`, letter case aside; every game for "". */
export function filterGames(all: readonly SlotGame[], filter: string): SlotGame[] {
  const wanted = filter.toLowerCase();
  return all.filter((game) => game.gameName.toLowerCase().includes(wanted));
}

/** The common game list: any provider, through the generic operations. */
@Component({
  selector: 'app-slot-games',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, SlotTilesComponent],
  template: `
    @if (!loading()) {
      <div class="slot-list" [class]="thirdPartyVal()">
        @if (bannerTop(); as banner) {
          <img class="banner" [src]="banner" alt="" />
        }
        <label class="search-row">
          <ion-icon name="search" aria-hidden="true"></ion-icon>
          <input
            class="search-input"
            type="text"
            placeholder="Tìm kiếm game"
            [value]="filterVal()"
            (input)="applyFilter($any($event.target).value)"
          />
        </label>
        <app-slot-tiles [tiles]="tiles()" (pick)="playGame(listGames()[$event])"></app-slot-tiles>
      </div>
    }
  `,
  styleUrl: './slot-lists.scss',
})
export class SlotGamesComponent extends SlotList<SlotGame> {
  private readonly version = inject(VersionRecord);

  readonly thirdPartyVal = input('');
  readonly isFishing = input('');
  readonly filterVal = signal('');
  readonly iabOptions = iabOptions;

  constructor() {
    super();
    addIcons({ search });
  }

  /**
   * `top` is read by truthiness, so 1 marks a tile as hot while 0, "" and a missing value do not.
   */
  protected tileOf(game: SlotGame): SlotTile {
    return { name: game.gameName, image: game.imageLink, hot: !!game.top };
  }

  /**
   * Called by `refilter`, after a list reply as well as after typing, so a filter already entered
   * also holds for a list that arrives later.
   */
  protected override kept(all: readonly SlotGame[]): SlotGame[] {
    return filterGames(all, this.filterVal());
  }

  getListGame(): void {
    this.loadList(
      this.request.call(getSlotGameList, {
        thirdParty: this.thirdPartyVal(),
        isFishing: this.isFishing(),
        isNew: true,
      }),
      (reply) => reply.gameList,
      // A fishing list shows no banner.
      (reply) => (this.isFishing() === '1' ? '' : reply.bannerTop),
    );
  }

  applyFilter(value: string): void {
    this.filterVal.set(value);
    this.refilter();
  }

  playGame(game: SlotGame | undefined): void {
    if (!this.mayLaunch(game)) {
      return;
    }
    const key = this.thirdPartyVal();
    // `mayLaunch` took the launch hold, so `done` has to give it back; without that, later taps
    // would be ignored.
    this.hd.handle(this.request.call(launchGame3rd, { thirdParty: key, gameId: game.id }), {
      ok: (reply) => this.open(key, game, reply),
      done: this.launch.release,
      until: this.destroyRef,
    });
  }

  loadBalance(): void {
    const key = this.thirdPartyVal();
    // For a single-wallet key the balance comes from the user data request instead of the
    // provider's. No rule is passed to `readBalance`, so a failed read leaves the lobby after the
    // delay.
    const read = this.version.isSingleWallet(key)
      ? (this.request.call(getUserInforData, {}) as Observable<BalanceReply>)
      : this.request.call(checkBalance3rd, { thirdParty: key });
    this.readBalance(read);
  }

  private open(key: string, game: SlotGame, reply: GameLaunchReply): void {
    const url = reply.gameLaunchUrl;
    // An empty address ends here for any provider, before a browser or modal is touched. Otherwise
    // a "ds" fishing game goes to the system browser, other "ds" games and those of "toto" to the
    // in-app one, and a key in neither list, such as "haba", to the frame modal.
    if (url === '') {
      this.kit.toast(TEXT_LAUNCH_FAILED);
    } else if (BY_GAME_TYPE.includes(key)) {
      this.kit.openBrowser(url, game.gameType === 'Fishing' ? '_system' : '_blank', this.iabOptions);
    } else if (IN_APP.includes(key)) {
      this.kit.openBrowser(url, '_blank', this.iabOptions);
    } else {
      const data: GamePlayData = { ...reply, title: game.gameName };
      void this.kit.openFrame(GamePlayComponent, data, gameFrameUrl(data));
    }
  }
}
