/*
 * Drives the number grid from a small host component, as a page would: signals feed the inputs,
 * and the two outputs are recorded for the assertions. The setup function mounts the host with
 * stubbed statistics and a seeded random source, and returns helpers that tap cells, choose
 * quick-pick options and read the state back from the DOM. The tests then follow selections
 * through the count rules, tab changes, resets, badges and fills.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { provideCoreTest, settle, stubOperations } from '../../../core/testing';
import { BetLayoutRow, BetTypePlay, StatisticalType } from '../../../catalogue/bet-method.types';
import { gridRows } from '../../../catalogue/layouts';
import { getStatisticalNumber as statistics } from '../../lottery.ops';
import { MinMaxNums } from '../betting/bet.types';
import { NumberStatisticals } from '../lottery-play.model';
import { QUICK_PICK_RANDOM } from '../quick-pick/quick-pick';
import { FastGridResult, TypeFastNumberComponent } from './type-fast-number.component';

const face = (kind: 2 | 3 | 'mega'): BetTypePlay => ({
  isDefault: false,
  typePlayTitle: 'Chọn Số Nhanh',
  typeKey: 'numFast',
  layout: gridRows(kind),
});

/**
 * Counts repeat every 12 numbers: "05" gets 5, "11" gets 11 and "12" starts again at 0. Below 12
 * the count equals the number itself, which the badge test relies on.
 */
const twoCounts = Object.fromEntries(
  Array.from({ length: 100 }, (_, n) => [String(n).padStart(2, '0'), n % 12]),
);

/**
 * Overrides replace whole top-level fields, so a test that changes `typeBet` must give the
 * complete object.
 */
const stats = (over: Partial<NumberStatisticals> = {}): NumberStatisticals => ({
  typeBet: { isFastInputNumber: true, isLoStatistical: false, isNumberType: StatisticalType.TWO },
  lotteryId: 200,
  methodidInDB: 3,
  twoSo: twoCounts,
  ...over,
});

@Component({
  imports: [TypeFastNumberComponent],
  template: `<app-type-fast-number
    [initFace]="face()"
    [getNumFastRange]="range()"
    [methodKeyStr]="key()"
    [resetFace]="reset()"
    [numberStatisticals]="stats()"
    [minMaxNumsMega]="minMax()"
    (onCheckNo)="reports.push($event)"
    (clearFace)="clears = clears + 1"
  />`,
})
class HostComponent {
  readonly face = signal(face(2));
  readonly range = signal<BetLayoutRow | undefined>(undefined);
  readonly key = signal('dedacbiet');
  readonly reset = signal(false);
  readonly stats = signal<NumberStatisticals | undefined>(stats());
  readonly minMax = signal<MinMaxNums | undefined>(undefined);
  /**
   * Every report is kept, not just the latest, so a test can also prove that nothing was emitted.
   */
  readonly reports: FastGridResult[] = [];
  clears = 0;
}

