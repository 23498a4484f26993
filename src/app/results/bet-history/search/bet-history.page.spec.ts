/*
 * Drives the bet history page through faked requests, navigation and overlays, and checks what it
 * sends, shows and hands to the results pages. A test calls render(), answers the init request by
 * its flag, and then calls page methods as the template would. Where a picker is needed,
 * pickersAnswer() queues the texts before pickBound() runs. Navigation is read back from the spy
 * on navigateForward, and alerts and loadings from the platform fakes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import {
  DateTimePickerComponent,
  PICKED_ROLE,
} from '../../../core/components/datetime-picker/datetime-picker.component';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { flushPromises, platformFakes, provideCoreTest } from '../../../core/testing';
import { BetHistoryPage, CLEAR_DONE } from './bet-history.page';

/**
 * The end time has a fraction of a second and the start time has none. The page holds
 * '23:59:59.000' as it came and opens the picker with it, but sends '23:59:59'.
 */
const INIT = {
  msg: '',
  statuslist: [
    { value: -1, label: 'Tất cả' },
    { value: 0, label: 'Chưa mở thưởng' },
  ],
  lotterylist: [
    { value: -1, label: 'Tất cả' },
    { value: 200, label: 'MB' },
  ],
  starttime: '2024-05-01 00:00:00',
  endtime: '2024-05-07 23:59:59.000',
};

async function render() {
  // Without zones nothing renders by itself after a promise, which is why settle() calls
  // detectChanges() before the DOM is read.
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...provideCoreTest({ serveApi: 'http://127.0.0.1:1/' })],
  });
  const fixture = TestBed.createComponent(BetHistoryPage);
  // The first change detection runs ngOnInit, so the request for the choices has been started by
  // the time a test answers it.
  fixture.detectChanges();
  await flushPromises();
  const backend = new FlagBackend();
  // The spy records the calls and still passes them on to the provided controller.
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const settle = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  // Replies to the request with this flag, lets the page settle, and gives back the fields the
  // request carried as name and value pairs in sending order.
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await settle();
    return fields;
  };
  // The text of one bound as rendered, or undefined when that form or bound is not in the DOM.
  const shown = (form: string, bound: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`.${form} .${bound} .bound-value`)?.textContent;
  return {
    page: fixture.componentInstance,
    fixture,
    backend,
    forward,
    answer,
    settle,
    shown,
    overlays: platformFakes().overlays,
  };
}

/**
 * Each picker opened closes with the next answer: a picked text, or undefined for "Hủy".
 * Gives what each picker was opened with.
 */
function pickersAnswer(...answers: (string | undefined)[]) {
  // Returned at once and filled later: an entry is added when a picker is created, so read it
  // after the pickBound() calls.
  const opened: { component: unknown; props: Record<string, unknown> | undefined }[] = [];
  vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async (options) => {
    opened.push({ component: options.component, props: options.componentProps });
    // Answers are used up in the order the pickers open. Once the list is empty, shift() gives
    // undefined, which counts as a cancel.
    const picked = answers.shift();
    return {
      style: document.createElement('div').style,
      present: async () => undefined,
      // Resolves without a user's tap, so pickBound() can be awaited directly. The role goes with
      // the data: PICKED_ROLE for a text, 'cancel' for none.
      onWillDismiss: async () =>
        picked === undefined ? { data: undefined, role: 'cancel' } : { data: picked, role: PICKED_ROLE },
    } as unknown as HTMLIonModalElement;
  });
  return opened;
}

/**
 * Arguments of the latest navigation as [url, options], or undefined when there was none.
 */
const sentState = (forward: ReturnType<typeof vi.spyOn>) => forward.mock.calls.at(-1);

