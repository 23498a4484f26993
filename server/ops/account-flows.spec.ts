import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import {
  DEFAULT_PAY_PASSWORD,
  PASSWORD_MAX_DAYS,
  TEXTS,
  TRIAL_BALANCE,
  vnDayMonthYear,
} from './account-flows.js';

const stub = useStandIn();
const post = (flag: string, fields?: Record<string, string>) => stub.op('UserService.aspx', flag, fields);
const reset = stub.reset;
const login = (un: string, pwd: string) => post('LoginBean_loginnew', { un, pwd, ver: 'v12.7' });

beforeEach(() => reset());

describe('vnDayMonthYear', () => {
  it.each([
    ['2026-03-04T16:59:59Z', 0, '04-03-2026'],
    ['2026-03-04T17:00:00Z', 0, '05-03-2026'],
    ['2026-03-04T10:00:00Z', 90, '04-12-2025'],
  ])('%s minus %i days is %s in Vietnam', (at, back, day) => {
    // Vietnam is seven hours ahead of UTC, so 16:59:59Z is still 23:59:59 on the 4th and one
    // second later is the 5th. The third row counts back across a year's end.
    expect(vnDayMonthYear(new Date(at), back)).toBe(day);
  });
});

describe('trial accounts', () => {
  it('gives a verified user one trial account, which then logs in as a trial', async () => {
    await login('demo', 'Demo1234');
    const first = await post('RegBean_UITestUserAdd');
    // Name and password are built from demo's id 10001. The reply key is spelled "blance" on the
    // wire and must stay so.
    expect(first).toEqual({ msg: '', loginname: 'thu10001', pwd: 'tt10001x', blance: TRIAL_BALANCE });
    // An equal second reply shows that the account is looked up again and not created anew.
    expect(await post('RegBean_UITestUserAdd')).toEqual(first);
    const trial = await login(String(first['loginname']), String(first['pwd']));
    expect(trial).toMatchObject({ msg: '', user: { loginname: 'thu10001', usertype: 2 } });
  });

  it.each([
    ['an unverified user', 'unverified-phone', 'demo', 'Demo1234', { msg: TEXTS.unverified }],
    ['nobody logged in', 'default', '', '', { msg: expect.any(String), errorCode: 0 }],
  ])('refuses %s', async (_case, scenario, un, pwd, reply) => {
    await reset(scenario);
    // The empty login name marks the case without a login, whose refusal carries errorCode 0; the
    // unverified refusal has no errorCode at all.
    if (un) {
      await login(un, pwd);
    }
    expect(await post('RegBean_UITestUserAdd')).toEqual(reply);
  });

  it('refuses a trial account its own trial', async () => {
    await login('demo', 'Demo1234');
    const offer = await post('RegBean_UITestUserAdd');
    await login(String(offer['loginname']), String(offer['pwd']));
    // The trial user is unverified as well, so this text and code 5 also show that the account
    // type is tested before the phone.
    expect(await post('RegBean_UITestUserAdd')).toEqual({ msg: TEXTS.trialCaller, errorCode: 5 });
  });
});

describe('password expiry', () => {
  it.each([
    ['default', 10],
    ['password-aging', PASSWORD_MAX_DAYS - 1],
    ['password-expired', PASSWORD_MAX_DAYS],
  ])('in the %s scenario the password is %i days old', async (scenario, age) => {
    await reset(scenario);
    await login('demo', 'Demo1234');
    expect(await post('GetUserPwExpireDay')).toEqual({
      msg: '',
      pwExpireDate: vnDayMonthYear(new Date(), age),
      pwExpireTotalDate: PASSWORD_MAX_DAYS,
      getPwExpirePopuptime: 5,
    });
  });

  it('asks for a login first', async () => {
    expect(await post('GetUserPwExpireDay')).toMatchObject({ errorCode: 0 });
  });
});

