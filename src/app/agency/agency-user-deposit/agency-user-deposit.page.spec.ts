/*
 * Tests the deposit page from typed text to sent fields and back to the balance shown. A member is
 * placed in UserService first, standing for the one handed over by the list. The tests then
 * separate four outcomes: an accepted deposit, a reply that isn't accepted, a transport failure
 * and a reply after the page is gone. Success appears as an alert and the others as toasts, so the
 * checks can tell them apart.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises, platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { UserService } from '../../core/services/user.service';
import { AgencyUserDepositPage } from './agency-user-deposit.page';

const FLAG = 'AgentUserSearchBean_deposit';

async function render() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  // Must be set before the component is created, because the page reads the member in its field
  // initialisers. The .9 makes the flooring visible.
  TestBed.inject(UserService).agencyDetail = {
    id: 10001,
    loginname: 'demo',
    nickname: 'Demo',
    abalance: 20000000.9,
  };
  const fixture = TestBed.createComponent(AgencyUserDepositPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // The intersection type lets one helper serve both the inputs and a textarea.
  const input = (cls: string) => el.querySelector<HTMLInputElement & HTMLTextAreaElement>(`.${cls}`)!;
  const type = async (cls: string, value: string) => {
    const field = input(cls);
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  // Doesn't wait for the page to settle, so a test can tap again or destroy the page while the
  // request is still out.
  const submit = () => el.querySelector<HTMLButtonElement>('.submit')!.click();
  return { fixture, el, page: fixture.componentInstance, input, type, submit };
}

describe('AgencyUserDepositPage', () => {
  it('shows the member and the floored available balance', async () => {
    const { el } = await render();
    expect(texts(el, '.login-name')).toEqual(['demo']);
    expect(texts(el, '.nick-name')).toEqual(['Demo']);
    expect(texts(el, '.a-balance')).toEqual(['20,000,000 vnđ']);
  });

  // A dot starts decimals, which are dropped: '50.000' is 50, not fifty thousand. A minus sign is
  // removed, text with a letter empties the field, and an empty field becomes '0'.
  it.each([
    ['100000', '100,000', '100000'],
    ['50.000', '50', '50'],
    ['500a', '', ''],
    ['-300000', '300,000', '300000'],
    ['', '0', '0'],
  ])('reformats %j as %j and sends tamount %j', async (typed, shown, sent) => {
    const { fixture, input, type, submit } = await render();
    await type('t-amount', typed);
    expect(input('t-amount').value).toBe(shown);
    submit();
    const fields = new FlagBackend().answer(FLAG, { msg: 'x' });
    await settle(fixture);
    expect(fields.find(([k]) => k === 'tamount')?.[1]).toBe(sent);
  });

  it('sends the fields in order, unchecked, and after a success shows the new balance and empties the form', async () => {
    const { fixture, el, page, input, type, submit } = await render();
    await type('t-amount', '1234567');
    await type('check-pwd', 'Pay123456');
    await type('remark', 'x'.repeat(30));
    submit();
    const sent = await answer(fixture, FLAG, { msg: '', abalance: 18765432.7 });
    // The amount goes out without group commas, the remark of 30 characters is not cut, and dptype
    // holds its start value because the test never changes it.
    expect(sent).toEqual([
      ['id', '10001'],
      ['tamount', '1234567'],
      ['dptype', '10'],
      ['checkpwd', 'Pay123456'],
      ['remark', 'x'.repeat(30)],
      ['flag', FLAG],
    ]);
    expect(String(platformFakes().overlays.lastAlert?.options.message)).toContain('Nạp tiền thành công!');
    // The new balance is taken from the reply and floored, not worked out as the old balance less
    // the amount: 20,000,000 less 1,234,567 would be 18,765,433.
    expect(texts(el, '.a-balance')).toEqual(['18,765,432 vnđ']);
    expect([page.tAmount(), page.checkPwd(), page.remark(), page.dpType()]).toEqual(['', '', '', 10]);
    expect(input('t-amount').value).toBe('');
  });

  it('keeps the balance shown when a successful reply carries none that can be read', async () => {
    const { fixture, el, type, submit } = await render();
    await type('t-amount', '1000');
    await type('check-pwd', 'Pay123456');
    submit();
    // 'abc' can't be read as a number, so the balance already shown is used again; the deposit
    // still counts as made because msg is empty.
    await answer(fixture, FLAG, { msg: '', abalance: 'abc' });
    expect(String(platformFakes().overlays.lastAlert?.options.message)).toContain('Nạp tiền thành công!');
    expect(texts(el, '.a-balance')).toEqual(['20,000,000 vnđ']);
  });

  it('still tells of a deposit whose reply comes after the page was left', async () => {
    const { fixture, type, submit } = await render();
    await type('t-amount', '250000');
    await type('check-pwd', 'Pay123456');
    submit();
    // Destroying the page doesn't cancel the request, as submitFn gives receive no until.
    fixture.destroy();
    new FlagBackend().answer(FLAG, { msg: '', abalance: 19750000 });
    await flushPromises();
    expect(String(platformFakes().overlays.lastAlert?.options.message)).toContain('Nạp tiền thành công!');
  });

  // A deposit counts as made only with a msg that is the empty text, so a missing msg, a null msg
  // and a list are all turned down. The toast takes msg or else message, and the general text when
  // neither can be used.
  it.each([
    ['a refusal', { msg: 'Mật khẩu thanh toán không đúng', errorCode: 0 }, 'Mật khẩu thanh toán không đúng'],
    ['a reply with no msg, its message', { message: 'Số dư không đủ' }, 'Số dư không đủ'],
    ['an empty record', {}, 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
    ['a msg that is no text', { msg: null }, 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
    ['a list', [], 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
  ])('shows %s as a toast, never as a deposit made, and keeps what was typed', async (_, reply, toast) => {
    const { fixture, el, page, type, submit } = await render();
    await type('t-amount', '99');
    await type('check-pwd', 'wrong');
    submit();
    await answer(fixture, FLAG, reply);
    const { overlays, store } = platformFakes();
    expect(overlays.lastToast?.options.message).toBe(toast);
    // A success would have raised an alert, so an empty list proves that none was announced.
    expect(overlays.alerts).toHaveLength(0);
    expect([page.tAmount(), page.checkPwd()]).toEqual(['99', 'wrong']);
    expect(texts(el, '.a-balance')).toEqual(['20,000,000 vnđ']);
    expect(store.get('auth')).toBeNull();
  });

  // The two taps follow each other with no wait, so the second meets sending already true. The tap
  // after the refusal goes out because done has cleared it.
  it('sends a deposit once while it is out, and again after the reply', async () => {
    const { fixture, submit } = await render();
    submit();
    submit();
    const backend = new FlagBackend();
    backend.answer(FLAG, { msg: 'x' });
    await settle(fixture);
    submit();
    backend.answer(FLAG, { msg: 'x' });
    await settle(fixture);
    // Both expected requests are answered by now; one left over would mean that a blocked tap was
    // sent.
    backend.expectNone(FLAG);
  });

  it('keeps the form after a transport failure', async () => {
    const { fixture, page, type, submit } = await render();
    await type('t-amount', '200000');
    submit();
    new FlagBackend().failWith(FLAG, 500);
    await settle(fixture);
    expect(platformFakes().overlays.lastToast?.options.message).toContain('Máy chủ đang bảo trì');
    // The signal holds the grouped text, and it is kept because resetData runs only for an
    // accepted deposit.
    expect(page.tAmount()).toBe('200,000');
  });
});