// Takes the spies off again, so calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('BetHistoryPage', () => {
  it('asks for the choices with the flag alone and sends them back untouched', async () => {
    const { page, answer, forward } = await render();
    // An exact comparison: the init request has the flag and no other field.
    expect(await answer('GameRecordBean', INIT)).toEqual([['flag', 'GameRecordBean']]);
    page.searchBetHis();
    // Both choices go out as the text '-1' though the options hold the number -1, and the
    // untouched end time has lost its '.000'.
    expect(sentState(forward)).toEqual([
      'bet-history/bet-his-list-records',
      {
        state: {
          postData: {
            status: '-1',
            betid: '',
            starttime: '2024-05-01 00:00:00',
            endtime: '2024-05-07 23:59:59',
            lotteryid: '-1',
          },
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order of the sent fields is checked separately
    // here.
    expect(Object.keys((sentState(forward)?.[1] as { state: { postData: object } }).state.postData)).toEqual([
      'status',
      'betid',
      'starttime',
      'endtime',
      'lotteryid',
    ]);
  });

  it("opens each bound's own picker at its value and keeps the forms' bounds apart", async () => {
    const { page, answer, forward, shown, settle } = await render();
    await answer('GameRecordBean', INIT);
    // Three answers for three openings; the third belongs to the second opening of the start bound
    // and replaces the first.
    const opened = pickersAnswer('2024-05-02 08:30:15', '2024-05-03 23:00:00', '2024-05-02 09:00:00');
    await page.pickBound('startTimeTrade');
    await page.pickBound('endTimeTrade');
    await page.pickBound('startTimeTrade');
    // Server bounds are held with slashes and picked ones with dashes, so the start bound opens as
    // '2024/05/01 00:00:00' first and as '2024-05-02 08:30:15' the second time.
    expect(opened).toEqual([
      { component: DateTimePickerComponent, props: { value: '2024/05/01 00:00:00', minYear: 2017 } },
      { component: DateTimePickerComponent, props: { value: '2024/05/07 23:59:59.000', minYear: 2017 } },
      // a picked bound opens its picker where it was left
      { component: DateTimePickerComponent, props: { value: '2024-05-02 08:30:15', minYear: 2017 } },
    ]);
    page.segmentChanged('hisTrade');
    await settle();
    // Display puts the day first: the held '2024-05-02 09:00:00' is shown as '02-05-2024
    // 09:00:00'.
    expect([shown('trade-form', 'start-bound'), shown('trade-form', 'end-bound')]).toEqual([
      '02-05-2024 09:00:00',
      '03-05-2024 23:00:00',
    ]);
    page.tradeID.set('123');
    page.searchBetTrade();
    expect(sentState(forward)).toEqual([
      'bet-history/bet-his-listtrade-records',
      {
        state: {
          postData: { betid: '123', starttime: '2024-05-02 09:00:00', endtime: '2024-05-03 23:00:00' },
        },
      },
    ]);
    // Both forms were filled from the same reply, so going back to the bet form shows whether
    // picking the trade bounds changed it. It still sends the server's values.
    page.segmentChanged('hisBet');
    page.searchBetHis();
    expect(sentState(forward)?.[1]).toMatchObject({
      state: { postData: { starttime: '2024-05-01 00:00:00', endtime: '2024-05-07 23:59:59' } },
    });
  });

  it('sends the picked wall-clock text as it stands', async () => {
    const { page, answer, forward, shown, settle } = await render();
    await answer('GameRecordBean', INIT);
    pickersAnswer('2024-05-01 13:45:00', '2024-05-05 08:00:00');
    await page.pickBound('startTimeBet');
    await page.pickBound('endTimeBet');
    await settle();
    expect([shown('bet-form', 'start-bound'), shown('bet-form', 'end-bound')]).toEqual([
      '01-05-2024 13:45:00',
      '05-05-2024 08:00:00',
    ]);
    // No time zone is applied on the way: 13:45:00 picked is 13:45:00 sent, and just the display
    // reorders the date.
    page.searchBetHis();
    expect(sentState(forward)?.[1]).toMatchObject({
      state: { postData: { starttime: '2024-05-01 13:45:00', endtime: '2024-05-05 08:00:00' } },
    });
  });

  it('"Hủy" leaves the bound as it was', async () => {
    const { page, answer, shown, settle } = await render();
    await answer('GameRecordBean', INIT);
    pickersAnswer(undefined);
    await page.pickBound('startTimeBet');
    await settle();
    // The slashes show that the held value is still the server's one and was not rewritten.
    expect(page.startTimeBet()).toBe('2024/05/01 00:00:00');
    expect(shown('bet-form', 'start-bound')).toBe('01-05-2024 00:00:00');
  });

  it('a second tap while a picker is open opens no other', async () => {
    const { page, answer } = await render();
    await answer('GameRecordBean', INIT);
    const opened = pickersAnswer('2024-05-02 00:00:00', '2024-05-03 00:00:00');
    // Both calls start in the same turn. The first marks the page as picking before it waits for
    // anything, so the second returns at once and uses up no answer.
    await Promise.all([page.pickBound('startTimeBet'), page.pickBound('endTimeBet')]);
    expect(opened).toHaveLength(1);
    expect([page.startTimeBet(), page.endTimeBet()]).toEqual([
      '2024-05-02 00:00:00',
      '2024/05/07 23:59:59.000',
    ]);
    // The mark is cleared once the first picker has closed, so this call opens one and gets the
    // answer left over from above.
    await page.pickBound('endTimeBet');
    expect(page.endTimeBet()).toBe('2024-05-03 00:00:00');
  });

  // The last column is the expected status and lottery id. A refusal does not reach the page's ok
  // handler, so both stay undefined and go out as ''. With an empty msg the handler runs and sets
  // '-1', even though this reply has no bounds and its status list is unreadable.
  it.each([
    ['a refusal', { msg: 'Lỗi hệ thống' }, ''],
    ['a reply without bounds', { msg: '', statuslist: 'oops' }, '-1'],
  ])('after %s a search waits for both bounds to be picked', async (_case, reply, chosen) => {
    const { page, answer, forward } = await render();
    await answer('GameRecordBean', reply);
    page.searchBetHis();
    page.searchBetTrade();
    expect(forward).not.toHaveBeenCalled();
    expect(page.statuslist()).toEqual([]);
    const opened = pickersAnswer('2024-05-02 00:00:00', '2024-05-02 12:00:00');
    await page.pickBound('startTimeBet');
    // One bound is not enough: the start is set here, but the end is still undefined and the
    // search returns early.
    page.searchBetHis();
    expect(forward).not.toHaveBeenCalled();
    await page.pickBound('endTimeBet');
    page.searchBetHis();
    // with nothing held, the picker starts from now
    expect(opened.map((o) => o.props?.['value'])).toEqual([undefined, undefined]);
    expect(sentState(forward)?.[1]).toEqual({
      state: {
        postData: {
          status: chosen,
          betid: '',
          starttime: '2024-05-02 00:00:00',
          endtime: '2024-05-02 12:00:00',
          lotteryid: chosen,
        },
      },
    });
  });

  describe('clearing the history', () => {
    it('"Hủy" sends nothing', async () => {
      const { page, answer, backend, overlays } = await render();
      await answer('GameRecordBean', INIT);
      await page.clearHistoryBet();
      const confirm = overlays.lastAlert;
      expect(confirm?.options).toMatchObject({
        header: 'Thông báo',
        message: 'Bạn có chắc muốn xoá lịch sử cược?',
        backdropDismiss: false,
        cssClass: 'clear-history',
      });
      await confirm?.tap('Hủy');
      // Gives a request started by the tap time to go out, so that finding none means something.
      await flushPromises();
      backend.expectNone('GameRecordBean_deleteBetHistory');
    });

    // The cases follow clearOutcome(): an empty msg gives the success text, a filled msg is shown
    // as it is, and an array has no msg and so ends with the success text too.
    it.each([
      ['success', { msg: '' }, CLEAR_DONE],
      ['a server text', { msg: 'Không thể xoá lúc này', errorCode: 6 }, 'Không thể xoá lúc này'],
      ['a malformed reply', [1, 2], CLEAR_DONE],
    ])('"Có" reports %s under "Thông báo"', async (_case, reply, shown) => {
      const { page, answer, overlays, settle } = await render();
      await answer('GameRecordBean', INIT);
      await page.clearHistoryBet();
      await overlays.lastAlert?.tap('Có');
      await settle();
      // The loading is opened before the request is sent, so it has to be open while the reply is
      // still pending.
      expect(overlays.loadings.at(-1)?.open).toBe(true);
      expect(await answer('GameRecordBean_deleteBetHistory', reply)).toEqual([
        ['flag', 'GameRecordBean_deleteBetHistory'],
      ]);
      await settle();
      expect(overlays.loadings.at(-1)?.dismissed).toBe(true);
      expect(overlays.lastAlert?.options.header).toBe('Thông báo');
      // The check is for the text somewhere in the message, which leaves room for markup around
      // it.
      expect(String(overlays.lastAlert?.options.message)).toContain(shown);
    });

    it('"Có" shows the transport failure text', async () => {
      const { page, answer, backend, overlays, settle } = await render();
      await answer('GameRecordBean', INIT);
      await page.clearHistoryBet();
      await overlays.lastAlert?.tap('Có');
      await settle();
      // A status of 500 reaches the page as a text through its error callback, and clearOutcome()
      // passes a string on unchanged, so it appears in the same kind of alert.
      backend.failWith('GameRecordBean_deleteBetHistory', 500);
      await settle();
      expect(String(overlays.lastAlert?.options.message)).toContain('Máy chủ đang bảo trì');
    });
  });
});
