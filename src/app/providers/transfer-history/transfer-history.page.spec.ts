/*
 * Drives the history page against a scripted backend: a start request brings the change types and
 * a default range, then searches follow, each answered by hand. The tests check the fields sent as
 * much as the rows shown, because the page keeps the filters being edited apart from those of the
 * running search. Most tests therefore begin by answering the start request and then the first
 * search; one left unanswered would still be pending when the next is expected.
 */
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { TransferHistoryDetailComponent } from './transfer-history-detail.component';
import { TransferHistoryPage } from './transfer-history.page';

/**
 * The three operations the page calls, told apart by their flag: the start, the first page of a
 * search and its following pages.
 */
const INIT = 'BalanceTransferBean';
const FIRST = 'BalanceTransferBean_btnSearch';
const NEXT = 'BalanceTransferBean_nextPage';
/**
 * The values 44 and 17 are the ones the page hides from a user whose param9 is empty.
 */
const TYPES = [
  { value: '-1', label: 'Tất cả' },
  { value: '44', label: 'Chuyển quỹ đại lý' },
  { value: '3', label: 'Chuyển vào ví game' },
  { value: '17', label: 'Hoa hồng đại lý' },
];
/**
 * The range starts a week before the faked today, so a search for today and one with the server's
 * range cannot be mistaken for each other.
 */
const INIT_REPLY = {
  msg: '',
  typelist: TYPES,
  starttime: '2024-12-25 00:00:00',
  endtime: '2025-01-01 23:59:59',
};
/**
 * The balances are fixed, so the shown amount is 499.5 whatever the income. Income only decides
 * the direction: 0 is money out, a positive number is money in.
 */
const move = (id: string, income: number, fields: Record<string, unknown> = {}) => ({
  id,
  loginname: 'demo',
  opttypename: 'Đặt cược',
  inserttime: '2025-01-01 09:05:00',
  beforebalance: 1000.7,
  afterbalance: 1500.2,
  income,
  wid: '',
  lotteryid: 0,
  remark: '',
  ...fields,
});

/**
 * Opens the page as a logged-in user. An empty loginname leaves the user information unset, as
 * when the page is opened straight from its address; a non-empty param9 makes the user a credit
 * agent.
 */
