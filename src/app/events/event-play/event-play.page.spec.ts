/*
 * Drives the rendered lucky-wheel page through its buttons and lifecycle hooks while a fake
 * backend answers its requests by flag. `open` fixes the clock and the random draw, creates the
 * page and returns the helpers a test works with; `entered` builds on it by entering the page and
 * answering the state and history requests. From there a test taps, answers the request that
 * follows and moves the fake clock to the outcome. Page timers do not run by real time, so a timed
 * step needs an explicit `wait`.
 */
import { TestBed } from '@angular/core/testing';

import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { EventPlayPage } from './event-play.page';
import { NO_HISTORY_TEXT, NO_SPIN_TEXT, WINDOW_TEXT, listMsgLunar } from './lucky-wheel';
import { PRIZE_SLIDES } from './prize-slides';

const INIT = 'EventSpinBean_Init';
const SPIN = 'EventSpinBean_Spin';
const HISTORY = 'EventSpinBean_SpinUserHistory';
/**
 * Months count from zero, so this is noon on 10 February 2021, well inside the window.
 */
const IN_WINDOW = new Date(2021, 1, 10, 12, 0, 0);
const state = (spinTimes: number, winners = [{ loginname: 'an***1', giftname: 'APPLE WATCH' }]) => ({
  msg: '',
  eventSpinDto: { spinTimes, eventId: 7 },
  topWinUsers: winners,
});
/**
 * Each pair becomes one history entry, time first; called with no pairs it gives an accepted reply
 * with an empty history, not a refusal.
 */
const turns = (...list: Array<[string, string]>) => ({
  msg: '',
  eventSpinDto: { eventSpinHistoryDto: list.map(([timeSpin, description]) => ({ timeSpin, description })) },
});
const rows = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((row) => texts(row, 'td'));
/**
 * `numberWin` is the sector the server drew and `spinTimes` the spins left after the turn, so a
 * caller passes the new count, not the old one.
 */
const spun = (numberWin: number, spinTimes: number) => ({ msg: '', numberWin, eventSpinDto: { spinTimes } });

/**
 * Fake timers go in first, so the date the page checks and the timers it sets follow the same fake
 * clock. The page is created but not yet entered, so it has sent nothing.
 */
