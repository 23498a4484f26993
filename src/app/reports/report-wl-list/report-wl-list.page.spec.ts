/*
 * Tests the report list from the query it sends to the record it hands to the detail page. The
 * render helper stores a query and a user, creates the page and spies on forward navigation; each
 * test then answers the search through the fake backend and looks at the records, the services or
 * the spy. The row position passed on matters, since the detail page hides its section select for
 * position 0. Refusals, a lost connection, a refresh and leaving the page are covered too.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountService } from '../../core/services/account.service';
import { UserService } from '../../core/services/user.service';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { FlagBackend } from '../../core/testing/flag-backend';
import { ReportWlListPage } from './report-wl-list.page';

/**
 * Names the request to answer in the fake backend, and is also expected in the sent form as its
 * flag.
 */
const SEARCH = 'ReportWinLossBean_bntSearch';
const QUERY = { order: 2, loginname: '', stime: '2025-01-08', etime: '2025-01-14' };
/**
 * The fractions are chosen for rounding: 999.99999 becomes 1000.0000 at four decimals and is shown
 * as 1,000.
 */
const row = (loginname: string, extra: Record<string, unknown> = {}) => ({
  loginname,
  tz: 1000,
  win: 1234.5678,
  fd: 2.5,
  bonus: 0,
  saletz: 999.99999,
  sjdp: 70,
  wdagent: 80,
  dpxj: 50,
  wdchild: 60,
  ...extra,
});
/**
 * The totals are the sums of the three rows, for example win 1234.5678 + 10 + 20 = 1264.5678 and
 * saletz 999.99999 + 999.99999 − 5 = 1994.99998.
 */
const REPLY = {
  msg: '',
  ruitem: row('agent01'),
  reportmain: [row('m1', { win: 10 }), row('m2', { win: 20, saletz: -5 })],
  totallist: {
    win: 1264.5678,
    saletz: 1994.99998,
    dp: 0,
    wd: 0,
    tz: 3000,
    fd: 7.5,
    bonus: 0,
    dpxj: 150,
    wdchild: 180,
  },
};

function render(user: { usertype: number; param9: string } = { usertype: 0, param9: '' }) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const service = TestBed.inject(UserService);
  // A copy is stored, so that QUERY stays a fair yardstick for the test that the page keeps the
  // query.
  service.agencyParams = { ...QUERY };
  // Query and user are set before the component is created, so they are there from its first
  // moment.
  TestBed.inject(AccountService).setUserInfo(user);
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const fixture = TestBed.createComponent(ReportWlListPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looks the buttons up at each call, because the list is rendered anew after every answer or
  // refresh.
  const records = () => [...el.querySelectorAll<HTMLButtonElement>('.record')];
  return { fixture, el, page: fixture.componentInstance, service, forward, records };
}

afterEach(() => vi.restoreAllMocks());

