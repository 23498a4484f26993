/*
 * Renders the success modal for a given amount and account, then checks its texts and how it hands
 * over to the history. The inputs are assigned before the first detectChanges, because the
 * component reads them once, in ngOnInit. The faked clock is put back after each test.
 */
import { TestBed } from '@angular/core/testing';

import { providePageTest, scriptedModals, settle } from '../../../core/testing/page-test-kit';
import { WithdrawHisListPage } from '../withdraw-his-list/withdraw-his-list.page';
import { WITHDRAW_SUCCESS_ID, WithdrawSuccessComponent } from './withdraw-success.component';

function render(money: unknown, account: unknown) {
  // 23:30 UTC on 31 December is 06:30 on 1 January at UTC+7, so a stamp in the wrong zone would
  // show another day and year. Only Date is faked, which leaves timers running for the awaits.
  vi.useFakeTimers({ now: new Date('2024-12-31T23:30:00Z'), toFake: ['Date'] });
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(WithdrawSuccessComponent);
  Object.assign(fixture.componentInstance, { money, account });
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

const rows = (el: HTMLElement) =>
  [...el.querySelectorAll('.result')].map((r) => [
    r.querySelector('.title')?.textContent,
    r.querySelector('.content')?.textContent,
  ]);

afterEach(() => {
  vi.useRealTimers();
});

describe('WithdrawSuccessComponent', () => {
  it('shows the amount, the Vietnam time, the kind and the masked account', () => {
    const { el } = render('250000', {
      bankname: 'USDT-TRC20',
      bankcard: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    });
    const money = el.querySelector('.withdrawalOk__text--money');
    expect(money?.textContent).toBe('250,000');
    expect(money?.classList).toContain('state0');
    expect(rows(el)).toEqual([
      ['Ngày:', '01-01-2025 06:30:00'],
      ['Loại:', 'Rút tiền'],
      ['Tài khoản:', 'USDT-TRC20 ***bLSE'],
    ]);
  });

  it('shows up to three decimals and an empty account row without a number', () => {
    const { el } = render(1234.56789, { bankname: 'Vietcombank', bankcard: '' });
    expect(el.querySelector('.withdrawalOk__text--money')?.textContent).toBe('1,234.568');
    // Without a card number the bank name is left out too.
    expect(rows(el)[2]).toEqual(['Tài khoản:', '']);
  });

  it('opens the history, then closes only itself', async () => {
    const { fixture, el } = render('200000', {});
    el.querySelector<HTMLButtonElement>('.history-link')?.click();
    await settle(fixture);
    const modals = scriptedModals();
    expect(modals.last?.options.component).toBe(WithdrawHisListPage);
    expect(modals.last?.presented).toBe(true);
    // The id matters because the history is on top by then, and a dismissal without an id would
    // close the topmost modal.
    expect(modals.dismissCalls).toEqual([[undefined, undefined, WITHDRAW_SUCCESS_ID]]);
  });
});
