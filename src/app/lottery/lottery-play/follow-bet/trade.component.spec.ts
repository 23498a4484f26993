/*
 * Drives the rendered panel from outside: inputs are set, requests are answered by hand, elements
 * are clicked, and the emitted reports, visible text and toasts are compared. `setUp` opens the
 * panel and answers its first balance request, but leaves the issue list pending. An issue-mode
 * test therefore has to answer `searchIssueList` and render before it touches a row. Reports
 * collect in the order they were emitted, so the newest one shows the effect of the last action.
 */
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../../core/services/account.service';
import { EventManager, TOPICS } from '../../../core/services/event-manager.service';
import { flushPromises, platformFakes, provideCoreTest, settle } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { DataForTrade } from '../betting/bet-slip.service';
import { newBetProject } from '../betting/bet.types';
import { CLOSE_DELAY_MS, TradeComponent, TradeReport } from './trade.component';

const issues = (...names: string[]) => ({ msg: '', issuelist: names.map((issue) => ({ issue })) });

/**
 * `flagLT` picks the mode: true for turns, false for issues. The stake in `money` is what one unit
 * of a multiplier or one turn costs.
 */
const data = (flagLT: boolean, money = 1000): DataForTrade => ({
  lotteryID: 104,
  flagLT,
  betInfor: { ...newBetProject(), desc: '[Đề] - 12|34', money },
});

/**
 * `balance` is typed unknown so that a test can send a reply that is no number. The default of
 * 10,000 covers ten units of the default stake.
 */
async function setUp(flagLT: boolean, balance: unknown = 10_000, money = 1000) {
  // The timers must be fake before the panel is closed, since close() schedules its event with
  // setTimeout and the tests move that clock themselves.
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: [...provideCoreTest({ serveApi: 'https://api.test/' })] });
  const backend = new FlagBackend();
  const fixture = TestBed.createComponent(TradeComponent);
  const reports: TradeReport[] = [];
  const closes: unknown[] = [];
  // Subscribing before the inputs are set means that a report emitted during the hand-over would
  // be caught too.
  fixture.componentInstance.onCheckNo.subscribe((r) => reports.push(r));
  fixture.componentInstance.closeTrade.subscribe((r) => closes.push(r));
  fixture.componentRef.setInput('isShowTrade', true);
  fixture.componentRef.setInput('dataForTrade', data(flagLT, money));
  await settle();
  await flushPromises();
  backend.answer('balance', { msg: '', balance });
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await flushPromises();
    await settle();
  };
  // Rows are queried again on each call, because a new list can replace the elements found
  // earlier.
  const rows = () => [...el.querySelectorAll<HTMLElement>('.issue-row')];
  const tap = async (selector: string, row = 0) => {
    // A missing row or selector is skipped silently, so a test has to assert on the result to know
    // that the tap did something.
    rows()[row]?.querySelector<HTMLElement>(selector)?.click();
    await render();
  };
  const text = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  // The cast lets tests read fields by name across the union of report types. It needs at least
  // one report: before that, reading a field throws.
  const last = () => reports.at(-1) as unknown as Record<string, unknown>;
  return { fixture, backend, el, reports, closes, render, rows, tap, text, last };
}

afterEach(() => vi.useRealTimers());