describe('ReportWlListPage', () => {
  it('sends the handed query as it stands and lists the own row, the sub-accounts and the totals', async () => {
    const { fixture, el, records } = render();
    // The numeric order goes out as the text "2", and the empty loginname is sent rather than
    // dropped.
    expect(Object.fromEntries(await answer(fixture, SEARCH, REPLY))).toEqual({
      order: '2',
      loginname: '',
      stime: '2025-01-08',
      etime: '2025-01-14',
      flag: SEARCH,
    });
    // The order is own row, sub-accounts, totals. The totals' 1994.99998 is shown as 1,995.
    expect(records().map((r) => texts(r, '.line > *'))).toEqual([
      ['agent01', 'Trúng: 1,234.568', '', 'Lợi nhuận:1,000'],
      ['m1', 'Trúng: 10', '', 'Lợi nhuận:1,000'],
      ['m2', 'Trúng: 20', '', 'Lợi nhuận:-5'],
      ['Tổng cộng', 'Trúng: 1,264.568', '', 'Lợi nhuận:1,995'],
    ]);
    expect(texts(el, '.no-data')).toEqual([]);
    // Exactly one loading indicator was opened, and it is gone once the reply is in.
    expect(platformFakes().overlays.loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  it('hands the tapped row or the totals to the detail page with its position', async () => {
    const { fixture, records, service, forward } = render();
    await answer(fixture, SEARCH, REPLY);
    records()[2]!.click();
    // The handed-over row already carries fd and saletz as four-decimal texts: 2.5 has become
    // "2.5000".
    expect(service.agencyDetail).toMatchObject({ loginname: 'm2', fd: '2.5000', saletz: '-5.0000' });
    expect(forward).toHaveBeenLastCalledWith(['/report-wl-detail', { idx: 2 }]);
    records()[0]!.click();
    expect(forward).toHaveBeenLastCalledWith(['/report-wl-detail', { idx: 0 }]);
    // The totals share position 0 with the own row; the missing loginname is what tells the two
    // records apart. Outside the credit view the sub-level sums are 0, although the reply holds
    // 150 and 180.
    records()[3]!.click();
    expect(service.agencyDetail).not.toHaveProperty('loginname');
    expect(service.agencyDetail).toMatchObject({ win: 1264.5678, totalDAgent: 0, totalWAgent: 0 });
    expect(forward).toHaveBeenLastCalledWith(['/report-wl-detail', { idx: 0 }]);
  });

  it('in the credit view marks the sub-accounts and carries the sub-level moves', async () => {
    const { fixture, page } = render({ usertype: -2, param9: '' });
    await answer(fixture, SEARCH, REPLY);
    const [own, sub] = page.recordList();
    // The own row takes its sub-level moves from sjdp and wdagent (70 and 80), not from dpxj and
    // wdchild (50 and 60). The totals take theirs from dpxj and wdchild.
    expect(own).toMatchObject({ isChidAgentCredit: false, totalDAgent: 70, totalWAgent: 80 });
    expect(sub).toMatchObject({ isChidAgentCredit: true });
    expect(page.totals().totalObj).toMatchObject({ totalDAgent: 150, totalWAgent: 180 });
  });

  // A refusal brings its own text in msg, while a failed request gets the general connection text;
  // the page must end in the same state after both.
  it.each([
    ['a refusal', (b: FlagBackend) => b.answer(SEARCH, { msg: 'Không có quyền' }), 'Không có quyền'],
    [
      'a lost connection',
      (b: FlagBackend) => b.failWith(SEARCH, 504),
      'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
    ],
  ])('after %s shows the text, the empty notice and a totals item of zeros', async (_case, fail, text) => {
    const { fixture, el, records, service, forward } = render();
    fail(new FlagBackend());
    await settle(fixture);
    expect(String(platformFakes().overlays.lastToast?.options.message)).toContain(text);
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
    expect(records().map((r) => texts(r, '.line > *'))).toEqual([
      ['Tổng cộng', 'Trúng: 0', '', 'Lợi nhuận:0'],
    ]);
    // The totals item of zeros can still be tapped and hands over a proper record.
    records()[0]!.click();
    expect(service.agencyDetail).toMatchObject({ win: 0, saletz: 0 });
    expect(forward).toHaveBeenLastCalledWith(['/report-wl-detail', { idx: 0 }]);
  });

  it('hides the list while a refresh loads and keeps it after a refused refresh', async () => {
    const { fixture, el, page, records } = render();
    await answer(fixture, SEARCH, REPLY);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    // Nothing has been answered yet: the list is hidden, but the empty notice must not appear
    // before the reply decides.
    await settle(fixture);
    expect(records()).toEqual([]);
    expect(texts(el, '.no-data')).toEqual([]);
    await answer(fixture, SEARCH, { msg: 'Lỗi' });
    // The refresher has to be completed after a refusal as well, or its spinner would keep
    // turning.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(records().map((r) => texts(r, '.name')[0])).toEqual(['agent01', 'm1', 'm2', 'Tổng cộng']);
    // The one indicator stems from the first load; the refresh opens none of its own.
    expect(platformFakes().overlays.loadings).toHaveLength(1);
  });

  it('empties the chosen record when left, and keeps the query', async () => {
    const { fixture, records, service } = render();
    await answer(fixture, SEARCH, REPLY);
    records()[1]!.click();
    // Destroying the fixture stands for leaving the page: the chosen record becomes an empty
    // object, while the query survives unchanged.
    fixture.destroy();
    expect(service.agencyDetail).toEqual({});
    expect(service.agencyParams).toEqual(QUERY);
  });
});
