/*
 * Drives the spin page through its DOM with a fake clock and a fake backend that is addressed by
 * request flag. Each test opens the page, answers or fails the state request that opening sends,
 * then taps and moves time forward to follow a spin. Expectations read rendered text, classes and
 * styles, so they cover the template and the tier rules along with the component. The order
 * matters: the wheel stays locked until a good state reply arrives, and the result appears only
 * after five seconds of fake time.
 */
import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { EventBonusPage } from './event-bonus.page';

const INFO = 'getDailyCheckEventInfo';
const SPIN = 'doApply';
/**
 * Must be the date of the clock set in open(): awards are keyed by day, and the page looks up the
 * prizes of its own today. With another date the won prizes would not count as used spins.
 */
const TODAY = '2025-07-10';
const money = (n: number) => `+${n.toLocaleString('en-US')} (VND)`;
/**
 * Builds a successful reply: the empty msg means no refusal, and awards is a JSON string because
 * the page parses it itself. The length of the won list is the number of spins used today. Extra
 * fields are spread last, so they can override the defaults.
 */
const state = (validAmount: number, won: string[], fields: Record<string, unknown> = {}) => ({
  msg: '',
  isOldUser: true,
  validAmount,
  awards: JSON.stringify({ [TODAY]: won }),
  ...fields,
});

/**
 * Returns with the state request still unanswered, so that a test can choose a success, a refusal
 * or a transport failure.
 */
async function open() {
  // The clock is faked before the component exists, so its first timer and its idea of today both
  // use it. 10:00 at +07:00 is 03:00 UTC, the same calendar day in both zones.
  vi.useFakeTimers({ now: new Date('2025-07-10T10:00:00+07:00') });
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(EventBonusPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const backend = new FlagBackend();
  const q = (selector: string) => el.querySelector<HTMLElement>(selector);
  const tapWheel = async () => {
    q('.scene')?.click();
    await settle(fixture);
  };
  // A selector that matches nothing is skipped silently, so a test must check the effect of the
  // tap and not rely on an error.
  const tap = async (selector: string) => {
    q(selector)?.click();
    await settle(fixture);
  };
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await settle(fixture);
  };
  // Opens the prize board, reads its cells and closes it again, so it can be called twice in a
  // test to compare before and after. A cell reads as its "cell-" class and its text, such as
  // "cell-money:+588,000 (VND)".
  const board = async () => {
    await tap('.prize-button');
    const cells = [...el.querySelectorAll('.award-slots .slot')].map((slot) =>
      slot.classList.contains('slot-empty')
        ? 'empty'
        : `${[...slot.classList].find((c) => c.startsWith('cell-'))}:${slot.textContent?.trim()}`,
    );
    await tap('.award-close');
    return cells;
  };
  const toasts = () => platformFakes().overlays.toasts.map((t) => String(t.options.message));
  return { fixture, el, page, backend, q, tapWheel, tap, wait, board, toasts };
}

