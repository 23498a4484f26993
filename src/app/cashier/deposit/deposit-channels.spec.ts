import {
  DEPOSIT_BROWSER_OPTIONS,
  DepositChannel,
  PLACEHOLDER_TILE,
  composeInAppAddress,
  initialLists,
  opensOutside,
  pickDepositCode,
  readChannel,
  rewriteAddress,
  sortChannels,
} from './deposit-channels';

const ch = (type: number, remark: string, iconurl = 'icon.png', address = 'https://pay.example/?u=%s') =>
  ({ type, remark, iconurl, address }) satisfies DepositChannel;

/** Where each channel of a reply ends up, by its remark as a name. */
function places(channels: DepositChannel[]) {
  const lists = sortChannels(channels);
  const names = (list: readonly DepositChannel[]) => list.map((c) => `${c.type}:${c.remark}`);
  return {
    suggest: names(lists.bankSuggest),
    fast: names(lists.bankFast),
    base: names(lists.bankBase),
    usdt: names(lists.usdt),
    bankQick: names(lists.groups.bankQick),
    scratch: names(lists.groups.scratch),
    onepaymomo: names(lists.groups.onepaymomo),
    keys: lists.listBankKey,
  };
}

describe('sorting the channels into tabs', () => {
  it.each([
    ['"zalopay" and "momopay" are offered nowhere', [ch(4, 'zalopay'), ch(24, 'momopay')], {}],
    [
      'another letter case is kept',
      [ch(24, 'ZaloPay')],
      { fast: ['24:ZaloPay'], onepaymomo: ['24:ZaloPay'] },
    ],
    [
      '"momopay,usdt" is kept, and is a USDT channel',
      [ch(24, 'momopay,usdt')],
      { fast: ['24:momopay,usdt'], onepaymomo: ['24:momopay,usdt'], usdt: ['24:momopay,usdt'] },
    ],
    [
      '"bank,usdt" of type 1: bank and USDT',
      [ch(1, 'bank,usdt')],
      { base: ['1:bank,usdt'], usdt: ['1:bank,usdt'] },
    ],
    ['"bank, usdt" (a blank) is no USDT channel', [ch(1, 'bank, usdt')], { base: ['1:bank, usdt'] }],
    ['"USDT" in capitals is none either', [ch(1, 'USDT')], { base: ['1:USDT'] }],
    [
      'a type-4 USDT channel leaves the e-banking group',
      [ch(4, 'usdt')],
      { fast: ['4:usdt'], usdt: ['4:usdt'] },
    ],
    [
      'a type-19 USDT channel stays in its group too',
      [ch(19, 'usdt')],
      { fast: ['19:usdt'], scratch: ['19:usdt'], usdt: ['19:usdt'] },
    ],
    ['type 2 belongs to no group', [ch(2, 'card')], { fast: ['2:card'] }],
    [
      '"suggestion" in the icon adds "Đề Xuất"',
      [ch(1, 'bank', 'x/bank-suggestion.png'), ch(2, 'card', 'suggestion.svg')],
      { suggest: ['1:bank', '2:card'], base: ['1:bank'], fast: ['2:card'] },
    ],
  ])('%s', (_case, channels, expected) => {
    const empty = { suggest: [], fast: [], base: [], usdt: [], bankQick: [], scratch: [], onepaymomo: [] };
    const got: Partial<ReturnType<typeof places>> = places(channels);
    delete got.keys;
    expect(got).toEqual({ ...empty, ...expected });
  });

  it('lists the quick groups that hold channels, in their fixed order', () => {
    expect(places([ch(24, 'a'), ch(4, 'b'), ch(2, 'c')]).keys).toEqual(['bankQick', 'onepaymomo']);
    expect(places([ch(2, 'c')]).keys).toEqual([]);
  });

  it('keeps the server order inside every list', () => {
    const got = places([ch(1, 'b1'), ch(4, 'q1'), ch(1, 'b2'), ch(4, 'q2')]);
    expect(got.base).toEqual(['1:b1', '1:b2']);
    expect(got.bankQick).toEqual(['4:q1', '4:q2']);
  });

  it('starts with loading tiles in "Đề Xuất" and "Ngân Hàng" only', () => {
    const lists = initialLists();
    expect(lists.bankSuggest).toEqual([PLACEHOLDER_TILE, PLACEHOLDER_TILE, PLACEHOLDER_TILE]);
    expect(lists.bankBase).toHaveLength(6);
    expect(lists.usdt).toEqual([]);
    expect(lists.listBankKey).toEqual([]);
  });

  it('reads a malformed channel without throwing', () => {
    expect(readChannel({ type: 'x', remark: 5, iconurl: null })).toEqual({
      type: NaN,
      remark: '5',
      iconurl: '',
      address: '',
    });
  });
});

