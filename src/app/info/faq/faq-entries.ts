/** One question of the FAQ; `isActive` is its open state, owned by the entry itself. */
export interface FaqEntry {
  /**
   * `q` and the entry's place in the table counted from 1: index 0 gives `q1`, index 8 gives `q9`.
   * It stays the same in a filtered list, where the position on screen does not.
   */
  id: string;
  /**
   * Flipped in place by `FaqPage.detail`. Filtering hands on the same objects, so an entry opened
   * before a search is still open when the search is cleared.
   */
  isActive: boolean;
  /** The question as markup: its number, a point and a blank, then the question. */
  title: string;
  /** The answer as markup. */
  answer: string;
}

/**
 * Used in titles as well as answers, so its markup takes part in the search: typing
 * `primary-color` finds questions 1, 2, 3, 17 and 20, the ones that carry it in the title.
 * Changing the tag or the class changes those results.
 */
const BRAND = '<b class="primary-color">TAVERIX</b>';

/**
 * Pairs of title and answer. The place in this list gives the id, while the number in the title is
 * typed by hand, so the two must be kept in step: an entry inserted in the middle means
 * renumbering every title after it. Open states are not kept here, which lets the list be shared.
 */
const TABLE: ReadonlyArray<readonly [string, string]> = [
  [
    `1. ${BRAND} có phát tài khoản chơi thử không?`,
    `${BRAND} không phát tài khoản chơi thử. Sau khi xác minh số điện thoại, bạn có thể dùng chế độ chơi thử để làm quen với các trò chơi trước khi đặt cược bằng tiền thật.`,
  ],
  [
    `2. Làm thế nào để đăng ký thành viên ${BRAND}?`,
    `Bạn có thể liên hệ bộ phận hỗ trợ trực tuyến của ${BRAND} để được mở tài khoản, hoặc đăng ký qua đại lý đang giới thiệu bạn.`,
  ],
  [
    `3. Làm thế nào để đặt cược tại ${BRAND}?`,
    `Đăng nhập tài khoản ${BRAND}, chọn loại xổ số hoặc trò chơi, chọn kiểu cược và các số muốn đặt, nhập tiền cược rồi bấm xác nhận. Vé cược được ghi nhận khi hệ thống báo đặt cược thành công.`,
  ],
  [
    '4. Tôi có thể mở tài khoản cho người khác không?',
    'Chỉ đại lý mới được mở tài khoản cho các thành viên cấp dưới của mình, trong mục quản lý đại lý.',
  ],
  [
    '5. Một địa chỉ e-mail có đăng ký được nhiều tài khoản không?',
    `Không. Mỗi địa chỉ e-mail chỉ được dùng cho một tài khoản ${BRAND}.`,
  ],
  [
    '6. Thông tin cá nhân của tôi có được bảo mật không?',
    `Có. ${BRAND} bảo vệ tuyệt đối thông tin cá nhân của thành viên và không tiết lộ cho bất kỳ bên thứ ba nào.`,
  ],
  [
    '7. Sau khi đăng ký tôi có phải nạp tiền ngay không?',
    'Không. Bạn có thể nạp tiền vào bất kỳ lúc nào khi muốn bắt đầu đặt cược.',
  ],
  [
    '8. Vì sao tôi không đăng nhập được?',
    'Hãy kiểm tra lại tên đăng nhập, mật khẩu và kết nối mạng. Nếu nhập sai mật khẩu nhiều lần hoặc tài khoản đang bị tạm khóa, vui lòng liên hệ bộ phận hỗ trợ.',
  ],
  [
    '9. Tôi quên mật khẩu hoặc tên đăng nhập thì phải làm sao?',
    `Dùng chức năng quên mật khẩu ở trang đăng nhập, hoặc liên hệ bộ phận hỗ trợ của ${BRAND} để được xác minh và cấp lại.`,
  ],
  [
    '10. Tôi có thể đổi tên đăng nhập không?',
    'Không. Tên đăng nhập là cố định và không thể thay đổi sau khi tài khoản được tạo.',
  ],
  [
    '11. Tôi muốn tạm ngừng sử dụng tài khoản một thời gian?',
    'Vui lòng liên hệ bộ phận hỗ trợ để được tạm khóa tài khoản trong khoảng thời gian bạn mong muốn.',
  ],
  [
    '12. Tôi có thể chuyển tiền giữa các tài khoản không?',
    `Không. ${BRAND} không hỗ trợ chuyển tiền giữa các tài khoản thành viên.`,
  ],
  [
    '13. Làm thế nào để đóng tài khoản và rút hết tiền?',
    'Hãy rút toàn bộ số dư về tài khoản ngân hàng của bạn, sau đó liên hệ bộ phận hỗ trợ để yêu cầu đóng tài khoản.',
  ],
  [
    '14. Tôi nghi ngờ có người khác truy cập tài khoản của mình?',
    'Hãy đổi ngay mật khẩu đăng nhập và mật khẩu thanh toán, rồi báo cho bộ phận hỗ trợ để được kiểm tra.',
  ],
  [
    '15. Làm thế nào để chọn một mật khẩu an toàn?',
    'Dùng mật khẩu dài, gồm chữ hoa, chữ thường và chữ số, không trùng với tên đăng nhập, ngày sinh hay mật khẩu bạn dùng ở nơi khác.',
  ],
  [
    '16. Tôi đặt nhầm đài thì phải làm sao?',
    `Bạn có thể hủy vé cược trong lịch sử cược khi kỳ quay chưa đóng. Khi kỳ quay đã đóng hoặc đã có kết quả, vé cược không thể hủy được nữa. Mọi vé cược do ${BRAND} ghi nhận trên máy chủ.`,
  ],
  [
    `17. Điều kiện để trở thành đại lý của ${BRAND} là gì?`,
    `Bạn cần có tài khoản thành viên thật của ${BRAND} và liên hệ bộ phận hỗ trợ để được xét duyệt theo chính sách đại lý.`,
  ],
  [
    '18. Hoa hồng của đại lý được tính và trả khi nào?',
    `Hoa hồng được ${BRAND} tính theo chu kỳ hằng tuần và chi trả vào ngày trả hoa hồng đã công bố trong chính sách đại lý.`,
  ],
  [
    '19. Vì sao một số kiểu cược không được mở?',
    `Một số kiểu cược tạm ngừng theo từng đài và từng kỳ quay để bảo đảm quyền lợi người chơi; ${BRAND} sẽ mở lại khi đủ điều kiện.`,
  ],
  [
    `20. ${BRAND} hoạt động ở quốc gia nào và có giấy phép không?`,
    `${BRAND} hoạt động hợp pháp tại Philippines theo giấy phép của cơ quan quản lý trò chơi PAGCOR.`,
  ],
  [
    '21. Giới hạn trả thưởng trong mỗi kỳ quay là bao nhiêu?',
    `<p>Tiền thắng của một tài khoản trong một loại xổ số và một kỳ quay có giới hạn như sau:</p>
<ul>
<li><b>Tổng số tiền trả thưởng:</b> tối đa 1.088.000.000 VNĐ cho một kỳ quay.</li>
<li><b>Đơn cược từ 1% số trở xuống:</b> tối đa 200.000.000 VNĐ cho tất cả đơn cược của kỳ quay.</li>
</ul>
<p><b>Ví dụ:</b> một đơn cược đề chỉ 1 số trên 100 số thắng 300.000.000 VNĐ thì chỉ được trả 200.000.000 VNĐ.</p>`,
  ],
];

