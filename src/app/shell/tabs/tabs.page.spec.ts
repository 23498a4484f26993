/*
 * Exercises the tab frame through its class: the template is emptied, so the behaviour tests call
 * the handlers the markup would bind and read the signals, published topics and recorded overlays.
 * setUp records topics before a page exists and returns a create function, so a test can act
 * before or after the page is built. State shared between pages, such as the flag in
 * ModuleLoadTimer, outlives a single test and is reset by the hooks.
 */
import { TestBed } from '@angular/core/testing';

import houseFile from '../../../assets/icon/house.svg' with { loader: 'text' };
import agencyFile from '../../../assets/icon/multiple-users.svg' with { loader: 'text' };
import accountFile from '../../../assets/icon/man-user.svg' with { loader: 'text' };
import resultFile from '../../../assets/icon/result.svg' with { loader: 'text' };
import vipFile from '../../../assets/icon/vip.svg' with { loader: 'text' };
import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS, Topic } from '../../core/services/event-manager.service';
import { ObservableService } from '../../core/services/observable.service';
import {
  TestPlatformOptions,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
} from '../../core/testing';
import { TAB_BUTTONS, TabsPage } from './tabs.page';

/**
 * Only these topics are recorded: an exact match on the published list says nothing about a topic
 * missing here.
 */
const WATCHED: Topic[] = [TOPICS.clickHomeTab, TOPICS.clickVip, TOPICS.homeActive, TOPICS.clickHomeLogin];

/**
 * Call once per test, before anything else is injected, because TestBed can't be configured after
 * its first inject. With template and imports emptied, no tab host is created, so the page's
 * tabHost query stays undefined unless a test replaces it.
 */
function setUp(options: TestPlatformOptions = {}) {
  TestBed.configureTestingModule({ providers: provideCoreTest(options) });
  TestBed.overrideComponent(TabsPage, { set: { template: '', imports: [] } });
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventManager);
  for (const topic of WATCHED) {
    events.on(topic).subscribe((value) => published.push([topic, value]));
  }
  const create = () => {
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    return fixture;
  };
  return {
    create,
    published,
    notices: TestBed.inject(ObservableService),
    account: TestBed.inject(AccountService),
    ...platformFakes(),
    ...navigationFakes(),
  };
}

beforeEach(() => {
  // The flag is static. Left true by an earlier test, it would make the first bar show its icons
  // at once and break the 999 ms check.
  ModuleLoadTimer.loadedTabs = false;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TabsPage bar', () => {
  // The spec imports the same files as text, so the equality also shows that ownSvg keeps the
  // markup unchanged.
  it('has the five buttons in order, the VIP one selecting no tab, each with its icon file inlined', () => {
    expect(TAB_BUTTONS.map((b) => [b.tab, b.label, b.icon])).toEqual([
      ['home', 'TRANG CHỦ', houseFile],
      ['lottery-record', 'KẾT QUẢ', resultFile],
      [undefined, 'VIP', vipFile],
      ['agency', 'ĐẠI LÝ', agencyFile],
      ['account', 'TÀI KHOẢN', accountFile],
    ]);
  });

  it('draws in the page only files without ids or scripts, which would clash with the page', () => {
    for (const button of TAB_BUTTONS) {
      expect(button.icon).toMatch(/<svg[\s>]/);
      // The leading whitespace in the pattern limits it to whole attribute names: ` id=` and `
      // onclick=` match, `data-id=` does not.
      expect(button.icon).not.toMatch(/\sid=|<script|\son\w+=/i);
    }
  });

  it('publishes "clickHomeTab" on every tap of home, also when home is selected', () => {
    const env = setUp();
    const page = env.create().componentInstance;
    // No tabChange came before, so activeTab is still its default 'home' for both taps.
    page.clickHome();
    page.clickHome();
    expect(env.published).toEqual([
      [TOPICS.clickHomeTab, true],
      [TOPICS.clickHomeTab, true],
    ]);
  });

  it('publishes "clickVip" while logged in', () => {
    // The stored text 'true' under auth is what logs this test in; without it clickVip takes the
    // alert branch.
    const env = setUp({ storage: { auth: 'true' } });
    env.create().componentInstance.clickVip();
    expect(env.published).toEqual([[TOPICS.clickVip, true]]);
    expect(env.overlays.count).toBe(0);
  });

  it('answers VIP while logged out with the login alert, whose "OK" offers the home login and stays', async () => {
    const env = setUp();
    const page = env.create().componentInstance;
    // Moves off the default tab first, so the last check can tell "stayed" from "went back to
    // home".
    page.tabChange({ tab: 'lottery-record' });
    page.clickVip();
    // The alert opens asynchronously; it is recorded only once the pending promises have run.
    await flushPromises();
    const alert = env.overlays.lastAlert!;
    expect(alert.options).toMatchObject({ header: 'Thông báo', backdropDismiss: false });
    expect(String(alert.options.message)).toContain('Vui lòng đăng nhập');
    await alert.tap('OK');
    vi.useFakeTimers();
    vi.advanceTimersByTime(5000);
    // The page hands handleError a callback that does nothing, so this topic comes from the
    // alert's own "OK" handling. The exact list also shows that clickVip was not published.
    expect(env.published).toEqual([[TOPICS.clickHomeLogin, true]]);
    expect(env.nav.navigations).toEqual([]);
    expect(page.activeTab).toBe('lottery-record');
  });
});

