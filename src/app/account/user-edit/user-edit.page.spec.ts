/*
 * Runs the personal information page against a chosen user record and route parameters, with fakes
 * for navigation and the phone-code service. setUp stores the record, creates the page and renders
 * it once; rows then reads the page back as label and value pairs, and tapRow presses a row.
 * Modals are not really shown: the tests look at the list of created ones and close them by hand.
 * Promises must be flushed after a tap, because the page opens its modals asynchronously.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { PhoneAuth } from '../../core/platform/phone-auth/phone-auth';
import { AccountService } from '../../core/services/account.service';
import { UserInfo } from '../../core/services/login.types';
import { HpService } from '../../core/services/hp.service';
import { FakePhoneAuth, flushPromises, navigationFakes, provideCoreTest } from '../../core/testing';
import { ChangePasspayComponent } from './change-password/change-passpay.component';
import { ChangePasswordComponent } from './change-password/change-password.component';
import { ChangeUserComponent } from './change-user/change-user.component';
import { ConfirmPhoneComponent } from './confirm-phone/confirm-phone.component';
import { UserEditPage } from './user-edit.page';
import { PhoneVerified } from './phone-verified';

const DEMO: UserInfo = {
  loginname: 'demo',
  nickname: 'Demo',
  phone: '0901234567',
  email: 'demo@taverix.example',
  usertype: 1,
  verifiedphone: 1,
};

function setUp(info: UserInfo = DEMO, params: Params = {}) {
  // A BehaviorSubject hands its current parameters to a new subscriber at once, so the page
  // already sees verifyPhone during its first render.
  const route = { params: new BehaviorSubject<Params>(params), snapshot: { params } };
  const phoneAuth = new FakePhoneAuth();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideCoreTest({ serveApi: 'https://api.test/' }),
      { provide: ActivatedRoute, useValue: route },
      { provide: PhoneAuth, useValue: phoneAuth },
    ],
  });
  // Must come before createComponent: the page works out isAccountTest while it is constructed and
  // reads the other fields once, in ngOnInit.
  TestBed.inject(AccountService).setUserInfo(info);
  const hp = TestBed.inject(HpService);
  const fixture = TestBed.createComponent(UserEditPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, hp, route, phoneAuth, ...navigationFakes() };
}

type Env = ReturnType<typeof setUp>;

function rows(env: Env): Record<string, string> {
  // Renders pending signal changes first, so a test may call this straight after an update.
  env.fixture.detectChanges();
  const el = env.fixture.nativeElement as HTMLElement;
  return Object.fromEntries(
    [...el.querySelectorAll('.edit-row')].map((row) => [
      row.querySelector('.label')?.textContent?.trim() ?? '',
      row.querySelector('.value')?.textContent?.trim() ?? '',
    ]),
  );
}

function tapRow(env: Env, name: string): void {
  // The row must exist: with a wrong name, or a row left out for the account, the click throws and
  // the test fails.
  (env.fixture.nativeElement as HTMLElement)
    .querySelector<HTMLButtonElement>(`[data-row="${name}"]`)!
    .click();
}

describe('UserEditPage', () => {
  it('shows the nickname, the hidden passwords and the masked phone and e-mail', () => {
    expect(rows(setUp())).toEqual({
      'Biệt danh': 'Demo',
      'Thay mật khẩu': '*******',
      'Thay mật khẩu thanh toán': '*******',
      'Số điện thoại': '0901****7',
      Email: '****@taverix.example',
    });
  });

  // Missing, null and list values all end as empty text, so the masks come out as bare stars
  // instead of throwing.
  it.each([
    ['without phone and e-mail', { loginname: 'x', nickname: 'X' }],
    ['logged out, with no record at all', {}],
    ['with fields of the wrong kind', { nickname: 7, phone: null, email: ['a'] } as unknown as UserInfo],
  ])('opened %s it still shows every row', (_case, info) => {
    const shown = rows(setUp(info));
    expect(shown['Số điện thoại']).toBe('****');
    expect(shown['Email']).toBe('****');
  });

  // The user type is given as text here; the page converts it with Number, so "2" counts as
  // greater than 1 just as 2 does.
  it('leaves the phone row out for a trial account', () => {
    expect(Object.keys(rows(setUp({ ...DEMO, usertype: '2' })))).toEqual([
      'Biệt danh',
      'Thay mật khẩu',
      'Thay mật khẩu thanh toán',
      'Email',
    ]);
  });

  // Just the number 1 counts as verified: the text "1" leaves the flag false.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('verifiedphone %j sets the app-wide verified flag to %s', (verifiedphone, flag) => {
    setUp({ ...DEMO, verifiedphone: verifiedphone as number });
    expect(TestBed.inject(PhoneVerified).value()).toBe(flag);
  });

  // The phone modal receives the full number although the page itself holds the masked one. The
  // last assertion demands the very same PhoneAuth instance, which the page passes on through the
  // injector it builds for its modals.
  it.each([
    ['nickname', ChangeUserComponent, { userName: 'Demo' }],
    ['password', ChangePasswordComponent, undefined],
    ['passpay', ChangePasspayComponent, undefined],
    ['phone', ConfirmPhoneComponent, { userPhone: '0901234567' }],
  ])(
    'the %s row opens its modal, which reaches the route phone-code service',
    async (row, component, props) => {
      const env = setUp();
      tapRow(env, row);
      await flushPromises();
      expect(env.modals.created.map((m) => [m.component, m.componentProps])).toEqual([[component, props]]);
      const injector = (env.modals.created[0] as { injector?: Injector }).injector;
      expect(injector?.get(PhoneAuth)).toBe(env.phoneAuth);
    },
  );

  it('keeps the phone row masked after the phone modal opened', async () => {
    const env = setUp();
    tapRow(env, 'phone');
    await flushPromises();
    expect(rows(env)['Số điện thoại']).toBe('0901****7');
  });

  // A string nickname replaces the row even when it is empty. Closing with no data, or with data
  // lacking a nickname, keeps "Demo".
  it.each([
    ['the edited nickname', { nickname: 'Mới' }, 'Mới'],
    ['an empty nickname', { nickname: '' }, ''],
    ['no data', undefined, 'Demo'],
    ['data without a nickname', { other: 1 }, 'Demo'],
  ])('the nickname modal closing with %s leaves %j on the row', async (_case, data, shown) => {
    const env = setUp();
    tapRow(env, 'nickname');
    // Lets the page finish creating and presenting the modal, so that there is one to close and
    // the page is waiting for its result.
    await flushPromises();
    env.modals.created[0].close(data);
    await flushPromises();
    expect(rows(env)['Biệt danh']).toBe(shown);
  });

  // The parameter's presence counts, not its text, so "x" opens the modal as "true" does. User
  // type 2 has no phone row, yet the parameter still opens the modal.
  it.each([
    ['"true"', { verifyPhone: 'true' }, 1],
    ['any other text', { verifyPhone: 'x' }, 1],
    ['an empty value', { verifyPhone: '' }, 0],
    ['no parameter', {}, 0],
  ])('verifyPhone %s opens the phone modal %i times', async (_case, params, opened) => {
    const env = setUp({ ...DEMO, usertype: 2 }, params);
    await flushPromises();
    expect(env.modals.created.filter((m) => m.component === ConfirmPhoneComponent)).toHaveLength(opened);
  });
});
