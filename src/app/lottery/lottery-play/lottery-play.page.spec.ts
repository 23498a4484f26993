/*
 * Renders the real play page against a fake backend and checks what the player sees and what the
 * footer opens. Each test calls `render`, which installs fake timers, sets the route query and
 * creates the page, and then usually `enter`, which runs the two entry hooks and answers the
 * requests they cause. Store and placement service come from the page's own injector, so a test
 * can change state directly and then look at the screen. The page is OnPush and nothing redraws it
 * automatically here, so `detectChanges` must follow every change whose markup is checked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { KitPopovers } from '../../core/platform/kit-overlays';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { betMethodsForCode } from '../../catalogue/bet-methods-for-code';
import { findLotteryByCode } from '../../catalogue/lottery-menu';
import { BetHisListNavComponent } from '../../results/bet-history-modal/bet-his-list-nav.component';
import { ResultsListNavComponent } from '../../results/results-list-modal/results-list-nav.component';
import { BetPlacementService } from './betting/bet-placement.service';
import { DropSelectPage } from './drop-select-page/drop-select-page.component';
import { LotteryPlayPage } from './lottery-play.page';
import { LotteryPlayStore } from './lottery-play.store';

/**
 * One prize entry for each method of the lottery, all with odds 99 and rebate point 0. The init
 * reply is refused as a whole when the default method has no odds of its own, so without these
 * entries the page would stay in its state before the reply.
 */
const prizes = (code: string) =>
  (betMethodsForCode(code) ?? []).flatMap((f) =>
    f.child.map((m) => ({
      methodid: m.methodID,
      methodidInDB: m.methodID,
      dyprize: [{ prize: [{ prize: 99 }, { point: 0 }] }],
      payprizenum: 1000,
    })),
  );

/**
 * Creates the page but does not enter it, so a test can still look at it before the load. The
 * query is filled from the catalogue entry and `query` is spread last, so a test can replace a
 * value or take it away by passing undefined.
 */
function render(code: string, query: Record<string, string | undefined> = {}) {
  // The fake clock has to be in place before the component exists, so that timers started by the
  // page run on it.
  vi.useFakeTimers();
  const entry = findLotteryByCode(code);
  const params = {
    id: code,
    ltID: entry?.id,
    pelagoLink: entry?.pelagoLink,
    collectLink: entry?.collectLink,
    ...query,
  };
  // Drops the keys a test set to undefined. The param map then has no such name at all, as when
  // the route is opened without that parameter.
  const defined = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
  // This popover can only be presented. That is enough for the header menu, while the range list
  // also awaits `onDidDismiss` and could not be opened with it.
  const popover = { present: vi.fn(async () => undefined) };
  const create = vi.fn(async () => popover);
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest({ serveApi: 'https://api.test/' }),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(defined) } } },
      { provide: KitPopovers, useValue: { create } },
    ],
  });
  const fixture = TestBed.createComponent(LotteryPlayPage);
  const page = fixture.componentInstance;
  // The page lists these two among its component providers, so they are read from the element's
  // injector to get the very instances the page works with.
  const store = fixture.debugElement.injector.get(LotteryPlayStore);
  const placement = fixture.debugElement.injector.get(BetPlacementService);
  const server = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space from the template's line breaks become one space, so texts compare as the
  // player reads them. An element that is not there gives undefined, not an empty string.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const footer = () =>
    [...el.querySelectorAll('.footer-bar ion-segment-button')].map((b) => b.textContent?.trim());
  /** A tap on a footer item, as the segment reports it. */
  const footerTap = (value: string) => {
    // The handler reads `detail.value` and then writes the store's choice back to the segment,
    // which is the event's target, so the event is dispatched on the footer bar itself. With the
    // footer removed this does nothing.
    el.querySelector('.footer-bar')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  };
  // One full entry: both hooks in Ionic's order, then the answers to messages, balance and init.
  // Fields of `reply` override the init reply, and `cursitem: undefined` removes the issue on
  // sale.
  const enter = (reply: Record<string, unknown> = {}) => {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // Two of the three messages have status 0, which gives the unread count 2 that the header
    // tests expect.
    server.answer('PersonMessageBean_btnSearch', {
      msg: '',
      reslist: [{ status: 0 }, { status: 0 }, { status: 1 }],
    });
    server.answer('balance', { msg: '', balance: 5000000 });
    // Five codes have an init request of their own, such as `MMCBean` for MMC; the others share
    // `VNBean`, such as MB. A wrong flag here would leave the page's init request unanswered.
    const flag = ['MMC', 'MEGA1S', 'MEGA1M', 'CqSSC', 'Jz45'].includes(code) ? `${code}Bean` : 'VNBean';
    // The issue closes 65 seconds after the server time, 10:00:00 to 10:01:05, and the countdown
    // test relies on that distance.
    server.answer(flag, {
      msg: '',
      servertime: '2026-03-04 10:00:00',
      cursitem: { issue: '20260304-0120', endtime: '2026-03-04 10:01:05', opentime: '2026-03-04 10:01:05' },
      userprize: JSON.stringify(prizes(code)),
      ...reply,
    });
    fixture.detectChanges();
  };
  fixture.detectChanges();
  return {
    ...platformFakes(),
    ...navigationFakes(),
    fixture,
    page,
    store,
    placement,
    server,
    el,
    text,
    footer,
    footerTap,
    enter,
    create,
  };
}

