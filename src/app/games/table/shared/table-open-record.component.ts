import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';

/**
 * The history panel under a 1-minute table's issue block: the last results, one row each
 * drawn by the page's own template, and the link to the full list.
 */
@Component({
  selector: 'app-table-open-record',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'open-record' },
  imports: [NgTemplateOutlet],
  template: `
    <div class="record-title"><span>Lượt Xổ</span><span>Kết Quả</span></div>
    @if (rows().length === 0) {
      <div class="record-empty">Chưa có lượt số nào</div>
    } @else {
      <div class="open-record-list">
        @for (row of rows(); track $index) {
          <div class="record-row">
            <ng-container *ngTemplateOutlet="rowTemplate(); context: { $implicit: row }" />
          </div>
        }
      </div>
    }
    <button type="button" class="bottom-title" (click)="more.emit()">Xem Thêm</button>
  `,
})
export class TableOpenRecordComponent<Row> {
  readonly rows = input.required<readonly Row[]>();
  /** One row's cells, given the row as `$implicit`. */
  readonly rowTemplate = input.required<TemplateRef<{ $implicit: Row }>>();
  readonly more = output<void>();
}
