import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RequestRecord } from '../../core/request/form-request-body';
import { RequestService } from '../../core/request/request.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { betMethodsForCode } from '../../catalogue/bet-methods-for-code';
import { findLotteryByCode } from '../../catalogue/lottery-menu';
import { DrawCountdownService } from './draw-countdown.service';
import { LotteryPlayQuery, UserPrize } from './lottery-play.model';
import { LotteryPlayStore, NO_ISSUE_TEXT } from './lottery-play.store';
import { familyStats } from './method-choice';

/** A prize entry for a catalogue method id, odds `odds`, own rebate point 0. */
const prize = (methodid: number, odds = 99, price = 1000): UserPrize => ({
  methodid,
  methodidInDB: methodid + 3000,
  prize: odds,
  dyprize: [{ prize: [{ prize: odds }, { point: 0 }] }],
  payprizenum: price,
});

/** Every method of the code's catalogue priced. */
const allPrizes = (code: string) =>
  (betMethodsForCode(code) ?? []).flatMap((f) => f.child.map((m) => prize(m.methodID)));

const initReply = (code: string, fields: Record<string, unknown> = {}) => ({
  msg: '',
  servertime: '2026-03-04 10:00:00',
  cursitem: { issue: '20260304-0120', endtime: '2026-03-04 10:01:05', opentime: '2026-03-04 10:01:05' },
  userprize: JSON.stringify(allPrizes(code)),
  ...fields,
});

/** The route query the lottery launcher writes from a catalogue entry. */
function queryOf(code: string, extra: Partial<LotteryPlayQuery> = {}): LotteryPlayQuery {
  const entry = findLotteryByCode(code);
  return {
    id: code,
    ltID: entry?.id,
    pelagoLink: entry?.pelagoLink,
    collectLink: entry?.collectLink,
    ...extra,
  };
}

function setUp() {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest({ serveApi: 'https://api.test/' }),
      LotteryPlayStore,
      DrawCountdownService,
    ],
  });
  const sent: string[] = [];
  const request = TestBed.inject(RequestService);
  const original = request.requestHTTP.bind(request);
  vi.spyOn(request, 'requestHTTP').mockImplementation(
    (path: string, params: RequestRecord, extra?: unknown) => {
      sent.push(String(params['flag']));
      return original(path, params, extra);
    },
  );
  const store = TestBed.inject(LotteryPlayStore);
  return { ...platformFakes(), ...navigationFakes(), store, sent, server: new FlagBackend() };
}

type Env = ReturnType<typeof setUp>;

