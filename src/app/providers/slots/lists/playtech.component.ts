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
import { PtGetBalance } from '../../providers.ops';
import { PT_PLATFORM, PlaytechGame, loginPT } from '../../provider-games.ops';
import { ALL_TYPES, GameTypeSelectComponent, PLAYTECH_TYPES, gamesOfType } from './game-type-filter';
import { BalanceReport, SlotListKit, TEXT_LIST_BROKEN } from './slot-list-kit';
import { SlotTilesComponent } from './slot-tiles.component';

/** The Playtech games, over the provider's own wallet; each opens in the system browser. */
@Component({
  selector: 'app-playtech',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GameTypeSelectComponent, SlotTilesComponent],
  template: `
    @if (!loading()) {
      @if (bannerTop(); as banner) {
        <img class="banner" [src]="banner" alt="" />
      }
      <app-game-type-select
        [options]="gameTypes"
        [value]="selectedType()"
        (changed)="selectTypeChange($event)"
      ></app-game-type-select>
      <app-slot-tiles [tiles]="tiles()" (pick)="playGame(listGames()[$event])"></app-slot-tiles>
    }
  `,
  styleUrl: './slot-lists.scss',
})
export class PlaytechComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly kit = inject(SlotListKit);
  private readonly destroyRef = inject(DestroyRef);

  readonly updateBalance = output<BalanceReport>();
  readonly listGames = signal<PlaytechGame[]>([]);
  readonly listAllGames = signal<PlaytechGame[]>([]);
  readonly selectedType = signal(ALL_TYPES);
  readonly loading = signal(false);
  readonly bannerTop = signal<string | undefined>(undefined);
  protected readonly gameTypes = PLAYTECH_TYPES;
  protected readonly tiles = computed(() =>
    this.listGames().map((game) => ({ name: game.gameName, image: game.imageLink })),
  );
  private readonly indicator = this.kit.loading();

  ngOnInit(): void {
    this.getListGame();
    this.loadBalance();
  }

  getListGame(): void {
    this.loading.set(true);
    this.hd.handle(this.request.call(loginPT, { ...PT_PLATFORM }), {
      ok: (reply) => {
        if (reply.bannerTop !== '') {
          this.bannerTop.set(reply.bannerTop);
        }
        if (reply.games.length > 0 && reply.SessionPTId !== '') {
          this.listAllGames.set(reply.games);
          this.listGames.set(gamesOfType(reply.games, this.selectedType()));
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

  selectTypeChange(value: unknown): void {
    const type = typeof value === 'string' ? value : ALL_TYPES;
    this.selectedType.set(type);
    this.listGames.set(gamesOfType(this.listAllGames(), type));
  }

  playGame(game: PlaytechGame | undefined): void {
    if (game && this.kit.mayPlay()) {
      this.kit.openBrowser(game.urlPlay, '_system');
    }
  }

  loadBalance(): void {
    // Shown as the provider reports it: the lobby's header does not convert this wallet.
    this.hd.handle(this.request.call(PtGetBalance, {}), {
      ok: (reply) => this.kit.reportBalance(this.updateBalance, reply.balance),
      fail: () => this.kit.backLater(),
      until: this.destroyRef,
    });
  }
}
