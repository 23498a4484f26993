import { TestBed } from '@angular/core/testing';

import { platformFakes } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { providePageTest, scriptedModals, settle, texts } from '../../../core/testing/page-test-kit';
import { HistoryItemComponent } from './history-item.component';
import { detailRows, historyRows } from './history-rows';
import { XsbianHistoryPage } from './xsbian-history.page';

const record = (n: number, statusname = 'Trượt') => ({
  id: `OSBA20260709${String(n).padStart(5, '0')}`,
  loginname: 'demo',
  issue: `20260709-${n}`,
  statusname,
  bettime: '2026-07-09 23:59:58',
  codes: '[1TRIEU]Bet:12&&[20NGAN]Bet:34&&&&[bonus]Bet:1',
  amount: 10000,
  winnumber: '12,40,50,60',
  wintimes: 2,
  bonus: 1_050_000,
});

/** A paging control as the kit hands it in its event. */
const control = () => ({ complete: vi.fn(), disabled: false });
const fired = (target: object) => ({ target }) as unknown as Event;

function setUp() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(XsbianHistoryPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, backend: new FlagBackend(), ...platformFakes() };
}

describe('XsbianHistoryPage', () => {
  it('shows no data, no amounts and a count of 0 before the first reply; an empty list keeps the line', async () => {
    const { fixture, page, el, backend } = setUp();
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
    expect(texts(el, '.count')).toEqual(['Tổng số [0] lượt chơi']);
    expect(texts(el, '.tamount')).toEqual(['']);
    page.ionViewWillEnter();
    backend.answer('GameRecordBean_btnSearch', {
      msg: '',
      reslist: [],
      tamount: 1234567.5,
      twin: 0,
      totalrecord: 0,
    });
    await settle(fixture);
    expect(texts(el, '.no-data')).toEqual(['Không có dữ liệu !!!']);
    expect(texts(el, '.tamount')).toEqual(['1,234,567.5']);
    expect(texts(el, '.twin')).toEqual(['0']);
  });

  it('lists the rows with their badges; a page with a message ends paging, a pull brings it back', async () => {
    const { fixture, page, el, backend } = setUp();
    page.getHistory();
    backend.answer('GameRecordBean_btnSearch', {
      msg: '',
      reslist: [record(1, 'Trúng'), record(2), record(3, 'Chờ')],
      tamount: 30000,
      twin: 1_050_000,
      totalrecord: 4,
    });
    await settle(fixture);
    expect(texts(el, '.record .status')).toEqual(['Trúng', 'Trượt', 'Chờ']);
    expect(
      [...el.querySelectorAll('.record .status')].map((s) => s.className.replace('badge status', '').trim()),
    ).toEqual(['win', 'lose', '']);
    expect(texts(el, '.record .date')[0]).toBe('09/07/2026 | 23:59:58');

    const paging = control();
    page.paginationScroll(fired(paging));
    page.paginationScroll(fired(control()));
    backend.answer('GameRecordBean_nextPage', { msg: '', reslist: [record(4)] });
    await settle(fixture);
    expect(page.lists()).toHaveLength(4);
    expect(paging.complete).toHaveBeenCalled();

    page.paginationScroll(fired(paging));
    backend.answer('GameRecordBean_nextPage', { msg: 'Không tìm thấy dữ liệu' });
    await settle(fixture);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(page.lists()).toHaveLength(4);

    const pull = control();
    page.getHistory(fired(pull));
    backend.answer('GameRecordBean_btnSearch', { msg: '', reslist: [record(9)], totalrecord: 1 });
    await settle(fixture);
    expect(pull.complete).toHaveBeenCalled();
    expect(page.lists()).toHaveLength(1);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('a first page with a message changes nothing', async () => {
    const { fixture, page, backend } = setUp();
    page.getHistory();
    backend.answer('GameRecordBean_btnSearch', { msg: '', reslist: [record(1)], totalrecord: 1 });
    page.getHistory();
    backend.answer('GameRecordBean_btnSearch', { msg: 'Lỗi' });
    await settle(fixture);
    expect(page.lists()).toHaveLength(1);
    expect(page.totalNum()).toBe(1);
  });

  it('a transport failure of a next page ends paging and keeps the rows', async () => {
    const { fixture, page, backend } = setUp();
    page.getHistory();
    backend.answer('GameRecordBean_btnSearch', { msg: '', reslist: [record(1)], totalrecord: 1 });
    const paging = control();
    page.paginationScroll(fired(paging));
    backend.failWith('GameRecordBean_nextPage', 500);
    await settle(fixture);
    expect(page.infiniteScrollBoolean()).toBe(false);
    expect(paging.complete).toHaveBeenCalled();
    expect(page.lists()).toHaveLength(1);
  });

  it('opens a ticket’s detail as a modal with its row', async () => {
    const { page } = setUp();
    const [row] = historyRows([record(1)]);
    await page.navigateDetailPage(row!);
    expect(scriptedModals().last?.options).toMatchObject({ component: HistoryItemComponent, mode: 'md' });
    expect(scriptedModals().last?.options.componentProps).toEqual({ item: row });
  });
});

describe('a ticket’s detail', () => {
  it('fills a copy of the rows from the record, the issue in both issue rows', () => {
    const [row] = historyRows([record(1, 'Trúng')]);
    expect(detailRows(row!).map((r) => [r.title, r.value])).toEqual([
      ['Mã số vé cào', 'OSBA2026070900001'],
      ['Thành viên', 'demo'],
      ['Loại cược', '20260709-1'],
      ['Trạng thái', 'Trúng'],
      ['Lượt xổ', '20260709-1'],
      ['Thời gian', '09/07/2026 | 23:59:58'],
      ['Chi tiết chọn', '[1M] Số:12&&[20K] Số:34<br/>[ TAVERIX ]'],
      ['Tiền cược', '10,000'],
      ['Kết quả', '12,40,50,60'],
      ['Lần thắng', '2'],
      ['Tiền thưởng', '1,050,000'],
    ]);
  });

  it('shows the chosen numbers as text, the line break a break of their own line', async () => {
    TestBed.configureTestingModule({ providers: providePageTest() });
    const fixture = TestBed.createComponent(HistoryItemComponent);
    const [row] = historyRows([{ ...record(1), codes: '[<i>1TRIEU</i>]Bet:12&&&&[bonus]Bet:1' }]);
    fixture.componentInstance.item = row;
    fixture.detectChanges();
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const chosen = [...el.querySelectorAll('.detail-row')].find((r) =>
      r.textContent?.includes('Chi tiết chọn'),
    );
    const value = chosen?.querySelector<HTMLElement>('.value');
    expect(value?.textContent).toBe('[<i>1M</i>] Số:12\n[ TAVERIX ]');
    expect(value?.querySelector('i, br')).toBeNull();
    expect(value?.classList.contains('lines')).toBe(true);
  });

  it('copies the code, says so, and shows the numbers one a line, escaped', async () => {
    TestBed.configureTestingModule({ providers: providePageTest() });
    const fixture = TestBed.createComponent(HistoryItemComponent);
    const [row] = historyRows([{ ...record(1), codes: '[<b>1TRIEU</b>]Bet:12&&[20NGAN]Bet:34' }]);
    fixture.componentInstance.item = row;
    fixture.detectChanges();
    const { overlays, clipboard } = platformFakes();
    const el = fixture.nativeElement as HTMLElement;
    (el.querySelector('.row-button') as HTMLElement).click();
    await settle(fixture);
    expect(clipboard.copied.map((c) => [c.text, c.container?.className])).toEqual([
      ['OSBA2026070900001', 'detail'],
    ]);
    expect(overlays.lastToast?.options).toMatchObject({ message: 'Sao chép thành công.', duration: 2000 });

    const detail = [...el.querySelectorAll<HTMLElement>('.row-button')].find(
      (b) => b.textContent === 'Chi tiết',
    )!;
    detail.click();
    await settle(fixture);
    expect(overlays.lastAlert?.options).toMatchObject({
      header: 'Chi tiết cược',
      cssClass: 'alert-custom',
      backdropDismiss: false,
      message: '[&lt;b&gt;1M&lt;/b&gt;] Số:12<br>[20K] Số:34',
    });
  });
});
