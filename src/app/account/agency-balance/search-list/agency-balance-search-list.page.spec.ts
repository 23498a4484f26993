/*
 * Runs the result list of a balance search against a scripted backend, from the first page handed
 * in as a modal property to paging, refreshing and opening a bet. `open` builds the list with a
 * fake clock, and `answer` replies to a request by its flag and returns the fields that were sent.
 * The first-page and next-page flags tell a reload from a further page. Most cases guard what has
 * to survive a failure: the rows, the totals, the ended pull and the silence towards the user.
 */
import { TestBed } from '@angular/core/testing';

import { NO_VALUE } from '../../../core/request/form-request-body';
import { platformFakes } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../../core/testing/page-test-kit';
import { BetHisDetailPage } from '../../../results/bet-detail/bet-his-detail.page';
import { BalanceChangeQuery, readListReply } from '../balance-change';
import { AgencyBalanceSearchListPage, NEXT_PAGE_DELAY_MS } from './agency-balance-search-list.page';

const FIRST = 'BalanceChangeBean_btnSearch';
const NEXT = 'BalanceChangeBean_nextPage';
const QUERY: BalanceChangeQuery = {
  type: '-1',
  wid: NO_VALUE,
  starttime: '2025-01-01 00:00:00',
  endtime: '2025-01-15 23:59:59',
  id: '',
};
/**
 * Kept as ordered pairs rather than an object, so a field that changes its place on the wire fails
 * the comparison.
 */
const SENT = [
  ['type', '-1'],
  ['wid', ''],
  ['starttime', '2025-01-01 00:00:00'],
  ['endtime', '2025-01-15 23:59:59'],
  ['id', ''],
];

/**
 * The overrides are spread last, so a test can turn the plain row into a bet by giving `wid` and
 * `lotteryid`.
 */
const change = (id: number, before: number, after: number, fields: Record<string, unknown> = {}) => ({
  id,
  loginname: 'demo',
  opttypename: 'Đặt cược',
  inserttime: '2025-01-05 09:05:07',
  beforebalance: before,
  afterbalance: after,
  income: 0,
  pay: 0,
  wid: '',
  lotteryid: 0,
  remark: '',
  ...fields,
});
/**
 * These totals belong to the whole reply and are independent of the income and pay of its rows.
 */
const page = (rows: unknown[], income = 0, pay = 0) => ({ msg: '', reslist: rows, income, pay });

async function open(
  first = page([change(1, 1000, 2234.5), change(2, 20000, 0, { wid: 'B77', lotteryid: 96 })], 1234.5, 20000),
) {
  // Only the timeout pair is faked: the footer's wait is stepped through by hand while Date and
  // the remaining timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(AgencyBalanceSearchListPage);
  // Has to happen before the first detectChanges, since ngOnInit reads `data` once. The query is
  // copied so that the shared constant stays untouched, and the reply goes through readListReply
  // to get the row shape the page expects.
  Object.assign(fixture.componentInstance, { requestData: { ...QUERY }, data: readListReply(first) });
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const list = fixture.componentInstance;
  const footer = { complete: vi.fn() };
  /** The footer fires and, 500 ms later, its page is asked for. */
  const scroll = async () => {
    // The footer object stands in for the infinite scroll element; the paging needs nothing of it
    // but `complete`.
    list.paginationScroll({ target: footer } as unknown as Event);
    await settle(fixture);
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    await settle(fixture);
  };
  return { fixture, el, list, footer, scroll };
}

afterEach(() => {
  // The fake clock is installed by `open` and would otherwise leak into the next test.
  vi.useRealTimers();
});

const codes = (el: HTMLElement) => texts(el, '.record .code');

