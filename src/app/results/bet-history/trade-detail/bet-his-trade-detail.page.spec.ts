/*
 * Checks the follow-bet detail page: loading and its request fields, the actions offered on a bet,
 * cancelling, showing draw results and leaving when there is nothing to open. render() builds the
 * page with a chosen navigation state but does not load it; a test calls ionViewWillEnter(),
 * settles, and then answers 'TraceRecordBean'. After that the tests look at the DOM, the page's
 * signals and the faked overlays.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FlagBackend } from '../../../core/testing/flag-backend';
import { navigationFakes, platformFakes, provideCoreTest, settle } from '../../../core/testing';
import { BetHisTradeDetailPage, CANCEL_DONE } from './bet-his-trade-detail.page';
import { DrawResultService } from '../../draw-result/draw-result.service';

/**
 * The id also ends the issue, so bet(2, 3) has issue '20240502' and status 3. Extra fields are
 * spread last and replace the defaults.
 */
const bet = (id: number, status: number, fields: Record<string, unknown> = {}) => ({
  id: String(id),
  issue: `2024050${id}`,
  betcontent: '11',
  multiple: 1,
  status,
  statusname: `S${status}`,
  winnumber: '12345',
  methodid: 14,
  lotteryid: 200,
  ...fields,
});

/**
 * The five statuses 0, 3, 4, 1 and 6 lead to different sets of actions, and the login name is what
 * makes actions appear at all.
 */
const REPLY = {
  msg: '',
  trace: {
    id: '880001',
    lotteryid: 200,
    lotteryname: 'MB',
    methodname: 'Bao Lô 2 Số',
    inserttime: '2024-05-01 10:00:00',
    tracenumber: 5,
    tracecontent: '11',
    winstop: 'yes',
    amount: 12345.6789,
  },
  betlist: [bet(1, 0), bet(2, 3), bet(3, 4), bet(4, 1), bet(5, 6)],
  curloginname: 'demo',
};

/**
 * Null means that no navigation is running; leaving the argument out gives the state with an id.
 */
async function render(state: unknown = { postData: { id: '880001' } }) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }) });
  // Has to be in place before the component is created, since the page reads the current
  // navigation in a field initializer and again in its constructor.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (state === null ? null : { extras: { state } }) as unknown as ReturnType<Router['currentNavigation']>,
  );
  const fixture = TestBed.createComponent(BetHisTradeDetailPage);
  await settle();
  const page = fixture.componentInstance;
  const backend = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await settle();
    return fields;
  };
  return { page, el, backend, answer, overlays: platformFakes().overlays };
}

/**
 * Finds a row by its exact label and gives its trimmed value, or undefined when no row has that
 * label.
 */
const value = (root: Element, label: string) =>
  [...root.querySelectorAll('.row')]
    .find((r) => r.querySelector('.label')?.textContent?.trim() === label)
    ?.querySelector('.value')
    ?.textContent?.trim();
/**
 * Null means the card has no action area, while an empty array means the area is there without
 * buttons. The tests tell the two apart.
 */
const actionsOf = (card: Element) =>
  card.querySelector('.actions')
    ? [...card.querySelectorAll('.actions ion-button')].map((b) => b.textContent?.trim())
    : null;

afterEach(() => vi.restoreAllMocks());

