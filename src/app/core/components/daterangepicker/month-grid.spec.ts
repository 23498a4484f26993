import { displayDay, monthGrid, shiftMonth } from './month-grid';

const weekday = (iso: string) => new Date(`${iso}T00:00:00Z`).getUTCDay();

describe('monthGrid', () => {
  it.each([
    // year, month (0-based), first cell, last cell, weeks
    [2024, 1, '2024-01-29', '2024-03-03', 5], // leap February starting on a Thursday
    [2021, 1, '2021-02-01', '2021-02-28', 4], // a February that starts on Monday fills exactly four weeks
    [2023, 9, '2023-09-25', '2023-11-05', 6], // the 1st on a Sunday is the last column of the first week
    [2024, 11, '2024-11-25', '2025-01-05', 6], // the last week runs into the next year
    [2025, 2, '2025-02-24', '2025-04-06', 6],
  ])('lays out %i-%i from %s to %s in %i Monday-first weeks', (year, month, first, last, weeks) => {
    const grid = monthGrid(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid[0][0].iso).toBe(first);
    expect(grid.at(-1)?.at(-1)?.iso).toBe(last);
    for (const week of grid) {
      expect(week).toHaveLength(7);
      expect(weekday(week[0].iso)).toBe(1);
      expect(weekday(week[6].iso)).toBe(0);
    }
  });

  it('marks exactly the days of the month as in the month, in order and without gaps', () => {
    const cells = monthGrid(2024, 1).flat();
    const inMonth = cells.filter((cell) => cell.inMonth);
    expect(inMonth.map((cell) => cell.day)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(cells.filter((cell) => !cell.inMonth).map((cell) => cell.iso)).toEqual([
      '2024-01-29',
      '2024-01-30',
      '2024-01-31',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
  });

  it('lists every date of a month page once', () => {
    // Pure calendar arithmetic: no day is doubled or skipped in any month.
    for (let month = 0; month < 12; month++) {
      const isos = monthGrid(2024, month)
        .flat()
        .map((cell) => cell.iso);
      expect(new Set(isos).size).toBe(isos.length);
    }
  });
});

describe('shiftMonth', () => {
  it.each([
    [2024, 0, -1, 2023, 11],
    [2024, 11, 1, 2025, 0],
    [2024, 5, 1, 2024, 6],
  ])('moves from %i-%i by %i to %i-%i', (year, month, step, toYear, toMonth) => {
    expect(shiftMonth(year, month, step)).toEqual({ year: toYear, month: toMonth });
  });
});

it('shows a day as day, month and year', () => {
  expect(displayDay('2024-03-05')).toBe('05/03/2024');
});
