import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { HpService } from '../../../core/services/hp.service';
import { flushPromises, platformFakes, provideCoreTest, stubOperations } from '../../../core/testing';
import { checkDualNumber, lotteryBet } from '../../lottery.ops';
import { PlayMethod } from '../lottery-play.model';
import { EntryCheckResult, PositionPick } from './bet.types';
import { BET_SUCCESS_TEXT, BetPlacementHost, BetPlacementService } from './bet-placement.service';
import { BetSlip } from './bet-slip.service';
import { bettingParams } from './betting-params';
import { DrawResultService } from '../../../results/draw-result/draw-result.service';
import { PlatformFlags } from '../../../core/platform/platform-flags';

interface Setup {
  code?: string;
  lotteryId?: number;
  issue?: string | number;
  methodidInDB?: number;
  methodKeyStr?: string;
  balance?: number;
}

function setup(options: Setup = {}) {
  TestBed.configureTestingModule({ providers: [...provideCoreTest(), BetSlip, BetPlacementService] });
  const slip = TestBed.inject(BetSlip);
  const placement = TestBed.inject(BetPlacementService);
  const hp = TestBed.inject(HpService);
  const method = {
    childTitle: 'Đề Đặc Biệt',
    methodKeyStr: options.methodKeyStr ?? 'dedacbiet',
    methodidInDB: options.methodidInDB ?? 6,
  } as PlayMethod;
  const balance = options.balance ?? 5_000_000;
  const params = signal(
    bettingParams({ lotteryid: options.lotteryId ?? 200, lt_issue_start: options.issue ?? '20261228' }),
  );
  slip.attach({
    params: () => params(),
    updateParams: (fields) => params.update((record) => ({ ...record, ...fields })),
    lotteryCode: () => options.code ?? 'MB',
    activeMethod: () => method,
    minMaxNumsMega: () => undefined,
    rebateOptions: () => [{ point: '0', prize: 98 }],
    numRatioWin: () => 98,
    payPrizeNum: () => 1000,
    balance: () => balance,
  });
  const host = {
    lotteryTitle: () => 'Miền Bắc',
    checkTimeNewIssue: vi.fn(() => false),
    minCheckOnePercent: () => undefined,
    chosenRebate: () => ({ point: '0', prize: 98 }),
    balance: () => balance,
    setFooterChoice: vi.fn(),
    refreshBalance: vi.fn(),
    resetFastRanges: vi.fn(),
    clearQuickPicks: vi.fn(),
    showMegaDraw: vi.fn(),
    setBetState: vi.fn(),
    setTradeOpen: vi.fn(),
  } satisfies BetPlacementHost;
  placement.attach(host);
  const saves: Record<string, unknown>[] = [];
  const checks: Record<string, unknown>[] = [];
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
    hp,
    host,
    saves,
    checks,
    ...fakes,
    onSave: (reply: () => Observable<unknown>) => (saveReply = reply),
    onCheck: (reply: () => Observable<unknown>) => (checkReply = reply),
    pick: (...positions: number[][]) =>
      slip.checkNoDigital({
        noBet: positions.map((arrNo, i) => ({
          keyPosi: ['chuc', 'donvi', 'tram'][i] ?? '',
          order: i + 1,
          arrNo,
        })),
        status: true,
      } as EntryCheckResult<PositionPick>),
    alertHeaded: (header: string) =>
      [...fakes.overlays.alerts].reverse().find((a) => a.options.header === header),
  };
}

const text = (html: unknown) => {
  const div = document.createElement('div');
  div.innerHTML = String(html ?? '');
  return div.textContent ?? '';
};

