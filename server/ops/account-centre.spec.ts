import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import {
  CENTRE_TEXTS,
  PHONE_AUTH_ERRORS,
  PHONE_AUTH_PATH,
  SMS_CODE,
  samePhoneKey,
} from './account-centre.js';
import { DEFAULT_PAY_PASSWORD, TEXTS } from './account-flows.js';

const stub = useStandIn();
const post = (flag: string, fields?: Record<string, string>) => stub.op('UserService.aspx', flag, fields);
/**
 * The code service is registered under its own path, so its flags need a separate helper from the
 * user operations.
 */
const code = (flag: string, fields?: Record<string, string>) => stub.op(PHONE_AUTH_PATH, flag, fields);
const login = (un: string, pwd: string) => post('LoginBean_loginnew', { un, pwd, ver: 'v12.7' });

// The tests change demo's passwords, nickname and phone, so each one has to start from freshly
// reset state.
beforeEach(() => stub.reset());

describe('samePhoneKey', () => {
  it.each([
    ['0912345678', '+84912345678'],
    [' +84912345678 ', '+84912345678'],
    ['', ''],
  ])('%j compares as %j', (phone, key) => {
    expect(samePhoneKey(phone)).toBe(key);
  });
});

describe('nickname', () => {
  it('keeps the nickname as typed', async () => {
    await login('demo', 'Demo1234');
    expect(await post('LoginBean_changeNickName', { userNickname: ' Tân Binh ' })).toEqual({ msg: '' });
    // The spaces around the name must survive: the blank check trims a copy, while the stored
    // value is the typed one.
    expect(await post('GetUserItem')).toMatchObject({ nickname: ' Tân Binh ' });
  });

  it.each([[''], ['   ']])('refuses %j and keeps the old one', async (nickname) => {
    await login('demo', 'Demo1234');
    expect(await post('LoginBean_changeNickName', { userNickname: nickname })).toEqual({
      msg: CENTRE_TEXTS.emptyNickname,
    });
    expect(await post('GetUserItem')).toMatchObject({ nickname: 'Demo' });
  });

  it('asks for a login first', async () => {
    expect(await post('LoginBean_changeNickName', { userNickname: 'x' })).toMatchObject({ errorCode: 0 });
  });
});

describe('password changes', () => {
  it('changes the login password, which then logs in', async () => {
    await login('demo', 'Demo1234');
    const change = { oldpwd: 'Demo1234', newpwd: 'Fresh5678', newpwd2: 'Fresh5678' };
    expect(await post('PersonPwdBean_loginPWD', change)).toEqual({ msg: '' });
    // Only a non-empty message is required here, so the wording of the login refusal stays free.
    expect((await login('demo', 'Demo1234'))['msg']).not.toBe('');
    expect((await login('demo', 'Fresh5678'))['msg']).toBe('');
  });

  it('changes the payment password, which the next change must give', async () => {
    await login('demo', 'Demo1234');
    const first = { oldcheckpwd: DEFAULT_PAY_PASSWORD, newcheckpwd: 'Money777', newcheckpwd2: 'Money777' };
    expect(await post('PersonPwdBean_checkPWD', first)).toEqual({ msg: '' });
    // Replaying the same request fails at the first check: the stored password is now Money777,
    // while the request still gives the default as the old one.
    expect(await post('PersonPwdBean_checkPWD', first)).toEqual({ msg: TEXTS.wrongPayPassword });
  });

  it.each([
    [
      'PersonPwdBean_loginPWD',
      { oldpwd: 'Wrong123', newpwd: 'Fresh5678', newpwd2: 'Fresh5678' },
      TEXTS.wrongLoginPassword,
    ],
    [
      'PersonPwdBean_loginPWD',
      { oldpwd: 'Demo1234', newpwd: 'Fresh5678', newpwd2: 'Fresh567' },
      CENTRE_TEXTS.passwordMismatch,
    ],
    ['PersonPwdBean_loginPWD', { oldpwd: 'Demo1234', newpwd: 'abc', newpwd2: 'abc' }, TEXTS.weakPassword],
    [
      'PersonPwdBean_checkPWD',
      { oldcheckpwd: 'Pay000000', newcheckpwd: 'Money777', newcheckpwd2: 'Money777' },
      TEXTS.wrongPayPassword,
    ],
    [
      'PersonPwdBean_checkPWD',
      {
        oldcheckpwd: DEFAULT_PAY_PASSWORD,
        newcheckpwd: DEFAULT_PAY_PASSWORD,
        newcheckpwd2: DEFAULT_PAY_PASSWORD,
      },
      TEXTS.weakPassword,
    ],
  ])('%s refuses %j', async (flag, fields, msg) => {
    // Each row breaks one rule and keeps the earlier ones, so the expected text shows which check
    // answered. For example 'abc' is repeated correctly and thus reaches the length check, and the
    // last row gives the right current password but reuses it as the new one.
    await login('demo', 'Demo1234');
    expect(await post(flag, fields)).toEqual({ msg });
    expect((await login('demo', 'Demo1234'))['msg']).toBe('');
  });
});

