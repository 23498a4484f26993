import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { TestPlatformOptions, platformFakes, provideTestPlatform } from '../testing';
import { replyNumber } from '../helpers/reply-fields';
import { defineOp, replyFields, replyReader } from './operation';
import { REQUEST_TIMEOUT_MS, RequestService } from './request.service';
import { ServerReply } from './server-reply';
import { TRANSPORT_FAILURE } from './transport-failure';

const SERVE = 'https://api.test/';
const ORIGIN = 'https://client.test';
const USER = 'UserService.aspx';

interface Listened<T> {
  events: string[];
  replies: T[];
  failures: unknown[];
}

function listen<T>(stream: Observable<T>): Listened<T> {
  const log: Listened<T> = { events: [], replies: [], failures: [] };
  stream.subscribe({
    next: (reply) => {
      log.events.push('next');
      log.replies.push(reply);
    },
    error: (text: unknown) => {
      log.events.push('error');
      log.failures.push(text);
    },
    complete: () => log.events.push('complete'),
  });
  return log;
}

function setup(options: TestPlatformOptions = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideTestPlatform({ origin: ORIGIN, ...options }),
    ],
  });
  return {
    service: TestBed.inject(RequestService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
  };
}

const fail500 = (req: TestRequest) => req.flush('boom', { status: 500, statusText: 'Server Error' });

let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  consoleError.mockRestore();
});

describe('RequestService address', () => {
  it.each([
    [
      'serveApi set, whatever the key holds',
      { serveApi: SERVE, storage: { 'bk-serveApi': 'https://old.test/' } },
      `${SERVE}${USER}`,
    ],
    [
      'serveApi unset, key set',
      { storage: { 'bk-serveApi': 'https://kept.test/' } },
      `https://kept.test/${USER}`,
    ],
    ['serveApi unset, key empty', { storage: { 'bk-serveApi': '' } }, `${ORIGIN}/${USER}`],
    ['serveApi unset, key absent', {}, `${ORIGIN}/${USER}`],
    ['serveApi the empty text, key absent', { serveApi: '' }, `${ORIGIN}/${USER}`],
  ])('posts to the right address when %s', (_case, options: TestPlatformOptions, url) => {
    const { service, http } = setup(options);
    service.requestHTTP(USER, { flag: 'GetUserItem' }, true).subscribe();
    http.expectOne(url).flush({ msg: '' });
    http.verify();
  });

  it('remembers serveApi under "bk-serveApi" on every request, following a change of serveApi', () => {
    const { service, http, store, serveApi } = setup({
      serveApi: SERVE,
      storage: { 'bk-serveApi': 'https://old.test/' },
    });
    service.requestHTTP(USER, { flag: 'a' }).subscribe();
    expect(store.get('bk-serveApi')).toBe(SERVE);
    http.expectOne(`${SERVE}${USER}`).flush({ msg: '' });

    serveApi.value = 'https://next.test/';
    service.requestHTTPWithRetry(USER, { flag: 'b' }).subscribe();
    expect(store.get('bk-serveApi')).toBe('https://next.test/');
    http.expectOne(`https://next.test/${USER}`).flush({ msg: '' });
  });

  it('chooses the address when listening starts, not when the stream is made', () => {
    const { service, http, store, serveApi } = setup({ serveApi: SERVE });
    const stream = service.requestHTTP(USER, { flag: 'a' });
    expect(store.get('bk-serveApi')).toBeNull();
    http.expectNone(() => true);

    serveApi.value = 'https://later.test/';
    stream.subscribe();
    http.expectOne(`https://later.test/${USER}`).flush({ msg: '' });
    expect(store.get('bk-serveApi')).toBe('https://later.test/');
  });

  it('falls back to the remembered address once serveApi is gone', () => {
    const { service, http, serveApi } = setup({ serveApi: SERVE });
    service.requestHTTP(USER, { flag: 'a' }).subscribe();
    http.expectOne(`${SERVE}${USER}`).flush({ msg: '' });
    serveApi.value = undefined;
    service.requestHTTP(USER, { flag: 'b' }).subscribe();
    http.expectOne(`${SERVE}${USER}`).flush({ msg: '' });
  });
});

