/*
 * Drives the home page class through its public methods and published topics, then checks its
 * signals, its requests and what it hands to other services. `setUp` builds the page on fake
 * timers with its template blanked and returns the page with its spies, fakes and recorded events.
 * The requests a new page sends at creation share URLs with later ones, so most tests that read
 * requests answer those first. Each later step then finds only the requests it caused, and replies
 * are given in the order the page asks.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppEnvironment } from '../../../environments/environment';
import { ForceChangePassCheck } from '../../core/services/hp.types';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { ObservableService } from '../../core/services/observable.service';
import {
  TestPlatformOptions,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
} from '../../core/testing';
import { StartGate } from '../../core/startup/start-gate';
import { DOWNLOAD_OPEN_MS, HOME_LOAD_FAILED_TEXT, HomePage, domainTestItems } from './home.page';

const SERVE = 'https://api.test/';
/**
 * One URL carries several operations: the message list, the login check and the device audit
 * differ only by the `flag` in the body. A test that matches this URL therefore has to check the
 * body, or answer earlier requests first.
 */
const USER_URL = `${SERVE}UserService.aspx`;
const MOBILE_URL = `${SERVE}MobileService.aspx`;
/**
 * Status 2 as a number makes this a popup notice. The tests compare the handed item with this
 * object, so a change of its status breaks the login overlay cases.
 */
const POPUP = { id: 303, title: 'Chào mừng', content: '<p>Xin chào</p>', status: 2 };
/**
 * The popup stands third, behind statuses 0 and 1, and a second status 2 follows it, so a test can
 * tell "the first popup notice" from "the first message" and from "the last popup".
 */
const MSGLIST = [
  { id: 301, title: 'Khuyến mãi', status: 0 },
  { id: 302, title: 'Bảo trì', status: 1 },
  POPUP,
  { id: 305, title: 'Popup thứ hai', status: 2 },
];

/**
 * `options` goes to the core test providers, where `storage: { auth: 'true' }` starts the page
 * logged in. `heldStart` holds the start gate before the page exists, as under the splash.
 */
function setUp(options: TestPlatformOptions = {}, { heldStart = false } = {}) {
  // The fake clock must be in place before the page is created, or timers started during creation
  // would run on real time and `advanceTimersByTimeAsync` could not reach them.
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: SERVE, ...options }) });
  // With an empty template no slider host is drawn, so no Swiper is built and no child component
  // adds requests of its own.
  TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
  if (heldStart) {
    TestBed.inject(StartGate).hold();
  }
  const router = TestBed.inject(Router);
  // The spies record the call and resolve to true without navigating, so no routes need to be set
  // up and code that awaits the navigation goes on.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const events = TestBed.inject(EventManager);
  const trialEvents: unknown[] = [];
  // The recorders subscribe before the page is created, so anything published during its creation
  // is caught as well.
  events.on(TOPICS.accountTest).subscribe((value) => trialEvents.push(value));
  const handed: unknown[] = [];
  TestBed.inject(ObservableService).currentItem.subscribe((item) => handed.push(item));
  const passChecks: ForceChangePassCheck[] = [];
  const hp = TestBed.inject(HpService);
  hp.receiveMessageForceChangePass().subscribe((check) => passChecks.push(check));
  const fixture = TestBed.createComponent(HomePage);
  // The template is blanked: this runs the init hook, as the first render would.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return {
    page: fixture.componentInstance,
    fixture,
    http,
    hp,
    events,
    trialEvents,
    // A function, because filtering makes a new array: computed once here, it would miss items
    // handed over later. Undefined values are dropped, leaving only real items.
    handed: () => handed.filter((item) => item !== undefined),
    passChecks,
    navigate,
    navigateByUrl,
    account: TestBed.inject(AccountService),
    ...platformFakes(),
    ...navigationFakes(),
    /** Answers the one waiting request on `url`, checking its body. */
    answer: async (url: string, body: string, reply: object | null) => {
      // `expectOne` throws when no request or more than one waits on the URL, so each call also
      // proves that the page did not ask twice.
      const request = http.expectOne(url);
      expect(request.request.body).toBe(body);
      request.flush(reply);
      // The page's reply handlers may continue in promises; letting them run means the next
      // expectation, or the next `answer`, sees their results and follow-up requests.
      await flushPromises();
    },
  };
}

type Env = ReturnType<typeof setUp>;

