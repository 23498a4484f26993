import { TestBed } from '@angular/core/testing';

import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import {
  AccountSwitchService,
  LOG_IN_MAIN_TEXT,
  SwitchFacts,
  switchBackLogin,
} from './account-switch.service';

const ORIGIN = JSON.stringify({ main: 'demo', trial: 'thu10001' });

describe('switchBackLogin', () => {
  const facts: SwitchFacts = {
    ur: ' Demo ',
    pa: ' Demo1234 ',
    tu: '',
    tp: '',
    origin: { main: 'demo', trial: 'thu10001' },
    current: 'THU10001',
  };

  it('goes back with the remembered login of the account the trial came from, password as typed', () => {
    expect(switchBackLogin(facts)).toEqual({ name: ' Demo ', password: ' Demo1234 ' });
  });

  it.each<[string, Partial<SwitchFacts>]>([
    ['the origin is unknown', { origin: undefined }],
    ['the origin has no main account', { origin: { main: '', trial: 'thu10001' } }],
    ['the origin belongs to another trial', { current: 'thu10002' }],
    ['the remembered login is an earlier, other user', { ur: 'agent01', pa: 'Agent1234' }],
    ['nothing is remembered', { ur: '', pa: '' }],
    ['the remembered password is missing', { pa: '' }],
    [
      'the remembered login is the trial login itself',
      { ur: 'thu10001', pa: 'x1', tu: 'THU10001', tp: 'x1', origin: { main: 'thu10001', trial: 'thu10001' } },
    ],
  ])('asks for a login by hand when %s', (_case, change) => {
    expect(switchBackLogin({ ...facts, ...change })).toBeNull();
  });
});

interface SetUp {
  secure?: Record<string, string>;
  current?: string;
}