describe('BetHisTradeDetailPage', () => {
  it('loads the follow-bet by its id and shows its bets with their actions', async () => {
    const { page, el, answer } = await render();
    // Called by hand, because no Ionic outlet is present here to fire the hook.
    page.ionViewWillEnter();
    await settle();
    expect(await answer('TraceRecordBean', REPLY)).toEqual([
      ['id', '880001'],
      ['flag', 'TraceRecordBean'],
    ]);
    expect(value(el, 'Thời gian')).toBe('01/05/2024 10:00:00');
    expect(value(el, 'Ngừng nuôi sau khi trúng?')).toBe('Có');
    // 12345.6789 is shown with a thousands comma and rounded to three decimals.
    expect(value(el, 'Tổng tiền cược')).toBe('12,345.679');
    const cards = [...el.querySelectorAll('.trace-bet')];
    // In card order: status 0 can be cancelled, 3 and 4 offer the result, 1 has an empty action
    // area and 6 has none.
    expect(cards.map(actionsOf)).toEqual([['Hủy'], ['Kết Quả'], ['Kết Quả'], [], null]);
    expect(cards[1]?.querySelector('.state3')).not.toBeNull();
  });

  it('offers no actions when the reply names no login', async () => {
    const { page, el, answer } = await render();
    page.ionViewWillEnter();
    await settle();
    await answer('TraceRecordBean', { ...REPLY, curloginname: '' });
    expect(el.querySelectorAll('.actions')).toHaveLength(0);
  });

  it('cancels at once, and "OK" loads the follow-bet again', async () => {
    const { page, answer, overlays } = await render();
    page.ionViewWillEnter();
    await settle();
    await answer('TraceRecordBean', REPLY);
    // No question comes first: the request is out as soon as the method is called.
    page.cancelBet('1');
    expect(await answer('GameRecordBean_cancelBet', { msg: '' })).toEqual([
      ['id', '1'],
      ['flag', 'GameRecordBean_cancelBet'],
    ]);
    const done = overlays.alertWithButton('OK');
    expect(String(done?.options.message)).toContain(CANCEL_DONE);
    await done?.tap('OK');
    await settle();
    // The second reply differs from the first in length and status, so the check below can pass
    // only if the tap on "OK" caused a new load.
    await answer('TraceRecordBean', { ...REPLY, betlist: [bet(1, 6)] });
    expect(page.traceBetInfo()[0]?.status).toBe(6);
  });

  it('holds a cancel until its reply: taps meanwhile send nothing and the row’s button is off', async () => {
    const { page, el, backend, answer } = await render();
    page.ionViewWillEnter();
    await settle();
    await answer('TraceRecordBean', REPLY);
    // Looked up anew on each use, since rendering may replace the element.
    const button = () => el.querySelector<HTMLElement & { disabled: boolean }>('.cancel-bet')!;
    button().click();
    await settle();
    button().click();
    // Calls the method past the button, so the guard inside cancelBet() is tested too and not just
    // the disabled state.
    page.cancelBet('1');
    expect(backend.http.match((req) => String(req.body).includes('GameRecordBean_cancelBet'))).toHaveLength(
      1,
    );
    expect(button().disabled).toBe(true);
  });

  it('frees the row after a transport failure of the cancel, with the failure shown', async () => {
    const { page, el, backend, answer, overlays } = await render();
    page.ionViewWillEnter();
    await settle();
    await answer('TraceRecordBean', REPLY);
    page.cancelBet('1');
    backend.failWith('GameRecordBean_cancelBet', 500);
    await settle();
    expect(overlays.lastToast?.options.message).toBe(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
    expect(el.querySelector<HTMLElement & { disabled: boolean }>('.cancel-bet')!.disabled).toBe(false);
    // A second cancel of the same bet has to go out, which shows that its id was released.
    page.cancelBet('1');
    backend.take('GameRecordBean_cancelBet');
  });

  it('"Kết Quả" reveals Mega and live numbers on the page, and opens the modal for the rest', async () => {
    const { page, answer } = await render();
    // Replaced so that no modal opens; the call itself is what counts.
    const openWin = vi.spyOn(TestBed.inject(DrawResultService), 'openWinLottery').mockResolvedValue();
    page.ionViewWillEnter();
    await settle();
    await answer('TraceRecordBean', REPLY);
    page.showDetail(page.traceBetInfo()[1]!);
    // The modal is reached asynchronously, hence the waiting. The numbers 14 and 200 from the
    // reply arrive as text.
    await vi.waitFor(() => expect(openWin).toHaveBeenCalledWith('20240502', '14', '12345', '200'));
    // This method id and six numbers turn the third bet into the case shown on the page: the text
    // is split into numbers and the issue stays '20240503'.
    page.showDetail({ ...page.traceBetInfo()[2]!, methodid: '2101', winnumber: '3,15,22,30,41,45' });
    expect([page.issueMega(), page.winNumberMega()]).toEqual(['20240503', [3, 15, 22, 30, 41, 45]]);
    // Still the one call from before, so the second bet shown did not open the modal as well.
    expect(openWin).toHaveBeenCalledTimes(1);
  });

  it('without a navigation state and a login goes to the start', async () => {
    await render(null);
    expect(navigationFakes().nav.last).toEqual({ kind: 'root', url: '/' });
  });

  it('keeps the page as it was after a failed reload', async () => {
    const { page, answer } = await render();
    page.ionViewWillEnter();
    await settle();
    await answer('TraceRecordBean', REPLY);
    // Not awaited, because the promise ends only with the reply, which is given two steps below;
    // waiting here would hang the test.
    void page.doRefresh({ complete: vi.fn() });
    await settle();
    await answer('TraceRecordBean', { msg: 'Lỗi hệ thống' });
    expect(page.traceBetInfo()).toHaveLength(5);
  });
});