/** Each entry while logged in asks twice: the poll's "GetUserItem", then the page's own check. */
async function answerUserItems(env: Env, reply: object): Promise<void> {
  // `match` takes both requests out of the queue, where `expectOne` would throw on two. The
  // creation-time message request on this URL must already be answered, or it would be a third
  // entry here.
  const requests = env.http.match(USER_URL);
  expect(requests.map((request) => request.request.body)).toEqual(['flag=GetUserItem', 'flag=GetUserItem']);
  requests.forEach((request) => request.flush(reply));
  await flushPromises();
}

/** The two requests every new home page sends: the host list, then the messages. */
async function answerDomains(env: Env, reply: object | null = []): Promise<void> {
  // The two requests use different URLs and do not wait for each other. The empty message list
  // leaves no banner or notice behind to affect the test.
  await env.answer(MOBILE_URL, 'flag=getDomainList', reply);
  await env.answer(USER_URL, 'flag=SysMsgBean', { msg: '', msglist: [] });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('HomePage host list', () => {
  // Ids are positions in the reply, and an entry without a usable `name` keeps its place with an
  // empty url. The plain string 'b.example' is not an object, so it becomes `{ id: 1, url: '' }`.
  it.each([
    [
      'a list of hosts',
      [{ name: 'a.example' }, { name: 'b.example' }],
      [
        { id: 0, url: 'a.example' },
        { id: 1, url: 'b.example' },
      ],
    ],
    ['a reply envelope', { msg: '' }, []],
    [
      'entries without a name',
      [{ host: 'x' }, 'b.example'],
      [
        { id: 0, url: '' },
        { id: 1, url: '' },
      ],
    ],
    ['nothing', null, []],
  ])('is built from %s', (_case, reply, list) => {
    expect(domainTestItems(reply)).toEqual(list);
  });

  it('asks once at creation and hands the list to the speed test', async () => {
    const env = setUp();
    await answerDomains(env, [{ name: 'a.example' }]);
    env.page.speedtest();
    expect(env.navigate).toHaveBeenCalledWith(['/speed-test'], {
      state: { listUrlSPeed: [{ id: 0, url: 'a.example' }] },
    });
  });

  it('keeps the list empty when the request fails', async () => {
    const env = setUp();
    env.http.expectOne(MOBILE_URL).flush('down', { status: 500, statusText: 'Down' });
    // The message list is answered normally, so an overlay counted below could only come from the
    // failed host list, whose error handler just empties the list.
    await env.answer(USER_URL, 'flag=SysMsgBean', { msg: '', msglist: [] });
    await flushPromises();
    expect(env.page.arrDomainTest).toEqual([]);
    expect(env.overlays.count).toBe(0);
  });
});

describe('HomePage entry', () => {
  it('built under the splash asks for nothing and opens nothing until the wait ends, then asks as at creation', async () => {
    const env = setUp({}, { heldStart: true });
    // Twice the delay, so a timer of that length started at creation would have fired by now.
    await vi.advanceTimersByTimeAsync(DOWNLOAD_OPEN_MS * 2);
    // The predicate accepts every request, so one to any URL fails the test.
    env.http.expectNone(() => true);

    TestBed.inject(StartGate).open();
    await answerDomains(env);
    // Fails if a request beyond the two just answered is still waiting, which shows that opening
    // the gate starts the page once.
    env.http.verify();
  });

  it('while logged out shows its login buttons and asks nothing more', async () => {
    const env = setUp();
    await answerDomains(env);
    env.page.ionViewWillEnter();
    expect(env.page.isLoginPages()).toBe(true);
    env.http.expectNone(USER_URL);
  });

  it('while logged in hides its login buttons and restarts the poll', async () => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.page.ionViewWillEnter();
    expect(env.page.isLoginPages()).toBe(false);
    await answerUserItems(env, { msg: '', loginname: 'demo', usertype: 1 });
    await vi.advanceTimersByTimeAsync(8000);
    // The two entry requests are already consumed, so this one is the poll asking again; the
    // page's own check runs per entry and does not repeat.
    env.http.expectOne(USER_URL);
  });

  // The rows follow `isTrialUser`: 1 is not above 1, the text '3' is read as the number 3, and a
  // missing value becomes NaN, which is not finite and so no trial.
  it.each([
    [1, false],
    [2, true],
    ['3', true],
    [undefined, false],
  ])('500 ms after entry tells the trial banner usertype %j is a trial: %s', async (usertype, trial) => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.page.ionViewWillEnter();
    await answerUserItems(env, { msg: '', usertype });
    // Nothing at 499 ms and one event at 500 ms pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(env.trialEvents).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.trialEvents).toEqual([trial]);
    expect(env.page.isAccountTest()).toBe(trial);
  });

  it('sends the "Đăng ký" button to the registration page with the default agent id', () => {
    const env = setUp();
    env.page.signup();
    expect(env.navigate).toHaveBeenCalledWith(['register'], { queryParams: { id: AppEnvironment.idReg } });
  });
});

