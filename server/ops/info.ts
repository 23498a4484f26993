import { onReset } from '../registry.js';
import { directMessages } from './startup.js';

/** The agency policy, the system message the policy page asks for by id. */
export const AGENCY_POLICY_ID = 5;

export const AGENCY_POLICY_CONTENT =
  '<h3>Điều kiện trở thành đại lý</h3>' +
  '<p>Đại lý là thành viên có tài khoản thật và được bộ phận hỗ trợ xét duyệt.</p>' +
  '<h3>Hoa hồng</h3>' +
  '<ul><li>Tính theo tuần trên lợi nhuận của thành viên cấp dưới.</li>' +
  '<li>Trả vào thứ Hai hằng tuần.</li></ul>' +
  '<p>Xem thêm tại <a href="https://taverix.example/dai-ly">trang đại lý</a>.</p>' +
  // Never runs in the client: the sanitiser drops both.
  '<script>window.__policyScript = true;</script>' +
  '<img src="/__stand-in/none.png" onerror="window.__policyOnerror = true">';

onReset((state, scenario) => {
  if (scenario === 'home-quiet') {
    return;
  }
  directMessages(state).push({
    id: AGENCY_POLICY_ID,
    title: 'Chính sách đại lý',
    content: AGENCY_POLICY_CONTENT,
    status: 9,
    photourl: '',
    param3: 0,
  });
});
