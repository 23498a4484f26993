/*
 * Drives the deposit page through its view hooks and its DOM, against a scripted `DepositBean`
 * reply and a faked clock. `setUp` builds a page that has not been entered yet; a test then enters
 * it, lets the load delay pass or marks it as already used, and answers the request. The first
 * tests cover when the request goes out, the next ones how the reply fills the tabs, and the
 * nested group where a tapped channel opens. The load flag lives outside the page, so each test
 * depends on `setUp` resetting it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { PlatformFlags } from '../../core/platform/platform-flags';
import { ModuleLoadTimer } from '../../core/loading/module-load-timer';
import { AccountService } from '../../core/services/account.service';
import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { DEPOSIT_BROWSER_OPTIONS } from './deposit-channels';
import { DepositGuideComponent } from './deposit-guide/deposit-guide.component';
import { DepositHisListPage } from './deposit-his-list/deposit-his-list.page';
import { DepositPage } from './deposit.page';

/**
 * `%s` is the place of the login name, which is "demo" in these tests.
 */
const PAY = 'https://pay.example/deposit/?u=%s';
const channel = (type: number, remark: string, iconurl: string, address = PAY) => ({
  type,
  remark,
  iconurl,
  address,
  extra: 'kept',
});

/**
 * Channels that differ in just the points sorting looks at: "bank,usdt" and "bank, usdt" under
 * different types, a type 19 that gets no tile, two type 4 entries with addresses of their own,
 * and a last one without an image. The code "K9" and the manual value 0 come back in the composed
 * payment address.
 */
const REPLY = {
  msg: '',
  bankcardlist: [
    channel(1, 'bank', 'https://cdn.example/bank-suggestion.png'),
    channel(1, 'bank,usdt', 'https://cdn.example/usdt.png'),
    channel(4, 'bank, usdt', 'https://cdn.example/ebank.png'),
    channel(19, 'zalopay', 'https://cdn.example/zalo.png'),
    channel(4, 'bank', 'https://cdn.example/help2pay.png', 'https://h2p.example/pay/%s?x=1'),
    channel(4, 'bank', 'https://cdn.example/circlepay.png', 'javascript:alert(1)//%s'),
    channel(24, 'momo', ''),
  ],
  listDepositCode: ['K9'],
  depositManual: 0,
};

