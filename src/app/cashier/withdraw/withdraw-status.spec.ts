/*
 * Checks the helpers that turn raw deposit and withdrawal records into display rows: status code
 * to text and class, server times to day-first text, and the alert built for a rejected row. The
 * records go in untyped, as a server reply would bring them, so malformed fields are covered as
 * well. The alert tests pass the output of withdrawRows on to rejectionAlert, so both steps must
 * agree on what a rejection is.
 */
import { dataStatus } from '../deposit/deposit-status';
import { serverTimeShown } from '../../core/helpers/server-time';
import { rejectionAlert } from './withdraw-rejection';
import { withdrawRows } from './withdraw-status';

describe('status texts and classes', () => {
  // Codes without an entry, such as 3, read as empty text. The string '5' must match code 5, and
  // null must not be taken for code 0, which Number(null) would give.
  it.each([
    [0, 'Đã gửi'],
    [1, 'Đang xử lý'],
    [2, 'Đang chờ duyệt'],
    [3, ''],
    [4, 'Thành công'],
    [5, 'Thất bại'],
    [20, 'Đang xử lý'],
    ['5', 'Thất bại'],
    [null, ''],
  ])('a withdrawal of status %j reads %j', (status, name) => {
    const [row] = withdrawRows([{ id: 'W1', amount: 1000, applytime: '2025-01-05 13:04:05', status }]);
    expect(row?.statusName).toBe(name);
  });

  // Deposits have texts of their own: 5 reads 'Từ chối' here but 'Thất bại' for a withdrawal, so
  // the two tables can't be merged.
  it.each([
    [-1, 'Chờ nạp tiền'],
    [-2, 'Chờ nạp tiền'],
    [-3, 'Quá hạn nạp tiền'],
    [-5, 'Đã hủy'],
    [0, 'Đang xử lý'],
    [1, 'Chờ duyệt'],
    [4, 'Thành công'],
    [5, 'Từ chối'],
    [2, ''],
  ])('a deposit of status %j reads %j', (status, name) => {
    expect(dataStatus([{ status }])[0]?.statusName).toBe(name);
  });

  it('names the status class after the code, and leaves it bare for no code', () => {
    expect(withdrawRows([{ status: 4 }])[0]?.statusClass).toBe('withdrawalfivehis__text--status4');
    expect(withdrawRows([{ status: 'x' }])[0]?.statusClass).toBe('withdrawalfivehis__text--status');
  });

  it('prepares amounts and times, and survives malformed rows', () => {
    const [row, odd] = dataStatus([
      {
        id: 7,
        loginname: 'demo',
        amount: 1234567.8916,
        savetime: '2024-05-01 13:45:00',
        status: 4,
        remark: 'ok',
      },
      { amount: 'lots', savetime: 12, remark: { x: 1 } },
    ]);
    // The amount is rounded to three decimals, .8916 becoming .892. One time field stays
    // year-first with slashes, the other is turned day-first.
    expect(row).toMatchObject({
      id: '7',
      amount: '1,234,567.892',
      savetime: '2024/05/01 13:45:00',
      savetimeShown: '01/05/2024 13:45:00',
    });
    // Wrong types become empty text, so an object as remark never shows as "[object Object]".
    expect(odd).toMatchObject({ amount: '', savetime: '', savetimeShown: '', remark: '' });
  });
});

describe('serverTimeShown', () => {
  // The parts of the text are only rearranged. Day and month are padded to two digits, the hour is
  // not, and text that is no date comes back unchanged.
  it.each([
    ['2025-01-05 13:04:05', '05/01/2025 13:04:05'],
    ['2025/01/05 13:04:05', '05/01/2025 13:04:05'],
    ['2025-1-5 3:04:05', '05/01/2025 3:04:05'],
    ['2025-01-05', '05/01/2025'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('shows %j as %j, without any shift of zone', (text, shown) => {
    expect(serverTimeShown(text)).toBe(shown);
  });
});

describe('the rejection alert', () => {
  // Status 5 gives the text that withdrawRows compares with REJECTED, so the row comes out with
  // rejected set to true.
  const rejected = (remark: unknown) =>
    withdrawRows([{ id: 'W9', amount: 1, applytime: '2025-01-05 13:04:05', status: 5, remark }])[0]!;

  it('opens for a rejected withdrawal only', () => {
    expect(rejectionAlert(withdrawRows([{ status: 4 }])[0]!)).toBeUndefined();
    expect(rejectionAlert(withdrawRows([{ status: 3 }])[0]!)).toBeUndefined();
    const alert = rejectionAlert(rejected('Sai tài khoản'));
    expect(alert).toMatchObject({
      header: 'CHI TIẾT TIN NHẮN',
      cssClass: 'alertwdDetail',
      backdropDismiss: false,
    });
    expect(alert?.buttons).toEqual([{ text: 'OK', cssClass: 'warning' }]);
  });

  it('shows the four lines, the reason as text', () => {
    const html =
      rejectionAlert(rejected('<b>Chưa đủ</b> <img src=x onerror="alert(1)">'))?.message?.html ?? '';
    // Parsing the message as a browser would shows whether the remark's markup stayed text or
    // became elements.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const lines = [...doc.querySelectorAll('.wd-line')].map((line) => [
      line.querySelector('.wd-label')?.textContent,
      line.querySelector('.wd-value')?.textContent,
    ]);
    expect(lines).toEqual([
      ['Người gửi:', 'Hệ thống'],
      ['Tiêu đề:', 'Rút tiền bị từ chối'],
      ['Ngày gửi:', '05/01/2025 13:04:05'],
      ['Chi tiết:', '<b>Chưa đủ</b> <img src=x onerror="alert(1)">'],
    ]);
    expect(doc.querySelector('img, b')).toBeNull();
  });

  it('leaves "Chi tiết:" empty for a rejection without a reason', () => {
    const html = rejectionAlert(rejected(undefined))?.message?.html ?? '';
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // The fourth value must exist and be empty: a missing line would give undefined here and fail.
    expect(doc.querySelectorAll('.wd-value')[3]?.textContent).toBe('');
  });
});
