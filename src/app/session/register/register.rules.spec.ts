import { NO_VALUE } from '../../core/request/form-request-body';
import { RegisterValues, agentIdFrom, firstRegisterFailure, registerParams } from './register.rules';

const VALID: Required<RegisterValues> = {
  username: 'player01',
  mail: 'p1@example.com',
  password: 'Player123',
  wdPwd: 'Money1234',
  nickname: 'Người chơi',
  phone: '0912345678',
};
const CODE = 'K7PQ2';

describe('registration rules, in their order', () => {
  it.each<[string, RegisterValues, string, string]>([
    ['name unset', { username: undefined }, CODE, 'Tên đăng nhập không được để trống'],
    ['name of 4', { username: 'play' }, CODE, 'Tên đăng nhập không được ít hơn 5 ký tự'],
    [
      'name of 4 blanks: not empty, too short',
      { username: '    ' },
      CODE,
      'Tên đăng nhập không được ít hơn 5 ký tự',
    ],
    ['name of 31', { username: 'p'.repeat(31) }, CODE, 'Tên đăng nhập không được lớn hơn 30 ký tự'],
    ['password unset', { password: undefined }, CODE, 'Mật khẩu không được để trống'],
    ['password of 5', { password: 'Pl1ay' }, CODE, 'Mật khẩu đăng nhập không được ít hơn 6 ký tự'],
    [
      'password without capital',
      { password: 'player123' },
      CODE,
      'Mật khẩu đăng nhập phải có chữ thường/in hoa và số',
    ],
    [
      'password without digit',
      { password: 'PlayerOne' },
      CODE,
      'Mật khẩu đăng nhập phải có chữ thường/in hoa và số',
    ],
    [
      'password equal to the name',
      { username: 'Player123', password: 'Player123' },
      CODE,
      'Mật khẩu và tên đăng nhập không được giống nhau',
    ],
    ['payment password empty', { wdPwd: '' }, CODE, 'Mật khẩu xác thanh toán không được để trống'],
    ['payment password of 5', { wdPwd: 'Mo12y' }, CODE, 'Mật khẩu thanh toán không được ít hơn 6 ký tự'],
    [
      'payment password lower-case only',
      { wdPwd: 'moneyone1' },
      CODE,
      'Mật khẩu thanh toán phải có chữ thường/in hoa và số',
    ],
    [
      'payment password equal to the name',
      { username: 'Money1234' },
      CODE,
      'Mật khẩu thanh toán và tên đăng nhập không được trùng nhau',
    ],
    [
      'payment password equal to the login password',
      { wdPwd: 'Player123' },
      CODE,
      'Mật khẩu thanh toán và mật khẩu đăng nhập không được trùng nhau',
    ],
    ['e-mail empty', { mail: '' }, CODE, 'Email không được để trống'],
    ['e-mail without domain', { mail: 'p1@' }, CODE, 'Email không đúng định dạng'],
    ['nickname empty', { nickname: '' }, CODE, 'Biệt danh không được để trống'],
    ['phone empty', { phone: '' }, CODE, 'Số điện thoại không được để trống'],
    ['phone with a plus', { phone: '+84912345678' }, CODE, 'Số điện thoại không hợp lệ'],
    ['phone with a blank', { phone: '0912 345678' }, CODE, 'Số điện thoại không hợp lệ'],
    ['phone with a hyphen', { phone: '0912-345678' }, CODE, 'Số điện thoại không hợp lệ'],
    ['phone of 21 digits', { phone: '1'.repeat(21) }, CODE, 'Số điện thoại không hợp lệ'],
    ['phone of 5 digits (fails the length rule)', { phone: '09123' }, CODE, 'Số điện thoại không hợp lệ'],
    ['captcha code empty, all else right', {}, '', 'Vui lòng điền mã xác thực'],
  ])('%s', (_case, change, code, message) => {
    expect(firstRegisterFailure({ ...VALID, ...change }, code)).toBe(message);
  });

  it('stops at the first of several failures', () => {
    expect(firstRegisterFailure({ ...VALID, password: 'short', mail: '', phone: 'x' }, '')).toBe(
      'Mật khẩu đăng nhập không được ít hơn 6 ký tự',
    );
  });

  it.each([
    ['a name of 5', { username: 'abcde' }],
    ['a name of 30', { username: 'a'.repeat(30) }],
    ['a password equal to the name in another case', { username: 'player123', password: 'Player123' }],
    ['a phone of 6 digits', { phone: '091234' }],
    ['a phone of 20 digits', { phone: '1'.repeat(20) }],
    ['any nickname', { nickname: ' ' }],
  ])('passes %s', (_case, change) => {
    expect(firstRegisterFailure({ ...VALID, ...change }, CODE)).toBeNull();
  });
});

describe('registration request', () => {
  it('has its fields in order, the name as every login sends it, and the widget answer as a bare name', () => {
    const params = registerParams({ ...VALID, username: ' Player01 ' }, '777', 'k7pq2', 'c9');
    expect(Object.entries(params)).toEqual([
      ['loginname', 'player01'],
      ['phone', '0912345678'],
      ['nickname', 'Người chơi'],
      ['id', '777'],
      ['email', 'p1@example.com'],
      ['pwd', 'Player123'],
      ['zjpwd', 'Money1234'],
      ['recaptchaResponse', NO_VALUE],
      ['userEnteredCaptchaCode', 'k7pq2'],
      ['captchaId', 'c9'],
    ]);
  });
});

describe('agent id of the address', () => {
  it.each([
    ['https://m.test/register?id=777', '777'],
    ['https://m.test/register?id=', ''],
    ['https://m.test/register?id=%37%37', '%37%37'],
    ['https://m.test/register?id=777#top', '777'],
    ['https://m.test/register?id=777&ref=x', '2546980'],
    ['https://m.test/register?ref=x&id=777', '2546980'],
    ['https://m.test/register?id=1?id=2', '2546980'],
    ['https://m.test/tabs/home', '2546980'],
  ])('%s gives "%s"', (address, id) => {
    expect(agentIdFrom(address, '2546980')).toBe(id);
  });
});
