/*
 * Checks the page's store without any page: odds and rebate options, number counts, method and
 * mode choice, unread messages and balance. `setUp` builds the store over a fake backend, and
 * `enter` brings it to the state after a good init reply. From then on the odds request
 * `GetOddNewItem` and the counts request `SuggestionBean` are waiting, and each test answers,
 * fails or holds them back. The balance and message counters need no lottery, so their tests skip
 * `enter`.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RequestRecord } from '../../core/request/form-request-body';
import { RequestService } from '../../core/request/request.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { flushPromises, platformFakes, provideCoreTest } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { findLotteryByCode } from '../../catalogue/lottery-menu';
import { readInitReply } from './init-reply';
import { LotteryPlayStore } from './lottery-play.store';
import { familyStats } from './method-choice';
import { initReply } from './play-fixtures';

/**
 * The request spy is installed before the store is injected, so requests are logged from the
 * store's creation on.
 */
function setUp() {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [...provideCoreTest({ serveApi: 'https://api.test/' }), LotteryPlayStore],
  });
  const sent: string[] = [];
  const request = TestBed.inject(RequestService);
  // Bound before the spy replaces the method; taken afterwards, it would be the spy itself and
  // each call would recurse without end.
  const original = request.requestHTTP.bind(request);
  vi.spyOn(request, 'requestHTTP').mockImplementation(
    (path: string, params: RequestRecord, extra?: unknown) => {
      // Logs the flag and passes the call on, so requests still reach the fake backend while a
      // test can count them.
      sent.push(String(params['flag']));
      return original(path, params, extra);
    },
  );
  return { ...platformFakes(), store: TestBed.inject(LotteryPlayStore), sent, server: new FlagBackend() };
}

type Env = ReturnType<typeof setUp>;