describe('TradeComponent in issue mode', () => {
  it('asks for the coming issues of the lottery and offers the first 50', async () => {
    const t = await setUp(false);
    const fields = t.backend.answer(
      'searchIssueList',
      issues(...Array.from({ length: 55 }, (_, i) => `I${i}`)),
    );
    // The numeric lottery ID 104 goes out as text among the request's fields.
    expect(fields).toContainEqual(['lotteryid', '104']);
    await t.render();
    expect(t.rows()).toHaveLength(50);
    expect(t.text()).toContain('[Đề] - 12|34');
    expect(t.text()).toContain('Tổng lượt: 0');
    // Loading alone reports nothing. Only a reload that had choices to restore, or an action of
    // the player, leads to a report.
    expect(t.reports).toEqual([]);
  });

  it('chooses issues, steps and types multipliers and reports the fields to merge', async () => {
    const t = await setUp(false, 10_000, 1000.5);
    t.backend.answer('searchIssueList', issues('A', 'B', 'C'));
    await t.render();
    const plus = t.rows()[0].querySelector<HTMLButtonElement>('.plus');
    // An unchosen row has its plus disabled, and stepMultiplier also refuses such an entry.
    expect(plus?.disabled).toBe(true);
    await t.tap('.issue-pick', 0);
    expect(t.last()).toMatchObject({ lt_trace_stop: 'yes', lt_trace_issues: ['A'], lt_trace_money: 1000.5 });
    await t.tap('.plus', 0);
    await t.tap('.issue-pick', 2);
    const field = t.rows()[2].querySelector<HTMLInputElement>('.times');
    field!.value = '3';
    // Assigning `value` from code fires no event, so the input event is sent by hand.
    field!.dispatchEvent(new Event('input'));
    await t.render();
    // A was stepped to 2 and adds 2001, C was typed as 3 and adds 3001.5. The stepped multiplier
    // is reported as a number, the typed one as the text of its field.
    expect(t.last()).toMatchObject({
      lt_trace_count_input: 2,
      lt_trace_issues: ['A', 'C'],
      lt_trace_times_A: 2,
      lt_trace_times_C: '3',
      lt_trace_money: 5002.5,
      lt_trace_if: 'yes',
    });
    expect(t.text()).toContain('Tổng lượt: 2');
    expect(t.text()).toContain('Tổng cược: 5,002.5');
    const count = t.reports.length;
    // The typed '3' goes to 2 and then to 1. The third tap finds nothing to lower, so three taps
    // add just two reports.
    await t.tap('.minus', 2);
    await t.tap('.minus', 2);
    await t.tap('.minus', 2);
    expect(t.reports).toHaveLength(count + 2);
    expect(t.last()['lt_trace_times_C']).toBe(1);
  });

  it('unticking "Dừng khi trúng" reports "no" at once', async () => {
    const t = await setUp(false);
    t.backend.answer('searchIssueList', issues('A'));
    await t.render();
    await t.tap('.issue-pick', 0);
    // Changing the box recomputes with the choices already made, so the new stop value is reported
    // without another pick.
    t.el.querySelector<HTMLInputElement>('.stop-box')!.click();
    await t.render();
    expect(t.last()['lt_trace_stop']).toBe('no');
  });

  // With 1500 the first pick of 1000 passes and the second brings the total to 2000, which is
  // refused. With 'n/a' the panel falls back to a limit of 0, so the first pick is refused
  // already.
  it.each([
    ['a balance below the total', 1500],
    ['a balance reply that is no number', 'n/a'],
  ])('with %s it warns and reports ""', async (_name, balance) => {
    const t = await setUp(false, balance);
    t.backend.answer('searchIssueList', issues('A', 'B'));
    await t.render();
    await t.tap('.issue-pick', 0);
    await t.tap('.issue-pick', 1);
    expect(t.reports.at(-1)).toBe('');
    expect(platformFakes().overlays.toasts.at(-1)?.options.message).toBe('Số dư hiện tại không đủ');
  });

  it("holds the totals to its own balance reply, not the app's: a failed one holds every total", async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [...provideCoreTest({ serveApi: 'https://api.test/' })] });
    // This balance would easily cover the bet, which proves that the panel does not read its limit
    // from the account service. The setup is written out here because `setUp` answers the balance
    // request with success.
    TestBed.inject(AccountService).setBalance(5_000_000);
    const backend = new FlagBackend();
    const fixture = TestBed.createComponent(TradeComponent);
    const reports: TradeReport[] = [];
    fixture.componentInstance.onCheckNo.subscribe((r) => reports.push(r));
    fixture.componentRef.setInput('isShowTrade', true);
    fixture.componentRef.setInput('dataForTrade', data(false));
    await settle();
    await flushPromises();
    // After the failure the limit is still its initial 0, so a single pick of 1000 is too much.
    backend.failWith('balance', 500);
    backend.answer('searchIssueList', issues('A'));
    await flushPromises();
    await settle();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.issue-row .issue-pick')?.click();
    await flushPromises();
    await settle();
    expect(reports.at(-1)).toBe('');
    expect(platformFakes().overlays.toasts.at(-1)?.options.message).toBe('Số dư hiện tại không đủ');
  });

  it('fetches the balance again on "reloadBalace"', async () => {
    const t = await setUp(false, 500);
    t.backend.answer('searchIssueList', issues('A'));
    // The payload key must be spelled `reloadBalace`, as the component compares exactly that field
    // with true. The event starts a second balance request, and its 5000 replaces the 500 that
    // would have refused the pick.
    TestBed.inject(EventManager).publish(TOPICS.reloadBalance, { reloadBalace: true });
    await flushPromises();
    t.backend.answer('balance', { msg: '', balance: 5000 });
    await t.render();
    await t.tap('.issue-pick', 0);
    expect(t.last()['lt_trace_money']).toBe(1000);
  });

  it('at the issue change restores the issues still offered, at multiplier 1', async () => {
    const t = await setUp(false);
    t.backend.answer('searchIssueList', issues('A', 'B', 'C'));
    await t.render();
    await t.tap('.issue-pick', 0);
    await t.tap('.issue-pick', 1);
    await t.tap('.plus', 1);
    // The reload hangs on this input turning from false to true; setting true again would not
    // start another one.
    t.fixture.componentRef.setInput('resetTrade', true);
    await t.render();
    t.backend.answer('searchIssueList', issues('B', 'C', 'D'));
    await t.render();
    // A has closed, and B is chosen again from a fresh entry at multiplier 1. Its earlier
    // multiplier 2 is overwritten in the record, so the total is 1000 and not 2000.
    expect(t.last()).toMatchObject({ lt_trace_issues: ['B'], lt_trace_times_B: 1, lt_trace_money: 1000 });
    expect(t.rows()[0].classList).toContain('active');
  });

  it('reports an empty follow-bet when every followed issue has closed', async () => {
    const t = await setUp(false);
    t.backend.answer('searchIssueList', issues('A'));
    await t.render();
    await t.tap('.issue-pick', 0);
    t.fixture.componentRef.setInput('resetTrade', true);
    await t.render();
    t.backend.answer('searchIssueList', issues('B'));
    await t.render();
    // With no row to choose again, no toggle triggers a report. The load has to recompute by
    // itself, or the host would keep the closed issue A in its bet.
    expect(t.last()).toMatchObject({ lt_trace_count_input: 0, lt_trace_issues: [], lt_trace_money: 0 });
  });

  it.each([
    ['an error reply', { msg: 'Lỗi' }],
    ['a list that is no list', { msg: '', issuelist: 'x' }],
  ])('keeps its rows on %s', async (_name, reply) => {
    const t = await setUp(false);
    t.backend.answer('searchIssueList', issues('A', 'B'));
    await t.render();
    await t.tap('.issue-pick', 0);
    t.fixture.componentRef.setInput('resetTrade', true);
    await t.render();
    t.backend.answer('searchIssueList', reply);
    await t.render();
    // The two replies end differently. An error reply never reaches the code that sets the list,
    // so both rows stay; a reply without an error but with no real list is read as zero issues and
    // empties the panel.
    expect(t.rows().length).toBe(reply.msg ? 2 : 0);
    expect(() => t.fixture.detectChanges()).not.toThrow();
  });

  it('closes with its leave, then tells the host', async () => {
    const t = await setUp(false);
    t.backend.answer('searchIssueList', issues('A'));
    await t.render();
    t.el.querySelector<HTMLElement>('.backdrop')!.click();
    await t.render();
    // The click hides the panel at once, but the event waits for CLOSE_DELAY_MS on the fake clock,
    // so the host does not remove the panel while it is still leaving.
    expect(t.closes).toEqual([]);
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(t.closes).toEqual([{ close: true }]);
  });
});

