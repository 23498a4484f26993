/*
 * Drives the bonus report's search form from page entry to the query it builds, then checks the
 * helpers that turn records into report rows. `open` prepares the login and the navigation before
 * it creates the page, then triggers the entry that asks for the default dates. The form depends
 * on that reply: before it the type is -1, and if it fails a search leads nowhere. The row tests
 * call the conversions directly and need no page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AccountService } from '../../core/services/account.service';
import { navigationFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, settle } from '../../core/testing/page-test-kit';
import { DetailGiftPage } from './detail-gift.page';
import { toBonusReportDetail, toBonusReportRow, toReportDay } from './bonus-report';

const INIT = 'BalanceChangeBean';
const DEFAULTS = { msg: '', typelist: [], starttime: '2025-01-01 00:00:00', endtime: '2025-01-15 23:59:59' };

async function open(loggedIn = true, state?: unknown, loginname = 'demo') {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const account = TestBed.inject(AccountService);
  if (loggedIn) {
    account.markLoggedIn('');
    // An empty name leaves the account logged in but without user information, the state in which
    // the page must ask for it first.
    if (loginname) {
      account.setUserInfo({ loginname, id: 10001 });
    }
  }
  // No real navigation runs here, so the router's answer is stubbed before the page exists; null
  // is what it gives when no navigation is under way.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (state ? { extras: { state } } : null) as unknown as ReturnType<Router['currentNavigation']>,
  );
  const fixture = TestBed.createComponent(DetailGiftPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Ionic's outlet normally fires this hook. Creating the component alone doesn't, so the test
  // calls it.
  page.ionViewWillEnter();
  await settle(fixture);
  return { fixture, page, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => vi.restoreAllMocks());

describe('DetailGiftPage', () => {
  it('sends a visitor to "/" and asks nothing', async () => {
    await open(false);
    expect(navigationFakes().nav.last).toEqual({ kind: 'root', url: '/' });
    new FlagBackend().expectNone(INIT);
  });

  it('asks for the own account\'s defaults and searches the whole days of them with "Toàn bộ"', async () => {
    const { fixture, page, el } = await open();
    // The type stays -1 until the defaults arrive; afterwards it is -2, the first entry of the
    // type table.
    expect(page.typeid()).toBe(-1);
    expect(await answer(fixture, INIT, DEFAULTS)).toEqual([
      ['loginname', 'demo'],
      ['flag', INIT],
    ]);
    expect(el.querySelector('.start-bound .bound-value')?.textContent?.trim()).toBe('01-01-2025 00:00:00');
    page.search();
    expect(navigationFakes().nav.last).toEqual({
      kind: 'forward',
      url: '/detail-gift/detail-gift-search-list',
    });
    // Both bounds lose their time: "2025-01-15 23:59:59" is sent as "2025-01-15".
    expect(page.buildQuery()).toEqual({
      type: -2,
      stime: '2025-01-01',
      etime: '2025-01-15',
      loginname: 'demo',
    });
  });

  it('opened before the user information came, asks for it first', async () => {
    const { fixture } = await open(true, undefined, '');
    // The defaults are asked for by login name, so this request has to wait for the GetUserItem
    // reply.
    new FlagBackend().expectNone(INIT);
    await answer(fixture, 'GetUserItem', { msg: '', loginname: 'demo', id: 10001 });
    expect(await answer(fixture, INIT, DEFAULTS)).toEqual([
      ['loginname', 'demo'],
      ['flag', INIT],
    ]);
  });

  it('sends a picked start by its day alone, and another account as typed', async () => {
    const { fixture, page } = await open();
    await answer(fixture, INIT, DEFAULTS);
    page.starttime.set('2017-05-09 10:20:30');
    // One bound has a blank before its time and this one a "T"; both must come out as the bare
    // day.
    page.endtime.set('2017-05-01T23:00:00');
    page.loginName.set('someone');
    page.typeid.set(13);
    expect(page.buildQuery()).toEqual({
      type: 13,
      stime: '2017-05-09',
      etime: '2017-05-01',
      loginname: 'someone',
    });
  });

  it('resets the form on every entry', async () => {
    const { fixture, page } = await open();
    await answer(fixture, INIT, DEFAULTS);
    page.loginName.set('someone');
    page.typeid.set(19);
    page.starttime.set('2020-01-01 00:00:00');
    page.ionViewWillEnter();
    // A different start date in the second reply proves that the form takes the fresh default
    // instead of keeping the first one.
    await answer(fixture, INIT, { ...DEFAULTS, starttime: '2025-01-02 00:00:00' });
    expect([page.loginName(), page.typeid(), page.starttime()]).toEqual(['demo', -2, '2025/01/02 00:00:00']);
  });

  it.each([
    ['a refused reply', (f: FlagBackend) => f.answer(INIT, { msg: 'Lỗi' })],
    ['a lost connection', (f: FlagBackend) => f.failWith(INIT, 0)],
  ])('after %s the dates stay empty and "Tìm Kiếm" does nothing', async (_case, fail) => {
    const { fixture, page } = await open();
    fail(new FlagBackend());
    await settle(fixture);
    // Still -1, so nothing of the failed reply was applied to the form.
    expect(page.typeid()).toBe(-1);
    page.search();
    expect(navigationFakes().nav.navigations).toEqual([]);
  });
});

describe('the bonus report rows', () => {
  const record = {
    id: 1,
    loginname: 'server-name',
    opttypename: 'Tặng quà',
    inserttime: '2025-01-05 09:05:07',
    beforebalance: 0,
    afterbalance: 0,
    income: 1234567.6,
    pay: -500,
    wid: '',
    lotteryid: 0,
    remark: '',
  };

  // Unlike the agency balance list, a gain loses its "+": 2234.5 - 1000 gives "+1234.5000", kept
  // as "1234.5000", and `gain` carries the direction.
  it.each([
    ['a gain', 1000, 2234.5, '1234.5000', true],
    ['a loss', 20000, 0, '-20000.0000', false],
    ['no change', 5, 5, '0.0000', false],
  ])('%s', (_case, beforebalance, afterbalance, change, gain) => {
    expect(toBonusReportRow({ ...record, beforebalance, afterbalance }, 'demo')).toMatchObject({
      change,
      gain,
    });
  });

  // The name comes from the argument, not from the record's "server-name". A leading "B" is enough
  // for `bet` here; the exceptions of isBetRecord don't apply.
  it('takes the searched name, slashes the time and marks "B" codes as bets', () => {
    const row = toBonusReportRow({ ...record, wid: 'B12' }, 'someone');
    expect(row).toMatchObject({ loginname: 'someone', inserttime: '2025/01/05 09:05:07', bet: true });
    expect(toBonusReportRow({ ...record, wid: 'KM12' }, 'someone').bet).toBe(false);
  });

  // 1234567.6 rounds up to 1,234,568, and -500 drops its minus sign.
  it('shows the amounts of an entry as whole VND without a sign', () => {
    expect(toBonusReportDetail(toBonusReportRow(record, 'demo'))).toMatchObject({
      income: '1,234,568',
      pay: '500',
    });
  });

  // Separators are normalised before the cut at ten characters, so slashed and dashed dates give
  // the same day.
  it.each([
    ['2017-05-09T10:20:30', '2017-05-09'],
    ['2017-05-09 10:20:30', '2017-05-09'],
    ['2025/01/01 00:00:00', '2025-01-01'],
  ])('%s is sent as the day %s', (held, day) => {
    expect(toReportDay(held)).toBe(day);
  });
});
