import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The rules of the New-Year wheel: the app's own fixed text. */
@Component({
  selector: 'app-event-play-rules',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="rules">
      <p>
        Chào đón Xuân Tân Sửu 2021, chúng tôi gửi đến Quý khách chương trình Vòng Quay May Mắn với hàng ngàn
        phần quà giá trị, thay cho lời tri ân đến các thành viên đã luôn đồng hành cùng chúng tôi.
      </p>
      <h4>I. NỘI DUNG CHƯƠNG TRÌNH:</h4>
      <h5>1. Mục đích:</h5>
      <p>
        Mang đến cho Quý khách niềm vui đầu năm mới cùng cơ hội nhận những phần quà may mắn mỗi ngày trong
        suốt thời gian diễn ra chương trình.
      </p>
      <h5>2. Thể lệ:</h5>
      <ul>
        <li>Mỗi 888,000 VND nạp vào tài khoản trong ngày được tặng 1 lượt quay.</li>
        <li>Mỗi ngày nhận tối đa 5 lượt quay.</li>
        <li>Lượt quay chưa dùng được cộng dồn sang ngày hôm sau, tổng cộng không quá 5 lượt.</li>
        <li>Giải thưởng tiền mặt được cộng trực tiếp vào tài khoản của Quý khách.</li>
        <li>Giải thưởng hiện vật được nhận qua bộ phận Chăm sóc khách hàng (CSKH).</li>
      </ul>
      <p>Khi trúng giải hiện vật, Quý khách vui lòng cung cấp:</p>
      <ul>
        <li>Tên tài khoản và họ tên chủ tài khoản.</li>
        <li>Số điện thoại liên hệ.</li>
        <li>Địa chỉ nhận quà.</li>
      </ul>
      <h5>3. Phần thưởng:</h5>
      <p>Giải thưởng tiền mặt:</p>
      <ul>
        <li>Bao lì xì 888K: 888,000 VND</li>
        <li>Bao lì xì 88K: 88,000 VND</li>
        <li>Bao lì xì 18K: 18,000 VND</li>
      </ul>
      <p>Giải thưởng hiện vật:</p>
      <ul>
        <li>Audi A4 2.0 TFSI: 1,600,000,000 VND</li>
        <li>Macbook Pro 16in 256 GB 2020: 60,000,000 VND</li>
        <li>Iphone 11 Pro Max 64GB: 30,000,000 VND</li>
        <li>Apple Watch: 10,000,000 VND</li>
      </ul>
      <p>Kết quả không mang giá trị vật chất: thêm một lượt quay, hoặc một lời chúc năm mới.</p>
    </div>
  `,
  styles: `
    .rules {
      color: #fff;
      font-size: 14px;
      line-height: 1.5;
      text-align: left;
    }
    h4,
    h5 {
      margin: 10px 0 4px;
      color: #ffe27a;
    }
    ul {
      margin: 0;
      padding-left: 18px;
    }
  `,
})
export class EventPlayRulesComponent {}
