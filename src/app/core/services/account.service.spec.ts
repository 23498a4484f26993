/*
 * Drives `AccountService` with fake timers and a testing back end, covering the login state, what
 * a reply or a failure does to it, and the poll. A test starts a request with `getUserInfor`,
 * answers it through `answer` or `failAll`, and moves time with `advance` or `nextPollAfter`; what
 * `pending` returns then shows whether the poll goes on. The order matters: the next timer starts
 * once a reply has been handled, so time must be advanced after the answer.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  TestPlatformOptions,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
} from '../testing';
import { AccountService, POLL_INTERVAL_MS } from './account.service';
import { HpService } from './hp.service';

const SERVE = 'https://api.test/';
const USER_URL = `${SERVE}UserService.aspx`;
const GOOD = { msg: '', loginname: 'demo', balance: 5000000, usertype: 1, param9: 'p9' };
/**
 * `errorCode` 0 is falsy, yet the service refuses on the presence of the key, so this reply would
 * end the login even without its message.
 */
const LOST = { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 };
const CREDENTIALS = { ur: 'Demo', pa: 'Demo1234' };

function setUp(options: TestPlatformOptions = {}) {
  vi.useFakeTimers();
  // The options are spread last and replace a default whole: `storage: {}` gives a logged-out
  // visitor with neither `auth` nor `pr9`.
  TestBed.configureTestingModule({
    providers: provideCoreTest({
      serveApi: SERVE,
      storage: { auth: 'true', pr9: 'cDk=' },
      secure: CREDENTIALS,
      ...options,
    }),
  });
  const env = {
    account: TestBed.inject(AccountService),
    hp: TestBed.inject(HpService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
    ...navigationFakes(),
  };
  // match() takes requests off the testing back end's list; keep them here until answered.
  const queue: TestRequest[] = [];
  // Looking does not use a request up: it stays in `queue` until `takeAll`, so a test may call
  // this repeatedly and still answer the request afterwards.
  const pending = (): TestRequest[] => {
    queue.push(...env.http.match(USER_URL));
    return [...queue];
  };
  const takeAll = (): TestRequest[] => {
    pending();
    return queue.splice(0);
  };
  return {
    ...env,
    /** The "GetUserItem" requests waiting for an answer. */
    pending,
    takeAll,
    /** Answers the one waiting request, then lets the reply's work run. */
    answer: async (reply: object | null) => {
      const [request, ...more] = takeAll();
      expect(more).toEqual([]);
      expect(request.request.body).toBe('flag=GetUserItem');
      request.flush(reply);
      await flushPromises();
    },
    /** Fails the post and its three retries. */
    failAll: async (status: number) => {
      for (let attempt = 0; attempt < 4; attempt++) {
        const [request, ...more] = takeAll();
        expect(more).toEqual([]);
        request.flush('down', { status, statusText: 'Down' });
        await flushPromises();
      }
    },
  };
}

type Env = ReturnType<typeof setUp>;

async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** How many ms after now the next poll request leaves (null when none within a minute). */
async function nextPollAfter(env: Env): Promise<number | null> {
  // Looks every 500 ms, so a poll due in 8,000 ms is found on the 17th look, with `waited` at
  // 8,000. The request found stays queued for a later `answer`.
  for (let waited = 0; waited <= 60_000; waited += 500) {
    if (env.pending().length > 0) {
      return waited;
    }
    await advance(500);
  }
  return null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('AccountService state', () => {
  // An empty stored text and an absent one restore alike: both are falsy, so the flag becomes
  // false rather than ''.
  it.each([
    [{ auth: 'true', pr9: 'cDk=' }, 'true', 'cDk='],
    [{ auth: '', pr9: '' }, false, ''],
    [{}, false, ''],
  ])('restores %j as the login flag %j and the marker %j', (storage, flag, marker) => {
    const { account } = setUp({ storage });
    expect(account.authentication).toBe(flag);
    expect(account.userInforParam9).toBe(marker);
    expect(account.userInforGetSet).toEqual({});
  });

  it('resets the login in memory and in the store, leaving the credentials and the timer', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    await env.answer(GOOD);
    env.account.resetAuth();
    expect(env.account).toMatchObject({ authentication: false, userInforParam9: '', userInforGetSet: {} });
    expect(env.store.get('auth')).toBeNull();
    expect(env.store.get('pr9')).toBeNull();
    expect([...env.secure.values.keys()]).toEqual(['ur', 'pa']);
    // `resetAuth` does not touch the timer; a caller that wants it gone has to call `cancelPoll`
    // as well.
    expect(env.account.pollPending).toBe(true);
  });
});

describe('AccountService user information', () => {
  it('stores a good reply whole, takes its marker, and calls back once', async () => {
    const env = setUp();
    const callback = vi.fn();
    env.account.getUserInfor(callback);
    await env.answer(GOOD);
    expect(env.account.userInforGetSet).toEqual(GOOD);
    expect(env.account.userInforParam9).toBe('p9');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // A reply is refused when it is no reply object, has an `errorCode` key, or has a truthy `msg`.
  // The toast shows `msg` only if it is a text or a finite number, so `{ code: 7 }` is refused
  // with an empty toast.
  it.each([
    ['errorCode 0 with a message', LOST, LOST.msg],
    ['an errorCode with an empty msg', { msg: '', errorCode: 6 }, ''],
    ['a message without errorCode', { msg: 'Tài khoản bị khóa' }, 'Tài khoản bị khóa'],
    ['no reply object', null, ''],
    ['a list in place of a record', [GOOD], ''],
    ['a msg that is no text', { msg: { code: 7 } }, ''],
  ])('ends the login on %s, with a toast and the home tab as the only page', async (_case, reply, text) => {
    const env = setUp();
    const callback = vi.fn();
    env.account.getUserInfor(callback, true);
    await env.answer(reply);
    expect(callback).not.toHaveBeenCalled();
    expect(env.account.authentication).toBe(false);
    expect(env.store.get('auth')).toBeNull();
    expect(env.overlays.lastToast?.options).toMatchObject({ duration: 3000, mode: 'ios' });
    expect(String(env.overlays.lastToast?.options.message)).toBe(text);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    // Polling was asked for, but `onRefused` clears the login before `onComplete` runs, which then
    // starts no timer.
    expect(env.account.pollPending).toBe(false);
    expect(await nextPollAfter(env)).toBeNull();
  });

  it.each([
    ['a refusal', (env: Env) => env.answer(LOST)],
    ['a transport failure', (env: Env) => env.failAll(504)],
  ])('on %s closes an open sheet of the ended session', async (_case, end) => {
    const env = setUp();
    const sheet = Object.assign(document.createElement('ion-modal'), {
      dismiss: vi.fn(async () => true),
    });
    document.body.append(sheet);
    env.account.getUserInfor(undefined, true);
    await end(env);
    // The closing code is loaded by a dynamic `import()`, so the dismissal comes some time after
    // the session ends and has to be waited for.
    await vi.waitFor(() => expect(sheet.dismiss).toHaveBeenCalledWith(undefined, 'session-end'));
    sheet.remove();
  });

  // Absent, empty and 'false' mean forget; the other texts, even 'yes', mean keep.
  it.each([
    [undefined, false],
    ['false', false],
    ['', false],
    ['true', true],
    ['yes', true],
  ])('with "rememberMe" %j a refusal keeps the credentials: %s', async (rememberMe, kept) => {
    const env = setUp({
      storage: { auth: 'true', ...(rememberMe === undefined ? {} : { rememberMe }) },
    });
    env.account.getUserInfor();
    await env.answer(LOST);
    expect(env.secure.values.has('ur')).toBe(kept);
    expect(env.secure.values.has('pa')).toBe(kept);
  });

  it('on a transport failure in the foreground shows the text, ends the login and opens home; the credentials stay', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    await env.failAll(504);
    expect(String(env.overlays.lastToast?.options.message)).toBe(
      'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
    );
    expect(env.account.authentication).toBe(false);
    // A transport failure navigates forward, whereas a refusal makes the home tab the root.
    // `onTransportFailure` also makes no call to forget the credentials, so both keys are still
    // there.
    expect(env.nav.navigations).toEqual([{ kind: 'forward', url: 'tabs/home' }]);
    expect([...env.secure.values.keys()]).toEqual(['ur', 'pa']);
    expect(await nextPollAfter(env)).toBeNull();
  });
});

describe('AccountService poll', () => {
  it('asks again 8,000 ms after each reply, not after each request', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    await advance(3000); // a slow reply
    await env.answer(GOOD);
    // With the request at 0 and the reply at 3,000 ms, the next request is due at 11,000 ms: none
    // at 10,999, one at 11,000.
    await advance(POLL_INTERVAL_MS - 1);
    expect(env.pending()).toEqual([]);
    await advance(1);
    await env.answer({ ...GOOD, balance: 4000000 });
    expect(env.account.userInforGetSet.balance).toBe(4000000);
    await advance(POLL_INTERVAL_MS);
    await env.answer(GOOD);
    expect(env.account.pollPending).toBe(true);
  });

  it('does not poll when not asked to, or while logged out', async () => {
    const env = setUp({ storage: {} });
    env.account.getUserInfor(undefined, true);
    await env.answer(GOOD); // a visitor's success is stored, but starts nothing
    env.account.getUserInfor();
    await env.answer(GOOD);
    expect(await nextPollAfter(env)).toBeNull();
  });

  it('keeps one pending timer when two polling calls overlap', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    env.account.getUserInfor(undefined, true);
    // The first reply sets a timer for 8,000 ms; the second, at 1,000 ms, replaces it with one for
    // 9,000 ms. At 9,000 ms just one request waits, where two timers would have sent two.
    const [first, second] = env.takeAll();
    first.flush(GOOD);
    await advance(1000);
    second.flush(GOOD);
    await flushPromises();
    await advance(POLL_INTERVAL_MS);
    expect(env.pending()).toHaveLength(1);
  });

  it('after a pause lets the pending timer fire once, stores its reply and starts no more', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    await env.answer(GOOD);
    env.shell.pause.next();
    // Pausing does not cancel a timer already set. Its request goes out, and it is `onComplete`
    // that, seeing the app inactive, declines to set another.
    await advance(POLL_INTERVAL_MS);
    await env.answer({ ...GOOD, balance: 1 });
    expect(env.account.userInforGetSet.balance).toBe(1);
    expect(await nextPollAfter(env)).toBeNull();
  });

  it('asks at once on resume while logged in, and polls again', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    await env.answer(GOOD);
    env.shell.pause.next();
    await advance(POLL_INTERVAL_MS);
    await env.answer(GOOD);
    env.shell.resume.next();
    await env.answer(GOOD);
    await advance(POLL_INTERVAL_MS);
    expect(env.pending()).toHaveLength(1);
  });

  it('asks nothing on resume while logged out, so a half-filled form stays', async () => {
    const env = setUp({ storage: {} });
    env.shell.pause.next();
    // The resume handler checks the login first; a request sent here could be refused and lead to
    // the home tab, away from the form.
    env.shell.resume.next();
    await advance(POLL_INTERVAL_MS);
    expect(env.pending()).toEqual([]);
    expect(env.nav.navigations).toEqual([]);
  });

  it('ignores a transport failure in the background and asks again on resume', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    await env.answer(GOOD);
    env.shell.pause.next();
    await advance(POLL_INTERVAL_MS);
    // In the background `onTransportFailure` returns at once, and as no reply came `onComplete` is
    // not called. The login therefore survives, and the poll rests until the resume.
    await env.failAll(500);
    expect(env.account.authentication).toBe('true');
    expect(env.overlays.count).toBe(0);
    expect(await nextPollAfter(env)).toBeNull();
    env.shell.resume.next();
    await env.answer(GOOD);
    expect(await nextPollAfter(env)).toBe(POLL_INTERVAL_MS);
  });

  it('stops after a reset elsewhere: the pending timer fires once and no new one starts', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    await env.answer(GOOD);
    env.account.resetAuth();
    // The timer outlives the reset, and its reply is even stored; `onComplete` then finds no login
    // and sets no further timer.
    await advance(POLL_INTERVAL_MS);
    await env.answer(GOOD);
    expect(await nextPollAfter(env)).toBeNull();
  });

  it('stops when a page cancels the timer', async () => {
    const env = setUp();
    env.account.getUserInfor(undefined, true);
    await env.answer(GOOD);
    // Here no last request goes out, unlike after a pause or a reset, because the timer itself is
    // cleared.
    env.account.cancelPoll();
    expect(await nextPollAfter(env)).toBeNull();
  });
});
