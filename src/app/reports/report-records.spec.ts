/*
 * Tests the helpers that the report forms and lists share, from the day a form holds to the rows
 * and totals a list shows. The first groups follow a day, a sort code and an account name into the
 * query. The middle groups feed raw replies through the prepare functions and check both the
 * changed rows and the totals, since the agency list keeps the server's profit while the daily
 * list computes its own. The last group covers the route to the detail page and the text shown for
 * a refused reply.
 */
import {
  AGENCY_SORTS,
  DAILY_SORTS,
  addDailyRows,
  buildReportQuery,
  dateText,
  detailCommands,
  emptyTotals,
  heldDefault,
  listAmount,
  pickerBounds,
  prepareAgencyReply,
  prepareDailyRows,
  refusalOf,
  shownDay,
  sortCodeOf,
  zeroTotals,
} from './report-records';

describe('report days', () => {
  it.each([
    ['a picked value', '2024-03-05T10:20:30.000+07:00', '2024-03-05'],
    ['a default kept with "/"', '2024/03/05', '2024-03-05'],
    ['a default with a time after it', '2024/03/05 00:00:00', '2024-03-05'],
  ])('sends %s as its ten-character day', (_case, held, sent) => {
    expect(dateText(held)).toBe(sent);
  });

  it.each([
    ['2024/03/05', '05-03-2024'],
    ['2024-03-05T00:00:00', '05-03-2024'],
    ['', ''],
    ['oops', ''],
  ])('shows %j as %j', (held, shown) => {
    expect(shownDay(held)).toBe(shown);
  });

  // Vietnam days, though the UTC date is still the day before until 07:00.
  it.each([
    ['00:00', '2024-03-10T00:00:00+07:00', { min: '2024-02-04', max: '2024-03-10' }],
    ['06:30', '2024-03-10T06:30:00+07:00', { min: '2024-02-04', max: '2024-03-10' }],
    ['09:00', '2024-03-10T09:00:00+07:00', { min: '2024-02-04', max: '2024-03-10' }],
    ['23:59', '2024-03-10T23:59:59+07:00', { min: '2024-02-04', max: '2024-03-10' }],
    ['06:30 on 1 March', '2024-03-01T06:30:00+07:00', { min: '2024-01-26', max: '2024-03-01' }],
    ['03:00 on 10 June', '2026-06-10T03:00:00+07:00', { min: '2026-05-06', max: '2026-06-10' }],
    ['08:00 on 1 March, no leap year', '2026-03-01T08:00:00+07:00', { min: '2026-01-25', max: '2026-03-01' }],
  ])('bounds the pickers by the Vietnam date at %s', (_case, now, bounds) => {
    // The lower bound is 35 days back, so the month lengths show: from 1 March it is 26 January in
    // 2024, a leap year, but 25 January in 2026.
    expect(pickerBounds(Date.parse(now))).toEqual(bounds);
  });
});

describe('the agency form', () => {
  // The day is cut from the text and not converted through a Date, so an offset such as +07:00
  // cannot move it to a neighbouring day.
  it.each([
    ['2024/05/01', '2024-05-01', '01-05-2024'],
    [heldDefault('2024-05-01 00:00:00'), '2024-05-01', '01-05-2024'],
    ['2024-05-20T09:15:00+07:00', '2024-05-20', '20-05-2024'],
    ['2024-05-20T09:15:00', '2024-05-20', '20-05-2024'],
  ])('sends the held %j as %j and shows it as %j', (held, sent, shown) => {
    expect(dateText(held)).toBe(sent);
    expect(shownDay(held)).toBe(shown);
  });

  it('holds a server day with "/" in place of every "-"', () => {
    expect(heldDefault('2024-05-01')).toBe('2024/05/01');
  });

  it.each([undefined, '', 'soon'])('shows nothing for %j', (held) => {
    expect(shownDay(held)).toBe('');
  });

  const form = { status: 0, loginName: '', startTime: '2024/05/01', endTime: '2024/05/07' };

  it('carries the order, the name as typed and both days, in that order', () => {
    const query = buildReportQuery({ ...form, status: 4, loginName: '  ab c ' });
    // Comparing entries checks the order of the keys too, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(query ?? {})).toEqual([
      ['order', 4],
      ['loginname', '  ab c '],
      ['stime', '2024-05-01'],
      ['etime', '2024-05-07'],
    ]);
  });

  it('sends a first day later than the last unchanged', () => {
    // No order check is made between the two days; the query carries them as held.
    expect(buildReportQuery({ ...form, startTime: '2024-05-20T09:15:00+07:00' })).toMatchObject({
      stime: '2024-05-20',
      etime: '2024-05-07',
    });
  });

  it.each([
    ['the first day', { startTime: undefined }],
    ['the last day', { endTime: undefined }],
  ])('builds nothing while %s is unset', (_what, unset) => {
    expect(buildReportQuery({ ...form, ...unset })).toBeUndefined();
  });

  // Codes are positions in the option lists: the agency form has six, 0 to 5, and the daily form
  // eight, 0 to 7, so 7 exists only on the latter. The text "2" is converted to a number first,
  // and "x" becomes NaN, which equals no option.
  it.each([
    ['an agency code', 5, AGENCY_SORTS, 5],
    ['a daily code only the daily form has', 7, AGENCY_SORTS, undefined],
    ['the same code on the daily form', 7, DAILY_SORTS, 7],
    ['a code as text', '2', DAILY_SORTS, 2],
    ['no code', 'x', DAILY_SORTS, undefined],
  ])('takes %s from a select only when the form offers it', (_case, value, options, code) => {
    expect(sortCodeOf(value, options)).toBe(code);
  });
});

