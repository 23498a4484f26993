/*
 * Drives the typed entry box through a host component, the way the page binds it. The host
 * collects the reports and clear requests, and its signals stand for the page's inputs. Setup
 * replaces the statistics operation and the random source, then offers helpers that type a text or
 * tap a quick-pick option by its label. The tests compare two results that must agree: the text
 * left in the box and the last list reported.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { flushPromises, platformFakes, provideCoreTest, settle, stubOperations } from '../../../core/testing';
import { BetTypePlay, StatisticalType } from '../../../catalogue/bet-method.types';
import { getStatisticalNumber as statistics } from '../../lottery.ops';
import { EntryCheckResult, MinMaxNums } from '../betting/bet.types';
import { NumberStatisticals } from '../lottery-play.model';
import { QUICK_PICK_RANDOM } from '../quick-pick/quick-pick';
import { TypeInputComponent } from './type-input.component';

const face: BetTypePlay = {
  isDefault: true,
  typePlayTitle: 'Nhập Số',
  typeKey: 'input',
  layout: [{ title: 'Nhập Số', strNumber: '<p><b>Cách chơi</b></p>' }],
};

/**
 * Statistics record with typed counts switched on; `over` replaces whole fields, so a given
 * `typeBet` is not merged with the default one.
 */
const stats = (methodidInDB: number, over: Partial<NumberStatisticals> = {}): NumberStatisticals => ({
  typeBet: { isInputNumber: true, isBaoLo: true, isNumberType: StatisticalType.TWO },
  lotteryId: 200,
  methodidInDB,
  ...over,
});

@Component({
  imports: [TypeInputComponent],
  template: `<app-type-input
    [methodKeyStr]="key()"
    [initFace]="face"
    [resetFace]="reset()"
    [numberStatisticals]="stats()"
    [methodID]="methodID()"
    [minMaxNumsMega]="minMax()"
    (onCheckNo)="reports.push($event)"
    (clearFace)="clears = clears + 1"
  />`,
})
class HostComponent {
  readonly key = signal('balo2so');
  readonly face = face;
  readonly reset = signal(false);
  /**
   * Starts with a record of method 14, so the quick-pick bar is present unless a test takes it
   * away.
   */
  readonly stats = signal<NumberStatisticals | undefined>(stats(14));
  readonly methodID = signal<number | undefined>(1);
  readonly minMax = signal<MinMaxNums | undefined>(undefined);
  readonly reports: EntryCheckResult<string>[] = [];
  clears = 0;
}

/**
 * An `Error` as the reply only selects the failing branch; what the component receives is the
 * string thrown there.
 */
async function setup(coldReply: unknown = { nhapSoNhanh: { '07': 20, '42': 19, '13': 18 } }) {
  const getStatisticalNumber = vi.fn(() =>
    coldReply instanceof Error ? throwError(() => 'Lỗi kết nối') : of(coldReply),
  );
  let seed = 1;
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest(),
      { provide: QUICK_PICK_RANDOM, useValue: () => (seed = (seed * 48271) % 2147483647) / 2147483647 },
    ],
  });
  stubOperations([[statistics, getStatisticalNumber]]);
  const fixture = TestBed.createComponent(HostComponent);
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Looked up on each call, so the helpers never hold on to an old element.
  const box = () => el.querySelector('textarea') as HTMLTextAreaElement;
  const type = async (text: string) => {
    box().value = text;
    box().dispatchEvent(new Event('input'));
    await settle();
  };
  const option = async (group: string, label: string) => {
    const title = [...el.querySelectorAll<HTMLButtonElement>('.group-title')].find(
      (b) => b.textContent?.trim() === group,
    );
    title?.click();
    // The options belong to the open group, so they have to render before the label can be looked
    // up.
    await settle();
    const button = [...el.querySelectorAll<HTMLButtonElement>('.quick-option')].find(
      (b) => b.textContent?.trim() === label,
    );
    if (!button) {
      // Fails here with the label's name, which is clearer than a later mismatch in the box.
      throw new Error(`no option ${label}`);
    }
    button.click();
    await settle();
  };
  const host = fixture.componentInstance;
  return { fixture, el, box, type, option, host, getStatisticalNumber, last: () => host.reports.at(-1) };
}