describe('HomePage topics', () => {
  it.each([
    ['true while logged out', true, {}, true],
    ['true while logged in', true, { auth: 'true' }, false],
    ['false while logged out', false, {}, false],
  ])('"clickHomeLogin" with %s opens the login overlay: %s', (_case, value, storage, opens) => {
    const env = setUp({ storage });
    // Logged-out pages start with this true, so it is cleared first; a true afterwards can only
    // come from the topic.
    env.page.isLoginPages.set(false);
    env.events.publish(TOPICS.clickHomeLogin, value);
    expect(env.page.isLogin()).toBe(opens);
    expect(env.page.isLoginPages()).toBe(opens);
  });

  it('"switch-account-real" goes home, opens the login overlay there, and updates the banner 500 ms later', async () => {
    const env = setUp();
    env.events.publish(TOPICS.switchAccountReal);
    expect(env.nav.navigations).toEqual([{ kind: 'root', url: '/tabs/home' }]);
    // The overlay opens only after the navigation's promise settles, so the signals are read after
    // a flush.
    await flushPromises();
    expect([env.page.isLogin(), env.page.isLoginPages()]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(500);
    expect(env.trialEvents).toEqual([false]);
  });

  it.each([
    [true, false],
    [undefined, true],
  ])('"registerSc" with %j goes home; the login buttons stay: %s', (value, buttons) => {
    const env = setUp();
    env.events.publish(TOPICS.registerSc, value);
    // This topic goes through the router's own `navigateByUrl`, while "switch-account-real" is
    // checked on the navigation fake.
    expect(env.navigateByUrl).toHaveBeenCalledWith('/tabs/home');
    expect(env.page.isLoginPages()).toBe(buttons);
  });

  it('"auditUser" sends a fresh device audit when the device is next idle, once per publication', async () => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.events.publish(TOPICS.auditUser);
    env.events.publish(TOPICS.auditUser);
    // Publishing only queues the audits through `whenIdle`; none is sent in the same turn, and the
    // two are not merged later.
    env.http.expectNone(USER_URL);
    await vi.advanceTimersByTimeAsync(500);
    const audits = env.http.match(USER_URL);
    expect(audits).toHaveLength(2);
    const body = new URLSearchParams(audits[0].request.body as string);
    expect(body.get('flag')).toBe('AuditUserBean_auditUser');
    expect(body.get('fingerprint')).toMatch(/^[0-9a-f]{32}$/);
    // The key order is checked too: the audit record's fields come first and `flag` last.
    expect([...body.keys()]).toEqual([
      'fingerprint',
      'userAgent',
      'screenResolution',
      'timezone',
      'platform',
      'flag',
    ]);
    // An audit's failure is swallowed by its error handler, so no overlay may appear.
    audits.forEach((audit) => audit.flush('down', { status: 500, statusText: 'Down' }));
    await flushPromises();
    expect(env.overlays.count).toBe(0);
  });

  it('stops answering the topics once the page is gone', () => {
    const env = setUp();
    env.fixture.destroy();
    // The page is logged out, so this same event would open the overlay if the subscription were
    // still alive.
    env.events.publish(TOPICS.clickHomeLogin, true);
    expect(env.page.isLogin()).toBe(false);
  });
});

