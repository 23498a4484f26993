/*
 * Covers the way into an account: the image captcha, registration, password recovery and the login
 * answers of each scenario. `withCaptcha` gets a new id, reads its code from the control API and
 * adds both to the form, so a test can then spoil one field at a time. Results are checked in the
 * reply and, where the reply cannot show them, directly in the server's user map. A captcha serves
 * one check only, so every submission that should get past it needs its own.
 */
import type { AddressInfo } from 'node:net';

import { beforeEach, describe, expect, it } from 'vitest';

import { createStandIn } from '../app.js';
import { useStandIn } from '../testing.js';
import { BAD_CAPTCHA, BAD_RECOVERY, CONFIRM_MISMATCH, NAME_TAKEN } from './session-entry.js';
import { BAD_LOGIN, LOCKED_LOGIN } from './user.js';

const stub = useStandIn();
const post = (flag: string, fields?: Record<string, string>) => stub.op('UserService.aspx', flag, fields);
const reset = stub.reset;

/** A fresh captcha id and the code the control API reveals for it. */
async function captcha(): Promise<{ captchaId: string; code: string }> {
  // The id must be requested first, because that request creates the record that the control API
  // then looks up.
  const answer = await fetch(`${stub.base}simple-captcha-endpoint?get=id&c=yourFirstCaptchaStyle`);
  const { captchaId } = (await answer.json()) as { captchaId: string };
  const revealed = await fetch(`${stub.base}__control/captcha?id=${captchaId}`);
  const { code } = (await revealed.json()) as { code: string };
  return { captchaId, code };
}

/**
 * The captcha fields are spread last, so they replace any of the same name in `fields`. A case
 * that needs a wrong code has to change it afterwards.
 */
async function withCaptcha(fields: Record<string, string>): Promise<Record<string, string>> {
  const { captchaId, code } = await captcha();
  return { ...fields, captchaId, userEnteredCaptchaCode: code };
}

/**
 * These values pass every length check of the registration. `id` is not the new account's own id:
 * the server stores it as `parentId`.
 */
const NEW_PLAYER = {
  loginname: 'player01',
  phone: '0912345678',
  nickname: 'Người chơi',
  id: '777',
  email: 'p1@example.com',
  pwd: 'Player123',
  zjpwd: 'Money1234',
};

/**
 * Matches the details seeded for the demo player. The holder is in lower case on purpose, as the
 * server upper-cases it before comparing, and `newpasscomfirm` is the spelling the server reads.
 */
const RECOVERY = {
  un: 'demo',
  namebank: 'nguyen van demo',
  numberbank: '0123456789',
  numberphone: '0901234567',
  newpass: 'Fresh1234',
  newpasscomfirm: 'Fresh1234',
};

// The arrow function keeps the hook's context argument from reaching `reset`, which takes a
// scenario name.
beforeEach(() => reset());

describe('image captcha', () => {
  it('gives an id, then an SVG image for that id, and 404 for an unknown one', async () => {
    const { captchaId, code } = await captcha();
    expect(captchaId).toMatch(/^c/);
    const image = await fetch(
      `${stub.base}simple-captcha-endpoint?get=image&c=yourFirstCaptchaStyle&t=${captchaId}`,
    );
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await image.text();
    // Each character has its own text element in the image, so the code is looked for letter by
    // letter and not as one string.
    for (const letter of code) {
      expect(svg).toContain(`>${letter}</text>`);
    }
    const unknown = await fetch(
      `${stub.base}simple-captcha-endpoint?get=image&c=yourFirstCaptchaStyle&t=nope`,
    );
    expect(unknown.status).toBe(404);
  });

  it('is not revealed without the control API', async () => {
    const plain = createStandIn({});
    // Port 0 lets the system choose a free port, so this second server cannot clash with the
    // shared one.
    await new Promise<void>((done) => plain.server.listen(0, '127.0.0.1', done));
    const port = (plain.server.address() as AddressInfo).port;
    const answer = await fetch(`http://127.0.0.1:${port}/__control/captcha`);
    expect(answer.status).toBe(404);
    await new Promise<void>((done) => plain.server.close(() => done()));
  });
});

