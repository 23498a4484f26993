import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { TRANSPORT_FAILURE } from '../../../core/request/transport-failure';
import { flushPromises, platformFakes, provideCoreTest, settle } from '../../../core/testing';
import { ForgetPasswordComponent } from './forget-password.component';

const API = 'https://api.test/';
const CAPTCHA = `${API}simple-captcha-endpoint`;

const FILLED: Record<string, string> = {
  username: 'Demo1',
  usernamereal: 'nguyen van demo',
  bank: '0123456789',
  phone: '0901234567',
  password: 'Fresh123',
  passwordConfirm: 'Fresh123',
};

async function setUp({ serveApi }: { serveApi?: string } = { serveApi: API }) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi }) });
  const fixture = TestBed.createComponent(ForgetPasswordComponent);
  await settle();
  const modals = TestBed.inject(ModalController);
  const dismiss = vi.spyOn(modals, 'dismiss');
  return { fixture, dismiss, http: TestBed.inject(HttpTestingController), ...platformFakes() };
}

type Env = Awaited<ReturnType<typeof setUp>>;

function root(env: Env): HTMLElement {
  return env.fixture.nativeElement as HTMLElement;
}

/** Answers the captcha's id request and lets its image appear. */
async function showCaptcha(env: Env, id: string, endpoint = CAPTCHA): Promise<void> {
  env.http.expectOne(`${endpoint}?get=id&c=yourFirstCaptchaStyle`).flush({ captchaId: id });
  await settle();
  root(env).querySelector('.captcha-img')?.dispatchEvent(new Event('load'));
}

function fill(env: Env, values: Record<string, string>, code = 'K7PQ2'): void {
  for (const [name, text] of Object.entries(values)) {
    const input = root(env).querySelector<HTMLInputElement>(`input[name="${name}"]`);
    if (!input) {
      throw new Error(`no input ${name}`);
    }
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }
  const codeInput = root(env).querySelector<HTMLInputElement>('#yourFirstCaptchaUserInput');
  codeInput!.value = code;
  codeInput!.dispatchEvent(new Event('input'));
}

function tapUpdate(env: Env): void {
  root(env).querySelector<HTMLButtonElement>('.forget-button')!.click();
}

function sent(env: Env): TestRequest[] {
  return env.http.match((req) => String(req.body).includes('flag=LoginBean_fogetpass'));
}

