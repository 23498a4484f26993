/*
 * Renders one six-mark picker per test and drives it as a page would: a click selects an option
 * and lays a placeholder coin, then a direct `calculateCurrentBetTotal` call turns it into a
 * stake. `rowOf` finds the layout row of a game, and `render` feeds it in, records what the picker
 * emits and hands back helpers. Assertions then compare the emitted totals and bet infos with the
 * coin pictures and classes in the DOM. A test can call `render` once, as TestBed refuses new
 * configuration after a component has been created.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { toDialogHtml } from '../../../../core/helpers/safe-text';
import { platformFakes, provideCoreTest } from '../../../../core/testing';
import { copyLotteryFaces } from '../lottery-faces';
import { SixMarkGame, SixMarkLayoutRow } from '../lottery-faces.types';
import { SixMarkBase } from '../six-mark-base';
import { SixMarkBetEntry } from '../stakes';
import { Sm49NumbersComponent } from './sm-49-numbers.component';
import { SmAnimalsComponent } from './sm-animals.component';
import { SmBigSmallComponent } from './sm-big-small.component';
import { SmSpecial49NumbersComponent } from './sm-special-49-numbers.component';
import { SmThreePartsComponent } from './sm-three-parts.component';

const CHIP5 = { amount: 5000, imgName: 'chip5.png' };
const CHIP10 = { amount: 10_000, imgName: 'chip10.png' };

/**
 * Flattens the two label levels down to games and takes the first layout row of the match. The
 * non-null assertions do no check at run time, so an unknown mname fails here with a TypeError.
 */
function rowOf(mname: string): SixMarkLayoutRow {
  const games: SixMarkGame[] = copyLotteryFaces().flatMap((b) => b.label.flatMap((g) => g.label));
  return games.find((g) => g.selectArea.mname === mname)!.selectArea.layout[0]!;
}

/**
 * Both inputs are set before the first `detectChanges`, so the base's effects have taken the row
 * and balance before any tap. The outputs are subscribed after it, so the events hold just what
 * the test itself causes.
 */
async function render<T extends SixMarkBase>(
  type: Type<T>,
  row: SixMarkLayoutRow | undefined,
  balance?: number,
) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...provideCoreTest()] });
  const fixture: ComponentFixture<T> = TestBed.createComponent(type);
  fixture.componentRef.setInput('selectOption', row);
  fixture.componentRef.setInput('userBalance', balance);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  // `totals` and `infos` keep each emission in order, so a refused stake shows as an entry that is
  // not there.
  const events = { selected: 0, totals: [] as number[], infos: [] as SixMarkBetEntry[][] };
  picker.passOptionSelected.subscribe(() => events.selected++);
  picker.passTotalChanged.subscribe((t) => events.totals.push(t));
  picker.passBetInfoChanged.subscribe((i) => events.infos.push(i));
  const el = fixture.nativeElement as HTMLElement;
  /** A tap on an option, then the page's stake with the chip, as one tap does. */
  const stake = (selector: string, index: number, chip = CHIP5) => {
    // The click has to come first: without a selection `calculateCurrentBetTotal` returns at once.
    // The index is 0-based and counts matches across the whole picker.
    (el.querySelectorAll(selector)[index] as HTMLElement).click();
    picker.calculateCurrentBetTotal(chip);
    fixture.detectChanges();
  };
  const toasts = () => platformFakes().overlays.toasts.map((t) => t.options.message);
  const settle = () => fixture.detectChanges();
  return { fixture, picker, events, el, stake, toasts, settle };
}

/**
 * Lists a cell's coins in DOM order, oldest first, so the last one is the top of the stack. A
 * missing cell gives an empty list, just as an option without coins does.
 */
const coins = (cell: Element | undefined) =>
  [...(cell?.querySelectorAll('img.coin') ?? [])].map((c) => c.getAttribute('src'));

