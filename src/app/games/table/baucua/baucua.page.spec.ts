/*
 * Plays the bau cua page through its DOM, with a harness standing in for the backend, overlays and
 * sound. A test enters the page, which answers the init and the balance, then stakes, shakes and
 * confirms; only the confirmation sends the bet. The test answers or fails that request and reads
 * the outcome from classes, texts, toasts and alerts. Time is faked, so the shake and the win
 * display move on only when a test advances it.
 */
import { flushPromises, navigationFakes } from '../../../core/testing';
import { DOOR_MODEL, tablePageHarness } from '../board/table-page.testing';
import { BauCuaPage } from './baucua.page';

/**
 * The history reaches the page as JSON text inside the reply, not as an array: history('5|5|3')
 * gives [{"winnumber":"5|5|3"}].
 */
const history = (...results: string[]) => JSON.stringify(results.map((winnumber) => ({ winnumber })));

async function setUp() {
  const harness = tablePageHarness(BauCuaPage);
  const { fixture, page, el, backend, overlays, audio, render, tap, answer } = harness;
  /** Enters the page and answers its init and balance. */
  const enter = async (
    init: unknown = { msg: '', model: DOOR_MODEL, history: history('5|5|3') },
    balance = 1_000_000,
  ) => {
    fixture.detectChanges();
    // No router outlet runs here, so Ionic's view hooks are called by hand, in the order Ionic
    // would call them.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
    await answer('baucua1sInit', init);
    // A negative balance means that no balance request is expected, as after a refused init;
    // answering one would then fail. Zero is still answered.
    if (balance >= 0) {
      await answer('balance', { msg: '', balance });
    }
  };
  const bow = () => el.querySelector<HTMLElement>('#bow')!;
  // Reads each die's animal from its class, "dice-bau" giving "bau", in the order on the plate. A
  // die without such a class gives an empty string, so it still counts.
  const diceKeys = () =>
    [...el.querySelectorAll('#wrapvi .iconBauCua')].map(
      (d) => [...d.classList].find((c) => c.startsWith('dice-'))?.slice('dice-'.length) ?? '',
    );
  /** Stakes, a shake that runs out, and the tap that opens the confirmation. */
  const shakeAndConfirm = async (areas: string[]) => {
    // Each tap adds one chip, so naming an area twice doubles its stake.
    for (const area of areas) {
      await tap(`.bet-${area}`);
    }
    await tap('#bow');
    // Long enough for the shake to run out; from then on a tap on the bowl asks for confirmation
    // instead of shaking.
    vi.advanceTimersByTime(4200);
    await render();
    await tap('#bow');
    const alert = overlays.alertWithButton('Xác nhận');
    if (!alert) {
      // Fails here with a clear message rather than later on a missing alert.
      throw new Error('no confirmation');
    }
    return alert;
  };
  return {
    fixture,
    page,
    el,
    backend,
    overlays,
    audio,
    render,
    tap,
    answer,
    enter,
    bow,
    diceKeys,
    shakeAndConfirm,
  };
}

