/*
 * Renders a constant list of conditions as a numbered list, with the template and styles inline.
 * It takes no input and makes no request, so it shows the same text before, during and after a
 * reply. The list never changes at run time, which is why tracking its items by index is enough.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The programme's conditions, built in. */
export const VIP_TERMS: readonly string[] = [
  'Mỗi người, mỗi địa chỉ IP chỉ được sở hữu một tài khoản. Nhiều tài khoản có dấu hiệu trục lợi tiền thưởng sẽ bị huỷ quyền lợi, bị cấm tham gia, khoá tài khoản và mất các khoản rút tiền.',
  'Hội viên lợi dụng sơ hở của trang hoặc gian lận để kiếm lợi nhuận, hoàn trả hay khuyến mãi, nhà cái có quyền đóng băng tài khoản hoặc tiền khuyến mãi; trường hợp nghiêm trọng sẽ khấu trừ số tiền đó hoặc lợi nhuận có được từ nó.',
  'Khi có tranh chấp, TAVERIX có quyền yêu cầu hội viên cung cấp giấy tờ đầy đủ và chính xác để xác nhận tư cách nhận thưởng.',
  'Hội viên vi phạm hoặc lạm dụng bất kỳ điều khoản khuyến mãi nào, hoặc nhóm, cá nhân bị phát hiện đặt cược gian lận có liên quan, TAVERIX có quyền dừng, huỷ hoặc thu hồi mọi khoản tiền thưởng, và có thể khấu trừ phí quản lý bằng giá trị của khuyến mãi.',
  'TAVERIX có quyền quyết định cuối cùng trong việc thay đổi yêu cầu và quyền lợi của các cấp bậc VIP.',
];

/** The term tab: the conditions of the VIP programme. */
@Component({
  selector: 'app-termvip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ol class="terms">
      @for (term of terms; track $index) {
        <li>{{ term }}</li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 10px 24px;
    }
    .terms {
      margin: 0;
      padding-left: 20px;
      color: #e6d6c0;
      font-size: 13px;
      line-height: 1.5;
    }
    li {
      margin-bottom: 10px;
    }
  `,
})
export class TermvipComponent {
  /**
   * A template reaches only members of its class, so the module constant needs this field.
   * Interpolation inserts each term as text, so markup added to a term would show literally.
   */
  protected readonly terms = VIP_TERMS;
}
