/*
 * Pins the texts and the order of the forgotten-password checks, and the body built from the same
 * values. The table cases start from one valid set and override just the fields they name, so an
 * expected message can be traced to that change. The request test then covers what happens to the
 * values on their way out: which one is altered, and in what order they are sent.
 */
import {
  ForgetPasswordValues,
  firstForgetPasswordFailure,
  forgetPasswordParams,
} from './forget-password.rules';

/**
 * Passes the whole rule table together with CODE. 'demo1' has exactly 5 characters, the shortest
 * name the length check accepts.
 */
const VALID: ForgetPasswordValues = {
  username: 'demo1',
  usernamereal: 'nguyen van a',
  bank: '0123456789',
  phone: '0901234567',
  password: 'Fresh123',
  passwordConfirm: 'Fresh123',
};
const CODE = 'K7PQ2';

describe('forgotten-password checks, in their order', () => {
  // Some rows break two rules on purpose. 'a b' is both too short and contains a space, and the
  // length text must win; 'Abcdefg' also differs from the confirmation 'Fresh123', yet the missing
  // digit is reported because that check comes earlier.
  it.each<[string, ForgetPasswordValues, string, string]>([
    ['name unset', { username: undefined }, CODE, 'Tên đăng nhập không được để trống'],
    ['name empty', { username: '' }, CODE, 'Tên đăng nhập không được để trống'],
    ['name of 4', { username: 'demo' }, CODE, 'Tên đăng nhập không được ít hơn 5 ký tự'],
    [
      'short name with a space: length first',
      { username: 'a b' },
      CODE,
      'Tên đăng nhập không được ít hơn 5 ký tự',
    ],
    ['space inside the name', { username: 'de mo1' }, CODE, 'User không đúng định dạng'],
    ['leading space', { username: ' demo1' }, CODE, 'User không đúng định dạng'],
    ['trailing space', { username: 'demo1 ' }, CODE, 'User không đúng định dạng'],
    ['underscore', { username: 'demo_1' }, CODE, 'User không đúng định dạng'],
    ['dot', { username: 'demo.1' }, CODE, 'User không đúng định dạng'],
    ['holder empty', { usernamereal: '' }, CODE, 'Tên chủ tài khoản ngân hàng không được để trống'],
    ['account number empty', { bank: '' }, CODE, 'Số tài khoản không được để trống'],
    ['account number 0 after a reset', { bank: 0 }, CODE, 'Số tài khoản không được để trống'],
    ['account number with a point', { bank: '12.5' }, CODE, 'Số tài khoản không đúng định dạng'],
    ['account number with an exponent', { bank: '1e5' }, CODE, 'Số tài khoản không đúng định dạng'],
    ['account number with a sign', { bank: '-125' }, CODE, 'Số tài khoản không đúng định dạng'],
    ['phone empty', { phone: '' }, CODE, 'Số điện thoại không được để trống'],
    ['phone 0 after a reset', { phone: 0 }, CODE, 'Số điện thoại không được để trống'],
    ['password empty', { password: '' }, CODE, 'Mật khẩu không được để trống'],
    [
      'password of 5',
      { password: 'Ab1cd', passwordConfirm: 'Ab1cd' },
      CODE,
      'Mật khẩu không được ít hơn 6 ký tự',
    ],
    [
      'six lower-case letters',
      { password: 'abcdef', passwordConfirm: 'abcdef' },
      CODE,
      'Mật khẩu đăng nhập phải có chữ thường/in hoa và số',
    ],
    ['no digit', { password: 'Abcdefg' }, CODE, 'Mật khẩu đăng nhập phải có chữ thường/in hoa và số'],
    ['confirmation empty', { passwordConfirm: '' }, CODE, 'Nhập lại mật khẩu mới không được để trống.'],
    ['confirmation differs', { passwordConfirm: 'Fresh124' }, CODE, 'Xác nhận mật khẩu không chính xác'],
    ['captcha code empty, all else right', {}, '', 'Vui lòng điền mã xác thực'],
  ])('%s', (_case, change, code, message) => {
    // Spreading copies a key whose value is undefined too, so { username: undefined } really
    // unsets the name instead of leaving 'demo1'.
    expect(firstForgetPasswordFailure({ ...VALID, ...change }, code)).toBe(message);
  });

  it('reports only the first of several failures', () => {
    // Four checks fail here: account number, phone, password and captcha code. The account number
    // stands first in the table, so its text is the answer.
    expect(firstForgetPasswordFailure({ ...VALID, bank: 'x', phone: '', password: '' }, '')).toBe(
      'Số tài khoản không đúng định dạng',
    );
  });

  // These mark where the checks stop: a phone need only be present, so '12' passes, and the name
  // has a lower length limit but no upper one.
  it.each([
    ['a phone of any form', { phone: '12' }],
    ['a name of 40 characters', { username: 'a'.repeat(40) }],
    ['a holder name in lower case', { usernamereal: 'tran b' }],
  ])('passes %s', (_case, change) => {
    expect(firstForgetPasswordFailure({ ...VALID, ...change }, CODE)).toBeNull();
  });
});

describe('forgotten-password request', () => {
  it('lower-cases the name only, and sends every value as typed in the wire order', () => {
    const params = forgetPasswordParams(
      { ...VALID, username: 'Demo1', usernamereal: 'Nguyen Van A' },
      'k7pq2',
      'c42',
    );
    // Comparing entries as a list makes the order of the fields count, which comparing two objects
    // would not. The leading zeros show that the numbers travel as text.
    expect(Object.entries(params)).toEqual([
      ['un', 'demo1'],
      ['namebank', 'Nguyen Van A'],
      ['numberbank', '0123456789'],
      ['numberphone', '0901234567'],
      ['newpass', 'Fresh123'],
      ['newpasscomfirm', 'Fresh123'],
      ['userEnteredCaptchaCode', 'k7pq2'],
      ['captchaId', 'c42'],
    ]);
  });
});