describe('BauCuaPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the loading indicator, sends the init alone, then asks for the balance', async () => {
    const { fixture, page, backend, overlays, answer, render, el, bow, diceKeys } = await setUp();
    fixture.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
    expect(overlays.loadings[0]?.open).toBe(true);
    expect(bow().classList).toContain('closePlate');
    const fields = await answer('baucua1sInit', {
      msg: '',
      model: DOOR_MODEL,
      history: history('5|5|3', '1|1|1'),
    });
    // The init carries its flag and nothing else.
    expect(fields).toEqual([['flag', 'baucua1sInit']]);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    expect(bow().classList).toContain('openPlate');
    // The plate shows the first history entry, not the last: digits 5, 5 and 3 are bau, bau and
    // ga.
    expect(diceKeys()).toEqual(['bau', 'bau', 'ga']);
    // The fraction checks the rounding: 1234.6 is shown as 1,235.
    expect(await answer('balance', { msg: '', balance: 1234.6 })).toEqual([['flag', 'balance']]);
    expect(el.querySelector('.balance-value')?.textContent).toBe('1,235');
    // The balance was asked for once and not again.
    backend.expectNone('balance');
  });

  it.each([['not json'], ['[]'], ['{"winnumber":"1|2|3"}']])(
    'draws three random animals for the history %j, and still asks for the balance',
    async (text) => {
      const { enter, diceKeys } = await setUp();
      await enter({ msg: '', model: DOOR_MODEL, history: text });
      const keys = diceKeys();
      expect(keys).toHaveLength(3);
      // The dice are random, so only their number and their membership of the six animals can be
      // checked.
      expect(keys.every((k) => ['nai', 'cua', 'ga', 'ca', 'bau', 'tom'].includes(k))).toBe(true);
    },
  );

  it('leaves out result characters that name no animal', async () => {
    const { enter, diceKeys } = await setUp();
    // Of the three parts between the bars only "2" is the order of an animal, so a single die is
    // left.
    await enter({ msg: '', model: DOOR_MODEL, history: history('7|x"><img src=x>|2') });
    expect(diceKeys()).toEqual(['cua']);
  });

  it('after a refused init keeps the bowl down, the areas without odds, and refuses every stake', async () => {
    const { enter, backend, bow, el, tap, overlays } = await setUp();
    // The -1 keeps the helper from answering a balance request that the refused init must not
    // cause.
    await enter({ msg: 'Bảo trì', errorCode: 6 }, -1);
    backend.expectNone('balance');
    expect(overlays.lastAlert?.options.message).toBe('Bảo trì');
    expect(bow().classList).toContain('closePlate');
    expect(el.querySelector('.bet-nai .odd-text')?.textContent).toBe('');
    // With no balance loaded, even the smallest chip is turned down and nothing is staked, so the
    // bowl has no bet to send.
    await tap('.bet-nai');
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe('Số dư hiện tại không đủ!');
    await tap('#bow');
    backend.expectNone('baucua1sBet');
  });

  it('takes the indicator away when the init fails before it even shows', async () => {
    const { fixture, page, backend, overlays, render } = await setUp();
    fixture.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // Fails the request before anything is rendered, while the indicator is still on its way; it
    // must be dismissed all the same. Status 0 stands for no connection, hence a different message
    // from the 504 further down.
    backend.failWith('baucua1sInit', 0);
    await render();
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    expect(overlays.lastToast?.options.message).toBe('Không thể kết nối, vui lòng đăng nhập lại!');
  });

  it('plays a round: one bet in store order, the loss, the dice, the win and the clear', async () => {
    const { enter, el, tap, answer, render, backend, audio, bow, diceKeys, shakeAndConfirm } = await setUp();
    await enter();
    const chips = el.querySelectorAll<HTMLElement>('.item-chip');
    // The preselected chip is 5, which stakes 5,000. The third chip, 25, then puts 25,000 on tom:
    // 30,000 in total.
    await tap('.bet-nai');
    chips[2]?.click(); // 25
    const alert = await shakeAndConfirm(['tom']);
    expect(alert.options.header).toBe('Xác nhận cược ?');
    expect(alert.options.cssClass).toBe('alert-custom confirm-popup');
    expect(alert.options.backdropDismiss).toBe(false);
    expect(String(alert.options.message)).toContain(
      '<td class="title">Nai </td><td class="value">5,000</td>',
    );
    expect(String(alert.options.message)).toContain('TỔNG TIỀN </td><td class="value total-coin">30,000');
    const confirm = alert.buttons.find((b) => b.text === 'Xác nhận');
    confirm?.handler?.(undefined);
    // A second press before the first has had any effect; the check after the answer shows that
    // only one bet went out.
    confirm?.handler?.(undefined);
    await render();
    // The stake is shown as a loss as soon as the bet is confirmed, before the server replies.
    expect(el.querySelector('#toggleBalance .money.loss')?.textContent).toBe('-30,000');
    // Drops the sounds of staking and shaking, so the list below holds only what the reply sets
    // off.
    audio.clear();
    const fields = await answer('baucua1sBet', {
      msg: '',
      betresult: JSON.stringify({
        data: { details: ['tom', '', ''], result: '6|3|3', balance: 1_020_000, prize: 50_000 },
      }),
    });
    backend.expectNone('baucua1sBet');
    // Compared as a list, so the order of the fields counts as well. The money is the sum of the
    // stakes, 5,000 + 25,000.
    expect(fields).toEqual([
      ['gameid', '92'],
      ['money', '30000'],
      ['betdata[nai]', '5000'],
      ['betdata[tom]', '25000'],
      ['betFrom', ''],
      ['flag', 'baucua1sBet'],
    ]);
    expect(audio.played).toEqual(['xocdiaopen.mp3']);
    // The result 6|3|3 replaces the dice taken from the history.
    expect(diceKeys()).toEqual(['tom', 'ga', 'ga']);
    expect(bow().classList).toContain('openPlate');
    expect(bow().classList).toContain('btnXoc');
    expect(el.querySelector('.bet-tom .win-effect.show')).not.toBeNull();
    // The new balance comes with the bet's reply: 1,000,000 - 30,000 + 50,000 = 1,020,000.
    expect(el.querySelector('.balance-value')?.textContent).toBe('1,020,000');
    // The win figure takes the place of the loss within 1,500 ms of the reply; 2,300 ms later the
    // figure is gone and the stakes are cleared.
    vi.advanceTimersByTime(1500);
    await render();
    expect(el.querySelector('#toggleBalance .money.win')?.textContent).toBe('+50,000');
    vi.advanceTimersByTime(2300);
    await render();
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(el.querySelector('.mone-bet')?.textContent).toBe('0 VND');
    // Clearing the board does not lose the last bet: rebet brings back both stakes.
    await tap('.btn-rebet');
    expect(el.querySelector('.mone-bet')?.textContent).toBe('30,000 VND');
    expect(el.querySelector('.bet-tom .total-money-typebet')?.textContent).toBe('25,000');
  });

  it('clears the board and shows the server’s refusal as text; the next tap confirms again', async () => {
    const { enter, answer, el, overlays, tap, shakeAndConfirm, render } = await setUp();
    await enter();
    const alert = await shakeAndConfirm(['ga']);
    await alert.tap('Xác nhận');
    // A filled msg is a refusal, and it empties the board. Its tags must show up as characters in
    // the toast, so they are expected escaped.
    await answer('baucua1sBet', { msg: '<b>Hết hạn mức</b>', betresult: '' });
    await flushPromises();
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(el.querySelector('.mone-bet')?.textContent).toBe('0 VND');
    expect(overlays.lastToast?.options.message).toBe('&lt;b&gt;Hết hạn mức&lt;/b&gt;');
    await tap('.bet-ga');
    vi.advanceTimersByTime(2000);
    await render();
    // Counted just before the tap, so the check sees only the alert that this tap opens. The shake
    // already made still holds, so no new one is needed.
    const before = overlays.alerts.length;
    await tap('#bow');
    expect(overlays.alerts.length).toBe(before + 1);
  });

  it.each([
    ['an empty result', { msg: '', betresult: '' }],
    ['a result that is not JSON', { msg: '', betresult: '{"data":' }],
  ])('keeps the stakes after %s and says the bet failed', async (_case, reply) => {
    // With an empty msg this is not a refusal: the outcome is merely unreadable, so the two ca
    // chips, 10,000 in all, stay on the board.
    const { enter, answer, el, overlays, shakeAndConfirm } = await setUp();
    await enter();
    const alert = await shakeAndConfirm(['ca', 'ca']);
    await alert.tap('Xác nhận');
    await answer('baucua1sBet', reply);
    await flushPromises();
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(el.querySelector('.mone-bet')?.textContent).toBe('10,000 VND');
    expect(overlays.lastToast?.options.message).toBe('Cược thất bại, vui lòng thử lại!');
  });

  it('after a dropped bet lowers the figure, keeps the stakes and the bowl down, and confirms again', async () => {
    const { enter, backend, el, overlays, tap, shakeAndConfirm, render, bow } = await setUp();
    await enter();
    const alert = await shakeAndConfirm(['bau']);
    await alert.tap('Xác nhận');
    // Taken before the failure, so the check is on the bet's own indicator even if another is
    // opened later.
    const betLoading = overlays.loadings.at(-1);
    backend.failWith('baucua1sBet', 504);
    await render();
    expect(betLoading?.dismissed).toBe(true);
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(el.querySelector('.mone-bet')?.textContent).toBe('5,000 VND');
    expect(bow().classList).toContain('closePlate');
    expect(overlays.lastToast?.options.message).toBe(
      'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
    );
    // The kept stakes and the finished shake are enough for another try: the next tap confirms
    // straight away.
    const before = overlays.alerts.length;
    await tap('#bow');
    expect(overlays.alerts.length).toBe(before + 1);
  });

  it('opens no second confirmation while one is open', async () => {
    const { enter, overlays, tap, shakeAndConfirm } = await setUp();
    await enter();
    await shakeAndConfirm(['nai']);
    const count = overlays.alerts.length;
    // The confirmation is still unanswered, so this tap must not stack another alert on it.
    await tap('#bow');
    expect(overlays.alerts.length).toBe(count);
  });

  it('stops the shake and every timer on leaving, and a late reply starts nothing', async () => {
    const { enter, fixture, page, tap, audio, overlays, shakeAndConfirm, backend } = await setUp();
    await enter();
    // The confirmation is readied while the page is idle, until it is left.
    expect(overlays.prepared).toEqual([{ alertMode: 'ios', pending: true }]);
    const alert = await shakeAndConfirm(['nai']);
    await alert.tap('Xác nhận');
    // Takes the request without answering it, which leaves the bet under way while the page goes.
    const pending = backend.take('baucua1sBet');
    await tap('.bet-cua');
    // Leaving comes before destroying, as in the app; after both, no timer may be left.
    page.ionViewWillLeave();
    fixture.destroy();
    expect(overlays.prepared).toEqual([{ alertMode: 'ios', pending: false }]);
    expect(vi.getTimerCount()).toBe(0);
    // The reply is dropped unanswered: nothing of it can run.
    expect(pending.cancelled).toBe(true);
    expect(audio.played).not.toContain('xocdiaopen.mp3');
  });

  it('stops a running shake sound when the page is left', async () => {
    const { enter, page, tap, audio } = await setUp();
    await enter();
    await tap('.bet-nai');
    await tap('#bow');
    // Stops in the middle of the shake, well before its end, so that only leaving the page can
    // have silenced the sound.
    vi.advanceTimersByTime(600);
    expect(audio.isPlaying('xocdia.mp3')).toBe(true);
    page.ionViewWillLeave();
    expect(audio.isPlaying('xocdia.mp3')).toBe(false);
  });

  it('opens the rules, the bet history with the game’s id and key, and mutes', async () => {
    const { enter, tap, overlays, el, audio } = await setUp();
    await enter();
    await tap('.btn-help');
    expect(overlays.lastAlert?.options).toMatchObject({
      header: 'HƯỚNG DẪN',
      cssClass: 'alertBauCua',
      backdropDismiss: false,
    });
    expect(String(overlays.lastAlert?.options.message)).toContain('50,000,000 VND');
    await tap('.btn-his');
    // The history dialog is loaded by a dynamic import, so the modal exists only after that has
    // settled.
    await vi.dynamicImportSettled();
    await flushPromises();
    const { modals } = navigationFakes();
    // The id 92 is the one the bet sends as its gameid.
    expect(modals.created.at(-1)?.componentProps).toEqual({ lotteryID: 92, flagLT: 'BauCua1GiayGame' });
    // Cleared before muting, so neither the mute tap itself nor the rebet tap after it may play a
    // sound.
    audio.clear();
    await tap('.btn-sound');
    expect(el.querySelector('.btn-sound')?.classList).toContain('muted');
    await tap('.btn-rebet');
    expect(audio.played).toEqual([]);
  });
});