// Every `render` switches to fake timers, so the real ones are put back here even when a test
// fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('LotteryPlayPage screen', () => {
  it('shows the title, the method, the issue and the countdown ticking', () => {
    const screen = render('MB');
    screen.enter();
    expect(screen.text('ion-title')).toBe('Miền Bắc');
    expect(screen.text('.method-title')).toBe('Bao Lô 2 Số');
    expect(screen.el.querySelector('.lottery-icon')?.getAttribute('src')).toBe(
      './assets/icon-lottery/icon_loto_mienbac.png?4',
    );
    expect(screen.text('.issue')).toBe('Lượt xổ 20260304-0120');
    // The countdown shows its first value at the first tick, not on entry. One second later 64 of
    // the 65 seconds are left, hence 00:01:04.
    expect(screen.text('.count-time')).toBe('00:00:00');
    vi.advanceTimersByTime(1000);
    screen.fixture.detectChanges();
    expect(screen.text('.count-time')).toBe('00:01:04');
    expect(screen.el.querySelector('.timer')?.classList.contains('zoomIn')).toBe(true);
    expect(screen.text('.help')).toContain('2 chữ số cuối');
    expect(
      [...screen.el.querySelectorAll('.modes ion-segment-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['Chọn Số', 'Nhập Số', 'Chọn Số Nhanh']);
  });

  it('shows the unread count on the menu icon and hands it to the header menu', async () => {
    const screen = render('MB');
    screen.enter();
    expect(screen.text('.unread')).toBe('2');
    (screen.el.querySelector('.menu-button') as HTMLButtonElement).click();
    await flushPromises();
    // The page also passes the click event to the popover, which `objectContaining` lets through
    // unchecked.
    expect(screen.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: DropSelectPage,
        componentProps: { messageNum: 2 },
        translucent: true,
        mode: 'md',
        cssClass: 'dropSelectPage',
      }),
    );
  });

  // The columns are code, issue block, brand bar and footer items. The two 1-second draws have
  // neither an issue block nor "KẾT QUẢ", and MBDB is the one row with results but without "NUÔI
  // SỐ".
  it.each([
    ['MMC', false, false, ['LỊCH SỬ', 'NUÔI SỐ', 'ĐẶT CƯỢC']],
    ['MEGA1S', false, false, ['LỊCH SỬ', 'NUÔI SỐ', 'ĐẶT CƯỢC']],
    ['MEGA1M', true, false, ['LỊCH SỬ', 'KẾT QUẢ', 'NUÔI SỐ', 'ĐẶT CƯỢC']],
    ['CqSSC', true, false, ['LỊCH SỬ', 'KẾT QUẢ', 'NUÔI SỐ', 'ĐẶT CƯỢC']],
    ['LIVE2M', true, true, ['LỊCH SỬ', 'KẾT QUẢ', 'NUÔI SỐ', 'ĐẶT CƯỢC']],
    ['MB', true, true, ['LỊCH SỬ', 'KẾT QUẢ', 'NUÔI SỐ', 'ĐẶT CƯỢC']],
    ['MBDB', true, true, ['LỊCH SỬ', 'KẾT QUẢ', 'ĐẶT CƯỢC']],
    ['xsdanang', true, true, ['LỊCH SỬ', 'KẾT QUẢ', 'NUÔI SỐ', 'ĐẶT CƯỢC']],
  ])('gives %s the issue block %s, the brand bar %s and the footer %j', (code, issue, brand, items) => {
    const screen = render(code);
    // The 1-second draws must load without an issue on sale. For the other codes a reply without
    // `cursitem` would be refused.
    screen.enter(code === 'MMC' || code === 'MEGA1S' ? { cursitem: undefined } : {});
    expect(!!screen.el.querySelector('.issue-block')).toBe(issue);
    expect(!!screen.el.querySelector('.brand-bar')).toBe(brand);
    expect(screen.footer()).toEqual(items);
  });

  it('adds "Livestream" to the brand bar of the livestream draw, in its own layout', () => {
    const screen = render('LIVE2M');
    screen.enter();
    const bar = screen.el.querySelector('.brand-bar');
    expect(bar?.classList.contains('xslive2m')).toBe(true);
    expect([...(bar?.querySelectorAll('.brand-link') ?? [])].map((b) => b.textContent?.trim())).toEqual([
      'Xem Kết Quả',
      'Thống Kê Cược',
      'Livestream',
    ]);
  });

  it('opens the brand pages of the catalogue entry in a new window', () => {
    // The query names a different address, yet the first button must open the link of the
    // catalogue entry. The address comes from the catalogue, never from the URL.
    const screen = render('xsdanang', { pelagoLink: 'https://elsewhere.example/' });
    screen.enter();
    const open = vi.spyOn(screen.window, 'open');
    const links = screen.el.querySelectorAll<HTMLButtonElement>('.brand-bar button');
    links[0]!.click();
    links[1]!.click();
    links[2]!.click();
    const entry = findLotteryByCode('xsdanang');
    expect(open.mock.calls).toEqual([
      [entry?.pelagoLink, '_blank', 'noopener'],
      ['https://pelagoran.vn/', '_blank', 'noopener'],
      [entry?.collectLink, '_blank', 'noopener'],
    ]);
  });

  it('shows no brand bar when opened without a brand link', () => {
    // The bar is tied to the query: MB has one in the table above, but not when both links are
    // missing from the route.
    const screen = render('MB', { pelagoLink: undefined, collectLink: undefined });
    screen.enter();
    expect(screen.el.querySelector('.brand-bar')).toBeNull();
  });

  it('before the init reply shows the title and icon, "Lượt xổ" with no issue, and no modes', () => {
    const screen = render('CqSSC');
    // The hooks run but no request is answered. Title and icon must therefore come from the
    // catalogue entry, and betting stays disabled until the init reply has been applied.
    screen.page.ionViewWillEnter();
    screen.page.ionViewDidEnter();
    screen.fixture.detectChanges();
    expect(screen.text('ion-title')).toBe('Siêu Tốc 5 phút');
    expect(screen.text('.method-title')).toBe('');
    expect(screen.text('.issue')).toBe('Lượt xổ');
    expect(screen.text('.count-time')).toBe('00:00:00');
    expect(screen.el.querySelector('.modes')).toBeNull();
    expect(screen.footer()).toEqual(['LỊCH SỬ', 'KẾT QUẢ', 'NUÔI SỐ', 'ĐẶT CƯỢC']);
    expect(screen.placement.betButtonDisabled()).toBe(true);
  });

  it('opens the family panel over the page and removes the footer while it is open', () => {
    const screen = render('MB');
    screen.enter();
    (screen.el.querySelector('.method-button') as HTMLButtonElement).click();
    screen.fixture.detectChanges();
    expect(screen.el.querySelector('app-drop-select-panel')).not.toBeNull();
    expect(screen.el.querySelector('.arrow')?.classList.contains('arrowUp')).toBe(true);
    expect(screen.el.querySelector('ion-footer')).toBeNull();
    expect(screen.el.querySelectorAll('.backdrop')).toHaveLength(2);
    // Choosing a method in the panel does two things at once: it changes the title and closes the
    // panel, which brings the footer back.
    [...screen.el.querySelectorAll<HTMLButtonElement>('app-drop-select-panel .method')]
      .find((b) => b.textContent?.trim() === 'Đề Đặc Biệt')!
      .click();
    screen.fixture.detectChanges();
    expect(screen.text('.method-title')).toBe('Đề Đặc Biệt');
    expect(screen.el.querySelector('ion-footer')).not.toBeNull();
  });

  it('closes the panel from its backdrop', () => {
    const screen = render('MB');
    screen.enter();
    // Opened through the store, because only the closing matters here. The backdrop must close the
    // panel without touching the chosen method.
    screen.store.toggleDropPanel();
    screen.fixture.detectChanges();
    (screen.el.querySelector('.backdrop') as HTMLElement).click();
    screen.fixture.detectChanges();
    expect(screen.el.querySelector('app-drop-select-panel')).toBeNull();
    expect(screen.text('.method-title')).toBe('Bao Lô 2 Số');
  });

  it('shows the range button of a grid of several ranges, with the count of picks', () => {
    const screen = render('MB');
    screen.enter();
    const faces = screen.store.getFace();
    // The method to open is the one flagged `isDefault` in the family handed over, so the flag
    // moves from the first child to the fourth before `activeSubMenu` is called.
    faces[0]!.child[0]!.isDefault = false;
    faces[0]!.child[3]!.isDefault = true;
    screen.store.activeSubMenu({ lTActive: faces[0]!, staticticals: {} });
    // The third mode is the fast grid; the range button belongs to that mode.
    screen.store.segmentChange(screen.store.typePlay()[2]!);
    screen.fixture.detectChanges();
    expect(screen.text('.range-button')).toBe('000-099');
    screen.store.setNumFastPicks(4, []);
    screen.fixture.detectChanges();
    expect(screen.text('.range-count')).toBe('4');
  });
});

