/*
 * Shows a list of past draws in two columns, time and result, or one line of text when there are
 * none. The opener passes the rows and a flag as inputs; `ngOnInit` puts them into signals, and
 * the template takes its data from those. A row's dice are cut from one picture by classes that
 * shift its background in 17 px steps, and the signs beside them come ready-made with the row.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';

import { DiceHistoryRow, faceClass } from './dice-history';

/** The last draws, as the page had them when it opened this sheet; it changes nothing. */
@Component({
  selector: 'app-taixiu-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="record-panel">
      <div class="record-title"><span>Lượt Xổ</span><span>Kết Quả</span></div>
      @if (empty()) {
        <div class="record-empty">Chưa có lượt số nào</div>
      } @else {
        <div class="record-list">
          @for (row of rows(); track $index) {
            <div class="record-row">
              <span class="itemFirst">{{ row.finishtime }}</span>
              <span class="itemResult">
                @for (face of row.detail; track $index) {
                  <span class="bgDiceResult bgDice-{{ faceClass(face) }}" [attr.aria-label]="face"></span>
                }
                <span class="sign {{ row.daxiaoCls }}">{{ row.daxiaoText }}</span>
                <span class="sign {{ row.danshuangCls }}">{{ row.danshuangText }}</span>
              </span>
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .record-panel {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #fff;
    }
    .record-title,
    .record-row {
      display: flex;
    }
    .record-title span,
    .record-row > span {
      flex: 1;
      text-align: center;
    }
    .record-title {
      font-weight: 600;
      padding: 10px 0;
      border-bottom: 1px solid #ddd;
    }
    .record-empty {
      text-align: center;
      padding: 12px;
    }
    .record-list {
      overflow-y: auto;
      flex: 1;
    }
    .record-row {
      height: 2.6em;
      align-items: center;
      border-bottom: 1px solid #f0f0f0;
    }
    .itemResult {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .bgDiceResult {
      display: inline-block;
      width: 16px;
      height: 16px;
      margin: 0 3px;
      background: url('/assets/taixiu/dice-small.png') 0 0 no-repeat;
    }
    .bgDice-2 {
      background-position: -17px 0;
    }
    .bgDice-3 {
      background-position: -34px 0;
    }
    .bgDice-4 {
      background-position: 0 -17px;
    }
    .bgDice-5 {
      background-position: -17px -17px;
    }
    .bgDice-6 {
      background-position: -34px -17px;
    }
    .sign {
      margin: 0 3px;
    }
  `,
})
export class RecordPanelPage implements OnInit {
  /** Modal properties, read once when the sheet starts. */
  @Input() isEmptyHistory = false;
  @Input() getArrHistoryLimit: readonly DiceHistoryRow[] = [];

  /**
   * A template reaches only members of its class, so the imported function is made one.
   */
  protected readonly faceClass = faceClass;
  /**
   * This flag alone picks the template branch; the number of rows isn't looked at.
   */
  protected readonly empty = signal(false);
  protected readonly rows = signal<readonly DiceHistoryRow[]>([]);

  /**
   * The inputs are set by now, which they are not yet in the constructor. Later changes to them
   * don't reach the signals.
   */
  ngOnInit(): void {
    this.empty.set(this.isEmptyHistory);
    // A new array, so adding to or reordering the opener's list leaves the sheet as it is; the row
    // objects are still shared.
    this.rows.set([...this.getArrHistoryLimit]);
  }
}
