/*
 * Puts the login and the payment password modal through the same cases, since they differ in
 * title, field names and operation flag but must behave alike. A case builds its modal with setUp,
 * types through real input events, clicks the submit button, then plays the server through
 * FlagBackend and flushes promises before it looks at fields, overlays or storage. A second group
 * uses the login modal alone and follows what happens to the remembered credentials.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../../core/services/account.service';
import { flushPromises, platformFakes, provideCoreTest } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { ChangePasspayComponent } from './change-passpay.component';
import { ChangePasswordComponent } from './change-password.component';
import { PASSWORD_CHECK_TEXTS } from './password-checks';

/**
 * The names stand in the order current, new, repeated, because the request body is compared with
 * them by position. The login modal has to stay first: the credentials cases pick it as MODALS[0].
 */
const MODALS = [
  {
    name: 'login password',
    component: ChangePasswordComponent,
    title: 'Thay mật khẩu',
    flag: 'PersonPwdBean_loginPWD',
    names: ['oldpwd', 'newpwd', 'newpwd2'],
  },
  {
    name: 'payment password',
    component: ChangePasspayComponent,
    title: 'Mật khẩu thanh toán',
    flag: 'PersonPwdBean_checkPWD',
    names: ['oldcheckpwd', 'newcheckpwd', 'newcheckpwd2'],
  },
] as const;

type Modal = (typeof MODALS)[number];

/**
 * The secure record seeds the fake store before the component exists, so a case can start with
 * remembered credentials or, by default, with none.
 */
function setUp(modal: Modal, secure: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideCoreTest({ serveApi: 'https://api.test/', secure })],
  });
  // This is the login name that afterChange compares with the remembered one; without it nothing
  // would count as this account's password.
  TestBed.inject(AccountService).setUserInfo({ loginname: 'demo' });
  const fixture = TestBed.createComponent<ChangePasswordComponent | ChangePasspayComponent>(modal.component);
  fixture.detectChanges();
  return { fixture, server: new FlagBackend(), ...platformFakes() };
}

type Env = ReturnType<typeof setUp>;

/**
 * Change detection runs first, so the values read are those of the latest signals and not of the
 * previous render.
 */
function inputs(env: Env): HTMLInputElement[] {
  env.fixture.detectChanges();
  return [...(env.fixture.nativeElement as HTMLElement).querySelectorAll('input')];
}

/**
 * Values go in by position: current, new, repeated. The form submits its signal and not the DOM,
 * so setting the value alone would change nothing; the dispatched event carries it over.
 */
function fill(env: Env, values: [string, string, string]): void {
  inputs(env).forEach((input, i) => {
    input.value = values[i];
    input.dispatchEvent(new Event('input'));
  });
}

/**
 * Hands back the button so that a case can read its disabled state, rendered just after the click
 * and again after later steps.
 */
