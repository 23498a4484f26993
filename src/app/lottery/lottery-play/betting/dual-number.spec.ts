/*
 * Exercises the cap on dual numbers without any Angular setup. Codes texts are expanded and
 * filtered to dual numbers, turned into entries for placed and new bets, and merged by number and
 * issue. The limit check then gives rows that the notice prints, so the later tests feed one
 * helper's output into the next.
 */
import { toDialogHtml } from '../../../core/helpers/safe-text';
import {
  DualEntry,
  checkDualLimits,
  dualNumberMessage,
  dualNumbersOf,
  dualRuleApplies,
  groupMultipleDualNum,
  newEntries,
  placedEntries,
  quotedIssues,
} from './dual-number';

/**
 * Defaults to method 6, whose group limit is 2,000, so a test spells out only what differs.
 */
const entry = (number: string, multiple: number, issue = '1', methodId = 6): DualEntry => ({
  number,
  multiple,
  issue,
  methodId,
});

describe('dual numbers', () => {
  // "1&2|1&3" expands to 11, 13, 21 and 23, of which only 11 ends in two equal digits. The lone 7
  // is dropped for having fewer than two.
  it.each([
    ['11,12,22,155,1300,7', ['11', '22', '155', '1300']],
    ['1&2|1&3', ['11']],
    ['0&5|0&5|5', ['055', '555']],
    [' 33 , 44', ['33', '44']],
    ['', []],
    [undefined, []],
  ])('of %j are %j', (codes, expected) => {
    expect(dualNumbersOf(codes)).toEqual(expected);
  });

  // Numeric strings count like numbers. Method 19 is covered although its limit is null, while
  // null turns into NaN and matches no lottery or method.
  it.each([
    [200, 6, true],
    ['203', '20223', true],
    [201, 19, true],
    [200, 14, false],
    [105, 6, false],
    [200, null, false],
  ])('lottery %s method %s falls under the rule: %s', (lottery, method, expected) => {
    expect(dualRuleApplies(lottery, method)).toBe(expected);
  });

  // The kept method id matters because the limit is later looked up from it: 5 + 7 gives 12 under
  // method 6, and issue 2 stays apart.
  it('merges entries of one number and issue, first method kept', () => {
    expect(
      groupMultipleDualNum([entry('11', 5), entry('22', 1), entry('11', 7, '1', 1000), entry('11', 2, '2')]),
    ).toEqual([entry('11', 12), entry('22', 1), entry('11', 2, '2')]);
  });

  it('quotes the issues for the check', () => {
    expect(quotedIssues(['20261228', '20261229'])).toBe("'20261228','20261229'");
  });

  // Null has to be dropped before its fields are read. The multiple "x" counts as 0 but its number
  // stays, and the last row yields nothing because it has no codes.
  it('reads only covered bets from the reply and survives malformed rows', () => {
    const reslist = [
      { lotteryid: 200, methodid: 6, multiple: 1990, issue: '1', codes: '11,12' },
      { lotteryid: 200, methodid: 14, multiple: 50, issue: '1', codes: '11' },
      { lotteryid: 105, methodid: 6, multiple: 50, issue: '1', codes: '11' },
      { lotteryid: '200', methodid: '6', multiple: 'x', issue: 1, codes: '22' },
      null,
      'junk',
      { lotteryid: 200, methodid: 6 },
    ];
    expect(placedEntries(reslist)).toEqual([entry('11', 1990), entry('22', 0)]);
    expect(placedEntries('nope')).toEqual([]);
  });
});

describe('the per-number limit', () => {
  const placed = (multiple: number) =>
    placedEntries([{ lotteryid: 200, methodid: 6, multiple, issue: '1', codes: '11' }]);
  const adding = newEntries({ codes: '11,22', methodId: 6, times: 20, issue: '1' });

  // 1,990 + 20 = 2,010 is over 2,000. The room is 2,000 − 1,990 = 10, which leaves the new stake
  // out.
  it('refuses 1,990 placed plus 20 on 11, marking 11 and not 22', () => {
    const check = checkDualLimits(placed(1990), adding);
    expect(check.exceeded).toBe(true);
    expect(check.rows).toEqual([
      { number: '11', issue: '1', placed: 1990, adding: 20, limit: 2000, room: 10, invalid: true },
      { number: '22', issue: '1', placed: 0, adding: 20, limit: 2000, room: 2000, invalid: false },
    ]);
  });

  // The comparison is strict, so 1,980 + 20 still passes.
  it('accepts a total of exactly 2,000', () => {
    expect(checkDualLimits(placed(1980), adding).exceeded).toBe(false);
  });

  it.each([
    [21, 181, 20, true],
    [21, 180, 20, false],
    [23, 1, 20, true],
    [23, 0, 20, false],
    [19, 100_000, 20, false],
  ])('method %i: %i placed plus %i exceeded: %s', (methodId, already, times, expected) => {
    const before = placedEntries([
      { lotteryid: 201, methodid: methodId, multiple: already, issue: '9', codes: '111' },
    ]);
    const next = newEntries({ codes: '111', methodId, times, issue: '9' });
    expect(checkDualLimits(before, next).exceeded).toBe(expected);
  });

  // The codes give 11 and 21, so only 11 is counted. Issue B gets 201 × 10 = 2,010 and A gets 10;
  // they aren't added together, and B comes first as the higher total.
  it('counts a followed bet per issue with its own multiplier', () => {
    const next = newEntries({
      codes: '1&2|1',
      methodId: 6,
      times: 10,
      issue: 'A',
      traced: [
        { issue: 'A', times: 1 },
        { issue: 'B', times: 201 },
      ],
    });
    expect(next).toEqual([entry('11', 10, 'A'), entry('11', 2010, 'B')]);
    const check = checkDualLimits([], next);
    expect(check.exceeded).toBe(true);
    expect(check.rows.map((r) => [r.issue, r.invalid])).toEqual([
      ['B', true],
      ['A', false],
    ]);
  });

  // Room 0 here goes with a null limit and doesn't mean the cap is used up.
  it('has no limit and no room for the counted-only method', () => {
    const check = checkDualLimits([], newEntries({ codes: '555', methodId: 19, times: 3, issue: '1' }));
    expect(check.rows[0]).toMatchObject({ limit: null, room: 0, invalid: false });
  });

  it('builds its notice from escaped numbers and issues', () => {
    const html = toDialogHtml(
      dualNumberMessage([
        {
          number: '<i>11</i>',
          issue: '"><script>',
          placed: 1990,
          adding: 20,
          limit: 2000,
          room: 10,
          invalid: true,
        },
      ]),
    );
    expect(html).toContain('Bạn vượt quá số điểm cho phép đánh <b>mỗi số kép bằng</b>');
    expect(html).toContain('<div class="numberBet invalid">[&lt;i&gt;11&lt;/i&gt;]</div>');
    expect(html).toContain('lượt xổ &quot;&gt;&lt;script&gt;');
    expect(html).toContain('Đã cược 1990/<b>2000</b> điểm');
    expect(html).toContain('Cược thêm tối đa <b>10</b> điểm');
    expect(html).toContain('Đang cược <b class="text-red">20</b> điểm');
    // The rules list is fixed text, printed whichever rows are passed in.
    expect(html).toContain(
      '3 Càng TĐ VIP Đặc Biệt, 3 Càng MB Đặc Biệt, 3 Càng HN VIP Đặc Biệt - <b class="text-red">200</b> điểm',
    );
    expect(html).not.toContain('<script>');
  });
});
