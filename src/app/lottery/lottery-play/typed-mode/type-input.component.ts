/*
 * Keeps the text of an entry box, checks each change and reports the resulting list to the page.
 * Typing and quick picks meet in `textChange`, which shows toasts, applies a corrected text and
 * emits; `setText` alone changes the box silently. Effects turn the inputs into local state: the
 * method key, the guide and the statistics record. The last key, lottery and method stay in plain
 * fields, and the quick-pick groups are rebuilt from them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

import { RequestService } from '../../../core/request/request.service';
import { HpService } from '../../../core/services/hp.service';
import { BetTypePlay } from '../../../catalogue/bet-method.types';
import { HdService, quiet } from '../../../core/services/hd.service';
import { EntryCheckResult, MinMaxNums } from '../betting/bet.types';
import { NumberStatisticals, TypeBet } from '../lottery-play.model';
import {
  QUICK_PICK_RANDOM,
  QuickPickGroup,
  QuickPickOption,
  asFillText,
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
import { checkTyped } from './typed-entry';
import { getStatisticalNumber } from '../../lottery.ops';

/** Draws counted by the statistics, as the page asks for them. */
const STAT_DRAWS = 50;

/**
 * Typed mode ("Nhập Số"): numbers typed into a box, or filled by the quick-pick bar.
 * Every change is checked and the valid list reported to the page.
 */
@Component({
  selector: 'app-type-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RandomColdNumberComponent],
  template: `
    @if (showBar()) {
      <app-random-cold-number [groupSupportSelectNumber]="groups()" [typeBet]="typeBet()" tooltip="1" />
    }
    <div class="box">
      <textarea
        #box
        class="typed-box"
        rows="10"
        aria-label="Nhập Số"
        [value]="textAreVal()"
        (input)="textChange(box.value)"
        (focus)="focused.set(true)"
        (blur)="focused.set(false)"
      ></textarea>
      @if (!textAreVal() && !focused()) {
        <div class="guide" [innerHTML]="strGuide()" (click)="box.focus()"></div>
      }
      <button type="button" class="trash" aria-label="Xoá" (click)="clearTextArea()">
        <img src="./assets/icon/trash.svg" alt="" />
      </button>
    </div>
  `,
  styleUrl: './type-input.component.scss',
})
export class TypeInputComponent {
  readonly methodKeyStr = input<string>('');
  readonly initFace = input<BetTypePlay | null | undefined>();
  readonly resetFace = input(false);
  readonly numberStatisticals = input<NumberStatisticals | null | undefined>();
  readonly methodID = input<number | null | undefined>();
  readonly minMaxNumsMega = input<MinMaxNums | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host binds this name
  readonly onCheckNo = output<EntryCheckResult<string>>();
  readonly clearFace = output<Record<string, never>>();

  private readonly request = inject(RequestService);

  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly marks = inject(QuickPickMarks);
  private readonly random = inject(QUICK_PICK_RANDOM);
  private readonly box = viewChild<ElementRef<HTMLTextAreaElement>>('box');

  protected readonly textAreVal = signal('');
  protected readonly focused = signal(false);
  protected readonly strGuide = signal('');
  protected readonly groups = signal<QuickPickGroup[]>([]);
  protected readonly typeBet = signal<TypeBet | undefined>(undefined);
  /**
   * Set from the record's `isInputNumber`; anything but `true` hides the bar.
   */
  private readonly isShowColdNum = signal(false);
  /**
   * The last non-empty key. An empty `methodKeyStr` leaves it as it was.
   */
  private getMethodKeyStr = '';
  private lotteryID: number | string | undefined;
  private methodIdInDB: number | string | undefined;

  constructor() {
    effect(() => {
      const key = this.methodKeyStr();
      if (key) {
        this.getMethodKeyStr = key;
        // Rebuilding reads `typeBet`; untracked, so this effect runs for a new key and not for
        // each new record.
        untracked(() => this.rebuildGroups());
      }
    });
    effect(() => {
      const face = this.initFace();
      // Without a face the earlier guide stays; a face without a layout empties it.
      if (face) {
        this.strGuide.set(face.layout?.[0]?.strNumber ?? '');
      }
    });
    effect(() => {
      // Acts when the input becomes true. A second reset needs it to go back to false in between,
      // since an unchanged input does not run the effect.
      if (this.resetFace()) {
        untracked(() => this.setText(''));
      }
    });
    effect(() => {
      const stats = this.numberStatisticals();
      // Untracked because the call sets `typeBet` and then reads it; tracked, the effect would
      // depend on a signal it writes itself.
      untracked(() => this.takeStatistics(stats));
    });
  }

  protected showBar(): boolean {
    return this.isShowColdNum() && this.getMethodKeyStr !== 'mega645' && this.groups().length > 0;
  }