async function enter(param9 = '', loginname = 'demo') {
  // Only Date is faked, so "today" is fixed while timers still run and settle can finish.
  vi.useFakeTimers({ now: new Date('2025-01-01T10:00:00+07:00'), toFake: ['Date'] });
  TestBed.configureTestingModule({ providers: providePageTest() });
  const account = TestBed.inject(AccountService);
  account.markLoggedIn(param9);
  if (loginname) {
    account.setUserInfo({ loginname, id: 10001, param9 });
  }
  const fixture = TestBed.createComponent(TransferHistoryPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Called by hand, since no Ionic outlet is there to fire the lifecycle event.
  page.ionViewWillEnter();
  const el = fixture.nativeElement as HTMLElement;
  // Answers the pending first-page request and returns the fields it carried as an object.
  const search = async (reply: unknown) => Object.fromEntries(await answer(fixture, FIRST, reply));
  return { fixture, page, el, search, backend: new FlagBackend() };
}

afterEach(() => {
  // Without this the fixed date would leak into the tests that follow.
  vi.useRealTimers();
});

describe('TransferHistoryPage', () => {
  it('starts with the types a player may use and searches today with every type and direction', async () => {
    const { fixture, page, el, search } = await enter();
    expect(await answer(fixture, INIT, INIT_REPLY)).toEqual([
      ['loginname', 'demo'],
      ['flag', INIT],
    ]);
    // Four types were sent, two remain, and the first of them is checked.
    expect(page.sheetButtons().map((b) => [b.text, b.icon])).toEqual([
      ['Tất cả', 'checkbox'],
      ['Chuyển vào ví game', 'square-outline'],
    ]);
    expect(platformFakes().overlays.loadings).toHaveLength(1);
    // Sent with today's range although the start reply named 25 December, because the first search
    // goes out before the server's range is taken over.
    const sent = await search({ msg: '', reslist: [move('C1', 0)] });
    expect(sent).toEqual({
      starttime: '2025/01/01 00:00:00',
      endtime: '2025/01/01 23:59:59',
      id: '',
      type: '-1',
      wid: '',
      typesearch: '-1',
      flag: FIRST,
    });
    // The indicator was up before the reply and is closed by it.
    expect(platformFakes().overlays.loadings[0]?.dismissed).toBe(true);
    expect(el.querySelector('.date-line')?.textContent?.trim()).toBe(
      'Từ ngày 01/01/2025 đến ngày 01/01/2025',
    );
    expect(texts(el, '.record .amount')).toEqual(['499.5']);
    expect(el.querySelector('.record .amount')?.classList).toContain('state1');
    expect(texts(el, '.record .time')).toEqual(['01/01/2025 09:05:00']);
  });

  it('keeps the agent types for a credit agent, and searches for it too', async () => {
    const { fixture, page, search } = await enter('X1');
    await answer(fixture, INIT, INIT_REPLY);
    expect(page.sheetButtons().map((b) => b.text)).toEqual(TYPES.map((t) => t.label));
    expect(await search({ msg: '', reslist: [] })).toMatchObject({ type: '-1', typesearch: '-1' });
  });

  it("searches later changes with the server's range, until a range is picked", async () => {
    const { fixture, page, search } = await enter();
    await answer(fixture, INIT, INIT_REPLY);
    await search({ msg: '', reslist: [] });
    // Changing the direction searches at once. By now the page holds the server's range, rewritten
    // with slashes.
    page.getVlueType(new CustomEvent('ionChange', { detail: { value: '2' } }));
    expect(await search({ msg: '', reslist: [] })).toMatchObject({
      starttime: '2024/12/25 00:00:00',
      endtime: '2025/01/01 23:59:59',
      type: '-1',
      typesearch: '2',
    });

    // Not awaited yet: changeTime resolves only after the picker closes, so awaiting here would
    // hang the test.
    const picking = page.changeTime();
    await settle(fixture);
    // Midnight at +07:00 is the start of the day in Vietnam, so the days sent are 3 and 5 January,
    // the last one up to 23:59:59.
    scriptedModals().last!.close({
      data: { date1: new Date('2024-01-03T00:00:00+07:00'), date2: new Date('2024-01-05T00:00:00+07:00') },
    });
    await picking;
    expect(await search({ msg: '', reslist: [] })).toMatchObject({
      starttime: '2024/01/03 00:00:00',
      endtime: '2024/01/05 23:59:59',
    });
  });

  it('moves the check mark to a tapped type, keeps the sheet open and searches that type', async () => {
    const { fixture, page, search } = await enter();
    await answer(fixture, INIT, INIT_REPLY);
    await search({ msg: '', reslist: [] });
    page.changeFlucType();
    // Index 1 is the type with value 3, since 44 was filtered out before the buttons were built.
    // Returning false is what keeps an Ionic action sheet open.
    const kept = page.sheetButtons()[1]!.handler?.();
    expect(kept).toBe(false);
    expect(page.sheetOpen()).toBe(true);
    expect(page.sheetButtons().map((b) => b.icon)).toEqual(['square-outline', 'checkbox']);
    expect(await search({ msg: '', reslist: [] })).toMatchObject({ type: '3' });
  });

  it.each([
    ['2', ['out']],
    ['1', ['in']],
    ['-1', ['out', 'in']],
  ])('direction %s keeps %j, on next pages too', async (direction, kept) => {
    const { fixture, page, el, search } = await enter();
    await answer(fixture, INIT, INIT_REPLY);
    await search({ msg: '', reslist: [] });
    page.getVlueType(new CustomEvent('ionChange', { detail: { value: direction } }));
    // The reply holds both directions on purpose: the page itself drops the rows that do not
    // match.
    await search({ msg: '', reslist: [move('out', 0), move('in', 50000)] });
    expect(texts(el, '.record .code')).toEqual(kept.map((id) => `Mã: ${id}`));
    // Stands in for the infinite scroll element, of which only complete is supplied.
    const trigger = { complete: vi.fn() };
    page.paginationScroll({ target: trigger } as unknown as Event);
    await answer(fixture, NEXT, { msg: '', reslist: [move('out', 0), move('in', 50000)] });
    // The second page is filtered like the first and appended, so the kept codes appear twice.
    expect(texts(el, '.record .code')).toEqual([...kept, ...kept].map((id) => `Mã: ${id}`));
  });

  it('empties the list while a search loads and after one fails', async () => {
    const { fixture, el, page, search } = await enter();
    await answer(fixture, INIT, INIT_REPLY);
    await search({ msg: '', reslist: [move('C1', 0)] });
    page.search();
    await settle(fixture);
    // Checked before the reply is given: the old row must go when the search starts, not when it
    // ends.
    expect(el.querySelectorAll('.record')).toHaveLength(0);
    await search({ msg: 'Lỗi' });
    expect(el.textContent).toContain('Không có dữ liệu !!!');
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    // A failed search has to close its indicator too.
    expect(platformFakes().overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('asks for the user information first when the page is opened before it', async () => {
    const { fixture, backend } = await enter('', '');
    // The start request needs the login name, so it must wait for the user information.
    backend.expectNone(INIT);
    await answer(fixture, 'GetUserItem', { msg: '', loginname: 'demo', id: 10001, param9: '' });
    expect(await answer(fixture, INIT, INIT_REPLY)).toEqual([
      ['loginname', 'demo'],
      ['flag', INIT],
    ]);
  });

  it('builds nothing and searches nothing when the start is refused', async () => {
    const { fixture, page, backend } = await enter();
    await answer(fixture, INIT, { msg: 'Lỗi' });
    // The first search is started from the success branch, so a refusal leaves nothing to answer.
    backend.expectNone(FIRST);
    expect(page.sheetButtons()).toEqual([]);
  });

  it('reloads the first page without an indicator when the detail closes', async () => {
    const { fixture, el, search } = await enter();
    await answer(fixture, INIT, INIT_REPLY);
    await search({ msg: '', reslist: [move('C1', 0, { wid: 'B77', lotteryid: 96 })] });
    el.querySelector<HTMLButtonElement>('.record')?.click();
    await settle(fixture);
    const modal = scriptedModals().last!;
    expect(modal.options).toMatchObject({ component: TransferHistoryDetailComponent, mode: 'md' });
    expect(modal.options.componentProps?.['item']).toMatchObject({ id: 'C1', betinfo: true });
    // Closing without data is enough; the reload depends only on the modal being gone.
    modal.close();
    await settle(fixture);
    expect(await search({ msg: '', reslist: [] })).toMatchObject({ type: '-1' });
    // Still the single indicator of the first search, so the reload showed none.
    expect(platformFakes().overlays.loadings).toHaveLength(1);
  });
});
