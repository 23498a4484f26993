/** The fixed content of the deposit guide: one group per channel, in the order shown. */

export type GuideBlock =
  | { kind: 'note'; text: string }
  | { kind: 'step'; text: string }
  | { kind: 'sub'; text: string }
  | { kind: 'img'; file: string };

export interface DepositGuideGroup {
  key: string;
  title: string;
  body: readonly GuideBlock[];
}

export const GUIDE_IMAGE_DIR = '/assets/huongdannaptien/';

const note = (text: string): GuideBlock => ({ kind: 'note', text });
const step = (text: string): GuideBlock => ({ kind: 'step', text });
const sub = (text: string): GuideBlock => ({ kind: 'sub', text });
const img = (file: string): GuideBlock => ({ kind: 'img', file });

export const BANK_TRANSFER_GROUP: DepositGuideGroup = {
  key: 'ckNganHang',
  title: 'CHUYỂN KHOẢN NGÂN HÀNG',
  body: [img('step-1-DT.png'), img('step-2-DT.png')],
};

export const QUICK_GROUPS: readonly DepositGuideGroup[] = [
  { key: 'Fgo', title: 'Fgo', body: [img('FGO-1.png'), img('FGO-2.png')] },
  {
    key: 'Quickplay',
    title: 'Quickplay',
    body: [img('step-1-QUICKPAY.png'), img('step-2-QUICKPAY.png'), img('step-3-QUICKPAY.png')],
  },
  {
    key: 'EBANKHelp2pay',
    title: 'EBANK Help2pay',
    body: [
      note(
        'Chuyển khoản nhanh, tiền được cộng vào tài khoản ngay lập tức. Quý khách cần có tài khoản ngân hàng đã đăng ký dịch vụ internet banking.',
      ),
      step('Step 1: Đăng nhập tài khoản, vào trang Nạp Tiền và chọn Help2pay.'),
      img('13.png'),
      step('Step 2: Chọn ngân hàng của quý khách, nhập số tiền cần nạp rồi bấm Gửi.'),
      note('(Lưu ý: Tiền nạp tối thiểu là 300.000 VND và tối đa là 300.000.000 VND.)'),
      img('14.png'),
      step('Step 3: Nhập tên đăng nhập và mật khẩu internet banking rồi bấm Tiếp tục.'),
      img('15.png'),
      step('Step 4: Kiểm tra lại thông tin giao dịch.'),
      step('Step 5: Nhập mã OTP mà ngân hàng gửi về số điện thoại đã đăng ký.'),
      img('16.png'),
      step('Step 6: Giao dịch thành công.'),
      img('17.png'),
    ],
  },
  {
    key: 'fastPay',
    title: 'Fast Pay',
    body: [
      note('Fast Pay và Smart Pay yêu cầu tài khoản ngân hàng đã đăng ký dịch vụ internet banking.'),
      sub('ĐIỆN THOẠI :'),
      step('I - Đăng nhập tài khoản, vào trang Nạp Tiền và chọn Fast Pay hoặc Smart Pay.'),
      img('30.png'),
      sub('MÁY TÍNH :'),
      step('I - Đăng nhập tài khoản, vào trang Nạp Tiền và chọn Fast Pay hoặc Smart Pay.'),
      img('31.png'),
      step('Step 1: Chọn một trong các ngân hàng được liệt kê, chọn số tiền rồi bấm Gửi.'),
      img('32.jpg'),
      step('Step 2: Đăng nhập internet banking, nhập mã OTP nhận qua tin nhắn rồi bấm Tiếp tục.'),
      img('33.png'),
      step('Step 3: Chuyển khoản hoàn tất, hệ thống thông báo nạp tiền thành công.'),
      img('34.png'),
    ],
  },
  {
    key: 'smartPay',
    title: 'Smart Pay',
    body: [
      step('Step 1: Chọn một trong các ngân hàng được liệt kê, chọn số tiền rồi bấm Gửi.'),
      img('35.jpg'),
      step('Step 2: Đăng nhập internet banking, bấm Tiếp tục và chọn tài khoản thanh toán.'),
      img('36.png'),
      step('Step 3: Bấm Tiếp tục và nhập mã kiểm tra hiển thị bên dưới ô nhập.'),
      img('37.png'),
      step('Step 4: Nhập mã OTP nhận qua tin nhắn để hoàn tất.'),
      img('38.png'),
      sub('Chuyển khoản hoàn tất sẽ được thông báo nạp tiền thành công.'),
      img('39.png'),
    ],
  },
  {
    key: 'zaloPay',
    title: 'Zalo Pay',
    body: [
      note('Chỉ cần có tài khoản Zalo là có thể đăng nhập ví ZaloPay.'),
      sub('Điện Thoại:'),
      step('Step 1: Đăng nhập tài khoản, vào trang Nạp Tiền và chọn Zalo Pay.'),
      img('24.png'),
      sub('Máy Tính:'),
      step('Step 1: Đăng nhập tài khoản, vào trang Nạp Tiền và chọn Zalo Pay.'),
      img('25.png'),
      step('Step 2: Mở ví ZaloPay và chọn Thanh toán.'),
      img('26.png'),
      note('Lưu ý: cho phép ứng dụng dùng camera để quét mã QR.'),
      img('27.png'),
      step(
        'Step 3: Nhập số tiền, nội dung chuyển khoản là mã nạp tiền của tài khoản, rồi xác nhận chuyển khoản.',
      ),
      img('28.png'),
      step('Step 4: Nhập mật khẩu ví để hoàn tất giao dịch.'),
      img('29.png'),
    ],
  },
  {
    key: 'momopay',
    title: 'MOMO Pay',
    body: [
      note(
        'Quý khách cần có tài khoản MoMo. Trước tiên đăng nhập tài khoản TAVERIX và vào mục ví MoMo của trang Nạp Tiền để lấy mã QR MoMo của TAVERIX.',
      ),
      step('Step 1: Mở ví MoMo, chọn chức năng quét mã và cho phép dùng camera.'),
      note('Nhập số tiền, nội dung chuyển khoản là mã nạp tiền của tài khoản, rồi bấm Tiếp tục.'),
      img('40.png'),
      step('Step 2: Kiểm tra, xác nhận và nhập mật khẩu thanh toán.'),
      img('41.png'),
    ],
  },
  {
    key: 'intelPay',
    title: 'Intel Pay',
    body: [
      note(
        'Chuyển khoản nhanh, tiền được cộng vào tài khoản ngay lập tức. Quý khách cần đăng ký dịch vụ internet banking.',
      ),
      step('Đăng nhập tài khoản, vào trang Nạp Tiền và chọn INTELPAY.'),
      img('42.png'),
      step('BƯỚC 1 : Chọn một trong các ngân hàng được liệt kê, nhập số tiền rồi bấm Gửi.'),
      img('43.png'),
      step('BƯỚC 2 : Đăng nhập internet banking, nhập số tiền và mã OTP.'),
      img('44.png'),
      step('Xác nhận chuyển khoản, hệ thống sẽ thông báo giao dịch thành công.'),
      img('45.png'),
    ],
  },
];
