/*
 * Drives the mini-game component from outside and checks what it requests, shows and posts. An
 * open signal starts a login request, a good reply puts an iframe on the page, and the login
 * message goes to that frame once it has loaded and a delay has run. Each case builds its
 * environment with `setUp`, then calls `open`, `answer`, `spyFrame` and `load` in the order under
 * test. Timers are fake, so a delay passes only when a case advances it. Later cases end the
 * session midway or send replies without a usable token.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { flushPromises, platformFakes, provideCoreTest, settle } from '../../core/testing';
import {
  MINIGAME_LOADING_MS,
  MINIGAME_MESSAGE_DELAY_MS,
  MinigameTxcbComponent,
} from './minigame-txcb.component';

const SERVE_API = 'https://api.test/';
/**
 * The bare origin, without a closing slash: the frame's address adds one, while `postMessage` is
 * expected to get the origin as it stands.
 */
const SITE = 'http://127.0.0.2:8101';
const LOGIN_URL = `${SERVE_API}UserService.aspx`;

async function setUp() {
  // Faked before the component exists, so that no delay it starts can run on the real clock.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: provideCoreTest({ serveApi: SERVE_API, httpAllowedHosts: ['127.0.0.2'] }),
  });
  const account = TestBed.inject(AccountService);
  account.setUserInfo({ loginname: 'demo', balance: 5_000_000 });
  const fixture = TestBed.createComponent(MinigameTxcbComponent);
  await settle();
  const host = fixture.nativeElement as HTMLElement;
  const env = {
    fixture,
    account,
    http: TestBed.inject(HttpTestingController),
    hp: TestBed.inject(HpService),
    events: TestBed.inject(EventManager),
    // Looked up afresh at each call, because the iframe comes and goes with the session.
    frame: () => host.querySelector('iframe'),
    ...platformFakes(),
    /** The open signal the root sends when the player opens the game area. */
    async open() {
      env.hp.listenerObserverTXCB.next({ isOpenLinkTXCB: true });
      await settle();
    },
    async answer(reply: unknown) {
      // `expectOne` fails on two matching requests as well as on none, so each answered login also
      // proves that no duplicate was sent.
      const request = env.http.expectOne(LOGIN_URL);
      expect(request.request.body).toBe('flag=Minigame_login');
      request.flush(reply as object);
      await settle();
    },
    /** Spies on the frame's window, as the site's page would receive. */
    spyFrame() {
      // The frame has to be there already, so a spy is set after the reply is answered and before
      // `load`. It belongs to that one window; a frame created later needs its own spy.
      const target = env.frame()?.contentWindow;
      if (!target) {
        throw new Error('no frame');
      }
      return vi.spyOn(target, 'postMessage').mockImplementation(() => undefined);
    },
    load() {
      env.frame()?.dispatchEvent(new Event('load'));
    },
  };
  return env;
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/**
 * Cases that change the account or the token spread this record and override only those fields, so
 * the remaining ones are still compared.
 */
const LOGIN_MESSAGE = { isTaverix: true, game_id: 1, loginName: 'demo', balance: 5_000_000, token: 'tok-1' };

