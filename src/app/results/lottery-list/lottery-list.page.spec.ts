/*
 * Drives the results history page against a fake window, a fake backend and fake timers. The
 * render helper creates the page with a given navigation state and login, by which time the page
 * has sent its init request. The tests then call the Ionic lifecycle hooks themselves to start the
 * history load, answer requests by flag, and move the clock by hand. Most tests answer the init
 * request before entering, and some flags serve more than one request, so the order of the answers
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ModuleLoader } from '../../core/loading/module-loader';
import { WINDOW } from '../../core/platform/window';
import { AccountService } from '../../core/services/account.service';
import { FakeWindow, flushPromises, platformFakes, provideCoreTest, settle } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { LotteryListPage } from './lottery-list.page';

async function render(state: unknown, loggedIn = true) {
  // The fake clock has to be in place before the page is created, or timers started by the page
  // would run in real time and advanceTimersByTime would not reach them.
  vi.useFakeTimers();
  // The page finds its navigation state in the window's history, so the state is set before the
  // component exists.
  const win = Object.assign(new FakeWindow(), { history: { state } });
  TestBed.configureTestingModule({
    providers: [...provideCoreTest(), { provide: WINDOW, useValue: win }],
  });
  if (loggedIn) {
    TestBed.inject(AccountService).markLoggedIn('');
  } else {
    TestBed.inject(AccountService).resetAuth();
  }
  const router = TestBed.inject(Router);
  // Leaving is stubbed to succeed without a real route change; the tests only look at the address
  // asked for.
  const leave = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const fixture = TestBed.createComponent(LotteryListPage);
  const page = fixture.componentInstance;
  await settle();
  const server = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  const show = () => settle();
  return { page, server, el, texts, show, leave, forward, fixture, overlays: platformFakes().overlays };
}

/**
 * The first draw is 1,2,3, the second 2,2,3 and so on, so the first one sums to 6: "X" and "C"
 * when read as tai xiu dice.
 */
const drawsOf = (...issues: string[]) => ({
  msg: '',
  reslist: issues.map((issue, i) => ({ issue, winnumber: `${i + 1},2,3` })),
});

