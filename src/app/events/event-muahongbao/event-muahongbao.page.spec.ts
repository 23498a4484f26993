/*
 * Drives the red-envelope page through its rendered elements, with a fake clock, a fake slider and
 * a backend that answers requests by flag. Most cases start with `entered`, which opens the page
 * inside the event window, enters it and answers the first state request; `open` stops before
 * entry, for cases about the entry itself. After a tap or a time step the fixture has to settle
 * before the page is read. A request left unanswered can be claimed with `take`, which is how the
 * cases prove that picking or polling goes on, while `expectNone` proves that it stopped.
 */
import { TestBed } from '@angular/core/testing';

import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { ENVELOPE_SLIDES } from './envelope-slides';
import { EventMuahongbaoPage, POLL_MS } from './event-muahongbao.page';
import { TEXTS } from './red-envelope';

const INIT = 'NewEventBean_Init';
const ACTION = 'NewEventBean_Action';
const HISTORY = 'NewEventBean_UserHistory';
/**
 * The window texts below carry no zone and are read as Vietnam time, so this instant names +07:00
 * itself.
 */
const IN_WINDOW = new Date('2022-02-01T10:00:00+07:00');
const WINDOW = { startTime: '2022-01-30 00:00:00', endTime: '2022-02-08 23:59:59' };
/**
 * Ends at 23:59:59 on 31 January, about ten hours before IN_WINDOW.
 */
const OVER = { startTime: '2022-01-20 00:00:00', endTime: '2022-01-31 23:59:59' };
const WINNERS = [{ loginname: 'minh***68', giftname: 'Hồng bao 688,000', wintime: '2022-01-30 08:05:00' }];
/**
 * Passing `{}` as fields leaves the `topWinUsers` key out altogether, which the page treats
 * differently from an empty list.
 */
const state = (
  playTimes: number,
  fields: Record<string, unknown> = { topWinUsers: WINNERS },
  win = WINDOW,
) => ({
  msg: '',
  eventDTO: { ...win, playTimes },
  ...fields,
});
/**
 * `numberWin` is unknown because some cases send text or numbers that match no prize.
 */
const opened = (numberWin: unknown, luckyNextTime = '', playTimes = 1) => ({
  msg: '',
  numberWin,
  luckyNextTime,
  eventDTO: { ...WINDOW, playTimes },
});
const rows = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((row) => texts(row, 'td'));

/**
 * Creates the page without entering it, so no request has gone out when this returns.
 */
