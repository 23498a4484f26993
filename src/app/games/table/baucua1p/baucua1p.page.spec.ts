/*
 * Runs the 1-minute page against a faked backend and clock, checking the requests it sends, the
 * plate's state and what is drawn. `setUp` adds helpers to the shared harness: `enter` answers the
 * init call alone, while `enterFully` goes on to the history and the balance. From there a test
 * taps, advances the clock and answers the next request. That order matters, because a request can
 * be answered only once the step that sends it has run.
 */
import { flushPromises, navigationFakes } from '../../../core/testing';
import { DOOR_MODEL, tablePageHarness } from '../board/table-page.testing';
import { XocBehavior } from '../plate/minute-plate';
import { Baucua1pPage } from './baucua1p.page';

/**
 * `left` becomes the seconds of the end time while the server time stays at 10:03:00, so
 * `init(45)` leaves 45 seconds to run. It has to stay within 0 to 59 to form a valid time.
 */
const init = (left: number, history = '[{"winnumber":"553"},{"winnumber":"111"}]') => ({
  msg: '',
  model: DOOR_MODEL,
  history,
  curissue: { issue: '20260304-603', endtime: `2026-03-04 10:03:${String(left).padStart(2, '0')}` },
  servertime: '2026-03-04 10:03:00',
});

/**
 * Newest first, as the page draws the first row on its plate. Issues come without a date here, and
 * the `x` in "1x6" stands for no animal.
 */
const rows = {
  status: 'success',
  data: [
    { opentime: '2026-03-04 10:03:00', issue: '602', winnumber: '553' },
    { opentime: '2026-03-04 10:02:00', issue: '601', winnumber: '1x6' },
  ],
};

async function setUp() {
  const harness = tablePageHarness(Baucua1pPage);
  const { fixture, page, el, backend, overlays, audio, render, tap, answer } = harness;
  // Rendering follows the timers so that assertions on the DOM see what the timers changed.
  const advance = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    await render();
  };
  // The Ionic hooks are called by hand, since no router outlet drives the page here.
  const enter = async (initReply: unknown = init(45)) => {
    fixture.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
    await answer('baucua1mInit', initReply);
  };
  /** The usual entry: init, history, balance. */
  const enterFully = async (left = 45) => {
    await enter(init(left));
    await answer('baucua1mHis', rows);
    await answer('balance', { msg: '', balance: 1_000_000 });
  };
  // A missing element yields undefined, so a comparison fails with a readable message instead of
  // throwing.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
  return {
    fixture,
    page,
    el,
    backend,
    overlays,
    audio,
    render,
    answer,
    tap,
    advance,
    enter,
    enterFully,
    text,
  };
}