/** The store as the load leaves it after the init reply of the code's lottery. */
function enter(env: Env, code: string): void {
  // The lottery is set before the init reply is applied. The reply is read as that of a draw with
  // issues, so this helper does not suit the 1-second lotteries.
  env.store.setLottery(findLotteryByCode(code), true);
  const init = readInitReply(initReply(code), code, false);
  // Stops at once on a fixture the reader refuses, instead of letting later checks fail on an
  // empty store.
  if (!init) {
    throw new Error(`no init for ${code}`);
  }
  env.store.startWith(init);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('odds and rebate', () => {
  it('offers the method’s own option at once, then the server’s options sorted by rebate point', () => {
    const env = setUp();
    enter(env, 'MB');
    // Before the server answers, the only option is the method's own from the prize list. Its key
    // joins point and prize, here `0-99`.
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
    // The percent sign is cut off and the odds become numbers, so `1.5%` with `'97.5'` gives point
    // `'1.5'` and prize 97.5. The entry whose `betnumber` is the number 7 is dropped, and 0.5
    // moves ahead of 1.5.
    expect(env.store.arrRatioBack()).toEqual([
      { point: 0, prize: 99 },
      { point: '0.5', prize: 98.5 },
      { point: '1.5', prize: 97.5 },
    ]);
    expect(env.store.valRatioBack()).toBe('0-99');
    env.store.rebateChange('1.5-97.5');
    expect(env.store.numRatioWin()).toBe(97.5);
    // No option has this key, so the choice is ignored and the odds stay at 97.5.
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
    // The player can still bet at the method's own odds, so none of these replies may empty the
    // list or raise a notice.
    expect(env.store.arrRatioBack()).toEqual([{ point: 0, prize: 99 }]);
    expect(env.overlays.count).toBe(0);
  });

  it('drops the odds of a method the player has left', () => {
    const env = setUp();
    enter(env, 'MB');
    // Takes the request without answering it, so that its reply can arrive after the method has
    // changed.
    const stale = env.server.take('GetOddNewItem');
    const de = env.store.getFace()[2]!;
    de.child[1]!.isDefault = true;
    env.store.activeSubMenu({ lTActive: de, staticticals: familyStats(de) });
    stale.flush({ msg: '', oddNewItems: [{ betnumber: '1%', oddnew: 5 }] });
    // If the late reply were accepted, a second option of 1% at odds 5 would stand under the wrong
    // method.
    expect(env.store.arrRatioBack()).toEqual([{ point: 0, prize: 99 }]);
  });
});

describe('statistics', () => {
  it('builds the counts record from the reply with the active family’s flags', () => {
    const env = setUp();
    enter(env, 'xsdanang');
    env.server.answer('SuggestionBean', { msg: '', hangDonVi: { '0': 3 }, nhapSoNhanh: { '05': 12 } });
    // `hangDonVi` becomes `dv` and `nhapSoNhanh` becomes `twoSo`, the table that `isNumberType`
    // names for this method. Tables missing from the reply stay undefined.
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
    // A failed request leaves no record at all, which differs from a record without tables, and
    // the chosen method is not disturbed.
    expect(env.store.numberStatisticals()).toBeUndefined();
    expect(env.store.childTitle()).toBe('Bao Lô 2 Số');
  });

  it('makes a new record for every reply, with no tables from a malformed one', () => {
    const env = setUp();
    enter(env, 'xsdanang');
    env.server.answer('SuggestionBean', { msg: 'x', hangDonVi: 'nope', nhapSoNhanh: [1, 2] });
    // A string or a list is no count table, so both are dropped. The record itself is still made,
    // even though `msg` is not empty.
    expect(env.store.numberStatisticals()).toMatchObject({ dv: undefined, twoSo: undefined, lotteryId: 130 });
  });
});

describe('method and mode choice', () => {
  it('moves to the chosen method: odds, statistics and a fresh selection', () => {
    const env = setUp();
    enter(env, 'MB');
    // The requests of the first method are answered first, so that the next `GetOddNewItem` can
    // only be the one of the chosen method.
    env.server.answer('GetOddNewItem', { msg: '', oddNewItems: [] });
    env.server.answer('SuggestionBean', { msg: '' });
    let resets = 0;
    // Subscribed after the entry, so the count of 1 is the reset caused by choosing the method.
    env.store.selectionReset$.subscribe(() => (resets += 1));
    env.store.toggleDropPanel();
    const de = env.store.getFace()[2]!;
    env.store.getFace()[0]!.child[0]!.isDefault = false;
    de.child[1]!.isDefault = true;
    env.store.activeSubMenu({ lTActive: de, staticticals: familyStats(de) });
    expect([env.store.displayDropPanel(), env.store.childTitle(), resets]).toEqual([false, 'Đề Đặc Biệt', 1]);
    // `answer` returns the fields that were sent as name and value pairs, which shows that the new
    // method's id went out, as text.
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
    // The mode is remembered per method: typed entry on the first one must not carry over to the
    // second, which opens in `digital`, and must be back when the first is chosen again.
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
    // Having several ranges is not enough: the button stays away until the mode is the fast grid.
    expect(env.store.isNumFastFace()).toBe(false);
    env.store.segmentChange(env.store.typePlay().find((m) => m.typeKey === 'numFast')!);
    expect([env.store.isNumFastFace(), env.store.numFirstActiveNum()?.title]).toEqual([true, '000-099']);
    env.store.setNumFastPicks(3, [{}]);
    // The fifth row of the layout is 400-499. Changing the range keeps the 3 picks, while leaving
    // the grid below sets the count to 0.
    env.store.setNumFastRange(env.store.initFace()!.layout[4]!);
    expect([env.store.numFirstActiveNum()?.title, env.store.totalNumFastSelected()]).toEqual(['400-499', 3]);
    env.store.segmentChange(env.store.typePlay()[0]!);
    expect([env.store.isNumFastFace(), env.store.totalNumFastSelected()]).toEqual([false, 0]);
  });
});

describe('counters', () => {
  // Only the number 0 counts as unread, so the first and fourth entries give 2. The text `'0'`,
  // null and a bare string are passed over, and a list that is no array gives 0.
  it.each([
    [[{ status: 0 }, { status: '0' }, { status: 1 }, { status: 0 }, null, 'x'], 2],
    [[], 0],
    ['nope', 0],
  ])('counts the unread messages of %j as %i', (reslist, count) => {
    const env = setUp();
    env.store.loadUnread();
    env.server.answer('PersonMessageBean_btnSearch', { msg: '', reslist });
    expect(env.store.unreadMsgNumber()).toBe(count);
  });

  it('keeps the unread count on a refused messages request, silently', async () => {
    const env = setUp();
    env.store.loadUnread();
    env.server.answer('PersonMessageBean_btnSearch', { msg: 'Lỗi' });
    await flushPromises();
    // The count stays undefined, meaning not yet known, and is not turned into 0.
    expect(env.store.unreadMsgNumber()).toBeUndefined();
    expect(env.overlays.alerts.length + env.overlays.toasts.length).toBe(0);
  });

  it('rounds the balance and refreshes it on "reloadBalace"', () => {
    const env = setUp();
    env.store.getMainBalance();
    env.server.answer('balance', { msg: '', balance: 1234567.6 });
    // The balance is rounded to the nearest whole number, so 1234567.6 shows as 1234568. Further
    // down, numeric text such as `'42'` is accepted too.
    expect(env.store.balance()).toBe(1234568);
    TestBed.inject(EventManager).publish(TOPICS.reloadBalance, { reloadBalace: true });
    env.server.answer('balance', { msg: '', balance: '42' });
    expect(env.store.balance()).toBe(42);
    // The topic alone is not enough: its flag must be true for a new balance request to go out.
    TestBed.inject(EventManager).publish(TOPICS.reloadBalance, { reloadBalace: false });
    env.server.expectNone('balance');
  });

  it('keeps the balance on a reply without a number', () => {
    const env = setUp();
    env.store.getMainBalance();
    env.server.answer('balance', { msg: '', balance: 10 });
    env.store.getMainBalance();
    env.server.answer('balance', { msg: '', balance: 'many' });
    // An unreadable balance must not overwrite the last good one.
    expect(env.store.balance()).toBe(10);
  });

  it('ends its "reloadBalace" subscription with the page', () => {
    const env = setUp();
    // A child injector plays the page here: it owns a second store, which ends when it is
    // destroyed.
    const page = createEnvironmentInjector([LotteryPlayStore], TestBed.inject(EnvironmentInjector));
    // Injectors create services on demand, so without this call there would be no second store and
    // no second subscription.
    page.get(LotteryPlayStore);
    const events = TestBed.inject(EventManager);
    events.publish(TOPICS.reloadBalance, { reloadBalace: true });
    // Both stores hear the event, the one from `setUp` and the page's, which makes 2 requests.
    // After the destroy only the first one answers, so the total rises to 3 and not to 4.
    expect(env.sent.filter((f) => f === 'balance')).toHaveLength(2);
    page.destroy();
    events.publish(TOPICS.reloadBalance, { reloadBalace: true });
    expect(env.sent.filter((f) => f === 'balance')).toHaveLength(3);
  });
});