// Gives the real timers back, so the frozen clock does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('EventBonusPage', () => {
  it('starts loading with the wheel locked and asks for the state with the flag alone', async () => {
    const { fixture, q, tapWheel, backend, el } = await open();
    expect(q('.description')?.textContent?.trim()).toBe('Đang Tải');
    expect(q('.title')?.textContent?.trim()).toBe('Chương trình thành viên cũ trở lại');
    expect(q('.sub-title')?.textContent?.trim()).toBe('Nhận ngay ưu đãi "KHỦNG" 10 tỷ!');
    expect(texts(el, '.band-buttons button')).toEqual(['GIẢI THƯỞNG', 'LUẬT CHƠI']);
    // Tapped before the state reply on purpose: the lock starts set, so no spin request may leave.
    await tapWheel();
    backend.expectNone(SPIN);
    const req = backend.take(INFO);
    expect([req.request.url, req.request.body]).toEqual([
      'http://127.0.0.1:1/DailyCheckEventService.aspx',
      `flag=${INFO}`,
    ]);
    req.flush(state(500_000, []));
    await settle(fixture);
    expect(q('.description')?.textContent?.trim()).toBe(
      'Hôm nay bạn đã nhận được 1 lượt quay! Còn 1 lượt quay. Hãy quay ngay để nhận thưởng!',
    );
  });

  it('shows the prizes won, the closed spins and the locks on the board', async () => {
    const { fixture, board } = await open();
    await answer(fixture, INFO, state(10_000_000, [money(588_000), 'May mắn lần sau']));
    const cells = await board();
    // A valid amount of 10,000,000 earns 4 spins. After the leading empty slot come the 2 prizes
    // won, the 2 spins still closed, and then a lock naming the next tier, 50 million.
    expect(cells.slice(0, 6)).toEqual([
      'empty',
      'cell-money:+588,000 (VND)',
      'cell-luck:May mắn lần sau',
      'cell-noopen:',
      'cell-noopen:',
      'cell-default:Nạp & cược đạt 50tr mở khóa',
    ]);
    // One empty slot plus 15 cells, which matches the 15 spins of the highest tier.
    expect(cells).toHaveLength(16);
  });

  it('a spin: one request for two taps, the turn to the server’s sector, then the result and the new state', async () => {
    const { fixture, q, tapWheel, backend, wait, el } = await open();
    await answer(fixture, INFO, state(10_000_000, [money(38_000)]));
    await tapWheel();
    await tapWheel();
    expect(q('.pointer')?.classList).toContain('pressed');
    const req = backend.take(SPIN);
    expect(req.request.body).toBe(`flag=${SPIN}`);
    backend.expectNone(SPIN);
    // The reply carries both the draw and the state after it, which now lists 2 prizes. The page
    // holds that state back until the wheel has stopped.
    req.flush({
      ...state(10_000_000, [money(38_000), money(588_000)]),
      award: money(588_000),
      awardIndex: 3,
    });
    await settle(fixture);

    // The waits add up to the page's timeline: 499 + 1 = 500 ms starts the turn, and 4,499 + 1
    // more reach 5,000 ms for the result. Checking one millisecond before each step pins the exact
    // moment.
    await wait(499);
    expect(q('.pointer')?.classList).toContain('pressed');
    await wait(1);
    const wheel = q('.wheel') as HTMLElement;
    expect(q('.pointer')?.classList).not.toContain('pressed');
    // For sector 3 the turn ends at 2070 degrees, which is 6 × 360 − 90. The later −90 degrees is
    // the same position without the full turns, so the swap cannot be seen.
    expect([wheel.style.transform, wheel.style.transition]).toEqual([
      'rotate(2070deg)',
      'transform 4s ease-in-out',
    ]);
    await wait(4_499);
    expect(q('.result-card')).toBeNull();
    await wait(1);
    expect([wheel.style.transform, wheel.style.transition]).toEqual(['rotate(-90deg)', '']);
    expect(q('.result-title')?.textContent?.trim()).toBe('Chúc mừng trúng thưởng');
    expect(q('.card-money')?.classList).toContain('money6');
    expect(q('.card-money')?.style.getPropertyValue('--frame')).toBe('6');
    expect(q('.result-text')?.textContent?.trim()).toBe('+588,000 (VND)');
    expect(q('.spins-left')?.textContent?.trim()).toBe('Bạn còn 2 lượt quay.');
    expect(q('.description')?.textContent?.trim()).toBe(
      'Hôm nay bạn đã nhận được 4 lượt quay! Còn 2 lượt quay. Hãy quay ngay để nhận thưởng!',
    );
    expect(texts(el, '.again-button')).toEqual(['Tiếp tục quay']);
  });

  it('"Tiếp tục quay" spins again while spins are left, and only closes the card after the last', async () => {
    const { fixture, q, backend, wait, tap } = await open();
    await answer(fixture, INFO, state(1_000_000, []));
    await q('.scene')?.click();
    await answer(fixture, SPIN, {
      ...state(1_000_000, ['May mắn lần sau']),
      award: 'May mắn lần sau',
      awardIndex: 1,
    });
    await wait(5_000);
    expect(q('.result-title')?.textContent?.trim()).toBe('Rất tiếc!');
    expect(q('.empty-img')).not.toBeNull();
    await tap('.again-button');
    expect(q('.result-card')).toBeNull();
    // Spinning again is deferred by a zero-delay timer, so the request exists only once the fake
    // clock has run it.
    await wait(0);
    await answer(fixture, SPIN, {
      ...state(1_000_000, ['May mắn lần sau', 'Quà tặng']),
      award: 'Quà tặng',
      awardIndex: 0,
    });
    await wait(5_000);
    // A prize of neither kind: no block, only the button, the count and the close.
    expect([q('.result-title'), q('.card-money'), q('.empty-img')]).toEqual([null, null, null]);
    // 1,000,000 earns 2 spins and both are used, so the button below closes the card and the lock
    // stops another request.
    expect(q('.spins-left')?.textContent?.trim()).toBe('Bạn còn 0 lượt quay.');
    await tap('.again-button');
    await wait(0);
    expect(q('.result-card')).toBeNull();
    backend.expectNone(SPIN);
  });

  it.each([
    ['no reply object', 'oops', 'Lỗi thông số！'],
    ['a message', { msg: 'msg text', message: 'Tài khoản không hợp lệ' }, 'Tài khoản không hợp lệ'],
    ['a msg', { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 }, 'Phiên đăng nhập đã hết hạn'],
  ])('a refused load (%s) says so, locks the board and the wheel', async (_case, reply, text) => {
    const { fixture, q, board, toasts, tapWheel, backend } = await open();
    await answer(fixture, INFO, reply);
    expect(q('.description')?.textContent?.trim()).toBe(text);
    expect(toasts()).toEqual([text]);
    const cells = await board();
    expect(cells.slice(1).every((cell) => cell.startsWith('cell-default:Nạp & cược đạt'))).toBe(true);
    // The every() check above would also pass on an empty list, so the count proves that the cells
    // are there.
    expect(cells).toHaveLength(16);
    await tapWheel();
    backend.expectNone(SPIN);
    // No dialog ends the session: the page reads no error code.
    expect(platformFakes().overlays.alerts).toHaveLength(0);
  });

  it('a load that fails in transport keeps "Đang Tải", shows no cell and keeps the wheel locked', async () => {
    const { fixture, q, board, toasts, tapWheel, backend } = await open();
    backend.failWith(INFO, 500);
    await settle(fixture);
    expect(toasts()).toEqual(['Đã có lỗi xảy ra! Vui lòng thử lại sau!']);
    expect(q('.description')?.textContent?.trim()).toBe('Đang Tải');
    // No cells at all, unlike a refusal, which fills the board with locked ones: a transport
    // failure never sets the list.
    expect(await board()).toEqual([]);
    await tapWheel();
    backend.expectNone(SPIN);
  });

  it.each([
    ['refused', (b: FlagBackend) => b.answer(SPIN, { msg: '', message: 'Hết lượt' }), 'Hết lượt', 'Hết lượt'],
    [
      'failed in transport',
      (b: FlagBackend) => b.failWith(SPIN, 504),
      'Đã có lỗi xảy ra! Vui lòng thử lại sau!',
      null,
    ],
  ])('a spin %s leaves the pointer pressed and the wheel locked', async (_case, fail, toast, line) => {
    const { fixture, q, tapWheel, backend, toasts, board, wait } = await open();
    await answer(fixture, INFO, state(10_000_000, [money(38_000)]));
    const before = q('.description')?.textContent?.trim();
    const cells = await board();
    await tapWheel();
    fail(backend);
    await settle(fixture);
    // Longer than the 5,000 ms of a full spin, so a timeline started by mistake would have shown
    // its result card by now.
    await wait(6_000);
    expect(toasts()).toEqual([toast]);
    // A null line means that the description must stay as it was before the spin.
    expect(q('.description')?.textContent?.trim()).toBe(line ?? before);
    expect(q('.pointer')?.classList).toContain('pressed');
    expect(q('.result-card')).toBeNull();
    expect(await board()).toEqual(cells);
    await tapWheel();
    backend.expectNone(SPIN);
  });

  it('opens and closes the rules and the board by their controls and backdrops', async () => {
    const { fixture, q, tap, el } = await open();
    await answer(fixture, INFO, state(500_000, []));
    await tap('.help-icon');
    expect(q('.rules-head h2')?.textContent?.trim()).toBe('Luật chơi');
    expect(texts(el, '.rules-body tbody td:first-child')).toEqual([
      '≥ 500,000',
      '≥ 1,000,000',
      '≥ 5,000,000',
      '≥ 10,000,000',
      '≥ 50,000,000',
      '≥ 100,000,000',
      '≥ 200,000,000',
    ]);
    expect(texts(el, '.rules-body tbody td:last-child')).toEqual(['1', '2', '3', '4', '7', '10', '15']);
    await tap('.help-overlay .backdrop-tap');
    expect(q('.help-overlay')).toBeNull();
    await tap('.rules-button');
    await tap('.rules-close');
    expect(q('.help-overlay')).toBeNull();
    await tap('.prize-button');
    expect(q('.award-overlay')).not.toBeNull();
    await tap('.award-overlay .backdrop-tap');
    expect(q('.award-overlay')).toBeNull();
  });

  it('publishes the scale of the design canvas on the document root, again on resize', async () => {
    const { fixture, q, wait } = await open();
    const wrapper = q('.wrapper') as HTMLElement;
    // Sizes are defined on the element itself because the test DOM does no layout. They must be in
    // place before the page's zero-delay timer measures, and configurable lets the height be
    // redefined below.
    Object.defineProperty(wrapper, 'clientWidth', { configurable: true, value: 600 });
    Object.defineProperty(wrapper, 'clientHeight', { configurable: true, value: 1920 });
    await wait(0);
    // The smaller ratio wins: 600 / 1200 = 0.5 against 1920 / 1920 = 1. With a height of 480 it
    // becomes 480 / 1920 = 0.25.
    expect(document.documentElement.style.getPropertyValue('--pt')).toBe('0.5');
    Object.defineProperty(wrapper, 'clientHeight', { configurable: true, value: 480 });
    window.dispatchEvent(new Event('resize'));
    await settle(fixture);
    expect(document.documentElement.style.getPropertyValue('--pt')).toBe('0.25');
  });

  it('drops the spin’s animation when the page is left', async () => {
    const { fixture, q } = await open();
    await answer(fixture, INFO, state(10_000_000, []));
    q('.scene')?.click();
    await answer(fixture, SPIN, {
      ...state(10_000_000, [money(38_000)]),
      award: money(38_000),
      awardIndex: 0,
    });
    const page = fixture.componentInstance;
    const show = vi.spyOn(page, 'showResult');
    fixture.destroy();
    // Moves the clock directly, since wait() would also settle the destroyed fixture.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(show).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