describe('LotteryPlayPage footer', () => {
  it.each([
    ['MMC', '50', 'xs1GiayGame'],
    ['Jz45', '100', 'xsFastGame'],
    ['CqSSC', '104', 'xsFastGame'],
    ['MEGA1S', '20', 'mega1s'],
    ['MEGA1M', '21', 'xsOfficial'],
    ['LIVE2M', '22', 'xsOfficial'],
    ['MB', '200', 'xsOfficial'],
  ])('"LỊCH SỬ" of %s opens the bet history with id %s and game key %s', async (code, lotteryID, flagLT) => {
    const screen = render(code);
    screen.enter(code === 'MMC' || code === 'MEGA1S' ? { cursitem: undefined } : {});
    screen.footerTap('hisBet');
    // The choice is set during the tap and cleared only after the sheet has opened, some promise
    // turns later, so the second check has to poll.
    expect(screen.store.segmentValFooter()).toBe('hisBet');
    await vi.waitFor(() => expect(screen.store.segmentValFooter()).toBe(''));
    expect(screen.modals.created).toEqual([
      expect.objectContaining({
        component: BetHisListNavComponent,
        componentProps: { lotteryID, flagLT },
        presented: true,
      }),
    ]);
  });

  it('"KẾT QUẢ" opens the results with the title, the active method and the brand link of the entry', async () => {
    const screen = render('xsdanang');
    screen.enter();
    screen.footerTap('betResult');
    await vi.waitFor(() => expect(screen.modals.created).toHaveLength(1));
    // The results sheet takes the lottery id as a number, while the bet history above gets it as
    // text. Method 1 is the one active after entry.
    expect(screen.modals.created[0]).toMatchObject({
      component: ResultsListNavComponent,
      componentProps: {
        lotteryID: 130,
        lotteryName: 'Đà Nẵng',
        methodID: 1,
        pelagoLink: findLotteryByCode('xsdanang')?.pelagoLink,
      },
    });
    await vi.waitFor(() => expect(screen.store.segmentValFooter()).toBe(''));
  });

  it('"KẾT QUẢ" names no brand link when the page was opened without one', async () => {
    const screen = render('xsdanang', { pelagoLink: undefined });
    screen.enter();
    screen.footerTap('betResult');
    await vi.waitFor(() => expect(screen.modals.created).toHaveLength(1));
    // The link is an empty string, not undefined, and is not filled in from the catalogue although
    // the entry has one.
    expect(screen.modals.created[0]?.componentProps).toMatchObject({ pelagoLink: '' });
  });

  it('"NUÔI SỐ" without a bet asks for one and keeps the bar on it until the notice is closed', async () => {
    const screen = render('MB');
    screen.enter();
    screen.footerTap('keepBet');
    await flushPromises();
    const alert = screen.overlays.lastAlert;
    expect(alert?.options.message).toBe('Vui lòng chọn cược!');
    // Unlike the other footer actions, this one holds its choice while the notice is open; closing
    // the notice with OK is what clears it.
    expect(screen.store.segmentValFooter()).toBe('keepBet');
    await alert?.tap('OK');
    expect(screen.store.segmentValFooter()).toBe('');
    expect(screen.el.querySelector('app-trade')).toBeNull();
  });

  it('"ĐẶT CƯỢC" without a bet does nothing and leaves the bar unchosen', async () => {
    const screen = render('MB');
    screen.enter();
    screen.footerTap('betting');
    await flushPromises();
    // No notice appears, in contrast to "NUÔI SỐ", and the choice set by the tap must be cleared
    // again or the bar would stay on it.
    expect(screen.overlays.alerts).toEqual([]);
    expect(screen.store.segmentValFooter()).toBe('');
  });
});
