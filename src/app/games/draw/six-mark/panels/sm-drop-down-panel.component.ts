import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

import { ballColorOf } from '../ball-colors';
import { BallColor } from '../lottery-faces.types';
import { SixMarkDrawRecord, SixMarkNumbers, decodeDrawText } from '../six-mark.model';

export interface ResultRow {
  issue: string;
  numbers: SixMarkNumbers;
}

/** One row of the board; a missing record gives an empty issue and no balls. */
export function getResultNumbers(record: SixMarkDrawRecord | undefined): ResultRow {
  return record
    ? { issue: record.issue, numbers: decodeDrawText(record.winnumber) }
    : { issue: '', numbers: [] };
}

export function getBallColorClass(value: number | ''): BallColor {
  return ballColorOf(value);
}

/** A ball's text, without leading zeros; an empty or unreadable value shows as an empty ball. */
export function ballText(value: number | ''): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The board of the last draws, each ball in its colour group. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the game's own element name
  selector: 'sm-drop-down-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="board-scroll">
      <table class="sm-result-board">
        <thead>
          <tr>
            <th class="issue">Lượt sổ</th>
            <th>ĐB</th>
            <th>1</th>
            <th>2</th>
            <th>3</th>
            <th>4</th>
            <th>5</th>
            <th>6</th>
          </tr>
        </thead>
        <tbody>
          @for (row of resultNumbersList(); track $index) {
            <tr>
              <td class="issue">{{ row.issue }}</td>
              @for (value of row.numbers; track $index) {
                <td>
                  <span class="ball" [class]="getBallColorClass(value)">{{ ballText(value) }}</span>
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styleUrl: './sm-drop-down-panel.component.scss',
})
export class SmDropDownPanelComponent {
  /** A missing list leaves the rows as they are; a list, even empty, replaces them. */
  readonly winOpenNumberList = input<readonly SixMarkDrawRecord[] | undefined>(undefined);

  readonly resultNumbersList = linkedSignal<readonly SixMarkDrawRecord[] | undefined, ResultRow[]>({
    source: this.winOpenNumberList,
    computation: (list, previous) => (list ? list.map(getResultNumbers) : (previous?.value ?? [])),
  });

  protected readonly getBallColorClass = getBallColorClass;
  protected readonly ballText = ballText;
}
