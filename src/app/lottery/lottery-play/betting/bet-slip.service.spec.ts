/*
 * Drives the bet composition service through its public methods and compares the resulting signals
 * and request record with fixed figures. A store with fixed lottery, method, price, odds and
 * balance stands under the service, and the clock is frozen because the composed bet carries a
 * timestamp. The first group passes entry reports through selection, stake and codes into the JSON
 * text of the request. The other groups keep one slip alive over several calls, since what they
 * check is state carried from one call to the next: multiplier, bet button, follow-bet fields and
 * turn count.
 */
import { TestBed } from '@angular/core/testing';

import { platformFakes, provideCoreTest } from '../../../core/testing';
import { DrawCountdownService } from '../draw-countdown.service';
import { newTradeParams } from '../follow-bet/trade-rules';
import { PlayMethod, RebateOption } from '../lottery-play.model';
import { fixedPlayStore } from '../play-fixtures';
import { EntryCheckResult, MinMaxNums, PositionPick } from './bet.types';
import { BetSlip } from './bet-slip.service';
import { fillBettingParams } from './betting-params';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. The table expects `curtimes` to equal this
 * value exactly.
 */
const NOW = Date.UTC(2026, 11, 28, 3, 0, 0);

/**
 * One row's play setting. `price` is the stake for one counted number at multiplier 1, so 6
 * numbers at 1000 give 6000. `range` matters where the pick count alone does not give the bet
 * count.
 */
interface Family {
  code: string;
  method: Partial<PlayMethod>;
  price: number;
  range?: MinMaxNums;
}

/**
 * The default rebate supplies two expected values: its point '1.5' is copied into the bet, and its
 * prize 98 feeds the winnings figure.
 */
function slipFor(
  family: Family,
  rebate: RebateOption[] = [{ point: '1.5', prize: 98 }],
  balance = 5_000_000,
) {
  const fixed = fixedPlayStore({
    code: family.code,
    lotteryId: 200,
    method: family.method,
    rebates: rebate,
    price: family.price,
    balance,
    range: family.range,
  });
  // `BetSlip` is injectable without a root scope, so it must be listed here or the inject below
  // fails.
  TestBed.configureTestingModule({
    providers: [...provideCoreTest(), fixed.provider, DrawCountdownService, BetSlip],
  });
  TestBed.inject(DrawCountdownService).setIssue('20261228-001');
  return TestBed.inject(BetSlip);
}

/**
 * Builds a complete pick-mode report. The tuple is position key, sort order, digits, and `status`
 * is true, so an incomplete report has to be written out by hand.
 */
const picks = (...positions: Array<[string, number, number[]]>): EntryCheckResult<PositionPick> => ({
  noBet: positions.map(([keyPosi, order, arrNo]) => ({ keyPosi, order, arrNo })),
  status: true,
});
const entries = (...noBet: string[]): EntryCheckResult<string> => ({ noBet, status: true });

const deDacBiet = {
  code: 'MB',
  method: { childTitle: 'Đề Đặc Biệt', methodKeyStr: 'dedacbiet', methodidInDB: 6 },
  price: 1000,
} as Family;