function submit(env: Env): HTMLButtonElement {
  const button = (env.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.submit')!;
  button.click();
  env.fixture.detectChanges();
  return button;
}

describe.each(MODALS)('the $name modal', (modal) => {
  it('shows its title and three masked fields', () => {
    const env = setUp(modal);
    const el = env.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe(modal.title);
    expect(inputs(env).map((i) => [i.type, i.placeholder])).toEqual([
      ['password', '******'],
      ['password', '******'],
      ['password', '******'],
    ]);
  });

  it('checks locally and sends only the last of a sequence of tries', async () => {
    const env = setUp(modal);
    const tries: Array<[[string, string, string], string | null]> = [
      [['', '', ''], PASSWORD_CHECK_TEXTS.currentEmpty],
      [['Pay123456', 'abc', 'abd'], PASSWORD_CHECK_TEXTS.repeatDiffers],
      [['Pay123456', 'Pay123456', 'Pay123456'], PASSWORD_CHECK_TEXTS.sameAsCurrent],
      [['Pay12', 'Money777', 'Money777'], PASSWORD_CHECK_TEXTS.tooShort],
      [['Pay123456', 'Money 77', 'Money 77'], null],
    ];
    // One modal takes all five tries in turn, so a try refused locally must also leave the form
    // ready to submit again.
    for (const [values, problem] of tries) {
      fill(env, values);
      submit(env);
      await flushPromises();
      if (problem) {
        env.server.expectNone(modal.flag);
        expect(env.overlays.lastToast?.options.message).toBe(problem);
      }
    }
    // Only the fifth try gets this far. Its blank in 'Money 77' arrives as typed, and the flag
    // follows the three fields.
    expect(env.server.answer(modal.flag, { msg: '' })).toEqual([
      [modal.names[0], 'Pay123456'],
      [modal.names[1], 'Money 77'],
      [modal.names[2], 'Money 77'],
      ['flag', modal.flag],
    ]);
  });

  it('holds "Cập nhật" while the change is out, then empties the fields on success', async () => {
    const env = setUp(modal);
    fill(env, ['Pay123456', 'Money777', 'Money777']);
    const button = submit(env);
    expect(button.disabled).toBe(true);
    // A click on the disabled button would do nothing, so the method is called directly, past its
    // protected modifier, to reach the guard on the sending signal.
    env.fixture.componentInstance['submit']();
    env.server.answer(modal.flag, { msg: '' });
    await flushPromises();
    expect(inputs(env).map((i) => i.value)).toEqual(['', '', '']);
    expect(env.overlays.lastAlert?.options.message).toBe('Thay đổi thành công');
    expect(button.disabled).toBe(false);
    // Submitting once more shows that the signal was emptied along with the inputs: the first
    // check, for an empty current password, is the one that answers.
    submit(env);
    expect(env.overlays.lastToast?.options.message).toBe(PASSWORD_CHECK_TEXTS.currentEmpty);
  });

  // A row with a status fails at transport level and has no reply; a row without one is answered
  // by the server with a refusal text.
  it.each([
    ['a refusal', { msg: 'Mật khẩu cũ không đúng' }, undefined],
    ['a transport failure', null, 500],
  ])('after %s keeps the fields and may be sent again', async (_case, reply, status) => {
    const env = setUp(modal);
    fill(env, ['Pay123456', 'Money777', 'Money777']);
    submit(env);
    if (status) {
      env.server.failWith(modal.flag, status);
    } else {
      env.server.answer(modal.flag, reply);
    }
    await flushPromises();
    // Joining alerts and toasts leaves open which of them carries the text, while the exact array
    // shows that it appears once and nothing else does.
    const shown = [...env.overlays.alerts, ...env.overlays.toasts].map((o) => o.options.message);
    expect(shown).toEqual([
      status ? 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.' : reply!.msg,
    ]);
    expect(inputs(env).map((i) => i.value)).toEqual(['Pay123456', 'Money777', 'Money777']);
    // The kept fields pass the checks again, and a second request can only leave if the failure
    // has released the sending signal.
    submit(env);
    env.server.take(modal.flag);
  });
});

describe('the login password change and remembered credentials', () => {
  // The two records are the store before and after the change. ' Demo ' counts as the account
  // 'demo' because both names are normalised, and it keeps its blanks since only the password is
  // rewritten.
  it.each([
    ['this account is remembered', { ur: ' Demo ', pa: 'Demo1234' }, { ur: ' Demo ', pa: 'Fresh5678' }],
    ['another account is remembered', { ur: 'agent01', pa: 'Agent1234' }, { ur: 'agent01', pa: 'Agent1234' }],
    ['nothing is remembered', {}, {}],
  ])('when %s', async (_case, secure, after) => {
    const env = setUp(MODALS[0], secure);
    fill(env, ['Demo1234', 'Fresh5678', 'Fresh5678']);
    submit(env);
    env.server.answer('PersonPwdBean_loginPWD', { msg: '' });
    await flushPromises();
    expect(Object.fromEntries(env.secure.values)).toEqual(after);
  });

  it('applies a success whose reply comes after the modal was closed: the text, and the remembered password', async () => {
    const env = setUp(MODALS[0], { ur: 'demo', pa: 'Demo1234' });
    fill(env, ['Demo1234', 'Fresh5678', 'Fresh5678']);
    submit(env);
    // The modal goes away while the request is out. The subscription is not tied to the component,
    // so the reply still reaches the success handler.
    env.fixture.destroy();
    env.server.answer('PersonPwdBean_loginPWD', { msg: '' });
    await flushPromises();
    expect(env.secure.values.get('pa')).toBe('Fresh5678');
    expect(env.overlays.lastAlert?.options.message).toBe('Thay đổi thành công');
  });

  // A refusal does not reach the success handler, so afterChange is not started and the store
  // keeps its value.
  it('leaves the remembered password alone when the server refuses', async () => {
    const env = setUp(MODALS[0], { ur: 'demo', pa: 'Demo1234' });
    fill(env, ['Demo1234', 'Fresh5678', 'Fresh5678']);
    submit(env);
    env.server.answer('PersonPwdBean_loginPWD', { msg: 'Mật khẩu đăng nhập cũ không đúng' });
    await flushPromises();
    expect(env.secure.values.get('pa')).toBe('Demo1234');
  });
});
