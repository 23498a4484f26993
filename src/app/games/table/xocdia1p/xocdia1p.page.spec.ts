/*
 * Drives the one-minute page through whole issues with a fake clock and hand-fed server replies,
 * checking the DOM, toasts, alerts, sounds and requests. Each test calls setUp, enters with a
 * chosen number of seconds left, then alternates advancing time with answering the request that is
 * pending. The order matters: the init reply starts the countdown, the end of an issue asks for
 * the next one, and only an accepted next issue starts the poll for the ended one. Expected times
 * come from the cycle's own delays, so changing one of those constants shifts the numbers here.
 */
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../../core/platform/window';
import { flushPromises, navigationFakes } from '../../../core/testing';
import { tablePageHarness } from '../board/table-page.testing';
import { XocBehavior } from '../plate/minute-plate';
import { LAYOUTS_1M, LAYOUTS_1M_SHORT } from '../xocdia/coins';
import { Xocdia1pPage } from './xocdia1p.page';

/**
 * All six doors share the same odds and limit, so stake totals in the tests depend only on how
 * many doors are tapped.
 */
const MODEL = ['even', 'odd', 'white', 'red', '3white1red', '1white3red'].map((methodname) => ({
  methodname,
  level1: 1.98,
  levelnum: 1,
  maxbet: 1_000_000,
}));
/**
 * Results are always expected for ISSUE, even once NEXT is on sale, because the cycle moves the
 * current issue to lastIssue before it polls.
 */
const ISSUE = '20260304-603';
const NEXT = '20260304-604';
/**
 * Only the seconds vary and nothing carries into the minute, so arguments must stay within 0 to
 * 59.
 */
const at = (seconds: number) => `2026-03-04 10:03:${String(seconds).padStart(2, '0')}`;

/**
 * The server time is second 0, so `left` is exactly the time remaining: init(45) ends at 10:03:45.
 * Entry goes by curissue and the next-issue step by cursitem, which is why some tests override
 * just one of them. The history is newest first, so "0110" is what the plate shows on entry.
 */
const init = (left: number, history = '[{"winnumber":"0110"},{"winnumber":"1111"}]') => ({
  msg: '',
  model: MODEL,
  history,
  curissue: { issue: ISSUE, endtime: at(left) },
  cursitem: { issue: ISSUE, endtime: at(left) },
  servertime: at(0),
});
/** The next-issue reply at the end of ISSUE: NEXT on sale for 60 s. */
const next = (left = 59, issue = NEXT) => ({
  ...init(0),
  cursitem: {
    issue,
    endtime: left < 0 ? '2026-03-04 10:02:50' : `2026-03-04 10:04:${String(left).padStart(2, '0')}`,
  },
  servertime: '2026-03-04 10:04:00',
});
/**
 * The two rows differ on purpose: padded and unpadded dates, numeric and string coins. Both have
 * to come out in the same form, "2026-3-4" with issue 601 giving "20260304-601".
 */
const rows = {
  msg: '',
  data: [
    { opentime: '2026-03-04 10:03:00', issue: '602', winnumber: '0110', winnumberarr: [0, 1, 1, 0] },
    { opentime: '2026-3-4 10:02:00', issue: '601', winnumber: '1111', winnumberarr: ['1', '1', '1', '1'] },
  ],
};
/**
 * The wording is longer than the text the cycle looks for and ends in a space, since the match is
 * on a contained phrase and not on equality.
 */
const NOT_YET = { msg: '', data: { msg: 'Kết quả lượt xổ không tồn tại ' } };