describe('TabsPage entry', () => {
  it('publishes "HomeActive" on entry while home is selected, and not for another tab', () => {
    const env = setUp();
    const page = env.create().componentInstance;
    page.ionViewWillEnter();
    page.tabChange({ tab: 'lottery-record' });
    page.ionViewWillEnter();
    page.tabChange({ tab: 'home' });
    page.ionViewWillEnter();
    // Three entries give two topics: the first on the default home tab, none on lottery-record,
    // the third after home is selected again.
    expect(env.published).toEqual([
      [TOPICS.homeActive, true],
      [TOPICS.homeActive, true],
    ]);
  });

  it('shows placeholders for 1,000 ms on the first bar of the run, and icons at once afterwards', () => {
    vi.useFakeTimers();
    const env = setUp();
    const first = env.create().componentInstance;
    first.ionViewWillEnter();
    vi.advanceTimersByTime(999);
    expect(first.isLoad()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(first.isLoad()).toBe(true);
    // isLoad belongs to each page and starts false, while loadedTabs is shared and was set by the
    // first bar. The second bar therefore still needs its own ionViewWillEnter, which then runs
    // the callback without a delay.
    const later = env.create().componentInstance;
    expect(later.isLoad()).toBe(false);
    later.ionViewWillEnter();
    expect(later.isLoad()).toBe(true);
  });

  it('leaves no load timer running once the bar is gone', () => {
    vi.useFakeTimers();
    const env = setUp();
    const fixture = env.create();
    fixture.componentInstance.ionViewWillEnter();
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    // The timer's callback sets this flag, so a timer that survived destroy would have turned it
    // true at 1,000 ms.
    expect(ModuleLoadTimer.loadedTabs).toBe(false);
  });
});

describe('TabsPage notice popup', () => {
  const NOTICE = { id: 303, title: 'Chào mừng', content: '<p>Xin chào</p>', status: 2 };

  it('shows at once a notice handed over before the bar was created', () => {
    const env = setUp();
    // Works only because currentItem replays its latest value to a new subscriber; the page
    // subscribes in its constructor, after this call.
    env.notices.changeItem(NOTICE);
    expect(env.create().componentInstance.objPromoPopup()).toEqual(NOTICE);
  });

  // isNotice turns each of these away before the signal is set. The valid notice goes first so
  // that there is a previous value to keep.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a text', 'notice'],
  ])('keeps the previous notice when handed %s', (_case, item) => {
    const env = setUp();
    const page = env.create().componentInstance;
    env.notices.changeItem(NOTICE);
    env.notices.changeItem(item);
    expect(page.objPromoPopup()).toEqual(NOTICE);
  });

  it('gives the popup a new value for each notice, even the same one again', () => {
    const env = setUp();
    const page = env.create().componentInstance;
    env.notices.changeItem(NOTICE);
    const first = page.objPromoPopup();
    env.notices.changeItem(NOTICE);
    expect(page.objPromoPopup()).toEqual(NOTICE);
    // toEqual compares contents and toBe identity. Setting a signal to the same object notifies
    // nobody, so the page's copy is what lets a repeated notice reach the popup.
    expect(page.objPromoPopup()).not.toBe(first);
  });

  it('starts with no notice', () => {
    const env = setUp();
    // Whatever currentItem emits on subscription before any changeItem must fail isNotice, or an
    // empty popup would open.
    expect(env.create().componentInstance.objPromoPopup()).toBeUndefined();
  });
});

describe('TabsPage and the page of its tab', () => {
  // Replaces the page's tabHost query with a plain function, through a cast because the member is
  // protected. The page must take its target from shownPage: the outlet here offers no component,
  // so reading that instead would record no calls.
  function withTabPage(env: ReturnType<typeof setUp>) {
    const fixture = env.create();
    const calls: string[] = [];
    const page = {
      ionViewWillLeave: () => calls.push('will-leave'),
      ionViewDidEnter: () => calls.push('did-enter'),
    };
    // The tab host with the page it last showed; by the time the frame hears that it is left,
    // the router has already deactivated the tab's outlet.
    (fixture.componentInstance as unknown as { tabHost: () => unknown }).tabHost = () => ({
      shownPage: page,
      outlet: { isActivated: false, component: undefined },
    });
    return { tabs: fixture.componentInstance, calls };
  }

  it('passes a leave of the whole frame to the tab page, and the return after it', () => {
    const { tabs, calls } = withTabPage(setUp());
    // The leave finds a page and sets leftWithPage; the following did-enter passes the call on and
    // clears the flag.
    tabs.ionViewWillLeave();
    tabs.ionViewDidEnter();
    expect(calls).toEqual(['will-leave', 'did-enter']);
  });

  it('passes nothing on the first entry, when the tab page hears its own', () => {
    const { tabs, calls } = withTabPage(setUp());
    tabs.ionViewDidEnter();
    // Repeated on purpose: only a leave sets leftWithPage, so no number of entries alone reaches
    // the tab page.
    tabs.ionViewDidEnter();
    expect(calls).toEqual([]);
  });
});
