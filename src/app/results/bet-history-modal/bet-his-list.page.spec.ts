import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../core/testing/flag-backend';
import { flushPromises, inFakeSheet, platformFakes, provideCoreTest, settle } from '../../core/testing';
import { BetHisDetailPage } from '../bet-detail/bet-his-detail.page';
import { BetHistoryModalProps, DataSendToChild } from '../game-keys';
import { BetHisListPage } from './bet-his-list.page';

/**
 * Finish and insert times differ by eight seconds, so a test can tell which of them a row shows.
 */
const bet = (id: string, amount = 1000) => ({
  id,
  lotteryid: 60,
  lotteryname: 'Tài Xỉu 1 Giây',
  issue: `ISSUE-${id}`,
  amount,
  status: 1,
  statusname: 'Đã trúng',
  bettime: '2026-03-02 10:00:01',
  inserttime: '2026-03-02 10:00:01',
  finishtime: '2026-03-02 10:00:09',
});

async function render(flagLT = 'TaiXiu1Giay', lotteryID: number | string = '60') {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'https://api.example.test/' }) });
  const fixture = TestBed.createComponent(BetHisListPage);
  const pushed: Array<[unknown, Record<string, unknown> | undefined]> = [];
  const data: DataSendToChild<BetHistoryModalProps> = {
    dataLT: { lotteryID, flagLT },
    navObj: {
      // Records each push and resolves at once, so the page's guard against double taps is
      // released again.
      push: async (component, params) => {
        pushed.push([component, params]);
        return true;
      },
    },
  };
  // The data has to be in place before the enter hook, which copies the game id and key from it
  // and then asks for page one.
  fixture.componentInstance.dataSendToChild = data;
  fixture.componentInstance.ionViewWillEnter();
  const dismiss = inFakeSheet(fixture.nativeElement as HTMLElement).modal.dismiss;
  const server = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  // Calls the handler whether or not a footer is on screen, and returns the control so that
  // `complete` can be counted. The cast reaches a protected method.
  const scroll = () => {
    const control = { complete: vi.fn(), disabled: false };
    (fixture.componentInstance as unknown as { paginationScroll(e: Event): void }).paginationScroll({
      target: control,
    } as unknown as Event);
    return control;
  };
  // The class is declared further down, which works because `render` runs only after the whole
  // module has been evaluated.
  const kitControl = new KitLoadMore((event) =>
    (fixture.componentInstance as unknown as { paginationScroll(e: Event): void }).paginationScroll(event),
  );
  return { fixture, el, server, dismiss, pushed, settle, text, scroll, kitControl };
}

/**
 * The kit's load-more control as it behaves: it fires once, stays busy until `complete()`,
 * and a `disabled` set while busy drops the busy state, after which `complete()` re-arms nothing.
 */
class KitLoadMore {
  private busy = false;
  /**
   * Set by a scroll and cleared only by a `complete()` that finds the control busy.
   */
  private fired = false;
  private off = false;

  constructor(private readonly onInfinite: (event: Event) => void) {}

  get disabled(): boolean {
    return this.off;
  }

  set disabled(value: boolean) {
    this.off = value;
    // Dropping `busy` while `fired` stays set is what leaves the control dead: a later
    // `complete()` does nothing, and `scrollToEnd` keeps returning false even once enabled again.
    if (value) {
      this.busy = false;
    }
  }

  /** A scroll to the end: true when it fired the handler. */
  scrollToEnd(): boolean {
    if (this.off || this.busy || this.fired) {
      return false;
    }
    this.busy = true;
    this.fired = true;
    // Passes itself as the event target, so the page completes this very object.
    this.onInfinite({ target: this } as unknown as Event);
    return true;
  }

  async complete(): Promise<void> {
    if (this.busy) {
      this.busy = false;
      this.fired = false;
    }
  }
}

