/*
 * Drives the withdrawal page through its fields and methods against scripted replies, and checks
 * what it shows, what it sends and which overlay it opens. Each test begins with open(), which
 * enters the page and answers the request for the page data. If that reply holds cards, a balance
 * request follows and stays pending until a test answers it. Requests are told apart by their flag
 * field.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountService } from '../../core/services/account.service';
import { FlagBackend, formFields } from '../../core/testing/flag-backend';
import { flushPromises, platformFakes } from '../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { WithdrawPage } from './withdraw.page';
import { WITHDRAW_SUCCESS_ID, WithdrawSuccessComponent } from './withdraw-success/withdraw-success.component';

/**
 * One bank account and one USDT wallet, so that a test can move from the VND rules at index 0 to
 * the USDT rules at index 1.
 */
const CARDS = [
  { id: 501, bankname: 'Vietcombank', bankcard: '0071000123456789', savetime: '2024-12-01 10:00:00' },
  {
    id: 502,
    bankname: 'USDT-TRC20',
    bankcard: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    savetime: '2024-12-20 10:00:00',
  },
];
/**
 * At the rate of 25,000 the VND maximum of 200,000,000 comes to 8,000 USDT, which is below
 * usdtmax. The two recent withdrawals are one rejected (5) and one successful (4).
 */
const PAGE = {
  msg: '',
  wlist: CARDS,
  wmin: 200000,
  wmax: 200000000,
  usdtmin: 10,
  usdtmax: 10000,
  mrtxcs: 5,
  wtimes: 1,
  wdhours: 24,
  last10WD: [
    { id: 'RT1', amount: 300000, applytime: '2025-01-05 13:04:05', status: 5, remark: '<b>x</b>' },
    { id: 'RT2', amount: 200000, applytime: '2025-01-04 09:00:00', status: 4, remark: '' },
  ],
  wdusdtrate: 25000,
};

