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
import { dsUserBalance } from '../../providers.ops';
import { DragoonGame, dsLaunchGame, dsLogin, forwardGameRequest } from '../../provider-games.ops';
import { ALL_TYPES, DRAGOON_TYPES, GameTypeSelectComponent, gamesOfType } from './game-type-filter';
import {
  BalanceReport,
  SlotListKit,
  TEXT_LAUNCH_FAILED,
  TEXT_LIST_BROKEN,
  TEXT_SESSION_EXPIRED,
  LaunchHold,
  sessionExpired,
} from './slot-list-kit';
import { SlotTilesComponent } from './slot-tiles.component';

/** The Dragoon Soft games, over the provider's own wallet (counted in thousands). */
@Component({
  selector: 'app-dragoonsoft',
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
export class DragoonsoftComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly kit = inject(SlotListKit);
  private readonly destroyRef = inject(DestroyRef);

  readonly updateBalance = output<BalanceReport>();
  readonly listGames = signal<DragoonGame[]>([]);
  readonly listAllGames = signal<DragoonGame[]>([]);
  readonly selectedType = signal(ALL_TYPES);
  readonly loading = signal(false);
  readonly bannerTop = signal<string | undefined>(undefined);
  protected readonly gameTypes = DRAGOON_TYPES;
  protected readonly tiles = computed(() =>
    this.listGames().map((game) => ({ name: game.name, image: game.imageLink })),
  );
  private readonly indicator = this.kit.loading();
  private readonly launch = new LaunchHold();

  ngOnInit(): void {
    this.getListGame();
    this.loadBalance();
  }

  getListGame(): void {
    this.loading.set(true);
    this.hd.handle(this.request.call(dsLogin, {}), {
      ok: (reply) => {
        if (reply.bannerTop !== '') {
          this.bannerTop.set(reply.bannerTop);
        }
        if (reply.games.length > 0 && reply.SessionDSId !== '') {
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

  playGame(game: DragoonGame | undefined): void {
    if (!game || !this.kit.mayPlay() || !this.launch.take()) {
      return;
    }
    // This launch's reply is read here, a refusal included: no address means no game.
    this.hd.receive(this.request.call(dsLaunchGame, forwardGameRequest(game.keyName)), {
      ok: (reply) => {
        if (reply.forwardGame !== '') {
          this.kit.openBrowser(reply.forwardGame, '_system');
        } else {
          this.kit.toast(TEXT_LAUNCH_FAILED);
        }
      },
      done: this.launch.release,
      until: this.destroyRef,
    });
  }

  loadBalance(): void {
    this.hd.handle(this.request.call(dsUserBalance, {}), {
      ok: (reply) => {
        if (sessionExpired(reply)) {
          this.kit.toast(TEXT_SESSION_EXPIRED);
          this.kit.back();
          return;
        }
        // This wallet counts in thousands.
        this.kit.reportBalance(this.updateBalance, reply.balance, 1000);
      },
      until: this.destroyRef,
    });
  }
}
