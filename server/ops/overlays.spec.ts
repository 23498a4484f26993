import type { AddressInfo } from 'node:net';

import { beforeEach, describe, expect, it } from 'vitest';

import { OUTSIDE_ROUTES, createOutsideServer } from '../outside-pages.js';
import { SESSION_LOST } from '../reply.js';
import { useStandIn } from '../testing.js';

const stub = useStandIn();
const post = stub.post;

const login = () =>
  post('UserService.aspx', { flag: 'LoginBean_loginnew', un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });

beforeEach(() => stub.reset());

describe.each([
  ['UserService.aspx', 'Minigame_login', 'sessionToken'],
  ['LT2Service.aspx', 'getJwt', 'jwtToken'],
])('%s %s', (path, flag, field) => {
  it('refuses a visitor with the session-lost code', async () => {
    expect(await post(path, { flag })).toEqual({ msg: SESSION_LOST, errorCode: 0 });
  });

  it(`gives a logged-in user a new ${field} each time`, async () => {
    await login();
    const first = await post(path, { flag });
    const second = await post(path, { flag });
    // The token ends in a number that changes between calls, so only its shape is matched here and
    // the difference is checked next.
    expect(first).toMatchObject({ msg: '', [field]: expect.stringMatching(/-10001-\d+$/) });
    expect(second[field]).not.toBe(first[field]);
  });
});

describe('outside stub pages', () => {
  it.each(Object.values(OUTSIDE_ROUTES))('the stand-in serves %s as a page', async (path) => {
    const answer = await fetch(new URL(path, stub.base));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toContain('<script>');
  });

  it('the second origin serves the same pages at the client-facing paths, and nothing else', async () => {
    const outside = createOutsideServer();
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((done) => outside.listen(0, '127.0.0.1', done));
    const origin = `http://127.0.0.1:${(outside.address() as AddressInfo).port}`;
    try {
      for (const [path, standInPath] of Object.entries(OUTSIDE_ROUTES)) {
        // The query is sent to one side only, so equal bodies also show that it does not alter the
        // page.
        const own = await (await fetch(`${origin}${path}?token=x`)).text();
        expect(own).toBe(await (await fetch(new URL(standInPath, stub.base))).text());
      }
      // The control path and posts must not be reachable on the outside origin.
      expect((await fetch(`${origin}/__control/log`)).status).toBe(404);
      expect((await fetch(`${origin}/`, { method: 'POST' })).status).toBe(404);
    } finally {
      // Closing in "finally" keeps a failed check from leaving the server listening.
      await new Promise<void>((done) => outside.close(() => done()));
    }
  });
});
