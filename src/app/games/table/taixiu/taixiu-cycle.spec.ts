/*
 * Runs the 1-minute cycle against recording ports on a fake clock and checks when it asks, shakes
 * and plays a result. The ports push a word per call into `steps`, so a test reads the order of
 * calls from that array, while requests for the issue wait in `pending` until the test answers or
 * fails them. The server times are strings the test picks, and the gaps between them set the
 * length of the countdowns.
 */
import { Answer } from '../../shared/issue-cycle';
import { RESULT_AFTER_DRAW_MS, TaixiuCycle, TaixiuCyclePorts } from './taixiu-cycle';
import { MDiceInitReply } from './taixiu.ops';

/**
 * Leaving out `opentime` puts the draw at the end of sale itself.
 */
const clock = (issue: string, endtime: string, opentime = endtime) => ({ issue, endtime, opentime });

/**
 * The same item fills both fields because the cycle reads `curissue` from the entry reply and
 * `cursitem` from every later one.
 */
function initReply(servertime: string, next: ReturnType<typeof clock>): MDiceInitReply {
  return { limits: [], curissue: next, cursitem: next, servertime, userbalance: 1000 };
}

/**
 * Each test gets its own cycle and arrays. `loadHistory` succeeds at once, so 'history' is
 * directly followed by 'init'; the reply to `init` stays open, which lets a test place it before
 * or after a tick or a stop.
 */
function setUp() {
  const steps: string[] = [];
  const pending: Array<Answer<MDiceInitReply>> = [];
  const ports: TaixiuCyclePorts = {
    loadHistory: (then) => {
      steps.push('history');
      then();
    },
    init: (answer) => {
      steps.push('init');
      pending.push(answer);
    },
    applyInit: (reply) => steps.push(`issue ${reply.cursitem.issue}`),
    shake: () => steps.push('shake'),
    result: () => steps.push('result'),
  };
  const cycle = new TaixiuCycle(ports);
  /** The entry reply of an issue ending at `endtime`, drawn at `opentime`. */
  const enter = (endtime: string, servertime: string, opentime: string) =>
    cycle.start(initReply(servertime, clock('603', endtime, opentime)));
  const answer = (reply: MDiceInitReply) => pending.shift()?.ok(reply);
  return { cycle, steps, enter, answer, pending };
}

