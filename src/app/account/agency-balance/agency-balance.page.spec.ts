/*
 * Tests the balance-change search form together with the requests it sends and the list modal it
 * opens. open() renders the page and leaves its init request unanswered, so each test decides how
 * the form gets its defaults. A search then passes through the loading indicator, one request and,
 * on success, a new modal; the tests check the sent fields, what the modal receives, and that
 * failures open nothing.
 */
import { TestBed } from '@angular/core/testing';

import { NO_VALUE } from '../../core/request/form-request-body';
import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, scriptedModals, settle } from '../../core/testing/page-test-kit';
import { AgencyBalancePage } from './agency-balance.page';
import { AgencyBalanceSearchListPage } from './search-list/agency-balance-search-list.page';

const INIT = 'BalanceChangeBean';
const SEARCH = 'BalanceChangeBean_btnSearch';
/**
 * The first type, '-1', is the one the form selects; the two times become the default bounds.
 */
const INIT_REPLY = {
  msg: '',
  typelist: [
    { label: 'Tất cả', value: '-1' },
    { label: 'Đặt cược', value: '7' },
  ],
  starttime: '2025-01-01 00:00:00',
  endtime: '2025-01-15 23:59:59',
};
const PAGE = { msg: '', reslist: [], income: 1000, pay: 500 };

/**
 * Init is still pending on return. A test that needs a usable form has to answer it first, because
 * a search without dates sends nothing.
 */
async function open() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(AgencyBalancePage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  /** Taps "Tìm kiếm", answers the search and gives its fields in order. */
  const search = async (reply: unknown = PAGE) => {
    // Not awaited at once: the method first waits for the loading indicator, and settle lets it
    // get as far as sending the request that is answered next.
    const done = page.searchFn();
    await settle(fixture);
    const fields = await answer(fixture, SEARCH, reply);
    await done;
    await settle(fixture);
    return fields;
  };
  return { fixture, el, page, search, overlays: platformFakes().overlays };
}

/**
 * Gives undefined when the element is missing and '' when it is there but empty, so the two can be
 * told apart.
 */
const shown = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim();

