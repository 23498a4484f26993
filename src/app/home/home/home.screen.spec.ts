/*
 * Builds the home page in a fresh test bed and reads back its DOM, its signals and the requests it
 * sends. setUp installs fake timers and recording sliders before the page exists, start answers
 * the two requests of a new page, and settle moves the clock and lets rendering follow. Ionic's
 * entry and leave hooks do not fire here, so a test calls ionViewWillEnter, ionViewDidEnter or
 * ionViewWillLeave itself when it needs their timers. Sliders gather in one list per environment,
 * including those already destroyed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { KitPopovers } from '../../core/platform/kit-overlays';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { StartGate } from '../../core/startup/start-gate';
import { VersionRecord } from '../../core/startup/version-record';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HpService } from '../../core/services/hp.service';
import { ObservableService } from '../../core/services/observable.service';
import { FlagBackend } from '../../core/testing/flag-backend';
import {
  TestPlatformOptions,
  flushPromises,
  platformFakes,
  provideCoreTest,
  settle as settleScreen,
} from '../../core/testing';
import { HOME_SLIDERS, HomeSlider, HomeSliderEvents, HomeSliderKind } from './home-sliders';
import { HomePage } from './home.page';
import { QUICK_OPTIONS } from './home-model';

type Mocked = ReturnType<typeof vi.fn>;
/**
 * The five methods named in Omit are retyped as mocks so that a test can read their calls. The
 * added kind and events keep what the page passed when it asked for the slider.
 */
type FakeSlider = Omit<HomeSlider, 'next' | 'slideTo' | 'play' | 'pause' | 'destroy'> & {
  kind: HomeSliderKind;
  events: HomeSliderEvents;
  next: Mocked;
  slideTo: Mocked;
  play: Mocked;
  pause: Mocked;
  destroy: Mocked;
};

/**
 * Status 5 rows with a picture are expected as banners and status 1 rows as notices. param3 is a
 * number in one banner and text in the other, so ordering must cope with both: '1' comes before 3,
 * which puts id 3 ahead of id 1. Id 5 has no photourl and must not appear.
 */
const MSGLIST = [
  { id: 1, title: 'Banner ba', status: 5, photourl: 'https://img.test/3.png', param3: 3 },
  { id: 2, title: 'Tin một', status: 1, photourl: '', param3: 0 },
  { id: 3, title: 'Banner một', status: 5, photourl: 'https://img.test/1.png', param3: '1' },
  { id: 4, title: 'Tin hai', status: 1, photourl: '', param3: 0 },
  { id: 5, title: 'Không ảnh', status: 5, photourl: '', param3: 0 },
];

async function setUp(
  options: TestPlatformOptions & { loggedIn?: boolean; usertype?: number; heldStart?: boolean } = {},
) {
  // Fake timers go in before the page is created, because its start already sets one (the download
  // notice's 1500 ms). A timer set on the real clock could not be moved by settle.
  vi.useFakeTimers();
  const sliders: FakeSlider[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: KitPopovers, useValue: { create: vi.fn() } },
      ...provideCoreTest({ serveApi: 'https://api.test/', ...options }),
      {
        provide: HOME_SLIDERS,
        // Each slider is recorded in creation order and stays in the list after destroy, so a
        // rebuilt carousel adds a second entry of its kind. The factory is async, so the page gets
        // its slider only after a promise turn.
        useValue: async (_host: HTMLElement, kind: HomeSliderKind, events: HomeSliderEvents) => {
          const slider = {
            kind,
            events,
            index: 0,
            count: 2,
            next: vi.fn(),
            prev: vi.fn(),
            slideTo: vi.fn(),
            play: vi.fn(),
            pause: vi.fn(),
            destroy: vi.fn(),
          };
          sliders.push(slider);
          return slider;
        },
      },
    ],
  });
  // The VIP handler and others navigate to the home address, for which no route is set up here.
  // The stub resolves true, so those handlers run on without a real navigation.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const account = TestBed.inject(AccountService);
  // The login and its user record are in place before the page is created, so the first render
  // already sees them. A usertype of 2 gives a trial account; the default of 1 gives an ordinary
  // one.
  if (options.loggedIn) {
    account.markLoggedIn('');
    account.setUserInfo({ loginname: 'demo', usertype: options.usertype ?? 1, balance: 5000000 });
  }
  // The hold has to come before createComponent: the page prepares its building in parts in a
  // field initialiser and hands its first requests to the gate in ngOnInit. A later hold would
  // miss both.
  if (options.heldStart) {
    TestBed.inject(StartGate).hold();
  }
  const fixture: ComponentFixture<HomePage> = TestBed.createComponent(HomePage);
  await settleScreen();
  const backend = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  /** Lets `ms` pass, then lets the screen catch up without forcing a render. */
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    await settleScreen();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    backend,
    sliders,
    settle,
    account,
    hp: TestBed.inject(HpService),
    events: TestBed.inject(EventManager),
    ...platformFakes(),
    /** The two requests of a new page: the host list, then the messages. */
    start: async (msglist: unknown[] = MSGLIST) => {
      backend.answer('getDomainList', []);
      backend.answer('SysMsgBean', { msg: '', msglist });
      await settle();
    },
  };
}

