/*
 * Drives the six-mark page through its DOM and checks what the player sees and which requests go
 * out, with the backend, the overlays and the navigation faked. render builds the page and hands
 * back helpers; open then plays the start of a visit in its order: first render, init reply, page
 * entry, balance reply. Requests are picked by their flag, so a test answers them in the order it
 * wants. Timers are faked from the start of render and moved by tick, so countdowns and delays are
 * checked to the millisecond; the tests that open the bet history go back to real timers first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { PlatformFlags } from '../../../core/platform/platform-flags';
import { toDialogHtml } from '../../../core/helpers/safe-text';
import { TRANSPORT_FAILURE } from '../../../core/request/transport-failure';
import { AccountService } from '../../../core/services/account.service';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { HelperPageComponent } from './panels/helper-page.component';
import { SixMarkPage } from './six-mark.page';

/**
 * The 1-second game has no issue on sale, so this record carries neither curissue nor servertime
 * and the page shows no timer bar.
 */
const INIT_96 = {
  status: 'success',
  data: { lotteryid: 96, userbalance: 1, lotteryname: '12 con giáp 1 giây' },
};
/**
 * The server's clock is fixed at 10:02:00, so a test sets a countdown by its end time alone: an
 * endtime of 10:02:03 gives a sale of 3 seconds.
 */
const init97 = (endtime: string, opentime: string, issue = '20260304-603') => ({
  status: 'success',
  data: {
    lotteryid: 97,
    userbalance: 1,
    lotteryname: '12 con giáp 1 phút',
    curissue: { issue, endtime, opentime },
    servertime: '2026-03-04 10:02:00',
  },
});

/**
 * Both parameter maps are subjects, so a test can push a new route into the living page through
 * the returned route. TestBed cannot be configured again once it has built a component, so a
 * second render in one test needs resetTestingModule before it.
 */
function render(params: Record<string, string>, query: Record<string, string> = {}) {
  // Timers are faked before the component exists, so that the countdowns it starts are under
  // tick's control.
  vi.useFakeTimers();
  const route = {
    paramMap: new BehaviorSubject(convertToParamMap(params)),
    queryParamMap: new BehaviorSubject(convertToParamMap(query)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }),
      {
        provide: ActivatedRoute,
        useValue: route,
      },
    ],
  });
  const fixture = TestBed.createComponent(SixMarkPage);
  const page = fixture.componentInstance;
  const server = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  const { overlays } = platformFakes();
  // Promises are flushed before the render, so that what they set is already on screen when the
  // test looks.
  const settle = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  // Returns the form fields the request was sent with, which lets a test answer a request and
  // check its body in one step.
  const answer = async (flag: string, reply: unknown) => {
    const fields = server.answer(flag, reply);
    await settle();
    return fields;
  };
  // The async form lets promises run between timers, so a timer that is set up by a promise within
  // the span still fires.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  // A missing target throws, so a test that expects a tap to do nothing cannot pass because its
  // selector found no element.
  const tap = async (selector: string, index = 0) => {
    const target = el.querySelectorAll(selector)[index] as HTMLElement | undefined;
    if (!target) {
      throw new Error(`nothing to tap at ${selector} [${index}]`);
    }
    target.click();
    await settle();
  };
  // White space is folded to single spaces, so an empty amount in "Cược: VNĐ" leaves one space. A
  // missing element gives the empty string, just as an empty one does.
  const text = (selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const toasts = () => overlays.toasts.map((t) => String(t.options.message));
  // The page-entry hook is called by hand because no Ionic outlet is there to call it, and the
  // balance is asked for in that hook. The init request has to be answered after the first render,
  // which sends it.
  const open = async (initReply: unknown, balance: unknown = 5_000_000) => {
    fixture.detectChanges();
    await answer('init', initReply);
    page.ionViewWillEnter();
    await answer('balance', { msg: '', balance });
  };
  /** "ĐẶT CƯỢC", then the confirmation's button. */
  const confirm = async (button = 'OK') => {
    // When nothing is staked no alert opens, so this helper is for a board that has stakes;
    // otherwise lastAlert is empty or an older one.
    await tap('.bet-button');
    const alert = overlays.lastAlert;
    await alert?.tap(button);
    await settle();
    return alert;
  };
  return {
    fixture,
    page,
    server,
    el,
    overlays,
    settle,
    answer,
    tick,
    tap,
    text,
    toasts,
    open,
    confirm,
    route,
  };
}

