/*
 * Covers the follow-bet list from its search to the opening of one entry. The page is rendered
 * with a filter in the navigation state, the fake backend answers the search and the next page by
 * flag, and the rows gathered from both are compared. The last step checks what is handed to the
 * detail page through the navigation state.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { FlagBackend } from '../../../core/testing/flag-backend';
import { flushPromises, provideCoreTest, settle } from '../../../core/testing';
import { BetHisListtradeRecordsPage } from './bet-his-listtrade-records.page';

const FILTER = { betid: '', starttime: '2024-05-01 00:00:00', endtime: '2024-05-07 23:59:59' };

async function render() {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }) });
  // Set before the component is created, because the filter is looked up in the current navigation
  // at that time.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state: { postData: FILTER } },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const fixture = TestBed.createComponent(BetHisListtradeRecordsPage);
  await settle();
  await flushPromises();
  const backend = new FlagBackend();
  // Hands back the fields the page sent, after the reply has been processed and rendered.
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await flushPromises();
    await settle();
    return fields;
  };
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, answer, forward };
}

afterEach(() => vi.restoreAllMocks());

describe('BetHisListtradeRecordsPage', () => {
  it('searches with the filter, pages on, and opens a follow-bet by its id', async () => {
    const { page, el, answer, forward } = await render();
    // The text entry is skipped when rows are read, but the count shown still comes from
    // totalrecord, hence 2 with a single row. The numeric id and tracenumber become text.
    const fields = await answer('TraceSearchBean_btnSearch', {
      msg: '',
      reslist: [{ id: 880001, lotteryname: 'MB', tracenumber: 3, bettime: '2024-05-01 10:00:00' }, 'junk'],
      totalrecord: 2,
    });
    expect(fields).toEqual([...Object.entries(FILTER), ['flag', 'TraceSearchBean_btnSearch']]);
    expect(el.querySelector('.count')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Có [2] lượt nuôi');
    expect(el.querySelector('.trace-number')?.textContent?.trim()).toBe('Số lượt nuôi: 3');
    expect(el.querySelector('.record .time')?.textContent?.trim()).toBe('2024/05/01 10:00:00');

    const trigger = { complete: vi.fn() };
    // Held without await because it ends only once the next page has been answered.
    const next = page.paginationScroll(trigger);
    expect(
      await answer('TraceSearchBean_nextPage', { msg: '', reslist: [{ id: 880010 }], totalrecord: 2 }),
    ).toEqual([...Object.entries(FILTER), ['flag', 'TraceSearchBean_nextPage']]);
    await next;
    // The new row is appended after the first one, and a row with nothing but an id is kept.
    expect(page.recordList().map((row) => row.id)).toEqual(['880001', '880010']);

    page.goToTradeDetail(page.recordList()[0]!);
    // Only the id travels to the detail page, as text and under postData, the same key the search
    // filter uses.
    expect(forward).toHaveBeenCalledWith('bet-history/bet-his-trade-detail', {
      state: { postData: { id: '880001' } },
    });
  });

  it('shows the empty line when nothing was found', async () => {
    const { el, answer } = await render();
    // An empty msg makes this a successful search without rows, so the empty line appears and not
    // an error.
    await answer('TraceSearchBean_btnSearch', { msg: '', reslist: [], totalrecord: 0 });
    expect(el.textContent).toContain('Không có dữ liệu !!!');
  });
});