type Env = Awaited<ReturnType<typeof setUp>>;

const texts = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
/**
 * Takes the newest slider of a kind. After the VIP view has come and gone, the earlier entry is a
 * destroyed one whose mocks no longer follow the page.
 */
const sliderOf = (env: Env, kind: HomeSliderKind) => env.sliders.filter((s) => s.kind === kind).at(-1);

afterEach(() => vi.useRealTimers());

describe('the home screen', () => {
  it('built under the splash comes in parts, one task each: header, top, category tabs, section', async () => {
    const env = await setUp({ heldStart: true });
    // Selectors are tested in a fixed order, so the joined text grows from the left as parts
    // arrive. The last one, '.home-section app-lottery', is a single descendant selector, which is
    // why the section counts only once its content is there.
    const parts = () =>
      ['.home-header', '.quick-actions', '.tab-bar', '.home-section app-lottery']
        .filter((selector) => env.el.querySelector(selector))
        .join(' ');
    const seen = [parts()];
    // A state is recorded only when it differs from the previous one, so timers that change
    // nothing leave no trace. Two parts arriving in the same task would skip a state and fail the
    // comparison. The cap of ten ends the loop for a page that keeps changing.
    while (vi.getTimerCount() > 0 && seen.length < 10) {
      // One timer at a time: the parts' own and the renders they ask for.
      await vi.advanceTimersToNextTimerAsync();
      await flushPromises();
      if (parts() !== seen.at(-1)) {
        seen.push(parts());
      }
    }
    expect(seen).toEqual([
      '.home-header',
      '.home-header .quick-actions',
      '.home-header .quick-actions .tab-bar',
      '.home-header .quick-actions .tab-bar .home-section app-lottery',
    ]);
  });

  it('shows eight placeholders, then the five quick actions once entered, and the speed-test picture later', async () => {
    const env = await setUp();
    await env.start();
    // Eight placeholders with sixteen skeletons means two skeletons in each item. They stay until
    // ionViewDidEnter starts the staged load, since the replies alone do not touch quickOptions.
    expect(env.el.querySelectorAll('.quick-item')).toHaveLength(8);
    expect(env.el.querySelectorAll('.quick-item .skeleton')).toHaveLength(16);
    env.page.ionViewDidEnter();
    // 200 ms must be enough for the first stage, which replaces the placeholders, yet too early
    // for the speed-test picture. The further 300 ms bring the total to 500, by which time the
    // picture has to be there.
    await env.settle(200);
    expect(texts(env.el, '.quick-title')).toEqual([
      'Nạp tiền',
      'Rút tiền',
      'Chuyển quỹ',
      'Thông báo',
      'CSKH 24/7',
    ]);
    expect(env.el.querySelector('.speed-test-button img')).toBeNull();
    await env.settle(300);
    expect(env.el.querySelector('.speed-test-button img')?.getAttribute('src')).toBe(
      './assets/icon/speedtesthome.png',
    );
  });

  it('gives a quick-action placeholder, which has no icon yet, no picture, and draws each icon in the page', async () => {
    // Watching the src setter catches an image even if it is gone from the page by the time of the
    // check. The spy sits on the shared prototype, so it is set before the page exists and
    // restored even when an expectation fails.
    const setSrc = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    onTestFinished(() => setSrc.mockRestore());
    const iconFiles = () =>
      setSrc.mock.calls.map(([src]) => String(src)).filter((src) => src.includes('/icon/logo-'));
    const env = await setUp();
    await env.start();
    expect(env.el.querySelectorAll('.quick-icon img, .quick-icon app-svg-icon')).toHaveLength(0);
    env.page.ionViewDidEnter();
    await env.settle(200);
    // Comparing with a list of true values as long as QUICK_OPTIONS checks two things at once: the
    // number of buttons, and that each of them holds an inline svg.
    expect(
      [...env.el.querySelectorAll('.quick-icon')].map((button) => !!button.querySelector('app-svg-icon svg')),
    ).toEqual(QUICK_OPTIONS.map(() => true));
    expect(iconFiles()).toEqual([]);
  });

  it('shows the banners by param3 with a picture each, and the notices in their slides', async () => {
    const env = await setUp();
    await env.start();
    expect([...env.el.querySelectorAll('.banner img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/1.png',
      'https://img.test/3.png',
    ]);
    expect(texts(env.el, '.notice-slider .container > p.el')).toEqual(['Tin một', 'Tin hai']);
    // The kinds are sorted because the order in which the three sliders are created is no part of
    // what is checked.
    expect(env.sliders.map((s) => s.kind).sort()).toEqual(['banner', 'notice', 'tabs']);
    expect(texts(env.el, '.promo-button')).toEqual(['Khuyến mãi']);
  });

  it("holds the carousel's place until the banners come", async () => {
    const env = await setUp();
    expect(env.el.querySelector('.banner-placeholder app-skeleton .skeleton')).not.toBeNull();
    expect(env.el.querySelector('.banner-slider')).toBeNull();
    await env.start();
    expect(env.el.querySelector('.banner-placeholder')).toBeNull();
    expect(env.el.querySelectorAll('.banner-slider .banner')).toHaveLength(2);
  });

  it("gives up the carousel's place when the banners' request fails, and says nothing", async () => {
    const env = await setUp();
    env.backend.answer('getDomainList', []);
    // The host list is still answered normally, so the failure concerns the messages alone. The
    // overlay count of zero then shows that neither a toast nor a loading indicator was raised for
    // it.
    env.backend.failWith('SysMsgBean', 500);
    await env.settle();
    expect(env.el.querySelector('.banner-placeholder')).toBeNull();
    expect(env.el.querySelector('.banner-slider')).toBeNull();
    expect(env.overlays.count).toBe(0);
  });

  // The three replies fail in different ways: a row whose status is neither 5 nor 1, a filled msg
  // that makes the reply a refusal even with a good list beside it, and a string where an array is
  // expected.
  it.each([
    ['a list without banners or notices', { msg: '', msglist: [{ id: 9, status: 0 }] }],
    ['a refusal', { msg: 'Lỗi', msglist: MSGLIST }],
    ['a malformed list', { msg: '', msglist: 'x' }],
  ])('%s: no carousel, no notice strip, nothing said', async (_case, reply) => {
    const env = await setUp();
    env.backend.answer('getDomainList', []);
    env.backend.answer('SysMsgBean', reply);
    await env.settle();
    expect(env.el.querySelector('.banner-slider')).toBeNull();
    expect(env.el.querySelector('.banner-placeholder')).toBeNull();
    expect(env.el.querySelector('.notice-strip')).toBeNull();
    // The category tabs need no reply, so their slider is created regardless. The other two kinds
    // must be absent, as their host elements are never rendered.
    expect(env.sliders.map((s) => s.kind)).toEqual(['tabs']);
    expect(env.overlays.count).toBe(0);
  });

  it("opens on the lottery tab without history, on the history tab with it, and recreates a tab's section", async () => {
    const env = await setUp();
    await env.start();
    expect(env.el.querySelector('app-lottery')).not.toBeNull();
    const tab = (value: string) => env.el.querySelector<HTMLElement>(`.segment-tab[data-tab="${value}"]`)!;
    tab('slots').click();
    // One second lets the games section replace its skeletons with eight tiles. On the second
    // visit no time passes, so nine skeletons show that the section was built anew; a section kept
    // alive would still have its tiles.
    await env.settle(1000);
    expect(env.el.querySelector('app-lottery')).toBeNull();
    expect(env.el.querySelectorAll('app-games button.tile')).toHaveLength(8);
    tab('lottery').click();
    await env.settle();
    tab('slots').click();
    await env.settle();
    expect(env.el.querySelectorAll('app-games .skeleton')).toHaveLength(9);
    expect(tab('slots').getAttribute('aria-selected')).toBe('true');
    expect(tab('slots').querySelector('.tab-icon')?.getAttribute('src')).toBe(
      './assets/iconhome/slot-machine-active.png',
    );
    const withHistory = (await setUpAgain({ storage: { game_history: '["casino__sg"]' } })).el;
    expect(withHistory.querySelector('app-history')).not.toBeNull();
  });

  it('a trial account: money actions and provider tabs greyed, "Góp ý" and "Chơi thử" gone', async () => {
    const env = await setUp({ loggedIn: true, usertype: 2 });
    await env.start();
    env.page.ionViewWillEnter();
    env.page.ionViewDidEnter();
    // Half a second reaches the trial update set by ionViewWillEnter and the quick options set by
    // ionViewDidEnter. The user record comes from setUp, since the requests sent on entry are
    // still unanswered here.
    await env.settle(500);
    const disabled = [...env.el.querySelectorAll('.quick-item.disableItem .quick-icon')].map((b) =>
      b.getAttribute('data-action'),
    );
    expect(disabled).toEqual(['deposit', 'withdraw', 'fund-transfer']);
    const greyTabs = [...env.el.querySelectorAll('.tab-slide.disableItem .segment-tab')].map((b) =>
      b.getAttribute('data-tab'),
    );
    expect(greyTabs).toEqual(['sport', 'livecasino', 'slots', 'trochoi']);
    expect(env.el.querySelector('.feedback-button')).toBeNull();
    expect(env.el.querySelector('.trial-button')).toBeNull();
    // Calling the methods directly goes past the greyed style, so the refusal must come from the
    // page's own goLive checks. The segment therefore stays on lottery.
    env.page.selectTab(env.page.segmentTabs()[3]);
    env.page.redirectTo(env.page.quickOptions()[0]);
    expect(env.page.segmentVal()).toBe('lottery');
    // Entering while logged in sends user requests that this test does not look at. They are
    // answered with an empty msg so that none stays open.
    env.backend.http.match(() => true).forEach((request) => request.flush({ msg: '' }));
  });

  it('a trial record that comes after the 500 ms update is still followed', async () => {
    const env = await setUp();
    await env.start();
    // The account is logged in but has no user record yet, so the update at 500 ms finds no trial
    // account. Once that update has run, the page's effect may react to the record itself, which
    // is why settle() with no added time is enough after setUserInfo.
    env.account.markLoggedIn('');
    env.page.ionViewWillEnter();
    env.page.ionViewDidEnter();
    await env.settle(500);
    expect(env.page.isAccountTest()).toBe(false);
    expect(env.el.querySelectorAll('.quick-item.disableItem')).toHaveLength(0);
    env.account.setUserInfo({ loginname: 'thu10001', usertype: 2 });
    await env.settle();
    expect(env.page.isAccountTest()).toBe(true);
    expect(env.el.querySelectorAll('.quick-item.disableItem')).toHaveLength(3);
    expect(env.el.querySelector('.trial-button')).toBeNull();
    env.backend.http.match(() => true).forEach((request) => request.flush({ msg: '' }));
  });

  it('two quick taps on a notice send one detail request; its answer opens the popup', async () => {
    const env = await setUp();
    await env.start();
    const handed: unknown[] = [];
    TestBed.inject(ObservableService).currentItem.subscribe((item) => handed.push(item));
    const notice = env.el.querySelector<HTMLElement>('.notice-slider .container')!;
    notice.click();
    // The second click comes before any reply, while the first detail is still on its way. Besides
    // the single request, the one-element list of loadings shows that the second tap raised no
    // indicator of its own.
    notice.click();
    await env.settle();
    const fields = env.backend.answer('SysMsgBean_showmsg', {
      msg: '',
      sysmsg: { id: 2, title: 'Tin một', content: '<p>Nội dung</p>' },
    });
    expect(fields).toEqual([
      ['id', '2'],
      ['flag', 'SysMsgBean_showmsg'],
    ]);
    await env.settle();
    expect(handed.at(-1)).toEqual({ id: 2, title: 'Tin một', content: '<p>Nội dung</p>' });
    expect(env.overlays.loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  it('a failed detail leaves no indicator and the next tap works', async () => {
    const env = await setUp();
    await env.start();
    env.page.detailNoti(2);
    await env.settle();
    env.backend.failWith('SysMsgBean_showmsg', 500);
    await env.settle();
    expect(env.overlays.loadings[0].dismissed).toBe(true);
    expect(env.overlays.toasts).toHaveLength(0);
    env.page.detailNoti(2);
    await env.settle();
    // Taking a second request proves that the failure also cleared the in-progress state. If it
    // stayed set, every later tap would be ignored.
    env.backend.take('SysMsgBean_showmsg');
  });

  it('VIP replaces the content and drops its sliders; the home tab restores both and restarts the marquee', async () => {
    const env = await setUp({ loggedIn: true });
    await env.start();
    env.events.publish(TOPICS.clickVip, true);
    await env.settle();
    expect(env.el.querySelector('app-user-vip')?.textContent).toContain('VIP');
    expect(env.el.querySelector('.quick-actions')).toBeNull();
    // Exactly one destroy per slider is required: none would leave a slider on removed elements,
    // and two would mean it was released twice.
    expect(env.sliders.every((s) => s.destroy.mock.calls.length === 1)).toBe(true);
    env.events.publish(TOPICS.clickHomeTab, true);
    await env.settle();
    expect(env.el.querySelector('app-user-vip')).toBeNull();
    // Two notice entries are the destroyed slider and its replacement. The restart checked below
    // is read from the newer one through sliderOf.
    expect(env.sliders.filter((s) => s.kind === 'notice')).toHaveLength(2);
    env.events.publish(TOPICS.homeActive, true);
    expect(sliderOf(env, 'notice')?.slideTo).toHaveBeenCalledWith(1);
    env.backend.http.match(() => true).forEach((request) => request.flush({ msg: '' }));
  });

  it('leaving pauses the carousel and entering plays it again', async () => {
    const env = await setUp();
    await env.start();
    const banner = sliderOf(env, 'banner')!;
    // The page has loaded but has not been entered, so the carousel is already paused once.
    // Entering plays it, and leaving brings the pauses to two.
    expect(banner.pause).toHaveBeenCalledTimes(1);
    env.page.ionViewDidEnter();
    expect(banner.play).toHaveBeenCalledTimes(1);
    env.page.ionViewWillLeave();
    expect(banner.pause).toHaveBeenCalledTimes(2);
  });

  it("the page's own check ends a refused login quietly and stops the poll; a restricted client does not ask", async () => {
    const env = await setUp({ loggedIn: true, storage: { auth: 'true' } });
    await env.start();
    env.page.ionViewWillEnter();
    // Entry sends the account's own user request first and the page's check second, and match
    // returns them in that order. Swapping the names would refuse the wrong one.
    const [poll, check] = env.backend.http.match((req) => String(req.body) === 'flag=GetUserItem');
    poll.flush({ msg: '', loginname: 'demo', usertype: 1 });
    await env.settle();
    // A good reply leaves the next poll scheduled. This is checked before the refusal, so that the
    // later false really comes from ending the session.
    expect(env.account.pollPending).toBe(true);
    check.flush({ msg: 'Hết phiên', errorCode: 0 });
    await env.settle();
    expect(env.account.authentication).toBe(false);
    expect(env.account.pollPending).toBe(false);
    expect(env.overlays.count).toBe(0);

    env.account.markLoggedIn('');
    TestBed.inject(VersionRecord).markRestricted();
    env.page.ionViewWillEnter();
    // match has already removed the two earlier requests, so this counts the new entry alone. The
    // account still asks once, while the page's own check is skipped for a restricted client.
    expect(env.backend.http.match((req) => String(req.body) === 'flag=GetUserItem')).toHaveLength(1);
  });

  it.each([
    ['an Android phone browser', 'mobileWebAndroid', ['Android']],
    ['an iOS phone browser', 'mobileWebIOS', ['iOS']],
    ['a desktop', 'desktop', null],
  ] as const)('%s: the download notice shows %j', async (_case, kind, logos) => {
    const env = await setUp();
    TestBed.inject(PlatformFlags).setKind(kind);
    TestBed.inject(VersionRecord).setStoreLinks('', 'https://dl.test/android');
    TestBed.inject(VersionRecord).setDownloadPage('https://dl.test/ios');
    await env.start();
    env.page.ionViewWillEnter();
    // The opening timer of 1500 ms has run since the page was created, and the platform flags are
    // set 500 ms after entry. At 500 the notice exists but waits; the next 1000 ms complete 1500
    // and it shows.
    await env.settle(500);
    const notice = env.el.querySelector('.down-app');
    if (!logos) {
      expect(notice).toBeNull();
      return;
    }
    expect([...notice!.querySelectorAll('.os-logo')].map((logo) => logo.getAttribute('aria-label'))).toEqual(
      logos,
    );
    expect(env.page.showDownAppTop()).toBe('wait');
    await env.settle(1000);
    expect(env.page.showDownAppTop()).toBe('show');
    env.el.querySelector<HTMLElement>('.down-button')!.click();
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([
      [kind === 'mobileWebAndroid' ? 'https://dl.test/android' : 'https://dl.test/ios'],
    ]);
    env.el.querySelector<HTMLElement>('.down-close')!.click();
    expect(env.page.showDownAppTop()).toBe('wait');
  });
});

describe('the home screen and the account', () => {
  const LOGIN_BUTTON = '.login-buttons .login-button';
  const textOf = (env: Env, selector: string) => env.el.querySelector(selector)?.textContent?.trim() ?? null;
  // Each call removes the requests it finds from the open list, so a later call sees only those
  // sent since.
  const userItems = (env: Env) => env.backend.http.match((req) => String(req.body) === 'flag=GetUserItem');

  /** Logged in and entered: the poll's and the page's own "GetUserItem" answered. */
  async function loggedIn() {
    // The login comes from storage and no user record is set by hand, so name and balance can
    // reach the header only through the replies. The length check also fails if either of the two
    // requests was not sent.
    const env = await setUp({ storage: { auth: 'true' } });
    await env.start();
    env.page.ionViewWillEnter();
    const user = { msg: '', loginname: 'demo', balance: 1234567.4, usertype: 1 };
    expect(userItems(env).map((request) => request.flush(user))).toHaveLength(2);
    await env.settle();
    return env;
  }

  // Every good reply schedules the next poll, so one is still waiting when a test ends and is
  // cancelled here.
  afterEach(() => TestBed.inject(AccountService).cancelPoll());

  it('shows the login name and balance of the user information, and of every poll reply after it', async () => {
    const env = await loggedIn();
    // The balance of 1234567.4 loses its fraction and gains separators, giving 1,234,567.
    expect([textOf(env, '.login-name'), textOf(env, '.balance')]).toEqual(['demo', '1,234,567']);
    expect(textOf(env, LOGIN_BUTTON)).toBeNull();
    // Eight seconds are enough for the poll to ask again.
    await env.settle(8000);
    env.backend.answer('GetUserItem', { msg: '', loginname: 'demo', balance: 2000, usertype: 1 });
    await env.settle();
    expect(textOf(env, '.balance')).toBe('2,000');
  });

  it('shows no login name that is not text', async () => {
    const env = await loggedIn();
    await env.settle(8000);
    env.backend.answer('GetUserItem', { msg: '', loginname: { v: 'demo' }, balance: 2000, usertype: 1 });
    await env.settle();
    // An empty string means that the name element is present without text; textOf gives null when
    // the element is missing. An object as loginname must lead to the first, not to '[object
    // Object]'.
    expect(textOf(env, '.login-name')).toBe('');
  });

  it('brings the login buttons back when the poll ends the session while the page stands', async () => {
    const env = await loggedIn();
    await env.settle(8000);
    env.backend.answer('GetUserItem', { msg: 'Hết phiên', errorCode: 0 });
    await env.settle();
    expect(textOf(env, LOGIN_BUTTON)).toBe('Đăng nhập');
    expect(textOf(env, '.login-name')).toBeNull();
  });

  it('brings the login buttons back when the session ends elsewhere, with no new entry or navigation', async () => {
    const env = await loggedIn();
    // The page's isLoginPages is still false from the entry, so the buttons can return only
    // through the login state that showLoginButtons also reads.
    env.account.resetAuth();
    await env.settle();
    expect(textOf(env, LOGIN_BUTTON)).toBe('Đăng nhập');
    expect(textOf(env, '.login-name')).toBeNull();
  });

  it('opens the login overlay from its button and removes it when the overlay reports closed', async () => {
    const env = await setUp();
    await env.start();
    env.el.querySelector<HTMLElement>(LOGIN_BUTTON)!.click();
    await env.settle();
    expect(textOf(env, 'app-login .login-title')).toBe('đăng nhập');
    // The handler is called directly in place of the overlay's own close event, so this checks the
    // page's side: isLogin turns false and the overlay leaves the DOM.
    env.page.upDateLoginClose({ isLogin: false });
    await env.settle();
    expect(textOf(env, 'app-login .login-title')).toBeNull();
  });
});

/** A second page in a fresh test bed. */
async function setUpAgain(options: TestPlatformOptions) {
  // The test bed is shared and takes no new providers once it has been used, so it is reset before
  // setUp configures it again. The reset also destroys the first page, whose environment should
  // not be used afterwards.
  TestBed.resetTestingModule();
  const env = await setUp(options);
  await env.start();
  return env;
}