describe('MinigameTxcbComponent', () => {
  it('loads the site once the login succeeds and posts the login message to the site origin only', async () => {
    const env = await setUp();
    expect(env.frame()).toBeNull();
    await env.open();
    await env.answer({ msg: '', sessionToken: 'tok-1' });
    expect(env.frame()?.getAttribute('src')).toBe(`${SITE}/`);
    const post = env.spyFrame();
    env.load();
    // Checking one millisecond short and then at the full delay catches a message sent too early
    // as well as one sent too late.
    vi.advanceTimersByTime(MINIGAME_MESSAGE_DELAY_MS - 1);
    expect(post).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(post).toHaveBeenCalledExactlyOnceWith(LOGIN_MESSAGE, SITE);
    await flushPromises();
  });

  it('waits for a site that loads after the delay instead of losing the message', async () => {
    const env = await setUp();
    await env.open();
    await env.answer({ msg: '', sessionToken: 'tok-1' });
    const post = env.spyFrame();
    // By now the delay is over but the site has not loaded. The message then follows the load
    // without any timer being advanced, so it needs both conditions, whichever comes last.
    vi.advanceTimersByTime(4000);
    expect(post).not.toHaveBeenCalled();
    env.load();
    // A frame may report more than one load; the second must not repeat the message.
    env.load();
    expect(post).toHaveBeenCalledExactlyOnceWith(LOGIN_MESSAGE, SITE);
  });

  it('reads the login name and balance when it posts, as a number', async () => {
    const env = await setUp();
    await env.open();
    await env.answer({ msg: '', sessionToken: 'tok-1' });
    const post = env.spyFrame();
    // The balance changes after the login was answered and arrives as text with commas. Expecting
    // 4,250,000 as a number shows that the value is read at posting time and converted.
    env.account.setUserInfo({ loginname: 'demo', balance: '4,250,000' });
    env.load();
    vi.advanceTimersByTime(MINIGAME_MESSAGE_DELAY_MS);
    expect(post).toHaveBeenCalledWith({ ...LOGIN_MESSAGE, balance: 4_250_000 }, SITE);
  });

  it('sends no second login while the site is loaded or the login is under way', async () => {
    const env = await setUp();
    await env.open();
    // Sent while the first request is still unanswered. The opening after the reply covers the
    // other state, a site already on the page.
    await env.open();
    await env.answer({ msg: '', sessionToken: 'tok-1' });
    await env.open();
    env.http.expectNone(LOGIN_URL);
    expect(env.frame()).not.toBeNull();
  });

  it('drops the site on logout and logs in again with a new token on the next opening', async () => {
    const env = await setUp();
    await env.open();
    await env.answer({ msg: '', sessionToken: 'tok-1' });
    const first = env.spyFrame();
    env.events.publish(TOPICS.logout);
    await settle();
    expect(env.frame()).toBeNull();
    vi.advanceTimersByTime(MINIGAME_MESSAGE_DELAY_MS);
    expect(first).not.toHaveBeenCalled();

    await env.open();
    await env.answer({ msg: '', sessionToken: 'tok-2' });
    // The first spy watches a window that is gone, so the new frame is spied on separately.
    const second = env.spyFrame();
    env.load();
    vi.advanceTimersByTime(MINIGAME_MESSAGE_DELAY_MS);
    expect(second).toHaveBeenCalledExactlyOnceWith({ ...LOGIN_MESSAGE, token: 'tok-2' }, SITE);
  });

  it.each([
    ['the session ends without the logout topic', (account: AccountService) => account.resetAuth()],
    [
      'another account takes its place',
      (account: AccountService) => account.setUserInfo({ loginname: 'agent01', balance: 10 }),
    ],
  ])('drops the site when %s, and logs the next account in on the next opening', async (_case, change) => {
    const env = await setUp();
    // `setUp` only fills in the account's data, so these cases also mark the account as logged in
    // before applying the change.
    env.account.markLoggedIn('');
    await settle();
    await env.open();
    await env.answer({ msg: '', sessionToken: 'tok-1' });
    const first = env.spyFrame();
    change(env.account);
    await settle();
    expect(env.frame()).toBeNull();
    vi.advanceTimersByTime(MINIGAME_MESSAGE_DELAY_MS);
    expect(first).not.toHaveBeenCalled();

    env.account.markLoggedIn('');
    // For the row that switched accounts this repeats data already set; for the row that reset the
    // session it brings in the next player.
    env.account.setUserInfo({ loginname: 'agent01', balance: 10 });
    await settle();
    await env.open();
    await env.answer({ msg: '', sessionToken: 'tok-2' });
    const second = env.spyFrame();
    env.load();
    vi.advanceTimersByTime(MINIGAME_MESSAGE_DELAY_MS);
    expect(second).toHaveBeenCalledExactlyOnceWith(
      { ...LOGIN_MESSAGE, loginName: 'agent01', balance: 10, token: 'tok-2' },
      SITE,
    );
  });

  it('loads nothing for a login reply that arrives after the session ended', async () => {
    const env = await setUp();
    env.account.markLoggedIn('');
    await settle();
    await env.open();
    env.account.resetAuth();
    await settle();
    // Flushing a cancelled request would throw, so the request is expected to stay open after the
    // session ends, with only its reply being ignored.
    await env.answer({ msg: '', sessionToken: 'tok-1' });
    expect(env.frame()).toBeNull();
  });

  it('loads nothing for a reply that arrives after a logout', async () => {
    const env = await setUp();
    await env.open();
    // Nothing is awaited between the logout and the reply, so the logout has to take effect at
    // once to keep the frame away.
    env.events.publish(TOPICS.logout);
    await env.answer({ msg: '', sessionToken: 'tok-1' });
    expect(env.frame()).toBeNull();
  });

  it.each([
    ['a refusal', { msg: 'Hệ thống bận', errorCode: 6 }],
    ['a success without token', { msg: '' }],
    ['a token that is not text', { msg: '', sessionToken: 12 }],
    ['a reply that is not a record', 'oops'],
  ])(
    'after %s no frame is loaded, the indicator closes 5,000 ms later and the next opening tries again',
    async (_case, reply) => {
      const env = await setUp();
      await env.open();
      await env.answer(reply);
      expect(env.frame()).toBeNull();
      await flushPromises();
      const loading = env.overlays.loadings[0];
      vi.advanceTimersByTime(MINIGAME_LOADING_MS - 1);
      // Promises are flushed before this check too; otherwise an early dismissal still waiting in
      // a promise would go unnoticed.
      await flushPromises();
      expect(loading.dismissed).toBe(false);
      vi.advanceTimersByTime(1);
      await flushPromises();
      expect(loading.dismissed).toBe(true);
      await env.open();
      // A failed login must not leave the component believing that one is under way or that the
      // site is loaded, as either would hold this request back.
      env.http.expectOne(LOGIN_URL);
    },
  );

  it('shows a refusal through the reply handler', async () => {
    const env = await setUp();
    await env.open();
    await env.answer({ msg: 'Hệ thống bận', errorCode: 6 });
    await flushPromises();
    expect(env.overlays.lastAlert?.options.message).toBe('Hệ thống bận');
  });

  it('shows a transport failure and closes the indicator at once', async () => {
    const env = await setUp();
    await env.open();
    // Flushed directly because `answer` sends a successful reply.
    env.http.expectOne(LOGIN_URL).flush('down', { status: 500, statusText: 'Server Error' });
    await flushPromises();
    expect(env.frame()).toBeNull();
    // No timer has been advanced here, unlike the refused logins, whose indicator stays for the
    // full 5,000 ms.
    expect(env.overlays.loadings[0].dismissed).toBe(true);
    expect(env.overlays.lastToast?.options.message).toBe(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
    await env.open();
    env.http.expectOne(LOGIN_URL);
  });

  it('ignores a signal that does not ask to open', async () => {
    const env = await setUp();
    // The other cases send `true` through `open`, so this one alone shows that the flag matters
    // and not merely the arrival of a signal.
    env.hp.listenerObserverTXCB.next({ isOpenLinkTXCB: false });
    env.http.expectNone(LOGIN_URL);
  });
});