describe('the tai xiu 1-minute cycle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from the server times, red from seven seconds, and asks for the next issue one tick after the end', () => {
    const { cycle, steps, enter } = setUp();
    // 45 seconds remain: tick 1 shows 44, tick 37 shows 8, tick 38 shows 7 and turns red, tick 45
    // shows 0, and tick 46 asks.
    enter('2026-03-04 10:03:00', '2026-03-04 10:02:15', '2026-03-04 10:03:10');
    vi.advanceTimersByTime(1000);
    expect(cycle.sale.countTime()).toBe('00:00:44');
    vi.advanceTimersByTime(36_000);
    expect([cycle.sale.countTime(), cycle.sale.timeLast()]).toEqual(['00:00:08', false]);
    vi.advanceTimersByTime(1000);
    expect([cycle.sale.countTime(), cycle.sale.timeLast()]).toEqual(['00:00:07', true]);
    vi.advanceTimersByTime(7000);
    expect(cycle.sale.countTime()).toBe('00:00:00');
    expect(steps).toEqual([]);
    expect(cycle.toggleHTimeResult()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(steps).toEqual(['history', 'init']);
    expect(cycle.toggleHTimeResult()).toBe(false);
  });

  it('shakes at the draw, hides the draw countdown, and plays the result 6,000 ms later once list and issue are in', () => {
    const { cycle, steps, enter, answer } = setUp();
    enter('2026-03-04 10:03:00', '2026-03-04 10:02:59', '2026-03-04 10:03:10');
    // One second of sale plus the tick after zero: the sale has ended and the draw countdown
    // starts at 10, from 10:03:00 to 10:03:10.
    vi.advanceTimersByTime(2000);
    answer(initReply('2026-03-04 10:03:01', clock('604', '2026-03-04 10:04:00')));
    expect(steps).toEqual(['history', 'init', 'issue 604']);
    vi.advanceTimersByTime(9000);
    expect(cycle.coutTimeResult).toBe('00:00:01');
    expect(steps).not.toContain('shake');
    vi.advanceTimersByTime(1000);
    expect(cycle.coutTimeResult).toBe('00:00:00');
    // The draw asks before it shakes, so the request stands ahead of 'shake'.
    expect(steps.slice(3)).toEqual(['history', 'init', 'shake']);
    expect(cycle.toggleHTimeResult()).toBe(true);
    answer(initReply('2026-03-04 10:03:11', clock('604', '2026-03-04 10:04:00')));
    vi.advanceTimersByTime(RESULT_AFTER_DRAW_MS - 1);
    expect(steps).not.toContain('result');
    vi.advanceTimersByTime(1);
    expect(steps.slice(-2)).toEqual(['history', 'init']);
    // The result waits for this reply, not just for the 6,000 ms, and comes after the issue is
    // applied.
    answer(initReply('2026-03-04 10:03:17', clock('604', '2026-03-04 10:04:00')));
    expect(steps.slice(-2)).toEqual(['issue 604', 'result']);
  });

  it('starts nothing once stopped, not even from a reply that comes later', () => {
    const { cycle, steps, enter, answer } = setUp();
    enter('2026-03-04 10:03:00', '2026-03-04 10:02:59', '2026-03-04 10:03:02');
    vi.advanceTimersByTime(2000);
    cycle.stop();
    answer(initReply('2026-03-04 10:03:01', clock('604', '2026-03-04 10:04:00')));
    vi.advanceTimersByTime(120_000);
    expect(steps).toEqual(['history', 'init']);
    expect(cycle.sale.running).toBe(false);
  });

  it('runs again once resumed, while the steps of the earlier run stay dead', () => {
    const { cycle, steps, enter, answer, pending } = setUp();
    enter('2026-03-04 10:03:00', '2026-03-04 10:02:59', '2026-03-04 10:03:01');
    vi.advanceTimersByTime(2000);
    answer(initReply('2026-03-04 10:03:01', clock('604', '2026-03-04 10:04:00')));
    vi.advanceTimersByTime(1000);
    expect(steps).toContain('shake');
    cycle.stop();
    cycle.resume();
    // One request, made at the draw, is still open from the earlier run.
    const stale = pending.length;
    answer(initReply('2026-03-04 10:03:02', clock('604', '2026-03-04 10:04:00')));
    vi.advanceTimersByTime(RESULT_AFTER_DRAW_MS);
    // The late answer was taken off and nothing new was asked, so the first run's 6,000 ms timer
    // is dead too.
    expect(pending).toHaveLength(stale - 1);
    expect(steps).not.toContain('result');
    enter('2026-03-04 10:04:00', '2026-03-04 10:03:58', '2026-03-04 10:04:01');
    vi.advanceTimersByTime(3000);
    expect(cycle.sale.running).toBe(false);
    // The first run asked twice, at the end of sale and at the draw, so a third 'init' can only
    // come from the resumed run.
    expect(steps.filter((s) => s === 'init').length).toBeGreaterThan(2);
  });

  it('asks again at once, then every 1,000 ms, while the end of sale stays past, and 2,000 ms after a lost reply', () => {
    const { steps, enter, answer, pending } = setUp();
    const past = () => initReply('2026-03-04 10:05:00', clock('604', '2026-03-04 10:04:00'));
    enter('2026-03-04 10:04:00', '2026-03-04 10:05:00', '2026-03-04 10:04:10');
    expect(steps).toEqual(['history', 'init']);
    // Forty rounds show that the wait does not grow from one reply to the next.
    for (let i = 0; i < 40; i++) {
      answer(past());
      vi.advanceTimersByTime(999);
      expect(pending).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(pending).toHaveLength(1);
    }
    pending.shift()?.error();
    vi.advanceTimersByTime(1999);
    expect(pending).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pending).toHaveLength(1);
    expect(steps).not.toContain('issue 604');
  });
});