describe('HomePage login overlay', () => {
  it('closes the overlay on "checkLoginClose" with false', () => {
    const env = setUp();
    env.page.loginPage();
    expect(env.page.isLogin()).toBe(true);
    env.page.upDateLoginClose({ isLogin: false });
    expect(env.page.isLogin()).toBe(false);
  });

  it('after a login hides its buttons, reloads, asks for the password check and hands over the first popup notice', async () => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.page.upDateLogin({ isLogins: false });
    expect(env.page.isLoginPages()).toBe(false);
    // The password check is asked for at once, before the reload has been answered.
    expect(env.passChecks).toEqual([{ isCheckChangePass: true, url: '' }]);
    await env.answer(MOBILE_URL, 'flag=initmain', { msg: '' });
    // The list is requested only from the reload's success handler, so these two answers cannot be
    // swapped.
    await env.answer(USER_URL, 'flag=SysMsgBean', { msg: '', msglist: MSGLIST });
    expect(env.handed()).toEqual([POPUP]);
    expect(TestBed.inject(AccountService).showNoti()).toBe(true);
  });

  // The first two rows reach `find` and get no match, as the status is compared strictly with a
  // number. The last two need `msglist` to arrive as an array: `find` on a string or undefined
  // would throw before the turn is marked as used.
  it.each([
    ['no popup notice in the list', { msg: '', msglist: MSGLIST.slice(0, 2) }],
    ['only a status 2 sent as text', { msg: '', msglist: [{ ...POPUP, status: '2' }] }],
    ['a list that is not a list', { msg: '', msglist: 'x' }],
    ['no list', { msg: '' }],
  ])('hands nothing over for %s, but uses up the turn', async (_case, reply) => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.page.upDateLogin({ isLogins: false });
    await env.answer(MOBILE_URL, 'flag=initmain', { msg: '' });
    await env.answer(USER_URL, 'flag=SysMsgBean', reply);
    expect(env.handed()).toEqual([]);
    expect(TestBed.inject(AccountService).showNoti()).toBe(true);
  });

  it('passes over a status 2 sent as text for the first one that is the number', async () => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.page.upDateLogin({ isLogins: false });
    await env.answer(MOBILE_URL, 'flag=initmain', { msg: '' });
    const asText = { ...POPUP, id: 304, status: '2' };
    await env.answer(USER_URL, 'flag=SysMsgBean', { msg: '', msglist: [asText, POPUP] });
    expect(env.handed()).toEqual([POPUP]);
  });

  it('hands no notice over once one was shown since the last login', async () => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    // The turn is checked only when the list arrives, so the request is still sent and must be
    // answered below.
    TestBed.inject(AccountService).setShowNoti(true);
    env.page.upDateLogin({ isLogins: false });
    await env.answer(MOBILE_URL, 'flag=initmain', { msg: '' });
    await env.answer(USER_URL, 'flag=SysMsgBean', { msg: '', msglist: MSGLIST });
    expect(env.handed()).toEqual([]);
  });

  it('shows a refused reload through the reply handler and asks for no notices', async () => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.page.upDateLogin({ isLogins: false });
    await env.answer(MOBILE_URL, 'flag=initmain', { msg: 'Hệ thống bận' });
    expect(String(env.overlays.lastAlert?.options.message)).toContain('Hệ thống bận');
    // A refusal never reaches the success handler, which is the only step that asks for the
    // notices.
    env.http.expectNone(USER_URL);
  });

  // The first row fails "initmain" itself; the second lets it succeed and fails the list that
  // follows. Both end in the same toast, unlike a refusal, which shows the server's text in an
  // alert.
  it.each([
    ['the reload', true],
    ['the notice list', false],
  ])('shows its own text when %s cannot reach the server', async (_case, failReload) => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.page.upDateLogin({ isLogins: false });
    if (failReload) {
      env.http.expectOne(MOBILE_URL).flush('down', { status: 504, statusText: 'Down' });
    } else {
      await env.answer(MOBILE_URL, 'flag=initmain', { msg: '' });
      env.http.expectOne(USER_URL).flush('down', { status: 504, statusText: 'Down' });
    }
    await flushPromises();
    expect(String(env.overlays.lastToast?.options.message)).toBe(HOME_LOAD_FAILED_TEXT);
    // The turn is marked only after a list was read, so a failed login reload leaves it unused.
    expect(TestBed.inject(AccountService).showNoti()).toBe(false);
  });
});

describe('HomePage login buttons', () => {
  it('come back when the login ends while the page stands', async () => {
    const env = setUp({ storage: { auth: 'true' } });
    await answerDomains(env);
    env.page.ionViewWillEnter();
    expect(env.page.showLoginButtons()).toBe(false);
    // Either field ends the login: `errorCode` counts by being present, so even 0 refuses, and a
    // non-empty `msg` is enough alone.
    await answerUserItems(env, { msg: 'Hết phiên', errorCode: 0 });
    expect(env.page.showLoginButtons()).toBe(true);
  });
});
