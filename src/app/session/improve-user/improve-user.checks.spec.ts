import {
  ImproveUserValues,
  improveUserProblem,
  improveUserRequest,
  loginNameOf,
  loginReplyOf,
} from './improve-user.checks';

const VALID: ImproveUserValues = {
  nickname: 'Tân binh',
  email: 'newbie@example.com',
  phone: '0912345678',
  newPass: 'Brand123',
  passPay: 'Money123',
  isReaded: true,
};

const EMPTY: ImproveUserValues = {
  nickname: '',
  email: '',
  phone: '',
  newPass: '',
  passPay: '',
  isReaded: false,
};

describe('improveUserProblem', () => {
  it('passes a complete form under "+84"', () => {
    expect(improveUserProblem(VALID, '+84')).toBeNull();
  });

  it.each<[string, Partial<ImproveUserValues>, string]>([
    [
      'every field empty: the login password first, though the nickname stands first',
      EMPTY,
      'Mật khẩu không được để trống',
    ],
    ['a short login password', { newPass: 'Br123' }, 'Mật khẩu không được ít hơn 6 ký tự'],
    ['no payment password', { passPay: '' }, 'Mật khẩu thanh toán không được để trống'],
    [
      'a short payment password, with the login message text',
      { passPay: 'Mo123' },
      'Mật khẩu không được ít hơn 6 ký tự',
    ],
    [
      'two equal passwords before an empty nickname',
      { passPay: 'Brand123', nickname: '' },
      'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau',
    ],
    ['a nickname of blanks', { nickname: '   ' }, 'Biệt danh không được để trống'],
    ['no e-mail', { email: '' }, 'Email không được để trống'],
    ['an e-mail of blanks', { email: '   ' }, 'Email không đúng định dạng'],
    ['an e-mail without a domain', { email: 'newbie@' }, 'Email không đúng định dạng'],
    ['a phone of blanks', { phone: '  ' }, 'Số điện thoại không được để trống'],
    [
      'a phone with a leading blank, tested as typed',
      { phone: ' 0912345678' },
      'Số điện thoại không hợp lệ!',
    ],
    ['a phone that is no Vietnamese number', { phone: '0112345678' }, 'Số điện thoại không hợp lệ!'],
    ['the terms unread', { isReaded: false }, 'Xin hãy đọc và chấp thuật điều khoản!'],
  ])('stops at %s', (_case, change, message) => {
    expect(improveUserProblem({ ...VALID, ...change }, '+84')).toBe(message);
  });

  it.each<[string, string, string, string | null]>([
    ['"+63" takes the Philippine rule', '+63', '09123456789', null],
    ['"+63" refuses a Vietnamese ten-digit number', '+63', '0912345678', 'Số điện thoại không hợp lệ!'],
    [
      'another prefix has no rule, but a short number still fails',
      '+1',
      '123456',
      'Số điện thoại không hợp lệ',
    ],
    ['another prefix passes a seven-character number', '+1', '1234567', null],
  ])('%s', (_case, prefix, phone, message) => {
    expect(improveUserProblem({ ...VALID, phone }, prefix)).toBe(message);
  });

  it('keeps the nickname with its blanks: only emptiness is trimmed', () => {
    expect(improveUserProblem({ ...VALID, nickname: ' Tân ' }, '+84')).toBeNull();
  });
});

describe('improveUserRequest', () => {
  it('sends the five values as typed, in the server order', () => {
    expect(
      Object.entries(improveUserRequest({ ...VALID, nickname: ' Tân ', phone: '+84912345678' })),
    ).toEqual([
      ['uNickname', ' Tân '],
      ['uEmail', 'newbie@example.com'],
      ['uPwd', 'Brand123'],
      ['uCheckpwd', 'Money123'],
      ['uPhone', '+84912345678'],
    ]);
  });
});

describe('loginReplyOf and loginNameOf', () => {
  const reply = { msg: '-1', user: { loginname: 'newbie' } };

  it.each<[string, unknown, boolean, string]>([
    ['the state of a login answered "-1"', { postData: { data: reply }, navigationId: 3 }, true, 'newbie'],
    ['a state whose record holds no reply', { postData: {} }, true, ''],
    ['a state whose reply has no user', { postData: { data: { msg: '-1' } } }, true, ''],
    ['a state whose user name is no text', { postData: { data: { user: { loginname: 5 } } } }, true, ''],
    ['a plain navigation', { navigationId: 2 }, false, ''],
    ['no state at all', null, false, ''],
  ])('reads %s', (_case, state, present, name) => {
    const carried = loginReplyOf(state);
    expect([carried.present, loginNameOf(carried.reply)]).toEqual([present, name]);
  });
});