async function open(now: Date = IN_WINDOW) {
  vi.useFakeTimers({ now });
  // Half of the random range lands in the middle of a sector: sector 5 draws from 166 to 194, so
  // 0.5 gives 180. That makes each rotation exact enough to compare as a string.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
  const slides = { next: 0, prev: 0, restarts: 0, stops: 0, destroyed: 0 };
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest(),
      {
        provide: PRIZE_SLIDES,
        useValue: async () => ({
          slideNext: () => slides.next++,
          slidePrev: () => slides.prev++,
          restartAutoplay: () => slides.restarts++,
          stopAutoplay: () => slides.stops++,
          destroy: () => slides.destroyed++,
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(EventPlayPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const backend = new FlagBackend();
  const q = (selector: string) => el.querySelector<HTMLElement>(selector);
  // A selector that matches nothing is skipped silently; the mistake shows only at a later
  // expectation.
  const tap = async (selector: string) => {
    q(selector)?.click();
    await settle(fixture);
  };
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await settle(fixture);
  };
  // The page is created directly, without an Ionic outlet, so its enter and leave hooks run only
  // when a test calls them.
  const enter = async () => {
    page.ionViewWillEnter();
    await settle(fixture);
  };
  const message = () => q('.popup-message .popup-text');
  const count = () => q('.spin-number')?.textContent?.trim();
  const rotation = () => q('.wheel')?.style.transform;
  return { fixture, el, page, backend, q, tap, wait, enter, message, count, rotation, slides };
}

/** Entered in the window with the state and history answered. */
async function entered(spinTimes: number, history = turns()) {
  const t = await open();
  await t.enter();
  // Entering sends both requests at once; answering both leaves neither in flight, so a later
  // `take` or `expectNone` sees just what the test itself caused.
  await answer(t.fixture, INIT, state(spinTimes));
  await answer(t.fixture, HISTORY, history);
  return t;
}

afterEach(() => {
  // Without this the fake clock and the fixed 0.5 would leak into the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EventPlayPage outside the event window', () => {
  it('sends nothing on entry, spin or refresh, and shows the window message each time', async () => {
    const { enter, backend, message, count, tap, q } = await open(new Date(2026, 11, 29, 9, 0, 0));
    await enter();
    expect(message()?.textContent).toBe(WINDOW_TEXT);
    expect(count()).toBe('');
    for (const control of ['.wheel-arrow', '.btn-refresh']) {
      await tap('.popup-message .popup-button-close');
      expect(message()).toBeNull();
      await tap(control);
      expect(message()?.textContent).toBe(WINDOW_TEXT);
    }
    // The refresh icon turns even here, because the page starts it before it checks the window.
    expect(q('.btn-refresh')?.classList).toContain('go-refresh');
    await tap('.popup-message .popup-button-close');
    // No history was loaded, so opening the popup takes the empty branch, which sends no request
    // and has no window check of its own.
    await tap('.btn-history');
    expect(q('.history-empty')?.textContent).toBe(NO_HISTORY_TEXT);
    for (const flag of [INIT, SPIN, HISTORY]) {
      backend.expectNone(flag);
    }
  });
});

describe('EventPlayPage in the event window', () => {
  it('stops its slider when left (a tab switch keeps the page) and starts it again on return', async () => {
    const { enter, page, slides } = await open();
    await enter();
    page.ionViewWillLeave();
    expect([slides.restarts, slides.stops]).toEqual([1, 1]);
    await enter();
    // On a normal return both enter hooks run; the second finds the slider already started and
    // must not restart it, so the count stays at 2.
    page.ionViewDidEnter();
    expect([slides.restarts, slides.stops]).toEqual([2, 1]);
    // The tab bar hands a return to its whole frame on to the enter-end hook alone.
    page.ionViewWillLeave();
    // Here the enter-end hook comes alone after a stop, so it has to restart the slider itself: 3
    // restarts, 2 stops.
    page.ionViewDidEnter();
    expect([slides.restarts, slides.stops]).toEqual([3, 2]);
  });

  it('asks for the state and the history with the flag alone, then shows the count and the winners', async () => {
    const { enter, backend, fixture, count, el, slides } = await open();
    await enter();
    expect(slides.restarts).toBe(1);
    const init = backend.take(INIT);
    const history = backend.take(HISTORY);
    expect([init.request.url, init.request.body, history.request.body]).toEqual([
      'http://127.0.0.1:1/UserService.aspx',
      `flag=${INIT}`,
      `flag=${HISTORY}`,
    ]);
    // The first login name holds markup, and the table must show it as plain characters, not as a
    // bold x.
    init.flush(
      state(4, [
        { loginname: '<b>x</b>', giftname: 'BAO LÌ XÌ 888K' },
        { loginname: 'lan***9', giftname: 'APPLE WATCH' },
      ]),
    );
    await settle(fixture);
    expect(count()).toBe('4');
    expect(texts(el, '.winners th')).toEqual(['Tài khoản', 'Giải Thưởng']);
    expect(rows(el, '.winner')).toEqual([
      ['<b>x</b>', 'BAO LÌ XÌ 888K'],
      ['lan***9', 'APPLE WATCH'],
    ]);
  });

  // A missing `msg` counts as a refusal just as a filled one does; as it gives no reason, the page
  // falls back to its general text.
  it.each([
    ['a refusal', { msg: 'Hệ thống bận' }, 'Hệ thống bận'],
    [
      'a reply without msg',
      { eventSpinDto: { spinTimes: 3 } },
      'Lỗi bất thường, vui lòng thử lại sau ít phút!',
    ],
  ])(
    'a state request answered by %s shows its message and leaves the count empty',
    async (_, reply, text) => {
      // `open` is used instead of `entered`, which would already answer the state request with a
      // good reply.
      const { enter, fixture, message, count, el } = await open();
      await enter();
      await answer(fixture, INIT, reply);
      expect(message()?.textContent).toBe(text);
      expect(count()).toBe('');
      expect(rows(el, '.winner')).toEqual([]);
    },
  );

  it("opens a link in the server's message through the address guard, never in the app's window", async () => {
    const { enter, fixture, message } = await open();
    await enter();
    await answer(fixture, INIT, {
      msg: 'Xem <a href="https://promo.example/wheel">thể lệ</a> hoặc <a href="javascript:alert(1)">đây</a>',
    });
    const [safe, unsafe] = [...(message()?.querySelectorAll('a') ?? [])];
    const clicks = [safe, unsafe].map((link) => {
      // The event has to bubble to reach a handler placed above the link, and be cancelable, or
      // `defaultPrevented` would stay false whatever the handler did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link?.dispatchEvent(click);
      return click.defaultPrevented;
    });
    // Both links lose their default action, so the app's window stays where it is; only the https
    // address is then passed on to be opened, and the `javascript:` one opens nothing.
    expect(clicks).toEqual([true, true]);
    expect(platformFakes().window.opened.map((o) => o.url)).toEqual(['https://promo.example/wheel']);
  });

  it('with no spins left a tap on the pointer shows the deposit message and sends nothing', async () => {
    const { tap, message, backend } = await entered(0);
    await tap('.wheel-arrow');
    expect(message()?.textContent).toBe(NO_SPIN_TEXT);
    backend.expectNone(SPIN);
  });

  it('turns to the wish sector, refuses taps while turning, then shows a wish on two lines and reloads the history', async () => {
    const { tap, backend, fixture, rotation, q, wait, message, count } = await entered(2);
    await tap('.wheel-arrow');
    // The second tap comes before the reply, when the wheel is not yet rolling, so the pending
    // flag alone must stop it.
    await tap('.wheel-arrow');
    const req = backend.take(SPIN);
    expect(req.request.body).toBe(`flag=${SPIN}`);
    backend.expectNone(SPIN);
    req.flush(spun(0, 1));
    await settle(fixture);
    // 24 turns, the rest offset and the middle of the landing range (-34 to -6).
    expect(rotation()).toBe('rotate(8638deg)');
    expect(count()).toBe('1');
    expect(q('.wheel-arrow')?.classList).toContain('disabled');
    await tap('.wheel-arrow');
    backend.expectNone(SPIN);

    await wait(10_999);
    expect(message()).toBeNull();
    backend.expectNone(HISTORY);
    await wait(1);
    expect(q('.wheel-arrow')?.classList).not.toContain('disabled');
    const wish = message();
    // With the draw fixed at 0.5 the index is floor(0.5 * 7) = 3, the fourth wish; the check
    // accepts any of the seven and ignores how the line break is spaced.
    expect(listMsgLunar.map((m) => m.name.replace(' </br> ', ' '))).toContain(
      wish?.textContent?.replace(/\s+/g, ' ').trim(),
    );
    // An HTML parser reads a `</br>` end tag as a line break, hence exactly one `br` element.
    expect(wish?.querySelectorAll('br')).toHaveLength(1);
    backend.take(HISTORY);
  });

  it('a second turn aims 24 turns further and a prize opens its popup that closes by itself after 10 s', async () => {
    const { tap, fixture, rotation, q, wait, backend, count } = await entered(3);
    await tap('.wheel-arrow');
    await answer(fixture, SPIN, spun(0, 2));
    await wait(11_000);
    await answer(fixture, HISTORY, turns());
    await tap('.popup-message .popup-button-close');

    await tap('.wheel-arrow');
    await answer(fixture, SPIN, spun(5, 1));
    // Second turn: 2 * 8640 = 17280, plus 18 and the middle of sector 5, 180, gives 17478.
    expect(rotation()).toBe(`rotate(${2 * 8640 + 18 + 180}deg)`);
    await wait(11_000);
    backend.take(HISTORY);
    const picture = q('.popup-prize .prize-image') as HTMLImageElement;
    expect(q('.popup-prize .prize-text')?.textContent).toBe('Bạn đã trúng giải');
    expect(picture.getAttribute('src')).toBe('../assets/new-event/trunggiai_88k.png');
    expect(picture.classList).toContain('image-animation');
    expect(q('.backdrop')?.classList).toContain('open');
    expect(q('ion-content')?.classList).toContain('no-scroll');
    await wait(9_999);
    expect(q('.popup-prize')).not.toBeNull();
    await wait(1);
    expect(q('.popup-prize')).toBeNull();
    expect(q('ion-content')?.classList).not.toContain('no-scroll');
    expect(count()).toBe('1');
  });

  it('a prize closed early does not let its timer close the next prize', async () => {
    const { tap, fixture, q, wait, backend } = await entered(3);
    await tap('.wheel-arrow');
    await answer(fixture, SPIN, spun(1, 2));
    await wait(11_000);
    backend.take(HISTORY);
    await wait(5_000);
    await tap('.popup-prize .popup-button-close');
    await tap('.wheel-arrow');
    await answer(fixture, SPIN, spun(8, 1));
    await wait(11_000);
    backend.take(HISTORY);
    expect(q('.popup-prize .prize-image')?.getAttribute('src')).toBe(
      '../assets/new-event/trunggiai_iphone.png',
    );
    // The second prize has now been open for 9 s, one second less than its own timer allows, so it
    // must still be there.
    await wait(9_000);
    expect(q('.popup-prize')).not.toBeNull();
  });

  it('the extra-spin sector shows its message and the count of the spin reply', async () => {
    const { tap, fixture, wait, message, count, backend } = await entered(1);
    await tap('.wheel-arrow');
    // Sector 3 grants a turn, but the page adds nothing itself: the reply's `spinTimes` already
    // holds the result.
    await answer(fixture, SPIN, spun(3, 1));
    await wait(11_000);
    backend.take(HISTORY);
    expect(message()?.textContent).toBe('Chúc mừng bạn đã được thêm lượt!');
    expect(count()).toBe('1');
  });

  // A refusal opens a message; a transport failure opens none, which is why its expected text is
  // undefined.
  it.each([
    ['a refusal', (b: FlagBackend) => b.take(SPIN).flush({ msg: 'Hết giờ' }), 'Hết giờ'],
    ['a transport failure', (b: FlagBackend) => b.failWith(SPIN, 500), undefined],
  ])('a spin answered by %s leaves the wheel still and frees the pointer', async (_, reply, text) => {
    const { tap, backend, fixture, rotation, message, wait, count } = await entered(2);
    await tap('.wheel-arrow');
    reply(backend);
    await settle(fixture);
    expect(rotation()).toBe('rotate(0deg)');
    expect(message()?.textContent).toBe(text);
    expect(count()).toBe('2');
    // Waiting out a full turn shows that none was started: its end would have asked for the
    // history.
    await wait(11_000);
    backend.expectNone(HISTORY);
    if (text) {
      await tap('.popup-message .popup-button-close');
    }
    // The pointer must send again after either answer, so the pending flag has to be cleared on
    // failure as well.
    await tap('.wheel-arrow');
    backend.take(SPIN);
  });

  it('refresh reloads the state only and spins its icon for one second', async () => {
    const { tap, backend, fixture, count, q, wait } = await entered(2);
    await tap('.btn-refresh');
    backend.expectNone(HISTORY);
    await answer(fixture, INIT, state(5));
    expect(count()).toBe('5');
    expect(q('.btn-refresh')?.classList).toContain('go-refresh');
    await wait(1_000);
    expect(q('.btn-refresh')?.classList).not.toContain('go-refresh');
  });
});

describe('EventPlayPage history popup', () => {
  it('with an empty last history shows the empty text and sends nothing', async () => {
    const { tap, q, backend, el } = await entered(1);
    await tap('.btn-history');
    expect(q('.popup-history .popup-heading')?.textContent).toBe('Lịch sử trúng thưởng');
    expect(q('.history-empty')?.textContent).toBe(NO_HISTORY_TEXT);
    expect(el.querySelector('.history-table')).toBeNull();
    backend.expectNone(HISTORY);
  });

  it('with turns shows them, asks again and rewrites the times and greetings of the fresh reply', async () => {
    const { tap, el, fixture } = await entered(
      1,
      turns(['2021-02-02 09:00:00', 'taverix Kính chúc Quý khách Vạn Sự Như Ý !']),
    );
    await tap('.btn-history');
    expect(texts(el, '.history-table th')).toEqual(['Lượt', 'Thời Gian', 'Phần Quà']);
    // These rows come from the entry request: the greeting is already gone but the time is as
    // sent. Only the reply to the request made on opening gets the short time.
    expect(rows(el, '.turn')).toEqual([['1', '2021-02-02 09:00:00', 'Vạn Sự Như Ý !']]);
    await answer(
      fixture,
      HISTORY,
      turns(
        ['2021-02-03 14:05:09', 'BAO LÌ XÌ 18K'],
        ['2021-02-02 09:00:00', 'taverix Kính chúc Quý khách Năm Mới Vui Vẻ !'],
      ),
    );
    expect(rows(el, '.turn')).toEqual([
      ['1', '14:05 | 2021-02-03', 'BAO LÌ XÌ 18K'],
      ['2', '09:00 | 2021-02-02', 'Năm Mới Vui Vẻ !'],
    ]);
  });

  it('a fresh empty reply keeps the headings without rows, and the next opening shows the empty text', async () => {
    const { tap, el, fixture, q } = await entered(1, turns(['2021-02-02 09:00:00', 'APPLE WATCH']));
    await tap('.btn-history');
    await answer(fixture, HISTORY, turns());
    // The choice between table and empty text is made when the popup opens, so a list that empties
    // while it is open leaves the headings in place.
    expect(texts(el, '.history-table th')).toEqual(['Lượt', 'Thời Gian', 'Phần Quà']);
    expect(rows(el, '.turn')).toEqual([]);
    await tap('.popup-history .popup-close');
    expect(q('.popup-history')).toBeNull();
    // The last list is empty now: the popup shows its empty text.
    await tap('.btn-history');
    expect(q('.history-empty')).not.toBeNull();
  });

  it('a refused fresh reply opens its message over the history, which stays open', async () => {
    const { tap, fixture, message, q } = await entered(1, turns(['2021-02-02 09:00:00', 'APPLE WATCH']));
    await tap('.btn-history');
    await answer(fixture, HISTORY, { msg: 'Không có quyền' });
    expect(message()?.textContent).toBe('Không có quyền');
    expect(q('.popup-history')).not.toBeNull();
  });
});

describe('EventPlayPage controls', () => {
  it('opens the rules, moves the slider both ways and clears its slider when destroyed', async () => {
    const { tap, q, slides, fixture } = await entered(1);
    await tap('.btn-rules');
    expect(q('.popup-rules .popup-heading')?.textContent).toBe('THỂ LỆ TRÚNG THƯỞNG');
    expect(q('.popup-rules')?.textContent).toContain('I. NỘI DUNG CHƯƠNG TRÌNH:');
    await tap('.popup-rules .popup-close');
    expect(q('.popup-rules')).toBeNull();
    await tap('.slide-next');
    await tap('.slide-next');
    await tap('.slide-pre');
    expect([slides.next, slides.prev]).toEqual([2, 1]);
    fixture.destroy();
    expect(slides.destroyed).toBe(1);
  });
});
