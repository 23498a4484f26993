import { countdownView, readResultsRows, symbolIcon, toBauCuaSymbols, wholeNumbers } from './results-rows';

describe('readResultsRows', () => {
  it('keeps the server order and fields', () => {
    const reply = {
      msg: '',
      reslist: [
        { issue: '20260301', winnumber: '1,2', winnumberarr: ['1', '2'] },
        { issue: 20260228, winnumber: '3,4', winnumberarr: [3, 4] },
      ],
    };
    expect(readResultsRows(reply, 200)).toEqual([
      { issue: '20260301', winnumber: '1,2', winnumberarr: ['1', '2'] },
      { issue: '20260228', winnumber: '3,4', winnumberarr: ['3', '4'] },
    ]);
  });

  it('turns bau cua values into symbol names for lottery 93 only', () => {
    const reply = { reslist: [{ issue: 'A', winnumber: '1,5,6', winnumberarr: ['1', ',', '5', '6'] }] };
    expect(readResultsRows(reply, 93)[0]?.winnumberarr).toEqual(['nai', 'bau', 'tom']);
    expect(readResultsRows(reply, 91)[0]?.winnumberarr).toEqual(['1', ',', '5', '6']);
  });

  it.each([
    ['no reply', undefined],
    ['a transport text', 'Lỗi kết nối đến máy chủ.'],
    ['reslist not a list', { reslist: { issue: 'x' } }],
  ])('gives no rows for %s', (_name, reply) => {
    expect(readResultsRows(reply, 200)).toEqual([]);
  });

  it('reads malformed rows as empty fields and drops non-records', () => {
    expect(readResultsRows({ reslist: [null, 'x', { winnumber: 5, winnumberarr: 'x' }] }, 200)).toEqual([
      { issue: '', winnumber: '5', winnumberarr: [] },
    ]);
  });
});

describe('bau cua symbols', () => {
  it.each([
    [
      ['1', '2', '3', '4', '5', '6'],
      ['nai', 'cua', 'ga', 'ca', 'bau', 'tom'],
    ],
    [
      ['7', '', '1'],
      ['7', '', 'nai'],
    ],
    [[','], []],
  ])('%j gives %j', (values, names) => {
    expect(toBauCuaSymbols(values)).toEqual(names);
  });

  it.each([
    ['nai', '/assets/baucua/icoNAI.png'],
    ['tom', '/assets/baucua/icoTOM.png'],
    ['7', undefined],
    ['constructor', undefined],
  ])('icon of %s is %s', (name, icon) => {
    expect(symbolIcon(name)).toBe(icon);
  });
});

describe('countdownView', () => {
  it.each([
    [105, '00:01:45', true],
    [45, '00:00:45', false],
    [60, '00:01:00', true],
    [3600 + 59, '01:00:59', false],
    [3 * 3600 + 25 * 60 + 7, '03:25:07', true],
  ])('%i seconds show %s (line shown: %s)', (seconds, text, show) => {
    expect(countdownView(seconds)).toEqual({ text, show });
  });
});

describe('helpers', () => {
  it('reads whole numbers, leaving out what is none', () => {
    expect(wholeNumbers(['01', '5', '', 'x', '12'])).toEqual([1, 5, 12]);
  });
});
