import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { AccountTestComponent, VERIFY_PAGE_URL } from './account-test.component';

const OFFER = { loginname: ' Thu10001 ', pwd: 'Tt10001X', blance: 2000000 };

function setUp(props: Record<string, unknown> = OFFER, verifiedphone: unknown = 1) {
  TestBed.configureTestingModule({
    providers: provideCoreTest({ serveApi: 'https://api.test/', storage: { auth: 'true', pr9: 'eA==' } }),
  });
  TestBed.overrideComponent(AccountTestComponent, { set: { template: '', imports: [] } });
  const account = TestBed.inject(AccountService);
  account.markLoggedIn(account.userInforParam9);
  account.setUserInfo({ loginname: 'Demo', verifiedphone: verifiedphone as number });
  const hp = TestBed.inject(HpService);
  TestBed.inject(AccountService).schedulePoll();
  const fixture = TestBed.createComponent(AccountTestComponent);
  for (const [key, value] of Object.entries(props)) {
    fixture.componentRef.setInput(key, value);
  }
  const { modals, nav } = navigationFakes();
  const dismiss = vi.spyOn(modals, 'dismiss');
  return {
    modal: fixture.componentInstance,
    account,
    hp,
    dismiss,
    nav,
    server: new FlagBackend(),
    ...platformFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

async function answer(env: Env, flag: string, reply: unknown) {
  const fields = env.server.answer(flag, reply);
  await flushPromises();
  return fields;
}

describe('AccountTestComponent faces', () => {
  it('shows the trial login name and the balance with commas', () => {
    const { modal } = setUp({ ...OFFER, blance: '1234567.4' });
    expect([modal.flagVerifyNumber, modal.getUserName, modal.getBalance]).toEqual([
      true,
      ' Thu10001 ',
      '1,234,567',
    ]);
  });

  it.each([
    ['not verified', 0],
    ['verified only as text', '1'],
    ['of unknown state', null],
  ])('shows only the verification face for a phone %s, whatever it was given', (_case, verified) => {
    expect(setUp(OFFER, verified).modal.flagVerifyNumber).toBe(false);
  });

  it.each([
    ['no properties', {}],
    ['properties of the wrong kind', { loginname: 7, pwd: null, blance: 'lots' }],
  ])('shows empty texts, never throwing, with %s', (_case, props) => {
    const { modal } = setUp(props);
    expect([modal.getUserName, modal.getPass, modal.getBalance]).toEqual(['', '', '']);
  });

  it('closes without any request from its back control', () => {
    const env = setUp();
    env.modal.closeModal();
    expect(env.dismiss).toHaveBeenCalledTimes(1);
    env.server.http.verify();
  });

  it('sends an unverified player to phone verification', async () => {
    const env = setUp({}, 0);
    env.modal.gotoVerifyPage();
    await flushPromises();
    expect(env.dismiss).toHaveBeenCalledTimes(1);
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: VERIFY_PAGE_URL }]);
  });
});

