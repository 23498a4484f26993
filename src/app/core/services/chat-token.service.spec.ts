/*
 * Drives `ChatTokenService` over fake stores and a fake HTTP backend. A test seeds the secure
 * store through `setUp`, starts a call without awaiting it, answers the pending request and only
 * then awaits the result. Awaiting first would hang, since the token promise settles only after
 * the reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { sealWithExpiry } from '../helpers/expiry';
import { flushPromises, platformFakes, provideCoreTest } from '../testing';
import { CHAT_TOKEN_TTL_MS, ChatTokenService } from './chat-token.service';

const SERVE_API = 'https://api.test/';
const JWT_URL = `${SERVE_API}LT2Service.aspx`;
const FETCHED_AT = Date.parse('2026-03-01T08:00:00+07:00');

function setUp(secure: Record<string, string> = {}) {
  // The chat address expected below is plain http on this host, so the host is listed here.
  TestBed.configureTestingModule({
    providers: provideCoreTest({ serveApi: SERVE_API, secure, httpAllowedHosts: ['127.0.0.2'] }),
  });
  return {
    chat: TestBed.inject(ChatTokenService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
  };
}

/** Lets the store reads run, then answers the one "getJwt" request. */
async function answerJwt(env: ReturnType<typeof setUp>, reply: unknown): Promise<void> {
  // The service reads the secure store before it asks the server, so the request exists only after
  // these promises settle.
  await flushPromises();
  const request = env.http.expectOne(JWT_URL);
  expect(request.request.body).toBe('flag=getJwt');
  request.flush(reply as object);
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('ChatTokenService', () => {
  // The expiry moment itself still counts as valid: an age of 86,100,000 ms keeps the token,
  // 86,100,001 ms fetches a new one.
  it.each([
    ['one millisecond before the expiry', CHAT_TOKEN_TTL_MS - 1, true],
    ['exactly at the expiry', CHAT_TOKEN_TTL_MS, true],
    ['one millisecond after the expiry', CHAT_TOKEN_TTL_MS + 1, false],
  ])('a token fetched %s is kept: %s', async (_case, age, kept) => {
    // Only `Date` is faked; real timers keep running for the promise flush.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(FETCHED_AT + age);
    const env = setUp({ ltJwtToken: sealWithExpiry('old', CHAT_TOKEN_TTL_MS, FETCHED_AT) });
    const token = env.chat.token();
    if (kept) {
      await flushPromises();
      // Checked after the flush, when a wrongly sent request would already be visible.
      env.http.expectNone(JWT_URL);
      expect(await token).toBe('old');
      return;
    }
    await answerJwt(env, { msg: '', jwtToken: 'fresh' });
    expect(await token).toBe('fresh');
  });

  it('keeps a fetched token sealed with its expiry in the secure store only', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(FETCHED_AT);
    const env = setUp();
    const token = env.chat.token();
    await answerJwt(env, { msg: '', jwtToken: 'fresh' });
    expect(await token).toBe('fresh');
    expect(JSON.parse(env.secure.values.get('ltJwtToken') ?? '')).toEqual({
      value: 'fresh',
      expiry: FETCHED_AT + CHAT_TOKEN_TTL_MS,
    });
    expect([...env.store.values.values()].join()).not.toContain('fresh');
  });

  it('shares one request between taps that come while it runs', async () => {
    const env = setUp();
    const first = env.chat.token();
    const second = env.chat.token();
    // `expectOne` inside fails on a second request, so this step proves the sharing.
    await answerJwt(env, { msg: '', jwtToken: 'fresh' });
    expect(await Promise.all([first, second])).toEqual(['fresh', 'fresh']);
  });

  // Each reply must end in null with no write, so a bad answer can't be kept as a token for the
  // whole lifetime.
  it.each([
    ['a refusal', { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 }],
    ['an empty token', { msg: '', jwtToken: '' }],
    ['a token that is not text', { msg: '', jwtToken: 42 }],
    ['a list', []],
    ['plain text', 'ok'],
  ])('%s gives no token and stores nothing', async (_case, reply) => {
    const env = setUp();
    const token = env.chat.token();
    await answerJwt(env, reply);
    expect(await token).toBeNull();
    expect(env.secure.values.size).toBe(0);
  });

  it('writes a transport failure to the console only', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const env = setUp();
    const token = env.chat.token();
    await flushPromises();
    env.http.expectOne(JWT_URL).flush('down', { status: 504, statusText: 'Gateway Timeout' });
    expect(await token).toBeNull();
    expect(errors).toHaveBeenCalled();
    expect(env.overlays.count).toBe(0);
  });

  it('gives the chat address with the encoded token appended', async () => {
    // The space becomes `%20` and `&` becomes `%26`; left raw, the `&` would start a new query
    // parameter and cut the token short.
    const env = setUp({ ltJwtToken: sealWithExpiry('a b&c', CHAT_TOKEN_TTL_MS) });
    expect(await env.chat.chatAddress()).toBe('http://127.0.0.2:8101/chat/?lang=vn&ifrm=1&token=a%20b%26c');
  });

  it('forgets the kept token', async () => {
    const env = setUp({ ltJwtToken: sealWithExpiry('old', CHAT_TOKEN_TTL_MS) });
    await env.chat.forget();
    expect(env.secure.values.has('ltJwtToken')).toBe(false);
  });
});
