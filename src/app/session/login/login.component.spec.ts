/*
 * Drives the login box through its rendered inputs and buttons, and checks what it sends, stores,
 * emits and shows. A test usually sets up the component on platform fakes, types, taps, answers
 * the held HTTP request and then inspects the recorded results. Nothing is answered until the test
 * flushes it, so promises have to be drained between these steps. The field definitions in
 * LoginModel are shared by the tests and are put back after each one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Base64Util } from '../../core/helpers/base64-util';
import { EventManager } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { AccountService } from '../../core/services/account.service';
import { UserService } from '../../core/services/user.service';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest, settle } from '../../core/testing';
import { ForgetPasswordComponent } from './forget-password/forget-password.component';
import {
  LoginClosePayload,
  LoginComponent,
  LoginDonePayload,
  NOT_REMEMBERED_TEXT,
  PREFILL_DELAY_MS,
} from './login.component';
import { LoginModel } from './login.model';
import { DeviceFingerprintService } from '../../core/fingerprint/device-fingerprint';

const API = 'https://api.test/';
const DEVICE = { uuid: 'f0e1', timezone: 'Asia/Saigon', platform: 'Linux x86_64', resolution: '390x844' };

interface SetUp {
  storage?: Record<string, string>;
  secure?: Record<string, string>;
}

/**
 * Seeds the two stores before the component exists, then records outputs, event topics and login
 * signals from the start. The fakes are returned along with them, so a test can look at stored
 * keys, overlays and navigation.
 */
async function setUp({ storage, secure }: SetUp = {}) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: API, storage, secure }) });
  const fixture = TestBed.createComponent(LoginComponent);
  const closes: LoginClosePayload[] = [];
  const logins: LoginDonePayload[] = [];
  const outputs: string[] = [];
  // Both outputs also push their name into one shared list, which is what lets a test compare
  // their order.
  fixture.componentInstance.checkLoginClose.subscribe(
    (p) => (closes.push(p), outputs.push('checkLoginClose')),
  );
  fixture.componentInstance.checkLogin.subscribe((p) => (logins.push(p), outputs.push('checkLogin')));
  const topics: string[] = [];
  const events = TestBed.inject(EventManager);
  // The real method is bound before the spy replaces it; calling events.publish inside the mock
  // would call the mock again without end.
  const publish = events.publish.bind(events);
  vi.spyOn(events, 'publish').mockImplementation(
    (topic, value) => (topics.push(topic), publish(topic, value)),
  );
  let loginSignals = 0;
  TestBed.inject(UserService).eventLogInEmit.subscribe(() => loginSignals++);
  await settle();
  return {
    fixture,
    closes,
    logins,
    outputs,
    topics,
    // A function, because a plain number would be copied into the result while it is still 0.
    loginSignals: () => loginSignals,
    hp: TestBed.inject(HpService),
    account: TestBed.inject(AccountService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
    ...navigationFakes(),
  };
}

type Env = Awaited<ReturnType<typeof setUp>>;

/**
 * Throws with the selector in the text, so a missing element fails here and not later as a null
 * access.
 */
function el<T extends HTMLElement>(env: Env, selector: string): T {
  const found = (env.fixture.nativeElement as HTMLElement).querySelector<T>(selector);
  if (!found) {
    throw new Error(`no ${selector}`);
  }
  return found;
}

/**
 * Setting value from code fires no event, and the component reads the text in its input handler,
 * so the event is dispatched by hand. It also marks the form as typed in, which stops a later
 * prefill from replacing the text.
 */