/** Enters the page and answers its load: messages, balance, the init and the odds. */
function enter(env: Env, code: string, reply: unknown = initReply(code), query = queryOf(code)): void {
  env.store.beginLoad();
  env.store.load(query);
  env.server.answer('PersonMessageBean_btnSearch', { msg: '', reslist: [] });
  env.server.answer('balance', { msg: '', balance: 1000 });
  const flag = env.sent.find((f) => f.endsWith('Bean') && f !== 'PersonMessageBean_btnSearch') ?? 'VNBean';
  env.server.answer(flag, reply);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the load', () => {
  it('sends messages, balance, init, then odds and statistics, and opens on the default method', () => {
    const env = setUp();
    env.store.beginLoad();
    expect(env.sent).toEqual(['PersonMessageBean_btnSearch']);
    expect(env.overlays.loadings).toHaveLength(1);
    env.store.load(queryOf('MB'));
    expect(env.sent).toEqual(['PersonMessageBean_btnSearch', 'balance', 'VNBean']);
    expect(env.store.title()).toBe('Miền Bắc');
    expect(env.store.childTitle()).toBe('');
    expect(env.server.answer('VNBean', initReply('MB'))).toEqual([
      ['flag', 'VNBean'],
      ['lotteryId', '200'],
    ]);
    expect(env.overlays.loadings[0]?.dismissed).toBe(false);
    expect(env.sent.slice(3)).toEqual(['GetOddNewItem', 'SuggestionBean']);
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
    expect(env.store.paramsBettingSub()).toMatchObject({ lotteryid: 200, lt_issue_start: '20260304-0120' });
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
    const env = setUp();
    env.store.load(queryOf(code));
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

  it('keeps the shared catalogue as built: the page works on its own copy', () => {
    const env = setUp();
    enter(env, 'MB');
    expect(env.store.getFace()[0]).not.toBe(betMethodsForCode('MB')?.[0]);
    expect(env.store.methodActive()?.methodidInDB).toBe(3014);
    expect(betMethodsForCode('MB')?.[0]?.child[0]).not.toHaveProperty('methodidInDB');
  });

  it('drops the methods the prize list does not name and keeps their family with no buttons', () => {
    const env = setUp();
    const named = allPrizes('MB').filter((p) => ![16, 17, 18].includes(Number(p.methodid)));
    enter(env, 'MB', initReply('MB', { userprize: JSON.stringify(named) }));
    const xien = env.store.getFace().find((f) => f.title === 'Lô Xiên');
    expect(xien?.child).toEqual([]);
    expect(env.store.getFace()).toHaveLength(7);
  });

  it('maps prize entry 6 of a northern lottery to the northern "Đề Đặc Biệt" only', () => {
    const env = setUp();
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
    enter(env, 'MMC', initReply('MMC', { cursitem: undefined, servertime: undefined }));
    expect(env.store.paramsBettingSub().lt_issue_start).toBe(1);
    vi.advanceTimersByTime(120_000);
    env.server.expectNone('read');
    expect(env.store.countTime()).toBe('00:00:00');
  });

  it('starts the countdown from the init reply', () => {
    const env = setUp();
    enter(env, 'CqSSC');
    vi.advanceTimersByTime(1000);
    expect(env.store.countTime()).toBe('00:01:04');
  });

  it('gives a six-of-45 lottery no statistics', () => {
    const env = setUp();
    enter(env, 'MEGA1M');
    env.server.expectNone('SuggestionBean');
    expect(env.store.numberStatisticals()).toBeUndefined();
    expect(env.store.minMaxNumsMega()).toBeUndefined();
  });

  it('restores the defaults on every entry', () => {
    const env = setUp();
    enter(env, 'MB');
    const de = env.store.getFace().find((f) => f.title === 'Đánh Đề');
    de!.child[1]!.isDefault = true;
    env.store.getFace()[0]!.child[0]!.isDefault = false;
    env.store.activeSubMenu({ lTActive: de!, staticticals: familyStats(de!) });
    expect(env.store.childTitle()).toBe('Đề Đặc Biệt');
    enter(env, 'MB');
    expect(env.store.childTitle()).toBe('Bao Lô 2 Số');
  });

  it('drops an init reply of an earlier entry', () => {
    const env = setUp();
    env.store.beginLoad();
    env.store.load(queryOf('MB'));
    const stale = env.server.take('VNBean');
    env.store.beginLoad();
    env.store.load(queryOf('MB'));
    stale.flush(initReply('MB', { cursitem: { issue: 'OLD', endtime: '2026-03-04 10:01:05' } }));
    expect(env.store.childTitle()).toBe('');
    env.server.answer('VNBean', initReply('MB'));
    expect(env.store.paramsBettingSub().lt_issue_start).toBe('20260304-0120');
  });

  it('drops the init on its way when the page is left: nothing is applied, shown or asked', async () => {
    const env = setUp();
    const page = createEnvironmentInjector(
      [LotteryPlayStore, DrawCountdownService],
      TestBed.inject(EnvironmentInjector),
    );
    const store = page.get(LotteryPlayStore);
    store.beginLoad();
    store.load(queryOf('MB'));
    await flushPromises();
    const pending = env.server.take('VNBean');
    const alertsBefore = env.overlays.alerts.length;
    page.destroy();
    expect(pending.cancelled).toBe(true);
    await flushPromises();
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
    env.store.load(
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
    env.store.load(queryOf('MB', { pelagoLink: undefined, collectLink: undefined }));
    expect(env.store.isPelagoLinkLottery()).toBe(false);
  });

  it.each([
    ['a code the catalogue lacks', { id: 'xsbentre', ltID: '108' }],
    ['no code', { ltID: '200' }],
    ['an id that is not the code’s', { id: 'MB', ltID: '202' }],
    ['the scratch lottery', { id: 'xsbian', ltID: '98' }],
  ])('refuses %s with "Không tồn tại Lượt Xổ!" and sends no init', async (_case, query) => {
    const env = setUp();
    env.store.beginLoad();
    env.store.load(query);
    await flushPromises();
    expect(env.sent.filter((f) => f.endsWith('Bean') && f !== 'PersonMessageBean_btnSearch')).toEqual([]);
    const alert = env.overlays.lastAlert;
    expect(alert?.options.message).toBe(NO_ISSUE_TEXT);
    expect(env.overlays.loadings[0]?.dismissed).toBe(true);
    await alert?.tap('OK');
    expect(env.nav.last).toEqual({ kind: 'root', url: '/' });
  });

  it('accepts a query without an id and takes the entry’s id', () => {
    const env = setUp();
    env.store.load({ id: 'xsdanang' });
    expect(env.server.answer('VNBean', initReply('xsdanang'))).toContainEqual(['lotteryId', '130']);
    expect(env.store.lotteryId()).toBe(130);
  });
});

describe('init failures', () => {
  it('shows the server’s message and goes to the root address after it for error code 1', async () => {
    const env = setUp();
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
    expect([env.store.childTitle(), env.store.typePlay(), env.store.invalBetBtn()]).toEqual(['', [], true]);
  });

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
    expect(env.store.childTitle()).toBe('');
    vi.advanceTimersByTime(5000);
    env.server.expectNone('read');
    await alert?.tap('OK');
    expect(env.nav.last).toEqual({ kind: 'root', url: '/' });
  });

  it('answers a failed init transport with the same message', async () => {
    const env = setUp();
    env.store.load(queryOf('MB'));
    env.server.failWith('VNBean', 500);
    await flushPromises();
    expect(env.overlays.lastAlert?.options.message).toBe(NO_ISSUE_TEXT);
  });
});