  /** Every change of the box's text. */
  textChange(text: string): void {
    // Stored before the check, so that a text with no rewrite stays just as the user typed it,
    // even when it is invalid.
    this.textAreVal.set(text);
    const check = checkTyped(text, {
      methodKeyStr: this.getMethodKeyStr,
      methodID: this.methodID() ?? undefined,
      minMax: this.minMaxNumsMega() ?? undefined,
    });
    check.toasts.forEach((toast) => this.hp.presentToast(toast));
    // Compared with undefined because an empty string is a real rewrite: "46" in a six-of-45
    // method leaves nothing, and the box must be emptied.
    if (check.rewrite !== undefined) {
      this.setText(check.rewrite);
    }
    // The result already describes the rewritten text, so the rewrite is not checked a second
    // time.
    this.onCheckNo.emit(check.result);
  }

  /** The trash button. */
  clearTextArea(): void {
    this.setText('');
    // Lets the guide show again at once, as it needs both an empty text and no focus.
    this.focused.set(false);
    // `setText` reports nothing, so the page gets its empty list from this call, before it is
    // asked to clear.
    this.textChange('');
    this.clearFace.emit({});
  }

  randomNumber(option: QuickPickOption): void {
    this.marks.mark(option);
    const kind = getLoNumberType(this.getMethodKeyStr);
    const count = countOfLabel(option.value);
    // Both generators take the count from the label, so "5 số" gives five entries; for xien
    // methods each entry is a set.
    const entries = kind.isXien
      ? generateNumberXien(count, kind.lengthNumber, [], this.random)
      : generateNumber(count, kind.lengthNumber, [], this.random);
    this.fill(asFillText(entries));
  }

  randomOffer(option: QuickPickOption): void {
    this.marks.mark(option);
    this.fill(asFillText(suggestionNumbers(option.type, getLoNumberType(this.getMethodKeyStr).lengthNumber)));
  }

  randomColdNumber(option: QuickPickOption): void {
    this.marks.mark(option);
    // Taken before the request, so the reply is read with the number type that was in force at the
    // tap.
    const type = this.typeBet()?.isNumberType;
    const request = {
      lotteryId: Number(this.lotteryID),
      type: 1,
      methodId: this.methodIdInDB ?? '',
      num: STAT_DRAWS,
      min: 0,
      max: 99,
      coldNum: option.type,
    };
    this.hd.receive(this.request.call(getStatisticalNumber, request), {
      ok: (reply) => {
        const numbers = coldNumbersOf(reply, type);
        // A reply without usable numbers leaves the box alone; filling would replace the user's
        // text with nothing.
        if (numbers.length > 0) {
          this.fill(numbers.join(';'));
        }
      },
      // A failed request leaves the box as it was.
      error: quiet,
    });
  }

  /**
   * A pick goes through the same check and report as typed text. `setText` comes first, since
   * `textChange` writes the element only when there is a rewrite.
   */
  private fill(text: string): void {
    this.setText(text);
    this.textChange(text);
  }

  private takeStatistics(stats: NumberStatisticals | null | undefined): void {
    // No record means no change: the bar, the lottery and the typed text all stay.
    if (!stats) {
      return;
    }
    this.typeBet.set(stats.typeBet);
    this.isShowColdNum.set(stats.typeBet?.isInputNumber === true);
    this.lotteryID = stats.lotteryId;
    // A new record of the same method keeps the text, while another method id empties it, since
    // its numbers may not fit. The page gets no report of this.
    if (stats.methodidInDB !== this.methodIdInDB) {
      this.methodIdInDB = stats.methodidInDB;
      this.setText('');
      this.focused.set(false);
    }
    // Has to come after the assignments above, because the groups are built from `typeBet` and
    // `lotteryID`.
    this.rebuildGroups();
  }

  private rebuildGroups(): void {
    // Both come from the statistics record. A key that arrives first builds nothing, and the
    // groups follow with the record.
    if (this.lotteryID === undefined || !this.typeBet()) {
      return;
    }
    this.groups.set(
      buildQuickPickGroups({
        view: 'typed',
        methodKeyStr: this.getMethodKeyStr,
        typeBet: this.typeBet(),
        lotteryId: this.lotteryID,
        // Arrow functions, because the bar calls them as `group.callBack(...)` and a bare method
        // would lose this component as `this`.
        random: (option) => this.randomNumber(option),
        offer: (option) => this.randomOffer(option),
        cold: (option) => this.randomColdNumber(option),
      }),
    );
  }

  /** The mode's own rewrite of the box; not a change of the text. */
  private setText(text: string): void {
    this.textAreVal.set(text);
    const element = this.box()?.nativeElement;
    // The binding skips a text equal to the one it last rendered, though the user has typed over
    // it since. Writing the element directly covers that case; before the view exists there is no
    // element and the signal alone carries the text.
    if (element && element.value !== text) {
      element.value = text;
    }
  }
}
