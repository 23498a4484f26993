import { TestBed } from '@angular/core/testing';

import { flushPromises, platformFakes, provideCoreTest } from '../../testing';
import { FlagBackend, formFields } from '../../testing/flag-backend';
import { PhoneAuthError } from './phone-auth';
import { StandInPhoneAuth } from './stand-in-phone-auth';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideCoreTest({ serveApi: 'https://api.test/' }), StandInPhoneAuth],
  });
  return { auth: TestBed.inject(StandInPhoneAuth), server: new FlagBackend(), ...platformFakes() };
}

type Env = ReturnType<typeof setUp>;

/** The settled outcome of a promise: its value, or the code it was refused with. */
function outcome<T>(promise: Promise<T>): { value?: T; code?: string } {
  const seen: { value?: T; code?: string } = {};
  promise.then(
    (value) => (seen.value = value),
    (err: unknown) => (seen.code = err instanceof PhoneAuthError ? err.code : 'not a PhoneAuthError'),
  );
  return seen;
}

async function sent(env: Env, reply: unknown, status?: number) {
  const seen = outcome(env.auth.sendCode('+84912345678'));
  const req = env.server.take('sendCode');
  expect(req.request.url).toBe('https://api.test/PhoneAuthStandIn.aspx');
  expect(formFields(req.request.body)).toEqual([
    ['phone', '+84912345678'],
    ['flag', 'sendCode'],
  ]);
  req.flush(reply as object, status ? { status, statusText: 'failed' } : undefined);
  await flushPromises();
  return seen;
}

describe('StandInPhoneAuth', () => {
  it('has nothing to prepare or reset', async () => {
    const env = setUp();
    await expect(env.auth.prepare()).resolves.toBeUndefined();
    await expect(env.auth.reset()).resolves.toBeUndefined();
  });

  it('sends a code and confirms it under the verification id the stand-in gave', async () => {
    const env = setUp();
    const { value: handle } = await sent(env, { msg: '', verificationId: 'stand-in-1' });
    expect(handle).toEqual({ phoneNumber: '+84912345678', verificationId: 'stand-in-1' });
    const confirmed = outcome(env.auth.confirm(handle!, '123456'));
    expect(env.server.answer('confirmCode', { msg: '' })).toEqual([
      ['verificationId', 'stand-in-1'],
      ['code', '123456'],
      ['flag', 'confirmCode'],
    ]);
    await flushPromises();
    expect(confirmed).toEqual({ value: undefined });
  });

  it.each([
    ['the service refusal', { error: 'auth/too-many-requests' }, undefined, 'auth/too-many-requests'],
    ['a reply without a verification id', { msg: '' }, undefined, 'auth/internal-error'],
    ['a reply that is no record', [1, 2], undefined, 'auth/internal-error'],
    [
      'a server that does not know the path',
      { msg: 'Unknown operation' },
      404,
      'auth/network-request-failed',
    ],
  ])('refuses a sending on %s', async (_case, reply, status, code) => {
    const env = setUp();
    expect(await sent(env, reply, status)).toEqual({ code });
    expect(env.overlays.count).toBe(0);
  });

  it.each([
    ['a wrong code', { error: 'auth/invalid-verification-code' }, 'auth/invalid-verification-code'],
    ['a reply that is no success', { msg: 'x' }, 'auth/internal-error'],
  ])('refuses a confirmation on %s', async (_case, reply, code) => {
    const env = setUp();
    const confirmed = outcome(
      env.auth.confirm({ phoneNumber: '+84912345678', verificationId: 'v1' } as never, '1'),
    );
    env.server.answer('confirmCode', reply);
    await flushPromises();
    expect(confirmed).toEqual({ code });
  });

  it('refuses a handle it did not give', async () => {
    const env = setUp();
    const confirmed = outcome(env.auth.confirm({ phoneNumber: '+84912345678' }, '123456'));
    await flushPromises();
    expect(confirmed).toEqual({ code: 'auth/invalid-verification-id' });
    env.server.expectNone('confirmCode');
  });
});