async function setup(
  over: Partial<{ key: string; face: BetTypePlay; stats?: NumberStatisticals; minMax: MinMaxNums }> = {},
) {
  const getStatisticalNumber = vi.fn(() => of({ nhapSoNhanh: { '09': 30, '55': 29 } }));
  // A fixed seed makes the random fills the same on every run. The remainder is smaller than the
  // divisor, so each value stays below 1, as with `Math.random`.
  let seed = 7;
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest(),
      { provide: QUICK_PICK_RANDOM, useValue: () => (seed = (seed * 48271) % 2147483647) / 2147483647 },
    ],
  });
  stubOperations([[statistics, getStatisticalNumber]]);
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // The host's signals are set before the first settle, so the grid starts with these values and
  // doesn't pass through the defaults first.
  if (over.key) {
    host.key.set(over.key);
  }
  if (over.face) {
    host.face.set(over.face);
  }
  // Tested by key and not by value, so that an explicit `undefined` can take away the default
  // record.
  if ('stats' in over) {
    host.stats.set(over.stats);
  }
  if (over.minMax) {
    host.minMax.set(over.minMax);
  }
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Finds cells of the shown tab only, because the other tabs are not rendered.
  const cell = (num: string) => el.querySelector(`[data-num="${num}"]`) as HTMLButtonElement;
  // Settles after each tap, so the next click meets the buttons as the count rules have just
  // enabled or disabled them.
  const tap = async (...nums: string[]) => {
    for (const num of nums) {
      cell(num).click();
      await settle();
    }
  };
  // Opens the group first and settles, since the option is looked up in the DOM that this opening
  // renders. A label that isn't found is skipped silently, and the assertions after it have to
  // catch that.
  const option = async (group: string, label: string) => {
    [...el.querySelectorAll<HTMLButtonElement>('.group-title')]
      .find((b) => b.textContent?.trim() === group)
      ?.click();
    await settle();
    [...el.querySelectorAll<HTMLButtonElement>('.quick-option')]
      .find((b) => b.textContent?.trim() === label)
      ?.click();
    await settle();
  };
  // Numbers come back in grid order, not in the order they were picked.
  const selected = () =>
    [...el.querySelectorAll('.num-cell.selected')].map((b) => b.getAttribute('data-num'));
  const disabled = () => el.querySelectorAll('.num-cell:disabled').length;
  return {
    fixture,
    el,
    host,
    cell,
    tap,
    option,
    selected,
    disabled,
    getStatisticalNumber,
    // Undefined until the grid has reported something.
    last: () => host.reports.at(-1),
  };
}

