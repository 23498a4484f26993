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
import { ppGetBalance } from '../../providers.ops';
import { PragmaticGame, forwardGameRequest, ppLaunchGame, ppLogin } from '../../provider-games.ops';
import { PpGamePlayComponent, PpGameData, ppFrameUrl } from '../frames/game-frame-modals';
import {
  BalanceReport,
  SlotListKit,
  TEXT_LIST_BROKEN,
  TEXT_SESSION_EXPIRED,
  LaunchHold,
  sessionExpired,
} from './slot-list-kit';
import { SlotTilesComponent } from './slot-tiles.component';

/** The Pragmatic Play games, over the provider's own wallet; each plays in a frame modal. */
@Component({
  selector: 'app-pragmatic',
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
export class PragmaticComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly kit = inject(SlotListKit);
  private readonly destroyRef = inject(DestroyRef);

  readonly updateBalance = output<BalanceReport>();
  readonly listGames = signal<PragmaticGame[]>([]);
  readonly loading = signal(false);
  readonly bannerTop = signal<string | undefined>(undefined);
  protected readonly tiles = computed(() =>
    this.listGames().map((game) => ({ name: game.gameName, image: game.imageLink })),
  );
  private readonly indicator = this.kit.loading();
  private readonly launch = new LaunchHold();

  ngOnInit(): void {
    this.getListGame();
    this.loadBalance();
  }

  getListGame(): void {
    this.loading.set(true);
    this.hd.handle(this.request.call(ppLogin, {}), {
      ok: (reply) => {
        if (reply.bannerTop !== '') {
          this.bannerTop.set(reply.bannerTop);
        }
        if (reply.games.length > 0 && reply.SessionPPId !== '') {
          this.listGames.set(reply.games);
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

  playGame(game: PragmaticGame | undefined): void {
    if (!game || !this.kit.mayPlay() || !this.launch.take()) {
      return;
    }
    this.loading.set(true);
    this.hd.handle(this.request.call(ppLaunchGame, forwardGameRequest(game.keyName)), {
      ok: (reply) => {
        if (reply.forwardGame === '') {
          this.kit.toast(TEXT_LIST_BROKEN);
          return;
        }
        const data: PpGameData = { url: reply.forwardGame, title: game.gameName };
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
    this.hd.handle(this.request.call(ppGetBalance, {}), {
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
