/*
 * Checks the plain functions behind the agency lists with tables of input and expected output,
 * without rendering a page. The groups cover times, the back office address, member rows, balance
 * changes, the game a bet opens in, and the change types and dates. The game tests also compare
 * memberGameKey with gameKeyOf, which ties the list's mapping to the one the results use.
 */
import { gameKeyOf } from '../results/game-keys';
import { fullTime, shortTime12 } from './agency-format';
import { backOfficeAddress } from './agency/agency-menu';
import { updateRecordList } from './agency-member-list/member-rows';
import {
  convertData,
  detailChange,
  listedChange,
  memberGameKey,
  readTypes,
  sentTime,
  shownDay,
} from './agency-member-balance/member-changes';

describe('times of the agency lists', () => {
  // The short form is a twelve-hour clock with no morning or evening mark: 14:05 gives 02:05, and
  // 00:30 gives 12:30. Unreadable text gives the empty text in both forms.
  it.each([
    ['2025-01-15 14:05:09', '15/01/25 02:05', '15/01/2025 14:05:09'],
    ['2025-01-15 00:30:00', '15/01/25 12:30', '15/01/2025 00:30:00'],
    ['2025/3/4 12:00:00', '04/03/25 12:00', '04/03/2025 12:00:00'],
    ['not a time', '', ''],
  ])('%j is %j in the member list and %j in the balance changes', (text, short, full) => {
    expect(shortTime12(text)).toBe(short);
    expect(fullTime(text)).toBe(full);
  });
});

describe('backOfficeAddress', () => {
  // A base with or without the final slash gives the same address. The time is passed in, so the
  // query is predictable.
  it.each([
    ['https://api.example/', 'https://api.example/agent/?1700000000123'],
    ['https://api.example', 'https://api.example/agent/?1700000000123'],
  ])('from %j', (base, address) => {
    expect(backOfficeAddress(base, 1_700_000_000_123)).toBe(address);
  });
});

describe('updateRecordList', () => {
  // A fraction becomes a percentage text with one decimal: 0.125 times 100 is '12.5'. The number 0
  // stays a number, while the text '0' is formatted to '0.0'.
  it.each([
    [0.125, '12.5'],
    [0, 0],
    ['0', '0.0'],
    [0.05, '5.0'],
  ])('turns the rate %j into %j, each row closed', (pointssc, shown) => {
    const [row] = updateRecordList([{ loginname: 'a', pointssc, show: true }]);
    expect(row).toMatchObject({ pointssc: shown, show: false });
  });

  it('keeps the rows themselves, so a handed-on record is the listed one', () => {
    const raw = { loginname: 'a', pointssc: 0 };
    // The expected raw is compared after the call, so changes made to the row in place are in it
    // too. Entries that are not records are dropped.
    expect(updateRecordList([raw, 'junk'])).toEqual([raw]);
    expect(updateRecordList(undefined)).toEqual([]);
  });
});

