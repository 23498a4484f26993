/*
 * Shows one range of numbers as buttons, keeps the picks of all ranges, and reports the selection
 * to the parent after each change made by a tap or a quick-pick fill. The cells live in a cache of
 * tabs held in a signal; the shown tab is looked up in it by its bounds, so changing tabs loses no
 * pick. Effects carry the inputs into this state, while taps and fills change the cache and then
 * run the count rules, which set the disabled cells and emit the result. Resets clear the cache
 * without such a report. Statistics supply the badges and the quick-pick groups.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { BetLayoutRow, BetTypePlay } from '../../../catalogue/bet-method.types';
import { RequestService } from '../../../core/request/request.service';
import { HdService, quiet } from '../../../core/services/hd.service';
import { EntryCheckResult, MinMaxNums } from '../betting/bet.types';
import { NumberStatisticals, TypeBet } from '../lottery-play.model';
import {
  QUICK_PICK_RANDOM,
  QuickPickGroup,
  QuickPickOption,
  buildQuickPickGroups,
  coldNumbersOf,
  countOfLabel,
  generateNumber,
  generateNumberXien,
  getLoNumberType,
  suggestionNumbers,
} from '../quick-pick/quick-pick';
import { QuickPickMarks } from '../quick-pick/quick-pick-marks.service';
import { RandomColdNumberComponent } from '../quick-pick/random-cold-number.component';
import {
  NumCell,
  RangePicks,
  clearPicks,
  countTableOf,
  ensureRanges,
  gridCheck,
  pickOnly,
  showsColdNumbers,
  togglePick,
  withCounts,
} from './fast-grid';
import { getStatisticalNumber } from '../../lottery.ops';

const STAT_DRAWS = 50;
const SCROLL_MS = 500;

/**
 * `noBet` is filled only when the number of picks is valid, while `storeNumRangeAcitve` holds the
 * picks either way. With one of two xien numbers chosen, the first is empty and the second already
 * has the number.
 */
export type FastGridResult = EntryCheckResult<string> & { storeNumRangeAcitve: RangePicks[] };

/** The number grid ("Chọn Số Nhanh"): every number a button, one range tab at a time. */
@Component({
  selector: 'app-type-fast-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RandomColdNumberComponent],
  template: `
    @if (getMethodKeyStr() !== 'mega645' && groups().length > 0) {
      <app-random-cold-number
        [groupSupportSelectNumber]="groups()"
        [typeBet]="typeBet()"
        tooltip="2"
        [isClearData]="true"
        (clearFastBet)="clearFastBet()"
      />
    }
    <div class="grid" [class.mega645]="getMethodKeyStr() === 'mega645'">
      @for (cell of numRender(); track cell.num) {
        <button
          type="button"
          class="num-cell"
          [attr.data-num]="cell.num"
          [class.selected]="cell.isSelect"
          [disabled]="cell.disable"
          (click)="selectedNumItem(cell)"
        >
          {{ cell.num }}
          @if (showColdNumber() && cell.statisticalNumber !== undefined) {
            <span
              class="badge"
              [class.hot]="cell.colorClass === 'hot'"
              [class.cold]="cell.colorClass === 'cold'"
              >{{ cell.statisticalNumber }}</span
            >
          }
        </button>
      }
    </div>
  `,
  styleUrl: './type-fast-number.component.scss',
})
export class TypeFastNumberComponent {
  readonly initFace = input<BetTypePlay | null | undefined>();
  readonly getNumFastRange = input<BetLayoutRow | null | undefined>();
  readonly methodKeyStr = input<string>('');
  readonly resetFace = input(false);
  readonly numberStatisticals = input<NumberStatisticals | null | undefined>();
  readonly minMaxNumsMega = input<MinMaxNums | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host binds this name
  readonly onCheckNo = output<FastGridResult>();
  readonly clearFace = output<Record<string, never>>();

  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly marks = inject(QuickPickMarks);
  private readonly random = inject(QUICK_PICK_RANDOM);
  private readonly host = inject(ElementRef<HTMLElement>);

