import {
  BankForm,
  UsdtForm,
  bankCheckRequest,
  bankFormError,
  cleanAccountNumber,
  cleanHolderName,
  usdtCheckRequest,
  usdtFormError,
} from './bank-form-rules';

const GOOD_BANK: BankForm = {
  nbankname: 'Vietcombank',
  nprovince: 'Việt Nam',
  ncity: 'Việt Nam',
  nbranchname: 'Hà Nội',
  nname: 'DO UNG',
  nbankcard: '123456789',
  rnbankcard: '123456789',
  checkpwd: 'Pay123456',
  nbranchotherbank: '',
};
const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const GOOD_USDT: UsdtForm = {
  nname: 'DO UNG',
  nbankname: 'UCOIN',
  nbankcard: ADDRESS,
  checkpwd: 'Pay123456',
};

describe('cleaning as typed', () => {
  it.each([
    ['Đỗ Ưng 7', 'DO UNG '],
    ['nguyễn văn a', 'NGUYEN VAN A'],
    ['Trần-Thị 2b', 'TRAN-THI B'],
    ['   ', '   '],
  ])('a holder name %j becomes %j', (typed, shown) => {
    expect(cleanHolderName(typed)).toBe(shown);
  });

  it.each([
    ['123 456', '123456'],
    ['12a45', '12A45'],
    ['đ12', 'D12'],
    ['0123', '0123'],
  ])('an account number %j becomes %j', (typed, shown) => {
    expect(cleanAccountNumber(typed)).toBe(shown);
  });
});

describe('the bank form rules, in order', () => {
  it.each([
    [
      'nothing typed',
      { nname: '', nbankcard: '', rnbankcard: '', checkpwd: '', nbranchname: '' },
      'Vui lòng nhập tên chủ tài khoản',
    ],
    ['no number', { nbankcard: '', rnbankcard: '' }, 'Vui lòng nhập số tài khoản'],
    [
      'a letter in the number, before its length',
      { nbankcard: '12A4', rnbankcard: '12A4' },
      'Vui lòng nhập đúng số tài khoản',
    ],
    ['four digits', { nbankcard: '1234', rnbankcard: '1234' }, 'Số tài khoản tối thiểu phải có 5 ký tự'],
    [
      'sixteen digits',
      { nbankcard: '1234567890123456', rnbankcard: '1234567890123456' },
      'Số tài khoản tối đa chỉ có 15 ký tự',
    ],
    [
      'an unlike repeat, before the empty branch',
      { rnbankcard: '123456780', nbranchname: '' },
      'Thất bại. Nhập lại số tài khoản chưa chính xác!',
    ],
    ['no password', { checkpwd: '', nbranchname: '' }, 'Vui lòng nhập mật khẩu thanh toán'],
    ['no branch', { nbranchname: '' }, 'Vui lòng nhập chi nhánh'],
    ['a one-letter branch', { nbranchname: 'H' }, 'Chi nhánh tối thiểu phải có 2 ký tự'],
    ['a long branch', { nbranchname: 'x'.repeat(31) }, 'Chi nhánh tối đa chỉ có 30 ký tự'],
    ['a name of blanks passes', { nname: '   ' }, undefined],
    ['everything right', {}, undefined],
  ])('%s', (_case, change, message) => {
    expect(bankFormError({ ...GOOD_BANK, ...change })).toBe(message);
  });
});

describe('the wallet form rules, in order', () => {
  it.each([
    ['nothing typed', { nname: '', nbankcard: '', checkpwd: '' }, 'Vui lòng nhập tên chủ tài khoản'],
    ['no address', { nbankcard: '' }, 'Vui lòng nhập số tài khoản'],
    [
      'a "-" in the address',
      { nbankcard: `${ADDRESS.slice(0, 20)}-${ADDRESS.slice(21)}` },
      'Vui lòng nhập đúng số tài khoản',
    ],
    ['33 characters', { nbankcard: ADDRESS.slice(0, 33) }, 'Số tài khoản tối thiểu phải có 34 ký tự'],
    ['43 characters', { nbankcard: `${ADDRESS}123456789` }, 'Số tài khoản tối đa chỉ có 42 ký tự'],
    ['no password', { checkpwd: '' }, 'Vui lòng nhập mật khẩu thanh toán'],
    ['mixed case passes', {}, undefined],
  ])('%s', (_case, change, message) => {
    expect(usdtFormError({ ...GOOD_USDT, ...change })).toBe(message);
  });
});

describe('the verification requests', () => {
  it('sends the bank form in its order, the name trimmed', () => {
    expect(Object.entries(bankCheckRequest({ ...GOOD_BANK, nname: 'DO UNG ' }))).toEqual([
      ['nbankname', 'Vietcombank'],
      ['nprovince', 'Việt Nam'],
      ['ncity', 'Việt Nam'],
      ['nbranchname', 'Hà Nội'],
      ['nname', 'DO UNG'],
      ['nbankcard', '123456789'],
      ['bankcard2', '123456789'],
      ['checkpwd', 'Pay123456'],
    ]);
  });

  it("sends the other bank's name, even an empty one, while it is chosen", () => {
    expect(
      bankCheckRequest({ ...GOOD_BANK, nbankname: 'otherBank', nbranchotherbank: 'Kho Bạc' })['nbankname'],
    ).toBe('Kho Bạc');
    expect(bankCheckRequest({ ...GOOD_BANK, nbankname: 'otherBank' })['nbankname']).toBe('');
    expect(bankCheckRequest({ ...GOOD_BANK, nbranchotherbank: 'Kho Bạc' })['nbankname']).toBe('Vietcombank');
  });

  it('sends the wallet form in its order, the address as typed', () => {
    expect(Object.entries(usdtCheckRequest({ ...GOOD_USDT, nname: '  DO UNG ' }))).toEqual([
      ['nname', 'DO UNG'],
      ['nbankname', 'UCOIN'],
      ['nbankcard', ADDRESS],
      ['checkpwd', 'Pay123456'],
    ]);
  });
});
