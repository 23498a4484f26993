import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { ForceChangePassCheck } from '../../core/services/hp.types';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { UserConditionsComponent } from '../../session/user-conditions/user-conditions.component';
import { AccountPage } from './account.page';

function setUp(storage: Record<string, string> = { auth: 'true', rememberMe: 'false' }) {
  TestBed.configureTestingModule({
    providers: provideCoreTest({
      serveApi: 'https://api.test/',
      storage,
      secure: { ur: 'demo', pa: 'Demo1234', ltJwtToken: 'sealed' },
    }),
  });
  TestBed.overrideComponent(AccountPage, { set: { template: '', imports: [] } });
  const hp = TestBed.inject(HpService);
  const checks: ForceChangePassCheck[] = [];
  hp.receiveMessageForceChangePass().subscribe((check) => checks.push(check));
  const topics: Array<[string, unknown]> = [];
  const events = TestBed.inject(EventManager);
  for (const topic of [TOPICS.accountTest, TOPICS.logout]) {
    events.on(topic).subscribe((value) => topics.push([topic, value]));
  }
  return {
    page: TestBed.createComponent(AccountPage).componentInstance,
    account: TestBed.inject(AccountService),
    checks,
    topics,
    server: new FlagBackend(),
    ...navigationFakes(),
    ...platformFakes(),
  };
}

describe('AccountPage', () => {
  it.each([
    [
      'asks for the password check before withdrawal when logged in',
      true,
      [{ isCheckChangePass: true, url: 'withdraw' }],
    ],
    ['does nothing for a visitor', false, []],
  ])('withdraw %s', (_case, loggedIn, checks) => {
    const env = setUp();
    env.account.authentication = loggedIn;
    env.page.withdraw();
    expect(env.checks).toEqual(checks);
    expect(env.nav.navigations).toEqual([]);
  });

  it('offers the trial switch on the user information read at entry', async () => {
    const env = setUp();
    env.account.userInforGetSet = { loginname: 'demo', verifiedphone: 1 };
    env.page.ionViewWillEnter();
    env.page.switchAccount();
    await flushPromises();
    env.server.take('RegBean_UITestUserAdd');
  });

  it('opens the terms modal in the "md" look without properties', async () => {
    const env = setUp();
    await env.page.openConditions();
    expect(
      env.modals.created.map((m) => [m.component, m.componentProps, (m as { mode?: string }).mode]),
    ).toEqual([[UserConditionsComponent, undefined, 'md']]);
  });

  it('logs out: forgets credentials not kept, resets, goes home, then hides the banner and says "logout"', async () => {
    const env = setUp();
    env.page.logout();
    env.server.answer('LoginBean_loginout', { msg: '' });
    await flushPromises();
    expect([...env.secure.values.keys()]).toEqual([]);
    expect([env.store.get('auth'), env.account.authentication]).toEqual([null, false]);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    expect(env.topics).toEqual([
      [TOPICS.accountTest, false],
      [TOPICS.logout, undefined],
    ]);
  });

  it('keeps remembered credentials at logout when the user asked for it', async () => {
    const env = setUp({ auth: 'true', rememberMe: 'true' });
    env.page.logout();
    env.server.answer('LoginBean_loginout', { msg: '' });
    await flushPromises();
    expect([...env.secure.values.keys()].sort()).toEqual(['pa', 'ur']);
  });

  it.each([
    ['a refusal', { msg: 'Hệ thống bận' }, 'Hệ thống bận'],
    ['a reply without msg', {}, 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
  ])('stays logged in after %s of the logout', async (_case, reply, text) => {
    const env = setUp();
    env.page.logout();
    env.server.answer('LoginBean_loginout', reply);
    await flushPromises();
    expect([env.store.get('auth'), env.topics, env.overlays.lastToast?.options.message]).toEqual([
      'true',
      [],
      text,
    ]);
  });
});
