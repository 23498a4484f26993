/*
 * Runs the page's load against the real store, slip and countdown, with a fake backend that
 * answers requests by their flag. A load goes in steps: beginLoad asks for messages and shows the
 * loading indicator, load asks for the balance and the init, and the init reply sets the method
 * and issue before odds and statistics are requested. Tests stop between these steps, answer with
 * good, late or broken replies, and check the store, the slip, the alerts and the navigation. Time
 * is faked throughout, so the countdown moves when a test advances it.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RequestRecord } from '../../core/request/form-request-body';
import { RequestService } from '../../core/request/request.service';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { betMethodsForCode } from '../../catalogue/bet-methods-for-code';
import { findLotteryByCode } from '../../catalogue/lottery-menu';
import { BetSlip } from './betting/bet-slip.service';
import { DrawCountdownService } from './draw-countdown.service';
import { newTradeParams } from './follow-bet/trade-rules';
import { LotteryPlayStore } from './lottery-play.store';
import { familyStats } from './method-choice';
import { allPrizes, initReply, prize, queryOf } from './play-fixtures';
import { NO_ISSUE_TEXT, PlayLoadService } from './play-load.service';

/**
 * Kept as one list because it is used twice: in the test module, and in a separate injector that
 * one test destroys to play leaving the page.
 */
const PAGE_PROVIDERS = [LotteryPlayStore, PlayLoadService, DrawCountdownService, BetSlip];

function setUp() {
  // Installed before the services are created, so the timers they start are the fake ones.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [...provideCoreTest({ serveApi: 'https://api.test/' }), ...PAGE_PROVIDERS],
  });
  const sent: string[] = [];
  const request = TestBed.inject(RequestService);
  // Bound before the spy takes the method's place; read afterwards, it would be the spy itself and
  // call itself without end.
  const original = request.requestHTTP.bind(request);
  // The spy passes the call on, so the fake backend still receives the request; it adds a record
  // of the flags in the order they were sent.
  vi.spyOn(request, 'requestHTTP').mockImplementation(
    (path: string, params: RequestRecord, extra?: unknown) => {
      sent.push(String(params['flag']));
      return original(path, params, extra);
    },
  );
  return {
    ...platformFakes(),
    ...navigationFakes(),
    store: TestBed.inject(LotteryPlayStore),
    load: TestBed.inject(PlayLoadService),
    countdown: TestBed.inject(DrawCountdownService),
    slip: TestBed.inject(BetSlip),
    sent,
    server: new FlagBackend(),
  };
}

type Env = ReturnType<typeof setUp>;

