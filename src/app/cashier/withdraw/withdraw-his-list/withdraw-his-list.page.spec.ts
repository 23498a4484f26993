/*
 * Runs the withdrawal history against scripted search replies and checks its rows, the period it
 * asks for, the rejection alert and the way it closes. `render` fixes today's date and creates the
 * page, which sends its first search without any further call; each test then answers that search
 * by name. Both the first load and a change of period use the `FIRST` operation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { platformFakes } from '../../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../../core/testing/page-test-kit';
import { WithdrawHisListPage } from './withdraw-his-list.page';

const FIRST = 'WithdrawalSearchBean_btnSearch';
const row = (id: string, status: number, remark = '') => ({
  id,
  amount: 200000,
  applytime: '2025-01-05 13:04:05',
  status,
  remark,
});

/**
 * The clock is set before the page is created, so that periods are counted from the fixed day.
 * Only `Date` is faked; real timers keep running for the code that waits.
 */
function render() {
  // Sunday 5 January 2025 in Vietnam.
  vi.useFakeTimers({ now: new Date('2025-01-05T21:00:00+07:00'), toFake: ['Date'] });
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(WithdrawHisListPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried anew at each call, because the rows appear only after a reply.
  const records = () => [...el.querySelectorAll<HTMLButtonElement>('.record')];
  return { fixture, el, list: fixture.componentInstance, records };
}

afterEach(() => {
  // Without this the fixed date would carry over into later tests.
  vi.useRealTimers();
});

describe('WithdrawHisListPage', () => {
  it('shows each withdrawal with its status, the turnover line and the success note', async () => {
    const { fixture, records } = render();
    await answer(fixture, FIRST, {
      msg: '',
      reslist: [row('W1', 5, 'x'), row('W2', 4), row('W3', 3), row('W4', 20)],
      totalrecord: 4,
    });
    // The rows keep the order of the reply. Status 5 is the rejected one and 4 the successful one;
    // 3 has no name in the table, so its brackets stay empty.
    const [rejected, done, unknown, pending] = records();
    expect(texts(rejected!, '.amount')).toEqual(['200,000 [Thất bại]']);
    expect(texts(rejected!, '.turnover')).toEqual([
      'Vui lòng cược thêm (VND) để hoàn thành doanh thu cược trước khi đặt lệnh rút tiền.',
    ]);
    expect(texts(done!, '.note')).toEqual(['Rút tiền thành công.']);
    expect(texts(done!, '.turnover')).toEqual([]);
    expect(texts(unknown!, '.amount')).toEqual(['200,000 []']);
    expect(pending!.querySelector('.withdrawalfivehis__text--status20')).not.toBeNull();
    expect(texts(done!, '.time')).toEqual(['05/01/2025 13:04:05']);
  });

  it('searches the week that ends on a Sunday', async () => {
    const { fixture, list } = render();
    await answer(fixture, FIRST, { msg: '', reslist: [], totalrecord: 0 });
    list.tabsGame(new CustomEvent('ionChange', { detail: { value: 'week' } }));
    // The week runs from Monday to Sunday, so the Sunday 5 January closes the week begun on 30
    // December, across the turn of the year. Counting from Sunday would give a different start.
    expect(
      Object.fromEntries(await answer(fixture, FIRST, { msg: '', reslist: [], totalrecord: 0 })),
    ).toMatchObject({
      stime: '2024-12-30 00:00:00',
      etime: '2025-01-05 23:59:59',
    });
  });

  it('explains a rejected withdrawal, its reason as text; other rows open nothing', async () => {
    const { fixture, records } = render();
    await answer(fixture, FIRST, {
      msg: '',
      reslist: [row('W1', 4), row('W2', 5, '<b>Chưa đủ doanh thu</b>')],
      totalrecord: 2,
    });
    const overlays = platformFakes().overlays;
    records()[0]!.click();
    await settle(fixture);
    expect(overlays.alerts).toHaveLength(0);
    records()[1]!.click();
    await settle(fixture);
    const alert = overlays.lastAlert!;
    expect(alert.options.header).toBe('CHI TIẾT TIN NHẮN');
    expect(alert.presented).toBe(true);
    // The message is parsed as HTML, as a browser would read it: a reason inserted as markup would
    // yield a `b` element, while an escaped one comes back as its literal text.
    const doc = new DOMParser().parseFromString(String(alert.options.message), 'text/html');
    expect(doc.querySelector('b')).toBeNull();
    expect(doc.body.textContent).toContain('<b>Chưa đủ doanh thu</b>');
    expect(doc.body.textContent).toContain('05/01/2025 13:04:05');
  });

  it('closes itself as a modal, and goes back as a page of its own', async () => {
    const { list, el } = render();
    const back = vi.spyOn(TestBed.inject(NavController), 'back');
    list.closeModal();
    expect(back).toHaveBeenCalledTimes(1);
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    // Moving the page's element into an `ion-modal` is what changes the outcome of the same
    // `closeModal` call.
    modal.append(el);
    list.closeModal();
    expect(scriptedModals().dismissals).toBe(1);
    // Still one call, so closing the modal did not also navigate back.
    expect(back).toHaveBeenCalledTimes(1);
    modal.remove();
  });
});
