/*
 * Exercises HdService against fake platform, navigation and overlay objects, so a reply's whole
 * route can be checked: which callback gets it, what dialog or toast appears, and whether the
 * session ends. setup builds a logged-in fixture and one log that both callbacks and a bus event
 * write to, which makes their relative order testable. The first blocks drive handleDataRes and
 * removeAuth directly; the last feeds observables through handle and receive. Dialogs and session
 * ending settle through promises, so cases flush after feeding a reply and again after tapping a
 * button.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import { ServerReply } from '../request/server-reply';
import { TRANSPORT_FAILURE } from '../request/transport-failure';
import {
  TestPlatformOptions,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
} from '../testing';
import { AccountService } from './account.service';
import { EventManager, TOPICS } from './event-manager.service';
import { HdService, ReplyHandlers } from './hd.service';

/**
 * This exact text takes the toast route instead of the alert, with the session ending on a timer
 * rather than on a tap.
 */
const SESSION_END = 'Có lỗi hoặc hết phiên đăng nhập. Xin vui lòng đăng nhập lại!';
const UPDATE_TEXT = 'Đã có phiên bản mới, vui lòng cập nhật !';
/**
 * There is no rememberMe entry here, so ending the session removes ur and pa. The tu and tp pair
 * is present to prove that the removal stops at the real account's keys.
 */
const LOGGED_IN = {
  storage: { auth: 'true', pr9: 'eA==' },
  secure: { ur: 'demo', pa: 'Demo1234', tu: 'trial', tp: 'Trial1234' },
};

function setup(options: TestPlatformOptions = LOGGED_IN) {
  TestBed.configureTestingModule({ providers: provideCoreTest(options) });
  const hd = TestBed.inject(HdService);
  const account = TestBed.inject(AccountService);
  // A non-empty user record is needed so that the later reset to {} can be told apart from the
  // initial state.
  account.setUserInfo({ loginname: 'demo', balance: 5000 });
  // Callbacks and the bus event share this array, so one toEqual checks both what happened and in
  // which order.
  const log: string[] = [];
  TestBed.inject(EventManager)
    .on(TOPICS.clickHomeLogin)
    .subscribe((value) => log.push(`clickHomeLogin:${String(value)}`));
  // Leaves out the fourth argument, so toast stays false and refusals take the dialog route.
  const handle = (reply: unknown) =>
    hd.handleDataRes(
      reply,
      (ok) => log.push(`ok:${JSON.stringify(ok)}`),
      (failed) => log.push(`fail:${JSON.stringify(failed)}`),
    );
  return { hd, account, log, handle, ...platformFakes(), ...navigationFakes() };
}

// Several cases install fake timers; restoring here also covers a case that fails halfway, which
// would otherwise leave the next one with a frozen clock.
afterEach(() => vi.useRealTimers());

describe('HdService.handleDataRes success', () => {
  // One own field equal to '' is enough: { msg: 'Lỗi', message: '' } misses on msg and passes on
  // message. The errorCode is read on the failure path alone, so a 0 beside an empty msg changes
  // nothing.
  it.each<[string, ServerReply]>([
    ['an empty msg', { msg: '', balance: 1 }],
    ['an empty message', { message: '' }],
    ['an empty message whatever msg holds', { msg: 'Lỗi', message: '' }],
    ['an empty msg beside a failure code', { msg: '', errorCode: 0 }],
  ])('hands %s to onOk and shows nothing', async (_case, reply) => {
    const { handle, log, overlays, account } = setup();
    handle(reply);
    await flushPromises();
    expect(log).toEqual([`ok:${JSON.stringify(reply)}`]);
    expect(overlays.count).toBe(0);
    expect(account.authentication).toBe('true');
  });

  it('calls onOk synchronously', () => {
    const { hd } = setup();
    let called = false;
    // No flush follows, so the assertion holds only if onOk runs inside this call. Callers may
    // rely on its effects on the next statement.
    hd.handleDataRes({ msg: '' }, () => (called = true));
    expect(called).toBe(true);
  });
});

