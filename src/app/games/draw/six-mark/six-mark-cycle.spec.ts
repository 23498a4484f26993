/*
 * Drives SixMarkCycle on a fake clock and checks when its countdowns show a text, when they end
 * and when the next issue is asked for. A helper logs the hook calls with the fake time into one
 * list, so a single comparison covers both their order and their moment. The logged "read" is left
 * unanswered, so a countdown here comes from a direct call to start.
 */
import { formatCountdown } from '../../../core/helpers/countdown';
import { SixMarkCycle } from './six-mark-cycle';

/**
 * The fake clock begins at 0, far from this date, so a span measured against the device's clock
 * instead of between the server's texts would fail here.
 */
const T0 = '2026-03-04 10:02:00';
/**
 * Date carries seconds past 59 into the minutes, so at(75) gives 10:03:15. The day in the text is
 * fixed, so offsets must stay within it.
 */
const at = (seconds: number) => {
  const d = new Date(2026, 2, 4, 10, 2, seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `2026-03-04 ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * An "issue" entry would break the exact comparisons below, which also shows that start announces
 * no issue.
 */
function cycle() {
  const calls: string[] = [];
  const c = new SixMarkCycle({
    read: () => calls.push(`read@${Date.now()}`),
    onIssue: (issue) => calls.push(`issue ${issue}`),
    saleEnded: () => calls.push(`saleEnded@${Date.now()}`),
  });
  return { c, calls };
}

describe('the six-mark 1-minute cycle', () => {
  // With the clock at 0, Date.now() equals the milliseconds advanced, so "read@46001" means 46,001
  // ms into the test.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // The last case is 90,061 s: hours run past 24 instead of rolling over into days.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600 * 25 + 61, '25:01:01'],
  ])('shows %i s as %s', (s, text) => {
    expect(formatCountdown(s)).toBe(text);
  });

  it('a sale end 45 s away: 00:00:44 after one second, 00:00:00 at 45 s, the sale-end step at 46 s', () => {
    const { c, calls } = cycle();
    c.start('1', at(45), T0, at(55));
    expect(c.countTime()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('00:00:44');
    vi.advanceTimersByTime(44_000);
    expect(c.countTime()).toBe('00:00:00');
    expect(c.toggleHTimeResult()).toBe(true);
    expect(calls).toEqual([]);
    // The "read" sits on its own 1 ms timer, so this tick logs the sale end alone; the request
    // shows up only after the extra millisecond below.
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['saleEnded@46000']);
    expect(c.toggleHTimeResult()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['saleEnded@46000', 'read@46001']);
    expect(c.countTime()).toBe('00:00:00');
  });

  // The sale (2 s) ends at the 3,000 ms tick and the draw span is 5 - 2 = 3 s. Before its first
  // tick the fallback 00:00:00 shows; then 2 at 4,000 ms, 0 at 6,000 ms, and the end with its
  // "read" at 7,000 ms.
  it('the draw countdown runs from the sale end to the draw, then hides and reads again', () => {
    const { c, calls } = cycle();
    c.start('1', at(2), T0, at(5));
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
    c.start('1', T0, T0, at(10));
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('');
    expect(calls).toEqual(['saleEnded@1000']);
  });

  it('a late start (sale end before the server time) is read again at once, so the cycle goes on', () => {
    const { c, calls } = cycle();
    c.start('1', at(0), at(20), at(30));
    expect(calls).toEqual(['read@0']);
    expect(c.countTime()).toBe('');
  });

  // The second start has 45 - 40 = 5 s left whatever the first one showed, so its first tick gives
  // 4.
  it('a new start replaces the running countdown, counting from the new server time', () => {
    const { c } = cycle();
    c.start('1', at(45), T0, at(55));
    vi.advanceTimersByTime(10_000);
    expect(c.countTime()).toBe('00:00:35');
    c.start('1', at(45), at(40), at(55));
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('00:00:04');
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('00:00:03');
  });

  it.each(['', 'soon'])(
    'a sale end it cannot read (%j) starts no countdown and is read again 2,000 ms later',
    (end) => {
      const { c, calls } = cycle();
      c.start('1', end, T0, at(1));
      vi.advanceTimersByTime(1999);
      expect([calls, c.countTime()]).toEqual([[], '']);
      vi.advanceTimersByTime(1);
      expect(calls).toEqual(['read@2000']);
    },
  );

  // The sale ends at 2,000 ms, which leaves the draw countdown running and a "read" due at 2,001
  // ms. Stopping must cancel both, so the log keeps its single entry.
  it('stopping ends every timer, and nothing starts after', () => {
    const { c, calls } = cycle();
    c.start('1', at(1), T0, at(3));
    vi.advanceTimersByTime(2000);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
    c.start('2', at(5), T0, at(6));
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['saleEnded@2000']);
  });
});

describe('the six-mark cycle’s reset', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // Unlike stop, reset leaves the cycle usable: the second start counts from 10 and shows 9 after
  // one tick.
  it('drops the running countdowns and their texts, and may start again', () => {
    const { c, calls } = cycle();
    c.start('1', at(1), T0, at(5));
    vi.advanceTimersByTime(2001);
    expect(c.toggleHTimeResult()).toBe(false);
    c.reset();
    expect(vi.getTimerCount()).toBe(0);
    expect([c.countTime(), c.coutTimeResult(), c.toggleHTimeResult()]).toEqual(['', '00:00:00', true]);
    c.start('2', at(10), T0, at(20));
    vi.advanceTimersByTime(1000);
    expect(c.countTime()).toBe('00:00:09');
    expect(calls).toEqual(['saleEnded@2000', 'read@2001']);
  });
});