describe('AccountTestComponent.loginAccountTest', () => {
  it('logs out, stops the poll, logs in with the trial name trimmed and lower-cased and its password as sent', async () => {
    const env = setUp();
    env.modal.loginAccountTest();
    expect(await answer(env, 'LoginBean_loginout', { msg: '' })).toEqual([['flag', 'LoginBean_loginout']]);
    expect(env.account.pollPending).toBe(false);
    const login = await answer(env, 'LoginBean_loginnew', {
      msg: '',
      user: { loginname: 'thu10001', usertype: 2 },
    });
    expect(login.slice(0, 2)).toEqual([
      ['un', 'thu10001'],
      ['pwd', 'Tt10001X'],
    ]);
    expect(env.dismiss).toHaveBeenCalledTimes(1);
    expect(env.store.get('auth')).toBe('true');
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: '/tabs/home' }]);
    // Once home, the trial's own record is fetched once, without polling.
    await answer(env, 'GetUserItem', { msg: '', loginname: 'thu10001', usertype: 2 });
    expect(env.account.userInforGetSet.loginname).toBe('thu10001');
    expect(env.account.pollPending).toBe(false);
  });

  it('remembers which account the trial came from, by login name only', async () => {
    const env = setUp();
    env.modal.loginAccountTest();
    await answer(env, 'LoginBean_loginout', { msg: '' });
    await answer(env, 'LoginBean_loginnew', { msg: '', user: {} });
    expect(JSON.parse(env.secure.values.get('to') ?? 'null')).toEqual({ main: 'demo', trial: 'thu10001' });
    expect([...env.secure.values.keys()]).toEqual(['to']);
    expect([env.store.get('pr9'), env.account.authentication]).toEqual(['eA==', true]);
  });

  it('opens the completion page without state for a trial answered "-1"', async () => {
    const env = setUp();
    env.modal.loginAccountTest();
    await answer(env, 'LoginBean_loginout', { msg: '' });
    await answer(env, 'LoginBean_loginnew', { msg: '-1', user: {} });
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: '/cap-nhat-tai-khoan' }]);
    expect(env.store.get('auth')).toBe('true');
  });

  it.each([
    ['a refusal', { msg: 'Tài khoản chơi thử đã hết hạn' }, 'Tài khoản chơi thử đã hết hạn'],
    ['a reply that is no record', 'oops', TRANSPORT_FAILURE.unusual],
  ])(
    'after %s of the login, closes, leaves no logged-in mark and goes home with the reason',
    async (_c, reply, text) => {
      const env = setUp();
      env.modal.loginAccountTest();
      await answer(env, 'LoginBean_loginout', { msg: '' });
      await answer(env, 'LoginBean_loginnew', reply);
      expect(env.dismiss).toHaveBeenCalledTimes(1);
      expect([env.store.get('auth'), env.store.get('pr9'), env.account.authentication]).toEqual([
        null,
        null,
        false,
      ]);
      expect(env.secure.values.has('to')).toBe(false);
      expect(env.overlays.lastToast?.options.message).toBe(text);
      expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    },
  );

  it('stays open, as logged in as before, when the logout is refused', async () => {
    const env = setUp();
    env.modal.loginAccountTest();
    await answer(env, 'LoginBean_loginout', { msg: 'Hệ thống bận' });
    env.server.expectNone('LoginBean_loginnew');
    expect(env.overlays.lastToast?.options.message).toBe('Hệ thống bận');
    expect([env.dismiss.mock.calls.length, env.store.get('auth'), !env.account.pollPending]).toEqual([
      0,
      'true',
      false,
    ]);
  });

  it('stays open without writing "auth" when the login fails in transport, and can try again', async () => {
    const env = setUp();
    env.store.remove('auth');
    env.modal.loginAccountTest();
    await answer(env, 'LoginBean_loginout', { msg: '' });
    env.server.failWith('LoginBean_loginnew', 504);
    await flushPromises();
    expect([env.dismiss.mock.calls.length, env.store.get('auth')]).toEqual([0, null]);
    env.modal.loginAccountTest();
    env.server.take('LoginBean_loginout');
  });

  it.each([
    ['a trial login', { msg: '', user: {} }, 'true', { kind: 'root', url: '/tabs/home' }],
    ['a refused login', { msg: 'Từ chối' }, null, { kind: 'root', url: 'tabs/home' }],
  ])(
    'still follows %s when the back control closed the modal while it was under way',
    async (_case, reply, auth, navigation) => {
      const env = setUp();
      env.modal.loginAccountTest();
      await answer(env, 'LoginBean_loginout', { msg: '' });
      env.modal.closeModal();
      // No modal is left to close: the kit refuses the second dismissal.
      env.dismiss.mockRejectedValueOnce('overlay does not exist');
      await answer(env, 'LoginBean_loginnew', reply);
      expect(env.store.get('auth')).toBe(auth);
      expect(env.nav.navigations).toEqual([navigation]);
    },
  );

  it('sends one logout for repeated taps', () => {
    const env = setUp();
    env.modal.loginAccountTest();
    env.modal.loginAccountTest();
    env.server.take('LoginBean_loginout');
  });
});
