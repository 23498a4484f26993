/*
 * Drives the bank account page with scripted server replies and checks what it renders and which
 * overlays it opens. `open` builds the page, enters it and answers its list request; `askLock`
 * carries on from there to the confirming alert, so the lock tests begin with that question
 * already asked. Replies are matched to requests by operation name, and the overlays are read from
 * the platform fakes. Order matters in the lock tests: the request goes out only after "Khóa" is
 * tapped and the indicator has been awaited, so they settle before they answer.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FlagBackend } from '../../core/testing/flag-backend';
import { flushPromises, platformFakes } from '../../core/testing';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { UserBanksPage } from './user-banks.page';

/**
 * The default time is in the server's dashed form, which the page rewrites before showing it.
 */
const card = (bankname: string, bankcard: string, savetime = '2024-12-30 08:05:09') => ({
  id: 1,
  bankname,
  bankcard,
  savetime,
});

async function open(reply: unknown) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(UserBanksPage);
  fixture.detectChanges();
  // The list is requested by this hook, not by creating the page, so it is called by hand; without
  // it there would be no request to answer.
  fixture.componentInstance.ionViewWillEnter();
  await answer(fixture, 'PersonBankCardBean', reply);
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so that a test can read the buttons again after the page has
  // changed.
  const buttons = () => texts(el, '.actions ion-button');
  return { fixture, el, page: fixture.componentInstance, buttons, backend: new FlagBackend() };
}