function setUp({ secure = { ur: 'Demo ', pa: 'Demo1234', to: ORIGIN }, current = 'thu10001' }: SetUp = {}) {
  TestBed.configureTestingModule({
    providers: provideCoreTest({
      serveApi: 'https://api.test/',
      storage: { auth: 'true', pr9: 'eA==' },
      secure,
    }),
  });
  const account = TestBed.inject(AccountService);
  account.markLoggedIn(account.userInforParam9);
  account.setUserInfo({ loginname: current, usertype: 2 });
  const hp = TestBed.inject(HpService);
  TestBed.inject(AccountService).schedulePoll();
  const published: string[] = [];
  const events = TestBed.inject(EventManager);
  events.on(TOPICS.switchAccountReal).subscribe(() => published.push(TOPICS.switchAccountReal));
  return {
    switcher: TestBed.inject(AccountSwitchService),
    account,
    hp,
    published,
    server: new FlagBackend(),
    ...navigationFakes(),
    ...platformFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

async function start(env: Env): Promise<void> {
  void env.switcher.switchAccountReal();
  await flushPromises();
}

async function answer(env: Env, flag: string, reply: unknown) {
  const fields = env.server.answer(flag, reply);
  await flushPromises();
  return fields;
}

afterEach(() => vi.useRealTimers());

describe('AccountSwitchService.switchAccountReal', () => {
  it('logs out under a loading indicator, then logs into the main account with the password as typed', async () => {
    const env = setUp();
    await start(env);
    expect(env.overlays.loadings[0]?.open).toBe(true);
    expect(await answer(env, 'LoginBean_loginout', { msg: '' })).toEqual([['flag', 'LoginBean_loginout']]);
    expect(env.overlays.loadings[0]?.dismissed).toBe(true);
    expect([env.account.authentication, env.store.get('auth'), env.account.pollPending]).toEqual([
      false,
      null,
      false,
    ]);
    const login = await answer(env, 'LoginBean_loginnew', {
      msg: '',
      user: { loginname: 'demo', usertype: 1 },
    });
    expect(login).toEqual([
      ['un', 'demo'],
      ['pwd', 'Demo1234'],
      ['ver', 'v12.7'],
      ['di', ''],
      ['flag', 'LoginBean_loginnew'],
    ]);
    expect(env.store.get('auth')).toBe('true');
    expect(env.published).toEqual(['switch-account-real']);
    expect(env.secure.values.has('to')).toBe(false);
    expect([env.secure.values.get('ur'), env.secure.values.get('pa')]).toEqual(['Demo ', 'Demo1234']);
    expect(env.nav.navigations).toEqual([]);
  });

  it.each<[string, Record<string, string>, string?]>([
    ['an earlier user is remembered', { ur: 'agent01', pa: 'Agent1234', to: ORIGIN }],
    ['the trial came from nowhere known', { ur: 'demo', pa: 'Demo1234' }],
    ['nothing is remembered', { to: ORIGIN }],
    ['the kept origin is unreadable', { ur: 'demo', pa: 'Demo1234', to: '{not json' }],
    ['the origin is of another trial', { ur: 'demo', pa: 'Demo1234', to: ORIGIN }, 'thu99999'],
  ])('sends no login when %s, and asks for the main account', async (_case, secure, current) => {
    const env = setUp({ secure, current });
    await start(env);
    await answer(env, 'LoginBean_loginout', { msg: '' });
    env.server.expectNone('LoginBean_loginnew');
    expect(env.published).toEqual(['switch-account-real']);
    const alert = env.overlays.lastAlert!;
    expect(alert.options.message).toBe(LOG_IN_MAIN_TEXT);
    await alert.tap('OK');
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    expect(env.store.get('auth')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { msg: 'Tên đăng nhập hoặc mật khẩu không đúng' },
      'Tên đăng nhập hoặc mật khẩu không đúng',
    ],
    ['a reply without msg', { user: {} }, TRANSPORT_FAILURE.unusual],
    ['a reply that is no record', null, TRANSPORT_FAILURE.unusual],
  ])(
    'after %s of the login stores no logged-in mark and goes home with the reason',
    async (_c, reply, text) => {
      const env = setUp();
      await start(env);
      await answer(env, 'LoginBean_loginout', { msg: '' });
      await answer(env, 'LoginBean_loginnew', reply);
      expect([env.store.get('auth'), env.account.authentication]).toEqual([null, false]);
      expect(env.overlays.lastToast?.options.message).toBe(text);
      expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
      expect(env.published).toEqual([]);
    },
  );

  it('takes a main account answered "-1" to the completion page with a session to work in', async () => {
    const env = setUp();
    await start(env);
    await answer(env, 'LoginBean_loginout', { msg: '' });
    await answer(env, 'LoginBean_loginnew', { msg: '-1', user: { loginname: 'demo', param9: '' } });
    expect([env.store.get('auth'), env.account.authentication]).toEqual(['true', true]);
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: '/cap-nhat-tai-khoan' }]);
    expect(env.published).toEqual([]);
  });

  it('leaves the client logged out, without a message, when the login fails in transport', async () => {
    const env = setUp();
    await start(env);
    await answer(env, 'LoginBean_loginout', { msg: '' });
    env.server.failWith('LoginBean_loginnew', 0);
    await flushPromises();
    expect([env.store.get('auth'), env.overlays.toasts.length, env.nav.navigations]).toEqual([null, 0, []]);
  });

  it('keeps the trial when the logout is refused, and the alert leads home', async () => {
    const env = setUp();
    await start(env);
    await answer(env, 'LoginBean_loginout', { msg: 'Hệ thống bận' });
    env.server.expectNone('LoginBean_loginnew');
    expect([env.account.authentication, env.store.get('auth')]).toEqual([true, 'true']);
    await env.overlays.lastAlert!.tap('OK');
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
  });

  it('shows a transport failure of the logout, and may be started again', async () => {
    const env = setUp();
    await start(env);
    env.server.failWith('LoginBean_loginout', 500);
    await flushPromises();
    expect(env.overlays.loadings[0]?.dismissed).toBe(true);
    expect(env.overlays.lastToast?.options.message).toBe(TRANSPORT_FAILURE.maintenance);
    await start(env);
    env.server.take('LoginBean_loginout');
  });

  it('sends one logout for taps made while the first switch is running', async () => {
    const env = setUp();
    await start(env);
    await start(env);
    env.server.take('LoginBean_loginout');
  });
});
