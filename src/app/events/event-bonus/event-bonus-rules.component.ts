/*
 * Draws a bottom sheet of Vietnamese rules text with one data-driven part, the reward table. Tiers
 * come in through an input, each minimum is formatted for its row, and the way out is an event
 * from the × button. The sheet holds no open flag, so the parent decides whether it is on screen.
 * Its host has no box of its own (display: contents) and the sheet is placed absolutely, so the
 * parent must supply the positioned area. The rest of the text is literal: the "1x" column and the
 * worked example do not follow the tiers.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { DailyCheckSpinTier, config } from './daily-check';
import { numberWithCommas } from '../../core/helpers/money';

/** The rules sheet of the daily spin; the tier table comes from the same tiers the page counts with. */
@Component({
  selector: 'app-event-bonus-rules',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="rules-sheet" role="dialog" aria-modal="true" aria-labelledby="rules-title">
      <header class="rules-head">
        <button type="button" class="rules-close" aria-label="Đóng" (click)="closed.emit()">×</button>
        <h2 id="rules-title">Luật chơi</h2>
      </header>
      <div class="rules-body">
        <section>
          <h3><span class="mark" aria-hidden="true">🎯</span>Điều kiện tham gia</h3>
          <ul class="checks">
            <li>Là thành viên cũ có tổng nạp từ khi đăng ký đạt tối thiểu 50,000,000 VND.</li>
            <li>Không phát sinh giao dịch nạp tiền từ 15 ngày trở lên.</li>
          </ul>
        </section>
        <section>
          <h3><span class="mark" aria-hidden="true">🎯</span>Cách nhận lượt quay</h3>
          <p class="lead">Ngày đầu tiên trở lại (duy nhất):</p>
          <ol class="steps">
            <li>Nạp tiền vào tài khoản.</li>
            <li>Đặt cược hợp lệ (doanh thu 1x số tiền nạp).</li>
            <li>Nhận lượt quay ngay lập tức.</li>
          </ol>
          <p class="lead">Các ngày tiếp theo:</p>
          <ol class="steps">
            <li>Không thể nhận thêm lượt quay.</li>
          </ol>
        </section>
        <section>
          <h3><span class="mark" aria-hidden="true">🎯</span>Bảng thưởng</h3>
          <table>
            <thead>
              <tr>
                <th>Mức nạp (VND)</th>
                <th>Doanh thu cược</th>
                <th>Lượt quay</th>
              </tr>
            </thead>
            <tbody>
              @for (tier of tiers(); track tier.min) {
                <tr>
                  <td>≥ {{ amount(tier.min) }}</td>
                  <td>1x</td>
                  <td>{{ tier.times }}</td>
                </tr>
              }
            </tbody>
          </table>
          <p class="example">
            <span aria-hidden="true">💡</span> <b>Ví dụ:</b> Ngày đầu tiên trở lại, nạp 10,000,000 VND và cược
            hợp lệ 10,000,000 VND sẽ nhận ngay 4 lượt quay, không cần chờ đến ngày hôm sau.
          </p>
        </section>
        <section>
          <h3><span class="mark" aria-hidden="true">🎯</span>Cách nhận thưởng</h3>
          <p>Phần thưởng từ vòng quay được cộng trực tiếp vào tài khoản.</p>
          <p>Quà tặng hiện vật vui lòng liên hệ CSKH để nhận.</p>
        </section>
        <section>
          <h3><span class="mark" aria-hidden="true">🎯</span>Lưu ý quan trọng</h3>
          <ol class="steps">
            <li>
              Tiền thưởng cần đạt doanh thu cược gấp 3 lần giá trị thưởng mới được rút; không áp dụng cho thể
              thao và casino.
            </li>
            <li>Nhà cái có quyền thay đổi, tạm dừng hoặc hủy chương trình bất cứ lúc nào.</li>
            <li>
              Lượt quay chỉ được tính từ tiền nạp và cược hợp lệ của ngày đầu tiên trở lại, và chỉ nhận được
              trong ngày đó.
            </li>
          </ol>
        </section>
      </div>
      <span class="deco deco-slot" aria-hidden="true">🎰</span>
      <span class="deco deco-gem" aria-hidden="true">💎</span>
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }
    .rules-sheet {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 75%;
      display: flex;
      flex-direction: column;
      border-radius: 16px 16px 0 0;
      background: linear-gradient(#3b1a6e, #1d0b3d);
      color: #fff;
      overflow: hidden;
    }
    .rules-head {
      position: relative;
      padding: 12px 44px;
      text-align: center;
      border-bottom: 1px solid rgb(255 255 255 / 20%);
    }
    .rules-head h2 {
      margin: 0;
      font-size: 18px;
      text-transform: uppercase;
      color: #ffd66b;
    }
    .rules-close {
      position: absolute;
      left: 10px;
      top: 8px;
      width: 30px;
      height: 30px;
      border: 0;
      background: none;
      color: #fff;
      font-size: 26px;
      line-height: 1;
    }
    .rules-body {
      flex: 1;
      overflow-y: auto;
      padding: 8px 16px 24px;
      font-size: 14px;
      line-height: 1.5;
    }
    h3 {
      margin: 14px 0 6px;
      font-size: 15px;
      color: #ffd66b;
    }
    .mark {
      margin-right: 6px;
    }
    ul.checks {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    ul.checks li::before {
      content: '✓';
      margin-right: 6px;
      color: #7cf29b;
    }
    ol.steps {
      margin: 0;
      padding: 0;
      list-style: none;
      counter-reset: step;
    }
    ol.steps li {
      counter-increment: step;
      position: relative;
      padding-left: 26px;
      margin-bottom: 4px;
    }
    ol.steps li::before {
      content: counter(step);
      position: absolute;
      left: 0;
      top: 2px;
      width: 18px;
      height: 18px;
      border-radius: 50%;
      background: #ffd66b;
      color: #3b1a6e;
      font-size: 12px;
      line-height: 18px;
      text-align: center;
    }
    .lead {
      margin: 6px 0 4px;
      font-weight: 600;
    }
    table {
      width: 100%;
      border-collapse: collapse;
      text-align: center;
    }
    th,
    td {
      border: 1px solid rgb(255 255 255 / 30%);
      padding: 4px;
    }
    .example {
      margin-top: 8px;
      padding: 8px;
      border-radius: 8px;
      background: rgb(255 214 107 / 18%);
    }
    .deco {
      position: absolute;
      opacity: 0.3;
      font-size: 48px;
      pointer-events: none;
    }
    .deco-slot {
      right: 12px;
      top: 56px;
    }
    .deco-gem {
      left: 12px;
      bottom: 12px;
    }
  `,
})
export class EventBonusRulesComponent {
  /**
   * Each tier becomes one row in array order, with no sorting here: a minimum of 10,000,000 with 4
   * spins reads "≥ 10,000,000", "1x", "4". Rows are tracked by the minimum, so two tiers must not
   * share one. Pass a new array to change the table, because changing the old one in place does
   * not notify a signal input. An empty array leaves the header row alone. When the 10,000,000
   * tier changes, the example paragraph in the template, which promises 4 spins for that deposit,
   * has to be edited by hand.
   */
  readonly tiers = input<readonly DailyCheckSpinTier[]>(config);
  /**
   * Emits without a value when × is tapped. The sheet does not hide itself, so a parent that
   * ignores the event leaves it open. Taps beside the sheet emit nothing from here; the backdrop
   * that closes the rules belongs to the parent's overlay.
   */
  readonly closed = output<void>();

  /**
   * A template cannot call an imported function directly, so this method passes the number on;
   * 500000 comes out as "500,000". The "≥" is added by the template and the currency stands in the
   * column header, so neither belongs in the result. It runs for every row whenever the template
   * is checked, so it should stay cheap and free of side effects.
   */
  protected amount(value: number): string {
    return numberWithCommas(value);
  }
}