describe('Sm49NumbersComponent (SM01)', () => {
  it('stakes a colour and a number, marks the staked number and lights the colour’s numbers', async () => {
    const { el, stake, events, picker } = await render(Sm49NumbersComponent, rowOf('SM01'), 1_000_000);
    stake('.color-btn', 0);
    // Index 11 is number 12. The totals run 5,000 and then 5,000 + 10,000 = 15,000.
    stake('.number-cell', 11, CHIP10);
    expect(events.selected).toBe(2);
    expect(events.totals).toEqual([5000, 15_000]);
    expect(events.infos.at(-1)).toEqual([
      { bets: ['SB_H'], amount: 5000 },
      { bets: [12], amount: 10_000 },
    ]);
    const cells = [...el.querySelectorAll('.number-cell')];
    expect(coins(el.querySelectorAll('.color-btn')[0])).toEqual(['../assets/images/six-mark/chip5.png']);
    expect(coins(cells[11])).toEqual(['../assets/images/six-mark/chip10.png']);
    expect(cells.filter((c) => c.classList.contains('active')).map((c) => c.textContent?.trim())).toEqual([
      '12',
    ]);
    // 12 is both active and highlighted: active through its own coin, highlighted through the red
    // group. The other red numbers are lit without being staked.
    const lit = cells.filter((c) => c.classList.contains('highlight')).map((c) => Number(c.textContent));
    expect(lit).toEqual([1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46]);
    expect(picker.currentBets).toEqual([]);
  });

  it('two stakes on red and one undo: one coin stays, the highlight goes until red is chosen again', async () => {
    const { el, stake, events, picker, toasts, settle } = await render(
      Sm49NumbersComponent,
      rowOf('SM01'),
      1_000_000,
    );
    stake('.color-btn', 0);
    stake('.color-btn', 0);
    // Undo pops the second entry and passes its code to `removeBets`, which takes one coin and
    // drops red from the highlight without looking at what is left on the stack.
    picker.popBackBetHistory();
    settle();
    expect(coins(el.querySelectorAll('.color-btn')[0])).toHaveLength(1);
    expect(el.querySelectorAll('.number-cell.highlight')).toHaveLength(0);
    expect(events.totals).toEqual([5000, 10_000, 5000]);
    expect(events.infos.at(-1)).toEqual([{ bets: ['SB_H'], amount: 5000 }]);
    // Gives pending promise callbacks a turn before the recorded toasts are read.
    await Promise.resolve();
    expect(toasts().at(-1)).toBe('Huỷ thành công: 5,000 VNĐ');
  });

  it('a refused stake on a colour with coins takes off only the placeholder, and the highlight', async () => {
    const row = rowOf('SM01');
    // The limit is inclusive: the first 5,000 fills it, and a second would make 10,000. It is set
    // before rendering because the picker reads it in a `computed`, which does not notice a later
    // change inside the row.
    row.no.maxAmountPerOption = 5000;
    const { el, stake, events, toasts } = await render(Sm49NumbersComponent, row, 1_000_000);
    stake('.color-btn', 0);
    // This tap lays a placeholder over the chip, and the refusal pops just that top coin. Nothing
    // joins the history, so no second total is emitted.
    stake('.color-btn', 0);
    expect(coins(el.querySelectorAll('.color-btn')[0])).toEqual(['../assets/images/six-mark/chip5.png']);
    expect(el.querySelectorAll('.number-cell.highlight')).toHaveLength(0);
    expect(events.totals).toEqual([5000]);
    await Promise.resolve();
    expect(toasts().at(-1)).toBe('vượt mức giới hạn cược: 5,000vnđ');
  });

  it('keeps 49 and green (which holds 49) as separate options', async () => {
    const row = rowOf('SM01');
    row.no.maxAmountPerOption = 5000;
    const { stake, events, picker } = await render(Sm49NumbersComponent, row, 1_000_000);
    // Index 48 is number 49. Limits are counted by code, not by the numbers a group covers;
    // otherwise green would bring 49 to 10,000 and be refused.
    stake('.number-cell', 48);
    stake('.color-btn', 1);
    expect(events.totals).toEqual([5000, 10_000]);
    expect(picker.calculateTotalByOptionCode(49)).toBe(5000);
    expect(picker.calculateTotalByOptionCode('SB_LV')).toBe(5000);
  });

  it('clear empties every stack and the highlight and reports 0; on an empty picker too', async () => {
    const { el, stake, events, picker, settle } = await render(
      Sm49NumbersComponent,
      rowOf('SM01'),
      1_000_000,
    );
    // Clearing with nothing staked still emits 0, which is the first total below; the two stakes
    // and the second clear add 5,000, 10,000 and 0.
    picker.clearBetHistory();
    stake('.color-btn', 2);
    stake('.number-cell', 0);
    picker.clearBetHistory();
    settle();
    expect(events.totals).toEqual([0, 5000, 10_000, 0]);
    expect(el.querySelectorAll('img.coin')).toHaveLength(0);
    expect(el.querySelectorAll('.highlight, .active')).toHaveLength(0);
    expect(picker.betHistory).toEqual([]);
  });

  it('before any row: no options and the default limits', async () => {
    // Without a row the option lists fall back to empty arrays and the number count to 0, so no
    // button is drawn.
    const { el, picker } = await render(Sm49NumbersComponent, undefined);
    expect(el.querySelectorAll('button')).toHaveLength(0);
    expect([picker.maxAmountPerOption(), picker.maxAmountPerBet()]).toEqual([20_000, 100_000]);
  });
});

