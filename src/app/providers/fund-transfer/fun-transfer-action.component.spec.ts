/*
 * Drives the transfer modal between the main wallet and a game provider's wallet, from typed
 * amount to refreshed balances. Tests open it with a set of props, type an amount, start the
 * transfer and answer the resulting requests by flag. They pin down the differences between
 * providers: flag, direction code, unit of the amount and what counts as success. They also fix
 * which refusals come before the loading indicator and which after, and that no indicator outlives
 * the modal.
 */
import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../core/testing/flag-backend';
import { flushPromises, platformFakes } from '../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import {
  FUN_TRANSFER_ID,
  FunTransferActionComponent,
  FundTransferProps,
} from './fun-transfer-action.component';
import { FundDetailComponent } from './fund-detail.component';

/**
 * Haba has separate flags for its two directions; its deposit goes out as
 * HabaGamesBean_habaFundTransferDeposit.
 */
const HABA_OUT = 'HabaGamesBean_habaFundTransferWithdraw';

/**
 * Without props this is a haba withdrawal: typeTransfer 0, with 2,000 in the provider's wallet and
 * 5,000,000 in the main one. Tests pass typeTransfer 2 for a deposit.
 */
async function open(props: Partial<FundTransferProps> = {}) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(FunTransferActionComponent);
  fixture.componentRef.setInput('objFuntransfer', {
    typeTransfer: 0,
    gameTransfer: 'haba',
    nameTransfer: 'Habanero',
    money3rdTransfer: '2,000',
    balanceMain: '5,000,000',
    iconGameNames: 'haba',
    ...props,
  });
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const input = el.querySelector('.money-input') as HTMLInputElement;
  // Setting the value from code fires no events, so both are sent by hand, as a browser does when
  // a user types and then leaves the field.
  const type = async (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('change'));
    await settle(fixture);
  };
  // Looks the button up on each call, so the disabled state is read after the latest redraw.
  const button = () => el.querySelector('.transfer-btn') as HTMLElement & { disabled: boolean };
  // Calls the method directly instead of clicking, so the test can await its promise and a
  // disabled button cannot swallow the call.
  const tap = async () => {
    await fixture.componentInstance.transferMoney();
    await settle(fixture);
  };
  return {
    fixture,
    el,
    input,
    type,
    button,
    tap,
    backend: new FlagBackend(),
    modal: fixture.componentInstance,
  };
}

/**
 * A function, because the fakes belong to the current test's TestBed and cannot be fetched before
 * open has configured it.
 */
const overlays = () => platformFakes().overlays;
const toastText = () => overlays().lastToast?.options.message;

