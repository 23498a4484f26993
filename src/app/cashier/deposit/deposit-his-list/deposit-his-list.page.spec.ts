import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { formFields } from '../../../core/testing/flag-backend';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { platformFakes } from '../../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../../core/testing/page-test-kit';
import { DepositHisDetailComponent } from './deposit-his-detail.component';
import { DepositHisListPage } from './deposit-his-list.page';

const FIRST = 'DepositSearchBean_btnSearch';
const NEXT = 'DepositSearchBean_nextPage';
const order = (id: string, status: number, fields: Record<string, unknown> = {}) => ({
  id,
  loginname: 'demo',
  amount: 500000,
  savetime: '2024-05-01 13:45:00',
  status,
  remark: '',
  ...fields,
});
const page = (ids: string[], total = ids.length) => ({
  msg: '',
  reslist: ids.map((id) => order(id, 4)),
  totalrecord: total,
});

function render() {
  // Wednesday 1 January 2025 in Vietnam.
  vi.useFakeTimers({ now: new Date('2025-01-01T10:00:00+07:00'), toFake: ['Date'] });
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(DepositHisListPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const list = fixture.componentInstance;
  const segment = async (value: string) => {
    list.tabsGame(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  };
  const scroll = () => ({ complete: vi.fn() });
  const scrollEvent = (target: { complete(): void }) => ({ target }) as unknown as Event;
  const ids = () => texts(el, '.record .code');
  return { fixture, el, list, segment, scroll, scrollEvent, ids, backend: new FlagBackend() };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('DepositHisListPage', () => {
  it('searches today when it opens and shows the orders', async () => {
    const { fixture, el } = render();
    expect(el.textContent).toContain('Không có dữ liệu !!!');
    expect(el.textContent).toContain('Tổng Số Giao dịch: 0');
    const sent = await answer(fixture, FIRST, {
      msg: '',
      reslist: [order('NT1', 4, { amount: 1234567.5 }), order('NT2', 5), order('NT3', 3)],
      totalrecord: 1234,
    });
    expect(sent).toEqual([
      ['stime', '2025-01-01 00:00:00'],
      ['etime', '2025-01-01 23:59:59'],
      ['id', ''],
      ['flag', FIRST],
    ]);
    expect(texts(el, '.record .code')).toEqual(['Mã: NT1', 'Mã: NT2', 'Mã: NT3']);
    expect(texts(el, '.record .time')).toEqual(Array(3).fill('01/05/2024 13:45:00'));
    expect(texts(el, '.record .amount')).toEqual([
      '1,234,567.5 [Thành công]',
      '500,000 [Từ chối]',
      '500,000 []',
    ]);
    expect(texts(el, '.record .note')).toEqual(['Nạp tiền thành công.']);
    const status = el.querySelector('.record .withdrawalfivehis__text--status');
    expect(status?.classList).toContain('withdrawalfivehis__text--status4');
    expect(el.textContent).toContain('Tổng Số Giao dịch: 1,234');
    expect(el.querySelector('.range')).toBeNull();
  });

  it.each([
    ['yesterday', '2024-12-31 00:00:00', '2024-12-31 23:59:59'],
    ['week', '2024-12-30 00:00:00', '2025-01-05 23:59:59'],
  ])('searches "%s" from %s to %s; the selected button again sends nothing', async (value, stime, etime) => {
    const { fixture, segment, backend } = render();
    await answer(fixture, FIRST, page([]));
    await segment(value);
    expect(Object.fromEntries(await answer(fixture, FIRST, page([])))).toMatchObject({
      stime,
      etime,
      id: '',
    });
    await segment(value);
    backend.expectNone(FIRST);
  });

  it('searches a picked range, shows its days and deselects the buttons', async () => {
    const { fixture, el, list, segment } = render();
    await answer(fixture, FIRST, page([]));
    const picking = list.presentModalBetHis();
    await settle(fixture);
    const modal = scriptedModals().last!;
    expect(modal.options).toMatchObject({ mode: 'md', cssClass: 'modalHisBet' });
    modal.close({
      data: { date1: new Date('2025-02-03T00:00:00+07:00'), date2: new Date('2025-02-07T00:00:00+07:00') },
    });
    await picking;
    await settle(fixture);
    expect(Object.fromEntries(await answer(fixture, FIRST, page(['NT9'])))).toMatchObject({
      stime: '2025-02-03 00:00:00',
      etime: '2025-02-07 23:59:59',
    });
    expect(el.querySelector('.range')?.textContent?.trim()).toBe('Từ ngày 03-02-2025 đến ngày 07-02-2025');
    expect(list.segmentVal()).toBe('');

    await segment('today');
    await answer(fixture, FIRST, page([]));
    expect(el.querySelector('.range')).toBeNull();
  });

  it.each([
    ['"Huỷ"', undefined],
    ['"OK" before a range was picked', { data: null }],
  ])('changes nothing after %s in the date-range modal', async (_case, data) => {
    const { fixture, list, backend } = render();
    await answer(fixture, FIRST, page(['NT1']));
    const picking = list.presentModalBetHis();
    await settle(fixture);
    scriptedModals().last!.close(data);
    await picking;
    backend.expectNone(FIRST);
    expect(list.segmentVal()).toBe('today');
  });

  it('appends next pages until one fails, and a pull brings paging back', async () => {
    const { fixture, el, list, scroll, scrollEvent, ids } = render();
    await answer(fixture, FIRST, page(['NT1', 'NT2'], 3));
    const trigger = scroll();
    list.paginationScroll(scrollEvent(trigger));
    expect(await answer(fixture, NEXT, page(['NT3'], 3))).toEqual([
      ['stime', '2025-01-01 00:00:00'],
      ['etime', '2025-01-01 23:59:59'],
      ['id', ''],
      ['flag', NEXT],
    ]);
    expect(ids()).toEqual(['Mã: NT1', 'Mã: NT2', 'Mã: NT3']);
    expect(trigger.complete).toHaveBeenCalledTimes(1);

    list.paginationScroll(scrollEvent(scroll()));
    await answer(fixture, NEXT, { msg: '查无记录' });
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(ids()).toHaveLength(3);
    await settle(fixture);
    const toast = platformFakes().overlays.lastToast ?? platformFakes().overlays.lastAlert;
    expect(JSON.stringify(toast?.options)).toContain('Không tìm thấy dữ liệu');

    const pull = scroll();
    list.doRefresh(scrollEvent(pull));
    await answer(fixture, FIRST, page(['NT1'], 1));
    expect(pull.complete).toHaveBeenCalled();
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(ids()).toEqual(['Mã: NT1']);
  });

  it('keeps the rows when a first page is refused, and drops a slow page of an older period', async () => {
    const { fixture, el, segment, ids } = render();
    await answer(fixture, FIRST, page(['NT1']));
    await segment('week');
    await answer(fixture, FIRST, { msg: 'Hệ thống bận' });
    expect(ids()).toEqual(['Mã: NT1']);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();

    await segment('yesterday');
    await segment('today');
    const http = TestBed.inject(HttpTestingController);
    const [yesterday, today] = http.match((req) =>
      formFields(req.body).some(([k, v]) => k === 'flag' && v === FIRST),
    );
    expect(formFields(yesterday?.request.body)[0]).toEqual(['stime', '2024-12-31 00:00:00']);
    today?.flush(page(['TODAY']));
    yesterday?.flush(page(['OLD1', 'OLD2']));
    await settle(fixture);
    expect(ids()).toEqual(['Mã: TODAY']);
  });

  it('opens an order in the detail modal, which shows every field', async () => {
    const { fixture, el } = render();
    await answer(fixture, FIRST, {
      msg: '',
      reslist: [order('NT7', 5, { remark: '<b>sai</b>' })],
      totalrecord: 1,
    });
    el.querySelector<HTMLButtonElement>('.record')?.click();
    await settle(fixture);
    const modal = scriptedModals().last!;
    expect(modal.options).toMatchObject({
      component: DepositHisDetailComponent,
      mode: 'md',
      cssClass: 'popoverLotteryDay',
    });

    const detail = TestBed.createComponent(DepositHisDetailComponent);
    detail.componentInstance.dataMsg = modal.options.componentProps?.['dataMsg'] as never;
    detail.detectChanges();
    const rows = [...(detail.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd')?.textContent,
    ]);
    expect(rows).toEqual([
      ['Tài khoản', 'demo'],
      ['Mã lệnh nạp tiền', 'NT7'],
      ['Số tiền nạp', '500,000'],
      ['Ngày làm lệnh nạp', '01/05/2024 13:45:00'],
      ['Ghi chú', '<b>sai</b>'],
      ['Tình trạng', 'Từ chối'],
    ]);
  });
});
