/*
 * Drives the balance search list page against faked requests and modals, from the state handed
 * over by navigation to the rendered rows. Most steps go through render, which logs in agent 10000
 * and enters the page, and then through answer, which replies to the request waiting under a flag.
 * Rows are built so that derived fields, such as the floored balances, can be checked by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AccountService } from '../../../core/services/account.service';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../../core/testing/page-test-kit';
import { AgencyMemberBalanceSearchListPage } from './agency-member-balance-search-list.page';

const FIRST = 'AgentZbBean_btnSearch';
const NEXT = 'AgentZbBean_nextPage';
const PARAMS = {
  type: '4',
  wid: '',
  starttime: '2025-01-15 00:00:00',
  endtime: '2025-01-15 23:59:59',
  id: '',
};
/**
 * A bet row by default: wid starts with "B" and fatherid 10001 differs from the agent's id 10000,
 * so it opens its bet unless a test overrides these.
 */
const change = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  loginname: 'demo',
  opttypename: 'Đặt cược',
  inserttime: '2025-01-15 09:59:00',
  beforebalance: 3000.5,
  afterbalance: 1000.2,
  income: 0,
  pay: 2000,
  wid: 'B9',
  lotteryid: 104,
  fatherid: 10001,
  ...fields,
});

async function render(state: unknown = { params: PARAMS }) {
  TestBed.configureTestingModule({ providers: providePageTest({ storage: { auth: 'true' } }) });
  TestBed.inject(AccountService).setUserInfo({ msg: '', loginname: 'agent01', id: 10000, usertype: 0 });
  // Must be in place before createComponent, because the page reads the navigation state in a
  // field initialiser.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as never);
  const fixture = TestBed.createComponent(AgencyMemberBalanceSearchListPage);
  fixture.detectChanges();
  // Called by hand, since no Ionic outlet runs the lifecycle here; without it no first request is
  // sent.
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
}

describe('AgencyMemberBalanceSearchListPage', () => {
  it('sends the handed fields as they stand and shows the totals and six lines a row', async () => {
    const { fixture, el } = await render();
    const sent = await answer(fixture, FIRST, {
      msg: '',
      reslist: [change('Z1')],
      income: 12000,
      pay: 2000.5,
    });
    expect(sent).toEqual([...Object.entries(PARAMS), ['flag', FIRST]]);
    expect(texts(el, '.totals p')).toEqual(['Tổng thu 12,000 vnđ', 'Tổng chi 2,000.5 vnđ']);
    const lines = [...el.querySelectorAll('.record .line')].map((line) =>
      [...line.children].map((part) => part.textContent?.replace(/\s+/g, ' ').trim()),
    );
    // The balances 3000.5 and 1000.2 are floored to 3000 and 1000 first, so the change is -2,000
    // and not -2,000.3.
    expect(lines).toEqual([
      ['demo', '-2,000[Đặt cược]'],
      ['Z1', '15/01/2025 09:59:00'],
      ['Thu nhập', '0'],
      ['Chi', '2,000'],
      ['Số dư trước', '3,000'],
      ['Số dư sau', '1,000'],
    ]);
  });

  it('opens a bet from its row and reloads the first page when it closes; other rows do nothing', async () => {
    const { fixture, el } = await render();
    // Z2 has the agent's own id 10000 as fatherid, which makes isSubUser true and takes away its
    // arrow and its bet.
    await answer(fixture, FIRST, { msg: '', reslist: [change('Z1'), change('Z2', { fatherid: 10000 })] });
    const rows = el.querySelectorAll<HTMLButtonElement>('.record');
    expect([...rows].map((r) => r.querySelector('.arrow') !== null)).toEqual([true, false]);
    rows[1]!.click();
    await settle(fixture);
    expect(scriptedModals().opened).toHaveLength(0);
    rows[0]!.click();
    const modal = await vi.waitFor(
      () => {
        const opened = scriptedModals().last;
        if (!opened) {
          // Throwing makes waitFor try again until the modal, which opens asynchronously, is
          // there.
          throw new Error('the bet is not open yet');
        }
        return opened;
      },
      { timeout: 5000 },
    );
    expect(modal.options.componentProps).toEqual({
      idBet: 'B9',
      getFlagLT: 'xsFastGame',
      isFromAgencyMemberBalance: true,
    });
    modal.close();
    // The reload is sent only after the awaited bet detail ends, so the request has to be waited
    // for.
    await vi.waitFor(() => new FlagBackend().take(FIRST));
  });

  it('follows the totals of a next page, and sends the flag alone without state', async () => {
    // An empty state object still counts as state: params falls back to an empty record.
    const { fixture, page } = await render({});
    expect(await answer(fixture, FIRST, { msg: '', reslist: [change('Z1')], income: 1, pay: 2 })).toEqual([
      ['flag', FIRST],
    ]);
    page.paginationScroll();
    await answer(fixture, NEXT, { msg: '', reslist: [change('Z2')], income: 3, pay: 4 });
    // The totals are replaced by those of the latest page (1 and 2 become 3 and 4), while the rows
    // add up to two.
    expect([page.paging.income(), page.paging.pay(), page.paging.recordList().length]).toEqual([3, 4, 2]);
  });
});
