import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AccountService } from '../../../core/services/account.service';
import { navigationFakes, platformFakes } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../../core/testing/page-test-kit';
import { GiftDetailComponent } from '../gift-detail/gift-detail.component';
import { DetailGiftSearchListPage } from './detail-gift-search-list.page';

const FIRST = 'BonusReportBean_btnSearch';
const NEXT = 'BonusReportBean_nextPage';
const QUERY = { type: -2, stime: '2025-01-01', etime: '2025-01-15', loginname: 'someone' };
const SENT = [
  ['type', '-2'],
  ['stime', '2025-01-01'],
  ['etime', '2025-01-15'],
  ['loginname', 'someone'],
];

const entry = (id: number, before: number, after: number, fields: Record<string, unknown> = {}) => ({
  id,
  loginname: 'server-name',
  opttypename: 'Tặng quà',
  inserttime: '2025-01-05 09:05:07',
  beforebalance: before,
  afterbalance: after,
  income: 1234567.6,
  pay: -500,
  wid: '',
  lotteryid: 0,
  remark: 'Quà sinh nhật',
  ...fields,
});
const reply = (rows: unknown[]) => ({ msg: '', reslist: rows });

async function open(state: unknown = { params: QUERY }, loggedIn = true) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  if (loggedIn) {
    TestBed.inject(AccountService).markLoggedIn('');
    TestBed.inject(AccountService).setUserInfo({ loginname: 'demo', id: 10001 });
  }
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (state ? { extras: { state } } : null) as unknown as ReturnType<Router['currentNavigation']>,
  );
  const fixture = TestBed.createComponent(DetailGiftSearchListPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const scrollOf = () => el.querySelector('ion-infinite-scroll');
  return { fixture, el, list: fixture.componentInstance, scrollOf, overlays: platformFakes().overlays };
}

afterEach(() => vi.restoreAllMocks());

describe('DetailGiftSearchListPage', () => {
  it('loads the first page with the query under the indicator and shows the rows', async () => {
    const { fixture, el, overlays } = await open();
    expect(overlays.loadings[0]?.open).toBe(true);
    const rows = [entry(1, 1000, 2234.5, { wid: 'B1' }), entry(2, 20000, 0), entry(3, 7, 7)];
    expect(await answer(fixture, FIRST, reply(rows))).toEqual([...SENT, ['flag', FIRST]]);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    expect(texts(el, '.record .name')).toEqual(['someone', 'someone', 'someone']);
    expect(texts(el, '.record .change')).toEqual(['1,234.5', '-20,000', '0']);
    expect([...el.querySelectorAll('.record .change')].map((c) => c.classList.contains('state1'))).toEqual([
      true,
      false,
      false,
    ]);
    expect(texts(el, '.record .source')[0]).toBe('Khuyến mãi từ TAVERIX');
    expect(texts(el, '.record .time')[0]).toBe('05/01/2025 09:05:07');
    expect([...el.querySelectorAll('.record')].map((r) => r.querySelector('.end-arrow') !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a tap shows the entry with whole-VND amounts, and its closing starts over from the first page', async () => {
    const { fixture, el, list } = await open();
    await answer(fixture, FIRST, reply([entry(1, 0, 5)]));
    const tapped = list.presentModalDetail(list.recordList()[0]!);
    await settle(fixture);
    const modal = scriptedModals().last!;
    expect(modal.options.component).toBe(GiftDetailComponent);
    expect(modal.options.componentProps).toMatchObject({
      isFromAgencyBalance: true,
      dataInfo: expect.objectContaining({
        loginname: 'someone',
        inserttime: '2025/01/05 09:05:07',
        income: '1,234,568',
        pay: '500',
      }),
    });
    modal.close();
    await tapped;
    await settle(fixture);
    await answer(fixture, FIRST, reply([entry(9, 0, 1)]));
    expect(texts(el, '.record .change')).toEqual(['1']);
  });

  it('a failed next page removes the scroll with the dialog, and a pull brings it back', async () => {
    const { fixture, el, list, scrollOf, overlays } = await open();
    await answer(fixture, FIRST, reply([entry(1, 0, 5)]));
    const trigger = { complete: vi.fn() };
    list.paginationScroll({ target: trigger } as unknown as Event);
    expect(await answer(fixture, NEXT, reply([entry(2, 0, 6)]))).toEqual([...SENT, ['flag', NEXT]]);
    expect(texts(el, '.record .change')).toEqual(['5', '6']);
    list.paginationScroll({ target: trigger } as unknown as Event);
    await answer(fixture, NEXT, { msg: '查无记录' });
    expect(scrollOf()).toBeNull();
    expect(overlays.lastAlert).toBeDefined();
    expect(texts(el, '.record .change')).toEqual(['5', '6']);
    expect(trigger.complete).toHaveBeenCalledTimes(2);

    const pull = { complete: vi.fn() };
    list.doRefresh({ target: pull } as unknown as Event);
    await settle(fixture);
    await answer(fixture, FIRST, reply([]));
    expect(pull.complete).toHaveBeenCalled();
    expect(scrollOf()).not.toBeNull();
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
  });

  it('a failed first load shows no rows and removes the scroll', async () => {
    const { fixture, el, scrollOf } = await open();
    await answer(fixture, FIRST, { msg: 'Lỗi' });
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
    expect(scrollOf()).toBeNull();
  });

  it('a lost connection on the first load says nothing and asks for no next page; a pull pages again', async () => {
    const { fixture, scrollOf, overlays, list } = await open();
    new FlagBackend().failWith(FIRST, 0);
    await settle(fixture);
    // Nothing to page on before a first page has come.
    expect(scrollOf()).toBeNull();
    list.paginationScroll();
    new FlagBackend().expectNone(NEXT);
    expect(overlays.toasts).toEqual([]);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    list.doRefresh({ target: { complete: () => undefined } } as unknown as Event);
    await settle(fixture);
    await answer(fixture, FIRST, reply([entry(1, 0, 5)]));
    expect(scrollOf()).not.toBeNull();
  });

  it('a visitor without a search is sent to "/"', async () => {
    await open(null, false);
    expect(navigationFakes().nav.last).toEqual({ kind: 'root', url: '/' });
  });

  it('without a search a player gets the report of no fields under the own name', async () => {
    const { fixture, el } = await open(null);
    expect(await answer(fixture, FIRST, reply([entry(1, 0, 5)]))).toEqual([['flag', FIRST]]);
    expect(texts(el, '.record .name')).toEqual(['demo']);
  });
});

describe('GiftDetailComponent', () => {
  it.each([
    [
      'an entry',
      {
        loginname: 'demo',
        inserttime: '2025/01/05 09:05:07',
        income: '1,234,568',
        pay: '500',
        remark: 'Quà',
      },
      ['demo', '2025/01/05 09:05:07', '1,234,568 VNĐ', '500 VNĐ', 'Quà'],
    ],
    ['nothing', undefined, ['Không có dữ liệu !!!']],
  ])('shows %s', async (_case, dataInfo, shown) => {
    TestBed.configureTestingModule({ providers: providePageTest() });
    const fixture = TestBed.createComponent(GiftDetailComponent);
    Object.assign(fixture.componentInstance, { dataInfo, isFromAgencyBalance: true });
    fixture.detectChanges();
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(texts(el, 'dd, .remark, .no-data')).toEqual(shown);
    expect(texts(el, 'ion-title')).toEqual(['Chi tiết quà tặng']);
  });
});
