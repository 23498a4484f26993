/*
 * Mounts the digit grids in a small host whose signals feed their inputs, works them by button
 * clicks, and reads back the rendered result. Reports from the output pile up in the host, so a
 * test can compare what the grids show with what the parent was last told. Setting a host signal
 * plays the page switching method, raising a reset or bringing new counts. Tests wait for settle
 * after a click or a signal change, because grids and reports follow from effects and rendering.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BetTypePlay } from '../../../catalogue/bet-method.types';
import { digitRows } from '../../../catalogue/layouts';
import { flushPromises, platformFakes, provideCoreTest, settle } from '../../../core/testing';
import { EntryCheckResult, PositionPick } from '../betting/bet.types';
import { NumberStatisticals } from '../lottery-play.model';
import { TypeDigitalComponent } from './type-digital.component';

/**
 * The component builds rows for typeKey 'digital' and none for another. Each call returns a new
 * object, so setting face(2) over face(2) still counts as a changed input.
 */
const face = (width: 1 | 2 | 3): BetTypePlay => ({
  isDefault: true,
  typePlayTitle: 'Chọn Số',
  typeKey: 'digital',
  layout: digitRows(width),
});

@Component({
  imports: [TypeDigitalComponent],
  template: `<app-type-digital
    [methodKeyStr]="key()"
    [initFace]="face()"
    [resetFace]="reset()"
    [numberStatisticals]="stats()"
    (onCheckNo)="reports.push($event)"
  />`,
})
class HostComponent {
  readonly key = signal('dedacbiet');
  readonly face = signal<BetTypePlay>(face(2));
  readonly reset = signal(false);
  readonly stats = signal<NumberStatisticals | undefined>(undefined);
  readonly reports: EntryCheckResult<PositionPick>[] = [];
}

async function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const fixture = TestBed.createComponent(HostComponent);
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Looked up on each call, since a rebuild gives the rows new keys and so replaces the grid
  // elements.
  const grid = (i: number) => el.querySelectorAll('app-num-select')[i] as HTMLElement;
  const tap = async (i: number, label: string) => {
    const button = [...grid(i).querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
    // A label that matches no button throws, so a misspelt tap cannot pass for a tap without
    // effect.
    if (!button) {
      throw new Error(`no button ${label}`);
    }
    button.click();
    await settle();
  };
  const picked = (i: number) =>
    [...grid(i).querySelectorAll('.digit.selected')].map((b) => Number(b.textContent?.trim()));
  const host = fixture.componentInstance;
  return { fixture, el, grid, tap, picked, host, last: () => host.reports.at(-1) };
}