/** Enters the page and answers its load: messages, balance, the init and the odds. */
function enter(env: Env, code: string, reply: unknown = initReply(code), query = queryOf(code)): void {
  // beginLoad comes first, as it sends the message request answered below; load then sends the
  // balance and init requests.
  env.load.beginLoad();
  env.load.load(query);
  env.server.answer('PersonMessageBean_btnSearch', { msg: '', reslist: [] });
  env.server.answer('balance', { msg: '', balance: 1000 });
  // Takes the earliest flag ending in Bean, which is the init: SuggestionBean ends the same way
  // but goes out after the init reply. In a test that enters twice this still finds the first
  // entry's flag, so both entries need a code with the same init flag.
  const flag = env.sent.find((f) => f.endsWith('Bean') && f !== 'PersonMessageBean_btnSearch') ?? 'VNBean';
  env.server.answer(flag, reply);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the load', () => {
  it('sends messages, balance, init, then odds and statistics, and opens on the default method', () => {
    const env = setUp();
    env.load.beginLoad();
    expect(env.sent).toEqual(['PersonMessageBean_btnSearch']);
    expect(env.overlays.loadings).toHaveLength(1);
    env.load.load(queryOf('MB'));
    expect(env.sent).toEqual(['PersonMessageBean_btnSearch', 'balance', 'VNBean']);
    expect(env.store.title()).toBe('Miền Bắc');
    // The title comes from the catalogue at once, while the method stays empty until the init
    // reply names the priced ones.
    expect(env.store.childTitle()).toBe('');
    // answer returns the fields of the request it answered, so one call both checks what was sent
    // and moves the load on.
    expect(env.server.answer('VNBean', initReply('MB'))).toEqual([
      ['flag', 'VNBean'],
      ['lotteryId', '200'],
    ]);
    // Still shown right after the reply: the dismissal runs in a later promise step, which the
    // next test waits for.
    expect(env.overlays.loadings[0]?.dismissed).toBe(false);
    expect(env.sent.slice(3)).toEqual(['GetOddNewItem', 'SuggestionBean']);
    // 3014 is the method's database id, not its catalogue id: the prize fixture adds 3000 to id
    // 14.
    expect(env.server.answer('GetOddNewItem', { msg: '', oddNewItems: [] })).toEqual([
      ['flag', 'GetOddNewItem'],
      ['lotteryid', '200'],
      ['methodid', '3014'],
      ['issue', 'rebate'],
    ]);
    expect(env.server.answer('SuggestionBean', { msg: '' })).toEqual([
      ['lotteryId', '200'],
      ['type', '1'],
      ['methodId', '3014'],
      ['num', '50'],
      ['min', '0'],
      ['max', '99'],
      ['flag', 'SuggestionBean'],
    ]);
    expect([env.store.lTActive()?.title, env.store.childTitle(), env.store.segmentVal()]).toEqual([
      'Bao Lô',
      'Bao Lô 2 Số',
      'digital',
    ]);
    expect(env.slip.paramsBettingSub()).toMatchObject({ lotteryid: 200, lt_issue_start: '20260304-0120' });
  });

  it('dismisses the loading indicator when the init reply arrives', async () => {
    const env = setUp();
    enter(env, 'MB');
    await flushPromises();
    expect(env.overlays.loadings[0]?.dismissed).toBe(true);
  });

  it.each([
    ['MB', 'VNBean'],
    ['xsdanang', 'VNBean'],
    ['LIVE2M', 'VNBean'],
    ['MBDB', 'VNBean'],
    ['xshochiminhvip', 'VNBean'],
    ['CqSSC', 'CqSSCBean'],
    ['Jz45', 'Jz45Bean'],
    ['MMC', 'MMCBean'],
    ['MEGA1S', 'MEGA1SBean'],
    ['MEGA1M', 'MEGA1MBean'],
  ])('asks for %s with the init flag %s', (code, flag) => {
    // beginLoad is left out, so the balance and the init are the requests sent, and the init is
    // the last of them.
    const env = setUp();
    env.load.load(queryOf(code));
    expect(env.sent.at(-1)).toBe(flag);
  });

  it.each([
    ['xsdanang', 'Bao Lô', 'Bao Lô 2 Số', 'digital'],
    ['LIVE2M', 'Đánh Đề', 'Đề Đầu Đặc Biệt', 'digital'],
    ['MBDB', 'Đánh Đề', 'Đề Đặc Biệt', 'digital'],
    ['MEGA1M', 'Số thường', 'Số thường', 'numFast'],
  ])('opens %s on %s / %s in mode %s', (code, family, method, mode) => {
    const env = setUp();
    enter(env, code);
    expect([env.store.lTActive()?.title, env.store.childTitle(), env.store.segmentVal()]).toEqual([
      family,
      method,
      mode,
    ]);
  });

  // The load writes database ids into the methods. Written into the shared catalogue, they would
  // outlast the page and show up in the next entry, so the face must be a different object and the
  // catalogue entry must stay without the id.
  it('keeps the shared catalogue as built: the page works on its own copy', () => {
    const env = setUp();
    enter(env, 'MB');
    expect(env.store.getFace()[0]).not.toBe(betMethodsForCode('MB')?.[0]);
    expect(env.store.methodActive()?.methodidInDB).toBe(3014);
    expect(betMethodsForCode('MB')?.[0]?.child[0]).not.toHaveProperty('methodidInDB');
  });

  it('drops the methods the prize list does not name and keeps their family with no buttons', () => {
    const env = setUp();
    // Ids 16 to 18 are the whole of Lô Xiên, so the family ends up with no methods but still
    // counts among the seven.
    const named = allPrizes('MB').filter((p) => ![16, 17, 18].includes(Number(p.methodid)));
    enter(env, 'MB', initReply('MB', { userprize: JSON.stringify(named) }));
    const xien = env.store.getFace().find((f) => f.title === 'Lô Xiên');
    expect(xien?.child).toEqual([]);
    expect(env.store.getFace()).toHaveLength(7);
  });

  it('maps prize entry 6 of a northern lottery to the northern "Đề Đặc Biệt" only', () => {
    const env = setUp();
    // Entry 14 is needed beside 6 because a list without the default method fails the load. Entry
    // 6 overrides the fixture's id 3006 with 6, and that id must reach one method alone.
    enter(
      env,
      'MB',
      initReply('MB', { userprize: JSON.stringify([prize(14), { ...prize(6), methodidInDB: 6 }]) }),
    );
    const methods = env.store.getFace().flatMap((f) => f.child.map((m) => [m.childTitle, m.methodidInDB]));
    expect(methods).toEqual([
      ['Bao Lô 2 Số', 3014],
      ['Đề Đặc Biệt', 6],
    ]);
  });

  it('opens the 1-second draws with turn count 1 and no countdown', () => {
    const env = setUp();
    // The same missing issue and server time fail the load of an ordinary lottery; for this draw
    // they are accepted and the turn count 1 stands in for the issue.
    enter(env, 'MMC', initReply('MMC', { cursitem: undefined, servertime: undefined }));
    expect(env.slip.paramsBettingSub().lt_issue_start).toBe(1);
    // Two minutes would run past the 65 seconds of an ordinary fixture issue, so a countdown
    // started by mistake would show here.
    vi.advanceTimersByTime(120_000);
    env.server.expectNone('read');
    expect(env.countdown.countTime()).toBe('00:00:00');
  });

  it('starts the countdown from the init reply', () => {
    const env = setUp();
    enter(env, 'CqSSC');
    vi.advanceTimersByTime(1000);
    // The fixture's end time is 65 seconds after its server time; one second later 64 remain,
    // shown as 00:01:04.
    expect(env.countdown.countTime()).toBe('00:01:04');
  });

  it('gives a six-of-45 lottery no statistics', () => {
    const env = setUp();
    enter(env, 'MEGA1M');
    env.server.expectNone('SuggestionBean');
    expect(env.store.numberStatisticals()).toBeUndefined();
    expect(env.store.minMaxNumsMega()).toBeUndefined();
  });

  it('starts the bet over on every entry: no selection, no follow-bet panel or its fields', () => {
    const env = setUp();
    enter(env, 'MB');
    // Fills both positions so that there is a valid bet to keep, and with it a follow-bet panel
    // that the next entry has to clear.
    env.slip.checkNoDigital({
      noBet: [
        { keyPosi: 'chuc', order: 1, arrNo: [1] },
        { keyPosi: 'donvi', order: 2, arrNo: [2] },
      ],
      status: true,
    });
    env.slip.keepBet();
    env.slip.checkNoTrade({
      ...newTradeParams(),
      lt_trace_money: 27_000,
      lt_trace_issues: ['20260304-0121'],
    });
    // Confirms the panel and its fields are really there; without this, the checks after the
    // second entry could pass on a slip that never held them.
    expect([env.slip.isShowTrade(), env.slip.paramsBettingSub()]).toEqual([
      true,
      expect.objectContaining({ lt_trace_issues: ['20260304-0121'] }),
    ]);
    // The second init is left unanswered, so the clearing is shown to happen on entry and not to
    // wait for the reply. The issue is therefore still empty below.
    env.load.beginLoad();
    env.load.load(queryOf('MB'));
    expect([env.slip.invalBet(), env.slip.isShowTrade(), env.slip.isCountdown()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(env.slip.paramsBettingSub()).toEqual({
      flag: 'save',
      lotteryid: 200,
      lt_sel_times: 1,
      lt_sel_modes: 1,
      lt_issue_start: '',
      lt_total_nums: 0,
      lt_project: [],
      lt_total_money: 0,
      betFrom: '',
      lt_sel_dyprize: '',
    });
  });

  it('restores the defaults on every entry', () => {
    const env = setUp();
    enter(env, 'MB');
    const de = env.store.getFace().find((f) => f.title === 'Đánh Đề');
    // Moves the default mark within the page's copy, from Bao Lô 2 Số to the second Đánh Đề
    // method. The title check before the second entry proves the move took effect; after it, a
    // fresh copy opens on the original default.
    de!.child[1]!.isDefault = true;
    env.store.getFace()[0]!.child[0]!.isDefault = false;
    env.store.activeSubMenu({ lTActive: de!, staticticals: familyStats(de!) });
    expect(env.store.childTitle()).toBe('Đề Đặc Biệt');
    enter(env, 'MB');
    expect(env.store.childTitle()).toBe('Bao Lô 2 Số');
  });

  it('drops an init reply of an earlier entry', () => {
    const env = setUp();
    env.load.beginLoad();
    env.load.load(queryOf('MB'));
    // Held back before the second load starts, while it is the one init request pending, and
    // answered once the second is on its way.
    const stale = env.server.take('VNBean');
    env.load.beginLoad();
    env.load.load(queryOf('MB'));
    stale.flush(initReply('MB', { cursitem: { issue: 'OLD', endtime: '2026-03-04 10:01:05' } }));
    // The late reply is a complete, successful one, so the empty title shows it was dropped for
    // belonging to the earlier entry and not for its content.
    expect(env.store.childTitle()).toBe('');
    env.server.answer('VNBean', initReply('MB'));
    expect(env.slip.paramsBettingSub().lt_issue_start).toBe('20260304-0120');
  });

  it('drops the init on its way when the page is left: nothing is applied, shown or asked', async () => {
    const env = setUp();
    // A child injector can be destroyed alone, which ends the page's services while the request
    // and overlay fakes of the test module stay usable for the checks.
    const page = createEnvironmentInjector(PAGE_PROVIDERS, TestBed.inject(EnvironmentInjector));
    const load = page.get(PlayLoadService);
    load.beginLoad();
    load.load(queryOf('MB'));
    await flushPromises();
    const pending = env.server.take('VNBean');
    // Counted before leaving, so the later comparison catches an alert raised by the cancelled
    // request.
    const alertsBefore = env.overlays.alerts.length;
    page.destroy();
    expect(pending.cancelled).toBe(true);
    await flushPromises();
    // Gives a countdown or delayed step that outlived the page time to act before the checks
    // below.
    vi.advanceTimersByTime(5000);
    env.server.expectNone('read');
    expect(env.overlays.alerts.length).toBe(alertsBefore);
    expect(env.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(env.nav.navigations).toEqual([]);
  });
});

describe('the lottery comes from the catalogue entry of the code', () => {
  it('takes the links from the entry, whatever the query says', () => {
    const env = setUp();
    const entry = findLotteryByCode('MB');
    // The query's links differ from the entry's in both fields, so the expected values can have
    // come from the catalogue alone.
    env.load.load(
      queryOf('MB', { pelagoLink: 'https://elsewhere.example/x', collectLink: 'javascript:alert(1)' }),
    );
    expect([env.store.getLinkPelago(), env.store.collectLink()]).toEqual([
      entry?.pelagoLink,
      entry?.collectLink,
    ]);
    expect(env.store.isPelagoLinkLottery()).toBe(true);
  });

  it('shows no brand links when the query asks for none', () => {
    const env = setUp();
    // The undefined values override those queryOf copies from the entry. The query thus decides
    // whether brand links show, while the entry decides where they lead.
    env.load.load(queryOf('MB', { pelagoLink: undefined, collectLink: undefined }));
    expect(env.store.isPelagoLinkLottery()).toBe(false);
  });

  // An id must agree with its code: MB belongs to 200, so 202 is refused even though the code
  // itself is known. A refusal happens before the init request, unlike the failures further down.
  it.each([
    ['a code the catalogue lacks', { id: 'xsbentre', ltID: '108' }],
    ['no code', { ltID: '200' }],
    ['an id that is not the code’s', { id: 'MB', ltID: '202' }],
    ['the scratch lottery', { id: 'xsbian', ltID: '98' }],
  ])('refuses %s with "Không tồn tại Lượt Xổ!" and sends no init', async (_case, query) => {
    const env = setUp();
    env.load.beginLoad();
    env.load.load(query);
    await flushPromises();
    // Messages and balance may still have been requested; the filter looks for init flags alone.
    expect(env.sent.filter((f) => f.endsWith('Bean') && f !== 'PersonMessageBean_btnSearch')).toEqual([]);
    const alert = env.overlays.lastAlert;
    expect(alert?.options.message).toBe(NO_ISSUE_TEXT);
    expect(env.overlays.loadings[0]?.dismissed).toBe(true);
    await alert?.tap('OK');
    expect(env.nav.last).toEqual({ kind: 'root', url: '/' });
  });

  it('accepts a query without an id and takes the entry’s id', () => {
    const env = setUp();
    env.load.load({ id: 'xsdanang' });
    expect(env.server.answer('VNBean', initReply('xsdanang'))).toContainEqual(['lotteryId', '130']);
    // With no id to compare, the code is enough, and the number 130 is taken from the catalogue
    // entry.
    expect(env.store.lotteryId()).toBe(130);
  });
});

describe('init failures', () => {
  it('shows the server’s message and goes to the root address after it for error code 1', async () => {
    const env = setUp();
    // Error code 1 sends the user away once the alert is confirmed; the next test shows that code
    // 4 gives an alert too but leaves the page open.
    enter(env, 'MB', { msg: 'Tham số không hợp lệ', errorCode: 1 });
    await flushPromises();
    const alert = env.overlays.lastAlert;
    expect(alert?.options.message).toBe('Tham số không hợp lệ');
    await alert?.tap('OK');
    expect(env.nav.last).toEqual({ kind: 'root', url: '/' });
  });

  it('stays without methods for another error code, the bet button held', async () => {
    const env = setUp();
    enter(env, 'MB', { msg: 'Bảo trì', errorCode: 4 });
    await flushPromises();
    await env.overlays.lastAlert?.tap('OK');
    expect(env.nav.navigations).toEqual([]);
    // With no method loaded there is nothing to bet on, so the button stays held after the alert
    // is closed.
    expect([env.store.childTitle(), env.store.typePlay(), env.slip.invalBetBtn()]).toEqual(['', [], true]);
  });

  // Each case spoils one part of a reply that would otherwise succeed, or replaces the reply as a
  // whole. A priced method 15 does not take the place of the missing default 14, and a default
  // with an empty dyprize counts as unusable.
  it.each([
    ['a text in place of a reply', 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
    ['a list in place of a reply', []],
    ['no issue on sale', initReply('MB', { cursitem: undefined })],
    [
      'an issue that is not text',
      initReply('MB', { cursitem: { issue: {}, endtime: '2026-03-04 10:01:05' } }),
    ],
    ['no server time', initReply('MB', { servertime: 5 })],
    ['a prize list that is not JSON', initReply('MB', { userprize: '[{' })],
    ['a prize list that is no list', initReply('MB', { userprize: '{"methodid":14}' })],
    ['no prize list', initReply('MB', { userprize: undefined })],
    ['a prize list without the default method', initReply('MB', { userprize: JSON.stringify([prize(15)]) })],
    [
      'a default method without its odds',
      initReply('MB', { userprize: JSON.stringify([{ ...prize(14), dyprize: [] }]) }),
    ],
  ])('fails the load on %s: "Không tồn tại Lượt Xổ!", then the root address', async (_case, reply) => {
    const env = setUp();
    enter(env, 'MB', reply);
    await flushPromises();
    const alert = env.overlays.lastAlert;
    expect(alert?.options.message).toBe(NO_ISSUE_TEXT);
    // A broken part fails the whole load: no method is opened from the parts that were readable.
    expect(env.store.childTitle()).toBe('');
    // Five seconds without a read request show that no countdown work was started for the failed
    // load.
    vi.advanceTimersByTime(5000);
    env.server.expectNone('read');
    await alert?.tap('OK');
    expect(env.nav.last).toEqual({ kind: 'root', url: '/' });
  });

  it('answers a failed init transport with the same message', async () => {
    const env = setUp();
    env.load.load(queryOf('MB'));
    // A transport error has no server message to show, so it ends in the same text as an unusable
    // reply.
    env.server.failWith('VNBean', 500);
    await flushPromises();
    expect(env.overlays.lastAlert?.options.message).toBe(NO_ISSUE_TEXT);
  });
});
