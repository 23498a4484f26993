import { DestroyRef, Injectable, OnDestroy, computed, inject, signal } from '@angular/core';

import { numberWithCommas } from '../../../core/helpers/money';
import { AppMarkup } from '../../../core/helpers/safe-text';
import { RequestService } from '../../../core/request/request.service';
import { AccountService } from '../../../core/services/account.service';
import { HdService } from '../../../core/services/hd.service';
import { getUserBalanceMain } from '../../../core/services/lottery.ops';
import { DoorModelEntry } from '../shared/table-replies';
import { Timers } from '../../shared/timers';
import {
  BetAreaItem,
  BoardSettings,
  Box,
  ChipItem,
  ChipToken,
  FigureState,
  Point,
  RememberedToken,
} from './board.types';
import {
  LOW_BALANCE_TEXT,
  NO_PREVIOUS_BET_TEXT,
  StakeStore,
  checkStake,
  fixedAreas,
  mergeModel,
  normalizeBetStore,
  replayStore,
  stakeOfChip,
  storeTotal,
  withoutStake,
} from './board-rules';
import { OneToast } from './one-toast';
import { TableSounds } from './table-sounds';

/** A token's flight, then its landing this long after the tap. */
export const FLIGHT_MS = 300;
export const LANDING_MS = 310;
/** Settling: the win figure, then the clear, after the bet reply. */
export const WIN_FIGURE_MS = 1500;
export const SETTLED_MS = 3800;
/** A token's side when the chip's box could not be read. */
const DEFAULT_TOKEN_SIZE = 55;

/** What a settled round reports to the board. */
export interface RoundResult {
  details: readonly string[];
  balance: number | undefined;
  prize: number;
}

/**
 * The staking board of one table-game visit: chips, areas merged with the server's
 * model, the stake store with its checks, the chip tokens, the area totals, clear,
 * rebet, the win/loss figure and the settling. Provide it on the page with `TableSounds`
 * and `OneToast`; `TableGameBoardComponent` draws it.
 */
@Injectable()
export class TableGameBoard implements OnDestroy {
  private readonly sounds = inject(TableSounds);
  private readonly toast = inject(OneToast);
  private readonly account = inject(AccountService);
  private readonly request = inject(RequestService);
  private readonly hdService = inject(HdService);
  private readonly destroyRef = inject(DestroyRef);
  /** Pending token landings; a clear cancels them. */
  private readonly landings = new Timers();
  private readonly timers = new Timers();
  private boardSettings?: BoardSettings;
  private nextTokenId = 1;
  /** Per area, where its next token rests; absent until its first token since the last clear. */
  private readonly currentCoord = new Map<string, Point>();
  /** Per area, the stakes accepted since the last clear. */
  private readonly taps = new Map<string, number>();

  readonly chips = signal<ChipItem[]>([]);
  readonly bcFade = signal<BetAreaItem[]>([]);
  readonly typeBetStore = signal<StakeStore>(new Map());
  readonly totalBetCoin = computed(() => storeTotal(this.typeBetStore()));
  readonly balance = signal(0);
  readonly tokens = signal<readonly ChipToken[]>([]);
  /** The area totals shown: written when a token lands, cleared by a clear. */
  readonly areaTotals = signal<ReadonlyMap<string, number>>(new Map());
  readonly winAreas = signal<ReadonlySet<string>>(new Set());
  readonly toggleMoneyBet = signal(false);
  readonly balanceChangeStatus = signal<FigureState | null>(null);
  readonly balanceTxtStat = signal('');
  /** The tokens of the last settled round: the rebet memory. */
  storeChipsBetBefore: readonly RememberedToken[] = [];

  readonly activeChip = computed(() => this.chips().find((chip) => chip.isActive));
  readonly activeChipIndex = computed(() => this.chips().findIndex((chip) => chip.isActive));

  get settings(): BoardSettings {
    if (!this.boardSettings) {
      throw new Error('the board has no settings yet');
    }
    return this.boardSettings;
  }

  /** Sets the game's board: its fixed areas, chips and rules; the first chip is active. */
  configure(settings: BoardSettings): void {
    this.boardSettings = settings;
    this.chips.set(settings.chips.map((chipVal, i) => ({ chipVal, isActive: i === 0 })));
    this.bcFade.set(fixedAreas(settings.areas));
  }

  /** The init reply's model merged into the areas. */
  initData(model: readonly DoorModelEntry[]): void {
    this.bcFade.set(mergeModel(this.settings.areas, model));
  }

  /** A balance the server gave, to whole VND; also the app's balance. */
  setBalance(value: number | undefined): void {
    if (value === undefined || !Number.isFinite(value)) {
      return;
    }
    this.balance.set(Math.round(value));
    this.account.setBalance(Math.round(value));
  }