describe('AgencyBalanceSearchListPage', () => {
  it('shows the totals and a row per change with its derived state', async () => {
    const { el } = await open();
    expect(texts(el, '.income-total')).toEqual(['Tổng thu1,234.5 vnđ']);
    expect(texts(el, '.pay-total')).toEqual(['Tổng chi20,000 vnđ']);
    expect(texts(el, '.record .name')).toEqual(['demo', 'demo']);
    expect(texts(el, '.record .change')).toEqual(['1,234.5', '-20,000']);
    expect(texts(el, '.record .type')).toEqual(['Đặt cược', 'Đặt cược']);
    // The server's 2025-01-05 is shown day first.
    expect(texts(el, '.record .time')).toEqual(['05/01/2025 09:05:07', '05/01/2025 09:05:07']);
    expect(texts(el, '.record .after')).toEqual(['2,234.5', '0']);
    // The date and the balance after are two words of one line.
    expect([...el.querySelectorAll('.record .after-line')].map((line) => line.textContent)).toEqual([
      '05/01/2025 09:05:07 2,234.5',
      '05/01/2025 09:05:07 0',
    ]);
    const [gain, loss] = [...el.querySelectorAll('.record')];
    expect(gain?.querySelector('.change')?.className).toContain('state1');
    expect(loss?.querySelector('.change')?.className).toContain('state2');
    // The balance after has its own state: 0 is not above zero, so it gets state2 whatever the
    // change was.
    expect(loss?.querySelector('.after')?.className).toContain('state2');
    // Only the second row carries a bet code, "B77" of game 96, so the arrow is missing on the
    // first.
    expect([...el.querySelectorAll('.record')].map((r) => r.querySelector('.end-arrow') !== null)).toEqual([
      false,
      true,
    ]);
  });

  // An empty page is a success, not a failure, which is why the footer stays.
  it('an empty first page shows "Không có dữ liệu !!!" with its totals and keeps the footer', async () => {
    const { el } = await open(page([], 5, 6));
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
    expect(texts(el, '.income-total')).toEqual(['Tổng thu5 vnđ']);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('asks for the next page 500 ms after the footer fired, once, and appends it with its totals', async () => {
    const { fixture, el, list, footer } = await open();
    list.paginationScroll({ target: footer } as unknown as Event);
    // This second firing falls inside the wait. It must not lead to a second request, yet its
    // trigger still has to be completed, hence the two `complete` calls expected at the end.
    list.paginationScroll({ target: footer } as unknown as Event);
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1);
    // At 499 ms nothing may have been sent; the next millisecond releases the request.
    new FlagBackend().expectNone(NEXT);
    vi.advanceTimersByTime(1);
    expect(await answer(fixture, NEXT, page([change(3, 10, 5)], 9, 8))).toEqual([...SENT, ['flag', NEXT]]);
    expect(codes(el)).toEqual(['1', '2', '3']);
    expect(texts(el, '.record .after')[2]).toBe('5');
    // This row fell from 10 to 5, but 5 is still above zero, so the balance after keeps state1.
    expect(el.querySelectorAll('.record')[2]?.querySelector('.after')?.className).toContain('state1');
    // The totals of the newest page replace the earlier ones: 1,234.5 becomes 9, not 1,243.5.
    expect(texts(el, '.income-total')).toEqual(['Tổng thu9 vnđ']);
    expect(footer.complete).toHaveBeenCalledTimes(2);
  });

  it('a failed next page removes the footer for good, leaving the rows', async () => {
    const { fixture, el, scroll } = await open();
    await scroll();
    // A message in the reply marks it as refused, even though the request itself went through.
    await answer(fixture, NEXT, { msg: '查无记录' });
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(codes(el)).toEqual(['1', '2']);
    expect(platformFakes().overlays.count).toBe(0);

    // A refresh that succeeds afterwards replaces the rows but doesn't bring the footer back,
    // because the paging is set to `reoffer: 'never'`.
    const pull = { complete: vi.fn() };
    fixture.componentInstance.doRefresh({ target: pull } as unknown as Event);
    await answer(fixture, FIRST, page([change(9, 0, 1)]));
    expect(codes(el)).toEqual(['9']);
    expect(pull.complete).toHaveBeenCalled();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a lost connection on the next page removes the footer too, without a message', async () => {
    const { fixture, el, scroll } = await open();
    await scroll();
    // Status 0 is what Angular's HttpClient reports when no response arrived at all.
    new FlagBackend().failWith(NEXT, 0);
    await settle(fixture);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(platformFakes().overlays.count).toBe(0);
  });

  // The pull has to be completed on failure as well, or the refresher would keep spinning over
  // rows that didn't change.
  it.each([
    ['a refusal', (f: FlagBackend) => f.answer(FIRST, { msg: 'Lỗi' })],
    ['a lost connection', (f: FlagBackend) => f.failWith(FIRST, 504)],
  ])('a refresh ending in %s keeps rows and totals, ends the pull and says nothing', async (_case, fail) => {
    const { fixture, el, list } = await open();
    const pull = { complete: vi.fn() };
    list.doRefresh({ target: pull } as unknown as Event);
    fail(new FlagBackend());
    await settle(fixture);
    expect(codes(el)).toEqual(['1', '2']);
    expect(texts(el, '.income-total')).toEqual(['Tổng thu1,234.5 vnđ']);
    expect(pull.complete).toHaveBeenCalled();
    expect(platformFakes().overlays.count).toBe(0);
  });

  it('drops a next page that a refresh overtook: it belongs to the paging the refresh restarted', async () => {
    const { fixture, el, list, scroll } = await open();
    await scroll();
    // The refresh starts while the next page is still unanswered. Row 3 then arrives first and
    // must neither stay in the list nor disturb the footer.
    list.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    await answer(fixture, NEXT, page([change(3, 0, 1)]));
    await answer(fixture, FIRST, page([change(8, 0, 1)]));
    expect(codes(el)).toEqual(['8']);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it.each([
    [96, '12-con-giap-1s'],
    [97, '12-con-giap-1p'],
    [22, 'xsOfficial'],
    [101, 'xsFastGame'],
  ])(
    'a bet of game %s opens the bet detail with "%s", and its closing reloads the first page',
    async (lotteryid, key) => {
      const { fixture, el, list } = await open(page([change(5, 0, 1, { wid: 'B55', lotteryid })]));
      // Not awaited yet: the promise settles only after the modal has closed and the reload has
      // begun, so waiting here would block the test before it can close anything.
      const tapped = list.presentModalDetail(list.recordList()[0]!);
      await settle(fixture);
      // The modal may open later than one settle reaches, so its appearance is polled for.
      await vi.waitFor(() => expect(scriptedModals().last).toBeDefined());
      const modal = scriptedModals().last!;
      expect(modal.options.component).toBe(BetHisDetailPage);
      expect(modal.options.componentProps).toEqual({
        idBet: 'B55',
        getFlagLT: key,
        isFromAgencyBalance: true,
      });
      modal.close();
      await tapped;
      // The reload repeats the stored query under the first page's flag, and its reply replaces
      // both rows and totals.
      expect(await answer(fixture, FIRST, page([change(6, 0, 1)], 3, 4))).toEqual([...SENT, ['flag', FIRST]]);
      expect(codes(el)).toEqual(['6']);
      expect(texts(el, '.pay-total')).toEqual(['Tổng chi4 vnđ']);
    },
  );

  // Each row fails isBetRecord in its own way: "B1" has its "B" at index 0 where game 300 wants
  // index 3, "BOLE1" has an excluded prefix, and the last has no code.
  it.each([
    ['a row of game 300 whose code begins with "B"', { wid: 'B1', lotteryid: 300 }],
    ['a provider code', { wid: 'BOLE1', lotteryid: 0 }],
    ['a row without a code', { wid: '', lotteryid: 0 }],
  ])('%s shows no arrow and a tap does nothing', async (_case, fields) => {
    const { fixture, el, list } = await open(page([change(5, 0, 1, fields)]));
    expect(el.querySelector('.end-arrow')).toBeNull();
    // Can be awaited directly, since the method returns before opening a modal. That early return
    // also skips the reload, which the last expectation checks.
    await list.presentModalDetail(list.recordList()[0]!);
    await settle(fixture);
    expect(scriptedModals().opened).toEqual([]);
    new FlagBackend().expectNone(FIRST);
  });

  it('a minigame bet whose first "B" is the fourth character opens as "minigames-txcb"', async () => {
    const { fixture, list } = await open(page([change(5, 0, 1, { wid: 'TXCB9', lotteryid: 300 })]));
    // The modal is left open in this test, so the promise stays pending and is deliberately not
    // awaited.
    void list.presentModalDetail(list.recordList()[0]!);
    await settle(fixture);
    await vi.waitFor(() => expect(scriptedModals().last).toBeDefined());
    expect(scriptedModals().last?.options.componentProps).toMatchObject({ getFlagLT: 'minigames-txcb' });
  });

  it('the back button closes the list', async () => {
    const { el, fixture } = await open();
    // Clicks the button instead of calling closeModal, so the template's binding is covered too.
    el.querySelector<HTMLElement>('.close-list')?.click();
    await settle(fixture);
    expect(scriptedModals().dismissals).toBe(1);
  });
});