// The bet-history sheet loads on the first tap; load it ahead so a busy machine cannot stall it.
beforeAll(() => import('../../../results/bet-history-modal/open-bet-history-modal'), 30_000);

// Fake timers are global to the worker, so they are put back after each test, also when it failed
// halfway.
afterEach(() => vi.useRealTimers());

describe('the information bar', () => {
  // Without this, a player would see a stake of 0 beside a balance that is not known yet. An
  // unknown balance is kept apart from a balance of 0.
  it('leaves both amounts empty until the balance has come', async () => {
    const s = render({ id: '96' });
    s.fixture.detectChanges();
    await s.answer('init', INIT_96);
    s.page.ionViewWillEnter();
    await s.settle();
    expect([s.text('.info-bar .stake'), s.text('.info-bar .left')]).toEqual(['Cược: VNĐ', 'Số dư: VNĐ']);
    await s.answer('balance', { msg: '', balance: 5_000_000 });
    expect([s.text('.info-bar .stake'), s.text('.info-bar .left')]).toEqual([
      'Cược: 0 VNĐ',
      'Số dư: 5,000,000 VNĐ',
    ]);
  });
});

describe('the 1-second game (96)', () => {
  it('stakes 5,000 on red and 10,000 on 12, confirms, sends one "sm1sbet" and reveals the draw', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    expect(s.text('.plane-title')).toBe('Bảng 1 - Nhóm Màu');
    expect(s.text('.game-title')).toBe('Chọn theo nhóm màu hoặc chọn từng số.');
    expect(s.el.querySelector('.timer-bar')).toBeNull();

    // The first chip is active at the start and stakes 5,000 on red; the second chip then stakes
    // 10,000 on the cell at index 11, which is number 12. That makes 15,000, and 5,000,000 less
    // 15,000 leaves 4,985,000.
    await s.tap('.color-btn', 0);
    await s.tap('.chip', 1);
    await s.tap('.number-cell', 11);
    expect(s.text('.info-bar .stake')).toBe('Cược: 15,000 VNĐ');
    expect(s.text('.info-bar .left')).toBe('Số dư: 4,985,000 VNĐ');

    // Tapped directly and not through confirm, so that the alert can be read before it is
    // answered.
    await s.tap('.bet-button');
    const alert = s.overlays.lastAlert!;
    expect(alert.options).toMatchObject({
      mode: 'ios',
      header: 'Xác Nhận Cược ?',
      cssClass: 'bet-confirm-class bet-confirm-six-mark',
      backdropDismiss: false,
    });
    expect(alert.buttonTexts).toEqual(['Huỷ', 'OK']);
    expect(String(alert.options.message)).toContain(
      '<td class="code">【Nhóm đỏ】Cược</td><td>5,000 VNĐ</td>',
    );
    expect(String(alert.options.message)).toContain('<td>【Đặc Biệt】Cược</td><td>số 【12】10,000 VNĐ</td>');
    await alert.tap('OK');
    await s.settle();

    // Held until the reply: "ĐẶT CƯỢC" opens nothing more.
    await s.tap('.bet-button');
    expect(s.overlays.alerts).toHaveLength(1);
    const fields = s.server.take('sm1sbet');
    // The fields are compared as a list of pairs, so their order is checked too. A colour is sent
    // under its own code with the amount alone, while a number goes into a list as amount#number,
    // here 10000#12.
    expect([...new URLSearchParams(fields.request.body as string)]).toEqual([
      ['flag', 'sm1sbet'],
      ['lotteryid', '96'],
      ['total_money', '15000'],
      ['trace_if', '0'],
      ['total_nums', '1'],
      ['issue_start', ''],
      ['buyitem[]', "{'money':'15000','nums':1,'times':'1'}"],
      ['betdata[SB_H]', '5000'],
      ['betdata[YMZT][]', '10000#12'],
      ['betFrom', ''],
    ]);
    // In this game the balance and the draw sit one level deeper, in data.data. The draw lists six
    // numbers split by bars, then the special number after the ampersand.
    fields.flush({ status: 'success', data: { data: { balance: 5_399_000, result: '3|15|22|31|40|47&9' } } });
    await s.settle();
    expect(s.toasts().at(-1)).toBe('Đặt cược thành công');
    // The stakes stay, and stay held, while the success message is up.
    await s.tap('.bet-button');
    expect(s.overlays.alerts).toHaveLength(1);
    expect(s.el.querySelector('[data-testid="sm-open-num"]')).toBeNull();

    // The success message lasts 2,000 ms and the board is cleared after it. The balance shown is
    // then the server's 5,399,000, not the 4,985,000 worked out on the page, and the shared
    // account service holds it as well.
    await s.tick(2000);
    expect(s.text('.info-bar .stake')).toBe('Cược: 0 VNĐ');
    expect(s.text('.info-bar .left')).toBe('Số dư: 5,399,000 VNĐ');
    expect(TestBed.inject(AccountService).balance()).toBe(5_399_000);
    expect(s.el.querySelectorAll('img.coin')).toHaveLength(0);
    const balls = () =>
      [...s.el.querySelectorAll('[data-testid="sm-open-num"] .ball')].map((b) => b.textContent?.trim());
    // The draw comes a frame after the board's clear.
    expect(balls()).toEqual([]);
    // One frame fits in 20 ms. The special number, last in the reply, is shown first, and single
    // digits get a leading zero: 9 becomes 09.
    await s.tick(20);
    expect(balls()).toEqual(['09', '03', '15', '22', '31', '40', '47']);
    // The draw leaves the screen by itself within 4,400 ms.
    await s.tick(4400);
    expect(balls()).toEqual([]);

    // The tap is answered again, so the hold is over, and the message about an empty board proves
    // that the stakes are gone.
    await s.tap('.bet-button');
    expect(s.toasts().at(-1)).toBe('Vui lòng đặt cược');
  });

  it('"Huỷ" keeps the stakes and sends nothing; nothing staked: "Vui lòng đặt cược"', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    // With no stake the tap ends in a message and no confirmation is opened.
    await s.tap('.bet-button');
    expect(s.toasts()).toEqual(['Vui lòng đặt cược']);
    expect(s.overlays.alerts).toHaveLength(0);
    await s.tap('.color-btn', 1);
    await s.confirm('Huỷ');
    s.server.expectNone('sm1sbet');
    expect(s.text('.info-bar .stake')).toBe('Cược: 5,000 VNĐ');
  });

  // The edge of the balance check: 5,000 staked from 5,000 leaves exactly 0, which is still
  // allowed.
  it('a bet of exactly the whole balance goes out', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96, 5000);
    await s.tap('.color-btn', 0);
    expect(s.text('.info-bar .left')).toBe('Số dư: 0 VNĐ');
    await s.confirm();
    s.server.take('sm1sbet');
  });

  // Three taps stake 15,000 within a balance of 20,000. The balance then falls to 10,000 and a
  // fourth tap brings the stake to 20,000, so the bar shows 10,000 less 20,000. The tap is kept
  // and only warned about; the bet is stopped at the confirmation, with a different message.
  it('stakes above a balance that fell: a warning, a negative balance shown, and "OK" refused', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96, 20_000);
    await s.tap('.color-btn', 0);
    await s.tap('.color-btn', 0);
    await s.tap('.color-btn', 0);
    // Entering the page again is what asks for a fresh balance while the stakes stay on the board.
    s.page.ionViewWillEnter();
    await s.answer('balance', { msg: '', balance: 10_000 });
    await s.tap('.color-btn', 0);
    expect(s.toasts().at(-1)).toBe('Số dư hiện tại là không đủ, vui lòng đặt cược lại');
    expect(s.text('.info-bar .left')).toBe('Số dư: -10,000 VNĐ');
    await s.confirm();
    expect(s.toasts().at(-1)).toBe('Số dư của bạn không đủ');
    s.server.expectNone('sm1sbet');
  });

  // The text of a refusal can come in data.data or msg.data; with neither, a general text stands
  // in. Note that data.data is a string here but an object in a successful reply.
  it.each([
    ['in data.data', { status: 'error', data: { data: '<b>Hết giờ</b>' } }, '&lt;b&gt;Hết giờ&lt;/b&gt;'],
    ['in msg.data', { status: 'error', data: {}, msg: { data: 'Vượt mức' } }, 'Vượt mức'],
    ['nowhere', { status: 'error' }, TRANSPORT_FAILURE.unusual],
  ])(
    'a refusal with its text %s is shown as text; the stakes stay and the next bet may go',
    async (_n, reply, shown) => {
      const s = render({ id: '96' });
      await s.open(INIT_96);
      await s.tap('.color-btn', 0);
      await s.confirm();
      await s.answer('sm1sbet', reply);
      // The expected text goes through the same helper as the page's, after its angle brackets are
      // put back, so markup in a reply must appear as characters and not as elements.
      expect(s.overlays.lastToast?.options.message).toBe(
        toDialogHtml(shown.replace(/&lt;/g, '<').replace(/&gt;/g, '>')),
      );
      expect(s.text('.info-bar .stake')).toBe('Cược: 5,000 VNĐ');
      // A second request can go out only when the refusal has released the hold, so taking it is
      // the proof.
      await s.confirm();
      s.server.take('sm1sbet');
    },
  );

  // The failure is an HTTP status and not a refusal in the body, so it takes the error path, where
  // the hold has to be released separately from the reply path.
  it('a transport failure shows its text, releases the hold and keeps the stakes', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    await s.tap('.color-btn', 0);
    await s.confirm();
    s.server.failWith('sm1sbet', 500);
    await s.settle();
    expect(s.toasts().at(-1)).toBe(TRANSPORT_FAILURE.maintenance);
    expect(s.text('.info-bar .stake')).toBe('Cược: 5,000 VNĐ');
    await s.confirm();
    s.server.take('sm1sbet');
  });

  it('sends betFrom 3 in a phone browser', async () => {
    const s = render({ id: '96' });
    // The platform is set before the bet is sent, because betFrom depends on it; the earlier test,
    // which sets no platform, sends an empty betFrom.
    TestBed.inject(PlatformFlags).setKind('mobileWebAndroid');
    await s.open(INIT_96);
    await s.tap('.color-btn', 0);
    await s.confirm();
    expect(new URLSearchParams(s.server.take('sm1sbet').request.body as string).get('betFrom')).toBe('3');
  });

  // Each game has its own picker, so stakes that outlived the switch would be sent without being
  // seen. The test also goes back to the first game, to prove that its coins do not return from a
  // kept state.
  it('another game drops the composed bet and its coins, so the confirmation holds what the picker shows', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    await s.tap('.color-btn', 0);
    await s.tap('.title-button');
    await s.tap('.lottery-btn', 1);
    expect(s.el.querySelector('sm-animals')).not.toBeNull();
    expect(s.text('.info-bar .stake')).toBe('Cược: 0 VNĐ');
    expect(s.text('.info-bar .left')).toBe('Số dư: 5,000,000 VNĐ');
    await s.tap('.bet-button');
    expect(s.toasts().at(-1)).toBe('Vui lòng đặt cược');
    await s.tap('.title-button');
    await s.tap('.lottery-btn', 0);
    expect(s.el.querySelectorAll('img.coin')).toHaveLength(0);
  });

  // The turn is seen in the class name, which goes from turn-b to turn-a after 5,000 ms. There
  // must be one ring at a time, so the count is checked again after the change of chip.
  it('the active chip wears the ring, which turns once every 5 s; another chip takes it', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    const ring = () => s.el.querySelector('.chip.active .chip-ring');
    expect(s.el.querySelectorAll('.chip-ring')).toHaveLength(1);
    expect(ring()?.className).toContain('turn-b');
    await s.tick(5000);
    expect(ring()?.className).toContain('turn-a');
    await s.tap('.chip', 3);
    expect(s.el.querySelector('.chip.active')?.getAttribute('data-chip')).toBe('50');
    expect(s.el.querySelectorAll('.chip-ring')).toHaveLength(1);
  });

  it('a tap inside the picker but on no option stakes nothing', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    // The click lands on the grid itself and not on a cell, so it carries no number to stake on.
    await s.tap('.number-grid');
    expect(s.text('.info-bar .stake')).toBe('Cược: 0 VNĐ');
  });

  // A null balance counts as one that has not come, so the bar stays empty and does not show 0.
  it('a balance reply without a balance leaves the amounts empty', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96, null);
    expect(s.text('.info-bar .left')).toBe('Số dư: VNĐ');
  });

  // The modal gets the record of the active game as its property, so the rules follow the choice
  // made in the picker.
  it('the help icon opens the rules of the chosen game', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    const { modals } = navigationFakes();
    await s.tap('.help-button');
    expect(modals.created[0]?.component).toBe(HelperPageComponent);
    expect(modals.created[0]?.componentProps).toEqual({
      activeLottery: expect.objectContaining({ name: 'Nhóm Màu' }),
    });
    expect(modals.created[0]?.presented).toBe(true);
  });

  it('"LỊCH SỬ" opens the bet history of game 96', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    const { modals } = navigationFakes();
    // The sheet's code loads on the first tap, which fake timers would hold up.
    vi.useRealTimers();
    await s.tap('.history-button');
    // With real timers the check is repeated for up to 4 seconds, until the loaded code has
    // created the modal.
    await vi.waitFor(() => expect(modals.created).toHaveLength(1), { timeout: 4000 });
    expect(modals.created[0]?.componentProps).toEqual({ lotteryID: 96, flagLT: '12-con-giap-1s' });
  });

  // Leaving and closing are tested apart, because a page that is destroyed may never get its leave
  // hook; both have to cancel the idle work.
  it.each([
    ['left', (s: ReturnType<typeof render>) => s.page.ionViewWillLeave()],
    ['closed', (s: ReturnType<typeof render>) => s.fixture.destroy()],
  ])(
    'readies the confirmation and its brackets while idle after entry, and no more once the page is %s',
    async (_, leave) => {
      const s = render({ id: '96' });
      await s.open(INIT_96);
      s.page.ionViewDidEnter();
      // Entry only queues the work, so pending is true. Leaving turns the same entry to false and
      // adds no second one.
      expect(s.overlays.prepared).toEqual([{ alertMode: 'ios', glyphs: '【】', pending: true }]);
      leave(s);
      expect(s.overlays.prepared).toEqual([{ alertMode: 'ios', glyphs: '【】', pending: false }]);
    },
  );

  // Destroying the page ends the subscription, which cancels the request, so no reply can start
  // the message and clearing timers afterwards.
  it('a late reply after the page is gone does nothing', async () => {
    const s = render({ id: '96' });
    await s.open(INIT_96);
    await s.tap('.color-btn', 0);
    await s.confirm();
    const pending = s.server.take('sm1sbet');
    s.fixture.destroy();
    expect(pending.cancelled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the 1-minute game (97)', () => {
  it('counts down from the server’s span, reads once at the sale end and once at the draw', async () => {
    const s = render({}, { id: '97' });
    // From 10:02:00 to 10:02:03 the sale lasts 3 seconds: the count shows 2 after one second and 0
    // after three. The id comes from the query here, not from the matrix parameters.
    await s.open(init97('2026-03-04 10:02:03', '2026-03-04 10:02:06'));
    expect(s.text('.timer-bar .issue')).toBe('Lượt xổ 20260304-603');
    expect(s.text('.timer-line b')).toBe('12 con giáp 1 phút');
    await s.tick(1000);
    expect(s.text('.count-time')).toBe('00:00:02');
    await s.tick(2000);
    expect(s.text('.count-time')).toBe('00:00:00');
    // Reaching 00:00:00 does not yet send the request; it goes out on the second after that.
    s.server.expectNone('read');
    await s.tick(1001);
    expect(s.text('.draw-count')).toBe('00:00:00');
    const fields = await s.answer('read', {
      msg: '',
      issue: '20260304-604',
      nowtime: '2026-03-04 10:02:04',
      saleend: '2026-03-04 10:02:50',
      opentime: '2026-03-04 10:03:00',
    });
    expect(fields).toEqual([
      ['lotteryid', '97'],
      ['flag', 'read'],
    ]);
    expect(s.text('.timer-bar .issue')).toBe('Lượt xổ 20260304-604');
    // The reply leaves 10:02:50 less 10:02:04, or 46 seconds, so the new sale shows 45 one second
    // later. The draw count still runs for the old issue, with 2 seconds left, and does not take
    // the new opentime.
    await s.tick(1000);
    expect(s.text('.draw-count')).toBe('00:00:02');
    expect(s.text('.count-time')).toBe('00:00:45');
    await s.tick(2000);
    s.server.expectNone('read');
    // The draw count also waits one second past zero, then disappears and causes the second
    // request.
    await s.tick(1000);
    expect(s.el.querySelector('.draw-count')).toBeNull();
    await s.answer('read', {
      msg: '',
      issue: '20260304-604',
      nowtime: '2026-03-04 10:02:08',
      saleend: '2026-03-04 10:02:50',
      opentime: '2026-03-04 10:03:00',
    });
    // From 10:02:08 to 10:02:50 is 42 seconds, so one second later the sale count shows 41.
    await s.tick(1000);
    expect(s.text('.count-time')).toBe('00:00:41');
  });

  // The sale end equals the server's clock, so the first request goes out after about a second. A
  // reply with only a message and an HTTP failure lead to the same wait, and neither shows a
  // toast. Once a reply has times, the asking stops.
  it('a "read" that fails or has no times is asked again 2,000 ms later', async () => {
    const s = render({ id: '97' });
    await s.open(init97('2026-03-04 10:02:00', '2026-03-04 10:02:10'));
    await s.tick(1001);
    await s.answer('read', { msg: 'Không tồn tại Lượt Xổ!' });
    await s.tick(1999);
    s.server.expectNone('read');
    await s.tick(1);
    s.server.failWith('read', 504);
    await s.settle();
    await s.tick(1999);
    s.server.expectNone('read');
    await s.tick(1);
    await s.answer('read', {
      msg: '',
      issue: '20260304-604',
      nowtime: '2026-03-04 10:02:03',
      saleend: '2026-03-04 10:02:50',
      opentime: '2026-03-04 10:03:00',
    });
    await s.tick(3000);
    s.server.expectNone('read');
    expect(s.toasts()).toEqual([]);
  });

  // The last second of a sale is closed to bets. A span of 2 shows 1 after one second and is
  // refused; a span of 3 shows 2 and the bet is sent.
  it.each([
    ['00:00:01', 2, false],
    ['00:00:02', 3, true],
  ])('"OK" while the countdown shows %s', async (_shown, span, sent) => {
    const s = render({ id: '97' });
    await s.open(init97(`2026-03-04 10:02:0${span}`, '2026-03-04 10:02:10'));
    await s.tap('.color-btn', 0);
    await s.tick(1000);
    await s.confirm();
    if (sent) {
      s.server.take('bet');
    } else {
      expect(s.toasts().at(-1)).toBe('Quá thời gian đặt cược');
      s.server.expectNone('bet');
    }
  });

  // The issue is read when "OK" is tapped, not when the confirmation opens. The alert opened
  // during issue 603, but the bet must carry 604, because the sale of 603 is over by then.
  it('a "read" while the confirmation is open sends the bet to the issue on sale', async () => {
    const s = render({ id: '97' });
    await s.open(init97('2026-03-04 10:02:01', '2026-03-04 10:02:10'));
    await s.tap('.color-btn', 0);
    await s.tap('.bet-button');
    await s.tick(2001);
    await s.answer('read', {
      msg: '',
      issue: '20260304-604',
      nowtime: '2026-03-04 10:02:02',
      saleend: '2026-03-04 10:02:50',
      opentime: '2026-03-04 10:03:00',
    });
    await s.tick(1000);
    await s.overlays.lastAlert?.tap('OK');
    await s.settle();
    const bet = s.server.take('bet');
    expect(new URLSearchParams(bet.request.body as string).get('issue_start')).toBe('20260304-604');
    // In this game the balance is directly in data, without the inner data object, and there is no
    // result, so no draw is revealed.
    bet.flush({ status: 'success', data: { balance: 4_995_000 } });
    await s.settle();
    await s.tick(2000);
    expect(s.text('.info-bar .left')).toBe('Số dư: 4,995,000 VNĐ');
    expect(s.el.querySelector('[data-testid="sm-open-num"]')).toBeNull();
  });

  it('the timer bar opens the board of the last 10 draws; a failed list shows its status', async () => {
    const s = render({ id: '97' });
    await s.open(init97('2026-03-04 10:02:40', '2026-03-04 10:02:50'));
    await s.tap('.timer-bar');
    const fields = await s.answer('getopencodehistory', {
      status: 'success',
      data: [{ issue: '20260304-602', winnumber: '1|2|3|4|5|6&49' }],
    });
    expect(fields).toEqual([
      ['lotteryid', '97'],
      ['num', '10'],
      ['flag', 'getopencodehistory'],
    ]);
    expect(s.el.querySelectorAll('.sm-result-board tbody tr')).toHaveLength(1);
    // A second tap asks for the list again. Its status is not "success", so no board is shown and
    // the status itself becomes the message.
    await s.tap('.timer-bar');
    await s.answer('getopencodehistory', { status: 'Hệ thống bận' });
    expect(s.el.querySelector('.sm-result-board')).toBeNull();
    expect(s.toasts().at(-1)).toBe('Hệ thống bận');
  });

  // The link works before the list of draws has been answered. Going back from a page opened by
  // the results list avoids stacking a second copy of that list.
  it('"Xem toàn bộ" opens the results list, or goes back when opened from it', async () => {
    const first = render({ id: '97' });
    await first.open(init97('2026-03-04 10:02:40', '2026-03-04 10:02:50'));
    await first.tap('.timer-bar');
    await first.tap('.see-all');
    expect(navigationFakes().nav.last).toEqual({ kind: 'forward', url: '/lottery-list' });
    TestBed.resetTestingModule();
    const fromResults = render({}, { id: '97', isFromResult: 'true' });
    await fromResults.open(init97('2026-03-04 10:02:40', '2026-03-04 10:02:50'));
    await fromResults.tap('.timer-bar');
    await fromResults.tap('.see-all');
    expect(navigationFakes().nav.last).toEqual({ kind: 'back', url: '' });
  });

  // The init request is left unanswered, so there is no record to take the id from and an empty
  // text is passed; flagLT is known from the route alone.
  it('"LỊCH SỬ" before the init record opens the history without an id', async () => {
    const s = render({ id: '97' });
    s.fixture.detectChanges();
    vi.useRealTimers();
    await s.tap('.history-button');
    const { modals } = navigationFakes();
    await vi.waitFor(() => expect(modals.created).toHaveLength(1), { timeout: 4000 });
    expect(modals.created[0]?.componentProps).toEqual({ lotteryID: '', flagLT: '12-con-giap-1p' });
  });

  // The sale count still has 40 seconds to run, so a timer left behind would show in the count.
  it('stops every countdown when the page is closed', async () => {
    const s = render({ id: '97' });
    await s.open(init97('2026-03-04 10:02:40', '2026-03-04 10:02:50'));
    s.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the route', () => {
  // The old sale would end 4 seconds after the change, so the 10 seconds that pass would bring a
  // "read" from any countdown still running.
  it('taken again when it changes: the other mode starts over, and the old countdown stops', async () => {
    const s = render({ id: '97' });
    await s.open(init97('2026-03-04 10:02:05', '2026-03-04 10:02:10'));
    await s.tick(1000);
    expect(s.text('.count-time')).toBe('00:00:04');
    s.route.paramMap.next(convertToParamMap({ id: '96' }));
    await s.settle();
    expect(await s.answer('init', INIT_96)).toEqual([
      ['lotteryid', '96'],
      ['flag', 'init'],
    ]);
    expect(s.el.querySelector('.timer-bar')).toBeNull();
    await s.tick(10_000);
    s.server.expectNone('read');
  });

  // An id that is neither 96 nor 97 still sends its init request, but the reply is dropped, so no
  // title, chips or timer appear.
  it('sets no mode and no chip tray, and takes no init record', async () => {
    const s = render({ id: '95' });
    s.fixture.detectChanges();
    await s.answer('init', INIT_96);
    expect(s.el.querySelector('.chip-tray')).toBeNull();
    expect(s.el.querySelector('.timer-bar')).toBeNull();
    expect(s.text('.plane-title')).toBe('');
  });
});
