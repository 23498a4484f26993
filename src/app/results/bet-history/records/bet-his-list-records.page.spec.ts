/*
 * Drives the bet list page through a rendered component and a fake backend that answers requests
 * by their flag. A test renders the page with a navigation state, answers the pending first
 * search, then pages on, pulls to refresh or opens a row, and looks at the markup, the signals and
 * the recorded overlays. Actions that wait for a reply are started without await, answered, and
 * only then awaited. Replies with a message and transport errors are tested apart, as they surface
 * differently.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FlagBackend } from '../../../core/testing/flag-backend';
import {
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
  settle,
} from '../../../core/testing';
import { BetHisDetailPage } from '../../bet-detail/bet-his-detail.page';
import { BetHisListRecordsPage } from './bet-his-list-records.page';

const FILTER = {
  status: '-1',
  betid: '',
  starttime: '2024-05-01 00:00:00',
  endtime: '2024-05-07 23:59:59',
  lotteryid: '-1',
};

/**
 * Status 1 and a lottery id without special treatment are the defaults, so a plain row shows its
 * issue unchanged; tests override just the fields they are about.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id: String(id),
  lotteryid: 200,
  lotteryname: 'MB',
  issue: '20240501',
  amount: 27000,
  status: 1,
  statusname: 'Đã trúng',
  bettime: '2024-05-01 10:00:00',
  finishtime: '2024-05-01 18:15:00',
  inserttime: '2024-05-01 10:00:00',
  ...fields,
});

async function render(state: unknown = { postData: FILTER }) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }) });
  // The page reads its filter from the current navigation while it is being constructed, so this
  // must be in place before createComponent.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(BetHisListRecordsPage);
  await settle();
  await flushPromises();
  const backend = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  // Returns the fields the page sent with the request, so a test can reply and check the request
  // in one step. The settling afterwards lets the new rows reach the markup before it is queried.
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await settle();
    return fields;
  };
  const trigger = { complete: vi.fn() };
  return {
    page: fixture.componentInstance,
    el,
    backend,
    answer,
    trigger,
    overlays: platformFakes().overlays,
  };
}

const names = (el: HTMLElement) =>
  [...el.querySelectorAll('.record .name')].map((n) => n.textContent?.trim());
const issues = (el: HTMLElement) =>
  [...el.querySelectorAll('.record .issue')].map((n) => n.textContent?.trim());

afterEach(() => vi.restoreAllMocks());

describe('BetHisListRecordsPage', () => {
  it('sends the filter as it came, then shows the rows and totals', async () => {
    const { el, answer, overlays } = await render();
    expect(overlays.loadings[0]?.open).toBe(true);
    const fields = await answer('GameRecordBean_mobileSearch', {
      msg: '',
      reslist: [row(1), row(2, { status: 3, statusname: 'Không trúng' })],
      totalrecord: 12,
      tamount: 1234567.8912,
      twin: 99000,
    });
    // Array equality includes the order: the filter's entries come first, unchanged and with empty
    // values kept, and the flag comes last.
    expect(fields).toEqual([...Object.entries(FILTER), ['flag', 'GameRecordBean_mobileSearch']]);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    // The amount is rounded to three decimals, so 1234567.8912 loses its last digit.
    expect(el.querySelector('.total-bet')?.textContent).toContain('1,234,567.891');
    expect(el.querySelector('.total-win')?.textContent).toContain('99,000');
    expect(el.querySelector('.count')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Tổng số [12] lượt chơi',
    );
    const first = el.querySelector('.record');
    // Stripping whitespace also joins the two words of the status, hence Đãtrúng.
    expect(first?.querySelector('.money')?.textContent?.replace(/\s+/g, '')).toBe('27,000[Đãtrúng]');
    // The class carries the status number: 1 gives state1 here and 3 gives state3 on the second
    // row.
    expect(first?.querySelector('.state1')).not.toBeNull();
    expect(el.querySelectorAll('.record')[1]?.querySelector('.state3')).not.toBeNull();
    expect(first?.querySelector('.time')?.textContent?.trim()).toBe('2024/05/01 10:00:00');
    expect(issues(el)).toEqual(['Lượt xổ 20240501', 'Lượt xổ 20240501']);
  });

  it('sends the flag alone without a filter', async () => {
    // A null state leaves the filter empty, so there is nothing to send beside the flag.
    const { answer } = await render(null);
    expect(await answer('GameRecordBean_mobileSearch', { msg: '', reslist: [] })).toEqual([
      ['flag', 'GameRecordBean_mobileSearch'],
    ]);
  });

  it('shows the empty line under the loading indicator while the first page is on its way', async () => {
    const { el } = await render();
    expect(el.querySelector('.empty')?.textContent).toBe('Không có dữ liệu !!!');
    expect(el.querySelector('app-skeleton')).toBeNull();
  });

  // A reslist that is no array reads as no rows and the totalrecord x as 0, so the mistyped reply
  // ends in the same view as the empty one.
  it.each([
    ['an empty result', { msg: '', reslist: [], totalrecord: 0, tamount: 0, twin: 0 }],
    ['a reply with mistyped fields', { msg: '', reslist: 'none', totalrecord: 'x', tamount: null }],
  ])('shows the empty line after %s', async (_case, reply) => {
    const { el, answer } = await render();
    await answer('GameRecordBean_mobileSearch', reply);
    expect(el.textContent).toContain('Không có dữ liệu !!!');
    expect(el.querySelector('.count')?.textContent).toContain('[0]');
  });

  it('appends next pages, each row by its own lottery, and keeps the totals', async () => {
    const { page, el, answer, trigger } = await render();
    await answer('GameRecordBean_mobileSearch', {
      msg: '',
      reslist: [row(1, { lotteryid: 90, inserttime: '2024-05-01 09:08:07' })],
      totalrecord: 3,
      tamount: 500,
      twin: 0,
    });
    // Left pending, since its reply comes only from the answer below. The second call is awaited
    // before that reply exists, so it has to return while the first is still running, and it does
    // not complete the trigger: the count below is 1.
    const next = page.paginationScroll(trigger);
    await page.paginationScroll(trigger);
    const fields = await answer('GameRecordBean_nextPage', {
      msg: '',
      reslist: [row(2), row(3, { lotteryid: 98, issue: 'Vé số cào', finishtime: '2024-05-02 11:00:00' })],
      totalrecord: 3,
      tamount: 999,
    });
    await next;
    expect(fields).toEqual([...Object.entries(FILTER), ['flag', 'GameRecordBean_nextPage']]);
    expect(names(el)).toEqual(['MB', 'MB', 'Vé số cào']);
    // Lottery 90 takes the clock of inserttime, 200 keeps its issue, and 98 takes the date of
    // finishtime. That date keeps its dashes because only bettime is rewritten with slashes.
    expect(issues(el)).toEqual(['Lượt xổ 09:08:07', 'Lượt xổ 20240501', 'Lượt xổ 2024-05-02']);
    // Totals are read from the first page alone, so the 999 of the next page is ignored.
    expect(page.tamount()).toBe(500);
    expect(trigger.complete).toHaveBeenCalledTimes(1);
    expect(page.infiniteScrollBoolean()).toBe(true);
  });

  it('a failed next page ends the paging, and a pull does not bring it back', async () => {
    const { page, el, answer, backend, trigger, overlays } = await render();
    await answer('GameRecordBean_mobileSearch', { msg: '', reslist: [row(1)], totalrecord: 1 });
    const next = page.paginationScroll(trigger);
    // A non-empty msg marks the reply as failed even though it arrived; its text is shown
    // translated in an alert.
    await answer('GameRecordBean_nextPage', { msg: '查无记录' });
    await next;
    expect(page.infiniteScrollBoolean()).toBe(false);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(String(overlays.lastAlert?.options.message)).toContain('Không tìm thấy dữ liệu');
    const pull = { complete: vi.fn() };
    const refresh = page.doRefresh(pull);
    // Gives the refresh time to send its request before the backend is told to answer it.
    await settle();
    await answer('GameRecordBean_mobileSearch', { msg: '', reslist: [row(5), row(6)], totalrecord: 2 });
    await refresh;
    expect(pull.complete).toHaveBeenCalled();
    expect(el.querySelectorAll('.record')).toHaveLength(2);
    // The refresh succeeded and replaced the row with two new ones, yet the end of paging reached
    // earlier still holds for this page instance.
    expect(page.infiniteScrollBoolean()).toBe(false);
    backend.expectNone('GameRecordBean_nextPage');
  });

  it('a transport failure on a next page shows its text and ends the paging, the rows staying', async () => {
    const { page, el, backend, answer, trigger, overlays } = await render();
    await answer('GameRecordBean_mobileSearch', { msg: '', reslist: [row(1)], totalrecord: 1 });
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const next = page.paginationScroll(trigger);
    // Fails the request itself, so there is no msg to read: the text goes to a toast and not to an
    // alert, and the trigger is still completed so that its spinner stops.
    backend.failWith('GameRecordBean_nextPage', 504);
    await settle();
    await next;
    await settle();
    expect(overlays.lastToast?.options.message).toBe(
      'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
    );
    expect(trigger.complete).toHaveBeenCalled();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(el.querySelectorAll('.record')).toHaveLength(1);
  });

  it('a transport failure on the first page shows its text and closes the loading indicator', async () => {
    const { backend, overlays } = await render();
    backend.failWith('GameRecordBean_mobileSearch', 500);
    await settle();
    expect(overlays.lastToast?.options.message).toBe(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
    // The toast is the only notice; an alert as well would report the same failure twice.
    expect(overlays.alerts).toEqual([]);
    expect(overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('a failed first page keeps the rows shown', async () => {
    const { page, answer, overlays } = await render();
    await answer('GameRecordBean_mobileSearch', { msg: '', reslist: [row(1)], totalrecord: 1 });
    const pull = { complete: vi.fn() };
    const refresh = page.doRefresh(pull);
    await settle();
    await answer('GameRecordBean_mobileSearch', { msg: 'Lỗi hệ thống' });
    await refresh;
    // The old row stays because a failed reply does not touch the list, while the pull and the
    // loading indicator are still ended.
    expect(page.recordList()).toHaveLength(1);
    expect(pull.complete).toHaveBeenCalled();
    expect(overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('a row opens its ticket as a full-screen modal and the list reloads when it closes', async () => {
    const { page, answer } = await render();
    await answer('GameRecordBean_mobileSearch', {
      msg: '',
      reslist: [row(1, { lotteryid: 96 })],
      totalrecord: 1,
    });
    // Not awaited yet: the call finishes only after the reload that follows the modal, and that
    // reload waits for the answer below.
    const opened = page.presentModalDetail(page.recordList()[0]!);
    await settle();
    await answer('GameRecordBean_mobileSearch', {
      msg: '',
      reslist: [row(1, { lotteryid: 96, status: 6, statusname: 'Đã huỷ' })],
      totalrecord: 1,
    });
    await opened;
    const modal = navigationFakes().modals.created[0];
    expect(modal?.component).toBe(BetHisDetailPage);
    // The id is passed as text, and lottery 96 is translated into the game key the ticket expects.
    expect(modal?.componentProps).toEqual({
      idBet: '1',
      getFlagLT: '12-con-giap-1s',
      isFromBetHisRecord: true,
    });
    // The first reply said Đã trúng, so this text can only come from the reload.
    expect(page.recordList()[0]?.statusname).toBe('Đã huỷ');
  });
});