beforeEach(() => {
  // The clock must be fixed before a selection is reported, because `curtimes` is read from
  // `Date.now()` at that moment.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('lt_project of each family', () => {
  // A row gives a name, a setting, the report to send and the project fields expected. In the
  // first row the units position comes first but has order 2, so the codes start with the tens: 2
  // × 3 digits = 6 bets, 6000. The last row separates two counts: `numsMega` stays at the 7 picks,
  // while `nums` becomes 21, the ways to choose 5 of 7, and 21 × 10,000 = 210,000.
  it.each<[string, Family, (slip: BetSlip) => void, Record<string, unknown>]>([
    [
      'pick mode, two positions',
      deDacBiet,
      (s) => s.checkNoDigital(picks(['donvi', 2, [3, 4, 5]], ['chuc', 1, [1, 2]])),
      {
        type: 'digital',
        methodid: 6,
        nums: 6,
        money: 6000,
        desc: '[Đề Đặc Biệt] - 1, 2|3, 4, 5',
        codes: '1&2|3&4&5',
        numsMega: 6,
      },
    ],
    [
      'pick mode, one position (Đầu)',
      { code: 'MB', method: { childTitle: 'Đầu', methodKeyStr: 'dau', methodidInDB: 20 }, price: 1000 },
      (s) => s.checkNoDigital(picks(['chuc', 1, [7, 3]])),
      {
        type: 'digital',
        methodid: 20,
        nums: 2,
        money: 2000,
        desc: '[Đầu] - 3, 7',
        codes: '3&7',
        numsMega: 2,
      },
    ],
    [
      'pick mode, three positions (3 Càng)',
      {
        code: 'xsdanang',
        method: { childTitle: '3 Càng Đặc Biệt', methodKeyStr: '3cangdacbiet', methodidInDB: '21' },
        price: 1000,
      },
      (s) => s.checkNoDigital(picks(['tram', 1, [1]], ['chuc', 2, [2, 3]], ['donvi', 3, [4, 5]])),
      { type: 'digital', methodid: '21', nums: 4, money: 4000, codes: '1|2&3|4&5', numsMega: 4 },
    ],
    [
      'typed numbers (Bao Lô)',
      {
        code: 'MB',
        method: { childTitle: 'Bao Lô 2 Số', methodKeyStr: 'balo2so', methodidInDB: 14 },
        price: 27,
      },
      (s) => s.checkNoInput(entries('34', '05', '12')),
      {
        type: 'f-digital',
        methodid: 14,
        nums: 3,
        money: 81,
        desc: '[Bao Lô 2 Số] - 05|12|34',
        codes: '05,12,34',
        numsMega: 3,
      },
    ],
    [
      'typed sets (Lô Xiên)',
      {
        code: 'MB',
        method: { childTitle: 'Lô Xiên 2', methodKeyStr: 'loxien2', methodidInDB: 16 },
        price: 1000,
      },
      (s) => s.checkNoInput(entries('12&34', '56&78')),
      { type: 'f-digital', nums: 2, money: 2000, codes: '12&34;56&78', numsMega: 2 },
    ],
    [
      'fast grid, numbers',
      {
        code: 'xsdanang',
        method: { childTitle: 'Bao Lô 2 Số', methodKeyStr: 'balo2so', methodidInDB: 14 },
        price: 18,
      },
      (s) => s.checkNoNumFast(entries('07', '42')),
      { type: 'f-digital', nums: 2, money: 36, codes: '07,42', numsMega: 2 },
    ],
    [
      'fast grid, one xien set',
      {
        code: 'MB',
        method: { childTitle: 'Lô Xiên 3', methodKeyStr: 'loxien3', methodidInDB: 17 },
        price: 1000,
      },
      (s) => s.checkNoNumFast(entries('12', '34', '56')),
      {
        type: 'f-digital',
        nums: 1,
        money: 1000,
        desc: '[Lô Xiên 3] - 12&34&56',
        codes: '12&34&56',
        numsMega: 1,
      },
    ],
    [
      'six-of-45 with a minimum of five, seven picked',
      {
        code: 'MEGA1M',
        method: { childTitle: 'Bao 7', methodKeyStr: 'mega645', methodidInDB: 2102 },
        price: 10_000,
        range: { min: 5, max: 10 },
      },
      (s) => s.checkNoNumFast(entries('01', '02', '03', '04', '05', '06', '07')),
      { type: 'f-digital', nums: 21, money: 210_000, codes: '01,02,03,04,05,06,07', numsMega: 7 },
    ],
  ])('%s', (_name, family, select, expected) => {
    const slip = slipFor(family);
    select(slip);
    expect(slip.invalBet()).toBe(true);
    const record = fillBettingParams(slip.paramsBettingSub(), slip.betInfo(), '', '98|1.5');
    // The project travels as JSON text inside an array. The '{}' fallback turns a missing entry
    // into a failed key comparison instead of a parse error.
    const project = JSON.parse(record.lt_project[0] ?? '{}') as Record<string, unknown>;
    // Comparing the key list as an array checks order as well as presence. The order comes from
    // `newBetProject()`; later patches overwrite existing keys, which keeps their places.
    expect(Object.keys(project)).toEqual([
      'type',
      'methodid',
      'zip',
      'nums',
      'times',
      'money',
      'mode',
      'point',
      'curtimes',
      'desc',
      'codes',
      'numsMega',
    ]);
    // `expected` is spread last, so a row may override the shared values.
    expect(project).toMatchObject({ zip: 0, times: 1, mode: 1, point: '1.5', curtimes: NOW, ...expected });
    // With a single project in the request, the totals must equal that project's own count and
    // stake.
    expect(record.lt_total_nums).toBe(expected['nums']);
    expect(record.lt_total_money).toBe(expected['money']);
    expect(record.lt_project).toHaveLength(1);
  });

  it('writes the request fields in the server order', () => {
    const slip = slipFor(deDacBiet);
    slip.checkNoDigital(picks(['chuc', 1, [1]], ['donvi', 2, [1]]));
    const record = fillBettingParams(slip.paramsBettingSub(), slip.betInfo(), 3, '98|1.5');
    expect(Object.keys(record)).toEqual([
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
    // Here the values count, not their order. The 3 passed as third argument comes out as
    // `betFrom`.
    expect(record).toMatchObject({
      flag: 'save',
      lotteryid: 200,
      lt_issue_start: '20261228-001',
      betFrom: 3,
    });
  });
});

describe('selection, multiplier and stake', () => {
  it('an incomplete selection hides the stake and puts the multiplier back to 1', () => {
    const slip = slipFor(deDacBiet);
    slip.checkNoDigital(picks(['chuc', 1, [1]], ['donvi', 2, [2]]));
    slip.changeBetTimes('5');
    slip.checkNoDigital({ noBet: [], status: false });
    // The field's text and the bet's number are stored separately, so both must return to 1.
    expect([slip.invalBet(), slip.invalBetBtn(), slip.numTimes(), slip.betInfo().times]).toEqual([
      false,
      true,
      '1',
      1,
    ]);
  });

  it('a new complete selection keeps the multiplier typed before', () => {
    const slip = slipFor(deDacBiet);
    slip.checkNoDigital(picks(['chuc', 1, [1]], ['donvi', 2, [2]]));
    slip.changeBetTimes('5');
    slip.checkNoDigital(picks(['chuc', 1, [1, 3]], ['donvi', 2, [2]]));
    // 2 × 1 digits give 2 bets; 2 × 1000 × 5 = 10,000. The 5 survives because a complete report
    // reads the multiplier back from the field's text.
    expect([slip.betInfo().times, slip.betInfo().nums, slip.betInfo().money]).toEqual([5, 2, 10_000]);
  });

  it('the figures follow the multiplier, and an empty field gives no stake to place', () => {
    const slip = slipFor(deDacBiet, [{ point: 0, prize: 98.5 }], 100_000);
    slip.checkNoDigital(picks(['chuc', 1, [1, 2]], ['donvi', 2, [3]]));
    expect(slip.changeBetTimes('3')).toBe('3');
    // Stake 2 × 1000 × 3 = 6000, leaving 94,000 of 100,000. The winnings figure is 98.5 × 1000 × 3
    // = 295,500 and does not grow with the count of numbers.
    expect([slip.betInfo().money, slip.totalNumWin(), slip.balanceCurent(), slip.invalNumDown()]).toEqual([
      6000,
      295_500,
      94_000,
      false,
    ]);
    expect(slip.hasStake()).toBe(true);
    // An empty field must stay empty so the user can go on typing; the stake drops to 0 meanwhile.
    // A typed 0 is corrected to 1 at once.
    expect(slip.changeBetTimes('')).toBe('');
    expect([slip.betInfo().money, slip.hasStake()]).toEqual([0, false]);
    expect(slip.changeBetTimes('0')).toBe('1');
    expect(slip.hasStake()).toBe(true);
  });

  it('"+" and "-" step the multiplier within its bounds', () => {
    const slip = slipFor(deDacBiet);
    slip.checkNoDigital(picks(['chuc', 1, [1]], ['donvi', 2, [2]]));
    expect(slip.countPlus()).toBe('2');
    expect(slip.countReduction()).toBe('1');
    // Stepping down from 1 sends '0', which is read as 1.
    expect(slip.countReduction()).toBe('1');
    slip.changeBetTimes('1000000');
    expect(slip.countPlus()).toBe('1000000');
    slip.changeBetTimes('');
    // An empty field counts as 0, so one step up gives 1.
    expect(slip.countPlus()).toBe('1');
  });

  // `status: true` alone is not enough: `noBet` must also be an array. The text 'x' has a length
  // but no `map`, so composing codes from it would throw.
  it.each([null, undefined, { status: true }, { noBet: 'x', status: true }])(
    'a malformed report (%o) clears the selection without throwing',
    (report) => {
      const slip = slipFor(deDacBiet);
      slip.checkNoDigital(report as never);
      slip.checkNoInput(report as never);
      slip.checkNoNumFast(report as never);
      expect(slip.invalBet()).toBe(false);
    },
  );
});

describe('the record, the follow-bet panel and a new entry', () => {
  // Also hands back the store, countdown and overlays, so a test can change them after the slip
  // exists.
  const withFixed = (figures: Parameters<typeof fixedPlayStore>[0]) => {
    const fixed = fixedPlayStore(figures);
    TestBed.configureTestingModule({
      providers: [...provideCoreTest(), fixed.provider, DrawCountdownService, BetSlip],
    });
    const countdown = TestBed.inject(DrawCountdownService);
    countdown.setIssue('20261228');
    return { ...fixed, countdown, slip: TestBed.inject(BetSlip), overlays: platformFakes().overlays };
  };
  // Two positions with one digit each make a single bet: 1 × 1, a stake of 1000.
  const pickTwo = (slip: BetSlip) => slip.checkNoDigital(picks(['chuc', 1, [1]], ['donvi', 2, [2]]));

  it('names the lottery and the issue on sale, and follows the issue as the countdown moves on', () => {
    const t = withFixed({ code: 'MB', lotteryId: 200, method: deDacBiet.method });
    expect(t.slip.paramsBettingSub()).toMatchObject({ lotteryid: 200, lt_issue_start: '20261228' });
    // No slip method is called in between: the record is computed from the issue signal.
    t.countdown.setIssue('20261229');
    expect(t.slip.paramsBettingSub().lt_issue_start).toBe('20261229');
  });

  it('gives a 1-second draw its turn count in place of an issue', () => {
    const t = withFixed({ code: 'MMC', lotteryId: 50, method: deDacBiet.method });
    pickTwo(t.slip);
    expect(t.slip.paramsBettingSub().lt_issue_start).toBe(1);
    t.slip.keepBet();
    // For this kind of draw `numTrade` becomes the turn count and the rest of the report is not
    // merged into the record.
    t.slip.checkNoTrade({ numTrade: 10, totalMoneyTrade: 10_000 });
    expect([t.slip.paramsBettingSub().lt_issue_start, t.slip.isCountdown()]).toEqual([10, false]);
    t.slip.closeTrade();
    expect(t.slip.paramsBettingSub().lt_issue_start).toBe(1);
  });

  it('"NUÔI SỐ" without a bet asks for one and clears the bar once the notice is closed', async () => {
    const t = withFixed({ method: deDacBiet.method });
    t.store.setFooterChoice('keepBet');
    t.slip.keepBet();
    // Flushes pending timers and promises on the fake clock, so the notice exists before it is
    // read. The footer choice is cleared by the notice's callback, hence the tap on OK.
    await vi.runAllTimersAsync();
    const alert = t.overlays.lastAlert;
    expect(alert?.options.message).toBe('Vui lòng chọn cược!');
    await alert?.tap('OK');
    expect([t.store.segmentValFooter(), t.slip.isShowTrade()]).toEqual(['', false]);
  });

  it('closing the panel drops the merged fields and frees the bet button a refused total held', () => {
    const t = withFixed({ lotteryId: 105, method: deDacBiet.method });
    pickTwo(t.slip);
    t.slip.keepBet();
    expect([t.slip.isShowTrade(), t.slip.isCountdown()]).toEqual([true, true]);
    t.slip.checkNoTrade({
      ...newTradeParams(),
      lt_trace_money: 3000,
      lt_trace_issues: ['A'],
      lt_trace_count_input: 1,
    });
    expect(t.slip.invalBetBtn()).toBe(false);
    // An empty report holds the button but leaves the fields merged earlier in place;
    // `closeTrade()` is what removes them. The button is then freed because the composed bet still
    // exists.
    t.slip.checkNoTrade('');
    expect(t.slip.invalBetBtn()).toBe(true);
    t.slip.closeTrade();
    expect([t.slip.invalBetBtn(), t.slip.isShowTrade(), t.slip.isCountdown()]).toEqual([false, false, false]);
    expect(t.slip.paramsBettingSub()).not.toHaveProperty('lt_trace_issues');
  });

  it('a new method clears the selection and the multiplier', () => {
    const t = withFixed({ method: deDacBiet.method });
    pickTwo(t.slip);
    t.slip.changeBetTimes('7');
    // The slip reacts to this emission synchronously, so no tick is needed before the check.
    t.store.selectionReset$.next();
    expect([t.slip.invalBet(), t.slip.invalBetBtn(), t.slip.numTimes()]).toEqual([false, true, '1']);
  });

  it('the figures follow a balance or odds that come after the selection', () => {
    const t = withFixed({ method: deDacBiet.method, balance: 100_000 });
    pickTwo(t.slip);
    expect([t.slip.balanceCurent(), t.slip.totalNumWin()]).toEqual([99_000, 98_000]);
    t.store.balance.set(50_000);
    t.store.arrRatioBack.set([{ point: '1', prize: 97 }]);
    // The figures are refreshed by an effect, which runs on the tick and not when the signals are
    // set. Then 50,000 − 1000 = 49,000 and 97 × 1000 = 97,000.
    TestBed.tick();
    expect([t.slip.balanceCurent(), t.slip.totalNumWin()]).toEqual([49_000, 97_000]);
  });

  it('a new entry starts over: no selection, no follow-bet or its fields, one turn', () => {
    const t = withFixed({ method: deDacBiet.method });
    pickTwo(t.slip);
    t.slip.keepBet();
    t.slip.checkNoTrade({ ...newTradeParams(), lt_trace_money: 3000, lt_trace_issues: ['A'] });
    // Goes further than closing the panel: the selection and the panel's input record are dropped
    // too.
    t.slip.startOver();
    expect([t.slip.invalBet(), t.slip.isShowTrade(), t.slip.isCountdown(), t.slip.dataForTrade()]).toEqual([
      false,
      false,
      false,
      undefined,
    ]);
    expect(t.slip.paramsBettingSub()).not.toHaveProperty('lt_trace_issues');
  });
});
