/*
 * Checks how a period becomes first and last days, and how those days become the search record and
 * the range on screen. Times are written with Vietnam's +07:00 offset, so the results do not
 * depend on the zone of the machine.
 */
import { cashierSearchRequest, periodDays, shownRange } from './search-period';

const at = (iso: string) => new Date(`${iso}T10:00:00+07:00`);
/**
 * Midnight in Vietnam is 17:00 UTC on the day before, so reading the UTC date would give 2
 * February for the 3rd.
 */
const vnMidnight = (iso: string) => new Date(`${iso}T00:00:00+07:00`);

describe('periodDays', () => {
  // Weeks run Monday to Sunday: 1 January 2025 is a Wednesday, so its week starts on 30 December;
  // Sunday the 5th still belongs to it and Monday the 6th starts the next.
  it.each([
    ['today', '2025-01-01', '2025-01-01', '2025-01-01'],
    ['yesterday', '2025-01-01', '2024-12-31', '2024-12-31'],
    ['yesterday', '2025-03-01', '2025-02-28', '2025-02-28'],
    ['yesterday', '2024-03-01', '2024-02-29', '2024-02-29'],
    ['week', '2025-01-01', '2024-12-30', '2025-01-05'],
    ['week', '2025-01-05', '2024-12-30', '2025-01-05'],
    ['week', '2025-01-06', '2025-01-06', '2025-01-12'],
  ])('%s on %s runs from %s to %s', (period, today, first, last) => {
    expect(periodDays(period, at(today))).toEqual({ first, last });
  });

  it('takes the Vietnam day, not the device day, at the edges of the day', () => {
    // 23:30 on 31 December in UTC is already 1 January in Vietnam.
    expect(periodDays('today', new Date('2024-12-31T23:30:00Z'))).toEqual({
      first: '2025-01-01',
      last: '2025-01-01',
    });
  });

  it('reads a picked range as its first and last day', () => {
    const range = { stime: vnMidnight('2025-02-03'), etime: vnMidnight('2025-02-07') };
    expect(periodDays(range)).toEqual({ first: '2025-02-03', last: '2025-02-07' });
    const single = { stime: vnMidnight('2025-02-03'), etime: vnMidnight('2025-02-03') };
    expect(periodDays(single)).toEqual({ first: '2025-02-03', last: '2025-02-03' });
  });

  // One invalid date is enough to reject a range.
  it.each([
    [''],
    ['month'],
    [undefined],
    [{ stime: 'x', etime: 'y' }],
    [{ stime: new Date(NaN), etime: new Date() }],
  ])('gives nothing for %j', (period) => {
    expect(periodDays(period, at('2025-01-01'))).toBeUndefined();
  });
});

describe('the search record', () => {
  it('spans whole days and shows them day first', () => {
    const request = cashierSearchRequest({ first: '2025-02-03', last: '2025-02-07' });
    expect(request).toEqual({ stime: '2025-02-03 00:00:00', etime: '2025-02-07 23:59:59', id: '' });
    expect(shownRange(request)).toEqual({ from: '03-02-2025', to: '07-02-2025' });
  });
});