describe('Baucua1pPage', () => {
  // The fake clock has to be in place before `setUp` creates the page, or its timers would run in
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('enters: merges the model, lifts the bowl over the last result, refreshes the history, then counts down', async () => {
    const { enter, answer, el, text, advance, page } = await setUp();
    await enter();
    expect(text('.issue-line')).toBe('Lượt xổ 20260304-603');
    expect(el.querySelector('#bow')?.classList).toContain('openPlate');
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Open);
    expect([...el.querySelectorAll('#wrapvi .iconBauCua')]).toHaveLength(3);
    // `answer` returns the fields of the request it answered, so this checks what was sent as well
    // as supplying the reply.
    expect(await answer('baucua1mHis', rows)).toEqual([
      ['flag', 'baucua1mHis'],
      ['num', '20'],
      ['sid', '93'],
    ]);
    expect(await answer('balance', { msg: '', balance: 1_000_000 })).toEqual([['flag', 'balance']]);
    await advance(1000);
    expect(text('.count__timeGame')).toBe('00:00:44');
    expect(page.getArrHistoryLimit().map((r) => r.issue)).toEqual(['20260304-602', '20260304-601']);
  });

  it('shows the panel’s rows, pictures only for known animals, and closes it on a tap in the content', async () => {
    const { enterFully, tap, el, text } = await setUp();
    await enterFully();
    expect(el.querySelector('.open-record')).toBeNull();
    await tap('.timerIssueCur');
    expect([...el.querySelectorAll('.record-row .itemFirst')].map((n) => n.textContent)).toEqual([
      '20260304-602',
      '20260304-601',
    ]);
    // The row of "1x6": 1 gives nai and 6 gives tom, while x gets no image but keeps its place,
    // hence three `.iconBauCua` elements below.
    const second = el.querySelectorAll('.record-row')[1]!;
    expect([...second.querySelectorAll('img.iconBauCua')].map((i) => i.className)).toEqual([
      'iconBauCua result-nai',
      'iconBauCua result-tom',
    ]);
    expect(second.querySelectorAll('.iconBauCua')).toHaveLength(3);
    // One tap does two things: it closes the panel and still stakes 5,000 on the area.
    await tap('.bet-ga');
    expect(el.querySelector('.open-record')).toBeNull();
    expect(text('.mone-bet')).toBe('5,000 VND');
  });

  it('says "Lỗi kết nối!" for a history that is not a success, and shows the empty row', async () => {
    const { enter, answer, tap, overlays, text } = await setUp();
    await enter();
    await answer('baucua1mHis', { status: 'error' });
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe('Lỗi kết nối!');
    // The list is emptied before the request goes out and a refused reply returns before filling
    // it, so the panel has no rows to show.
    await tap('.timerIssueCur');
    expect(text('.record-empty')).toBe('Chưa có lượt số nào');
  });

  it('asks for the next issue at once when the init’s issue has ended, with no history', async () => {
    const { enter, backend, page } = await setUp();
    // The server time is five seconds past the end time of 10:03:00, so there is nothing left to
    // count down.
    await enter({ ...init(0), servertime: '2026-03-04 10:03:05' });
    backend.expectNone('baucua1mHis');
    // The request is taken but left unanswered, which keeps the spinner on.
    backend.take('baucua1mCurIssue');
    expect(page.cycle.isShowSpinner()).toBe(true);
  });

  it('confirms for the issue of the moment it opens, sends the bet fields, shows the loss and clears 2,000 ms later', async () => {
    const { enterFully, tap, advance, overlays, answer, text, el, backend, page, render } = await setUp();
    await enterFully(45);
    await tap('.bet-nai');
    await tap('.bet-tom');
    await tap('#bow');
    await advance(4200);
    await tap('.btnAction');
    const alert = overlays.alertWithButton('Xác nhận')!;
    expect(alert.options.header).toBe('Xác nhận cược 20260304-603?');
    // The issue moves on while the dialog is open. The bet must still carry 20260304-603, the
    // issue the player was asked about.
    page.cycle.currentIssue.set('20260304-604');
    await alert.tap('Xác nhận');
    await render();
    expect(el.querySelector('#toggleBalance')).toBeNull();
    // `betresult` is itself a JSON string inside the reply, so it is encoded separately.
    const fields = await answer('baucua1mBet', {
      msg: '',
      betresult: JSON.stringify({ msg: 'Đặt cược thành công!', data: { balance: 990_000 } }),
    });
    expect(fields).toEqual([
      ['gameid', '93'],
      ['total_money', '10000'],
      ['betdata[nai]', '5000'],
      ['betdata[tom]', '5000'],
      ['issue_start', '20260304-603'],
      ['buyitem[]', "{'money':'10000','nums':1,'times':'1'}"],
      ['betFrom', ''],
      ['flag', 'baucua1mBet'],
    ]);
    // The loss is the whole stake, 5,000 on each of two areas. The balance below is the one in the
    // reply.
    expect(text('#toggleBalance .money.loss')).toBe('-10,000');
    expect(text('.balance-value')).toBe('990,000');
    // While the figure shows, the bet step does nothing.
    page.cycle.bet();
    await render();
    // The list keeps the alert already answered, so a count of one means that no second
    // confirmation opened.
    expect(overlays.alerts.filter((a) => a.buttonTexts.includes('Xác nhận'))).toHaveLength(1);
    // This is `BET_FIGURE_MS`: the figure goes, the stakes are remembered and then cleared.
    // Remembering has to come first, or the rebet below would bring back nothing.
    await advance(2000);
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(text('.mone-bet')).toBe('0 VND');
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Ready);
    await tap('.btn-rebet');
    expect(text('.mone-bet')).toBe('10,000 VND');
    backend.expectNone('baucua1mBet');
  });

  // A refusal with its own text shows that text and clears the stakes. With both fields empty the
  // fallback text appears and the 5,000 stays on the table for another try.
  it.each([
    [
      'a refusal',
      { msg: 'Lượt xổ đã ngừng nhận cược', betresult: '' },
      'Lượt xổ đã ngừng nhận cược',
      '0 VND',
    ],
    ['an empty result', { msg: '', betresult: '' }, 'Cược thất bại, vui lòng thử lại!', '5,000 VND'],
  ])('after %s shows its text and leaves the plate ready', async (_case, reply, shown, total) => {
    const { enterFully, tap, advance, overlays, answer, text, page } = await setUp();
    await enterFully();
    await tap('.bet-ca');
    await tap('#bow');
    await advance(4200);
    await tap('#bow');
    await overlays.alertWithButton('Xác nhận')!.tap('Xác nhận');
    await answer('baucua1mBet', reply);
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe(shown);
    expect(text('.mone-bet')).toBe(total);
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Ready);
  });

  it('shows a result on the still plate: its animals lit once, the balance, no win figure', async () => {
    const { enterFully, tap, advance, answer, el, page, text } = await setUp();
    await enterFully(10);
    await tap('#bow');
    // Eleven seconds carry the clock past the ten that were left, so the page asks for the next
    // issue.
    await advance(11_000);
    await answer('baucua1mCurIssue', {
      issue: '20260304-604',
      lastissue: '20260304-603',
      endtime: '2026-03-04 10:04:00',
      servertime: '2026-03-04 10:03:01',
    });
    await answer('baucua1mBetOpenWin', { data: { msg: '', code: ['553'], balance: 1_020_000 } });
    // In "553" the two fives light bau once. The areas are read in document order, so ga comes
    // first although its digit is last.
    expect(
      [...el.querySelectorAll('.win-effect.show')].map((w) => w.parentElement?.dataset['infinity']),
    ).toEqual(['ga', 'bau']);
    // The dice, unlike the lit areas, keep duplicates: one die per digit.
    const dice = [...el.querySelectorAll('#wrapvi .iconBauCua')].map((d) =>
      [...d.classList].find((c) => c.startsWith('dice-')),
    );
    expect(dice).toEqual(['dice-bau', 'dice-bau', 'dice-ga']);
    expect(text('.balance-value')).toBe('1,020,000');
    expect(el.querySelector('#toggleBalance')).toBeNull();
    await answer('balance', { msg: '', balance: 1_020_000 });
    await answer('baucua1mHis', rows);
    await advance(780);
    expect(page.cycle.xocBehavior()).toBe(XocBehavior.Open);
    // 780 and 3,020 add up to the 3,800 ms after which the lit areas are cleared.
    await advance(3020);
    expect(el.querySelectorAll('.win-effect.show')).toHaveLength(0);
  });

  it('opens the results and bet-history sheets with the game’s id, name and key', async () => {
    const { enterFully, tap } = await setUp();
    await enterFully();
    await tap('.timerIssueCur');
    await tap('.bottom-title');
    // The sheet's code is imported on demand, so the import has to settle before the modal exists.
    await vi.dynamicImportSettled();
    await flushPromises();
    const { modals } = navigationFakes();
    expect(modals.created.at(-1)?.componentProps).toEqual({ lotteryID: 93, lotteryName: 'Bầu Cua 1 Phút' });
    await tap('.btn-his');
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(modals.created.at(-1)?.componentProps).toEqual({ lotteryID: 93, flagLT: 'BauCua1PhutGame' });
  });

  it('stops everything when it is left, and a late next-issue reply starts no countdown', async () => {
    const { enterFully, advance, backend, page, text, overlays } = await setUp();
    await enterFully(2);
    expect(overlays.prepared).toEqual([{ alertMode: 'ios', pending: true }]);
    await advance(3000);
    // Taking the request without answering keeps it in flight while the page is left.
    const pending = backend.take('baucua1mCurIssue');
    page.ionViewWillLeave();
    expect(overlays.prepared).toEqual([{ alertMode: 'ios', pending: false }]);
    // Leaving does not destroy the component, so the reply can still arrive and must be ignored.
    pending.flush({
      issue: '20260304-604',
      lastissue: '20260304-603',
      endtime: '2026-03-04 10:04:00',
      servertime: '2026-03-04 10:03:01',
    });
    await advance(5000);
    backend.expectNone('baucua1mBetOpenWin');
    expect(text('.count__timeGame')).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });
});
