import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FlagBackend, formFields } from '../../core/testing/flag-backend';
import { flushPromises, platformFakes } from '../../core/testing';
import { answer, providePageTest, scriptedModals, settle } from '../../core/testing/page-test-kit';
import { AccountAddBankCfrmComponent } from './account-add-bank-cfrm.component';
import { AccountAddBankPage } from './account-add-bank.page';

function open(options: { state?: unknown; init?: string } = {}) {
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(options.init ? { init: options.init } : {}) },
        },
      },
    ],
  });
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state: options.state },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(AccountAddBankPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const input = (value: string) => ({ target: { value }, detail: { value } }) as unknown as Event;
  const fill = (field: 'nbranchname' | 'checkpwd' | 'nbankname' | 'nbranchotherbank', value: string) =>
    (page as unknown as { setBank(f: string, e: Event): void }).setBank(field, input(value));
  return { fixture, page, input, fill, backend: new FlagBackend() };
}

const lastToast = () => String(platformFakes().overlays.lastToast?.options.message ?? '');

describe('AccountAddBankPage', () => {
  it('merges the server choices into both tables and sorts them', async () => {
    const { fixture, page } = open();
    await answer(fixture, 'getBankOptions', [
      { value: 'VCB', label: 'Vietcombank' },
      { value: 'VCB-2', label: 'Vietcombank' },
    ]);
    expect(page.bankOptions()[0]?.label).toBe('Agribank');
    expect(page.bankOptions().find((o) => o.label === 'Vietcombank')?.value).toBe('VCB');
    await answer(fixture, 'getUsdtOptions', { msg: 'not a list' });
    expect(page.usdtOptions().map((o) => o.value)).toEqual(['USDT-BEP20', 'USDT-TRC20']);
  });

  it.each([
    [{}, 'bank', '/user-banks'],
    [{ state: { addBank: true }, init: 'usdt' }, 'usdt', '/tabs/home'],
  ])('opened with %j starts on %s and leads back to %s', (options, segment, back) => {
    const { page } = open(options);
    expect(page.segmentVal()).toBe(segment);
    const nav = vi.spyOn(TestBed.inject(NavController), 'navigateBack');
    page.goToPage();
    expect(nav).toHaveBeenCalledWith(back);
  });

  it.each([
    [
      'bank',
      [
        ['Tên ngân hàng', 'ION-SELECT', 'bank-select', undefined, ''],
        ['Chi nhánh', 'ION-INPUT', 'branch', 'Từ 2 đến 30 kí tự', ''],
        [
          'Tên chủ tài khoản ngân hàng',
          'ION-INPUT',
          'holder',
          'Từ 2 đến 30 kí tự',
          '(Tên tài khoản nên là chữ IN HOA và không dấu)',
        ],
        [
          'Số tài khoản',
          'ION-INPUT',
          'account-number',
          'Từ 1 đến 15 kí tự',
          '(Nhập đúng số tài khoản, không phải là số thẻ ATM)',
        ],
        ['Nhập lại số tài khoản', 'ION-INPUT', 'account-repeat', 'Xác nhận tài khoản ngân hàng', ''],
        ['Mật khẩu thanh toán', 'ION-INPUT', 'pay-password', undefined, ''],
      ],
    ],
    [
      'usdt',
      [
        [
          'Tên chủ tài khoản ngân hàng',
          'ION-INPUT',
          'holder',
          'Từ 2 đến 30 kí tự',
          '(Tên tài khoản nên là chữ IN HOA và không dấu)',
        ],
        ['Địa chỉ ví', 'ION-INPUT', 'address', 'Từ 34 đến 42 kí tự', '(Vui lòng nhập địa chỉ ví)'],
        ['Mạng lưới', 'ION-SELECT', 'network-select', undefined, ''],
        ['Mật khẩu thanh toán', 'ION-INPUT', 'pay-password', undefined, ''],
      ],
    ],
  ])('draws the %s form field by field', (init, fields) => {
    const { fixture } = open({ init });
    const el = fixture.nativeElement as HTMLElement;
    const form = el.querySelector(`form.${init}-form`)!;
    const drawn = [...form.querySelectorAll('.field')].map((field) => {
      const control = field.querySelector<HTMLElement & { placeholder?: string }>('ion-input, ion-select')!;
      return [
        field.querySelector('.label')?.textContent,
        control.tagName,
        [...control.classList].find((c) => !c.startsWith('ion-') && !c.startsWith('sc-')),
        control.placeholder,
        field.querySelector('.hint')?.textContent ?? '',
      ];
    });
    expect(drawn).toEqual(fields);
    const password = form.querySelector<HTMLElement & { type?: string }>('ion-input.pay-password')!;
    expect(password.type).toBe('password');
    expect(form.querySelectorAll('[aria-label]')).toHaveLength(fields.length);
    expect(form.querySelectorAll('ion-button.next')).toHaveLength(1);
  });

  it('draws the "Tên Ngân Hàng Khác" field before the password once the other bank is chosen', () => {
    const { fixture, fill } = open();
    const el = fixture.nativeElement as HTMLElement;
    const labels = () => [...el.querySelectorAll('.field .label')].map((l) => l.textContent);
    expect(labels()).not.toContain('Tên Ngân Hàng Khác');
    fill('nbankname', 'otherBank');
    fixture.detectChanges();
    expect(labels().slice(-2)).toEqual(['Tên Ngân Hàng Khác', 'Mật khẩu thanh toán']);
  });

  it('takes what is typed in each field into its own form, cleaned where the field cleans', () => {
    const { fixture, page } = open();
    const el = fixture.nativeElement as HTMLElement;
    const type = (selector: string, value: string) => {
      el.querySelector(selector)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    type('ion-input.branch', 'Hà Nội');
    type('ion-input.holder', 'Đỗ Ưng 7');
    type('ion-input.account-number', '123 456');
    type('ion-input.account-repeat', '12a 456');
    type('ion-input.pay-password', 'Pay123456');
    expect(page.addBankForm()).toMatchObject({
      nbranchname: 'Hà Nội',
      nname: 'DO UNG ',
      nbankcard: '123456',
      rnbankcard: '12A456',
      checkpwd: 'Pay123456',
    });
    page.segmentVal.set('usdt');
    fixture.detectChanges();
    type('ion-input.holder', 'Lê Văn 9');
    type('ion-input.address', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    expect(page.addUsdtForm()).toMatchObject({
      nname: 'LE VAN ',
      nbankcard: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    });
    expect(page.addBankForm().nname).toBe('DO UNG ');
  });

  it('cleans the name and the numbers as they are typed', () => {
    const { page, input } = open();
    const field = input('Đỗ Ưng 7');
    page.checkNameBank(field, 'bank');
    expect((field.target as unknown as { value: string }).value).toBe('DO UNG ');
    page.checkStkBank(input('123 456'), 1);
    page.checkStkBank(input('12a 456'), 2);
    expect(page.addBankForm()).toMatchObject({ nname: 'DO UNG ', nbankcard: '123456', rnbankcard: '12A456' });
  });

  it('shows the first failing rule and sends nothing', async () => {
    const { page, input, backend } = open();
    page.nextFn();
    await flushPromises();
    expect(lastToast()).toBe('Vui lòng nhập tên chủ tài khoản');
    page.checkNameBank(input('Do Ung'), 'bank');
    page.checkStkBank(input('12a45'), 1);
    page.nextFn();
    await flushPromises();
    expect(lastToast()).toBe('Vui lòng nhập đúng số tài khoản');
    backend.expectNone('PersonBankCardBean_doBankcardCheck');
  });

  it('shows the "Tên Ngân Hàng Khác" field only for the other bank, and sends its name', async () => {
    const { fixture, page, input, fill, backend } = open();
    fill('nbankname', 'otherBank');
    expect(page.toggleInputBank()).toBe(true);
    fill('nbranchotherbank', 'Kho Bạc');
    page.checkNameBank(input('Do Ung'), 'bank');
    page.checkStkBank(input('123456789'), 1);
    page.checkStkBank(input('123456789'), 2);
    fill('checkpwd', 'Pay123456');
    fill('nbranchname', 'Hà Nội');
    page.nextFn();
    page.nextFn();
    const checks = backend.http.match((req) =>
      formFields(req.body).some(([k, v]) => k === 'flag' && v === 'PersonBankCardBean_doBankcardCheck'),
    );
    expect(checks).toHaveLength(1);
    const sent = formFields(checks[0]!.request.body);
    checks[0]!.flush({ msg: '' });
    await settle(fixture);
    expect(Object.fromEntries(sent)).toMatchObject({
      nbankname: 'Kho Bạc',
      nname: 'DO UNG',
      bankcard2: '123456789',
    });
    const modal = scriptedModals().last!;
    expect(modal.options.component).toBe(AccountAddBankCfrmComponent);
    expect(modal.options.componentProps?.['data']).toMatchObject({
      nbankname: 'Kho Bạc',
      checkpwd: 'Pay123456',
    });
  });

  it.each([
    ['a refusal in "msg"', { msg: 'Tên chủ tài khoản phải trùng' }, 'Tên chủ tài khoản phải trùng'],
    ['a refusal in "message" only', { message: 'Danh sách đã khóa' }, 'Danh sách đã khóa'],
  ])('keeps the form and opens nothing after %s', async (_case, reply, text) => {
    const { fixture, page, input } = open();
    page.segmentVal.set('usdt');
    page.checkNameBank(input('Do Ung'), 'usdt');
    (page as unknown as { setUsdt(f: string, e: Event): void }).setUsdt(
      'nbankcard',
      input('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'),
    );
    (page as unknown as { setUsdt(f: string, e: Event): void }).setUsdt('checkpwd', input('Pay123456'));
    page.nextFnUsdt();
    const sent = await answer(fixture, 'PersonBankCardBean_doBankcardCheck', reply);
    expect(sent.map(([k]) => k)).toEqual(['nname', 'nbankname', 'nbankcard', 'checkpwd', 'flag']);
    expect(Object.fromEntries(sent)['nbankname']).toBe('UCOIN');
    await flushPromises();
    expect(lastToast()).toBe(text);
    expect(scriptedModals().opened).toHaveLength(0);
    expect(page.addUsdtForm().checkpwd).toBe('Pay123456');
  });
});
