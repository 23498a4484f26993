/*
 * Drives DrawCountdownService on fake timers against a fake server, so that seconds pass and
 * replies arrive only when a test says so. A test usually names the issue on sale, starts the
 * countdown from two server times, ticks to 0 and then answers the "read" request sent by that
 * tick. An answer naming another issue leads on to a "gethistory" request for the closed one. The
 * two kinds of request are told apart by their `flag` field, and a reply can be given only after
 * the tick or retry that sends its request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { flushPromises, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { CountdownHost, DrawCountdownService } from './draw-countdown.service';

interface HostState {
  tradeOpen: boolean;
  mega: boolean;
}

function setUp(lotteryId = 104) {
  // Fake timers go in before the service exists, so its interval, pulse and retries all run on the
  // clock that the tests advance.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [...provideCoreTest({ serveApi: 'https://api.test/' }), DrawCountdownService],
  });
  // The host closures read this object at each call, so a test can open the panel or switch the
  // method after `attach`.
  const state: HostState = { tradeOpen: false, mega: false };
  const host: CountdownHost = {
    lotteryId: () => lotteryId,
    isTradeOpen: () => state.tradeOpen,
    isMegaMethodActive: () => state.mega,
  };
  const countdown = TestBed.inject(DrawCountdownService);
  countdown.attach(host);
  return {
    countdown,
    state,
    server: new FlagBackend(),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

const tick = (seconds = 1) => vi.advanceTimersByTime(seconds * 1000);

/**
 * `match` also takes the requests it finds off the controller's open list, so this count belongs
 * at the end of a test: a request counted here can't be answered afterwards.
 */
function pendingReads(env: Env): number {
  return env.http.match((req) => new URLSearchParams(String(req.body)).get('flag') === 'read').length;
}

const readReply = (issue: string, nowtime: string, saleend: string) => ({
  msg: '',
  issue,
  nowtime,
  saleend,
  opentime: saleend,
});

// The fake clock is global; without this, one test's frozen time and unfinished intervals would
// carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the countdown to the end of sale', () => {
  it('counts down once a second from the server times, in hours, minutes and seconds', () => {
    const env = setUp();
    env.countdown.countDown('2026-03-04 10:00:00', '2026-03-04 10:01:05', '2026-03-04 10:01:05');
    // `countDown` only arms the interval and displays nothing itself, so the initial text stays
    // until the first tick. That tick subtracts before it shows: 65 s left becomes 00:01:04.
    expect(env.countdown.countTime()).toBe('00:00:00');
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      tick();
      shown.push(env.countdown.countTime());
    }
    expect(shown).toEqual(['00:01:04', '00:01:03', '00:01:02']);
    env.server.expectNone('read');
  });

  it('pulses each shown second: zoomIn at the tick, zoomOut 310 ms later', () => {
    const env = setUp();
    env.countdown.countDown('2026-03-04 10:00:00', '2026-03-04 10:01:05');
    tick();
    expect(env.countdown.effectTimer()).toBe('zoomIn');
    // One millisecond short of PULSE_MS, so the pair of steps pins the switch to exactly 310 ms.
    vi.advanceTimersByTime(309);
    expect(env.countdown.effectTimer()).toBe('zoomIn');
    vi.advanceTimersByTime(1);
    expect(env.countdown.effectTimer()).toBe('zoomOut');
  });

  it('marks the last five seconds', () => {
    const env = setUp();
    // Seven seconds left shows 6, 5 and 4 on three ticks, and the mark is set from 5 downwards,
    // the 5 included.
    env.countdown.countDown('2026-03-04 10:00:00', '2026-03-04 10:00:07');
    const marks: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      tick();
      marks.push(env.countdown.timeLast());
    }
    expect(marks).toEqual([false, true, true]);
  });

  it('shows hours past 24 for a weekly draw', () => {
    const env = setUp(130);
    // Seven days are 604,800 s; after one tick 604,799 s remain, which is 167 h 59 min 59 s with
    // no carry into days.
    env.countdown.countDown('2026-03-07 17:10:00', '2026-03-14 17:10:00');
    tick();
    expect(env.countdown.countTime()).toBe('167:59:59');
  });

  it('starts nothing from a sale end that is no date', () => {
    const env = setUp();
    // The unreadable end makes the remaining time NaN, and `countDown` returns before it creates
    // an interval. A running NaN countdown would never compare as 0 or less.
    env.countdown.countDown('2026-03-04 10:00:00', 'soon');
    tick(3);
    expect([env.countdown.isRunning, env.countdown.countTime()]).toEqual([false, '00:00:00']);
    env.server.expectNone('read');
  });

  it('keeps one timer when restarted', () => {
    const env = setUp();
    env.countdown.countDown('2026-03-04 10:00:00', '2026-03-04 10:01:05');
    // The second call has to clear the first interval. If both ran, each second would subtract
    // twice and show 00:00:28 instead of 00:00:29.
    env.countdown.countDown('2026-03-04 10:00:00', '2026-03-04 10:00:30');
    tick();
    expect(env.countdown.countTime()).toBe('00:00:29');
  });
});