describe('FunTransferActionComponent', () => {
  it('opens a deposit with the main wallet first, the deposit hint and the points note', async () => {
    const { el, button, input } = await open({
      typeTransfer: 2,
      gameTransfer: 'pt',
      nameTransfer: 'Play Tech',
      money3rdTransfer: 0,
      iconGameNames: 'pt',
    });
    expect(texts(el, 'ion-title')).toEqual(['Nạp tiền']);
    expect(texts(el, '.side.from .wallet-name')).toEqual(['Tài khoản chính']);
    expect(texts(el, '.side.to .wallet-name')).toEqual(['Play Tech']);
    expect(texts(el, '.side .amount')).toEqual(['5,000,000 đ', '0 đ']);
    expect(el.querySelector<HTMLImageElement>('.side.to .wallet-icon')?.getAttribute('src')).toBe(
      './assets/home/thirdparty/pt.png?5',
    );
    // The lower limit depends on the direction: 1,000 for this deposit, 100 for the withdrawal in
    // the next test.
    expect(input.placeholder).toBe('Ít nhất 1,000 VNĐ, Nhiều nhất 100,000,000 VNĐ');
    expect(texts(el, '.notes li')[0]).toBe(
      '1,000 vnđ [ tài khoản chính ] = 1000 điểm [ cá cược Play Tech ] khi cược',
    );
    expect(texts(el, '.notes li')).toHaveLength(2);
    expect(button().disabled).toBe(true);
  });

  it('opens a withdrawal with the provider first and only the standing note', async () => {
    const { el, input } = await open({ gameTransfer: 'pt', nameTransfer: 'Play Tech', iconGameNames: 'pt' });
    expect(texts(el, 'ion-title')).toEqual(['Rút tiền']);
    expect(texts(el, '.side.from .wallet-name')).toEqual(['Play Tech']);
    expect(texts(el, '.side.to .wallet-name')).toEqual(['Tài khoản chính']);
    expect(input.placeholder).toBe('Ít nhất 100 VNĐ, Nhiều nhất 100,000,000 VNĐ');
    expect(texts(el, '.notes li')).toEqual([
      'Quý khách vui lòng chuyển quỹ trước khi vào bàn game hoặc sau khi kết thúc ván game để tránh sai sót cập nhật số dư trong game không chính xác.',
    ]);
  });

  // The field is rewritten as a grouped whole number: 1.5 rounds to 2 and the minus of -5000 is
  // dropped. Text that is no number, such as 12a, and a plain 0 both empty the field, which
  // disables the button.
  it.each([
    ['1234567', '1,234,567', false],
    ['12a', '', true],
    ['1.', '1', false],
    ['1.5', '2', false],
    ['-5000', '5,000', false],
    ['0', '', true],
  ])('rewrites a typed %j as %j', async (typed, shown, disabled) => {
    const { input, type, button } = await open();
    await type(typed);
    expect(input.value).toBe(shown);
    expect(button().disabled).toBe(disabled);
  });

  it('withdraws from haba in thousands, shows the typed amount, empties the field and refreshes both balances', async () => {
    const { fixture, el, input, type, tap, button, backend } = await open();
    await type('1500');
    await tap();
    expect(overlays().loadings).toHaveLength(1);
    // Haba counts in thousands, so the typed 1500 is sent as 1.5; direction 0 is its withdrawal.
    expect(await answer(fixture, HABA_OUT, { msg: '', message: '' })).toEqual([
      ['direction', '0'],
      ['amount', '1.5'],
      ['flag', HABA_OUT],
    ]);
    expect(overlays().loadings[0]?.dismissed).toBe(true);
    // The success modal gets the amount in đồng as typed, not the 1.5 that was sent.
    expect(scriptedModals().last?.options).toMatchObject({
      component: FundDetailComponent,
      componentProps: { amount: 1_500 },
    });
    expect(input.value).toBe('');
    expect(button().disabled).toBe(true);
    // Both sides show a spinner until their own balance read is answered, which is why the next
    // check finds a single amount.
    expect(el.querySelectorAll('.side ion-spinner')).toHaveLength(2);
    await answer(fixture, 'balance', { msg: '', balance: 5_001_499.9 });
    // The main wallet's fraction is cut, not rounded: 5,001,499.9 shows as 5,001,499. The
    // provider's 500.25 below keeps its decimals.
    expect(texts(el, '.side .amount')).toEqual(['5,001,499 đ']);
    await answer(fixture, 'HabaGamesBean_habaCheckBalance', { balance: 500.25 });
    expect(texts(el, '.side .amount')).toEqual(['500.25 đ', '5,001,499 đ']);
    // The success and the two refreshes must not send the transfer again.
    backend.expectNone(HABA_OUT);
  });

  it('still tests a second withdrawal against the balance handed over at opening', async () => {
    const { fixture, el, type, tap, modal } = await open({ money3rdTransfer: '3,000' });
    modal.reloadBal('haba');
    await answer(fixture, 'HabaGamesBean_habaCheckBalance', { message: '', balance: 10_000 });
    expect(texts(el, '.side.from .amount')).toEqual(['10,000 đ']);
    // 5,000 lies between the 3,000 handed over and the refreshed 10,000, so the refusal shows
    // which of them the check uses.
    await type('5,000');
    await tap();
    expect(toastText()).toBe('Số dư không đủ !!!');
    expect(overlays().loadings).toHaveLength(0);
  });

  // Haba is judged by message: an empty one means success even without msg, and a missing one
  // means failure. Sbo is judged by msg, so a text in message beside an empty msg still succeeds.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a two-step haba', 'haba', { msg: '', message: 'Ví game lỗi' }, false],
    ['a two-step haba', 'haba', { msg: '' }, false],
    ['a two-step haba', 'haba', { message: '' }, true],
    ['a one-step sbo', 'sbo', { msg: '', message: 'Ví game lỗi' }, true],
    ['a one-step sbo', 'sbo', { msg: 'Không đủ', message: 'x' }, false],
  ])('judges %s reply %o', async (_case, key, reply, success) => {
    const env = await open({ typeTransfer: 2, gameTransfer: key, money3rdTransfer: 0 });
    await env.type('2000');
    await env.tap();
    const flag = key === 'haba' ? 'HabaGamesBean_habaFundTransferDeposit' : 'SBOGameBean_sboFundTransfer';
    const sent = await answer(env.fixture, flag, reply);
    // The same 2000 goes to haba as direction 2 and amount 2, in thousands, but to sbo as
    // direction 1 and the full 2000.
    expect(sent).toEqual([
      ['direction', key === 'haba' ? '2' : '1'],
      ['amount', key === 'haba' ? '2' : '2000'],
      ['flag', flag],
    ]);
    // Any of these replies empties the field, refusals included; a transport failure, tested
    // further down, keeps the amount.
    expect(env.input.value).toBe('');
    expect(scriptedModals().opened.length).toBe(success ? 1 : 0);
    if (!success) {
      // A msg that is not empty wins over message. The reply with just an empty msg has no text to
      // show, so both sides of the comparison fall back to an empty string.
      const shown = typeof reply['msg'] === 'string' && reply['msg'] !== '' ? reply['msg'] : reply['message'];
      expect(overlays().lastAlert?.options.message ?? '').toBe(shown ?? '');
      // A refused transfer moved no money, so the main balance is not read again.
      env.backend.expectNone('balance');
    }
  });

  // Ibc2 also counts in thousands, so 100000 is sent as 100, under direction 5. Its success still
  // leads to a new read of the provider's balance, answered at the end.
  it('says an ibc2 success in an alert and opens no success modal', async () => {
    const { fixture, type, tap } = await open({ typeTransfer: 2, gameTransfer: 'ibc2', money3rdTransfer: 0 });
    await type('100000');
    await tap();
    expect(await answer(fixture, 'Ibc2SportBean_ibc2FundTransfer', { msg: '', message: '' })).toEqual([
      ['direction', '5'],
      ['amount', '100'],
      ['flag', 'Ibc2SportBean_ibc2FundTransfer'],
    ]);
    expect(overlays().lastAlert?.options.message).toBe('Giao dịch thành công');
    expect(scriptedModals().opened).toHaveLength(0);
    await answer(fixture, 'Ibc2SportBean_ibc2CheckUserBalance', { message: '', balance: 12.3456 });
  });

  it('closed while its indicator comes, sends nothing and leaves no indicator', async () => {
    const { fixture, type, modal, backend } = await open();
    await type('1500');
    // Not awaited yet: the modal is destroyed while transferMoney is still waiting for its
    // indicator. When the indicator arrives it must be dismissed and the transfer dropped.
    const sent = modal.transferMoney();
    fixture.destroy();
    await sent;
    await flushPromises();
    backend.expectNone(HABA_OUT);
    expect(overlays().loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  it('closed while the transfer is out, leaves no indicator', async () => {
    const { fixture, type, tap, backend } = await open();
    await type('1500');
    await tap();
    // Claims the request without answering it, so the modal is destroyed with the transfer still
    // open and no reply can close the indicator.
    backend.take(HABA_OUT);
    fixture.destroy();
    await flushPromises();
    expect(overlays().loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  // With no reply the outcome is unknown to the modal, so the typed 1,500 stays in the field and
  // neither a toast nor an alert appears.
  it('closes the indicator on a transport failure and keeps the amount, saying nothing', async () => {
    const { fixture, input, type, tap, backend } = await open();
    await type('1500');
    await tap();
    backend.failWith(HABA_OUT, 504);
    await settle(fixture);
    expect(overlays().loadings[0]?.dismissed).toBe(true);
    expect(input.value).toBe('1,500');
    expect(overlays().toasts).toHaveLength(0);
    expect(overlays().alerts).toHaveLength(0);
  });

  // 150 is not a multiple of 100, and 99900 is below ibc2's minimum of 100,000 although the
  // balance would cover it. 1500 would do for a withdrawal but misses the deposit step of 1000.
  it.each<[string, Partial<FundTransferProps>, string, string]>([
    [
      'a withdrawal off the step',
      {},
      '150',
      'Số tiền là 1 số nguyên, chia hết cho 100. <br> Ví dụ: 100; 1.500; 15.300... ',
    ],
    [
      'too little from ibc2',
      { gameTransfer: 'ibc2', money3rdTransfer: '500,000' },
      '99900',
      'Số tiền không được lẻ và ít nhất là 100.000 vnđ',
    ],
    [
      'a deposit off the step',
      { typeTransfer: 2 },
      '1500',
      'Số tiền là 1 số nguyên, chia hết cho 1000. <br> Ví dụ: 1.000; 15.000; 150.000... ',
    ],
  ])('refuses %s in a toast before any indicator', async (_case, props, typed, text) => {
    const { input, type, tap } = await open(props);
    await type(typed);
    await tap();
    expect(toastText()).toBe(text);
    expect(overlays().loadings).toHaveLength(0);
    expect(input.value).not.toBe('');
  });

  // 100,000,100 is a multiple of 100 and within the 200,000,000 balance, so the earlier checks let
  // it through and just the upper limit refuses it. By then the indicator is open and has to be
  // closed again.
  it('refuses an amount above the range after the indicator opens, and sends nothing', async () => {
    const { type, tap, backend } = await open({ money3rdTransfer: '200,000,000' });
    await type('100000100');
    await tap();
    expect(overlays().loadings[0]?.dismissed).toBe(true);
    expect(toastText()).toBe('Số tiền giao dịch ít nhất là 100 VNĐ nhiều nhất là 100,000,000 VNĐ!');
    backend.expectNone(HABA_OUT);
  });

  // Ibc2 reports thousands, so 12.3456 shows as 12,345.6. The cmd reply carries no balance and
  // leaves the amount blank before the unit. Bti uses the general getBalance3rd flag and names
  // itself in thirdParty.
  it.each([
    ['ibc2', 'Ibc2SportBean_ibc2CheckUserBalance', { message: '', balance: 12.3456 }, [], '12,345.6 đ'],
    ['cmd', 'CMDGamesBean_cmdGetBalance', { message: 'maintain' }, [], ' đ'],
    ['bti', 'getBalance3rd', { msg: '', balance: 25 }, [['thirdParty', 'bti']], '25 đ'],
  ])('refreshes the %s box through its own read', async (key, flag, reply, fields, shown) => {
    const { fixture, el, modal } = await open({ gameTransfer: key });
    modal.reloadBal(key);
    await settle(fixture);
    expect(el.querySelector('.side.from ion-spinner')).not.toBeNull();
    // Reloading the provider's box leaves the main wallet's amount in place, without a spinner.
    expect(texts(el, '.side.to .amount')).toEqual(['5,000,000 đ']);
    expect(await answer(fixture, flag, reply)).toEqual([...fields, ['flag', flag]]);
    // Compares the raw text, so the leading space of the blank cmd amount counts.
    expect(el.querySelector('.side.from .amount')?.textContent).toBe(shown);
  });

  it('closes itself with no data', async () => {
    const { fixture, el } = await open();
    (el.querySelector('.back') as HTMLElement).click();
    await settle(fixture);
    // Data and role stay undefined, so the opener receives no result; the id picks out this modal.
    expect(scriptedModals().dismissCalls).toEqual([[undefined, undefined, FUN_TRANSFER_ID]]);
  });
});
