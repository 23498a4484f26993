/*
 * Drives a bet through the real slip and placement services, with the play store, overlays and
 * server operations replaced by fakes. A test picks numbers, taps the footer button, answers the
 * dialogs and then reads the recorded requests, the store calls and the slip's signals. Since the
 * bet runs on while the test continues, `flushPromises` has to come between a tap and what it
 * leads to. Replies are chosen per test, and a `Subject` as reply keeps a request in flight so
 * that the state during the save can be examined.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises, platformFakes, provideCoreTest, stubOperations } from '../../../core/testing';
import { PlatformFlags } from '../../../core/platform/platform-flags';
import { DrawResultService } from '../../../results/draw-result/draw-result.service';
import { checkDualNumber, lotteryBet } from '../../lottery.ops';
import { DrawCountdownService } from '../draw-countdown.service';
import { PlayMethod } from '../lottery-play.model';
import { fixedPlayStore } from '../play-fixtures';
import { QuickPickMarks } from '../quick-pick/quick-pick-marks.service';
import { EntryCheckResult, PositionPick } from './bet.types';
import { BET_SUCCESS_TEXT, BetPlacementService } from './bet-placement.service';
import { BetSlip } from './bet-slip.service';
import { SupportSelectType } from '../../../catalogue/bet-method.types';

interface Setup {
  code?: string;
  lotteryId?: number;
  issue?: string;
  methodidInDB?: number;
  methodKeyStr?: string;
  balance?: number;
}

/**
 * Builds the test bed for one play page. The defaults give a price of 1000 for one number, a
 * single rebate of prize 98 at point "0" and a balance of 5,000,000, so a bet of one number at
 * multiplier 1 costs 1000 and is well covered.
 */
