/*
 * Renders the detail of one money movement and checks what the player reads, plus the modal opened
 * for a bet. Rows go through the real convertData, so the change, the bet mark and the time are
 * derived here as they are for the list. Each test overrides only the reply fields it cares about.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { BetHisDetailPage } from '../../results/bet-detail/bet-his-detail.page';
import { providePageTest, scriptedModals, settle } from '../../core/testing/page-test-kit';
import { TransferHistoryDetailComponent } from './transfer-history-detail.component';
import { convertData } from './transfer-rows';

function render(fields: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(TransferHistoryDetailComponent);
  // The item is set before the first detectChanges, because ngOnInit reads it once to decide
  // whether the bet button appears.
  fixture.componentInstance.item = convertData([
    {
      id: 'C1',
      loginname: 'demo',
      opttypename: 'Trúng thưởng',
      inserttime: '2024-01-03 09:05:00',
      beforebalance: 1000.7,
      afterbalance: 1500.2,
      income: 499.5,
      wid: '',
      remark: '',
      ...fields,
    },
  ])[0];
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so the label and value pairs are read from the DOM at the moment of the call.
  const rows = () =>
    [...el.querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd')?.textContent,
    ]);
  return { fixture, el, rows };
}

describe('TransferHistoryDetailComponent', () => {
  it('shows the change with its sign and both balances as sent', () => {
    const { el, rows } = render({});
    // 1500.2 - 1000.7 = 499.5. The template puts whitespace between the sign and the number, so
    // runs of it are collapsed before comparing.
    expect(el.querySelector('.change')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('+ 499.5');
    expect(el.querySelector('.change')?.classList).toContain('state0');
    expect(rows()).toEqual([
      ['Mã:', 'C1'],
      ['Thành viên:', 'demo'],
      ['Thời gian:', '03/01/2024 09:05:00'],
      ['Loại:', 'Trúng thưởng'],
      ['Số dư trước:', '1,000.7 VNĐ'],
      ['Số dư sau:', '1,500.2 VNĐ'],
    ]);
    // The default wid is empty, so the row is no bet and has no button.
    expect(el.querySelector('.view-bet')).toBeNull();
  });

  it('shows a loss without a sign, and the remark when there is one', () => {
    const { el, rows } = render({ beforebalance: 2000, afterbalance: 1500, remark: 'Chuyển vào ví SBO' });
    expect(el.querySelector('.change')?.textContent?.trim()).toBe('-500');
    expect(el.querySelector('.change')?.classList).toContain('state1');
    expect(rows().at(-1)).toEqual(['Ghi chú:', 'Chuyển vào ví SBO']);
  });

  it.each([
    [96, '12-con-giap-1s'],
    [300, 'minigames-txcb'],
    [102, 'xsFastGame'],
    [200, 'xsOfficial'],
  ])('opens the bet of lottery %s with the key %s', async (lotteryid, key) => {
    const { fixture, el } = render({ wid: 'B123', lotteryid });
    const created = vi.spyOn(TestBed.inject(ModalController), 'create');
    el.querySelector<HTMLElement>('.view-bet')?.click();
    await settle(fixture);
    // The click handler's promise is out of the test's reach, so the test polls until the modal
    // has been asked for.
    await vi.waitFor(() => expect(created).toHaveBeenCalled());
    expect(scriptedModals().last?.options).toMatchObject({
      component: BetHisDetailPage,
      mode: 'md',
      componentProps: { idBet: 'B123', getFlagLT: key, isFromAgencyBalance: true },
    });
  });
});