describe('the balance a picker stakes against', () => {
  // A balance equal to the chip is enough. 0 has to count as a given balance: a plain truthiness
  // check would take it for none given and let the stake through.
  it.each<[string, number | undefined, number[]]>([
    ['none given yet: no check', undefined, [500_000]],
    ['exactly the chip', 500_000, [500_000]],
    ['0 refuses', 0, []],
    ['negative refuses', -5000, []],
  ])('%s', async (_name, balance, totals) => {
    const { stake, events } = await render(SmBigSmallComponent, rowOf('SM05'), balance);
    stake('.choice-label', 0, { amount: 500_000, imgName: 'chip500.png' });
    expect(events.totals).toEqual(totals);
  });

  it('keeps the last balance when the page gives none', async () => {
    const { fixture, stake, events } = await render(SmBigSmallComponent, rowOf('SM05'), 0);
    // The base copies a balance only when it is a number, so the earlier 0 stays and refuses the
    // stake. Were it overwritten, the check would be skipped and the totals would hold 5,000.
    fixture.componentRef.setInput('userBalance', undefined);
    fixture.detectChanges();
    stake('.choice-label', 0);
    expect(events.totals).toEqual([]);
  });
});

describe('the other pickers', () => {
  it('SM02: an animal stops at 5,000,000', async () => {
    const { stake, events, toasts } = await render(SmAnimalsComponent, rowOf('SM02'), 60_000_000);
    // Ten taps of 500,000 reach the limit exactly; the eleventh would make 5,500,000. The balance
    // covers all eleven, so the option's limit is what stops it.
    for (let i = 0; i < 11; i++) {
      stake('.animal', 0, { amount: 500_000, imgName: 'chip500.png' });
    }
    expect(events.totals.at(-1)).toBe(5_000_000);
    expect(events.totals).toHaveLength(10);
    await Promise.resolve();
    expect(toasts().at(-1)).toBe('vượt mức giới hạn cược: 5,000,000vnđ');
  });

  it('SM02: pictures in table order, named by the animal', async () => {
    const { el } = await render(SmAnimalsComponent, rowOf('SM02'));
    // The source is built from the animal's name, while the alt text is looked up by its code, so
    // the two can fail separately.
    const pictures = [...el.querySelectorAll('.animal-picture')];
    expect(pictures.map((p) => p.getAttribute('src'))[0]).toBe('../assets/images/six-mark/animal/mouse.png');
    expect(pictures.map((p) => p.getAttribute('alt'))).toEqual([
      'Tý',
      'Sửu',
      'Dần',
      'Mão',
      'Thìn',
      'Tỵ',
      'Ngọ',
      'Mùi',
      'Thân',
      'Dậu',
      'Tuất',
      'Hợi',
    ]);
  });

  it('SM03: the digit 5 and unit-digit "Tài" are separate options; a description selects nothing', async () => {
    const { el, stake, events, picker } = await render(SmThreePartsComponent, rowOf('SM03'), 1_000_000);
    // The digits start at 0, so index 5 is the digit 5 with code TMWS_5. The empty WSD stack shows
    // that the tap reached no option but its own.
    stake('.digit-cell', 5);
    expect(picker.getOptionByCode('WSD')?.betCoins).toEqual([]);
    stake('.choice-label', 4);
    expect(events.infos.at(-1)).toEqual([
      { bets: ['TMWS_5'], amount: 5000 },
      { bets: ['WSD'], amount: 5000 },
    ]);
    // The description is a sibling of the button, not a child, so this click reaches no handler
    // and the count stays at the two taps.
    (el.querySelectorAll('.choice-description')[0] as HTMLElement).click();
    expect(events.selected).toBe(2);
    expect(el.querySelector('.list-title')?.textContent?.trim()).toBe('Số Đặc Biệt');
    // Compared untrimmed, since `trim` also strips a non-breaking space and would leave an empty
    // string.
    expect(el.querySelectorAll('.choice-description')[2]?.textContent).toBe('\u00a0');
  });

  it('SM04: numbers only; a code out of range is ignored on removal', async () => {
    const { el, stake, picker, settle } = await render(SmSpecial49NumbersComponent, rowOf('SM04'), 1_000_000);
    stake('.number-cell', 6);
    // Of these codes just the number 7 takes a coin: 0 and 50 lie outside 1 to 49, and '7' is a
    // string. `removeBets` touches the coins alone, so the stake stays in the history.
    picker.removeBets([0, 50, '7', 7]);
    settle();
    expect(el.querySelectorAll('img.coin')).toHaveLength(0);
    expect(el.querySelectorAll('.number-cell.highlight')).toHaveLength(0);
  });

  it('SM05: even before odd', async () => {
    const { el } = await render(SmBigSmallComponent, rowOf('SM05'));
    expect([...el.querySelectorAll('.choice-label')].map((c) => c.textContent?.trim())).toEqual([
      'Tài',
      'Xỉu',
      'Chẵn',
      'Lẻ',
    ]);
  });

  // Each row gives a game, its picker, a selector and a 0-based index. SM03 comes twice, once for
  // each branch of its lookup: digits and titled lists.
  it.each<[string, Type<SixMarkBase>, string, number]>([
    ['SM02', SmAnimalsComponent, '.animal', 3],
    ['SM03', SmThreePartsComponent, '.digit-cell', 5],
    ['SM03', SmThreePartsComponent, '.choice-label', 4],
    ['SM05', SmBigSmallComponent, '.choice-label', 2],
  ])(
    '%s: undo takes the last coin off the %s it went on and leaves the first',
    async (mname, type, cell, index) => {
      const { el, stake, picker, settle } = await render(type, rowOf(mname), 1_000_000);
      stake(cell, index);
      stake(cell, index, CHIP10);
      expect(coins(el.querySelectorAll(cell)[index])).toHaveLength(2);
      picker.popBackBetHistory();
      settle();
      expect(coins(el.querySelectorAll(cell)[index])).toEqual(['../assets/images/six-mark/chip5.png']);
      // Counting over the whole picker shows that undo neither left a placeholder nor put a coin
      // on another option.
      expect(el.querySelectorAll('img.coin')).toHaveLength(1);
    },
  );

  it('undo with no stakes shows nothing and reports no total', async () => {
    const { picker, events, toasts } = await render(SmBigSmallComponent, rowOf('SM05'), 1_000_000);
    // The bet info is rebuilt and emitted even with an empty history, hence the single empty list;
    // the toast and the total depend on an entry having been popped.
    picker.popBackBetHistory();
    await Promise.resolve();
    expect(events.totals).toEqual([]);
    expect(events.infos).toEqual([[]]);
    expect(toasts()).toEqual([]);
  });

  it('undo after three stakes takes the third and reports the sum of the first two', async () => {
    const { stake, picker, events, toasts } = await render(SmBigSmallComponent, rowOf('SM05'), 1_000_000);
    stake('.choice-label', 0);
    stake('.choice-label', 1, CHIP10);
    stake('.choice-label', 2, { amount: 25_000, imgName: 'chip25.png' });
    // The three stakes make 40,000. Undo drops the 25,000 and sums the remaining history again:
    // 5,000 + 10,000 = 15,000.
    picker.popBackBetHistory();
    await Promise.resolve();
    expect(events.totals.at(-1)).toBe(15_000);
    expect(toDialogHtml(String(toasts().at(-1)))).toContain('Huỷ thành công: 25,000 VNĐ');
  });
});