describe('list amounts', () => {
  // Rounding is at the third decimal, with halves going away from zero: 0.0005 shows as 0.001 and
  // -0.0005 as -0.001. An amount that rounds to zero loses its minus sign, and a value that is no
  // number shows as 0.
  it.each([
    ['2.5000', '2.5'],
    [1234.5678, '1,234.568'],
    [-1234.5, '-1,234.5'],
    ['52.5000', '52.5'],
    [0.0005, '0.001'],
    ['-0.0004', '0'],
    [-0.0005, '-0.001'],
    ['x', '0'],
    [undefined, '0'],
  ])('shows %j as %j', (value, shown) => {
    expect(listAmount(value)).toBe(shown);
  });
});

/**
 * The two pairs sjdp/wdagent and dpxj/wdchild hold different numbers, so a test can tell which
 * pair was copied. The profit agrees with the other fields: 40 + 1.23456 + 0 - 100 = -58.76544.
 */
const agencyRow = (loginname: string, extra: Record<string, unknown> = {}) => ({
  loginname,
  tz: 100,
  win: 40,
  fd: 1.23456,
  bonus: 0,
  saletz: -58.76544,
  sjdp: 7,
  wdagent: 8,
  dpxj: 5,
  wdchild: 6,
  ...extra,
});

describe('the agency reply', () => {
  const totallist = { win: 90, saletz: -10.5, dp: 1, wd: 2, tz: 3, fd: 4, bonus: 5, dpxj: 11, wdchild: 12 };

  it('puts the own row first, keeps the server profit and marks sub-accounts in the credit view', () => {
    const own = agencyRow('agent');
    // 999 does not match what the row's other fields add up to, so finding "999.0000" afterwards
    // proves that the server's profit was kept.
    const sub = agencyRow('m1', { saletz: 999 });
    const { rows, totals } = prepareAgencyReply(
      { ruitem: own, reportmain: [sub], totallist },
      true,
      emptyTotals(),
    );
    // Identity, not equality: the reply's own row objects are changed in place and handed on, so
    // the checks below can read them directly.
    expect(rows[0]).toBe(own);
    expect(rows[1]).toBe(sub);
    expect(own).toMatchObject({ isChidAgentCredit: false, totalDAgent: 7, totalWAgent: 8, fd: '1.2346' });
    expect(sub).toMatchObject({ isChidAgentCredit: true, saletz: '999.0000', fd: '1.2346' });
    // The sub-level totals 11 and 12 come from the server's dpxj and wdchild, not from adding up
    // the rows.
    expect(totals).toEqual({
      totalWin: 90,
      totalSaletz: -10.5,
      totalObj: {
        dp: 1,
        wd: 2,
        tz: 3,
        fd: 4,
        win: 90,
        bonus: 5,
        saletz: -10.5,
        totalDAgent: 11,
        totalWAgent: 12,
        isChidAgentCredit: false,
      },
    });
  });

  it('marks no row and keeps the earlier sub-level totals outside the credit view', () => {
    const sub = agencyRow('m1');
    const previous = { ...emptyTotals(), totalDAgent: 3 };
    const { rows, totals } = prepareAgencyReply(
      { ruitem: agencyRow('agent'), reportmain: [sub], totallist },
      false,
      previous,
    );
    // The own row gets an explicit false in either view, while a sub-account's row is left without
    // the field outside the credit view.
    expect(rows.map((row) => row['isChidAgentCredit'])).toEqual([false, undefined]);
    expect(rows[0]).not.toHaveProperty('totalDAgent');
    // The 3 comes from the previous record and the 0 from the empty one beneath it; the server's
    // 11 and 12 are ignored here.
    expect(totals.totalObj).toMatchObject({ totalDAgent: 3, totalWAgent: 0 });
  });

  it('takes what it can of a malformed reply', () => {
    const { rows, totals } = prepareAgencyReply(
      { ruitem: 'x', reportmain: [null, 4, agencyRow('m1')] },
      false,
      emptyTotals(),
    );
    // The text "x", the null and the 4 are not records and are dropped, so the list starts with
    // the sub-account. With no totallist, both sums fall back to 0.
    expect(rows.map((row) => row['loginname'])).toEqual(['m1']);
    expect([totals.totalWin, totals.totalSaletz]).toEqual([0, 0]);
  });
});