describe('odds and rebate', () => {
  it('offers the method’s own option at once, then the server’s options sorted by rebate point', () => {
    const env = setUp();
    enter(env, 'MB');
    expect(env.store.arrRatioBack()).toEqual([{ point: 0, prize: 99 }]);
    expect([env.store.valRatioBack(), env.store.numRatioWin(), env.store.payPrizeNum()]).toEqual([
      '0-99',
      99,
      1000,
    ]);
    env.server.answer('GetOddNewItem', {
      msg: '',
      oddNewItems: [
        { betnumber: '1.5%', oddnew: '97.5' },
        { betnumber: '0.5%', oddnew: 98.5 },
        { betnumber: 7, oddnew: 1 },
      ],
    });
    expect(env.store.arrRatioBack()).toEqual([
      { point: 0, prize: 99 },
      { point: '0.5', prize: 98.5 },
      { point: '1.5', prize: 97.5 },
    ]);
    expect(env.store.valRatioBack()).toBe('0-99');
    env.store.rebateChange('1.5-97.5');
    expect(env.store.numRatioWin()).toBe(97.5);
    env.store.rebateChange('9-1000');
    expect(env.store.numRatioWin()).toBe(97.5);
  });

  it.each([
    ['a refusal', { msg: 'Không có' }],
    ['a reply without options', { msg: '' }],
    ['options that are no list', { msg: '', oddNewItems: 'x' }],
  ])('keeps the method’s own option on %s', (_case, reply) => {
    const env = setUp();
    enter(env, 'MB');
    env.server.answer('GetOddNewItem', reply);
    expect(env.store.arrRatioBack()).toEqual([{ point: 0, prize: 99 }]);
    expect(env.overlays.count).toBe(1);
  });

  it('drops the odds of a method the player has left', () => {
    const env = setUp();
    enter(env, 'MB');
    const stale = env.server.take('GetOddNewItem');
    const de = env.store.getFace()[2]!;
    de.child[1]!.isDefault = true;
    env.store.activeSubMenu({ lTActive: de, staticticals: familyStats(de) });
    stale.flush({ msg: '', oddNewItems: [{ betnumber: '1%', oddnew: 5 }] });
    expect(env.store.arrRatioBack()).toEqual([{ point: 0, prize: 99 }]);
  });
});