describe('phone verification', () => {
  const NUMBER = '+84912345678';

  // Runs both steps of the code service for one number and returns the confirm reply unchecked, so
  // callers may assert it or ignore it. It works without a login, since the code service looks at
  // the session only.
  async function proveCode(phone = NUMBER) {
    const sent = await code('sendCode', { phone });
    expect(sent).toEqual({ msg: '', verificationId: expect.any(String) });
    return code('confirmCode', { verificationId: String(sent['verificationId']), code: SMS_CODE });
  }

  it('verifies a number after its code, and the user information then carries it', async () => {
    // This scenario starts demo with verifiedphone 0, so the 1 read at the end must come from the
    // confirmation.
    await stub.reset('unverified-phone');
    await login('demo', 'Demo1234');
    expect(await post('PersonPwdBean_phoneCheck', { phone: NUMBER })).toEqual({ msg: '' });
    expect(await proveCode()).toEqual({ msg: '' });
    expect(await post('PersonPwdBean_confirmNumPhone', { phone: NUMBER })).toEqual({ msg: '' });
    expect(await post('GetUserItem')).toMatchObject({ phone: NUMBER, verifiedphone: 1 });
  });

  it.each([
    ['without any code', async () => undefined],
    ['for a code of another number', async () => void (await proveCode('+84987654321'))],
    [
      'after a wrong code',
      async () => {
        // The id is genuine and only the code is wrong, so the refusal leaves the number unproven.
        const sent = await code('sendCode', { phone: NUMBER });
        expect(
          await code('confirmCode', { verificationId: String(sent['verificationId']), code: '000000' }),
        ).toEqual({
          error: PHONE_AUTH_ERRORS.wrongCode,
        });
      },
    ],
  ])('refuses the report %s', async (_case, before) => {
    await stub.reset('unverified-phone');
    await login('demo', 'Demo1234');
    // Runs after the login and in the same session, so a refusal comes from the number not being
    // proven there. In the second case the session has proven +84987654321, which does not help
    // NUMBER.
    await before();
    expect(await post('PersonPwdBean_confirmNumPhone', { phone: NUMBER })).toEqual({
      msg: CENTRE_TEXTS.phoneUnproven,
    });
    expect(await post('GetUserItem')).toMatchObject({ verifiedphone: 0 });
  });

  it('does not count a code confirmed in another session', async () => {
    await stub.reset('unverified-phone');
    await proveCode();
    // Dropping the cookie makes the next request start a new session, whose set of confirmed
    // numbers is empty although the same number was proven a moment ago.
    stub.forgetCookie();
    await login('demo', 'Demo1234');
    expect((await post('PersonPwdBean_confirmNumPhone', { phone: NUMBER }))['msg']).toBe(
      CENTRE_TEXTS.phoneUnproven,
    );
  });

  it.each([
    ['in national form', '0907654321'],
    ['in international form', '+84907654321'],
  ])("refuses agent01's verified number %s", async (_case, phone) => {
    // Both spellings reduce to +84907654321 before the comparison, so the national form cannot
    // slip past the check.
    await login('demo', 'Demo1234');
    expect(await post('PersonPwdBean_phoneCheck', { phone })).toEqual({ msg: CENTRE_TEXTS.phoneTaken });
  });

  // After normalising, a number needs a plus sign and 8 to 15 digits; '+84 912' fails on both its
  // space and its length.
  it.each([[''], ['+84 912'], ['abc']])('refuses the malformed number %j', async (phone) => {
    await login('demo', 'Demo1234');
    expect(await post('PersonPwdBean_phoneCheck', { phone })).toEqual({ msg: CENTRE_TEXTS.badPhone });
  });

  it('the code service refuses a number without its area code', async () => {
    // Unlike phoneCheck, sendCode tests the number as typed, so the leading 0 is not turned into
    // +84 here.
    expect(await code('sendCode', { phone: '0912345678' })).toEqual({
      error: PHONE_AUTH_ERRORS.invalidNumber,
    });
  });

  it('refuses an unknown verification id, and a used one', async () => {
    // The code itself is right, so the unknown id alone causes the refusal.
    expect(await code('confirmCode', { verificationId: 'nope', code: SMS_CODE })).toEqual({
      error: PHONE_AUTH_ERRORS.unknownVerification,
    });
    const sent = await code('sendCode', { phone: NUMBER });
    const again = { verificationId: String(sent['verificationId']), code: SMS_CODE };
    expect(await code('confirmCode', again)).toEqual({ msg: '' });
    // The first confirmation deleted the id, which makes the repeat look the same as an id that
    // was never issued.
    expect(await code('confirmCode', again)).toEqual({ error: PHONE_AUTH_ERRORS.unknownVerification });
  });
});