describe('the daily rows', () => {
  it("replaces the server's profit by the row's own, with four-decimal texts", () => {
    // The profit is win + fd + bonus - tz, here 100 + 2.5 + 0 - 50 = 52.5, and it overwrites the
    // server's 7.
    const [row] = prepareDailyRows(
      [{ loginname: 'm1', win: 100, fd: 2.5, bonus: 0, tz: 50, saletz: 7 }],
      false,
    );
    expect(row).toMatchObject({ saletz: '52.5000', fd: '2.5000' });
    expect(row).not.toHaveProperty('isChidAgentCredit');
    expect([listAmount(row!['saletz']), listAmount(row!['fd'])]).toEqual(['52.5', '2.5']);
  });

  it('marks every row and sums the upper-level moves when the credit marker is empty', () => {
    // The first row's profit is 100 + 2.5 + 1 - 50 = 53.5. The second's is -19.99996, stored as
    // "-20.0000", and its fd of 0.00004 becomes "0.0000". The totals add these rounded texts,
    // which is why they come to exactly 33.5 and 2.5.
    const rows = prepareDailyRows(
      [
        { win: 100, fd: 2.5, bonus: 1, tz: 50, dp: 10, wd: 4, dpxj: 3, wdchild: 2 },
        { win: 0, fd: 0.00004, bonus: 0, tz: 20, dp: 5, wd: 1, dpxj: 1, wdchild: 1 },
      ],
      true,
    );
    expect(rows.map((row) => row['isChidAgentCredit'])).toEqual([true, true]);
    const totals = addDailyRows(zeroTotals(), rows, true);
    expect(totals).toEqual({
      totalWin: 100,
      totalSaletz: 53.5 - 20,
      totalObj: {
        dp: 15,
        wd: 5,
        tz: 70,
        fd: 2.5,
        win: 100,
        bonus: 1,
        saletz: 33.5,
        totalDAgent: 4,
        totalWAgent: 3,
        isChidAgentCredit: false,
      },
    });
  });

  it('adds a next page onto the totals without counting the first twice', () => {
    const first = prepareDailyRows([{ win: 10, fd: 0, bonus: 0, tz: 5 }], false);
    const next = prepareDailyRows([{ win: 1, fd: 0, bonus: 0, tz: 0 }], false);
    // Each call adds only the rows it is given to the totals it is given, so a next page must be
    // passed alone. The profits are 10 - 5 = 5 and 1 - 0 = 1, together 6, and the wins 10 + 1 =
    // 11.
    const totals = addDailyRows(addDailyRows(zeroTotals(), first, false), next, false);
    expect([totals.totalWin, totals.totalSaletz, totals.totalObj['totalDAgent']]).toEqual([11, 6, 0]);
  });
});

describe('the hand-over to the detail page', () => {
  // Position 0 is a real row and must reach the address, so only undefined may leave the parameter
  // out.
  it.each([
    [0, ['/report-wl-detail', { idx: 0 }]],
    [2, ['/report-wl-detail', { idx: 2 }]],
    [undefined, ['/report-wl-detail']],
  ])('opens the detail for position %j', (idx, commands) => {
    expect(detailCommands(idx)).toEqual(commands);
  });

  // A refusal shows the reply's own msg when there is one. A bare string is not a record, so its
  // text is not used and the general message appears, as it does for an empty object.
  it.each([
    [{ msg: '' }, undefined],
    [{ msg: 'Lỗi' }, 'Lỗi'],
    ['Lỗi kết nối', 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
    [{}, 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
  ])('judges %j', (reply, refusal) => {
    expect(refusalOf(reply)).toBe(refusal);
  });
});