describe('TypeInputComponent', () => {
  it('reports the valid list on every change, and nothing for a bad text', async () => {
    const { type, last } = await setup();
    await type('12 34,56');
    expect(last()).toEqual({ noBet: ['12', '34', '56'], status: true });
    await type('12a');
    expect(last()).toEqual({ noBet: [], status: false });
  });

  it('rewrites a text with repeats and toasts once', async () => {
    const { type, box, last } = await setup();
    await type('05;12;05;10');
    await flushPromises();
    // The order is that of JavaScript object keys: "10" and "12" count as integers and come first
    // in ascending order, and "05" follows because of its leading zero.
    expect(box().value).toBe('10;12;05');
    expect(last()).toEqual({ noBet: ['10', '12', '05'], status: true });
    expect(platformFakes().overlays.toasts.map((t) => t.options.message)).toEqual([
      'Cược bị trùng. Đã tự động loại bỏ.',
    ]);
    // The same rewrite again still reaches the box.
    await type('10;12;05;12');
    // The bound text ends up equal to what was last rendered, so Angular's binding has nothing to
    // update. The box is right only because the component also writes the element directly.
    expect(box().value).toBe('10;12;05');
  });

  it('keeps the Mega maximum and drops numbers above 45', async () => {
    const { host, type, box, last } = await setup();
    host.key.set('mega645');
    host.methodID.set(2102);
    host.minMax.set({ min: 4, max: 8 });
    // An undefined record changes nothing in the component; the Mega key alone hides the bar.
    host.stats.set(undefined);
    await settle();
    await type('01 02 03 04 05 06 07 08 09');
    // Nine numbers against a maximum of eight: the first eight stay and 09 goes.
    expect(box().value).toBe('01;02;03;04;05;06;07;08');
    await type('46 10');
    expect(box().value).toBe('10');
    // One number is left, below the minimum of 4, so the list is reported but not as valid.
    expect(last()).toEqual({ noBet: ['10'], status: false });
    await flushPromises();
    expect(platformFakes().overlays.toasts.map((t) => t.options.message)).toEqual([
      'Cược tối đa 8 số.',
      'Số cược không được lớn hơn 45. Đã tự động loại bỏ.',
    ]);
  });

  it('shows the guide while the box is empty and unfocused', async () => {
    const { el, box, type } = await setup();
    expect(el.querySelector('.guide')?.textContent).toContain('Cách chơi');
    box().dispatchEvent(new Event('focus'));
    await settle();
    expect(el.querySelector('.guide')).toBeNull();
    box().dispatchEvent(new Event('blur'));
    // The blur comes first, so it is the text and not the focus that keeps the guide hidden.
    await type('12');
    expect(el.querySelector('.guide')).toBeNull();
  });

  it('the trash button empties the box, reports an empty record and asks the page to clear', async () => {
    const { el, type, box, host, last } = await setup();
    await type('12');
    (el.querySelector('.trash') as HTMLButtonElement).click();
    await settle();
    expect(box().value).toBe('');
    // Two signals reach the page: an empty report, and one separate request to clear.
    expect(last()).toEqual({ noBet: [], status: false });
    expect(host.clears).toBe(1);
    expect(el.querySelector('.guide')).not.toBeNull();
  });

  it('a reset empties the box without reporting', async () => {
    const { type, box, host } = await setup();
    await type('12');
    const reports = host.reports.length;
    host.reset.set(true);
    await settle();
    expect(box().value).toBe('');
    // The page asked for this reset, so it is not told about it again.
    expect(host.reports).toHaveLength(reports);
  });

  it('a record of another method empties the box; one of the same method keeps it', async () => {
    const { type, box, host } = await setup();
    await type('12');
    // A new object with the same method id; the component compares ids, not records.
    host.stats.set(stats(14));
    await settle();
    expect(box().value).toBe('12');
    host.stats.set(stats(15));
    await settle();
    expect(box().value).toBe('');
  });

  it('"5 số" fills five different numbers and marks the option', async () => {
    const { option, box, last, el } = await setup();
    await option('Ngẫu nhiên', '5 số');
    // Empty pieces are filtered out so that a trailing separator would not count as an entry.
    const entries = box().value.split(';').filter(Boolean);
    expect(entries).toHaveLength(5);
    expect(new Set(entries).size).toBe(5);
    expect(last()?.noBet).toHaveLength(5);
    expect(el.querySelector('.quick-option.selected')?.textContent?.trim()).toBe('5 số');
  });

  it('"3 số" for Lô Xiên 2 fills three valid sets', async () => {
    const { host, option, last } = await setup();
    host.key.set('loxien2');
    await settle();
    await option('Ngẫu nhiên', '3 số');
    expect(last()?.status).toBe(true);
    // Each entry here is a whole set, so the count is of sets and not of single numbers.
    expect(last()?.noBet).toHaveLength(3);
  });

  it('"Nhỏ" fills 00 to 49', async () => {
    const { option, last } = await setup();
    await option('Gợi ý', 'Nhỏ');
    expect(last()?.noBet).toHaveLength(50);
    // A last entry of 49 shows that a list without repeats keeps its text order; sorted like
    // object keys, 00 to 09 would come last.
    expect(last()?.noBet.at(-1)).toBe('49');
  });

  it('"Top 2" asks the server with coldNum and fills its numbers, plain ones first', async () => {
    const { option, box, getStatisticalNumber } = await setup();
    await option('Ít xuất hiện', 'Top 2');
    expect(getStatisticalNumber).toHaveBeenCalledWith(
      expect.objectContaining({ lotteryId: 200, methodId: 14, coldNum: '2', num: 50, type: 1 }),
    );
    // All three numbers of the reply are filled; "Top 2" is passed on as `coldNum` and does not
    // cut the list here. The order again follows object keys: 13, 42, then "07".
    expect(box().value).toBe('13;42;07');
  });

  it.each([
    ['a failed request', new Error('x')],
    ['a reply without the table', { msg: '' }],
  ])('%s leaves the box as it was', async (_, reply) => {
    const { option, type, box } = await setup(reply);
    await type('12');
    await option('Ít xuất hiện', 'Top 1');
    expect(box().value).toBe('12');
  });

  it.each([
    ['no typed counts for the family', stats(14, { typeBet: { isInputNumber: false } })],
    ['a Mega lottery', undefined],
  ])('shows no bar for %s', async (_, record) => {
    const { host, el } = await setup();
    // With no record the earlier one stays in force, still allowing the bar, so the Mega key has
    // to hide it.
    host.stats.set(record);
    if (!record) {
      host.key.set('mega645');
    }
    await settle();
    expect(el.querySelector('app-random-cold-number')).toBeNull();
  });
});
