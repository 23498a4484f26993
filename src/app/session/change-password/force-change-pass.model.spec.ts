/*
 * Checks the forced change form's rules as plain function calls, with no TestBed and no server.
 * The cases start from one set of values that passes and break only what they need, so the message
 * returned shows which check stopped first. The expected texts are written out here rather than
 * imported, so a changed wording in the model fails a case. The remaining blocks fix the field
 * order of the request and the starting state of the four rows.
 */
import {
  ForceChangePassModel,
  PasswordValues,
  forceChangeProblem,
  forceChangeRequest,
} from './force-change-pass.model';

/**
 * Must pass every check at once: the four values differ from each other, each has at least 6
 * characters, and `newpwd` holds only lowercase letters and digits. Some cases repeat these texts
 * as literals to build equal pairs, so a value changed here has to change there too.
 */
const VALID: Required<PasswordValues> = {
  oldpwd: 'Demo1234',
  newpwd: 'fresh123',
  oldcheckpwd: 'Pay123456',
  newcheckpwd: 'Money777',
};

/**
 * `sameLoginPay` is shared by the checks on the current and on the new payment password, so the
 * text alone does not tell which pair matched; the values of the case do.
 */
const MSG = {
  oldEmpty: 'Mật khẩu đăng nhập cũ không được để trống',
  oldShort: 'Mật khẩu đăng nhập cũ không được ít hơn 6 ký tự',
  newEmpty: 'Mật khẩu đăng nhập mới không được để trống',
  newMix: 'Mật khẩu đăng nhập mới phải bảo gồm cả chữ và số',
  newUpper: 'Mật khẩu đăng nhập mới không được viết hoa',
  newSpecial: 'Mật khẩu đăng nhập mới không được thêm kí tự đặc biệt',
  newShort: 'Mật khẩu đăng nhập mới không được ít hơn 6 ký tự',
  payOldEmpty: 'Mật khẩu thanh toán cũ không được để trống',
  payOldShort: 'Mật khẩu thanh toán cũ không được ít hơn 6 ký tự',
  sameLoginPay: 'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau',
  payNewEmpty: 'Mật khẩu thanh toán mới không được để trống',
  payNewShort: 'Mật khẩu thanh toán mới không được ít hơn 6 ký tự',
  paySame: 'Mật khẩu thanh toán cũ và mới không được trùng nhau',
  terms: 'Vui lòng đọc kĩ Điều khoản sử dụng, chấp nhận và tuân thủ các điều khoản đó',
};

