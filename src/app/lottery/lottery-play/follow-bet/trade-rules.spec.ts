/*
 * Exercises the follow-bet rules as plain functions, with no component or backend. The issue-mode
 * cases follow the path the data takes: a server reply becomes entries, a choice or multiplier
 * changes an entry, and the entries are totalled against a balance. Because the totalling step
 * carries its record from call to call, some cases feed the params of a first call into a second.
 * Turn mode and the parsing of a balance are checked separately at the end.
 */
import {
  TradeIssue,
  chooseTurn,
  entryMoney,
  issueEntries,
  issuesToRestore,
  multiplierValue,
  newTradeParams,
  newTurnList,
  readBalance,
  recomputeIssues,
  stepMultiplier,
  turnReport,
  typedMultiplier,
} from './trade-rules';

/**
 * The amount is derived from the stake and multiplier, since recomputeIssues adds up `money` as it
 * stands and does not multiply again. With the default stake, multiplier 3 gives 3000.
 */
const entry = (issue: string, isSelect: boolean, num: number | string, moneyBet = 1000): TradeIssue => ({
  issue,
  isSelect,
  num,
  money: entryMoney(moneyBet, num),
});

describe('issueEntries', () => {
  it('keeps the first 50 issues in the server order, unchosen at multiplier 1', () => {
    // Index 49 is the last one kept, so the list ends at 100 + 49 = 149. The extra `saleend` field
    // must not reach the entries, which toEqual compares whole.
    const list = issueEntries(
      Array.from({ length: 60 }, (_, i) => ({ issue: `2026-${100 + i}`, saleend: 'x' })),
      1500.5,
    );
    expect(list).toHaveLength(50);
    expect(list[0]).toEqual({ issue: '2026-100', isSelect: false, num: 1, money: 1500.5 });
    expect(list[49].issue).toBe('2026-149');
  });

  // Elements that are no object, or carry no usable issue, are dropped one by one while their
  // neighbours stay. The numeric 78 comes out as the string '78', because issues are later
  // compared and used in field names as text.
  it.each([
    ['not a list', { issue: '1' }, []],
    ['empty', [], []],
    ['entries without an issue', [null, 5, {}, { issue: '' }, { issue: '77' }, { issue: 78 }], ['77', '78']],
  ])('reads a malformed list (%s) without throwing', (_name, reply, issues) => {
    expect(issueEntries(reply, 10).map((e) => e.issue)).toEqual(issues);
  });
});

describe('multipliers', () => {
  it.each([
    [3, 3],
    ['4', 4],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [Number.NaN, 0],
    ['2.5', 2.5],
  ])('multiplierValue(%j) is %d', (num, value) => {
    expect(multiplierValue(num)).toBe(value);
  });

  // An expected undefined means no new entry is returned, which the component takes as a sign to
  // report nothing. The typed '7' must be converted before the step: 7 + 1 is 8, where joining
  // text would give '71'.
  it.each<[string, TradeIssue, 1 | -1, number | string | undefined]>([
    ['plus on a chosen issue', entry('A', true, 1), 1, 2],
    ['plus has no upper bound', entry('A', true, 999), 1, 1000],
    ['minus above 1', entry('A', true, 3), -1, 2],
    ['minus at 1 changes nothing', entry('A', true, 1), -1, undefined],
    ['minus on an emptied field changes nothing', entry('A', true, ''), -1, undefined],
    ['plus on an unchosen issue changes nothing', entry('A', false, 1), 1, undefined],
    ['plus after a typed value', entry('A', true, '7'), 1, 8],
  ])('%s', (_name, start, delta, num) => {
    const next = stepMultiplier(start, delta, 1000);
    expect(next?.num).toBe(num);
    if (next) {
      expect(next.money).toBe(1000 * Number(num));
    }
  });

  it.each([
    ['12', 12_000],
    ['', 0],
    ['x', 0],
  ])('a typed %j is kept as typed, with the amount %d', (typed, money) => {
    // Text and amount part ways here: '12' stays a string while its money is 12 × 1000, and 'x'
    // stays in the field although it counts 0.
    expect(typedMultiplier(entry('A', true, 1), typed, 1000)).toEqual({
      issue: 'A',
      isSelect: true,
      num: typed,
      money,
    });
    expect(typedMultiplier(entry('A', false, 1), typed, 1000)).toBeUndefined();
  });
});

