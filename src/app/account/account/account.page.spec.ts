import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest, settle } from '../../core/testing';
import { AccountPage } from './account.page';

const API = 'https://api.test/';
const CREDENTIALS = { ur: 'Alice', pa: 'Secret1', ltJwtToken: 'chat-token' };

async function setUp(rememberMe?: string) {
  const storage: Record<string, string> = { auth: 'true', pr9: 'eA==' };
  if (rememberMe !== undefined) {
    storage['rememberMe'] = rememberMe;
  }
  TestBed.configureTestingModule({
    providers: provideCoreTest({ serveApi: API, storage, secure: CREDENTIALS }),
  });
  const events: [string, unknown][] = [];
  const bus = TestBed.inject(EventManager);
  for (const topic of [TOPICS.accountTest, TOPICS.logout]) {
    bus.on(topic).subscribe((value) => events.push([topic, value]));
  }
  const account = TestBed.inject(AccountService);
  account.userInforGetSet = { loginname: 'alice', nickname: 'Alice', balance: 1234567.6 };
  const fixture = TestBed.createComponent(AccountPage);
  fixture.componentInstance.ionViewWillEnter();
  await settle();
  return {
    fixture,
    events,
    account,
    hp: TestBed.inject(HpService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
    ...navigationFakes(),
  };
}

type Env = Awaited<ReturnType<typeof setUp>>;

function tapLogout(env: Env): void {
  (env.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.account-logout')!.click();
}

function logouts(env: Env): TestRequest[] {
  return env.http.match((req) => req.body === 'flag=LoginBean_loginout');
}

function kept(env: Env) {
  return {
    plain: Object.fromEntries([...env.store.values].filter(([key]) => key !== 'bk-serveApi')),
    secure: Object.fromEntries(env.secure.values),
  };
}

afterEach(() => vi.useRealTimers());

describe('AccountPage', () => {
  it('shows who is logged in with the balance in whole dong', async () => {
    const env = await setUp();
    const text = (env.fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('alice');
    expect(text).toContain('1,234,568');
  });

  it('shows the user information of its latest entry when the tab is entered again', async () => {
    const env = await setUp();
    env.account.userInforGetSet = { loginname: 'alice', nickname: 'Alice', balance: 99 };
    await settle();
    const balance = () =>
      (env.fixture.nativeElement as HTMLElement).querySelector('.account-balance strong')?.textContent;
    expect(balance()).toBe('1,234,568');
    env.fixture.componentInstance.ionViewWillEnter();
    await settle();
    expect(balance()).toBe('99');
  });

  it.each([
    ['remembered', 'true', { ur: 'Alice', pa: 'Secret1' }],
    ['remembered with another non-empty text', 'yes', { ur: 'Alice', pa: 'Secret1' }],
    ['not remembered', 'false', {}],
    ['never asked', undefined, {}],
    ['an empty choice', '', {}],
  ])(
    'logout when %s: ends the session and keeps only what was remembered',
    async (_c, rememberMe, secure) => {
      const env = await setUp(rememberMe);
      tapLogout(env);
      logouts(env)[0].flush({ msg: '' });
      await flushPromises();
      expect(kept(env)).toEqual({
        plain: rememberMe === undefined ? {} : { rememberMe },
        secure,
      });
      expect(env.account.authentication).toBe(false);
      expect(env.account.userInforGetSet).toEqual({});
      expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
      expect(env.events).toEqual([
        ['account-test-event', false],
        ['logout', undefined],
      ]);
    },
  );

  it('stops the user-information poll', async () => {
    vi.useFakeTimers();
    const env = await setUp('false');
    const poll = vi.fn();
    env.hp.timeoutGetUserItem = setTimeout(poll, 8000);
    tapLogout(env);
    logouts(env)[0].flush({ msg: '' });
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(poll).not.toHaveBeenCalled();
    expect(env.hp.timeoutGetUserItem).toBe('');
  });

  it.each([
    ['a refusal', { msg: 'Không thể đăng xuất' }, undefined, 'Không thể đăng xuất'],
    ['a transport failure', '', 500, 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.'],
  ])('after %s shows the text and keeps the session', async (_c, reply, status, text) => {
    const env = await setUp('false');
    tapLogout(env);
    logouts(env)[0].flush(reply, status ? { status, statusText: 'failed' } : undefined);
    await flushPromises();
    const shown = [...env.overlays.alerts, ...env.overlays.toasts].map((o) => o.options.message);
    expect(shown).toEqual([text]);
    expect(kept(env).secure).toEqual(CREDENTIALS);
    expect(env.account.authentication).toBe('true');
    expect(env.events).toEqual([]);
  });

  it('sends one logout however often it is tapped before the reply', async () => {
    const env = await setUp();
    tapLogout(env);
    tapLogout(env);
    expect(logouts(env)).toHaveLength(1);
  });

  it('sends no second logout while the accepted one is still clearing the stores', async () => {
    const env = await setUp('false');
    let finishRemoval = (): void => undefined;
    const removal = new Promise<void>((resolve) => (finishRemoval = resolve));
    vi.spyOn(env.secure, 'remove').mockReturnValue(removal);
    tapLogout(env);
    logouts(env)[0].flush({ msg: '' });
    await flushPromises();
    tapLogout(env);
    expect(logouts(env)).toHaveLength(0);
    finishRemoval();
    await flushPromises();
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    expect(env.events.filter(([topic]) => topic === TOPICS.logout)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { msg: 'Không thể đăng xuất' }, undefined],
    ['a transport failure', '', 500],
  ])('after %s a new tap sends the logout again', async (_c, reply, status) => {
    const env = await setUp('false');
    tapLogout(env);
    logouts(env)[0].flush(reply, status ? { status, statusText: 'failed' } : undefined);
    await flushPromises();
    tapLogout(env);
    expect(logouts(env)).toHaveLength(1);
  });
});