describe('balance change rows', () => {
  // The agent is a rest parameter so that an explicit undefined differs from no argument. A
  // default value would turn undefined into 10000 and spoil the third case of the fatherid table.
  const row = (fields: Record<string, unknown>, ...agent: unknown[]) =>
    convertData(
      [{ beforebalance: 100.9, afterbalance: 250.2, wid: '', ...fields }],
      agent.length ? agent[0] : 10000,
    )[0]!;

  // Both balances are floored before they are subtracted: 100.9 and 250.2 become 100 and 250, so
  // the change is 150 and not 149.3. From 100 to 100.7 is therefore no change, and zero is no
  // gain. The list leaves out the plus sign that the detail shows.
  it.each([
    [{}, '+150.0000', true, '150', '+ 150'],
    [{ beforebalance: 100, afterbalance: 100.7 }, '0.0000', false, '0', '0'],
    [{ beforebalance: 2500, afterbalance: 1000 }, '-1500.0000', false, '-1,500', '-1,500'],
    [{ beforebalance: 0, afterbalance: 1234.9 }, '+1234.0000', true, '1,234', '+ 1,234'],
  ])('%j: change %j, gain %s, listed %j, in the detail %j', (fields, balance, gain, listed, detail) => {
    const r = row(fields);
    expect(r).toMatchObject({ balance, balanceState: gain });
    expect(listedChange(r)).toBe(listed);
    expect(detailChange(r)).toBe(detail);
  });

  it('floors both balances', () => {
    // Flooring goes downwards, so -0.5 becomes -1; cutting off the decimals would give 0.
    expect(row({ beforebalance: -0.5 })).toMatchObject({ beforebalance: -1, afterbalance: 250 });
  });

  it.each([
    [{ wid: 'B123' }, true],
    [{ wid: 'D123' }, false],
    [{ wid: '' }, false],
  ])('%j is a bet: %s', (fields, bet) => {
    expect(row(fields).betinfo).toBe(bet);
  });

  // The comparison is strict: the text '10000' does not match the number 10000.
  it.each([
    [10000, 10000, true],
    ['10000', 10000, false],
    [10000, undefined, false],
    [10001, 10000, false],
  ])('fatherid %j against the agent %j is his own member: %s', (fatherid, agentId, own) => {
    expect(row({ fatherid }, agentId).isSubUser).toBe(own);
  });
});

describe('memberGameKey', () => {
  // An id given as text works like a number. The ids 99, 100, 104 and 105 lie on both sides of the
  // edges of 'xsFastGame', and an id with no game of its own falls back to 'xsOfficial'.
  it.each<[unknown, string]>([
    [90, 'xocdia1GiayGame'],
    ['80', 'TaiXiu1Phut'],
    [99, 'xsOfficial'],
    [100, 'xsFastGame'],
    [104, 'xsFastGame'],
    [105, 'xsOfficial'],
    [undefined, 'xsOfficial'],
  ])('lottery %j opens %j', (id, key) => {
    expect(memberGameKey(id)).toBe(key);
  });

  // A bet of a game the list tells apart opens in that game's own results, as the results name it.
  it.each([90, 91, 60, 80, 92, 50, 20, 102])('lottery %j opens the game the results name', (id) => {
    expect(memberGameKey(id)).toBe(gameKeyOf(id));
    // Without this line the test would also pass if both functions fell back to 'xsOfficial'.
    expect(memberGameKey(id)).not.toBe('xsOfficial');
  });

  // The list is narrower than the results: these games' bets open as an official lottery.
  it.each([93, 94, 96, 97, 300])(
    'lottery %j, which the list does not tell apart, opens as "xsOfficial"',
    (id) => {
      // Shows that the results do have a separate key for this id, so the next line tests a real
      // difference between the two mappings.
      expect(gameKeyOf(id)).not.toBe('xsOfficial');
      expect(memberGameKey(id)).toBe('xsOfficial');
    },
  );
});

describe('change types and ranges', () => {
  const TYPES = ['1', '2', '3', '4', '10', '45'].map((value) => ({ value, label: `L${value}` }));

  // Without credit just '1' and '4' are left of the six; with credit all of them stay, in their
  // order.
  it.each([
    [false, ['1', '4']],
    [true, ['1', '2', '3', '4', '10', '45']],
  ])('a credit agent (%s) sees the types %j', (credit, values) => {
    expect(readTypes(TYPES, credit).map((t) => t.value)).toEqual(values);
  });

  // The clock digits come out as written: the T becomes a space, and the fraction and Z are
  // dropped without moving the hour.
  it.each([
    ['2025-01-15T00:00:00.000Z', '2025-01-15 00:00:00'],
    ['2025/01/15 23:59:59', '2025-01-15 23:59:59'],
    ['2025-01-15 23:59:59', '2025-01-15 23:59:59'],
  ])('sends %j as %j', (text, sent) => {
    expect(sentTime(text)).toBe(sent);
  });

  it('shows a sent day as day, month and year', () => {
    expect(shownDay('2025-01-03 00:00:00')).toBe('03-01-2025');
  });
});