describe('forceChangeProblem', () => {
  it('passes a valid form with the box ticked', () => {
    expect(forceChangeProblem(VALID, true)).toBeNull();
  });

  // The rows follow the order of the checks, and some would fail several of them. "ABC123" stops
  // at the mix rule, which wants a lowercase letter, before the capital rule is reached;
  // "fresh12A" has its lowercase letters and so gets as far as the capital. An absent value counts
  // as empty, which is why `{}` gives the first message.
  it.each<[string, PasswordValues, string]>([
    ['nothing typed', {}, MSG.oldEmpty],
    ['an empty current password before everything else', { ...VALID, oldpwd: '', newpwd: 'X' }, MSG.oldEmpty],
    ['a short current password', { ...VALID, oldpwd: 'abc12' }, MSG.oldShort],
    ['no new password', { ...VALID, newpwd: undefined }, MSG.newEmpty],
    ['a new password of letters only', { ...VALID, newpwd: 'abcdefg' }, MSG.newMix],
    ['a new password of capitals and digits', { ...VALID, newpwd: 'ABC123' }, MSG.newMix],
    ['a new password with a capital', { ...VALID, newpwd: 'fresh12A' }, MSG.newUpper],
    ['a new password with a blank', { ...VALID, newpwd: 'fresh 123' }, MSG.newSpecial],
    ['a new password with an underscore', { ...VALID, newpwd: 'fresh_123' }, MSG.newSpecial],
    ['a new password with a diacritic', { ...VALID, newpwd: 'frésh123' }, MSG.newSpecial],
    ['a five-character new password', { ...VALID, newpwd: 'abc12' }, MSG.newShort],
    ['no current payment password', { ...VALID, oldcheckpwd: '' }, MSG.payOldEmpty],
    ['a short current payment password', { ...VALID, oldcheckpwd: 'Pay12' }, MSG.payOldShort],
    [
      'a current payment password equal to the current login one',
      { ...VALID, oldcheckpwd: 'Demo1234' },
      MSG.sameLoginPay,
    ],
    [
      'a current payment password equal to the new login one',
      { ...VALID, oldcheckpwd: 'fresh123' },
      MSG.sameLoginPay,
    ],
    ['no new payment password', { ...VALID, newcheckpwd: '' }, MSG.payNewEmpty],
    ['a short new payment password', { ...VALID, newcheckpwd: 'Mon77' }, MSG.payNewShort],
    [
      'a new payment password equal to the current login one',
      { ...VALID, newcheckpwd: 'Demo1234' },
      MSG.sameLoginPay,
    ],
    [
      'a new payment password equal to the new login one',
      { ...VALID, newcheckpwd: 'fresh123' },
      MSG.sameLoginPay,
    ],
    ['equal payment passwords', { ...VALID, newcheckpwd: 'Pay123456' }, MSG.paySame],
  ])('stops at %s', (_case, values, message) => {
    expect(forceChangeProblem(values, true)).toBe(message);
  });

  it('asks for the terms only once every password passes', () => {
    expect(forceChangeProblem(VALID, false)).toBe(MSG.terms);
    // Two checks fail here, the empty payment password and the unticked box. The earlier one wins,
    // which proves that the terms come last.
    expect(forceChangeProblem({ ...VALID, newcheckpwd: '' }, false)).toBe(MSG.payNewEmpty);
  });

  // Rules the form leaves out on purpose of its checks: the two login passwords are not compared,
  // payment passwords are judged by length and equality alone, and nothing is trimmed, so "  ab  "
  // counts as 6 characters.
  it.each([
    ['a new login password equal to the current one', { ...VALID, newpwd: 'demo1234', oldpwd: 'demo1234' }],
    [
      'payment passwords of capitals and punctuation',
      { ...VALID, oldcheckpwd: 'PAY!!!', newcheckpwd: 'MONEY?#' },
    ],
    ['lengths counted as typed, blanks included', { ...VALID, oldpwd: '  ab  ' }],
  ])('leaves %s to the server', (_case, values) => {
    expect(forceChangeProblem(values, true)).toBeNull();
  });
});

describe('forceChangeRequest', () => {
  it('maps the four values to the server fields, in order, as typed', () => {
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. The
    // blanks around the current password must survive, since a trimmed value would be a different
    // password.
    expect(Object.entries(forceChangeRequest('demo', { ...VALID, oldpwd: ' Demo1234 ' }))).toEqual([
      ['un', 'demo'],
      ['pwd', ' Demo1234 '],
      ['newpwd', 'fresh123'],
      ['checkpwd', 'Pay123456'],
      ['newcheckpwd', 'Money777'],
    ]);
  });
});

describe('ForceChangePassModel', () => {
  it('lists the four rows hidden, in display order', () => {
    // The list is static and shared, so a test that switched a row to "text" earlier in this spec
    // would make this one fail.
    expect(ForceChangePassModel.lists.map((row) => [row.name, row.type, row.placeholder])).toEqual([
      ['oldpwd', 'password', 'Nhập mật khẩu đăng nhập cũ'],
      ['newpwd', 'password', 'Nhập mật khẩu đăng nhập mới'],
      ['oldcheckpwd', 'password', 'Nhập mật khẩu thanh toán cũ'],
      ['newcheckpwd', 'password', 'Nhập mật khẩu thanh toán mới'],
    ]);
  });
});