async function open(now: Date = IN_WINDOW) {
  // The clock is faked before the page exists, so its date checks and its timers both follow this
  // time.
  vi.useFakeTimers({ now });
  const slides = { next: 0, prev: 0, restarts: 0, stops: 0 };
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest(),
      {
        provide: ENVELOPE_SLIDES,
        // The token holds a factory, so the fake is an async function whose slider just counts the
        // calls it gets.
        useValue: async () => ({
          slideNext: () => slides.next++,
          slidePrev: () => slides.prev++,
          restartAutoplay: () => slides.restarts++,
          stopAutoplay: () => slides.stops++,
          destroy: () => undefined,
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(EventMuahongbaoPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const backend = new FlagBackend();
  const q = (selector: string) => el.querySelector<HTMLElement>(selector);
  const tap = async (selector: string) => {
    q(selector)?.click();
    await settle(fixture);
  };
  // Moves the fake clock first and settles afterwards, so that what a timer changed is rendered
  // before a check.
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await settle(fixture);
  };
  const enter = async () => {
    page.ionViewWillEnter();
    await settle(fixture);
  };
  const toasts = () => platformFakes().overlays.toasts.map((t) => String(t.options.message));
  const count = () => q('.play-times')?.textContent?.trim();
  const rain = () => el.querySelectorAll('.lixi--fall').length;
  return { fixture, el, page, backend, q, tap, wait, enter, toasts, count, rain, slides };
}

/**
 * On return one poll is already booked, POLL_MS after this answer.
 */
async function entered(playTimes: number) {
  const t = await open();
  await t.enter();
  await answer(t.fixture, INIT, state(playTimes));
  return t;
}

// Fake timers are global, so without this they would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('EventMuahongbaoPage entry and poll', () => {
  // Date counts months from 0, so this is 18 March, one second after the page's limit of 17 March
  // 23:59:59.
  it('after the built-in last day sends nothing and shows no toast', async () => {
    const { enter, backend, count, q, toasts, rain } = await open(new Date(2022, 2, 18, 0, 0, 0));
    await enter();
    backend.expectNone(INIT);
    expect([count(), q('.live .no-data')?.textContent, rain(), toasts()]).toEqual([
      'Lượt chơi: 0',
      TEXTS.noData,
      0,
      [],
    ]);
  });

  // The loading indicator has to outlast a tick without a reply and go once the reply is in.
  it('in the window fills the rain, shows the picks and winners, then polls 15 s after each reply', async () => {
    const { enter, backend, fixture, count, el, rain, wait, q } = await open();
    await enter();
    const loading = platformFakes().overlays.loadings[0];
    expect(loading?.presented).toBe(true);
    const req = backend.take(INIT);
    expect(req.request.body).toBe(`flag=${INIT}`);
    await wait(0);
    expect(loading?.dismissed).toBe(false);
    req.flush(state(3));
    await settle(fixture);
    expect(loading?.dismissed).toBe(true);
    expect(rain()).toBe(30);
    // 63 is the left value in the first row of RAIN, so envelope 0 takes row 0.
    expect(q('.lixi--fall')?.style.getPropertyValue('--l')).toBe('63');
    expect(count()).toBe('Lượt chơi: 3');
    expect(rows(el, '.live-row')).toEqual([['minh***68', 'Hồng bao 688,000', '30-01-2022 | 08:05:00']]);

    // One millisecond short of the interval nothing is sent; the next one sends the poll.
    await wait(POLL_MS - 1);
    backend.expectNone(INIT);
    await wait(1);
    // A poll shows no loading indicator and keeps the winners when the reply has none.
    await answer(fixture, INIT, state(2, {}));
    expect(platformFakes().overlays.loadings).toHaveLength(1);
    expect([count(), rain()]).toEqual(['Lượt chơi: 2', 30]);
    expect(rows(el, '.live-row')).toHaveLength(1);
    await wait(POLL_MS);
    backend.take(INIT);
  });

  // The count stays at 3 although the reply says 1, because the window is checked before the picks
  // are stored.
  it('a poll whose window is over removes the rain, tells so and polls no more', async () => {
    const { backend, fixture, count, rain, wait, toasts } = await entered(3);
    await wait(POLL_MS);
    await answer(fixture, INIT, state(1, {}, OVER));
    expect([rain(), count(), toasts()]).toEqual([0, 'Lượt chơi: 3', [TEXTS.noEvent]]);
    await wait(POLL_MS * 2);
    backend.expectNone(INIT);
  });

  // The start itself is outside the window, since the range excludes both ends. A reply with no
  // `msg` at all counts as a refusal, because just the empty text means success.
  it.each([
    ['the start exactly', new Date('2022-01-30T00:00:00+07:00'), TEXTS.noEvent],
    ['a refusal with its text', IN_WINDOW, 'Bảo trì'],
    ['a refusal without text', IN_WINDOW, TEXTS.cannotJoin],
    ['a reply without the event', IN_WINDOW, TEXTS.cannotJoin],
  ])('a first reply at %s leaves the rain empty and starts no poll', async (name, now, text) => {
    const { enter, fixture, rain, wait, toasts, backend } = await open(now);
    await enter();
    const reply =
      name === 'a refusal with its text'
        ? { msg: 'Bảo trì', eventDTO: { ...WINDOW, playTimes: 3 } }
        : name === 'a refusal without text'
          ? { eventDTO: { ...WINDOW, playTimes: 3 } }
          : name === 'a reply without the event'
            ? { msg: '' }
            : state(3);
    await answer(fixture, INIT, reply);
    expect([rain(), toasts()]).toEqual([0, [text]]);
    await wait(POLL_MS);
    backend.expectNone(INIT);
  });

  // A poll is booked from a good reply alone, so a failure at the start leaves no timer behind.
  it('a failed first request dismisses the loading, tells the player and starts no poll', async () => {
    const { enter, fixture, backend, toasts, wait } = await open();
    await enter();
    backend.failWith(INIT, 500);
    await settle(fixture);
    expect(platformFakes().overlays.loadings[0]?.dismissed).toBe(true);
    expect(toasts()).toEqual([TEXTS.cannotJoin]);
    await wait(POLL_MS);
    backend.expectNone(INIT);
  });

  // Leaving does not cancel the request. Its reply still arrives, but it belongs to visit 1 while
  // the page is at 2, so it is dropped.
  it('leaving while the first request is under way starts no poll afterwards, clears the page and stops its slider', async () => {
    const { enter, fixture, backend, page, wait, rain, slides } = await open();
    await enter();
    page.ionViewWillLeave();
    expect([slides.restarts, slides.stops]).toEqual([1, 1]);
    await answer(fixture, INIT, state(3));
    expect(rain()).toBe(0);
    await wait(POLL_MS);
    backend.expectNone(INIT);
  });
});

describe('EventMuahongbaoPage picks', () => {
  // The pick count is checked in the page before the lock is taken or a request is made.
  it('with no picks a tap shows the deposit toast and sends nothing', async () => {
    const { tap, backend, toasts } = await entered(0);
    await tap('.lixi--fall');
    expect(toasts()).toEqual([TEXTS.noPicks]);
    backend.expectNone(ACTION);
  });

  // Both clicks happen before any reply. The first sets the lock at once, so the second returns
  // before it adds a mark.
  it('two fast taps send one open request and leave one mark', async () => {
    const { el, fixture, backend } = await entered(2);
    const envelopes = el.querySelectorAll<HTMLElement>('.lixi--fall');
    envelopes[0]?.click();
    envelopes[1]?.click();
    await settle(fixture);
    expect(backend.take(ACTION).request.body).toBe(`flag=${ACTION}`);
    backend.expectNone(ACTION);
    expect(el.querySelectorAll('.lixi-mark')).toHaveLength(1);
    // The pattern allows a minus sign because a mark is placed relative to the rain area and may
    // lie above its top edge.
    expect(el.querySelector<HTMLElement>('.lixi-mark')?.style.top).toMatch(/^-?\d+px$/);
  });

  // With number 0 the server's wish is shown, or the built-in one when it is empty. A real prize
  // such as 10 has no wish element, hence `undefined`.
  it.each([
    [0, 'Năm sau phát tài', '/assets/events/muahongbao/prize-next.png', 'Năm sau phát tài'],
    [0, '', '/assets/events/muahongbao/prize-next.png', 'Chúc bạn may mắn lần sau'],
    [10, '', '/assets/events/muahongbao/prize-188,888k.png', undefined],
  ])('number %j (wish %j) shows %s a second later', async (numberWin, wish, picture, shown) => {
    const { tap, fixture, q, wait, count, backend } = await entered(2);
    await tap('.lixi--fall');
    await answer(fixture, ACTION, opened(numberWin, wish, 1));
    // The new count shows at once, while the dialog waits for its second.
    expect(count()).toBe('Lượt chơi: 1');
    expect(q('.dialog-win')).toBeNull();
    await wait(1_000);
    expect(q('.win-picture')?.getAttribute('src')).toBe(picture);
    expect(q('.lucky-wish')?.textContent ?? undefined).toBe(shown);
    // Picking stays locked while the dialog is open, even with one pick left; closing it frees the
    // lock.
    await tap('.lixi--fall');
    backend.expectNone(ACTION);
    await tap('.dialog-win .dialog-close');
    expect(q('.dialog-win')).toBeNull();
    await tap('.lixi--fall');
    backend.take(ACTION);
  });

  // 1, 2 and 11 have no row in the prize list, and the text '3' does not equal the number 3.
  it.each([1, 2, 11, '3'])(
    'number %j shows the no-prize-picture toast and frees picking',
    async (numberWin) => {
      const { tap, fixture, q, wait, toasts, backend } = await entered(2);
      await tap('.lixi--fall');
      await answer(fixture, ACTION, opened(numberWin));
      await wait(1_000);
      expect(q('.dialog-win')).toBeNull();
      expect(toasts()).toEqual([TEXTS.noPrize]);
      await tap('.lixi--fall');
      backend.take(ACTION);
    },
  );

  // An ended window wins over the server's own text, so 'Hết hạn' is not shown. Without an event
  // there is no window to check and the text is used. The second tap still sends, because a
  // refusal leaves the old count of 2 in place.
  it.each([
    ['with an ended window', { msg: 'Hết hạn', eventDTO: { ...OVER, playTimes: 1 } }, TEXTS.noEvent],
    ['with its text', { msg: 'Hết lượt', eventDTO: { ...WINDOW, playTimes: 0 } }, 'Hết lượt'],
    ['without text', { eventDTO: { ...WINDOW, playTimes: 0 } }, TEXTS.cannotOpen],
    ['without the event', { msg: 'Lỗi' }, 'Lỗi'],
  ])('a refused open %s tells %j and frees picking', async (_, reply, text) => {
    const { tap, fixture, toasts, backend } = await entered(2);
    await tap('.lixi--fall');
    await answer(fixture, ACTION, reply);
    expect(toasts()).toEqual([text]);
    await tap('.lixi--fall');
    backend.take(ACTION);
  });

  // Leaving halfway cancels the dialog timer. No dialog will come whose closing could free the
  // lock, so leaving has to free it.
  it('left in the second before the prize dialog, frees picking for the next visit', async () => {
    const { tap, fixture, page, enter, wait, backend } = await entered(2);
    await tap('.lixi--fall');
    await answer(fixture, ACTION, opened(10, '', 1));
    await wait(500);
    page.ionViewWillLeave();
    await enter();
    await answer(fixture, INIT, state(1));
    await tap('.lixi--fall');
    backend.take(ACTION);
  });

  // The one pick request has ended here without a prize, so the error path itself must release the
  // lock.
  it('a failed open tells the player and frees picking', async () => {
    const { tap, fixture, toasts, backend } = await entered(2);
    await tap('.lixi--fall');
    backend.failWith(ACTION, 504);
    await settle(fixture);
    expect(toasts()).toEqual([TEXTS.cannotOpen]);
    await tap('.lixi--fall');
    backend.take(ACTION);
  });
});

describe('EventMuahongbaoPage dialogs and controls', () => {
  // The dialog waits for the reply rather than opening on the tap. The second reply has no event,
  // which gives an empty list instead of a refusal.
  it('the history opens with its rows, or with the empty text for a reply without entries', async () => {
    const { tap, fixture, el, q } = await entered(1);
    await tap('.btn-history');
    expect(q('.dialog-history')).toBeNull();
    await answer(fixture, HISTORY, {
      msg: '',
      eventDTO: { eventHistories: [{ description: 'Hồng bao 18,000', timePlay: '2022-02-01 09:03:04' }] },
    });
    expect(texts(el, '.dialog-history th')).toEqual(['TRÚNG THƯỞNG', 'THỜI GIAN']);
    expect(rows(el, '.history-row')).toEqual([['Hồng bao 18,000', '01-02-2022 | 09:03:04']]);
    await tap('.dialog-history .dialog-close');
    await tap('.btn-history');
    await answer(fixture, HISTORY, { msg: '' });
    expect(q('.dialog-history .no-data')?.textContent).toBe(TEXTS.noData);
  });

  // A refusal shows its text, while a transport failure is silent, hence the empty toast list.
  it.each([
    ['a refusal', (b: FlagBackend) => b.take(HISTORY).flush({ msg: 'Không có quyền' }), ['Không có quyền']],
    ['a transport failure', (b: FlagBackend) => b.failWith(HISTORY, 500), []],
  ])('a history answered by %s keeps the dialog closed', async (_, reply, shown) => {
    const { tap, fixture, q, backend, toasts } = await entered(1);
    await tap('.btn-history');
    reply(backend);
    await settle(fixture);
    expect(q('.dialog-history')).toBeNull();
    expect(toasts()).toEqual(shown);
  });

  // One step forward and two back give different counts, so swapped buttons would fail the check.
  it('opens and closes the rules and moves the show-case both ways', async () => {
    const { tap, q, slides } = await entered(1);
    await tap('.btn-term');
    expect(q('.dialog app-envelope-rules')?.textContent).toContain('MƯA HỒNG BAO');
    await tap('.dialog .dialog-close');
    expect(q('.dialog')).toBeNull();
    await tap('.slide-next');
    await tap('.slide-prev');
    await tap('.slide-prev');
    expect([slides.next, slides.prev]).toEqual([1, 2]);
  });
});