  private readonly layout = signal<BetLayoutRow[]>([]);
  /**
   * Bounds of the tab on screen, the key by which it is found in the cache.
   */
  private readonly shown = signal<string>('');
  /**
   * Updates put a new array here and never change cells in place; the signal would not notice a
   * mutation, and the grid would stay as drawn.
   */
  private readonly storeNumRange = signal<RangePicks[]>([]);
  protected readonly getMethodKeyStr = signal('');
  protected readonly typeBet = signal<TypeBet | undefined>(undefined);
  protected readonly groups = signal<QuickPickGroup[]>([]);
  protected readonly showColdNumber = signal(false);
  /**
   * A plain field, not a signal: a new record reaches the cells only through a call to
   * `applyCounts`.
   */
  private record: NumberStatisticals | undefined;

  /**
   * Empty while the cache has no tab with the shown bounds.
   */
  protected readonly numRender = computed<NumCell[]>(
    () => this.storeNumRange().find((range) => range.strNumber === this.shown())?.objNum ?? [],
  );

  /**
   * Each effect should follow its own input alone, hence `untracked` around the work. If the range
   * effect also tracked `shown`, a reset to the first tab would rerun it with the old row and jump
   * straight back.
   */
  constructor() {
    effect(() => {
      const key = this.methodKeyStr();
      // An empty key is ignored and the last one stays in use.
      if (key) {
        this.getMethodKeyStr.set(key);
      }
    });
    effect(() => {
      const face = this.initFace();
      untracked(() => {
        if (face) {
          this.layout.set(Array.isArray(face.layout) ? face.layout : []);
          // Set before `reset`, whose last step puts the counts on the tab named here.
          this.shown.set(face.layout?.[0]?.strNumber ?? '');
          this.reset();
        }
      });
    });
    effect(() => {
      const row = this.getNumFastRange();
      untracked(() => {
        if (row && row.strNumber !== this.shown()) {
          // The tab must be in the cache before it is shown, or the grid would render no cells. A
          // tab already there keeps its picks.
          this.storeNumRange.update((cache) => ensureRanges(cache, [row]));
          this.shown.set(row.strNumber);
          this.applyCounts();
        }
      });
    });
    effect(() => {
      // Acts on the change to true. The input has to return to false before another reset can be
      // triggered.
      if (this.resetFace()) {
        untracked(() => {
          this.shown.set(this.layout()[0]?.strNumber ?? this.shown());
          this.reset();
        });
      }
    });
    effect(() => {
      const stats = this.numberStatisticals();
      untracked(() => this.takeStatistics(stats));
    });
  }

  /** A tap on an enabled cell. */
  selectedNumItem(cell: NumCell): void {
    // Covers direct calls; a disabled button sends no click itself.
    if (cell.disable) {
      return;
    }
    this.scrollTo(cell.num);
    this.storeNumRange.update((cache) => togglePick(cache, this.shown(), cell.num));
    // Tapped picks must meet the exact set size in a xien method.
    this.checkValidBetNumFast(true);
  }

  /** The selection replaced by a fill. */
  selectedMultiNumber(numbers: readonly string[], isXien: boolean): void {
    // The smallest number serves as an index into the shown cells: in a tab starting at 0, "55"
    // and "09" give 9, the cell of "09". An empty list gives Infinity, which finds no cell, so
    // nothing scrolls.
    const smallest = Math.min(...numbers.map(Number));
    const target = this.numRender()[smallest];
    if (target) {
      this.scrollTo(target.num);
    }
    // Covers every cached tab, so old picks in hidden tabs go too. An empty list clears the
    // selection, and a number without a cell is dropped.
    this.storeNumRange.update((cache) => pickOnly(cache, numbers));
    this.checkValidBetNumFast(isXien);
  }

  /** The bar's clear link. */
  clearFastBet(): void {
    this.reset();
    // `reset` reports nothing through `onCheckNo`, so this event is how the parent hears of the
    // clearing.
    this.clearFace.emit({});
  }

  randomNumber(option: QuickPickOption): void {
    this.marks.mark(option);
    const kind = getLoNumberType(this.getMethodKeyStr());
    if (kind.isXien) {
      // Read before the fill replaces them, so that the new set can avoid the numbers picked until
      // now.
      const before = gridCheckPicks(this.storeNumRange());
      this.selectedMultiNumber(
        generateNumberXien(1, kind.lengthNumber, before, this.random)[0]?.split('&') ?? [],
        true,
      );
      return;
    }
    this.selectedMultiNumber(
      generateNumber(countOfLabel(option.value), kind.lengthNumber, [], this.random),
      false,
    );
  }

