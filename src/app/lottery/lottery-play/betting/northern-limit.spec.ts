/*
 * Runs a bet from the picks through the confirmation to the save request, with the server
 * operations and the overlays replaced by fakes. Once "OK" is tapped, the per-number check is
 * requested, and its reply decides whether the save follows or a notice appears. Each test sets
 * the check's reply before confirming, then reads the recorded checks, saves and overlays.
 * Promises must be flushed between the steps, or the next dialog isn't there to tap.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { flushPromises, platformFakes, provideCoreTest, stubOperations } from '../../../core/testing';
import { checkDualNumber, lotteryBet } from '../../lottery.ops';
import { DrawCountdownService } from '../draw-countdown.service';
import { newTradeParams } from '../follow-bet/trade-rules';
import { fixedPlayStore } from '../play-fixtures';
import { BET_SUCCESS_TEXT, BetPlacementService } from './bet-placement.service';
import { BetSlip } from './bet-slip.service';

/** "Đề Đặc Biệt" (server id 6) of the main northern draw, whose per-number limit is 2,000. */
function setup(options: { issue?: string } = {}) {
  const fixed = fixedPlayStore({
    code: 'MB',
    lotteryId: 200,
    method: { childTitle: 'Đề Đặc Biệt', methodKeyStr: 'dedacbiet', methodidInDB: 6 },
  });
  TestBed.configureTestingModule({
    providers: [...provideCoreTest(), fixed.provider, DrawCountdownService, BetSlip, BetPlacementService],
  });
  TestBed.inject(DrawCountdownService).setIssue(options.issue ?? '20261228');
  const slip = TestBed.inject(BetSlip);
  const placement = TestBed.inject(BetPlacementService);
  const saves: Record<string, unknown>[] = [];
  const checks: Record<string, unknown>[] = [];
  // Read at the time of each check, so a test can swap the reply through onCheck after the stubs
  // are in place. The default has an empty list, meaning nothing placed yet.
  let checkReply: () => Observable<unknown> = () => of({ msg: '', reslist: [] });
  stubOperations([
    [
      lotteryBet,
      (params) => {
        saves.push(params);
        return of({ msg: '' });
      },
    ],
    [
      checkDualNumber,
      (params) => {
        checks.push(params);
        return checkReply();
      },
    ],
  ]);
  const fakes = platformFakes();
  return {
    slip,
    placement,
    saves,
    checks,
    ...fakes,
    onCheck: (reply: () => Observable<unknown>) => (checkReply = reply),
    /** One pick per position: [1, 2], [1, 2] gives 11, 12, 21 and 22. */
    pick: (...positions: number[][]) =>
      slip.checkNoDigital({
        noBet: positions.map((arrNo, i) => ({ keyPosi: ['chuc', 'donvi'][i] ?? '', order: i + 1, arrNo })),
        status: true,
      }),
    // Searches a reversed copy, so the latest alert with that exact header wins and the recorded
    // order is left alone.
    alertHeaded: (header: string) =>
      [...fakes.overlays.alerts].reverse().find((a) => a.options.header === header),
  };
}

/**
 * Strips the tags by letting the DOM parse the message; texts of neighbouring elements end up
 * joined with no space.
 */
const text = (html: unknown) => {
  const div = document.createElement('div');
  div.innerHTML = String(html ?? '');
  return div.textContent ?? '';
};

/** "ĐẶT CƯỢC", then "OK" in the confirmation. */
async function confirm(t: ReturnType<typeof setup>) {
  // Not awaited, because the dialog has to be tapped from here before the bet can go on.
  void t.placement.betting();
  await flushPromises();
  // The optional call skips the tap silently when no dialog is found, so a test expecting no save
  // should also show that the check was reached.
  await t.alertHeaded('Xác Nhận Cược?')?.tap('OK');
  await flushPromises();
}

