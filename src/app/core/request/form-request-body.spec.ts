/*
 * Pins the exact text of the form body, where order, bare names and escaping all count. The first
 * two groups go through `createRequestOption`, which flattens lists and records into pairs; the
 * last calls `toQueryPair`, the step that encodes a single pair.
 */
import { NO_VALUE, createRequestOption, toQueryPair } from './form-request-body';

describe('createRequestOption', () => {
  it('encodes the worked example of a bet record', () => {
    // The one-element list gives one `lt_project[]` pair, `di` gives a pair per member, and the
    // empty list gives none, so its name disappears from the body.
    const body = createRequestOption({
      flag: 'save',
      lotteryid: 200,
      lt_project: ['{"k":1}'],
      di: { uuid: 'u1', resolution: '1080x1920' },
      empty: [],
    });
    expect(body).toBe(
      'flag=save&lotteryid=200&lt_project[]=%7B%22k%22%3A1%7D&di[uuid]=u1&di[resolution]=1080x1920',
    );
  });

  // Null and empty text keep the equals sign, `undefined` and `NO_VALUE` give the bare name, and
  // an empty record gives no pair. A plus must become %2B because form decoding reads a bare one
  // as a blank.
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

describe('createRequestOption field shapes', () => {
  it('gives a record holding only a flag as one pair', () => {
    expect(createRequestOption({ flag: 'GetUserItem' })).toBe('flag=GetUserItem');
  });

  it('gives the empty body for an empty record, with no stray separators', () => {
    expect(createRequestOption({})).toBe('');
    expect(createRequestOption({ a: [], flag: 'x', b: {} })).toBe('flag=x');
  });

  it('sends a list as one pair per element, in order, under the name with "[]"', () => {
    expect(createRequestOption({ ids: [3, 'a b', false], flag: 'x' })).toBe(
      'ids[]=3&ids[]=a%20b&ids[]=false&flag=x',
    );
  });

  it('sends the device record as its four members and, before it exists, as the bare name', () => {
    const di = { uuid: 'u-1', timezone: 'Asia/Ho_Chi_Minh', platform: 'android', resolution: '1080x1920' };
    expect(createRequestOption({ flag: 'LoginBean_loginnew', di })).toBe(
      'flag=LoginBean_loginnew&di[uuid]=u-1&di[timezone]=Asia%2FHo_Chi_Minh&di[platform]=android&di[resolution]=1080x1920',
    );
    // `NO_VALUE` is a symbol, neither list nor record, so it reaches `toQueryPair` unchanged.
    expect(createRequestOption({ flag: 'LoginBean_loginnew', di: NO_VALUE })).toBe(
      'flag=LoginBean_loginnew&di',
    );
  });

  it('writes names and brackets as they stand and encodes only values', () => {
    // Names skip `percentEncode`, so field names have to be ones that need no escaping.
    expect(createRequestOption({ 'a b': 'c d', m: { 'k&': '=' } })).toBe('a b=c%20d&m[k&]=%3D');
  });

  it('applies the null, empty and no-value rules to list elements and record members too', () => {
    // A null element still holds its place: two elements, two `l[]=` pairs.
    expect(createRequestOption({ l: [null, ''], r: { x: null, y: undefined } })).toBe('l[]=&l[]=&r[x]=&r[y]');
  });

  it('keeps the order in which fields were added, so a flag added last comes last', () => {
    // Insertion order holds for names like these; JavaScript lists whole-number keys such as '7'
    // first.
    const record: Record<string, unknown> = { lotteryid: 200 };
    record['flag'] = 'read';
    expect(createRequestOption(record)).toBe('lotteryid=200&flag=read');
  });
});

describe('toQueryPair', () => {
  it.each([
    ['a text', 'x', 'y z', 'x=y%20z'],
    ['a whole number', 'n', 200, 'n=200'],
    ['a negative decimal', 'n', -1.25, 'n=-1.25'],
    ['true', 'b', true, 'b=true'],
    ['null', 'z', null, 'z='],
    ['no value', 'di', NO_VALUE, 'di'],
    ['a Vietnamese text', 'name', 'Việt Nam', 'name=Vi%E1%BB%87t%20Nam'],
    ['an emoji', 'e', '😀', 'e=%F0%9F%98%80'],
    ['half of a surrogate pair', 'e', 'a\uD83D', 'e=a%EF%BF%BD'],
  ])('encodes %s', (_case, name, value, expected) => {
    expect(toQueryPair(name, value)).toBe(expected);
  });
});
