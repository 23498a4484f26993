import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Base64Util } from '../../core/helpers/base64-util';
import { WINDOW } from '../../core/platform/window';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { AccountService } from '../../core/services/account.service';
import { EventManager } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import {
  FakeWindow,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
  settle,
} from '../../core/testing';
import { RegisterModel } from './register.model';
import { RegisterPage } from './register.page';

const API = 'https://api.test/';
const CAPTCHA = `${API}simple-captcha-endpoint?get=id&c=yourFirstCaptchaStyle`;

const FILLED: Record<string, string> = {
  username: 'Player01',
  mail: 'p1@example.com',
  password: 'Player123',
  wdPwd: 'Money1234',
  nickname: 'Bé Na',
  phone: '0912345678',
};

interface SetUp {
  address?: string;
  /** Reached from a page of ours, not opened by a registration link. */
  fromApp?: boolean;
  /** The query of the address the client was started with. */
  startQuery?: string;
  secure?: Record<string, string>;
}

async function setUp({
  address = 'https://m.test/register?id=777',
  fromApp = true,
  startQuery,
  secure,
}: SetUp = {}) {
  const win = new FakeWindow();
  win.location.href = address;
  win.location.search = startQuery ?? new URL(address).search;
  TestBed.configureTestingModule({
    providers: [...provideCoreTest({ serveApi: API, secure }), { provide: WINDOW, useValue: win }],
  });
  TestBed.inject(Router).navigated = fromApp;
  const topics: [string, unknown][] = [];
  TestBed.inject(EventManager)
    .on('registerSc')
    .subscribe((value) => topics.push(['registerSc', value]));
  let loginSignals = 0;
  TestBed.inject(UserService).eventLogInEmit.subscribe(() => loginSignals++);
  const fixture = TestBed.createComponent(RegisterPage);
  await settle();
  return {
    fixture,
    topics,
    loginSignals: () => loginSignals,
    hp: TestBed.inject(HpService),
    account: TestBed.inject(AccountService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
    ...navigationFakes(),
  };
}

type Env = Awaited<ReturnType<typeof setUp>>;

function root(env: Env): HTMLElement {
  return env.fixture.nativeElement as HTMLElement;
}

/** What the field shows once the screen has caught up. */
async function shown(env: Env, name: string): Promise<string | undefined> {
  await settle();
  return root(env).querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value;
}

async function showCaptcha(env: Env, id = 'c9'): Promise<void> {
  env.http.expectOne(CAPTCHA).flush({ captchaId: id });
  await settle();
  root(env).querySelector('.captcha-img')?.dispatchEvent(new Event('load'));
}

function fill(env: Env, values: Record<string, string>, code = 'K7PQ2'): void {
  for (const [name, text] of Object.entries(values)) {
    const input = root(env).querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }
  const codeInput = root(env).querySelector<HTMLInputElement>('#yourFirstCaptchaUserInput')!;
  codeInput.value = code;
  codeInput.dispatchEvent(new Event('input'));
}

async function tapRegister(env: Env): Promise<void> {
  await settle();
  root(env).querySelector<HTMLButtonElement>('.register-button')!.click();
  await flushPromises();
}

function requests(env: Env, flag: string): TestRequest[] {
  return env.http.match((req) => String(req.body).includes(`flag=${flag}`));
}

async function registered(env: Env): Promise<void> {
  await showCaptcha(env);
  fill(env, FILLED);
  await tapRegister(env);
  requests(env, 'RegBean_regNew')[0].flush({ msg: '' });
  await flushPromises();
}

async function confirmAndAnswerLogin(env: Env, reply: object | string, status?: number): Promise<void> {
  await env.overlays.alertWithButton('OK')!.tap('OK');
  await flushPromises();
  const [login] = requests(env, 'LoginBean_loginnew');
  if (status) {
    login.flush(reply, { status, statusText: 'failed' });
  } else {
    login.flush(reply);
  }
  await flushPromises(60);
}

function plainKeys(env: Env): Record<string, string> {
  return Object.fromEntries([...env.store.values].filter(([key]) => key !== 'bk-serveApi'));
}

afterEach(() => {
  vi.useRealTimers();
  for (const field of RegisterModel.lists) {
    field.type = field.isPwd ? 'password' : field.name === 'mail' ? 'mail' : 'text';
  }
});

describe('RegisterPage registration', () => {
  it('sends the fields in order under the agent id of the link, covered by the loading indicator', async () => {
    const env = await setUp();
    await showCaptcha(env, 'c9');
    fill(env, FILLED);
    await tapRegister(env);
    const [request] = requests(env, 'RegBean_regNew');
    expect(request.request.url).toBe(`${API}UserService.aspx`);
    expect(request.request.body).toBe(
      'loginname=player01&phone=0912345678&nickname=B%C3%A9%20Na&id=777&email=p1%40example.com' +
        '&pwd=Player123&zjpwd=Money1234&recaptchaResponse&userEnteredCaptchaCode=K7PQ2&captchaId=c9' +
        '&flag=RegBean_regNew',
    );
    expect(env.overlays.loadings.map((l) => l.open)).toEqual([true]);
  });

  it.each([
    ['an address without "?id="', 'https://m.test/register', 'id=2546980'],
    ['an empty id', 'https://m.test/register?id=', 'id=&'],
    ['a percent-encoded id, encoded once more', 'https://m.test/register?id=a%20b', 'id=a%2520b'],
  ])('with %s (%s) the body holds %s', async (_case, address, field) => {
    const env = await setUp({ address });
    await showCaptcha(env);
    fill(env, FILLED);
    await tapRegister(env);
    expect(requests(env, 'RegBean_regNew')[0].request.body).toContain(`&${field}`);
  });

  it('opened by a link, sends the agent id as the link had it, though the router wrote the address anew decoded', async () => {
    const env = await setUp({
      fromApp: false,
      address: 'https://m.test/register?id=AB',
      startQuery: '?id=%41B',
    });
    await showCaptcha(env);
    fill(env, FILLED);
    await tapRegister(env);
    expect(requests(env, 'RegBean_regNew')[0].request.body).toContain('&id=%2541B&');
  });

  it('shows the first failing rule at the top for 2,000 ms and sends nothing', async () => {
    const env = await setUp();
    await showCaptcha(env);
    fill(env, { ...FILLED, wdPwd: 'Player123' });
    await tapRegister(env);
    expect(requests(env, 'RegBean_regNew')).toHaveLength(0);
    expect(env.overlays.toasts.map((t) => t.options)).toEqual([
      expect.objectContaining({
        message: 'Mật khẩu thanh toán và mật khẩu đăng nhập không được trùng nhau',
        duration: 2000,
        position: 'top',
        header: '',
      }),
    ]);
  });

  it('with nothing typed for the captcha asks for the code', async () => {
    const env = await setUp();
    await showCaptcha(env);
    fill(env, FILLED, '');
    await tapRegister(env);
    expect(env.overlays.lastToast?.options.message).toBe('Vui lòng điền mã xác thực');
  });

  it('keeps the button disabled for 3,000 ms after a tap, also when the check failed', async () => {
    vi.useFakeTimers();
    const env = await setUp();
    await showCaptcha(env);
    fill(env, { ...FILLED, mail: '' });
    await tapRegister(env);
    await tapRegister(env);
    expect(env.overlays.toasts).toHaveLength(1);
    expect(root(env).querySelector<HTMLButtonElement>('.register-button')!.disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    await tapRegister(env);
    expect(env.overlays.toasts).toHaveLength(2);
  });

  it('sends one request for taps within 3,000 ms, and none while the reply is still out', async () => {
    vi.useFakeTimers();
    const env = await setUp();
    await showCaptcha(env);
    fill(env, FILLED);
    await tapRegister(env);
    await tapRegister(env);
    await vi.advanceTimersByTimeAsync(5000);
    await tapRegister(env);
    expect(requests(env, 'RegBean_regNew')).toHaveLength(1);
  });

  it('on success waits for "OK" of "Đăng ký thành công!" before logging in', async () => {
    const env = await setUp();
    await registered(env);
    const alert = env.overlays.lastAlert!;
    expect(alert.options).toMatchObject({
      header: 'Thông báo',
      message: 'Đăng ký thành công!',
      backdropDismiss: false,
    });
    expect(env.overlays.loadings[0].dismissed).toBe(true);
    expect(requests(env, 'LoginBean_loginnew')).toHaveLength(0);
    await alert.tap('OK');
    await flushPromises();
    expect(requests(env, 'LoginBean_loginnew')[0].request.body).toBe(
      'un=player01&pwd=Player123&ver=v12.7&di&flag=LoginBean_loginnew',
    );
  });

  it.each([
    ['its own text', { msg: 'Tên đăng nhập đã tồn tại' }, 'Tên đăng nhập đã tồn tại'],
    ['no text', { errorCode: 6 }, TRANSPORT_FAILURE.unusual],
    ['a list', [1], TRANSPORT_FAILURE.unusual],
  ])(
    'a refusal with %s loads a new captcha, shows the text and keeps the fields',
    async (_c, reply, text) => {
      const env = await setUp();
      await showCaptcha(env);
      fill(env, FILLED);
      await tapRegister(env);
      requests(env, 'RegBean_regNew')[0].flush(reply);
      await flushPromises();
      env.http.expectOne(CAPTCHA);
      expect(env.overlays.lastAlert?.options.message).toBe(text);
      expect(await shown(env, 'username')).toBe('Player01');
      expect(env.overlays.loadings[0].dismissed).toBe(true);
    },
  );

  it('a transport failure shows its text in a toast and keeps the fields and the image', async () => {
    const env = await setUp();
    await showCaptcha(env);
    fill(env, FILLED);
    await tapRegister(env);
    requests(env, 'RegBean_regNew')[0].flush('', { status: 504, statusText: 'Gateway Timeout' });
    await flushPromises();
    expect(env.overlays.lastToast?.options).toMatchObject({
      message: TRANSPORT_FAILURE.gatewayTimeout,
      duration: 3000,
    });
    env.http.expectNone(CAPTCHA);
    expect(await shown(env, 'password')).toBe('Player123');
  });
});

describe('RegisterPage automatic login', () => {
  it('stores the session, forgets every remembered credential, polls and lands on the home root', async () => {
    const env = await setUp({
      secure: { ur: 'old', pa: 'Old12345', tu: 'try', tp: 'Try12345', ltJwtToken: 'chat' },
    });
    TestBed.inject(AccountService).setShowNoti(true);
    await registered(env);
    await confirmAndAnswerLogin(env, { msg: '', user: { loginname: 'player01', usertype: 1, param9: 'm9' } });
    expect(plainKeys(env)).toEqual({ auth: 'true', pr9: new Base64Util().encode('m9'), rememberMe: 'false' });
    expect(Object.fromEntries(env.secure.values)).toEqual({ ltJwtToken: 'chat' });
    expect(env.account.authentication).toBe(true);
    expect(TestBed.inject(AccountService).showNoti()).toBe(false);
    expect(requests(env, 'GetUserItem')).toHaveLength(1);
    expect(env.topics).toEqual([['registerSc', true]]);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    expect(env.loginSignals()).toBe(1);
    expect(await shown(env, 'username')).toBe('');
  });

  it.each([
    ['a refusal', { msg: 'Tài khoản đã bị khóa' }, undefined, 'Tài khoản đã bị khóa'],
    ['a reply without text', {}, undefined, TRANSPORT_FAILURE.unusual],
    ['a transport failure', '', 500, TRANSPORT_FAILURE.maintenance],
  ])('after %s: says why, stores nothing, and goes back', async (_case, reply, status, text) => {
    const env = await setUp({ secure: { ur: 'old', pa: 'Old12345' } });
    await registered(env);
    await confirmAndAnswerLogin(env, reply, status);
    expect(env.overlays.lastToast?.options.message).toBe(text);
    expect(plainKeys(env)).toEqual({});
    expect(Object.fromEntries(env.secure.values)).toEqual({ ur: 'old', pa: 'Old12345' });
    expect(env.account.authentication).toBe(false);
    expect(env.nav.navigations).toEqual([{ kind: 'back', url: '' }]);
    expect(env.topics).toEqual([]);
    expect(await shown(env, 'username')).toBe('');
  });

  it('on "-1": stores the session and leads to account completion, without poll or "registerSc"', async () => {
    const env = await setUp();
    const forward = vi.spyOn(env.nav, 'navigateForward');
    await registered(env);
    const reply = { msg: '-1', user: { loginname: 'player01', usertype: 1, param9: '' } };
    await confirmAndAnswerLogin(env, reply);
    expect(plainKeys(env)).toEqual({ auth: 'true', pr9: '', rememberMe: 'false' });
    expect(forward).toHaveBeenCalledWith('/cap-nhat-tai-khoan', { state: { postData: { data: reply } } });
    expect(requests(env, 'GetUserItem')).toHaveLength(0);
    expect(env.topics).toEqual([]);
  });

  it('opened by a registration link, a failed login lands on the home root instead of leaving the app', async () => {
    const env = await setUp({ fromApp: false });
    await registered(env);
    await confirmAndAnswerLogin(env, { msg: 'Tài khoản đã bị khóa' });
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
  });
});

describe('RegisterPage controls', () => {
  it.each([
    ['the back arrow', '.register-back', true, { kind: 'back', url: '' }],
    ['"Đăng nhập"', '.register-signin a', true, { kind: 'back', url: '' }],
    ['the back arrow after a registration link', '.register-back', false, { kind: 'root', url: 'tabs/home' }],
  ])('%s goes back one step', async (_case, selector, fromApp, navigation) => {
    const env = await setUp({ fromApp });
    root(env).querySelector<HTMLElement>(selector)!.click();
    expect(env.nav.navigations).toEqual([navigation]);
  });

  it('shows the six rows by their placeholders, the e-mail as plain text', async () => {
    const env = await setUp();
    const inputs = [...root(env).querySelectorAll<HTMLInputElement>('.register-row input')];
    expect(inputs.map((i) => [i.placeholder, i.type])).toEqual([
      ['Tên đăng nhập', 'text'],
      ['Email', 'text'],
      ['Mật khẩu đăng nhập', 'password'],
      ['Mật khẩu thanh toán', 'password'],
      ['Biệt danh', 'text'],
      ['Số điện thoại', 'text'],
    ]);
    expect(root(env).querySelector<HTMLInputElement>('#yourFirstCaptchaUserInput')?.placeholder).toBe(
      'Nhập mã xác thực',
    );
  });

  it('an eye shows its password, and the row stays shown on the next opening', async () => {
    const env = await setUp();
    root(env).querySelectorAll<HTMLElement>('.row-eye')[1].click();
    await settle();
    const again = TestBed.createComponent(RegisterPage);
    await settle();
    const types = [
      ...(again.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('.register-row input'),
    ];
    expect(types.map((i) => i.type).slice(2, 4)).toEqual(['password', 'text']);
  });
});