function setUp() {
  // The clock is faked before the page exists, so the timer started on entry is one the tests can
  // advance.
  vi.useFakeTimers();
  // A static flag outlives the component and TestBed; without this reset an earlier test would
  // remove the first-entry delay from the next one.
  ModuleLoadTimer.loadedDeposit = false;
  TestBed.configureTestingModule({ providers: providePageTest() });
  // The login name and id end up in the payment addresses checked below.
  TestBed.inject(AccountService).setUserInfo({ loginname: 'demo', id: 10001 });
  const fixture = TestBed.createComponent(DepositPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // No Ionic outlet runs here, so the view hook is called by hand.
  const enter = async () => {
    page.ionViewWillEnter();
    await settle(fixture);
  };
  const tab = async (value: string) => {
    // `tabsBank` is protected, hence the cast; the event carries its value in `detail`, as the
    // segment's own change event does.
    (page as unknown as { tabsBank(e: Event): void }).tabsBank(
      new CustomEvent('ionChange', { detail: { value } }),
    );
    await settle(fixture);
  };
  // Lists the images of the selected tab in DOM order. A loading tile has no image and so does not
  // appear here.
  const tiles = () => [...el.querySelectorAll<HTMLImageElement>('.tile-button img')].map((img) => img.src);
  return { fixture, el, page, enter, tab, tiles, backend: new FlagBackend() };
}

afterEach(() => {
  // Gives the real clock back even when a test fails halfway.
  vi.useRealTimers();
});

describe('DepositPage', () => {
  it('asks for the channels 1,000 ms after the first entry of the run, and at once after that', async () => {
    const { fixture, page, enter, backend } = setUp();
    await enter();
    backend.expectNone('DepositBean');
    // 999 ms and then 1 ms pin the delay to exactly 1,000 ms: nothing may go out one tick earlier.
    await vi.advanceTimersByTimeAsync(999);
    backend.expectNone('DepositBean');
    await vi.advanceTimersByTimeAsync(1);
    // The flag is already set before the reply arrives, because the page sets it when it sends.
    expect(ModuleLoadTimer.loadedDeposit).toBe(true);
    await answer(fixture, 'DepositBean', REPLY);

    page.ionViewWillLeave();
    await enter();
    // The clock is not advanced this time, and the full list of calls is compared, so a second
    // request would fail the test as well.
    expect(await answer(fixture, 'DepositBean', REPLY)).toEqual([['flag', 'DepositBean']]);
  });

  // 2,000 ms is well past the delay, so a timer that survived leaving would have fired. The flag
  // stays false, which means the next entry waits again.
  it('sends nothing when left before the delay ends', async () => {
    const { page, enter, backend } = setUp();
    await enter();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    backend.expectNone('DepositBean');
    expect(ModuleLoadTimer.loadedDeposit).toBe(false);
  });

  // The page is never entered here, so what shows is the initial lists: three loading tiles under
  // the suggestions, six under "base". The fast tab has neither tiles nor the empty line, just its
  // note.
  it('shows loading tiles and only the first two tabs and "Ngân Hàng" before the reply', async () => {
    const { el, tab } = setUp();
    expect(texts(el, 'ion-segment-button')).toEqual(['Đề Xuất', 'Chuyển nhanh', 'Ngân Hàng']);
    expect(el.querySelectorAll('app-skeleton')).toHaveLength(3);
    await tab('base');
    expect(el.querySelectorAll('app-skeleton')).toHaveLength(6);
    await tab('fast');
    expect(el.querySelectorAll('.tile')).toHaveLength(0);
    expect(el.querySelector('.no-data')).toBeNull();
    expect(el.textContent).toContain('Lưu ý: phí nạp thẻ');
  });

  it('sorts the channels into their tabs', async () => {
    const { fixture, el, enter, tab, tiles } = setUp();
    // Marks the first load as done, so the request goes out on entry without advancing the clock.
    ModuleLoadTimer.loadedDeposit = true;
    await enter();
    await answer(fixture, 'DepositBean', REPLY);
    // "USDT" appears between the fast and bank tabs once the reply holds a channel for it.
    expect(texts(el, 'ion-segment-button')).toEqual(['Đề Xuất', 'Chuyển nhanh', 'USDT', 'Ngân Hàng']);
    expect(tiles()).toEqual(['https://cdn.example/bank-suggestion.png']);
    await tab('base');
    // Both type 1 channels are listed under "base", so the usdt one shows in two tabs.
    expect(tiles()).toEqual(['https://cdn.example/bank-suggestion.png', 'https://cdn.example/usdt.png']);
    await tab('usdt');
    // The type 4 channel marked "bank, usdt" is absent here; it belongs to the fast group
    // `bankQick`.
    expect(tiles()).toEqual(['https://cdn.example/usdt.png']);
    expect(el.textContent).toContain('địa chỉ ví mới nhất và chọn đúng mạng lưới');
    await tab('fast');
    // The order of the groups is part of the check: the type 4 channels come first, the type 24
    // one after them.
    expect([...el.querySelectorAll('.group')].map((g) => g.getAttribute('data-group'))).toEqual([
      'bankQick',
      'onepaymomo',
    ]);
    expect(tiles()).toEqual([
      'https://cdn.example/ebank.png',
      'https://cdn.example/help2pay.png',
      'https://cdn.example/circlepay.png',
    ]);
    // The channel without an image stays a loading tile.
    expect(el.querySelectorAll('.group[data-group="onepaymomo"] app-skeleton')).toHaveLength(1);
    expect(el.innerHTML).not.toContain('zalo.png');
  });

  it('keeps the selected tab across reloads, with the empty line when its list emptied', async () => {
    const { fixture, el, page, enter, tab } = setUp();
    ModuleLoadTimer.loadedDeposit = true;
    await enter();
    await answer(fixture, 'DepositBean', REPLY);
    await tab('usdt');
    page.ionViewWillLeave();
    await enter();
    // The second reply has a single bank channel, so the USDT button goes away while "usdt" is
    // still the selected value. The page must not jump to another tab; it shows the empty line
    // instead.
    await answer(fixture, 'DepositBean', { ...REPLY, bankcardlist: [channel(1, 'bank', 'x.png')] });
    expect(texts(el, 'ion-segment-button')).toEqual(['Đề Xuất', 'Chuyển nhanh', 'Ngân Hàng']);
    expect(el.querySelector('.tab-content')?.getAttribute('data-tab')).toBe('usdt');
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
  });

  // Neither reply reaches the code that sets the lists, so the three initial loading tiles of the
  // suggestions remain.
  it.each([
    ['a refusal', { msg: 'Bảo trì' }],
    ['a malformed reply', 'not json'],
  ])('keeps the loading tiles after %s', async (_case, reply) => {
    const { fixture, el, enter } = setUp();
    ModuleLoadTimer.loadedDeposit = true;
    await enter();
    await answer(fixture, 'DepositBean', reply);
    expect(el.querySelectorAll('app-skeleton')).toHaveLength(3);
  });

  it('says nothing when the channels cannot be fetched', async () => {
    const { fixture, el, enter, backend } = setUp();
    ModuleLoadTimer.loadedDeposit = true;
    await enter();
    // A lost connection must be silent: no overlay is opened and the loading tiles stay.
    backend.failWith('DepositBean', 0);
    await settle(fixture);
    expect(platformFakes().overlays.count).toBe(0);
    expect(el.querySelectorAll('app-skeleton')).toHaveLength(3);
  });

  describe('opening a channel', () => {
    // Enters the page and answers the request, so each test below starts with sorted channels and
    // a spy on forward navigation.
    async function loaded() {
      const kit = setUp();
      ModuleLoadTimer.loadedDeposit = true;
      await kit.enter();
      await answer(kit.fixture, 'DepositBean', REPLY);
      const nav = TestBed.inject(NavController);
      const forward = vi.spyOn(nav, 'navigateForward');
      // `lists` is protected; the cast exposes only the part needed to pick a channel.
      const lists = (
        kit.page as unknown as { lists(): { groups: Record<string, Array<{ iconurl: string }>> } }
      ).lists();
      // Finds a channel of the `bankQick` group by a piece of its image address. A marker that
      // matches nothing gives undefined despite the `!`.
      const quick = (marker: string) => lists.groups['bankQick']!.find((c) => c.iconurl.includes(marker))!;
      return { ...kit, forward, quick };
    }

    it('opens an in-app channel in the payment page with the composed address', async () => {
      const { el, forward } = await loaded();
      // The first tile of the starting tab is the type 1 bank suggestion, which stays inside the
      // app.
      el.querySelector<HTMLButtonElement>('.tile-button')?.click();
      // `u` takes the login name "demo", `uidt` joins the code "K9" and the id 10001 into
      // "K910001", and `manual` is the reply's 0.
      expect(forward).toHaveBeenCalledWith('deposit-website', {
        state: { url: 'https://pay.example/deposit/?u=demo&uidt=K910001&manual=0' },
      });
    });

    it('opens a help2pay channel in a new window, with the rewritten address alone', async () => {
      const { page, forward, quick } = await loaded();
      page.goWebsite(quick('help2pay') as never);
      // Only `%s` is replaced, by "demo": the existing query stays and no `uidt` or `manual` is
      // added.
      expect(platformFakes().window.opened).toEqual([
        { url: 'https://h2p.example/pay/demo?x=1', target: '_blank', features: 'noopener' },
      ]);
      expect(forward).not.toHaveBeenCalled();
    });

    it('hands an outside channel to the system browser in the app shell', async () => {
      const { page, quick } = await loaded();
      // Switching the platform after loading is enough, because the page asks for it at the moment
      // of opening.
      TestBed.inject(PlatformFlags).setKind('deviceAndroid');
      page.goWebsite(quick('help2pay') as never);
      expect(platformFakes().shell.callsOf('openInAppBrowser')).toEqual([
        ['https://h2p.example/pay/demo?x=1', '_system', DEPOSIT_BROWSER_OPTIONS],
      ]);
      expect(platformFakes().window.opened).toEqual([]);
    });

    it('opens nothing for an address that is no web address', async () => {
      const { page, forward, quick } = await loaded();
      page.goWebsite(quick('circlepay') as never);
      // This channel is built by hand so that an in-app type is tried with a script address too;
      // neither call may open a window or navigate.
      page.goWebsite({ type: 1, remark: 'bank', iconurl: 'x.png', address: 'javascript:alert(1)?u=%s' });
      expect(platformFakes().window.opened).toEqual([]);
      expect(forward).not.toHaveBeenCalled();
    });
  });

  it('opens the guide and the history as modals', async () => {
    const { fixture, el } = setUp();
    el.querySelector<HTMLButtonElement>('.more-link')?.click();
    // Both buttons work before any channel has loaded. The expected array also fixes the order in
    // which the modals open.
    el.querySelector<HTMLButtonElement>('.history-link')?.click();
    await settle(fixture);
    expect(scriptedModals().opened.map((m) => m.options.component)).toEqual([
      DepositGuideComponent,
      DepositHisListPage,
    ]);
  });
});
