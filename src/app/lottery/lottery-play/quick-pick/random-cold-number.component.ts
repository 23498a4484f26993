/*
 * Draws a row of quick-pick groups and the options of the open one, and hands a tapped option to
 * the callback its group carries, so the parent decides what a pick does. The open group is held
 * as an id in a signal; the options shown and the arrow's position both follow from it. A change
 * of any input goes back to the group with id 0. Opening a group moves the arrow later, on a
 * timer, because the title's offset has to be read from the rendered page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChildren,
} from '@angular/core';

import { appMarkup, toDialogMarkup } from '../../../core/helpers/safe-text';
import { OverlayPort } from '../../../core/platform/overlays';
import { showPlayHelp } from '../play-help';
import { TypeBet } from '../lottery-play.model';
import { QuickPickGroup, QuickPickOption } from './quick-pick';
import { QuickPickMarks } from './quick-pick-marks.service';

/** The arrow follows the open title once the bar has laid it out. */
export const ARROW_DELAY_MS = 100;

/**
 * Added to the help dialog when the `tooltip` input is '2'; with the default '1' the dialog leaves
 * it out.
 */
export const COUNT_NOTE =
  '* Số mũ trên mỗi số đánh là thống kê số lần không xuất hiện liên tiếp trong 50 kỳ xổ. Trong đó màu xanh là những số đánh có số lần từ 10 trở lên đối với loại đánh đề, 3 càng, 4 càng, đầu đuôi và từ 5 trở lên đối với lô, xiên. Màu đỏ là những số đánh có số lần xuất hiện từ 1 trở xuống. Màu xám là những số đánh còn lại.';

/** The quick-pick bar "Chọn nhanh:" above the typed box and the number grid. */
@Component({
  selector: 'app-random-cold-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (groupSupportSelectNumber().length > 0) {
      <div class="quick-line">
        <span class="quick-label">Chọn nhanh:</span>
        @for (group of groupSupportSelectNumber(); track group.id) {
          <button
            #title
            type="button"
            class="group-title"
            [class.active]="group.id === openGroup()"
            [disabled]="!group.visible"
            (click)="openGroupAt(group)"
          >
            {{ group.title }}
          </button>
        }
        @if (isClearData()) {
          <button type="button" class="clear-link" (click)="clearFastBet.emit({})">Xoá</button>
        }
        <button type="button" class="help" aria-label="Hướng dẫn chơi" (click)="showHelp()">?</button>
      </div>
      <div class="arrow" [style.left.px]="arrowLeft()"></div>
      <div class="options">
        @for (option of openOptions(); track $index) {
          <button
            #optionButton
            type="button"
            class="quick-option"
            [class.selected]="marks.marked() === option"
            [class.hidden]="!option.visible"
            (click)="tapOption(option, optionButton)"
          >
            @if (option.visible) {
              {{ option.value }}
            }
          </button>
        }
      </div>
    }
  `,
  styleUrl: './random-cold-number.component.scss',
})
export class RandomColdNumberComponent {
  readonly groupSupportSelectNumber = input<QuickPickGroup[]>([]);
  readonly typeBet = input<TypeBet | undefined>();
  readonly tooltip = input<'1' | '2'>('1');
  readonly isClearData = input(false);
  readonly clearFastBet = output<Record<string, never>>();

  /**
   * The template compares the marked option by identity, so an equal copy of an option does not
   * show as selected.
   */
  protected readonly marks = inject(QuickPickMarks);
  private readonly overlays = inject(OverlayPort);
  private readonly titles = viewChildren<ElementRef<HTMLElement>>('title');
  protected readonly openGroup = signal(0);
  protected readonly arrowLeft = signal(0);
  private arrowTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // New groups (a new statistics record) open the first group again.
    effect(() => {
      // These reads exist to register dependencies; their values are not used. Removing one stops
      // that input from resetting the open group.
      this.groupSupportSelectNumber();
      this.typeBet();
      this.tooltip();
      this.isClearData();
      // Untracked so that signals read while opening a group never become triggers of this effect,
      // which would throw the user back to the first group.
      untracked(() => this.setOpen(0));
    });
    // A timer left running would still set `arrowLeft` after the bar is gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.arrowTimer));
  }

  protected openOptions(): QuickPickOption[] {
    // Looks the group up by id, not by position; with no group of that id the list is empty and no
    // option is drawn.
    return this.groupSupportSelectNumber().find((g) => g.id === this.openGroup())?.groupType ?? [];
  }

  protected openGroupAt(group: QuickPickGroup): void {
    if (group.visible) {
      this.setOpen(group.id);
    }
  }

  protected tapOption(option: QuickPickOption, element: HTMLElement): void {
    // An invisible option still renders an empty button that holds its place in the row, so the
    // click has to be ignored here.
    if (!option.visible) {
      return;
    }
    const group = this.groupSupportSelectNumber().find((g) => g.id === this.openGroup());
    group?.callBack(option, element);
  }

  protected async showHelp(): Promise<void> {
    const note = this.tooltip() === '2' ? appMarkup`<p class="note">${COUNT_NOTE}</p>` : appMarkup``;
    const message = appMarkup`<p><b>Ngẫu nhiên</b>: chọn ngẫu nhiên các số</p><p><b>Gợi ý</b>: gợi ý chọn nhanh các số kép bằng, chẵn, lẽ, lớn, bé</p><p><b>Ít xuất hiện</b>: chọn ra các số ít xuất hiện nhất dựa theo kết quả 50 kỳ xổ gần nhất</p>${note}`;
    await showPlayHelp(this.overlays, 'alert-custom question-intro', toDialogMarkup(message));
  }

  private setOpen(id: number): void {
    this.openGroup.set(id);
    // Two quick taps within the delay leave one timer, so the arrow settles under the last title
    // opened.
    clearTimeout(this.arrowTimer);
    this.arrowTimer = setTimeout(() => {
      // Titles are rendered one per group in the same order, so the group's index is also its
      // title's index. A missing title puts the arrow at 0.
      const index = this.groupSupportSelectNumber().findIndex((g) => g.id === id);
      const title = this.titles()[index]?.nativeElement;
      // Five pixels left of the title but never negative: an offset of 80 gives 75, an offset of 3
      // gives 0.
      this.arrowLeft.set(title ? Math.max(title.offsetLeft - 5, 0) : 0);
    }, ARROW_DELAY_MS);
  }
}