describe('TypeDigitalComponent', () => {
  it('shows one titled grid per position with the six quick buttons', async () => {
    const { el, grid } = await setup();
    expect([...el.querySelectorAll('.grid-title')].map((t) => t.textContent?.trim())).toEqual([
      'Chục',
      'Đơn vị',
    ]);
    expect([...grid(0).querySelectorAll('.quick-btn')].map((b) => b.textContent?.trim())).toEqual([
      'Tất cả',
      'Tài',
      'Xỉu',
      'Lẻ',
      'Chẵn',
      'Xoá',
    ]);
    expect(grid(0).querySelectorAll('.digit')).toHaveLength(10);
  });

  it('reports the selection only once every position holds a digit', async () => {
    const { tap, last } = await setup();
    await tap(0, '2');
    await tap(0, '1');
    // One position of two is filled, so pickCheck sends an empty report rather than the partial
    // picks.
    expect(last()).toEqual({ noBet: [], status: false });
    await tap(1, '5');
    // The taps were 2, then 1, yet arrNo reads 1, 2: digits are reported in row order.
    expect(last()).toEqual({
      status: true,
      noBet: [
        { keyPosi: 'chuc', order: 1, arrNo: [1, 2] },
        { keyPosi: 'donvi', order: 2, arrNo: [5] },
      ],
    });
    // A second tap takes the digit off. The emptied position leaves the store, which then holds
    // one entry for two rows.
    await tap(1, '5');
    expect(last()).toEqual({ noBet: [], status: false });
  });

  it('quick buttons replace the selection and mark only the pressed one', async () => {
    const { tap, picked, grid } = await setup();
    await tap(0, 'Tất cả');
    await tap(0, 'Lẻ');
    expect(picked(0)).toEqual([1, 3, 5, 7, 9]);
    await tap(0, 'Tài');
    expect(picked(0)).toEqual([5, 6, 7, 8, 9]);
    // A single digit joins the quick selection without unmarking the button, so Tài stays active
    // although 0 is not one of its digits.
    await tap(0, '0');
    expect(picked(0)).toEqual([0, 5, 6, 7, 8, 9]);
    expect([...grid(0).querySelectorAll('.quick-btn.active')].map((b) => b.textContent?.trim())).toEqual([
      'Tài',
    ]);
    await tap(0, 'Xoá');
    expect(picked(0)).toEqual([]);
  });

  it('a raised reset clears every grid and reports an empty selection', async () => {
    const { tap, picked, host, fixture, last } = await setup();
    await tap(0, 'Tất cả');
    await tap(1, '3');
    expect(last()?.status).toBe(true);
    host.reset.set(true);
    await settle();
    expect([picked(0), picked(1)]).toEqual([[], []]);
    expect(last()).toEqual({ noBet: [], status: false });
    expect(fixture.nativeElement.querySelectorAll('.quick-btn.active')).toHaveLength(0);
  });

  it('a new method rebuilds the grids with nothing picked', async () => {
    const { tap, picked, host, el, last } = await setup();
    await tap(0, '1');
    await tap(1, '2');
    host.key.set('3cangdacbiet');
    host.face.set(face(3));
    await settle();
    expect(el.querySelectorAll('app-num-select')).toHaveLength(3);
    expect([picked(0), picked(1), picked(2)]).toEqual([[], [], []]);
    // Two picks for three positions must stay incomplete; an entry left over from the old method
    // could fill the third place.
    await tap(0, '1');
    await tap(1, '2');
    expect(last()?.status).toBe(false);
  });

  it('shows counts under the digits for the families that have them, with help on the first grid', async () => {
    const { host, grid } = await setup();
    // Tables are matched by row title: ch to Chục, dv to Đơn vị. Count 0 is hot and padded to 00,
    // 4 is normal, 5 is the lowest cold value, and 12 needs no padding.
    host.stats.set({
      typeBet: { isChooseNumber: true, isLoStatistical: false },
      lotteryId: 200,
      ch: { '0': 0, '4': 4, '5': 5 },
      dv: { '0': 12 },
    });
    await settle();
    const counts = (i: number) => [...grid(i).querySelectorAll('.count')];
    expect(counts(0)[0]?.classList.contains('hot')).toBe(true);
    expect(counts(0)[0]?.textContent?.trim()).toBe('00');
    expect(counts(0)[4]?.classList.contains('normal')).toBe(true);
    expect(counts(0)[5]?.classList.contains('cold')).toBe(true);
    expect(counts(1)[0]?.textContent?.trim()).toBe('12');
    expect(grid(0).querySelectorAll('.help')).toHaveLength(1);
    expect(grid(1).querySelectorAll('.help')).toHaveLength(0);
    (grid(0).querySelector('.help') as HTMLButtonElement).click();
    await flushPromises();
    const alert = platformFakes().overlays.lastAlert;
    expect(alert?.options).toMatchObject({
      mode: 'ios',
      header: 'Hướng dẫn chơi',
      cssClass: 'alert-custom question-intro type-1',
    });
    expect(alert?.buttonTexts).toEqual(['OK']);
  });

  // Both records ask for counts in pick mode; isLoStatistical rules out the first, lottery id 50
  // the second. The id is text here and a number elsewhere, which works because showsCounts
  // compares ids as strings.
  it.each([
    { typeBet: { isChooseNumber: true, isLoStatistical: true }, lotteryId: 200, ch: { '0': 0 } },
    { typeBet: { isChooseNumber: true, isLoStatistical: false }, lotteryId: '50', ch: { '0': 0 } },
  ])('shows no counts and no help for %o', async (record) => {
    const { host, el } = await setup();
    host.stats.set(record);
    await settle();
    expect(el.querySelectorAll('.count, .help')).toHaveLength(0);
  });

  it('rows rebuilt for another method wait for the next statistics record', async () => {
    const { host, grid } = await setup();
    host.stats.set({
      typeBet: { isChooseNumber: true, isLoStatistical: false },
      lotteryId: 200,
      ch: { '1': 3 },
    });
    await settle();
    // The new face object triggers a rebuild with cells that carry no count. The count effect
    // reads the rows untracked, so it runs again when a new record arrives, not when the rows
    // change.
    host.face.set(face(2));
    await settle();
    expect(grid(0).querySelector('.count')?.textContent?.trim()).toBe('');
    host.stats.set({
      typeBet: { isChooseNumber: true, isLoStatistical: false },
      lotteryId: 200,
      ch: { '0': 7 },
    });
    await settle();
    expect(grid(0).querySelector('.count')?.textContent?.trim()).toBe('07');
  });
});
