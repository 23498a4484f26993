/*
 * Pins the conversions between the server's balance changes and what the list shows or a search
 * sends. The tables feed raw numbers, codes and times straight into the helpers, so neither
 * TestBed nor a backend is involved. A change is followed through two forms: the signed text at
 * four decimals, then the grouped text made from it.
 */
import {
  balanceChangeText,
  groupedNumber,
  isBetRecord,
  readListReply,
  toBalanceChangeRow,
  toQueryTime,
} from './balance-change';

/**
 * The empty wid and game 0 keep these rows from counting as bets, so only the balances matter.
 */
const record = (beforebalance: number, afterbalance: number) => ({
  id: 1,
  loginname: 'demo',
  opttypename: 'Đặt cược',
  inserttime: '2025-01-01 09:05:00',
  beforebalance,
  afterbalance,
  income: 0,
  pay: 0,
  wid: '',
  lotteryid: 0,
  remark: '',
});

describe('the derived fields of a balance change', () => {
  it.each([
    ['a gain', 1000, 1012.5, '+12.5000', true, '12.5'],
    ['a loss', 1000, 999.8764, '-0.1236', false, '-0.124'],
    ['no change', 1000, 1000, '0.0000', false, '0'],
    ['a change below half a ten-thousandth', 1000, 1000.00004, '0.0000', false, '0'],
    ['a tie at the fifth decimal, away from zero', 0, 1.00005, '+1.0001', true, '1'],
    ['a large loss', 20000, 0, '-20000.0000', false, '-20,000'],
    ['a float difference', 1000.7, 1500.2, '+499.5000', true, '499.5'],
  ])('%s', (_case, before, after, text, state, shown) => {
    const row = toBalanceChangeRow(record(before, after));
    expect(row.balance).toBe(text);
    expect(balanceChangeText(record(before, after))).toBe(text);
    expect(row.balanceState).toBe(state);
    // Grouping rounds the text a second time: 999.8764 - 1000 gives "-0.1236", which then shows as
    // "-0.124".
    expect(groupedNumber(row.balance)).toBe(shown);
  });

  it.each([
    [5_000_000.25, true],
    [0, false],
    [-3, false],
  ])('an after-balance of %s is above zero: %s', (after, state) => {
    expect(toBalanceChangeRow(record(0, after)).afterbalanceState).toBe(state);
  });
});

describe('the bet rule', () => {
  // Game 300 needs its first "B" at index 3: "TXCB1234" has it there, "TXB1234" at index 2 and
  // "B1234" at index 0.
  it.each([
    ['B1234', 200, true],
    ['B1234', 96, true],
    ['BOLE1234', 200, false],
    ['BL_1234', 200, false],
    ['', 200, false],
    ['KM1234', 0, false],
    ['B1234', 300, false],
    ['TXCB1234', 300, true],
    ['TXB1234', 300, false],
  ])('%s of game %s is a bet: %s', (wid, lotteryid, bet) => {
    expect(isBetRecord({ wid, lotteryid })).toBe(bet);
  });
});

describe('the grouped number form', () => {
  it.each([
    [1234567.8915, '1,234,567.892'],
    [-1234.5, '-1,234.5'],
    ['+12.5000', '12.5'],
    [0, '0'],
    [-0.0001, '0'],
    ['abc', ''],
  ])('%s shows as "%s"', (value, shown) => {
    expect(groupedNumber(value)).toBe(shown);
  });
});

describe('the time a search sends', () => {
  // The cut at 19 characters converts no time zone: 10:20:30 at +07:00 is sent as 10:20:30.
  it.each([
    ['the server default as the picker holds it', '2025-01-01T00:00:00', '2025-01-01 00:00:00'],
    ['a picked text', '2025-01-09 10:20:30', '2025-01-09 10:20:30'],
    ['a fraction and an offset', '2025-01-09T10:20:30.123+07:00', '2025-01-09 10:20:30'],
    ['a "Z"', '2025-01-09T10:20:30Z', '2025-01-09 10:20:30'],
  ])('%s', (_case, held, sent) => {
    expect(toQueryTime(held)).toBe(sent);
  });
});

describe('readListReply', () => {
  it('keeps the envelope, drops rows that are no records and reads bad numbers as 0', () => {
    const reply = readListReply({
      msg: '',
      income: '1500.5',
      pay: null,
      reslist: [
        null,
        'x',
        { id: 'A1', beforebalance: 'n/a', afterbalance: '100', wid: null, lotteryid: '300' },
      ],
    });
    expect(reply).toMatchObject({ msg: '', income: 1500.5, pay: 0 });
    // The game must come out as the number 300, because isBetRecord compares with ===, and a null
    // wid as text, because it calls string methods on it.
    expect(reply.reslist).toEqual([
      expect.objectContaining({ id: 'A1', beforebalance: 0, afterbalance: 100, wid: '', lotteryid: 300 }),
    ]);
  });

  it('reads a reply without a list as an empty page', () => {
    expect(readListReply({ msg: '' }).reslist).toEqual([]);
  });
});
