/*
 * Drives the issue cycle with fake timers and checks the texts it shows together with the order
 * and moment of its hook calls. Every case builds server times from one base minute, starts the
 * cycle with setOpenTime and then advances the clock. Since the fake clock starts at 0, the stamp
 * on each logged call is the number of milliseconds elapsed.
 */
import { SixMarkIssueCycle, countdownText } from './issue-cycle';

const T0 = '2026-03-04 10:02:00';
/**
 * A server time the given number of seconds after T0. Date carries the overflow, so at(60) would
 * read 10:03:00.
 */
const at = (seconds: number) => {
  const d = new Date(2026, 2, 4, 10, 2, seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `2026-03-04 ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * A cycle whose hooks only log their name and the fake time, so one array shows both the order and
 * the timing of calls.
 */
function cycle() {
  const calls: string[] = [];
  const c = new SixMarkIssueCycle({
    read: () => calls.push(`read@${Date.now()}`),
    saleEnded: () => calls.push(`saleEnded@${Date.now()}`),
  });
  return { c, calls };
}

describe('SixMarkIssueCycle', () => {
  // The clock must start at 0, or the expected stamps such as 46000 would not match.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // The last row is 90,061 seconds: 25 hours, 1 minute and 1 second, showing that hours do not
  // wrap at 24.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600 * 25 + 61, '25:01:01'],
  ])('shows %i s as %s', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });

  // Each tick subtracts before it shows, so the span of 45 reads 44 at the first tick and 0 at the
  // 45th. Only the 46th tick goes below 0 and runs the sale-end step.
  it('a sale end 45 s away: 00:00:44 after one second, 00:00:00 at 45 s, the sale-end step at 46 s', () => {
    const { c, calls } = cycle();
    c.setOpenTime(at(45), T0, at(55));
    expect(c.countTime()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('00:00:44');
    vi.advanceTimersByTime(44_000);
    expect(c.countTime()).toBe('00:00:00');
    expect(c.toggleHTimeResult()).toBe(true);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['saleEnded@46000']);
    expect(c.toggleHTimeResult()).toBe(false);
    // The read has its own 1 ms timer, so it comes after the saleEnded call and needs one more
    // millisecond here.
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['saleEnded@46000', 'read@46001']);
    expect(c.countTime()).toBe('00:00:00');
  });

  it('the draw countdown runs from the sale end to the draw, then hides and reads again', () => {
    const { c, calls } = cycle();
    // The sale span is 2 s, so the sale-end step falls at 3000 ms. The draw span is 5 - 2 = 3 s:
    // it shows 2 at 4000, 1 at 5000, 0 at 6000, and ends at 7000 with the second read.
    c.setOpenTime(at(2), T0, at(5));
    vi.advanceTimersByTime(3001);
    expect(c.coutTimeResult()).toBe('00:00:00');
    vi.advanceTimersByTime(999);
    expect(c.coutTimeResult()).toBe('00:00:02');
    vi.advanceTimersByTime(3000);
    expect(c.toggleHTimeResult()).toBe(true);
    expect(calls).toEqual(['saleEnded@3000', 'read@3001', 'read@7000']);
  });

  it('a sale end equal to the server time ends at the first tick without a text', () => {
    const { c, calls } = cycle();
    c.setOpenTime(T0, T0, at(10));
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('');
    // The clock stops at 1000 ms, one short of the read that follows.
    expect(calls).toEqual(['saleEnded@1000']);
  });

  it('a late start (sale end before the server time) still ends at the first tick, so the cycle goes on', () => {
    const { c, calls } = cycle();
    // The span is -20, so the first tick is already below 0.
    c.setOpenTime(at(0), at(20), at(30));
    vi.advanceTimersByTime(1001);
    expect(calls).toEqual(['saleEnded@1000', 'read@1001']);
  });

  it('a new start replaces the running countdown, counting from the new server time', () => {
    const { c } = cycle();
    c.setOpenTime(at(45), T0, at(55));
    vi.advanceTimersByTime(10_000);
    expect(c.countTime()).toBe('00:00:35');
    // The new span is 45 - 40 = 5 s, so the next ticks show 4 and 3, not a continuation from 35.
    c.setOpenTime(at(45), at(40), at(55));
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('00:00:04');
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('00:00:03');
  });

  it('times it cannot read start nothing', () => {
    const { c } = cycle();
    expect(c.setOpenTime('', T0, at(1))).toBe(false);
    expect(c.setOpenTime('soon', T0, at(1))).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stopping ends every timer, and nothing starts after', () => {
    const { c, calls } = cycle();
    c.setOpenTime(at(1), T0, at(3));
    // At 2000 ms the sale-end step has run, leaving the draw countdown and the 1 ms read pending;
    // stop must cancel both.
    vi.advanceTimersByTime(2000);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.setOpenTime(at(5), T0, at(6))).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['saleEnded@2000']);
  });
});

describe('SixMarkIssueCycle.reset', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('drops the running countdowns and their texts, and may start again', () => {
    const { c, calls } = cycle();
    // Advancing to 2001 ms lets the read run, so only the draw countdown is left for reset to
    // drop.
    c.setOpenTime(at(1), T0, at(5));
    vi.advanceTimersByTime(2001);
    expect(c.toggleHTimeResult()).toBe(false);
    c.reset();
    expect(vi.getTimerCount()).toBe(0);
    expect([c.countTime(), c.coutTimeResult(), c.toggleHTimeResult()]).toEqual(['', '00:00:00', true]);
    // Unlike stop, reset does not set the stopped flag, so a new start is accepted.
    expect(c.setOpenTime(at(10), T0, at(20))).toBe(true);
    expect(calls).toEqual(['saleEnded@2000', 'read@2001']);
  });
});
