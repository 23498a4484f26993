/*
 * Checks how a report form's days travel from the picker bounds or the server to the query that is
 * sent. Held days come in two shapes, server text with "/" and picked ISO date-times, and both
 * must end as the same year-month-day text. The last group checks the finished query, down to the
 * order of its keys.
 */
import { buildReportQuery, dayText, getMinMaxDate, heldDay, shownDay } from './report-query';

describe('getMinMaxDate', () => {
  it.each([
    // Vietnam days: at 03:00 the UTC date is still the day before.
    ['2026-06-10T03:00:00+07:00', '2026-05-06', '2026-06-10'],
    ['2026-06-10T12:00:00+07:00', '2026-05-06', '2026-06-10'],
    ['2026-03-01T08:00:00+07:00', '2026-01-25', '2026-03-01'],
  ])('at %s offers %s to %s', (now, minDate, maxDate) => {
    // The moment is passed in, so the result does not depend on the clock; 35 days back from 10
    // June is 6 May.
    expect(getMinMaxDate(new Date(now))).toEqual({ minDate, maxDate });
  });
});

describe('day texts', () => {
  // A text with "T" is cut after ten characters, one without has its "/" replaced first. The
  // offset in the third case is cut off, not converted.
  it.each([
    ['2024/05/01', '2024-05-01', '01-05-2024'],
    [heldDay('2024-05-01 00:00:00'), '2024-05-01', '01-05-2024'],
    ['2024-05-20T09:15:00+07:00', '2024-05-20', '20-05-2024'],
    ['2024-05-20T09:15:00', '2024-05-20', '20-05-2024'],
  ])('sends the held %j as %j and shows it as %j', (held, sent, shown) => {
    expect(dayText(held)).toBe(sent);
    expect(shownDay(held)).toBe(shown);
  });

  it('holds a server day with "/" in place of every "-"', () => {
    expect(heldDay('2024-05-01')).toBe('2024/05/01');
  });

  // The first two stop at the check for an unset day; "soon" gets as far as the date pattern and
  // fails there.
  it.each([undefined, '', 'soon'])('shows nothing for %j', (held) => {
    expect(shownDay(held)).toBe('');
  });
});

describe('buildReportQuery', () => {
  const form = { status: 0, loginName: '', startTime: '2024/05/01', endTime: '2024/05/07' };

  it('carries the order, the name as typed and both days, in that order', () => {
    const query = buildReportQuery({ ...form, status: 4, loginName: '  ab c ' });
    // Compared as entries because toEqual on plain objects ignores key order. The spaces around
    // the name show that it is not trimmed.
    expect(Object.entries(query ?? {})).toEqual([
      ['order', 4],
      ['loginname', '  ab c '],
      ['stime', '2024-05-01'],
      ['etime', '2024-05-07'],
    ]);
  });

  // The two days are not compared or swapped: the 20th stays the first day although the last is
  // the 7th.
  it('sends a first day later than the last unchanged', () => {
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
});
