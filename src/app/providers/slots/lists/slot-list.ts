import { DestroyRef, Directive, OnInit, computed, inject, output, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { RequestService } from '../../../core/request/request.service';
import { HdService } from '../../../core/services/hd.service';
import { ALL_TYPES, GameTypeOption, gamesOfType } from './game-type-filter';
import {
  BalanceReply,
  BalanceReport,
  LaunchHold,
  SlotListKit,
  SlotTile,
  TEXT_LIST_BROKEN,
} from './slot-list-kit';

/** The games of a provider login; null when it gave none or no game session. */
export function gamesOfSession<G>(games: G[], session: string): G[] | null {
  return games.length > 0 && session !== '' ? games : null;
}

/** How a list reads its wallet. */
export interface BalanceRule {
  /** The reply carries the game login: an expired one leaves at once, and a failed read stays. */
  session?: boolean;
  /** What one unit of the wallet is in VND. */
  scale?: number;
}

/**
 * What every game list of the lobby does alike: the list and the wallet asked for at
 * start, the banner, the tiles, the filter, the one launch at a time and the balance report.
 */
@Directive()
export abstract class SlotList<G> implements OnInit {
  protected readonly request = inject(RequestService);
  protected readonly hd = inject(HdService);
  protected readonly kit = inject(SlotListKit);
  protected readonly destroyRef = inject(DestroyRef);

  readonly updateBalance = output<BalanceReport>();
  /** The games shown: those the filter keeps. */
  readonly listGames = signal<G[]>([]);
  /** Every game of the list reply. */
  readonly listAllGames = signal<G[]>([]);
  readonly loading = signal(false);
  readonly bannerTop = signal<string | undefined>(undefined);
  /** The game-type filter's options; none where the list has no such filter. */
  protected readonly gameTypes: readonly GameTypeOption[] = [];
  readonly selectedType = signal(ALL_TYPES);
  protected readonly launch = new LaunchHold();
  protected readonly tiles = computed(() => this.listGames().map((game) => this.tileOf(game)));

  protected abstract tileOf(game: G): SlotTile;
  abstract getListGame(): void;
  abstract loadBalance(): void;
  abstract playGame(game: G | undefined): void;

  ngOnInit(): void {
    this.getListGame();
    this.loadBalance();
  }

  /** The games of `all` the filter keeps; every one unless a list filters. */
  protected kept(all: readonly G[]): G[] {
    return [...all];
  }

  selectTypeChange(value: unknown): void {
    const type = typeof value === 'string' ? value : ALL_TYPES;
    this.selectedType.set(type);
    this.refilter();
  }

  protected refilter(): void {
    this.listGames.set(this.kept(this.listAllGames()));
  }

  /**
   * Asks for the list under the indicator, with the tiles hidden meanwhile. `gamesOf`
   * gives null for a reply with no game to play, which is told with the list's toast;
   * `banner` is the reply's banner to show, "" for none.
   */
  protected loadList<R extends { bannerTop: string }>(
    read: Observable<R>,
    gamesOf: (reply: R) => G[] | null,
    banner: (reply: R) => string = (reply) => reply.bannerTop,
  ): void {
    const indicator = this.kit.loading();
    this.loading.set(true);
    this.hd.handle(read, {
      ok: (reply) => {
        const shown = banner(reply);
        if (shown !== '') {
          this.bannerTop.set(shown);
        }
        const games = gamesOf(reply);
        if (games) {
          this.listAllGames.set([...games]);
          this.refilter();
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

  /** True, and the launch hold taken, when `game` may be launched now. */
  protected mayLaunch(game: G | undefined): game is G {
    return !!game && this.kit.mayPlay() && this.launch.take();
  }

  /** Reads the wallet and reports its balance; without `session`, a failed read leaves a moment later. */
  protected readBalance(read: Observable<BalanceReply>, rule: BalanceRule = {}): void {
    this.hd.handle(read, {
      ok: (reply) => {
        if (!(rule.session && this.kit.leftOnExpiry(reply))) {
          this.kit.reportBalance(this.updateBalance, reply.balance, rule.scale);
        }
      },
      ...(rule.session ? {} : { fail: () => this.kit.backLater() }),
      until: this.destroyRef,
    });
  }
}

/** A list with the game-type filter: a game is shown when its type is the one chosen. */
@Directive()
export abstract class TypedSlotList<G extends { gameType: string }> extends SlotList<G> {
  protected override kept(all: readonly G[]): G[] {
    return gamesOfType(all, this.selectedType());
  }
}