describe('the northern per-number limit', () => {
  // The issue equals the default of setup; with another one the placed points would not be merged
  // with the new bet's.
  const placed = (multiple: number) => ({
    msg: '',
    reslist: [{ lotteryid: 200, methodid: 6, multiple, issue: '20261228', codes: '11' }],
  });

  // The picks give 11, 12, 21 and 22 at 20 points each. 11 reaches 1,990 + 20 = 2,010, while 22 is
  // listed with only 20 and isn't marked.
  it('refuses 1,990 placed plus 20 on 11 and places nothing', async () => {
    const t = setup();
    t.onCheck(() => of(placed(1990)));
    t.pick([1, 2], [1, 2]);
    t.slip.changeBetTimes('20');
    await confirm(t);
    expect(t.checks).toEqual([{ id: 200, issue: "'20261228'" }]);
    expect(t.saves).toHaveLength(0);
    const notice = t.alertHeaded('Thông Báo');
    expect(notice?.options.cssClass).toBe('checkDualNumber');
    expect(String(notice?.options.message)).toContain('<div class="numberBet invalid">[11]</div>');
    expect(String(notice?.options.message)).toContain('<div class="numberBet">[22]</div>');
    expect(t.slip.invalBet()).toBe(true);
    expect(t.placement.busy()).toBe(false);
  });

  it('accepts exactly 2,000', async () => {
    const t = setup();
    t.onCheck(() => of(placed(1980)));
    t.pick([1, 2], [1, 2]);
    t.slip.changeBetTimes('20');
    await confirm(t);
    expect(t.saves).toHaveLength(1);
  });

  // A list that is no array must stop the bet before placedEntries sees it, as that helper turns
  // it into an empty list, which would read as nothing placed.
  it.each([
    ['a failed check', () => of({ msg: 'Hệ thống bận' })],
    ['a reply whose list is no list', () => of({ msg: '', reslist: 'x' })],
    [
      'a transport failure',
      () => throwError(() => 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!'),
    ],
  ])('%s places nothing', async (_case, reply) => {
    const t = setup();
    t.onCheck(reply);
    t.pick([1], [1]);
    await confirm(t);
    // Shows that the confirmation was tapped and the check sent, so the empty saves are due to the
    // reply.
    expect(t.checks).toHaveLength(1);
    expect(t.saves).toHaveLength(0);
    expect(t.placement.busy()).toBe(false);
    // The confirmation is itself one recorded alert, so a count above 1 means the player was also
    // told of the failure.
    expect(t.overlays.toasts.length + t.overlays.alerts.length).toBeGreaterThan(1);
    expect(t.overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  // The error thrown is a plain string rather than an object with a msg field, and its text has to
  // reach the toast.
  it('a transport failure of the check shows its text, not an empty notice', async () => {
    const t = setup();
    t.onCheck(() => throwError(() => 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!'));
    t.pick([1], [1]);
    await confirm(t);
    expect(String(t.overlays.lastToast?.options.message)).toContain('Lỗi kết nối đến máy chủ.');
    expect(t.alertHeaded('Thông báo')).toBeUndefined();
  });

  // A missing list is accepted, unlike a list of the wrong type, which places nothing.
  it('a reply without a list counts as no bets placed', async () => {
    const t = setup();
    t.onCheck(() => of({ msg: '' }));
    t.pick([1], [1]);
    await confirm(t);
    expect(t.saves).toHaveLength(1);
  });

  // 5,000 placed is over 2,000 by itself, so the notice opens whatever the new stake adds.
  it('escapes the issue and numbers in the notice', async () => {
    const t = setup({ issue: '<b>1</b>' });
    t.onCheck(() =>
      of({
        msg: '',
        reslist: [{ lotteryid: 200, methodid: 6, multiple: 5000, issue: '<b>1</b>', codes: '11' }],
      }),
    );
    t.pick([1], [1]);
    await confirm(t);
    expect(String(t.alertHeaded('Thông Báo')?.options.message)).toContain('lượt xổ &lt;b&gt;1&lt;/b&gt;');
  });

  it('a followed northern bet is checked and placed on every followed issue', async () => {
    const t = setup();
    t.pick([1], [1]);
    t.slip.changeBetTimes('10');
    t.slip.keepBet();
    expect(t.slip.dataForTrade()).toMatchObject({ lotteryID: 200, flagLT: false });
    // An empty string leaves the follow-bet panel without settings, which blocks the bet button
    // until real ones arrive.
    t.slip.checkNoTrade('');
    expect(t.placement.betButtonDisabled()).toBe(true);
    // The stake is 10 × 1,000 = 10,000 per issue, so multipliers 1 and 2 make the trace money
    // 10,000 + 20,000 = 30,000.
    t.slip.checkNoTrade({
      ...newTradeParams(),
      lt_trace_count_input: 2,
      lt_trace_money: 30_000,
      lt_trace_issues: ['A', 'B'],
      lt_trace_times_A: 1,
      lt_trace_times_B: 2,
      lt_trace_if: 'yes',
    });
    expect(t.placement.betButtonDisabled()).toBe(false);
    void t.placement.betting();
    await flushPromises();
    const confirmAlert = t.alertHeaded('Xác Nhận Cược?');
    expect(text(confirmAlert?.options.message)).toContain('Nuôi số: 2 lượtTổng số tiền: 30,000 vnđ');
    await confirmAlert?.tap('OK');
    await flushPromises();
    // The followed issues replace the issue on sale in the check.
    expect(t.checks[0]).toEqual({ id: 200, issue: "'A','B'" });
    expect(t.saves[0]).toMatchObject({
      lt_trace_issues: ['A', 'B'],
      lt_trace_money: 30_000,
      lt_total_money: 10_000,
    });
    // toMatchObject ignores key order, so the order of the form fields is compared separately;
    // follow-bet fields come after these ten.
    expect(Object.keys(t.saves[0] ?? {}).slice(0, 10)).toEqual([
      'flag',
      'lotteryid',
      'lt_sel_times',
      'lt_sel_modes',
      'lt_issue_start',
      'lt_total_nums',
      'lt_project',
      'lt_total_money',
      'betFrom',
      'lt_sel_dyprize',
    ]);
    // Closing the success alert must clear the follow-bet fields, since fillBettingParams copies
    // extra fields of the record into the next request.
    await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
    expect(t.slip.paramsBettingSub()).not.toHaveProperty('lt_trace_issues');
    expect(t.slip.isShowTrade()).toBe(false);
  });
});