describe('RequestService post', () => {
  it('sends one form-encoded POST with credentials and the record as body', () => {
    const { service, http } = setup({ serveApi: SERVE });
    service.requestHTTP(USER, { flag: 'login', ur: 'a b', di: { uuid: 'u1' } }).subscribe();
    const req = http.expectOne(`${SERVE}${USER}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.responseType).toBe('json');
    expect(req.request.body).toBe('flag=login&ur=a%20b&di[uuid]=u1');
    req.flush({ msg: '' });
  });

  it('posts nothing before someone listens, and once more for every listener', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const stream = service.requestHTTP(USER, { flag: 'GetUserItem' });
    http.expectNone(`${SERVE}${USER}`);
    stream.subscribe();
    stream.subscribe();
    const posts = http.match(`${SERVE}${USER}`);
    expect(posts).toHaveLength(2);
    posts.forEach((req) => req.flush({ msg: '' }));
  });

  it('gives the reply unchanged, then completes', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestHTTP(USER, { flag: 'GetUserItem' }));
    const reply = { msg: '', balance: '1200.5', nested: { a: [1] } };
    http.expectOne(`${SERVE}${USER}`).flush(reply);
    expect(log.events).toEqual(['next', 'complete']);
    expect(log.replies).toEqual([reply]);
  });

  it('posts a text cut inside a surrogate pair with a replacement mark instead of throwing', () => {
    const { service, http } = setup({ serveApi: SERVE });
    expect(() => service.requestHTTP(USER, { flag: 'x', note: 'cut \uD83D' }).subscribe()).not.toThrow();
    expect(http.expectOne(`${SERVE}${USER}`).request.body).toBe('flag=x&note=cut%20%EF%BF%BD');
  });
});

describe('RequestService failure texts', () => {
  const outcomes: [string, (req: TestRequest) => void, string][] = [
    ['status 500', fail500, TRANSPORT_FAILURE.maintenance],
    [
      'status 504',
      (req) => req.flush('', { status: 504, statusText: 'Gateway Timeout' }),
      TRANSPORT_FAILURE.gatewayTimeout,
    ],
    [
      'status 404',
      (req) => req.flush('', { status: 404, statusText: 'Not Found' }),
      TRANSPORT_FAILURE.unusual,
    ],
    [
      'status 503',
      (req) => req.flush('', { status: 503, statusText: 'Unavailable' }),
      TRANSPORT_FAILURE.unusual,
    ],
    [
      'status 401',
      (req) => req.flush('', { status: 401, statusText: 'Unauthorized' }),
      TRANSPORT_FAILURE.unusual,
    ],
    [
      'status 0 (no answer)',
      (req) => req.error(new ProgressEvent('error'), { status: 0 }),
      TRANSPORT_FAILURE.unreachable,
    ],
    [
      // What the HTTP client reports when a 200 answer is not JSON.
      'a 2xx answer whose body is not JSON',
      (req) =>
        req.error(
          { error: new SyntaxError('Unexpected token <'), text: '<html>' } as unknown as ProgressEvent,
          {
            status: 200,
            statusText: 'OK',
          },
        ),
      TRANSPORT_FAILURE.unusual,
    ],
    ['a client-side error event', (req) => req.error(new ErrorEvent('error', { message: 'offline' })), ''],
  ];

  it.each(outcomes)('%s fails the stream with its text and nothing else', (_outcome, answer, text) => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestHTTP(USER, { flag: 'GetUserItem' }));
    answer(http.expectOne(`${SERVE}${USER}`));
    expect(log.events).toEqual(['error']);
    expect(log.failures).toEqual([text]);
  });

  it('writes the address and flag of the failed request to the console', () => {
    const { service, http } = setup({ serveApi: SERVE });
    listen(service.requestHTTP(USER, { flag: 'GetUserItem' }));
    fail500(http.expectOne(`${SERVE}${USER}`));
    expect(consoleError).toHaveBeenCalledWith(`${SERVE}${USER}?flag=GetUserItem`);
  });

  it('writes the message of a client-side error event to the console', () => {
    const { service, http } = setup({ serveApi: SERVE });
    listen(service.requestHTTP(USER, { flag: 'GetUserItem' }));
    http.expectOne(`${SERVE}${USER}`).error(new ErrorEvent('error', { message: 'offline' }));
    expect(consoleError).toHaveBeenCalledWith('An error occurred:', 'offline');
  });

  it('gives the no-status text when the server has not answered within 30,000 ms', () => {
    vi.useFakeTimers();
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestHTTP(USER, { flag: 'GetUserItem' }));
    const req = http.expectOne(`${SERVE}${USER}`);
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(log.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log.events).toEqual(['error']);
    expect(log.failures).toEqual([TRANSPORT_FAILURE.noStatus]);
    expect(req.cancelled).toBe(true);
  });

  it('counts the time-out from the moment listening starts', () => {
    vi.useFakeTimers();
    const { service, http } = setup({ serveApi: SERVE });
    const stream = service.requestHTTP(USER, { flag: 'GetUserItem' });
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS + 5000);
    const log = listen(stream);
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    http.expectOne(`${SERVE}${USER}`).flush({ msg: '' });
    expect(log.events).toEqual(['next', 'complete']);
  });
});

describe('RequestService with the fetch client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reports a 200 answer that is not JSON as the unusual failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withFetch()), ...provideTestPlatform({ serveApi: SERVE })],
    });
    const text = await new Promise((resolve, reject) =>
      TestBed.inject(RequestService)
        .requestHTTP(USER, { flag: 'GetUserItem' })
        .subscribe({ next: () => reject(new Error('no reply expected')), error: resolve }),
    );
    expect(text).toBe(TRANSPORT_FAILURE.unusual);
  });
});

describe('RequestService.requestHTTPWithRetry', () => {
  it('delivers the good reply that follows three failed posts', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestHTTPWithRetry(USER, { flag: 'GetUserItem' }));
    for (let i = 0; i < 3; i++) {
      fail500(http.expectOne(`${SERVE}${USER}`));
    }
    http.expectOne(`${SERVE}${USER}`).flush({ msg: '', loginname: 'demo' });
    expect(log.events).toEqual(['next', 'complete']);
    expect(log.replies).toEqual([{ msg: '', loginname: 'demo' }]);
  });

  it('reports the 500 text once after four failed posts and posts no fifth time', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestHTTPWithRetry(USER, { flag: 'GetUserItem' }));
    for (let i = 0; i < 4; i++) {
      fail500(http.expectOne(`${SERVE}${USER}`));
    }
    http.expectNone(`${SERVE}${USER}`);
    expect(log.events).toEqual(['error']);
    expect(log.failures).toEqual([TRANSPORT_FAILURE.maintenance]);
  });

  it('reports only the last of several different failures', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestHTTPWithRetry(USER, { flag: 'GetUserItem' }));
    fail500(http.expectOne(`${SERVE}${USER}`));
    http.expectOne(`${SERVE}${USER}`).error(new ProgressEvent('error'), { status: 0 });
    http.expectOne(`${SERVE}${USER}`).flush('', { status: 404, statusText: 'Not Found' });
    http.expectOne(`${SERVE}${USER}`).flush('', { status: 504, statusText: 'Gateway Timeout' });
    expect(log.failures).toEqual([TRANSPORT_FAILURE.gatewayTimeout]);
  });

  it('sends the same body on every attempt', () => {
    const { service, http } = setup({ serveApi: SERVE });
    listen(service.requestHTTPWithRetry(USER, { flag: 'GetUserItem' }));
    const bodies: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      const req = http.expectOne(`${SERVE}${USER}`);
      bodies.push(req.request.body);
      fail500(req);
    }
    expect(bodies).toEqual(Array(4).fill('flag=GetUserItem'));
  });

  it('covers all the posts with one 30,000 ms time-out', () => {
    vi.useFakeTimers();
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestHTTPWithRetry(USER, { flag: 'GetUserItem' }));
    vi.advanceTimersByTime(20_000);
    fail500(http.expectOne(`${SERVE}${USER}`));
    const second = http.expectOne(`${SERVE}${USER}`);
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 20_000);
    expect(log.failures).toEqual([TRANSPORT_FAILURE.noStatus]);
    expect(second.cancelled).toBe(true);
    http.expectNone(`${SERVE}${USER}`);
  });
});

describe('RequestService.requestMultiHTTP', () => {
  const LOTTERY = 'LotteryService.aspx';

  function byFlag(reqs: TestRequest[], flag: string): TestRequest {
    const req = reqs.find((r) => r.request.body === `flag=${flag}`);
    if (!req) {
      throw new Error(`no post for ${flag}`);
    }
    return req;
  }

  it('yields every reply in the order of the records once all have answered', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestMultiHTTP(LOTTERY, [{ flag: 'a' }, { flag: 'b' }, { flag: 'c' }]));
    const reqs = http.match(`${SERVE}${LOTTERY}`);
    expect(reqs).toHaveLength(3);
    byFlag(reqs, 'c').flush({ msg: '', n: 'c' });
    byFlag(reqs, 'a').flush({ msg: '', n: 'a' });
    expect(log.events).toEqual([]);
    byFlag(reqs, 'b').flush({ msg: '', n: 'b' });
    expect(log.events).toEqual(['next', 'complete']);
    expect(log.replies).toEqual([
      [
        { msg: '', n: 'a' },
        { msg: '', n: 'b' },
        { msg: '', n: 'c' },
      ],
    ]);
  });

  it('fails as soon as one post fails, with its text, and abandons the others', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestMultiHTTP(LOTTERY, [{ flag: 'a' }, { flag: 'b' }, { flag: 'c' }]));
    const reqs = http.match(`${SERVE}${LOTTERY}`);
    byFlag(reqs, 'a').flush({ msg: '' });
    byFlag(reqs, 'b').flush('', { status: 504, statusText: 'Gateway Timeout' });
    expect(log.events).toEqual(['error']);
    expect(log.failures).toEqual([TRANSPORT_FAILURE.gatewayTimeout]);
    expect(byFlag(reqs, 'c').cancelled).toBe(true);
    expect(consoleError).toHaveBeenCalledWith(`${SERVE}${LOTTERY}`);
  });

  it('posts to the bare path when serveApi is unset, ignoring and keeping "bk-serveApi"', () => {
    const { service, http, store } = setup({ storage: { 'bk-serveApi': 'https://kept.test/' } });
    service.requestMultiHTTP(LOTTERY, [{ flag: 'a' }]).subscribe();
    http.expectOne(LOTTERY).flush({ msg: '' });
    expect(store.get('bk-serveApi')).toBe('https://kept.test/');
  });

  it('posts to serveApi and the path when set, without writing "bk-serveApi"', () => {
    const { service, http, store } = setup({ serveApi: SERVE });
    service.requestMultiHTTP(LOTTERY, [{ flag: 'a' }]).subscribe();
    http.expectOne(`${SERVE}${LOTTERY}`).flush({ msg: '' });
    expect(store.get('bk-serveApi')).toBeNull();
  });

  it('gives each post its own time-out', () => {
    vi.useFakeTimers();
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestMultiHTTP(LOTTERY, [{ flag: 'a' }, { flag: 'b' }]));
    const reqs = http.match(`${SERVE}${LOTTERY}`);
    vi.advanceTimersByTime(20_000);
    byFlag(reqs, 'a').flush({ msg: '' });
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 20_000);
    expect(log.failures).toEqual([TRANSPORT_FAILURE.noStatus]);
  });

  it('answers an empty list with an empty list of replies', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.requestMultiHTTP(LOTTERY, []));
    expect(log.events).toEqual(['next', 'complete']);
    expect(log.replies).toEqual([[]]);
    http.verify();
  });
});

describe('RequestService.call', () => {
  interface Balance {
    balance: number;
  }
  const balanceOp = defineOp<{ loginname: string }, ServerReply & Balance>(
    USER,
    'balance',
    replyReader((reply) => ({ balance: replyNumber(reply['balance'], 0) })),
  );

  it('sends the caller’s fields in their order, then the flag, and leaves the record alone', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const record = { loginname: 'demo' };
    service.call(balanceOp, record).subscribe();
    expect(http.expectOne(`${SERVE}${USER}`).request.body).toBe('loginname=demo&flag=balance');
    expect(record).toEqual({ loginname: 'demo' });
  });

  it('keeps the place of a flag field the record already has', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const op = defineOp<{ flag?: string; id: number }>(USER, 'GameRecordBean_cancelBet');
    service.call(op, { flag: 'old', id: 7 }).subscribe();
    expect(http.expectOne(`${SERVE}${USER}`).request.body).toBe('flag=GameRecordBean_cancelBet&id=7');
  });

  it.each<[string, unknown, ServerReply & Balance]>([
    ['a good reply', { msg: '', balance: '1200.5', extra: 1 }, { msg: '', balance: 1200.5 }],
    ['a refusal', { msg: 'Sai', errorCode: 0 }, { msg: 'Sai', errorCode: 0, balance: 0 }],
    ['a list', [{ msg: '' }], { balance: 0 }],
    ['null', null, { balance: 0 }],
    ['a text', 'oops', { balance: 0 }],
  ])('reads %s into the typed reply, keeping the envelope', (_case, raw, expected) => {
    const { service, http } = setup({ serveApi: SERVE });
    const log = listen(service.call(balanceOp, { loginname: 'demo' }));
    http.expectOne(`${SERVE}${USER}`).flush(raw as object);
    expect(log.replies).toEqual([expected]);
  });

  it.each<[string, unknown, ServerReply]>([
    [
      'the named fields it has',
      { msg: '', reslist: [1], curpage: 2, other: 'x' },
      { msg: '', reslist: [1], curpage: 2 },
    ],
    ['no field it lacks', { msg: 'Hết trang' }, { msg: 'Hết trang' }],
    ['nothing of a list', [{ reslist: [] }], {}],
  ])('keeps, of a reply read by field names, %s', (_case, raw, expected) => {
    const { service, http } = setup({ serveApi: SERVE });
    const op = defineOp(USER, 'GameRecordBean_nextPage', replyFields('reslist', 'curpage'));
    const log = listen(service.call(op));
    http.expectOne(`${SERVE}${USER}`).flush(raw as object);
    expect(log.replies).toEqual([expected]);
    expect(Object.hasOwn(log.replies[0] ?? {}, 'curpage')).toBe(Object.hasOwn(expected, 'curpage'));
  });

  it('gives the empty envelope when a reader throws after all', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const op = defineOp(USER, 'x', () => {
      throw new Error('bad reader');
    });
    const log = listen(service.call(op));
    http.expectOne(`${SERVE}${USER}`).flush({ msg: '' });
    expect(log.events).toEqual(['next', 'complete']);
    expect(log.replies).toEqual([{}]);
  });

  it('posts a retrying operation again after a failure', () => {
    const { service, http } = setup({ serveApi: SERVE });
    const op = defineOp(USER, 'GetUserItem', undefined, { retry: true });
    const log = listen(service.call(op));
    fail500(http.expectOne(`${SERVE}${USER}`));
    http.expectOne(`${SERVE}${USER}`).flush({ msg: '' });
    expect(log.replies).toEqual([{ msg: '' }]);
  });
});
