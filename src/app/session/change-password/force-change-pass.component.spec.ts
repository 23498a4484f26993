import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { TRANSPORT_FAILURE } from '../../core/request/transport-failure';
import { UserConditionsComponent } from '../user-conditions/user-conditions.component';
import { CHANGED_TEXT, CHANGE_FAILED_TEXT, ForceChangePassComponent } from './force-change-pass.component';
import { ForceChangePassModel, PasswordName } from './force-change-pass.model';

const VALID: Record<PasswordName, string> = {
  oldpwd: 'Demo1234',
  newpwd: 'fresh123',
  oldcheckpwd: 'Pay123456',
  newcheckpwd: 'Money777',
};

const NOT_GIVEN = Symbol('not given');

function setUp(countdown: unknown = 3) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'https://api.test/' }) });
  TestBed.overrideComponent(ForceChangePassComponent, { set: { template: '', imports: [] } });
  TestBed.inject(AccountService).setUserInfo({ loginname: 'demo' });
  const fixture = TestBed.createComponent(ForceChangePassComponent);
  if (countdown !== NOT_GIVEN) {
    fixture.componentRef.setInput('getPwExpirePopuptime', countdown);
  }
  const { modals } = navigationFakes();
  const dismiss = vi.spyOn(modals, 'dismiss');
  return {
    form: fixture.componentInstance,
    fixture,
    dismiss,
    modals,
    server: new FlagBackend(),
    ...platformFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

function type(env: Env, name: PasswordName, value: string): void {
  const row = ForceChangePassModel.lists.find((r) => r.name === name)!;
  env.form.activeInput(row, { target: { value } } as unknown as Event);
}

function fill(env: Env, values: Partial<Record<PasswordName, string>> = VALID): void {
  for (const [name, value] of Object.entries(values)) {
    type(env, name as PasswordName, value);
  }
  env.form.isCheckCondition.set(true);
}

function note(env: Env): number | undefined | 'hidden' {
  return env.form.alreadyClick() ? 'hidden' : env.form.timeCountDown();
}

afterEach(() => {
  vi.useRealTimers();
  ForceChangePassModel.lists.forEach((row) => (row.type = 'password'));
});

describe('ForceChangePassComponent countdown', () => {
  it('counts N seconds down from the first close tap and closes only after the tick at N + 1', () => {
    vi.useFakeTimers();
    const env = setUp(3);
    expect(note(env)).toBe('hidden');
    env.form.checkCountDown();
    const seen = [note(env)];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(note(env));
      env.form.checkCountDown();
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(env.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(env.form.permissionClose()).toBe(true);
    env.form.checkCountDown();
    expect(env.dismiss).toHaveBeenCalledTimes(1);
  });

  it('stops and hides the note while typing, and resumes from the seconds left', () => {
    vi.useFakeTimers();
    const env = setUp(5);
    env.form.checkCountDown();
    vi.advanceTimersByTime(2000);
    type(env, 'oldpwd', 'a');
    expect(note(env)).toBe('hidden');
    vi.advanceTimersByTime(10_000);
    env.form.checkCountDown();
    expect(note(env)).toBe(3);
    vi.advanceTimersByTime(4000);
    env.form.checkCountDown();
    expect(env.dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a granted permission through typing: the next tap closes at once', () => {
    vi.useFakeTimers();
    const env = setUp(1);
    env.form.checkCountDown();
    vi.advanceTimersByTime(2000);
    type(env, 'newpwd', 'x');
    env.form.checkCountDown();
    expect(env.dismiss).toHaveBeenCalledTimes(1);
    expect(env.form.values()).toEqual({});
  });

  it.each([
    ['0', 0],
    ['a negative length', -4],
    ['numeric text "0"', '0'],
    ['a null length', null],
    ['no length given at all', NOT_GIVEN],
    ['a length that is no number', 'soon'],
  ])('with %s the close controls show the note but never close the form', (_case, countdown) => {
    vi.useFakeTimers();
    const env = setUp(countdown);
    env.form.checkCountDown();
    const shown = note(env);
    expect(shown).not.toBe('hidden');
    vi.advanceTimersByTime(60_000);
    expect(note(env)).toBe(shown);
    env.form.checkCountDown();
    env.form.checkCountDown();
    expect(env.dismiss).not.toHaveBeenCalled();
  });

  it('takes a countdown given as numeric text', () => {
    vi.useFakeTimers();
    const env = setUp('2');
    env.form.checkCountDown();
    expect(note(env)).toBe(2);
    vi.advanceTimersByTime(3000);
    env.form.checkCountDown();
    expect(env.dismiss).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the form goes away', () => {
    vi.useFakeTimers();
    const env = setUp(3);
    env.form.checkCountDown();
    env.fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(env.form.timeCountDown()).toBe(3);
  });
});

describe('ForceChangePassComponent sending', () => {
  it('shows the first failing check at the top for 2,000 ms and sends nothing', async () => {
    const env = setUp();
    fill(env, { ...VALID, newpwd: 'Fresh123' });
    await env.form.pushChangePass();
    await flushPromises();
    env.server.expectNone('LoginBean_forceChangePass');
    expect(env.overlays.lastToast?.options).toMatchObject({
      message: 'Mật khẩu đăng nhập mới không được viết hoa',
      duration: 2000,
      position: 'top',
      header: '',
    });
    expect(env.overlays.loadings.filter((l) => l.open)).toEqual([]);
  });

  it('sends the login name and the four passwords as typed, in order, then closes after "OK"', async () => {
    const env = setUp();
    fill(env);
    await env.form.pushChangePass();
    expect(env.overlays.loadings[0]?.open).toBe(true);
    const fields = env.server.answer('LoginBean_forceChangePass', { msg: '' });
    expect(fields).toEqual([
      ['un', 'demo'],
      ['pwd', 'Demo1234'],
      ['newpwd', 'fresh123'],
      ['checkpwd', 'Pay123456'],
      ['newcheckpwd', 'Money777'],
      ['flag', 'LoginBean_forceChangePass'],
    ]);
    await flushPromises();
    expect(env.overlays.loadings[0]?.dismissed).toBe(true);
    const alert = env.overlays.lastAlert!;
    expect([alert.options.header, alert.options.message, alert.options.backdropDismiss]).toEqual([
      'Thông báo',
      CHANGED_TEXT,
      false,
    ]);
    expect(env.dismiss).not.toHaveBeenCalled();
    await alert.tap('OK');
    expect(env.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in an alert and keeps the form, its values and its running countdown', async () => {
    vi.useFakeTimers();
    const env = setUp(5);
    fill(env);
    env.form.checkCountDown();
    await env.form.pushChangePass();
    env.server.answer('LoginBean_forceChangePass', {
      msg: 'Mật khẩu thanh toán cũ không đúng',
      errorCode: 0,
    });
    await flushPromises();
    await env.overlays.lastAlert!.tap('OK');
    vi.advanceTimersByTime(2000);
    expect(env.overlays.lastAlert?.options.message).toBe('Mật khẩu thanh toán cũ không đúng');
    expect(env.dismiss).not.toHaveBeenCalled();
    expect(env.form.values()).toEqual(VALID);
    expect(env.form.timeCountDown()).toBe(3);
  });

  it.each([
    ['a reply without msg', { errorCode: 6 }],
    ['a reply that is a list', []],
    ['a null reply', null],
  ])('treats %s as a refusal with its own text, never as success', async (_case, reply) => {
    const env = setUp();
    fill(env);
    await env.form.pushChangePass();
    env.server.answer('LoginBean_forceChangePass', reply);
    await flushPromises();
    expect(env.overlays.lastAlert?.options.message).toBe(CHANGE_FAILED_TEXT);
    await env.overlays.lastAlert!.tap('OK');
    expect(env.dismiss).not.toHaveBeenCalled();
  });

  it('shows a transport failure as a toast and lets the user try again', async () => {
    const env = setUp();
    fill(env);
    await env.form.pushChangePass();
    env.server.failWith('LoginBean_forceChangePass', 500);
    await flushPromises();
    expect(env.overlays.lastToast?.options.message).toBe(TRANSPORT_FAILURE.maintenance);
    expect(env.overlays.loadings[0]?.dismissed).toBe(true);
    await env.form.pushChangePass();
    env.server.answer('LoginBean_forceChangePass', { msg: '' });
  });

  it('sends once while a change is pending', async () => {
    const env = setUp();
    fill(env);
    await env.form.pushChangePass();
    await env.form.pushChangePass();
    env.server.answer('LoginBean_forceChangePass', { msg: '' });
  });
});

describe('ForceChangePassComponent rows and terms', () => {
  it('shows and hides a row, and the shared row list keeps the choice', () => {
    const env = setUp();
    const row = ForceChangePassModel.lists[1];
    env.form.handleHiddenPwd(row);
    expect(row.type).toBe('text');
    env.form.handleHiddenPwd(row);
    expect(row.type).toBe('password');
  });

  it('opens the terms above the form in the "md" look, leaving box and countdown alone', async () => {
    vi.useFakeTimers();
    const env = setUp(5);
    env.form.checkCountDown();
    env.form.isCheckCondition.set(true);
    await env.form.goToConditionPage();
    vi.advanceTimersByTime(1000);
    expect(env.modals.created.map((m) => [m.component, (m as { mode?: string }).mode, m.presented])).toEqual([
      [UserConditionsComponent, 'md', true],
    ]);
    expect([env.form.isCheckCondition(), env.form.timeCountDown()]).toEqual([true, 4]);
  });
});