// Fake timers are global to the test run and would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('results history page', () => {
  it('leaves for "/" and asks nothing without navigation state', async () => {
    const { page, server, leave } = await render(undefined);
    page.ionViewWillEnter();
    expect(leave).toHaveBeenCalledWith('/');
    // Fails if any request was sent and left unanswered, which proves that no init or history
    // request went out.
    server.http.verify();
  });

  it('shows the tai xiu rows and sends the init under "YLFX"', async () => {
    const { page, server, texts, show } = await render({ lotteryId: 80, lotteryName: 'Tài Xỉu 1 phút' });
    // For this id the init and history requests share the flag "YLFXBean" and differ in the field
    // that carries the id, so the init is answered first to keep the two apart.
    expect(server.answer('YLFXBean', {})).toEqual([
      ['flag', 'YLFXBean'],
      ['lotteryId', '80'],
    ]);
    page.ionViewWillEnter();
    expect(server.answer('YLFXBean', drawsOf('20260304-1'))).toEqual([
      ['id', '80'],
      ['flag', 'YLFXBean'],
    ]);
    await show();
    expect(texts('.draw-tx .sign')).toEqual(['X', 'C']);
    expect(texts('.bar-game .go-game')).toEqual(['Vào trò chơi']);
    expect(texts('.bar-catalogue')).toEqual([]);
  });

  it('keeps the rows of a failed or malformed load, and dismisses the indicator', async () => {
    const { page, server, texts, show, overlays } = await render({
      lotteryId: 101,
      lotteryName: 'Siêu Tốc 1 phút',
    });
    server.answer('VNBean', { msg: 'x' });
    page.ionViewWillEnter();
    server.answer('YLFXBean', drawsOf('20260304-0005', '20260304-0004'));
    // Each bad reply follows a good load: an error message, a body that is not JSON, and a list
    // that is not a list. None of them may clear the rows already shown.
    for (const reply of [{ msg: 'Hệ thống bận' }, 'not json', { msg: '', reslist: 'oops' }]) {
      page.ionViewWillEnter();
      server.answer('YLFXBean', reply);
    }
    page.ionViewWillEnter();
    server.failWith('YLFXBean', 500);
    await flushPromises();
    await show();
    expect(texts('.draw-prize .issue').slice(0, 1)).toEqual(['20260304-0005']);
    // Without this check the next line would also pass on an empty list, because every() is true
    // when there is nothing to test.
    expect(overlays.loadings.length).toBeGreaterThan(0);
    expect(overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(overlays.toasts).toEqual([]);
  });

  it('sends one history request at a time and completes every waiting refresher', async () => {
    const { page, server, texts, show } = await render({ lotteryId: 97, lotteryName: '12 con giáp 1 phút' });
    server.answer('VNBean', {});
    const first = { complete: vi.fn() };
    const second = { complete: vi.fn() };
    // Entering starts the load and both pulls arrive while it is on its way, so they join it
    // instead of sending their own. Its single reply must then complete each refresher once, or a
    // spinner would stay on screen.
    page.ionViewWillEnter();
    page.doRefresh({ target: first });
    page.doRefresh({ target: second });
    const data = [0, 1, 2].map((i) => ({ issue: `i${i}`, winnumber: '1|2|3|4|5|6&49' }));
    expect(server.answer('getopencodehistory', { status: 'success', data })).toEqual([
      ['lotteryid', '97'],
      ['num', '50'],
      ['flag', 'getopencodehistory'],
    ]);
    server.expectNone('getopencodehistory');
    expect([first.complete, second.complete].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    await show();
    // The draw "i0" is missing because the first record of a six-mark reply is dropped.
    expect(texts('.draw-sm .issue')).toEqual(['Lượt xổ i1', 'Lượt xổ i2']);
    expect(texts('.draw-sm:first-child .ball')).toEqual(['49', '1', '2', '3', '4', '5', '6']);
  });

  it('counts down to the end of sale, asks for the next issue at zero and stops when left', async () => {
    const { server, el, show, fixture } = await render({ lotteryId: 101, lotteryName: 'Siêu Tốc 1 phút' });
    server.answer('VNBean', {
      servertime: '2026-03-04 10:00:00',
      cursitem: { issue: '20260304-0601', endtime: '2026-03-04 10:01:05' },
    });
    const count = () => el.querySelector('.count-time');
    // The sale ends 65 seconds after the server's time, so one tick leaves 64. Another 59 seconds
    // leave 5, where the count already has its "timeLast" class.
    vi.advanceTimersByTime(1000);
    await show();
    expect(count()?.textContent).toBe('00:01:04');
    expect(el.querySelector('.bar-catalogue b')?.textContent).toBe('20260304-0601');
    vi.advanceTimersByTime(59_000);
    await show();
    expect(count()?.textContent).toBe('00:00:05');
    expect(count()?.classList.contains('timeLast')).toBe(true);
    server.expectNone('read');
    vi.advanceTimersByTime(5000);
    // The request is taken but not answered, so that the page is still waiting while the clock
    // runs on.
    server.take('read');
    // A reply on its way holds back the next ask.
    vi.advanceTimersByTime(3000);
    server.expectNone('read');
    fixture.destroy();
    // Destroying the page has to clear its interval; a remaining timer would go on ticking for a
    // page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the countdown when the page is left and picks it up from the server on return', async () => {
    const { page, server, el, show } = await render({ lotteryId: 101, lotteryName: 'x' });
    server.answer('VNBean', {
      servertime: '2026-03-04 10:00:00',
      cursitem: { issue: 'a', endtime: '2026-03-04 10:01:00' },
    });
    page.ionViewWillEnter();
    server.answer('YLFXBean', drawsOf('a'));
    vi.advanceTimersByTime(1000);
    await show();
    // The count stands at 59 seconds here. It must freeze at that value, since ticking on would
    // reach zero during the 120 seconds away and ask for an issue nobody is watching.
    page.ionViewWillLeave();
    // Past the end of sale while away: nothing ticks and nothing is asked.
    vi.advanceTimersByTime(120_000);
    await show();
    expect(el.querySelector('.count-time')?.textContent).toBe('00:00:59');
    server.expectNone('read');
    page.ionViewWillEnter();
    server.answer('YLFXBean', drawsOf('a'));
    // The frozen 59 seconds are out of date on return, so the page asks for the times again:
    // 10:00:30 to 10:01:00 is 30 seconds, and one tick later 29.
    server.answer('read', {
      msg: '',
      issue: 'a',
      nowtime: '2026-03-04 10:00:30',
      saleend: '2026-03-04 10:01:00',
    });
    vi.advanceTimersByTime(1000);
    await show();
    expect(el.querySelector('.count-time')?.textContent).toBe('00:00:29');
  });

  // Only a countdown that was running is resumed. Here the init failed, so coming back reloads the
  // history and nothing else.
  it('a page left without a countdown asks for no issue on return', async () => {
    const { page, server } = await render({ lotteryId: 101, lotteryName: 'x' });
    server.answer('VNBean', { msg: 'Vui lòng đăng nhập', errorCode: 0 });
    page.ionViewWillEnter();
    server.answer('YLFXBean', drawsOf('a'));
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    server.answer('YLFXBean', drawsOf('a'));
    server.expectNone('read');
  });

  it('restarts from the next issue, and a failed next issue stops the countdown', async () => {
    const { server, el, show } = await render({ lotteryId: 101, lotteryName: 'x' });
    server.answer('VNBean', {
      servertime: '2026-03-04 10:00:00',
      cursitem: { issue: 'a', endtime: '2026-03-04 10:00:01' },
    });
    // The first sale lasts one second, so this tick reaches zero and asks for the next issue. The
    // reply gives 120 seconds, and the following tick shows 00:01:59.
    vi.advanceTimersByTime(1000);
    server.answer('read', {
      msg: '',
      issue: 'b',
      nowtime: '2026-03-04 10:00:01',
      saleend: '2026-03-04 10:02:01',
    });
    vi.advanceTimersByTime(1000);
    await show();
    expect(el.querySelector('.count-time')?.textContent).toBe('00:01:59');
    expect(el.querySelector('.bar-catalogue b')?.textContent).toBe('b');
    vi.advanceTimersByTime(119_000);
    // An error in place of the next issue ends the cycle: the page does not ask again and leaves
    // no timer behind.
    server.answer('read', { msg: 'Không tồn tại Lượt Xổ!', errorCode: 6 });
    vi.advanceTimersByTime(5000);
    server.expectNone('read');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an init reply without its issue starts no countdown', async () => {
    const { server, el, show } = await render({ lotteryId: 105, lotteryName: 'TP. HCM' });
    server.answer('VNBean', { msg: '', servertime: 5 });
    vi.advanceTimersByTime(3000);
    await show();
    expect(el.querySelector('.count-time')?.textContent).toBe('00:00:00');
    // A countdown would tick every second; only the last render's frame may still be due.
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [105, true],
    [20, true],
    [91, false],
    [97, false],
  ])('the catalogue bar of %s shows: %s', async (lotteryId, shown) => {
    const { page } = await render({ lotteryId, lotteryName: '' });
    // The bar does not simply follow the init flag: 97 also inits with "VN" but shows no catalogue
    // bar.
    expect(page.showCatalogueBar).toBe(shown);
  });

  it('enters the game from the bars, and asks a visitor to log in first', async () => {
    const member = await render({ lotteryId: 97, lotteryName: '' });
    member.page.goDetailGames();
    expect(member.forward).toHaveBeenCalledWith('/12-con-giap', {
      queryParams: { id: '97', isFromResult: 'true' },
    });
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second render.
    TestBed.resetTestingModule();
    const visitor = await render({ lotteryId: 101, lotteryName: '' }, false);
    visitor.page.goDetail();
    expect(visitor.forward).not.toHaveBeenCalled();
    expect(visitor.overlays.lastAlert?.options.message).toContain('Vui lòng đăng nhập');
  });

  it.each([
    [92, 'baucua', '/baucua'],
    [93, 'baucua', '/baucua1p'],
    [97, undefined, '/12-con-giap'],
  ])('loads the modules of game %s (%s) ahead of entering %s', async (lotteryId, key, path) => {
    const { page, forward } = await render({ lotteryId, lotteryName: '' });
    const load = vi.spyOn(TestBed.inject(ModuleLoader), 'loadModule').mockResolvedValue();
    page.goDetailGames();
    // Both calls are checked right after goDetailGames without awaiting, so navigation must not
    // wait for the module load to finish. A game without a module key must not call the loader at
    // all.
    expect(load.mock.calls).toEqual(key ? [[key]] : []);
    expect(forward.mock.calls[0]?.[0]).toBe(path);
  });

  it('opens the play page of a catalogue lottery without the research link', async () => {
    const { page, forward } = await render({ lotteryId: 200, lotteryName: 'Miền Bắc' });
    page.goDetail();
    const [path, extras] = forward.mock.calls[0] as [string, { queryParams: Record<string, string> }];
    expect(path).toBe('/lottery-play');
    expect(extras.queryParams).toMatchObject({ id: 'MB', ltID: '200' });
    // toMatchObject ignores extra parameters, so the absence of the link needs its own check.
    expect(extras.queryParams['collectLink']).toBeUndefined();
  });
});
