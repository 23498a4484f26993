import type { AddressInfo } from 'node:net';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { cachingOf, createStandIn, type StandIn } from './app.js';
import { parseForm } from './form.js';

let standIn: StandIn;
let base: string;
let cookie = '';

/**
 * Acts as a one-cookie browser: it stores the `name=value` part of a `set-cookie` header and sends
 * it next time, unless `withCookie` is false. `base` ends in a slash, so `path` must not start
 * with one. A body that is not JSON gives `json` undefined, but a dropped connection still
 * rejects.
 */
async function post(
  path: string,
  body: string,
  withCookie = true,
): Promise<{ status: number; json: { msg?: string } & Record<string, unknown> }> {
  const answer = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(withCookie && cookie ? { cookie } : {}),
    },
    body,
  });
  const set = answer.headers.get('set-cookie');
  if (set && withCookie) {
    cookie = set.split(';')[0];
  }
  return { status: answer.status, json: await answer.json().catch(() => undefined) };
}

/**
 * Sends a POST when there is data and a GET otherwise. The status is not returned, so the guard
 * tests below call `fetch` themselves.
 */
async function control(path: string, data?: object) {
  const answer = await fetch(`${base}__control/${path}`, {
    method: data ? 'POST' : 'GET',
    headers: data ? { 'Content-Type': 'application/json' } : undefined,
    body: data ? JSON.stringify(data) : undefined,
  });
  return answer.json();
}

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'standin-'));
  writeFileSync(join(dir, 'index.html'), '<html><body><script>window.serveApi = "x";</script></body></html>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'a.svg'), '<svg/>');
  standIn = createStandIn({ staticDir: dir, testControl: true });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

// The server outlives each test, so its state must be put back. The log test relies on this: it
// expects exactly its own two bodies, not those posted earlier.
beforeEach(async () => {
  cookie = '';
  await control('reset', { scenario: 'default' });
});

describe('form bodies', () => {
  // A name without `=` gives null, while `e=` gives an empty string. Both `%20` and `+` become
  // spaces, so `a%20b+c%26` reads `a b c&`. The last value ends in a cut-off escape that cannot be
  // decoded, and is kept as sent.
  it.each([
    [
      'a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      'di&flag=x',
      [
        ['di', null],
        ['flag', 'x'],
      ],
    ],
    ['e=', [['e', '']]],
    ['n=a%20b+c%26', [['n', 'a b c&']]],
    ['bad=%E0%A4%A', [['bad', '%E0%A4%A']]],
  ])('%s parses to its pairs', (raw, pairs) => {
    expect(parseForm(raw).pairs).toEqual(pairs);
  });

  it('reads lists and records by their bracketed names', () => {
    const body = parseForm('ids%5B%5D=1&ids%5B%5D=2&di%5Buuid%5D=u&di%5Btimezone%5D=7');
    expect(body.list('ids')).toEqual(['1', '2']);
    expect(body.record('di')).toEqual({ uuid: 'u', timezone: '7' });
  });
});

describe('operations', () => {
  it('keeps a session by cookie: login, user record, balance, logout', async () => {
    // The name is sent as ` DEMO ` and must match the user `demo`, so spaces and case do not
    // count.
    const login = await post(
      'UserService.aspx',
      'un=%20DEMO%20&pwd=Demo1234&ver=v12.7&flag=LoginBean_loginnew',
    );
    expect(login.json).toMatchObject({ msg: '', user: { loginname: 'demo', balance: 5000000 } });
    expect((await post('UserService.aspx', 'flag=GetUserItem')).json).toMatchObject({
      msg: '',
      loginname: 'demo',
    });
    expect((await post('LotteryService.aspx', 'flag=balance')).json).toEqual({ msg: '', balance: 5000000 });
    await post('UserService.aspx', 'flag=LoginBean_loginout');
    expect((await post('UserService.aspx', 'flag=GetUserItem')).json).toMatchObject({ errorCode: 0 });
  });

  // Each case has a single fault: the second sends the right password, so its `-2` can come only
  // from the version.
  it.each([
    ['a wrong password', 'un=demo&pwd=x&ver=v12.7', 'Tên đăng nhập hoặc mật khẩu không đúng'],
    ['an old client', 'un=demo&pwd=Demo1234&ver=v12.6', '-2'],
  ])('refuses a login with %s', async (_case, body, msg) => {
    expect((await post('UserService.aspx', `${body}&flag=LoginBean_loginnew`)).json).toEqual({ msg });
  });

  it('answers an unknown operation with 404', async () => {
    expect((await post('UserService.aspx', 'flag=NoSuchBean')).status).toBe(404);
  });

  it('answers the version record, and "IP Invalid!" in the restricted scenario', async () => {
    expect((await post('MobileService.aspx', 'flag=getVersion1')).json).toMatchObject({
      msg: '',
      iosversionid: 'v12.7',
    });
    await control('reset', { scenario: 'restricted' });
    expect((await post('MobileService.aspx', 'flag=getVersion1')).json.msg).toBe('IP Invalid!');
  });
});

describe('control API', () => {
  it('overrides a flag a given number of times, then lets the handler answer', async () => {
    await control('override', { flag: 'getVersion1', reply: { msg: 'x' }, status: 500, times: 1 });
    expect(await post('MobileService.aspx', 'flag=getVersion1')).toEqual({ status: 500, json: { msg: 'x' } });
    expect((await post('MobileService.aspx', 'flag=getVersion1')).status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    await control('override', { flag: 'getVersion1', drop: true, times: 1 });
    await expect(post('MobileService.aspx', 'flag=getVersion1')).rejects.toThrow();
  });

  it('logs raw bodies in order', async () => {
    await post('MobileService.aspx', 'flag=getVersion1');
    await post('UserService.aspx', 'di=&flag=GetUserItem');
    const log = await control('log');
    expect(log.map((entry: { body: string }) => entry.body)).toEqual([
      'flag=getVersion1',
      'di=&flag=GetUserItem',
    ]);
  });

  it('shifts the clock', async () => {
    const before = Date.parse((await control('clock', { advanceMs: 0 })).now);
    const after = Date.parse((await control('clock', { advanceMs: 3_600_000 })).now);
    // Advancing by 0 reads the clock without moving it. Real time also passes between the two
    // calls, so the gap may exceed the hour.
    expect(after - before).toBeGreaterThanOrEqual(3_600_000);
  });
});

describe('control API guards', () => {
  // A function, because `base` is still unset when this block is collected; `beforeAll` fills it
  // in later.
  const port = () => new URL(base).port;

  // Each request breaks one rule, so its status names the cause: the text body is valid JSON and
  // fails on its type alone, and the foreign origin comes with a correct type and body.
  it.each<[string, RequestInit, number]>([
    [
      'a text body',
      { method: 'POST', body: '{"scenario":"default"}', headers: { 'Content-Type': 'text/plain' } },
      415,
    ],
    [
      'a form body',
      {
        method: 'POST',
        body: 'scenario=default',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      415,
    ],
    [
      'a foreign origin',
      {
        method: 'POST',
        body: '{}',
        headers: { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      },
      403,
    ],
    [
      'a body that is not JSON',
      { method: 'POST', body: '{', headers: { 'Content-Type': 'application/json' } },
      400,
    ],
  ])('refuses %s', async (_case, init, status) => {
    expect((await fetch(`${base}__control/reset`, init)).status).toBe(status);
  });

  it('refuses a host name other than the loopback address', async () => {
    const { request } = await import('node:http');
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: Number(port()),
          path: '/__control/log',
          headers: { Host: `rebound.example:${port()}` },
        },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
  });

  it('answers its own origin, and lists the users without their passwords', async () => {
    const answer = await fetch(`${base}__control/state`, {
      headers: { Origin: `http://127.0.0.1:${port()}` },
    });
    const state = (await answer.json()) as { users: Record<string, unknown>[] };
    // Without this, an empty list would pass the password check below.
    expect(state.users.length).toBeGreaterThan(0);
    expect(state.users.every((user) => !('password' in user))).toBe(true);
  });
});

describe('static files', () => {
  it('serves files, falls back to the hosting page with this origin as the address, and keeps to its folder', async () => {
    expect(await (await fetch(`${base}assets/a.svg`)).text()).toBe('<svg/>');
    const page = await (await fetch(`${base}tabs/home`)).text();
    expect(page).toContain(`window.serveApi = location.origin + '/';`);
    const policy = (await fetch(`${base}tabs/home`)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("object-src 'none'");
    expect((await fetch(`${base}assets/missing.png`)).status).toBe(404);
    // `fetch` unpacks the body itself but leaves the header readable, so both can be checked. The
    // plain request names `identity` because `fetch` otherwise sends an `Accept-Encoding` of its
    // own.
    const packed = await fetch(`${base}assets/a.svg`, { headers: { 'Accept-Encoding': 'br' } });
    expect(packed.headers.get('content-encoding')).toBe('br');
    expect(await packed.text()).toBe('<svg/>');
    const plain = await fetch(`${base}assets/a.svg`, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    // The slashes are encoded because `fetch` would resolve a plain `../` before sending, and the
    // server would never see it.
    const escape = await fetch(`${base}..%2f..%2fetc%2fpasswd`);
    expect(await escape.text()).not.toContain('root:');
    // The hosting page is never kept: a new build must reach the next start.
    expect((await fetch(`${base}tabs/home`)).headers.get('cache-control')).toBe('no-store');
  });

  // Names ending in an eight-character hash may be kept for 31536000 seconds, or 365 days, since
  // new content gets a new name. The hash may hold lower case and a hyphen, as in `BRnT3-pR`,
  // while the `192` of `icon-192.png` is no hash and gets one hour.
  it.each([
    ['main-Y5HWQ274.js', 'public, max-age=31536000, immutable'],
    ['chunk-BRnT3-pR.js', 'public, max-age=31536000, immutable'],
    ['styles-VOHELZLD.css', 'public, max-age=31536000, immutable'],
    ['media/roboto-latin-wght-normal-3ZSHNGCF.woff2', 'public, max-age=31536000, immutable'],
    ['assets/icon/icon-192.png', 'public, max-age=3600'],
    ['media/brackets-5LXQMJOD.ttf', 'public, max-age=31536000, immutable'],
    ['manifest.webmanifest', 'public, max-age=3600'],
  ])('caches %s as %s', (path, caching) => {
    expect(cachingOf(`/${path}`)).toBe(caching);
  });
});