async function open(reply: unknown = PAGE) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  TestBed.inject(AccountService).markLoggedIn('');
  // A balance the app read before: the page shows its own reply's, 0 until then.
  TestBed.inject(AccountService).setBalance(7_777_000);
  const fixture = TestBed.createComponent(WithdrawPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // The fixture has no Ionic outlet to fire the lifecycle hook, so it is called by hand. It sends
  // the request answered on the next line.
  page.ionViewWillEnter();
  await answer(fixture, 'WithdrawalBean', reply);
  // Assigning a value fires no event, so the input event is dispatched to run the page's own
  // handler.
  const type = async (selector: string, value: string) => {
    const input = el.querySelector<HTMLInputElement>(selector)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  const submit = async () => {
    page.withdrawSubmit();
    await settle(fixture);
  };
  const lastToast = () => String(platformFakes().overlays.lastToast?.options.message ?? '');
  return { fixture, page, el, type, submit, lastToast, backend: new FlagBackend() };
}

describe('WithdrawPage', () => {
  it('shows the first card, the limits, the recent withdrawals and the counters, and asks for the balance', async () => {
    const { fixture, el } = await open();
    expect(el.querySelector('.bank-line')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Vietcombank ( ***6789 )',
    );
    expect(el.querySelector('.limits')?.textContent).toBe(
      '(Số tiền rút tối thiểu 200,000 / Tối đa 200,000,000)',
    );
    expect(el.querySelector('.usdt-tip')).toBeNull();
    expect(texts(el, '.recent .amount')).toEqual(['300,000 [Thất bại]', '200,000 [Thành công]']);
    expect(texts(el, '.notes li')[0]).toBe(
      'Mỗi ngày chỉ rút 5 lần, bạn đã rút tiền thành công 1 lần trong hôm nay',
    );
    // The balance request is still pending here, so the page shows its initial 0.
    expect(el.querySelector('.balance .value')?.textContent?.trim()).toBe('đ 0');
    await answer(fixture, 'balance', { msg: '', balance: 5000000.9 });
    // The fraction is cut off, not rounded: 5000000.9 shows as 5,000,000.
    expect(el.querySelector('.balance .value')?.textContent?.trim()).toBe('đ 5,000,000');
  });

  it('sends a player without a card to the add-bank page, its back leading home', async () => {
    const { fixture, backend } = await open({ ...PAGE, wlist: [] });
    // An empty list ends the handling before the balance is asked for.
    backend.expectNone('balance');
    const alert = platformFakes().overlays.lastAlert!;
    expect(String(alert.options.message)).toBe('Chưa liên kết thẻ ngân hàng!');
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    await alert.tap('OK');
    await settle(fixture);
    expect(forward).toHaveBeenCalledWith('/account-add-bank', { state: { addBank: true } });
  });

  it('goes to the root after a refusal without a list', async () => {
    const root = vi.fn();
    // This reply has no wlist at all, which is a refusal. An empty wlist means a player without a
    // card and leads elsewhere.
    const { fixture } = await open({ msg: 'Tài khoản bị khóa' });
    // Replacing the method this late still works, because the page calls it on the shared
    // NavController only when OK is tapped.
    TestBed.inject(NavController).navigateRoot = root;
    await platformFakes().overlays.lastAlert!.tap('OK');
    await settle(fixture);
    expect(root).toHaveBeenCalledWith('');
  });

  it('takes a USDT amount in USDT at the rate, and sends it as VND once, however often it is tapped', async () => {
    const { fixture, page, el, type, submit } = await open();
    await answer(fixture, 'balance', { msg: '', balance: 5000000 });
    page.selectBank();
    await settle(fixture);
    expect(page.sheetOpen()).toBe(true);
    // sheetButtons is protected, hence the cast. The handler of the second button is run as the
    // action sheet would run it on a tap.
    const kept = (page as unknown as { sheetButtons(): Array<{ handler(): unknown }> })
      .sheetButtons()[1]!
      .handler();
    await settle(fixture);
    // In Ionic a button handler that returns false keeps the sheet open.
    expect(kept).toBe(false);
    expect(el.querySelector('.bank-line')?.textContent).toContain('USDT-TRC20');
    // The maximum is the smaller of usdtmax, 10,000, and the VND maximum at the rate, 200,000,000
    // / 25,000 = 8,000.
    expect(el.querySelector('.limits')?.textContent).toBe('(Số tiền rút tối thiểu 10 / Tối đa 8,000)');
    expect(el.querySelector('.rate')?.textContent).toBe('Tỷ giá hiện tại: 1 USDT = 25000 VND');
    await type('.amount-input', '10');
    // 10 USDT at 25,000 VND each make 250,000.
    expect(el.querySelector('.conversion')?.textContent).toBe('USDT / 250,000 vnđ');
    await type('.password-input', 'Pay123456');
    await submit();
    // The first application has no reply yet, so this second call must return before it sends
    // anything.
    await submit();
    const http = TestBed.inject(HttpTestingController);
    // match() takes the requests it finds out of the controller's open list, so the reply has to
    // be flushed through this array.
    const applications = http.match((req) =>
      formFields(req.body).some(([k, v]) => k === 'flag' && v === 'WithdrawalBean_apply'),
    );
    expect(applications).toHaveLength(1);
    // The amount goes out in VND and without commas, not as the 10 that was typed. The card id is
    // text although the page data gave a number.
    expect(formFields(applications[0]!.request.body)).toEqual([
      ['checkpwd', 'Pay123456'],
      ['wamount', '250000'],
      ['cardid', '502'],
      ['flag', 'WithdrawalBean_apply'],
    ]);
    applications[0]!.flush({ msg: '', mrtxcs: 5, wtimes: 2, wdhours: 24 });
    await settle(fixture);
    const modal = scriptedModals().last!;
    expect(modal.options).toMatchObject({ component: WithdrawSuccessComponent, id: WITHDRAW_SUCCESS_ID });
    expect(modal.options.componentProps).toMatchObject({
      money: '250000',
      account: { id: '502', bankname: 'USDT-TRC20' },
    });
    expect(el.querySelector<HTMLInputElement>('.amount-input')!.value).toBe('');
    expect(el.querySelector<HTMLInputElement>('.password-input')!.value).toBe('');
    // The counter comes from the reply to the application, 2 in place of the page data's 1.
    expect(texts(el, '.notes li')[0]).toContain('thành công 2 lần');
    // An accepted application asks for the balance a second time, and that is the request answered
    // here.
    await answer(fixture, 'balance', { msg: '', balance: 4750000 });
    // The hold ends with the reply: another tap checks again.
    await submit();
  });

  // The first case leaves both fields empty and gets the message about the amount, so the amount
  // is checked before the password. In the last case 1000 is below the minimum of 200,000.
  it.each([
    ['nothing typed', '', '', 'Số tiền rút không hợp lệ!'],
    ['no password', '250000', '', 'Vui lòng nhập mật khẩu thanh toán!'],
    ['too little', '1000', 'Pay123456', 'Số tiền rút không hợp lệ!'],
  ])('sends nothing with %s', async (_case, amount, password, message) => {
    const { type, submit, lastToast, backend } = await open();
    await type('.amount-input', amount);
    await type('.password-input', password);
    await submit();
    await flushPromises();
    expect(lastToast()).toBe(message);
    backend.expectNone('WithdrawalBean_apply');
  });

  it("sends nothing once the day's withdrawals are used up", async () => {
    // 5 of the 5 allowed withdrawals are used, so a valid amount and password are still stopped
    // before a request goes out.
    const { type, submit, lastToast, backend } = await open({ ...PAGE, wtimes: 5 });
    await type('.amount-input', '250000');
    await type('.password-input', 'Pay123456');
    await submit();
    expect(lastToast()).toBe('Vượt quá số lượt rút tiền trong ngày');
    backend.expectNone('WithdrawalBean_apply');
  });

  it('shows the success of an application whose reply comes after the page was left', async () => {
    const { fixture, type, submit } = await open();
    await answer(fixture, 'balance', { msg: '', balance: 5000000 });
    await type('.amount-input', '300000');
    await type('.password-input', 'Pay123456');
    await submit();
    // Destroying the page cancels the requests bound to its DestroyRef. The application is not
    // bound to it, so it is still open and can be answered below.
    fixture.destroy();
    new FlagBackend().answer('WithdrawalBean_apply', { msg: '', mrtxcs: 5, wtimes: 2, wdhours: 24 });
    // The fixture is gone, so only the promises are flushed, which lets the modal be created and
    // presented.
    await flushPromises();
    const modal = scriptedModals().last;
    expect(modal?.options).toMatchObject({ component: WithdrawSuccessComponent, id: WITHDRAW_SUCCESS_ID });
    expect(modal?.options.componentProps).toMatchObject({ money: '300000' });
  });

  it('keeps the fields after a refused application', async () => {
    const { fixture, el, type, submit } = await open();
    await type('.amount-input', '250000');
    await type('.password-input', 'wrong');
    await submit();
    // A non-empty msg is a refusal: the success handler does not run, so nothing is cleared and no
    // modal opens.
    await answer(fixture, 'WithdrawalBean_apply', { msg: 'Mật khẩu thanh toán không đúng' });
    expect(String(platformFakes().overlays.lastAlert?.options.message)).toBe(
      'Mật khẩu thanh toán không đúng',
    );
    expect(el.querySelector<HTMLInputElement>('.amount-input')!.value).toBe('250,000');
    expect(scriptedModals().opened).toHaveLength(0);
  });

  it('groups the amount as it is typed, and empties it for 0', async () => {
    const { el, type } = await open();
    const field = () => el.querySelector<HTMLInputElement>('.amount-input')!.value;
    await type('.amount-input', '1000');
    expect(field()).toBe('1,000');
    await type('.amount-input', '0');
    expect(field()).toBe('');
    // Text that is not a plain number empties the whole field; the leading 12 is not kept.
    await type('.amount-input', '12a');
    expect(field()).toBe('');
  });

  it('explains a rejected recent withdrawal', async () => {
    const { fixture, el } = await open();
    // The first record is RT1, the rejected one.
    el.querySelectorAll<HTMLButtonElement>('.recent .record')[0]!.click();
    await settle(fixture);
    expect(platformFakes().overlays.lastAlert?.options.header).toBe('CHI TIẾT TIN NHẮN');
  });
});