  /** Asks for the main balance; a refusal shows, a failed request shows nothing and keeps the last one. */
  getMainBalance(): void {
    this.hdService.handle(this.request.call(getUserBalanceMain, {}), {
      ok: (reply) => this.setBalance(reply.balance),
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  selectChip(chip: ChipItem): void {
    this.sounds.playAudioClick();
    this.chips.update((chips) => chips.map((c) => ({ ...c, isActive: c.chipVal === chip.chipVal })));
  }

  chipPicture(chipVal: number): string {
    const index = this.settings.chips.indexOf(chipVal);
    return this.settings.chipPictures[index] ?? '';
  }

  /**
   * One stake of the active chip on an area. A refusal shows its text and changes
   * nothing; an accepted stake counts at once and its token flies from the chip's box
   * to the area's box, landing 310 ms later. True when the stake stands.
   */
  selectTypeBet(key: string, chipBox?: Box, areaBox?: Box): boolean {
    const chip = this.activeChip();
    const area = this.bcFade().find((a) => a.methodname === key);
    if (!chip || !area) {
      return false;
    }
    const check = checkStake(this.typeBetStore(), key, stakeOfChip(chip.chipVal), this.balance(), area);
    if (!check.ok) {
      this.presentToast(check.text);
      return false;
    }
    this.typeBetStore.set(check.store);
    this.flyToken(key, chip.chipVal, chipBox, areaBox);
    return true;
  }

  reverMoneyTypeBet(key: string, amount: number): void {
    this.typeBetStore.update((store) => withoutStake(store, key, amount));
  }

  totalMoney(): number {
    return this.totalBetCoin();
  }

  /** Empties the board: tokens (also those in flight), totals, stakes and next spots. */
  clearChip(): void {
    this.sounds.playAudioClick();
    this.landings.clear();
    this.tokens.set([]);
    this.areaTotals.set(new Map());
    this.typeBetStore.set(new Map());
    this.currentCoord.clear();
    this.taps.clear();
  }

  /** Lays the last settled round again, refused whole when it is above the balance. */
  reBet(): void {
    const memory = this.storeChipsBetBefore;
    if (memory.length === 0) {
      this.sounds.playAudioClick();
      this.presentToast(NO_PREVIOUS_BET_TEXT);
      return;
    }
    this.clearChip();
    const store = replayStore(memory);
    if (storeTotal(store) > this.balance()) {
      this.presentToast(LOW_BALANCE_TEXT);
      return;
    }
    this.tokens.set(memory.map((token) => ({ ...token, id: this.nextTokenId++ })));
    this.areaTotals.set(new Map(store));
    this.typeBetStore.set(store);
  }

  /** The tokens on the board now become the rebet memory. */
  rememberTokens(): void {
    this.storeChipsBetBefore = this.tokens().map(({ key, chipVal, picture, size, land }) => ({
      key,
      chipVal,
      picture,
      size,
      land,
    }));
  }

  normalizeBetStore(store: StakeStore = this.typeBetStore()): AppMarkup {
    return normalizeBetStore(store, this.settings.areas);
  }

  presentToast(text: string): void {
    this.toast.presentToast(text);
  }

  /** The stake leaves: the figure layer shows the total as a loss. */
  showLoss(): void {
    this.toggleMoneyBet.set(true);
    this.balanceChangeStatus.set('loss');
    this.balanceTxtStat.set(`-${numberWithCommas(this.totalBetCoin())}`);
  }

  showWin(prize: number): void {
    this.balanceChangeStatus.set('win');
    this.balanceTxtStat.set(`+${numberWithCommas(prize)}`);
  }

  hideFigure(): void {
    this.toggleMoneyBet.set(false);
  }

  /** Lights the areas of these keys; keys the board does not show are skipped. */
  lightAreas(keys: readonly string[]): void {
    const shown = new Set(this.bcFade().map((a) => a.methodname));
    this.winAreas.set(new Set(keys.filter((key) => shown.has(key))));
  }

  /**
   * Settles a round: the win areas and the balance at once, the win figure 1,500 ms
   * later when something was won, and at 3,800 ms the figure goes, the tokens become
   * the rebet memory, the board clears and the highlights go out.
   */
  settle(result: RoundResult, settled?: () => void): void {
    this.lightAreas(result.details);
    this.setBalance(result.balance);
    this.timers.after(WIN_FIGURE_MS, () => {
      if (result.prize > 0) {
        this.showWin(result.prize);
      }
    });
    this.timers.after(SETTLED_MS, () => {
      this.hideFigure();
      this.rememberTokens();
      this.clearChip();
      this.winAreas.set(new Set());
      settled?.();
    });
  }

  ngOnDestroy(): void {
    this.landings.clear();
    this.timers.clear();
  }

  private flyToken(key: string, chipVal: number, chipBox: Box | undefined, areaBox: Box | undefined): void {
    const landed = this.tokens().filter((t) => t.key === key && !t.flight).length;
    const size = chipBox?.width || DEFAULT_TOKEN_SIZE;
    const taps = this.taps.get(key) ?? 0;
    const step = this.settings.stacking.step(this.currentCoord.get(key), landed, {
      taps,
      area: areaBox,
      size,
      scale: this.settings.tokenScale,
    });
    this.currentCoord.set(key, step.next);
    this.taps.set(key, taps + 1);
    const from = chipBox ?? { x: 0, y: 0, width: 0, height: 0 };
    const origin = areaBox ?? { x: 0, y: 0, width: 0, height: 0 };
    const token: ChipToken = {
      id: this.nextTokenId++,
      key,
      chipVal,
      picture: this.chipPicture(chipVal),
      size,
      land: step.land,
      keep: step.keep,
      flight: { from, to: { x: origin.x + step.flyTo.x, y: origin.y + step.flyTo.y } },
    };
    this.tokens.update((tokens) => [...tokens, token]);
    this.landings.after(LANDING_MS, () => this.land(token.id));
  }

  private land(id: number): void {
    const token = this.tokens().find((t) => t.id === id);
    if (!token) {
      return;
    }
    this.tokens.update((tokens) => {
      let earlier = 0;
      return tokens.flatMap((t) => {
        if (t.id === id) {
          return [{ ...t, flight: undefined }];
        }
        if (t.key === token.key && !t.flight && token.keep !== undefined) {
          earlier += 1;
          return earlier > token.keep ? [] : [t];
        }
        return [t];
      });
    });
    const stake = this.typeBetStore().get(token.key) ?? 0;
    this.areaTotals.update((totals) => new Map(totals).set(token.key, stake));
  }
}