  randomOffer(option: QuickPickOption): void {
    this.marks.mark(option);
    this.selectedMultiNumber(
      suggestionNumbers(option.type, getLoNumberType(this.getMethodKeyStr()).lengthNumber),
      false,
    );
  }

  randomColdNumber(option: QuickPickOption): void {
    this.marks.mark(option);
    const record = this.record;
    const request = {
      lotteryId: Number(record?.lotteryId),
      type: 1,
      methodId: record?.methodidInDB ?? '',
      num: STAT_DRAWS,
      min: 0,
      max: 99,
      coldNum: option.type,
    };
    this.hd.receive(this.request.call(getStatisticalNumber, request), {
      ok: (reply) => {
        // The number type is read when the reply arrives, not when the request is sent.
        const numbers = coldNumbersOf(reply, this.typeBet()?.isNumberType);
        // An empty result must stop here, because passing it on would wipe the current picks.
        if (numbers.length > 0) {
          this.selectedMultiNumber(numbers, false);
        }
      },
      // A failed request leaves the selection as it was.
      error: quiet,
    });
  }

  /**
   * Applies the count rules to the whole cache. In Lô Xiên 2, picking "12" and "34" completes the
   * set: both go into `noBet` and the unpicked cells are disabled. With `asXien` false, one pick
   * or more is enough unless minimum and maximum limits are given.
   */
  private checkValidBetNumFast(asXien: boolean): void {
    const { cache, result } = gridCheck(
      this.storeNumRange(),
      this.getMethodKeyStr(),
      this.minMaxNumsMega() ?? undefined,
      asXien,
    );
    // Stored before the emit, so a handler that reacts at once finds the grid already updated.
    this.storeNumRange.set(cache);
    this.onCheckNo.emit(result);
  }

  /** Every tab of the layout in the cache, nothing picked; nothing is emitted. */
  private reset(): void {
    this.storeNumRange.update((cache) => clearPicks(ensureRanges(cache, this.layout())));
    // The tab now shown may have been built just above or never had counts, so they are applied
    // again.
    this.applyCounts();
  }

  private takeStatistics(stats: NumberStatisticals | null | undefined): void {
    if (!stats) {
      return;
    }
    // Kept even without a count table, as the cold-number request takes its ids from here.
    this.record = stats;
    this.typeBet.set(stats.typeBet);
    // Without a table the groups and badges stay as they are; on a first record that means no bar
    // and no badges.
    if (!countTableOf(stats)) {
      return;
    }
    this.showColdNumber.set(showsColdNumbers(stats));
    this.groups.set(
      buildQuickPickGroups({
        view: 'grid',
        methodKeyStr: this.getMethodKeyStr(),
        typeBet: stats.typeBet,
        lotteryId: stats.lotteryId,
        // The callbacks read the method key when an option is chosen, not when the groups are
        // built.
        random: (option) => this.randomNumber(option),
        offer: (option) => this.randomOffer(option),
        cold: (option) => this.randomColdNumber(option),
      }),
    );
    this.applyCounts();
  }

  /** Counts go to the cells of the tab shown. */
  private applyCounts(): void {
    const table = countTableOf(this.record);
    if (!table) {
      return;
    }
    const isLo = this.record?.typeBet?.isLoStatistical === true;
    // Hidden tabs are passed through untouched and get their counts when they are shown. The picks
    // and disabled flags of the shown tab survive, since only the count text and colour are
    // replaced.
    this.storeNumRange.update((cache) =>
      cache.map((range) => (range.strNumber === this.shown() ? withCounts(range, table, isLo) : range)),
    );
  }

  private scrollTo(num: string): void {
    const cell = (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-num="${num}"]`);
    const content = cell?.closest('ion-content') as
      (HTMLElement & { scrollToPoint?: (x: number, y: number, ms: number) => Promise<void> }) | null;
    // Does nothing when the number is not in the shown tab or the grid is not inside an
    // `ion-content`, so callers need not check.
    if (cell && content?.scrollToPoint) {
      void content.scrollToPoint(0, cell.offsetTop, SCROLL_MS);
    }
  }
}

/**
 * Picks of every cached tab, hidden ones included, in cell order and whether or not their count is
 * valid. `noBet` would not do here, being empty for an incomplete set.
 */
function gridCheckPicks(cache: readonly RangePicks[]): string[] {
  return cache.flatMap((range) => range.objNum.filter((cell) => cell.isSelect).map((cell) => cell.num));
}
