import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountService } from '../../core/services/account.service';
import { UserService } from '../../core/services/user.service';
import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { ReportDailyListPage } from './report-daily-list.page';

const FIRST = 'ReportWinLoss2Bean_btnSearch';
const NEXT = 'ReportWinLoss2Bean_nextPage';
const QUERY = { order: 2, loginname: '', agentname: '', dates: '2024-03-05' };
const row = (loginname: string, win = 100) => ({
  loginname,
  win,
  fd: 2.5,
  bonus: 0,
  tz: 50,
  saletz: 7777,
  dp: 10,
  wd: 1,
  dpxj: 3,
  wdchild: 2,
});
const page = (rows: unknown[], dates = '2024-03-05') => ({ msg: '', dates, totalrecord: 25, reslist: rows });

async function render(param9 = 'TC') {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const user = TestBed.inject(UserService);
  user.agencyParams = { ...QUERY };
  TestBed.inject(AccountService).setUserInfo({ param9, usertype: 0 });
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const fixture = TestBed.createComponent(ReportDailyListPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const records = () => [...el.querySelectorAll<HTMLButtonElement>('.record')];
  const scroll = () => el.querySelector('ion-infinite-scroll');
  return { fixture, el, list: fixture.componentInstance, user, forward, records, scroll };
}

const trigger = () => {
  const complete = vi.fn();
  return { complete, event: { target: { complete } } as unknown as Event };
};

afterEach(() => vi.restoreAllMocks());

describe('ReportDailyListPage', () => {
  it("shows the day, the count and each account's own profit, and the client's totals", async () => {
    const { fixture, el, records, scroll } = await render();
    expect(texts(el, '.summary > *')).toEqual(['Ngày: 05/03/2024', 'Tổng số: 0']);
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu']);
    expect(scroll()).toBeNull();
    expect(
      Object.fromEntries(await answer(fixture, FIRST, page([row('m1'), row('m2', 1.5)], '2024-03-06'))),
    ).toEqual({ order: '2', loginname: '', agentname: '', dates: '2024-03-05', flag: FIRST });
    expect(texts(el, '.summary > *')).toEqual(['Ngày: 06/03/2024', 'Tổng số: 25']);
    expect(records().map((r) => texts(r, '.line > *'))).toEqual([
      ['m1', 'Thắng cược: 100', 'Chiết khấu: 2.5', 'Lợi nhuận: 52.5'],
      ['m2', 'Thắng cược: 1.5', 'Chiết khấu: 2.5', 'Lợi nhuận: -46'],
      ['Tổng cộng', 'Trúng: 101.5', '', 'Lợi nhuận: 6.5'],
    ]);
    expect(texts(el, '.no-data')).toEqual([]);
    expect(scroll()).not.toBeNull();
  });

  it('stops asking once every counted row is shown', async () => {
    const { fixture, list, scroll } = await render();
    await answer(fixture, FIRST, { ...page([row('m1'), row('m2')]), totalrecord: 3 });
    const more = trigger();
    list.loadData(more.event);
    await answer(fixture, NEXT, { ...page([row('m3')]), totalrecord: 3 });
    expect(scroll()).toBeNull();
    list.loadData(trigger().event);
    new FlagBackend().expectNone(NEXT);
  });

  it('appends a next page and adds it to the totals; a refused one ends the scroll', async () => {
    const { fixture, list, records, scroll } = await render();
    await answer(fixture, FIRST, page([row('m1'), row('m2')]));
    const more = trigger();
    list.loadData(more.event);
    await settle(fixture);
    expect(list.paging.loadingNext()).toBe(true);
    await answer(fixture, NEXT, page([row('m3')]));
    expect(more.complete).toHaveBeenCalledTimes(1);
    expect(list.paging.loadingNext()).toBe(false);
    expect(records().map((r) => texts(r, '.name')[0])).toEqual(['m1', 'm2', 'm3', 'Tổng cộng']);
    expect(list.totals()).toMatchObject({ totalWin: 300, totalSaletz: 157.5 });
    expect(list.totals().totalObj).toMatchObject({ tz: 150, fd: 7.5, dp: 30, totalDAgent: 0 });
    const last = trigger();
    list.loadData(last.event);
    await answer(fixture, NEXT, { msg: '查无记录' });
    expect(last.complete).toHaveBeenCalledTimes(1);
    expect(scroll()).toBeNull();
    expect(platformFakes().overlays.lastAlert?.options.message).toContain('Không tìm thấy dữ liệu');
    expect(records().map((r) => texts(r, '.name')[0])).toEqual(['m1', 'm2', 'm3', 'Tổng cộng']);
  });

  it('starts the rows and totals again at each refresh', async () => {
    const { fixture, list } = await render();
    await answer(fixture, FIRST, page([row('m1'), row('m2')]));
    for (let i = 0; i < 2; i++) {
      const pull = trigger();
      list.doRefresh(pull.event);
      await settle(fixture);
      await answer(fixture, FIRST, page([row('m1'), row('m2')]));
      expect(pull.complete).toHaveBeenCalledTimes(1);
    }
    expect(list.totals()).toMatchObject({ totalWin: 200, totalSaletz: 105 });
    expect(platformFakes().overlays.loadings).toHaveLength(3);
  });

  it('with an empty credit marker marks every row and sums the upper-level moves', async () => {
    const { fixture, list } = await render('');
    await answer(fixture, FIRST, page([row('m1'), row('m2')]));
    expect(list.recordList().map((r) => r['isChidAgentCredit'])).toEqual([true, true]);
    expect(list.totals().totalObj).toMatchObject({ totalDAgent: 6, totalWAgent: 4 });
  });

  it('opens the detail with the section select for a row and the overview alone for the totals', async () => {
    const { fixture, records, user, forward } = await render();
    await answer(fixture, FIRST, page([row('m1')]));
    records()[0]!.click();
    expect(user.agencyDetail).toMatchObject({ loginname: 'm1', saletz: '52.5000' });
    expect(forward).toHaveBeenLastCalledWith(['/report-wl-detail']);
    records()[1]!.click();
    expect(user.agencyDetail).toMatchObject({ win: 100, saletz: 52.5 });
    expect(forward).toHaveBeenLastCalledWith(['/report-wl-detail', { idx: 0 }]);
    fixture.destroy();
    expect(user.agencyDetail).toEqual({});
    expect(user.agencyParams).toEqual(QUERY);
  });

  it.each([
    ['a refusal', (b: FlagBackend) => b.answer(FIRST, { msg: 'Bận' }), 'Bận'],
    ['a lost connection', (b: FlagBackend) => b.failWith(FIRST, 500), 'Máy chủ đang bảo trì'],
  ])('after %s of the first page shows its text and changes nothing', async (_case, fail, text) => {
    const { fixture, el, records, scroll } = await render();
    fail(new FlagBackend());
    await settle(fixture);
    expect(String(platformFakes().overlays.lastToast?.options.message)).toContain(text);
    expect(texts(el, '.summary > *')).toEqual(['Ngày: 05/03/2024', 'Tổng số: 0']);
    expect(records().map((r) => texts(r, '.line > *'))).toEqual([
      ['Tổng cộng', 'Trúng: 0', '', 'Lợi nhuận: 0'],
    ]);
    expect(scroll()).toBeNull();
  });
});
