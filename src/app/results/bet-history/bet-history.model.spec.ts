/*
 * Checks the conversions between the server's text and what the bet search holds, sends and shows.
 * Time bounds go through three forms: held with slashes, sent with dashes, shown day first. Reply
 * lists are read entry by entry, so malformed ones shrink or fall back to defaults in place of
 * throwing. The row tests then fix which field stands in for the draw for a given lottery id.
 */
import {
  boundFromServer,
  formatAmount,
  readOptions,
  readRows,
  showBound,
  toBetRow,
  toSendTime,
  toTraceRow,
} from './bet-history.model';

describe('search bounds', () => {
  // The text is cut to 19 characters and never converted between time zones:
  // 2024-05-01T13:45:00+07:00 loses its offset and stays 13:45:00. The same cut removes the .997
  // fraction.
  it.each([
    ['2024/05/01 00:00:00', '2024-05-01 00:00:00'],
    ['2024-05-01T13:45:00+07:00', '2024-05-01 13:45:00'],
    ['2024/05/01 23:59:59.997', '2024-05-01 23:59:59'],
    // a picked bound is already the server's text
    ['2024-05-01 13:45:00', '2024-05-01 13:45:00'],
  ])('sends %s as %s', (held, sent) => {
    expect(toSendTime(held)).toBe(sent);
  });

  it('holds the server text with "/" and sends it back in its "-" form', () => {
    const held = boundFromServer('2024-05-01 00:00:00');
    expect(held).toBe('2024/05/01 00:00:00');
    expect(toSendTime(held ?? '')).toBe('2024-05-01 00:00:00');
  });

  // An empty bound is held as undefined and not as an empty string; an object counts as empty too,
  // since it has no readable text.
  it.each([[undefined], [''], [null], [{}]])('holds nothing for the server value %j', (value) => {
    expect(boundFromServer(value)).toBeUndefined();
  });

  it.each([
    ['2024/05/01 13:45:00', '01-05-2024 13:45:00'],
    ['2024-05-01T13:45:00+07:00', '01-05-2024 13:45:00'],
    ['2024-05-05 08:00:00', '05-05-2024 08:00:00'],
    [undefined, ''],
    ['rubbish', ''],
  ])('shows the bound %s as %j', (bound, shown) => {
    expect(showBound(bound)).toBe(shown);
  });
});

describe('reply reading', () => {
  it('keeps options with a value, as text', () => {
    expect(
      readOptions([
        { value: -1, label: 'Tất cả' },
        { value: '2', label: 'Đã trúng' },
        { label: 'x' },
        null,
        7,
      ]),
    ).toEqual([
      { value: '-1', label: 'Tất cả' },
      { value: '2', label: 'Đã trúng' },
    ]);
  });

  it.each([[undefined], ['[]'], [{ value: 1 }], [42]])('reads no options from %j', (value) => {
    expect(readOptions(value)).toEqual([]);
  });

  it('reads malformed rows without throwing', () => {
    const rows = readRows([{ id: 5, lotteryid: 'x', amount: 'abc' }, 'junk', null], toBetRow);
    expect(rows).toEqual([
      expect.objectContaining({ id: '5', lotteryid: 0, amount: 0, issue: '', lotteryname: '', bettime: '' }),
    ]);
    expect(readRows('not a list', toTraceRow)).toEqual([]);
  });
});

describe('bet rows', () => {
  // The three times differ in their clock part, so the expected draw tells which of the fields it
  // was taken from.
  const base = {
    id: 1,
    lotteryname: 'Game',
    issue: '20240501-0001',
    amount: 1000,
    status: 0,
    statusname: 'Chưa mở thưởng',
    bettime: '2024-05-01 10:00:00',
    finishtime: '2024-05-02 11:22:33',
    inserttime: '2024-05-01 09:08:07',
  };

  // For 98 the issue moves into the name before the date of finishtime replaces it. The id '50'
  // given as text is read as a number first, so it takes the same branch as 50. Ids without a
  // branch, such as 200 and 91, keep the issue.
  it.each([
    [90, 'Game', '09:08:07'],
    [92, 'Bầu Cua 1 Giây', '11:22:33'],
    [98, '20240501-0001', '2024-05-02'],
    [94, 'Game', '11:22:33'],
    [96, 'Game', '11:22:33'],
    [60, 'Game', '11:22:33'],
    [20, 'Game', '11:22:33'],
    [50, 'Game', '11:22:33'],
    ['50', 'Game', '11:22:33'],
    [200, 'Game', '20240501-0001'],
    [91, 'Game', '20240501-0001'],
  ])('lottery %j shows %s with the draw %s', (lotteryid, name, issue) => {
    const row = toBetRow({ ...base, lotteryid });
    expect([row.lotteryname, row.issue, row.bettime]).toEqual([name, issue, '2024/05/01 10:00:00']);
  });

  it('rewrites only the placing time of a follow-bet row', () => {
    expect(
      toTraceRow({ id: 7, lotteryname: 'Miền Bắc', tracenumber: 3, bettime: '2024-05-01 10:00:00' }),
    ).toEqual({
      id: '7',
      lotteryname: 'Miền Bắc',
      tracenumber: '3',
      bettime: '2024/05/01 10:00:00',
    });
  });
});

describe('amounts', () => {
  // Rounding happens at the third decimal: 1234.56789 becomes 1234567.89 thousandths, rounds to
  // 1234568 and shows as 1,234.568. Trailing zeros are not added, so 12.5 stays 12.5.
  it.each([
    [1234567, '1,234,567'],
    [1234.56789, '1,234.568'],
    [0, '0'],
    [12.5, '12.5'],
  ])('shows %d as %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});