describe('forced password change', () => {
  // A valid request that the refusal rows override one field at a time. The new login password
  // must be lower case and digits, while the payment password may hold capitals.
  const change = {
    un: 'demo',
    pwd: 'Demo1234',
    newpwd: 'fresh123',
    checkpwd: DEFAULT_PAY_PASSWORD,
    newcheckpwd: 'Money777',
  };

  it('changes both passwords and restarts the password age', async () => {
    await reset('password-expired');
    await login('demo', 'Demo1234');
    expect(await post('LoginBean_forceChangePass', change)).toEqual({ msg: '' });
    // The scenario began 90 days back, so today's date proves the age was restarted.
    expect((await post('GetUserPwExpireDay'))['pwExpireDate']).toBe(vnDayMonthYear(new Date()));
    expect((await login('demo', 'Demo1234'))['msg']).not.toBe('');
    expect((await login('demo', 'fresh123'))['msg']).toBe('');
  });

  it.each([
    ['another login name', { un: 'agent01' }, TEXTS.wrongName],
    ['a wrong login password', { pwd: 'Demo12345' }, TEXTS.wrongLoginPassword],
    ['a wrong payment password', { checkpwd: 'Pay000000' }, TEXTS.wrongPayPassword],
    ['a new password with capitals', { newpwd: 'Fresh123' }, TEXTS.weakPassword],
    ['equal new passwords', { newcheckpwd: 'fresh123' }, TEXTS.weakPassword],
  ])('refuses %s and keeps the old password', async (_case, bad, msg) => {
    await login('demo', 'Demo1234');
    expect(await post('LoginBean_forceChangePass', { ...change, ...bad })).toEqual({ msg });
    // The old password must still log in, which shows the checks run before any change is stored.
    expect((await login('demo', 'Demo1234'))['msg']).toBe('');
  });
});

describe('account completion', () => {
  const details = {
    uNickname: ' Tân binh ',
    uEmail: 'newbie@example.com',
    uPwd: 'Brand123',
    uCheckpwd: 'Money123',
    uPhone: '0912345678',
  };

  it('completes "newbie", whose next login is then a plain one with the new password', async () => {
    // The message '-1' is how login reports an account that still has to be completed; an empty
    // message is a plain login.
    expect((await login('newbie', 'Newbie1234'))['msg']).toBe('-1');
    expect(await post('LoginBean_updateUserInfo', details)).toEqual({ msg: '' });
    expect(await post('GetUserItem')).toMatchObject({ nickname: ' Tân binh ', phone: '0912345678' });
    // The same details are refused the second time because completion removed the account from the
    // waiting set.
    expect(await post('LoginBean_updateUserInfo', details)).toEqual({ msg: TEXTS.alreadyComplete });
    expect((await login('newbie', 'Brand123'))['msg']).toBe('');
  });

  it.each([
    ['a blank nickname', { uNickname: '   ' }],
    ['a malformed e-mail', { uEmail: 'newbie@' }],
    ['equal passwords', { uCheckpwd: 'Brand123' }],
    ['a short password', { uPwd: 'B1' }],
  ])('refuses %s and still asks for completion', async (_case, bad) => {
    await login('newbie', 'Newbie1234');
    // Each row spoils one field, yet the answer is one shared text that does not say which. Equal
    // passwords count as bad details too.
    expect(await post('LoginBean_updateUserInfo', { ...details, ...bad })).toEqual({ msg: TEXTS.badDetails });
    // Still '-1' with the old password: neither the account's state nor its password has moved.
    expect((await login('newbie', 'Newbie1234'))['msg']).toBe('-1');
  });

  it('refuses an account that needs no completion', async () => {
    await login('demo', 'Demo1234');
    // The details are valid, so the refusal rests only on demo not waiting for completion.
    expect(await post('LoginBean_updateUserInfo', details)).toEqual({ msg: TEXTS.alreadyComplete });
  });
});
