import { ChangeDetectionStrategy, Component, effect, input, output, signal, untracked } from '@angular/core';

import { BetTypePlay } from '../../../catalogue/bet-method.types';
import { EntryCheckResult, PositionPick } from '../betting/bet.types';
import { NumberStatisticals } from '../lottery-play.model';
import { NumSelectComponent } from './num-select.component';
import { DigitRow, buildDigitRow, mergePick, pickCheck, withCounts } from './pick-mode';

type KeyedRow = DigitRow & { key: string };

/**
 * Pick mode ("Chọn Số"): one grid per digit position. Reports the whole selection once
 * every position holds a digit; the page turns it into the bet.
 */
@Component({
  selector: 'app-type-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumSelectComponent],
  template: `
    @for (row of rows(); track row.key) {
      <app-num-select
        [itemLayout]="row"
        [indexNum]="$index"
        [resetFace]="resetFace()"
        [statisticalList]="numberStatisticals()"
        (onSelectedNum)="selectNo($event)"
      />
    }
  `,
  styles: ':host { display: block; }',
})
export class TypeDigitalComponent {
  readonly methodKeyStr = input<string>('');
  readonly initFace = input<BetTypePlay | null | undefined>();
  readonly resetFace = input(false);
  readonly numberStatisticals = input<NumberStatisticals | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host binds this name
  readonly onCheckNo = output<EntryCheckResult<PositionPick>>();

  protected readonly rows = signal<KeyedRow[]>([]);
  /** Grids are created afresh for every rebuild, so no pick survives a method change. */
  private generation = 0;
  private storeSelectNo: PositionPick[] = [];

  constructor() {
    effect(() => {
      if (this.methodKeyStr()) {
        this.storeSelectNo = [];
      }
    });
    effect(() => {
      const face = this.initFace();
      untracked(() => this.rebuild(face));
    });
    // Declared after the rebuild, so a new mode takes the current counts at once.
    effect(() => {
      const stats = this.numberStatisticals();
      untracked(() => this.rows.update((rows) => withCounts(rows, stats) as KeyedRow[]));
    });
  }

  selectNo(pick: PositionPick): void {
    this.storeSelectNo = mergePick(this.storeSelectNo, pick);
    this.onCheckNo.emit(pickCheck(this.storeSelectNo, this.initFace()?.layout ?? []));
  }

  private rebuild(face: BetTypePlay | null | undefined): void {
    const layout = face?.typeKey === 'digital' && Array.isArray(face.layout) ? face.layout : [];
    this.storeSelectNo = [];
    this.generation += 1;
    this.rows.set(layout.map((row, i) => ({ ...buildDigitRow(row), key: `${this.generation}:${i}` })));
  }
}