describe('AgencyBalancePage', () => {
  it('fills the form from the init reply and searches with its defaults, untouched codes as bare names', async () => {
    const { fixture, el, page, search } = await open();
    expect(await answer(fixture, INIT, INIT_REPLY)).toEqual([['flag', INIT]]);
    expect(page.typeid()).toBe('-1');
    // The reply's 2025-01-01 00:00:00 is shown day first.
    expect(shown(el, '.start-bound .bound-value')).toBe('01-01-2025 00:00:00');
    expect(shown(el, '.end-bound .bound-value')).toBe('15-01-2025 23:59:59');
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
      'Tất cả',
      'Đặt cược',
    ]);

    // Reads the raw body instead of parsed pairs, since only there does a bare name differ from a
    // name with an empty value.
    const body = new FlagBackend();
    const searching = page.searchFn();
    await settle(fixture);
    const req = body.take(SEARCH);
    // wid and id were never touched, so they stand without an equals sign. Spaces are sent as %20
    // and colons as %3A.
    expect(req.request.body).toBe(
      'type=-1&wid&starttime=2025-01-01%2000%3A00%3A00&endtime=2025-01-15%2023%3A59%3A59&id&flag=BalanceChangeBean_btnSearch',
    );
    req.flush(PAGE);
    await searching;
    await settle(fixture);
    expect(scriptedModals().last?.options.component).toBe(AgencyBalanceSearchListPage);

    page.wid.set('B123');
    // Emptied rather than untouched: the field is now sent with an empty value, as the pair ['id',
    // ''] below shows.
    page.id.set('');
    expect(await search()).toEqual([
      ['type', '-1'],
      ['wid', 'B123'],
      ['starttime', '2025-01-01 00:00:00'],
      ['endtime', '2025-01-15 23:59:59'],
      ['id', ''],
      ['flag', SEARCH],
    ]);
  });

  it('hands the list the query and the reply, and opens a new list on every search', async () => {
    const { fixture, page, search, overlays } = await open();
    await answer(fixture, INIT, INIT_REPLY);
    page.typeid.set('7');
    await search();
    const first = scriptedModals().last;
    expect(first?.presented).toBe(true);
    // The list gets the same query that was sent, with NO_VALUE for the untouched fields, next to
    // the whole reply.
    expect(first?.options.componentProps).toEqual({
      requestData: {
        type: '7',
        wid: NO_VALUE,
        starttime: '2025-01-01 00:00:00',
        endtime: '2025-01-15 23:59:59',
        id: NO_VALUE,
      },
      data: { msg: '', reslist: [], income: 1000, pay: 500 },
    });
    expect(overlays.loadings[0]?.dismissed).toBe(true);

    first?.close();
    page.wid.set('B9');
    await search({ ...PAGE, income: 7 });
    // The second search adds a modal instead of feeding the first one, and the form keeps what was
    // typed.
    expect(scriptedModals().opened).toHaveLength(2);
    expect(scriptedModals().last?.options.componentProps?.['data']).toMatchObject({ income: 7 });
    expect(page.wid()).toBe('B9');
  });

  it('sends a picked time without its fraction or zone, and an end before the start unchanged', async () => {
    const { fixture, page, search } = await open();
    await answer(fixture, INIT, INIT_REPLY);
    // The wall-clock time is sent as picked: 10:20:30 with +07:00 stays 10:20:30, with no shift to
    // another zone.
    page.starttime.set('2025-01-20T10:20:30.123+07:00');
    page.endtime.set('2025-01-02T08:00:00Z');
    expect(Object.fromEntries(await search())).toMatchObject({
      starttime: '2025-01-20 10:20:30',
      endtime: '2025-01-02 08:00:00',
    });
  });

  it('a refused search shows its text as it came in a toast and opens nothing', async () => {
    const { fixture, search, overlays } = await open();
    await answer(fixture, INIT, INIT_REPLY);
    // A non-empty msg marks the refusal, even though errorCode is 0.
    await search({ msg: '查无记录', errorCode: 0 });
    expect(overlays.lastToast?.options).toMatchObject({ message: '查无记录', duration: 2000 });
    expect(overlays.alerts).toEqual([]);
    expect(scriptedModals().opened).toEqual([]);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
  });

  it('a lost connection on the search closes the indicator and shows the failure text', async () => {
    const { fixture, page, overlays } = await open();
    await answer(fixture, INIT, INIT_REPLY);
    const searching = page.searchFn();
    await settle(fixture);
    new FlagBackend().failWith(SEARCH, 500);
    await searching;
    await settle(fixture);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    // The page passes no error handler for the search, so this text comes from the shared
    // handling.
    expect(String(overlays.lastToast?.options.message)).toContain('Máy chủ đang bảo trì');
    expect(scriptedModals().opened).toEqual([]);
  });

  // Both failures leave the bounds unset, and that is what blocks the search.
  it.each([
    [
      'a refused init',
      (fixture: Parameters<typeof answer>[0]) => answer(fixture, INIT, { msg: 'Lỗi hệ thống' }),
    ],
    [
      'a lost connection',
      async (fixture: Parameters<typeof answer>[0]) => {
        // Status 0 is how the browser reports a request that got no response.
        new FlagBackend().failWith(INIT, 0);
        await settle(fixture);
      },
    ],
  ])('after %s the form stays empty and a search sends nothing', async (_case, fail) => {
    const { fixture, el, page, overlays } = await open();
    await fail(fixture);
    expect(page.typeid()).toBe('-1');
    expect(shown(el, '.start-bound .bound-value')).toBe('');
    await page.searchFn();
    await settle(fixture);
    new FlagBackend().expectNone(SEARCH);
    // The search stops before the loading indicator is opened, so there is nothing to dismiss
    // either.
    expect(overlays.loadings).toEqual([]);
  });

  it('an empty type list leaves the select empty and searches type "-1"', async () => {
    const { fixture, el, search } = await open();
    await answer(fixture, INIT, { ...INIT_REPLY, typelist: [] });
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
    // With no first entry to select, the form's initial '-1' is what gets sent.
    expect(Object.fromEntries(await search())).toMatchObject({ type: '-1' });
  });

  it('shows a refused init in a toast', async () => {
    const { fixture, overlays } = await open();
    await answer(fixture, INIT, { msg: 'Lỗi hệ thống' });
    expect(overlays.lastToast?.options).toMatchObject({ message: 'Lỗi hệ thống', duration: 2000 });
  });

  it('hides the keyboard when left', async () => {
    const { page } = await open();
    page.ionViewWillLeave();
    // Exactly one call, made without arguments.
    expect(platformFakes().shell.callsOf('hideKeyboard')).toEqual([[]]);
  });
});
