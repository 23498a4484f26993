/*
 * Renders the detail of one balance change and checks its texts, when it offers the bet behind the
 * change and with what values that bet opens. Rows go through `convertData` first because the
 * agent's id enters there, and together with `fatherid` it affects whether the bet is offered.
 */
import { TestBed } from '@angular/core/testing';

import { providePageTest, scriptedModals, settle, texts } from '../../../core/testing/page-test-kit';
import { convertData } from '../member-changes';
import { AgencyMemberBalanceDetailComponent } from './agency-member-balance-detail.component';

/**
 * The expected change is 1,500 and the balances show as 1,000 and 2,500, while the plain
 * difference would be 1,499.3.
 */
const RECORD = {
  id: 'Z1',
  loginname: 'demo',
  opttypename: 'Đặt cược',
  inserttime: '2025-01-15 09:59:00',
  beforebalance: 1000.9,
  afterbalance: 2500.2,
  wid: 'B77',
  lotteryid: 91,
  fatherid: 10001,
  remark: '',
};

async function render(fields: Record<string, unknown>, agentId: unknown = 10000) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(AgencyMemberBalanceDetailComponent);
  // The input is set before the first change detection, since `ngOnInit` reads it only once.
  fixture.componentRef.setInput('item', convertData([{ ...RECORD, ...fields }], agentId)[0]);
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('AgencyMemberBalanceDetailComponent', () => {
  it('shows the change and its rows, without an empty note', async () => {
    const { el } = await render({});
    expect(texts(el, '.change')).toEqual(['+ 1,500']);
    expect(texts(el, 'dd')).toEqual([
      'Z1',
      'demo',
      '15/01/2025 09:59:00',
      'Đặt cược',
      '1,000 VNĐ',
      '2,500 VNĐ',
    ]);
    expect(texts(el, '.remark')).toEqual([]);
  });

  it.each([
    ['a bet of another account', {}, 10000, ['Xem chi tiết']],
    ['a bet whose father is the agent', { fatherid: 10000 }, 10000, []],
    ['no bet', { wid: 'D1', remark: 'Đại lý nạp' }, 10000, []],
  ])('offers the bet for %s', async (_, fields, agentId, button) => {
    const { el } = await render(fields, agentId);
    expect(texts(el, '.view-bet')).toEqual(button);
  });

  it('opens the bet with the key of its game, above itself', async () => {
    const { fixture } = await render({});
    // Not awaited, because the modal is caught by polling below.
    void fixture.componentInstance.presentModalDetail();
    // The bet's page loads on its first open.
    const modal = await vi.waitFor(
      () => {
        const opened = scriptedModals().last;
        if (!opened) {
          throw new Error('the bet is not open yet');
        }
        return opened;
      },
      { timeout: 5000 },
    );
    expect(modal.options.componentProps).toEqual({
      idBet: 'B77',
      getFlagLT: 'xocdia1PhutGame',
      isFromAgencyMemberBalance: true,
    });
    // The detail must stay open beneath the bet, so nothing may have been dismissed.
    expect(scriptedModals().dismissals).toBe(0);
  });
});
