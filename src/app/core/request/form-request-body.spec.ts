import { NO_VALUE, createRequestOption } from './form-request-body';

describe('createRequestOption', () => {
  it('encodes the worked example of a bet record', () => {
    const body = createRequestOption({
      flag: 'save',
      lotteryid: 200,
      lt_project: ['{"k":1}'],
      di: { uuid: 'u1', resolution: '1080x1920' },
      empty: [],
    });
    expect(body).toBe('flag=save&lotteryid=200&lt_project[]=%7B%22k%22%3A1%7D&di[uuid]=u1&di[resolution]=1080x1920');
  });

  it.each([
    ['zero', { a: 0 }, 'a=0'],
    ['false', { a: false }, 'a=false'],
    ['empty text', { a: '' }, 'a='],
    ['null', { a: null }, 'a='],
    ['never given a value', { a: NO_VALUE }, 'a'],
    ['undefined member', { di: undefined }, 'di'],
    ['empty record', { a: {} }, ''],
    ['blank and ampersand', { a: 'a b&c' }, 'a=a%20b%26c'],
    ['plus sign', { a: '+' }, 'a=%2B'],
    ['Vietnamese letter', { a: 'Đ' }, 'a=%C4%90'],
    ['unreserved marks', { a: "-_.!~*'()" }, "a=-_.!~*'()"],
    ['decimal number', { a: 1.5 }, 'a=1.5'],
  ])('encodes %s', (_name, record, expected) => {
    expect(createRequestOption(record)).toBe(expected);
  });
});