function setup(options: Setup = {}) {
  const fixed = fixedPlayStore({
    code: options.code ?? 'MB',
    lotteryId: options.lotteryId ?? 200,
    method: {
      childTitle: 'Đề Đặc Biệt',
      methodKeyStr: (options.methodKeyStr ?? 'dedacbiet') as PlayMethod['methodKeyStr'],
      methodidInDB: options.methodidInDB ?? 6,
    },
    rebates: [{ point: '0', prize: 98 }],
    price: 1000,
    balance: options.balance ?? 5_000_000,
  });
  TestBed.configureTestingModule({
    providers: [...provideCoreTest(), fixed.provider, DrawCountdownService, BetSlip, BetPlacementService],
  });
  const countdown = TestBed.inject(DrawCountdownService);
  countdown.setIssue(options.issue ?? '20261228');
  const slip = TestBed.inject(BetSlip);
  const placement = TestBed.inject(BetPlacementService);
  const marks = TestBed.inject(QuickPickMarks);
  const saves: Record<string, unknown>[] = [];
  const checks: Record<string, unknown>[] = [];
  // An empty `msg` stands for an accepted request, and the empty `reslist` below for no bets
  // placed earlier. The stubs look these variables up at call time, so `onSave` and `onCheck`
  // still take effect after `setup` has returned.
  let saveReply: () => Observable<unknown> = () => of({ msg: '' });
  let checkReply: () => Observable<unknown> = () => of({ msg: '', reslist: [] });
  stubOperations([
    [
      lotteryBet,
      (params) => {
        saves.push(params);
        return saveReply();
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
    countdown,
    marks,
    play: fixed.store,
    calls: fixed.calls,
    saves,
    checks,
    ...fakes,
    onSave: (reply: () => Observable<unknown>) => (saveReply = reply),
    onCheck: (reply: () => Observable<unknown>) => (checkReply = reply),
    /** The footer's "ĐẶT CƯỢC", as the page dispatches it. */
    bet: () => {
      // The choice is set before the call because the service clears or restores it on its way
      // out. The promise is left unawaited: it stays pending until the confirmation is answered,
      // so a test awaiting it could never reach the tap.
      fixed.store.setFooterChoice('betting');
      void placement.betting();
    },
    // Enters one array of numbers for each position, with `order` counted from 1. The positions
    // are combined, so `pick([1, 2], [3, 4, 5])` makes 2 × 3 = 6 numbers and `pick([1], [2])`
    // makes one.
    pick: (...positions: number[][]) =>
      slip.checkNoDigital({
        noBet: positions.map((arrNo, i) => ({
          keyPosi: ['chuc', 'donvi', 'tram'][i] ?? '',
          order: i + 1,
          arrNo,
        })),
        status: true,
      } as EntryCheckResult<PositionPick>),
    // Searches a reversed copy, so the newest alert with that header is found when several were
    // opened, and the recorded list keeps its order.
    alertHeaded: (header: string) =>
      [...fakes.overlays.alerts].reverse().find((a) => a.options.header === header),
  };
}

/**
 * Reduces dialog markup to its visible text, so expectations don't depend on tags; an absent
 * message becomes an empty string.
 */
const text = (html: unknown) => {
  const div = document.createElement('div');
  div.innerHTML = String(html ?? '');
  return div.textContent ?? '';
};

/**
 * Takes a bet past its confirmation. The first flush lets the dialog open, the second lets the
 * save go out and an immediate reply come back. The success dialog is left open, so whatever waits
 * for its closing has not happened yet when this returns.
 */
async function confirm(t: ReturnType<typeof setup>) {
  t.bet();
  await flushPromises();
  const alert = t.alertHeaded('Xác Nhận Cược?');
  await alert?.tap('OK');
  await flushPromises();
  return alert;
}

describe('placing a bet', () => {
  it('confirms with the lottery, numbers and amounts, then sends "save" once', async () => {
    const t = setup({ lotteryId: 105, code: 'xshochiminh' });
    t.pick([1, 2], [3, 4, 5]);
    t.slip.changeBetTimes('2');
    t.bet();
    await flushPromises();
    const alert = t.alertHeaded('Xác Nhận Cược?');
    expect(alert?.options.cssClass).toBe('bet-confirm-class');
    expect(alert?.options.backdropDismiss).toBe(false);
    expect(alert?.buttonTexts).toEqual(['Huỷ', 'OK']);
    // The divider between positions is an empty span, so "1, 2" and "3, 4, 5" run together as "1,
    // 23, 4, 5" here. The total is 6 numbers × 1000 × multiplier 2 = 12,000.
    expect(text(alert?.options.message)).toBe(
      'Đài:Miền BắcPhương Thức:Đề Đặc BiệtChi Tiết Số: 1, 23, 4, 5Tổng cược: 6 sốTổng số tiền: 12,000 vnđ',
    );
    await alert?.tap('OK');
    await flushPromises();
    // The per-number limit does not apply to this lottery and method, so the bet goes from the
    // confirmation straight to "save".
    expect(t.checks).toHaveLength(0);
    expect(t.saves).toHaveLength(1);
    const saved = t.saves[0] ?? {};
    expect(saved).toMatchObject({
      flag: 'save',
      lotteryid: 105,
      lt_issue_start: '20261228',
      lt_sel_times: 1,
      lt_sel_modes: 1,
      lt_total_nums: 6,
      lt_total_money: 12_000,
      betFrom: '',
      lt_sel_dyprize: '98|0',
    });
    expect(JSON.parse((saved['lt_project'] as string[])[0] ?? '')).toMatchObject({
      codes: '1&2|3&4&5',
      times: 2,
      nums: 6,
    });
  });

  it('after the success dialog renews the record, refreshes the balance and clears the entry', async () => {
    const t = setup({ lotteryId: 105 });
    // Must be set before the bet is confirmed, as the platform is read when the request is filled
    // in; this kind gives `betFrom` 3.
    TestBed.inject(PlatformFlags).setKind('mobileWebAndroid');
    t.pick([1], [2]);
    t.slip.changeBetTimes('4');
    await confirm(t);
    expect(t.saves[0]?.['betFrom']).toBe(3);
    expect(t.slip.flagResetFace()).toBe(false);
    expect(t.slip.invalBet()).toBe(false);
    const success = t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT);
    expect(success?.options.header).toBe('Thông báo');
    // The fast ranges were reset when the entry was cleared for the save; the balance refresh is
    // missing because it belongs to the success dialog's callback.
    expect(t.calls).toEqual(['resetFastRanges']);
    // Marked after the save has already cleared the entry, so the mark can vanish below only
    // through what closing the dialog does.
    t.marks.mark({ type: SupportSelectType.SMALL, value: 'Nhỏ', visible: true, active: true });
    await success?.tap('OK');
    expect(t.calls).toEqual(['resetFastRanges', 'getMainBalance']);
    expect(t.marks.marked()).toBeUndefined();
    expect(t.slip.flagResetFace()).toBe(false);
    expect(t.slip.numTimes()).toBe('1');
    expect(t.slip.paramsBettingSub()).toMatchObject({
      lotteryid: 105,
      lt_issue_start: '20261228',
      lt_project: [],
    });
  });

  it('holds the bet from the tap until the reply: double taps send one "save"', async () => {
    const t = setup({ lotteryId: 105 });
    const inFlight = new Subject<unknown>();
    t.onSave(() => inFlight);
    t.pick([1], [2]);
    t.bet();
    // `betting()` takes the hold before its first await, so this second tap in the same turn
    // already finds the button off and opens no second dialog.
    t.bet();
    await flushPromises();
    expect(t.overlays.alerts.filter((a) => a.options.header === 'Xác Nhận Cược?')).toHaveLength(1);
    const alert = t.alertHeaded('Xác Nhận Cược?');
    const ok = alert?.buttons.find((b) => b.text === 'OK');
    // The handlers are called directly, twice in a row, to imitate a double tap on "OK". The
    // second answer reaches a promise that is already settled, so the bet continues once.
    ok?.handler?.(undefined);
    ok?.handler?.(undefined);
    await flushPromises();
    expect(t.placement.betButtonDisabled()).toBe(true);
    t.bet();
    await flushPromises();
    expect(t.saves).toHaveLength(1);
    inFlight.next({ msg: '' });
    // The reply is handed on when the request ends, not when its value arrives, so the subject has
    // to complete for the hold to be released.
    inFlight.complete();
    await flushPromises();
    expect(t.saves).toHaveLength(1);
    expect(t.placement.busy()).toBe(false);
  });

  it('clears the entry before "save" goes out: a tap while it is in flight finds no bet', async () => {
    const t = setup({ lotteryId: 105 });
    const inFlight = new Subject<unknown>();
    t.onSave(() => inFlight);
    t.pick([1, 2], [3]);
    t.slip.keepBet();
    expect(t.slip.isShowTrade()).toBe(true);
    await confirm(t);
    expect(t.saves).toHaveLength(1);
    // The request is still open here: the entry and the follow-bet panel are already gone, and
    // `flagResetFace` stays true until the reply lets `endFaceReset` turn it off.
    expect([t.slip.invalBet(), t.slip.isShowTrade(), t.slip.flagResetFace()]).toEqual([false, false, true]);
    expect(t.calls).toEqual(['resetFastRanges']);
    inFlight.next({ msg: '' });
    inFlight.complete();
    await flushPromises();
    expect(t.slip.flagResetFace()).toBe(false);
  });

  it.each([
    ['a refusal', () => of({ msg: 'Lượt xổ đã đóng', errorCode: 6 }), 'Lượt xổ đã đóng'],
    [
      'a transport failure',
      () => throwError(() => 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.'),
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    ],
  ])(
    'after %s shows the text and leaves the entry cleared, with the button off',
    async (_case, reply, text) => {
      const t = setup({ lotteryId: 105 });
      t.onSave(reply);
      t.pick([1, 2], [3]);
      await confirm(t);
      // The text may come as a toast or as an alert, depending on how the failure is reported, so
      // either is accepted.
      expect(t.overlays.lastToast?.options.message ?? t.overlays.lastAlert?.options.message).toContain(text);
      expect(t.overlays.alerts.filter((a) => a.options.message === BET_SUCCESS_TEXT)).toEqual([]);
      expect(t.overlays.loadings.every((l) => l.dismissed)).toBe(true);
      expect([t.slip.invalBet(), t.slip.flagResetFace(), t.placement.busy()]).toEqual([false, false, false]);
      expect(t.placement.betButtonDisabled()).toBe(true);
      t.bet();
      await flushPromises();
      expect(t.saves).toHaveLength(1);
    },
  );

  it.each(['', '0'])('never sends a zero stake (multiplier %j)', async (times) => {
    const t = setup({ lotteryId: 105 });
    t.pick([1], [3]);
    t.slip.changeBetTimes(times);
    if (times === '') {
      expect(t.placement.betButtonDisabled()).toBe(true);
      t.bet();
      await flushPromises();
      expect(t.alertHeaded('Xác Nhận Cược?')).toBeUndefined();
    } else {
      await confirm(t);
      // A multiplier of "0" is counted as 1, giving 1 number × 1000 = 1000, whereas an empty one
      // leaves the button off and no dialog opens.
      expect(t.saves[0]?.['lt_total_money']).toBe(1000);
    }
  });

  it('"Huỷ" sends nothing and frees the button', async () => {
    const t = setup({ lotteryId: 105 });
    t.pick([1], [3]);
    t.bet();
    await flushPromises();
    await t.alertHeaded('Xác Nhận Cược?')?.tap('Huỷ');
    await flushPromises();
    expect(t.saves).toHaveLength(0);
    expect(t.play.segmentValFooter()).toBe('');
    expect(t.placement.busy()).toBe(false);
    expect(t.placement.betButtonDisabled()).toBe(false);
  });

  it('a stake above the balance shows the low-balance notice and sends nothing', async () => {
    const t = setup({ lotteryId: 105, balance: 500 });
    t.pick([1], [3]);
    t.bet();
    await flushPromises();
    const notice = t.alertHeaded('Thông báo?');
    expect(notice?.options.message).toBe('Số dư hiện tại không đủ');
    // The choice stays on "betting" while the notice is open; its "OK" handler is what clears it.
    expect(t.play.segmentValFooter()).toBe('betting');
    await notice?.tap('OK');
    expect(t.play.segmentValFooter()).toBe('');
    expect(t.saves).toHaveLength(0);
    expect(t.placement.busy()).toBe(false);
  });
});

describe('the 1-second draws', () => {
  it('MMC opens the draw result only once the success dialog is closed', async () => {
    // Fakes the date alone, so real timers go on working for the awaits below. The month argument
    // counts from 0, so 11 is December.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 9, 5, 7));
    const t = setup({ code: 'MMC', lotteryId: 50, methodidInDB: 14, methodKeyStr: 'balo2so' });
    const open = vi.spyOn(TestBed.inject(DrawResultService), 'openWinLottery').mockResolvedValue();
    t.onSave(() =>
      of({ msg: '', openwinlist: [{ winnumber: '12345,678', bettime: '2026-12-28 09:05:08' }] }),
    );
    t.pick([1], [2]);
    await confirm(t);
    expect(t.saves[0]?.['lt_issue_start']).toBe(1);
    expect(open).not.toHaveBeenCalled();
    await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
    // The time is the bet's own, from the frozen clock and without padding ("9:5:7"), not the
    // reply's 09:05:08. The call is waited for because the result is opened asynchronously.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('9:5:7', 'balo2so', '12345,678', 50));
    vi.useRealTimers();
  });

  it('MEGA1S hands the drawn numbers and the bet time to the overlay', async () => {
    const t = setup({ code: 'MEGA1S', lotteryId: 20, methodidInDB: 2101, methodKeyStr: 'mega645' });
    t.onSave(() =>
      of({ msg: '', openwinlist: [{ winnumber: '03,11,19,27,38,45', bettime: '2026-12-28 10:20:30' }] }),
    );
    t.pick([1], [2]);
    await confirm(t);
    await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
    // `megaIssue` cuts characters 11 to 18 out of the date-time, and `megaNumbers` parses "03" as
    // 3.
    expect([t.countdown.issueMega(), t.countdown.winNumberMega()]).toEqual([
      '10:20:30',
      [3, 11, 19, 27, 38, 45],
    ]);
  });

  // A missing list, a list that is no array and a first entry that is no object each give no draw,
  // so the overlay gets an empty issue and no numbers.
  it.each([{ msg: '' }, { msg: '', openwinlist: 'x' }, { msg: '', openwinlist: [null] }])(
    'a success reply without draws (%o) still closes cleanly',
    async (reply) => {
      const t = setup({ code: 'MEGA1S', lotteryId: 20 });
      t.onSave(() => of(reply));
      t.pick([1], [2]);
      await confirm(t);
      await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
      expect([t.countdown.issueMega(), t.countdown.winNumberMega()]).toEqual(['', []]);
    },
  );

  it('shows the turn count and the total of all turns', async () => {
    const t = setup({ code: 'MMC', lotteryId: 50 });
    t.pick([1], [2]);
    t.slip.keepBet();
    // For a 1-second draw the turns travel in `lt_issue_start`. The confirmation multiplies them
    // by the stake itself, 5 × 1000 = 5,000; closing the panel brings the field back to 1.
    t.slip.checkNoTrade({ numTrade: 5, totalMoneyTrade: 5000 });
    t.bet();
    await flushPromises();
    expect(text(t.alertHeaded('Xác Nhận Cược?')?.options.message)).toContain(
      'Nuôi số: 5 lượtTổng số tiền: 5,000 vnđ',
    );
    t.slip.closeTrade();
    expect(t.slip.paramsBettingSub().lt_issue_start).toBe(1);
  });
});

describe('the page around the bet', () => {
  it('keeps the bet button in step: on with a bet, held from the tap, off after a refusal until a new bet', async () => {
    const t = setup({ lotteryId: 105 });
    const inFlight = new Subject<unknown>();
    t.onSave(() => inFlight);
    expect(t.placement.betButtonDisabled()).toBe(true);
    t.pick([1], [2]);
    expect(t.placement.betButtonDisabled()).toBe(false);
    t.bet();
    expect([t.placement.betButtonDisabled(), t.play.segmentValFooter()]).toEqual([true, 'betting']);
    t.bet();
    // A tap while the bet is held clears the bar's choice, so that a later tap counts again.
    expect(t.play.segmentValFooter()).toBe('');
    await flushPromises();
    await t.alertHeaded('Xác Nhận Cược?')?.tap('OK');
    await flushPromises();
    expect(t.placement.betButtonDisabled()).toBe(true);
    inFlight.next({ msg: 'Hết giờ' });
    inFlight.complete();
    await flushPromises();
    expect([t.placement.betButtonDisabled(), t.slip.invalBet()]).toEqual([true, false]);
    t.pick([4], [5]);
    expect(t.placement.betButtonDisabled()).toBe(false);
  });

  it('"Huỷ" with the follow-bet panel open goes back to "NUÔI SỐ" and keeps the panel as it was', async () => {
    const t = setup();
    t.pick([1], [2]);
    t.play.setFooterChoice('keepBet');
    t.slip.keepBet();
    // Kept for comparison: cancelling runs `keepBet()` once more, and that must leave the panel
    // with the same data as before the tap.
    const handedOver = t.slip.dataForTrade();
    t.bet();
    await flushPromises();
    await t.alertHeaded('Xác Nhận Cược?')?.tap('Huỷ');
    await flushPromises();
    expect(t.play.segmentValFooter()).toBe('keepBet');
    expect([t.slip.isShowTrade(), t.slip.isCountdown(), t.slip.dataForTrade()]).toEqual([
      true,
      true,
      handedOver,
    ]);
    expect([t.placement.busy(), t.placement.betButtonDisabled(), t.saves.length]).toEqual([false, false, 0]);
  });

  it('a 1-second bet of several turns goes back to one turn once placed', async () => {
    const t = setup({ code: 'MMC', lotteryId: 50 });
    vi.spyOn(TestBed.inject(DrawResultService), 'openWinLottery').mockResolvedValue();
    t.pick([1], [2]);
    t.slip.keepBet();
    // A report of zero turns turns the button off even though numbers are picked; the report of 8
    // turns frees it again.
    t.slip.checkNoTrade({ numTrade: 0, totalMoneyTrade: 0 });
    expect(t.placement.betButtonDisabled()).toBe(true);
    t.slip.checkNoTrade({ numTrade: 8, totalMoneyTrade: 8000 });
    await confirm(t);
    expect(t.saves[0]?.['lt_issue_start']).toBe(8);
    await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
    // Without this return to 1, the next bet would start with the 8 turns of the one just placed.
    expect(t.slip.paramsBettingSub().lt_issue_start).toBe(1);
  });
});