describe('the issue cycle at the end of sale', () => {
  it('shows 00:00:00 at the tick that reaches 0 and asks for the next issue there', () => {
    const env = setUp();
    env.countdown.setIssue('20260304-0121');
    env.countdown.countDown('2026-03-04 10:04:58', '2026-03-04 10:05:00');
    tick();
    env.server.expectNone('read');
    tick();
    expect(env.countdown.countTime()).toBe('00:00:00');
    // Reaching 0 doesn't change the issue by itself; the old one stays until the reply names its
    // successor.
    expect(env.countdown.issue()).toBe('20260304-0121');
    expect(
      env.server.answer('read', readReply('20260304-0122', '2026-03-04 10:05:00', '2026-03-04 10:10:00')),
    ).toEqual([
      ['lotteryid', '104'],
      ['flag', 'read'],
    ]);
    // The reply restarts the countdown with 300 s, but the display moves only on the next tick, to
    // 299 s.
    tick();
    expect(env.countdown.countTime()).toBe('00:04:59');
    expect(env.countdown.issue()).toBe('20260304-0122');
  });

  it('asks again every second while the server still offers a closed sale', () => {
    const env = setUp();
    env.countdown.setIssue('20260304-0121');
    env.countdown.countDown('2026-03-04 10:04:59', '2026-03-04 10:05:00');
    tick();
    // Equal times give 0 s left, so the restarted countdown drops to -1 on its next tick. That is
    // at or below 0, so it asks again, while negative values are not shown.
    const closed = readReply('20260304-0121', '2026-03-04 10:05:00', '2026-03-04 10:05:00');
    env.server.answer('read', closed);
    tick();
    env.server.answer('read', closed);
    tick();
    // Only the change of issue fetches the closed issue's numbers.
    env.server.expectNone('gethistory');
    env.server.answer('read', readReply('20260304-0122', '2026-03-04 10:05:02', '2026-03-04 10:10:00'));
    expect(env.server.answer('gethistory', { msg: '', issue: '20260304-0121', code: ['1'] })).toEqual([
      ['issue', '20260304-0121'],
      ['lotteryid', '104'],
      ['flag', 'gethistory'],
    ]);
    // The last reply left 298 s, so five more ticks stay far from 0 and the polling has ended.
    tick(5);
    env.server.expectNone('read');
  });

  it('keeps at most one "read" on its way when the server is slower than a second', () => {
    const env = setUp();
    env.countdown.countDown('2026-03-04 10:04:59', '2026-03-04 10:05:00');
    // The first tick reaches 0 and sends the request. The four after it also call `getNextIssue`,
    // which returns early while that request is open.
    tick(5);
    expect(pendingReads(env)).toBe(1);
  });

  it('asks once the next issue after a slow reply has come back', () => {
    const env = setUp();
    env.countdown.setIssue('A');
    env.countdown.countDown('2026-03-04 10:04:59', '2026-03-04 10:05:00');
    tick(4);
    // The reply clears the in-flight marker and again offers a closed sale, so the very next tick
    // may send a new request.
    env.server.answer('read', readReply('A', '2026-03-04 10:05:04', '2026-03-04 10:05:04'));
    tick();
    expect(pendingReads(env)).toBe(1);
  });

  it('asks for the next issue on the first tick when the sale end is already past, showing nothing', () => {
    const env = setUp();
    // The countdown starts at -3 and the first tick makes it -4: `show` is skipped for negative
    // values, but the request still goes out.
    env.countdown.countDown('2026-03-04 10:05:03', '2026-03-04 10:05:00');
    tick();
    expect(env.countdown.countTime()).toBe('00:00:00');
    expect(pendingReads(env)).toBe(1);
  });

  // Both replies take the failure path, which stops the interval and leaves the issue at A; the B
  // in the second reply must not be adopted. The second row has no text to compare, so it only
  // requires that some overlay appeared.
  it.each([
    ['a refusal', { msg: 'Lỗi hệ thống', errorCode: 6 }, 'Lỗi hệ thống'],
    ['a reply without a message field', { issue: 'B' }, ''],
  ])('stops on %s, shows it and asks no more', async (_case, reply, text) => {
    const env = setUp();
    env.countdown.setIssue('A');
    env.countdown.countDown('2026-03-04 10:04:59', '2026-03-04 10:05:00');
    tick();
    env.server.answer('read', reply);
    await flushPromises();
    tick(5);
    env.server.expectNone('read');
    expect(env.countdown.isRunning).toBe(false);
    expect(env.countdown.issue()).toBe('A');
    expect(env.overlays.count).toBeGreaterThan(0);
    if (text) {
      // The text may arrive as a toast or as an alert; either one is accepted.
      expect(env.overlays.lastToast?.options.message ?? env.overlays.lastAlert?.options.message).toContain(
        text,
      );
    }
  });

  it('stops when the connection fails, and shows the failure text', async () => {
    const env = setUp();
    // Keeps the expected failure from printing to the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    env.countdown.countDown('2026-03-04 10:04:59', '2026-03-04 10:05:00');
    tick();
    env.server.failWith('read', 500);
    await flushPromises();
    tick(3);
    env.server.expectNone('read');
    expect(env.countdown.isRunning).toBe(false);
    expect(env.overlays.lastToast?.options.message).toBe(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
  });

  it('asks the follow-bet panel to reload at 0 while it is open, and clears that at the restart', () => {
    const env = setUp();
    env.state.tradeOpen = true;
    env.countdown.countDown('2026-03-04 10:04:59', '2026-03-04 10:05:00');
    tick();
    // The flag is raised in the same tick that sends the request, before any reply. `countDown`
    // lowers it again, so it stays up exactly while the next issue is awaited.
    expect(env.countdown.flagResetTrade()).toBe(true);
    env.server.answer('read', readReply('B', '2026-03-04 10:05:00', '2026-03-04 10:10:00'));
    expect(env.countdown.flagResetTrade()).toBe(false);
  });
});

describe('the closed issue’s numbers', () => {
  // Runs a one-second sale to its end and answers with the next issue, which leaves one
  // "gethistory" request for the old issue waiting. The new sale lasts 60 s, so the shorter waits
  // in these tests don't reach its end and bring no further "read".
  function closeIssue(env: Env): void {
    env.countdown.setIssue('20260304-0481');
    env.countdown.countDown('2026-03-04 08:00:59', '2026-03-04 08:01:00');
    tick();
    env.server.answer('read', readReply('20260304-0482', '2026-03-04 08:01:00', '2026-03-04 08:02:00'));
  }

  it('tries every 2 s while the draw is not out, five requests at most', () => {
    const env = setUp(21);
    closeIssue(env);
    const notYet = { msg: 'Lượt xổ chưa có kết quả' };
    // Each non-empty message arms a 2 s retry that passes the try count on. After the fifth answer
    // the timer still fires, but the call then counts as try 6, above RESULT_TRIES, and sends
    // nothing.
    for (let i = 0; i < 5; i++) {
      env.server.answer('gethistory', notYet);
      vi.advanceTimersByTime(1999);
      env.server.expectNone('gethistory');
      vi.advanceTimersByTime(1);
    }
    env.server.expectNone('gethistory');
    expect(env.countdown.winNumberMega()).toEqual([]);
    expect(env.overlays.count).toBe(0);
  });

  it('hands the numbers to the overlay while a six-of-45 method is active', () => {
    const env = setUp(21);
    env.state.mega = true;
    closeIssue(env);
    env.server.answer('gethistory', {
      msg: '',
      issue: '20260304-0481',
      code: ['03', '09', '17', '22', '38', '45'],
    });
    // The codes are parsed as decimal integers, so "03" becomes 3.
    expect([env.countdown.winNumberMega(), env.countdown.issueMega()]).toEqual([
      [3, 9, 17, 22, 38, 45],
      '20260304-0481',
    ]);
  });

  // The first row fails on the host's method check, before any code is read. In the other two each
  // entry parses to NaN and is filtered out, leaving an empty list.
  it.each([
    ['another method', false, { msg: '', issue: 'x', code: ['01', '02'] }],
    ['a reply without numbers', true, { msg: '', issue: 'x' }],
    ['numbers that are no numbers', true, { msg: '', issue: 'x', code: ['a', null] }],
  ])('shows nothing for %s', (_case, mega, reply) => {
    const env = setUp(21);
    env.state.mega = mega;
    closeIssue(env);
    env.server.answer('gethistory', reply);
    expect(env.countdown.winNumberMega()).toEqual([]);
  });

  it('ends its tries when the connection fails', async () => {
    const env = setUp(21);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    closeIssue(env);
    env.server.failWith('gethistory', 500);
    await flushPromises();
    // Two retry gaps long. Only a reply with a message arms a retry, so a failed request has
    // nothing left to fire.
    vi.advanceTimersByTime(4000);
    env.server.expectNone('gethistory');
  });

  it('clears its timers and retries with the page', () => {
    const env = setUp(21);
    closeIssue(env);
    env.server.answer('gethistory', { msg: 'not yet' });
    // A retry is waiting at this point, due in 2 s; destroying the service must cancel it, which
    // the 10 s wait then shows.
    env.countdown.ngOnDestroy();
    vi.advanceTimersByTime(10_000);
    env.server.expectNone('gethistory');
    env.server.expectNone('read');
  });

  it('starts no timer and sends nothing once the page is gone', () => {
    const env = setUp(21);
    // Each of the three calls below checks the destroyed flag before doing anything, so a page
    // reply that arrives late can't start work again. The one-second sale would otherwise have
    // asked for an issue within the wait.
    env.countdown.ngOnDestroy();
    env.countdown.countDown('2026-03-04 10:00:00', '2026-03-04 10:00:01');
    env.countdown.getNextIssue();
    env.countdown.getOpenRecord('20260304-0119', 0);
    expect(env.countdown.isRunning).toBe(false);
    vi.advanceTimersByTime(10_000);
    env.server.expectNone('read');
    env.server.expectNone('gethistory');
  });
});

describe('today’s draw check', () => {
  it('reads the time last shown by the countdown', () => {
    const env = setUp(200);
    // Exactly 86,400 s are left, but nothing has been shown yet, so the last shown value is NaN
    // and the check answers false. After one tick it is 86,399, and 86,399 + 1,800 is more than
    // 86,400, hence true. For this daily lottery the given clock time plays no part.
    env.countdown.countDown('2026-03-04 18:10:00', '2026-03-05 18:10:00');
    expect(
      env.countdown.checkTimeNewIssue('Mở thưởng hàng ngày', new Date('2026-03-04T18:10:01+07:00')),
    ).toBe(false);
    tick();
    expect(
      env.countdown.checkTimeNewIssue('Mở thưởng hàng ngày', new Date('2026-03-04T18:10:01+07:00')),
    ).toBe(true);
  });
});