async function confirm(t: ReturnType<typeof setup>) {
  t.placement.betting();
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
    t.placement.betting();
    await flushPromises();
    const alert = t.alertHeaded('Xác Nhận Cược?');
    expect(alert?.options.cssClass).toBe('bet-confirm-class');
    expect(alert?.options.backdropDismiss).toBe(false);
    expect(alert?.buttonTexts).toEqual(['Huỷ', 'OK']);
    expect(text(alert?.options.message)).toBe(
      'Đài:Miền BắcPhương Thức:Đề Đặc BiệtChi Tiết Số: 1, 23, 4, 5Tổng cược: 6 sốTổng số tiền: 12,000 vnđ',
    );
    await alert?.tap('OK');
    await flushPromises();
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
    TestBed.inject(PlatformFlags).setKind('mobileWebAndroid');
    t.pick([1], [2]);
    t.slip.changeBetTimes('4');
    await confirm(t);
    expect(t.saves[0]?.['betFrom']).toBe(3);
    expect(t.slip.flagResetFace()).toBe(true);
    expect(t.slip.invalBet()).toBe(false);
    const success = t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT);
    expect(success?.options.header).toBe('Thông báo');
    expect(t.host.refreshBalance).not.toHaveBeenCalled();
    await success?.tap('OK');
    expect(t.host.refreshBalance).toHaveBeenCalledTimes(1);
    expect(t.host.clearQuickPicks).toHaveBeenCalled();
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
    t.placement.betting();
    t.placement.betting();
    await flushPromises();
    expect(t.overlays.alerts.filter((a) => a.options.header === 'Xác Nhận Cược?')).toHaveLength(1);
    const alert = t.alertHeaded('Xác Nhận Cược?');
    const ok = alert?.buttons.find((b) => b.text === 'OK');
    ok?.handler?.(undefined);
    ok?.handler?.(undefined);
    await flushPromises();
    expect(t.placement.betButtonDisabled()).toBe(true);
    t.placement.betting();
    await flushPromises();
    expect(t.saves).toHaveLength(1);
    inFlight.next({ msg: '' });
    inFlight.complete();
    await flushPromises();
    expect(t.saves).toHaveLength(1);
    expect(t.placement.busy()).toBe(false);
  });

  it('keeps the composed bet after a refused placement, ready for another try', async () => {
    const t = setup({ lotteryId: 105 });
    t.onSave(() => of({ msg: 'Lượt xổ đã đóng', errorCode: 6 }));
    t.pick([1, 2], [3]);
    t.slip.changeBetTimes('3');
    await confirm(t);
    expect(t.overlays.lastToast?.options.message ?? t.overlays.lastAlert?.options.message).toContain(
      'Lượt xổ đã đóng',
    );
    expect([t.slip.invalBet(), t.slip.betInfo().codes, t.slip.numTimes(), t.slip.flagResetFace()]).toEqual([
      true,
      '1&2|3',
      '3',
      false,
    ]);
    expect(t.placement.betButtonDisabled()).toBe(false);
    await confirm(t);
    expect(t.saves).toHaveLength(2);
  });

  it('a transport failure shows its text, closes the indicator and keeps the bet', async () => {
    const t = setup({ lotteryId: 105 });
    t.onSave(() => throwError(() => 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.'));
    t.pick([1], [3]);
    await confirm(t);
    expect(t.overlays.lastToast?.options.message).toBe(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
    expect(t.overlays.alerts.filter((a) => a.options.header === 'Thông báo')).toEqual([]);
    expect(t.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(t.slip.invalBet()).toBe(true);
    expect(t.placement.busy()).toBe(false);
    expect(t.placement.betButtonDisabled()).toBe(false);
  });

  it.each(['', '0'])('never sends a zero stake (multiplier %j)', async (times) => {
    const t = setup({ lotteryId: 105 });
    t.pick([1], [3]);
    t.slip.changeBetTimes(times);
    if (times === '') {
      expect(t.placement.betButtonDisabled()).toBe(true);
      t.placement.betting();
      await flushPromises();
      expect(t.alertHeaded('Xác Nhận Cược?')).toBeUndefined();
    } else {
      await confirm(t);
      expect(t.saves[0]?.['lt_total_money']).toBe(1000);
    }
  });

  it('"Huỷ" sends nothing and frees the button', async () => {
    const t = setup({ lotteryId: 105 });
    t.pick([1], [3]);
    t.placement.betting();
    await flushPromises();
    await t.alertHeaded('Xác Nhận Cược?')?.tap('Huỷ');
    expect(t.saves).toHaveLength(0);
    expect(t.host.setFooterChoice).toHaveBeenCalledWith('');
    expect(t.placement.busy()).toBe(false);
  });

  it('a stake above the balance shows the low-balance notice and sends nothing', async () => {
    const t = setup({ lotteryId: 105, balance: 500 });
    t.pick([1], [3]);
    t.placement.betting();
    await flushPromises();
    const notice = t.alertHeaded('Thông báo?');
    expect(notice?.options.message).toBe('Số dư hiện tại không đủ');
    await notice?.tap('OK');
    expect(t.host.setFooterChoice).toHaveBeenCalledWith('');
    expect(t.saves).toHaveLength(0);
    expect(t.placement.busy()).toBe(false);
  });
});

describe('the northern per-number limit', () => {
  const placed = (multiple: number) => ({
    msg: '',
    reslist: [{ lotteryid: 200, methodid: 6, multiple, issue: '20261228', codes: '11' }],
  });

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
    expect(t.checks).toHaveLength(1);
    expect(t.saves).toHaveLength(0);
    expect(t.placement.busy()).toBe(false);
    expect(t.overlays.toasts.length + t.overlays.alerts.length).toBeGreaterThan(1);
    expect(t.overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('a transport failure of the check shows its text, not an empty notice', async () => {
    const t = setup();
    t.onCheck(() => throwError(() => 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!'));
    t.pick([1], [1]);
    await confirm(t);
    expect(String(t.overlays.lastToast?.options.message)).toContain('Lỗi kết nối đến máy chủ.');
    expect(t.alertHeaded('Thông báo')).toBeUndefined();
  });

  it('a reply without a list counts as no bets placed', async () => {
    const t = setup();
    t.onCheck(() => of({ msg: '' }));
    t.pick([1], [1]);
    await confirm(t);
    expect(t.saves).toHaveLength(1);
  });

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
});

describe('the 1-second draws', () => {
  it('MMC opens the draw result only once the success dialog is closed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 9, 5, 7));
    const t = setup({ code: 'MMC', lotteryId: 50, issue: 1, methodidInDB: 14, methodKeyStr: 'balo2so' });
    const open = vi.spyOn(TestBed.inject(DrawResultService), 'openWinLottery').mockResolvedValue();
    t.onSave(() =>
      of({ msg: '', openwinlist: [{ winnumber: '12345,678', bettime: '2026-12-28 09:05:08' }] }),
    );
    t.pick([1], [2]);
    await confirm(t);
    expect(t.saves[0]?.['lt_issue_start']).toBe(1);
    expect(open).not.toHaveBeenCalled();
    await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('9:5:7', 'balo2so', '12345,678', 50));
    vi.useRealTimers();
  });

  it('MEGA1S hands the drawn numbers and the bet time to the overlay', async () => {
    const t = setup({ code: 'MEGA1S', lotteryId: 20, issue: 1, methodidInDB: 2101, methodKeyStr: 'mega645' });
    t.onSave(() =>
      of({ msg: '', openwinlist: [{ winnumber: '03,11,19,27,38,45', bettime: '2026-12-28 10:20:30' }] }),
    );
    t.pick([1], [2]);
    await confirm(t);
    await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
    expect(t.host.showMegaDraw).toHaveBeenCalledWith('10:20:30', [3, 11, 19, 27, 38, 45]);
  });

  it.each([{ msg: '' }, { msg: '', openwinlist: 'x' }, { msg: '', openwinlist: [null] }])(
    'a success reply without draws (%o) still closes cleanly',
    async (reply) => {
      const t = setup({ code: 'MEGA1S', lotteryId: 20, issue: 1 });
      t.onSave(() => of(reply));
      t.pick([1], [2]);
      await confirm(t);
      await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
      expect(t.host.showMegaDraw).toHaveBeenCalledWith('', []);
    },
  );

  it('shows the turn count and the total of all turns', async () => {
    const t = setup({ code: 'MMC', lotteryId: 50, issue: 1 });
    t.pick([1], [2]);
    t.placement.keepBet();
    t.placement.checkNoTrade({ numTrade: 5 });
    t.placement.betting();
    await flushPromises();
    expect(text(t.alertHeaded('Xác Nhận Cược?')?.options.message)).toContain(
      'Nuôi số: 5 lượtTổng số tiền: 5,000 vnđ',
    );
    t.placement.closeTrade();
    expect(t.slip.paramsBettingSub().lt_issue_start).toBe(1);
  });
});

describe('the page around the bet', () => {
  it('keeps the footer in step: bet button on with a bet, held while it is sent', async () => {
    const t = setup({ lotteryId: 105 });
    const inFlight = new Subject<unknown>();
    t.onSave(() => inFlight);
    TestBed.tick();
    expect(t.host.setBetState).toHaveBeenLastCalledWith({ invalBet: false, invalBetBtn: true });
    t.pick([1], [2]);
    TestBed.tick();
    expect(t.host.setBetState).toHaveBeenLastCalledWith({ invalBet: true, invalBetBtn: false });
    t.placement.betting();
    TestBed.tick();
    expect(t.host.setBetState).toHaveBeenLastCalledWith({ invalBet: true, invalBetBtn: true });
    t.placement.betting();
    expect(t.host.setFooterChoice).toHaveBeenCalledWith('');
    await flushPromises();
    await t.alertHeaded('Xác Nhận Cược?')?.tap('OK');
    await flushPromises();
    inFlight.next({ msg: 'Hết giờ' });
    inFlight.complete();
    await flushPromises();
    TestBed.tick();
    expect(t.host.setBetState).toHaveBeenLastCalledWith({ invalBet: true, invalBetBtn: false });
  });

  it('"NUÔI SỐ" without a bet asks for one', async () => {
    const t = setup({ lotteryId: 105 });
    t.placement.keepBet();
    await flushPromises();
    const alert = t.overlays.lastAlert;
    expect(alert?.options.message).toBe('Vui lòng chọn cược!');
    await alert?.tap('OK');
    expect(t.host.setFooterChoice).toHaveBeenCalledWith('');
    expect(t.slip.isShowTrade()).toBe(false);
  });

  it('a followed northern bet is checked and placed on every followed issue', async () => {
    const t = setup();
    t.pick([1], [1]);
    t.slip.changeBetTimes('10');
    t.placement.keepBet();
    expect(t.slip.dataForTrade()).toMatchObject({ lotteryID: 200, flagLT: false });
    t.placement.checkNoTrade({});
    expect(t.placement.betButtonDisabled()).toBe(true);
    t.placement.checkNoTrade({
      lt_trace_count_input: 2,
      lt_trace_money: 30_000,
      lt_trace_issues: ['A', 'B'],
      lt_trace_times_A: 1,
      lt_trace_times_B: 2,
      lt_trace_if: 'yes',
    });
    expect(t.placement.betButtonDisabled()).toBe(false);
    t.placement.betting();
    await flushPromises();
    const confirmAlert = t.alertHeaded('Xác Nhận Cược?');
    expect(text(confirmAlert?.options.message)).toContain('Nuôi số: 2 lượtTổng số tiền: 30,000 vnđ');
    await confirmAlert?.tap('OK');
    await flushPromises();
    expect(t.checks[0]).toEqual({ id: 200, issue: "'A','B'" });
    expect(t.saves[0]).toMatchObject({
      lt_trace_issues: ['A', 'B'],
      lt_trace_money: 30_000,
      lt_total_money: 10_000,
    });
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
    await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
    expect(t.slip.paramsBettingSub()).not.toHaveProperty('lt_trace_issues');
    expect(t.slip.isShowTrade()).toBe(false);
  });

  it('a 1-second bet of several turns goes back to one turn once placed', async () => {
    const t = setup({ code: 'MMC', lotteryId: 50, issue: 1 });
    vi.spyOn(TestBed.inject(DrawResultService), 'openWinLottery').mockResolvedValue();
    t.pick([1], [2]);
    t.placement.keepBet();
    t.placement.checkNoTrade({ numTrade: 0 });
    expect(t.placement.betButtonDisabled()).toBe(true);
    t.placement.checkNoTrade({ numTrade: 8 });
    await confirm(t);
    expect(t.saves[0]?.['lt_issue_start']).toBe(8);
    await t.overlays.alerts.find((a) => a.options.message === BET_SUCCESS_TEXT)?.tap('OK');
    expect(t.slip.paramsBettingSub().lt_issue_start).toBe(1);
  });
});

describe('closing the follow-bet panel of a timed lottery', () => {
  it('drops the merged fields and frees the bet button a refused total held', () => {
    const t = setup({ lotteryId: 105 });
    t.pick([1], [2]);
    t.placement.keepBet();
    t.placement.checkNoTrade({ lt_trace_money: 3000, lt_trace_issues: ['A'], lt_trace_count_input: 1 });
    expect(t.slip.invalBetBtn()).toBe(false);
    t.placement.checkNoTrade({});
    expect(t.slip.invalBetBtn()).toBe(true);
    t.placement.closeTrade();
    expect(t.slip.invalBetBtn()).toBe(false);
    expect(t.slip.paramsBettingSub()).not.toHaveProperty('lt_trace_issues');
  });
});