describe('statistics', () => {
  it('builds the counts record from the reply with the active family’s flags', () => {
    const env = setUp();
    enter(env, 'xsdanang');
    env.server.answer('SuggestionBean', { msg: '', hangDonVi: { '0': 3 }, nhapSoNhanh: { '05': 12 } });
    expect(env.store.numberStatisticals()).toEqual({
      dv: { '0': 3 },
      ch: undefined,
      tr: undefined,
      ng: undefined,
      twoSo: { '05': 12 },
      threeSo: undefined,
      fourSo: undefined,
      typeBet: {
        isLoStatistical: true,
        isChooseNumber: true,
        isInputNumber: true,
        isFastInputNumber: true,
        isBaoLo: true,
        isNumberType: 'twoSo',
      },
      lotteryId: 130,
      methodidInDB: 3001,
    });
  });

  it('leaves the counts empty when the request fails', async () => {
    const env = setUp();
    enter(env, 'xsdanang');
    env.server.failWith('SuggestionBean', 504);
    await flushPromises();
    expect(env.store.numberStatisticals()).toBeUndefined();
    expect(env.store.childTitle()).toBe('Bao Lô 2 Số');
  });

  it('makes a new record for every reply, with no tables from a malformed one', () => {
    const env = setUp();
    enter(env, 'xsdanang');
    env.server.answer('SuggestionBean', { msg: 'x', hangDonVi: 'nope', nhapSoNhanh: [1, 2] });
    expect(env.store.numberStatisticals()).toMatchObject({ dv: undefined, twoSo: undefined, lotteryId: 130 });
  });
});

describe('method and mode choice', () => {
  it('moves to the chosen method: odds, statistics and a fresh selection', () => {
    const env = setUp();
    enter(env, 'MB');
    env.server.answer('GetOddNewItem', { msg: '', oddNewItems: [] });
    env.server.answer('SuggestionBean', { msg: '' });
    let resets = 0;
    env.store.selectionReset$.subscribe(() => (resets += 1));
    env.store.toggleDropPanel();
    const de = env.store.getFace()[2]!;
    env.store.getFace()[0]!.child[0]!.isDefault = false;
    de.child[1]!.isDefault = true;
    env.store.activeSubMenu({ lTActive: de, staticticals: familyStats(de) });
    expect([env.store.displayDropPanel(), env.store.childTitle(), resets]).toEqual([false, 'Đề Đặc Biệt', 1]);
    expect(env.server.answer('GetOddNewItem', { msg: '', oddNewItems: [] })).toContainEqual([
      'methodid',
      '3006',
    ]);
    env.server.answer('SuggestionBean', { msg: '' });
    expect(env.store.typeBet()).toMatchObject({
      isLoStatistical: false,
      isBaoLo: undefined,
      isNumberType: 'twoSo',
    });
  });

  it('reopens a method in the mode last chosen for it', () => {
    const env = setUp();
    enter(env, 'MB');
    const baoLo = env.store.getFace()[0]!;
    const typed = env.store.typePlay().find((m) => m.typeKey === 'input')!;
    env.store.segmentChange(typed);
    expect(env.store.segmentVal()).toBe('input');
    const de = env.store.getFace()[2]!;
    baoLo.child[0]!.isDefault = false;
    de.child[1]!.isDefault = true;
    env.store.activeSubMenu({ lTActive: de, staticticals: familyStats(de) });
    expect(env.store.segmentVal()).toBe('digital');
    de.child[1]!.isDefault = false;
    baoLo.child[0]!.isDefault = true;
    env.store.activeSubMenu({ lTActive: baoLo, staticticals: familyStats(baoLo) });
    expect(env.store.segmentVal()).toBe('input');
  });

  it('offers the range button for a grid of several ranges, starting on the first', () => {
    const env = setUp();
    enter(env, 'MB');
    const baoLo = env.store.getFace()[0]!;
    baoLo.child[0]!.isDefault = false;
    baoLo.child[3]!.isDefault = true;
    env.store.activeSubMenu({ lTActive: baoLo, staticticals: familyStats(baoLo) });
    expect(env.store.isNumFastFace()).toBe(false);
    env.store.segmentChange(env.store.typePlay().find((m) => m.typeKey === 'numFast')!);
    expect([env.store.isNumFastFace(), env.store.numFirstActiveNum()?.title]).toEqual([true, '000-099']);
    env.store.setNumFastPicks(3, [{}]);
    env.store.setNumFastRange(env.store.initFace()!.layout[4]!);
    expect([env.store.numFirstActiveNum()?.title, env.store.totalNumFastSelected()]).toEqual(['400-499', 3]);
    env.store.segmentChange(env.store.typePlay()[0]!);
    expect([env.store.isNumFastFace(), env.store.totalNumFastSelected()]).toEqual([false, 0]);
  });
});

