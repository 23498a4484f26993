import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The rules of the red-envelope rain: the app's own fixed text. */
@Component({
  selector: 'app-envelope-rules',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="rules">
      <p class="greeting">Chúc mừng năm mới! Kính chúc Quý khách một năm an khang, thịnh vượng.</p>
      <h4>MỪNG XUÂN NHÂM DẦN 2022 - MƯA HỒNG BAO</h4>
      <p>
        <b>Thời gian khuyến mãi:</b> từ 30/01/2022 đến 08/02/2022 (tức 28 tháng Chạp đến mùng 8 tháng Giêng âm
        lịch).
      </p>
      <p><b>Đối tượng:</b> tất cả thành viên.</p>
      <p><b>Nội dung:</b></p>
      <ol>
        <li>Mỗi ngày, tổng nạp từ 5,000,000 VND trở lên được 1 lượt chọn hồng bao.</li>
        <li>Mỗi ngày được tối đa 5 lượt chọn.</li>
        <li>Lượt chọn chưa dùng hết hạn lúc 00:00:01 ngày hôm sau.</li>
        <li>
          Phần thưởng là tiền mặt, được cộng vào tài khoản của Quý khách và cần cược đủ 1 vòng trước khi rút.
        </li>
        <li>
          Mỗi người và mỗi địa chỉ IP chỉ được một tài khoản; gian lận sẽ bị hủy ưu đãi và có thể bị khóa tài
          khoản cùng lệnh rút tiền.
        </li>
        <li>Chúng tôi có quyền thay đổi hoặc hủy chương trình và giữ quyền quyết định cuối cùng.</li>
        <li>Lợi dụng lỗi của trang sẽ bị đóng băng tài khoản hoặc trừ tiền thưởng.</li>
        <li>Quyền lợi nhận được không được chuyển nhượng.</li>
        <li>Áp dụng Quy định chung về khuyến mãi.</li>
      </ol>
    </div>
  `,
  styles: `
    .rules {
      color: #5a1200;
      font-size: 14px;
      line-height: 1.5;
      text-align: left;
    }
    h4 {
      margin: 8px 0;
      color: #c40000;
      text-align: center;
    }
    ol {
      margin: 0;
      padding-left: 20px;
    }
  `,
})
export class EnvelopeRulesComponent {}