describe('BetHisListPage', () => {
  it('asks for the game given, then shows totals and rows adjusted for the key', async () => {
    const page = await render();
    const fields = page.server.answer('GameRecordBean_btnSearch', {
      msg: '',
      reslist: [bet('1', 1234567.5)],
      totalrecord: 25,
      tamount: 2500000,
      twin: 99000.125,
    });
    await page.settle();
    expect(fields).toEqual([
      ['lotteryid', '60'],
      ['flag', 'GameRecordBean_btnSearch'],
    ]);
    expect(page.text('.total-row span')).toEqual(['Tổng cược', '2,500,000', 'Tổng trúng', '99,000.125']);
    expect(page.text('.total-count')).toEqual(['Tổng số [25] lượt chơi']);
    expect(page.text('.bet-name')).toEqual(['Tài Xỉu 1 Giây']);
    expect(page.text('.bet-amount')).toEqual(['1,234,567.5 [Đã trúng]']);
    // Under `TaiXiu1Giay` the time part of `finishtime` stands in place of the issue `ISSUE-1`.
    expect(page.text('.bet-issue')).toEqual(['10:00:09']);
    expect(page.text('.bet-time')).toEqual(['2026/03/02 10:00:01']);
    expect(page.el.querySelector('.bet-amount .state.state1')).not.toBeNull();
  });

  it('shows the no-data line while the list is empty, the first page still on its way included', async () => {
    const page = await render('xsOfficial');
    await page.settle();
    // Checked before any answer is given, so the line must show while the request is still open.
    expect(page.text('.no-data')).toEqual(['Không có dữ liệu !!!']);
    expect(page.el.querySelector('app-skeleton')).toBeNull();
    page.server.answer('GameRecordBean_btnSearch', {
      msg: '',
      reslist: [],
      totalrecord: 0,
      tamount: 0,
      twin: 0,
    });
    await page.settle();
    expect(page.text('.no-data')).toEqual(['Không có dữ liệu !!!']);
  });

  it.each([
    ['a server refusal', { msg: 'Lỗi hệ thống' }],
    ['a reply that is no record', 'oops'],
  ])('closes the sheet on %s for the first page', async (_name, reply) => {
    const page = await render();
    page.server.answer('GameRecordBean_btnSearch', reply);
    await page.settle();
    expect(page.dismiss).toHaveBeenCalledTimes(1);
  });

  it('never throws on a success reply with mistyped fields', async () => {
    const page = await render();
    // A wrong type counts as empty or zero here, not as a failure, so the sheet has to stay open.
    page.server.answer('GameRecordBean_btnSearch', {
      msg: '',
      reslist: 'x',
      totalrecord: 'n',
      tamount: null,
    });
    await page.settle();
    expect(page.text('.total-count')).toEqual(['Tổng số [0] lượt chơi']);
    expect(page.dismiss).not.toHaveBeenCalled();
  });

  it('appends the next page with the same filter; the count changes, the totals do not', async () => {
    const page = await render();
    page.server.answer('GameRecordBean_btnSearch', {
      msg: '',
      reslist: [bet('1')],
      totalrecord: 2,
      tamount: 2000,
      twin: 0,
    });
    await page.settle();
    const control = page.scroll();
    const fields = page.server.answer('GameRecordBean_nextPage', {
      msg: '',
      reslist: [bet('2')],
      totalrecord: 3,
      tamount: 1,
      twin: 1,
    });
    await page.settle();
    expect(fields).toContainEqual(['lotteryid', '60']);
    // Both rows read the same because `bet` gives each the same finish time; two entries prove the
    // append.
    expect(page.text('.bet-issue')).toEqual(['10:00:09', '10:00:09']);
    expect(page.text('.total-count')).toEqual(['Tổng số [3] lượt chơi']);
    // The second reply carries 1 and 1 as sums, yet 2,000 and 0 remain: only the first page sets
    // the totals.
    expect(page.text('.total-row span')).toEqual(['Tổng cược', '2,000', 'Tổng trúng', '0']);
    expect(control.complete).toHaveBeenCalledTimes(1);
  });

  it('loads one more page at each scroll to the end until every row is shown, then asks for nothing', async () => {
    const page = await render();
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => bet(String(from + i)));
    // Ten of 25 rows; the loop adds 10 and then 5, so the total is reached exactly at the last
    // page.
    page.server.answer('GameRecordBean_btnSearch', { msg: '', reslist: rows(1, 10), totalrecord: 25 });
    await page.settle();
    for (const [from, count] of [
      [11, 10],
      [21, 5],
    ]) {
      // Firing again in the second round proves that the page completed the control after the
      // first one.
      expect(page.kitControl.scrollToEnd()).toBe(true);
      expect(page.kitControl.scrollToEnd()).toBe(false); // busy: the same page is not asked twice
      page.server.answer('GameRecordBean_nextPage', {
        msg: '',
        reslist: rows(from!, count!),
        totalrecord: 25,
      });
      await page.settle();
    }
    expect(page.text('.bet-name')).toHaveLength(25);
    // Reaching the total takes the footer away without a further request having to be refused.
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
    page.server.expectNone('GameRecordBean_nextPage');
  });

  it.each([
    ['the end of the list (curpage)', { msg: 'Không còn dữ liệu', curpage: 2 }, 0],
    ['another refusal', { msg: 'Lỗi hệ thống' }, 1],
    ['a transport failure', null, 1],
  ])('removes the footer on %s, closing the sheet only when it is no end', async (_name, reply, closes) => {
    const page = await render();
    page.server.answer('GameRecordBean_btnSearch', { msg: '', reslist: [bet('1')], totalrecord: 1 });
    await page.settle();
    // The footer is expected although the single row already equals the total of 1, so there is a
    // next page to ask for.
    expect(page.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    page.scroll();
    // Null marks the transport failure, which is answered with a 500 instead of a reply body.
    if (reply === null) {
      page.server.failWith('GameRecordBean_nextPage', 500);
    } else {
      page.server.answer('GameRecordBean_nextPage', reply);
    }
    await page.settle();
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(page.text('.bet-name')).toHaveLength(1);
    // Only a refusal that carries `curpage` leaves the sheet open; its value does not matter to
    // the page.
    expect(page.dismiss).toHaveBeenCalledTimes(closes);
    // One message in each case, the plain end of the list included; toast or alert is left open.
    expect(platformFakes().overlays.toasts.length + platformFakes().overlays.alerts.length).toBe(1);
  });

  it('keeps the end of the list through a reload: no footer and no next page until it opens again', async () => {
    const page = await render();
    // A total of 30 against one row rules out the total as the reason for the missing footer.
    page.server.answer('GameRecordBean_btnSearch', { msg: '', reslist: [bet('1')], totalrecord: 30 });
    await page.settle();
    page.scroll();
    page.server.answer('GameRecordBean_nextPage', { msg: 'Không còn dữ liệu', curpage: 2 });
    await page.settle();
    page.fixture.componentInstance.ionViewWillEnter();
    page.server.answer('GameRecordBean_btnSearch', { msg: '', reslist: [bet('1')], totalrecord: 30 });
    await page.settle();
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
    // The handler is called directly although the footer is gone, so the paging itself has to
    // refuse the request.
    page.scroll();
    await page.settle();
    page.server.expectNone('GameRecordBean_nextPage');
  });

  it('pushes one detail for a double tap on a bet', async () => {
    const page = await render('xocdia1PhutGame', 91);
    page.server.answer('GameRecordBean_btnSearch', { msg: '', reslist: [bet('77')], totalrecord: 1 });
    await page.settle();
    const row = page.el.querySelector('.bet-row') as HTMLElement;
    row.click();
    // Comes while the first tap still awaits the detail page's code, before anything has been
    // pushed.
    row.click();
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    // Leaves time for a wrong second push to show up before the count is checked again.
    await flushPromises(50);
    expect(page.pushed).toHaveLength(1);
    // A tap after the finished push must work, which shows that the guard is released.
    row.click();
    await vi.waitFor(() => expect(page.pushed).toHaveLength(2));
  });

  it('pushes the detail of a tapped bet on the sheet, and reloads page one on return', async () => {
    const page = await render('xocdia1PhutGame', 91);
    page.server.answer('GameRecordBean_btnSearch', { msg: '', reslist: [bet('77')], totalrecord: 1 });
    await page.settle();
    // This key keeps the issue as sent, unlike `TaiXiu1Giay`.
    expect(page.text('.bet-issue')).toEqual(['ISSUE-77']);
    (page.el.querySelector('.bet-row') as HTMLElement).click();
    await flushPromises(50);
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    const [component, params] = page.pushed[0] ?? [];
    expect(component).toBe(BetHisDetailPage);
    expect(params).toEqual({ idBet: '77', getFlagLT: 'xocdia1PhutGame', isFromBetHisList: true });
    // Stands for coming back from the detail: the enter hook runs again and requests page one
    // anew.
    page.fixture.componentInstance.ionViewWillEnter();
    // The id given as the number 91 is expected in the request as text.
    expect(page.server.answer('GameRecordBean_btnSearch', { msg: '', reslist: [] })).toContainEqual([
      'lotteryid',
      '91',
    ]);
  });
});