describe('ForgetPasswordComponent', () => {
  it('asks the captcha of the base address, or of the bare endpoint when none is set', async () => {
    const env = await setUp({});
    await showCaptcha(env, 'c1', 'simple-captcha-endpoint');
    env.http.verify();
  });

  it('sends the form with the code and id of the image on display', async () => {
    const env = await setUp();
    await showCaptcha(env, 'c9');
    fill(env, FILLED);
    tapUpdate(env);
    const [request] = sent(env);
    expect(request.request.url).toBe(`${API}UserService.aspx`);
    expect(request.request.body).toBe(
      'un=demo1&namebank=nguyen%20van%20demo&numberbank=0123456789&numberphone=0901234567' +
        '&newpass=Fresh123&newpasscomfirm=Fresh123&userEnteredCaptchaCode=K7PQ2&captchaId=c9' +
        '&flag=LoginBean_fogetpass',
    );
    expect(env.overlays.loadings).toHaveLength(0);
  });

  it('on success shows the notice, and its OK closes the modal', async () => {
    const env = await setUp();
    await showCaptcha(env, 'c9');
    fill(env, FILLED);
    tapUpdate(env);
    sent(env)[0].flush({ msg: '' });
    await flushPromises();
    const alert = env.overlays.lastAlert!;
    expect(alert.options.header).toBeUndefined();
    expect(alert.options.message).toBe('Thay đổi mật khẩu thành công !');
    expect(env.dismiss).not.toHaveBeenCalled();
    // The modal goes only once the alert over it has closed.
    const alertClosedFirst: boolean[] = [];
    env.dismiss.mockImplementation(async () => (alertClosedFirst.push(alert.dismissed), true));
    await alert.tap('OK');
    await flushPromises();
    expect(alertClosedFirst).toEqual([true]);
    expect(env.fixture.componentInstance.username).toBe('');
    expect(env.fixture.componentInstance.bank).toBe(0);
  });

  it.each([
    ['its own text', { msg: 'Thông tin tài khoản không chính xác' }, 'Thông tin tài khoản không chính xác'],
    ['no msg at all', { code: 1 }, TRANSPORT_FAILURE.unusual],
    ['a list', [], TRANSPORT_FAILURE.unusual],
  ])(
    'a refusal with %s loads a new captcha, shows a top toast and keeps the values',
    async (_c, reply, text) => {
      const env = await setUp();
      await showCaptcha(env, 'c9');
      fill(env, FILLED);
      tapUpdate(env);
      sent(env)[0].flush(reply);
      await flushPromises();
      env.http.expectOne(`${CAPTCHA}?get=id&c=yourFirstCaptchaStyle`);
      expect(env.overlays.lastToast?.options).toMatchObject({
        message: text,
        duration: 2000,
        position: 'top',
        header: '',
      });
      expect(env.fixture.componentInstance.usernamereal).toBe('nguyen van demo');
      expect(env.dismiss).not.toHaveBeenCalled();
    },
  );

  it('a refusal that arrives after the modal was closed asks no new captcha and still says why', async () => {
    const env = await setUp();
    await showCaptcha(env, 'c9');
    fill(env, FILLED);
    tapUpdate(env);
    const [request] = sent(env);
    env.fixture.destroy();
    request.flush({ msg: 'Thông tin tài khoản không chính xác' });
    await flushPromises();
    env.http.expectNone(`${CAPTCHA}?get=id&c=yourFirstCaptchaStyle`);
    expect(env.overlays.lastToast?.options.message).toBe('Thông tin tài khoản không chính xác');
  });

  it('a transport failure shows its text, keeps the captcha, and the form can be sent again', async () => {
    const env = await setUp();
    await showCaptcha(env, 'c9');
    fill(env, FILLED);
    tapUpdate(env);
    sent(env)[0].flush('', { status: 500, statusText: 'Server Error' });
    await flushPromises();
    expect(env.overlays.lastToast?.options.message).toBe(TRANSPORT_FAILURE.maintenance);
    env.http.expectNone(`${CAPTCHA}?get=id&c=yourFirstCaptchaStyle`);
    tapUpdate(env);
    expect(sent(env)).toHaveLength(1);
  });

  it('sends once however often it is tapped before the reply', async () => {
    const env = await setUp();
    await showCaptcha(env, 'c9');
    fill(env, FILLED);
    tapUpdate(env);
    tapUpdate(env);
    tapUpdate(env);
    expect(sent(env)).toHaveLength(1);
  });

  it('sends nothing until the captcha has appeared', async () => {
    const env = await setUp();
    fill(env, FILLED);
    tapUpdate(env);
    expect(sent(env)).toHaveLength(0);
    expect(env.overlays.lastToast?.options.message).toBe('Vui lòng điền mã xác thực');
  });

  it('a validation failure shows the first message at the top for 2,000 ms and sends nothing', async () => {
    const env = await setUp();
    await showCaptcha(env, 'c9');
    fill(env, { ...FILLED, username: 'demo.1' });
    tapUpdate(env);
    expect(sent(env)).toHaveLength(0);
    expect(env.overlays.lastToast?.options).toMatchObject({
      message: 'User không đúng định dạng',
      duration: 2000,
      position: 'top',
      header: '',
    });
  });

  it.each([
    ['bank', '', 1],
    ['phone', '', 1],
    ['bank', '12', 0],
    ['username', '', 0],
  ])('a key released in %s reading "%s" gives %i numbers-only notes', async (name, text, count) => {
    const env = await setUp();
    const input = root(env).querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    input.value = text;
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    const notes = env.overlays.toasts.filter((t) => t.options.message === 'Vui lòng chỉ nhập số !');
    expect(notes).toHaveLength(count);
  });

  it('the back arrow closes the modal without a request', async () => {
    const env = await setUp();
    root(env).querySelector<HTMLElement>('.forget-back')!.click();
    expect(env.dismiss).toHaveBeenCalledTimes(1);
    expect(sent(env)).toHaveLength(0);
  });
});