// An own msg wins even when it is null: { msg: null } yields null, which ?? turns into '', and
// message is not consulted. A reply that is no record is swapped for {} before onFail sees it, so
// null, a text and a list all arrive as {} with an empty alert.
describe('HdService.handleDataRes failures', () => {
  // [case, reply, what onFail receives, the alert's message or null for no dialog]
  it.each<[string, unknown, ServerReply, string | null]>([
    ['an ordinary msg', { msg: 'Số dư không đủ' }, { msg: 'Số dư không đủ' }, 'Số dư không đủ'],
    ['a message without msg', { message: 'Bảo trì' }, { message: 'Bảo trì' }, 'Bảo trì'],
    ['msg before message', { msg: 'A', message: 'B' }, { msg: 'A', message: 'B' }, 'A'],
    ['neither msg nor message', { balance: 1 }, { balance: 1 }, ''],
    ['the no-record text', { msg: '查无记录' }, { msg: '查无记录' }, 'Không tìm thấy dữ liệu'],
    ['a msg of one blank', { msg: ' ' }, { msg: ' ' }, ' '],
    ['"-1", shown as nothing', { msg: '-1' }, { msg: '-1' }, null],
    // Malformed replies: never thrown, shown as what can be read of them.
    ['a null msg', { msg: null }, { msg: null } as unknown as ServerReply, ''],
    ['a number msg', { msg: 5 }, { msg: 5 } as unknown as ServerReply, '5'],
    ['a record msg', { msg: { text: 'x' } }, { msg: { text: 'x' } } as unknown as ServerReply, ''],
    ['a null reply', null, {}, ''],
    ['no reply at all', undefined, {}, ''],
    ['a text reply', 'Lỗi', {}, ''],
    ['a number reply', 0, {}, ''],
    ['a list reply', [{ msg: '' }], {}, ''],
    ['an empty record', {}, {}, ''],
  ])('%s: onFail first, then the alert', async (_case, reply, failed, shown) => {
    const { handle, log, overlays } = setup();
    expect(() => handle(reply)).not.toThrow();
    // Checked before the flush, which shows that onFail runs synchronously and a page can update
    // itself before the alert appears.
    expect(log).toEqual([`fail:${JSON.stringify(failed)}`]);
    await flushPromises();
    // A null row means no overlay at all, unlike '' rows, where an alert with an empty message
    // still opens.
    if (shown === null) {
      expect(overlays.count).toBe(0);
      return;
    }
    const alert = overlays.lastAlert!;
    expect(alert.options.header).toBe('Thông báo');
    expect(alert.options.message).toBe(shown);
    expect(alert.options.backdropDismiss).toBe(false);
    expect(alert.buttonTexts).toEqual(['OK']);
  });

  it('escapes server text and keeps its line breaks', async () => {
    const { handle, overlays } = setup();
    // The message is rendered as markup, so the img tag must come out as entities, while <br/> is
    // the one tag kept, normalised to <br>.
    handle({ msg: '<img src=x onerror=alert(1)>Hết hạn<br/>Thử lại' });
    await flushPromises();
    expect(overlays.lastAlert!.options.message).toBe('&lt;img src=x onerror=alert(1)&gt;Hết hạn<br>Thử lại');
  });

  it('leaves the page and the session as they are after "OK" when no session code is given', async () => {
    const { handle, log, overlays, nav, account, secure } = setup();
    handle({ msg: 'Sai mã', errorCode: 2 });
    await flushPromises();
    await overlays.lastAlert!.tap('OK');
    await flushPromises();
    // The clickHomeLogin event follows the tap on "OK" even though code 2 ends no session, so its
    // listeners must not read it as a logout.
    expect(log).toEqual(['fail:{"msg":"Sai mã","errorCode":2}', 'clickHomeLogin:true']);
    expect(nav.navigations).toEqual([]);
    expect(account.authentication).toBe('true');
    expect(secure.values.get('pa')).toBe('Demo1234');
  });

  it('works without an onFail', async () => {
    const { hd, overlays } = setup();
    // onFail is optional and called through ?., so leaving it out must not stop the alert.
    hd.handleDataRes({ msg: 'x' }, () => undefined);
    await flushPromises();
    expect(overlays.lastAlert!.options.message).toBe('x');
  });
});

