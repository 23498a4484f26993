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
import { balanceBBIN } from '../../providers.ops';
import { BbinSlotListReply, getGameListBbinSlot, loginBBIN } from '../../provider-games.ops';
import { BalanceReport, LaunchHold, SlotListKit, TEXT_LIST_BROKEN } from './slot-list-kit';
import { SlotTilesComponent } from './slot-tiles.component';

export interface BbinSlotTile {
  gameName: string;
  imageLink: string;
  id: string;
}

/** A tile for every index all three lists have; null when that leaves no game to play. */
export function bbinTiles(reply: BbinSlotListReply): BbinSlotTile[] | null {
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
export class BbinSlotComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly kit = inject(SlotListKit);
  private readonly destroyRef = inject(DestroyRef);

  readonly updateBalance = output<BalanceReport>();
  readonly listGames = signal<BbinSlotTile[]>([]);
  readonly loading = signal(false);
  readonly bannerTop = signal<string | undefined>(undefined);
  private readonly launch = new LaunchHold();
  protected readonly tiles = computed(() =>
    this.listGames().map((game) => ({ name: game.gameName, image: `${game.imageLink}.png` })),
  );

  ngOnInit(): void {
    this.getListGame();
    this.loadBalance();
  }

  getListGame(): void {
    const indicator = this.kit.loading();
    this.loading.set(true);
    this.hd.handle(this.request.call(getGameListBbinSlot, {}), {
      ok: (reply) => {
        if (reply.bannerTop !== '') {
          this.bannerTop.set(reply.bannerTop);
        }
        const tiles = bbinTiles(reply);
        if (tiles) {
          this.listGames.set(tiles);
        } else {
          this.kit.toast(TEXT_LIST_BROKEN);
        }
      },
      done: () => {
        this.kit.dismiss(indicator);
        this.loading.set(false);
      },
      until: this.destroyRef,
    });
  }

  playGame(game: BbinSlotTile | undefined): void {
    if (!game || !this.kit.mayPlay() || !this.launch.take()) {
      return;
    }
    const indicator = this.kit.loading();
    this.hd.handle(this.request.call(loginBBIN, { types: game.id }), {
      ok: (reply) => this.kit.openBrowser(reply.bbinSessionToken, '_system'),
      done: () => {
        this.kit.dismiss(indicator);
        this.launch.release();
      },
      until: this.destroyRef,
    });
  }

  loadBalance(): void {
    this.hd.handle(this.request.call(balanceBBIN, {}), {
      ok: (reply) => this.kit.reportBalance(this.updateBalance, reply.balance),
      fail: () => this.kit.backLater(),
      until: this.destroyRef,
    });
  }
}