describe('UserBanksPage', () => {
  it('masks each number, counts the accounts and offers both buttons', async () => {
    const { el, buttons } = await open({
      msg: '',
      bankcardlist: [
        card('Vietcombank', '0071000123456789'),
        card('USDT-TRC20', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'),
        card('UCOIN', 'UC77889900'),
        card('BIDV', '12'),
      ],
      bankcheck: 1,
    });
    // The name alone decides between eight asterisks and four. `slice(-4)` gives a shorter number
    // back whole, so "12" shows as "****12".
    expect(texts(el, '.card .number')).toEqual([
      'STK: ****6789',
      'STK: ********bLSE',
      'STK: ********9900',
      'STK: ****12',
    ]);
    // The page turns "2024-12-30" into "2024/12/30" before it formats the time, and the day then
    // comes first.
    expect(texts(el, '.card .saved')[0]).toBe('Ngày thêm: 30/12/2024 08:05:09');
    expect(texts(el, '.count-note')).toEqual([
      'Bạn có thể thêm tối đa [5] tài khoản ngân hàng, Hiện tại bạn có [4] tài khoản',
    ]);
    // Four accounts are under the limit of five and `bankcheck` is 1, so adding is still offered.
    expect(buttons()).toEqual(['Đăng ký tài khoản ngân hàng', 'Khoá tài khoản ngân hàng']);
  });

  // Two rules meet here: adding needs fewer than five accounts (5 < 5 fails), and only the number
  // 2 locks the list. The text "2" is not strictly equal to 2, so both buttons stay.
  it.each([
    ['no account', [], 1, ['Đăng ký tài khoản ngân hàng', 'Khoá tài khoản ngân hàng']],
    ['five accounts', Array(5).fill(card('BIDV', '123456')), 1, ['Khoá tài khoản ngân hàng']],
    ['a locked list', [card('BIDV', '123456')], 2, []],
    [
      'a lock state as text',
      [card('BIDV', '123456')],
      '2',
      ['Đăng ký tài khoản ngân hàng', 'Khoá tài khoản ngân hàng'],
    ],
  ])('with %s shows %j', async (_case, bankcardlist, bankcheck, shown) => {
    const { el, buttons } = await open({ msg: '', bankcardlist, bankcheck });
    expect(buttons()).toEqual(shown);
    // The heading depends on there being accounts, not on the lock: the locked list still has it.
    expect(el.querySelector('.cards-heading') === null).toBe(bankcardlist.length === 0);
  });

  // A `message` with no `msg` counts as a refusal, and the page returns before it sets any cards.
  // On this first load that leaves the list empty.
  it('shows a refused load as a toast and keeps what it showed', async () => {
    const { el } = await open({ message: 'Hệ thống bận' });
    await flushPromises();
    expect(platformFakes().overlays.lastToast?.options.message).toBe('Hệ thống bận');
    expect(el.querySelectorAll('.card')).toHaveLength(0);
  });

  describe('the lock', () => {
    async function askLock(reply: unknown) {
      // One account and `bankcheck` 1 give the page both buttons at the start; the later counts of
      // two rest on this.
      const kit = await open({ msg: '', bankcardlist: [card('BIDV', '123456')], bankcheck: 1 });
      await kit.page.lockBank();
      await settle(kit.fixture);
      const overlays = platformFakes().overlays;
      // Kept now, because the success alert later takes its place as the last one.
      const alert = overlays.lastAlert!;
      return { ...kit, alert, overlays, reply };
    }

    it('asks first, with the bold words as markup of our own; "Huỷ" sends nothing', async () => {
      const { alert, backend } = await askLock(undefined);
      expect(alert.options).toMatchObject({
        header: 'Thông báo',
        cssClass: 'alert-custom',
        backdropDismiss: false,
      });
      expect(alert.options.message).toBe(
        'Sau khi <strong>[khóa tài khoản ngân hàng]</strong>. Bạn sẽ không thể thêm mới hoặc xoá tài khoản ngân hàng.',
      );
      expect(alert.buttonTexts).toEqual(['Huỷ', 'Khóa']);
      await alert.tap('Huỷ');
      backend.expectNone('PersonBankCardBean_lockBankcard');
    });

    it('still tells of a lock whose reply comes after the page was left, and closes the indicator', async () => {
      const { fixture, alert, overlays, backend } = await askLock(undefined);
      await alert.tap('Khóa');
      // The request is sent only after the indicator has been awaited, so the page must settle
      // before it is destroyed, or there would be nothing to answer.
      await settle(fixture);
      // The lock request is not tied to the page's lifetime, unlike the list request, so its reply
      // is still handled after this.
      fixture.destroy();
      backend.answer('PersonBankCardBean_lockBankcard', { msg: '' });
      await flushPromises();
      expect(overlays.lastAlert?.options.message).toBe('Khoá thành công!');
      expect(overlays.loadings[0]?.dismissed).toBe(true);
    });

    it('locks under an indicator, and hides both buttons after "OK"', async () => {
      const { fixture, alert, overlays, buttons } = await askLock(undefined);
      await alert.tap('Khóa');
      await settle(fixture);
      expect(overlays.loadings[0]?.open).toBe(true);
      await answer(fixture, 'PersonBankCardBean_lockBankcard', { msg: '' });
      expect(overlays.loadings[0]?.dismissed).toBe(true);
      const done = overlays.lastAlert!;
      expect(done.options.message).toBe('Khoá thành công!');
      // The lock is marked only in the success alert's callback, so both buttons remain until "OK"
      // is tapped.
      expect(buttons()).toHaveLength(2);
      await done.tap('OK');
      await settle(fixture);
      expect(buttons()).toEqual([]);
    });

    // The text is taken from `msg`, then from `message`, and last from the fixed text for an
    // unusual failure.
    it.each([
      ['a refusal in "message" only', { message: 'Không thể khóa lúc này' }, 'Không thể khóa lúc này'],
      ['a refusal in "msg"', { msg: 'Đã khóa trước đó' }, 'Đã khóa trước đó'],
      ['a reply naming no reason', {}, 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
    ])('shows %s as a toast and keeps the buttons', async (_case, reply, text) => {
      const { fixture, alert, overlays, buttons } = await askLock(reply);
      await alert.tap('Khóa');
      await settle(fixture);
      await answer(fixture, 'PersonBankCardBean_lockBankcard', reply);
      await flushPromises();
      expect(overlays.lastToast?.options.message).toBe(text);
      // All alerts are searched, since the confirming question is itself one of them.
      expect(overlays.alerts.map((a) => a.options.message)).not.toContain('Khoá thành công!');
      expect(buttons()).toHaveLength(2);
    });

    it("shows a lost connection's text", async () => {
      const { fixture, alert, overlays, backend } = await askLock(undefined);
      await alert.tap('Khóa');
      await settle(fixture);
      // Status 0 stands for a request that got no HTTP response. It takes the `error` path, and
      // the indicator must close there too.
      backend.failWith('PersonBankCardBean_lockBankcard', 0);
      await settle(fixture);
      expect(overlays.lastToast?.options.message).toBe('Không thể kết nối, vui lòng đăng nhập lại!');
      expect(overlays.loadings[0]?.dismissed).toBe(true);
    });
  });

  it('goes back to the account tab', async () => {
    const { page } = await open({ msg: '', bankcardlist: [], bankcheck: 1 });
    const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack');
    page.goToPage();
    expect(back).toHaveBeenCalledWith('/tabs/account');
  });
});