describe('HdService.handleDataRes session loss', () => {
  it.each([
    ['ERROR_CODE_LOGIN', 0],
    ['ERROR_CODE_PARAM', 1],
  ])(
    '%s: after "OK", forgets credentials, resets the account and roots on "tabs/home"',
    async (_case, code) => {
      const { handle, log, overlays, nav, account, secure, store } = setup();
      handle({ msg: 'Tài khoản bị khoá', errorCode: code });
      await flushPromises();
      // Session ending sits in the callback given to the dialog, so until the tap nothing may have
      // moved: the user can still read the text on the page that caused it.
      expect(nav.navigations).toEqual([]);
      expect(account.authentication).toBe('true');
      await overlays.lastAlert!.tap('OK');
      // navigateRoot is chained on the promise of removeAuth, so the navigation shows up only
      // after pending promises settle.
      await flushPromises();
      // Published while the user still counts as logged in, before the session ends.
      expect(log.at(-1)).toBe('clickHomeLogin:true');
      expect(nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
      expect(account.authentication).toBe(false);
      expect(account.userInforGetSet).toEqual({});
      expect([store.get('auth'), store.get('pr9')]).toEqual([null, null]);
      expect([secure.values.get('ur'), secure.values.get('pa')]).toEqual([undefined, undefined]);
      // The trial account's credentials are not the real account's.
      expect(secure.values.get('tu')).toBe('trial');
    },
  );

  it('closes the sheets of the ended session', async () => {
    const { handle, overlays, account } = setup();
    // The spy replaces the real closing, so the case checks just when and how often it is
    // requested: not while the alert is open, once after the tap.
    const closed = vi.spyOn(account, 'closeSessionOverlays').mockResolvedValue();
    handle({ msg: 'Tài khoản bị khoá', errorCode: 0 });
    await flushPromises();
    expect(closed).not.toHaveBeenCalled();
    await overlays.lastAlert!.tap('OK');
    await flushPromises();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The code is compared with ===, so the text '0' does not match the number 0. Numeric codes
  // other than 0 and 1 show their alert and leave the session alone.
  it.each<[string, unknown]>([
    ['a text "0"', '0'],
    ['a text "1"', '1'],
    ['null', null],
    ['a money failure', 2],
    ['a maintenance failure', 4],
    ['the default failure', 6],
  ])('a reply whose errorCode is %s ends no session', async (_case, errorCode) => {
    const { handle, overlays, nav, account } = setup();
    handle({ msg: 'Lỗi', errorCode });
    await flushPromises();
    await overlays.lastAlert!.tap('OK');
    await flushPromises();
    expect(nav.navigations).toEqual([]);
    expect(account.authentication).toBe('true');
  });

  it('shows the session-end text as a toast and ends the session 3,000 ms later, publishing nothing', async () => {
    // The clock is faked before the reply is handled, so that the 3,000 ms timer is created on it
    // and can be stepped.
    vi.useFakeTimers();
    const { handle, log, overlays, nav, account } = setup();
    handle({ msg: SESSION_END, errorCode: 0 });
    await flushPromises();
    expect(overlays.alerts).toEqual([]);
    expect(overlays.lastToast!.options).toMatchObject({ message: SESSION_END, duration: 3000, header: '' });
    // Brackets the delay: at 2,999 ms the session is intact, and one more millisecond ends it. A
    // shorter or longer delay fails one of the two halves.
    await vi.advanceTimersByTimeAsync(2999);
    expect(nav.navigations).toEqual([]);
    expect(account.authentication).toBe('true');
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    expect(account.authentication).toBe(false);
    // The fail entry is still in the log, so the check filters for the event instead of expecting
    // an empty log.
    expect(log.filter((entry) => entry.startsWith('clickHomeLogin'))).toEqual([]);
  });

  // These two texts are settled before the errorCode matters. For "-2", HpService switches to the
  // update prompt and drops the callback that would end the session, so even code 0 has no effect.
  it.each([
    [
      'the update prompt for "-2"',
      { msg: '-2', errorCode: 0 },
      [UPDATE_TEXT],
      ['fail:{"msg":"-2","errorCode":0}'],
    ],
    ['nothing for "-1"', { msg: '-1', errorCode: 1 }, [], ['fail:{"msg":"-1","errorCode":1}']],
  ])('shows %s and keeps the session whatever the code', async (_case, reply, shown, handed) => {
    vi.useFakeTimers();
    const { handle, log, overlays, nav, account } = setup();
    handle(reply);
    // Ten seconds is well past the 3,000 ms of the session-end toast, so a delayed ending would
    // have shown up by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual(handed);
    expect(overlays.alerts.map((alert) => alert.options.message)).toEqual(shown);
    expect(overlays.count).toBe(shown.length);
    expect(nav.navigations).toEqual([]);
    expect(account.authentication).toBe('true');
  });

  // Each call closes over its own code. With 3 then 0, tapping the first alert must keep the
  // session and tapping the second must end it; state shared between the calls would mix them up.
  it('runs each alert’s own after-step when two failures arrive together', async () => {
    const { handle, overlays, nav, account } = setup();
    handle({ msg: 'first', errorCode: 3 });
    handle({ msg: 'second', errorCode: 0 });
    await flushPromises();
    const [first, second] = overlays.alerts;
    await first!.tap('OK');
    await flushPromises();
    expect(account.authentication).toBe('true');
    await second!.tap('OK');
    await flushPromises();
    expect(nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
  });

  it('still resets the account and leaves when the credential store fails', async () => {
    const { handle, overlays, nav, account, secure } = setup();
    // Makes the fake credential store fail. The account reset does not wait for the removal, but
    // the navigation is chained with then, so arriving at "tabs/home" also proves that the removal
    // promise resolves despite the failure.
    secure.failWith = new Error('keystore locked');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    handle({ msg: 'x', errorCode: 0 });
    await flushPromises();
    await overlays.lastAlert!.tap('OK');
    await flushPromises();
    expect(account.authentication).toBe(false);
    expect(nav.navigations).toEqual([{ kind: 'root', url: 'tabs/home' }]);
    consoleError.mockRestore();
  });
});

describe('HdService.removeAuth', () => {
  // Any text except "false" and the empty one counts as remembered, so "yes" keeps the credentials
  // just as "true" does.
  it.each<[string, Record<string, string>, boolean]>([
    ['"rememberMe" holds "true"', { rememberMe: 'true' }, true],
    ['"rememberMe" holds any other text', { rememberMe: 'yes' }, true],
    ['"rememberMe" holds "false"', { rememberMe: 'false' }, false],
    ['"rememberMe" holds the empty text', { rememberMe: '' }, false],
    ['"rememberMe" is absent', {}, false],
  ])('when %s, the credentials stay: %s', async (_case, storage, kept) => {
    // The nested spread adds rememberMe beside auth; passing storage alone would replace the
    // logged-in entries.
    const { hd, account, secure } = setup({ ...LOGGED_IN, storage: { ...LOGGED_IN.storage, ...storage } });
    await hd.removeAuth();
    expect(secure.values.has('ur')).toBe(kept);
    expect(secure.values.has('pa')).toBe(kept);
    // Holds for kept and dropped credentials alike: remembering preserves the login data, not the
    // session.
    expect(account.authentication).toBe(false);
  });
});

describe('HdService.handle', () => {
  // Subscribes through handle with handlers that record into events. The extra factory receives
  // that same array, so added handlers land in the same order, and being spread last it can also
  // override ok, fail or done.
  function run(
    stream: Observable<unknown>,
    extra: (events: string[]) => Partial<ReplyHandlers<ServerReply>> = () => ({}),
  ) {
    const fixture = setup();
    const events: string[] = [];
    fixture.hd.handle(stream as Observable<ServerReply>, {
      ok: (reply) => events.push(`ok:${JSON.stringify(reply)}`),
      fail: (reply) => events.push(`fail:${JSON.stringify(reply)}`),
      done: () => events.push('done'),
      ...extra(events),
    });
    return { ...fixture, events };
  }

  it('gives a good reply to ok and then runs done, showing nothing', async () => {
    const { events, overlays } = run(of({ msg: '', balance: 5 }));
    await flushPromises();
    expect(events).toEqual(['ok:{"msg":"","balance":5}', 'done']);
    expect(overlays.count).toBe(0);
  });

  it('gives a refused reply to fail, shows its text, then runs done', async () => {
    const { events, overlays } = run(of({ msg: 'Số dư không đủ' }));
    await flushPromises();
    expect(events).toEqual(['fail:{"msg":"Số dư không đủ"}', 'done']);
    expect(overlays.lastAlert!.options.message).toBe('Số dư không đủ');
  });

  // On the toast route the text must be a string, so { msg: 3 } shows '', whereas the alert route
  // shows a number as text. No callback is passed either, which is why errorCode 0 in the first
  // row keeps the session.
  it.each([
    ['its text', { msg: 'Số dư không đủ', errorCode: 0 }, 'Số dư không đủ'],
    ['the no-record text in Vietnamese', { msg: '查无记录' }, 'Không tìm thấy dữ liệu'],
    ['a reply without a text as nothing', { msg: 3 }, ''],
  ])('with refusalToast shows %s as the 3,000 ms toast and keeps the session', async (_c, reply, shown) => {
    const { events, overlays, account } = run(of(reply), (log) => ({
      refusalToast: true,
      anyFailure: () => log.push('anyFailure'),
    }));
    await flushPromises();
    expect(events).toEqual(['anyFailure', `fail:${JSON.stringify(reply)}`, 'done']);
    expect(overlays.alerts).toEqual([]);
    expect(overlays.toasts.map((t) => [t.options.message, t.options.duration])).toEqual([[shown, 3000]]);
    expect(account.authentication).toBe('true');
  });

  // A failure value that is not a text, such as an Error, is replaced by the unusual text. fail
  // stays silent here because it is meant for refused replies, so a page needing both must use
  // anyFailure.
  it.each([
    ['a transport failure text', TRANSPORT_FAILURE.maintenance, TRANSPORT_FAILURE.maintenance],
    ['something that is no text', new Error('x'), TRANSPORT_FAILURE.unusual],
  ])('shows %s as a 3,000 ms toast by default and still runs done', async (_case, failure, shown) => {
    const { events, overlays } = run(throwError(() => failure));
    await flushPromises();
    expect(events).toEqual(['done']);
    expect(overlays.lastToast!.options.message).toBe(shown);
    expect(overlays.lastToast!.options.duration).toBe(3000);
  });

  it('lets the caller take the transport failure in place of the toast', async () => {
    const { events, overlays } = run(
      throwError(() => TRANSPORT_FAILURE.unreachable),
      (log) => ({
        // Supplying error replaces the toast completely, so this handler becomes responsible for
        // telling the user; the overlay count of 0 confirms that.
        error: (text) => log.push(`error:${text}`),
      }),
    );
    await flushPromises();
    expect(events).toEqual([`error:${TRANSPORT_FAILURE.unreachable}`, 'done']);
    expect(overlays.count).toBe(0);
  });

  it.each<[string, Observable<unknown>, string[], 'alert' | 'toast', string]>([
    ['a refusal', of({ msg: 'Hết lượt' }), ['any', 'fail:{"msg":"Hết lượt"}', 'done'], 'alert', 'Hết lượt'],
    [
      'a transport failure',
      throwError(() => TRANSPORT_FAILURE.noStatus),
      ['any', 'done'],
      'toast',
      TRANSPORT_FAILURE.noStatus,
    ],
  ])('runs anyFailure first on %s, and still shows its text', async (_case, stream, order, kind, text) => {
    const { events, overlays } = run(stream, (log) => ({ anyFailure: () => log.push('any') }));
    await flushPromises();
    expect(events).toEqual(order);
    // Exactly one overlay: anyFailure is an extra hook that neither suppresses the message nor
    // doubles it.
    expect(overlays.count).toBe(1);
    expect((kind === 'alert' ? overlays.lastAlert : overlays.lastToast)?.options.message).toBe(text);
  });

  it('runs no anyFailure on a good reply', async () => {
    const { events } = run(of({ msg: '' }), (log) => ({ anyFailure: () => log.push('any') }));
    await flushPromises();
    expect(events).toEqual(['ok:{"msg":""}', 'done']);
  });

  it('runs done even when ok throws', () => {
    const { hd } = setup();
    const unhandled = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // RxJS reports an error thrown by a subscriber from a timer instead of throwing it to the
    // caller. The fake clock must be in place first, so that the rethrow waits for runAllTimers
    // and done can be checked before it.
    vi.useFakeTimers();
    let done = 0;
    hd.handle(of({ msg: '' }), {
      ok: () => {
        throw new Error('page fault');
      },
      done: () => (done += 1),
    });
    expect(done).toBe(1);
    expect(() => vi.runAllTimers()).toThrow('page fault');
    unhandled.mockRestore();
  });

  it('drops a reply that comes after the page is gone, and runs done once', () => {
    const { hd } = setup();
    const reply = new Subject<ServerReply>();
    const page = TestBed.inject(EnvironmentInjector);
    // The child injector plays the page: destroying it fires its DestroyRef, as leaving a page
    // would.
    const child = createEnvironmentInjector([], page);
    const events: string[] = [];
    hd.handle(reply, {
      ok: () => events.push('ok'),
      done: () => events.push('done'),
      until: child.get(DestroyRef),
    });
    child.destroy();
    reply.next({ msg: '' });
    // done runs on destruction and not again for the late reply, so a page can release its busy
    // state there exactly once.
    expect(events).toEqual(['done']);
    expect(reply.observed).toBe(false);
  });

  it('posts nothing for a page that is gone already', () => {
    const { hd } = setup();
    const child = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const until = child.get(DestroyRef);
    child.destroy();
    let subscribed = false;
    const events: string[] = [];
    hd.handle(
      defer(() => {
        subscribed = true;
        return of({ msg: '' });
      }),
      { ok: () => events.push('ok'), done: () => events.push('done'), until },
    );
    expect(subscribed).toBe(false);
    expect(events).toEqual(['done']);
  });

  it('receive gives every reply to ok, unjudged', async () => {
    const { hd, overlays } = setup();
    const got: unknown[] = [];
    // Through handle, a bare list would be refused for not being a record, and the second reply
    // for its non-empty msg. receive must pass both on untouched and open no overlay.
    hd.receive(of(['a', 'b']), { ok: (list) => got.push(list) });
    hd.receive(of({ msg: 'not judged' }), { ok: (reply) => got.push(reply) });
    await flushPromises();
    expect(got).toEqual([['a', 'b'], { msg: 'not judged' }]);
    expect(overlays.count).toBe(0);
  });
});
