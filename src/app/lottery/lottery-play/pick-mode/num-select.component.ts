/*
 * Shows the digits of one position as a pick grid and reports the picked ones to the host. The
 * picks live in a local signal holding a set: a tap flips one digit in it, while a quick button
 * replaces it whole. Taps, quick buttons and resets each end in the same report step, which reads
 * the set just stored, so the signal must be written before reporting.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { OverlayPort } from '../../../core/platform/overlays';
import { showPlayHelp } from '../play-help';
import { PositionPick } from '../betting/bet.types';
import { NumberStatisticals } from '../lottery-play.model';
import {
  COUNT_HELP_TEXT,
  DigitCell,
  DigitRow,
  QUICK_BUTTONS,
  QuickButton,
  QuickKey,
  digitsPickedBy,
  positionPick,
  showsCounts,
} from './pick-mode';
import { textToMarkup } from '../../../core/helpers/safe-text';

/** The 0-9 grid of one digit position, with its quick buttons and counts. */
@Component({
  selector: 'app-num-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './num-select.component.html',
  styleUrl: './num-select.component.scss',
})
export class NumSelectComponent {
  private readonly overlays = inject(OverlayPort);

  readonly itemLayout = input.required<DigitRow>();
  readonly indexNum = input(0);
  readonly resetFace = input(false);
  readonly statisticalList = input<NumberStatisticals | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host binds this name
  readonly onSelectedNum = output<PositionPick>();

  protected get quickButtons(): readonly QuickButton[] {
    return QUICK_BUTTONS;
  }
  protected readonly picked = signal<ReadonlySet<number>>(new Set());
  protected readonly activeQuick = signal<QuickKey | undefined>(undefined);
  protected readonly countsShown = computed(() => showsCounts(this.statisticalList()));

  constructor() {
    // Only `resetFace` is tracked here. Clearing also reads the layout and the picks, and without
    // `untracked` a tap made while `resetFace` is still true would rerun the effect and wipe
    // itself out. A second reset needs the input to go back to false first.
    effect(() => {
      if (this.resetFace()) {
        untracked(() => this.clear());
      }
    });
  }

  protected isPicked(cell: DigitCell): boolean {
    return this.picked().has(cell.number);
  }

  /** Flips one digit; a quick button's mark stays. */
  selectNum(cell: DigitCell): void {
    // The set is copied because a signal compares by reference: changing the stored set in place
    // would not refresh the view.
    const next = new Set(this.picked());
    if (next.has(cell.number)) {
      next.delete(cell.number);
    } else {
      next.add(cell.number);
    }
    this.picked.set(next);
    this.report();
  }

  /** Sets the whole grid by a quick rule and marks that button. */
  toggleSelectNum(key: QuickKey): void {
    this.picked.set(new Set(digitsPickedBy(this.itemLayout(), key)));
    this.activeQuick.set(key);
    this.report();
  }

  selectAll(): void {
    this.toggleSelectNum('all');
  }

  selectTai(): void {
    this.toggleSelectNum('tai');
  }

  selectXiu(): void {
    this.toggleSelectNum('xiu');
  }

  selectLe(): void {
    this.toggleSelectNum('le');
  }

  selectChan(): void {
    this.toggleSelectNum('chan');
  }

  selectClear(): void {
    this.toggleSelectNum('clear');
  }

  async showTooltip(): Promise<void> {
    await showPlayHelp(this.overlays, 'alert-custom question-intro type-1', textToMarkup(COUNT_HELP_TEXT));
  }

  /** A reset unpicks everything without marking a button. */
  private clear(): void {
    this.picked.set(new Set());
    this.activeQuick.set(undefined);
    this.report();
  }

  private report(): void {
    // An empty selection is emitted too, so that the host learns the position no longer holds
    // digits.
    this.onSelectedNum.emit(positionPick(this.itemLayout(), this.picked()));
  }
}
