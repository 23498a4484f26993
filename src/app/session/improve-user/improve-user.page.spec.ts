import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { ImproveUserValues } from './improve-user.checks';
import { ImproveUserPage, TERMS_URL, UPDATED_TEXT, UPDATE_FAILED_TEXT } from './improve-user.page';

const REPLY = { msg: '-1', user: { loginname: 'newbie', usertype: 1 } };
const VALID: ImproveUserValues = {
  nickname: ' Tân binh',
  email: 'newbie@example.com',
  phone: '0912345678',
  newPass: 'Brand123',
  passPay: 'Money123',
  isReaded: true,
};

function setUp(authentication = true) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'https://api.test/' }) });
  TestBed.overrideComponent(ImproveUserPage, { set: { template: '', imports: [] } });
  const account = TestBed.inject(AccountService);
  if (authentication) {
    account.markLoggedIn(account.userInforParam9);
  } else {
    account.resetAuth();
  }
  const location = TestBed.inject(Location);
  const fixture = TestBed.createComponent(ImproveUserPage);
  return {
    page: fixture.componentInstance,
    account,
    hp: TestBed.inject(HpService),
    enterWith: (state: unknown) => {
      vi.spyOn(location, 'getState').mockReturnValue(state);
      fixture.componentInstance.ionViewWillEnter();
    },
    server: new FlagBackend(),
    ...navigationFakes(),
    ...platformFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

async function submit(env: Env, values: ImproveUserValues = VALID) {
  env.page.form.set(values);
  env.page.userImprove();
  await flushPromises();
}

describe('ImproveUserPage entry', () => {
  it('greets the user of the login reply carried by the navigation', () => {
    const env = setUp();
    env.enterWith({ postData: { data: REPLY }, navigationId: 4 });
    expect([env.page.loginName(), env.page.postData]).toEqual(['newbie', REPLY]);
  });

  it('stays without a name, and works, when a logged-in user arrives without state', () => {
    const env = setUp(true);
    env.enterWith({ navigationId: 5 });
    expect([env.page.loginName(), env.nav.navigations]).toEqual(['', []]);
  });

  it('sends a visitor without state to the start route at once', () => {
    const env = setUp(false);
    env.enterWith(null);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: '/' }]);
  });

  it('keeps what it had on a later showing without state', () => {
    const env = setUp();
    env.enterWith({ postData: { data: REPLY } });
    env.enterWith({ navigationId: 9 });
    expect(env.page.loginName()).toBe('newbie');
  });

  it('stays, with no name, for a state whose record holds no reply', () => {
    const env = setUp(false);
    env.enterWith({ postData: { data: 'nonsense' } });
    expect([env.page.loginName(), env.page.postData, env.nav.navigations]).toEqual(['', undefined, []]);
  });
});

describe('ImproveUserPage.userImprove', () => {
  it('reports the first failing check as a 3,000 ms toast and sends nothing', async () => {
    const env = setUp();
    await submit(env, { ...VALID, newPass: '' });
    env.server.expectNone('LoginBean_updateUserInfo');
    expect(env.overlays.lastToast?.options).toMatchObject({
      message: 'Mật khẩu không được để trống',
      duration: 3000,
    });
  });

  it('sends the five values as typed, then reloads the user and goes to the start route after "OK"', async () => {
    const env = setUp();
    await submit(env);
    expect(env.server.answer('LoginBean_updateUserInfo', { msg: '' })).toEqual([
      ['uNickname', ' Tân binh'],
      ['uEmail', 'newbie@example.com'],
      ['uPwd', 'Brand123'],
      ['uCheckpwd', 'Money123'],
      ['uPhone', '0912345678'],
      ['flag', 'LoginBean_updateUserInfo'],
    ]);
    await flushPromises();
    expect(env.overlays.loadings).toEqual([]);
    const alert = env.overlays.lastAlert!;
    expect([alert.options.header, alert.options.message]).toEqual(['Thông báo', UPDATED_TEXT]);
    await alert.tap('OK');
    expect(env.nav.navigations).toEqual([]);
    env.server.answer('GetUserItem', { msg: '', loginname: 'newbie', nickname: ' Tân binh' });
    await flushPromises();
    expect(env.account.userInforGetSet.nickname).toBe(' Tân binh');
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: '' }]);
    expect(env.account.pollPending).toBe(false);
  });

  it.each([
    ['a refusal', { msg: 'Email đã được sử dụng' }],
    ['a reply without msg', { errorCode: 1 }],
    ['a reply that is a list', []],
  ])('shows "Cập nhật thất bại!" for %s and keeps the values', async (_case, reply) => {
    const env = setUp();
    await submit(env);
    env.server.answer('LoginBean_updateUserInfo', reply);
    await flushPromises();
    expect(env.overlays.lastToast?.options.message).toBe(UPDATE_FAILED_TEXT);
    expect([env.page.form(), env.nav.navigations]).toEqual([VALID, []]);
  });

  it('sends one update for taps repeated before the reply, and frees the button after it', async () => {
    const env = setUp();
    await submit(env);
    await submit(env);
    await submit(env);
    env.server.answer('LoginBean_updateUserInfo', { msg: 'Email đã được sử dụng' });
    env.server.expectNone('LoginBean_updateUserInfo');
    await flushPromises();
    await submit(env);
    env.server.take('LoginBean_updateUserInfo');
  });

  it('shows nothing on a transport failure and lets the button be tapped again', async () => {
    const env = setUp();
    await submit(env);
    env.server.failWith('LoginBean_updateUserInfo', 500);
    await flushPromises();
    expect(env.overlays.count).toBe(0);
    await submit(env);
    env.server.take('LoginBean_updateUserInfo');
  });
});

describe('ImproveUserPage and the general terms', () => {
  it('opens the terms with its login reply and the mark to come back, ticking nothing', () => {
    const env = setUp();
    const forward = vi.spyOn(env.nav, 'navigateForward');
    env.enterWith({ postData: { data: REPLY } });
    env.page.goToPage();
    expect(forward).toHaveBeenCalledWith(TERMS_URL, {
      state: { flagImprove: true, postData: { data: REPLY } },
    });
    expect(env.page.form().isReaded).toBe(false);
  });

  it('takes the reply back from the state the terms page returns with', () => {
    const env = setUp(false);
    env.enterWith({ postData: { data: REPLY } });
    env.page.form.update((form) => ({ ...form, nickname: 'Tân' }));
    env.enterWith({ postData: { data: REPLY }, navigationId: 8 });
    expect([env.page.loginName(), env.page.form().nickname, env.nav.navigations]).toEqual([
      'newbie',
      'Tân',
      [],
    ]);
  });
});
