/*
 * Drives the rendered page through taps and a fake clock while the test plays the server. A
 * request stays open until the test answers it, so the order of the answers follows the order in
 * which the page asks. setUp builds the page and returns the helpers; the two suites enter the
 * 1-second and the 1-minute mode and check the posted fields, the board, the figures and the
 * toasts.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { FlagBackend, formFields } from '../../../core/testing/flag-backend';
import { flushPromises, platformFakes, provideCoreTest } from '../../../core/testing';
import { TaixiuPrizeBasis } from './prize-basis';
import { TaiXiuPage } from './taixiu.page';
import { TAIXIU_SLIDES } from './taixiu-slides';

const limits = (entries: Array<[string, number]>) => entries.map(([name, max]) => ({ name, max }));

/**
 * The route id picks the mode under test; null builds a route with no id at all. The page is
 * created here but not yet rendered or entered, so a test can still change state before the first
 * request.
 */
async function setUp(id: string | null) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(id === null ? {} : { id }),
            queryParamMap: convertToParamMap({}),
          },
        },
      },
      {
        provide: TAIXIU_SLIDES,
        // Stands in for the Swiper factory, so no library is loaded and no slide ever moves;
        // activeIndex stays 0.
        useValue: async () => ({
          slideNext: () => undefined,
          slidePrev: () => undefined,
          slideTo: () => undefined,
          activeIndex: () => 0,
          onTransitionEnd: () => undefined,
          destroy: () => undefined,
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(TaiXiuPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const backend = new FlagBackend();
  const { overlays } = platformFakes();
  // Promises are flushed before change detection so that signals set in their callbacks reach the
  // DOM in the same pass.
  const render = async () => {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Answers the pending request with this flag and returns its form fields, which lets a test
  // check what was sent after the page has already handled the reply.
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await render();
    return fields;
  };
  // Renders once after the whole jump. Work that waits on a server answer does not go on until the
  // test gives that answer, so long waits are split at each request.
  const advance = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    await render();
  };
  // Looks the element up again on every round, because a render between taps may have replaced it.
  // A missing target throws at once instead of letting a later expectation fail for an unclear
  // reason.
  const tap = async (selector: string, times = 1) => {
    for (let i = 0; i < times; i++) {
      const target = el.querySelector<HTMLElement>(selector);
      if (!target) {
        throw new Error(`nothing to tap at ${selector}`);
      }
      target.click();
      await render();
    }
  };
  // Compares the whole trimmed label, so a chip is not picked by a part of its text.
  const chip = async (label: string) => {
    const chips = [...el.querySelectorAll<HTMLElement>('.item-chip')];
    chips.find((c) => c.textContent?.trim() === label)?.click();
    await render();
  };
  /** The 1-second bet, named in `action`. */
  const answerBet = async (reply: unknown) => {
    // expectOne fails on two matching requests as well as on none, so each use also proves that
    // the bet was posted once.
    const req = backend.http.expectOne(
      (r) => new URLSearchParams(String(r.body)).get('action') === 'dice_bet',
    );
    req.flush(reply as object);
    await render();
    return formFields(req.request.body);
  };
  // Answers in the order the page asks: the init first, then the balance, which is requested only
  // from the init's success handler. The default limit covers the area da alone, at 100,000.
  const enter1s = async (balance = 1_000_000, methods = limits([['da', 100_000]])) => {
    fixture.detectChanges();
    page.ionViewDidEnter();
    await render();
    const fields = await answer('K31Bean', {
      msg: '',
      methodstr: JSON.stringify(methods),
      history: JSON.stringify([{ finishtime: '2024-05-01 13:45:10', detail: '1|2|3' }]),
    });
    await answer('balance', { msg: '', balance });
    return fields;
  };
  // Hands back the dialog still open, so a test can read its text or let time pass before tapping
  // a button.
  const confirm = async () => {
    await tap('.segment.betting');
    const alert = overlays.alertWithButton('Xác nhận');
    if (!alert) {
      throw new Error('no confirmation');
    }
    return alert;
  };
  const toast = () => String(overlays.lastToast?.options.message ?? '');
  return {
    fixture,
    page,
    el,
    backend,
    overlays,
    render,
    answer,
    advance,
    tap,
    chip,
    answerBet,
    enter1s,
    confirm,
    toast,
  };
}

describe('TaiXiuPage, 1 second', () => {
  // With fake timers the page's delays run only when a test advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('enters with the init alone, then the balance; no timer strip', async () => {
    const { enter1s, el, page } = await setUp('60');
    // 1234.6 is sent to show the rounding: the header reads 1,235.
    expect(await enter1s(1234.6)).toEqual([
      ['lotteryId', '60'],
      ['flag', 'K31Bean'],
    ]);
    expect(page.is1Giay).toBe(true);
    expect(el.querySelector('.timer-strip')).toBeNull();
    expect(el.querySelector('.header-title')?.textContent).toBe(' Tài xỉu chẵn lẻ ');
    expect(el.querySelector('.balance')?.textContent).toBe(' Số Dư 1,235');
    expect(page.txFade().map((a) => [a.methodname, a.maxbet])).toEqual([['da', 100_000]]);
    // The row shows the time rewritten day first, and the dice 1, 2 and 3, which add up to 6, give
    // the text X.
    expect(page.results.getArrHistoryLimit()[0]).toMatchObject({
      finishtime: '01/05/2024 13:45:10',
      daxiaoText: 'X',
    });
  });

  // The balance request is left unanswered on purpose, so the tap meets a board that has no
  // balance to check against and must lay nothing.
  it('stakes nothing before the balance is known', async () => {
    const { fixture, page, tap, render, answer, el } = await setUp('60');
    fixture.detectChanges();
    page.ionViewDidEnter();
    await render();
    await answer('K31Bean', { msg: '', methodstr: '[]', history: '[]' });
    await tap('[data-name="xiao"]');
    expect(page.board.totalBetCoin()).toBe(0);
    expect(el.querySelector('.stake')?.textContent).toBe(' Cược 0');
  });

  it('refuses a stake above the balance and one above the area limit', async () => {
    const { enter1s, tap, chip, toast, page, advance } = await setUp('60');
    // One below the 5M chip, so a single tap is already too much.
    await enter1s(4_999_999);
    await chip('5M');
    await tap('[data-name="xiao"]');
    expect(toast()).toBe('Số dư hiện tại không đủ!');
    await advance(4000);
    await chip('50k');
    // Two chips of 50,000 reach the limit of 100,000 exactly and are accepted; the third would
    // make 150,000 and must leave the stored stake unchanged.
    await tap('[data-name="da"]', 2);
    expect(page.board.typeBetStore().get('da')).toBe(100_000);
    await tap('[data-name="da"]');
    expect(toast()).toBe('Vượt hạn mức đặt cược trên 1 cửa 100,000');
    expect(page.board.typeBetStore().get('da')).toBe(100_000);
  });

  it('stacks five tokens, then shows the area total on the newest and hides the one before', async () => {
    const { enter1s, tap, chip, advance, el } = await setUp('60');
    await enter1s();
    await chip('10k');
    // Seven taps go past the five plain tokens: the sixth and seventh share the offset of -15px,
    // both carry the total 7 x 10,000 = 70K, and only the seventh stays visible.
    await tap('[data-name="xiao"]', 7);
    await advance(310);
    const tokens = [...el.querySelectorAll<HTMLElement>('[data-name="xiao"] .chipEmbed')];
    expect(
      tokens.map((t) => [
        t.style.marginTop,
        t.textContent?.trim(),
        t.classList.contains('chipEmbedHideGroup'),
      ]),
    ).toEqual([
      ['0px', '10k', false],
      ['-3px', '10k', false],
      ['-6px', '10k', false],
      ['-9px', '10k', false],
      ['-12px', '10k', false],
      ['-15px', '70K', true],
      ['-15px', '70K', false],
    ]);
    expect(tokens.every((t) => t.getAttribute('data-typebet') === 'xiao')).toBe(true);
  });

  // Stakes of 10,000 on two areas cost 20,000; da alone wins and pays 19,800, so the balance goes
  // from 1,000,000 to 999,800.
  it('plays a bet: the table, one post, the loss, the dice, the win, then the clear', async () => {
    const { enter1s, tap, chip, confirm, answerBet, advance, page, el } = await setUp('60');
    await enter1s();
    await chip('10k');
    await tap('[data-name="da"]');
    await tap('[data-name="erma_25"]');
    const alert = await confirm();
    expect(alert.options.header).toBe('Xác nhận cược ?');
    expect(String(alert.options.message)).toBe(
      '<table class="bet-confirm-table"><tr><td class="title">Tài </td><td class="value">10,000</td></tr>' +
        '<tr><td class="title">Cặp 2,5 </td><td class="value">10,000</td></tr>' +
        '<tr><td class="title total-coin">TỔNG TIỀN </td><td class="value total-coin">20,000</td></tr></table>',
    );
    await alert.tap('Xác nhận');
    // A bet under way is not sent again.
    page.bets.submitAction();
    // The figure is up before the server has answered, so it does not wait for the result.
    expect(page.board.toggleMoneyBet()).toBe(true);
    const fields = await answerBet({
      success: 1,
      data: { result: '6|5|6', details: ['da'], prize: 19_800, balance: 999_800 },
    });
    expect(fields).toEqual([
      ['gameid', '60'],
      ['money', '20000'],
      ['betdata[da]', '10000'],
      ['betdata[erma_25]', '10000'],
      ['betFrom', ''],
      ['action', 'dice_bet'],
    ]);
    expect(el.querySelector('#toggleBalance')?.textContent?.trim()).toBe('-20,000');
    // The 1,500 and 4,900 ms carry the dice to their end; only then do the winning area, the win
    // and the new balance show.
    await advance(1500);
    await advance(4900);
    expect(el.querySelector('[data-name="da"]')?.classList).toContain('showEffectWin');
    expect(el.querySelector('#toggleBalance')?.textContent?.trim()).toBe('+19,800');
    expect(el.querySelector('.balance')?.textContent).toBe(' Số Dư 999,800');
    // No follow bets are left, so the same 2,300 ms that end the win also take the marks and the
    // stakes off the board.
    await advance(2300);
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(el.querySelector('.showEffectWin')).toBeNull();
    expect(page.board.totalBetCoin()).toBe(0);
    expect(el.querySelectorAll('.chipEmbed')).toHaveLength(0);
  });

  // A refusal must not cost the player the layout: the stake of 1,000 stays so that it can be sent
  // again.
  it('keeps the stakes and lowers the figure when the bet is refused', async () => {
    const { enter1s, tap, confirm, answerBet, page, toast } = await setUp('60');
    await enter1s();
    await tap('[data-name="dan"]');
    await (await confirm()).tap('Xác nhận');
    await answerBet({ success: 0, msg: 'Bảo trì' });
    expect(toast()).toBe('Bảo trì');
    expect(page.board.toggleMoneyBet()).toBe(false);
    expect(page.board.typeBetStore().get('dan')).toBe(1000);
  });

  it('lowers the figure, keeps the stakes and says so when the bet cannot reach the server', async () => {
    const { enter1s, tap, confirm, backend, render, page, toast } = await setUp('60');
    await enter1s();
    await tap('[data-name="yima_6"]');
    await (await confirm()).tap('Xác nhận');
    // Status 0 is how HttpClient reports a request that never got a response, as opposed to a
    // refusal by the server.
    backend.http
      .expectOne((r) => new URLSearchParams(String(r.body)).get('action') === 'dice_bet')
      .flush(null, { status: 0, statusText: 'failed' });
    await render();
    expect(page.board.toggleMoneyBet()).toBe(false);
    expect(page.board.typeBetStore().get('yima_6')).toBe(1000);
    expect(toast()).toBe('Không thể kết nối, vui lòng đăng nhập lại!');
    // A second submit must post again; this would fail if the lost request still counted as a bet
    // under way.
    page.bets.submitAction();
    backend.http.expectOne((r) => new URLSearchParams(String(r.body)).get('action') === 'dice_bet');
  });

  // Both buttons meet an empty board: the toast is shown, no dialog opens and the follow-bet panel
  // stays shut.
  it('asks for a stake before the confirmation and the follow bet', async () => {
    const { enter1s, tap, toast, overlays, page, advance } = await setUp('60');
    await enter1s();
    await tap('.segment.betting');
    expect(toast()).toBe('Vui lòng chọn cược!');
    await advance(4000);
    await tap('.segment:nth-child(2)');
    expect(toast()).toBe('Vui lòng chọn cược!');
    expect(overlays.alertWithButton('Xác nhận')).toBeUndefined();
    expect(page.follow.isShowTrade()).toBe(false);
  });

  // Five turns of 20,000 make the 100,000 in the dialog. The counter falls to 4 and then 3 as the
  // draws are played, and the stop button ends the run before a third bet is sent.
  it('places a follow bet of five bets, each by itself after the last was shown, and stops on "Dừng"', async () => {
    const { enter1s, tap, chip, confirm, answerBet, advance, page, el, backend } = await setUp('60');
    await enter1s();
    await chip('20k');
    await tap('[data-name="shuang"]');
    await tap('.segment:nth-child(2)');
    expect(page.follow.isShowTrade()).toBe(true);
    expect(el.querySelector('.slides')).toBeNull();
    expect(page.follow.dataForTrade()).toMatchObject({
      lotteryID: 60,
      flagLT: true,
      betInfor: { desc: 'Tài Xỉu 1 Giây', money: 20_000 },
    });
    // Called directly in place of the panel, with the count and total it would hand over.
    page.follow.checkNoTrade({ numTrade: 5, totalMoneyTrade: 100_000 });
    const alert = await confirm();
    expect(String(alert.options.message)).toContain(
      '<tr><td class="title total-coin">Nuôi </td><td class="value total-coin">5 lần </td></tr>' +
        '<tr><td class="title total-coin">TỔNG TIỀN </td><td class="value total-coin">100,000</td></tr>',
    );
    await alert.tap('Xác nhận');
    // With a prize of 0 the reveal does not wait for a win to be shown, so the next bet goes as
    // soon as the dice are done.
    const lost = { success: 1, data: { result: '1|2|3', details: ['shuang'], prize: 0, balance: 980_000 } };
    await answerBet(lost);
    expect(page.follow.isShowTrade()).toBe(false);
    await advance(1500);
    expect(el.querySelector('#auto1giay .count')?.textContent).toBe('4');
    await advance(4900);
    await answerBet(lost);
    await advance(1500);
    expect(el.querySelector('#auto1giay .count')?.textContent).toBe('3');
    // Stopping while the second draw is still playing sets the turns to 0; that draw ends
    // normally, nothing more is posted and the board clears.
    await tap('.stop-trace');
    expect(page.follow.numberTurnBet()).toBe(0);
    await advance(4900);
    await advance(2300);
    backend.http.expectNone((r) => new URLSearchParams(String(r.body)).get('action') === 'dice_bet');
    expect(page.board.totalBetCoin()).toBe(0);
  });

  // Four turns of 1,000 need 4,000 against a balance of 3,000. The single stake is affordable, so
  // the refusal comes from the turns, and only after the dialog was confirmed.
  it('refuses a follow bet whose turns the balance cannot carry, and sends nothing', async () => {
    const { enter1s, tap, confirm, page, toast, backend } = await setUp('60');
    await enter1s(3000);
    await tap('[data-name="da"]');
    await tap('.segment:nth-child(2)');
    page.follow.checkNoTrade({ numTrade: 4, totalMoneyTrade: 4000 });
    await (await confirm()).tap('Xác nhận');
    expect(toast()).toBe("Số tiền còn lại không đủ cho <span class='color-red'>4</span> lượt nuôi");
    backend.http.expectNone((r) => new URLSearchParams(String(r.body)).get('action') === 'dice_bet');
  });
});