function typeInto(env: Env, name: string, text: string): void {
  const input = el<HTMLInputElement>(env, `input[name="${name}"]`);
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

function tickRemember(env: Env): void {
  const box = el<HTMLInputElement>(env, 'input[name="isSaveInfo"]');
  box.checked = true;
  box.dispatchEvent(new Event('change'));
}

/**
 * login() awaits the loading indicator before it sends, so the request does not exist right after
 * the click; draining the promises lets it go out.
 */
async function tapLogin(env: Env): Promise<void> {
  el<HTMLButtonElement>(env, '.login-button').click();
  await flushPromises();
}

/**
 * match takes the requests it returns off the pending list, so a second call finds just those sent
 * since. The flag in the body tells a login from the other requests.
 */
function loginRequests(env: Env): TestRequest[] {
  return env.http.match(
    (req) => req.url === `${API}UserService.aspx` && String(req.body).includes('flag=LoginBean_loginnew'),
  );
}

/**
 * Answers the oldest pending login, and needs one to be there. The reply handler awaits several
 * store operations in a row, hence the larger flush before the view is settled.
 */
async function answer(env: Env, reply: unknown): Promise<void> {
  const [request] = loginRequests(env);
  request.flush(reply as object);
  await flushPromises(60);
  await settle();
}

/**
 * Settles first, so that signals set by the prefill have reached the inputs before they are read.
 */
async function fieldValues(env: Env) {
  await settle();
  return {
    username: el<HTMLInputElement>(env, 'input[name="username"]').value,
    password: el<HTMLInputElement>(env, 'input[name="password"]').value,
    remembered: el<HTMLInputElement>(env, 'input[name="isSaveInfo"]').checked,
  };
}

/** The plain keys, without the server address that every request records. */
function plainKeys(env: Env): Record<string, string> {
  return Object.fromEntries([...env.store.values].filter(([key]) => key !== 'bk-serveApi'));
}

const base64 = (text: string) => new Base64Util().encode(text);
/**
 * An empty msg makes this a successful login and usertype 1 an ordinary member; the trial cases
 * use 2 and 3.
 */
const member = (param9 = 'agent-7') => ({ msg: '', user: { loginname: 'alice', usertype: 1, param9 } });

// The eye test changes a field's type in the shared static list, which would leak into later
// tests. isPwd keeps the original kind, so the type can be restored from it.
afterEach(() => {
  vi.useRealTimers();
  for (const field of LoginModel.lists) {
    field.type = field.isPwd ? 'password' : 'text';
  }
});

describe('LoginComponent request', () => {
  it('sends the name trimmed and lower-cased, the password as typed, the version and the device record', async () => {
    const env = await setUp();
    TestBed.inject(DeviceFingerprintService).setDeviceInfo(DEVICE);
    // Turned on first, so the check for false at the end proves that the login switched it off.
    TestBed.inject(AccountService).setShowNoti(true);
    typeInto(env, 'username', '  Alice.Nguyen ');
    typeInto(env, 'password', ' Pa ss1 ');
    await tapLogin(env);
    const [request] = loginRequests(env);
    // The nested device record is flattened into di[...] pairs. The password keeps its outer
    // spaces, encoded as %20, while the name loses its own.
    expect(request.request.body).toBe(
      'un=alice.nguyen&pwd=%20Pa%20ss1%20&ver=v12.7&di[uuid]=f0e1&di[timezone]=Asia%2FSaigon' +
        '&di[platform]=Linux%20x86_64&di[resolution]=390x844&flag=LoginBean_loginnew',
    );
    expect(TestBed.inject(AccountService).showNoti()).toBe(false);
  });

  it('sends empty fields as they are, and the device record as a bare name until it is known', async () => {
    const env = await setUp();
    await tapLogin(env);
    expect(loginRequests(env)[0].request.body).toBe('un=&pwd=&ver=v12.7&di&flag=LoginBean_loginnew');
  });

  // Three taps must give one request. The first check takes that request off the pending list, so
  // the single one found after the refusal can come from the fourth tap alone.
  it('holds a login from the tap until its reply, then lets the next tap send again', async () => {
    const env = await setUp();
    typeInto(env, 'username', 'alice');
    await tapLogin(env);
    await tapLogin(env);
    await tapLogin(env);
    const pending = loginRequests(env);
    expect(pending).toHaveLength(1);
    pending[0].flush({ msg: 'Sai mật khẩu' });
    await flushPromises(60);
    await tapLogin(env);
    expect(loginRequests(env)).toHaveLength(1);
  });
});

type Keys = Record<string, string>;

/**
 * The before part seeds the credential store. The store and secure parts are the complete contents
 * expected after the reply, so a key left behind fails the case as surely as a missing one.
 */
interface StoredCase {
  case: string;
  remember: boolean;
  reply: object;
  before: { secure: Keys };
  store: Keys;
  secure: Keys;
}

interface PrefillCase {
  case: string;
  storage: Keys;
  secure: Keys;
  after: Awaited<ReturnType<typeof fieldValues>>;
}

describe('LoginComponent stored state', () => {
  // The name is stored as typed, ' Alice ' with its spaces, although the request trims it. An
  // unticked box writes no credentials but does not delete earlier ones, so bob's stay; the old
  // ltJwtToken goes in both cases that seed it.
  it.each<StoredCase>([
    {
      case: 'box ticked, member',
      remember: true,
      reply: member('agent-7'),
      before: { secure: { ltJwtToken: 'old-chat' } },
      store: { rememberMe: 'true', auth: 'true', pr9: base64('agent-7') },
      secure: { ur: ' Alice ', pa: 'Secret1' },
    },
    {
      case: 'box not ticked: earlier ur/pa stay',
      remember: false,
      reply: member(''),
      before: { secure: { ur: 'bob', pa: 'Bob12345', ltJwtToken: 'old-chat' } },
      store: { rememberMe: 'false', auth: 'true', pr9: '' },
      secure: { ur: 'bob', pa: 'Bob12345' },
    },
    {
      case: 'trial account: tu/tp written as typed',
      remember: false,
      reply: { msg: '', user: { usertype: 2, param9: '' } },
      before: { secure: {} },
      store: { rememberMe: 'false', auth: 'true', pr9: '' },
      secure: { tu: ' Alice ', tp: 'Secret1' },
    },
    {
      case: 'member after a trial: tu/tp removed',
      remember: true,
      reply: { msg: '', user: { usertype: '1', param9: 'x' } },
      before: { secure: { tu: 'try01', tp: 'Try12345' } },
      store: { rememberMe: 'true', auth: 'true', pr9: base64('x') },
      secure: { ur: ' Alice ', pa: 'Secret1' },
    },
    {
      case: '"-1" stores as a login does',
      remember: true,
      reply: { msg: '-1', user: { loginname: 'alice', usertype: 1, param9: 'p' } },
      before: { secure: { tp: 'stale' } },
      store: { rememberMe: 'true', auth: 'true', pr9: base64('p') },
      secure: { ur: ' Alice ', pa: 'Secret1' },
    },
  ])('$case', async ({ remember, reply, before, store, secure }) => {
    const env = await setUp(before);
    typeInto(env, 'username', ' Alice ');
    typeInto(env, 'password', 'Secret1');
    if (remember) {
      tickRemember(env);
    }
    await tapLogin(env);
    await answer(env, reply);
    expect(plainKeys(env)).toEqual(store);
    expect(Object.fromEntries(env.secure.values)).toEqual(secure);
    expect(env.account.authentication).toBe(true);
    // The copy held in memory must equal the stored one, encoded or empty alike.
    expect(env.account.userInforParam9).toBe(store['pr9']);
  });

  it('writes the keys in their fixed order', async () => {
    const env = await setUp({ secure: { tu: 'try', tp: 'try', ltJwtToken: 'chat' } });
    typeInto(env, 'username', 'try02');
    typeInto(env, 'password', 'Try12345');
    tickRemember(env);
    await tapLogin(env);
    // The spies go on after the tap and before the answer, so the list holds the writes made by
    // the reply alone.
    const steps: string[] = [];
    for (const [name, port] of [
      ['kv', env.store],
      ['secure', env.secure],
    ] as const) {
      // Both stores report into the same list, which shows the order across them and not just
      // within one. The originals are bound first so the spies can still do the real work.
      const set = port.set.bind(port);
      const remove = port.remove.bind(port);
      vi.spyOn(port, 'set').mockImplementation((key: string, value: string) => {
        // The server address is recorded with requests, not by the login, and would disturb the
        // expected list.
        if (key !== 'bk-serveApi') {
          steps.push(`${name} set ${key}`);
        }
        return set(key, value) as never;
      });
      vi.spyOn(port, 'remove').mockImplementation((key: string) => {
        steps.push(`${name} remove ${key}`);
        return remove(key) as never;
      });
    }
    // Usertype 3 counts as a trial login, and the box is ticked, so this one reply passes through
    // both credential branches.
    await answer(env, { msg: '', user: { usertype: 3, param9: '' } });
    // The trial pair is removed even though it is written again straight after: the removal runs
    // for members too, and would wipe the new pair if it came second.
    expect(steps).toEqual([
      'secure set ur',
      'secure set pa',
      'kv set rememberMe',
      'kv set auth',
      'kv set pr9',
      'secure remove tu',
      'secure remove tp',
      'secure set tu',
      'secure set tp',
      'secure remove ltJwtToken',
    ]);
    expect(env.topics).toEqual(['auditUser']);
  });

  it('logs in but keeps "rememberMe" off and says so when the credential store refuses', async () => {
    const env = await setUp();
    // With the store failing, keeping the name yields false, and the password is then not even
    // tried. The login itself must still go through.
    env.secure.failWith = new Error('no IndexedDB');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    typeInto(env, 'username', 'alice');
    typeInto(env, 'password', 'Secret1');
    tickRemember(env);
    await tapLogin(env);
    await answer(env, member(''));
    await flushPromises();
    // 'false' and not 'true': otherwise the next prefill would look for credentials that were not
    // kept.
    expect(plainKeys(env)).toEqual({ rememberMe: 'false', auth: 'true', pr9: '' });
    expect(env.account.authentication).toBe(true);
    expect(env.overlays.lastToast?.options.message).toBe(NOT_REMEMBERED_TEXT);
    consoleError.mockRestore();
  });

  // Whatever is neither an empty msg nor "-1" has to end as a refusal, including malformed
  // replies. The number 0 is there because a loose comparison would take it for the empty text.
  it.each([
    ['a refusal', { msg: 'Tên đăng nhập hoặc mật khẩu không đúng' }],
    ['the update answer', { msg: '-2' }],
    ['a reply without msg', { user: { usertype: 1 } }],
    ['a list', []],
    ['a number for msg', { msg: 0 }],
  ])('after %s nothing is stored and nothing is announced', async (_case, reply) => {
    // Bob's credentials are in place and the box is ticked, so a refusal that reached the storing
    // step would show up as alice replacing him.
    const env = await setUp({ secure: { ur: 'bob', pa: 'Bob12345' } });
    typeInto(env, 'username', 'alice');
    tickRemember(env);
    await tapLogin(env);
    await answer(env, reply);
    // Not even rememberMe is written, since a refusal returns before the login is recorded.
    expect(plainKeys(env)).toEqual({});
    expect(Object.fromEntries(env.secure.values)).toEqual({ ur: 'bob', pa: 'Bob12345' });
    expect(env.account.authentication).toBe(false);
    expect(env.topics).toEqual([]);
    expect(env.loginSignals()).toBe(0);
  });

  it('keeps no password in the plain store', async () => {
    const env = await setUp();
    typeInto(env, 'username', 'alice');
    typeInto(env, 'password', 'Secret1');
    tickRemember(env);
    await tapLogin(env);
    await answer(env, member());
    expect([...env.store.values.keys()]).not.toContain('pa');
    // Looks through the values as well, in case the password were stored under some other key.
    expect([...env.store.values.values()].some((value) => value.includes('Secret1'))).toBe(false);
  });
});

describe('LoginComponent outcomes', () => {
  it('on an empty msg: polls, goes to the home root, closes and reports the login, in that order', async () => {
    const env = await setUp();
    typeInto(env, 'username', 'alice');
    await tapLogin(env);
    await answer(env, member());
    // The poll is the user-info request that a finished login starts; it is picked out by its
    // flag.
    const poll = env.http.match((req) => String(req.body).includes('flag=GetUserItem'));
    expect(poll).toHaveLength(1);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    // Closing comes before reporting the login, so a parent hears about them in that order.
    expect(env.outputs).toEqual(['checkLoginClose', 'checkLogin']);
    expect(env.closes).toEqual([{ isLogin: false }]);
    expect(env.logins).toEqual([{ isLogins: false }]);
    expect(env.topics).toEqual(['auditUser']);
    expect(env.loginSignals()).toBe(1);
    // One indicator was shown and it is gone; it is dismissed after the reply handler has
    // finished.
    expect(env.overlays.loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  it('on "-1": goes to account completion with the whole reply, without dialog, poll or outputs', async () => {
    const env = await setUp();
    const navigate = vi.spyOn(env.nav, 'navigateForward');
    const reply = { msg: '-1', user: { loginname: 'newbie', usertype: 1, param9: '' } };
    await tapLogin(env);
    await answer(env, reply);
    // The completion page receives the reply under postData.data, with msg still in it, not just
    // the user.
    expect(navigate).toHaveBeenCalledWith('/cap-nhat-tai-khoan', { state: { postData: { data: reply } } });
    expect(env.http.match((req) => String(req.body).includes('flag=GetUserItem'))).toHaveLength(0);
    expect(env.outputs).toEqual([]);
    expect(env.overlays.alerts.length + env.overlays.toasts.length).toBe(0);
    // Topic and signal still occur, because the login is recorded before the "-1" branch leaves
    // for the other page.
    expect(env.topics).toEqual(['auditUser']);
    expect(env.loginSignals()).toBe(1);
  });

  it('shows a refusal in a 3,000 ms toast and keeps both fields', async () => {
    const env = await setUp();
    typeInto(env, 'username', 'Alice');
    typeInto(env, 'password', 'wrong');
    await tapLogin(env);
    await answer(env, { msg: 'Tên đăng nhập hoặc mật khẩu không đúng' });
    expect(env.overlays.lastToast?.options).toMatchObject({
      message: 'Tên đăng nhập hoặc mật khẩu không đúng',
      duration: 3000,
    });
    // The name stays 'Alice' in the field: lower-casing applies to the request, not to what the
    // user sees.
    expect(await fieldValues(env)).toEqual({ username: 'Alice', password: 'wrong', remembered: false });
    expect(env.outputs).toEqual([]);
    expect(env.nav.navigations).toEqual([]);
  });

  it('shows the update prompt for "-2"', async () => {
    const env = await setUp();
    await tapLogin(env);
    await answer(env, { msg: '-2' });
    // "-2" takes the same refusal path as a wrong password; the shared error handler turns it into
    // a dialog in place of a toast.
    expect(env.overlays.lastAlert?.buttonTexts).toEqual(['Cập nhật']);
    expect(env.overlays.toasts).toHaveLength(0);
  });

  it('gives a reply without a text a message of its own', async () => {
    const env = await setUp();
    await tapLogin(env);
    await answer(env, { user: {} });
    // Such a refusal carries an empty text, and the login falls back to the general one so the
    // user is not left without an answer.
    expect(env.overlays.lastToast?.options.message).toBe(TRANSPORT_FAILURE.unusual);
  });

  it('on a transport failure: dismisses the indicator, shows the failure text and stores nothing', async () => {
    const env = await setUp();
    typeInto(env, 'username', 'alice');
    await tapLogin(env);
    // Flushed directly, because answer() cannot set a status.
    loginRequests(env)[0].flush('', { status: 504, statusText: 'Gateway Timeout' });
    await flushPromises(60);
    expect(env.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(env.overlays.lastToast?.options.message).toBe(TRANSPORT_FAILURE.gatewayTimeout);
    expect(plainKeys(env)).toEqual({});
    await tapLogin(env);
    // A failed request must release the hold on repeated taps as well, or the button would stay
    // dead.
    expect(loginRequests(env)).toHaveLength(1);
  });
});

describe('LoginComponent prefill', () => {
  // The prefill needs the remembered flag and both values, and an empty name counts as missing.
  // The box is ticked together with the fields, so it stays clear whenever they do.
  it.each<PrefillCase>([
    {
      case: 'remembered with both values: filled and ticked',
      storage: { rememberMe: 'true' },
      secure: { ur: 'Alice', pa: 'Secret1' },
      after: { username: 'Alice', password: 'Secret1', remembered: true },
    },
    {
      case: 'remembered but no password: unchanged and unticked',
      storage: { rememberMe: 'true' },
      secure: { ur: 'Alice' },
      after: { username: '', password: '', remembered: false },
    },
    {
      case: 'remembered with an empty name: unchanged',
      storage: { rememberMe: 'true' },
      secure: { ur: '', pa: 'Secret1' },
      after: { username: '', password: '', remembered: false },
    },
    {
      case: 'not remembered: empty, even with values kept',
      storage: { rememberMe: 'false' },
      secure: { ur: 'Alice', pa: 'Secret1' },
      after: { username: '', password: '', remembered: false },
    },
  ])('$case', async ({ storage, secure, after }) => {
    // Has to come before setUp, because the constructor starts the prefill timer; a timer started
    // on the real clock would not follow the steps below.
    vi.useFakeTimers();
    const env = await setUp({ storage, secure });
    // Stops at 499 ms, where the fields must still be empty; the next single millisecond reaches
    // the 500 and fires the timer.
    await vi.advanceTimersByTimeAsync(PREFILL_DELAY_MS - 1);
    expect(await fieldValues(env)).toEqual({ username: '', password: '', remembered: false });
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(await fieldValues(env)).toEqual(after);
  });

  // Both branches need the guard: remembered values would replace the typed name, and with nothing
  // remembered the prefill would clear it.
  it.each([
    ['remembered values', { rememberMe: 'true' }],
    ['nothing remembered', {}],
  ])('leaves text typed in the first 500 ms in place (%s)', async (_case, storage) => {
    vi.useFakeTimers();
    const env = await setUp({ storage, secure: { ur: 'Alice', pa: 'Secret1' } });
    await vi.advanceTimersByTimeAsync(200);
    typeInto(env, 'username', 'carol');
    // Typing happened at 200 ms, so this runs to 700 ms, well past the moment the prefill fires.
    await vi.advanceTimersByTimeAsync(PREFILL_DELAY_MS);
    await flushPromises();
    expect(await fieldValues(env)).toEqual({ username: 'carol', password: '', remembered: false });
  });
});

describe('LoginComponent controls', () => {
  it('the close icon reports the overlay closed', async () => {
    const env = await setUp();
    el(env, '.login-close').click();
    expect(env.closes).toEqual([{ isLogin: false }]);
    expect(env.logins).toEqual([]);
  });

  it('the eye shows and hides the password, and the choice outlives the overlay', async () => {
    const env = await setUp();
    // A function, so the icon is looked up afresh after each render.
    const eye = () => el<HTMLElement & { name?: string }>(env, '.row-eye');
    expect(eye().name).toBe('eye');
    eye().click();
    await settle();
    expect(el<HTMLInputElement>(env, 'input[name="password"]').type).toBe('text');
    expect(eye().name).toBe('eye-off');
    // A second instance has its own signals but reads the same static field list, which is why the
    // password is shown there from the start.
    const again = TestBed.createComponent(LoginComponent);
    await settle();
    const input = (again.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      'input[name="password"]',
    );
    expect(input?.type).toBe('text');
  });

  it('"Quên mật khẩu" opens the forgotten-password modal in the "md" look', async () => {
    const env = await setUp();
    el(env, '.forgot').click();
    // The modal component is loaded by a dynamic import, so the check is retried until the modal
    // appears instead of relying on a fixed number of promise turns.
    await vi.waitFor(() =>
      expect(env.modals.created).toEqual([
        expect.objectContaining({ component: ForgetPasswordComponent, mode: 'md', presented: true }),
      ]),
    );
  });
});
