/*
 * Follows the phone modal through its whole chain: prepare the verification service, ask the
 * server whether the number may be used, send a code, confirm it in a prompt, report the number to
 * the server and set PhoneVerified after "OK". FakePhoneAuth records its steps and can fail or
 * hold one, while FlagBackend answers the two server operations. The helpers build on each other:
 * tapVerify starts the chain, toPrompt carries it to the open prompt and confirmWith enters the
 * code. The cases stop the chain at different points and check what was not started.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PhoneAuth } from '../../../core/platform/phone-auth/phone-auth';
import { HpService } from '../../../core/services/hp.service';
import {
  FakePhoneAuth,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
} from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { ConfirmPhoneComponent } from './confirm-phone.component';
import { VERIFY_TEXTS } from './verify-texts';
import { PhoneVerified } from '../phone-verified';

/**
 * The international form of setUp's default number: '0912345678' loses its leading 0, and the nine
 * digits left follow '+84'.
 */
const NUMBER = '+84912345678';

/**
 * By default the number is a valid one and not yet verified. It is typed unknown so that a case
 * can pass null, as a page without a number might.
 */
function setUp({ verified = false, userPhone = '0912345678' as unknown } = {}) {
  const phoneAuth = new FakePhoneAuth();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideCoreTest({ serveApi: 'https://api.test/' }),
      { provide: PhoneAuth, useValue: phoneAuth },
    ],
  });
  // The state is set before the component is created, because an already verified number must keep
  // the modal from preparing the service at all.
  TestBed.inject(PhoneVerified).set(verified);
  const fixture = TestBed.createComponent(ConfirmPhoneComponent);
  fixture.componentInstance.userPhone = userPhone;
  fixture.detectChanges();
  const { modals } = navigationFakes();
  return {
    fixture,
    phoneAuth,
    hp: TestBed.inject(HpService),
    dismiss: vi.spyOn(modals, 'dismiss'),
    server: new FlagBackend(),
    ...platformFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

/**
 * Rendering before the query matters here: the button, guide and captcha holder come and go with
 * the verified state.
 */
function el(env: Env): HTMLElement {
  env.fixture.detectChanges();
  return env.fixture.nativeElement as HTMLElement;
}

function field(env: Env): HTMLInputElement {
  return el(env).querySelector('input[name="userPhone"]')!;
}

/**
 * The field is looked up afresh each time, and the event follows the assignment so that the
 * component learns of the new value.
 */
function type(env: Env, value: string): void {
  field(env).value = value;
  field(env).dispatchEvent(new Event('input'));
}

/**
 * Gives null once the number is verified, which the cases use as a sign of the state; callers that
 * expect the button assert it with "!".
 */
function verifyButton(env: Env): HTMLButtonElement | null {
  return el(env).querySelector('.submit');
}

/** Taps "Xác minh" and lets the steps run. */
async function tapVerify(env: Env): Promise<void> {
  verifyButton(env)!.click();
  await flushPromises();
}

/** Runs a tap through the server's check and the sending, up to the open code prompt. */
async function toPrompt(env: Env) {
  await tapVerify(env);
  // An empty msg is the server's consent. Without this answer no code is sent and the prompt does
  // not open.
  env.server.answer('PersonPwdBean_phoneCheck', { msg: '' });
  await flushPromises();
  // The prompt is found by its button text, so it cannot be confused with a notice that only
  // offers "OK".
  const prompt = env.overlays.alertWithButton('Xác Minh')!;
  expect(prompt.open).toBe(true);
  return prompt;
}

/**
 * Stops with the report to the server still unanswered, so that the calling case can choose the
 * reply.
 */
async function confirmWith(env: Env, code: string): Promise<void> {
  const prompt = await toPrompt(env);
  await prompt.tap('Xác Minh', { verifycode: code });
  await flushPromises();
}

/**
 * The recorded list keeps indicators that have closed, so its length alone would not tell whether
 * one is still covering the page.
 */
function openLoadings(env: Env): number {
  return env.overlays.loadings.filter((l) => l.open).length;
}

describe('ConfirmPhoneComponent preparing', () => {
  it('prepares the service on the hidden holder under an indicator that then closes', async () => {
    const env = setUp();
    await flushPromises();
    expect(env.phoneAuth.steps).toEqual(['prepare']);
    expect(el(env).querySelector('.wrapCaptcha')).not.toBeNull();
    expect(env.overlays.loadings).toHaveLength(1);
    expect(openLoadings(env)).toBe(0);
  });

  it('closes the indicator and says so when the widget cannot be rendered', async () => {
    const phoneAuth = new FakePhoneAuth();
    phoneAuth.failNext('prepare');
    // The override has to be in place before setUp creates the component, and it wins over the
    // provider listed there. The fake returned in env is therefore not the one the component uses
    // in this case.
    TestBed.overrideProvider(PhoneAuth, { useValue: phoneAuth });
    const env = setUp();
    await flushPromises();
    expect(openLoadings(env)).toBe(0);
    expect(env.overlays.lastToast?.options.message).toBe('Có lỗi xác minh SĐT!');
  });

  it('an already verified number shows the verified state and prepares nothing', async () => {
    const env = setUp({ verified: true, userPhone: '0901234567' });
    await flushPromises();
    expect(el(env).querySelector('.heading')?.textContent).toContain('[Đã xác minh]');
    expect(field(env).disabled).toBe(true);
    expect(field(env).value).toBe('0901234567');
    // The button, the captcha holder and the guide are all gone, as there is nothing left to do
    // for a verified number.
    expect([
      verifyButton(env),
      el(env).querySelector('.wrapCaptcha'),
      el(env).querySelector('.guide'),
    ]).toEqual([null, null, null]);
    expect(env.phoneAuth.steps).toEqual([]);
  });

  it('takes a missing number as an empty field', () => {
    expect(field(setUp({ userPhone: null })).value).toBe('');
  });
});

describe('ConfirmPhoneComponent verifying', () => {
  it('sends "+84" and the last nine digits to both operations, and shows verified only after "OK"', async () => {
    const env = setUp();
    await confirmWith(env, '123456');
    // The first recorded call belongs to prepare and is skipped; the rest shows that the code is
    // sent to and confirmed for the same number.
    expect(env.phoneAuth.calls.slice(1)).toEqual([
      ['sendCode', NUMBER],
      ['confirm', NUMBER, '123456'],
    ]);
    expect(env.server.answer('PersonPwdBean_confirmNumPhone', { msg: '' })).toEqual([
      ['phone', NUMBER],
      ['flag', 'PersonPwdBean_confirmNumPhone'],
    ]);
    await flushPromises();
    const success = env.overlays.lastAlert!;
    expect(success.options.message).toBe('Xác minh SĐT thành công!');
    // The server has accepted by now, but the flag is still false and the button still there: the
    // change of state waits for the tap on "OK".
    expect([TestBed.inject(PhoneVerified).value(), verifyButton(env) !== null]).toEqual([false, true]);
    await success.tap('OK');
    expect(TestBed.inject(PhoneVerified).value()).toBe(true);
    expect(el(env).querySelector('.heading')?.textContent).toContain('[Đã xác minh]');
    expect([verifyButton(env), field(env).disabled]).toEqual([null, true]);
    expect(openLoadings(env)).toBe(0);
  });

  it('sends the server check with the number in its international form', async () => {
    const env = setUp();
    // A blank after the number is tolerated and does not reach the server, unlike the blank in
    // front of it or the '-1' tail, which are refused.
    type(env, '0912345678 ');
    await tapVerify(env);
    expect(env.server.answer('PersonPwdBean_phoneCheck', { msg: '' })).toEqual([
      ['phone', NUMBER],
      ['flag', 'PersonPwdBean_phoneCheck'],
    ]);
  });

  it('opens the code prompt as the service needs it', async () => {
    const env = setUp();
    const prompt = await toPrompt(env);
    // The match is partial, so further options may be added to the prompt. The input's name
    // matters, because the button handler receives the code under 'verifycode'.
    expect(prompt.options).toMatchObject({
      header: 'Xác Minh SĐT',
      message: 'Chờ trong giây lát. Mã xác minh đang được gửi tới SĐT của bạn.',
      backdropDismiss: false,
      inputs: [{ name: 'verifycode', type: 'number', placeholder: 'Nhập mã xác minh...' }],
    });
    expect(prompt.buttonTexts).toEqual(['Hủy', 'Xác Minh']);
  });

  it.each([
    ['an empty field', '', 'Vui lòng nhập số điện thoại!'],
    ['a tail after the number', '0912345678-1', 'Số điện thoại không hợp lệ!'],
    ['a blank before it', ' 0912345678', 'Số điện thoại không hợp lệ!'],
  ])('%s is refused before anything is sent', async (_case, typed, shown) => {
    const env = setUp();
    type(env, typed);
    await tapVerify(env);
    expect(env.overlays.lastToast?.options.message).toBe(shown);
    // The format is judged locally, so a refused number costs no request, and the button is free
    // again for a corrected one.
    env.server.expectNone('PersonPwdBean_phoneCheck');
    expect(verifyButton(env)!.disabled).toBe(false);
  });

  it.each([
    ['a refusal', { msg: 'Số điện thoại đã được xác minh cho tài khoản khác' }, undefined],
    ['a transport failure', null, 500],
  ])('after %s of the server check shows its text and sends no code', async (_case, reply, status) => {
    const env = setUp();
    await tapVerify(env);
    if (status) {
      env.server.failWith('PersonPwdBean_phoneCheck', status);
    } else {
      env.server.answer('PersonPwdBean_phoneCheck', reply);
    }
    await flushPromises();
    const shown = [...env.overlays.alerts, ...env.overlays.toasts].map((o) => o.options.message);
    expect(shown).toEqual([
      status ? 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.' : reply!.msg,
    ]);
    // Only the preparation has been recorded, so a failed server check ends the chain before the
    // service is asked for a code.
    expect(env.phoneAuth.steps).toEqual(['prepare']);
    expect(verifyButton(env)!.disabled).toBe(false);
  });

  // The first two codes have texts of their own; the network failure ends in the same general text
  // as a widget that cannot be rendered.
  it.each([
    ['auth/too-many-requests', VERIFY_TEXTS.tooMany],
    ['auth/invalid-phone-number', 'Số điện thoại không được dịch vụ xác minh chấp nhận!'],
    ['auth/network-request-failed', 'Có lỗi xác minh SĐT!'],
  ])('a sending refused with %s shows its text, and "OK" resets the widget', async (code, shown) => {
    const env = setUp();
    env.phoneAuth.failNext('sendCode', code);
    await tapVerify(env);
    env.server.answer('PersonPwdBean_phoneCheck', { msg: '' });
    await flushPromises();
    const alert = env.overlays.lastAlert!;
    expect([alert.options.header, alert.options.message, alert.buttonTexts]).toEqual([
      'Thông báo',
      shown,
      ['OK'],
    ]);
    expect(openLoadings(env)).toBe(0);
    // The reset must not have run yet: it follows the tap on "OK", after which the steps end with
    // 'reset' and the button can be used again.
    expect(env.phoneAuth.steps).toEqual(['prepare', 'sendCode']);
    await alert.tap('OK');
    await flushPromises();
    expect(env.phoneAuth.steps).toEqual(['prepare', 'sendCode', 'reset']);
    expect(verifyButton(env)!.disabled).toBe(false);
  });

  it('holds "Xác minh" until the prompt opens: repeated taps ask for one code', async () => {
    const env = setUp();
    // The held step stays pending until release, which opens a window for tapping while the code
    // is still on its way.
    const sending = env.phoneAuth.holdNext('sendCode');
    await tapVerify(env);
    // This tap falls before the server check is answered and the next one while the code is being
    // sent, so both waiting phases are covered.
    await tapVerify(env);
    env.server.answer('PersonPwdBean_phoneCheck', { msg: '' });
    await flushPromises();
    expect(verifyButton(env)!.disabled).toBe(true);
    await tapVerify(env);
    env.server.expectNone('PersonPwdBean_phoneCheck');
    sending.release();
    await flushPromises();
    expect(env.overlays.alertWithButton('Xác Minh')?.open).toBe(true);
    // The hold ends when the prompt opens, not when the code has been confirmed, and the three
    // taps have led to a single sendCode.
    expect(verifyButton(env)!.disabled).toBe(false);
    expect(env.phoneAuth.steps.filter((s) => s === 'sendCode')).toHaveLength(1);
  });

  it('"Xác Minh" confirms once however often it is tapped', async () => {
    const env = setUp();
    const prompt = await toPrompt(env);
    const confirm = prompt.buttons.find((b) => b.text === 'Xác Minh')!;
    // Calling the handler itself twice imitates a double tap that arrives before the prompt has
    // gone; the second call must not confirm again.
    await confirm.handler?.({ verifycode: '123456' });
    await confirm.handler?.({ verifycode: '123456' });
    await flushPromises();
    expect(env.phoneAuth.steps.filter((s) => s === 'confirm')).toHaveLength(1);
    env.server.take('PersonPwdBean_confirmNumPhone');
  });

  // Confirming with an empty code ends like "Hủy": the prompt closes, the service gets no confirm
  // call and the server hears nothing.
  it.each([
    ['Xác Minh with an empty code', 'Xác Minh'],
    ['Hủy', 'Hủy'],
  ])('%s closes the prompt and sends nothing', async (_case, button) => {
    const env = setUp();
    const prompt = await toPrompt(env);
    await prompt.tap(button, { verifycode: '' });
    await flushPromises();
    expect(prompt.open).toBe(false);
    expect(env.phoneAuth.steps).toEqual(['prepare', 'sendCode']);
    env.server.expectNone('PersonPwdBean_confirmNumPhone');
  });

  it('a code the service refuses shows its text and reports nothing', async () => {
    const env = setUp();
    env.phoneAuth.failNext('confirm', 'auth/invalid-verification-code');
    await confirmWith(env, '000000');
    expect(env.overlays.lastToast?.options.message).toBe(
      'Xác minh không thành không!. Vui lòng thử lại sau ít phút. Cảm ơn',
    );
    expect(openLoadings(env)).toBe(0);
    // The server must hear of a number only after the service has accepted the code, so a failed
    // confirm leaves no report behind.
    env.server.expectNone('PersonPwdBean_confirmNumPhone');
  });

  // A reply without msg is no success either; the accepted reply in the cases above carries an
  // empty msg.
  it.each([
    ['a refusal', { msg: 'Số điện thoại chưa được xác minh mã' }],
    ['a reply without msg', { phone: NUMBER }],
  ])('after %s of the report the modal stays unverified', async (_case, reply) => {
    const env = setUp();
    await confirmWith(env, '123456');
    env.server.answer('PersonPwdBean_confirmNumPhone', reply);
    await flushPromises();
    expect(env.overlays.lastAlert?.options.header).toBe('Thông báo');
    // "OK" is tapped here as well, because after a success that very tap sets the flag; after a
    // refusal it must change nothing.
    await env.overlays.lastAlert!.tap('OK');
    expect([TestBed.inject(PhoneVerified).value(), verifyButton(env) !== null]).toEqual([false, true]);
  });

  // Unlike the nickname modal, this one returns no value to the page; the outcome is kept in
  // PhoneVerified.
  it('closing hands back an empty record', () => {
    const env = setUp();
    env.fixture.componentInstance.closeModal();
    expect(env.dismiss).toHaveBeenCalledWith({});
  });
});