describe('counters', () => {
  it.each([
    [[{ status: 0 }, { status: '0' }, { status: 1 }, { status: 0 }, null, 'x'], 2],
    [[], 0],
    ['nope', 0],
  ])('counts the unread messages of %j as %i', (reslist, count) => {
    const env = setUp();
    env.store.beginLoad();
    env.server.answer('PersonMessageBean_btnSearch', { msg: '', reslist });
    expect(env.store.unreadMsgNumber()).toBe(count);
  });

  it('keeps the unread count on a refused messages request, silently', async () => {
    const env = setUp();
    env.store.beginLoad();
    env.server.answer('PersonMessageBean_btnSearch', { msg: 'Lỗi' });
    await flushPromises();
    expect(env.store.unreadMsgNumber()).toBeUndefined();
    expect(env.overlays.alerts.length + env.overlays.toasts.length).toBe(0);
  });

  it('rounds the balance and refreshes it on "reloadBalace"', () => {
    const env = setUp();
    env.store.getMainBalance();
    env.server.answer('balance', { msg: '', balance: 1234567.6 });
    expect(env.store.balance()).toBe(1234568);
    TestBed.inject(EventManager).publish(TOPICS.reloadBalance, { reloadBalace: true });
    env.server.answer('balance', { msg: '', balance: '42' });
    expect(env.store.balance()).toBe(42);
    TestBed.inject(EventManager).publish(TOPICS.reloadBalance, { reloadBalace: false });
    env.server.expectNone('balance');
  });

  it('keeps the balance on a reply without a number', () => {
    const env = setUp();
    env.store.getMainBalance();
    env.server.answer('balance', { msg: '', balance: 10 });
    env.store.getMainBalance();
    env.server.answer('balance', { msg: '', balance: 'many' });
    expect(env.store.balance()).toBe(10);
  });

  it('ends its "reloadBalace" subscription with the page', () => {
    const env = setUp();
    const page = createEnvironmentInjector(
      [LotteryPlayStore, DrawCountdownService],
      TestBed.inject(EnvironmentInjector),
    );
    page.get(LotteryPlayStore);
    const events = TestBed.inject(EventManager);
    events.publish(TOPICS.reloadBalance, { reloadBalace: true });
    expect(env.sent.filter((f) => f === 'balance')).toHaveLength(2);
    page.destroy();
    events.publish(TOPICS.reloadBalance, { reloadBalace: true });
    expect(env.sent.filter((f) => f === 'balance')).toHaveLength(3);
  });
});

describe('footer actions', () => {
  it.each([
    ['MMC', 50, 'xs1GiayGame'],
    ['Jz45', 100, 'xsFastGame'],
    ['CqSSC', 104, 'xsFastGame'],
    ['MEGA1S', 20, 'mega1s'],
    ['MEGA1M', 21, 'xsOfficial'],
    ['LIVE2M', 22, 'xsOfficial'],
    ['MB', 200, 'xsOfficial'],
  ])('opens the bet history of %s with id %i and game key %s', (code, lotteryID, flagLT) => {
    const env = setUp();
    env.store.load(queryOf(code));
    expect(env.store.betHistoryProps()).toEqual({ lotteryID, flagLT });
  });

  it('opens the results with the title, the active method and the brand link of the entry', () => {
    const env = setUp();
    enter(env, 'xsdanang');
    expect(env.store.resultsProps()).toEqual({
      lotteryID: 130,
      lotteryName: 'Đà Nẵng',
      methodID: 1,
      pelagoLink: findLotteryByCode('xsdanang')?.pelagoLink,
    });
    env.store.load(queryOf('xsdanang', { pelagoLink: undefined }));
    expect(env.store.resultsProps().pelagoLink).toBe('');
  });

  it('asks for a bet before the follow-bet panel when none is composed', async () => {
    const env = setUp();
    env.store.runAction('keepBet');
    await flushPromises();
    const alert = env.overlays.lastAlert;
    expect(alert?.options.message).toBe('Vui lòng chọn cược!');
    expect(env.store.segmentValFooter()).toBe('keepBet');
    await alert?.tap('OK');
    expect(env.store.segmentValFooter()).toBe('');
  });

  it('runs the action a hosted part registered, and keeps the bar on it until cleared', () => {
    const env = setUp();
    const runs: string[] = [];
    const remove = env.store.registerAction('hisBet', () => runs.push('hisBet'));
    env.store.runAction('hisBet');
    expect([runs, env.store.segmentValFooter()]).toEqual([['hisBet'], 'hisBet']);
    env.store.clearFooter();
    remove();
    env.store.runAction('hisBet');
    expect([runs, env.store.segmentValFooter()]).toEqual([['hisBet'], '']);
  });
});
