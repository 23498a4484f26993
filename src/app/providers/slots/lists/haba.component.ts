import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';

import { RequestService } from '../../../core/request/request.service';
import { HdService } from '../../../core/services/hd.service';
import { habaGetBalance } from '../../providers.ops';
import { HabaLoginReply, habaLogin } from '../../provider-games.ops';
import { HabaGamePlayComponent, HabaGameTile, habaFrameUrl } from '../frames/game-frame-modals';
import {
  BalanceReport,
  SlotListKit,
  TEXT_LIST_BROKEN,
  TEXT_SESSION_EXPIRED,
  LaunchHold,
  sessionExpired,
} from './slot-list-kit';
import { SlotTilesComponent } from './slot-tiles.component';

/** The tiles of a Habanero login, or null when the reply cannot make them. */
export function habaTiles(reply: HabaLoginReply): HabaGameTile[] | null {
  const { gameName, keyName, branchID, userToken } = reply;
  if (gameName.length !== keyName.length || branchID === '' || userToken === '') {
    return null;
  }
  return gameName.map((title, i) => {
    const key = keyName[i] ?? '';
    // The server's values go into the query encoded; the base address is taken as it came.
    const q = encodeURIComponent;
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
  imports: [SlotTilesComponent],
  template: `
    @if (!loading()) {
      @if (bannerTop(); as banner) {
        <img class="banner" [src]="banner" alt="" />
      }
      <app-slot-tiles [tiles]="tiles()" (pick)="playGame(listGames()[$event])"></app-slot-tiles>
    }
  `,
  styleUrl: './slot-lists.scss',
})
export class HabaComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly kit = inject(SlotListKit);
  private readonly destroyRef = inject(DestroyRef);

  readonly updateBalance = output<BalanceReport>();
  readonly listGames = signal<HabaGameTile[]>([]);
  readonly loading = signal(false);
  readonly bannerTop = signal<string | undefined>(undefined);
  protected readonly tiles = computed(() =>
    this.listGames().map((tile) => ({ name: tile.title, image: `${tile.keyName}.png` })),
  );
  private readonly indicator = this.kit.loading();
  private readonly launch = new LaunchHold();

  ngOnInit(): void {
    this.getListGame();
    this.loadBalance();
  }

  getListGame(): void {
    this.loading.set(true);
    this.hd.handle(this.request.call(habaLogin, {}), {
      ok: (reply) => {
        if (reply.bannerTop !== '') {
          this.bannerTop.set(reply.bannerTop);
        }
        const tiles = habaTiles(reply);
        if (tiles) {
          this.listGames.set(tiles);
        } else {
          this.kit.toast(TEXT_LIST_BROKEN);
        }
      },
      done: () => {
        this.kit.dismiss(this.indicator);
        this.loading.set(false);
      },
      until: this.destroyRef,
    });
  }

  playGame(tile: HabaGameTile | undefined): void {
    if (tile && this.kit.mayPlay() && this.launch.take()) {
      void this.kit.openFrame(HabaGamePlayComponent, tile, habaFrameUrl(tile)).finally(this.launch.release);
    }
  }

  loadBalance(): void {
    this.hd.handle(this.request.call(habaGetBalance, {}), {
      ok: (reply) => {
        if (sessionExpired(reply)) {
          this.kit.toast(TEXT_SESSION_EXPIRED);
          this.kit.back();
          return;
        }
        this.kit.reportBalance(this.updateBalance, reply.balance);
      },
      until: this.destroyRef,
    });
  }
}