async function setUp() {
  const harness = tablePageHarness(Xocdia1pPage);
  const { fixture, page, el, render, answer } = harness;
  // Due timers run synchronously, but their signal changes reach the DOM only after a render, so
  // every time step ends with one.
  const advance = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    await render();
  };
  // The Ionic view hooks are called by hand, in the order the page expects them. The returned
  // value is the field list of the init request, which lets a caller check what was sent.
  const enter = async (initReply: unknown = init(45)) => {
    fixture.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
    return answer('xocdia1mInit', initReply);
  };
  /** The usual entry: init, history, balance. */
  const enterFully = async (left = 45) => {
    // No fake time passes while these three replies are given, so the caller still has all of
    // `left` seconds afterwards.
    await enter(init(left));
    await answer('getopencodehistory', rows);
    await answer('balance', { msg: '', balance: 1_000_000 });
  };
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
  const lidUp = () => el.querySelector('#bow')?.classList.contains('openPlate');
  // Reads the coins in DOM order into a string such as "0110", comparable with a server result.
  const faces = () =>
    [...el.querySelectorAll('#wrapvi .coin')]
      .map((c) => (c.classList.contains('face-1') ? '1' : '0'))
      .join('');
  /** Runs the issue to its end and answers the next-issue request. */
  const endIssue = async (leftNow: number, nextReply: unknown = next()) => {
    // One second more than what is left: with 2 left the display reaches "00:00:00" after 2 s, and
    // the issue ends on the tick after that, at 3 s.
    await advance((leftNow + 1) * 1000);
    await answer('xocdia1mInit', nextReply);
  };
  return { ...harness, advance, enter, enterFully, text, lidUp, faces, endIssue };
}

