/*
 * Pins the timing and call order of a 1-minute plate under the bau cua settings, stepping a fake
 * clock by hand. setUp builds the plate over a stub host that writes its sounds, dialogs and
 * requests into one ordered log, and keeps the answer callbacks so that a test decides when and
 * how the server replies. Tests set a countdown or tap through bet(), advance the clock, then
 * check the plate's signals and the log. The later groups end an issue first, since a result poll
 * starts only from a next-issue reply that was asked for.
 */
import { Answer } from '../../shared/issue-cycle';
import { OpenWinData } from '../shared/table-replies';
import { BAUCUA_1M_PLATE, MinutePlate, MinutePlateHost, NextIssue, XocBehavior } from './minute-plate';

const NOW = '2026-03-04 10:00:00';
/** A server time this many seconds after NOW. */
const at = (seconds: number) => {
  // Date.UTC counts months from zero, so 2 is March and at(0) equals NOW; at(-3) gives '2026-03-04
  // 09:59:57', an end already past.
  const d = new Date(Date.UTC(2026, 2, 4, 10, 0, 0) + seconds * 1000);
  // toISOString writes UTC whatever the machine's time zone; 19 characters leave out the
  // milliseconds and the Z.
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * The padding and the extra words matter: the plate trims the message and looks for the not-yet
 * text inside it, so an exact comparison would fail here. These settings don't require a code, so
 * the message alone makes this a not-yet reply.
 */
const notYet: OpenWinData = { msg: ' Lượt xổ không tồn tại ', code: [], balance: undefined };
const result = (code: string): OpenWinData => ({ msg: '', code: [code], balance: 990_000 });

function setUp(options: { stakes?: number; busy?: boolean } = {}) {
  const calls: string[] = [];
  const nextIssues: Answer<NextIssue>[] = [];
  const results: Array<{ issue: string; answer: Answer<OpenWinData> }> = [];
  // Raised by the dialog and read back through statusPopup, which is what keeps bet() from opening
  // a second confirmation.
  let popup = false;
  const host: MinutePlateHost = {
    totalMoney: () => options.stakes ?? 0,
    presentToast: (text) => calls.push(`toast ${text}`),
    playAudioClick: () => calls.push('click'),
    playAudioXoc: () => calls.push('shake'),
    stopAudioXoc: () => calls.push('stop shake'),
    playAudioOpenWin: () => calls.push('open'),
    betBusy: () => options.busy ?? false,
    statusPopup: () => popup,
    betDialog: () => {
      popup = true;
      calls.push('dialog');
    },
    hideFigure: () => calls.push('hide figure'),
    showResult: (data) => calls.push(`effect ${data.code[0]}`),
    history: () => calls.push('history'),
    getMainBalance: () => calls.push('balance'),
    requestNextIssue: (answer) => {
      calls.push('next issue');
      nextIssues.push(answer);
    },
    requestResult: (issue, answer) => {
      calls.push(`result ${issue}`);
      results.push({ issue, answer });
    },
  };
  const cycle = new MinutePlate(host, BAUCUA_1M_PLATE);
  // The bau cua settings give no starting plate, so the state would be undefined and the bowl
  // down. These two lines lift the bowl as enter() does, but without starting a countdown.
  cycle.xocBehavior.set(XocBehavior.Open);
  cycle.isPlateStatus.set('openPlate');
  const tick = (seconds: number) => vi.advanceTimersByTime(seconds * 1000);
  /** Counts down from `seconds`, then answers the next-issue request with a fresh minute. */
  const endIssue = (seconds: number) => {
    cycle.setOpenTime(seconds);
    // The request goes out one second after the last display, hence the extra second: from 2 the
    // displays come at 1 s and 2 s, the request at 3 s.
    tick(seconds + 1);
    nextIssues
      .at(-1)
      ?.ok({ issue: '20260304-605', lastissue: '20260304-604', endtime: at(60), servertime: NOW });
  };
  return { cycle, calls, nextIssues, results, tick, endIssue, closePopup: () => (popup = false) };
}

describe('the bau cua 1-minute plate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('countdown', () => {
    // The first display is already one second down: 3700 leaves 3699, which is 1 h, 1 min and 39
    // s. A start of 0 has nothing to show.
    it.each([
      // start → first display, one second later
      [45, '00:00:44'],
      [3700, '01:01:39'],
      [8, '00:00:07'],
      [0, ''],
    ])('from %i seconds first reads %j', (start, first) => {
      const { cycle, tick } = setUp();
      cycle.setOpenTime(start);
      expect(cycle.countdown.countTime()).toBe('');
      tick(1);
      expect(cycle.countdown.countTime()).toBe(first);
    });

    it('turns red for the eight displays from "00:00:07" to "00:00:00", and pulses at each', () => {
      const { cycle } = setUp();
      cycle.setOpenTime(10);
      const seen: Array<[string, boolean]> = [];
      vi.advanceTimersByTime(1000);
      // Each pass takes 309 + 1 + 690 = 1000 ms, so every check stays aligned with a fresh
      // display: zoomed in for its first 310 ms, zoomed out for the rest.
      for (let i = 0; i < 10; i++) {
        seen.push([cycle.countdown.countTime(), cycle.countdown.timeLast()]);
        expect(cycle.countdown.effectTimer()).toBe('zoomIn');
        vi.advanceTimersByTime(309);
        expect(cycle.countdown.effectTimer()).toBe('zoomIn');
        vi.advanceTimersByTime(1);
        expect(cycle.countdown.effectTimer()).toBe('zoomOut');
        vi.advanceTimersByTime(690);
      }
      expect(seen.filter(([, red]) => red).map(([time]) => time)).toEqual([
        '00:00:07',
        '00:00:06',
        '00:00:05',
        '00:00:04',
        '00:00:03',
        '00:00:02',
        '00:00:01',
        '00:00:00',
      ]);
      // Index 0 is "00:00:09", so this is the last display before the red ones and fixes the edge
      // between 8 and 7.
      expect(seen[1]).toEqual(['00:00:08', false]);
    });

    it.each([
      [45, 46],
      [5, 6],
      [0, 1],
    ])('from %i seconds asks for the next issue %i seconds after the start', (start, after) => {
      const { cycle, calls, tick } = setUp();
      cycle.setOpenTime(start);
      vi.advanceTimersByTime(after * 1000 - 1);
      expect(calls).not.toContain('next issue');
      vi.advanceTimersByTime(1);
      expect(calls.filter((c) => c === 'next issue')).toHaveLength(1);
      expect(cycle.isShowSpinner()).toBe(true);
      expect(cycle.isDisable()).toBe(true);
      // The request is still unanswered. Waiting alone must not repeat it; a new one follows only
      // from a reply or a failure.
      tick(5);
      expect(calls.filter((c) => c === 'next issue')).toHaveLength(1);
    });
  });

  describe('the plate near the end', () => {
    it('closes an open plate at "00:00:08", shakes it, and is still and ready 4,200 ms later', () => {
      const { cycle, calls, tick } = setUp({ stakes: 10_000 });
      cycle.setOpenTime(45);
      // 45 - 37 = 8, the display at which onShow runs the plate step on an open plate. Only the
      // click sounds now, as the shake waits another 550 ms.
      tick(37);
      expect(cycle.countdown.countTime()).toBe('00:00:08');
      expect(cycle.xocBehavior()).toBe(XocBehavior.Xoc);
      expect(cycle.isPlateStatus()).toBe('closePlate');
      expect(calls).toEqual(['click']);
      vi.advanceTimersByTime(550);
      expect(cycle.xocBehavior()).toBe(XocBehavior.Close);
      expect(cycle.isXoc()).toBe('xoc');
      // "00:00:07" finds the plate shaking and locked: no confirmation.
      vi.advanceTimersByTime(450);
      expect(calls).not.toContain('dialog');
      // 550 + 450 + 3200 = 4200 ms since the bowl began to close, the moment the shake's second
      // timer stops the sound and unlocks the plate.
      vi.advanceTimersByTime(3200);
      expect(cycle.xocBehavior()).toBe(XocBehavior.Ready);
      expect(cycle.btnToggle()).toBe(false);
      expect(cycle.isDisable()).toBe(false);
      expect(calls).toEqual(['click', 'shake', 'stop shake']);
      cycle.bet();
      expect(calls.slice(-2)).toEqual(['click', 'dialog']);
    });

    // The plate is still long before "00:00:08", so nothing closes there and both rows share their
    // first three calls. With no stake the toast comes without a click, because bet() plays one
    // only just before the dialog.
    it.each([
      [10_000, ['click', 'shake', 'stop shake', 'click', 'dialog']],
      [0, ['click', 'shake', 'stop shake', 'toast Vui lòng đặt cược!']],
    ])('shaken at 20 s with %i staked: at "00:00:07" the bet step runs by itself', (stakes, expected) => {
      const { cycle, calls, tick } = setUp({ stakes });
      cycle.setOpenTime(21);
      tick(1);
      cycle.bet();
      tick(12);
      expect(cycle.countdown.countTime()).toBe('00:00:08');
      expect(calls).toEqual(expected.slice(0, 3));
      tick(1);
      expect(calls).toEqual(expected);
    });

    // The first tap shakes the bowl, the second opens the dialog and the third finds it open. A
    // busy bet stops bet() before the plate step, so not even a click is logged.
    it('opens no second confirmation, and none while a bet is busy', () => {
      const { cycle, calls, tick } = setUp({ stakes: 5_000 });
      cycle.bet();
      tick(5);
      cycle.bet();
      cycle.bet();
      expect(calls.filter((c) => c === 'dialog')).toHaveLength(1);
      const busy = setUp({ stakes: 5_000, busy: true });
      busy.cycle.bet();
      busy.tick(5);
      busy.cycle.bet();
      expect(busy.calls).toEqual([]);
    });

    // The first display after a start of 8 is "00:00:07", so the closing display is skipped.
    // onShow then marks the plate Close without lowering the bowl, and from Close the plate step
    // does nothing but click.
    it('marks an open plate closed at "00:00:07" when it starts with 8 seconds left, and taps then do nothing', () => {
      const { cycle, calls, tick } = setUp({ stakes: 5_000 });
      cycle.setOpenTime(8);
      tick(1);
      expect(cycle.xocBehavior()).toBe(XocBehavior.Close);
      expect(cycle.isPlateStatus()).toBe('openPlate');
      cycle.bet();
      tick(5);
      expect(cycle.xocBehavior()).toBe(XocBehavior.Close);
      expect(calls).not.toContain('shake');
      expect(calls).not.toContain('dialog');
    });

    it('leaves the plate open when the countdown starts below 8 seconds', () => {
      const { cycle, calls, tick } = setUp();
      cycle.setOpenTime(5);
      // The displays run from "00:00:04" to "00:00:00", past both trigger times; the next-issue
      // request would come a second later.
      tick(5);
      expect(cycle.xocBehavior()).toBe(XocBehavior.Open);
      expect(calls).toEqual([]);
    });
  });

  describe('the next issue and the result poll', () => {
    it('starts the next countdown and polls the ended issue every 2,000 ms after a not-yet reply', () => {
      const { cycle, calls, results, tick, endIssue } = setUp();
      endIssue(2);
      expect(cycle.currentIssue()).toBe('20260304-605');
      expect(cycle.lastIssue()).toBe('20260304-604');
      // The poll asks for the issue that has ended, not the one now on sale.
      expect(calls.filter((c) => c.startsWith('result'))).toEqual(['result 20260304-604']);
      results[0]?.answer.ok(notYet);
      vi.advanceTimersByTime(1999);
      expect(results).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(results).toHaveLength(2);
      // Three seconds have passed since the reply gave a 60-second minute, so the new countdown
      // runs on while the poll waits.
      tick(1);
      expect(cycle.countdown.countTime()).toBe('00:00:57');
    });

    // The last not-yet reply is also followed by the full 2,000 ms wait; only then does the poll
    // give up instead of asking again. The plate has to be Ready beforehand, since giving up
    // reopens no other state.
    it('gives up after fifteen not-yet replies: no sixteenth request, the spinner goes and a still plate reopens', () => {
      const { cycle, results, tick, endIssue } = setUp({ stakes: 5_000 });
      cycle.bet();
      tick(5);
      expect(cycle.xocBehavior()).toBe(XocBehavior.Ready);
      endIssue(0);
      for (let i = 0; i < 15; i++) {
        expect(results).toHaveLength(i + 1);
        results[i]?.answer.ok(notYet);
        vi.advanceTimersByTime(1999);
        expect(cycle.isShowSpinner()).toBe(true);
        vi.advanceTimersByTime(1);
      }
      expect(results).toHaveLength(15);
      expect(cycle.requestCount()).toBe(15);
      expect(cycle.isShowSpinner()).toBe(false);
      expect(cycle.isDisable()).toBe(false);
      vi.advanceTimersByTime(780);
      expect(cycle.xocBehavior()).toBe(XocBehavior.Open);
      tick(10);
      expect(results).toHaveLength(15);
    });

    it('shows a result on a still plate, reopens it 780 ms later, and refreshes balance and history', () => {
      const { cycle, calls, results, tick, endIssue } = setUp({ stakes: 5_000 });
      cycle.bet();
      tick(5);
      endIssue(0);
      // Emptying the array in place keeps the one the host writes to; a new array would stay
      // empty.
      calls.length = 0;
      results[0]?.answer.ok(result('553'));
      expect(calls).toEqual(['open', 'effect 553', 'click', 'balance', 'history']);
      expect(cycle.isDisable()).toBe(false);
      // The lock goes at once but the spinner stays until the bowl lifts, and bet() turns taps
      // away while either is set.
      expect(cycle.isShowSpinner()).toBe(true);
      vi.advanceTimersByTime(780);
      expect(cycle.xocBehavior()).toBe(XocBehavior.Open);
      expect(cycle.isPlateStatus()).toBe('openPlate');
      expect(cycle.btnToggle()).toBe(true);
      expect(cycle.isShowSpinner()).toBe(false);
      // The late balance is timed from the result reply, not from the reopening, so the 780 ms
      // already spent are taken off.
      vi.advanceTimersByTime(8000 - 780 - 1);
      expect(calls.filter((c) => c === 'balance')).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(calls.filter((c) => c === 'balance')).toHaveLength(2);
    });

    it('opens a plate that is not still at once, without showing the result on it', () => {
      const { cycle, calls, results, endIssue } = setUp();
      endIssue(0);
      calls.length = 0;
      // The plate was never shaken and is still Open, so the result skips the sound, the effect
      // and the immediate balance; only the late one follows at 8,000 ms.
      results[0]?.answer.ok(result('111'));
      expect(cycle.xocBehavior()).toBe(XocBehavior.Open);
      expect(cycle.isShowSpinner()).toBe(false);
      expect(cycle.isDisable()).toBe(false);
      expect(calls).toEqual(['hide figure', 'history']);
      vi.advanceTimersByTime(8000);
      expect(calls).toEqual(['hide figure', 'history', 'balance']);
    });

    it('asks again at once, then after 1,000 ms while the next issue’s end is past, and after 2,000 ms when it fails', () => {
      const { calls, nextIssues, tick, cycle } = setUp();
      cycle.setOpenTime(0);
      tick(1);
      nextIssues[0]?.ok({ issue: '9', lastissue: '8', endtime: at(-3), servertime: NOW });
      expect(nextIssues).toHaveLength(2);
      nextIssues[1]?.ok({ issue: '9', lastissue: '8', endtime: at(-3), servertime: NOW });
      vi.advanceTimersByTime(999);
      expect(nextIssues).toHaveLength(2);
      vi.advanceTimersByTime(1);
      expect(nextIssues).toHaveLength(3);
      nextIssues[2]?.error();
      vi.advanceTimersByTime(1999);
      expect(nextIssues).toHaveLength(3);
      vi.advanceTimersByTime(1);
      // Empty times must not start a sale either: the plate goes on asking, and no issue is taken
      // over or polled.
      nextIssues[3]?.ok({ issue: '9', lastissue: '8', endtime: '', servertime: '' });
      vi.advanceTimersByTime(2000);
      expect(nextIssues).toHaveLength(5);
      expect(calls.filter((c) => c.startsWith('result'))).toEqual([]);
      expect(cycle.currentIssue()).toBe('');
    });

    it('ends the poll on a failed request, unlocking the plate', () => {
      const { cycle, results, tick, endIssue } = setUp();
      endIssue(0);
      // Unlike a failed next-issue request, a failed result request is not retried.
      results[0]?.answer.error();
      expect(cycle.isShowSpinner()).toBe(false);
      expect(cycle.isDisable()).toBe(false);
      tick(10);
      expect(results).toHaveLength(1);
    });
  });

  describe('the stop', () => {
    it('clears the countdown, a pending retry and the late balance; late replies start nothing', () => {
      const { cycle, calls, results, nextIssues, endIssue } = setUp({ stakes: 5_000 });
      endIssue(0);
      results[0]?.answer.ok(result('553'));
      results.length = 0;
      cycle.dismiss();
      // Counts every fake timer, so both the new issue's countdown and the late balance must be
      // gone.
      expect(vi.getTimerCount()).toBe(0);
      calls.length = 0;
      // A reply arriving after the stop; if it were taken, the minute below would log a new poll
      // or request.
      nextIssues[0]?.ok({ issue: '1', lastissue: '0', endtime: at(30), servertime: NOW });
      vi.advanceTimersByTime(60_000);
      expect(calls).toEqual([]);
    });

    it('stops a poll whose retry is pending', () => {
      const { cycle, results, endIssue } = setUp();
      endIssue(0);
      results[0]?.answer.ok(notYet);
      cycle.dismiss();
      vi.advanceTimersByTime(10_000);
      expect(results).toHaveLength(1);
    });
  });
});