describe('recomputeIssues', () => {
  it('totals the chosen issues in list order and writes their multipliers', () => {
    const list = [entry('B', true, 2), entry('C', false, 5), entry('D', true, 3)];
    // B adds 2000 and D adds 3000. C is unchosen, so its 5000 is left out and it gets no
    // multiplier field.
    const { params, totalTrade, moneyTrade, report } = recomputeIssues(list, newTradeParams(), false, 10_000);
    expect(totalTrade).toBe(2);
    expect(moneyTrade).toBe(5000);
    expect(report).toBe(params);
    expect(params).toEqual({
      ...newTradeParams(),
      lt_trace_count_input: 2,
      lt_trace_stop: 'yes',
      lt_trace_money: 5000,
      lt_trace_issues: ['B', 'D'],
      lt_trace_times_B: 2,
      lt_trace_times_D: 3,
    });
    // Spreading the previous record first keeps the ten fixed fields in their order, with the
    // multiplier fields appended behind them.
    expect(Object.keys(params).slice(0, 10)).toEqual(Object.keys(newTradeParams()));
  });

  it.each([
    [false, 'yes'],
    [true, 'no'],
  ])('stop flag %s reports lt_trace_stop %s', (unticked, stop) => {
    const { params } = recomputeIssues([entry('B', true, 1)], newTradeParams(), unticked, 10_000);
    expect(params.lt_trace_stop).toBe(stop);
  });

  it('unchoosing the last issue reports 0 and keeps the multipliers written before', () => {
    const first = recomputeIssues([entry('B', true, 4)], newTradeParams(), false, 10_000).params;
    // Passing `first` back in is what carries the multiplier of B over. A total of 0 is not above
    // the balance, so the record itself is reported.
    const { params, report } = recomputeIssues([entry('B', false, 4)], first, false, 10_000);
    expect(report).toBe(params);
    expect(params.lt_trace_count_input).toBe(0);
    expect(params.lt_trace_issues).toEqual([]);
    expect(params.lt_trace_money).toBe(0);
    expect(params['lt_trace_times_B']).toBe(4);
  });

  it('a total above the balance reports "" and keeps the last money and stop values', () => {
    const first = recomputeIssues([entry('B', true, 1)], newTradeParams(), false, 3000).params;
    // 1000 + 3000 is above 3000, so the function returns before it writes money and stop. Both
    // keep the values of the first call, even though the flag is now true, while the count and
    // issues are already updated.
    const { params, report, moneyTrade } = recomputeIssues(
      [entry('B', true, 1), entry('C', true, 3)],
      first,
      true,
      3000,
    );
    expect(report).toBe('');
    expect(moneyTrade).toBe(4000);
    expect(params.lt_trace_money).toBe(1000);
    expect(params.lt_trace_stop).toBe('yes');
    expect(params.lt_trace_issues).toEqual(['B', 'C']);
  });

  it('an emptied multiplier counts 0 and leaves an empty field', () => {
    const { params } = recomputeIssues(
      [entry('B', true, ''), entry('C', true, 2)],
      newTradeParams(),
      false,
      1e6,
    );
    expect(params.lt_trace_money).toBe(2000);
    expect(params['lt_trace_times_B']).toBe('');
  });

  it('sums decimal stakes without float noise', () => {
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe would reject. Rounding
    // to three decimals after each addition gives exactly 0.3.
    const list = [entry('B', true, 1, 0.1), entry('C', true, 2, 0.1)];
    expect(recomputeIssues(list, newTradeParams(), false, 10).moneyTrade).toBe(0.3);
  });

  it('a balance of 0 (not yet read) refuses any amount', () => {
    expect(recomputeIssues([entry('B', true, 1)], newTradeParams(), false, 0).report).toBe('');
  });
});

describe('issuesToRestore', () => {
  it('chooses again the issues still offered, in the new list order', () => {
    const remembered = [entry('A', true, 3), entry('B', false, 1), entry('C', true, 2)];
    const list = issueEntries([{ issue: 'B' }, { issue: 'C' }, { issue: 'D' }], 1000);
    // A is no longer offered and B was not chosen, which leaves C. The result holds positions in
    // the new list, where C is at 1, and not positions in the remembered one.
    expect(issuesToRestore(list, remembered)).toEqual([1]);
    expect(issuesToRestore(list, [])).toEqual([]);
  });
});

describe('turn mode', () => {
  it.each<[string, number[], number, number]>([
    ['first tap chooses the count', [], 2, 5],
    ['another row moves the choice', [2], 4, 10],
    ['the chosen row again chooses none', [2], 2, 0],
    ['a row that is not there changes nothing', [1], 9, 2],
  ])('%s', (_name, taps, tap, count) => {
    let list = newTurnList();
    for (const t of taps) {
      // chooseTurn returns a new list and leaves its argument alone, so each tap must start from
      // the list the last one returned.
      list = chooseTurn(list, t).list;
    }
    const result = chooseTurn(list, tap);
    expect(result.count).toBe(count);
    // At most one row is chosen at a time, and the returned count agrees with it; 0 goes with no
    // chosen row.
    expect(result.list.filter((e) => e.isSelect).map((e) => e.num)).toEqual(count ? [count] : []);
  });

  it('offers 1, 2, 5, 8, 10, 15 and 20 turns and totals count × stake', () => {
    expect(newTurnList().map((e) => e.num)).toEqual([1, 2, 5, 8, 10, 15, 20]);
    expect(turnReport(5, 1000.5)).toEqual({ numTrade: 5, totalMoneyTrade: 5002.5 });
    expect(turnReport(0, 1000)).toEqual({ numTrade: 0, totalMoneyTrade: 0 });
  });
});

describe('readBalance', () => {
  // Unreadable input gives undefined instead of 0, so the caller decides on the fallback. Numeric
  // text is accepted and rounded like a number.
  it.each([
    [12_345.6, 12_346],
    ['500.4', 500],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, balance) => {
    expect(readBalance(value)).toBe(balance);
  });
});