describe('Xocdia1pPage', () => {
  // The fake clock has to be in place before setUp, or the page's timers would be created on the
  // real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('enters: the doors, the lid up over the last result, the history, the balance, then the countdown', async () => {
    const { enter, answer, text, lidUp, faces, advance, el, page, overlays } = await setUp();
    expect(await enter()).toEqual([['flag', 'xocdia1mInit']]);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    expect(text('.issue-name')).toBe(`Lượt xổ ${ISSUE}`);
    expect(text('.title-line')).toBe('Xóc Đĩa 1 Phút - Mở thưởng mỗi 1 phút');
    expect(lidUp()).toBe(true);
    expect(faces()).toBe('0110');
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Open);
    expect(await answer('getopencodehistory', rows)).toEqual([
      ['sid', '91'],
      ['num', '20'],
      ['flag', 'getopencodehistory'],
    ]);
    expect(await answer('balance', { msg: '', balance: 1_000_000 })).toEqual([['flag', 'balance']]);
    expect(el.querySelector('.balance-value')).toBeNull();
    // Nothing is shown until the first tick, so the first visible value is one below the seconds
    // left: 45 gives "00:00:44".
    expect(text('.count__timeGame')).toBe('');
    await advance(1000);
    expect(text('.count__timeGame')).toBe('00:00:44');
    expect(el.querySelector('.count__timeGame.timeLast')).toBeNull();
  });

  it('lists the history rows with their day and coins, closes the panel on a tap in the content', async () => {
    const { enterFully, tap, el } = await setUp();
    await enterFully();
    await tap('.timerIssueCur');
    expect([...el.querySelectorAll('.record-row .itemFirst')].map((n) => n.textContent)).toEqual([
      '20260304-602',
      '20260304-601',
    ]);
    const coins = (i: number) =>
      [...el.querySelectorAll('.record-row')[i]!.querySelectorAll('.coin-sm')]
        .map((c) => c.className)
        .join(' ');
    expect(coins(0)).toBe('coin-sm face-0 coin-sm face-1 coin-sm face-1 coin-sm face-0');
    expect(coins(1)).toBe('coin-sm face-1 coin-sm face-1 coin-sm face-1 coin-sm face-1');
    await tap('.bet-even');
    expect(el.querySelector('.open-record')).toBeNull();
  });

  it('after an issue already over at entry lifts the lid, runs no countdown, and asks at once for the next issue', async () => {
    const { enter, backend, text, lidUp, answer } = await setUp();
    // The end lies one second before the server time, so the remaining time is -1 and no countdown
    // starts. An end equal to the server time would still count as running.
    await enter({ ...init(0), curissue: { issue: ISSUE, endtime: '2026-03-04 10:02:59' } });
    await answer('balance', { msg: '', balance: 5000 });
    backend.expectNone('getopencodehistory');
    expect(text('.count__timeGame')).toBe('');
    expect(lidUp()).toBe(true);
    // No time is advanced before this answer, which proves the next issue was requested straight
    // away.
    await answer('xocdia1mInit', next());
    expect((await answer('xocdia1mBetOpen', NOT_YET)).at(-1)).toEqual(['issue', ISSUE]);
  });

  it('plays an issue: the lid closes at 00:00:08, shakes, takes the bet, and opens on the result', async () => {
    const { enterFully, advance, page, tap, overlays, answer, text, lidUp, faces, audio, el, backend } =
      await setUp();
    await enterFully(10);
    await tap('.bet-odd');
    await tap('.bet-red');
    // Entered with 10 s, so two ticks bring "00:00:08", the value that makes an open plate close
    // by itself.
    await advance(2000);
    expect(text('.count__timeGame')).toBe('00:00:08');
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Xoc);
    expect(lidUp()).toBe(false);
    await advance(780);
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Close);
    expect(audio.isPlaying('xocdia.mp3')).toBe(true);
    // The bet step at 00:00:07 meets a closing plate: nothing.
    await advance(2220);
    // 780 + 2,220 ms completes the 3,000 ms shake. The "00:00:07" tick fell 1,000 ms after the
    // closing began, while the plate was still disabled, so no confirmation was opened.
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Ready);
    expect(overlays.alertWithButton('Xác nhận')).toBeUndefined();
    await tap('#platebow');
    const alert = overlays.alertWithButton('Xác nhận')!;
    expect(alert.options.header).toBe(`Xác nhận cược ${ISSUE}?`);
    expect(String(alert.options.message)).toContain('TỔNG TIỀN </td><td class="value total-coin">10,000');
    await alert.tap('Xác nhận');
    const fields = await answer('xocdia1mBet', {
      msg: '',
      betresult: JSON.stringify({ msg: 'Đặt cược thành công!', data: { balance: 990_000 } }),
    });
    // The comparison covers field order as well as values. Two doors at 5,000 each make the total
    // of 10,000, repeated as a string in the buyitem text.
    expect(fields).toEqual([
      ['gameid', '91'],
      ['total_money', '10000'],
      ['betdata[odd]', '5000'],
      ['betdata[red]', '5000'],
      ['issue_start', ISSUE],
      ['buyitem[]', "{'money':'10000','nums':1,'times':'1'}"],
      ['betFrom', ''],
      ['flag', 'xocdia1mBet'],
    ]);
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe('Đặt cược thành công!');
    expect(text('#toggleBalance .money.loss')).toBe('-10,000');
    await advance(1000);
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(text('.mone-bet')).toBe('0 VND');
    // The tick after "00:00:00": spinner, the next issue, and the poll of the ended one.
    await advance(4000);
    expect(text('.count__timeGame')).toBe('00:00:00');
    expect(el.querySelector('#loaddingOpen')).toBeNull();
    await advance(1000);
    expect(el.querySelector('#loaddingOpen')).not.toBeNull();
    await answer('xocdia1mInit', next());
    expect(text('.issue-name')).toBe(`Lượt xổ ${NEXT}`);
    expect(await answer('xocdia1mBetOpen', { msg: '', data: { msg: '', code: ['1111'] } })).toEqual([
      ['flag', 'xocdia1mBetOpen'],
      ['lotteryid', '91'],
      ['issue', ISSUE],
    ]);
    // The coins change under the closed lid as soon as the result arrives; the lid itself lifts
    // 780 ms later, so the old coins are not seen again.
    expect(faces()).toBe('1111');
    expect(audio.played).toContain('xocdiaopen.mp3');
    await answer('balance', { msg: '', balance: 1_009_800 });
    await answer('getopencodehistory', rows);
    expect(lidUp()).toBe(false);
    await advance(780);
    expect(lidUp()).toBe(true);
    expect(el.querySelector('#loaddingOpen')).toBeNull();
    expect(page.cycle.hasBet()).toBe(false);
    backend.expectNone('balance');
    // With the 780 ms above this makes 8,000 ms after the result, when the balance is fetched a
    // second time.
    await advance(7220);
    await answer('balance', { msg: '', balance: 1_009_800 });
    await tap('.btn-rebet');
    expect(text('.mone-bet')).toBe('10,000 VND');
  });

  it.each([
    ['stakes on the board open the confirmation', true, 'confirm'],
    ['no stakes and no bet ask for stakes', false, 'toast'],
  ])('with the plate closed early by a tap, at 00:00:07 %s', async (_case, staked, expected) => {
    const { enterFully, advance, tap, overlays, page } = await setUp();
    // The tap shakes the plate for 3 s and 11 s more follow: 21 - 14 = 7, exactly the bet step.
    // "00:00:08" passes without effect because the plate is no longer open.
    await enterFully(21);
    if (staked) {
      await tap('.bet-even');
    }
    await tap('#platebow');
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Xoc);
    await advance(3000);
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Ready);
    await advance(11_000);
    await flushPromises();
    if (expected === 'confirm') {
      expect(overlays.alertWithButton('Xác nhận')?.options.header).toBe(`Xác nhận cược ${ISSUE}?`);
      // The dialog is up: the next tap opens no second one.
      const count = overlays.alerts.length;
      await tap('#platebow');
      expect(overlays.alerts.length).toBe(count);
    } else {
      expect(overlays.lastToast?.options.message).toBe('Vui lòng đặt cược!');
    }
  });

  it('entered with 8 seconds left keeps the lid up through the issue, and the result redraws nothing', async () => {
    const { enterFully, advance, page, tap, audio, lidUp, faces, answer, endIssue } = await setUp();
    // The first value shown is "00:00:07", so the automatic closing at "00:00:08" never happens.
    // The bet step then marks the plate Close without lowering the lid, and later taps only click.
    await enterFully(8);
    await advance(1000);
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Close);
    expect(lidUp()).toBe(true);
    audio.clear();
    await tap('.bet-odd');
    await tap('#platebow');
    expect(audio.played).toEqual(['click.mp3']);
    expect(lidUp()).toBe(true);
    await endIssue(7);
    await answer('xocdia1mBetOpen', { msg: '', data: { msg: '', code: ['1111'] } });
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Open);
    // New coins are drawn only when the plate is Ready. Here it was Close, so the entry result
    // "0110" stays although "1111" came.
    expect(faces()).toBe('0110');
  });

  it('polls a result that is not out every 2,000 ms, fifteen times at most, then gives up', async () => {
    const { enterFully, advance, answer, backend, el, endIssue, page } = await setUp();
    await enterFully(3);
    await endIssue(3);
    // Every "not yet" reply waits 2,000 ms and then raises the count. The first fourteen waits
    // send another request; the fifteenth brings the count to the limit and ends the poll.
    for (let i = 0; i < 15; i++) {
      expect((await answer('xocdia1mBetOpen', NOT_YET)).at(-1)).toEqual(['issue', ISSUE]);
      await advance(1999);
      if (i < 14) {
        backend.expectNone('xocdia1mBetOpen');
        await advance(1);
      }
    }
    expect(el.querySelector('#loaddingOpen')).not.toBeNull();
    await advance(1);
    backend.expectNone('xocdia1mBetOpen');
    expect(el.querySelector('#loaddingOpen')).toBeNull();
    // The plate was open (entered too late to close): the give-up closes and shakes it.
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Xoc);
  });

  it.each([
    [
      'fails in transport',
      (backend: { failWith(f: string, s: number): void }) => backend.failWith('xocdia1mBetOpen', 504),
    ],
    [
      'has no result part',
      (_b: unknown, answer: (f: string, r: unknown) => Promise<unknown>) =>
        answer('xocdia1mBetOpen', { msg: '' }),
    ],
  ])('stops the poll when the result request %s, and frees the plate', async (_case, fail) => {
    const { enterFully, backend, answer, render, advance, el, endIssue } = await setUp();
    await enterFully(3);
    await endIssue(3);
    await fail(backend, answer);
    await render();
    expect(el.querySelector('#loaddingOpen')).toBeNull();
    // Long enough for two retry periods of 2,000 ms, so a retry left running would show up here.
    await advance(4000);
    backend.expectNone('xocdia1mBetOpen');
  });

  it('asks again at once for a next issue already over, then once a second while it stays over', async () => {
    const { enterFully, answer, advance, backend, endIssue } = await setUp();
    await enterFully(2);
    // next(-1) ends 70 s before its server time. The first such reply is followed by a request at
    // once, the second by a wait of 1,000 ms, so a server stuck on a past end is not asked in a
    // tight loop.
    await endIssue(2, next(-1));
    await answer('xocdia1mInit', next(-1));
    backend.expectNone('xocdia1mInit');
    await advance(1000);
    await answer('xocdia1mInit', next());
    expect((await answer('xocdia1mBetOpen', NOT_YET)).at(-1)).toEqual(['issue', ISSUE]);
  });

  it('keeps the spinner on a refused next issue and asks again 2,000 ms later', async () => {
    const { enterFully, advance, answer, backend, el, endIssue, overlays } = await setUp();
    await enterFully(2);
    await endIssue(2, { msg: 'Bảo trì', errorCode: 6 });
    expect(overlays.lastAlert?.options.message).toBe('Bảo trì');
    await advance(1999);
    backend.expectNone('xocdia1mInit');
    // The poll may not start yet: lastIssue is set only when a next issue is accepted, so there is
    // no ended issue to ask about.
    backend.expectNone('xocdia1mBetOpen');
    expect(el.querySelector('#loaddingOpen')).not.toBeNull();
    await advance(1);
    await answer('xocdia1mInit', next());
    expect((await answer('xocdia1mBetOpen', NOT_YET)).at(-1)).toEqual(['issue', ISSUE]);
  });

  it('asks for the next issue again 2,000 ms after a request lost in transport', async () => {
    const { enterFully, advance, answer, backend } = await setUp();
    await enterFully(2);
    await advance(3000);
    backend.failWith('xocdia1mInit', 504);
    await advance(1999);
    backend.expectNone('xocdia1mInit');
    await advance(1);
    await answer('xocdia1mInit', next());
    expect((await answer('xocdia1mBetOpen', NOT_YET)).at(-1)).toEqual(['issue', ISSUE]);
  });

  it('lifts the lid at once on a result that comes while the plate closes; the closing still ends Ready', async () => {
    const { enterFully, advance, answer, endIssue, page, tap, lidUp } = await setUp();
    await enterFully(1);
    await tap('#platebow');
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Xoc);
    await endIssue(1);
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Close);
    await answer('xocdia1mBetOpen', { msg: '', data: { msg: '', code: ['0000'] } });
    expect(lidUp()).toBe(true);
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Open);
    // The shake's end was scheduled at the tap, 3,000 ms ahead, and 2,000 ms have gone by, so this
    // step reaches it.
    await advance(1000);
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Ready);
    expect(lidUp()).toBe(true);
  });

  it('clears the board on a refused bet, keeps it when no result came, and rebets the last taken one', async () => {
    const { enterFully, tap, advance, overlays, answer, text, el } = await setUp();
    await enterFully(50);
    const confirmBet = async (door: string) => {
      await tap(`.bet-${door}`);
      // Only the first bet finds the lid up and has to wait out the shake; later ones find the
      // plate Ready, where a single tap opens the confirmation.
      if (el.querySelector('#bow.openPlate')) {
        await tap('#platebow');
        await advance(3000);
      }
      await tap('#platebow');
      await overlays.alertWithButton('Xác nhận')!.tap('Xác nhận');
    };
    await confirmBet('white');
    await answer('xocdia1mBet', {
      msg: '',
      betresult: JSON.stringify({ msg: '', data: { balance: 995_000 } }),
    });
    await advance(1000);
    await confirmBet('red');
    // An empty bet result with no message is an unknown outcome, so the general failure text
    // appears and the 5,000 on red stays. The refusal further down carries a message, and that one
    // clears the board.
    await answer('xocdia1mBet', { msg: '', betresult: '' });
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe('Có lỗi xảy ra khi cược');
    expect(text('.mone-bet')).toBe('5,000 VND');
    await advance(2100);
    await tap('#platebow');
    await overlays.alertWithButton('Xác nhận')!.tap('Xác nhận');
    await answer('xocdia1mBet', { msg: 'Lượt xổ đã đóng', betresult: '' });
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe('Lượt xổ đã đóng');
    expect(text('.mone-bet')).toBe('0 VND');
    expect(el.querySelector('#toggleBalance')).toBeNull();
    await tap('.btn-rebet');
    // White was the last stake the server accepted; red was never taken, so rebet must not bring
    // it back.
    expect(el.querySelector('.bet-white .total-money-typebet')?.textContent).toBe('5,000');
  });

  it.each([
    [560, 22, LAYOUTS_1M_SHORT],
    [561, 25, LAYOUTS_1M],
  ])('on a screen %i px high draws %i px coins in its own layouts', async (height, size, layouts) => {
    const { enter, el } = await setUp();
    // Set before entering, because the coins are sized and placed when the init reply is drawn.
    // 560 and 561 are the two sides of the height limit.
    (TestBed.inject(WINDOW) as unknown as { innerHeight: number }).innerHeight = height;
    await enter();
    const coins = [...el.querySelectorAll<HTMLElement>('#wrapvi .coin')];
    expect(coins.map((c) => c.style.width)).toEqual(Array(4).fill(`${size}px`));
    const places = coins.map((c) => [parseInt(c.style.top, 10), parseInt(c.style.left, 10)]);
    // Any layout of the right table is accepted, so the test does not depend on which one was
    // picked.
    expect(layouts).toContainEqual(places);
  });

  it('stops the countdown, the retry and the late balance on leaving', async () => {
    const { enterFully, endIssue, answer, page, fixture, advance, backend } = await setUp();
    await enterFully(2);
    await endIssue(2);
    await answer('xocdia1mBetOpen', NOT_YET);
    page.ionViewWillLeave();
    fixture.destroy();
    // The countdown of NEXT and the 2,000 ms poll retry were both pending; a count of zero shows
    // that leaving cancelled them rather than merely ignoring them later.
    expect(vi.getTimerCount()).toBe(0);
    await advance(5000);
    backend.expectNone('xocdia1mBetOpen');
  });

  it('opens the results modal with the panel closed, and the bet history of game 91', async () => {
    const { enterFully, tap, el } = await setUp();
    await enterFully();
    await tap('.timerIssueCur');
    await tap('.bottom-title');
    // The modal's code is loaded by a dynamic import, which the fake clock does not drive, so it
    // has to be awaited before the created modals are read.
    await vi.dynamicImportSettled();
    await flushPromises();
    const { modals } = navigationFakes();
    expect(el.querySelector('.open-record')).toBeNull();
    expect(modals.created.at(-1)?.componentProps).toEqual({ lotteryID: 91, lotteryName: 'Xóc Đĩa 1 Phút' });
    await tap('.btn-his');
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(modals.created.at(-1)?.componentProps).toEqual({ lotteryID: 91, flagLT: 'xocdia1PhutGame' });
  });
});
