/*
 * Checks the two modals that finish adding a bank account: the confirmation, which shows the
 * entered data and sends it, and the success modal, which leads to the bank list. Overlays are
 * scripted, so the tests count how often a modal was opened or dismissed. A reply with an empty
 * msg stands for success and one with a message for a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { flushPromises, platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, scriptedModals, settle } from '../../core/testing/page-test-kit';
import { AccountAddBankCfrmComponent } from './account-add-bank-cfrm.component';
import { AccountAddBankSuccessComponent, TO_BANK_LIST_MS } from './account-add-bank-success.component';

/**
 * Holds more than the modal shows: the repeated card number, the province, the city and the
 * password have no row of their own.
 */
const BANK = {
  nbankname: 'Vietcombank',
  nprovince: 'Việt Nam',
  ncity: 'Việt Nam',
  nbranchname: 'Hà Nội',
  nname: 'DO UNG',
  nbankcard: '123456789',
  bankcard2: '123456789',
  checkpwd: 'Pay123456',
};

function render(data: Record<string, string>) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(AccountAddBankCfrmComponent);
  // Set before the first detectChanges, so that the first render already has the data.
  fixture.componentInstance.data = data;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function and not a value, so the rows are read from the page at the time of the call, as
  // pairs of label and text.
  const rows = () =>
    [...el.querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd')?.textContent,
    ]);
  return { fixture, el, rows, page: fixture.componentInstance };
}

describe('AccountAddBankCfrmComponent', () => {
  it('shows a bank account with its branch, never the password', () => {
    const { el, rows } = render(BANK);
    expect(rows()).toEqual([
      ['Tên ngân hàng:', 'Vietcombank'],
      ['Chi nhánh:', 'Hà Nội'],
      ['Tên tài khoản:', 'DO UNG'],
      ['Số tài khoản:', '123456789'],
    ]);
    // The row check alone would miss a password shown elsewhere in the modal, so the whole text is
    // searched.
    expect(el.textContent).not.toContain('Pay123456');
  });

  it.each(['UCOIN', 'USDT-BEP20', 'USDT-TRC20'])('shows a %s address without a branch', (network) => {
    const { rows } = render({ nname: 'DO UNG', nbankname: network, nbankcard: 'TQn9', checkpwd: 'x' });
    // Only the labels are compared: the branch row is gone and the other three keep their order.
    expect(rows().map(([label]) => label)).toEqual(['Tên ngân hàng:', 'Tên tài khoản:', 'Số tài khoản:']);
  });

  it('adds the account once and opens the success modal', async () => {
    const { fixture, page } = render(BANK);
    page.submitFn();
    // The second call comes before any reply, as with a double tap, and must not add the account
    // again.
    page.submitFn();
    expect(await answer(fixture, 'PersonBankCardBean_doAddBankcard', { msg: '' })).toEqual([
      ['flag', 'PersonBankCardBean_doAddBankcard'],
    ]);
    const modals = scriptedModals();
    // The confirmation closes itself once, and the success modal is then the last one opened.
    expect(modals.dismissals).toBe(1);
    expect(modals.last?.options.component).toBe(AccountAddBankSuccessComponent);
  });

  it('still opens the success modal when closed while the add was on its way, and dismisses no other', async () => {
    const { fixture, page } = render(BANK);
    page.submitFn();
    // The user has closed the modal while the request is still open. The add may have gone through
    // on the server, so the result is still shown.
    fixture.destroy();
    // The fixture is gone, so the reply is given directly and the promises are flushed, without
    // the helper that takes a fixture.
    new FlagBackend().answer('PersonBankCardBean_doAddBankcard', { msg: '' });
    await flushPromises();
    const modals = scriptedModals();
    // A dismissal now would hit some other modal, since this one is already closed.
    expect(modals.dismissals).toBe(0);
    expect(modals.last?.options.component).toBe(AccountAddBankSuccessComponent);
  });

  it('stays open after a refusal, and may send again', async () => {
    const { fixture, page } = render(BANK);
    page.submitFn();
    await answer(fixture, 'PersonBankCardBean_doAddBankcard', { message: 'Vui lòng xác minh lại' });
    await flushPromises();
    expect(platformFakes().overlays.lastToast?.options.message).toBe('Vui lòng xác minh lại');
    // A refusal shows the server's message as a toast and opens nothing.
    expect(scriptedModals().opened).toHaveLength(0);
    // The block on repeated sends has to be lifted by the refusal; otherwise this call would send
    // nothing and no success modal would follow.
    page.submitFn();
    await answer(fixture, 'PersonBankCardBean_doAddBankcard', { msg: '' });
    expect(scriptedModals().opened).toHaveLength(1);
  });
});

describe('AccountAddBankSuccessComponent', () => {
  it('closes at once and opens the bank list 300 ms later', async () => {
    // Faked before the component is created, so the delay it starts on the click runs on the
    // test's clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: providePageTest() });
    const fixture = TestBed.createComponent(AccountAddBankSuccessComponent);
    fixture.detectChanges();
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.ok')?.click();
    await settle(fixture);
    expect(scriptedModals().dismissals).toBe(1);
    // Stops one millisecond short, at 299 of 300, to show that the navigation waits; the next
    // single millisecond sets it off.
    await vi.advanceTimersByTimeAsync(TO_BANK_LIST_MS - 1);
    expect(forward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(forward).toHaveBeenCalledWith('/user-banks');
    vi.useRealTimers();
  });
});