describe('RegBean_regNew', () => {
  it('registers an account that can then log in', async () => {
    expect(await post('RegBean_regNew', await withCaptcha(NEW_PLAYER))).toEqual({ msg: '' });
    const login = await post('LoginBean_loginnew', { un: 'player01', pwd: 'Player123', ver: 'v12.7' });
    expect(login['msg']).toBe('');
    expect(login['user']).toMatchObject({ loginname: 'player01', nickname: 'Người chơi' });
    expect(stub.standIn.state.users.get('player01')?.parentId).toBe(777);
  });

  it.each([
    ['a wrong code', (f: Record<string, string>) => ({ ...f, userEnteredCaptchaCode: 'XXXXX' }), BAD_CAPTCHA],
    ['no captcha id', (f: Record<string, string>) => ({ ...f, captchaId: '' }), BAD_CAPTCHA],
    ['a taken name', (f: Record<string, string>) => ({ ...f, loginname: 'agent01' }), NAME_TAKEN],
    [
      'a taken name in another case',
      (f: Record<string, string>) => ({ ...f, loginname: 'Agent01' }),
      NAME_TAKEN,
    ],
  ])('refuses %s', async (_case, bend, text) => {
    // `bend` runs on a form that already holds a valid captcha, so just the bent field can cause
    // the refusal. The captcha is checked before the name, and a bad one would hide `NAME_TAKEN`.
    const reply = await post('RegBean_regNew', bend(await withCaptcha(NEW_PLAYER)));
    expect(reply['msg']).toBe(text);
    expect(stub.standIn.state.users.has('player01')).toBe(false);
  });

  it('spends a captcha on its first check, right or wrong', async () => {
    const fields = await withCaptcha(NEW_PLAYER);
    // "WRONG" can never match, because the code alphabet has no letter O. This call still uses up
    // the captcha, so the right code fails on the next line.
    await post('RegBean_regNew', { ...fields, userEnteredCaptchaCode: 'WRONG' });
    expect((await post('RegBean_regNew', fields))['msg']).toBe(BAD_CAPTCHA);
  });
});

describe('LoginBean_fogetpass', () => {
  it('sets the new password when every detail matches (holder name in any case)', async () => {
    expect(await post('LoginBean_fogetpass', await withCaptcha(RECOVERY))).toEqual({ msg: '' });
    // The old password must stop working as well, which shows that it was replaced and not joined
    // by a second one.
    expect((await post('LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' }))['msg']).toBe(
      BAD_LOGIN,
    );
    expect((await post('LoginBean_loginnew', { un: 'demo', pwd: 'Fresh1234', ver: 'v12.7' }))['msg']).toBe(
      '',
    );
  });

  it.each([
    ['an unknown name', { un: 'nobody' }, BAD_RECOVERY],
    ['another holder', { namebank: 'TRAN VAN B' }, BAD_RECOVERY],
    ['another account number', { numberbank: '111' }, BAD_RECOVERY],
    ['another phone', { numberphone: '0900000000' }, BAD_RECOVERY],
    ['a confirmation that differs', { newpasscomfirm: 'Other1234' }, CONFIRM_MISMATCH],
    ['a wrong code', { userEnteredCaptchaCode: 'NOPE1' }, BAD_CAPTCHA],
  ])('refuses %s and keeps the old password', async (_case, bend, text) => {
    // `bend` is spread after the captcha fields, so the last case can overwrite the entered code.
    // The confirmation is compared after the account details, so its case needs all of those
    // correct.
    const reply = await post('LoginBean_fogetpass', { ...(await withCaptcha(RECOVERY)), ...bend });
    expect(reply['msg']).toBe(text);
    expect(stub.standIn.state.users.get('demo')?.password).toBe('Demo1234');
  });
});

describe('LoginBean_loginnew by scenario', () => {
  it.each([
    ['default', 'demo', ''],
    ['default', 'newbie', '-1'],
    ['login-complete', 'demo', '-1'],
    ['login-update', 'demo', '-2'],
    ['login-refused', 'demo', LOCKED_LOGIN],
  ])('in "%s", %s is answered "%s"', async (scenario, un, msg) => {
    // Replaces the default state set by the hook, and must come before the login because the
    // scenario decides the answer.
    await reset(scenario);
    const password = un === 'demo' ? 'Demo1234' : 'Newbie1234';
    const reply = await post('LoginBean_loginnew', { un, pwd: password, ver: 'v12.7' });
    expect(reply['msg']).toBe(msg);
    // A message does not always mean that the user is withheld: "-1" still carries the user, while
    // "-2" and the locked answer do not.
    expect(reply['user'] !== undefined).toBe(msg === '' || msg === '-1');
  });
});