describe('TypeFastNumberComponent', () => {
  it('shows every number of the range, five to a row', async () => {
    const { el } = await setup();
    const cells = el.querySelectorAll('.num-cell');
    expect(cells).toHaveLength(100);
    expect([cells[0].firstChild?.textContent?.trim(), cells[99].firstChild?.textContent?.trim()]).toEqual([
      '00',
      '99',
    ]);
  });

  it('Lô Xiên 2: the second pick completes the set and locks the rest', async () => {
    const { tap, last, disabled } = await setup({ key: 'loxien2' });
    // One pick of two is an incomplete set, so `noBet` stays empty although the cell is selected.
    await tap('12');
    expect(last()).toMatchObject({ noBet: [], status: false });
    await tap('34');
    expect(last()).toMatchObject({ noBet: ['12', '34'], status: true });
    // 100 cells less the 2 picked. The picked ones stay enabled, which is what allows the next tap
    // to undo one.
    expect(disabled()).toBe(98);
    await tap('34');
    expect(last()?.status).toBe(false);
    expect(disabled()).toBe(0);
  });

  it('Trúng 4 số: four picks bet, eight lock the rest', async () => {
    const { tap, last, disabled, el } = await setup({
      key: 'mega645',
      face: face('mega'),
      stats: undefined,
      minMax: { min: 4, max: 8 },
    });
    // This method has its own grid style and no quick-pick bar.
    expect(el.querySelector('.grid.mega645')).not.toBeNull();
    expect(el.querySelector('app-random-cold-number')).toBeNull();
    // Three picks are below the minimum of 4, so nothing is reported as a bet yet.
    await tap('01', '02', '03');
    expect(last()).toMatchObject({ noBet: [], status: false });
    await tap('04');
    expect(last()).toMatchObject({ noBet: ['01', '02', '03', '04'], status: true });
    await tap('05', '06', '07', '08');
    // At the maximum of 8, the other 37 of the 45 cells lock.
    expect(disabled()).toBe(37);
  });

  it('keeps picks of every range when another range is shown', async () => {
    const { host, tap, last, cell } = await setup({ key: 'balo3so', face: face(3) });
    await tap('045');
    host.range.set(face(3).layout[5]);
    await settle();
    await tap('512');
    expect(last()?.noBet).toEqual(['045', '512']);
    // The tabs are listed from the first one holding a pick. Here that is the first tab of all, so
    // ten entries appear, with 1 at index 0 and 1 at index 5.
    expect(last()?.storeNumRangeAcitve.map((r) => r.objNum.length)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0]);
    // Going back must find the cached cells of the first tab, with the pick still on them.
    host.range.set(face(3).layout[0]);
    await settle();
    expect(cell('045').classList).toContain('selected');
  });

  it('a reset shows the first range with nothing picked, and reports nothing', async () => {
    const { host, tap, selected, el } = await setup({ key: 'balo3so', face: face(3) });
    await tap('045');
    host.range.set(face(3).layout[5]);
    await settle();
    // Taken after the tap has reported, so the comparison below isolates the reset.
    const reports = host.reports.length;
    host.reset.set(true);
    await settle();
    expect(el.querySelector('.num-cell')?.getAttribute('data-num')).toBe('000');
    expect(selected()).toEqual([]);
    expect(host.reports).toHaveLength(reports);
  });

  // The same count of 5 is plain in one family and cold in the other, whose limit is 5 instead of
  // 10. A count of 1 is hot.
  it.each([
    ['Đề', false, '05', ''],
    ['Đề', false, '10', 'cold'],
    ['Bao Lô', true, '05', 'cold'],
    ['Bao Lô', true, '01', 'hot'],
  ])('in the %s family (lô %s) the badge of %s has class %j', async (_, isLoStatistical, num, colorClass) => {
    const { cell } = await setup({
      stats: stats({
        typeBet: { isFastInputNumber: true, isLoStatistical, isNumberType: StatisticalType.TWO },
      }),
    });
    const badge = cell(num).querySelector('.badge') as HTMLElement;
    // Single digits are padded, so a count of 5 reads "05", the same text as the number of its
    // cell.
    expect(badge.textContent?.trim()).toBe(num);
    expect(badge.className.replace('badge', '').trim()).toBe(colorClass);
  });

  // Two separate reasons for no badges: the draw is excluded although its counts exist, or the
  // record has no table for its number width.
  it.each([
    ['the one-second draw', stats({ lotteryId: 50 })],
    ['a record without the count table', stats({ twoSo: undefined })],
  ])('shows no badges for %s', async (_, record) => {
    const { el } = await setup({ stats: record });
    expect(el.querySelectorAll('.badge')).toHaveLength(0);
  });

  it('the one-second draw offers no "Ít xuất hiện"', async () => {
    const { el } = await setup({ stats: stats({ lotteryId: 50 }) });
    expect([...el.querySelectorAll('.group-title')].map((b) => b.textContent?.trim())).toEqual([
      'Ngẫu nhiên',
      'Gợi ý',
    ]);
  });

  it('"Xoá" clears every pick and asks the page to clear', async () => {
    const { el, tap, selected, host } = await setup();
    await tap('12', '13');
    (el.querySelector('.clear-link') as HTMLButtonElement).click();
    await settle();
    expect(selected()).toEqual([]);
    expect(host.clears).toBe(1);
  });

  it('"10 số" replaces the selection by ten different numbers', async () => {
    const { tap, option, selected, last } = await setup();
    // This earlier pick would make eleven if the fill were added to the selection instead of
    // replacing it.
    await tap('00');
    await option('Ngẫu nhiên', '10 số');
    expect(new Set(selected()).size).toBe(10);
    expect(last()?.status).toBe(true);
    // The report sorts the picks by number, which matches the order of the cells on screen.
    expect(last()?.noBet).toEqual(selected());
  });

  it('a xien "1 số" gives a full set of numbers not picked before', async () => {
    const { tap, option, selected, last, disabled } = await setup({ key: 'loxien3' });
    await tap('12');
    await option('Ngẫu nhiên', '1 số');
    // One set of this method is three numbers, so "1 số" means one full set and not one number.
    expect(selected()).toHaveLength(3);
    expect(selected()).not.toContain('12');
    expect(last()?.status).toBe(true);
    // The completed set locks the other 97 cells, just as tapping three numbers would.
    expect(disabled()).toBe(97);
  });

  it('"Top 2" picks the numbers of the reply', async () => {
    const { option, selected, getStatisticalNumber } = await setup();
    await option('Ít xuất hiện', 'Top 2');
    // The method and lottery ids come from the statistics record, the cold number from the chosen
    // option.
    expect(getStatisticalNumber).toHaveBeenCalledWith(
      expect.objectContaining({ coldNum: '2', methodId: 3, lotteryId: 200 }),
    );
    expect(selected()).toEqual(['09', '55']);
  });
});