describe('TaiXiuPage, 1 minute', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row is the dice, the issue and the winning areas, newest first.
  const history = (...rows: Array<[string, string, string[]]>) => ({
    status: 'success',
    data: rows.map(([winnumber, issue, details]) => ({ winnumber, issue, details })),
  });
  // Both clocks get the same issue and times, so these tests do not depend on which one the page
  // reads. The distance from servertime to endtime sets how long the sale runs.
  const init = (servertime: string, issue: string, endtime: string, userbalance: number) => ({
    data: {
      k31fmethod: limits([['xiao', 50_000_000]]),
      curissue: { issue, endtime, opentime: endtime },
      cursitem: { issue, endtime, opentime: endtime },
      servertime,
      userbalance,
    },
  });

  // The answers follow the page's chain: init, then the history, then the balance, which is asked
  // for once the history is in. Five seconds of sale remain, from 10:02:55 to 10:03:00.
  async function enter1m(id: string | null) {
    const harness = await setUp(id);
    // Starts with no balance at bet time, so a gain can only come from a value the test sets or a
    // bet it places.
    TestBed.inject(TaixiuPrizeBasis).balanceAtBetTime = undefined;
    harness.fixture.detectChanges();
    harness.page.ionViewDidEnter();
    await harness.render();
    await harness.answer('init', init('2026-03-04 10:02:55', '20260304-603', '2026-03-04 10:03:00', 500_000));
    await harness.answer('getopencodehistory', history(['3,3,5', '20260304-602', ['da']]));
    await harness.answer('balance', { msg: '', balance: 500_000 });
    return harness;
  }

  // Only the id 60 opens the 1-second mode, so an unknown id and a missing one both end here.
  it.each([['80'], ['0'], [null]])('opens the 1-minute mode for the id %s', async (id) => {
    const { page, el } = await enter1m(id);
    expect(page.is1Giay).toBe(false);
    expect(el.querySelector('.issue-line')?.textContent).toContain('Lượt xổ 20260304-603');
    // In this mode the row's finishtime holds the issue number instead of a time.
    expect(page.results.getArrHistoryLimit().map((r) => r.finishtime)).toEqual(['20260304-602']);
  });

  it('sends the bet for the issue on sale now, then clears the board a second later', async () => {
    const { page, tap, confirm, answer, advance, toast, el } = await enter1m('80');
    await tap('[data-name="xiao"]', 3);
    const alert = await confirm();
    expect(alert.options.header).toBe('Xác nhận cược 20260304-603?');
    // Runs past the five seconds left while the dialog still names issue 603, so the bet must
    // carry the issue current at the tap, 604, and not the one in the header.
    await advance(6000);
    // The sale ended while the dialog stood open: the next issue comes in.
    await answer('getopencodehistory', history(['3,3,5', '20260304-602', ['da']]));
    await answer('init', init('2026-03-04 10:03:01', '20260304-604', '2026-03-04 10:04:00', 500_000));
    await alert.tap('Xác nhận');
    // Three taps of 1,000 leave 500,000 - 3,000 = 497,000. That figure is shown and also kept as
    // the basis for the next prize.
    const fields = await answer('bet', { status: 'success', data: 497_000 });
    expect(fields).toEqual([
      ['gameid', '80'],
      ['money', '3000'],
      ['betFrom', ''],
      ['betdata[xiao]', '3000'],
      ['trace_if', '0'],
      ['total_nums', '1'],
      ['total_money', '3000'],
      ['issue_start', '20260304-604'],
      ['buyitem[]', "{'money':3000, 'nums': 1, 'times': 1}"],
      ['flag', 'bet'],
    ]);
    expect(toast()).toBe('Đặt cược thành công!');
    expect(el.querySelector('.balance')?.textContent).toBe(' Số Dư 497,000');
    expect(TestBed.inject(TaixiuPrizeBasis).balanceAtBetTime).toBe(497_000);
    expect(page.board.toggleMoneyBet()).toBe(true);
    // The stakes stay on view for 1,000 ms after the success, then the figure and the board go
    // together.
    await advance(1000);
    expect(page.board.toggleMoneyBet()).toBe(false);
    expect(page.board.totalBetCoin()).toBe(0);
  });

  // Follow bets belong to the 1-second mode: five turns from the panel must not turn the stake of
  // 1,000 into 5,000 or add the turns row.
  it('confirms and charges a 1-minute bet once, whatever count the follow-bet panel gave', async () => {
    const { page, tap, confirm } = await enter1m('80');
    await tap('[data-name="xiao"]');
    await tap('.segment:nth-child(2)');
    page.follow.checkNoTrade({ numTrade: 5, totalMoneyTrade: 5000 });
    const alert = await confirm();
    expect(String(alert.options.message)).toContain('<td class="value total-coin">1,000</td>');
    expect(String(alert.options.message)).not.toContain('Nuôi ');
  });

  // Unlike the 1-second mode, a refusal here takes the stakes off the board. The toast text comes
  // from the data field.
  it('clears the board and shows the text of a refused bet', async () => {
    const { page, tap, confirm, answer, toast } = await enter1m('80');
    await tap('[data-name="xiao"]');
    await (await confirm()).tap('Xác nhận');
    await answer('bet', { status: 'error', data: 'Lượt xổ đã ngừng nhận cược' });
    expect(toast()).toBe('Lượt xổ đã ngừng nhận cược');
    expect(page.board.totalBetCoin()).toBe(0);
    expect(page.board.toggleMoneyBet()).toBe(false);
  });

  // The prize is not sent by the server but worked out from two balances: 480,000 at bet time and
  // 520,000 after the draw give 40,000.
  it('shakes at the draw and 6,000 ms later plays the newest result with the balance gained since the bet', async () => {
    const { page, answer, advance, el } = await enter1m('80');
    TestBed.inject(TaixiuPrizeBasis).balanceAtBetTime = 480_000;
    await advance(6000);
    await answer('getopencodehistory', history(['3,3,5', '20260304-602', ['da']]));
    await answer('init', init('2026-03-04 10:03:01', '20260304-604', '2026-03-04 10:04:00', 500_000));
    expect(el.querySelector('.time-result')?.hasAttribute('hidden')).toBe(false);
    await advance(1000);
    // The shake is a record without a result; the time strip is hidden while it plays.
    expect(page.reveal.dataTaiXiuWinOpen()).toEqual({ is1Phut: true, isXoc: true });
    expect(el.querySelector('.time-result')?.hasAttribute('hidden')).toBe(true);
    // The result is not in yet: the newest row is still issue 602, so only the load 6,000 ms later
    // brings the draw of 603.
    await answer('getopencodehistory', history(['3,3,5', '20260304-602', ['da']]));
    await answer('init', init('2026-03-04 10:03:01', '20260304-604', '2026-03-04 10:04:00', 500_000));
    await advance(6000);
    await answer('getopencodehistory', history(['6,6,5', '20260304-603', ['da', 'duizi_66']]));
    await answer('init', init('2026-03-04 10:03:07', '20260304-604', '2026-03-04 10:04:00', 520_000));
    // The commas of winnumber become bars for the dice. The balance is the page's formatted text,
    // already renewed from this init, while the prize is a plain number text.
    expect(page.reveal.dataTaiXiuWinOpen()?.res?.data).toEqual({
      result: '6|6|5',
      details: ['da', 'duizi_66'],
      prize: '40000',
      balance: '520,000',
    });
    expect(TestBed.inject(TaixiuPrizeBasis).balanceAtBetTime).toBe(520_000);
    await advance(2200);
    expect(el.querySelector('[data-name="duizi_66"]')?.classList).toContain('showEffectWin');
    expect(el.querySelector('#toggleBalance')?.textContent?.trim()).toBe('+40,000');
    await advance(2300);
    expect(el.querySelector('#toggleBalance')).toBeNull();
  });

  // The history request is already open when the page is left. Its late answer must not lead on to
  // an init, and two further minutes must not either.
  it('after leaving, starts no countdown and shows nothing from replies that come late', async () => {
    const { page, answer, advance, backend } = await enter1m('80');
    await advance(6000);
    page.ionViewWillLeave();
    await answer('getopencodehistory', history(['3,3,5', '20260304-602', ['da']]));
    backend.expectNone('init');
    await advance(120_000);
    backend.expectNone('init');
    expect(page.cycle.sale.running).toBe(false);
  });
});