describe('payment addresses', () => {
  it.each([
    ['the login name where "%s" stands', 'https://p.example/?u=%s', 'abc', 'https://p.example/?u=abc'],
    ['every "%s"', 'https://p.example/%s/?u=%s', 'abc', 'https://p.example/abc/?u=abc'],
    [
      '"%s" in the path is replaced, not cut',
      'https://p.example/a%sb/?x=1',
      'abc',
      'https://p.example/aabcb/?x=1',
    ],
    ['no "%s": the name at the end', 'https://p.example/?u=', 'abc', 'https://p.example/?u=abc'],
    ['blanks around are trimmed', '  https://p.example/?u=%s \n', 'abc', 'https://p.example/?u=abc'],
    ['the name is URL-encoded', 'https://p.example/?u=%s', 'a&b c', 'https://p.example/?u=a%26b%20c'],
    ['an absent name writes nothing', 'https://p.example/?u=%s', undefined, 'https://p.example/?u='],
  ])('rewrites %s', (_case, address, loginname, expected) => {
    expect(rewriteAddress(address, loginname)).toBe(expected);
  });

  it.each([
    [
      'plain values',
      { loginname: 'abc', code: 'K9', id: 123, depositManual: '0' },
      '?u=abc&uidt=K9123&manual=0',
    ],
    [
      'no codes',
      { loginname: 'abc', code: 'UIDT', id: 123, depositManual: '0' },
      '?u=abc&uidt=UIDT123&manual=0',
    ],
    [
      'encoded values',
      { loginname: 'a b', code: 'K&9', id: '1=2', depositManual: '?' },
      '?u=a%20b&uidt=K%269' + '1%3D2&manual=%3F',
    ],
    [
      'absent id and manual',
      { loginname: 'abc', code: 'K9', id: undefined, depositManual: undefined },
      '?u=abc&uidt=K9&manual=',
    ],
  ])('composes the in-app address with %s', (_case, values, tail) => {
    expect(composeInAppAddress('https://p.example/pay?u=%s', values)).toBe(`https://p.example/pay${tail}`);
  });

  it.each([
    ['help2pay', true],
    ['circlepay', true],
    ['Help2Pay', false],
    ['suggestion', false],
  ])('an icon holding "%s" opens outside: %s', (marker, outside) => {
    expect(opensOutside(ch(4, 'bank', `https://cdn.example/${marker}.png`))).toBe(outside);
  });
});

describe('DEPOSIT_BROWSER_OPTIONS', () => {
  it('keeps no cache and opens as a sheet, with every other default of the app shell', () => {
    expect(DEPOSIT_BROWSER_OPTIONS).toStrictEqual({
      location: 'no',
      hidden: 'no',
      clearcache: 'yes',
      clearsessioncache: 'yes',
      zoom: 'yes',
      hardwareback: 'yes',
      mediaPlaybackRequiresUserAction: 'no',
      shouldPauseOnSuspend: 'no',
      closebuttoncaption: 'Close',
      disallowoverscroll: 'no',
      toolbar: 'yes',
      enableViewportScale: 'no',
      allowInlineMediaPlayback: 'no',
      presentationstyle: 'pagesheet',
      fullscreen: 'yes',
    });
  });
});

describe('pickDepositCode', () => {
  it.each([
    [[], 0.5, 'UIDT'],
    [['K9'], 0.99, 'K9'],
    [['A', 'B', 'C'], 0, 'A'],
    [['A', 'B', 'C'], 0.5, 'B'],
    [['A', 'B', 'C'], 0.999, 'C'],
    [['A', 'B'], 1, 'B'],
  ])('of %j with the draw %s gives %s', (codes, draw, code) => {
    expect(pickDepositCode(codes, () => draw)).toBe(code);
  });
});