/** The table, built afresh with every entry closed. */
export function buildFaqTable(): FaqEntry[] {
  // Each call makes new objects, so cards opened on one page do not show as open on a page made
  // later. With 21 pairs the ids run from `q1` to `q21`.
  return TABLE.map(([title, answer], index) => ({ id: `q${index + 1}`, isActive: false, title, answer }));
}

/**
 * The entries whose stored title (markup included), lower-cased, holds the lower-cased
 * text as typed; blanks-only text shows the whole table.
 */
export function filterFaq(table: readonly FaqEntry[], text: string): FaqEntry[] {
  // Trimming serves only this test; the search below uses the text with its blanks.
  if (text.trim() === '') {
    // A new array around the same entries: the caller may reorder or replace its list without
    // touching the table, yet a change to an entry is seen through both.
    return [...table];
  }
  // Lower-casing both sides makes `ĐĂNG NHẬP` find questions 8, 9 and 10. Diacritics are not
  // folded, so `mat khau` finds nothing although `mật khẩu` finds 9 and 15. Outer blanks count: `
  // đài` needs a blank before the word and finds only 16.
  const needle = text.toLowerCase();
  // The match may lie anywhere in the title, the number included: `1. ` finds questions 1, 11 and
  // 21. Answers are left out, so `PAGCOR`, which stands only in the answer to question 20, finds
  // nothing. The table's order is kept, and no match gives an empty array.
  return table.filter((entry) => entry.title.toLowerCase().includes(needle));
}