describe('TradeComponent in turn mode', () => {
  it('offers the turn counts, reports count and total, and never shows the stop box', async () => {
    // The balance of 0 is deliberate in its effect: turn mode does not compare its total with the
    // balance, so 5 × 2000 is reported all the same.
    const t = await setUp(true, 0, 2000);
    t.backend.expectNone('searchIssueList');
    const turns = () => [...t.el.querySelectorAll<HTMLElement>('.turn-row')];
    expect(turns().map((r) => r.textContent?.trim())).toEqual([
      '1 Lượt',
      '2 Lượt',
      '5 Lượt',
      '8 Lượt',
      '10 Lượt',
      '15 Lượt',
      '20 Lượt',
    ]);
    expect(t.el.querySelector('.stop-box')).toBeNull();
    turns()[2].click();
    await t.render();
    expect(t.reports.at(-1)).toEqual({ numTrade: 5, totalMoneyTrade: 10_000 });
    expect(t.text()).toContain('Tổng cược: 10,000');
    // A second tap on the chosen row clears it, and the zero totals are still reported so that the
    // host drops the earlier 5 turns.
    turns()[2].click();
    await t.render();
    expect(t.reports.at(-1)).toEqual({ numTrade: 0, totalMoneyTrade: 0 });
    // A reset asks for issues only in issue mode, so no list request may follow here.
    t.fixture.componentRef.setInput('resetTrade', true);
    await t.render();
    t.backend.expectNone('searchIssueList');
  });
});
