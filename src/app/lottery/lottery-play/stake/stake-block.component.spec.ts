/*
 * Tests the bet summary against a real `BetSlip` with a fixed page store. The setup fills the slip
 * before the component is created, passes the rebate inputs and returns helpers that type into the
 * multiplier and read the text. The expected amounts follow from a price of 1000.5, two chosen
 * bets and a balance of 10,000.
 */
import { TestBed } from '@angular/core/testing';

import { provideCoreTest, settle } from '../../../core/testing';
import { BetSlip } from '../betting/bet-slip.service';
import { DrawCountdownService } from '../draw-countdown.service';
import { RebateOption } from '../lottery-play.model';
import { fixedPlayStore } from '../play-fixtures';
import { StakeBlockComponent } from './stake-block.component';

async function setup(options: RebateOption[]) {
  const fixed = fixedPlayStore({
    code: 'MB',
    method: { childTitle: 'Đề Đặc Biệt', methodKeyStr: 'dedacbiet', methodidInDB: 6 },
    rebates: options,
    price: 1000.5,
    balance: 10_000,
  });
  TestBed.configureTestingModule({
    providers: [...provideCoreTest(), fixed.provider, DrawCountdownService, BetSlip],
  });
  const slip = TestBed.inject(BetSlip);
  // Two tens digits and one units digit combine to 2 × 1 = 2 bets, the count the first test
  // expects.
  slip.checkNoDigital({
    noBet: [
      { keyPosi: 'chuc', order: 1, arrNo: [1, 2] },
      { keyPosi: 'donvi', order: 2, arrNo: [3] },
    ],
    status: true,
  });
  const fixture = TestBed.createComponent(StakeBlockComponent);
  fixture.componentRef.setInput('arrRatioBack', options);
  // The current choice is written as point-prize, here "0-98.5"; without options it is an empty
  // string.
  fixture.componentRef.setInput('valRatioBack', options[0] ? `${options[0].point}-${options[0].prize}` : '');
  const emitted: string[] = [];
  fixture.componentInstance.rebateChange.subscribe((value) => emitted.push(value));
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  const field = el.querySelector('input.times') as HTMLInputElement;
  const type = async (value: string) => {
    field.value = value;
    // Setting `value` from code fires no event, so the input event is sent by hand.
    field.dispatchEvent(new Event('input'));
    await settle();
  };
  // Runs of white space are collapsed so that line breaks in the template do not break the text
  // matches.
  const text = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  return { el, field, type, text, emitted, fixture };
}

describe('StakeBlockComponent', () => {
  it('shows the count, the stake with its decimals, the win and the balance left', async () => {
    const { text } = await setup([{ point: 0, prize: 98.5 }]);
    expect(text()).toContain('Đã chọn 2');
    // 2 × 1000.5 = 2001; a price cut to 1000 would show 2,000 instead. The balance left is 10,000
    // − 2001 = 7999.
    expect(text()).toContain('Số tiền cược: 2,001');
    expect(text()).toContain('Số tiền thắng/1lần: 98,500');
    expect(text()).toContain('Số dư: 7,999');
  });

  it('bounds what is typed into the multiplier and keeps the field in step', async () => {
    const { field, type, text, el } = await setup([{ point: 0, prize: 98.5 }]);
    const minus = el.querySelector('button.step') as HTMLButtonElement;
    expect(minus.disabled).toBe(true);
    await type('3');
    // Three times the stake of 2001.
    expect(text()).toContain('Số tiền cược: 6,003');
    expect(minus.disabled).toBe(false);
    await type('0');
    expect(field.value).toBe('1');
    await type('x');
    expect(field.value).toBe('1');
    await type('');
    // An empty field is accepted while typing and counts as no stake, whereas "0" and "x" are
    // turned back into 1.
    expect(text()).toContain('Số tiền cược: 0');
    (el.querySelectorAll('button.step')[1] as HTMLButtonElement).click();
    // Checked without settling first, so the step button has to write the field during the click
    // itself.
    expect(field.value).toBe('1');
  });

  it.each([
    [[{ point: 0, prize: 98 }], 0],
    [
      [
        { point: 0, prize: 98 },
        { point: 1.5, prize: 96.5 },
      ],
      1,
    ],
  ])('offers the rebate choice only with several options (%o)', async (options, shown) => {
    const { el } = await setup(options);
    expect(el.querySelectorAll('ion-select')).toHaveLength(shown);
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(shown ? options.length : 0);
  });
});
